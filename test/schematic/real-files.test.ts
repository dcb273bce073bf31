// Files that other tools wrote (fixtures/real, with their sources): each either imports, its
// cells the same as a reading of the test's own, or is refused in one line that says why.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import {
  ImportRefusedError,
  MissingGameBlockError,
  NotNbtError,
  SchematicError,
  TooLargeError,
} from "../../tools/schematic/errors";
import { readSchematicFile } from "../../tools/schematic/files";
import { importSchematic } from "../../tools/schematic/import";
import { readLayout } from "./independent";
import { expectRefused } from "./refused";

const REAL = fileURLToPath(new URL("./fixtures/real", import.meta.url));
const dir = mkdtempSync(join(tmpdir(), "vtl-real-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The game blocks of the imported list, and some cells' text in the file with the block it must become. */
interface Imports {
  /**
   * The whole palette in order: an extra, missing or moved entry fails the comparison.
   */
  blocks: string[];
  /**
   * Pins the listed texts to fixed blocks. A text not listed is only checked for being read the
   * same way throughout the file.
   */
  cells?: Record<string, string>;
}

const IMPORTS: [file: string, expected: Imports][] = [
  ["nucleation/test_cube.schem", { blocks: ["0:0", "35:9"], cells: { "minecraft:cyan_wool": "35:9" } }],
  [
    "nucleation/wool_palette.litematic",
    {
      blocks: Array.from({ length: 16 }, (_, n) => `35:${n}`),
      cells: { "minecraft:white_wool": "35:0", "minecraft:lime_wool": "35:5", "minecraft:black_wool": "35:15" },
    },
  ],
  ["pymclevel/spiderspawner.schematic", { blocks: ["52:0"] }],
  [
    "mcstructure/scarecrow.mcstructure",
    {
      blocks: ["0:0", "85:0", "86:2", "107:0"],
      cells: { 'minecraft:fence{"wood_type":"oak"}': "85:0", "minecraft:air{}": "0:0" },
    },
  ],
  ["mcstructure/caged_villager.mcstructure", { blocks: ["0:0", "101:0"] }],
  ["mcstructure/simple.mcstructure", { blocks: ["0:0", "42:0"] }],
  ["mcstructure/waterlogged.mcstructure", { blocks: ["135:2"] }],
];

// Read right, then refused by the frame check: a block the game's 0.10 lacks.
const FRAME_REFUSED: [file: string, problem: RegExp][] = [
  ["nucleation/1x1.litematic", /not in 0\.10: 169:0 Sea Lantern/],
];

const REFUSED: [file: string, type: new (...args: never[]) => SchematicError, problem: RegExp][] = [
  [
    "nucleation/round-trip.schem",
    MissingGameBlockError,
    /minecraft:lever\[face=floor,facing=east,powered=false\] \(PC 69:5\)/,
  ],
  ["nucleation/round-trip.litematic", MissingGameBlockError, /minecraft:lever\[.*\] \(PC 69:5\)/],
  [
    "nucleation/round-trip.mcstructure",
    MissingGameBlockError,
    /minecraft:lever\[lever_direction=up_east_west,open_bit=1\]/,
  ],
  // Its sizes are ints, as early MCEdit wrote them, and read; its chests face no way.
  ["pymclevel/CreativeInABox.schematic", MissingGameBlockError, /PC block 54:0 \(at x 0, y 0, z 0\)/],
  [
    "nucleation/sample.schem",
    MissingGameBlockError,
    /minecraft:red_concrete \(PC 251:14\) .* not a block of the game's/,
  ],
  ["mc-schem-gen/mesh_f.schem", MissingGameBlockError, /minecraft:blue_stained_glass \(PC 95:11\)/],
  ["nucleation/sample.litematic", MissingGameBlockError, /minecraft:gray_concrete \(PC 251:7\)/],
  [
    "nucleation/spinny.litematic",
    MissingGameBlockError,
    /minecraft:observer\[powered=false,facing=west\] \(PC 218:4\)/,
  ],
  ["mcstructure/dirt_house.mcstructure", MissingGameBlockError, /minecraft:stained_glass\[color=brown\]/],
  [
    "prismarine-schematic/smallhouse1.schem",
    TooLargeError,
    /the box is 21 x 28 x 20 cells .*the frame holds at most 50 x 14 x 50/,
  ],
  ["prismarine-schematic/viking-house1.schematic", TooLargeError, /the box is 23 x 35 x 23 cells/],
  ["mc-schematic/plane.schematic", TooLargeError, /the box is 59 x 19 x 61 cells/],
  ["querz-nbt/max_depth_reached.dat", NotNbtError, /the root is a list, not a compound/],
];

/** The file's cells read both ways agree: the same cells left alone, the same text the same block. */
async function compareWithOwnReading(file: string, cells: Record<string, string> = {}) {
  const path = join(REAL, file);
  const ours = readSchematicFile(path);
  const theirs = await readLayout(readFileSync(path));
  expect([ours.width, ours.height, ours.length]).toEqual(theirs.size);
  // Starts from the expected pairs, so a listed text is wrong from its first cell on: with cyan
  // wool pinned to 35:9, reading it as 35:3 fails at once. An unlisted text takes the block of the
  // first cell that holds it, and later cells with the same text must agree with that one.
  const blockOf = new Map<string | null, string | null>(Object.entries(cells));
  for (let y = 0; y < ours.height; y++) {
    for (let z = 0; z < ours.length; z++) {
      for (let x = 0; x < ours.width; x++) {
        // The flat array runs along x first, then z, then y. In a grid 4 wide and 3 long, the cell
        // at x 1, y 2, z 1 is number (2 * 3 + 1) * 4 + 1 = 29. Any other order would set a cell of
        // ours against the wrong text.
        const cell = ours.cells[(y * ours.length + z) * ours.width + x];
        const mine = cell && `${cell.id}:${cell.data}`;
        const text = theirs.at(x, y, z);
        if (!blockOf.has(text)) blockOf.set(text, mine);
        expect(mine, `${file} at ${x}, ${y}, ${z}: ${text}`).toBe(blockOf.get(text));
        // The map alone would accept a block where the other reading has nothing, as long as that
        // happened throughout the file. This ties our null to the other reading's null in both
        // directions.
        expect(mine === null).toBe(text === null);
      }
    }
  }
  return ours;
}

/** Imports as an OnBlock builder whose frame fixes nothing else, the box centred on the clicked block. */
function importCentred(file: string) {
  const path = join(REAL, file);
  const grid = readSchematicFile(path);
  // A null cell is one the file leaves alone. Only a sparse list can have those, so a single null
  // decides the form for the whole file.
  const form = grid.cells.includes(null) ? "sparse" : "full";
  // Half the size is rounded down before the sign is turned. A width of 5 starts at -2 and covers
  // -2 to 2; a width of 4 also starts at -2 and covers -2 to 1. The lowest layer lies at 1, just
  // above the clicked block.
  const origin: [number, number, number] = [-Math.floor(grid.width / 2), 1, -Math.floor(grid.length / 2)];
  return importSchematic({ file: path, builder: "well", form, origin, dir, force: true });
}

describe("a real file that fits the frame", () => {
  it.each(IMPORTS)("%s imports, its cells as the file's own reading has them", async (file, expected) => {
    // Comes before the import, so a cell that was read wrongly is reported with its position and
    // text and not merely as a palette that differs.
    await compareWithOwnReading(file, expected.cells);
    const { structure } = importCentred(file);
    // Both sides are compared as "id:data" text, so the symbols and names the import gave the
    // palette entries play no part.
    expect(structure.palette.map((p) => `${p.id}:${p.data}`)).toEqual(expected.blocks);
  });

  it.each(FRAME_REFUSED)("%s reads right, and its import is refused by the frame check", async (file, problem) => {
    // Has to pass first: it shows that the file can be read, so the error expected below comes
    // from the import and not from the reader.
    await compareWithOwnReading(file);
    // The import runs twice because toThrow checks either the class or the message in one call,
    // not both.
    expect(() => importCentred(file)).toThrow(ImportRefusedError);
    expect(() => importCentred(file)).toThrow(problem);
  });
});

describe("a real file that cannot become a list", () => {
  it.each(REFUSED)("%s is refused in one line", (file, type, problem) => {
    expectRefused(join(REAL, file), type, problem);
  });
});
