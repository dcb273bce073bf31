// The houses' part of the kit. A house is drawn like any drawing, extending toward +z: its front
// toward the player at the least z, x across, y up. Its blocks carry the symbol its data file
// shows for them (a house's palette keeps the symbols it was written with); directional ones
// are named through the block model as the kit names states, in the drawing's frame, and the
// drawing tool turns them with the house.
//
// A plan draws on the kit's grid with inclusive bounds per axis, as rooms are measured, and
// places doors and beds in their two halves; `drawing` hands the grid to the drawing tool,
// which turns it, makes the palette and holds the list to the frame and support checks.

import { DIRECTION_STEPS, directionOf, type DirectionName } from "../../../src/geometry/orientation";
import type { Axis, KeyWithRule } from "../../blocks/model";
import type { Box } from "../blocks/format";
import { AIR as EMPTY, marked, markedStairs, state, withSymbol, type Block, type Marked } from "./blocks";
import type { Drawing } from "./drawing";
import { Grid } from "./grid";

/** A block with the one-character symbol its data file shows. */
type HouseBlock = Marked;

export { marked as block, markedStairs as stairs, withSymbol };

const isHouseBlock = (b: Block): b is HouseBlock => "symbol" in b;

export const AIR = withSymbol(".", EMPTY);

/** The lower half of a wooden door, facing the way one looks when stepping out through it. */
export function doorLower(symbol: string, facing: DirectionName): HouseBlock {
  return withSymbol(symbol, state("wooden_door", { facing }));
}

/** The upper half of any wooden door: it takes its facing from the lower half. */
const DOOR_UPPER = withSymbol("^", state("wooden_door", { upper: true }));

/** A torch on a wall, pointing away from the wall it hangs on. */
export function wallTorch(symbol: string, pointing: DirectionName): HouseBlock {
  return withSymbol(symbol, state("torch", { facing: pointing }));
}

export const STANDING_TORCH = withSymbol("i", state("torch", { facing: "up" }));

/** A ladder whose front faces away from the wall it hangs on. */
export function ladder(symbol: string, facing: DirectionName): HouseBlock {
  return withSymbol(symbol, state("ladder", { facing }));
}

/** A chest or furnace with its front toward `front`. */
export function container(symbol: string, key: "chest" | "furnace", front: DirectionName): HouseBlock {
  return withSymbol(symbol, state(key, { facing: front }));
}

/** A log lying along x or z. */
export function lyingLog(symbol: string, key: KeyWithRule<"log">, along: Extract<Axis, "x" | "z">): HouseBlock {
  return withSymbol(symbol, state(key, { axis: along }));
}

/** A bed's two halves and the way from its foot to its head. */
interface Bed {
  foot: HouseBlock;
  head: HouseBlock;
  toward: DirectionName;
}

/**
 * A bed whose head points `toward`, as the game keeps it: a real bed's first half is checked
 * against its missing second half as soon as the cell above it is written, and drops. So a
 * look-alike: a red wool blanket at the foot, a white wool pillow at the head.
 */
export function bed(footSymbol: string, headSymbol: string, toward: DirectionName): Bed {
  return { foot: marked(footSymbol, "red_wool"), head: marked(headSymbol, "white_wool"), toward };
}

/** A house's cells on the kit's grid. Every cell starts as air: a house clears its box. */
export class Plan {
  readonly grid: Grid;

  constructor(box: Box) {
    this.grid = new Grid(box, AIR);
  }

  /** The cell's block, or null outside the box. */
  get(x: number, y: number, z: number): Block | null {
    return this.grid.inBox(x, y, z) ? this.grid.get(x, y, z) : null;
  }

  set(x: number, y: number, z: number, block: HouseBlock): void {
    this.grid.set(x, y, z, block);
  }

  /** Fills the inclusive ranges; bounds may come in either order. */
  fill(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number, block: HouseBlock): void {
    this.grid.fill([x0, x1], [y0, y1], [z0, z1], block);
  }

  /** The outline of a rectangle at every layer of the range: the walls of a room. */
  ring(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number, block: HouseBlock): void {
    this.grid.ring([x0, x1], [y0, y1], [z0, z1], block);
  }

  /** Places a door's two halves, the lower at y. */
  door(x: number, y: number, z: number, lower: HouseBlock): void {
    this.set(x, y, z, lower);
    this.set(x, y + 1, z, DOOR_UPPER);
  }

  /** Places a bed's foot at (x, y, z) and its head one step the way it points. */
  bed(x: number, y: number, z: number, bed: Bed): void {
    const [sx, sz] = DIRECTION_STEPS[directionOf(bed.toward)];
    this.set(x, y, z, bed.foot);
    this.set(x + sx, y, z + sz, bed.head);
  }

  /** The plan as a full list's drawing, each cell under its block's symbol. */
  drawing(builder: string, description: string[]): Drawing {
    const { grid } = this;
    const symbols = new Map<string, HouseBlock>();
    for (const { block } of grid.drawn())
      if (isHouseBlock(block) && !symbols.has(block.symbol)) symbols.set(block.symbol, block);
    return {
      builder,
      grid,
      form: "full",
      description,
      // A symbol drawn for two blocks is caught by the drawing tool, naming the cell.
      symbols: [...symbols].map(([symbol, block]) => [symbol, { id: block.id, data: block.data }]),
      symbolAt: (x, y, z) => {
        const cell = grid.get(x, y, z);
        return cell && isHouseBlock(cell) ? cell.symbol : undefined;
      },
    };
  }
}
