// The authoring kit's grid: a structure drawn cell by cell, facing +z (its front toward +z,
// x across with 0 at the clicked block's column, y up, 1 the layer standing on the clicked
// block). The drawing tool turns it to the structure's own direction (drawing.ts).
//
// Every shape takes inclusive ranges; a number is a range of one. Shapes write over what is
// there, so a drawing reads top to bottom as it is built.

import type { Box, Span } from "../blocks/format";
import { AIR, mirrored, type Block } from "./blocks";

export type Range = number | [number, number];

class GridError extends Error {
  constructor(
    readonly where: string,
    detail: string,
  ) {
    super(`${where}: ${detail}`);
  }
}

const span = (r: Range): [number, number] => (typeof r === "number" ? [r, r] : [Math.min(...r), Math.max(...r)]);
const key = (x: number, y: number, z: number) => `${x},${y},${z}`;
/** The whole cells a shape of reach r about c can touch. */
const around = (c: number, r: number): [number, number] => [Math.ceil(c - r), Math.floor(c + r)];

const FACES: [number, number, number][] = [
  [1, 0, 0],
  [-1, 0, 0],
  [0, 1, 0],
  [0, -1, 0],
  [0, 0, 1],
  [0, 0, -1],
];

export class Grid {
  private readonly cells = new Map<string, Block>();

  /** `bounds` is the drawing's box; `empty` is what an undrawn cell holds (air, or nothing for a sparse list). */
  constructor(
    readonly bounds: Box,
    readonly empty: Block | null = AIR,
  ) {}

  inBox(x: number, y: number, z: number): boolean {
    const inside = (v: number, s: Span) => v >= s.min && v <= s.max;
    return inside(x, this.bounds.dx) && inside(y, this.bounds.dy) && inside(z, this.bounds.dz);
  }

  set(x: number, y: number, z: number, block: Block): this {
    if (!this.inBox(x, y, z)) throw new GridError(`(${x}, ${y}, ${z})`, "lies outside the box");
    this.cells.set(key(x, y, z), block);
    return this;
  }

  /** Leaves the cell as an undrawn one: empty, or unwritten in a sparse list. */
  clear(x: number, y: number, z: number): this {
    if (!this.inBox(x, y, z)) throw new GridError(`(${x}, ${y}, ${z})`, "lies outside the box");
    this.cells.delete(key(x, y, z));
    return this;
  }

  /** What the cell holds: its block, the empty block, or null for a cell a sparse list leaves alone. */
  get(x: number, y: number, z: number): Block | null {
    return this.cells.get(key(x, y, z)) ?? this.empty;
  }

  /** Whether the cell, inside the box, holds exactly this block. */
  is(x: number, y: number, z: number, block: Block): boolean {
    const cell = this.inBox(x, y, z) ? this.get(x, y, z) : null;
    return cell !== null && cell.id === block.id && cell.data === block.data;
  }

  /** Whether every face of the cell touches one of `cover` inside the box: a block walled in. */
  enclosed(x: number, y: number, z: number, cover: Block[]): boolean {
    return FACES.every(([ux, uy, uz]) => cover.some((block) => this.is(x + ux, y + uy, z + uz, block)));
  }

  /** The cell at x and its mirror image at -x, both the same block. */
  pair(x: number, y: number, z: number, block: Block): this {
    return this.set(x, y, z, block).set(-x, y, z, block);
  }

  /** `fill` and its mirror image across x 0, the same block on both sides. */
  fillPair(x: Range, y: Range, z: Range, block: Block): this {
    const [x0, x1] = span(x);
    return this.fill([x0, x1], y, z, block).fill([-x1, -x0], y, z, block);
  }

  /** Every cell of the cuboid. */
  fill(x: Range, y: Range, z: Range, block: Block): this {
    return this.each(x, y, z, () => true, block);
  }

  /** The cuboid's shell: its six faces. */
  box(x: Range, y: Range, z: Range, block: Block): this {
    const [x0, x1] = span(x);
    const [y0, y1] = span(y);
    const [z0, z1] = span(z);
    return this.each(x, y, z, (a, b, c) => a === x0 || a === x1 || b === y0 || b === y1 || c === z0 || c === z1, block);
  }

  /** The cuboid's four walls: the cells on its edge seen from above, at every height. */
  ring(x: Range, y: Range, z: Range, block: Block): this {
    const [x0, x1] = span(x);
    const [z0, z1] = span(z);
    return this.each(x, y, z, (a, _b, c) => a === x0 || a === x1 || c === z0 || c === z1, block);
  }

  /** A round disc at height y: the cells whose centres lie within `r` of (cx, cz). */
  disc(cx: number, y: Range, cz: number, r: number, block: Block): this {
    return this.cylinder(cx, y, cz, r, block);
  }

  /** A disc at every height of `y`; `hollow` keeps only the cells within one of its edge. */
  cylinder(cx: number, y: Range, cz: number, r: number, block: Block, hollow = false): this {
    return this.each(
      around(cx, r),
      y,
      around(cz, r),
      (a, _b, c) => {
        const d = Math.hypot(a - cx, c - cz);
        return d <= r && !(hollow && d <= r - 1);
      },
      block,
    );
  }

  /** The cells whose centres lie within the ellipsoid of radii (rx, ry, rz) about (cx, cy, cz). */
  ellipsoid(cx: number, cy: number, cz: number, radii: [number, number, number], block: Block): this {
    const [rx, ry, rz] = radii;
    return this.each(
      around(cx, rx),
      around(cy, ry),
      around(cz, rz),
      (a, b, c) => ((a - cx) / rx) ** 2 + ((b - cy) / ry) ** 2 + ((c - cz) / rz) ** 2 <= 1,
      block,
    );
  }

  /**
   * Copies every drawn cell on the -x side of `at` to its mirror image on the +x side, blocks
   * mirrored with it (stairs rising toward -x then rise toward +x). Draw one half, then mirror.
   */
  mirror(at = 0): this {
    for (const [k, block] of [...this.cells]) {
      const [x, y, z] = k.split(",").map(Number);
      if (x < at) this.set(2 * at - x, y, z, mirrored(block));
    }
    return this;
  }

  /**
   * One layer drawn as rows of symbols, as a data file draws it: the first row at the box's
   * least z, the first symbol of a row at its least x (or at `from`, [x, z]). A space leaves a
   * cell as it is.
   */
  layer(y: number, rows: string[], key: Record<string, Block>, from?: [number, number]): this {
    const [x0, z0] = from ?? [this.bounds.dx.min, this.bounds.dz.min];
    rows.forEach((row, r) =>
      [...row].forEach((symbol, c) => {
        if (symbol === " ") return;
        const block = key[symbol];
        if (!block) throw new GridError(`layer ${y}, row ${r + 1}`, `"${symbol}" is not in the key`);
        this.set(x0 + c, y, z0 + r, block);
      }),
    );
    return this;
  }

  /** Consecutive layers from `y`, upward. */
  layers(y: number, layers: string[][], key: Record<string, Block>): this {
    layers.forEach((rows, i) => this.layer(y + i, rows, key));
    return this;
  }

  /** The drawn cells, in no particular order. */
  drawn(): { x: number; y: number; z: number; block: Block }[] {
    return [...this.cells].map(([k, block]) => {
      const [x, y, z] = k.split(",").map(Number);
      return { x, y, z, block };
    });
  }

  private each(x: Range, y: Range, z: Range, keep: (x: number, y: number, z: number) => boolean, block: Block): this {
    const [x0, x1] = span(x);
    const [y0, y1] = span(y);
    const [z0, z1] = span(z);
    for (let a = x0; a <= x1; a++)
      for (let b = y0; b <= y1; b++) for (let c = z0; c <= z1; c++) if (keep(a, b, c)) this.set(a, b, c, block);
    return this;
  }
}
