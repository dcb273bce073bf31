// From the Builder tap to the last block written, with the real lists in their shipped
// (encoded) form, for each way a structure is placed.

import { describe, expect, it } from "vitest";
import { encodedRegistry } from "../../tools/structures/codec/registry";
import { readStructure, toEntries } from "../../tools/structures/blocks/format";
import { menuPathTo } from "../../harness/menu-path";
import { BUILDER, selectThrough, simulate, topAlert, writes } from "../support";

/**
 * The cases share one registry. Each test builds its own simulation from it, so no world, chat or
 * selection carries over from one case to the next.
 */
const lists = encodedRegistry();

describe("placing a structure end to end", () => {
  it.each([
    ["OnBlock", 33, 0, "well"],
    ["FixedDirection", 46, 0, "x15"],
    ["Rotated, facing -x", 12, 90, "blackSportsCar2"],
    ["Rotated by quadrant, facing -z", 4, 200, "cobbleGen3"],
    ["a shifted variant whose box covers the clicked block", 10, 180, "volcano3"],
  ] as const)("%s: structure %i at yaw %i writes %s", (_, n, yaw, builder) => {
    const sim = simulate(lists);
    selectThrough(sim, menuPathTo(n));
    sim.use(BUILDER, 100, 64, -20);
    sim.threads.drain();
    // The Builder use may write blocks itself before the dialog is answered. Counting the writes
    // here lets the comparison below cover only what the Yes tap adds.
    const before = writes(sim).length;
    // The yaw changes after the dialog has opened, so a facing read at the Builder use would
    // choose the wrong variant.
    sim.player.yaw = yaw;
    sim.screen.tap(topAlert(sim), "Yes");
    // Entries are offsets from the clicked block: dx -1, dy 1, dz 0 must land at (99, 65, -20).
    // The comparison also fixes the order and the number of writes.
    const expected = toEntries(readStructure(builder)!).map((e) => [100 + e.dx, 64 + e.dy, -20 + e.dz, e.id, e.data]);
    expect(writes(sim).slice(before)).toEqual(expected);
    expect(sim.threads.escaped).toEqual([]);
    expect(sim.player.chat).toEqual(["Structure selected"]);
  });

  it("leaves the clicked block as grass after a lead entry whose box does not cover it", () => {
    const sim = simulate(lists);
    selectThrough(sim, menuPathTo(10));
    // The block starts as 1:0, so the 2:0 read at the end must have been written during the run.
    sim.world.setTile(0, 64, 0, 1, 0);
    sim.use(BUILDER, 0, 64, 0);
    sim.threads.drain();
    sim.player.yaw = 0;
    sim.screen.tap(topAlert(sim), "Yes");
    expect([sim.world.getTile(0, 64, 0), sim.world.getData(0, 64, 0)]).toEqual([2, 0]);
  });
});
