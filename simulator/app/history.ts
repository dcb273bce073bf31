// Undo and redo in the simulator (the mod itself has neither): every write lands in the open
// step, and each player action (a tap, a use, a placed or broken block) closes it, so that
// one step is one whole build. A step keeps, per cell, what the cell held before its first
// write and after its last, UNWRITTEN included, so that undoing puts back exactly what was
// there: even a cell the world had never written goes back to never written. It keeps too the
// items its writes dropped (the world's list of them), so that undoing takes those away again.

import { UNWRITTEN, type GroundFn } from "./chunks";

interface CellChange {
  x: number;
  y: number;
  z: number;
  before: number;
  after: number;
}

interface Step<Item> {
  cells: CellChange[];
  dropped: Item[];
}

export type Restore = (x: number, y: number, z: number, value: number) => void;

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
  ) {}

  record(x: number, y: number, z: number, before: number, after: number): void {
    if (this.open.size === 0) this.droppedFrom = this.dropped.length;
    const key = `${x},${y},${z}`;
    const known = this.open.get(key);
    if (known) known.after = after;
    else this.open.set(key, { x, y, z, before, after });
  }

  /**
   * Closes the open step; one that changed nothing the player can see (the warm-up's write and
   * restore) and dropped nothing is dropped itself.
   */
  commit(): void {
    const cells = [...this.open.values()];
    const dropped = cells.length > 0 ? this.dropped.slice(this.droppedFrom) : [];
    this.open = new Map();
    const seen = (c: CellChange, value: number) => (value === UNWRITTEN ? this.ground(c.x, c.y, c.z) : value);
    if (dropped.length === 0 && !cells.some((c) => seen(c, c.before) !== seen(c, c.after))) return;
    this.done.push({ cells, dropped });
    this.undone.length = 0;
  }

  undo(restore: Restore): boolean {
    this.commit();
    const step = this.done.pop();
    if (!step) return false;
    for (const c of step.cells) restore(c.x, c.y, c.z, c.before);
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
    for (const c of step.cells) restore(c.x, c.y, c.z, c.after);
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
