// Parts that more than one structure is drawn with, each a function over the kit's grid.

import { AIR, block, state, type Block } from "./blocks";
import { Grid } from "./grid";

/** A seat facing the front (+z): stairs whose tall back half is toward the rear. */
export function seat(id: number): Block {
  return state({ id }, { facing: "-z" });
}

export type LoadSpace =
  /** An open bed with a one-block rim. */
  | "bed"
  /** A closed box standing one block above the cab roof. */
  | "box"
  /** A wooden bed fenced with posts. */
  | "stakes";

export interface TruckLook {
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
  const look = { bumper: block(44, 8), headlight: block(155), tailLight: block(35, 14), seat: seat(134), ...given };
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
    W: block(173),
    k: block(159, 15),
    G: block(101),
    P: block(102),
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
