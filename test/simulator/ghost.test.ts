/*
 * Runs the built script dry and compares the cells it would place with the builders' own lists.
 * The script is built once before the tests and then shared; dryRun takes it with a menu path and
 * a yaw, and gives null when no ghost can be shown. GhostPlanner keeps such results for reuse, and
 * findMenuPath looks up the path to a button by its label.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { buildScript } from "../../tools/build/build-script";
import { readStructure, toEntries } from "../../tools/structures/blocks/format";
import { javaStubs } from "../../harness/platform/launcher-globals";
import { menuPathTo } from "../../harness/menu-path";
import { STRUCTURES } from "../../src/catalogue/catalogue";
import { GhostPlanner, dryRun, findMenuPath } from "../../simulator/app/ghost";

const java = javaStubs({
  fetch: () => {
    throw new Error("no network in a dry run");
  },
  decodeUtf8: (bytes) => Buffer.from(bytes).toString("utf8"),
});

let script = "";
beforeAll(async () => {
  script = await buildScript();
}, 60000);

/** The cells a list leaves behind at the origin: the last entry for each, as the ghost keeps them. */
function listCells(builder: string): Record<string, number> {
  const cells: Record<string, number> = {};
  // Later entries for a cell overwrite earlier ones, and the value is packed as the ghost packs
  // it: 5:0 becomes 5 * 16 + 0 = 80.
  for (const e of toEntries(readStructure(builder)!)) cells[`${e.dx},${e.dy},${e.dz}`] = e.id * 16 + e.data;
  return cells;
}

function ghostCells(path: string[], yaw: number): Record<string, number> | null {
  const ghost = dryRun(script, java, path, yaw);
  return ghost && Object.fromEntries(ghost.cells.map((c) => [`${c.dx},${c.dy},${c.dz}`, c.packed]));
}

describe("the ghost's dry run of the shipped script", () => {
  // One yaw inside each sector of either scheme: variant k for yaw index k - 1.
  const YAWS = [10, 100, 190, 280];

  it("holds, for every structure and facing, the cells its builder's list leaves", () => {
    const mismatched: string[] = [];
    for (const def of STRUCTURES) {
      const path = menuPathTo(def.number);
      YAWS.forEach((yaw, k) => {
        const builder = def.placementKind === "Rotated" ? def.builders[k] : def.builders[0];
        const ghost = ghostCells(path, yaw);
        // Comparing as text makes the order of the keys count as well: a cell keeps the place of
        // its first entry, though it takes the value of its last. A null ghost gives "null" and
        // counts as a mismatch.
        if (JSON.stringify(ghost) !== JSON.stringify(listCells(builder)))
          mismatched.push(`${def.number} at yaw ${yaw} (${builder})`);
      });
    }
    expect(mismatched).toEqual([]);
  }, 120000);

  it.each([
    ["a menu path that selects nothing", ["Houses"], 0],
    ["a label no menu has", ["Nowhere"], 0],
    ["a yaw no sector takes", menuPathTo(3), NaN],
  ])("shows nothing for %s", (_, path, yaw) => {
    expect(dryRun(script, java, path, yaw)).toBeNull();
  });

  it("shows nothing for a script whose hook fails", () => {
    // A later function declaration of the same name replaces the earlier one, so the hook that
    // runs is this one.
    const failing = script + "\nfunction useItem() { throw new Error('planted'); }\n";
    expect(dryRun(failing, java, menuPathTo(3), 0)).toBeNull();
  });

  it("follows the loaded script's own menus, not the ones the simulator was bundled with", () => {
    // The script's table holds each structure's name and author apart; its button reads "name - author".
    const renamed = script.replace('"Park","Quillon"', '"Park","Renamed"');
    // replace returns the text unchanged when it finds nothing, and the checks below would then
    // not be about a renamed menu.
    expect(renamed).not.toBe(script);
    const planner = new GhostPlanner(renamed, java);
    expect(planner.plan(["Others", "Park - Renamed"], 10)).toEqual(dryRun(script, java, menuPathTo(3), 10));
    expect(planner.plan(menuPathTo(3), 10)).toBeNull();
  });

  it("is run once per structure and facing sector", () => {
    const planner = new GhostPlanner(script, java);
    const path = menuPathTo(12);
    const first = planner.plan(path, 10);
    // toBe asks for the same object, so yaw 40 must reuse the result of yaw 10, while 50 lies in
    // another sector. Structure 46 shares one result even between 10 and 200.
    expect(planner.plan(path, 40)).toBe(first);
    expect(planner.plan(path, 50)).not.toBe(first);
    const fixed = planner.plan(menuPathTo(46), 10);
    expect(planner.plan(menuPathTo(46), 200)).toBe(fixed);
  });
});

describe("finding a structure in the loaded script's menus", () => {
  it.each([
    ["Mansion - Dasperin", 6],
    ["Park - Quillon", 3],
  ])("finds the path to %s", (label, number) => {
    expect(findMenuPath(script, java, (l) => l === label)).toEqual(menuPathTo(number));
  });

  it("finds nothing for a name no button has, and stops for a script whose menus fail", () => {
    expect(findMenuPath(script, java, (l) => l === "Nowhere - Nobody")).toBeNull();
    const failing = script + "\nfunction useItem() { throw new Error('planted'); }\n";
    // The predicate accepts any label, so the null is due to the failing menus and not to an
    // unmatched name.
    expect(findMenuPath(failing, java, () => true)).toBeNull();
  });
});
