/*
 * Checks undo and redo on a map of cells that plays the part of the world. Each write is recorded
 * with the old and new value and then stored; commit closes the step, and undo and redo hand
 * values back through restore. The list of dropped items is shared with the history, which
 * shortens and refills it along with the cells. Snapshots taken between steps show whether the
 * cells came back exactly.
 */
import { describe, expect, it } from "vitest";
import { History } from "../../simulator/app/history";
import { UNWRITTEN } from "../../simulator/app/chunks";

const GRASS = 2 * 16;
const STONE = 1 * 16;
const PLANKS = 5 * 16;

/** A world of written cells over grass at y 0, with the history fed as the view feeds it. */
function world(limit?: number) {
  const cells = new Map<string, number>();
  const dropped: string[] = [];
  const history = new History((_x, y) => (y === 0 ? GRASS : 0), dropped, limit);
  const write = (x: number, y: number, z: number, value: number) => {
    const key = `${x},${y},${z}`;
    // Has to run before the set below, which overwrites the old value. The ?? matters too: 0 is
    // air that was written, and must not be taken for a cell never written.
    history.record(x, y, z, cells.get(key) ?? UNWRITTEN, value);
    cells.set(key, value);
  };
  const restore = (x: number, y: number, z: number, value: number) => {
    if (value === UNWRITTEN) cells.delete(`${x},${y},${z}`);
    else cells.set(`${x},${y},${z}`, value);
  };
  // Sorted because undo and redo can delete a cell and add it again, which moves it to the end of
  // the map.
  const snapshot = () => JSON.stringify([...cells].sort());
  return { cells, dropped, history, write, restore, snapshot };
}

describe("undo and redo of whole builds", () => {
  it("takes back a build to exactly what was there, never-written cells included, and redoes it", () => {
    const w = world();
    w.write(1, 1, 1, PLANKS);
    w.history.commit();
    const before = w.snapshot();
    // One build: a new cell, the planks overwritten twice, the lawn dug out.
    w.write(0, 1, 0, STONE);
    w.write(1, 1, 1, STONE);
    // The cell went from planks to stone to air in one step, so undo must return to the planks,
    // not to the stone in between.
    w.write(1, 1, 1, 0);
    w.write(0, 0, 0, 0);
    w.history.commit();
    const after = w.snapshot();
    expect(w.history.undo(w.restore)).toBe(true);
    expect(w.snapshot()).toBe(before);
    expect(w.history.redo(w.restore)).toBe(true);
    expect(w.snapshot()).toBe(after);
    expect(w.history.counts()).toEqual({ undo: 2, redo: 0 });
  });

  it("makes no step of writes that leave everything as it looked, and undoes them with the next step", () => {
    const w = world();
    const untouched = w.snapshot();
    // The warm-up at the clicked block: grass over the ground's own grass, then written back.
    w.write(0, 0, 0, STONE);
    w.write(0, 0, 0, GRASS);
    w.history.commit();
    // No step is counted, yet the cell at 0, 0, 0 is now written with grass; the undo further down
    // must remove it along with the planks to match the empty snapshot.
    expect(w.history.counts()).toEqual({ undo: 0, redo: 0 });
    expect(w.history.undo(w.restore)).toBe(false);
    w.write(2, 1, 2, PLANKS);
    w.history.commit();
    expect(w.history.counts()).toEqual({ undo: 1, redo: 0 });
    w.history.undo(w.restore);
    expect(w.snapshot()).toBe(untouched);
  });

  it("forgets what was undone once something new is built, and everything on clear", () => {
    const w = world();
    w.write(0, 1, 0, STONE);
    w.history.commit();
    w.history.undo(w.restore);
    w.write(5, 1, 5, PLANKS);
    w.history.commit();
    expect(w.history.counts()).toEqual({ undo: 1, redo: 0 });
    expect(w.history.redo(w.restore)).toBe(false);
    w.history.clear();
    expect(w.history.counts()).toEqual({ undo: 0, redo: 0 });
  });

  it("closes the open step before undoing it", () => {
    const w = world();
    w.write(0, 1, 0, STONE);
    expect(w.history.undo(w.restore)).toBe(true);
    expect(w.cells.size).toBe(0);
  });

  it("takes a step's dropped items away with it, even a step whose only trace is an item", () => {
    const w = world();
    w.write(0, 1, 0, STONE);
    w.dropped.push("first");
    w.history.commit();
    // A torch written into the air drops at once: the cell looks as before, an item lies there.
    w.write(3, 1, 3, 50 * 16);
    w.write(3, 1, 3, 0);
    w.dropped.push("torch");
    w.history.commit();
    w.history.undo(w.restore);
    expect(w.dropped).toEqual(["first"]);
    w.history.undo(w.restore);
    expect(w.dropped).toEqual([]);
    w.history.redo(w.restore);
    w.history.redo(w.restore);
    expect(w.dropped).toEqual(["first", "torch"]);
  });

  it("keeps the latest steps only, each still undone exactly", () => {
    const w = world(3);
    const states: string[] = [w.snapshot()];
    for (let n = 1; n <= 5; n++) {
      w.write(n, 1, 0, STONE);
      w.write(0, 1, n, PLANKS);
      w.history.commit();
      states.push(w.snapshot());
    }
    // Five steps with a limit of 3 leave steps 3, 4 and 5. Undoing them leads to states 4, 3 and
    // 2, and a fourth undo finds nothing.
    for (let n = 4; n >= 2; n--) {
      expect(w.history.undo(w.restore)).toBe(true);
      expect(w.snapshot()).toBe(states[n]);
    }
    expect(w.history.undo(w.restore)).toBe(false);
    expect(w.history.counts()).toEqual({ undo: 0, redo: 3 });
  });
});
