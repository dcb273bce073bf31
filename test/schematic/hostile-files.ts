// Broken and hostile schematics, made on demand rather than kept as files: gzip bombs, boxes far
// larger than the frame, damaged varints and packed arrays, empty and deeply nested NBT, counts
// that promise more than the file holds. Each comes with the one line it must be refused with.
//
//   npx tsx test/schematic/hostile-files.ts --out DIR [--big]     (writes them into DIR)
//
// --big makes the gzip bomb decompress to 1 GiB, as the benchmark measures it; the tests use 64 MiB.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { gzippedRoot, nbtRoot, type Nbt } from "./nbt-writer";
import { isMain } from "../../tools/cli";

/**
 * One case: what to write to disk and which refusal to expect. Both main and hostile.test.ts write
 * the bytes under the given name, then the test matches the refusal against the pattern.
 */
interface HostileFile {
  /**
   * Serves as file name and as test title, so it must be unique: a second case of the same name
   * would overwrite the first on disk.
   */
  name: string;
  /**
   * Exactly what goes to disk. Nothing compresses it later, so a case that needs gzip applies it
   * itself.
   */
  bytes: Buffer;
  /** What the one line says, after the file's name. */
  problem: RegExp;
}

/**
 * Type bytes of the NBT format, for files assembled by hand where a well-formed writer could not
 * produce the damage.
 */
const TAG = { end: 0, byte: 1, int: 3, byteArray: 7, string: 8, list: 9, compound: 10 } as const;
/**
 * Big-endian and signed, as NBT stores lengths: -5 becomes ff ff ff fb. Beyond the signed 32-bit
 * range writeInt32BE throws, so 0x7fffffff is the longest length a case can claim.
 */
const int32 = (v: number) => {
  const b = Buffer.alloc(4);
  b.writeInt32BE(v);
  return b;
};
/**
 * A string as NBT stores it: two length bytes, then the text, so "a" gives 00 01 61. The high
 * length byte is fixed at 0 and the low one counts characters, not bytes, so keep to ASCII of at
 * most 255 characters. String values have the same layout, which is why name("Alpha") also serves
 * as the value of Materials.
 */
const name = (s: string) => Buffer.concat([Buffer.from([0, s.length]), Buffer.from(s)]);
/** A root compound around raw tag bytes, uncompressed. */
const rawRoot = (...tags: Buffer[]) =>
  Buffer.concat([Buffer.from([TAG.compound]), name(""), ...tags, Buffer.from([0])]);

/**
 * The sizes and the cell data are independent, so a case can make them disagree: 32767 x 255 x
 * 32767 cells with one byte of data. The palette has one state, so 0 is the only valid index. A
 * value below 128 is a whole varint, which is why 35000 bytes of 5 fill a 50 x 14 x 50 box exactly
 * and only the index is wrong.
 */
const spongeBox = (width: number, height: number, length: number, blockData: number[] | Buffer): Buffer =>
  gzippedRoot("Schematic", {
    Version: ["int", 2],
    Width: ["short", width],
    Height: ["short", height],
    Length: ["short", length],
    Palette: ["compound", { "minecraft:stone": ["int", 0] }],
    BlockData: ["byteArray", Array.from(blockData)],
  });

/**
 * BlockStates is empty whatever the size, so cases about boxes and totals expect their refusal
 * before the cells are looked at. The 4 x 4 x 4 case gets that far: 64 cells of 2 bits are 128
 * bits, two longs, and there are none. A size may be negative, and the refusal reports its
 * magnitude: -1000 reads as 1000.
 */
const region = (x: number, y: number, z: number, sx: number, sy: number, sz: number): Nbt => [
  "compound",
  {
    Position: ["compound", { x: ["int", x], y: ["int", y], z: ["int", z] }],
    Size: ["compound", { x: ["int", sx], y: ["int", sy], z: ["int", sz] }],
    BlockStatePalette: ["compoundList", [{ Name: ["string", "minecraft:air"] }]],
    BlockStates: ["longArray", []],
  },
];
/**
 * The keys are the region names that refusals quote, as in Regions.R. The 3000 regions of 50 x 14
 * x 50 each hold 35000 cells, which makes the 105000000 in the expected text.
 */
const litematic = (regions: Record<string, Nbt>) =>
  gzippedRoot("", { Version: ["int", 5], MinecraftDataVersion: ["int", 1631], Regions: ["compound", regions] });

/**
 * Little-endian, unlike the hand-built tags above. The size and the indices are not checked
 * against each other here: [2, 2, 2] with three indices promises 8 cells and holds 3. The second
 * layer is filled with -1, no block, to the same length as the first, so the layers agree with
 * each other.
 */
const mcstructure = (size: number[], indices: number[] = []) =>
  nbtRoot(
    "",
    {
      format_version: ["int", 1],
      size: ["intList", size],
      structure: [
        "compound",
        {
          block_indices: ["intListList", [indices, indices.map(() => -1)]],
          palette: [
            "compound",
            {
              default: [
                "compound",
                {
                  block_palette: ["compoundList", [{ name: ["string", "minecraft:stone"], states: ["compound", {}] }]],
                },
              ],
            },
          ],
        },
      ],
    },
    "little",
  );

/**
 * Builds every file in memory on each call, including the uncompressed zeros of both bombs, so a
 * large bombBytes costs the caller that much memory too. Only the two bombs depend on it.
 */
export function hostileFiles(options: { bombBytes?: number } = {}): HostileFile[] {
  // Must stay above 8 MiB, or the bombs no longer earn the refusal they list, and within a signed
  // 32-bit integer, since one bomb also writes it as an array length.
  const bomb = options.bombBytes ?? 64 * 1024 * 1024;
  // Nests compounds by repeating bytes instead of recursing, so building 100000 levels does not
  // use up the stack here.
  const deep = (depth: number) => {
    const open = Buffer.concat(
      Array.from({ length: depth }, () => Buffer.concat([Buffer.from([TAG.compound]), name("a")])),
    );
    // Zero bytes are End tags, one for each level, and rawRoot adds the root's own. The nesting is
    // therefore properly closed, and depth is the only thing wrong with it.
    return rawRoot(open, Buffer.alloc(depth, 0));
  };
  // The numbers sit on either side of the limits quoted in the patterns, so a changed limit needs
  // new numbers here: 600,000 compounds pass 500,000 tags while 499,000 stay below and fail only
  // for matching no format, and 1024 * 1024 elements are exactly the longest array allowed. Other
  // expected figures follow from the bytes: the string claims 0xffff, 65535 bytes, where "short"
  // and the root's End tag leave 5 + 1 = 6, and the picture starts with 0x89, which is type 137.
  // In the endless varint each 0xff has the high bit set, so none of them ends it.
  return [
    { name: "gzip-bomb.schem", bytes: gzipSync(Buffer.alloc(bomb)), problem: /decompresses to more than 8 MiB/ },
    {
      name: "gzip-bomb-in-an-array.schematic",
      bytes: gzipSync(
        Buffer.concat([
          Buffer.from([TAG.compound]),
          name("Schematic"),
          Buffer.from([TAG.byteArray]),
          name("Blocks"),
          int32(bomb),
          Buffer.alloc(bomb),
        ]),
      ),
      problem: /decompresses to more than 8 MiB/,
    },
    {
      name: "sixteen-million-cells.schem",
      bytes: spongeBox(256, 256, 256, Buffer.alloc(256 * 256 * 256)),
      problem: /decompresses to more than 8 MiB/,
    },
    {
      name: "huge-box-small-file.schem",
      bytes: spongeBox(32767, 255, 32767, [0]),
      problem: /the box is 32767 x 255 x 32767 cells \(x by y by z\); the frame holds at most 50 x 14 x 50/,
    },
    {
      name: "negative-sizes.schematic",
      bytes: gzippedRoot("Schematic", {
        Width: ["short", -1],
        Height: ["short", -1],
        Length: ["short", -1],
        Materials: ["string", "Alpha"],
        Blocks: ["byteArray", [1]],
        Data: ["byteArray", [0]],
      }),
      problem: /the box has a negative size: -1 x -1 x -1 cells/,
    },
    {
      name: "huge-region.litematic",
      bytes: litematic({ R: region(0, 0, 0, 1000, -1000, 1000) }),
      problem: /region R is 1000 x 1000 x 1000 cells/,
    },
    {
      name: "regions-far-apart.litematic",
      bytes: litematic({ A: region(0, 0, 0, 1, 1, 1), B: region(100000, 0, 0, 1, 1, 1) }),
      problem: /the box of the regions is 100001 x 1 x 1 cells/,
    },
    {
      name: "thousands-of-regions.litematic",
      bytes: litematic(
        Object.fromEntries(Array.from({ length: 3000 }, (_, n) => [`r${n}`, region(0, 0, 0, 50, 14, 50)])),
      ),
      problem: /its 3000 regions hold 105000000 cells/,
    },
    {
      name: "region-short-of-longs.litematic",
      bytes: litematic({ R: region(0, 0, 0, 4, 4, 4) }),
      problem: /Regions\.R\.BlockStates holds 0 longs; 64 cells of 2 bits \(a palette of 1\) take 2/,
    },
    {
      name: "huge-structure.mcstructure",
      bytes: mcstructure([100000, 1, 1]),
      problem: /the box is 100000 x 1 x 1 cells/,
    },
    {
      name: "negative-structure.mcstructure",
      bytes: mcstructure([-5, 1, 1]),
      problem: /the box has a negative size: -5 x 1 x 1/,
    },
    {
      name: "structure-short-of-cells.mcstructure",
      bytes: mcstructure([2, 2, 2], [0, 0, 0]),
      problem: /structure\.block_indices\[0\] holds 3 cells, the size makes 8/,
    },
    {
      name: "endless-varint.schem",
      bytes: spongeBox(10, 10, 10, Buffer.alloc(1000, 0xff)),
      problem: /BlockData: a varint longer than 5 bytes at x 0, y 0, z 0/,
    },
    {
      name: "varint-past-the-palette.schem",
      bytes: spongeBox(50, 14, 50, Buffer.alloc(35000, 5)),
      problem: /BlockData: index 5 at x 0, y 0, z 0 is not in the Palette/,
    },
    { name: "empty.schem", bytes: Buffer.alloc(0), problem: /not NBT data: the file is empty/ },
    {
      name: "gzip-of-nothing.schem",
      bytes: gzipSync(Buffer.alloc(0)),
      problem: /not NBT data: it decompresses to nothing/,
    },
    {
      name: "empty-root.schem",
      bytes: gzipSync(Buffer.from([TAG.end])),
      problem: /an empty root \(a single End tag\)/,
    },
    { name: "root-cut-short.schematic", bytes: Buffer.from([TAG.compound, 0]), problem: /ends inside the root's name/ },
    { name: "deep-compounds.schem", bytes: gzipSync(deep(100000)), problem: /nested deeper than 512 levels/ },
    {
      name: "deep-lists.schem",
      bytes: gzipSync(
        rawRoot(
          Buffer.from([TAG.list]),
          name("L"),
          Buffer.concat(Array.from({ length: 100000 }, () => Buffer.concat([Buffer.from([TAG.list]), int32(1)]))),
        ),
      ),
      problem: /nested deeper than 512 levels/,
    },
    {
      name: "endless-list-of-nothing.schem",
      bytes: gzipSync(rawRoot(Buffer.from([TAG.list]), name("L"), Buffer.from([TAG.end]), int32(0x7fffffff))),
      problem: /a list of 2147483647 elements of no type \(End\)/,
    },
    {
      name: "list-longer-than-the-file.schem",
      bytes: gzipSync(rawRoot(Buffer.from([TAG.list]), name("L"), Buffer.from([TAG.compound]), int32(100_000_000))),
      problem: /a list of 100000000 elements where \d+ bytes remain/,
    },
    {
      name: "six-hundred-thousand-compounds.schem",
      bytes: gzipSync(
        rawRoot(Buffer.from([TAG.list]), name("L"), Buffer.from([TAG.compound]), int32(600_000), Buffer.alloc(600_000)),
      ),
      problem: /more than 500000 tags/,
    },
    {
      name: "array-of-eight-million.schematic",
      bytes: gzipSync(
        Buffer.concat([
          Buffer.from([TAG.compound]),
          name("Schematic"),
          ...[
            ["Width", 1],
            ["Height", 1],
            ["Length", 1],
          ].map(([n, v]) => Buffer.concat([Buffer.from([2]), name(n as string), Buffer.from([0, v as number])])),
          Buffer.from([TAG.string]),
          name("Materials"),
          name("Alpha"),
          Buffer.from([TAG.byteArray]),
          name("Data"),
          int32(1),
          Buffer.from([0]),
          Buffer.from([TAG.byteArray]),
          name("Blocks"),
          int32(8_300_000),
          Buffer.alloc(8_300_000),
          Buffer.from([0]),
        ]),
      ),
      problem: /an array of 8300000 elements, more than the 1048576 any schematic in the frame needs/,
    },
    {
      // Within every limit: the most an array may take, parsed and then refused by its sizes.
      name: "largest-array-within-the-limits.schematic",
      bytes: gzippedRoot("Schematic", {
        Width: ["short", 1],
        Height: ["short", 1],
        Length: ["short", 1],
        Materials: ["string", "Alpha"],
        Data: ["byteArray", [0]],
        Blocks: ["byteArray", new Array<number>(1024 * 1024).fill(1)],
      }),
      problem: /Blocks holds 1048576 cells, Width 1 x Height 1 x Length 1 make 1/,
    },
    {
      name: "most-tags-within-the-limits.schem",
      bytes: gzipSync(
        rawRoot(Buffer.from([TAG.list]), name("L"), Buffer.from([TAG.compound]), int32(499_000), Buffer.alloc(499_000)),
      ),
      problem: /neither an MCEdit|none of the formats/,
    },
    {
      name: "negative-array.schematic",
      bytes: gzipSync(rawRoot(Buffer.from([TAG.byteArray]), name("Blocks"), int32(-5))),
      problem: /an array of -5 elements/,
    },
    {
      name: "string-past-the-end.schem",
      bytes: gzipSync(rawRoot(Buffer.from([TAG.string]), name("S"), Buffer.from([0xff, 0xff]), Buffer.from("short"))),
      problem: /a string of 65535 bytes where 6 remain/,
    },
    {
      name: "unknown-tag.schem",
      bytes: gzipSync(rawRoot(Buffer.from([99]), name("X"))),
      problem: /a tag of unknown type 99/,
    },
    {
      name: "a-picture.schem",
      bytes: Buffer.from("89504e470d0a1a0a0000000d49484452", "hex"),
      problem: /neither gzip-compressed nor plain NBT data: the root is a tag of unknown type 137, not a compound/,
    },
    {
      name: "nine-mebibytes.litematic",
      bytes: Buffer.alloc(9 * 1024 * 1024, 0x0a),
      problem: /9 MiB: a schematic whose box fits the frame is far smaller/,
    },
  ];
}

function main(argv: string[]): void {
  // parseArgs is strict by default: an unknown option or a stray argument throws before anything
  // is written.
  const { values } = parseArgs({ args: argv, options: { out: { type: "string" }, big: { type: "boolean" } } });
  if (!values.out) {
    console.error("usage: npx tsx test/schematic/hostile-files.ts --out DIR [--big]");
    process.exitCode = 1;
    return;
  }
  // With recursive set, missing parent folders are made and an existing folder is no error. Files
  // of the same names in it are overwritten.
  mkdirSync(values.out, { recursive: true });
  // 1 GiB is 1,073,741,824, still below the 2,147,483,647 that int32 can write.
  const files = hostileFiles(values.big ? { bombBytes: 1024 * 1024 * 1024 } : {});
  for (const f of files) writeFileSync(join(values.out, f.name), f.bytes);
  console.log(`wrote ${files.length} files to ${values.out}`);
}

// hostile.test.ts imports this module for hostileFiles, so the command must not run on import. The
// slice drops the paths of node and the script.
if (isMain(import.meta.url)) main(process.argv.slice(2));
