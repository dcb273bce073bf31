/*
 * Gives damaged, incomplete or foreign files to the schematic reader and checks that each is
 * refused with the right error class and a message saying what is wrong. Many cases start from a
 * small valid file, made by mcedit or sponge, in which one or a few tags are replaced or left out;
 * the others are built by hand from bytes or NBT tags. The table CASES pairs the bytes with the
 * expected class and message pattern. The test writes those bytes to a temporary directory first,
 * because the reader takes a path and names it in its message.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import {
  MissingGameBlockError,
  MissingTagError,
  NotGzipError,
  NotNbtError,
  SchematicError,
  SizeMismatchError,
  UnknownBlockStateError,
  UnknownLayoutError,
} from "../../tools/schematic/errors";
import { readSchematicFile } from "../../tools/schematic/files";
import { gzippedRoot, nbtRoot, type Nbt } from "./nbt-writer";
import { expectRefused } from "./refused";

/**
 * Made when the module loads and removed with everything in it after the last test.
 */
const dir = mkdtempSync(join(tmpdir(), "vtl-bad-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Tags = Record<string, Nbt | undefined>;
/**
 * This is how a tag goes missing: a change such as { Data: undefined } overrides the default in
 * the spread, and the filter then drops the entry. A tag with an empty value stays, because its
 * type and value form an array, which is truthy; the empty box relies on that.
 */
const defined = (tags: Tags) => Object.fromEntries(Object.entries(tags).filter(([, v]) => v)) as Record<string, Nbt>;

// 3 x 2 x 2 of stone, the game's numbering.
const mcedit = (changes: Tags = {}) =>
  gzippedRoot(
    "Schematic",
    defined({
      Width: ["short", 3],
      Height: ["short", 2],
      Length: ["short", 2],
      Materials: ["string", "Pocket"],
      Blocks: ["byteArray", Array(12).fill(1)],
      Data: ["byteArray", Array(12).fill(0)],
      ...changes,
    }),
  );
/**
 * Cells run along x first, then z, then y. In the box of 3 x 2 x 2 the last of the 12 is therefore
 * index (1 * 2 + 1) * 3 + 2 = 11, the cell at x 2, y 1, z 1 that the messages name.
 */
const lastCell = (id: number, data = 0): Tags => ({
  Blocks: ["byteArray", [...Array(11).fill(1), id]],
  Data: ["byteArray", [...Array(11).fill(0), data]],
});

// 2 x 1 x 2, version 2: stone, glass, stone, glass.
const sponge = (changes: Tags = {}) =>
  gzippedRoot(
    "Schematic",
    defined({
      Version: ["int", 2],
      DataVersion: ["int", 1631],
      Width: ["short", 2],
      Height: ["short", 1],
      Length: ["short", 2],
      Palette: ["compound", { "minecraft:stone": ["int", 0], "minecraft:glass": ["int", 1] }],
      BlockData: ["byteArray", [0, 1, 0, 1]],
      ...changes,
    }),
  );
/**
 * A state's position in the array becomes its palette index, so the data 0, 1, 0, 0 puts the
 * second state into cell 1 alone, at x 1, y 0, z 0.
 */
const withPalette = (states: string[], data: number[]): Tags => ({
  Palette: ["compound", Object.fromEntries(states.map((s, n) => [s, ["int", n] as Nbt]))],
  BlockData: ["byteArray", data],
});

/**
 * Each row holds a label, the file's bytes, the error class and a pattern for the message. The
 * Sponge rows with bad numbers change cell 3, at x 1, y 0, z 1. There 0x81 has its continuation
 * bit set with no byte after it, so the data ends inside a varint. Four bytes 0xff and then 0x0f
 * make 4294967295, the largest unsigned 32-bit number, which must be reported as such and not as
 * -1; a varint that still continues after its fifth byte is refused for its length.
 */
const CASES: [string, Buffer, new (...args: never[]) => SchematicError, RegExp][] = [
  ["plain text", Buffer.from("Width 3 Height 2"), NotNbtError, /neither gzip-compressed nor plain NBT data/],
  ["cut-off gzip", mcedit().subarray(0, 30), NotGzipError, /damaged gzip data/],
  ["gzip of text", gzipSync("a schematic, honestly"), NotNbtError, /not NBT data/],
  [
    "gzip of cut-off NBT",
    gzipSync(nbtRoot("Schematic", { Width: ["short", 3] }).subarray(0, 14)),
    NotNbtError,
    /not NBT data/,
  ],
  [
    "NBT of no format read here",
    gzippedRoot("Level", { Width: ["short", 3] }),
    UnknownLayoutError,
    /none of the formats/,
  ],
  ["an empty NBT root", gzipSync(Buffer.from([0])), NotNbtError, /not NBT data: an empty root \(a single End tag\)/],
  ["an empty file", Buffer.alloc(0), NotNbtError, /not NBT data: the file is empty/],
  ["MCEdit without Data", mcedit({ Data: undefined }), MissingTagError, /missing tag Data \(a byte array\)/],
  ["MCEdit without Height", mcedit({ Height: undefined }), MissingTagError, /missing tag Height \(a short\)/],
  [
    "MCEdit with a string Width",
    mcedit({ Width: ["string", "3"] }),
    MissingTagError,
    /tag Width is a string, not a short/,
  ],
  [
    "MCEdit Blocks short of the sizes",
    mcedit({ Blocks: ["byteArray", Array(11).fill(1)] }),
    SizeMismatchError,
    /Blocks holds 11 cells, Width 3 x Height 2 x Length 2 make 12/,
  ],
  [
    "MCEdit Data longer than Blocks",
    mcedit({ Data: ["byteArray", Array(13).fill(0)] }),
    SizeMismatchError,
    /Data holds 13 cells/,
  ],
  [
    "MCEdit of an empty box",
    mcedit({ Width: ["short", 0], Blocks: ["byteArray", []], Data: ["byteArray", []] }),
    SizeMismatchError,
    /the box is empty: 0 x 2 x 2 cells/,
  ],
  [
    "MCEdit in Classic numbering",
    mcedit({ Materials: ["string", "Classic"] }),
    UnknownLayoutError,
    /Materials "Classic"/,
  ],
  [
    "MCEdit with an id the game lacks",
    mcedit(lastCell(250)),
    MissingGameBlockError,
    /block 250:0 \(at x 2, y 1, z 1\) is not a block of the game's block table/,
  ],
  ["MCEdit with data the game lacks", mcedit(lastCell(1, 9)), MissingGameBlockError, /block 1:9 \(at x 2, y 1, z 1\)/],
  [
    "MCEdit in PC numbering with stained glass",
    mcedit({ Materials: ["string", "Alpha"], ...lastCell(95, 3) }),
    MissingGameBlockError,
    /PC block 95:3/,
  ],
  ["Sponge without Palette", sponge({ Palette: undefined }), MissingTagError, /missing tag Palette/],
  ["Sponge without Version", sponge({ Version: undefined }), MissingTagError, /missing tag Version \(an int\)/],
  ["Sponge of version 4", sponge({ Version: ["int", 4] }), UnknownLayoutError, /version 4/],
  [
    "Sponge BlockData short of the sizes",
    sponge({ BlockData: ["byteArray", [0, 1, 0]] }),
    SizeMismatchError,
    /BlockData holds 3 cells, the sizes make 4/,
  ],
  [
    "Sponge BlockData cut inside a varint",
    sponge({ BlockData: ["byteArray", [0, 1, 0, 0x81]] }),
    SizeMismatchError,
    /BlockData ends inside a varint/,
  ],
  [
    "Sponge index outside the palette",
    sponge({ BlockData: ["byteArray", [0, 1, 0, 5]] }),
    SizeMismatchError,
    /index 5 at x 1, y 0, z 1 is not in the Palette/,
  ],
  [
    "Sponge unknown block state",
    sponge(withPalette(["minecraft:stone", "minecraft:no_such_block"], [0, 1, 0, 0])),
    UnknownBlockStateError,
    /unknown block state "minecraft:no_such_block" \(at x 1, y 0, z 0\)/,
  ],
  [
    "Sponge state of a block the game lacks",
    sponge(withPalette(["minecraft:stone", "minecraft:white_stained_glass"], [0, 0, 1, 0])),
    MissingGameBlockError,
    /minecraft:white_stained_glass \(PC 95:0\) \(at x 0, y 0, z 1\)/,
  ],
  [
    "Sponge state whose PC id the game uses otherwise",
    sponge(withPalette(["minecraft:end_rod[facing=up]"], [0, 0, 0, 0])),
    MissingGameBlockError,
    /end_rod/,
  ],
  [
    "Sponge putting back air with data in a glass cell",
    sponge({ Metadata: ["compound", { VantorelRestored: ["intArray", [1, 0, 6]] }] }),
    SchematicError,
    /VantorelRestored: cell 1 holds 20:0, which is not how 0:6 is written/,
  ],
  [
    "Sponge BlockData with a varint longer than five bytes",
    sponge({ BlockData: ["byteArray", [0, 1, 0, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01]] }),
    SizeMismatchError,
    /a varint longer than 5 bytes at x 1, y 0, z 1/,
  ],
  [
    "Sponge BlockData with a varint past every palette index",
    sponge({ BlockData: ["byteArray", [0, 1, 0, 0xff, 0xff, 0xff, 0xff, 0x0f]] }),
    SizeMismatchError,
    /index 4294967295 at x 1, y 0, z 1 is not in the Palette/,
  ],
  [
    "Sponge 3 without Blocks",
    gzippedRoot("", {
      Schematic: ["compound", { Version: ["int", 3], Width: ["short", 1], Height: ["short", 1], Length: ["short", 1] }],
    }),
    MissingTagError,
    /missing tag Schematic\.Blocks \(a compound\)/,
  ],
  [
    "structure-block file whose size is a list of compounds",
    gzippedRoot("", { size: ["compoundList", [{}]], blocks: ["emptyList"], palette: ["emptyList"] }),
    MissingTagError,
    /tag size is a list of compounds, not a list of ints$/,
  ],
  [
    "structure-block file whose blocks are ints",
    gzippedRoot("", {
      size: ["intList", [1, 1, 1]],
      blocks: ["intList", [0]],
      palette: ["compoundList", [{ Name: ["string", "minecraft:stone"] }]],
    }),
    MissingTagError,
    /tag blocks is a list of ints, not a list of compounds$/,
  ],
];

describe("a bad file is refused with its name and what is wrong", () => {
  it.each(CASES)("%s", (label, bytes, type, problem) => {
    // The label becomes the file name, with each run of other characters turned into a dash:
    // "plain text" is written as plain-text.schematic. Sponge and structure-block files get the
    // same ending, so the reader has to tell the formats apart by their content and not by the
    // file name.
    const path = join(dir, `${label.replace(/\W+/g, "-")}.schematic`);
    writeFileSync(path, bytes);
    expectRefused(path, type, problem);
  });

  it("names a file that is not there", () => {
    // This path is never written, so the failure comes from reading the file and not from its
    // content.
    const path = join(dir, "missing.schem");
    // A string given to toThrow only has to occur in the message; here it covers the full path and
    // the system's error code.
    expect(() => readSchematicFile(path)).toThrow(`${path}: cannot be read (ENOENT)`);
  });
});
