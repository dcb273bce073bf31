/*
 * Runs the frame check over the lists that exist, then proves with hand-made structures that it
 * reports the rules it should. The real lists are checked once, while the test file loads, and the
 * first group of tests only reads that shared result. For the rest, `file` builds a structure from
 * a cell function, `problems` hands such structures to `checkLists` through an in-memory reader,
 * and `rules` boils the findings down to names. The later groups derive variants from a first
 * structure, alter some cells and look for the turned or shifted rule.
 */
import { describe, expect, it } from "vitest";
import { STRUCTURES } from "../../src/catalogue/catalogue";
import { BLOCK_ROWS, blockInfo, state } from "../../tools/blocks/model";
import { LIST_FACTS, SHIFT_FACTS, TURN_FACTS } from "../../tools/structures/check/described";
import { assertFrame, checkLists, type FrameProblem } from "../../tools/structures/check/frame-check";
import {
  presentBuilders,
  readStructure,
  type Box,
  type ListForm,
  type StructureFile,
} from "../../tools/structures/blocks/format";
import { VARIANT_RULES } from "../../tools/catalogue/lookup";
import { deriveVariant } from "../../tools/structures/derive/variants";

/**
 * Position of each block key in the model's table, so that lists of keys can be sorted into the
 * table's order.
 */
const modelOrder = new Map<string, number>(BLOCK_ROWS.map((row, n) => [row.key, n]));

const present = presentBuilders();
/**
 * Runs at load, not inside a test, because the first `describe` needs `result.missing` while its
 * tests are still being registered.
 */
const result = checkLists(present);
const problemsOf = (builder: string) => result.problems.filter((p) => p.builder === builder);

describe("the frame check over every list present", () => {
  it.each(present)("%s keeps its form, frame and described facts", (builder) => {
    expect(problemsOf(builder)).toEqual([]);
  });

  it("finds no problem across the variants of the turned and shifted structures", () => {
    // The test above asks only for problems under the names in `present`. A problem filed under
    // any other builder would pass unseen without this one; together they cover the whole result.
    expect(result.problems.filter((p) => !present.includes(p.builder))).toEqual([]);
  });

  // The builders without a list yet, in one place: a reminder, not a failure.
  if (result.missing.length > 0) it.todo(`no list yet (${result.missing.length}): ${result.missing.join(", ")}`);
});

describe("the described facts", () => {
  const builders = new Set(STRUCTURES.flatMap((s) => s.builders));
  it("name only builders of the catalogue, each once", () => {
    const named = LIST_FACTS.flatMap((f) => f.builders);
    expect(named.filter((b) => !builders.has(b))).toEqual([]);
    // A name given in two facts makes the set smaller than the list. Only `LIST_FACTS` is held to
    // this; the turn and shift facts below are checked for membership alone.
    expect(new Set(named).size).toBe(named.length);
    for (const f of [
      ...TURN_FACTS.flatMap((t) => [t.first, ...t.builders]),
      ...SHIFT_FACTS.flatMap((s) => [s.first, s.builder]),
    ]) {
      expect(builders).toContain(f);
    }
  });

  it("list their blocks once each, in the block model's order", () => {
    for (const fact of LIST_FACTS) {
      if (!fact.blocks) continue;
      // The set drops repeats and the sort restores table order, so this one comparison catches
      // both a block listed twice and a block out of place. The second argument of `expect` names
      // the builders in the failure.
      const sorted = [...new Set(fact.blocks)].sort((a, b) => modelOrder.get(a)! - modelOrder.get(b)!);
      expect(fact.blocks, fact.builders.join(", ")).toEqual(sorted);
    }
  });
});

/** A data file whose cells come from `fill` ([id, data], or null for a cell a sparse list leaves alone). */
function file(
  builder: string,
  form: ListForm,
  box: Box,
  fill: (x: number, y: number, z: number) => [number, number] | null,
): StructureFile {
  // One character per palette entry, so a made-up structure can hold at most 62 distinct id and
  // data pairs. The underscore is left out because it marks a cell without an entry.
  const symbols = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
  const palette: StructureFile["palette"] = [];
  // Hands out symbols in order of first use and reuses them: the first pair met gets "a", the next
  // new pair "b". The palette grows as a side effect while the cells are filled.
  const symbolOf = (id: number, data: number) => {
    let p = palette.find((q) => q.id === id && q.data === data);
    if (!p) {
      // The fallback name lets a test write an id the block model does not know, which the cases
      // for blocks outside 0.10 may need.
      p = { symbol: symbols[palette.length], id, data, name: blockInfo(id, data)?.name ?? `#${id}` };
      palette.push(p);
    }
    return p.symbol;
  };
  // Indexed by layer, then row, then column, that is y, z, x, each counted from the box's minimum.
  // Code that reads a cell back must subtract those minimums in the same order. Both bounds are
  // inclusive, so -1..1 gives three columns.
  const cells: string[][][] = [];
  for (let y = box.dy.min; y <= box.dy.max; y++) {
    const layer: string[][] = [];
    for (let z = box.dz.min; z <= box.dz.max; z++) {
      const row: string[] = [];
      for (let x = box.dx.min; x <= box.dx.max; x++) {
        const block = fill(x, y, z);
        // Null and [0, 0] differ: null leaves the cell unwritten as "_", while [0, 0] is a palette
        // entry like any other.
        row.push(block ? symbolOf(block[0], block[1]) : "_");
      }
      layer.push(row);
    }
    cells.push(layer);
  }
  return { builder, form, box, comments: [], palette, cells };
}

const box = (dx: [number, number], dy: [number, number], dz: [number, number]): Box => ({
  dx: { min: dx[0], max: dx[1] },
  dy: { min: dy[0], max: dy[1] },
  dz: { min: dz[0], max: dz[1] },
});

// A black sports car in its frame: the described blocks, nothing else.
const CAR_BLOCKS: [number, number][] = [
  state("nether_brick"),
  state("nether_brick_stairs", { facing: "-z" }),
  state("dark_oak_wood_slab"),
  state("upper_dark_oak_wood_slab"),
  state("red_carpet"),
  state("black_carpet"),
  state("block_of_coal"),
].map((b) => [b.id, b.data]);
/**
 * Spreads the seven blocks in a lopsided pattern, so a turn and a mirror image give different
 * results. The second modulo keeps the index from going negative when z does: at (-1, 1, -1) the
 * sum is -2, which becomes 5, black carpet. The upper layer is air from z 4 on.
 */
const carFill = (x: number, y: number, z: number): [number, number] =>
  y === 2 && z > 3 ? [0, 0] : CAR_BLOCKS[(((x + 1 + z * 3 + y) % 7) + 7) % 7];
/**
 * The baseline: 3 by 2 by 6 cells, 36 entries. Most car cases below change only its box or one of
 * its cells.
 */
const goodCar = file("blackSportsCar1", "full", box([-1, 1], [1, 2], [1, 6]), carFill);

/**
 * `builders` says which lists to check, `files` which can be read. Naming only a variant while
 * passing its first structure too keeps the first one's own problems out of the way.
 */
function problems(files: StructureFile[], builders = files.map((f) => f.builder)): FrameProblem[] {
  const byName = new Map(files.map((f) => [f.builder, f]));
  return checkLists(builders, (b) => byName.get(b) ?? null).problems;
}
/**
 * Several problems of one rule count once, and the names come out sorted, so the expected arrays
 * below must be in alphabetical order.
 */
const rules = (found: FrameProblem[]) => [...new Set(found.map((p) => p.rule))].sort();

describe("the frame check finds each broken rule", () => {
  it("passes a list in its frame", () => {
    expect(problems([goodCar])).toEqual([]);
    expect(() => assertFrame(goodCar)).not.toThrow();
  });

  it("stops a generator writing a list out of its frame, naming the builder and the rule", () => {
    const behind = file("blackSportsCar1", "full", box([-1, 1], [1, 2], [-1, 4]), carFill);
    // This box breaks the described box as well, so the pattern allows other text between the
    // builder's name and the half rule.
    expect(() => assertFrame(behind)).toThrow(/^blackSportsCar1: .*half: /);
  });

  // Each case holds a title, a structure and the complete set of rules it breaks; a rule too many
  // fails it as surely as a rule missing. Changing the black car's box also brings in "described
  // box", so cases meant to show one rule alone mostly use other builders. In the last
  // `fighterJet` case the corner entries span dx -1..1 while the box claims -1..2, which leaves
  // only "box".
  const CASES: [string, StructureFile, string[]][] = [
    [
      "a list without lead entry that starts at dy 2",
      file("blackSportsCar1", "full", box([-1, 1], [2, 3], [1, 6]), carFill),
      ["described box", "height"],
    ],
    [
      "a +z list reaching behind the clicked block",
      file("blackSportsCar1", "full", box([-1, 1], [1, 2], [-1, 4]), carFill),
      ["described box", "half"],
    ],
    [
      "a +z list that starts two rows out",
      file("blackSportsCar1", "full", box([-1, 1], [1, 2], [2, 7]), carFill),
      ["described box", "near edge"],
    ],
    [
      "a +z list beside the clicked block's row",
      file("blackSportsCar1", "full", box([1, 3], [1, 2], [1, 6]), carFill),
      ["across", "described box"],
    ],
    [
      "a block that is not in 0.10",
      file("blackSportsCar1", "full", box([-1, 1], [1, 2], [1, 6]), (x, y, z) =>
        x === 0 && y === 1 && z === 1 ? [23, 0] : carFill(x, y, z),
      ),
      ["described blocks", "not in 0.10"],
    ],
    [
      "a block the record does not list for it",
      file("blackSportsCar1", "full", box([-1, 1], [1, 2], [1, 6]), (x, y, z) =>
        x === 0 && y === 1 && z === 1 ? [1, 0] : carFill(x, y, z),
      ),
      ["described blocks"],
    ],
    [
      "another number of entries",
      file("blackSportsCar1", "full", box([-1, 1], [1, 2], [1, 7]), carFill),
      ["described box", "described entries"],
    ],
    [
      "an id-0 entry with data where the table has none",
      file("blackSportsCar1", "full", box([-1, 1], [1, 2], [1, 6]), (x, y, z) =>
        x === 1 && y === 2 && z === 6 ? [0, 6] : carFill(x, y, z),
      ),
      ["corner entries"],
    ],
    [
      "a slab value that is not in 0.10",
      file("fighterJet", "full", box([0, 0], [1, 1], [1, 2]), (_x, _y, z) => (z === 1 ? [44, 15] : [1, 0])),
      ["not in 0.10"],
    ],
    [
      "coarse dirt, which came after 0.10",
      file("fighterJet", "full", box([0, 0], [1, 1], [1, 2]), (_x, _y, z) => (z === 1 ? [3, 1] : [3, 0])),
      ["not in 0.10"],
    ],
    [
      "a lily pad, which the era's 0.10 server lacks",
      file("fighterJet", "full", box([0, 0], [1, 2], [1, 1]), (_x, y) => (y === 2 ? [111, 0] : [9, 0])),
      ["not in 0.10"],
    ],
    [
      "a horizontal offset past 25",
      file("fighterJet", "full", box([-1, 1], [1, 1], [1, 26]), () => [1, 0]),
      ["offset range"],
    ],
    [
      "an upward offset past 13",
      file("fighterJet", "full", box([0, 0], [1, 14], [1, 1]), () => [1, 0]),
      ["offset range"],
    ],
    [
      "an OnBlock list beside the clicked block",
      file("bigMushroom", "full", box([1, 3], [1, 3], [-1, 1]), () => [1, 0]),
      ["on block"],
    ],
    [
      "a list below the clicked block's level, writing the clicked block",
      file("bigMushroom", "full", box([-1, 1], [-1, 1], [-1, 1]), () => [1, 0]),
      ["below the clicked block", "clicked block", "height"],
    ],
    [
      "a lead list whose box starts above dy 0",
      file("smallHouse1", "lead", box([-1, 1], [1, 2], [1, 3]), () => [5, 0]),
      ["form", "height"],
    ],
    [
      "a sparse list with one corner entry",
      file("fighterJet", "sparse", box([-1, 1], [1, 2], [1, 3]), (x, y, z) =>
        x === -1 && y === 1 && z === 1 ? [0, 6] : x === 1 && y === 2 && z === 3 ? [1, 0] : null,
      ),
      ["form"],
    ],
    [
      "a sparse list that writes every cell",
      file("fighterJet", "sparse", box([-1, 1], [1, 2], [1, 3]), (x, y, z) =>
        (x === -1 && y === 1 && z === 1) || (x === 1 && y === 2 && z === 3) ? [0, 6] : [1, 0],
      ),
      ["form"],
    ],
    [
      "a sparse list whose declared box is larger than its entries",
      file("fighterJet", "sparse", box([-1, 2], [1, 2], [1, 3]), (x, y, z) =>
        (x === -1 && y === 1 && z === 1) || (x === 1 && y === 2 && z === 3) ? [0, 6] : x === 0 ? [1, 0] : null,
      ),
      ["box"],
    ],
    [
      "a mansion that lies mostly toward +x",
      file("mansion", "full", box([-5, 9], [1, 2], [-1, 1]), () => [5, 0]),
      ["described box", "described entries", "mansion frame"],
    ],
    [
      "a -x list that reaches past dx 0",
      file("mysteriousMerchantHouse", "full", box([-3, 1], [1, 2], [-1, 1]), () => [5, 0]),
      ["half"],
    ],
    [
      "a -z list that starts two rows out",
      file("helicopter", "full", box([-1, 1], [1, 2], [-5, -2]), () => [5, 0]),
      ["near edge"],
    ],
    [
      "a +x list beside the clicked block's row",
      file("poorMensHouse", "full", box([1, 3], [1, 2], [1, 3]), () => [5, 0]),
      ["across"],
    ],
  ];

  it.each(CASES)("%s", (_name, broken, expected) => {
    expect(rules(problems([broken]))).toEqual(expected);
  });

  it("names the builder and the rule in every problem", () => {
    // Relies on the case that starts at dy 2 staying first in `CASES`.
    const found = problems([CASES[0][1]]);
    expect(found.find((p) => p.rule === "height")).toEqual({
      builder: "blackSportsCar1",
      rule: "height",
      detail: "a list without lead entry starts at dy 1, not 2",
    });
  });
});

describe("the frame check holds the variants to their rules", () => {
  const turn = { rule: "turn" } as const;
  // Shares its cells and palette with `goodCar`; only the name differs. The helpers build new
  // structures instead of changing these.
  const blue = { ...goodCar, builder: "blueSportsCar1" };
  // Returns a copy with one cell replaced. Every other cell is looked up through the palette, so
  // the source must have no "_" cells, which have no palette entry.
  const withCell = (f: StructureFile, x: number, y: number, z: number, block: [number, number]): StructureFile =>
    file(f.builder, f.form, f.box, (cx, cy, cz) => {
      if (cx === x && cy === y && cz === z) return block;
      const symbol = f.cells[cy - f.box.dy.min][cz - f.box.dz.min][cx - f.box.dx.min];
      const p = f.palette.find((q) => q.symbol === symbol)!;
      return [p.id, p.data];
    });

  it("lets a black sports car variant depart in a few cells, and no more than five", () => {
    const variant = deriveVariant(goodCar, turn, 2, "blackSportsCar2");
    const one = withCell(variant, -6, 1, 0, [173, 0]);
    expect(problems([goodCar, one], ["blackSportsCar2"]).filter((p) => p.rule === "turned rule")).toEqual([]);
    let many = variant;
    // Six cells, one more than allowed. Turned back, this row is the car's dx -1 at dy 2: carpet,
    // stairs, carpet, then air, never coal, so each write is a real change.
    for (let x = -6; x <= -1; x++) many = withCell(many, x, 2, -1, [173, 0]);
    expect(rules(problems([goodCar, many], ["blackSportsCar2"]))).toContain("turned rule");
  });

  it("holds the blue sports car to the turn in every cell", () => {
    const variant = deriveVariant(blue, turn, 3, "blueSportsCar3");
    expect(problems([blue, variant], ["blueSportsCar3"]).filter((p) => p.rule === "turned rule")).toEqual([]);
    const mirrored = file("blueSportsCar3", "full", variant.box, (x, y, z) => {
      // Reads the column at -x. This works because the box runs from -1 to 1: x 1 gives index 0.
      const symbol = variant.cells[y - variant.box.dy.min][z - variant.box.dz.min][-x - variant.box.dx.min];
      const p = variant.palette.find((q) => q.symbol === symbol)!;
      return [p.id, p.data];
    });
    expect(problems([blue, mirrored], ["blueSportsCar3"]).map((p) => p.rule)).toContain("turned rule");
  });

  const park1 = file("park1", "lead", box([-8, 9], [0, 5], [1, 17]), (x, y, z) =>
    y === 0 ? [2, 0] : y === 1 && (x + z) % 7 === 0 ? [31, 1] : [0, 0],
  );
  const parkRule = VARIANT_RULES[3];
  it("wants park 2 to be park 1 moved, with one tall grass more where park 1 is empty", () => {
    const plain = deriveVariant(park1, parkRule, 2, "park2");
    expect(problems([park1, plain], ["park2"]).map((p) => p.rule)).toContain("shifted rule");
    // Variant 2 is moved by (-10, -8), so this cell comes from (-3, 1, 4) in park 1. There x + z
    // is 1, not a multiple of 7, so the cell is empty, as the rule wants.
    const planted = deriveVariant(park1, parkRule, 2, "park2", [
      { dx: -13, dy: 1, dz: -4, block: { id: 31, data: 1 }, why: "" },
    ]);
    expect(problems([park1, planted], ["park2"]).filter((p) => p.rule === "shifted rule")).toEqual([]);
  });

  it("wants park 3 to be park 1 moved, ids and data included", () => {
    const moved = deriveVariant(park1, parkRule, 3, "park3");
    expect(problems([park1, moved], ["park3"]).filter((p) => p.rule === "shifted rule")).toEqual([]);
    // Comes from (0, 2, 13) in park 1, which is air; a single differing cell is enough to break
    // the rule.
    const changed = withCell(moved, 0, 2, -5, [1, 0]);
    expect(problems([park1, changed], ["park3"]).map((p) => p.rule)).toContain("shifted rule");
  });
});

describe("the lists as they are", () => {
  it("read the same files the check reads", () => {
    // Every name `presentBuilders` gives should be readable; the first five serve as a sample.
    for (const builder of present.slice(0, 5)) expect(readStructure(builder)).not.toBeNull();
  });
});
