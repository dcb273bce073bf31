// The box of a list as both schematic formats hold it: one cell per position, x fastest, then
// z, then y. A data file becomes a grid for export, a grid becomes a data file on import.

import { blockInfo } from "../blocks/model";
import {
  spanSize,
  UNWRITTEN,
  type Box,
  type ListForm,
  type PaletteEntry,
  type StructureFile,
} from "../structures/format";
import { FormMismatchError, SchematicError } from "./errors";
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

export function gridOf(structure: StructureFile): BlockGrid {
  const { box } = structure;
  const bySymbol = new Map(structure.palette.map((p) => [p.symbol, { id: p.id, data: p.data }]));
  return {
    width: spanSize(box.dx),
    height: spanSize(box.dy),
    length: spanSize(box.dz),
    cells: structure.cells.flat(2).map((symbol) => (symbol === UNWRITTEN ? null : bySymbol.get(symbol)!)),
    form: structure.form,
    origin: [box.dx.min, box.dy.min, box.dz.min],
    marksUnwritten: true,
  };
}

// Symbols come from the block's name where one is free, so that a file reads like the hand-made
// ones; "." is air, as in those. The choice depends only on the set of blocks.
const FALLBACK_SYMBOLS = "#%&*+=@$!?~^<>/|;:,'\"`-()[]{}0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";

function paletteOf(blocks: Block[], file: string): PaletteEntry[] {
  const sorted = [...blocks].sort((a, b) => a.id - b.id || a.data - b.data);
  const taken = new Set<string>([UNWRITTEN]);
  return sorted.map((b) => {
    const name = blockInfo(b.id, b.data)!.name;
    let symbol = b.id === 0 && b.data === 0 ? "." : undefined;
    if (!symbol) {
      const letters = [...name.replace(/[^A-Za-z]/g, "")].flatMap((c) => [c.toLowerCase(), c.toUpperCase()]);
      symbol = [...letters, ...FALLBACK_SYMBOLS].find((c) => !taken.has(c) && c !== ".");
    }
    if (!symbol) {
      throw new SchematicError(file, `${blocks.length} kinds of block: a data file's palette has symbols for fewer`);
    }
    taken.add(symbol);
    return { symbol, id: b.id, data: b.data, name };
  });
}

/**
 * The data file of a grid, as `form`, its least corner at `origin`. A sparse list leaves the cells
 * the file marks unwritten; from a file that marks none, it leaves its air cells.
 */
export function structureOf(
  grid: BlockGrid,
  file: string,
  options: { builder: string; form: ListForm; origin: Origin; comments?: string[] },
): StructureFile {
  const { width, height, length } = grid;
  const { form, origin } = options;
  const unwritten = grid.cells.filter((c) => c === null).length;
  if (form !== "sparse" && unwritten > 0) {
    throw new FormMismatchError(file, `a ${form} list writes every cell; the file leaves ${unwritten} unwritten`);
  }
  const airUnwritten = form === "sparse" && unwritten === 0;
  const keyOf = (b: Block) => `${b.id}:${b.data}`;
  const blocks = new Map<string, Block>();
  for (const c of grid.cells) {
    if (c && !(airUnwritten && c.id === 0 && c.data === 0)) blocks.set(keyOf(c), c);
  }
  const palette = paletteOf([...blocks.values()], file);
  const symbolOf = new Map(palette.map((p) => [`${p.id}:${p.data}`, p.symbol]));
  const cells: string[][][] = [];
  for (let y = 0; y < height; y++) {
    const layer: string[][] = [];
    for (let z = 0; z < length; z++) {
      const row: string[] = [];
      for (let x = 0; x < width; x++) {
        const c = grid.cells[cellIndex(grid, x, y, z)];
        row.push(c && symbolOf.has(keyOf(c)) ? symbolOf.get(keyOf(c))! : UNWRITTEN);
      }
      layer.push(row);
    }
    cells.push(layer);
  }
  const span = (min: number, size: number) => ({ min, max: min + size - 1 });
  const box: Box = { dx: span(origin[0], width), dy: span(origin[1], height), dz: span(origin[2], length) };
  return { builder: options.builder, form, box, comments: options.comments ?? [], palette, cells };
}
