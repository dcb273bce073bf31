// One picture of a structure from its four corners, two by two: the first view shows the side a
// player knows it by, each next one the structure a quarter turn further round, so that every
// side is seen twice and none is hidden. All four are drawn at one scale.

import type { BlockEntry } from "../../../src/build/block-list";
import type { StructureDef } from "../../../src/catalogue/catalogue";
import { parseColour } from "../../blocks/model";
import { DEFAULT_BACKGROUND, renderStructure, type Picture } from "./render";
import { showcaseEntries, turnEntries } from "./showcase";

interface ViewsOptions {
  /** The largest a view may be, in pixels (default 360 by 270). */
  viewWidth?: number;
  viewHeight?: number;
  /** Pixels per block edge at most, so that small structures do not blow up (default 32). */
  maxScale?: number;
}

const MARGIN = 6;
const GAP = 2;
const HAIRLINE = [222, 224, 228, 255];

/** The four views of a list as placed: the first from the +z/+x corner, then a quarter turn each. */
export function renderViews(entries: BlockEntry[], options: ViewsOptions = {}): Picture {
  const turned = [0, 1, 2, 3].map((k) => turnEntries(entries, k));
  // A probe at one pixel a block edge measures each view's extent on the screen.
  const spans = turned.map((e) => renderStructure(e, { scale: 1, margin: 0, supersample: 1 }));
  const spanW = Math.max(...spans.map((s) => s.width));
  const spanH = Math.max(...spans.map((s) => s.height));
  const viewWidth = options.viewWidth ?? 360;
  const viewHeight = options.viewHeight ?? 270;
  const scale = Math.max(
    2,
    Math.min(options.maxScale ?? 32, (viewWidth - 2 * MARGIN) / spanW, (viewHeight - 2 * MARGIN) / spanH),
  );
  const views = turned.map((e) => renderStructure(e, { scale, margin: MARGIN, supersample: 3 }));
  const cellW = Math.max(...views.map((v) => v.width));
  const cellH = Math.max(...views.map((v) => v.height));
  const width = 2 * cellW + GAP;
  const height = 2 * cellH + GAP;
  const sheet: Picture = { width, height, rgba: new Uint8Array(width * height * 4) };
  for (let p = 0; p < width * height; p++) sheet.rgba.set(HAIRLINE, p * 4);
  const background = [...parseColour(DEFAULT_BACKGROUND), 255];
  views.forEach((view, n) => {
    const left = (n % 2) * (cellW + GAP);
    const top = Math.floor(n / 2) * (cellH + GAP);
    for (let y = 0; y < cellH; y++)
      for (let x = 0; x < cellW; x++) sheet.rgba.set(background, ((top + y) * width + left + x) * 4);
    const dx = left + Math.floor((cellW - view.width) / 2);
    const dy = top + Math.floor((cellH - view.height) / 2);
    for (let y = 0; y < view.height; y++)
      sheet.rgba.set(view.rgba.subarray(y * view.width * 4, (y + 1) * view.width * 4), ((dy + y) * width + dx) * 4);
  });
  return sheet;
}

/** A structure's first variant from its four corners, starting with the side a player knows it by. */
export function renderStructureViews(def: StructureDef, entries: BlockEntry[], options: ViewsOptions = {}): Picture {
  return renderViews(showcaseEntries(def, entries), options);
}
