import { describe, expect, it } from "vitest";
import type { BlockEntry } from "../../src/build/block-list";
import { entryListSource } from "../../src/build/block-list";
import { decodeColumns, encodedListSource } from "../../src/build/codec";
import { ALPHABET, CodecError, decodeEntries, encodeEntries, layoutOf } from "../../tools/structures/codec";
import { LEAD_ENTRY, presentBuilders, readStructure, toEntries } from "../../tools/structures/format";
import { encodedRegistry, fileRegistry } from "../../tools/structures/registry";

/** Every cell of a box in nesting order, its block chosen by `block`. */
function fullBox(
  dx: [number, number],
  dy: [number, number],
  dz: [number, number],
  block: (x: number, y: number, z: number, n: number) => [number, number],
): BlockEntry[] {
  const entries: BlockEntry[] = [];
  for (let x = dx[0]; x <= dx[1]; x++) {
    for (let z = dz[0]; z <= dz[1]; z++) {
      for (let y = dy[0]; y <= dy[1]; y++) {
        const [id, data] = block(x, y, z, entries.length);
        entries.push({ dx: x, dy: y, dz: z, id, data });
      }
    }
  }
  return entries;
}

const carLike = fullBox([-1, 1], [1, 2], [1, 6], (x, y, z) =>
  y === 1 ? [173, 0] : z === 6 ? [109, (x + 1) % 4] : [0, 0],
);
const sparseWing: BlockEntry[] = fullBox([-5, 5], [1, 5], [0, 20], (x, y, z) =>
  (x === -5 && y === 1 && z === 0) || (x === 5 && y === 5 && z === 20)
    ? [0, 6]
    : y === 2 && Math.abs(x) <= z % 6
      ? [44, 0]
      : [-1, -1],
).filter((e) => e.id >= 0);

const FIXTURES: [string, BlockEntry[]][] = [
  ["full box (a car)", carLike],
  [
    "full box with lead entry, box not covering the clicked block",
    [
      { ...LEAD_ENTRY },
      ...fullBox([-8, 9], [0, 5], [1, 17], (x, y, z) => (y === 0 ? [2, 0] : (x * z + y) % 7 === 0 ? [18, 4] : [0, 0])),
    ],
  ],
  [
    "full box with lead entry whose box covers the clicked block",
    [
      { ...LEAD_ENTRY },
      ...fullBox([-12, 12], [0, 3], [-24, 0], (x, y, z) => (y === 0 ? [1, 0] : (x + z) % 5 === 0 ? [11, 0] : [0, 0])),
    ],
  ],
  ["sparse list with two corner entries", sparseWing],
  ["one cell", [{ dx: 0, dy: 1, dz: 0, id: 20, data: 0 }]],
  ["one cell that is the lead entry's own cell", [{ ...LEAD_ENTRY }]],
  [
    "huge runs (a box of air with one stone at its far corner)",
    fullBox([-24, 0], [0, 13], [-12, 12], (x, y, z) => (x === 0 && y === 13 && z === 12 ? [1, 0] : [0, 0])),
  ],
  ["every data value of a block", fullBox([0, 15], [1, 1], [1, 1], (x) => [35, x])],
  [
    "every data value, in a column, with air between",
    fullBox([0, 0], [1, 32], [1, 1], (_x, y) => (y % 2 ? [171, y >> 1] : [0, 0])),
  ],
  [
    "more symbols than one token digit can pack (escape tokens)",
    fullBox([0, 12], [1, 8], [1, 1], (_x, _y, _z, n) => [(n * 7) % 100, n % 16]),
  ],
  ["about fifty symbols", fullBox([0, 9], [1, 5], [1, 2], (_x, _y, _z, n) => [n % 50, 0])],
  [
    "ids up to 255, signed offsets far out",
    fullBox([-24, -23], [0, 1], [24, 25], (_x, _y, _z, n) => [255 - n, 15 - n]),
  ],
  [
    "sparse list with a lone cell between its corners",
    [
      { dx: -3, dy: 1, dz: -3, id: 0, data: 2 },
      { dx: 0, dy: 4, dz: 0, id: 5, data: 1 },
      { dx: 3, dy: 9, dz: 7, id: 0, data: 2 },
    ],
  ],
];

describe("the block-list codec", () => {
  it.each(FIXTURES)("round-trips %s, and re-encoding gives the same string", (_name, entries) => {
    const encoded = encodeEntries(entries);
    expect(decodeEntries(encoded)).toEqual(entries);
    expect(encodeEntries(decodeEntries(encoded))).toBe(encoded);
  });

  it.each(FIXTURES)("writes only digits safe in a string literal: %s", (_name, entries) => {
    const encoded = encodeEntries(entries);
    expect(encoded).not.toMatch(/["'\\\s]/);
    for (const c of encoded) expect(ALPHABET).toContain(c);
  });

  it("has 90 digits of printable ASCII, without quotes or backslash", () => {
    expect(ALPHABET.length).toBe(90);
    expect(new Set(ALPHABET).size).toBe(90);
    expect(ALPHABET).not.toMatch(/["'\\\s]/);
  });

  it("finds the form of a list from its entries", () => {
    expect(FIXTURES.map(([, e]) => layoutOf(e).form)).toEqual([
      "full",
      "lead",
      "lead",
      "sparse",
      "full",
      "full",
      "full",
      "full",
      "full",
      "full",
      "full",
      "full",
      "sparse",
    ]);
  });

  it("packs long runs and repeated columns: the box of air takes a handful of digits", () => {
    const air = FIXTURES[6][1];
    expect(air.length).toBe(25 * 14 * 25);
    expect(encodeEntries(air).length).toBeLessThan(30);
  });

  it("adds the clicked position to every offset, as signed integers", () => {
    const entries: BlockEntry[] = [
      { dx: -1, dy: 1, dz: 1, id: 114, data: 0 },
      { dx: 1, dy: 1, dz: 1, id: 0, data: 6 },
    ];
    expect(decodeColumns(encodeEntries(entries), 100, 64, -20)).toEqual({
      X: [99, 101],
      Y: [65, 65],
      Z: [-19, -19],
      I: [114, 0],
      D: [0, 6],
    });
    expect(decodeColumns(encodeEntries([{ dx: -12, dy: 0, dz: 0, id: 1, data: 0 }]), -3, 0, 0).X).toEqual([-15]);
  });

  it("puts the lead entry first, at the clicked block", () => {
    const columns = decodeColumns(encodeEntries(FIXTURES[2][1]), 5, 70, 5);
    expect([columns.X[0], columns.Y[0], columns.Z[0], columns.I[0], columns.D[0]]).toEqual([5, 70, 5, 2, 0]);
  });

  it("decodes only when asked, the same columns each time", () => {
    const source = encodedListSource(encodeEntries(carLike));
    expect(source.columnsAt(1, 2, 3)).toEqual(entryListSource(carLike).columnsAt(1, 2, 3));
    expect(source.columnsAt(1, 2, 3)).toEqual(source.columnsAt(1, 2, 3));
  });

  it.each([
    ["out of nesting order", [carLike[1], carLike[0]]],
    ["a repeated cell", [carLike[0], carLike[0]]],
    ["data 16", [{ dx: 0, dy: 1, dz: 0, id: 1, data: 16 }]],
    ["a negative id", [{ dx: 0, dy: 1, dz: 0, id: -1, data: 0 }]],
    ["no entry", []],
  ] as [string, BlockEntry[]][])("refuses a list with %s", (_name, entries) => {
    expect(() => encodeEntries(entries, "someList")).toThrow(CodecError);
  });

  it.each([
    ["an empty string", ""],
    ["a string cut short", encodeEntries(carLike).slice(0, -2)],
    ["extra characters", encodeEntries(carLike) + "#"],
    ["a character outside the digits", encodeEntries(carLike).replace(/.$/, " ")],
  ])("throws on %s", (_name, encoded) => {
    expect(() => decodeColumns(encoded, 0, 0, 0)).toThrow(/Malformed block list/);
  });
});

describe("every list present", () => {
  const builders = presentBuilders();
  const files = fileRegistry();
  const encoded = encodedRegistry();

  it.each(builders)("%s round-trips through the codec", (builder) => {
    const entries = toEntries(readStructure(builder)!);
    const string = encodeEntries(entries, builder);
    expect(decodeEntries(string)).toEqual(entries);
    expect(encodeEntries(decodeEntries(string), builder)).toBe(string);
  });

  it.each(builders)("%s: the encoded registry builds what the file registry builds", (builder) => {
    expect(encoded(builder)!.columnsAt(-7, 64, 12)).toEqual(files(builder)!.columnsAt(-7, 64, 12));
  });

  it("has no list for a builder without a file", () => {
    expect(files("noSuchBuilder")).toBeNull();
    expect(encoded("noSuchBuilder")).toBeNull();
  });
});
