// Shared kit of the house and room generators. A house is drawn once in its own frame, front
// toward the player and the body extending toward +z, and `emit` turns it to the direction the
// catalogue gives it. Directional blocks are drawn with compass directions of that frame, so
// a door drawn "facing north" faces the player whichever way the house is turned; their data
// values are worked out after the turn, by the block model.
//
// Before writing, `emit` checks the list against the placement frame and builds it through the
// support check: every block stays where the phone writes it, in the list's own order. A
// generator that breaks either fails with the builder's name and the cell, and leaves the old
// file alone.

import type { GeneratedFile } from "./generated";
import { assertFrame } from "../check/frame-check";
import { assertSupport } from "../check/support-check";
import { COMPASS, blockInfo, describeData, state, turnDirection, type Props } from "../../blocks/model";
import { serializeStructure, type Box, type PaletteEntry, type StructureFile } from "../blocks/format";
import { STRUCTURES, type PlacementKind } from "../../../src/catalogue/catalogue";
import { DIRECTION_STEPS, directionOf, turnOffset, type DirectionName } from "../../../src/geometry/orientation";

export type Compass = "north" | "south" | "east" | "west";

type Role = "stairs" | "door" | "torch" | "ladder" | "container" | "bed" | "log";

export interface Block {
  symbol: string;
  id: number;
  /** The whole data value of a plain block; for a directional one, its type (a log's wood). */
  data: number;
  /** A directional block's other properties (upside-down stairs). */
  flags?: Props;
  role?: Role;
  /** Direction in the frame the block is drawn in (for a log, either end of its axis). */
  dir?: Compass;
  /** The upper half of a door, or the head half of a bed. */
  upper?: boolean;
}

const COMPASSES: Compass[] = ["south", "west", "north", "east"];
const DIRECTION_OF = Object.fromEntries(
  (Object.keys(COMPASS) as DirectionName[]).map((d) => [COMPASS[d], d]),
) as Record<Compass, DirectionName>;
const compassAfter = (c: Compass, quarterTurns: number): Compass =>
  COMPASS[turnDirection(DIRECTION_OF[c], quarterTurns)];

const STEP = Object.fromEntries(COMPASSES.map((c) => [c, DIRECTION_STEPS[directionOf(DIRECTION_OF[c])]])) as Record<
  Compass,
  [number, number]
>;
const OPPOSITE = Object.fromEntries(COMPASSES.map((c) => [c, compassAfter(c, 2)])) as Record<Compass, Compass>;

/** The data value of a directional block pointing `dir`: stairs ascend, doors and containers face, torches point, beds' heads point, logs lie along it. */
function directionalData(block: Block, dir: Compass): number {
  const toward = DIRECTION_OF[dir];
  const props: Props =
    block.role === "log"
      ? { axis: toward === "+x" || toward === "-x" ? "x" : "z" }
      : { ...block.flags, facing: toward, ...(block.role === "bed" && block.upper ? { head: true } : {}) };
  return state({ id: block.id, data: block.data }, props).data;
}

function checked(block: Block): Block {
  const data = block.role && block.dir ? directionalData(block, block.dir) : block.data;
  const info = blockInfo(block.id, data);
  if (!info) throw new RangeError(`no block ${block.id}:${block.data} in the block table`);
  if (!info.inGame) throw new RangeError(`${info.name} (${block.id}) is not in the game's 0.10 numbering`);
  if (block.symbol.length !== 1 || block.symbol === "_")
    throw new RangeError(`symbol "${block.symbol}" is not one plain character`);
  return block;
}

export function block(symbol: string, id: number, data = 0): Block {
  return checked({ symbol, id, data });
}

export const AIR = block(".", 0);

export function stairs(symbol: string, id: number, ascending: Compass, upsideDown = false): Block {
  return checked({ symbol, id, data: 0, flags: { upsideDown }, role: "stairs", dir: ascending });
}

/** The lower half of a wooden door; the face is the side it opens toward the player from. */
export function doorLower(symbol: string, facing: Compass): Block {
  return checked({ symbol, id: 64, data: 0, role: "door", dir: facing });
}

export const DOOR_UPPER: Block = checked({
  symbol: "^",
  id: 64,
  data: state("wooden_door", { upper: true }).data,
  role: "door",
  upper: true,
});

/** A torch on a wall, pointing away from the wall it hangs on. */
export function wallTorch(symbol: string, pointing: Compass): Block {
  return checked({ symbol, id: 50, data: 0, role: "torch", dir: pointing });
}

export const STANDING_TORCH: Block = checked({ symbol: "i", id: 50, data: state("torch", { facing: "up" }).data });

export function ladder(symbol: string, faces: Compass): Block {
  return checked({ symbol, id: 65, data: 0, role: "ladder", dir: faces });
}

/** Chest (54) or furnace (61) with its front toward `front`. */
export function container(symbol: string, id: 54 | 61, front: Compass): Block {
  return checked({ symbol, id, data: 0, role: "container", dir: front });
}

/**
 * A bed whose head points `head`, as the game keeps it: a real bed's first half is checked
 * against its missing second half as soon as the cell above it is written, and drops. So a
 * look-alike: a red wool blanket at the foot, a white wool pillow at the head.
 */
export function bed(footSymbol: string, headSymbol: string, head: Compass): [Block, Block] {
  return [
    { ...block(footSymbol, 35, 14), dir: head },
    { ...block(headSymbol, 35, 0), dir: head },
  ];
}

/** A log lying along x (east) or z (south); `variant` is the wood, 0-3 for id 17, 0-1 for id 162. */
export function lyingLog(symbol: string, id: 17 | 162, variant: number, along: "east" | "south"): Block {
  return checked({ symbol, id, data: variant, role: "log", dir: along });
}

interface Placed {
  block: Block;
  /** The block's direction after the turn. */
  dir?: Compass;
  id: number;
  data: number;
  name: string;
}

function place(block: Block, turns: number): Placed {
  const dir = block.dir && compassAfter(block.dir, turns);
  // A door's upper half carries no direction: it takes its facing from the lower half.
  const data = block.role && dir ? directionalData(block, dir) : block.data;
  const info = blockInfo(block.id, data);
  if (!info) throw new RangeError(`no block ${block.id}:${data} in the block table`);
  const note = describeData(block.id, data);
  return { block, dir, id: block.id, data, name: note ? `${info.name} (${note})` : info.name };
}

export interface Span {
  min: number;
  max: number;
}

/**
 * A house's cells in its own frame: z away from the player (the front at the least z), y up,
 * x across. Every cell starts empty: a house clears its box.
 */
export class Plan {
  private readonly cells: (Block | null)[];

  constructor(readonly box: { dx: Span; dy: Span; dz: Span }) {
    this.cells = new Array(
      (box.dx.max - box.dx.min + 1) * (box.dy.max - box.dy.min + 1) * (box.dz.max - box.dz.min + 1),
    ).fill(AIR);
  }

  inside(x: number, y: number, z: number): boolean {
    const { box } = this;
    return (
      x >= box.dx.min && x <= box.dx.max && y >= box.dy.min && y <= box.dy.max && z >= box.dz.min && z <= box.dz.max
    );
  }

  private index(x: number, y: number, z: number): number {
    if (!this.inside(x, y, z)) throw new RangeError(`cell (${x}, ${y}, ${z}) lies outside the box`);
    const { box } = this;
    const w = box.dx.max - box.dx.min + 1;
    const d = box.dz.max - box.dz.min + 1;
    return ((y - box.dy.min) * d + (z - box.dz.min)) * w + (x - box.dx.min);
  }

  get(x: number, y: number, z: number): Block | null {
    return this.inside(x, y, z) ? this.cells[this.index(x, y, z)] : null;
  }

  set(x: number, y: number, z: number, block: Block): void {
    this.cells[this.index(x, y, z)] = block;
  }

  /** Fills the inclusive range; bounds may come in either order. */
  fill(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number, block: Block): void {
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x++)
      for (let y = Math.min(y0, y1); y <= Math.max(y0, y1); y++)
        for (let z = Math.min(z0, z1); z <= Math.max(z0, z1); z++) this.set(x, y, z, block);
  }

  /** The outline of a rectangle in one layer range: the walls of a room. */
  ring(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number, block: Block): void {
    for (let y = y0; y <= y1; y++) {
      this.fill(x0, x1, y, y, z0, z0, block);
      this.fill(x0, x1, y, y, z1, z1, block);
      this.fill(x0, x0, y, y, z0, z1, block);
      this.fill(x1, x1, y, y, z0, z1, block);
    }
  }

  /** Places a door's two halves, lower at y. */
  door(x: number, y: number, z: number, lower: Block): void {
    this.set(x, y, z, lower);
    this.set(x, y + 1, z, DOOR_UPPER);
  }

  /** Places a bed's foot at (x, y, z) and its head one step toward where the head points. */
  bed(x: number, y: number, z: number, halves: [Block, Block]): void {
    const [sx, sz] = STEP[halves[0].dir!];
    this.set(x, y, z, halves[0]);
    this.set(x + sx, y, z + sz, halves[1]);
  }

  /**
   * Draws rows of symbols into one layer: rows run toward +z from z0, columns toward +x from x0.
   * A space leaves the cell as it is.
   */
  draw(y: number, x0: number, z0: number, rows: string[], legend: Block[]): void {
    const bySymbol = new Map(legend.map((b) => [b.symbol, b]));
    rows.forEach((row, z) => {
      [...row].forEach((symbol, x) => {
        if (symbol === " ") return;
        const found = bySymbol.get(symbol);
        if (!found) throw new RangeError(`layer ${y}: no block for symbol "${symbol}"`);
        this.set(x0 + x, y, z0 + z, found);
      });
    });
  }
}

export interface GableRoof {
  /** Half the width between the outer faces of the side walls: the walls stand at x = -half and x = half. */
  half: number;
  /** The layer of the lowest row of stairs, on top of the walls. */
  y: number;
  z0: number;
  z1: number;
  /** Stairs for the slope on the -x side (ascending east) and on the +x side (ascending west). */
  west: Block;
  east: Block;
  ridge: Block;
  cap: Block;
}

/** A roof with its ridge along z, over walls at x = -half and half; the gable ends are left to the caller. */
export function gableRoof(plan: Plan, roof: GableRoof): void {
  const { half, y, z0, z1 } = roof;
  for (let k = 0; k < half; k++) {
    plan.fill(-(half - k), -(half - k), y + k, y + k, z0, z1, roof.west);
    plan.fill(half - k, half - k, y + k, y + k, z0, z1, roof.east);
  }
  plan.fill(0, 0, y + half - 1, y + half - 1, z0, z1, roof.ridge);
  plan.fill(0, 0, y + half, y + half, z0, z1, roof.cap);
}

/** The triangle of wall under a gable roof at one z. */
export function gableEnd(plan: Plan, half: number, y: number, z: number, wall: Block): void {
  for (let k = 0; k < half; k++) plan.fill(-(half - k - 1), half - k - 1, y + k, y + k, z, z, wall);
}

export class HouseFrameError extends Error {
  constructor(
    readonly builder: string,
    detail: string,
  ) {
    super(`${builder}: ${detail}`);
  }
}

interface Target {
  kind: PlacementKind;
  toward: DirectionName | null;
}

function targetOf(builder: string): Target {
  for (const def of STRUCTURES) {
    const variant = def.builders.indexOf(builder);
    if (variant < 0) continue;
    if (def.placementKind === "Rotated" && variant !== 0)
      throw new HouseFrameError(builder, "only a first variant is drawn; the others are derived");
    if (def.placementKind === "OnBlock") return { kind: "OnBlock", toward: null };
    return { kind: def.placementKind, toward: def.placementKind === "Rotated" ? "+z" : def.homeDirection };
  }
  throw new HouseFrameError(builder, "no such builder in the catalogue");
}

/** The cottage style's materials, which the small house and the house are both built of. */
export function cottage() {
  return {
    COBBLE: block("C", 4),
    PLANKS: block("P", 5, 0),
    SPRUCE: block("S", 5, 1),
    LOG: block("L", 17, 0),
    PANE: block("|", 102),
    BOOKS: block("k", 47),
    TABLE: block("x", 58),
    RUG: block("r", 171, 14),
    CAP: block("-", 158, 1),
    STEP: stairs("s", 53, "south"),
    ROOF_W: stairs("e", 134, "east"),
    ROOF_E: stairs("w", 134, "west"),
    DOOR: doorLower("D", "north"),
    CHEST: container("c", 54, "north"),
    BED: bed("b", "B", "south"),
    TORCH_E: wallTorch("1", "east"),
  };
}

/** Turns the plan to its builder's direction, checks it, and gives its data file. */
export function emit(plan: Plan, builder: string, generator: string, description: string[]): GeneratedFile {
  const target = targetOf(builder);
  const turns = target.toward ? directionOf(target.toward) : 0;
  const placed = new Map<string, Placed>();
  const key = (x: number, y: number, z: number) => `${x},${y},${z}`;
  const corners: [number, number][] = [];
  const { box: local } = plan;
  for (const x of [local.dx.min, local.dx.max])
    for (const z of [local.dz.min, local.dz.max]) corners.push(turnOffset(x, z, turns));
  const box: Box = {
    dx: { min: Math.min(...corners.map((c) => c[0])), max: Math.max(...corners.map((c) => c[0])) },
    dy: { ...local.dy },
    dz: { min: Math.min(...corners.map((c) => c[1])), max: Math.max(...corners.map((c) => c[1])) },
  };
  for (let x = local.dx.min; x <= local.dx.max; x++)
    for (let y = local.dy.min; y <= local.dy.max; y++)
      for (let z = local.dz.min; z <= local.dz.max; z++) {
        const [wx, wz] = turnOffset(x, z, turns);
        placed.set(key(wx, y, wz), place(plan.get(x, y, z)!, turns));
      }
  const at = (x: number, y: number, z: number) => placed.get(key(x, y, z));

  const palette: PaletteEntry[] = [];
  const bySymbol = new Map<string, PaletteEntry>();
  const cells: string[][][] = [];
  for (let y = box.dy.min; y <= box.dy.max; y++) {
    const layer: string[][] = [];
    for (let z = box.dz.min; z <= box.dz.max; z++) {
      const row: string[] = [];
      for (let x = box.dx.min; x <= box.dx.max; x++) {
        const cell = at(x, y, z)!;
        const symbol = cell.block.symbol;
        const known = bySymbol.get(symbol);
        if (known && (known.id !== cell.id || known.data !== cell.data)) {
          throw new HouseFrameError(
            builder,
            `symbol "${symbol}" stands for ${known.id}:${known.data} and ${cell.id}:${cell.data}`,
          );
        }
        if (!known) {
          const entry = { symbol, id: cell.id, data: cell.data, name: cell.name };
          bySymbol.set(symbol, entry);
          palette.push(entry);
        }
        row.push(symbol);
      }
      layer.push(row);
    }
    cells.push(layer);
  }
  palette.sort((a, b) => a.id - b.id || a.data - b.data);
  const structure: StructureFile = {
    builder,
    form: "full",
    box,
    comments: [`generated by npx tsx tools/structures/generators/${generator}.ts, do not edit`, ...description],
    palette,
    cells,
  };
  assertFrame(structure);
  assertSupport(structure);
  return { builder, text: serializeStructure(structure) };
}

export { seeded } from "../kit/seeded";

export { OPPOSITE, STEP };
