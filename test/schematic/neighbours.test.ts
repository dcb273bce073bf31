// The shapes the PC gives stairs and walls among their neighbours, over small neighbourhoods
// drawn as layers: the cell "@" is the one looked at.

import { describe, expect, it } from "vitest";
import { withNeighbourStates, type WallRule } from "../../tools/schematic/write/neighbours";
import { parseState, type State } from "../../tools/schematic/states";

/**
 * Each character of a drawing stands for one block. The spread at the end adds eight stairs by the
 * first letter of their facing: "n" is a bottom stair facing north, "N" the same upside down.
 * Those letters must stay clear of the ones above, since a later key replaces an earlier one.
 * Panes, bars and walls are listed with every side false, so any join in a result has to come from
 * the neighbours.
 */
const STATES: Record<string, string> = {
  ".": "minecraft:air",
  "#": "minecraft:stone",
  g: "minecraft:glass",
  p: "minecraft:glass_pane[east=false,north=false,south=false,west=false,waterlogged=false]",
  i: "minecraft:iron_bars[east=false,north=false,south=false,west=false,waterlogged=false]",
  t: "minecraft:torch",
  b: "minecraft:stone_slab[type=bottom,waterlogged=false]",
  T: "minecraft:stone_slab[type=top,waterlogged=false]",
  "+": "minecraft:cobblestone_wall[east=false,north=false,south=false,up=false,waterlogged=false,west=false]",
  // A gate across the way north-south has its posts to the east and west.
  f: "minecraft:oak_fence_gate[facing=north,in_wall=false,open=false,powered=false]",
  F: "minecraft:oak_fence_gate[facing=east,in_wall=false,open=false,powered=false]",
  ...Object.fromEntries(
    (["north", "east", "south", "west"] as const).flatMap((facing) => [
      [facing[0], `minecraft:oak_stairs[facing=${facing},half=bottom,shape=straight,waterlogged=false]`],
      [facing[0].toUpperCase(), `minecraft:oak_stairs[facing=${facing},half=top,shape=straight,waterlogged=false]`],
    ]),
  ),
};

/**
 * The state at "S" once its neighbours are counted: `layers` bottom first, each rows from north
 * to south of cells from west to east, "@" standing for `subject`.
 */
function shapeAt(layers: string[][], subject: string, rule: WallRule = "1.13"): Record<string, string> {
  // The size is taken from the first layer and its first row alone, so every layer and row of a
  // drawing must match them; a shorter row would shift all the cells after it.
  const [length, width] = [layers[0].length, layers[0][0].length];
  // Cells are pushed west to east, then north to south, then bottom to top, so a cell's index is x
  // + width * (z + length * y). In a single layer of three rows of three, the middle cell is 1 + 3
  // * (1 + 3 * 0) = 4.
  const states: (State | null)[] = [];
  let at = -1;
  for (const layer of layers)
    for (const row of layer)
      for (const c of row) {
        // The length before the push is the index this cell is about to take. With two "@" in a
        // drawing the last would win.
        if (c === "@") at = states.length;
        states.push(parseState(c === "@" ? subject : STATES[c])!);
      }
  // A drawing without "@" leaves the index at -1, and reading the properties then throws instead
  // of passing quietly.
  return withNeighbourStates({ width, height: layers.length, length }, states, rule)[at]!.properties;
}

/**
 * The subject starts as outer_right, so the rows that expect straight or another corner pass only
 * if the shape is worked out anew and not copied from the input.
 */
const STAIR = "minecraft:oak_stairs[facing=east,half=bottom,shape=outer_right,waterlogged=false]";
const UPSIDE_DOWN = "minecraft:oak_stairs[facing=east,half=top,shape=outer_right,waterlogged=false]";

describe("a stair's shape, as StairBlock.getStairsShape gives it (@ faces east, its back to the east)", () => {
  // With the subject facing east, its left is north and its right south. The cell behind is the
  // one to the east: ".@n" puts a north-facing stair there, which gives outer_left. The cell in
  // front is to the west: "n@." gives inner_left. The third row is the south side, where an "e"
  // like the subject blocks the corner.
  it.each([
    ["alone", [["...", ".@.", "..."]], STAIR, "straight"],
    ["a stair behind it turning north: the outer corner on its left", [["...", ".@n", "..."]], STAIR, "outer_left"],
    ["a stair behind it turning south", [["...", ".@s", "..."]], STAIR, "outer_right"],
    ["a stair behind it of the other half", [["...", ".@N", "..."]], STAIR, "straight"],
    ["a stair behind it facing the same axis", [["...", ".@e", "..."]], STAIR, "straight"],
    [
      "a stair in front of it turning north: the inner corner on its left",
      [["...", "n@.", "..."]],
      STAIR,
      "inner_left",
    ],
    ["a stair in front of it turning south", [["...", "s@.", "..."]], STAIR, "inner_right"],
    [
      "a stair behind it turning north, and one like it on the south side, which keeps it straight",
      [["...", ".@n", ".e."]],
      STAIR,
      "straight",
    ],
    [
      "a stair in front turning south, and one like it on the south side: that side takes no corner",
      [["...", "s@.", ".e."]],
      STAIR,
      "straight",
    ],
    ["upside down, a stair behind it upside down turning north", [["...", ".@N", "..."]], UPSIDE_DOWN, "outer_left"],
  ])("%s", (_name, layers, subject, shape) => {
    expect(shapeAt(layers, subject).shape).toBe(shape);
  });
});

/**
 * The same subject serves both rules. Its sides are written in the words of 1.13, true and false,
 * so under 1.16 they must be replaced by none, low or tall, even where nothing joins.
 */
const WALL = "minecraft:cobblestone_wall[east=false,north=false,south=false,up=false,waterlogged=false,west=false]";
/**
 * Takes the sides in the order north, east, south, west. The post is turned into text because a
 * parsed state holds its properties as strings.
 */
const sides = (north: string, east: string, south: string, west: string, up: boolean) => ({
  north,
  east,
  south,
  west,
  up: String(up),
});

describe("a wall's post and sides by the rule of 1.13: joined or not, the post down only on a straight run under air", () => {
  // Most drawings here have one layer, so nothing lies above the wall within the box. The run
  // under air expects its post down, which means that a cell beyond the top counts as air.
  it.each([
    ["alone", [["...", ".@.", "..."]], sides("false", "false", "false", "false", true)],
    ["a run north to south under air", [[".+.", ".@.", ".+."]], sides("true", "false", "true", "false", false)],
    [
      "a run north to south under stone",
      [
        [".+.", ".@.", ".+."],
        ["...", ".#.", "..."],
      ],
      sides("true", "false", "true", "false", true),
    ],
    ["a corner", [[".+.", ".@+", "..."]], sides("true", "true", "false", "false", true)],
    [
      "stone to the east, glass to the west: 1.13 joins no glass",
      [["...", "g@#", "..."]],
      sides("false", "true", "false", "false", true),
    ],
    [
      "a glass pane to the east: 1.13 joins no pane",
      [["...", ".@p", "..."]],
      sides("false", "false", "false", "false", true),
    ],
    [
      "a gate to the east with its post toward the wall",
      [["...", ".@f", "..."]],
      sides("false", "true", "false", "false", true),
    ],
    ["a gate to the east facing it", [["...", ".@F", "..."]], sides("false", "false", "false", "false", true)],
    [
      "a stair's full back to the east, a slab to the west",
      [["...", "b@w", "..."]],
      sides("false", "true", "false", "false", true),
    ],
    [
      "a stair to the east with its back away",
      [["...", ".@e", "..."]],
      sides("false", "false", "false", "false", true),
    ],
  ])("%s", (_name, layers, expected) => {
    // A partial match, since the result also carries waterlogged, which the expected sides leave
    // out.
    expect(shapeAt(layers, WALL, "1.13")).toMatchObject(expected);
  });
});

describe("a wall's post and sides by the rule of 1.16: none, low or tall by what the block above covers", () => {
  // Two layers: a wall run north to south, and above it the given block over the middle wall
  // alone. The ends of the run stay under air, so only the looked-at wall feels the cover.
  const run = (above: string) => [
    [".+.", ".@.", ".+."],
    ["...", `.${above}.`, "..."],
  ];
  // Sides and post are decided apart. Stone covers both joined sides, which makes them tall, and
  // the straight run still needs no post. A torch covers neither side, so they stay low, yet it
  // raises the post. The end of a run has its post up because its two opposite sides differ.
  it.each([
    ["alone", [["...", ".@.", "..."]], sides("none", "none", "none", "none", true)],
    ["a run under air", run("."), sides("low", "none", "low", "none", false)],
    ["a run under stone: both sides tall, no post", run("#"), sides("tall", "none", "tall", "none", false)],
    ["a run under a bottom slab", run("b"), sides("tall", "none", "tall", "none", false)],
    ["a run under a top slab, which does not reach down", run("T"), sides("low", "none", "low", "none", false)],
    ["a run under a torch, which raises the post", run("t"), sides("low", "none", "low", "none", true)],
    ["a run under iron bars, whose post covers the wall's", run("i"), sides("low", "none", "low", "none", true)],
    [
      "glass to the west and a pane to the east, both joined",
      [["...", "g@p", "..."]],
      sides("none", "low", "none", "low", false),
    ],
    [
      "a run under a run of its own: covered by the wall above",
      [
        [".+.", ".@.", ".+."],
        [".+.", ".+.", ".+."],
      ],
      sides("tall", "none", "tall", "none", false),
    ],
    [
      "an end of a run under stone: tall where joined, the post up",
      [
        [".+.", ".@.", "..."],
        ["...", ".#.", "..."],
      ],
      sides("tall", "none", "none", "none", true),
    ],
  ])("%s", (_name, layers, expected) => {
    expect(shapeAt(layers, WALL, "1.16")).toMatchObject(expected);
  });
});
