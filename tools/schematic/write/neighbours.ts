// The states the PC works out from a block's neighbours as it places the block, which no number
// holds: a stair's shape (straight, or a corner against the stair behind or in front of it) and
// a wall's post and sides. Other tools draw a file's states as they stand, so the writers give
// these as the PC would, by its rules: the stair's, which every version keeps, and the wall's of
// 1.13 (sides true or false, the post up unless the wall runs straight under air) or of 1.16 on
// (sides none, low or tall, by what the block above covers, and panes joined too).
//
// Which face of a neighbour is full, and what the block above covers, comes from the PC's
// collision shapes of 1.13, whose blocks keep their shapes in later versions.

import mcData from "minecraft-data";
import { cellIndex } from "../grid";
import { stateIndex, type State } from "../states";

/** The wall rule of the version a file names its states in. */
export type WallRule = "1.13" | "1.16";

type Direction = "north" | "east" | "south" | "west";
const DIRECTIONS: readonly Direction[] = ["north", "east", "south", "west"];
const STEP: Record<Direction, readonly [dx: number, dz: number]> = {
  north: [0, -1],
  east: [1, 0],
  south: [0, 1],
  west: [-1, 0],
};
const OPPOSITE: Record<Direction, Direction> = { north: "south", east: "west", south: "north", west: "east" };
/** A quarter turn anticlockwise seen from above, as the PC's Direction.getCounterClockWise. */
const ANTICLOCKWISE: Record<Direction, Direction> = { north: "west", west: "south", south: "east", east: "north" };
const axisOf = (d: Direction) => (d === "north" || d === "south" ? "z" : "x");
const isDirection = (v: string | undefined): v is Direction => DIRECTIONS.includes(v as Direction);

const bare = (s: State) => s.name.replace(/^minecraft:/, "");
const isStairs = (s: State | null): s is State => !!s && /_stairs$/.test(s.name);
const isWall = (s: State): boolean => /_wall$/.test(s.name);
const isAir = (s: State | null) => !s || ["air", "cave_air", "void_air"].includes(bare(s));

/** What the cell next to one holds; null outside the box and for a cell the list leaves alone. */
type Around = (direction: Direction | "up") => State | null;

/** StairBlock.getStairsShape: a corner where the stair behind or in front turns across this one. */
function stairShape(stair: State, around: Around): string {
  const { facing, half } = stair.properties;
  if (!isDirection(facing)) return stair.properties.shape;
  // A stair beside it with the same facing and half keeps this one straight on that side.
  const canTakeShape = (side: Direction) => {
    const other = around(side);
    return !isStairs(other) || other.properties.facing !== facing || other.properties.half !== half;
  };
  const behind = around(facing);
  const turn = behind?.properties.facing;
  if (isStairs(behind) && behind.properties.half === half && isDirection(turn) && axisOf(turn) !== axisOf(facing)) {
    if (canTakeShape(OPPOSITE[turn])) return turn === ANTICLOCKWISE[facing] ? "outer_left" : "outer_right";
  }
  const front = around(OPPOSITE[facing]);
  const across = front?.properties.facing;
  if (isStairs(front) && front.properties.half === half && isDirection(across) && axisOf(across) !== axisOf(facing)) {
    if (canTakeShape(across)) return across === ANTICLOCKWISE[facing] ? "inner_left" : "inner_right";
  }
  return "straight";
}

type Box = readonly number[];
type Rect = readonly [a0: number, b0: number, a1: number, b1: number];

const SHAPES = mcData("1.13.2").blockCollisionShapes;

/** A state's collision boxes in 1.13 (x0, y0, z0, x1, y1, z1); a wall of 1.16 as the wall of 1.13 with the same sides. */
function boxesOf(state: State | null): Box[] {
  if (!state) return [];
  const ids = SHAPES.blocks[bare(state)];
  if (ids === undefined) return [];
  const asOf113 = (v: string) => (v === "none" ? "false" : v === "low" || v === "tall" ? "true" : v);
  const lookup = isWall(state)
    ? {
        name: state.name,
        properties: Object.fromEntries(Object.entries(state.properties).map(([k, v]) => [k, asOf113(v)])),
      }
    : state;
  const index = typeof ids === "number" ? 0 : stateIndex(lookup);
  const id = typeof ids === "number" ? ids : index === null ? undefined : ids[index];
  return id === undefined ? [] : (SHAPES.shapes[id] ?? []);
}

/** Whether the rectangles together cover the target (all in the same two coordinates). */
function covers(rects: readonly Rect[], target: Rect): boolean {
  const cuts = (k: 0 | 1) =>
    [...new Set([target[k], target[k + 2], ...rects.flatMap((r) => [r[k], r[k + 2]])])]
      .filter((v) => v >= target[k] && v <= target[k + 2])
      .sort((p, q) => p - q);
  const [as, bs] = [cuts(0), cuts(1)];
  for (let i = 0; i + 1 < as.length; i++) {
    for (let j = 0; j + 1 < bs.length; j++) {
      const [a, b] = [(as[i] + as[i + 1]) / 2, (bs[j] + bs[j + 1]) / 2];
      if (!rects.some((r) => r[0] <= a && a <= r[2] && r[1] <= b && b <= r[3])) return false;
    }
  }
  return true;
}

const WHOLE: Rect = [0, 0, 1, 1];

/** Whether the face of the state toward `side` is full: the PC's sturdy face. */
function fullFace(state: State, side: Direction): boolean {
  const boxes = boxesOf(state);
  // Each face as (a, b) rectangles of the boxes that reach it: x or z across, y up.
  const faces: Record<Direction, () => Rect[]> = {
    north: () => boxes.filter((b) => b[2] <= 0).map((b) => [b[0], b[1], b[3], b[4]]),
    south: () => boxes.filter((b) => b[5] >= 1).map((b) => [b[0], b[1], b[3], b[4]]),
    west: () => boxes.filter((b) => b[0] <= 0).map((b) => [b[2], b[1], b[5], b[4]]),
    east: () => boxes.filter((b) => b[3] >= 1).map((b) => [b[2], b[1], b[5], b[4]]),
  };
  return covers(faces[side](), WHOLE);
}

/** The bottom face of a state's collision shape, as (x, z) rectangles. */
const bottomFace = (state: State | null): Rect[] =>
  boxesOf(state)
    .filter((b) => b[1] <= 0)
    .map((b) => [b[0], b[2], b[3], b[5]]);

const px = (v: number) => v / 16;
/** WallBlock's test shapes of 1.16, seen from above: the post, and the post with each side. */
const POST_TEST: Rect = [px(7), px(7), px(9), px(9)];
const SIDE_TEST: Record<Direction, Rect> = {
  north: [px(7), 0, px(9), px(9)],
  south: [px(7), px(7), px(9), 1],
  west: [0, px(7), px(9), px(9)],
  east: [px(7), px(7), 1, px(9)],
};

// Blocks a wall does not join although a face of theirs is full.
const NOT_JOINED: Record<WallRule, RegExp> = {
  // BlockWall.isExcepBlockForAttachWithPiston of 1.12 and 1.13.
  "1.13":
    /^(\w+_)?(leaves|shulker_box|trapdoor|stained_glass)$|^(beacon|cauldron|glass|glowstone|ice|sea_lantern|barrier|melon|pumpkin|carved_pumpkin|jack_o_lantern)$/,
  // WallBlock.isExceptionForConnection of 1.16.
  "1.16": /^(\w+_)?(leaves|shulker_box)$|^(barrier|melon|pumpkin|carved_pumpkin|jack_o_lantern)$/,
};

/** Blocks on which a wall of 1.16 raises its post (the tag wall_post_override). */
const POST_OVERRIDE = /^(torch|soul_torch|redstone_torch|tripwire)$|(sign|banner|pressure_plate)$/;

function joins(rule: WallRule, toward: Direction, neighbour: State | null): boolean {
  if (!neighbour) return false;
  if (isWall(neighbour)) return true;
  const name = bare(neighbour);
  // A gate's posts stand on its two sides across the way through it.
  if (/_fence_gate$/.test(name)) {
    const facing = neighbour.properties.facing;
    return isDirection(facing) && axisOf(facing) !== axisOf(toward);
  }
  if (rule === "1.16" && /^(iron_bars|(\w+_)?glass_pane)$/.test(name)) return true;
  return !NOT_JOINED[rule].test(name) && fullFace(neighbour, OPPOSITE[toward]);
}

function wallState(wall: State, around: Around, rule: WallRule): State {
  const joined = Object.fromEntries(DIRECTIONS.map((d) => [d, joins(rule, d, around(d))])) as Record<
    Direction,
    boolean
  >;
  const above = around("up");
  const properties = { ...wall.properties };
  if (rule === "1.13") {
    const { north, east, south, west } = joined;
    const straight = (north && south && !east && !west) || (east && west && !north && !south);
    for (const d of DIRECTIONS) properties[d] = String(joined[d]);
    properties.up = String(!straight || !isAir(above));
    return { name: wall.name, properties };
  }
  const face = bottomFace(above);
  const side = Object.fromEntries(
    DIRECTIONS.map((d) => [d, joined[d] ? (covers(face, SIDE_TEST[d]) ? "tall" : "low") : "none"]),
  ) as Record<Direction, "none" | "low" | "tall">;
  for (const d of DIRECTIONS) properties[d] = side[d];
  properties.up = String(raisesPost(side, above, face));
  return { name: wall.name, properties };
}

/** WallBlock.shouldRaisePost of 1.16. */
function raisesPost(side: Record<Direction, string>, above: State | null, face: Rect[]): boolean {
  if (above && isWall(above) && above.properties.up === "true") return true;
  const none = (d: Direction) => side[d] === "none";
  const alone = DIRECTIONS.every(none);
  if (alone || none("north") !== none("south") || none("east") !== none("west")) return true;
  if ((side.north === "tall" && side.south === "tall") || (side.east === "tall" && side.west === "tall")) return false;
  return (!!above && POST_OVERRIDE.test(bare(above))) || covers(face, POST_TEST);
}

/**
 * The states with every stair's shape and every wall's post and sides worked out from their
 * neighbours; cells outside the box and cells left alone count as air.
 */
export function withNeighbourStates(
  grid: { width: number; height: number; length: number },
  states: readonly (State | null)[],
  rule: WallRule,
): (State | null)[] {
  const out = states.slice();
  const aroundOf =
    (x: number, y: number, z: number): Around =>
    (direction) => {
      const [dx, dy, dz] = direction === "up" ? [0, 1, 0] : [STEP[direction][0], 0, STEP[direction][1]];
      const [nx, ny, nz] = [x + dx, y + dy, z + dz];
      if (nx < 0 || ny < 0 || nz < 0 || nx >= grid.width || ny >= grid.height || nz >= grid.length) return null;
      return out[cellIndex(grid, nx, ny, nz)];
    };
  // Stairs first: a wall joins the full back of a stair by its shape. A stair's shape depends
  // only on its neighbours' facings and halves.
  const stairs = out.map((s, i) => (isStairs(s) ? i : -1)).filter((i) => i >= 0);
  const shapes = stairs.map((i) => {
    const [x, y, z] = coordinates(grid, i);
    return stairShape(out[i]!, aroundOf(x, y, z));
  });
  stairs.forEach((i, n) => (out[i] = { name: out[i]!.name, properties: { ...out[i]!.properties, shape: shapes[n] } }));
  // Walls from the top down: a wall of 1.16 takes its post and sides from the wall above as that one ends up.
  for (let y = grid.height - 1; y >= 0; y--) {
    for (let z = 0; z < grid.length; z++) {
      for (let x = 0; x < grid.width; x++) {
        const i = cellIndex(grid, x, y, z);
        const s = out[i];
        if (s && isWall(s)) out[i] = wallState(s, aroundOf(x, y, z), rule);
      }
    }
  }
  return out;
}

function coordinates(grid: { width: number; length: number }, i: number): [number, number, number] {
  return [i % grid.width, Math.floor(i / (grid.width * grid.length)), Math.floor(i / grid.width) % grid.length];
}
