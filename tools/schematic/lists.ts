// A builder's data file as the grid the schematic formats hold, for export, and a grid as a
// data file, for import.

import { blockInfo } from "../blocks/model";
import { CORNER, LEAD } from "../catalogue/list-format";
import {
  spanSize,
  UNWRITTEN,
  type Box,
  type ListForm,
  type PaletteEntry,
  type StructureFile,
} from "../structures/blocks/format";
import { FormMismatchError, SchematicError } from "./errors";
import { cellIndex, type BlockGrid, type Origin } from "./grid";
import type { Block } from "./numbering";

const GRASS: Block = LEAD;
const at = (p: Origin) => `(${p.join(", ")})`;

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

/**
 * The grid as a reader that knows nothing of list forms should see it: a list with lead entry
 * whose box does not hold the clicked block gets a box grown to hold it, the grass there and
 * the cells between left alone. (Where the box holds the clicked block, its own cell wins.)
 */
export function gridWithLead(structure: StructureFile): BlockGrid {
  const grid = gridOf(structure);
  const [ox, oy, oz] = grid.origin!;
  const inside = (o: number, size: number) => o <= 0 && 0 < o + size;
  if (structure.form !== "lead" || (inside(ox, grid.width) && inside(oy, grid.height) && inside(oz, grid.length))) {
    return grid;
  }
  const grown: Origin = [Math.min(ox, 0), Math.min(oy, 0), Math.min(oz, 0)];
  const size = (o: number, g: number, n: number) => Math.max(o + n, 1) - g;
  const out: BlockGrid = {
    ...grid,
    width: size(ox, grown[0], grid.width),
    height: size(oy, grown[1], grid.height),
    length: size(oz, grown[2], grid.length),
    cells: [],
    origin: grown,
  };
  out.cells = new Array<Block | null>(out.width * out.height * out.length).fill(null);
  for (let y = 0; y < grid.height; y++) {
    for (let z = 0; z < grid.length; z++) {
      for (let x = 0; x < grid.width; x++) {
        out.cells[cellIndex(out, x + ox - grown[0], y + oy - grown[1], z + oz - grown[2])] =
          grid.cells[cellIndex(grid, x, y, z)];
      }
    }
  }
  out.cells[cellIndex(out, -grown[0], -grown[1], -grown[2])] = GRASS;
  return out;
}

/**
 * For a list with lead entry read from a grid with cells left alone: the grass at the clicked
 * block outside the box of the other cells is the lead entry, which the form writes anyway;
 * the grid shrinks to the box of the other cells.
 */
function withoutLeadCell(grid: BlockGrid, origin: Origin): { grid: BlockGrid; origin: Origin } {
  if (!grid.cells.includes(null)) return { grid, origin };
  const clicked = origin.map((o) => -o) as Origin;
  const inGrid =
    clicked[0] < grid.width && clicked[1] < grid.height && clicked[2] < grid.length && clicked.every((c) => c >= 0);
  const lead = inGrid ? grid.cells[cellIndex(grid, ...clicked)] : null;
  if (!lead || lead.id !== GRASS.id || lead.data !== GRASS.data) return { grid, origin };
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (let y = 0; y < grid.height; y++) {
    for (let z = 0; z < grid.length; z++) {
      for (let x = 0; x < grid.width; x++) {
        if (grid.cells[cellIndex(grid, x, y, z)] === null || (x === clicked[0] && y === clicked[1] && z === clicked[2]))
          continue;
        [x, y, z].forEach((v, a) => {
          min[a] = Math.min(min[a], v);
          max[a] = Math.max(max[a], v);
        });
      }
    }
  }
  if (min[0] === Infinity || clicked.every((c, a) => min[a] <= c && c <= max[a])) return { grid, origin };
  const out: BlockGrid = {
    ...grid,
    width: max[0] - min[0] + 1,
    height: max[1] - min[1] + 1,
    length: max[2] - min[2] + 1,
    cells: [],
  };
  for (let y = 0; y < out.height; y++) {
    for (let z = 0; z < out.length; z++) {
      for (let x = 0; x < out.width; x++)
        out.cells.push(grid.cells[cellIndex(grid, x + min[0], y + min[1], z + min[2])]);
    }
  }
  return { grid: out, origin: [origin[0] + min[0], origin[1] + min[1], origin[2] + min[2]] };
}

/** Data of the corner entries added to a sparse list that has none: the value most lists use. */
const CORNER_DATA = CORNER.data;

/**
 * A sparse list has two corner entries at opposite corners of its box. A grid without them (a
 * file from another editor) gets them at the first two opposite corners that hold no block.
 */
function withCornerEntries(cells: (Block | null)[], grid: BlockGrid, origin: Origin, file: string, notes: string[]) {
  const corners: Origin[] = [];
  for (const x of [0, grid.width - 1])
    for (const y of [0, grid.height - 1]) for (const z of [0, grid.length - 1]) corners.push([x, y, z]);
  const cell = (c: Origin) => cells[cellIndex(grid, ...c)];
  const marked = (c: Origin) => cell(c)?.id === 0 && cell(c)!.data !== 0;
  const opposite = (c: Origin): Origin => [grid.width - 1 - c[0], grid.height - 1 - c[1], grid.length - 1 - c[2]];
  if (corners.some((c) => marked(c) && marked(opposite(c)))) return;
  const free = (c: Origin) => cell(c) === null || (cell(c)!.id === 0 && cell(c)!.data === 0) || marked(c);
  const pair = corners.find((c) => free(c) && free(opposite(c)));
  const offset = (c: Origin): Origin => [c[0] + origin[0], c[1] + origin[1], c[2] + origin[2]];
  if (!pair) {
    throw new FormMismatchError(
      file,
      `a sparse list has two corner entries (id 0, data not 0) at opposite corners of its box, and every pair of opposite corners holds a block`,
    );
  }
  for (const c of [pair, opposite(pair)]) cells[cellIndex(grid, ...c)] = { ...CORNER };
  notes.push(
    `${file}: a sparse list has two corner entries; added id 0 data ${CORNER_DATA} at ${at(offset(pair))} and ${at(offset(opposite(pair)))}, which empty those cells`,
  );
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
  source: BlockGrid,
  file: string,
  options: { builder: string; form: ListForm; origin: Origin; comments?: string[]; notes?: string[] },
): StructureFile {
  const { form } = options;
  const { grid, origin } =
    form === "lead" ? withoutLeadCell(source, options.origin) : { grid: source, origin: options.origin };
  const { width, height, length } = grid;
  const unwritten = grid.cells.filter((c) => c === null).length;
  if (form !== "sparse" && unwritten > 0) {
    throw new FormMismatchError(file, `a ${form} list writes every cell; the file leaves ${unwritten} unwritten`);
  }
  const airUnwritten = form === "sparse" && unwritten === 0;
  const keyOf = (b: Block) => `${b.id}:${b.data}`;
  const cellsOf = grid.cells.map((c) => (c && airUnwritten && c.id === 0 && c.data === 0 ? null : c));
  if (form === "sparse") withCornerEntries(cellsOf, grid, origin, file, options.notes ?? []);
  const blocks = new Map<string, Block>();
  for (const c of cellsOf) if (c) blocks.set(keyOf(c), c);
  const palette = paletteOf([...blocks.values()], file);
  const symbolOf = new Map(palette.map((p) => [`${p.id}:${p.data}`, p.symbol]));
  const cells: string[][][] = [];
  for (let y = 0; y < height; y++) {
    const layer: string[][] = [];
    for (let z = 0; z < length; z++) {
      const row: string[] = [];
      for (let x = 0; x < width; x++) {
        const c = cellsOf[cellIndex(grid, x, y, z)];
        row.push(c ? symbolOf.get(keyOf(c))! : UNWRITTEN);
      }
      layer.push(row);
    }
    cells.push(layer);
  }
  const span = (min: number, size: number) => ({ min, max: min + size - 1 });
  const box: Box = { dx: span(origin[0], width), dy: span(origin[1], height), dz: span(origin[2], length) };
  return { builder: options.builder, form, box, comments: options.comments ?? [], palette, cells };
}
