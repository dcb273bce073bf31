// Aircraft on the kit's grid. An aircraft is drawn nose toward +z: x across (the fuselage
// centred on x 0), y up (1 = the layer standing on the clicked block), f along the aircraft (0
// at the tail end, growing toward the nose). The drawing tool turns it toward the structure's
// home direction and writes the sparse list, boxed to what is drawn, with its corner entries.

import { CORNER, marked, markedStairs, type Block, type Marked } from "./blocks";
import type { Drawing } from "./drawing";
import { Grid, type Range } from "./grid";

/** A block with the symbol its palette line takes. */
type Material = Marked;

/** Stairs are named by the way their tall back half lies in the aircraft's frame (+z = the nose). */
export { marked as block, markedStairs as stairs };

interface AircraftOptions {
  builder: string;
  /** What the list shows, for the file's comment lines. */
  description: string[];
  /** The corner entries, where not air with data 6. */
  corner?: Block;
}

/** Reach of the drawing: the frame's widest box, turned either way. */
const REACH = { dx: { min: -25, max: 25 }, dy: { min: 1, max: 13 }, dz: { min: -25, max: 25 } };

const span = (range: Range): [number, number] => (typeof range === "number" ? [range, range] : range);

export class Aircraft {
  readonly grid = new Grid(REACH, null);
  private readonly materials = new Map<string, Material>();

  constructor(readonly options: AircraftOptions) {}

  /** One cell; null leaves it empty again. */
  put(x: number, y: number, f: number, material: Material | null): this {
    if (material === null) this.grid.clear(x, y, f);
    else {
      const known = this.materials.get(material.symbol);
      if (known && (known.id !== material.id || known.data !== material.data))
        throw new RangeError(`${this.options.builder}: symbol "${material.symbol}" stands for two blocks`);
      this.materials.set(material.symbol, material);
      this.grid.set(x, y, f, material);
    }
    return this;
  }

  /** `put` at x and at its mirror -x. */
  sym(x: number, y: number, f: number, material: Material | null): this {
    return this.put(x, y, f, material).put(-x, y, f, material);
  }

  /** Every cell of the inclusive ranges. */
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

  /** The drawing, for the drawing tool to turn toward the home direction, check and write. */
  generated(): Drawing {
    const symbols: [string, Block][] = [...this.materials.values()].map((m) => [m.symbol, { id: m.id, data: m.data }]);
    return {
      builder: this.options.builder,
      grid: this.grid,
      form: "sparse",
      description: this.options.description,
      symbols: [...symbols, ["*", this.options.corner ?? CORNER]],
      paletteOrder: "air last",
      fit: true,
      corner: this.options.corner,
    };
  }
}
