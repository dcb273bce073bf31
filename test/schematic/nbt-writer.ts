// A minimal big-endian NBT writer, apart from the library the tools write with, so that files
// made with it test the readers against the format itself.

import { gzipSync } from "node:zlib";

export type Nbt =
  | ["byte", number]
  | ["short", number]
  | ["int", number]
  | ["string", string]
  | ["byteArray", number[]]
  | ["intArray", number[]]
  | ["emptyList"]
  | ["compound", Record<string, Nbt>];

const ID: Record<Nbt[0], number> = {
  byte: 1,
  short: 2,
  int: 3,
  byteArray: 7,
  string: 8,
  emptyList: 9,
  compound: 10,
  intArray: 11,
};

const int32 = (v: number) => {
  const b = Buffer.alloc(4);
  b.writeInt32BE(v);
  return b;
};
const text = (s: string) => {
  const bytes = Buffer.from(s, "utf8");
  const length = Buffer.alloc(2);
  length.writeUInt16BE(bytes.length);
  return Buffer.concat([length, bytes]);
};

function payload(tag: Nbt): Buffer {
  switch (tag[0]) {
    case "byte":
      return Buffer.from([tag[1] & 0xff]);
    case "short": {
      const b = Buffer.alloc(2);
      b.writeInt16BE(tag[1]);
      return b;
    }
    case "int":
      return int32(tag[1]);
    case "string":
      return text(tag[1]);
    case "byteArray":
      return Buffer.concat([int32(tag[1].length), Buffer.from(tag[1].map((v) => v & 0xff))]);
    case "intArray":
      return Buffer.concat([int32(tag[1].length), ...tag[1].map(int32)]);
    case "emptyList":
      return Buffer.concat([Buffer.from([0]), int32(0)]);
    case "compound":
      return Buffer.concat([
        ...Object.entries(tag[1]).map(([name, child]) =>
          Buffer.concat([Buffer.from([ID[child[0]]]), text(name), payload(child)]),
        ),
        Buffer.from([0]),
      ]);
  }
}

export const nbtRoot = (name: string, value: Record<string, Nbt>) =>
  Buffer.concat([Buffer.from([ID.compound]), text(name), payload(["compound", value])]);

export const gzippedRoot = (name: string, value: Record<string, Nbt>) => gzipSync(nbtRoot(name, value));
