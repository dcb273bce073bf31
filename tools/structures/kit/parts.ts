// Parts that more than one structure is drawn with, each a function over the kit's grid:
// seats and the small truck, gable and stepped roofs.

import type { DirectionName } from "../../../src/geometry/orientation";
import type { KeyWithRule } from "../../blocks/model";
import { AIR, state, type Block } from "./blocks";
import { Grid, type Range } from "./grid";

/** A seat facing the front (+z): stairs whose tall back half is toward the rear. */
export function seat(key: KeyWithRule<"stairs">): Block {
  return state(key, { facing: "-z" });
}

type LoadSpace =
  /** An open bed with a one-block rim. */
  | "bed"
  /** A closed box standing one block above the cab roof. */
  | "box"
  /** A wooden bed fenced with posts. */
  | "stakes";

interface TruckLook {
  body: Block;
  roof: Block;
  /** The load space: the bed's floor, the box, or the stake bed's floor. */
  load: Block;
  loadSpace: LoadSpace;
  /** Upper stone slabs unless given. */
  bumper?: Block;
  /** Quartz unless given. */
  headlight?: Block;
  /** Red wool unless given. */
  tailLight?: Block;
  /** Acacia stairs unless given. */
  seat?: Block;
  /** The stake bed's posts. */
  stake?: Block;
}

/**
 * The small truck: 3 wide, 4 high (the box truck 5), 9 long from its tailgate at z 1, a cab with
 * a glass-pane windscreen over a short bonnet, and a load space behind on two coal-block axles.
 * Gives the grid and the symbols its layers use.
 */
export function smallTruck(given: TruckLook): { grid: Grid; symbols: [string, Block][] } {
  const look = {
    bumper: state("upper_stone_slab"),
    headlight: state("block_of_quartz"),
    tailLight: state("red_wool"),
    seat: seat("spruce_wood_stairs"),
    ...given,
  };
  const height = look.loadSpace === "box" ? 5 : 4;
  const grid = new Grid({ dx: { min: -1, max: 1 }, dy: { min: 1, max: height }, dz: { min: 1, max: 9 } });
  const key: Record<string, Block> = {
    ".": AIR,
    B: look.body,
    R: look.roof,
    F: look.load,
    s: look.bumper,
    H: look.headlight,
    L: look.tailLight,
    S: look.seat,
    W: state("block_of_coal"),
    k: state("black_stained_clay"),
    G: state("iron_bars"),
    P: state("glass_pane"),
  };
  // Rows run from the tailgate (z 1) to the front bumper (z 9).
  grid.layer(1, ["sss", "WkW", "WkW", ".k.", "sks", "sks", ".k.", "WkW", "sss"], key);
  grid.layer(2, ["LBL", "BFB", "BFB", "BFB", "BSB", "B.B", "BkB", "BBB", "HGH"], key);
  grid.layer(3, ["   ", "   ", "   ", "   ", "BPB", "P.P", "BPB", "...", "..."], key);
  grid.layer(4, ["   ", "   ", "   ", "   ", "RRR", "RRR", "RRR", "...", "..."], key);
  if (look.loadSpace === "bed") {
    grid.layer(3, ["BBB", "B.B", "B.B", "B.B"], key);
  } else if (look.loadSpace === "box") {
    // Taller than the cab, so that it reads as a load box and not as a van's roof line.
    grid.fill([-1, 1], [2, 5], [1, 4], look.load);
    grid.pair(1, 2, 1, look.tailLight);
  } else {
    if (!look.stake) throw new RangeError("a stake bed needs its posts");
    grid.fill([-1, 1], 3, 1, look.stake).fillPair(1, 3, [2, 4], look.stake);
  }
  // Nothing rides above the load space.
  if (look.loadSpace !== "box") grid.fill([-1, 1], 4, [1, 4], AIR);
  // Where blocks share a symbol, the role seen first in the file's order names it: the box
  // truck's load stands at its rear, before the body.
  const first = look.loadSpace === "box" ? "F" : "B";
  const symbols = Object.entries(key)
    .filter(([symbol]) => symbol !== ".")
    .sort(([a], [b]) => Number(b === first) - Number(a === first)) as [string, Block][];
  if (look.stake) symbols.push(["f", look.stake]);
  return { grid, symbols };
}

interface GableRoof {
  /** Half the width between the side walls' outer faces: the walls stand at x -half and half. */
  half: number;
  /** The layer of the lowest stairs, on top of the walls. */
  y: number;
  /** Along the ridge, eaves included. */
  z: Range;
  /** The slope on the -x side (stairs ascending +x) and on the +x side (ascending -x). */
  slopes: { "-x": Block; "+x": Block };
  ridge: Block;
  /** The row on top of the ridge. */
  cap: Block;
}

/** A roof with its ridge along z over walls at x -half and half; the gable ends are `gableEnd`'s. */
export function gableRoof(grid: Grid, roof: GableRoof): Grid {
  const { half, y, z } = roof;
  for (let k = 0; k < half; k++) {
    grid.fill(-(half - k), y + k, z, roof.slopes["-x"]);
    grid.fill(half - k, y + k, z, roof.slopes["+x"]);
  }
  return grid.fill(0, y + half - 1, z, roof.ridge).fill(0, y + half, z, roof.cap);
}

/** The triangle of wall under a gable roof of that half-width, at one z. */
export function gableEnd(grid: Grid, half: number, y: number, z: number, wall: Block): Grid {
  for (let k = 0; k < half; k++) grid.fill([-(half - k - 1), half - k - 1], y + k, z, wall);
  return grid;
}

interface SteppedPyramid {
  /** The middle of every ring. */
  x: number;
  z: number;
  /** The lowest ring's layer and half its width; each ring above is one narrower. */
  y: number;
  half: number;
  /** How many rings, at most `half`. */
  rings: number;
  /** What fills each ring inside its stairs, and its corners. */
  core: Block;
  /** Stairs by the way they ascend: every side of a ring rises toward the middle. */
  stairs: Record<DirectionName, Block>;
}

/** A square roof of rings of stairs rising toward the middle, stepped in by one at each layer. */
export function steppedPyramid(grid: Grid, roof: SteppedPyramid): Grid {
  const { x, z, stairs } = roof;
  if (roof.rings > roof.half) throw new RangeError(`${roof.rings} rings do not fit in a half-width of ${roof.half}`);
  for (let k = 0; k < roof.rings; k++) {
    const y = roof.y + k;
    const h = roof.half - k;
    const inner: [number, number] = [-h + 1, h - 1];
    grid.fill([x - h, x + h], y, [z - h, z + h], roof.core);
    grid.fill(x - h, y, [z + inner[0], z + inner[1]], stairs["+x"]);
    grid.fill(x + h, y, [z + inner[0], z + inner[1]], stairs["-x"]);
    grid.fill([x + inner[0], x + inner[1]], y, z - h, stairs["+z"]);
    grid.fill([x + inner[0], x + inner[1]], y, z + h, stairs["-z"]);
  }
  return grid;
}
