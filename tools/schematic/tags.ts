// Typed reading and writing of the NBT tags the two formats use, over prismarine-nbt's objects.

import { gunzipSync } from "node:zlib";
import nbt from "prismarine-nbt";
import { MissingTagError, NotGzipError, NotNbtError } from "./errors";

export type Tag = nbt.Tags[nbt.TagType];
export type Compound = nbt.Compound;
type TagKind = Tag["type"];
type TagOf<K extends TagKind> = Extract<Tag, { type: K }>;

/** The kinds the formats read, by the value prismarine-nbt gives them. */
interface ReadValues {
  short: number;
  int: number;
  string: string;
  byteArray: number[];
  intArray: number[];
  compound: Compound["value"];
}

export const short = (value: number): TagOf<"short"> => ({ type: "short", value });
export const int = (value: number): TagOf<"int"> => ({ type: "int", value });
export const string = (value: string): TagOf<"string"> => ({ type: "string", value });
export const compound = (value: Record<string, Tag>): Compound => ({ type: "compound", value });
export const intArray = (value: number[]): TagOf<"intArray"> => ({ type: "intArray", value });
/** Bytes 0..255 stored as NBT's signed bytes. */
export const byteArray = (value: ArrayLike<number>): TagOf<"byteArray"> => ({
  type: "byteArray",
  value: Array.from(value, (b) => (b > 127 ? b - 256 : b)),
});
export const emptyList = (): TagOf<"list"> => ({ type: "list", value: { type: "compound", value: [] } });

export function encodeRoot(name: string, value: Record<string, Tag>): Buffer {
  return nbt.writeUncompressed({ type: "compound", name, value }, "big");
}

const GZIP_MAGIC = [0x1f, 0x8b];

/** The root compound of a gzip-compressed NBT file. */
export function decodeRoot(bytes: Buffer, file: string): nbt.NBT {
  if (bytes.length < 2 || bytes[0] !== GZIP_MAGIC[0] || bytes[1] !== GZIP_MAGIC[1]) {
    throw new NotGzipError(file, "not gzip-compressed (a schematic is gzip-compressed NBT)");
  }
  let raw: Buffer;
  try {
    raw = gunzipSync(bytes);
  } catch (error) {
    throw new NotGzipError(file, `damaged gzip data (${(error as Error).message})`);
  }
  let root: nbt.NBT;
  try {
    root = nbt.parseUncompressed(raw, "big");
  } catch (error) {
    throw new NotNbtError(file, `not NBT data (${(error as Error).message})`);
  }
  if (root?.type !== "compound") throw new NotNbtError(file, "not NBT data: the root is not a compound");
  return root;
}

/** A child tag of the given kind; `where` names the compound in the message. */
export function optional<K extends keyof ReadValues>(
  parent: Compound,
  name: string,
  kind: K,
  file: string,
  where: string,
): ReadValues[K] | undefined {
  const tag = parent.value[name];
  if (tag === undefined) return undefined;
  if (tag.type !== kind) throw new MissingTagError(file, `${where}${name}`, kind, tag.type);
  // The type was checked just above; TypeScript cannot follow it through the tag union.
  return tag.value as ReadValues[K];
}

export function required<K extends keyof ReadValues>(
  parent: Compound,
  name: string,
  kind: K,
  file: string,
  where = "",
): ReadValues[K] {
  const value = optional(parent, name, kind, file, where);
  if (value === undefined) throw new MissingTagError(file, `${where}${name}`, kind);
  return value;
}

/** NBT shorts are signed; a size is not. */
export const unsignedShort = (value: number) => value & 0xffff;
