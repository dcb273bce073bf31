// The world as the page keeps it in the browser's storage between visits: the cells written
// (every one, air included, so a dug hole stays dug), the player's place and facing, and the
// selection (its menu path, replayed through the loaded script's menus). Storage is input from
// outside: it is parsed as data only, every size bounded before anything is allocated, every
// value checked; anything else is refused with a WorldStoreError that says why.

/** Storage's own limit is some millions of characters; a kept world is read only below this. */
const MAX_STORED_CHARS = 8 * 1024 * 1024;
/** Cells a kept world may hold: thirty Mansions are some half a million. */
export const MAX_STORED_CELLS = 4_000_000;
/** How far from the origin a kept cell may lie, each way (the view's chunks reach a million). */
export const WORLD_LIMIT = 1_000_000;
/** A selection's path: a menu or two and the structure's button, each label short. */
const MAX_PATH = 8;
const MAX_LABEL = 100;

export class WorldStoreError extends Error {}

/** A cell written: its position and packed block (id * 16 + data). */
export interface StoredCell {
  x: number;
  y: number;
  z: number;
  packed: number;
}

export interface StoredPlayer {
  x: number;
  y: number;
  z: number;
  yaw: number;
  pitch: number;
  flying: boolean;
}

export interface StoredSelection {
  path: string[];
  label: string;
}

export interface StoredWorld {
  cells: StoredCell[];
  player: StoredPlayer;
  selection: StoredSelection | null;
}

const VERSION = 1;

function zigzag(n: number): number {
  return n >= 0 ? n * 2 : -n * 2 - 1;
}

function unzigzag(n: number): number {
  return n % 2 === 0 ? n / 2 : -(n + 1) / 2;
}

/** Unsigned integers below 2^35 as base-128 varints. */
class Bytes {
  private bytes = new Uint8Array(1024);
  length = 0;

  put(n: number): void {
    if (this.length + 6 > this.bytes.length) {
      const more = new Uint8Array(this.bytes.length * 2);
      more.set(this.bytes);
      this.bytes = more;
    }
    while (n >= 128) {
      this.bytes[this.length++] = (n % 128) | 128;
      n = Math.floor(n / 128);
    }
    this.bytes[this.length++] = n;
  }

  base64(): string {
    let text = "";
    for (let i = 0; i < this.length; i += 0x8000)
      text += String.fromCharCode(...this.bytes.subarray(i, Math.min(this.length, i + 0x8000)));
    return btoa(text);
  }
}

/** Cells sorted by column then height, each as steps from the one before: a column's run costs a few bytes a cell. */
export function encodeCells(cells: StoredCell[]): string {
  const sorted = [...cells].sort((a, b) => a.x - b.x || a.z - b.z || a.y - b.y);
  const out = new Bytes();
  out.put(sorted.length);
  let x = 0,
    y = 0,
    z = 0;
  for (const c of sorted) {
    out.put(zigzag(c.x - x));
    out.put(zigzag(c.z - z));
    out.put(zigzag(c.y - y));
    out.put(c.packed);
    x = c.x;
    y = c.y;
    z = c.z;
  }
  return out.base64();
}

export function decodeCells(text: string): StoredCell[] {
  if (text.length > MAX_STORED_CHARS) throw new WorldStoreError(`the cells take ${text.length} characters`);
  let raw: string;
  try {
    raw = atob(text);
  } catch {
    throw new WorldStoreError("the cells are not base64");
  }
  let at = 0;
  const next = (): number => {
    let n = 0,
      scale = 1;
    for (let i = 0; i < 5; i++) {
      if (at >= raw.length) throw new WorldStoreError("the cells end inside a number");
      const b = raw.charCodeAt(at++);
      n += (b & 127) * scale;
      if (b < 128) return n;
      scale *= 128;
    }
    throw new WorldStoreError("a number in the cells runs past five bytes");
  };
  const count = next();
  // Each cell takes four bytes at least: a count the bytes cannot hold is refused before anything is made.
  if (count > MAX_STORED_CELLS || count * 4 > raw.length - at)
    throw new WorldStoreError(`${count} cells in ${raw.length} bytes`);
  const cells: StoredCell[] = new Array(count);
  let x = 0,
    y = 0,
    z = 0;
  for (let i = 0; i < count; i++) {
    x += unzigzag(next());
    z += unzigzag(next());
    y += unzigzag(next());
    const packed = next();
    if (Math.abs(x) > WORLD_LIMIT || Math.abs(y) > WORLD_LIMIT || Math.abs(z) > WORLD_LIMIT)
      throw new WorldStoreError(`a cell at ${x}, ${y}, ${z} lies past ${WORLD_LIMIT}`);
    if (packed > 4095) throw new WorldStoreError(`block ${packed >> 4}:${packed & 15} at ${x}, ${y}, ${z}`);
    cells[i] = { x, y, z, packed };
  }
  if (at !== raw.length) throw new WorldStoreError(`${raw.length - at} bytes after the last cell`);
  return cells;
}

export function encodeWorld(world: StoredWorld): string {
  return JSON.stringify({
    v: VERSION,
    cells: encodeCells(world.cells),
    player: world.player,
    selection: world.selection,
  });
}

const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

function playerOf(value: unknown): StoredPlayer {
  const p = value as Record<string, unknown> | null;
  if (typeof p !== "object" || p === null) throw new WorldStoreError("no player");
  const { x, y, z, yaw, pitch, flying } = p;
  if (![x, y, z, yaw, pitch].every(isFiniteNumber) || typeof flying !== "boolean")
    throw new WorldStoreError("the player's place is not numbers");
  const [px, py, pz, pyaw, ppitch] = [x, y, z, yaw, pitch] as number[];
  if ([px, py, pz].some((v) => Math.abs(v) > WORLD_LIMIT)) throw new WorldStoreError("the player lies past the world");
  // A yaw of any size is the game's; one too large to normalise is not.
  if (Math.abs(pyaw) > 1e9 || Math.abs(ppitch) > 90) throw new WorldStoreError("the player's facing is out of range");
  return { x: px, y: py, z: pz, yaw: pyaw, pitch: ppitch, flying };
}

function selectionOf(value: unknown): StoredSelection | null {
  if (value === null) return null;
  const s = value as Record<string, unknown>;
  if (typeof s !== "object" || !Array.isArray(s.path) || typeof s.label !== "string")
    throw new WorldStoreError("the selection is not a menu path and a label");
  const path = s.path as unknown[];
  if (path.length === 0 || path.length > MAX_PATH) throw new WorldStoreError(`a menu path of ${path.length} labels`);
  if (!path.every((l): l is string => typeof l === "string" && l.length <= MAX_LABEL) || s.label.length > MAX_LABEL)
    throw new WorldStoreError("a menu label is not a short text");
  return { path: path as string[], label: s.label };
}

/** What a world file says of the player and the selection (its own tag, as JSON text). */
export function encodeMeta(meta: { player: StoredPlayer; selection: StoredSelection | null }): string {
  return JSON.stringify({ v: VERSION, player: meta.player, selection: meta.selection });
}

export function decodeMeta(text: string): { player: StoredPlayer; selection: StoredSelection | null } {
  if (text.length > 64 * 1024) throw new WorldStoreError(`the player's tag takes ${text.length} characters`);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new WorldStoreError("the player's tag is not JSON");
  }
  const d = data as Record<string, unknown> | null;
  if (typeof d !== "object" || d === null || d.v !== VERSION)
    throw new WorldStoreError("the player's tag is of another kind");
  return { player: playerOf(d.player), selection: selectionOf(d.selection ?? null) };
}

export function decodeWorld(text: string): StoredWorld {
  if (text.length > MAX_STORED_CHARS) throw new WorldStoreError(`the kept world takes ${text.length} characters`);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new WorldStoreError("the kept world is not JSON");
  }
  const d = data as Record<string, unknown> | null;
  if (typeof d !== "object" || d === null || d.v !== VERSION || typeof d.cells !== "string")
    throw new WorldStoreError("the kept world is of another kind or version");
  return { cells: decodeCells(d.cells), player: playerOf(d.player), selection: selectionOf(d.selection ?? null) };
}
