// A walk over raw NBT bytes before the parser sees them. The parser trusts the counts it reads:
// a list of ten million empty elements takes ten bytes of file and gigabytes of objects, and a
// compound nested a hundred thousand deep overflows its stack. This walk checks every count
// against the bytes that remain, arrays against MAX_NBT_ARRAY, the number of tags against
// MAX_NBT_TAGS and the nesting against MAX_NBT_DEPTH, with a loop of its own, and says what is wrong in one line.

import { MAX_NBT_ARRAY, MAX_NBT_DEPTH, MAX_NBT_TAGS } from "./limits";

export type Endian = "big" | "little";

const END = 0;
const LIST = 9;
const COMPOUND = 10;
/** Payload sizes of the tags of fixed size, by tag type. */
const FIXED: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 8, 5: 4, 6: 8 };
/** Element sizes of the array tags: byte, int and long arrays. */
const ARRAY: Record<number, number> = { 7: 1, 11: 4, 12: 8 };
const STRING = 8;
/** The tag types by number, as messages name them. */
const TYPE_NAMES: Record<number, string> = {
  1: "a byte",
  2: "a short",
  3: "an int",
  4: "a long",
  5: "a float",
  6: "a double",
  7: "a byte array",
  8: "a string",
  9: "a list",
  10: "a compound",
  11: "an int array",
  12: "a long array",
};

interface GuardResult {
  problem?: string;
  /** How far the walk got, to tell which byte order a damaged file was meant in. */
  reached: number;
}

type Frame = { kind: "compound" } | { kind: "list"; type: number; left: number };

export function guardNbt(bytes: Uint8Array, endian: Endian): GuardResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const little = endian === "little";
  let at = 0;
  let tags = 0;
  const stack: Frame[] = [];
  const fail = (problem: string): GuardResult => ({ problem, reached: at });
  const need = (count: number) => at + count <= bytes.length;
  const u16 = () => {
    const v = view.getUint16(at, little);
    at += 2;
    return v;
  };
  const i32 = () => {
    const v = view.getInt32(at, little);
    at += 4;
    return v;
  };
  /** Skips a tag's payload, or opens its compound or list; a problem, or undefined. */
  const payload = (type: number): string | undefined => {
    tags++;
    if (tags > MAX_NBT_TAGS) return `more than ${MAX_NBT_TAGS} tags`;
    if (FIXED[type] !== undefined) {
      if (!need(FIXED[type])) return `ends inside ${TYPE_NAMES[type]}`;
      at += FIXED[type];
      return undefined;
    }
    if (type === STRING) {
      if (!need(2)) return "ends inside a string";
      const length = u16();
      if (!need(length)) return `a string of ${length} bytes where ${bytes.length - at} remain`;
      at += length;
      return undefined;
    }
    if (ARRAY[type] !== undefined) {
      if (!need(4)) return "ends inside an array";
      const count = i32();
      if (count < 0) return `an array of ${count} elements`;
      if (count > MAX_NBT_ARRAY)
        return `an array of ${count} elements, more than the ${MAX_NBT_ARRAY} any schematic in the frame needs`;
      if (!need(count * ARRAY[type])) return `an array of ${count} elements where ${bytes.length - at} bytes remain`;
      at += count * ARRAY[type];
      return undefined;
    }
    if (type === COMPOUND || type === LIST) {
      if (stack.length >= MAX_NBT_DEPTH) return `nested deeper than ${MAX_NBT_DEPTH} levels`;
      if (type === COMPOUND) {
        stack.push({ kind: "compound" });
        return undefined;
      }
      if (!need(5)) return "ends inside a list";
      const elements = bytes[at++];
      const count = i32();
      if (count < 0) return `a list of ${count} elements`;
      if (elements === END && count > 0) return `a list of ${count} elements of no type (End)`;
      const known =
        FIXED[elements] !== undefined ||
        ARRAY[elements] !== undefined ||
        [END, STRING, LIST, COMPOUND].includes(elements);
      if (!known) return `a list of elements of unknown type ${elements}`;
      // Every element takes at least one byte, an empty compound's End.
      const least = FIXED[elements] ?? (elements === STRING ? 2 : elements === LIST ? 5 : ARRAY[elements] ? 4 : 1);
      if (count > 0 && !need(count * least))
        return `a list of ${count} elements where ${bytes.length - at} bytes remain`;
      stack.push({ kind: "list", type: elements, left: count });
      return undefined;
    }
    return `a tag of unknown type ${type}`;
  };

  if (bytes.length === 0) return fail("the data are empty");
  const rootType = bytes[at++];
  if (rootType === END) return fail("an empty root (a single End tag) where the data begin with a compound");
  if (rootType !== COMPOUND)
    return fail(`the root is ${TYPE_NAMES[rootType] ?? `a tag of unknown type ${rootType}`}, not a compound`);
  if (!need(2)) return fail("ends inside the root's name");
  const nameLength = u16();
  if (!need(nameLength)) return fail("ends inside the root's name");
  // A name is text: read in the wrong byte order, the length runs into binary data.
  if (bytes.subarray(at, at + nameLength).some((b) => b < 0x20)) return fail("the root's name is not text");
  at += nameLength;
  const opened = payload(COMPOUND);
  if (opened) return fail(opened);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    let problem: string | undefined;
    if (frame.kind === "list") {
      if (frame.left === 0) {
        stack.pop();
        continue;
      }
      frame.left--;
      problem = payload(frame.type);
    } else {
      if (!need(1)) return fail("ends inside a compound");
      const type = bytes[at++];
      if (type === END) {
        stack.pop();
        continue;
      }
      if (!need(2)) return fail("ends inside a tag's name");
      const length = u16();
      if (!need(length)) return fail("ends inside a tag's name");
      at += length;
      problem = payload(type);
    }
    if (problem) return fail(problem);
  }
  return { reached: at };
}
