// Block looks for the mesher, by packed cell: a block's parts computed once and kept, unless
// its shape turns out to depend on its neighbours (fences, panes, doors, water), whose parts
// are asked for afresh at every cell.

import type { CellBlock, Neighbour, ShapeBox } from "../../tools/structures/block-shapes";
import type { BlockLooks } from "./mesher";

export type ShapeFn = (id: number, data: number, neighbour: Neighbour) => ShapeBox[];

const NOBODY: Neighbour = () => null;

export class CachedLooks implements BlockLooks {
  private readonly kept = new Map<number, ShapeBox[]>();
  private readonly asks = new Set<number>();
  /** By packed cell: 0 not known yet, 1 no, 2 yes. */
  private readonly opaque = new Uint8Array(256 * 16);

  constructor(
    private readonly shapes: ShapeFn,
    private readonly seeThrough: (packed: number) => boolean,
  ) {}

  parts(packed: number, neighbour: Neighbour): ShapeBox[] {
    const kept = this.kept.get(packed);
    if (kept) return kept;
    const id = packed >> 4,
      data = packed & 15;
    if (this.asks.has(packed)) return this.shapes(id, data, neighbour);
    let asked = false;
    const parts = this.shapes(id, data, (dx, dy, dz): CellBlock | null => {
      asked = true;
      return neighbour(dx, dy, dz);
    });
    if (asked) this.asks.add(packed);
    else this.kept.set(packed, parts);
    return parts;
  }

  fullOpaque(packed: number): boolean {
    let known = this.opaque[packed];
    if (known === 0) {
      known = packed !== 0 && fillsCell(this.shapes(packed >> 4, packed & 15, NOBODY)) ? 2 : 1;
      this.opaque[packed] = known;
    }
    return known === 2;
  }

  merges(a: number, b: number): boolean {
    return a >> 4 === b >> 4 && this.seeThrough(a);
  }
}

// Stacked full-width opaque boxes count (grass is a band over earth), as long as they fill 0..1 in y.
function fillsCell(parts: ShapeBox[]): boolean {
  if (parts.length === 0) return false;
  if (!parts.every((b) => b.alpha === 1 && b.x0 === 0 && b.z0 === 0 && b.x1 === 1 && b.z1 === 1)) return false;
  let reached = 0;
  for (const [y0, y1] of parts.map((b) => [b.y0, b.y1]).sort((a, b) => a[0] - b[0])) {
    if (y0 > reached) return false;
    reached = Math.max(reached, y1);
  }
  return reached >= 1;
}
