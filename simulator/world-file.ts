// The simulator's world as a file: "Save world" writes the changed region as an MCEdit
// .schematic (the game's own numbering, so other tools open it, and the project's own reader
// does), its least corner in WorldEdit's offset tags relative to the world's origin, the
// cells the world never wrote filled with the ground they show; the player and the selection
// ride along in a tag of their own. "Open world" reads such a file back, or a structure in
// any of the formats the project reads, placed at its origin. A file is input from outside:
// the project's NBT guard reads it first, every size is checked before anything of its size
// is made, every block must be one the block model knows.

import { gzipSync } from "node:zlib";
import { flatGround } from "../tools/blocks/world";
import { blockInfo, pcToGame } from "../tools/blocks/model";
import { decodeSchematic } from "../tools/schematic/decode";
import { isMcedit, offsetOf } from "../tools/schematic/mcedit";
import { MAX_NBT_ARRAY } from "../tools/schematic/limits";
import {
  byteArray,
  decodeRoot,
  emptyList,
  int,
  optional,
  required,
  short,
  string,
  type Compound,
} from "../tools/schematic/tags";
import { encodeRoot } from "../tools/schematic/write/nbt";
import { decodeMeta, encodeMeta, type StoredPlayer, type StoredSelection } from "./app/world-store";

/** One array of a byte a cell each holds the region, and the project's NBT guard lets an array be this long. */
export const MAX_WORLD_CELLS = MAX_NBT_ARRAY;
/** The tag that holds the player and the selection. */
const META_TAG = "VantorelWorld";

export class WorldFileError extends Error {}

export interface WorldCell {
  x: number;
  y: number;
  z: number;
  id: number;
  data: number;
}

export interface WorldMeta {
  player: StoredPlayer;
  selection: StoredSelection | null;
}

interface WorldFile {
  /** The least corner of the file's box, in the world. */
  origin: [number, number, number];
  size: [number, number, number];
  /** The cells that differ from the ground. */
  cells: WorldCell[];
  meta: WorldMeta | null;
}

/** The box around the cells, least corner and size; refused past a world file's reach. */
function boxOf(cells: WorldCell[]): { min: number[]; size: number[] } {
  const min = [Infinity, Infinity, Infinity],
    max = [-Infinity, -Infinity, -Infinity];
  for (const c of cells)
    [c.x, c.y, c.z].forEach((v, i) => {
      min[i] = Math.min(min[i], v);
      max[i] = Math.max(max[i], v);
    });
  const size = max.map((v, i) => v - min[i] + 1);
  const volume = size[0] * size[1] * size[2];
  if (size.some((s) => s > 32767) || volume > MAX_WORLD_CELLS)
    throw new WorldFileError(
      `the changed region is ${size.join(" x ")} blocks (x by y by z), ${volume} cells; a world file holds ${MAX_WORLD_CELLS} at most: ` +
        "undo the builds far from the rest, or start a new world for them",
    );
  return { min, size };
}

export function writeWorldFile(changed: WorldCell[], meta: WorldMeta | null): Buffer {
  if (changed.length === 0)
    throw new WorldFileError("nothing in this world differs from the ground: there is nothing to save");
  const { min, size } = boxOf(changed);
  const [width, height, length] = size;
  const index = (x: number, y: number, z: number) => ((y - min[1]) * length + (z - min[2])) * width + (x - min[0]);
  const blocks = new Uint8Array(width * height * length);
  const data = new Uint8Array(blocks.length);
  for (let y = 0; y < height; y++) {
    const ground = flatGround(min[0], min[1] + y, min[2]);
    blocks.fill(ground.id, y * length * width, (y + 1) * length * width);
    data.fill(ground.data, y * length * width, (y + 1) * length * width);
  }
  for (const c of changed) {
    blocks[index(c.x, c.y, c.z)] = c.id;
    data[index(c.x, c.y, c.z)] = c.data;
  }
  const root = encodeRoot("Schematic", {
    Width: short(width),
    Height: short(height),
    Length: short(length),
    Materials: string("Pocket"),
    Blocks: byteArray(blocks),
    Data: byteArray(data),
    Entities: emptyList(),
    TileEntities: emptyList(),
    WEOffsetX: int(min[0]),
    WEOffsetY: int(min[1]),
    WEOffsetZ: int(min[2]),
    ...(meta ? { [META_TAG]: string(encodeMeta(meta)) } : {}),
  });
  return gzipSync(root);
}

/** The cells of an MCEdit box that differ from the ground, checked against the block model. */
function readMceditWorld(root: Compound, name: string): WorldFile {
  // Shorts as written: a negative size is refused below, as any size that is not positive.
  const size = (tag: string) =>
    root.value[tag]?.type === "int" ? required(root, tag, "int", name) : required(root, tag, "short", name);
  const [width, height, length] = ["Width", "Height", "Length"].map(size);
  const volume = width * height * length;
  if (![width, height, length].every((n) => Number.isInteger(n) && n > 0) || volume > MAX_WORLD_CELLS)
    throw new WorldFileError(
      `${name}: a box of ${width} x ${height} x ${length}; a world file holds ${MAX_WORLD_CELLS} cells at most`,
    );
  const blocks = required(root, "Blocks", "byteArray", name);
  const data = required(root, "Data", "byteArray", name);
  if (blocks.length !== volume || data.length !== volume)
    throw new WorldFileError(`${name}: ${blocks.length} blocks and ${data.length} data values for ${volume} cells`);
  const materials = required(root, "Materials", "string", name);
  if (materials !== "Pocket" && materials !== "Alpha")
    throw new WorldFileError(`${name}: Materials "${materials}": this reads "Pocket" and "Alpha" numbering`);
  const origin = offsetOf(root, name, "") ?? [0, 0, 0];
  const cells: WorldCell[] = [];
  for (let i = 0; i < volume; i++) {
    const stored = { id: blocks[i] & 0xff, data: data[i] & 0x0f };
    const block = materials === "Pocket" ? stored : pcToGame(stored);
    const x = origin[0] + (i % width),
      z = origin[2] + (Math.floor(i / width) % length),
      y = origin[1] + Math.floor(i / (width * length));
    if (!block || !blockInfo(block.id, block.data))
      throw new WorldFileError(`${name}: block ${stored.id}:${stored.data} at ${x}, ${y}, ${z} is none the game has`);
    const ground = flatGround(x, y, z);
    if (block.id !== ground.id || block.data !== ground.data) cells.push({ x, y, z, id: block.id, data: block.data });
  }
  const metaText = optional(root, META_TAG, "string", name, "");
  let meta: WorldMeta | null = null;
  if (metaText !== undefined) {
    try {
      meta = decodeMeta(metaText);
    } catch (error) {
      throw new WorldFileError(`${name}: ${META_TAG}: ${(error as Error).message}`);
    }
  }
  return { origin: origin as [number, number, number], size: [width, height, length], cells, meta };
}

/** A world file, or a structure in any of the project's formats placed at its origin. */
export function readWorldFile(bytes: Buffer, name: string): WorldFile {
  const { root } = decodeRoot(bytes, name);
  const compound = root as unknown as Compound;
  if (isMcedit(compound)) return readMceditWorld(compound, name);
  const grid = decodeSchematic(bytes, name);
  const origin = grid.origin ?? [0, 0, 0];
  const cells: WorldCell[] = [];
  grid.cells.forEach((block, i) => {
    if (!block) return;
    const x = origin[0] + (i % grid.width),
      z = origin[2] + (Math.floor(i / grid.width) % grid.length),
      y = origin[1] + Math.floor(i / (grid.width * grid.length));
    cells.push({ x, y, z, id: block.id, data: block.data });
  });
  return { origin, size: [grid.width, grid.height, grid.length], cells, meta: null };
}
