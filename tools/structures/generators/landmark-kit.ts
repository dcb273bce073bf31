// Shared kit of the landmark generators (volcano, park, cake, mansion, reward trees): a voxel
// grid over the list's box, a seeded random source, and `emit`, which checks the list against
// the placement frame and the figures it must meet before writing the data file. A generator
// that breaks its frame fails here, with the builder's name, instead of leaving a bad file.

import { writeFileSync } from "node:fs";
import { assertFrame } from "../frame-check";
import { COMPASS, blockInfo } from "../../blocks/model";
import {
  UNWRITTEN,
  serializeStructure,
  structurePath,
  toEntries,
  type Box,
  type ListForm,
  type PaletteEntry,
  type StructureFile,
} from "../format";
import type { DirectionName } from "../../../src/ui/orientation";

export interface Block {
  id: number;
  data: number;
}

export const AIR: Block = { id: 0, data: 0 };

export function b(id: number, data = 0): Block {
  if (!blockInfo(id, data)) throw new Error(`no block ${id}:${data} in the block table`);
  return { id, data };
}

const key = (block: Block) => `${block.id}:${block.data}`;

export class Voxels {
  private readonly cells: (Block | null)[];
  readonly size: [number, number, number];

  constructor(
    readonly box: Box,
    fill: Block | null = AIR,
  ) {
    this.size = [box.dx.max - box.dx.min + 1, box.dy.max - box.dy.min + 1, box.dz.max - box.dz.min + 1];
    this.cells = new Array(this.size[0] * this.size[1] * this.size[2]).fill(fill);
  }

  inside(dx: number, dy: number, dz: number): boolean {
    const { box } = this;
    return (
      dx >= box.dx.min &&
      dx <= box.dx.max &&
      dy >= box.dy.min &&
      dy <= box.dy.max &&
      dz >= box.dz.min &&
      dz <= box.dz.max
    );
  }

  private index(dx: number, dy: number, dz: number): number {
    if (!this.inside(dx, dy, dz)) throw new RangeError(`cell (${dx}, ${dy}, ${dz}) lies outside the box`);
    const { box, size } = this;
    return ((dy - box.dy.min) * size[2] + (dz - box.dz.min)) * size[0] + (dx - box.dx.min);
  }

  get(dx: number, dy: number, dz: number): Block | null {
    return this.cells[this.index(dx, dy, dz)];
  }

  /** null leaves the cell unwritten (sparse lists only). */
  set(dx: number, dy: number, dz: number, block: Block | null): void {
    this.cells[this.index(dx, dy, dz)] = block;
  }

  /** Fills the inclusive range; bounds may come in either order. */
  fill(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number, block: Block | null): void {
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x++)
      for (let y = Math.min(y0, y1); y <= Math.max(y0, y1); y++)
        for (let z = Math.min(z0, z1); z <= Math.max(z0, z1); z++) this.set(x, y, z, block);
  }

  is(dx: number, dy: number, dz: number, block: Block): boolean {
    const cell = this.inside(dx, dy, dz) ? this.get(dx, dy, dz) : null;
    return cell !== null && cell.id === block.id && cell.data === block.data;
  }

  /** Draws rows of symbols into one layer: rows run toward +z from z0, columns toward +x from x0. */
  draw(y: number, x0: number, z0: number, rows: string[], legend: Record<string, Block | null>): void {
    rows.forEach((row, z) => {
      [...row].forEach((symbol, x) => {
        if (symbol === " ") return;
        if (!(symbol in legend)) throw new Error(`"${symbol}" has no block in the legend`);
        this.set(x0 + x, y, z0 + z, legend[symbol]);
      });
    });
  }

  blocks(): (Block | null)[] {
    return this.cells;
  }
}

// Symbols handed out in this order; a generator may name its own for the main blocks.
const SPARE_SYMBOLS = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789#=+*%&@$?!<>^~:;'\"/\\|()[]{}-,";

// The bracketed note after a block's name, in this kit's wording, from what its data value says.
function noteOf(block: Block): string {
  const { id, data } = block;
  if (id === 0) return data !== 0 ? " (corner entry)" : "";
  const { props: p, row } = blockInfo(id, data)!;
  const toward = (d: DirectionName | "up" | undefined) => (d && d !== "up" ? COMPASS[d] : "");
  switch (row.rule) {
    case "stairs":
      return ` (ascending ${toward(p.facing)}${p.upsideDown ? ", upside-down" : ""})`;
    case "log":
      return p.axis === "x" ? " (lying east-west)" : p.axis === "z" ? " (lying north-south)" : "";
    case "leaves":
      return p.noDecay ? " (no decay)" : "";
    case "door":
      return p.upper
        ? p.hingeRight
          ? " (upper half, hinge right)"
          : " (upper half)"
        : ` (lower half, facing ${toward(p.facing)})`;
    case "bed":
      return ` (${p.head ? "head" : "foot"}, head toward ${toward(p.facing)})`;
    case "torch":
      return p.facing === "up" ? " (standing)" : ` (on wall, pointing ${toward(p.facing)})`;
    case "front":
      return ` (front faces ${toward(p.facing)})`;
    default:
      return "";
  }
}

export interface Frame {
  builder: string;
  form: ListForm;
  /** The generator script's base name, for the first comment line. */
  script: string;
  comments: string[];
  /** Where the list extends; "on" for a structure standing on the clicked block. */
  toward: DirectionName | "on";
  /** Symbols a generator wants for given blocks ("id:data" -> symbol). */
  symbols?: Record<string, string>;
  /** Figures the list must meet. */
  entries?: number;
  ids?: number[];
  /** Cells whose entry must be exactly this block (for corner entries). */
  pinned?: [number, number, number, Block][];
  /** The mansion lies mostly, not wholly, on its side of the clicked block: how far past dx 0 it may reach. */
  halfSlack?: number;
}

export class FrameError extends Error {
  constructor(
    readonly builder: string,
    detail: string,
  ) {
    super(`${builder}: ${detail}`);
  }
}

export function toStructure(grid: Voxels, frame: Frame): StructureFile {
  const palette: PaletteEntry[] = [];
  const symbolOf = new Map<string, string>();
  const taken = new Set<string>([UNWRITTEN]);
  for (const [k, symbol] of Object.entries(frame.symbols ?? {})) {
    if (taken.has(symbol)) throw new FrameError(frame.builder, `symbol "${symbol}" given twice`);
    taken.add(symbol);
    symbolOf.set(k, symbol);
  }
  const used = new Map<string, Block>();
  for (const cell of grid.blocks()) if (cell) used.set(key(cell), cell);
  const spare = [...SPARE_SYMBOLS].filter((s) => !taken.has(s));
  const sorted = [...used.values()].sort((p, q) => p.id - q.id || p.data - q.data);
  for (const block of sorted) {
    let symbol = symbolOf.get(key(block));
    if (!symbol) {
      symbol = spare.shift();
      if (!symbol) throw new FrameError(frame.builder, "more blocks than symbols");
      symbolOf.set(key(block), symbol);
    }
    const info = blockInfo(block.id, block.data)!;
    palette.push({ symbol, id: block.id, data: block.data, name: info.name + noteOf(block) });
  }
  const { box } = grid;
  const cells: string[][][] = [];
  for (let y = box.dy.min; y <= box.dy.max; y++) {
    const layer: string[][] = [];
    for (let z = box.dz.min; z <= box.dz.max; z++) {
      const row: string[] = [];
      for (let x = box.dx.min; x <= box.dx.max; x++) {
        const cell = grid.get(x, y, z);
        if (!cell && frame.form !== "sparse")
          throw new FrameError(frame.builder, `cell (${x}, ${y}, ${z}) unwritten in a ${frame.form} list`);
        row.push(cell ? symbolOf.get(key(cell))! : UNWRITTEN);
      }
      layer.push(row);
    }
    cells.push(layer);
  }
  const comments = [
    `generated by npx tsx tools/structures/generators/${frame.script}.ts, do not edit`,
    ...frame.comments,
  ];
  return { builder: frame.builder, form: frame.form, box, comments, palette, cells };
}

/** The project's frame check on the list, and the figures this generator says it must meet. */
export function checkFrame(structure: StructureFile, frame: Frame): void {
  const fail = (detail: string): never => {
    throw new FrameError(frame.builder, detail);
  };
  assertFrame(structure);
  const entries = toEntries(structure);
  const body = structure.form === "lead" ? entries.slice(1) : entries;
  if (frame.halfSlack !== undefined && Math.max(...body.map((e) => e.dx)) > frame.halfSlack)
    fail(`box reaches past dx ${frame.halfSlack}`);
  if (frame.entries !== undefined && entries.length !== frame.entries)
    fail(`${entries.length} entries, not ${frame.entries}`);
  if (frame.ids) {
    const ids = [...new Set(entries.map((e) => e.id))].sort((p, q) => p - q).join(", ");
    const want = [...frame.ids].sort((p, q) => p - q).join(", ");
    if (ids !== want) fail(`block ids {${ids}}, not {${want}}`);
  }
  for (const [x, y, z, block] of frame.pinned ?? []) {
    const at = body.filter((e) => e.dx === x && e.dy === y && e.dz === z);
    if (at.length !== 1 || at[0].id !== block.id || at[0].data !== block.data)
      fail(`(${x}, ${y}, ${z}) is not ${key(block)}`);
  }
}

/** Checks the list and writes its data file; returns the file's text. */
export function emit(grid: Voxels, frame: Frame): string {
  const structure = toStructure(grid, frame);
  checkFrame(structure, frame);
  const text = serializeStructure(structure);
  writeFileSync(structurePath(frame.builder), text);
  return text;
}

export { seeded } from "./seeded";

/** Smooth value noise over the horizontal plane, in -1..1, from a seeded lattice. */
export function valueNoise(seed: number, cell: number): (x: number, z: number) => number {
  // Each lattice point is a hash of its coordinates and the seed, so no state is kept.
  const at = (i: number, j: number) => {
    let h = Math.imul(i, 374761393) ^ Math.imul(j, 668265263) ^ Math.imul(seed, 2246822519);
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return (((h ^ (h >>> 16)) >>> 0) / 4294967296) * 2 - 1;
  };
  const smooth = (t: number) => t * t * (3 - 2 * t);
  return (x, z) => {
    const fx = x / cell;
    const fz = z / cell;
    const i = Math.floor(fx);
    const j = Math.floor(fz);
    const u = smooth(fx - i);
    const v = smooth(fz - j);
    const top = at(i, j) * (1 - u) + at(i + 1, j) * u;
    const bottom = at(i, j + 1) * (1 - u) + at(i + 1, j + 1) * u;
    return top * (1 - v) + bottom * v;
  };
}

const NEIGHBOURS: [number, number, number][] = [
  [1, 0, 0],
  [-1, 0, 0],
  [0, 1, 0],
  [0, -1, 0],
  [0, 0, 1],
  [0, 0, -1],
];

/** Whether every face of the cell touches one of `cover` inside the box. */
export function enclosed(grid: Voxels, x: number, y: number, z: number, cover: Block[]): boolean {
  return NEIGHBOURS.every(([ux, uy, uz]) => cover.some((block) => grid.is(x + ux, y + uy, z + uz, block)));
}
