// The NBT tags the formats use: a file's root decoded (gzip-compressed or not, either byte
// order), its tags read by kind, and tags made for the writers (write/nbt.ts encodes them). All
// plain JavaScript (nbt.ts, fflate's inflater), so that reading runs in a browser page too.

import { Gunzip } from "fflate";
import { MissingTagError, NotGzipError, NotNbtError, TooLargeError } from "./errors";
import { MAX_NBT_BYTES, mebibytes } from "./limits";
import { NbtReadError, readNbt, type Compound, type NamedRoot, type Tag } from "./nbt";
import { guardNbt, type Endian } from "./nbt-guard";

export type { Compound, Tag };
type TagKind = Tag["type"];
type TagOf<K extends TagKind> = Extract<Tag, { type: K }>;

/** The kinds the formats read, by the value nbt.ts gives them. */
interface ReadValues {
  byte: number;
  short: number;
  int: number;
  long: [number, number];
  string: string;
  byteArray: number[];
  intArray: number[];
  longArray: [number, number][];
  list: TagOf<"list">["value"];
  compound: Compound["value"];
}

export const byte = (value: number): TagOf<"byte"> => ({ type: "byte", value });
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
/** A 64-bit value as the tags hold it: the signed high and low halves. */
export const long = (value: bigint): TagOf<"long"> => ({ type: "long", value: halves(value) });
export const longArray = (values: bigint[]): TagOf<"longArray"> => ({ type: "longArray", value: values.map(halves) });
export const compoundList = (values: Record<string, Tag>[]): TagOf<"list"> => ({
  type: "list",
  value: { type: "compound", value: values },
});
export const intList = (values: number[]): TagOf<"list"> => ({ type: "list", value: { type: "int", value: values } });

function halves(value: bigint): [number, number] {
  const unsigned = BigInt.asUintN(64, value);
  return [Number(BigInt.asIntN(32, unsigned >> 32n)), Number(BigInt.asIntN(32, unsigned & 0xffffffffn))];
}

/** The unsigned 64 bits of a long. */
export const longBits = ([high, low]: [number, number]) => (BigInt(high >>> 0) << 32n) | BigInt(low >>> 0);

const GZIP_MAGIC = [0x1f, 0x8b];

/** Compressed bytes given to the inflater at a time: it makes at most some thousand times as many. */
const INFLATE_STEP = 4096;

/** The gzip data inflated; null as soon as they inflate to more than `cap` bytes. */
function gunzipWithin(bytes: Uint8Array, cap: number): Uint8Array | null {
  const chunks: Uint8Array[] = [];
  let total = 0;
  const stream = new Gunzip((chunk) => {
    total += chunk.length;
    if (total <= cap) chunks.push(chunk);
  });
  for (let at = 0; at < bytes.length && total <= cap; at += INFLATE_STEP) {
    stream.push(bytes.subarray(at, at + INFLATE_STEP), at + INFLATE_STEP >= bytes.length);
  }
  if (total > cap) return null;
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

interface DecodedRoot {
  root: NamedRoot;
  endian: Endian;
  gzipped: boolean;
}

/**
 * The root compound of an NBT file, gzip-compressed or not, big-endian (the PC's) or
 * little-endian (the current edition's). Nothing is parsed before the bytes pass guardNbt.
 */
export function decodeRoot(bytes: Uint8Array, file: string): DecodedRoot {
  const gzipped = bytes.length >= 2 && bytes[0] === GZIP_MAGIC[0] && bytes[1] === GZIP_MAGIC[1];
  let raw = bytes;
  if (gzipped) {
    let inflated: Uint8Array | null;
    try {
      inflated = gunzipWithin(bytes, MAX_NBT_BYTES);
    } catch (error) {
      throw new NotGzipError(file, `damaged gzip data (${(error as Error).message})`);
    }
    if (inflated === null) {
      throw new TooLargeError(
        file,
        `decompresses to more than ${mebibytes(MAX_NBT_BYTES)}; a schematic whose box fits the frame needs far less`,
      );
    }
    raw = inflated;
  } else if (raw.length > MAX_NBT_BYTES) {
    throw new TooLargeError(
      file,
      `${mebibytes(raw.length)} of data; a schematic whose box fits the frame needs far less than ${mebibytes(MAX_NBT_BYTES)}`,
    );
  }
  if (raw.length === 0)
    throw new NotNbtError(file, `not NBT data: ${gzipped ? "it decompresses to nothing" : "the file is empty"}`);
  // A root with an empty name reads in either byte order for a while: the order that reads
  // the whole file is the file's; else the one that got further (trailing bytes, or a problem).
  const big = guardNbt(raw, "big");
  const whole = (g: { problem?: string; reached: number }) => !g.problem && g.reached === raw.length;
  const little = whole(big) ? big : guardNbt(raw, "little");
  const endian: Endian = whole(big) || (!whole(little) && big.reached >= little.reached) ? "big" : "little";
  const guarded = endian === "big" ? big : little;
  if (guarded.problem) {
    const what = gzipped ? "not NBT data" : "neither gzip-compressed nor plain NBT data";
    throw new NotNbtError(file, `${what}: ${guarded.problem}`);
  }
  let root: NamedRoot;
  try {
    root = readNbt(raw, endian);
  } catch (error) {
    if (!(error instanceof NbtReadError)) throw error;
    throw new NotNbtError(file, `not NBT data (${error.message})`);
  }
  return { root, endian, gzipped };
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
