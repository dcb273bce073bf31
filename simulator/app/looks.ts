// Block looks for the mesher, by packed cell (id * 16 + data), from the block model and the
// shapes the picture renderer draws (the same parts, not a copy). The world shows a tinted
// block (grass, leaves, vines) as a plains biome colours it. A block's parts are computed once
// and kept; for a shape that depends on its neighbours (fences, panes, doors, water), once
// for each set of neighbours it asks about.

import {
  blockShapes,
  isFullOpaque,
  mergesWith,
  type CellBlock,
  type Neighbour,
  type Rgb,
  type ShapeBox,
} from "../../tools/structures/render/block-shapes";
import { blockInfo, parseColour } from "../../tools/blocks/model";
import { prepareLook, type BlockLooks, type CellLook } from "./mesher";

/** A block the model does not describe shows in a colour no block has. */
const UNKNOWN: Rgb = [255, 0, 255];

function unknownCube(): ShapeBox[] {
  return [
    { x0: 0, y0: 0, z0: 0, x1: 1, y1: 1, z1: 1, top: UNKNOWN, south: UNKNOWN, east: UNKNOWN, alpha: 1, outline: true },
  ];
}

/** The parts of (id, data) as the world shows them: the renderer's, with the block's own colour tinted. */
function worldParts(id: number, data: number, neighbour: Neighbour): ShapeBox[] {
  const info = blockInfo(id, data);
  if (!info) return id === 0 ? [] : unknownCube();
  const parts = blockShapes(id, data, neighbour);
  if (!info.row.tinted) return parts;
  const plain = parseColour(info.row.colour).join();
  const tint = parseColour(info.row.tinted);
  const tinted = (c: Rgb) => (c.join() === plain ? tint : c);
  return parts.map((p) => ({ ...p, top: tinted(p.top), south: tinted(p.south), east: tinted(p.east) }));
}

/** The colour a hotbar slot shows for a block: its top, as the world shows it. */
export function swatchOf(id: number, data: number): string {
  const parts = worldParts(id, data, () => null);
  const top = [...parts].sort((a, b) => b.y1 - a.y1)[0]?.top ?? UNKNOWN;
  return `rgb(${top.join(",")})`;
}

/** By packed cell: 0 not known yet, 1 a tap passes through it (air, liquids), 2 a tap can use it. */
const aimable = new Uint8Array(256 * 16);

/** Whether a tap can use the block (not air, no liquid: water and lava alike), as the model's shapes say. */
export function isAimable(packed: number): boolean {
  let known = aimable[packed];
  if (known === 0) {
    const info = blockInfo(packed >> 4, packed & 15);
    known = packed >> 4 !== 0 && info?.shape !== "liquid" ? 2 : 1;
    aimable[packed] = known;
  }
  return known === 2;
}

export class CachedLooks implements BlockLooks {
  private readonly kept = new Map<number, CellLook>();
  /** For blocks whose shape asks its neighbours: the offsets it asked, and its look by the answers. */
  private readonly asking = new Map<number, { offsets: number[][]; byAnswers: Map<string, CellLook> }>();
  private readonly merging = new Map<number, boolean>();
  /** By packed cell: 0 not known yet, 1 no, 2 yes. */
  private readonly opaque = new Uint8Array(256 * 16);
  /** By packed cell: 0 not known yet, else the light it gives and one. */
  private readonly lights = new Uint8Array(256 * 16);

  look(packed: number, neighbour: Neighbour): CellLook {
    const kept = this.kept.get(packed);
    if (kept) return kept;
    const id = packed >> 4,
      data = packed & 15;
    const packedAt = (dx: number, dy: number, dz: number) => {
      const block = neighbour(dx, dy, dz);
      return block ? block.id * 16 + block.data : 0;
    };
    const asking = this.asking.get(packed);
    if (asking) {
      // The shape is a function of the answers to what it asks, in order: the same answers, the same parts.
      const known = asking.byAnswers.get(asking.offsets.map((o) => packedAt(o[0], o[1], o[2])).join());
      if (known) return known;
    }
    const offsets: number[][] = [];
    const answers: number[] = [];
    const parts = worldParts(id, data, (dx, dy, dz): CellBlock | null => {
      offsets.push([dx, dy, dz]);
      answers.push(packedAt(dx, dy, dz));
      return neighbour(dx, dy, dz);
    });
    // Leaves show as the game's do, solid with gaps between them, not as tinted glass.
    const leafy = blockInfo(id, data)?.shape === "leaves";
    const look = prepareLook(leafy ? parts.map((p) => ({ ...p, alpha: 1 })) : parts, leafy);
    if (offsets.length === 0) this.kept.set(packed, look);
    else {
      const entry = asking ?? { offsets, byAnswers: new Map<string, CellLook>() };
      if (entry.offsets.join() === offsets.join()) entry.byAnswers.set(answers.join(), look);
      this.asking.set(packed, entry);
    }
    return look;
  }

  fullOpaque(packed: number): boolean {
    let known = this.opaque[packed];
    if (known === 0) {
      const block = { id: packed >> 4, data: packed & 15 };
      known = blockInfo(block.id, block.data) && isFullOpaque(block) ? 2 : 1;
      this.opaque[packed] = known;
    }
    return known === 2;
  }

  light(packed: number): number {
    let known = this.lights[packed];
    if (known === 0) {
      known = (blockInfo(packed >> 4, packed & 15)?.light ?? 0) + 1;
      this.lights[packed] = known;
    }
    return known - 1;
  }

  merges(a: number, b: number): boolean {
    const key = a * 4096 + b;
    let known = this.merging.get(key);
    if (known === undefined) {
      known = mergesWith({ id: a >> 4, data: a & 15 }, { id: b >> 4, data: b & 15 });
      this.merging.set(key, known);
    }
    return known;
  }
}
