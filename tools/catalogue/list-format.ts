// What every block list shares, for the records, the tools and the mod: its forms, the spans of
// its box, and the three blocks the format gives a meaning of its own. The catalogue writer
// copies the lead entry's block, the one of them the mod writes itself, into
// src/catalogue/table.ts.

import { state, type Block } from "../blocks/model";

export type ListForm = "full" | "lead" | "sparse";

export interface Span {
  min: number;
  max: number;
}

export interface Box {
  dx: Span;
  dy: Span;
  dz: Span;
}

/** An empty cell of a full list. */
export const AIR: Block = state("air");

/**
 * The entries at two opposite corners of a sparse list's box, which pin the box: air with a
 * data value the game does not keep. Most lists mark them with 6, some with 2.
 */
export const CORNER: Block = state("air", { marker: 6 });

/** The block a list of the lead form writes first, at the clicked block itself. */
export const LEAD: Block = state("grass_block");

export function sameBlock(a: Block, b: Block): boolean {
  return a.id === b.id && a.data === b.data;
}

/** Air with a data value: a corner entry, or another entry the game writes as plain air. */
export function isMarkedAir(b: Block): boolean {
  return b.id === AIR.id && b.data !== AIR.data;
}
