// Shared drawing kit of the motor vehicle generators (trucks, cars, the bus, the tank). A vehicle
// is drawn as the first variant of its turning structure: front toward +z, x across (centred on
// x 0), y up (1 = the layer standing on the clicked block), z along the vehicle from its rear
// row. Every cell of the box is written, so the empty ones clear the ground the vehicle lands on.

import { writeFileSync } from "node:fs";
import { assertFrame } from "../frame-check";
import { parseStructure, serializeStructure, structurePath, type PaletteEntry, type StructureFile } from "../format";
import type { DirectionName } from "../../../src/ui/orientation";
import { blockInfo, describeData, state } from "../../blocks/model";

export interface Material {
  symbol: string;
  id: number;
  data: number;
}

export class MaterialError extends Error {
  constructor(
    readonly id: number,
    readonly data: number,
    detail: string,
  ) {
    super(`${id}:${data}: ${detail}`);
  }
}

export function block(symbol: string, id: number, data = 0): Material {
  const info = blockInfo(id, data);
  if (!info) throw new MaterialError(id, data, "not in the block table");
  if (!info.inGame) throw new MaterialError(id, data, "not in the game's 0.10 blocks");
  return { symbol, id, data };
}

export const AIR: Material = { symbol: ".", id: 0, data: 0 };

/** Stairs whose tall back half lies toward `rise` (+z = the front). */
export function stairs(symbol: string, id: number, rise: DirectionName, upsideDown = false): Material {
  if (blockInfo(id, 0)?.row.rule !== "stairs") throw new MaterialError(id, 0, "not a stairs block");
  return block(symbol, id, state({ id }, { facing: rise, upsideDown }).data);
}

/** A seat facing the front: stairs with the backrest (tall half) toward the rear. */
export function seat(symbol: string, id: number): Material {
  return stairs(symbol, id, "-z");
}

// The bracketed note after a block's name where the data value sets its facing, worded as in
// the derived variants' palettes.
function note(m: Material): string {
  const described = describeData(m.id, m.data);
  return described ? ` (${described})` : "";
}

type Range = number | [number, number];

function span(range: Range): [number, number] {
  return typeof range === "number" ? [range, range] : range;
}

export interface VehicleOptions {
  /** The first variant's builder name, e.g. "blueTruck1"; its generator is named after the base. */
  builder: string;
  description: string[];
  /** The box: x across, heights 1..height, z along (the near edge 0 or 1). */
  x: [number, number];
  height: number;
  z: [number, number];
}

export class FrameError extends Error {
  constructor(
    readonly builder: string,
    detail: string,
  ) {
    super(`${builder}: ${detail}`);
  }
}

export class Vehicle {
  private readonly cells: Material[][][];

  constructor(readonly options: VehicleOptions) {
    const { x, height, z } = options;
    this.cells = Array.from({ length: height }, () =>
      Array.from({ length: z[1] - z[0] + 1 }, () => Array<Material>(x[1] - x[0] + 1).fill(AIR)),
    );
  }

  put(x: number, y: number, z: number, material: Material): this {
    const { options } = this;
    const row = this.cells[y - 1]?.[z - options.z[0]];
    if (!row || x < options.x[0] || x > options.x[1]) {
      throw new FrameError(options.builder, `cell ${x} ${y} ${z} lies outside the box`);
    }
    row[x - options.x[0]] = material;
    return this;
  }

  /** `put` at x and at its mirror -x. */
  sym(x: number, y: number, z: number, material: Material): this {
    return this.put(x, y, z, material).put(-x, y, z, material);
  }

  /** Every cell of the inclusive ranges; a range is [least, greatest] or one value. */
  fill(xs: Range, ys: Range, zs: Range, material: Material): this {
    const [x0, x1] = span(xs);
    const [y0, y1] = span(ys);
    const [z0, z1] = span(zs);
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++) for (let z = z0; z <= z1; z++) this.put(x, y, z, material);
    return this;
  }

  /** `fill` and its mirror across x 0. */
  symFill(xs: Range, ys: Range, zs: Range, material: Material): this {
    const [x0, x1] = span(xs);
    return this.fill([x0, x1], ys, zs, material).fill([-x1, -x0], ys, zs, material);
  }

  /**
   * Draws layer y from rows of symbols, as the data files show it: the first row is the rear
   * (least z), each row's first symbol the least x. "." is air; a space leaves the cell as it was.
   */
  layer(y: number, rows: string[], key: Record<string, Material>): this {
    const { options } = this;
    if (rows.length !== options.z[1] - options.z[0] + 1) {
      throw new FrameError(options.builder, `layer ${y} has ${rows.length} rows`);
    }
    rows.forEach((row, r) => {
      [...row].forEach((symbol, c) => {
        if (symbol === " ") return;
        const material = symbol === "." ? AIR : key[symbol];
        if (!material) throw new FrameError(options.builder, `layer ${y}: no material for "${symbol}"`);
        this.put(options.x[0] + c, y, options.z[0] + r, material);
      });
    });
    return this;
  }

  /** Writes the data file; returns the entry count. */
  write(): number {
    const structure = this.toStructure();
    assertFrame(structure);
    const text = serializeStructure(structure);
    const path = structurePath(this.options.builder);
    // Reading our own output back runs it through the same parser and block-name checks as every list.
    parseStructure(text, path);
    writeFileSync(path, text);
    return structure.cells.flat(2).length;
  }

  toStructure(): StructureFile {
    const { builder, x, height, z } = this.options;
    const fail = (detail: string): never => {
      throw new FrameError(builder, detail);
    };
    // One palette line per block: roles drawn in the same block (a truck's body and roof) share
    // the symbol met first.
    const palette: PaletteEntry[] = [];
    const byBlock = new Map<string, PaletteEntry>();
    const symbols = this.cells.map((layer) =>
      layer.map((row) =>
        row.map((material) => {
          const known = byBlock.get(`${material.id}:${material.data}`);
          if (known) return known.symbol;
          const clash = palette.find((p) => p.symbol === material.symbol);
          if (clash)
            fail(
              `symbol "${material.symbol}" stands for ${clash.id}:${clash.data} and ${material.id}:${material.data}`,
            );
          const entry = { ...material, name: blockInfo(material.id, material.data)!.name + note(material) };
          byBlock.set(`${material.id}:${material.data}`, entry);
          palette.push(entry);
          return material.symbol;
        }),
      ),
    );
    palette.sort((a, b) => a.id - b.id || a.data - b.data);
    const base = builder.replace(/\d+$/, "");
    return {
      builder,
      form: "full",
      box: { dx: { min: x[0], max: x[1] }, dy: { min: 1, max: height }, dz: { min: z[0], max: z[1] } },
      comments: [
        `generated by npx tsx tools/structures/generators/${base}.ts, do not edit`,
        ...this.options.description,
      ],
      palette,
      cells: symbols,
    };
  }
}
