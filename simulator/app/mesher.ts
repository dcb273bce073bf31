// Turns the cells of one chunk into the faces the camera can see: every block's parts (boxes
// inside its cell, as the block's shape gives them), with the faces against a neighbour that
// hides them left out, each face shaded by its direction as the game shades it, darkened at
// corners where neighbours meet (ambient occlusion), and given grid coordinates so that the
// material can draw the thin edge that makes each block read apart from the next.

import type { CellBlock, Neighbour, ShapeBox } from "../../tools/structures/render/block-shapes";
import { SIZE } from "./chunks";

/** A block's parts as the mesher draws them: each part's shaded colours, and the faces its own cell covers. */
export interface CellLook {
  parts: ShapeBox[];
  /** Per part: sRGB by face (of FACES) and occlusion level, `(face * 4 + level) * 3` + channel. */
  shades: Uint8Array[];
  /** Per part: bit f set where face f lies against another of the cell's parts, which hides it. */
  cover: Uint8Array;
}

/** What the mesher needs to know of blocks, by packed cell (id * 16 + data). */
export interface BlockLooks {
  look(packed: number, neighbour: Neighbour): CellLook;
  /** Fills its cell and hides the faces of its neighbours. */
  fullOpaque(packed: number): boolean;
  /** Two see-through blocks that show no face between them (glass beside glass). */
  merges(a: number, b: number): boolean;
}

/**
 * Growable vertex buffers: position, colour (sRGB and opacity, a byte each: the material turns
 * it linear per vertex), grid coordinates, and triangle indices.
 */
export class FaceBuffer {
  position = new Float32Array(1024 * 3);
  color = new Uint8Array(1024 * 4);
  grid = new Float32Array(1024 * 2);
  index = new Uint32Array(1536);
  vertices = 0;
  indices = 0;

  reset(): void {
    this.vertices = 0;
    this.indices = 0;
  }

  private grow(): void {
    const more = <T extends Float32Array | Uint32Array | Uint8Array>(a: T): T => {
      const b = new (a.constructor as new (n: number) => T)(a.length * 2);
      b.set(a);
      return b;
    };
    this.position = more(this.position);
    this.color = more(this.color);
    this.grid = more(this.grid);
    this.index = more(this.index);
  }

  /**
   * One quad, corners counter-clockwise seen from outside; `flip` splits it along the other
   * diagonal (so that occlusion shades along the darker corners).
   */
  quad(corners: number[], rgba: number[], grid: number[], flip: boolean): void {
    this.room();
    for (let c = 0; c < 4; c++) {
      this.vertex(
        corners[c * 3],
        corners[c * 3 + 1],
        corners[c * 3 + 2],
        rgba[c * 4],
        rgba[c * 4 + 1],
        rgba[c * 4 + 2],
        rgba[c * 4 + 3],
        grid[c * 2],
        grid[c * 2 + 1],
      );
    }
    this.close(flip);
  }

  /**
   * A flat polygon as triangles round a middle point: `ring` its corners in order (counter-
   * clockwise seen from outside), x, y, z each, all in one colour, grid coordinates (u, v) =
   * (x, z). Where a meshed chunk meets it, its rim has a vertex at every one of the chunk's, so
   * no crack opens between them.
   */
  fan(middle: number[], ring: number[], rgba: number[]): void {
    const corners = ring.length / 3;
    while ((this.vertices + corners + 1) * 4 > this.color.length || this.indices + corners * 3 > this.index.length)
      this.grow();
    const first = this.vertices;
    const [r, g, b, a] = rgba;
    this.vertex(middle[0], middle[1], middle[2], r, g, b, a, middle[0], middle[2]);
    for (let c = 0; c < corners; c++)
      this.vertex(ring[c * 3], ring[c * 3 + 1], ring[c * 3 + 2], r, g, b, a, ring[c * 3], ring[c * 3 + 2]);
    for (let c = 0; c < corners; c++) {
      this.index[this.indices++] = first;
      this.index[this.indices++] = first + 1 + c;
      this.index[this.indices++] = first + 1 + ((c + 1) % corners);
    }
  }

  /** Makes room for one more quad: call before its four vertices. */
  room(): void {
    if ((this.vertices + 4) * 4 > this.color.length || this.indices + 6 > this.index.length) this.grow();
  }

  vertex(x: number, y: number, z: number, r: number, g: number, b: number, a: number, u: number, v: number): void {
    const n = this.vertices++;
    this.position[n * 3] = x;
    this.position[n * 3 + 1] = y;
    this.position[n * 3 + 2] = z;
    this.color[n * 4] = r;
    this.color[n * 4 + 1] = g;
    this.color[n * 4 + 2] = b;
    this.color[n * 4 + 3] = a;
    this.grid[n * 2] = u;
    this.grid[n * 2 + 1] = v;
  }

  /** Makes the last four vertices a quad (two triangles). */
  close(flip: boolean): void {
    const v = this.vertices - 4;
    const order = flip ? FLIPPED : STRAIGHT;
    for (let i = 0; i < 6; i++) this.index[this.indices + i] = v + order[i];
    this.indices += 6;
  }
}

const STRAIGHT = [0, 1, 2, 0, 2, 3];
const FLIPPED = [1, 2, 3, 1, 3, 0];

interface Face {
  /** The axis of the normal (0 x, 1 y, 2 z) and its sign. */
  axis: number;
  sign: number;
  /** Corners as 0/1 picks of the box's low/high bound on each axis, counter-clockwise from outside. */
  corners: [number, number, number][];
  shade: number;
  colour: "top" | "south" | "east";
}

// The game's shading by face direction, on the block's own colour: the top in full, the
// sides a little darker (north and south lighter than east and west), the bottom darkest.
export const FACE_SHADES = { top: 1, z: 0.86, x: 0.74, bottom: 0.55 };

const FACES: Face[] = [
  {
    axis: 0,
    sign: -1,
    corners: [
      [0, 0, 0],
      [0, 0, 1],
      [0, 1, 1],
      [0, 1, 0],
    ],
    shade: FACE_SHADES.x,
    colour: "east",
  },
  {
    axis: 0,
    sign: 1,
    corners: [
      [1, 0, 1],
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
    ],
    shade: FACE_SHADES.x,
    colour: "east",
  },
  {
    axis: 1,
    sign: -1,
    corners: [
      [0, 0, 0],
      [1, 0, 0],
      [1, 0, 1],
      [0, 0, 1],
    ],
    shade: FACE_SHADES.bottom,
    colour: "south",
  },
  {
    axis: 1,
    sign: 1,
    corners: [
      [0, 1, 1],
      [1, 1, 1],
      [1, 1, 0],
      [0, 1, 0],
    ],
    shade: FACE_SHADES.top,
    colour: "top",
  },
  {
    axis: 2,
    sign: -1,
    corners: [
      [1, 0, 0],
      [0, 0, 0],
      [0, 1, 0],
      [1, 1, 0],
    ],
    shade: FACE_SHADES.z,
    colour: "south",
  },
  {
    axis: 2,
    sign: 1,
    corners: [
      [0, 0, 1],
      [1, 0, 1],
      [1, 1, 1],
      [0, 1, 1],
    ],
    shade: FACE_SHADES.z,
    colour: "south",
  },
];

// Each face's corners run counter-clockwise seen from outside, so its front side faces out.
for (const face of FACES) {
  const [a, b, c] = face.corners;
  const e1 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const e2 = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const cross = [e1[1] * e2[2] - e1[2] * e2[1], e1[2] * e2[0] - e1[0] * e2[2], e1[0] * e2[1] - e1[1] * e2[0]];
  if (cross[face.axis] * face.sign < 0) face.corners.reverse();
}

/** Light kept at a corner with 0, 1, 2 or 3 of its neighbours solid. */
const OCCLUSION = [1, 0.86, 0.73, 0.6];

/** An sRGB channel value, shaded by `factor`, as the byte the buffers keep. */
export function shaded(channel: number, factor: number): number {
  return Math.max(0, Math.min(255, Math.round(channel * factor)));
}

const P = SIZE + 2;
/** Steps through the padded cells along x, y and z. */
const STRIDE = [P * P, P, 1];

/**
 * Adds the visible faces of chunk (cx, cy, cz) to `solid` and `clear` (see-through parts).
 * `padded` holds the chunk's cells with a one-cell border, as ChunkStore.padded gives them.
 */
export function meshChunk(
  padded: Int32Array,
  cx: number,
  cy: number,
  cz: number,
  looks: BlockLooks,
  solid: FaceBuffer,
  clear: FaceBuffer,
): void {
  const low = [0, 0, 0],
    high = [0, 0, 0];
  const corner = [0, 0, 0];
  let here = 0;
  const neighbour: Neighbour = (dx, dy, dz): CellBlock | null => {
    const value = padded[here + dx * STRIDE[0] + dy * STRIDE[1] + dz * STRIDE[2]];
    return value === 0 ? null : { id: value >> 4, data: value & 15 };
  };
  const solidAt = (index: number) => {
    const value = padded[index];
    return value !== 0 && looks.fullOpaque(value) ? 1 : 0;
  };

  for (let i = 1; i <= SIZE; i++) {
    for (let j = 1; j <= SIZE; j++) {
      for (let k = 1; k <= SIZE; k++) {
        here = (i * P + j) * P + k;
        const value = padded[here];
        if (value === 0) continue;
        const x = cx * SIZE + i - 1,
          y = cy * SIZE + j - 1,
          z = cz * SIZE + k - 1;
        const look = looks.look(value, neighbour);
        const parts = look.parts;
        for (let p = 0; p < parts.length; p++) {
          const part = parts[p];
          const shades = look.shades[p];
          const covered = look.cover[p];
          const alpha = Math.round(part.alpha * 255);
          low[0] = part.x0;
          low[1] = part.y0;
          low[2] = part.z0;
          high[0] = part.x1;
          high[1] = part.y1;
          high[2] = part.z1;
          const target = part.alpha < 1 ? clear : solid;
          for (let f = 0; f < 6; f++) {
            const face = FACES[f];
            const a = face.axis;
            const onBorder = face.sign > 0 ? high[a] === 1 : low[a] === 0;
            // The cell the face looks into, when it lies on the block's own border.
            const out = here + face.sign * STRIDE[a];
            if (onBorder) {
              const other = padded[out];
              if (other !== 0 && (looks.fullOpaque(other) || looks.merges(value, other))) continue;
            } else if (covered & (1 << f)) continue;
            const u = (a + 1) % 3,
              v = (a + 2) % 3;
            target.room();
            let dark = 0;
            for (let c = 0; c < 4; c++) {
              const pick = face.corners[c];
              corner[0] = x + (pick[0] ? high[0] : low[0]);
              corner[1] = y + (pick[1] ? high[1] : low[1]);
              corner[2] = z + (pick[2] ? high[2] : low[2]);
              let level = 0;
              if (onBorder) {
                // The three cells of the outer layer that meet at this corner.
                const du = pick[u] ? STRIDE[u] : -STRIDE[u];
                const dv = pick[v] ? STRIDE[v] : -STRIDE[v];
                const s1 = solidAt(out + du),
                  s2 = solidAt(out + dv);
                level = s1 && s2 ? 3 : s1 + s2 + solidAt(out + du + dv);
              }
              dark += c % 2 === 0 ? OCCLUSION[level] : -OCCLUSION[level];
              const shade = (f * 4 + level) * 3;
              target.vertex(
                corner[0],
                corner[1],
                corner[2],
                shades[shade],
                shades[shade + 1],
                shades[shade + 2],
                alpha,
                part.outline ? pick[u] : 0.5,
                part.outline ? pick[v] : 0.5,
              );
            }
            target.close(dark < 0);
          }
        }
      }
    }
  }
}

const lows = (b: ShapeBox) => [b.x0, b.y0, b.z0];
const highs = (b: ShapeBox) => [b.x1, b.y1, b.z1];

/** Whether another opaque part of the same cell lies flat against this face and covers all of it (grass's band on its earth). */
function coveredInCell(parts: ShapeBox[], index: number, axis: number, sign: number): boolean {
  const part = parts[index];
  const plane = sign > 0 ? highs(part)[axis] : lows(part)[axis];
  const u = (axis + 1) % 3,
    v = (axis + 2) % 3;
  return parts.some((other, n) => {
    if (n === index || other.alpha < 1) return false;
    const lo = lows(other),
      hi = highs(other);
    if ((sign > 0 ? lo[axis] : hi[axis]) !== plane) return false;
    const own = [lows(part), highs(part)];
    return lo[u] <= own[0][u] && hi[u] >= own[1][u] && lo[v] <= own[0][v] && hi[v] >= own[1][v];
  });
}

/** Prepares a block's parts for meshing: once per shape, as the looks keep them. */
export function prepareLook(parts: ShapeBox[]): CellLook {
  const cover = new Uint8Array(parts.length);
  if (parts.length > 1)
    for (let p = 0; p < parts.length; p++)
      FACES.forEach((face, f) => {
        if (coveredInCell(parts, p, face.axis, face.sign)) cover[p] |= 1 << f;
      });
  const shades = parts.map((part) => {
    const table = new Uint8Array(6 * 4 * 3);
    FACES.forEach((face, f) => {
      const colour = part[face.colour];
      OCCLUSION.forEach((lit, level) => {
        for (let channel = 0; channel < 3; channel++)
          table[(f * 4 + level) * 3 + channel] = shaded(colour[channel], face.shade * lit);
      });
    });
    return table;
  });
  return { parts, shades, cover };
}
