// The box of a list as the schematic formats hold it: one cell per position, x fastest, then
// z, then y. (A data file becomes a grid and back in lists.ts.)

import type { ListForm } from "../structures/blocks/format";
import type { Block } from "./numbering";

export const FORMS: readonly ListForm[] = ["full", "lead", "sparse"];

export type Origin = [dx: number, dy: number, dz: number];

export interface BlockGrid {
  width: number;
  height: number;
  length: number;
  /** Index (y * length + z) * width + x; null for a cell the list leaves as it was. */
  cells: (Block | null)[];
  /** What the file says of the list it was written from. */
  form?: ListForm;
  /** The box's least corner, relative to the clicked block. */
  origin?: Origin;
  /** Whether the file can mark a cell as not written (MCEdit cannot: it writes air there). */
  marksUnwritten: boolean;
}

export const cellIndex = (grid: { width: number; length: number }, x: number, y: number, z: number) =>
  (y * grid.length + z) * grid.width + x;
