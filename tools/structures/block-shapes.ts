// How the renderer draws each block: a few axis-aligned boxes inside the block's cell, with
// the colours of the faces the camera sees (top, +z, +x) and an opacity. Colours come from
// the block table; shapes are coarse on purpose: enough to read a slab, a stair's facing,
// a pane or a plant at a glance, not a texture renderer.

import { blockInfo, type BlockInfo } from "./blocks";

export type Rgb = [number, number, number];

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

export function parseHex(hex: string): Rgb {
  const match = /^#([0-9A-Fa-f]{6})$/.exec(hex.trim());
  if (!match) throw new RangeError(`not a colour: "${hex}"`);
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A colour the notes give as `key=#RRGGBB` ("top", "side", "rings top", "face", "front", "stem"). */
function noteColour(info: BlockInfo, key: string): Rgb | null {
  const pattern = key === "top" ? /(?<!rings )top=(#[0-9A-Fa-f]{6})/ : new RegExp(`${key}=(#[0-9A-Fa-f]{6})`);
  const match = pattern.exec(info.notes);
  return match ? parseHex(match[1]) : null;
}

const STAIRS = new Set([53, 67, 108, 109, 114, 128, 134, 135, 136, 156, 163, 164]);
const SLABS = new Set([44, 158]);
const PLANTS = new Set([6, 30, 31, 32, 37, 38, 39, 40, 51, 59, 83, 104, 105, 141, 142, 175]);
const POSTS = new Set([85, 113, 139]);
const PANES = new Set([101, 102, 160]);
const GATES = new Set([107, 183, 184, 185, 186, 187]);
const LOGS = new Set([17, 162, 170]);

/** Opacity of blocks drawn see-through: glass, ice, water, leaves, spawner cages, invisible bedrock. */
const SEE_THROUGH: Record<number, number> = {
  8: 0.5,
  9: 0.5,
  18: 0.82,
  161: 0.82,
  20: 0.32,
  79: 0.55,
  52: 0.5,
  95: 0.12,
  165: 0.6,
};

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

function plantHeight(id: number, data: number): number {
  if (id === 39 || id === 40) return 0.4;
  if (id === 83 || id === 175 || id === 51) return 1;
  if (id === 59 || id === 104 || id === 105 || id === 141 || id === 142) return 0.25 + 0.09 * (data & 7);
  if (id === 37 || id === 38) return 0.6;
  return 0.8;
}

/** A flat panel against one side of the cell: 0 = -z side, 1 = +z, 2 = -x, 3 = +x. */
function wallPanel(side: number, colour: Rgb, thickness: number, alpha = 1): ShapeBox {
  const t = thickness;
  if (side === 0) return box(0, 0, 0, 1, 1, t, colour, { alpha, outline: false });
  if (side === 1) return box(0, 0, 1 - t, 1, 1, 1, colour, { alpha, outline: false });
  if (side === 2) return box(0, 0, 0, t, 1, 1, colour, { alpha, outline: false });
  return box(1 - t, 0, 0, 1, 1, 1, colour, { alpha, outline: false });
}

// Data 2-5 of ladders and wall signs: faces north/south/west/east, so it hangs on the opposite side.
const WALL_SIDE: Record<number, number> = { 2: 1, 3: 0, 4: 3, 5: 2 };

function connects(block: CellBlock | null, family: Set<number>): boolean {
  if (!block) return false;
  if (family.has(block.id)) return true;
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

// Stacked full-width boxes count (grass is a band over earth), as long as they fill 0..1 in y.
function fillsCell(shapes: ShapeBox[]): boolean {
  if (shapes.length === 0) return false;
  const full = shapes.every((b) => b.alpha === 1 && b.x0 === 0 && b.z0 === 0 && b.x1 === 1 && b.z1 === 1);
  if (!full) return false;
  const spans = shapes.map((b) => [b.y0, b.y1]).sort((a, b) => a[0] - b[0]);
  let reached = 0;
  for (const [y0, y1] of spans) {
    if (y0 > reached) return false;
    reached = Math.max(reached, y1);
  }
  return reached >= 1;
}

/** Whether two neighbouring see-through blocks merge (glass beside glass shows no inner face). */
export function mergesWith(a: CellBlock, b: CellBlock): boolean {
  return a.id === b.id && SEE_THROUGH[a.id] !== undefined;
}

export function blockShapes(id: number, data: number, neighbour: Neighbour): ShapeBox[] {
  if (id === 0) return [];
  const info = blockInfo(id, data);
  if (!info) throw new RangeError(`no block ${id}:${data} in the block table`);
  const colour = parseHex(info.color);
  const top = noteColour(info, "top") ?? colour;
  const side = noteColour(info, "side") ?? colour;
  const cube = (extra: Partial<ShapeBox> = {}) => [
    box(0, 0, 0, 1, 1, 1, colour, { top, south: side, east: side, ...extra }),
  ];

  if (SEE_THROUGH[id] !== undefined) {
    if (id === 8 || id === 9) {
      const above = neighbour(0, 1, 0);
      const h = above && (above.id === 8 || above.id === 9) ? 1 : 0.875;
      return [box(0, 0, 0, 1, h, 1, colour, { alpha: SEE_THROUGH[id], outline: false })];
    }
    return cube({ alpha: SEE_THROUGH[id], outline: id !== 18 && id !== 161 });
  }
  if (id === 2 || id === 110) {
    // Grass and mycelium: their own top, earthen sides under a thin band of the top colour.
    return [box(0, 0, 0, 1, 0.82, 1, side), box(0, 0.82, 0, 1, 1, 1, colour, { outline: true })];
  }
  if (STAIRS.has(id)) {
    const upside = (data & 4) !== 0;
    const half = upside ? box(0, 0.5, 0, 1, 1, 1, colour) : box(0, 0, 0, 1, 0.5, 1, colour);
    const y0 = upside ? 0 : 0.5;
    const y1 = upside ? 0.5 : 1;
    // Tall back half toward: 0 east (+x), 1 west (-x), 2 south (+z), 3 north (-z).
    const back = [
      box(0.5, y0, 0, 1, y1, 1, colour),
      box(0, y0, 0, 0.5, y1, 1, colour),
      box(0, y0, 0.5, 1, y1, 1, colour),
      box(0, y0, 0, 1, y1, 0.5, colour),
    ][data & 3];
    return [half, back];
  }
  if (SLABS.has(id)) return [(data & 8) !== 0 ? box(0, 0.5, 0, 1, 1, 1, colour) : box(0, 0, 0, 1, 0.5, 1, colour)];
  if (id === 171) return [box(0, 0, 0, 1, 1 / 16, 1, colour, { outline: false })];
  if (id === 78) return [box(0, 0, 0, 1, ((data & 7) + 1) / 8, 1, colour)];
  if (id === 60) return [box(0, 0, 0, 1, 15 / 16, 1, colour, { top: (data & 7) === 7 ? parseHex("#4B290E") : colour })];
  if (id === 92) return [box(1 / 16, 0, 1 / 16, 15 / 16, 0.5, 15 / 16, colour, { top })];
  if (id === 26) return [box(0, 0, 0, 1, 9 / 16, 1, colour, { top: (data & 8) !== 0 ? parseHex("#AF7475") : colour })];
  if (id === 54) return [box(1 / 16, 0, 1 / 16, 15 / 16, 14 / 16, 15 / 16, colour)];
  if (id === 120) return [box(0, 0, 0, 1, 13 / 16, 1, colour, { top })];
  if (id === 81) return [box(1 / 16, 0, 1 / 16, 15 / 16, 1, 15 / 16, colour, { top })];
  if (id === 111 || id === 27 || id === 66) return [box(0, 0, 0, 1, 1 / 16, 1, colour, { outline: false, alpha: 0.9 })];
  if (PLANTS.has(id)) return crossPanels(colour, plantHeight(id, data), id === 51 ? 0.7 : 0.9);
  if (id === 50) {
    return [box(7 / 16, 0, 7 / 16, 9 / 16, 0.62, 9 / 16, colour, { outline: false, top: parseHex("#FFE9A0") })];
  }
  if (id === 65 || id === 68) return [wallPanel(WALL_SIDE[data] ?? 1, colour, 1 / 16)];
  if (id === 106) {
    const panels: ShapeBox[] = [];
    // Bits: 1 south, 2 west, 4 north, 8 east side of the cell.
    if (data & 1) panels.push(wallPanel(1, colour, 1 / 16, 0.9));
    if (data & 2) panels.push(wallPanel(2, colour, 1 / 16, 0.9));
    if (data & 4) panels.push(wallPanel(0, colour, 1 / 16, 0.9));
    if (data & 8) panels.push(wallPanel(3, colour, 1 / 16, 0.9));
    if (panels.length === 0) panels.push(box(0, 15 / 16, 0, 1, 1, 1, colour, { alpha: 0.9, outline: false }));
    return panels;
  }
  if (id === 63) {
    const along = ((data + 2) >> 2) % 2 === 0;
    const board = along
      ? box(0.1, 0.5, 0.44, 0.9, 1, 0.56, colour, { outline: false })
      : box(0.44, 0.5, 0.1, 0.56, 1, 0.9, colour, { outline: false });
    return [box(0.45, 0, 0.45, 0.55, 0.5, 0.55, colour, { outline: false }), board];
  }
  if (id === 96) {
    const t = 3 / 16;
    if ((data & 4) === 0) return [(data & 8) !== 0 ? box(0, 1 - t, 0, 1, 1, 1, colour) : box(0, 0, 0, 1, t, 1, colour)];
    // Open: upright against the hinge side, 0 south, 1 north, 2 east, 3 west.
    return [
      [wallPanel(1, colour, t), wallPanel(0, colour, t), wallPanel(3, colour, t), wallPanel(2, colour, t)][data & 3],
    ];
  }
  if (id === 64 || id === 71) {
    let lower = data;
    if (data & 8) {
      const below = neighbour(0, -1, 0);
      lower = below && below.id === id && (below.data & 8) === 0 ? below.data : 0;
    }
    // Closed, a door facing east stands on the cell's west side; each quarter turn follows.
    const closedSide = [2, 0, 3, 1][lower & 3];
    const side = (lower & 4) !== 0 ? [1, 2, 0, 3][lower & 3] : closedSide;
    return [wallPanel(side, colour, 3 / 16)];
  }
  if (POSTS.has(id) || PANES.has(id)) {
    const family = POSTS.has(id) ? POSTS : PANES;
    const pane = PANES.has(id);
    const r = pane ? 1 / 16 : id === 139 ? 0.25 : 0.125;
    const alpha = pane && id !== 101 ? 0.45 : 1;
    const parts: ShapeBox[] = [];
    parts.push(box(0.5 - r, 0, 0.5 - r, 0.5 + r, 1, 0.5 + r, colour, { alpha, outline: false }));
    const armLow = pane ? 0 : id === 139 ? 0 : 0.375;
    const armHigh = pane ? 1 : id === 139 ? 0.8 : 0.9;
    const a = pane ? r : id === 139 ? 0.19 : 1 / 16;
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
  if (GATES.has(id)) {
    const t = 1 / 16;
    const acrossX = (data & 1) === 0; // facing south or north: the gate runs along x
    if ((data & 4) !== 0) {
      return acrossX
        ? [
            box(0, 0.3, 0.5 - t, t * 2, 0.95, 0.5 + t, colour, { outline: false }),
            box(1 - 2 * t, 0.3, 0.5 - t, 1, 0.95, 0.5 + t, colour, { outline: false }),
          ]
        : [
            box(0.5 - t, 0.3, 0, 0.5 + t, 0.95, 2 * t, colour, { outline: false }),
            box(0.5 - t, 0.3, 1 - 2 * t, 0.5 + t, 0.95, 1, colour, { outline: false }),
          ];
    }
    return [
      acrossX
        ? box(0, 0.3, 0.5 - t, 1, 0.95, 0.5 + t, colour, { outline: false })
        : box(0.5 - t, 0.3, 0, 0.5 + t, 0.95, 1, colour, { outline: false }),
    ];
  }
  if (LOGS.has(id)) {
    const rings = noteColour(info, "rings top") ?? top;
    const axis = data & 12;
    if (axis === 0) return cube({ top: rings, south: colour, east: colour });
    if (axis === 4) return cube({ top: colour, south: colour, east: rings });
    if (axis === 8) return cube({ top: colour, south: rings, east: colour });
    return cube({ top: colour, south: colour, east: colour });
  }
  if (id === 86 || id === 91 || id === 61 || id === 62) {
    // Which visible face is the front: pumpkins 0 south .. 3 east; furnaces 3 south, 5 east.
    const front = noteColour(info, "face") ?? noteColour(info, "front") ?? colour;
    const southFront = id === 86 || id === 91 ? (data & 3) === 0 : data === 3;
    const eastFront = id === 86 || id === 91 ? (data & 3) === 3 : data === 5;
    return cube({ top, south: southFront ? front : side, east: eastFront ? front : side });
  }
  if (id === 99 || id === 100) {
    const pores = parseHex("#CBAB79");
    const stem = parseHex("#D0CCC2");
    if (data === 15) return cube({ top: stem, south: stem, east: stem });
    if (data === 10) return cube({ top: pores, south: stem, east: stem });
    if (data === 14) return cube({ top: colour, south: colour, east: colour });
    if (data >= 1 && data <= 9) {
      // Positions NW N NE / W top E / SW S SE: the cap shows on the sides that its position names.
      return cube({ top: colour, south: data >= 7 ? colour : pores, east: data % 3 === 0 ? colour : pores });
    }
    return cube({ top: pores, south: pores, east: pores });
  }
  if (id === 10 || id === 11) {
    const above = neighbour(0, 1, 0);
    const h = above && (above.id === 10 || above.id === 11) ? 1 : 0.875;
    return [box(0, 0, 0, 1, h, 1, colour, { outline: false })];
  }
  if (info.transparent) return crossPanels(colour, 0.8, 0.85);
  return cube();
}
