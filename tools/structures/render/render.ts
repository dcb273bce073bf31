// Pictures of block lists: an orthographic view from above the +z/+x side, so that variant 1's
// front (toward +z) faces the viewer. Top faces are lit, the +z faces a little darker, the +x
// faces darker still; see-through blocks are blended; a pale shadow on the ground plane and a
// neutral grey clicked block show where the structure stands. The commands that write pictures
// are in pictures.ts.

import type { BlockEntry } from "../../../src/build/block-list";
import { STRUCTURES, type StructureDef } from "../../../src/catalogue/catalogue";
import { blockShapes, isFullOpaque, mergesWith, type CellBlock, type Rgb, type ShapeBox } from "./block-shapes";
import { parseColour } from "../../blocks/model";
import { AIR } from "../../catalogue/list-format";
import { drawText, textWidth, GLYPH_HEIGHT } from "./font";

interface RenderOptions {
  /** Fit and centre the picture into width by height pixels. */
  width?: number;
  height?: number;
  /** Without width and height: pixels per block edge (default: chosen from the structure's size). */
  scale?: number;
  /** Background colour, "#RRGGBB"; default a light grey-white. */
  background?: string;
  /** Samples per pixel along each axis, for smooth edges (default 3, 2 for big pictures). */
  supersample?: number;
  /** Free space around the structure in pixels (default 6% of the smaller side, at least 8). */
  margin?: number;
  /** Whether to draw the ground shadow and the clicked block (default true). */
  ground?: boolean;
  /** How far the camera looks down, in degrees: 30 by default, 90 straight from above. */
  elevation?: number;
  /** How far the camera is turned from +z toward +x, in degrees, 0 to 90: 35 by default. */
  azimuth?: number;
}

export interface Picture {
  width: number;
  height: number;
  /** width * height * 4 bytes, row by row from the top. */
  rgba: Uint8Array;
}

export const DEFAULT_BACKGROUND = "#F4F5F7";
const SHADOW_DARKEN = 0.9;
const CLICKED_BLOCK: Rgb = [158, 163, 170];
const SOUTH_SHADE = 0.8;
const EAST_SHADE = 0.63;

type Vec3 = [number, number, number];

// The camera: turned 35 degrees from +z toward +x, looking down 30 degrees unless told
// otherwise. `right` and `up` span the screen; `toward` points from the scene to the camera,
// so a larger dot product is nearer. Only the top, +z and +x faces are drawn, so the camera
// stays between +z and +x and above the ground.
interface Camera {
  right: Vec3;
  up: Vec3;
  toward: Vec3;
}
function camera(azimuthDegrees: number, elevationDegrees: number): Camera {
  const [azimuth, elevation] = [azimuthDegrees, elevationDegrees].map((d) => (d * Math.PI) / 180);
  const [sa, ca, se, ce] = [Math.sin(azimuth), Math.cos(azimuth), Math.sin(elevation), Math.cos(elevation)];
  return { right: [ca, 0, -sa], up: [-sa * se, ce, -ca * se], toward: [sa * ce, se, ca * ce] };
}

const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

interface Face {
  origin: Vec3;
  e1: Vec3;
  e2: Vec3;
  colour: Rgb;
  alpha: number;
  outline: boolean;
  /** The clicked block's faces: where something hides them, their outline still shows faintly. */
  ghost?: boolean;
}

const key = (x: number, y: number, z: number) => `${x},${y},${z}`;

function shade(c: Rgb, f: number): Rgb {
  return [c[0] * f, c[1] * f, c[2] * f];
}

// Shading by a factor leaves a near-black block's three faces all but the same, so a black
// structure shows as a flat silhouette: dark colours take some light on the faces the light
// falls on, the most on top and none on the +x side, until every face is told from the next.
const DARK = 60;
const DARK_LIFT = { top: 44, south: 24, east: 0 };

function lit(c: Rgb, face: keyof typeof DARK_LIFT): Rgb {
  const luminance = 0.3 * c[0] + 0.59 * c[1] + 0.11 * c[2];
  const lift = (Math.max(0, DARK - luminance) / DARK) * DARK_LIFT[face];
  return [c[0] + lift, c[1] + lift, c[2] + lift];
}

/** The cells a list leaves behind, later entries deciding; air and unwritten cells absent. */
function cellsOf(entries: BlockEntry[]): Map<string, { x: number; y: number; z: number; block: CellBlock }> {
  const written = new Map<string, { x: number; y: number; z: number; block: CellBlock }>();
  for (const e of entries)
    written.set(key(e.dx, e.dy, e.dz), { x: e.dx, y: e.dy, z: e.dz, block: { id: e.id, data: e.data } });
  for (const [k, cell] of written) if (cell.block.id === AIR.id) written.delete(k);
  return written;
}

function boxFaces(
  x: number,
  y: number,
  z: number,
  b: ShapeBox,
  hidden: { top: boolean; south: boolean; east: boolean },
): Face[] {
  const faces: Face[] = [];
  const common = { alpha: b.alpha, outline: b.outline };
  if (!(hidden.top && b.y1 === 1)) {
    faces.push({
      origin: [x + b.x0, y + b.y1, z + b.z0],
      e1: [b.x1 - b.x0, 0, 0],
      e2: [0, 0, b.z1 - b.z0],
      colour: lit(b.top, "top"),
      ...common,
    });
  }
  if (!(hidden.south && b.z1 === 1)) {
    faces.push({
      origin: [x + b.x0, y + b.y0, z + b.z1],
      e1: [b.x1 - b.x0, 0, 0],
      e2: [0, b.y1 - b.y0, 0],
      colour: shade(lit(b.south, "south"), SOUTH_SHADE),
      ...common,
    });
  }
  if (!(hidden.east && b.x1 === 1)) {
    faces.push({
      origin: [x + b.x1, y + b.y0, z + b.z0],
      e1: [0, 0, b.z1 - b.z0],
      e2: [0, b.y1 - b.y0, 0],
      colour: shade(lit(b.east, "east"), EAST_SHADE),
      ...common,
    });
  }
  return faces;
}

function sceneFaces(entries: BlockEntry[], ground: boolean, background: Rgb): Face[] {
  const cells = cellsOf(entries);
  const at = (x: number, y: number, z: number) => cells.get(key(x, y, z))?.block ?? null;
  const faces: Face[] = [];
  let minY = Infinity;
  const columns = new Set<string>();
  for (const { x, y, z } of cells.values()) {
    minY = Math.min(minY, y);
    columns.add(`${x},${z}`);
  }
  if (ground) {
    // The ground is the top of the clicked block's level, or the level itself for lists that start there.
    const groundY = cells.size === 0 ? 1 : Math.min(1, minY);
    columns.add("0,0");
    const shadow = shade(background, SHADOW_DARKEN);
    for (const column of [...columns].sort()) {
      const [x, z] = column.split(",").map(Number);
      faces.push({ origin: [x, groundY, z], e1: [1, 0, 0], e2: [0, 0, 1], colour: shadow, alpha: 1, outline: false });
    }
    if (!entries.some((e) => e.dx === 0 && e.dy === 0 && e.dz === 0)) {
      const clicked: ShapeBox = {
        x0: 0,
        y0: 0,
        z0: 0,
        x1: 1,
        y1: 1,
        z1: 1,
        top: CLICKED_BLOCK,
        south: CLICKED_BLOCK,
        east: CLICKED_BLOCK,
        alpha: 1,
        outline: true,
      };
      // Its top square's outline shows faintly where the structure hides it.
      boxFaces(0, 0, 0, clicked, { top: false, south: false, east: false }).forEach((face, n) =>
        faces.push(n === 0 ? { ...face, ghost: true } : face),
      );
    }
  }
  const sorted = [...cells.values()].sort((a, b) => a.x - b.x || a.z - b.z || a.y - b.y);
  for (const { x, y, z, block } of sorted) {
    const neighbour = (dx: number, dy: number, dz: number) => at(x + dx, y + dy, z + dz);
    const hides = (other: CellBlock | null) => other !== null && (isFullOpaque(other) || mergesWith(block, other));
    const hidden = {
      top: hides(neighbour(0, 1, 0)),
      south: hides(neighbour(0, 0, 1)),
      east: hides(neighbour(1, 0, 0)),
    };
    for (const b of blockShapes(block.id, block.data, neighbour)) faces.push(...boxFaces(x, y, z, b, hidden));
  }
  return faces;
}

function project(p: Vec3, view: Camera): [number, number] {
  return [dot(p, view.right), -dot(p, view.up)];
}

function corners(face: Face): Vec3[] {
  const { origin: o, e1, e2 } = face;
  return [
    o,
    [o[0] + e1[0], o[1] + e1[1], o[2] + e1[2]],
    [o[0] + e2[0], o[1] + e2[1], o[2] + e2[2]],
    [o[0] + e1[0] + e2[0], o[1] + e1[1] + e2[1], o[2] + e1[2] + e2[2]],
  ];
}

function outlineColour(c: Rgb): Rgb {
  const luminance = 0.3 * c[0] + 0.59 * c[1] + 0.11 * c[2];
  return luminance < 48 ? [c[0] + 34, c[1] + 34, c[2] + 34] : shade(c, 0.76);
}

export function renderStructure(entries: BlockEntry[], options: RenderOptions = {}): Picture {
  const background = parseColour(options.background ?? DEFAULT_BACKGROUND);
  const faces = sceneFaces(entries, options.ground ?? true, background);
  const view = camera(options.azimuth ?? 35, options.elevation ?? 30);

  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const face of faces) {
    for (const c of corners(face)) {
      const [sx, sy] = project(c, view);
      minX = Math.min(minX, sx);
      maxX = Math.max(maxX, sx);
      minY = Math.min(minY, sy);
      maxY = Math.max(maxY, sy);
    }
  }
  if (faces.length === 0) minX = maxX = minY = maxY = 0;
  const spanX = Math.max(maxX - minX, 1);
  const spanY = Math.max(maxY - minY, 1);

  let width: number;
  let height: number;
  let scale: number;
  if (options.width !== undefined || options.height !== undefined) {
    width = options.width ?? options.height!;
    height = options.height ?? options.width!;
    const margin = options.margin ?? Math.max(8, Math.round(Math.min(width, height) * 0.06));
    scale = Math.max(0.1, Math.min((width - 2 * margin) / spanX, (height - 2 * margin) / spanY));
  } else {
    scale = options.scale ?? Math.min(64, Math.max(6, 720 / Math.max(spanX, spanY)));
    const margin = options.margin ?? Math.max(8, Math.round(Math.min(spanX, spanY) * scale * 0.06));
    width = Math.ceil(spanX * scale + 2 * margin);
    height = Math.ceil(spanY * scale + 2 * margin);
  }
  const offsetX = (width - spanX * scale) / 2;
  const offsetY = (height - spanY * scale) / 2;

  const ss = options.supersample ?? (width * height > 600_000 ? 2 : 3);
  const W = width * ss;
  const H = height * ss;
  const colour = new Float32Array(W * H * 3);
  for (let p = 0; p < W * H; p++) colour.set(background, p * 3);
  const depth = new Float32Array(W * H).fill(-Infinity);
  const outlineWorld = 0.9 / scale;

  const GHOST: Rgb = [120, 124, 130];
  const draw = (face: Face, pass: "opaque" | "blend" | "ghost") => {
    const s = scale * ss;
    const toScreen = (p: Vec3): [number, number] => {
      const [sx, sy] = project(p, view);
      return [(sx - minX) * s + offsetX * ss, (sy - minY) * s + offsetY * ss];
    };
    const [p0x, p0y] = toScreen(face.origin);
    const e1x = dot(face.e1, view.right) * s;
    const e1y = -dot(face.e1, view.up) * s;
    const e2x = dot(face.e2, view.right) * s;
    const e2y = -dot(face.e2, view.up) * s;
    const det = e1x * e2y - e1y * e2x;
    if (Math.abs(det) < 1e-9) return;
    const xs = [p0x, p0x + e1x, p0x + e2x, p0x + e1x + e2x];
    const ys = [p0y, p0y + e1y, p0y + e2y, p0y + e1y + e2y];
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(W - 1, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(H - 1, Math.ceil(Math.max(...ys)));
    const d0 = dot(face.origin, view.toward);
    const d1 = dot(face.e1, view.toward);
    const d2 = dot(face.e2, view.toward);
    const len1 = Math.hypot(...face.e1);
    const len2 = Math.hypot(...face.e2);
    const edge = outlineColour(face.colour);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const qx = px + 0.5 - p0x;
        const qy = py + 0.5 - p0y;
        const a = (qx * e2y - qy * e2x) / det;
        const b = (e1x * qy - e1y * qx) / det;
        if (a < 0 || a > 1 || b < 0 || b > 1) continue;
        const z = d0 + a * d1 + b * d2;
        const p = py * W + px;
        const onEdge =
          face.outline &&
          (a * len1 < outlineWorld ||
            (1 - a) * len1 < outlineWorld ||
            b * len2 < outlineWorld ||
            (1 - b) * len2 < outlineWorld);
        if (pass === "ghost") {
          if (!onEdge || z >= depth[p] - 1e-6) continue;
          for (let c = 0; c < 3; c++) colour[p * 3 + c] = colour[p * 3 + c] * 0.55 + GHOST[c] * 0.45;
          continue;
        }
        // Ties go to the later face: the clicked block over the ground shadow it lies in.
        if (z < depth[p] - 1e-6) continue;
        const c = onEdge ? edge : face.colour;
        if (pass === "blend") {
          const k = face.alpha;
          colour[p * 3] = colour[p * 3] * (1 - k) + c[0] * k;
          colour[p * 3 + 1] = colour[p * 3 + 1] * (1 - k) + c[1] * k;
          colour[p * 3 + 2] = colour[p * 3 + 2] * (1 - k) + c[2] * k;
        } else {
          depth[p] = z;
          colour[p * 3] = c[0];
          colour[p * 3 + 1] = c[1];
          colour[p * 3 + 2] = c[2];
        }
      }
    }
  };

  for (const face of faces) if (face.alpha >= 1) draw(face, "opaque");
  const centreDepth = (f: Face) => dot(f.origin, view.toward) + (dot(f.e1, view.toward) + dot(f.e2, view.toward)) / 2;
  const seeThrough = faces.filter((f) => f.alpha < 1).sort((a, b) => centreDepth(a) - centreDepth(b));
  for (const face of seeThrough) draw(face, "blend");
  for (const face of faces) if (face.ghost) draw(face, "ghost");

  const rgba = new Uint8Array(width * height * 4);
  const n = ss * ss;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const p = ((y * ss + sy) * W + x * ss + sx) * 3;
          r += colour[p];
          g += colour[p + 1];
          b += colour[p + 2];
        }
      }
      const o = (y * width + x) * 4;
      rgba[o] = Math.round(r / n);
      rgba[o + 1] = Math.round(g / n);
      rgba[o + 2] = Math.round(b / n);
      rgba[o + 3] = 255;
    }
  }
  return { width, height, rgba };
}

/** Copies `picture` into `target` with its top-left corner at (left, top). */
function blit(target: Picture, picture: Picture, left: number, top: number): void {
  for (let y = 0; y < picture.height; y++) {
    const ty = top + y;
    if (ty < 0 || ty >= target.height) continue;
    for (let x = 0; x < picture.width; x++) {
      const tx = left + x;
      if (tx < 0 || tx >= target.width) continue;
      const s = (y * picture.width + x) * 4;
      const t = (ty * target.width + tx) * 4;
      target.rgba.set(picture.rgba.subarray(s, s + 4), t);
    }
  }
}

interface SheetOptions {
  columns?: number;
  cellWidth?: number;
  cellHeight?: number;
  /** Turns each structure's entries before drawing, e.g. to show its front. */
  present?: (structure: StructureDef, entries: BlockEntry[]) => BlockEntry[];
}

/** Every structure's first variant in catalogue order, each labelled with its number and builder name. */
export function renderContactSheet(
  listOf: (builder: string) => BlockEntry[] | null,
  options: SheetOptions = {},
): Picture {
  const columns = options.columns ?? 8;
  const cellWidth = options.cellWidth ?? 260;
  const cellHeight = options.cellHeight ?? 200;
  const labelHeight = GLYPH_HEIGHT + 8;
  const rows = Math.ceil(STRUCTURES.length / columns);
  const background = parseColour(DEFAULT_BACKGROUND);
  const sheet: Picture = {
    width: columns * cellWidth,
    height: rows * cellHeight,
    rgba: new Uint8Array(columns * cellWidth * rows * cellHeight * 4),
  };
  for (let p = 0; p < sheet.width * sheet.height; p++) sheet.rgba.set([...background, 255], p * 4);
  STRUCTURES.forEach((structure, index) => {
    const left = (index % columns) * cellWidth;
    const top = Math.floor(index / columns) * cellHeight;
    const builder = structure.builders[0];
    const listed = listOf(builder);
    const entries = listed && options.present ? options.present(structure, listed) : listed;
    if (entries) {
      const picture = renderStructure(entries, {
        width: cellWidth - 8,
        height: cellHeight - labelHeight - 6,
        supersample: 2,
      });
      blit(sheet, picture, left + 4, top + 4);
    }
    const label = `${structure.number} ${builder}`;
    const labelTop = top + cellHeight - labelHeight;
    drawText(
      sheet.rgba,
      sheet.width,
      sheet.height,
      label,
      left + Math.floor((cellWidth - textWidth(label)) / 2),
      labelTop,
      entries ? [40, 42, 46] : [150, 152, 156],
    );
    if (!entries) {
      const note = "no list yet";
      drawText(
        sheet.rgba,
        sheet.width,
        sheet.height,
        note,
        left + Math.floor((cellWidth - textWidth(note)) / 2),
        top + Math.floor(cellHeight / 2) - 8,
        [170, 172, 176],
      );
    }
    // A hairline between cells.
    for (let x = left; x < left + cellWidth; x++)
      sheet.rgba.set([222, 224, 228, 255], ((top + cellHeight - 1) * sheet.width + x) * 4);
    for (let y = top; y < top + cellHeight; y++)
      sheet.rgba.set([222, 224, 228, 255], (y * sheet.width + left + cellWidth - 1) * 4);
  });
  return sheet;
}
