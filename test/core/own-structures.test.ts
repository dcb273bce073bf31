// The player's own structures in a pack script: a fifth category and its menu, "Are you sure?"
// worded as for any turning structure, and "Yes" building the variant of the facing.

import { describe, expect, it } from "vitest";
import type { OwnPack } from "../../src/catalogue/own";
import { encodeEntries, turnReference } from "../../tools/structures/codec/codec";
import { encodedListSource } from "../../src/build/codec";
import type { BlockEntry, BlockListRegistry } from "../../src/build/block-list";
import { BUILDER, labelsOf, markerLists, selectThrough, simulate, topAlert, topMenu, writes } from "../support";

// A lopsided list: a stair at the front left, a block further out, so that a wrong turn shows.
const tower: BlockEntry[] = [
  { dx: -1, dy: 1, dz: 1, id: 53, data: 2 },
  { dx: 0, dy: 1, dz: 1, id: 4, data: 0 },
  { dx: 0, dy: 1, dz: 3, id: 4, data: 0 },
];

function pack(): OwnPack {
  const first = encodeEntries(tower, "own1_1");
  const lists: Record<string, string> = { own1_1: first, own2_1: encodeEntries([tower[1]], "own2_1") };
  for (const k of [2, 3, 4]) {
    lists[`own1_${k}`] = turnReference("own1_1", tower, k - 1);
    lists[`own2_${k}`] = turnReference("own2_1", [tower[1]], k - 1);
  }
  return {
    structures: [
      { name: "Lopsided Tower", author: 'Bob "the Builder"', sizeWarning: false },
      { name: "Big Block", author: "", sizeWarning: true },
    ],
    lists,
  };
}

/** The 72's marker lists, and the pack's own lists, as the script's registry has them. */
function lists(own: OwnPack): BlockListRegistry {
  const builtIn = markerLists();
  return (name) => (name in own.lists ? encodedListSource(own.lists[name], own.lists) : builtIn(name));
}

describe("a script with structures of the player's own", () => {
  it("has a fifth category that lists them by name and author, and none without a pack", () => {
    const own = pack();
    const sim = simulate(lists(own), undefined, own);
    sim.use(500);
    sim.threads.drain();
    expect(labelsOf(topMenu(sim))).toEqual(["Houses", "Cars and trucks", "Planes", "Others", "Your structures"]);
    sim.screen.tap(topMenu(sim), "Your structures");
    expect(topMenu(sim).title).toBe("Select one of your structures");
    expect(labelsOf(topMenu(sim))).toEqual(['Lopsided Tower - Bob "the Builder"', "Big Block"]);

    const plain = simulate(markerLists());
    plain.use(500);
    plain.threads.drain();
    expect(labelsOf(topMenu(plain))).toEqual(["Houses", "Cars and trucks", "Planes", "Others"]);
  });

  it.each([
    [0, 1],
    [90, 2],
    [180, 3],
    [270, 4],
  ])("facing yaw %i, Yes builds variant %i: the first variant turned", (yaw, variant) => {
    const own = pack();
    const sim = simulate(lists(own), undefined, own);
    selectThrough(sim, ["Your structures", 'Lopsided Tower - Bob "the Builder"']);
    expect(sim.mod.state.structure).toBe(73);
    sim.player.yaw = yaw;
    sim.use(BUILDER, 10, 64, 10);
    sim.threads.drain();
    const alert = topAlert(sim);
    expect([alert.title, alert.message]).toEqual([
      "Are you sure?",
      "This will place the Lopsided Tower structure in the direction you're looking.",
    ]);
    const before = writes(sim).length;
    sim.screen.tap(alert, "Yes");
    const expected = encodedListSource(own.lists[`own1_${variant}`], own.lists).columnsAt(10, 64, 10);
    const built = writes(sim).slice(before);
    expect(built).toEqual(expected.X.map((x, n) => [x, expected.Y[n], expected.Z[n], expected.I[n], expected.D[n]]));
    // Variant 2 faces -x: the stair at the front left now stands at (-1, 1, -1) from the click, facing -x.
    if (variant === 2) expect(built.filter((w) => w[3] === 53)).toEqual([[9, 65, 9, 53, 1]]);
  });

  it("warns of the size where the structure is large", () => {
    const own = pack();
    const sim = simulate(lists(own), undefined, own);
    selectThrough(sim, ["Your structures", "Big Block"]);
    sim.use(BUILDER);
    sim.threads.drain();
    expect(topAlert(sim).message).toMatch(
      /^This will place the Big Block structure in the direction you're looking\. WARNING: This structure is really big/,
    );
  });
});
