// How the renderer draws each block: a few axis-aligned boxes inside the block's cell, with
// the colours of the faces the camera sees (top, +z, +x) and an opacity. Colours come from
// the block model; shapes are coarse on purpose: enough to read a slab, a stair's facing,
// a pane or a plant at a glance, not a texture renderer.

import type { DirectionName } from "../../../src/geometry/orientation";
import { blockInfo, colourOf, parseColour, turnDirection, type Rgb, type Shape } from "../../blocks/model";

export type { Rgb };

export interface ShapeBox {
  /** Corners inside the cell, 0..1 on each axis. */
  x0: number;
  y0: number;
  z0: number;
  x1: number;
  y1: number;
  z1: number;
  top: Rgb;
  /** The +z face. */
  south: Rgb;
  /** The +x face. */
  east: Rgb;
  /** 1 opaque; below 1 drawn see-through. */
  alpha: number;
  /** Whether its edges get the thin darker outline (off for thin or tiny parts). */
  outline: boolean;
}

export interface CellBlock {
  id: number;
  data: number;
}

/** The block at an offset from the cell being shaped, or null for air or an unwritten cell. */
export type Neighbour = (dx: number, dy: number, dz: number) => CellBlock | null;

/** Opacity of the parts of thin see-through shapes: panes, rails and lily pads, plants, fire, vines. */
const PANE_ALPHA = 0.45;
const FLAT_ALPHA = 0.9;
const PLANT_ALPHA = 0.9;
const FIRE_ALPHA = 0.7;

/** Where the side panels of a cell lie: 0 = -z side, 1 = +z, 2 = -x, 3 = +x. */
const PANEL_SIDE: Record<DirectionName, number> = { "-z": 0, "+z": 1, "-x": 2, "+x": 3 };

const POSTS = new Set<Shape>(["fence", "wall"]);
const PANES = new Set<Shape>(["pane", "bars"]);

function box(
  x0: number,
  y0: number,
  z0: number,
  x1: number,
  y1: number,
  z1: number,
  colour: Rgb,
  extra: Partial<ShapeBox> = {},
): ShapeBox {
  return { x0, y0, z0, x1, y1, z1, top: colour, south: colour, east: colour, alpha: 1, outline: true, ...extra };
}

/** A thin upright panel along x (across z) or along z, through the cell's middle. */
function crossPanels(colour: Rgb, height: number, alpha: number): ShapeBox[] {
  const t = 0.06;
  return [
    box(0.15, 0, 0.5 - t, 0.85, height, 0.5 + t, colour, { alpha, outline: false }),
    box(0.5 - t, 0, 0.15, 0.5 + t, height, 0.85, colour, { alpha, outline: false }),
  ];
}

/** Heights of the cross-shaped plants; a crop grows from a quarter block to nearly a full one. */
const PLANT_HEIGHT: Partial<Record<Shape, number>> = { plant: 0.8, flower: 0.6, fungus: 0.4, tallPlant: 1, fire: 1 };

/** How far a mark on a face stands into the cell: thin, so that the face in front hides its sides. */
const MARK = 1 / 32;

/** A mark drawn on a cube's +z or +x face: [from, to] across the face and up it. */
function frontMark(facing: "+z" | "+x", colour: Rgb, across: [number, number], up: [number, number]): ShapeBox {
  const extra = { outline: false };
  return facing === "+z"
    ? box(across[0], up[0], 1 - MARK, across[1], up[1], 1, colour, extra)
    : box(1 - MARK, up[0], 1 - across[1], 1, up[1], 1 - across[0], colour, extra);
}

/**
 * A crafting table's marks: three by three squares inside the rim of its top, as its texture
 * draws them, and that rim's edge along the top of its sides.
 */
function craftingMarks(grid: Rgb, rim: Rgb): ShapeBox[] {
  const extra = { outline: false };
  const edges = [3, 6.5, 9.5, 13].map((e) => e / 16);
  const gap = 0.25 / 16;
  const marks: ShapeBox[] = [];
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++)
      marks.push(box(edges[i] + gap, 1 - MARK, edges[j] + gap, edges[i + 1] - gap, 1, edges[j + 1] - gap, grid, extra));
  marks.push(frontMark("+z", rim, [0, 1], [13 / 16, 1]), frontMark("+x", rim, [0, 1], [13 / 16, 1]));
  return marks;
}

/** A flat panel against one side of the cell: 0 = -z side, 1 = +z, 2 = -x, 3 = +x. */
function wallPanel(side: number, colour: Rgb, thickness: number, alpha = 1): ShapeBox {
  const t = thickness;
  if (side === 0) return box(0, 0, 0, 1, 1, t, colour, { alpha, outline: false });
  if (side === 1) return box(0, 0, 1 - t, 1, 1, 1, colour, { alpha, outline: false });
  if (side === 2) return box(0, 0, 0, t, 1, 1, colour, { alpha, outline: false });
  return box(1 - t, 0, 0, 1, 1, 1, colour, { alpha, outline: false });
}

function connects(block: CellBlock | null, family: Set<Shape>): boolean {
  if (!block) return false;
  const info = blockInfo(block.id, block.data);
  if (info && family.has(info.shape)) return true;
  return isFullOpaque(block);
}

const fullOpaque = new Map<number, boolean>();

/** Whether a block fills its cell and hides its neighbours' faces. */
export function isFullOpaque(block: CellBlock): boolean {
  const key = block.id * 16 + block.data;
  let known = fullOpaque.get(key);
  if (known === undefined) {
    known = fillsCell(blockShapes(block.id, block.data, () => null));
    fullOpaque.set(key, known);
  }
  return known;
}

// Stacked full-width boxes count (grass is a band over earth), as long as they fill 0..1 in y;
// smaller boxes laid on a full cube's faces (a furnace's mouth) are only its marks.
function fillsCell(shapes: ShapeBox[]): boolean {
  const full = shapes.filter((b) => b.x0 === 0 && b.z0 === 0 && b.x1 === 1 && b.z1 === 1);
  if (full.length === 0 || full.some((b) => b.alpha !== 1)) return false;
  const spans = full.map((b) => [b.y0, b.y1]).sort((a, b) => a[0] - b[0]);
  let reached = 0;
  for (const [y0, y1] of spans) {
    if (y0 > reached) return false;
    reached = Math.max(reached, y1);
  }
  return reached >= 1;
}

/** Whether two neighbouring see-through blocks merge (glass beside glass shows no inner face). */
export function mergesWith(a: CellBlock, b: CellBlock): boolean {
  return a.id === b.id && (blockInfo(a.id, a.data)?.opacity ?? 1) < 1;
}

export function blockShapes(id: number, data: number, neighbour: Neighbour): ShapeBox[] {
  const info = blockInfo(id, data);
  if (!info) throw new RangeError(`no block ${id}:${data} in the block table`);
  const { shape, props: p } = info;
  if (shape === "none") return [];
  const part = (name: Parameters<typeof colourOf>[1]) => parseColour(colourOf(info, name));
  const colour = part("colour");
  const top = part("top");
  const side = part("side");
  const cube = (extra: Partial<ShapeBox> = {}) => [
    box(0, 0, 0, 1, 1, 1, colour, { top, south: side, east: side, ...extra }),
  ];
  const panel = (dir: DirectionName | "up" | undefined, thickness: number, alpha = 1) =>
    wallPanel(PANEL_SIDE[dir && dir !== "up" ? dir : "+z"], colour, thickness, alpha);

  switch (shape) {
    case "liquid": {
      const above = neighbour(0, 1, 0);
      const aboveInfo = above && blockInfo(above.id, above.data);
      // A liquid under the same liquid fills its cell; a top cell stands a little lower.
      const h = aboveInfo && aboveInfo.shape === "liquid" && aboveInfo.row.colour === info.row.colour ? 1 : 0.875;
      return [box(0, 0, 0, 1, h, 1, colour, { alpha: info.opacity, outline: false })];
    }
    case "leaves":
      return cube({ alpha: info.opacity, outline: false });
    case "grass":
      // Grass and mycelium: their own top, earthen sides under a thin band of the top colour.
      return [box(0, 0, 0, 1, 0.82, 1, side), box(0, 0.82, 0, 1, 1, 1, colour, { outline: true })];
    case "stairs": {
      const half = p.upsideDown ? box(0, 0.5, 0, 1, 1, 1, colour) : box(0, 0, 0, 1, 0.5, 1, colour);
      const y0 = p.upsideDown ? 0 : 0.5;
      const y1 = p.upsideDown ? 0.5 : 1;
      // The tall back half lies on the side the stairs face.
      const back: Record<DirectionName, ShapeBox> = {
        "+x": box(0.5, y0, 0, 1, y1, 1, colour),
        "-x": box(0, y0, 0, 0.5, y1, 1, colour),
        "+z": box(0, y0, 0.5, 1, y1, 1, colour),
        "-z": box(0, y0, 0, 1, y1, 0.5, colour),
      };
      return [half, back[p.facing === "up" || !p.facing ? "+x" : p.facing]];
    }
    case "slab":
      return [p.upper ? box(0, 0.5, 0, 1, 1, 1, colour) : box(0, 0, 0, 1, 0.5, 1, colour)];
    case "carpet":
      return [box(0, 0, 0, 1, 1 / 16, 1, colour, { outline: false })];
    case "snow":
      return [box(0, 0, 0, 1, ((p.layers ?? 0) + 1) / 8, 1, colour)];
    case "farmland":
      return [box(0, 0, 0, 1, 15 / 16, 1, colour, { top: p.moisture === 7 ? part("wet") : colour })];
    case "cake":
      return [box(1 / 16, 0, 1 / 16, 15 / 16, 0.5, 15 / 16, colour, { top })];
    case "bed":
      return [box(0, 0, 0, 1, 9 / 16, 1, colour, { top: p.head ? part("head") : colour })];
    case "chest":
      return [box(1 / 16, 0, 1 / 16, 15 / 16, 14 / 16, 15 / 16, colour)];
    case "portalFrame":
      return [box(0, 0, 0, 1, 13 / 16, 1, colour, { top })];
    case "cactus":
      return [box(1 / 16, 0, 1 / 16, 15 / 16, 1, 15 / 16, colour, { top })];
    case "flat":
      return [box(0, 0, 0, 1, 1 / 16, 1, colour, { outline: false, alpha: FLAT_ALPHA })];
    case "plant":
    case "flower":
    case "fungus":
    case "tallPlant":
    case "fire":
    case "crop": {
      const height = shape === "crop" ? 0.25 + 0.09 * (p.growth ?? 0) : PLANT_HEIGHT[shape]!;
      return crossPanels(colour, height, shape === "fire" ? FIRE_ALPHA : PLANT_ALPHA);
    }
    case "torch": {
      if (!p.facing || p.facing === "up") {
        return [box(7 / 16, 0, 7 / 16, 9 / 16, 0.62, 9 / 16, colour, { outline: false, top: part("flame") })];
      }
      // On a wall: the stick leans out from the wall, in steps (the boxes cannot tilt), its flame at the tip.
      const flame = part("flame");
      const r = 1 / 16;
      const steps: [number, number, number][] = [
        [0.2, 0.4, 0.1],
        [0.4, 0.6, 0.19],
        [0.6, 0.78, 0.28],
      ];
      const stick = steps.map(([y0, y1, x]) => box(x - r, y0, 0.5 - r, x + r, y1, 0.5 + r, colour, { outline: false }));
      const tip = box(0.28 - r, 0.78, 0.5 - r, 0.28 + r, 0.9, 0.5 + r, flame, { outline: false });
      return outward([...stick, tip], p.facing);
    }
    case "ladder": {
      // Two rails and four rungs against the block behind the way it faces.
      const t = 1 / 16;
      const parts = [0.12, 0.78].map((z) => box(0, 0, z, t, 1, z + 0.1, colour, { outline: false }));
      for (const y of [0.125, 0.375, 0.625, 0.875]) {
        parts.push(box(0, y - t / 2, 0.22, t, y + t / 2, 0.78, colour, { outline: false }));
      }
      return outward(parts, p.facing && p.facing !== "up" ? p.facing : "+z");
    }
    case "onWall":
      // Wall signs hang on the block behind the way they face.
      return [panel(p.facing && p.facing !== "up" ? turnDirection(p.facing, 2) : undefined, 1 / 16)];
    case "vines": {
      const panels = (p.sides ?? []).map((d) => panel(d, 1 / 16, PLANT_ALPHA));
      if (panels.length === 0) panels.push(box(0, 15 / 16, 0, 1, 1, 1, colour, { alpha: PLANT_ALPHA, outline: false }));
      return panels;
    }
    case "sign": {
      const along = (((p.rotation ?? 0) + 2) >> 2) % 2 === 0;
      const board = along
        ? box(0.1, 0.5, 0.44, 0.9, 1, 0.56, colour, { outline: false })
        : box(0.44, 0.5, 0.1, 0.56, 1, 0.9, colour, { outline: false });
      return [box(0.45, 0, 0.45, 0.55, 0.5, 0.55, colour, { outline: false }), board];
    }
    case "trapdoor": {
      const t = 3 / 16;
      if (!p.open) return [p.top ? box(0, 1 - t, 0, 1, 1, 1, colour) : box(0, 0, 0, 1, t, 1, colour)];
      // Open, it stands upright against its hinge side.
      return [panel(p.hinge, t)];
    }
    case "door": {
      // The upper half takes its facing and state from the lower half below it.
      const below = p.upper ? neighbour(0, -1, 0) : null;
      const belowInfo = below && below.id === id ? blockInfo(below.id, below.data) : null;
      const lower = p.upper ? (belowInfo && !belowInfo.props.upper ? belowInfo.props : { facing: "+x" as const }) : p;
      const facing = lower.facing && lower.facing !== "up" ? lower.facing : "+x";
      // Closed, a door stands on the side of its cell away from the way it faces; open, a quarter turn on.
      return [panel(turnDirection(facing, lower.open ? 1 : 2), 3 / 16)];
    }
    case "fence":
    case "wall":
    case "bars":
    case "pane":
      return connected(info.shape, colour, neighbour);
    case "gate":
      return outward(gateParts(colour, !!p.open), p.facing && p.facing !== "up" ? p.facing : "+z");
    case "log": {
      const ends = part("ends");
      if (p.axis === "y") return cube({ top: ends, south: colour, east: colour });
      if (p.axis === "x") return cube({ top: colour, south: colour, east: ends });
      if (p.axis === "z") return cube({ top: colour, south: ends, east: colour });
      return cube({ top: colour, south: colour, east: colour });
    }
    case "frontCube": {
      const front = part("front");
      const shapes = cube({ top, south: p.facing === "+z" ? front : side, east: p.facing === "+x" ? front : side });
      // A furnace's mouth, low in the middle of its front, drawn over the front face where it shows.
      if (info.row.mouth !== undefined && (p.facing === "+z" || p.facing === "+x"))
        shapes.push(frontMark(p.facing, part("mouth"), [3 / 16, 13 / 16], [2 / 16, 9 / 16]));
      return shapes;
    }
    case "mushroomBlock": {
      const pores = part("pores");
      const stem = part("stem");
      const at = p.part ?? 0;
      if (at === 15) return cube({ top: stem, south: stem, east: stem });
      if (at === 10) return cube({ top: pores, south: stem, east: stem });
      if (at === 14) return cube({ top: colour, south: colour, east: colour });
      if (at >= 1 && at <= 9) {
        // Parts -x-z, -z, +x-z / -x, middle, +x / -x+z, +z, +x+z: the cap shows on the sides its part lies on.
        return cube({ top: colour, south: at >= 7 ? colour : pores, east: at % 3 === 0 ? colour : pores });
      }
      return cube({ top: pores, south: pores, east: pores });
    }
    case "cube":
      if (info.opacity < 1) return cube({ alpha: info.opacity, outline: true });
      return info.row.grid === undefined ? cube() : [...cube(), ...craftingMarks(part("grid"), top)];
  }
}

/** Fences and walls, panes and bars: a post with an arm toward each neighbour it joins. */
function connected(shape: Shape, colour: Rgb, neighbour: Neighbour): ShapeBox[] {
  const pane = PANES.has(shape);
  const family = pane ? PANES : POSTS;
  const wall = shape === "wall";
  const r = pane ? 1 / 16 : wall ? 0.25 : 0.125;
  const alpha = shape === "pane" ? PANE_ALPHA : 1;
  const parts: ShapeBox[] = [];
  parts.push(box(0.5 - r, 0, 0.5 - r, 0.5 + r, 1, 0.5 + r, colour, { alpha, outline: false }));
  const armLow = pane || wall ? 0 : 0.375;
  const armHigh = pane ? 1 : wall ? 0.8 : 0.9;
  const a = pane ? r : wall ? 0.19 : 1 / 16;
  const arms: [number, number, ShapeBox][] = [
    [0, 1, box(0.5 - a, armLow, 0.5, 0.5 + a, armHigh, 1, colour, { alpha, outline: false })],
    [0, -1, box(0.5 - a, armLow, 0, 0.5 + a, armHigh, 0.5, colour, { alpha, outline: false })],
    [1, 0, box(0.5, armLow, 0.5 - a, 1, armHigh, 0.5 + a, colour, { alpha, outline: false })],
    [-1, 0, box(0, armLow, 0.5 - a, 0.5, armHigh, 0.5 + a, colour, { alpha, outline: false })],
  ];
  let joined = 0;
  for (const [dx, dz, arm] of arms) {
    if (connects(neighbour(dx, 0, dz), family)) {
      parts.push(arm);
      joined++;
    }
  }
  // A lone pane shows as a small cross, as the game draws it.
  if (pane && joined === 0) for (const [, , arm] of arms) parts.push(arm);
  return parts;
}

/**
 * Parts laid out as for a block facing +x (its back, or its wall, at x = 0), turned to face
 * `facing` about the cell's upright middle.
 */
function outward(parts: ShapeBox[], facing: DirectionName): ShapeBox[] {
  const turn: Record<DirectionName, (x: number, z: number) => [number, number]> = {
    "+x": (x, z) => [x, z],
    "-x": (x, z) => [1 - x, 1 - z],
    "+z": (x, z) => [1 - z, x],
    "-z": (x, z) => [z, 1 - x],
  };
  const to = turn[facing];
  return parts.map((b) => {
    const [ax, az] = to(b.x0, b.z0);
    const [bx, bz] = to(b.x1, b.z1);
    return { ...b, x0: Math.min(ax, bx), x1: Math.max(ax, bx), z0: Math.min(az, bz), z1: Math.max(az, bz) };
  });
}

/**
 * A fence gate facing +x: two posts at the ends of its span along z and, shut, two bars
 * between them with an upright in the middle; open, each half swung out toward +x beside its post.
 */
function gateParts(colour: Rgb, open: boolean): ShapeBox[] {
  const thin = { outline: false };
  const p = 1 / 16;
  const b = 0.9 / 16;
  const posts = [
    box(0.5 - p, 5 / 16, 0, 0.5 + p, 1, 2 / 16, colour, thin),
    box(0.5 - p, 5 / 16, 14 / 16, 0.5 + p, 1, 1, colour, thin),
  ];
  const bars = [6 / 16, 12 / 16];
  if (!open) {
    return [
      ...posts,
      ...bars.map((y) => box(0.5 - b, y, 2 / 16, 0.5 + b, y + 3 / 16, 14 / 16, colour, thin)),
      box(0.5 - b, 6 / 16, 7 / 16, 0.5 + b, 15 / 16, 9 / 16, colour, thin),
    ];
  }
  const leaves: ShapeBox[] = [];
  for (const [z0, z1] of [
    [0, 2 / 16],
    [14 / 16, 1],
  ]) {
    for (const y of bars) leaves.push(box(0.5 + p, y, z0 + 0.01, 15 / 16, y + 3 / 16, z1 - 0.01, colour, thin));
    leaves.push(box(13 / 16, 6 / 16, z0 + 0.01, 15 / 16, 15 / 16, z1 - 0.01, colour, thin));
  }
  return [...posts, ...leaves];
}
