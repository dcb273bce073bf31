/*
 * Checks that block lists survive being packed into short strings. Entries go through
 * encodeEntries and come back through decodeEntries, or through decodeColumns, which also adds the
 * clicked position. Derived variants are stored as references, which decode only with a table
 * holding the first variant's own list. The same guarantees are then checked for every stored
 * structure through both registries, and for lists whose last cells keep an order of their own.
 */
import { lawnFirstVariant } from "./lawn-fixture";
import { describe, expect, it } from "vitest";
import type { BlockEntry } from "../../src/build/block-list";
import { entryListSource } from "../../src/build/block-list";
import { decodeColumns, encodedListSource } from "../../src/build/codec";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import {
  ALPHABET,
  CodecError,
  decodeEntries,
  encodeEntries,
  encodeReference,
  encodeStructure,
  layoutOf,
  turnReference,
} from "../../tools/structures/codec/codec";
import { turnOffset } from "../../src/geometry/orientation";
import { turnData } from "../../tools/blocks/model";
import {
  LEAD_ENTRY,
  parseStructure,
  presentBuilders,
  readStructure,
  toEntries,
  type StructureFile,
} from "../../tools/structures/blocks/format";
import { encodedLists, encodedRegistry, fileRegistry } from "../../tools/structures/codec/registry";
import { deriveVariant, type Departure, type VariantRule } from "../../tools/structures/derive/variants";

/** Every cell of a box in nesting order, its block chosen by `block`. */
function fullBox(
  dx: [number, number],
  dy: [number, number],
  dz: [number, number],
  block: (x: number, y: number, z: number, n: number) => [number, number],
): BlockEntry[] {
  // Nesting order is x outermost, then z, with y innermost, so each column is finished from bottom
  // to top before the next begins. The encoder refuses any other order. The callback's last
  // argument is the entry's index, taken before the push.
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

/**
 * Gives 3 * 6 * 2 = 36 cells: a solid lower layer, and above it air except for the row at z = 6,
 * where x = -1, 0, 1 gives data 0, 1, 2.
 */
const carLike = fullBox([-1, 1], [1, 2], [1, 6], (x, y, z) =>
  y === 1 ? [173, 0] : z === 6 ? [109, (x + 1) % 4] : [0, 0],
);
/**
 * The callback answers -1 for a cell to leave out, and the filter drops it. Slabs lie only at y =
 * 2, one wide at z = 0 and eleven wide at z = 5. The two 0:6 entries in opposite corners stretch
 * the list's extent to y 1 to 5.
 */
const sparseWing: BlockEntry[] = fullBox([-5, 5], [1, 5], [0, 20], (x, y, z) =>
  (x === -5 && y === 1 && z === 0) || (x === 5 && y === 5 && z === 20)
    ? [0, 6]
    : y === 2 && Math.abs(x) <= z % 6
      ? [44, 0]
      : [-1, -1],
).filter((e) => e.id >= 0);

/**
 * The order of the rows matters: later tests pick rows by index (2 and 6) and list the expected
 * forms row by row. Add new rows at the end, with their form. The escape-token row has 13 * 8 =
 * 104 cells, all with different id and data pairs, which is more than the 90 digits.
 */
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
    // Encoding must be canonical: a list has one string, so encoded lists can be compared as plain
    // text.
    expect(encodeEntries(decodeEntries(encoded))).toBe(encoded);
  });

  it.each(FIXTURES)("writes only digits safe in a string literal: %s", (_name, entries) => {
    const encoded = encodeEntries(entries);
    // The string is meant to sit between quotes in source code without escaping, so a quote,
    // backslash or whitespace would break the literal or change its value.
    expect(encoded).not.toMatch(/["'\\\s]/);
    for (const c of encoded) expect(ALPHABET).toContain(c);
  });

  it("has 90 digits of printable ASCII, without quotes or backslash", () => {
    expect(ALPHABET.length).toBe(90);
    // Equal length and set size mean no character occurs twice; a repeated digit would stand for
    // two values and could not be decoded.
    expect(new Set(ALPHABET).size).toBe(90);
    expect(ALPHABET).not.toMatch(/["'\\\s]/);
  });

  it("finds the form of a list from its entries", () => {
    // One form for each row of FIXTURES, in the same order. A list that holds nothing but the lead
    // entry's cell counts as a full box of one cell, not as the lead form.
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
    // 25 * 14 * 25 is 8750 cells, of which 8749 are air, so fewer than 30 digits is possible only
    // if runs and equal columns are folded together.
    expect(air.length).toBe(25 * 14 * 25);
    expect(encodeEntries(air).length).toBeLessThan(30);
  });

  it("adds the clicked position to every offset, as signed integers", () => {
    const entries: BlockEntry[] = [
      { dx: -1, dy: 1, dz: 1, id: 114, data: 0 },
      { dx: 1, dy: 1, dz: 1, id: 0, data: 6 },
    ];
    // With the click at 100, 64, -20, the first entry lands at x = 100 - 1 = 99, y = 64 + 1 = 65
    // and z = -20 + 1 = -19.
    expect(decodeColumns(encodeEntries(entries), 100, 64, -20)).toEqual({
      X: [99, 101],
      Y: [65, 65],
      Z: [-19, -19],
      I: [114, 0],
      D: [0, 6],
    });
    // Both numbers are negative here: -3 + -12 must give -15.
    expect(decodeColumns(encodeEntries([{ dx: -12, dy: 0, dz: 0, id: 1, data: 0 }]), -3, 0, 0).X).toEqual([-15]);
  });

  it("puts the lead entry first, at the clicked block", () => {
    // This box covers the clicked block as well and writes 1:0 there, so that cell occurs twice in
    // the list. The 2:0 of the lead entry has to be the first of the two.
    const columns = decodeColumns(encodeEntries(FIXTURES[2][1]), 5, 70, 5);
    expect([columns.X[0], columns.Y[0], columns.Z[0], columns.I[0], columns.D[0]]).toEqual([5, 70, 5, 2, 0]);
  });

  it("decodes only when asked, the same columns each time", () => {
    const source = encodedListSource(encodeEntries(carLike));
    expect(source.columnsAt(1, 2, 3)).toEqual(entryListSource(carLike).columnsAt(1, 2, 3));
    // A second call must not be affected by the first, so the source may not hand out columns that
    // an earlier decode has used up or changed.
    expect(source.columnsAt(1, 2, 3)).toEqual(source.columnsAt(1, 2, 3));
  });

  // Each row breaks one precondition of the encoder: strictly ascending nesting order without
  // repeats, data from 0 to 15, no negative id, and at least one entry.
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
    // Damaged text has to raise an error and not give a shorter or different list, which would
    // place wrong blocks.
    expect(() => decodeColumns(encoded, 0, 0, 0)).toThrow(/Malformed block list/);
  });
});

describe("a derived variant as a reference to its first variant", () => {
  const car = parseStructure(readFileSync(resolve(__dirname, "fixtures", "lopsidedCar1.blocks"), "utf8"));
  const lawn = lawnFirstVariant();
  // Underscores are cells the structure does not write. The two air cells sit in opposite corners
  // of the 5 by 2 by 4 box, so the box is still spanned although most of it is empty.
  const wing = parseStructure(
    [
      "builder: wing1",
      "form: sparse",
      "box: -2..2 1..2 0..3",
      "palette:",
      "  a 0:6 Air",
      "  s 44:0 Stone Slab",
      "  t 109:1 Stone Brick Stairs (ascending west)",
      "layer 1",
      "  a____",
      "  _sss_",
      "  __t__",
      "  _____",
      "layer 2",
      "  _____",
      "  __s__",
      "  _____",
      "  ____a",
    ].join("\n"),
  );
  // Keyed by variant number: variant 2 is moved by -3 and -2. There is no key 1, because the first
  // variant is the one the others derive from.
  const shift: VariantRule = { rule: "shift", shifts: { 2: [-3, -2], 3: [0, -4], 4: [2, -2] } };
  const turn: VariantRule = { rule: "turn" };
  // A departure is a cell where a variant differs from what its rule gives; the reference has to
  // carry it on top of the rule.
  const tuft: Departure = { dx: -3, dy: 1, dz: 0, block: { id: 31, data: 1 }, why: "a tuft" };

  // Each row holds a name, the first variant and the derived one. The last three add departures,
  // one of them at a cell the rule alone would not write.
  const CASES: [string, StructureFile, StructureFile][] = [
    ...([2, 3, 4] as const).map((v): [string, StructureFile, StructureFile] => [
      `a turned car, variant ${v}`,
      car,
      deriveVariant(car, turn, v, `lopsidedCar${v}`),
    ]),
    ...([2, 3, 4] as const).map((v): [string, StructureFile, StructureFile] => [
      `a turned sparse wing, variant ${v}`,
      wing,
      deriveVariant(wing, turn, v, `wing${v}`),
    ]),
    ...([2, 3, 4] as const).map((v): [string, StructureFile, StructureFile] => [
      `a shifted lawn with lead entry, variant ${v}`,
      lawn,
      deriveVariant(lawn, shift, v, `lawn${v}`),
    ]),
    ["a shifted lawn with a departure", lawn, deriveVariant(lawn, shift, 2, "lawn2", [tuft])],
    [
      "a turned car with a departure",
      car,
      deriveVariant(car, turn, 2, "lopsidedCar2", [{ dx: -2, dy: 2, dz: 1, block: { id: 35, data: 14 }, why: "" }]),
    ],
    [
      "a turned wing that writes a cell its rule leaves alone",
      wing,
      deriveVariant(wing, turn, 3, "wing3", [{ dx: 0, dy: 2, dz: -3, block: { id: 20, data: 0 }, why: "" }]),
    ],
  ];

  it.each(CASES)("%s decodes to the variant's entries through its first variant", (_name, first, variant) => {
    // The table is keyed by the first variant's builder name, which is how a reference finds the
    // list it builds on.
    const lists = { [first.builder]: encodeEntries(toEntries(first)) };
    const reference = encodeReference(variant, first, lists[first.builder])!;
    expect(reference).not.toBeNull();
    expect(decodeEntries(reference, lists)).toEqual(toEntries(variant));
    // A reference is worth keeping only while it is shorter than the variant's own list.
    // encodeStructure must then choose it.
    expect(reference.length).toBeLessThan(encodeEntries(toEntries(variant)).length);
    expect(encodeStructure(variant, { firstVariant: () => first })).toBe(reference);
  });

  it("leaves a cell alone where a sparse variant departs to nothing", () => {
    const derived = deriveVariant(wing, turn, 2, "wing2");
    // Copies down to the rows, so that blanking a cell below does not change the derived
    // structure.
    const cells = derived.cells.map((layer) => layer.map((row) => [...row]));
    const y = cells.findIndex((layer) => layer.some((row) => row.includes("s")));
    const z = cells[y].findIndex((row) => row.includes("s"));
    // Blanks the first slab found. The rule would still write that cell, so the reference must be
    // able to say that nothing belongs there; air would be a different result.
    cells[y][z][cells[y][z].indexOf("s")] = "_";
    const thinner: StructureFile = { ...derived, cells };
    const lists = { wing1: encodeEntries(toEntries(wing)) };
    expect(decodeEntries(encodeReference(thinner, wing, lists.wing1)!, lists)).toEqual(toEntries(thinner));
  });

  it("falls back to a list of its own when the variant leaves its rule's frame", () => {
    const moved: StructureFile = {
      ...deriveVariant(car, turn, 2, "lopsidedCar2"),
      box: { dx: { min: -5, max: -2 }, dy: { min: 1, max: 2 }, dz: { min: -1, max: 1 } },
    };
    // Null is the signal that no reference can describe the variant. encodeStructure answers it by
    // writing the full list, so the structure is still stored.
    expect(encodeReference(moved, car, encodeEntries(toEntries(car)))).toBeNull();
    expect(encodeStructure(moved, { firstVariant: () => car })).toBe(encodeEntries(toEntries(moved)));
  });

  it("cannot be decoded without its first variant, nor from another derived variant", () => {
    const variant = deriveVariant(car, turn, 2, "lopsidedCar2");
    const first = encodeEntries(toEntries(car));
    const reference = encodeReference(variant, car, first)!;
    expect(() => decodeColumns(reference, 0, 0, 0)).toThrow(/no list lopsidedCar1/);
    // The name here leads back to the reference itself. Following references through references
    // would never end, so the list behind a name must be one that stands alone.
    expect(() => decodeColumns(reference, 0, 0, 0, { lopsidedCar1: reference })).toThrow(/Malformed/);
  });
});

describe("every list present", () => {
  // These run while the tests are being collected, not inside a test, because it.each needs the
  // builder names to create its cases.
  const builders = presentBuilders();
  const files = fileRegistry();
  const encoded = encodedRegistry();
  const lists = encodedLists(builders);

  it.each(builders)("%s round-trips through the codec, on its own and as the script holds it", (builder) => {
    const structure = readStructure(builder)!;
    const entries = toEntries(structure);
    const own = encodeEntries(entries, builder);
    expect(decodeEntries(own)).toEqual(entries);
    expect(encodeEntries(decodeEntries(own), builder)).toBe(own);
    // The stored string may be a reference, so the whole table is passed along; own is a full list
    // and decodes without it.
    expect(decodeEntries(lists[builder], lists)).toEqual(entries);
    expect(lists[builder].length).toBeLessThanOrEqual(own.length);
    expect(encodeStructure(structure, { firstVariant: readStructure })).toBe(lists[builder]);
  });

  it.each(builders)("%s: the encoded registry builds what the file registry builds", (builder) => {
    expect(encoded(builder)!.columnsAt(-7, 64, 12)).toEqual(files(builder)!.columnsAt(-7, 64, 12));
  });

  it("has no list for a builder without a file", () => {
    // An unknown builder gives null in both registries and does not throw.
    expect(files("noSuchBuilder")).toBeNull();
    expect(encoded("noSuchBuilder")).toBeNull();
  });
});

describe("an ordered list: the box in nesting order, then later cells in an order of their own", () => {
  // A lopsided hut: a wall at dx -1 and a floor, torches on the wall written after it, a door's
  // two halves, and stairs whose facing shows a turn.
  const walls = fullBox([-1, 1], [1, 3], [1, 3], (x, y, z) =>
    x === -1 ? [4, 0] : y === 1 ? [5, 1] : z === 3 && y === 2 ? [-1, -1] : x === 1 && z === 1 ? [-1, -1] : [0, 0],
  ).filter((e) => e.id >= 0);
  // Deliberately not in nesting order: x = 1 comes before the last cell at x = 0. Sorting these
  // cells would therefore show up as a failure.
  const later: BlockEntry[] = [
    { dx: 0, dy: 2, dz: 3, id: 64, data: 1 },
    { dx: 0, dy: 3, dz: 3, id: 64, data: 8 },
    { dx: 1, dy: 2, dz: 1, id: 53, data: 2 },
    { dx: 0, dy: 2, dz: 2, id: 50, data: 1 },
  ];
  // Removes the positions that the later cells write, since a cell may occur in only one of the
  // two parts. For walls this drops two air cells, leaving 21.
  const gaps = (cells: BlockEntry[]) =>
    cells.filter((e) => !later.some((l) => l.dx === e.dx && l.dy === e.dy && l.dz === e.dz));

  it("writes the box's cells in nesting order and the later ones after them, in the order given", () => {
    const cells = gaps(walls);
    const encoded = encodeEntries(cells, "hut1", later);
    expect(decodeEntries(encoded)).toEqual([...cells, ...later]);
    expect(encoded).not.toMatch(/["'\\\s]/);
  });

  it.each([1, 2, 3])("turns by %i quarter turns: cells, data values and the later cells' order", (k) => {
    const cells = gaps(walls);
    const first = encodeEntries(cells, "hut1", later);
    const turned = decodeEntries(turnReference("hut1", [...cells, ...later], k), { hut1: first });
    const turn = (e: BlockEntry): BlockEntry => {
      const [dx, dz] = turnOffset(e.dx, e.dz, k);
      // Adding 0 turns a -0 from the rotation into 0; toEqual treats the two as different.
      return { dx: dx + 0, dy: e.dy, dz: dz + 0, id: e.id, data: turnData(e.id, e.data, k) };
    };
    // The later cells come last, in their own order; the box's in the turned box's nesting order.
    expect(turned.slice(-later.length)).toEqual(later.map(turn));
    const box = turned.slice(0, -later.length);
    // A turn changes which cell comes first in nesting order, so the expected cells are sorted
    // again after turning. The later cells above are not sorted, because their order carries
    // meaning.
    expect(box).toEqual(cells.map(turn).sort((a, b) => a.dx - b.dx || a.dz - b.dz || a.dy - b.dy));
  });

  // The rows hold functions, so the encoder runs inside expect and not while the table is built.
  // In the second row the cell is absent from the box, which leaves the repeat as the only reason
  // to refuse.
  it.each([
    ["a later cell that the box writes too", () => encodeEntries(walls, "hut1", [walls[0]])],
    ["a later cell twice", () => encodeEntries(gaps(walls), "hut1", [later[0], later[0]])],
  ])("refuses %s", (_name, encode) => {
    expect(encode).toThrow(CodecError);
  });
});
