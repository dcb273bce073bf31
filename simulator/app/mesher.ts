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
  /** Drawn solid with small holes, both sides (leaves), rather than see-through. */
  cutout: boolean;
}

/** What the mesher needs to know of blocks, by packed cell (id * 16 + data). */
export interface BlockLooks {
  look(packed: number, neighbour: Neighbour): CellLook;
  /** Fills its cell and hides the faces of its neighbours. */
  fullOpaque(packed: number): boolean;
  /** Two see-through blocks that show no face between them (glass beside glass). */
  merges(a: number, b: number): boolean;
  /** The light the block gives, 0 to 15. */
  light(packed: number): number;
}

/**
 * Growable vertex buffers: position, colour (sRGB and opacity, a byte each: the material turns
 * it linear per vertex), grid coordinates, the way a corner is pushed out (see `widen`), and
 * triangle indices.
 */
export class FaceBuffer {
  position = new Float32Array(1024 * 3);
  color = new Uint8Array(1024 * 4);
  grid = new Float32Array(1024 * 2);
  /** Per vertex: the in-plane way out of its rectangle (-1, 0 or 1 on each axis, as bytes of 127), and 127 to push it. */
  widen = new Int8Array(1024 * 4);
  index = new Uint32Array(1536);
  vertices = 0;
  indices = 0;

  reset(): void {
    this.vertices = 0;
    this.indices = 0;
  }

  private grow(): void {
    const more = <T extends Float32Array | Uint32Array | Uint8Array | Int8Array>(a: T): T => {
      const b = new (a.constructor as new (n: number) => T)(a.length * 2);
      b.set(a);
      return b;
    };
    this.position = more(this.position);
    this.color = more(this.color);
    this.grid = more(this.grid);
    this.widen = more(this.widen);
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
   * Marks vertex `n` to be pushed out of its rectangle by a fraction of a pixel, along (ex,
   * ey, ez): where a smaller face's corner lies on a larger rectangle's edge, no crack opens
   * between them at any distance.
   */
  widenAt(n: number, ex: number, ey: number, ez: number): void {
    this.widen[n * 4] = ex * 127;
    this.widen[n * 4 + 1] = ey * 127;
    this.widen[n * 4 + 2] = ez * 127;
    this.widen[n * 4 + 3] = 127;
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
    this.widen[n * 4 + 3] = 0;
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

/** How much a face lit by a block's light brightens, red, green and blue, at full light: a warm glow. */
const GLOW = [0.42, 0.3, 0.12];
/** Light lost for each cell between the light-giving block and the cell a face looks into. */
const FALLOFF = 6;
/** Glow steps a face can take, 0 (none) to 3 (against a light of 15). */
const GLOW_STEPS = 3;

const glowing = new WeakMap<Uint8Array, Uint8Array[]>();

/** A part's shades brightened by glow step `step` (1 to GLOW_STEPS), once for each. */
function glowShades(shades: Uint8Array, step: number): Uint8Array {
  let steps = glowing.get(shades);
  if (!steps) glowing.set(shades, (steps = []));
  let table = steps[step];
  if (!table) {
    table = new Uint8Array(shades.length);
    const t = step / GLOW_STEPS;
    for (let i = 0; i < shades.length; i++) table[i] = shaded(shades[i], 1 + GLOW[i % 3] * t);
    steps[step] = table;
  }
  return table;
}

const P = SIZE + 2;
/** Steps through the padded cells along x, y and z. */
const STRIDE = [P * P, P, 1];

/** Light kept at each corner of a face, by occlusion level, while it is being made. */
const levels = [0, 0, 0, 0];
/** A face's corner levels on the low and high side of v, and of u, while the merger looks at it. */
const byV = [-1, -1],
  byU = [-1, -1];

/** Parts of a cell whose faces are kept apart for merging; a fifth part's faces are drawn one by one. */
const LAYERS = 4;

/** How a kept face may grow: both ways (one shade all over), or only along u or v (its shade changes across). */
const BOTH = 0,
  ALONG_U = 1,
  ALONG_V = 2;

/** A part's looks as the merger keeps them: its shades, opacity and edges, and where it draws. */
interface Kind {
  shades: Uint8Array;
  alpha: number;
  outline: boolean;
  target: FaceBuffer;
}

/**
 * Faces that span their cell along one side or both, kept by direction, slice and cell until
 * the chunk is done, then drawn as few rectangles as can cover them (greedy meshing): a flat
 * wall or lawn becomes a handful of quads, where each face took two triangles. A face that
 * covers its cell's side, shaded the same at all four corners, grows both ways; one that spans
 * only one way (a stair's or a carpet's side), or whose corner shading changes across (a
 * wall's foot against the ground), grows into a strip along the way it spans. The grid
 * coordinates run over the rectangle, so the material still draws every block's edge; its
 * corners are pushed out a fraction of a pixel, so no crack opens where a smaller face meets it.
 */
class FaceMerger {
  /** By layer (a cell's part: a grass band and its earth face the same way), direction, slice and cell. */
  private readonly keys = new Float64Array(LAYERS * 6 * SIZE * SIZE * SIZE);
  /** By layer, direction and slice: whether any face is kept there, so that emptiness is passed over. */
  private readonly used = new Uint8Array(LAYERS * 6 * SIZE);
  /**
   * Where the kept faces lie in their cells: the plane's offset (a slab's top at 0.5, a cube's
   * at 1), and the face's extent across the way it grows (0 to 1 for a face that covers its side).
   */
  private readonly frames: { plane: number; lo: number; hi: number }[] = [];
  private readonly kinds: Kind[] = [];
  private readonly kindOf = new Map<Uint8Array, number>();
  private count = 0;

  /** Ready for the next chunk: `emit` leaves every kept key 0 again as it draws it. */
  reset(): void {
    this.count = 0;
    this.frames.length = 0;
    this.kinds.length = 0;
    this.kindOf.clear();
  }

  /**
   * Keeps a face with the corner levels in `levels`, spanning its cell along u (`fullU`) or v;
   * false where it cannot be kept (it cannot grow either way, its place is taken by another
   * part of the cell, too many frames).
   */
  put(
    layer: number,
    f: number,
    slice: number,
    cu: number,
    cv: number,
    low: number[],
    high: number[],
    fullU: boolean,
    fullV: boolean,
    kind: Kind,
  ): boolean {
    if (layer >= LAYERS) return false;
    const at = (((layer * 6 + f) * SIZE + slice) * SIZE + cu) * SIZE + cv;
    if (this.keys[at] !== 0) return false;
    const corners = FACES[f].corners;
    const a = FACES[f].axis,
      u = (a + 1) % 3,
      v = (a + 2) % 3;
    // The levels at the corners on either side of v (they must agree along u to grow along u), and of u.
    byV[0] = byV[1] = byU[0] = byU[1] = -1;
    let alongU = true,
      alongV = true;
    for (let c = 0; c < 4; c++) {
      const level = levels[c];
      const sv = corners[c][v],
        su = corners[c][u];
      if (byV[sv] < 0) byV[sv] = level;
      else if (byV[sv] !== level) alongU = false;
      if (byU[su] < 0) byU[su] = level;
      else if (byU[su] !== level) alongV = false;
    }
    // Covering its side and shaded alike all over, it grows both ways; else along the way it spans and is shaded alike.
    const mode = fullU && fullV && alongU && alongV ? BOTH : fullU && alongU ? ALONG_U : fullV && alongV ? ALONG_V : -1;
    if (mode < 0) return false;
    const first = mode === ALONG_V ? byU[0] : byV[0];
    const second = mode === BOTH ? byV[0] : mode === ALONG_U ? byV[1] : byU[1];
    // Across the way it grows, the face's own extent.
    const lo = mode === ALONG_U ? low[v] : mode === ALONG_V ? low[u] : 0;
    const hi = mode === ALONG_U ? high[v] : mode === ALONG_V ? high[u] : 1;
    const plane = FACES[f].sign > 0 ? high[a] : low[a];
    const frames = this.frames;
    let frame = -1;
    for (let i = 0; i < frames.length && frame < 0; i++)
      if (frames[i].plane === plane && frames[i].lo === lo && frames[i].hi === hi) frame = i;
    if (frame < 0) {
      if (frames.length >= 64) return false;
      frame = frames.push({ plane, lo, hi }) - 1;
    }
    let kindIndex = this.kindOf.get(kind.shades);
    if (kindIndex === undefined) {
      kindIndex = this.kinds.push({ ...kind }) - 1;
      this.kindOf.set(kind.shades, kindIndex);
    }
    this.used[(layer * 6 + f) * SIZE + slice] = 1;
    this.keys[at] = (((kindIndex * 64 + frame) * 4 + first) * 4 + second) * 3 + mode + 1;
    this.count++;
    return true;
  }

  /** Draws the kept faces of chunk (cx, cy, cz) as rectangles. */
  emit(cx: number, cy: number, cz: number): void {
    if (this.count === 0) return;
    const base = [cx * SIZE, cy * SIZE, cz * SIZE];
    const low = [0, 0, 0],
      high = [0, 0, 0],
      out = [0, 0, 0];
    const keys = this.keys;
    for (let layer = 0; layer < LAYERS * 6; layer++) {
      const f = layer % 6;
      const face = FACES[f];
      const a = face.axis,
        u = (a + 1) % 3,
        v = (a + 2) % 3;
      for (let slice = 0; slice < SIZE; slice++) {
        if (this.used[layer * SIZE + slice] === 0) continue;
        this.used[layer * SIZE + slice] = 0;
        const row = (layer * SIZE + slice) * SIZE;
        for (let cu = 0; cu < SIZE; cu++) {
          for (let cv = 0; cv < SIZE; cv++) {
            const key = keys[(row + cu) * SIZE + cv];
            if (key === 0) continue;
            let rest = key - 1;
            const mode = rest % 3;
            rest = Math.floor(rest / 3);
            const second = rest % 4;
            rest = Math.floor(rest / 4);
            const first = rest % 4;
            rest = Math.floor(rest / 4);
            const { plane, lo, hi } = this.frames[rest % 64];
            const kind = this.kinds[Math.floor(rest / 64)];
            // As far along v as the key goes, then as far along u as every cell of that run matches.
            let cv2 = cv;
            if (mode !== ALONG_U) while (cv2 + 1 < SIZE && keys[(row + cu) * SIZE + cv2 + 1] === key) cv2++;
            let cu2 = cu;
            if (mode !== ALONG_V)
              for (let next = cu + 1, fits = true; next < SIZE && fits; next++) {
                for (let w = cv; w <= cv2 && fits; w++) fits = keys[(row + next) * SIZE + w] === key;
                if (fits) cu2 = next;
              }
            for (let w = cu; w <= cu2; w++) keys.fill(0, (row + w) * SIZE + cv, (row + w) * SIZE + cv2 + 1);
            low[a] = high[a] = base[a] + slice + plane;
            // Across the way a strip grows, it keeps the face's own extent.
            low[u] = base[u] + cu + (mode === ALONG_V ? lo : 0);
            high[u] = base[u] + (mode === ALONG_V ? cu + hi : cu2 + 1);
            low[v] = base[v] + cv + (mode === ALONG_U ? lo : 0);
            high[v] = base[v] + (mode === ALONG_U ? cv + hi : cv2 + 1);
            const target = kind.target;
            target.room();
            for (let c = 0; c < 4; c++) {
              const pick = face.corners[c];
              const across = mode === ALONG_V ? pick[u] : pick[v];
              const shade = (f * 4 + (across ? second : first)) * 3;
              target.vertex(
                pick[0] ? high[0] : low[0],
                pick[1] ? high[1] : low[1],
                pick[2] ? high[2] : low[2],
                kind.shades[shade],
                kind.shades[shade + 1],
                kind.shades[shade + 2],
                kind.alpha,
                kind.outline ? pick[u] * (cu2 - cu + 1) : 0.5,
                kind.outline ? pick[v] * (cv2 - cv + 1) : 0.5,
              );
              out[a] = 0;
              out[u] = pick[u] ? 1 : -1;
              out[v] = pick[v] ? 1 : -1;
              target.widenAt(target.vertices - 1, out[0], out[1], out[2]);
            }
            target.close(false);
          }
        }
      }
    }
  }
}

const merger = new FaceMerger();

/**
 * Adds the visible faces of chunk (cx, cy, cz) to `solid`, `clear` (see-through parts) and
 * `cutout` (leaves). `padded` holds the chunk's cells with a one-cell border, as
 * ChunkStore.padded gives them.
 */
export function meshChunk(
  padded: Int32Array,
  cx: number,
  cy: number,
  cz: number,
  looks: BlockLooks,
  solid: FaceBuffer,
  clear: FaceBuffer,
  cutout: FaceBuffer = solid,
): void {
  const low = [0, 0, 0],
    high = [0, 0, 0];
  const local = [0, 0, 0];
  let here = 0;
  const neighbour: Neighbour = (dx, dy, dz): CellBlock | null => {
    const value = padded[here + dx * STRIDE[0] + dy * STRIDE[1] + dz * STRIDE[2]];
    return value === 0 ? null : { id: value >> 4, data: value & 15 };
  };
  const solidAt = (index: number) => {
    const value = padded[index];
    return value !== 0 && looks.fullOpaque(value) ? 1 : 0;
  };
  // The light a face shows: its own block's, the cell it looks into, or less from a cell beside that one.
  const lightAt = (index: number) => {
    const value = padded[index];
    return value === 0 ? 0 : looks.light(value);
  };
  const glowAt = (value: number, out: number, a: number, sign: number): number => {
    let light = Math.max(looks.light(value), lightAt(out));
    const coords = [Math.floor(out / STRIDE[0]), Math.floor(out / P) % P, out % P];
    for (let b = 0; b < 3; b++)
      for (const step of [-1, 1]) {
        // Skip the way back into the face's own cell, and any step past the padded border.
        if (b === a && step === -sign) continue;
        const c = coords[b] + step;
        if (c < 0 || c >= P) continue;
        light = Math.max(light, lightAt(out + step * STRIDE[b]) - FALLOFF);
      }
    return Math.round((light / 15) * GLOW_STEPS);
  };
  // Most chunks hold no light-giving block, nor any beside them: their faces skip the search.
  let anyLight = false;
  for (let i = 0; i < padded.length && !anyLight; i++) anyLight = lightAt(i) > 0;
  merger.reset();
  const kind: Kind = { shades: new Uint8Array(0), alpha: 255, outline: true, target: solid };
  for (let i = 1; i <= SIZE; i++) {
    for (let j = 1; j <= SIZE; j++) {
      for (let k = 1; k <= SIZE; k++) {
        here = (i * P + j) * P + k;
        const value = padded[here];
        if (value === 0) continue;
        local[0] = i - 1;
        local[1] = j - 1;
        local[2] = k - 1;
        const look = looks.look(value, neighbour);
        const parts = look.parts;
        for (let p = 0; p < parts.length; p++) {
          const part = parts[p];
          const plain = look.shades[p];
          const covered = look.cover[p];
          const alpha = Math.round(part.alpha * 255);
          low[0] = part.x0;
          low[1] = part.y0;
          low[2] = part.z0;
          high[0] = part.x1;
          high[1] = part.y1;
          high[2] = part.z1;
          const target = look.cutout ? cutout : part.alpha < 1 ? clear : solid;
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
            const glow = anyLight ? glowAt(value, out, a, face.sign) : 0;
            const shades = glow > 0 ? glowShades(plain, glow) : plain;
            const u = (a + 1) % 3,
              v = (a + 2) % 3;
            for (let c = 0; c < 4; c++) {
              levels[c] = 0;
              if (!onBorder) continue;
              // The three cells of the outer layer that meet at this corner.
              const pick = face.corners[c];
              const du = pick[u] ? STRIDE[u] : -STRIDE[u];
              const dv = pick[v] ? STRIDE[v] : -STRIDE[v];
              const s1 = solidAt(out + du),
                s2 = solidAt(out + dv);
              levels[c] = s1 && s2 ? 3 : s1 + s2 + solidAt(out + du + dv);
            }
            const fullU = low[u] === 0 && high[u] === 1,
              fullV = low[v] === 0 && high[v] === 1;
            if (fullU || fullV) {
              kind.shades = shades;
              kind.alpha = alpha;
              kind.outline = part.outline;
              kind.target = target;
              if (merger.put(p, f, local[a], local[u], local[v], low, high, fullU, fullV, kind)) continue;
            }
            emitFace(
              target,
              face,
              cx * SIZE + local[0],
              cy * SIZE + local[1],
              cz * SIZE + local[2],
              low,
              high,
              shades,
              f,
              alpha,
              part.outline,
            );
          }
        }
      }
    }
  }
  merger.emit(cx, cy, cz);
}

/** One face of one part, shaded at each corner by its occlusion level (in `levels`). */
function emitFace(
  target: FaceBuffer,
  face: Face,
  x: number,
  y: number,
  z: number,
  low: number[],
  high: number[],
  shades: Uint8Array,
  f: number,
  alpha: number,
  outline: boolean,
): void {
  const u = (face.axis + 1) % 3,
    v = (face.axis + 2) % 3;
  target.room();
  let dark = 0;
  for (let c = 0; c < 4; c++) {
    const pick = face.corners[c];
    const level = levels[c];
    dark += c % 2 === 0 ? OCCLUSION[level] : -OCCLUSION[level];
    const shade = (f * 4 + level) * 3;
    target.vertex(
      x + (pick[0] ? high[0] : low[0]),
      y + (pick[1] ? high[1] : low[1]),
      z + (pick[2] ? high[2] : low[2]),
      shades[shade],
      shades[shade + 1],
      shades[shade + 2],
      alpha,
      outline ? pick[u] : 0.5,
      outline ? pick[v] : 0.5,
    );
  }
  target.close(dark < 0);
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
export function prepareLook(parts: ShapeBox[], cutout = false): CellLook {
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
  return { parts, shades, cover, cutout };
}
