// Shared drawing kit of the aircraft generators. An aircraft is drawn in its own frame, nose
// toward +z: x across (the fuselage centred on x 0), y up (1 = the layer standing on the clicked
// block), f along the aircraft (0 at the tail end, growing toward the nose). `write` turns the
// drawing toward the structure's home direction, turns the directional blocks with it, and
// writes the sparse list with its two corner entries.

import { writeFileSync } from "node:fs";
import { parseStructure, serializeStructure, structurePath, type PaletteEntry, type StructureFile } from "../format";
import { directionOf, turnOffset, type DirectionName } from "../../../src/ui/orientation";
import { blockInfo, describeData, state, turnData } from "../../blocks/model";
import { assertFrame } from "../frame-check";

export interface Material {
  symbol: string;
  id: number;
  data: number;
}

export function block(symbol: string, id: number, data = 0): Material {
  if (!blockInfo(id, data)) throw new Error(`no block ${id}:${data} in the block table`);
  return { symbol, id, data };
}

/** Stairs whose tall back half lies toward `rise` in the aircraft's frame (+z = the nose). */
export function stairs(symbol: string, id: number, rise: DirectionName, upsideDown = false): Material {
  if (blockInfo(id, 0)?.row.rule !== "stairs") throw new Error(`${id} is not a stairs block`);
  return block(symbol, id, state({ id }, { facing: rise, upsideDown }).data);
}

/** Slab of a slab id (44, 158), in the upper half of its cell when `upper`. */
export function slab(symbol: string, id: number, type: number, upper = false): Material {
  return block(symbol, id, state({ id, data: type }, { upper }).data);
}

// The bracketed note after a block's name, for blocks whose look depends on the data value.
function note(id: number, data: number): string {
  if (id === 0) return " (corner entry)";
  const described = describeData(id, data);
  return described ? ` (${described})` : "";
}

export interface AircraftOptions {
  builder: string;
  home: DirectionName;
  /** What the list shows, for the file's comment lines. */
  description: string[];
}

const CORNER: Material = { symbol: "*", id: 0, data: 6 };

export class Aircraft {
  private readonly cells = new Map<string, Material>();

  constructor(readonly options: AircraftOptions) {}

  put(x: number, y: number, f: number, material: Material | null): this {
    const key = `${x},${y},${f}`;
    if (material) this.cells.set(key, material);
    else this.cells.delete(key);
    return this;
  }

  /** `put` at x and at its mirror -x. */
  sym(x: number, y: number, f: number, material: Material | null): this {
    return this.put(x, y, f, material).put(-x, y, f, material);
  }

  at(x: number, y: number, f: number): Material | undefined {
    return this.cells.get(`${x},${y},${f}`);
  }

  /** Every cell of the inclusive ranges; a range is [least, greatest] or one value. */
  fill(xs: Range, ys: Range, fs: Range, material: Material | null): this {
    const [x0, x1] = span(xs);
    const [y0, y1] = span(ys);
    const [f0, f1] = span(fs);
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++) for (let f = f0; f <= f1; f++) this.put(x, y, f, material);
    return this;
  }

  /** `fill` and its mirror across x 0. */
  symFill(xs: Range, ys: Range, fs: Range, material: Material | null): this {
    const [x0, x1] = span(xs);
    return this.fill([x0, x1], ys, fs, material).fill([-x1, -x0], ys, fs, material);
  }

  /**
   * A hollow fuselage over the rows fs: walls at |x| = halfWidth, floor and roof one narrower on
   * each side, so the section's corners stay open and it reads round.
   */
  tube(fs: Range, halfWidth: number, bottom: number, top: number, material: Material): this {
    return this.fill([1 - halfWidth, halfWidth - 1], bottom, fs, material)
      .fill([1 - halfWidth, halfWidth - 1], top, fs, material)
      .symFill(halfWidth, [bottom + 1, top - 1], fs, material);
  }

  /**
   * A pair of tapering wings on layer y, from the root at |x| = rootX to the tip at |x| = tipX:
   * each column across spans f from its trailing to its leading edge, both edges moving in
   * straight lines from the root's [trailing, leading] to the tip's.
   */
  wings(
    y: number,
    rootX: number,
    tipX: number,
    root: [number, number],
    tip: [number, number],
    material: Material,
  ): this {
    for (let x = rootX; x <= tipX; x++) {
      const t = tipX === rootX ? 0 : (x - rootX) / (tipX - rootX);
      const trailing = Math.round(root[0] + (tip[0] - root[0]) * t);
      const leading = Math.round(root[1] + (tip[1] - root[1]) * t);
      this.symFill(x, y, [trailing, leading], material);
    }
    return this;
  }

  /** Turns the drawing toward the home direction and writes its data file; returns the entry count. */
  write(): number {
    const structure = this.toStructure();
    const text = serializeStructure(structure);
    const path = structurePath(this.options.builder);
    // Reading our own output back runs it through the same parser and block-name checks as every list.
    assertFrame(parseStructure(text, path));
    writeFileSync(path, text);
    return countEntries(structure);
  }

  toStructure(): StructureFile {
    const turns = directionOf(this.options.home);
    const placed: { dx: number; dy: number; dz: number; material: Material }[] = [];
    for (const [key, material] of this.cells) {
      const [x, y, f] = key.split(",").map(Number);
      const [dx, dz] = turnOffset(x, f, turns);
      placed.push({ dx, dy: y, dz, material: { ...material, data: turnData(material.id, material.data, turns) } });
    }
    if (placed.length === 0) throw new Error(`${this.options.builder}: nothing drawn`);
    const box = {
      dx: { min: Math.min(...placed.map((p) => p.dx)), max: Math.max(...placed.map((p) => p.dx)) },
      dy: { min: 1, max: Math.max(...placed.map((p) => p.dy)) },
      dz: { min: Math.min(...placed.map((p) => p.dz)), max: Math.max(...placed.map((p) => p.dz)) },
    };
    const sx = box.dx.max - box.dx.min + 1;
    const sy = box.dy.max - box.dy.min + 1;
    const sz = box.dz.max - box.dz.min + 1;
    const cells: string[][][] = Array.from({ length: sy }, () => Array.from({ length: sz }, () => Array(sx).fill("_")));
    const palette: PaletteEntry[] = [];
    const bySymbol = new Map<string, Material>();
    const use = (material: Material) => {
      const known = bySymbol.get(material.symbol);
      if (known && (known.id !== material.id || known.data !== material.data)) {
        throw new Error(
          `${this.options.builder}: symbol "${material.symbol}" stands for ${known.id}:${known.data} and ${material.id}:${material.data}`,
        );
      }
      if (!known) {
        const twin = [...bySymbol.values()].find((m) => m.id === material.id && m.data === material.data);
        if (twin)
          throw new Error(
            `${this.options.builder}: ${material.id}:${material.data} has two symbols, "${twin.symbol}" and "${material.symbol}"`,
          );
        bySymbol.set(material.symbol, material);
        const info = blockInfo(material.id, material.data)!;
        palette.push({ ...material, name: info.name + note(material.id, material.data) });
      }
    };
    for (const p of placed) {
      if (p.dy < 1)
        throw new Error(`${this.options.builder}: a block below the standing layer at ${p.dx} ${p.dy} ${p.dz}`);
      use(p.material);
      cells[p.dy - box.dy.min][p.dz - box.dz.min][p.dx - box.dx.min] = p.material.symbol;
    }
    // The corner entries go to the first pair of opposite box corners that the aircraft leaves empty.
    const corner = (x: number, y: number, z: number) => cells[y ? sy - 1 : 0][z ? sz - 1 : 0][x ? sx - 1 : 0];
    const pair = [
      [0, 0, 0],
      [1, 0, 0],
      [0, 0, 1],
      [1, 0, 1],
    ].find(([x, y, z]) => corner(x, y, z) === "_" && corner(1 - x, 1 - y, 1 - z) === "_");
    if (!pair) throw new Error(`${this.options.builder}: every pair of opposite box corners holds a block`);
    use(CORNER);
    const [cx, cy, cz] = pair;
    cells[cy ? sy - 1 : 0][cz ? sz - 1 : 0][cx ? sx - 1 : 0] = CORNER.symbol;
    cells[cy ? 0 : sy - 1][cz ? 0 : sz - 1][cx ? 0 : sx - 1] = CORNER.symbol;
    palette.sort((a, b) => (a.id === 0 ? 1 : b.id === 0 ? -1 : a.id - b.id || a.data - b.data));
    return {
      builder: this.options.builder,
      form: "sparse",
      box,
      comments: [
        `generated by npx tsx tools/structures/generators/${this.options.builder}.ts, do not edit`,
        ...this.options.description,
      ],
      palette,
      cells,
    };
  }
}

type Range = number | [number, number];

function span(range: Range): [number, number] {
  return typeof range === "number" ? [range, range] : range;
}

function countEntries(structure: StructureFile): number {
  return structure.cells.flat(2).filter((symbol) => symbol !== "_").length;
}
