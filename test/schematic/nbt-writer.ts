// A minimal NBT writer, apart from the library the tools write with, so that files made with it
// test the readers against the format itself. Big-endian as the PC writes NBT, or little-endian
// as the current edition does.

import { gzipSync } from "node:zlib";

/**
 * A value paired with the name of its type, because a JavaScript number does not say whether it is
 * a byte, a short or an int. Lists have one variant per element type, since NBT stores that type
 * once for the whole list.
 */
export type Nbt =
  | ["byte", number]
  | ["short", number]
  | ["int", number]
  | ["string", string]
  | ["byteArray", number[]]
  | ["intArray", number[]]
  | ["longArray", bigint[]]
  | ["emptyList"]
  | ["intList", number[]]
  | ["intListList", number[][]]
  | ["compoundList", Record<string, Nbt>[]]
  | ["compound", Record<string, Nbt>];

type Endian = "big" | "little";

/**
 * Keyed by Nbt[0], so a new variant without an id fails type checking. The list variants share 9;
 * their element type is written in the payload.
 */
const ID: Record<Nbt[0], number> = {
  byte: 1,
  short: 2,
  int: 3,
  byteArray: 7,
  string: 8,
  emptyList: 9,
  intList: 9,
  intListList: 9,
  compoundList: 9,
  compound: 10,
  intArray: 11,
  longArray: 12,
};

function writer(endian: Endian) {
  const int32 = (v: number) => {
    const b = Buffer.alloc(4);
    if (endian === "big") b.writeInt32BE(v);
    else b.writeInt32LE(v);
    return b;
  };
  // Takes a bigint because a number is exact only up to 2^53. The value is signed, so a long with
  // its top bit set has to be passed as negative.
  const int64 = (v: bigint) => {
    const b = Buffer.alloc(8);
    if (endian === "big") b.writeBigInt64BE(v);
    else b.writeBigInt64LE(v);
    return b;
  };
  // The prefix counts UTF-8 bytes, not characters: "é" gets length 2. Above 65535 bytes the write
  // throws.
  const text = (s: string) => {
    const bytes = Buffer.from(s, "utf8");
    const length = Buffer.alloc(2);
    if (endian === "big") length.writeUInt16BE(bytes.length);
    else length.writeUInt16LE(bytes.length);
    return Buffer.concat([length, bytes]);
  };
  // Items carry no type or name of their own, so they must all be payloads of the given type.
  const list = (type: number, items: Buffer[]) => Buffer.concat([Buffer.from([type]), int32(items.length), ...items]);
  const compound = (value: Record<string, Nbt>): Buffer =>
    Buffer.concat([
      ...Object.entries(value).map(([name, child]) =>
        Buffer.concat([Buffer.from([ID[child[0]]]), text(name), payload(child)]),
      ),
      Buffer.from([0]),
    ]);
  // Writes the value without type id and name, which compound puts in front. The two call each
  // other for nested compounds.
  function payload(tag: Nbt): Buffer {
    switch (tag[0]) {
      case "byte":
        return Buffer.from([tag[1] & 0xff]);
      case "short": {
        const b = Buffer.alloc(2);
        if (endian === "big") b.writeInt16BE(tag[1]);
        else b.writeInt16LE(tag[1]);
        return b;
      }
      case "int":
        return int32(tag[1]);
      case "string":
        return text(tag[1]);
      case "byteArray":
        // The mask stores -1 as 255, so signed and unsigned bytes are both accepted.
        return Buffer.concat([int32(tag[1].length), Buffer.from(tag[1].map((v) => v & 0xff))]);
      case "intArray":
        return Buffer.concat([int32(tag[1].length), ...tag[1].map(int32)]);
      case "longArray":
        return Buffer.concat([int32(tag[1].length), ...tag[1].map(int64)]);
      case "emptyList":
        return list(0, []);
      case "intList":
        return list(ID.int, tag[1].map(int32));
      case "intListList":
        // Each inner list repeats its own element type and count, so the lengths may differ.
        return list(
          ID.intList,
          tag[1].map((l) => list(ID.int, l.map(int32))),
        );
      case "compoundList":
        return list(ID.compound, tag[1].map(compound));
      case "compound":
        return compound(tag[1]);
    }
  }
  return { text, compound };
}

/**
 * The root is written like a named child of a compound; its End byte comes from compound.
 */
export function nbtRoot(name: string, value: Record<string, Nbt>, endian: Endian = "big"): Buffer {
  const w = writer(endian);
  return Buffer.concat([Buffer.from([ID.compound]), w.text(name), w.compound(value)]);
}

export const gzippedRoot = (name: string, value: Record<string, Nbt>) => gzipSync(nbtRoot(name, value));
