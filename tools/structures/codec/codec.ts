// The encoder of block lists into the compact strings the mod script holds; the format is
// written down in docs/codec.md, and the decoder is src/build/codec.ts. Encoding is deterministic: the
// form and box follow from the entries, the palette is sorted, and the tokens are the
// cheapest parse (by dynamic programming) of the cells into runs and copies, for the token
// layout that gives the shortest string. A derived variant refers to its first variant.

import type { BlockEntry } from "../../../src/build/block-list";
import {
  COPY_KINDS,
  copyRange,
  decodeColumns,
  directSymbols,
  FORM_DERIVED,
  FORM_FULL,
  FORM_LEAD,
  FORM_ORDERED,
  FORM_SPARSE,
  NUMBER_BASE,
  type EncodedLists,
} from "../../../src/build/codec";
import { isLeadEntry, serializeStructure, toEntries, type ListForm, type StructureFile } from "../blocks/data-file";
import { turnData, type Block } from "../../blocks/model";

/** The digits, value 0 first: printable ASCII from "#" to "~" less the quote and the backslash. */
export const ALPHABET = (() => {
  let chars = "";
  for (let code = 35; code <= 126; code++) if (code !== 39 && code !== 92) chars += String.fromCharCode(code);
  return chars;
})();

export class CodecError extends Error {
  constructor(
    readonly list: string,
    detail: string,
  ) {
    super(`${list}: ${detail}`);
  }
}

function numberDigits(value: number, out: string[]): void {
  if (!Number.isInteger(value) || value < 0) throw new RangeError(`not a non-negative integer: ${value}`);
  let v = value;
  while (v >= NUMBER_BASE) {
    out.push(ALPHABET[NUMBER_BASE + (v % NUMBER_BASE)]);
    v = Math.floor(v / NUMBER_BASE);
  }
  out.push(ALPHABET[v]);
}

function signedDigits(value: number, out: string[]): void {
  numberDigits(value >= 0 ? value * 2 : -value * 2 - 1, out);
}

const FORM_CODES: Record<ListForm, number> = { full: FORM_FULL, lead: FORM_LEAD, sparse: FORM_SPARSE };

interface Layout {
  form: ListForm;
  min: [number, number, number];
  size: [number, number, number];
  /** The box's entries, without a lead entry. */
  cells: BlockEntry[];
}

function boundsOf(entries: BlockEntry[]): { min: [number, number, number]; size: [number, number, number] } {
  const min: [number, number, number] = [Infinity, Infinity, Infinity];
  const max: [number, number, number] = [-Infinity, -Infinity, -Infinity];
  for (const e of entries) {
    const p = [e.dx, e.dy, e.dz];
    for (let a = 0; a < 3; a++) {
      min[a] = Math.min(min[a], p[a]);
      max[a] = Math.max(max[a], p[a]);
    }
  }
  return { min, size: [max[0] - min[0] + 1, max[1] - min[1] + 1, max[2] - min[2] + 1] };
}

/** Position of a cell in the nesting order of a box. */
function orderIndex(e: BlockEntry, min: [number, number, number], size: [number, number, number]): number {
  return ((e.dx - min[0]) * size[2] + (e.dz - min[2])) * size[1] + (e.dy - min[1]);
}

function isFullBox(cells: BlockEntry[], min: [number, number, number], size: [number, number, number]): boolean {
  if (cells.length !== size[0] * size[1] * size[2]) return false;
  return cells.every((e, n) => orderIndex(e, min, size) === n);
}

/** The form and box of a list, from its entries alone (full, with a lead entry, or sparse). */
function checkFields(entries: BlockEntry[], list: string): void {
  if (entries.length === 0) throw new CodecError(list, "a list has at least one entry");
  for (const [n, e] of entries.entries()) {
    for (const field of ["dx", "dy", "dz", "id", "data"] as const) {
      if (!Number.isInteger(e[field])) throw new CodecError(list, `entry ${n}: ${field} ${e[field]} is not an integer`);
    }
    if (e.id < 0 || e.id > 255) throw new CodecError(list, `entry ${n}: id ${e.id} outside 0..255`);
    if (e.data < 0 || e.data > 15) throw new CodecError(list, `entry ${n}: data ${e.data} outside 0..15`);
  }
}

export function layoutOf(entries: BlockEntry[], list = "<list>"): Layout {
  checkFields(entries, list);
  const all = boundsOf(entries);
  if (isFullBox(entries, all.min, all.size)) return { form: "full", ...all, cells: entries };
  if (entries.length > 1 && isLeadEntry(entries[0])) {
    const rest = entries.slice(1);
    const box = boundsOf(rest);
    if (isFullBox(rest, box.min, box.size)) return { form: "lead", ...box, cells: rest };
  }
  let previous = -1;
  for (const [n, e] of entries.entries()) {
    const at = orderIndex(e, all.min, all.size);
    if (at <= previous) {
      throw new CodecError(list, `entry ${n} (${e.dx}, ${e.dy}, ${e.dz}) is out of nesting order or repeats a cell`);
    }
    previous = at;
  }
  return { form: "sparse", ...all, cells: entries };
}

function numberLength(value: number): number {
  let n = 1;
  for (let v = value; v >= NUMBER_BASE; v = Math.floor(v / NUMBER_BASE)) n++;
  return n;
}

interface TokenLayout {
  /** Lengths a literal token holds per symbol. */
  R: number;
  /** Lengths a copy token holds per kind. */
  Q: number;
  /** Symbols with their own literal tokens; the rest go through the escape token. */
  M: number;
}

type Token =
  { kind: "run"; symbol: number; length: number } | { kind: "copy"; copy: number; back: number; length: number };

const GENERAL_COPY = 2;
// Match lengths tried at each position besides the longest: every one up to this, then the
// points where a length needs one more digit.
const SHORT_LENGTHS = 8;
const CANDIDATES = 12;
const HASHED = 3;

/** Calls `visit` with each length worth trying for a token of up to `longest` cells whose lengths below `range` fit in the token. */
function forLengths(longest: number, range: number, visit: (length: number) => void): void {
  const short = Math.min(longest, Math.max(range, SHORT_LENGTHS));
  for (let l = 1; l <= short; l++) visit(l);
  let last = short;
  for (const edge of [range + NUMBER_BASE - 1, range + NUMBER_BASE * NUMBER_BASE - 1, longest]) {
    if (edge > last && edge <= longest) {
      visit(edge);
      last = edge;
    }
  }
}

function runCost(symbol: number, length: number, layout: TokenLayout): number {
  if (symbol >= layout.M) return 1 + numberLength(symbol - layout.M) + numberLength(length - 1);
  return length < layout.R ? 1 : 1 + numberLength(length - layout.R);
}

function copyCost(copy: number, back: number, length: number, layout: TokenLayout): number {
  const base = length < layout.Q ? 1 : 1 + numberLength(length - layout.Q);
  return copy === GENERAL_COPY ? base + numberLength(back - 1) : base;
}

// Matches longer than this are cut (the parse takes several tokens); it bounds the search's time.
const LONGEST_MATCH = 4096;

interface Matches {
  /** Equal cells from each position on, itself included. */
  runLength: number[];
  /** Longest copy at each position from each fixed distance. */
  fixed: number[][];
  /** Other distances worth a copy at each position: [back, longest]. */
  general: [number, number][][];
}

/** The copies open at each position of the stream, which do not depend on the token layout. */
function findMatches(stream: number[], fixedBacks: number[], gridBacks: number[]): Matches {
  const volume = stream.length;
  const extend = (at: number, back: number) => {
    let l = 0;
    while (at + l < volume && l < LONGEST_MATCH && stream[at + l] === stream[at + l - back]) l++;
    return l;
  };
  const runLength = new Array<number>(volume).fill(1);
  for (let i = volume - 2; i >= 0; i--) if (stream[i + 1] === stream[i]) runLength[i] = runLength[i + 1] + 1;
  const fixed = fixedBacks.map((back) => {
    const longest = new Array<number>(volume).fill(0);
    for (let i = volume - 1; i >= back; i--) {
      if (stream[i] === stream[i - back]) longest[i] = Math.min(LONGEST_MATCH, i + 1 < volume ? longest[i + 1] + 1 : 1);
    }
    return longest;
  });
  // Copies from whole columns and slices further back (a mirrored half, a repeated room).
  const grid = gridBacks.map((back) => {
    const longest = new Int32Array(volume);
    for (let i = volume - 1; i >= back; i--) {
      if (stream[i] === stream[i - back]) longest[i] = Math.min(LONGEST_MATCH, i + 1 < volume ? longest[i + 1] + 1 : 1);
    }
    return longest;
  });
  const chains = new Map<number, number[]>();
  const general: [number, number][][] = [];
  for (let at = 0; at < volume; at++) {
    const found: [number, number][] = [];
    general.push(found);
    if (at + HASHED > volume) continue;
    let h = 0;
    for (let j = 0; j < HASHED; j++) h = h * 97 + stream[at + j];
    const chain = chains.get(h);
    if (chain) {
      // A copy only pays where it beats the run and the fixed copies here.
      const beaten = Math.max(runLength[at], ...fixed.map((f) => f[at]));
      for (let c = chain.length - 1, tried = 0; c >= 0 && tried < CANDIDATES; c--, tried++) {
        const back = at - chain[c];
        if (fixedBacks.includes(back)) continue;
        const l = extend(at, back);
        if (l > beaten && l >= HASHED) found.push([back, l]);
      }
      chain.push(at);
    } else chains.set(h, [at]);
    // The two longest copies from the grid distances that beat the run and the fixed copies.
    const beaten = Math.max(runLength[at], fixed[0][at], fixed[1][at], HASHED - 1);
    let first = -1;
    let second = -1;
    for (let g = 0; g < grid.length; g++) {
      const l = grid[g][at];
      if (l <= beaten) continue;
      if (first < 0 || l > grid[first][at]) {
        second = first;
        first = g;
      } else if (second < 0 || l > grid[second][at]) second = g;
    }
    for (const g of [first, second]) {
      if (g >= 0 && !found.some(([back]) => back === gridBacks[g])) found.push([gridBacks[g], grid[g][at]]);
    }
  }
  return { runLength, fixed, general };
}

/** The cheapest tokens for the stream under a layout, and their cost in digits. */
function parse(
  stream: number[],
  fixedBacks: number[],
  matches: Matches,
  layout: TokenLayout,
): { cost: number; tokens: Token[] } {
  const volume = stream.length;
  const cost = new Float64Array(volume + 1).fill(Infinity);
  // The best token ending at each position: its length, and its kind (-1 a run, else a copy kind) and distance.
  const lengthAt = new Int32Array(volume + 1);
  const kindAt = new Int32Array(volume + 1);
  const backAt = new Int32Array(volume + 1);
  cost[0] = 0;
  for (let at = 0; at < volume; at++) {
    const base = cost[at];
    const symbol = stream[at];
    const offer = (length: number, price: number, kind: number, back: number) => {
      const end = at + length;
      if (base + price < cost[end]) {
        cost[end] = base + price;
        lengthAt[end] = length;
        kindAt[end] = kind;
        backAt[end] = back;
      }
    };
    forLengths(matches.runLength[at], symbol < layout.M ? layout.R : 1, (length) =>
      offer(length, runCost(symbol, length, layout), -1, 0),
    );
    for (let copy = 0; copy < fixedBacks.length; copy++) {
      const back = fixedBacks[copy];
      forLengths(matches.fixed[copy][at], layout.Q, (length) =>
        offer(length, copyCost(copy, back, length, layout), copy, back),
      );
    }
    for (const [back, longest] of matches.general[at]) {
      forLengths(longest, layout.Q, (length) =>
        offer(length, copyCost(GENERAL_COPY, back, length, layout), GENERAL_COPY, back),
      );
    }
  }
  const tokens: Token[] = [];
  for (let end = volume; end > 0;) {
    const length = lengthAt[end];
    const kind = kindAt[end];
    tokens.push(
      kind < 0
        ? { kind: "run", symbol: stream[end - length], length }
        : { kind: "copy", copy: kind, back: backAt[end], length },
    );
    end -= length;
  }
  return { cost: cost[volume], tokens: tokens.reverse() };
}

/** Layouts to try: R from 1 up, each with the largest Q that fits (as the decoder computes it). */
function layoutsFor(symbols: number): TokenLayout[] {
  const layouts: TokenLayout[] = [];
  const M = directSymbols(symbols);
  for (let R = 1; copyRange(symbols, R) >= 1; R += R < 6 ? 1 : Math.ceil(R / 4)) {
    layouts.push({ R, Q: copyRange(symbols, R), M });
  }
  return layouts;
}

function writeLength(length: number, range: number, out: string[]): number {
  if (length < range) return length - 1;
  numberDigits(length - range, out);
  return range - 1;
}

/** The palette as the string holds it: by id, then data. */
function paletteOf(cells: BlockEntry[]): { id: number; data: number }[] {
  const pairs = new Map<number, { id: number; data: number }>();
  for (const e of cells) pairs.set(e.id * 16 + e.data, { id: e.id, data: e.data });
  return [...pairs.entries()].sort((a, b) => a[0] - b[0]).map(([, p]) => p);
}

/**
 * The layout of a list written in two parts: `cells` in nesting order, then `later` in the
 * order given, each cell once. The box holds both.
 */
function orderedLayout(cells: BlockEntry[], later: BlockEntry[], list: string) {
  const all = [...cells, ...later];
  checkFields(all, list);
  const box = boundsOf(all);
  const seen = new Set<number>();
  let previous = -1;
  for (const [n, e] of all.entries()) {
    const at = orderIndex(e, box.min, box.size);
    if (seen.has(at)) throw new CodecError(list, `entry ${n} (${e.dx}, ${e.dy}, ${e.dz}) repeats a cell`);
    seen.add(at);
    if (n < cells.length) {
      if (at <= previous) throw new CodecError(list, `entry ${n} (${e.dx}, ${e.dy}, ${e.dz}) is out of nesting order`);
      previous = at;
    }
  }
  return box;
}

/**
 * A list as a string of its own: forms full, lead and sparse from the entries alone; with
 * `later` cells, the ordered form (the entries in nesting order, then the later cells in the
 * order given).
 */
export function encodeEntries(entries: BlockEntry[], list = "<list>", later: BlockEntry[] = []): string {
  const ordered = later.length > 0;
  const { form, min, size, cells } = ordered
    ? { form: "sparse" as ListForm, ...orderedLayout(entries, later, list), cells: entries }
    : layoutOf(entries, list);
  const out: string[] = [];
  numberDigits(ordered ? FORM_ORDERED : FORM_CODES[form], out);
  for (const m of min) signedDigits(m, out);
  for (const s of size) numberDigits(s - 1, out);

  const palette = paletteOf([...cells, ...later]);
  const paletteIndex = new Map(palette.map((p, n) => [p.id * 16 + p.data, n]));
  numberDigits(palette.length, out);
  let previousId = 0;
  for (const p of palette) {
    numberDigits(p.id - previousId, out);
    numberDigits(p.data, out);
    previousId = p.id;
  }
  const symbols = form === "sparse" ? palette.length + 1 : palette.length;

  // The box's cells in nesting order as symbols, unwritten ones (the last symbol) included.
  const volume = size[0] * size[1] * size[2];
  const stream = new Array<number>(volume).fill(palette.length);
  for (const e of cells) stream[orderIndex(e, min, size)] = paletteIndex.get(e.id * 16 + e.data)!;

  const fixedBacks = [size[1], size[1] * size[2]];
  const gridBacks: number[] = [];
  for (let m = 2; m < size[2]; m++) gridBacks.push(m * size[1]);
  for (let m = 2; m < size[0]; m++) gridBacks.push(m * size[1] * size[2]);
  const matches = findMatches(stream, fixedBacks, gridBacks);
  let best: { layout: TokenLayout; cost: number; tokens: Token[] } | null = null;
  // The cost falls and then rises as R grows: stop two layouts past the best.
  let worse = 0;
  for (const layout of layoutsFor(symbols)) {
    const parsed = parse(stream, fixedBacks, matches, layout);
    if (!best || parsed.cost < best.cost) {
      best = { layout, ...parsed };
      worse = 0;
    } else if (++worse === 2) break;
  }
  const { layout, tokens } = best!;
  numberDigits(layout.R, out);
  const literals = layout.M * layout.R;
  for (const token of tokens) {
    if (token.kind === "run" && token.symbol < layout.M) {
      const slot = out.length;
      out.push("");
      out[slot] = ALPHABET[token.symbol * layout.R + writeLength(token.length, layout.R, out)];
    } else if (token.kind === "run") {
      out.push(ALPHABET[literals + COPY_KINDS * layout.Q]);
      numberDigits(token.symbol - layout.M, out);
      numberDigits(token.length - 1, out);
    } else {
      const slot = out.length;
      out.push("");
      out[slot] = ALPHABET[literals + token.copy * layout.Q + writeLength(token.length, layout.Q, out)];
      if (token.copy === GENERAL_COPY) numberDigits(token.back - 1, out);
    }
  }
  if (ordered) {
    numberDigits(later.length, out);
    let at = 0;
    for (const e of later) {
      const index = orderIndex(e, min, size);
      signedDigits(index - at, out);
      numberDigits(paletteIndex.get(e.id * 16 + e.data)!, out);
      at = index;
    }
  }
  return out.join("");
}

/**
 * A variant that is `quarterTurns` quarter turns of the list `name` (whose entries are
 * `entries`, in any order): its cells turned, the data values of its palette turned by the
 * block model, the later cells of an ordered list in the same order.
 */
export function turnReference(name: string, entries: BlockEntry[], quarterTurns: number): string {
  const head: string[] = [];
  numberDigits(FORM_DERIVED, head);
  numberDigits(name.length, head);
  for (const c of name) {
    if (!ALPHABET.includes(c)) throw new CodecError(name, `builder name "${name}" has characters outside the digits`);
    head.push(c);
  }
  const k = ((quarterTurns % 4) + 4) % 4;
  numberDigits(0, head);
  numberDigits(k, head);
  const changes: [number, number][] = [];
  paletteOf(entries).forEach((p, n) => {
    const data = turnData(p.id, p.data, k);
    if (data !== p.data) changes.push([n, data]);
  });
  numberDigits(changes.length, head);
  for (const [n, data] of changes) {
    numberDigits(n, head);
    numberDigits(data, head);
  }
  numberDigits(0, head);
  return head.join("");
}

/** The entries an encoded list writes, as offsets from the clicked block. */
export function decodeEntries(encoded: string, lists?: EncodedLists): BlockEntry[] {
  const columns = decodeColumns(encoded, 0, 0, 0, lists);
  return columns.I.map((id, n) => ({ dx: columns.X[n], dy: columns.Y[n], dz: columns.Z[n], id, data: columns.D[n] }));
}

const cellKey = (e: BlockEntry) => `${e.dx},${e.dy},${e.dz}`;

/**
 * A derived variant as a reference to its first variant: the rule, the palette entries whose
 * data the rule turns, and the cells where the variant departs from the rule. Null when the
 * variant does not follow its first variant's frame (another form or box).
 */
export function encodeReference(structure: StructureFile, first: StructureFile, firstEncoded: string): string | null {
  const rule = /^(turn) (\S+) (-?\d+)$|^(shift) (\S+) (-?\d+) (-?\d+)$/.exec(structure.derived ?? "");
  if (!rule) throw new CodecError(structure.builder, `no derivation to refer to: "${structure.derived}"`);
  const name = rule[2] ?? rule[5];
  if (name !== first.builder) throw new CodecError(structure.builder, `derived from ${name}, not ${first.builder}`);
  if (first.form !== structure.form) return null;
  const target = toEntries(structure);
  const head: string[] = [];
  numberDigits(FORM_DERIVED, head);
  numberDigits(name.length, head);
  for (const c of name) {
    if (!ALPHABET.includes(c))
      throw new CodecError(structure.builder, `builder name "${name}" has characters outside the digits`);
    head.push(c);
  }
  const palette = paletteOf(layoutOf(toEntries(first), first.builder).cells);
  const changes: [number, number][] = [];
  if (rule[1] === "turn") {
    const k = Number(rule[3]);
    numberDigits(0, head);
    numberDigits(((k % 4) + 4) % 4, head);
    palette.forEach((p, n) => {
      const data = turnData(p.id, p.data, k);
      if (data !== p.data) changes.push([n, data]);
    });
  } else {
    numberDigits(1, head);
    signedDigits(Number(rule[6]), head);
    signedDigits(Number(rule[7]), head);
  }
  numberDigits(changes.length, head);
  for (const [n, data] of changes) {
    numberDigits(n, head);
    numberDigits(data, head);
  }
  const lists = { [first.builder]: firstEncoded };
  const plain = decodeEntries(head.join("") + ALPHABET[0], lists);

  // The departures: every cell of the box where the variant differs from its rule.
  const box = (entries: BlockEntry[]) => layoutOf(entries, structure.builder);
  const drop = (entries: BlockEntry[]) => (structure.form === "lead" ? entries.slice(1) : entries);
  const [ruled, wanted] = [box(plain), box(target)];
  if (ruled.min.join() !== wanted.min.join() || ruled.size.join() !== wanted.size.join()) {
    if (structure.form !== "sparse") return null;
  }
  const ruledCells = new Map(drop(plain).map((e) => [cellKey(e), e]));
  const wantedCells = new Map(drop(target).map((e) => [cellKey(e), e]));
  // A departure writes its block, or leaves its cell alone (null).
  const departures: { at: BlockEntry; block: Block | null }[] = [];
  for (const [k, e] of wantedCells) {
    const r = ruledCells.get(k);
    if (!r || r.id !== e.id || r.data !== e.data) departures.push({ at: e, block: e });
  }
  for (const [k, r] of ruledCells) if (!wantedCells.has(k)) departures.push({ at: r, block: null });
  departures.sort((a, b) => a.at.dx - b.at.dx || a.at.dz - b.at.dz || a.at.dy - b.at.dy);
  numberDigits(departures.length, head);
  for (const d of departures) {
    signedDigits(d.at.dx, head);
    signedDigits(d.at.dy, head);
    signedDigits(d.at.dz, head);
    numberDigits(d.block === null ? 0 : d.block.id + 1, head);
    numberDigits(d.block === null ? 0 : d.block.data, head);
  }
  const encoded = head.join("");
  try {
    const back = decodeEntries(encoded, lists);
    if (JSON.stringify(back) === JSON.stringify(target)) return encoded;
  } catch {
    // A departure outside the ruled box: the variant is encoded on its own instead.
  }
  return null;
}

interface EncodeOptions {
  /** A first variant's file, for a derived variant to refer to (readStructure: the data file present). */
  firstVariant: (builder: string) => StructureFile | null;
}

/**
 * A data file's list as the script holds it: a derived variant as a reference to its first
 * variant where that is shorter, every other list as a string of its own.
 */
export function encodeStructure(structure: StructureFile, options: EncodeOptions): string {
  const own = encodeOwn(structure);
  if (!structure.derived) return own;
  const name = /^\w+ (\S+)/.exec(structure.derived)?.[1] ?? "";
  const first = options.firstVariant(name);
  if (!first) throw new CodecError(structure.builder, `derived from ${name}, which has no list`);
  const reference = encodeReference(structure, first, encodeOwn(first));
  return reference !== null && reference.length < own.length ? reference : own;
}

// Encoding is pure and the slowest step of the build and the tests: each file's text is
// encoded once per process (a first variant serves all its derived variants).
const ownEncodings = new Map<string, string>();

function encodeOwn(structure: StructureFile): string {
  const text = serializeStructure(structure);
  let encoded = ownEncodings.get(text);
  if (encoded === undefined) {
    encoded = encodeEntries(toEntries(structure), structure.builder);
    ownEncodings.set(text, encoded);
  }
  return encoded;
}
