import { describe, expect, it } from "vitest";
import { STRUCTURES, buttonLabel, findStructure } from "../src/catalogue/catalogue";

describe("findStructure", () => {
  it("gives the row of every number from 1 to 72", () => {
    for (let n = 1; n <= 72; n++) expect(findStructure(n)?.number).toBe(n);
  });

  it.each([0, 73, -1, 2.5, NaN, Infinity, null, undefined])("gives none for %s", (n) => {
    expect(findStructure(n)).toBeNull();
  });
});

describe("the table", () => {
  it("counts the kinds and menus as the mod's menus and dialogs expect", () => {
    const count = (key: (s: (typeof STRUCTURES)[number]) => string) =>
      STRUCTURES.reduce<Record<string, number>>((acc, s) => ({ ...acc, [key(s)]: (acc[key(s)] ?? 0) + 1 }), {});
    expect(count((s) => s.placementKind)).toEqual({ OnBlock: 6, FixedDirection: 40, Rotated: 26 });
    expect(count((s) => s.menu)).toEqual({
      housesGUI: 8,
      sportsCarsGUI: 5,
      carsAndTrucksGUI: 15,
      trucksGUI: 5,
      humveesGUI: 4,
      planesGUI: 14,
      othersGUI: 21,
    });
  });

  it("has unique entries, builder names and button labels; 150 builders in all", () => {
    const builders = STRUCTURES.flatMap((s) => s.builders);
    expect(builders).toHaveLength(150);
    expect(new Set(builders).size).toBe(150);
    expect(new Set(STRUCTURES.map((s) => s.confirmEntry)).size).toBe(72);
    expect(new Set(STRUCTURES.map(buttonLabel)).size).toBe(72);
  });

  it("gives Rotated rows four builders ending in 1 to 4, and every other row one", () => {
    for (const s of STRUCTURES) {
      if (s.placementKind === "Rotated") expect(s.builders.map((b) => b.slice(-1))).toEqual(["1", "2", "3", "4"]);
      else expect(s.builders).toHaveLength(1);
    }
  });

  it("gives a home direction to exactly the FixedDirection rows and the quadrant scheme only to the Cobble Generator", () => {
    for (const s of STRUCTURES) {
      expect(s.homeDirection !== null).toBe(s.placementKind === "FixedDirection");
      expect(s.sectorScheme).toBe(
        s.placementKind === "OnBlock" ? null : s.number === 4 ? "QuadrantSectors" : "CenteredSectors",
      );
    }
    expect(STRUCTURES.filter((s) => s.sizeWarning).map((s) => s.number)).toEqual([6, 54, 68, 70]);
  });

  it("tells the two Houses apart by their credit and keeps both spellings of grey", () => {
    expect([buttonLabel(STRUCTURES[6]), STRUCTURES[6].confirmEntry]).toEqual(["House - Volkaro", "houseGUI"]);
    expect([buttonLabel(STRUCTURES[50]), STRUCTURES[50].confirmEntry]).toEqual(["House - Ostrel", "house2GUI"]);
    expect(buttonLabel(STRUCTURES[13])).toBe("Grey Sports Car - Quillon");
    expect(STRUCTURES[13].nounPhrase).toBe("a Gray Sports Car");
    expect(STRUCTURES[13].builders[0]).toBe("graySportsCar1");
  });
});
