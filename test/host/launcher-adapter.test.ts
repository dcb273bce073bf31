// The mod on the real launcher adapter, over stand-ins that refuse what Rhino refuses.

import { describe, expect, it } from "vitest";
import { menuPathTo } from "../../harness/menu-path";
import {
  ALL_BUILDERS,
  BUILDER,
  markerLists,
  selectThrough,
  simulate,
  topAlert,
  writes,
  type Simulation,
} from "../support";

const WELL = 33; // OnBlock: its one marker block lands right over the clicked block

/** A selection, the Builder's first use (the warm-up) at (x, 64, z), and "Yes". */
function selectAndBuild(sim: Simulation, x: number, z: number): void {
  selectThrough(sim, menuPathTo(WELL));
  sim.use(BUILDER, x, 64, z);
  // Using the Builder leaves work on a thread; it has to run before the question is looked for and
  // answered.
  sim.threads.drain();
  sim.screen.tap(topAlert(sim), "Yes");
}

describe("the launcher adapter over the stand-ins", () => {
  it("plays a selection, the warm-up and Yes with every launcher function called plainly", () => {
    const sim = simulate(markerLists());
    // The clicked block has data 3, so a warm-up that put back the id alone would show up in the
    // writes.
    sim.world.setTile(5, 64, 5, 1, 3);
    selectAndBuild(sim, 5, 5);
    const warmUp = [
      [5, 64, 5, 2],
      [5, 64, 5, 1, 3],
    ];
    // The warm-up writes id 2 and then the old block 1:3, five times over, which makes ten writes
    // at y 64. The well's marker follows one block higher, with the builder's index modulo 16 as
    // its data.
    expect(writes(sim)).toEqual([...Array(5).fill(warmUp).flat(), [5, 65, 5, 1, ALL_BUILDERS.indexOf("well") % 16]]);
    expect([sim.player.chat, sim.player.printed, sim.threads.escaped]).toEqual([["Structure selected"], [], []]);
    expect(sim.world.getTile(5, 65, 5)).toBe(1);
  });

  it("keeps simulations alive at once apart: each call reaches its own platform", () => {
    const [a, b] = [simulate(markerLists()), simulate(markerLists())];
    b.http.script([{ kind: "response", status: 200, body: "for b" }]);
    selectThrough(a, menuPathTo(WELL));
    selectThrough(b, menuPathTo(WELL));
    a.use(BUILDER, 1, 64, 1);
    b.use(BUILDER, 9, 64, 9);
    // The threads run in the opposite order to the clicks, and b's level entry comes before a's
    // "Yes", so state shared between the two simulations would send a write or a message to the
    // wrong one.
    b.threads.drain();
    a.threads.drain();
    b.mod.newLevel();
    a.screen.tap(topAlert(a), "Yes");
    b.screen.tap(topAlert(b), "Yes");
    // Only the position of the last write counts here: the warm-up's writes come before it, and id
    // and data are cut off.
    expect(
      writes(a)
        .map((w) => w.slice(0, 3))
        .slice(-1),
    ).toEqual([[1, 65, 1]]);
    expect(
      writes(b)
        .map((w) => w.slice(0, 3))
        .slice(-1),
    ).toEqual([[9, 65, 9]]);
    // Neither world has a block where the other one built.
    expect([a.world.cells["9,65,9"], b.world.cells["1,65,1"]]).toEqual([undefined, undefined]);
    expect([a.player.chat, b.player.chat]).toEqual([["Structure selected"], ["Structure selected", "for b"]]);
  });
});
