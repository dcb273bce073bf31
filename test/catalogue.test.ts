/*
 * Checks the catalogue the mod ships against the records it is generated from, then the rules
 * other code relies on when it indexes by number, builder or button label. The comparison with the
 * records comes in two forms, the generated file's text and the values read back. The remaining
 * tests look at the rows alone.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { STRUCTURES, buttonLabel, findStructure } from "../src/catalogue/catalogue";
import { TABLE_PATH, catalogueTable } from "../tools/catalogue/table";
import { RECORDS, buildersOf } from "../tools/catalogue/lookup";

describe("findStructure", () => {
  it("gives the row of every structure number", () => {
    for (let n = 1; n <= STRUCTURES.length; n++) expect(findStructure(n)?.number).toBe(n);
  });

  // Covers the numbers just outside the range along with fractions, non-finite values and no
  // selection at all; the answer is null in each case, not undefined and not a throw.
  it.each([0, STRUCTURES.length + 1, -1, 2.5, NaN, Infinity, null, undefined])("gives none for %s", (n) => {
    expect(findStructure(n)).toBeNull();
  });
});

describe("the table", () => {
  it("is what the records give, byte for byte", async () => {
    // Compares the file on disk with freshly generated text, so an edit by hand or records changed
    // without regenerating both fail here.
    expect(readFileSync(TABLE_PATH, "utf8")).toBe(await catalogueTable());
  });

  it("reads every record back as it was written", () => {
    const read = STRUCTURES.map((s) => ({ number: s.number, name: s.displayName, builders: s.builders }));
    expect(read).toEqual(RECORDS.map((r) => ({ number: r.number, name: r.displayName, builders: buildersOf(r) })));
  });

  it("has unique entries, builder names and button labels", () => {
    const unique = (values: string[]) => expect(new Set(values).size).toBe(values.length);
    unique(STRUCTURES.flatMap((s) => s.builders));
    unique(STRUCTURES.map((s) => s.confirmEntry));
    // Labels are what tells structures apart on the menu buttons, so two equal ones would leave
    // the player guessing.
    unique(STRUCTURES.map(buttonLabel));
  });

  it("gives Rotated rows four builders ending in 1 to 4, and every other row one", () => {
    for (const s of STRUCTURES) {
      // The order matters as much as the count, since the confirmation picks a `Rotated` builder
      // by sector index.
      if (s.placementKind === "Rotated") expect(s.builders.map((b) => b.slice(-1))).toEqual(["1", "2", "3", "4"]);
      else expect(s.builders).toHaveLength(1);
    }
  });

  it("gives a home direction to exactly the FixedDirection rows and the quadrant scheme only to the Cobble Generator", () => {
    for (const s of STRUCTURES) {
      expect(s.homeDirection !== null).toBe(s.placementKind === "FixedDirection");
      // Read as three cases: `OnBlock` rows have no scheme, number 4 has the quadrants, and the
      // rest, `FixedDirection` and `Rotated` alike, have the centred sectors.
      expect(s.sectorScheme).toBe(
        s.placementKind === "OnBlock" ? null : s.number === 4 ? "QuadrantSectors" : "CenteredSectors",
      );
    }
    expect(STRUCTURES.filter((s) => s.sizeWarning).map((s) => s.number)).toEqual([6, 54, 68, 70]);
  });

  it("tells the two Houses apart by their credit and keeps both spellings of grey", () => {
    // Array indexes run one behind structure numbers, so index 6 is structure 7 and index 50 is
    // structure 51.
    expect([buttonLabel(STRUCTURES[6]), STRUCTURES[6].confirmEntry]).toEqual(["House - Volkaro", "houseGUI"]);
    expect([buttonLabel(STRUCTURES[50]), STRUCTURES[50].confirmEntry]).toEqual(["House - Ostrel", "house2GUI"]);
    expect(buttonLabel(STRUCTURES[13])).toBe("Grey Sports Car - Quillon");
    expect(STRUCTURES[13].nounPhrase).toBe("a Gray Sports Car");
    expect(STRUCTURES[13].builders[0]).toBe("graySportsCar1");
  });
});
