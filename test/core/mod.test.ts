/*
 * Drives the started mod through its item and level hooks and reads the outcome from the simulated
 * launcher's log, chat, threads and screen. A Builder use runs the warm-up on the calling thread
 * and then posts a dialog, which appears only once the test drains the posted work. Tests about
 * dispatch mark the warm-up as done beforehand so that its writes do not mix with the structure's.
 * Each test simulates its own launcher, so state and planted faults do not leak.
 */
import { describe, expect, it } from "vitest";
import { NO_SELECTION_LINE } from "../../src/core/mod";
import { STRUCTURES, buttonLabel } from "../../src/catalogue/catalogue";
import { BUILDER, SELECTOR, markerLists, simulate, topAlert, writes, selectThrough, type Simulation } from "../support";

/**
 * Sets the selection directly in the state, skipping the menus, which also allows values no menu
 * could give.
 */
function selected(n: number): Simulation {
  const sim = simulate(markerLists());
  sim.mod.state.structure = n;
  return sim;
}

describe("start-up", () => {
  it("registers both items, then offers them in the creative inventory, and does nothing else", () => {
    const sim = simulate(markerLists());
    // The whole log is compared, so any extra call at start-up fails, as does offering an item
    // before it is registered.
    expect(sim.log.map((c) => [c.op, ...c.args])).toEqual([
      ["currentMainActivity"],
      ["ModPE.setItem", 500, "dye_powder", 10, "Structure Selector"],
      ["ModPE.setItem", 501, "dye_powder", 9, "Structure Builder"],
      ["Player.addItemCreativeInv", 500, 1, 0],
      ["Player.addItemCreativeInv", 501, 1, 0],
    ]);
    expect(sim.mod.state).toEqual({ structure: null, firstStructure: null, yaw: null });
    expect(sim.threads.pending()).toBe(0);
  });
});

describe("the Structure Builder before any selection", () => {
  it("shows only the chat line, every time, and leaves the warm-up pending", () => {
    const sim = simulate(markerLists());
    // Start-up has already logged calls, so the tests slice from this point to see only what the
    // use caused.
    const before = sim.log.length;
    sim.use(BUILDER);
    sim.use(BUILDER);
    expect(sim.log.slice(before).map((c) => c.op)).toEqual(["clientMessage", "clientMessage"]);
    expect(sim.player.chat).toEqual([NO_SELECTION_LINE, NO_SELECTION_LINE]);
    expect(sim.mod.state.firstStructure).toBeNull();
    expect(sim.threads.pending()).toBe(0);
  });
});

describe("the warm-up", () => {
  it("makes five reads and ten writes at the tapped block, id 2 with no data value at all, then posts the dialog", () => {
    const sim = selected(3);
    sim.world.setTile(7, 64, -3, 35, 14);
    const before = sim.log.length;
    sim.mod.useItem(7, 64, -3, BUILDER, 35, 1);
    // One step reads id and data, writes grass, then puts the old block back. Five of them make
    // five reads of the id and ten writes. The first write has four arguments because no data
    // value is passed.
    const step = [
      ["getTile", 7, 64, -3],
      ["Level.getData", 7, 64, -3],
      ["setTile", 7, 64, -3, 2],
      ["setTile", 7, 64, -3, 35, 14],
    ];
    expect(sim.log.slice(before).map((c) => [c.op, ...c.args])).toEqual([
      ...step,
      ...step,
      ...step,
      ...step,
      ...step,
      ["runOnUiThread"],
    ]);
    // The block must come out as it went in, 35:14, after being replaced five times.
    expect(sim.world.getTile(7, 64, -3)).toBe(35);
    expect(sim.world.getData(7, 64, -3)).toBe(14);
    expect(sim.mod.state.firstStructure).toBe(1);
  });

  it("runs once per load: the second Builder use only posts the dialog", () => {
    const sim = selected(3);
    sim.use(BUILDER);
    const before = sim.log.length;
    sim.use(BUILDER);
    expect(sim.log.slice(before).map((c) => c.op)).toEqual(["runOnUiThread"]);
  });

  it("writes a block that already is grass just the same", () => {
    const sim = selected(5);
    sim.use(BUILDER, 0, 0, 0); // the flat world has grass at y 0
    // Five steps of two writes each; the step does not check whether the block is grass already.
    expect(writes(sim)).toHaveLength(10);
  });

  it("ends the hook where a launcher call fails; a failed first step lets the next use run it all again", () => {
    const sim = selected(3);
    sim.faults.failOn("setTile", 1, "world not ready");
    expect(() => sim.use(BUILDER)).toThrow("world not ready");
    expect(sim.mod.state.firstStructure).toBeNull();
    expect(sim.threads.pending()).toBe(0);
    sim.use(BUILDER);
    // The failed write is logged as well: 1 from the first use and 10 from the full run that
    // follows.
    expect(writes(sim)).toHaveLength(11);
    expect(sim.mod.state.firstStructure).toBe(1);
    // Only the second use got as far as posting a dialog, because the failure ended the first
    // before that.
    expect(sim.threads.pending()).toBe(1);
  });

  it("keeps what finished steps set when a later step fails", () => {
    const sim = selected(3);
    sim.faults.failOn("getTile", 3, "chunk unloaded");
    expect(() => sim.use(BUILDER)).toThrow("chunk unloaded");
    expect(sim.mod.state.firstStructure).toBe(1);
    sim.use(BUILDER);
    // Two reads succeeded and the third failed. The first finished step had already set
    // `firstStructure`, so the second use skips the warm-up and adds no read.
    expect(sim.log.filter((c) => c.op === "getTile")).toHaveLength(3);
  });

  it("never runs for the Selector, selected or not", () => {
    const sim = selected(3);
    sim.use(SELECTOR);
    expect(writes(sim)).toEqual([]);
    expect(sim.player.chat).toEqual([]);
    expect(sim.mod.state.firstStructure).toBeNull();
  });
});

describe("dispatch", () => {
  it.each(STRUCTURES.map((s) => [s.number, s.confirmEntry] as const))(
    "structure %i opens the confirmation of %s",
    (n) => {
      const sim = selected(n);
      // Marks the warm-up as done, so the use goes straight to the dialog.
      sim.mod.state.firstStructure = 1;
      sim.use(BUILDER, 4, 70, 9);
      sim.threads.drain();
      const alert = topAlert(sim);
      expect(alert.title).toBe("Are you sure?");
      // The House Statue is worded as "a House" in some directions, so the shorter phrase is
      // looked for, which both wordings contain.
      expect(alert.message ?? "").toContain(STRUCTURES[n - 1].nounPhrase.replace(/^a House Statue$/, "a House"));
    },
  );

  it.each([0, STRUCTURES.length + 1, -1, 2.5, NaN])(
    "a selected value without a row (%s) opens nothing and says nothing",
    (n) => {
      const sim = selected(n);
      sim.mod.state.firstStructure = 1;
      const before = sim.log.length;
      sim.use(BUILDER);
      // Not even a dialog is posted, and the line for a missing selection is kept for a selection
      // that is really null.
      expect(sim.log.slice(before)).toEqual([]);
    },
  );

  it("hands on the tapped block whichever face was tapped, and ignores other items", () => {
    const sim = selected(12);
    sim.mod.state.firstStructure = 1;
    for (const side of [0, 1, 5]) sim.mod.useItem(3, 65, 3, BUILDER, 1, side);
    // Same block and a valid selection, but another item id, so the count below stays at the three
    // Builder uses.
    sim.mod.useItem(3, 65, 3, 280, 1, 1);
    sim.threads.drain();
    expect(sim.screen.open()).toHaveLength(3);
    tap(sim, topAlert(sim), "Yes");
    // The marker list writes one block above the tap, so y 65 becomes 66. Its data value is the
    // builder's place in the catalogue modulo 16, which shows the right builder ran.
    expect(writes(sim)).toEqual([[3, 66, 3, 1, STRUCTURES.flatMap((s) => s.builders).indexOf("blackSportsCar1") % 16]]);
  });

  it("keeps the selection after a placement and across world entries", () => {
    const sim = simulate(markerLists());
    selectThrough(sim, ["Others", buttonLabel(STRUCTURES[0])]);
    sim.use(BUILDER);
    sim.threads.drain();
    tap(sim, topAlert(sim), "Yes");
    sim.mod.newLevel();
    sim.use(BUILDER);
    sim.threads.drain();
    expect(topAlert(sim).message).toContain("Small Reward Tree");
    expect(sim.mod.state).toMatchObject({ structure: 1, firstStructure: 1 });
    // Ten warm-up writes and one marker block. The use after `newLevel` adds none, so entering a
    // world does not bring the warm-up back.
    expect(writes(sim)).toHaveLength(11);
  });

  it("posts two dialogs for two quick uses", () => {
    const sim = selected(23);
    sim.use(BUILDER);
    sim.use(BUILDER);
    // `drain` returns how many posted jobs it ran; both uses posted one, and neither replaced the
    // other.
    expect(sim.threads.drain()).toBe(2);
    expect(sim.screen.open()).toHaveLength(2);
  });
});

function tap(sim: Simulation, dialog: ReturnType<typeof topAlert>, label: string) {
  sim.screen.tap(dialog, label);
}
