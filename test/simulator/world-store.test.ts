/*
 * Checks the text form in which a world is kept: encodeWorld and decodeWorld for the whole JSON
 * record, encodeCells and decodeCells for the base64 cell list inside it. Good data must come back
 * equal and compact. Damaged data must raise WorldStoreError, first at the level of the record's
 * fields, then at the level of single bytes.
 */
import { describe, expect, it } from "vitest";
import {
  MAX_STORED_CELLS,
  WorldStoreError,
  decodeCells,
  decodeWorld,
  encodeCells,
  encodeWorld,
  type StoredCell,
  type StoredWorld,
} from "../../simulator/app/world-store";

/**
 * Sorts a copy, so the comparison ignores the order in which decoding returns the cells.
 */
const byPlace = (cells: StoredCell[]) => [...cells].sort((a, b) => a.x - b.x || a.z - b.z || a.y - b.y);

/** Lopsided on purpose: negative and far coordinates, air, the largest packed value, a long column. */
const CELLS: StoredCell[] = [
  { x: -5, y: 0, z: 3, packed: 0 },
  { x: 999_999, y: -64, z: -1_000_000, packed: 4095 },
  { x: 2, y: 7, z: -9, packed: 5 * 16 + 3 },
  ...Array.from({ length: 40 }, (_, y) => ({ x: 10, y, z: 10, packed: 16 })),
];

/**
 * The yaw lies more than two full turns below zero and must come back as it is, not reduced to one
 * turn.
 */
const WORLD: StoredWorld = {
  cells: CELLS,
  player: { x: 12.25, y: 3, z: -40.5, yaw: -725.5, pitch: -33, flying: true },
  selection: { path: ["Houses", "Mansion - Dasperin"], label: "Mansion - Dasperin" },
};

/** The bytes given as varints, as base64. */
const varints = (...numbers: number[]) => {
  const bytes: number[] = [];
  for (let n of numbers) {
    // Writes the low seven bits first and sets 128 on each byte that has another after it: 300
    // becomes 172, 2. Numbers must be whole and not negative, since a negative one would skip the
    // loop and make btoa throw.
    while (n >= 128) {
      bytes.push((n % 128) | 128);
      n = Math.floor(n / 128);
    }
    bytes.push(n);
  }
  return btoa(String.fromCharCode(...bytes));
};

describe("the world kept in the browser", () => {
  it("comes back as it was kept, cells, player and selection", () => {
    const back = decodeWorld(encodeWorld(WORLD));
    expect({ ...back, cells: byPlace(back.cells) }).toEqual({ ...WORLD, cells: byPlace(CELLS) });
    expect(decodeWorld(encodeWorld({ ...WORLD, selection: null })).selection).toBeNull();
  });

  it("keeps a column's run in a few bytes a cell", () => {
    const column = Array.from({ length: 10_000 }, (_, y) => ({ x: 3, y, z: -3, packed: 1 }));
    // The length counts base64 characters, four for three bytes, so six characters a cell allow
    // 4.5 bytes.
    expect(encodeCells(column).length).toBeLessThan(10_000 * 6);
  });

  it.each([
    ["not JSON", "{"],
    ["another version", JSON.stringify({ v: 2, cells: "", player: WORLD.player, selection: null })],
    ["cells that are not text", JSON.stringify({ v: 1, cells: [1, 2], player: WORLD.player, selection: null })],
    ["a player that is text", JSON.stringify({ v: 1, cells: encodeCells([]), player: "here", selection: null })],
    [
      "a player far past the world",
      JSON.stringify({ v: 1, cells: encodeCells([]), player: { ...WORLD.player, x: 1e12 }, selection: null }),
    ],
    [
      "a selection with markup for a label",
      JSON.stringify({ v: 1, cells: encodeCells([]), player: WORLD.player, selection: { path: [{}], label: "<b>" } }),
    ],
    [
      "a path of a thousand labels",
      JSON.stringify({
        v: 1,
        cells: encodeCells([]),
        player: WORLD.player,
        selection: { path: new Array(1000).fill("Houses"), label: "x" },
      }),
    ],
  ])("refuses %s", (_, text) => {
    expect(() => decodeWorld(text)).toThrow(WorldStoreError);
  });

  // A list is a count followed by four numbers a cell, the last being the packed block, id * 16 +
  // data. So 4096 is one more than 255 * 16 + 15, and 2 * 1_000_001 is a doubled coordinate one
  // past the 1,000,000 that CELLS reaches. The trailing 7 follows a complete cell.
  it.each([
    ["not base64", "%%%"],
    ["a count the bytes cannot hold", varints(MAX_STORED_CELLS)],
    ["more cells than a world may keep", varints(MAX_STORED_CELLS + 1, ...new Array(40).fill(0))],
    ["a number cut off", varints(1, 2, 2) + ""],
    ["a number of six bytes", btoa(String.fromCharCode(1, 255, 255, 255, 255, 255, 1, 0, 0, 0))],
    ["a cell past the world's edge", varints(1, 2 * 1_000_001, 0, 0, 16)],
    ["a block past 255:15", varints(1, 0, 0, 0, 4096)],
    ["bytes after the last cell", varints(1, 0, 0, 0, 16, 7)],
  ])("refuses cells with %s", (_, text) => {
    expect(() => decodeCells(text)).toThrow(WorldStoreError);
  });
});
