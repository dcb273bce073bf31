// Undo and redo in the simulator (the mod itself has neither): every write lands in the open
// step, and each player action (a tap, a use, a placed or broken block) closes it, so that
// one step is one whole build. A step keeps, per cell, what the cell held before its first
// write and after its last, UNWRITTEN included, so that undoing puts back exactly what was
// there: even a cell the world had never written goes back to never written.

import { UNWRITTEN, type GroundFn } from "./chunks";

interface CellChange {
  x: number;
  y: number;
  z: number;
  before: number;
  after: number;
}

type Step = CellChange[];

export type Restore = (x: number, y: number, z: number, value: number) => void;

export class History {
  private open = new Map<string, CellChange>();
  private readonly done: Step[] = [];
  private readonly undone: Step[] = [];

  constructor(private readonly ground: GroundFn) {}

  record(x: number, y: number, z: number, before: number, after: number): void {
    const key = `${x},${y},${z}`;
    const known = this.open.get(key);
    if (known) known.after = after;
    else this.open.set(key, { x, y, z, before, after });
  }

  /** Closes the open step; one that changed nothing the player can see (the warm-up's write and restore) is dropped. */
  commit(): void {
    const step = [...this.open.values()];
    this.open = new Map();
    const seen = (c: CellChange, value: number) => (value === UNWRITTEN ? this.ground(c.x, c.y, c.z) : value);
    if (!step.some((c) => seen(c, c.before) !== seen(c, c.after))) return;
    this.done.push(step);
    this.undone.length = 0;
  }

  undo(restore: Restore): boolean {
    this.commit();
    const step = this.done.pop();
    if (!step) return false;
    for (const c of step) restore(c.x, c.y, c.z, c.before);
    this.undone.push(step);
    return true;
  }

  redo(restore: Restore): boolean {
    this.commit();
    const step = this.undone.pop();
    if (!step) return false;
    for (const c of step) restore(c.x, c.y, c.z, c.after);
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
