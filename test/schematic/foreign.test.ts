// Files made by hand, byte by byte, as other editors write them: the readers must follow the
// formats, not only our own writer.

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { BlockEntry } from "../../src/build/block-list";
import { parseStructure, toEntries } from "../../tools/structures/blocks/format";
import { decodeSchematic } from "../../tools/schematic/decode";
import { importSchematic } from "../../tools/schematic/import";
import { structureOf } from "../../tools/schematic/lists";
import { encodeVarints } from "../../tools/schematic/write/sponge";
import { gzippedRoot, type Nbt } from "./nbt-writer";

const dir = mkdtempSync(join(tmpdir(), "vtl-foreign-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// 3 wide (x), 2 high (y), 2 long (z), no two cells alike where a swapped axis would show.
// Blocks in PC numbering: oak slab 126, spruce fence 188, quartz double slab 43:7.
// prettier-ignore
const PC_CELLS: [number, number][] = [
  // y 0: z 0, then z 1, x ascending
  [1, 0], [126, 0], [4, 0],
  [188, 0], [0, 0], [43, 7],
  // y 1
  [0, 0], [0, 0], [35, 14],
  [20, 0], [0, 0], [0, 0],
];

const mcedit = (materials: string, cells: [number, number][], extra: Record<string, Nbt> = {}): Buffer =>
  gzippedRoot("Schematic", {
    Width: ["short", 3],
    Height: ["short", 2],
    Length: ["short", 2],
    Materials: ["string", materials],
    Blocks: ["byteArray", cells.map((c) => c[0])],
    Data: ["byteArray", cells.map((c) => c[1])],
    Entities: ["emptyList"],
    TileEntities: ["emptyList"],
    ...extra,
  });

const entry = (dx: number, dy: number, dz: number, id: number, data: number): BlockEntry => ({ dx, dy, dz, id, data });

// Least corner at (-1, 1, -1): the box dx -1..1, dy 1..2, dz -1..0, in the game's numbering.
const EXPECTED: BlockEntry[] = [
  entry(-1, 1, -1, 1, 0),
  entry(-1, 2, -1, 0, 0),
  entry(-1, 1, 0, 85, 1),
  entry(-1, 2, 0, 20, 0),
  entry(0, 1, -1, 158, 0),
  entry(0, 2, -1, 0, 0),
  entry(0, 1, 0, 0, 0),
  entry(0, 2, 0, 0, 0),
  entry(1, 1, -1, 4, 0),
  entry(1, 2, -1, 35, 14),
  entry(1, 1, 0, 43, 6),
  entry(1, 2, 0, 0, 0),
];

const OFFSET: Record<string, Nbt> = { WEOffsetX: ["int", -1], WEOffsetY: ["int", 1], WEOffsetZ: ["int", -1] };

describe("an MCEdit .schematic written by another editor", () => {
  it("in PC numbering (Alpha) is remapped to the game's", () => {
    const grid = decodeSchematic(mcedit("Alpha", PC_CELLS), "alpha.schematic");
    const structure = structureOf(grid, "alpha.schematic", { builder: "well", form: "full", origin: [-1, 1, -1] });
    expect(toEntries(structure)).toEqual(EXPECTED);
  });

  it("in the game's numbering (Pocket) is taken as it stands", () => {
    const game = EXPECTED.slice().sort((a, b) => a.dy - b.dy || a.dz - b.dz || a.dx - b.dx);
    const grid = decodeSchematic(
      mcedit(
        "Pocket",
        game.map((e) => [e.id, e.data]),
      ),
      "pocket.schematic",
    );
    const structure = structureOf(grid, "pocket.schematic", { builder: "well", form: "full", origin: [-1, 1, -1] });
    expect(toEntries(structure)).toEqual(EXPECTED);
  });

  it("reads ids above 255 from AddBlocks, the even cell in the low nibble", () => {
    // Cell 1 gets high nibble 1 (id 256 + 126), which the game lacks; cell 0 stays stone.
    const bytes = mcedit("Pocket", PC_CELLS, { AddBlocks: ["byteArray", [0x10, 0, 0, 0, 0, 0]] });
    expect(() => decodeSchematic(bytes, "add.schematic")).toThrow(/block 382:0 \(at x 1, y 0, z 0\)/);
  });

  it("imports as a builder's data file from its offset tags, through the frame check", () => {
    const file = join(dir, "well.schematic");
    writeFileSync(file, mcedit("Alpha", PC_CELLS, OFFSET));
    const { path } = importSchematic({ file, builder: "well", form: "full", dir });
    const written = parseStructure(readFileSync(path, "utf8"), path);
    expect(written.builder).toBe("well");
    expect(toEntries(written)).toEqual(EXPECTED);
    expect(written.palette.find((p) => p.id === 85)?.name).toBe("Spruce Fence");
    // The same file again gives the same text: symbols do not depend on the run.
    const first = readFileSync(path, "utf8");
    importSchematic({ file, builder: "well", form: "full", dir, force: true });
    expect(readFileSync(path, "utf8")).toBe(first);
  });
});

describe("a Sponge .schem written by another editor", () => {
  // A palette of 140 states, so that the cells' indices past 127 take two-byte varints. No cell
  // uses the first 136, which no block has either: only the states used are looked up.
  const filler = Array.from({ length: 136 }, (_, n) => `minecraft:unused_${n}`);
  const states = [
    ...filler,
    "minecraft:oak_log[axis=z]",
    "minecraft:oak_fence[west=false,waterlogged=false,south=true,north=false,east=true]",
    "minecraft:air",
    "minecraft:structure_void",
  ];
  const palette: Record<string, Nbt> = Object.fromEntries(states.map((s, n) => [s, ["int", n]]));
  const varint = (n: number) => (n < 128 ? [n] : [(n & 0x7f) | 0x80, n >> 7]);
  // 2 wide, 1 high, 2 long: log, fence / air, not written.
  const data = [136, 137, 138, 139].flatMap(varint);

  const v3 = {
    Version: ["int", 3],
    DataVersion: ["int", 3953],
    Width: ["short", 2],
    Height: ["short", 1],
    Length: ["short", 2],
    Offset: ["intArray", [100, 64, -30]],
    Metadata: ["compound", OFFSET],
    Blocks: ["compound", { Palette: ["compound", palette], Data: ["byteArray", data], BlockEntities: ["emptyList"] }],
  } satisfies Record<string, Nbt>;
  // Oak log along z, oak fence / air, a cell left alone.
  const cells = [{ id: 17, data: 8 }, { id: 85, data: 0 }, { id: 0, data: 0 }, null];

  it.each([
    ["inside a Schematic compound", gzippedRoot("", { Schematic: ["compound", v3] })],
    ["as the root itself, Blocks beside Version", gzippedRoot("", v3)],
  ])("as version 3 %s, with foreign property order and extra properties", (_where, bytes) => {
    const grid = decodeSchematic(bytes, "v3.schem");
    expect(grid.format).toBe("sponge");
    expect(grid.origin).toEqual([-1, 1, -1]);
    expect(grid.cells).toEqual(cells);
  });
});

describe("a sparse list from another editor", () => {
  // 3 wide, 1 high, 2 long: stone and glass, the rest air; no corner entries.
  const bytes = mcedit("Pocket", [], {
    Height: ["short", 1],
    Blocks: ["byteArray", [1, 0, 0, 0, 0, 20]],
    Data: ["byteArray", [0, 0, 0, 0, 0, 0]],
    ...OFFSET,
  });

  it("gets two corner entries at the first opposite corners free of blocks, and a note", () => {
    const file = join(dir, "sparse.schematic");
    writeFileSync(file, bytes);
    const { structure, notes } = importSchematic({ file, builder: "well", form: "sparse", dir, force: true });
    expect(toEntries(structure)).toEqual([
      entry(-1, 1, -1, 1, 0),
      entry(-1, 1, 0, 0, 6),
      entry(1, 1, -1, 0, 6),
      entry(1, 1, 0, 20, 0),
    ]);
    expect(notes).toContain(
      `${file}: a sparse list has two corner entries; added id 0 data 6 at (-1, 1, 0) and (1, 1, -1), which empty those cells`,
    );
  });

  it("is refused in one line when every pair of opposite corners holds a block", () => {
    const grid = decodeSchematic(
      mcedit("Pocket", [], {
        Height: ["short", 1],
        Width: ["short", 2],
        Blocks: ["byteArray", [1, 1, 1, 1]],
        Data: ["byteArray", [0, 0, 0, 0]],
      }),
      "full.schematic",
    );
    expect(() => structureOf(grid, "full.schematic", { builder: "well", form: "sparse", origin: [0, 1, 0] })).toThrow(
      /^full\.schematic: a sparse list has two corner entries .* every pair of opposite corners holds a block$/,
    );
  });
});

describe("the varints we write", () => {
  it("are the format's: seven bits at a time, least first, the high bit saying more follow", () => {
    expect(encodeVarints([0, 127, 128, 300, 16384])).toEqual([0, 127, 0x80, 0x01, 0xac, 0x02, 0x80, 0x80, 0x01]);
  });
});
