// Undo and redo in the simulator (the mod itself has neither): every write lands in the open
// step, and each player action (a tap, a use, a placed or broken block) closes it, so that
// one step is one whole build. A step keeps, per cell, what the cell held before its first
// write and after its last, UNWRITTEN included, so that undoing puts back exactly what was
// there: even a cell the world had never written goes back to never written. It keeps too the
// items its writes dropped (the world's list of them), so that undoing takes those away again.
// A closed step's cells are packed five numbers a cell, and only the latest steps are kept.

import { UNWRITTEN, type GroundFn } from "./chunks";

/** Steps kept for undo; an older one is let go. */
const UNDO_STEPS = 100;

interface CellChange {
  x: number;
  y: number;
  z: number;
  before: number;
  after: number;
}

/** x, y, z, before, after for each cell the step changed. */
const FIELDS = 5;

interface Step<Item> {
  cells: Int32Array;
  dropped: Item[];
}

type Restore = (x: number, y: number, z: number, value: number) => void;

export class History<Item = unknown> {
  private open = new Map<string, CellChange>();
  /** How long the dropped list was when the open step began. */
  private droppedFrom = 0;
  private readonly done: Step<Item>[] = [];
  private readonly undone: Step<Item>[] = [];

  /** `dropped`: the world's list of dropped items, which only grows while a step is open. */
  constructor(
    private readonly ground: GroundFn,
    private readonly dropped: Item[] = [],
    private readonly limit = UNDO_STEPS,
  ) {}

  record(x: number, y: number, z: number, before: number, after: number): void {
    if (this.open.size === 0) this.droppedFrom = this.dropped.length;
    const key = `${x},${y},${z}`;
    const known = this.open.get(key);
    if (known) known.after = after;
    else this.open.set(key, { x, y, z, before, after });
  }

  /**
   * Closes the open step. One that changed nothing the player can see (the warm-up's write and
   * restore of the clicked block, when the Builder is used) and dropped nothing is no step of
   * its own: it stays open and joins the next, so that undoing the build that follows puts
   * even such a cell back to never written.
   */
  commit(): void {
    const changes = [...this.open.values()];
    const dropped = changes.length > 0 ? this.dropped.slice(this.droppedFrom) : [];
    const seen = (c: CellChange, value: number) => (value === UNWRITTEN ? this.ground(c.x, c.y, c.z) : value);
    if (dropped.length === 0 && !changes.some((c) => seen(c, c.before) !== seen(c, c.after))) return;
    this.open = new Map();
    const cells = new Int32Array(changes.length * FIELDS);
    changes.forEach((c, i) => cells.set([c.x, c.y, c.z, c.before, c.after], i * FIELDS));
    this.done.push({ cells, dropped });
    if (this.done.length > this.limit) this.done.shift();
    this.undone.length = 0;
  }

  undo(restore: Restore): boolean {
    this.commit();
    const step = this.done.pop();
    if (!step) return false;
    const c = step.cells;
    for (let i = 0; i < c.length; i += FIELDS) restore(c[i], c[i + 1], c[i + 2], c[i + 3]);
    for (const item of step.dropped) {
      const at = this.dropped.lastIndexOf(item);
      if (at >= 0) this.dropped.splice(at, 1);
    }
    this.undone.push(step);
    return true;
  }

  redo(restore: Restore): boolean {
    this.commit();
    const step = this.undone.pop();
    if (!step) return false;
    const c = step.cells;
    for (let i = 0; i < c.length; i += FIELDS) restore(c[i], c[i + 1], c[i + 2], c[i + 4]);
    this.dropped.push(...step.dropped);
    this.done.push(step);
    return true;
  }

  clear(): void {
    this.open = new Map();
    this.done.length = 0;
    this.undone.length = 0;
  }

  counts(): { undo: number; redo: number } {
    return { undo: this.done.length, redo: this.undone.length };
  }
}
