// An NBT reader of plain JavaScript, for Node and a browser page alike, giving the tags in the
// shape the formats' readers take them ({ type, value }, lists as { type, value: [...] }, longs as
// their signed high and low halves). It reads bytes that passed guardNbt, which has checked every
// count against the bytes that remain and the nesting against its bound, so it allocates nothing
// a count could inflate; it still stops with a message where the data end early.

import type { Endian } from "./nbt-guard";

export type Long = [high: number, low: number];

export type Tag =
  | { type: "byte"; value: number }
  | { type: "short"; value: number }
  | { type: "int"; value: number }
  | { type: "long"; value: Long }
  | { type: "float"; value: number }
  | { type: "double"; value: number }
  | { type: "string"; value: string }
  | { type: "byteArray"; value: number[] }
  | { type: "intArray"; value: number[] }
  | { type: "longArray"; value: Long[] }
  | { type: "list"; value: ListValue }
  | Compound;

export interface Compound {
  type: "compound";
  value: Record<string, Tag | undefined>;
}

/** A list's elements: numbers, strings, arrays, a compound's record or a list's { type, value } each. */
export type ListValue =
  | { type: "end"; value: never[] }
  | { type: "byte" | "short" | "int" | "float" | "double"; value: number[] }
  | { type: "long"; value: Long[] }
  | { type: "string"; value: string[] }
  | { type: "byteArray" | "intArray"; value: number[][] }
  | { type: "longArray"; value: Long[][] }
  | { type: "list"; value: ListValue[] }
  | { type: "compound"; value: Compound["value"][] };

export type NamedRoot = Compound & { name: string };

const TYPES = [
  "end",
  "byte",
  "short",
  "int",
  "long",
  "float",
  "double",
  "byteArray",
  "string",
  "list",
  "compound",
  "intArray",
  "longArray",
] as const;

export class NbtReadError extends Error {}

/** The root compound of NBT bytes that passed guardNbt in the same byte order. */
export function readNbt(bytes: Uint8Array, endian: Endian): NamedRoot {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const little = endian === "little";
  // NBT's strings are UTF-8 (Java's modified form, whose rare NUL and pairs read as replacements).
  const utf8 = new TextDecoder("utf-8");
  let at = 0;
  const take = (count: number) => {
    if (at + count > bytes.length) throw new NbtReadError(`ends ${count} bytes short at byte ${at}`);
    const from = at;
    at += count;
    return from;
  };
  const i8 = () => view.getInt8(take(1));
  const i16 = () => view.getInt16(take(2), little);
  const i32 = () => view.getInt32(take(4), little);
  const i64 = (): Long => {
    const from = take(8);
    const [a, b] = [view.getInt32(from, little), view.getInt32(from + 4, little)];
    return little ? [b, a] : [a, b];
  };
  const text = () => {
    const length = view.getUint16(take(2), little);
    return utf8.decode(bytes.subarray(take(length), at));
  };
  const typeAt = () => {
    const n = view.getUint8(take(1));
    const type = TYPES[n];
    if (type === undefined) throw new NbtReadError(`a tag of unknown type ${n} at byte ${at - 1}`);
    return type;
  };
  const array = <T>(element: () => T): T[] => {
    const count = i32();
    const out = new Array<T>(count);
    for (let n = 0; n < count; n++) out[n] = element();
    return out;
  };

  function payload(type: (typeof TYPES)[number], depth: number): Tag["value"] {
    switch (type) {
      case "byte":
        return i8();
      case "short":
        return i16();
      case "int":
        return i32();
      case "long":
        return i64();
      case "float":
        return view.getFloat32(take(4), little);
      case "double":
        return view.getFloat64(take(8), little);
      case "string":
        return text();
      case "byteArray":
        return array(i8);
      case "intArray":
        return array(i32);
      case "longArray":
        return array(i64);
      case "list": {
        const elements = typeAt();
        const value = array(() => payload(elements, depth + 1));
        return { type: elements, value } as ListValue;
      }
      case "compound":
        return compound(depth + 1);
      case "end":
        throw new NbtReadError(`an End tag where a value belongs, at byte ${at - 1}`);
    }
  }

  function compound(depth: number): Compound["value"] {
    // guardNbt has bounded the nesting; this keeps a reader that skipped it off the stack's edge.
    if (depth > 1024) throw new NbtReadError("nested too deep");
    const value: Compound["value"] = {};
    for (;;) {
      const type = typeAt();
      if (type === "end") return value;
      const name = text();
      const tag = { type, value: payload(type, depth) } as Tag;
      // A key "__proto__" is a tag like any other, not the object's prototype.
      if (name === "__proto__") Object.defineProperty(value, name, { value: tag, enumerable: true, writable: true });
      else value[name] = tag;
    }
  }

  if (typeAt() !== "compound") throw new NbtReadError("the root is not a compound");
  const name = text();
  return { type: "compound", name, value: compound(0) };
}
