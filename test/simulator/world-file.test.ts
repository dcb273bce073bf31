/*
 * Checks that the simulator's changed cells, player and selection survive a trip through schematic
 * bytes. The same fixtures go through writeWorldFile and then either readWorldFile, which gives
 * back a list of cells, or decodeSchematic, which gives the whole box. A Sponge file made from a
 * stored structure enters through the same reader. The closing tables hold input that must be
 * turned down: cell lists that cannot be written, and bytes or hand-built NBT roots that cannot be
 * read.
 */
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { readWorldFile, writeWorldFile, WorldFileError, type WorldCell } from "../../simulator/world-file";
import { decodeSchematic } from "../../tools/schematic/decode";
import { SchematicError } from "../../tools/schematic/errors";
import { writeSponge } from "../../tools/schematic/write/sponge";
import { byteArray, int, short, string } from "../../tools/schematic/tags";
import { encodeRoot } from "../../tools/schematic/write/nbt";
import { flatGround } from "../../tools/blocks/world";
import { readStructure } from "../../tools/structures/blocks/format";

/**
 * The tests do not depend on the order in which cells come back, yet toEqual compares arrays
 * position by position, so both sides are sorted by x, then z, then y. The spread keeps sort from
 * reordering the shared array in place.
 */
const byPlace = (cells: WorldCell[]) => [...cells].sort((a, b) => a.x - b.x || a.z - b.z || a.y - b.y);

/** Lopsided: a wall to -x, a hole dug through the grass, stairs with their data, a cell high up. */
const CHANGED: WorldCell[] = [
  { x: -3, y: 1, z: 2, id: 1, data: 0 },
  { x: -3, y: 2, z: 2, id: 1, data: 0 },
  { x: -2, y: 1, z: 2, id: 53, data: 2 },
  { x: 0, y: 0, z: 0, id: 0, data: 0 },
  { x: 0, y: -1, z: 0, id: 0, data: 0 },
  { x: 4, y: 6, z: -1, id: 20, data: 0 },
];
const META = {
  player: { x: 1.5, y: 1, z: -4.25, yaw: 270, pitch: -12, flying: false },
  selection: { path: ["Others", "Park - Quillon"], label: "Park - Quillon" },
};

/** An MCEdit root with the tags given, gzipped. */
const mcedit = (tags: Parameters<typeof encodeRoot>[1]) => gzipSync(encodeRoot("Schematic", tags));

describe("the simulator's world file", () => {
  it("reads back the cells that differ from the ground, the player and the selection", () => {
    const file = readWorldFile(writeWorldFile(CHANGED, META), "world.schematic");
    expect(byPlace(file.cells)).toEqual(byPlace(CHANGED));
    expect(file.meta).toEqual(META);
    // The box is the tightest one around the six cells: x runs from -3 to 4, y from -1 to 6 and z
    // from -1 to 2, hence 8 by 8 by 4. Of those 256 positions only the six changed ones may come
    // back as cells.
    expect(file.origin).toEqual([-3, -1, -1]);
    expect(file.size).toEqual([8, 8, 4]);
  });

  it("is an MCEdit schematic the project's own reader opens, every cell as the world shows it", () => {
    const grid = decodeSchematic(writeWorldFile(CHANGED, META), "world.schematic");
    expect([grid.format, grid.origin, grid.width, grid.height, grid.length]).toEqual(["mcedit", [-3, -1, -1], 8, 8, 4]);
    const changed = new Map(CHANGED.map((c) => [`${c.x},${c.y},${c.z}`, { id: c.id, data: c.data }]));
    const mismatched: string[] = [];
    grid.cells.forEach((cell, i) => {
      // Turns the index back into a position: x moves fastest, then z, then y, so one layer is 8 *
      // 4 = 32 cells. Index 45 gives x = -3 + 5 = 2, z = -1 + 1 = 0 and y = -1 + 1 = 0.
      const x = -3 + (i % 8),
        z = -1 + (Math.floor(i / 8) % 4),
        y = -1 + Math.floor(i / 32);
      // The file stores the full box, so a position missing from the changed list must hold the
      // flat ground. A null cell counts as a mismatch too, because its id reads as undefined.
      const shown = changed.get(`${x},${y},${z}`) ?? flatGround(x, y, z);
      if (cell?.id !== shown.id || cell?.data !== shown.data) mismatched.push(`${x},${y},${z}`);
    });
    expect(mismatched).toEqual([]);
  });

  it("opens a structure of another format at its origin", () => {
    const structure = readStructure("park1")!;
    const { bytes } = writeSponge(structure, "park.schem");
    const file = readWorldFile(bytes, "park.schem");
    const grid = decodeSchematic(bytes, "park.schem");
    // The box grown to hold the clicked block's grass, which the list's lead entry writes.
    expect(file.origin).toEqual([structure.box.dx.min, structure.box.dy.min, 0]);
    // Null marks a position the structure does not write; every other cell must be kept, including
    // the grass at the clicked block.
    expect(file.cells.length).toBe(grid.cells.filter((c) => c !== null).length);
    expect(file.cells.find((c) => c.x === 0 && c.y === 0 && c.z === 0)).toEqual({ x: 0, y: 0, z: 0, id: 2, data: 0 });
  });

  it.each([
    ["nothing changed", []],
    [
      "a region larger than a file holds",
      [
        { x: 0, y: 1, z: 0, id: 1, data: 0 },
        { x: 2000, y: 1, z: 2000, id: 1, data: 0 },
      ],
    ],
  ])("refuses to write %s", (_, cells) => {
    // Two cells are enough to pass the limit, because the box has to span both: 2001 * 1 * 2001 is
    // 4,004,001 positions.
    expect(() => writeWorldFile(cells as WorldCell[], null)).toThrow(WorldFileError);
  });

  it.each([
    ["bytes that are not NBT", Buffer.from("not a schematic at all")],
    [
      "a box of eight billion cells in a few bytes",
      mcedit({
        Width: short(2000),
        Height: short(2000),
        Length: short(2000),
        Materials: string("Pocket"),
        Blocks: byteArray([1]),
        Data: byteArray([0]),
      }),
    ],
    [
      "a negative size",
      mcedit({
        Width: short(-1),
        Height: short(1),
        Length: short(1),
        Materials: string("Pocket"),
        Blocks: byteArray([1]),
        Data: byteArray([0]),
      }),
    ],
    [
      "arrays shorter than the box",
      mcedit({
        Width: short(2),
        Height: short(2),
        Length: short(2),
        Materials: string("Pocket"),
        Blocks: byteArray([1, 1]),
        Data: byteArray([0, 0]),
      }),
    ],
    [
      "a block the game does not have",
      mcedit({
        Width: short(1),
        Height: short(1),
        Length: short(1),
        Materials: string("Pocket"),
        Blocks: byteArray([250]),
        Data: byteArray([0]),
      }),
    ],
    [
      "another numbering",
      mcedit({
        Width: short(1),
        Height: short(1),
        Length: short(1),
        Materials: string("Classic"),
        Blocks: byteArray([1]),
        Data: byteArray([0]),
      }),
    ],
    [
      "a player's tag that is not JSON",
      mcedit({
        Width: short(1),
        Height: short(1),
        Length: short(1),
        Materials: string("Pocket"),
        Blocks: byteArray([1]),
        Data: byteArray([0]),
        WEOffsetX: int(0),
        VantorelWorld: string("<script>"),
      }),
    ],
  ])("refuses %s, saying why in a line", (_, bytes) => {
    // Stays null when nothing is thrown, which then fails both instanceof checks, so input that is
    // wrongly accepted cannot pass unnoticed.
    let error: unknown = null;
    try {
      readWorldFile(bytes, "bad.schematic");
    } catch (caught) {
      error = caught;
    }
    expect(error instanceof WorldFileError || error instanceof SchematicError).toBe(true);
    expect((error as Error).message).not.toContain("\n");
  });
});
