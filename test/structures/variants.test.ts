import { lawnFirstVariant } from "./lawn-fixture";
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { turnData } from "../../tools/blocks/model";
import {
  parseStructure,
  presentBuilders,
  readStructure,
  serializeStructure,
  toEntries,
  structurePath,
  type StructureFile,
} from "../../tools/structures/blocks/format";
import {
  DerivationError,
  deriveAll,
  deriveStanding,
  deriveVariant,
  type VariantRule,
} from "../../tools/structures/derive/variants";
import { VARIANT_RULES } from "../../tools/catalogue/lookup";
import { checkStructure } from "../../tools/structures/check/support-check";

const fixture = (name: string): StructureFile =>
  parseStructure(readFileSync(resolve(__dirname, "fixtures", `${name}.blocks`), "utf8"), name);

/** The cells a list writes, "dx,dy,dz" -> "id:data". */
function cellsOf(structure: StructureFile): Record<string, string> {
  const cells: Record<string, string> = {};
  for (const e of toEntries(structure)) cells[`${e.dx},${e.dy},${e.dz}`] = `${e.id}:${e.data}`;
  return cells;
}

const TURN: VariantRule = { rule: "turn" };

describe("the rule table", () => {
  it("shifts only the Volcano and the Park, by the amounts of their boxes", () => {
    const shifted = Object.entries(VARIANT_RULES).flatMap(([n, r]) => (r.rule === "shift" ? [[n, r.shifts]] : []));
    expect(shifted).toEqual([
      ["3", { 2: [-10, -8], 3: [0, -18], 4: [9, -8] }],
      ["10", { 2: [-12, -13], 3: [0, -25], 4: [13, -13] }],
    ]);
  });
});

describe("turning data values", () => {
  // The facing remap of ids 109, 114, 156 and 163: variant 1 to variant 4.
  const REMAP = [
    [0, 2, 1, 3],
    [1, 3, 0, 2],
    [2, 1, 3, 0],
    [3, 0, 2, 1],
    [4, 6, 5, 7],
    [5, 7, 4, 6],
    [6, 5, 7, 4],
    [7, 4, 6, 5],
  ];
  const cases = [109, 114, 156, 163].flatMap((id) => REMAP.map((row) => [id, ...row]));
  it.each(cases)("id %i: data %i is %i, %i, %i in variants 2 to 4", (id, v1, v2, v3, v4) => {
    expect([1, 2, 3].map((k) => turnData(id, v1, k))).toEqual([v2, v3, v4]);
  });

  it("keeps the data value of an id that does not turn (carpet 15)", () => {
    expect([0, 1, 2, 3].map((k) => turnData(171, 15, k))).toEqual([15, 15, 15, 15]);
  });

  it("turns a standing sign by 4 of 16, and swaps the log and hay axes 4 and 8", () => {
    expect([0, 5, 12, 15].map((d) => turnData(63, d))).toEqual([4, 9, 0, 3]);
    for (const id of [17, 162, 170]) expect([0, 4, 8, 12].map((d) => turnData(id, d))).toEqual([0, 8, 4, 12]);
    expect(turnData(17, 1 + 4)).toBe(1 + 8);
  });

  it.each([
    ["stairs", 53, [0, 2, 1, 3]],
    ["a chest", 54, [2, 5, 3, 4]],
    ["a torch", 50, [1, 3, 2, 4]],
    ["a door", 64, [0, 1, 2, 3]],
    ["a trapdoor", 96, [0, 3, 1, 2]],
    ["vines", 106, [1, 2, 4, 8]],
  ])("turns %s (%i) one step along %j per quarter turn", (_what, id, cycle) => {
    cycle.forEach((d, n) => expect(turnData(id, d)).toBe(cycle[(n + 1) % 4]));
  });

  it("keeps the flags over a facing: upside-down stairs, open gates, the door's upper half", () => {
    expect(turnData(53, 4 + 2)).toBe(4 + 1);
    expect(turnData(107, 4 + 3)).toBe(4 + 0);
    expect([8, 9].map((d) => turnData(64, d))).toEqual([8, 9]);
    expect(turnData(64, 4 + 3)).toBe(4 + 0);
    expect(turnData(26, 8 + 3)).toBe(8 + 0);
  });
});

describe("a turned variant", () => {
  const first = fixture("lopsidedCar1");
  const turned = (variant: 2 | 3 | 4) => deriveVariant(first, TURN, variant, `lopsidedCar${variant}`);

  // Worked out by hand from the fixture: a quarter turn takes (dx, dz) to (-dz, dx).
  const EXPECTED: Record<2 | 3 | 4, { box: string; cells: Record<string, string> }> = {
    2: {
      box: "-4..-1 1..2 -1..1",
      cells: {
        "-1,2,1": "54:4",
        "-3,2,-1": "50:3",
        "-4,1,-1": "109:1",
        "-4,1,1": "109:7",
        "-1,1,0": "17:8",
        "-2,2,0": "20:0",
      },
    },
    3: {
      box: "-1..1 1..2 -4..-1",
      cells: {
        "-1,2,-1": "54:2",
        "1,2,-3": "50:2",
        "1,1,-4": "109:3",
        "-1,1,-4": "109:4",
        "0,1,-1": "17:4",
        "0,2,-2": "20:0",
      },
    },
    4: {
      box: "1..4 1..2 -1..1",
      cells: {
        "1,2,-1": "54:5",
        "3,2,1": "50:4",
        "4,1,1": "109:0",
        "4,1,-1": "109:6",
        "1,1,0": "17:8",
        "2,2,0": "20:0",
      },
    },
  };

  it.each([2, 3, 4] as const)("variant %i has the hand-computed box and cells", (variant) => {
    const derived = turned(variant);
    const { box } = derived;
    expect(`${box.dx.min}..${box.dx.max} ${box.dy.min}..${box.dy.max} ${box.dz.min}..${box.dz.max}`).toBe(
      EXPECTED[variant].box,
    );
    const cells = cellsOf(derived);
    const picked = Object.fromEntries(Object.keys(EXPECTED[variant].cells).map((k) => [k, cells[k]]));
    expect(picked).toEqual(EXPECTED[variant].cells);
  });

  it.each([2, 3, 4] as const)("variant %i is not variant 1's mirror image", (variant) => {
    const cells = cellsOf(turned(variant));
    const mirrored: Record<string, string> = {};
    for (const [k, v] of Object.entries(cells)) {
      const [x, y, z] = k.split(",").map(Number);
      mirrored[`${-x},${y},${z}`] = v;
    }
    expect(mirrored).not.toEqual(cells);
    expect(Object.keys(cells).length).toBe(Object.keys(cellsOf(first)).length);
  });

  it("holds every cell of variant 1, turned, with the same ids, in its own nesting order", () => {
    const entries = toEntries(turned(2));
    const sorted = [...entries].sort((a, b) => a.dx - b.dx || a.dz - b.dz || a.dy - b.dy);
    expect(entries).toEqual(sorted);
    const ids = (s: StructureFile) =>
      toEntries(s)
        .map((e) => e.id)
        .sort((a, b) => a - b);
    expect(ids(turned(2))).toEqual(ids(first));
  });

  it("keeps the first variant's symbols for unchanged pairs and takes fresh ones for turned pairs", () => {
    const derived = turned(2);
    const symbol = (s: StructureFile, pair: string) => s.palette.find((p) => `${p.id}:${p.data}` === pair)?.symbol;
    expect(symbol(derived, "173:0")).toBe(symbol(first, "173:0"));
    expect(symbol(derived, "20:0")).toBe(symbol(first, "20:0"));
    const fresh = symbol(derived, "54:4")!;
    expect(first.palette.map((p) => p.symbol)).not.toContain(fresh);
    expect(derived.palette.find((p) => p.symbol === fresh)!.name).toBe("Chest (front faces west)");
  });

  it("writes a file that says where it comes from and parses back to itself", () => {
    const text = serializeStructure(turned(3));
    expect(text.split("\n")[0]).toBe("# generated by npm run structures:derive from lopsidedCar1, do not edit");
    expect(text).toContain("\nderived: turn lopsidedCar1 2\n");
    expect(serializeStructure(parseStructure(text))).toBe(text);
  });
});

describe("a shifted variant", () => {
  const first = lawnFirstVariant();
  const rule: VariantRule = { rule: "shift", shifts: { 2: [-3, -2], 3: [0, -4], 4: [2, -2] } };

  it.each([2, 3, 4] as const)(
    "variant %i holds the same entries in the same order, moved, the lead entry first",
    (variant) => {
      const [ddx, ddz] = rule.rule === "shift" ? rule.shifts[variant] : [0, 0];
      const derived = toEntries(deriveVariant(first, rule, variant, `lawn${variant}`));
      const moved = toEntries(first).map((e, n) => (n === 0 ? e : { ...e, dx: e.dx + ddx, dz: e.dz + ddz }));
      expect(derived).toEqual(moved);
      expect(derived[0]).toEqual({ dx: 0, dy: 0, dz: 0, id: 2, data: 0 });
    },
  );

  it("applies a departure over the derivation, in the variant's own frame", () => {
    const derived = deriveVariant(first, rule, 2, "lawn2", [
      { dx: -3, dy: 1, dz: 0, block: { id: 31, data: 1 }, why: "a tuft" },
    ]);
    const cells = cellsOf(derived);
    expect(cells["-3,1,0"]).toBe("31:1");
    expect(derived.comments).toContain("Departs at (-3, 1, 0): 31:1, a tuft.");
    expect(() =>
      deriveVariant(first, rule, 2, "lawn2", [{ dx: 9, dy: 1, dz: 0, block: { id: 31, data: 1 }, why: "" }]),
    ).toThrow(/outside the box/);
  });
});

describe("the derived files present", () => {
  const derivedBuilders = presentBuilders().filter((b) => readStructure(b)!.derived !== undefined);
  const derivations = deriveAll();

  it.each(derivedBuilders)("%s equals the derivation of its first variant, byte for byte", (builder) => {
    expect(readFileSync(structurePath(builder), "utf8")).toBe(derivations.get(builder));
  });

  it("derives the same text twice", () => {
    expect(deriveAll()).toEqual(derivations);
  });
});

describe("variants that would drop a block in their own write order", () => {
  /** A plank post with a torch on its +x face, at layer `torchAt`: first in the list after its post. */
  const post = (torchAt: 1 | 2) =>
    parseStructure(
      [
        "builder: post1",
        "form: full",
        "box: -1..1 1..2 1..3",
        "palette:",
        "  . 0:0 Air",
        "  P 5:0 Oak Wood Planks",
        "  t 50:1 Torch (pointing east)",
        "layer 1",
        "  ...",
        torchAt === 1 ? "  .Pt" : "  .P.",
        "  ...",
        "layer 2",
        "  ...",
        torchAt === 2 ? "  .Pt" : "  .P.",
        "  ...",
      ].join("\n"),
    );

  it("depart to the nearest data value that stands, and say so", () => {
    // Two turns put the torch on the post's -x side, written after it: it stands on the grass instead.
    const plain = deriveVariant(post(1), TURN, 3, "post3");
    expect(checkStructure(plain).map((p) => [p.dx, p.dy, p.dz, p.what])).toEqual([[-1, 1, -2, "dropped"]]);
    const standing = deriveStanding(post(1), TURN, 3, "post3");
    expect(checkStructure(standing)).toEqual([]);
    expect(cellsOf(standing)["-1,1,-2"]).toBe("50:5");
    expect(standing.comments).toContain("Departs at (-1, 1, -2): 50:5, 50:2 would drop in this variant's write order.");
    // A turn that keeps the torch on a face written before it takes no departure.
    expect(deriveStanding(post(1), TURN, 2, "post2")).toEqual(deriveVariant(post(1), TURN, 2, "post2"));
  });

  it("fail, naming the variant, the cell and the rule, when no data value keeps the block", () => {
    expect(() => deriveStanding(post(2), TURN, 3, "post3")).toThrow(DerivationError);
    expect(() => deriveStanding(post(2), TURN, 3, "post3")).toThrow(
      /^post3: post3, flat ground: 50:2 Torch at \(-1, 2, -2\) drops: .*change post1 or add a departure$/,
    );
  });
});
