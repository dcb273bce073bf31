// The structure data files' text (src/structures/<builder>.blocks): a palette of one-character
// symbols and the box's layers drawn as rows of symbols, parsed, written and read as entries.
// See docs/structure-format.md. It reads no file (format.ts does), so that code a browser page
// runs, the pack's, can take it.

import type { BlockEntry } from "../../../src/build/block-list";
import { blockInfo } from "../../blocks/model";
import { LEAD, type Box, type ListForm, type Span } from "../../catalogue/list-format";

export type { Box, ListForm, Span };

export interface PaletteEntry {
  symbol: string;
  id: number;
  data: number;
  name: string;
}

/**
 * parseStructure returns one of these only after checking it: cells has a layer for every dy of
 * the box, with rows and columns to match its dz and dx. toEntries and serializeStructure rely on
 * that and do not check again, so code that builds one by hand must keep the same sizes and use
 * palette symbols.
 */
export interface StructureFile {
  builder: string;
  form: ListForm;
  box: Box;
  /** Free text at the top of the file, without the leading "# ". */
  comments: string[];
  /** How a derived variant follows from its first variant, e.g. "turn blackSportsCar1 1" or "shift park1 -10 -8". */
  derived?: string;
  palette: PaletteEntry[];
  /** cells[y][z][x], indices from the box's least corner; a symbol, or "_" for a cell a sparse list leaves alone. */
  cells: string[][][];
}

/** The symbol of a cell that a sparse list does not write. */
export const UNWRITTEN = "_";

/**
 * toEntries hands out a copy of this, so a caller that changes its entries leaves the shared
 * object as it is.
 */
export const LEAD_ENTRY: BlockEntry = { dx: 0, dy: 0, dz: 0, id: LEAD.id, data: LEAD.data };

export function isLeadEntry(e: BlockEntry): boolean {
  return (
    e.dx === LEAD_ENTRY.dx &&
    e.dy === LEAD_ENTRY.dy &&
    e.dz === LEAD_ENTRY.dz &&
    e.id === LEAD_ENTRY.id &&
    e.data === LEAD_ENTRY.data
  );
}

export class StructureFormatError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    detail: string,
  ) {
    super(`${file}:${line}: ${detail}`);
  }
}

/**
 * Both ends count: -2..3 has 3 - (-2) + 1 = 6 values.
 */
export function spanSize(span: Span): number {
  return span.max - span.min + 1;
}

export function boxVolume(box: Box): number {
  return spanSize(box.dx) * spanSize(box.dy) * spanSize(box.dz);
}

/**
 * Either end may be negative, and a span of one value repeats it, as in "0..0". "-3..4" gives min
 * -3 and max 4, while "4..-3" is refused, so a parsed span has at least one value.
 */
function parseSpan(text: string, fail: (detail: string) => never): Span {
  const match = /^(-?\d+)\.\.(-?\d+)$/.exec(text);
  if (!match) fail(`a span is written least..greatest, not "${text}"`);
  const span = { min: Number(match[1]), max: Number(match[2]) };
  if (span.min > span.max) fail(`span ${text} runs backwards`);
  return span;
}

/**
 * Works in two passes. The loop sorts lines into header, palette and layers; only then is the box
 * known, and the layers are measured against it. A problem found in the second pass carries the
 * number of the text's last line, where lineNo has stopped, so the message's layer or offset is
 * the guide there.
 */
export function parseStructure(text: string, file = "<text>"): StructureFile {
  const lines = text.split("\n");
  let lineNo = 0;
  // The written-out type is needed: TypeScript narrows after a call that returns never only when
  // the function's type is declared, and the uses of entry, info and rows below depend on that.
  const fail: (detail: string) => never = (detail) => {
    throw new StructureFormatError(file, lineNo, detail);
  };
  const comments: string[] = [];
  const header: Record<string, string> = {};
  const palette: PaletteEntry[] = [];
  const layers = new Map<number, string[]>();
  // A number here is the dy of the layer whose rows are being read. Once the state has left
  // "header" it never returns there, so later comments and header fields are refused.
  let section: "header" | "palette" | number = "header";

  for (const raw of lines) {
    lineNo++;
    const line = raw.replace(/\r$/, "");
    if (line.trim() === "") continue;
    if (line.startsWith("#")) {
      if (section !== "header") fail("comments belong at the top of the file");
      comments.push(line.replace(/^# ?/, ""));
      continue;
    }
    if (!line.startsWith(" ")) {
      const layer = /^layer (-?\d+)$/.exec(line);
      if (line === "palette:") section = "palette";
      else if (layer) {
        section = Number(layer[1]);
        if (layers.has(section)) fail(`layer ${section} twice`);
        layers.set(section, []);
      } else {
        const field = /^(\w+): (.+)$/.exec(line);
        if (!field || section !== "header") fail(`unexpected line "${line}"`);
        header[field[1]] = field[2].trim();
      }
      continue;
    }
    if (section === "header") return fail("indented line before the palette");
    if (section === "palette") {
      // \S takes a single UTF-16 unit, so a symbol that needs two, such as an emoji, is refused.
      // That keeps row.length equal to the number of cells further down.
      const entry = /^ {2}(\S) (\d+):(\d+) (.+)$/.exec(line);
      if (!entry) fail(`a palette line is "  <symbol> <id>:<data> <name>", not "${line}"`);
      const [, symbol, id, data, name] = entry;
      if (symbol === UNWRITTEN) fail(`"${UNWRITTEN}" is reserved for cells a sparse list leaves alone`);
      if (palette.some((p) => p.symbol === symbol)) fail(`symbol "${symbol}" defined twice`);
      const info = blockInfo(Number(id), Number(data));
      if (!info) fail(`no block ${id}:${data} in the block table`);
      // The table's name may be followed by a remark in brackets: for a block named "Stone", both
      // "Stone" and "Stone (floor)" pass. Comparing names catches a mistyped id or data value that
      // happens to exist.
      if (name !== info.name && !name.startsWith(info.name + " (")) {
        fail(`${id}:${data} is "${info.name}", not "${name}"`);
      }
      palette.push({ symbol, id: Number(id), data: Number(data), name });
      continue;
    }
    const row = /^ {2}(\S+)$/.exec(line);
    if (!row) fail(`a layer row is two spaces and its symbols, not "${line}"`);
    // Rows stay in file order, the first standing for the least dz. The section is a number by
    // now, and its array was made when the layer line was read.
    layers.get(section as number)!.push(row[1]);
  }

  for (const key of ["builder", "form", "box"]) if (!(key in header)) fail(`missing "${key}:" line`);
  const form = header.form as ListForm;
  if (!["full", "lead", "sparse"].includes(form)) fail(`form is full, lead or sparse, not "${form}"`);
  const spans = header.box.split(/\s+/);
  if (spans.length !== 3) fail("box: gives three spans, dx dy dz");
  const box: Box = {
    dx: parseSpan(spans[0], fail),
    dy: parseSpan(spans[1], fail),
    dz: parseSpan(spans[2], fail),
  };
  const symbols = new Set(palette.map((p) => p.symbol));
  const cells: string[][][] = [];
  // Walking dy upward puts the lowest layer at cells[0], whatever order the file gives them in.
  // Layers used are deleted from the map, so what remains afterwards lies outside the box.
  for (let y = box.dy.min; y <= box.dy.max; y++) {
    const rows = layers.get(y);
    if (!rows) fail(`layer ${y} missing`);
    if (rows.length !== spanSize(box.dz)) fail(`layer ${y} has ${rows.length} rows, the box has ${spanSize(box.dz)}`);
    cells.push(
      rows.map((row, z) => {
        if (row.length !== spanSize(box.dx)) {
          fail(`layer ${y} row ${z + box.dz.min} has ${row.length} cells, the box has ${spanSize(box.dx)}`);
        }
        return [...row].map((symbol, x) => {
          // "_" is wrong unless the form is sparse; another symbol is wrong unless the palette has
          // it. Full and lead lists therefore write every cell of their box.
          if (symbol === UNWRITTEN ? form !== "sparse" : !symbols.has(symbol)) {
            fail(`layer ${y} at dx ${x + box.dx.min}, dz ${z + box.dz.min}: "${symbol}" is not in the palette`);
          }
          return symbol;
        });
      }),
    );
    layers.delete(y);
  }
  for (const y of layers.keys()) fail(`layer ${y} lies outside the box`);
  const known = new Set(["builder", "form", "box", "derived"]);
  for (const key of Object.keys(header)) if (!known.has(key)) fail(`unknown field "${key}:"`);
  return {
    builder: header.builder,
    form,
    box,
    comments,
    palette,
    cells,
    ...(header.derived ? { derived: header.derived } : {}),
  };
}

/** The list's entries in list order: the lead entry if any, then the box in nesting order (dx, then dz, then dy). */
export function toEntries(structure: StructureFile): BlockEntry[] {
  const { box, cells } = structure;
  const bySymbol = new Map(structure.palette.map((p) => [p.symbol, p]));
  const entries: BlockEntry[] = structure.form === "lead" ? [{ ...LEAD_ENTRY }] : [];
  // The frame check refuses another nesting, so the loops must not be swapped. Indices count from
  // 0: with dx -2..3, x 0 becomes dx -2 and x 5 becomes dx 3.
  for (let x = 0; x < spanSize(box.dx); x++) {
    for (let z = 0; z < spanSize(box.dz); z++) {
      for (let y = 0; y < spanSize(box.dy); y++) {
        const symbol = cells[y][z][x];
        if (symbol === UNWRITTEN) continue;
        const block = bySymbol.get(symbol)!;
        entries.push({ dx: x + box.dx.min, dy: y + box.dy.min, dz: z + box.dz.min, id: block.id, data: block.data });
      }
    }
  }
  return entries;
}

/**
 * Writes the text that parseStructure reads; an empty comment becomes a bare "#", which reads back
 * as empty. Nothing is validated here, so a wrong symbol or row length shows only when the text is
 * parsed.
 */
export function serializeStructure(structure: StructureFile): string {
  const { box } = structure;
  const out: string[] = structure.comments.map((c) => (c === "" ? "#" : `# ${c}`));
  const span = (s: Span) => `${s.min}..${s.max}`;
  out.push(`builder: ${structure.builder}`);
  if (structure.derived) out.push(`derived: ${structure.derived}`);
  out.push(`form: ${structure.form}`, `box: ${span(box.dx)} ${span(box.dy)} ${span(box.dz)}`);
  out.push("palette:");
  for (const p of structure.palette) out.push(`  ${p.symbol} ${p.id}:${p.data} ${p.name}`);
  structure.cells.forEach((layer, y) => {
    out.push(`layer ${y + box.dy.min}`);
    for (const row of layer) out.push(`  ${row.join("")}`);
  });
  return out.join("\n") + "\n";
}
