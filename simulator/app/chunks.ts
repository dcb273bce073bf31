// The drawn world's own dense copy of the cells, in chunks of 16 cubed: one number per cell,
// so that drawing and aiming never go through the world model's string keys. A cell holds
// `id * 16 + data`, or UNWRITTEN where the world has never written it (the ground shows).

export const SIZE = 16;
const VOLUME = SIZE * SIZE * SIZE;
export const UNWRITTEN = -1;
const AIR = 0;

export function pack(id: number, data: number): number {
  return id * 16 + data;
}

/** The chunk coordinate of a cell coordinate. */
export function chunkOf(v: number): number {
  return Math.floor(v / SIZE);
}

// Chunk coordinates stay inside ±2^16 (a million blocks each way): three fields of 17 bits
// fit a double's 53 exactly.
const SPAN = 1 << 17;
const HALF = 1 << 16;

export function chunkKey(cx: number, cy: number, cz: number): number {
  return ((cx + HALF) * SPAN + (cy + HALF)) * SPAN + (cz + HALF);
}

export function chunkCoords(key: number): [number, number, number] {
  const cz = (key % SPAN) - HALF;
  const rest = Math.floor(key / SPAN);
  return [Math.floor(rest / SPAN) - HALF, (rest % SPAN) - HALF, cz];
}

/** The packed cell a position holds where nothing was written. */
export type GroundFn = (x: number, y: number, z: number) => number;

export const noGround: GroundFn = () => AIR;

export class ChunkStore {
  private readonly chunks = new Map<number, Int32Array>();

  constructor(readonly ground: GroundFn) {}

  /** The packed cell as drawn: what was written, else the ground. */
  get(x: number, y: number, z: number): number {
    const value = this.raw(x, y, z);
    return value === UNWRITTEN ? this.ground(x, y, z) : value;
  }

  /** The packed cell as written, or UNWRITTEN. */
  raw(x: number, y: number, z: number): number {
    const chunk = this.chunks.get(chunkKey(chunkOf(x), chunkOf(y), chunkOf(z)));
    return chunk ? chunk[index(x, y, z)] : UNWRITTEN;
  }

  set(x: number, y: number, z: number, value: number): void {
    const key = chunkKey(chunkOf(x), chunkOf(y), chunkOf(z));
    let chunk = this.chunks.get(key);
    if (!chunk) {
      if (value === UNWRITTEN) return;
      chunk = new Int32Array(VOLUME).fill(UNWRITTEN);
      this.chunks.set(key, chunk);
    }
    chunk[index(x, y, z)] = value;
  }

  /** Whether anything was ever written into the chunk. */
  holds(key: number): boolean {
    return this.chunks.has(key);
  }

  /** Gives a chunk a dense copy even with nothing written, so it is drawn cell by cell. */
  materialise(key: number): void {
    if (!this.chunks.has(key)) this.chunks.set(key, new Int32Array(VOLUME).fill(UNWRITTEN));
  }

  keys(): IterableIterator<number> {
    return this.chunks.keys();
  }

  clear(): void {
    this.chunks.clear();
  }

  /**
   * The packed cells of a chunk and a one-cell border around it, ground resolved: what the
   * mesher reads, (SIZE + 2) cubed, x slowest.
   */
  padded(cx: number, cy: number, cz: number, out: Int32Array): Int32Array {
    const P = SIZE + 2;
    const x0 = cx * SIZE - 1,
      y0 = cy * SIZE - 1,
      z0 = cz * SIZE - 1;
    const own = this.chunks.get(chunkKey(cx, cy, cz));
    let n = 0;
    for (let i = 0; i < P; i++) {
      for (let j = 0; j < P; j++) {
        for (let k = 0; k < P; k++, n++) {
          const inner = i > 0 && i <= SIZE && j > 0 && j <= SIZE && k > 0 && k <= SIZE;
          if (inner && own) {
            const value = own[((i - 1) * SIZE + (j - 1)) * SIZE + (k - 1)];
            out[n] = value === UNWRITTEN ? this.ground(x0 + i, y0 + j, z0 + k) : value;
          } else {
            out[n] = this.get(x0 + i, y0 + j, z0 + k);
          }
        }
      }
    }
    return out;
  }
}

function index(x: number, y: number, z: number): number {
  const lx = x - chunkOf(x) * SIZE,
    ly = y - chunkOf(y) * SIZE,
    lz = z - chunkOf(z) * SIZE;
  return (lx * SIZE + ly) * SIZE + lz;
}
