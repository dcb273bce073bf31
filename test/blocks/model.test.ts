// The block table as data: complete over the game's ids, its rules sound, its PC states and
// colours real. Nothing here restates a row; a few worked cases pin the authoring call.

import { describe, expect, it } from "vitest";
import mcData from "minecraft-data";
import {
  BLOCK_ROWS,
  BlockStateError,
  COLOUR_PARTS,
  blockInfo,
  describedBlocks,
  gameToPc,
  isAbsentId,
  parseColour,
  pcToGame,
  propertiesOf,
  state,
  survivalOf,
  turnData,
  turnDirection,
  type BlockKey,
  type BlockRow,
  type Facts,
} from "../../tools/blocks/model";
import { RULES } from "../../tools/blocks/rules";
import { factsOf, ruleOfKey } from "../../tools/blocks/survival";
import { DATA_VERSION } from "../../tools/schematic/numbering";

const rows = BLOCK_ROWS as readonly BlockRow[];
const described = describedBlocks();
/**
 * Gives the data values in the order describedBlocks lists them. The quarter-turn tests compare
 * them with a sorted list, so that order has to be ascending within an id.
 */
const valuesOf = (id: number) => described.filter((b) => b.id === id).map((b) => b.data);
/**
 * Used to name blocks in failure messages; the name is left blank where no row describes the pair.
 */
const label = (id: number, data: number) => `${id}:${data} ${blockInfo(id, data)?.name ?? ""}`;

describe("the block table", () => {
  it("describes every id from 0 to 255 or marks it absent, never both", () => {
    // The two sides are equal exactly when something is wrong: both true is an id described and
    // also marked absent, both false is an id with neither.
    const wrong = [...Array(256).keys()].filter((id) => rows.some((r) => r.id === id) === isAbsentId(id));
    expect(wrong).toEqual([]);
  });

  it("gives every row a unique key and (id, data), and each row stands for its own data value", () => {
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    expect(new Set(rows.map((r) => `${r.id}:${r.data}`)).size).toBe(rows.length);
    // A "*" row has no single data value, so the first described value of its id is tried. The
    // lookup must return this very row object; a row that another one answers for, or whose id has
    // no described value, is listed as shadowed.
    const shadowed = rows.filter((r) => {
      const data = r.data === "*" ? valuesOf(r.id)[0] : r.data;
      return data === undefined || blockInfo(r.id, data)?.row !== r;
    });
    expect(shadowed.map((r) => `${r.id}:${r.data} ${r.name}`)).toEqual([]);
  });

  it("has colours that parse, in every part", () => {
    // Parts a row leaves out are skipped. The pattern takes six upper-case hex digits only, so
    // #a0b0c0 would be listed although #A0B0C0 passes.
    const bad = rows.flatMap((r) =>
      COLOUR_PARTS.filter((part) => r[part] !== undefined && !/^#[0-9A-F]{6}$/.test(r[part]!)).map(
        (part) => `${r.id}:${r.data} ${part} ${r[part]}`,
      ),
    );
    expect(bad).toEqual([]);
    for (const r of rows) for (const part of COLOUR_PARTS) if (r[part]) expect(parseColour(r[part]!)).toHaveLength(3);
  });

  it("gives opacity only below 1 and above 0", () => {
    // Both bounds are excluded: a row with opacity 1 or 0 fails, and a row that says nothing
    // passes. The negated form also catches NaN, for which both comparisons are false.
    expect(rows.filter((r) => r.opacity !== undefined && !(r.opacity > 0 && r.opacity < 1))).toEqual([]);
  });

  it.each([
    [50, 1, 14],
    [50, 5, 14],
    [89, 0, 15],
    [62, 3, 13],
    [61, 3, 0],
    [10, 0, 15],
    [11, 7, 15],
    [91, 2, 15],
    [51, 0, 15],
    [1, 0, 0],
    [20, 0, 0],
  ])("gives %i:%i a light of %i", (id, data, light) => {
    expect(blockInfo(id, data)!.light).toBe(light);
  });

  it("gives each light-giving block the light the PC's gives", () => {
    // Maps a numeric "id:data" to a 1.13 state string, which is how a row's PC number leads to a
    // block name that can be looked up.
    const legacy: Record<string, string> = mcData.legacy.pc.blocks;
    const pcBlocks = mcData("1.13.2").blocksByName;
    // Rows without a light are not compared here. For the others the light must equal the PC's and
    // be a whole number from 1 to 15, so a written 0 fails.
    const wrong = rows
      .filter((r) => r.light !== undefined)
      .map((r) => {
        const data = r.data === "*" ? valuesOf(r.id)[0] : r.data;
        const pc = gameToPc({ id: r.id, data })!;
        // Cuts the namespace and the bracketed properties, because blocksByName is keyed by the
        // bare name: "minecraft:furnace[facing=north,lit=true]" becomes "furnace".
        const name = legacy[`${pc.id}:${pc.data}`].replace(/^minecraft:/, "").replace(/\[.*$/, "");
        return [r.key, r.light, pcBlocks[name]?.emitLight] as const;
      })
      .filter(([, light, pcLight]) => light !== pcLight || !Number.isInteger(light) || light < 1 || light > 15);
    expect(wrong).toEqual([]);
  });
});

describe("quarter turns", () => {
  const ids = [...new Set(described.map((b) => b.id))];

  it.each(ids)("turn the data values of id %i among themselves, one to one, back to the start after four", (id) => {
    const values = valuesOf(id);
    const turned = values.map((d) => turnData(id, d));
    // The turned values, once sorted, must be the same list, so no two values may turn into one
    // and none may leave the set. The comparator matters: the default sort goes by text and would
    // put 10 before 2.
    expect([...turned].sort((a, b) => a - b)).toEqual(values);
    expect(values.map((d) => turnData(id, d, 4))).toEqual(values);
    // Three turns and then one with the count left out must close the circle, which ties the
    // default count to a single quarter turn.
    expect(values.map((d) => turnData(id, turnData(id, d, 3)))).toEqual(values);
  });

  it("leave every value no row describes as it is", () => {
    // Goes through all 4096 pairs of id and data, so that turning a structure cannot alter a value
    // the table knows nothing about.
    for (let id = 0; id < 256; id++)
      for (let d = 0; d < 16; d++) if (!blockInfo(id, d)) expect(turnData(id, d), `${id}:${d}`).toBe(d);
  });

  it("keep a block what it is: same row, only its direction changed", () => {
    // toBe compares the row objects themselves, so turning into a different row with equal
    // contents would fail too.
    for (const { id, data } of described)
      expect(blockInfo(id, turnData(id, data))!.row, label(id, data)).toBe(blockInfo(id, data)!.row);
  });
});

describe("block states", () => {
  it("give back every described block from what its data value says", () => {
    // A round trip: propertiesOf reads the data value into properties and state writes them back.
    // Any property that propertiesOf left out would show as a changed data value.
    const lost = described.filter(({ id, data }) => {
      const back = state({ id, data }, propertiesOf(id, data)!);
      return back.id !== id || back.data !== data;
    });
    expect(lost.map((b) => label(b.id, b.data))).toEqual([]);
  });

  it.each([
    ["quartz_stairs", { facing: "+z", upsideDown: true }, 156, 6],
    ["oak_wood_stairs", { facing: "+x" }, 53, 0],
    ["chest", { facing: "-z" }, 54, 2],
    ["ladder", { facing: "+x" }, 65, 5],
    ["torch", { facing: "up" }, 50, 5],
    ["torch", { facing: "-x" }, 50, 2],
    ["wooden_door", { facing: "+z", open: true }, 64, 5],
    ["wooden_door", { upper: true, hingeRight: true }, 64, 9],
    ["bed", { facing: "-x", head: true }, 26, 9],
    ["spruce_log", { axis: "x" }, 17, 5],
    ["stone_slab", { upper: true }, 44, 8],
    ["upper_stone_slab", {}, 44, 8],
    ["upper_dark_oak_wood_slab", { upper: false }, 158, 5],
    ["oak_leaves", { noDecay: true }, 18, 4],
    ["trapdoor_wooden", { hinge: "+x", open: true }, 96, 6],
    ["vines", { sides: ["+z", "+x"] }, 106, 9],
    ["sign_standing", { rotation: 4 }, 63, 4],
    ["sugar_cane", { age: 5 }, 83, 5],
    ["cactus", { age: 15 }, 81, 15],
    ["white_wool", {}, 35, 0],
  ] as const)("%s %j is %i:%i", (key, props, id, data) => {
    // The result must hold id and data and nothing else.
    expect(state(key, props)).toEqual({ id, data });
    // The way back is looser: propertiesOf may report more than was given. Stairs asked for with a
    // facing alone may also come back with upsideDown.
    expect(propertiesOf(id, data)).toMatchObject(props);
  });

  it("names a block by its id and type as well: spruce (17:1) lying along z", () => {
    // The type stays in the low bits and the axis is added to it: spruce is 1, lying along z adds
    // 8, which gives 9. Along x it adds 4, hence the 5 in the table above.
    expect(state({ id: 17, data: 1 }, { axis: "z" })).toEqual({ id: 17, data: 9 });
    expect(state({ id: 109 }, { facing: "-z" })).toEqual({ id: 109, data: 3 });
  });

  // Each call is wrapped in a function so that it throws inside expect, not while the table is
  // being built. The cast gets an unknown key past the compiler to reach the check at run time.
  it.each([
    ["an unknown block", () => state("no_such_block" as "stone"), /no such block/],
    ["a property the block has not", () => state("stone", { facing: "+z" }), /says nothing/],
    [
      "a property of another rule",
      () => state("chest", { facing: "+z", upsideDown: true }),
      /upsideDown.*does not apply/,
    ],
    ["a missing direction", () => state("quartz_stairs", { upsideDown: true }), /needs "facing"/],
    ["a direction the block cannot take", () => state("chest", { facing: "up" }), /cannot face up/],
    ["a count out of range", () => state("cake", { slices: 7 }), /out of range/],
  ])("refuses %s", (_what, call, message) => {
    // The call runs twice, once for the error's class and once for its message, so it must fail
    // the same way each time.
    expect(call).toThrow(BlockStateError);
    expect(call).toThrow(message);
  });
});

describe("PC states", () => {
  // The exporter writes the 1.13 states of minecraft-data's legacy table.
  const legacy: Record<string, string> = mcData.legacy.pc.blocks;

  it("exist for every block of the game that the PC has, air's corner markers aside", () => {
    // Pins the version number the exporter writes, so that changing it fails here before any
    // states are compared.
    expect(DATA_VERSION).toBe(1631);
    // A block for which gameToPc gives nothing is passed over, since the PC has no such block.
    // What remains is a PC number that the legacy table cannot turn into a state.
    const missing = described
      .filter((b) => b.id !== 0 && blockInfo(b.id, b.data)!.inGame)
      .map((b) => [b, gameToPc(b)] as const)
      .filter(([, pc]) => pc && !legacy[`${pc.id}:${pc.data}`])
      .map(([b, pc]) => `${label(b.id, b.data)} as PC ${pc!.id}:${pc!.data}`);
    expect(missing).toEqual([]);
  });

  it("map a PC number the table names back to the game block that names it", () => {
    for (const r of rows) {
      // Only rows with a PC number of their own and one exact data value can be mapped back to a
      // single block; the others are skipped.
      if (!Array.isArray(r.pc) || r.data === "*") continue;
      const pc = gameToPc({ id: r.id, data: r.data });
      expect(pc, `${r.id}:${r.data}`).not.toBeNull();
      expect(pcToGame(pc!)).toEqual({ id: r.id, data: r.data });
    }
  });
});

describe("survival", () => {
  it("has sand and gravel fall and lets a plain block stand", () => {
    expect([state("sand"), state("red_sand"), state("gravel")].map((b) => survivalOf(b.id, b.data).kind)).toEqual([
      "falls",
      "falls",
      "falls",
    ]);
    expect(survivalOf(1, 0)).toEqual({ kind: "none" });
  });

  it("keeps the facts and the rule of every key of one id the same, as the server keeps them by id", () => {
    // Groups the rows by id, because blocks sharing an id differ only in data and must not differ
    // in facts or rule.
    const byId = new Map<number, BlockRow[]>();
    for (const row of rows) byId.set(row.id, [...(byId.get(row.id) ?? []), row]);
    for (const [id, same] of byId) {
      expect(same.map(factsOf), `id ${id}`).toEqual(same.map(() => factsOf(same[0])));
      // Rules are compared by identity, so the keys of one id must share one rule object; an equal
      // copy would fail.
      const rule = ruleOfKey(same[0].key as BlockKey);
      for (const row of same) expect(ruleOfKey(row.key as BlockKey) === rule, row.key).toBe(true);
    }
  });

  // Where the table's old column and the survival lists disagreed, the server decides: a rail is
  // a plain solid block to it, a slab and a fence are transparent.
  const fact = (support: boolean, solid: boolean, flowable = false, falls = false): Omit<Facts, "transparent"> => ({
    support,
    solid,
    flowable,
    falls,
  });
  it.each([
    ["rail", fact(true, true)],
    ["monster_spawner", fact(true, true)],
    ["stone_slab", fact(false, true)],
    ["oak_fence", fact(false, true)],
    ["glass", fact(false, true)],
    ["cobblestone_wall", fact(false, false)],
    ["torch", fact(false, false, true)],
    ["white_carpet", fact(false, true, true)],
    ["water_still", fact(false, false)],
    ["sand", fact(true, true, false, true)],
  ] as const)("says what the game says of %s", (key, facts) => {
    // The torch and the rail are given their direction or track explicitly; the other keys are
    // built without properties.
    const b = state(key, key === "torch" ? { facing: "up" } : key === "rail" ? { track: 0 } : {});
    // The table leaves transparent out because it must be the opposite of support. For glass,
    // support false means transparent true.
    expect(blockInfo(b.id, b.data)!.facts).toEqual({ ...facts, transparent: !facts.support });
  });

  it("has each sloping rail rise where its rule says, and turn with it", () => {
    for (const rule of [RULES.rail, RULES.poweredRail]) {
      // turn maps a track value to the one a quarter turn later, and ascends maps a sloping track
      // to the direction it rises in.
      const { turn, ascends } = rule.fields[0];
      // Turning the track and then reading its rise must give the same direction as reading the
      // rise and then turning that. Object.entries yields the tracks as strings, hence Number.
      for (const [track, up] of Object.entries(ascends))
        expect(ascends[turn[Number(track) as keyof typeof turn] as keyof typeof ascends]).toBe(turnDirection(up, 1));
    }
  });
});
