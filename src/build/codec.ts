// The decoder of the compact block-list strings that the build writes into the mod script
// (the encoder is tools/structures/codec/codec.ts). Runs in Rhino's interpreter: plain loops,
// charCodeAt and a digit table; nothing is decoded at load.
//
// The format is written down in docs/codec.md.

import type { BlockColumns, BlockListSource } from "./block-list";
import { LEAD_BLOCK } from "../catalogue/table";
import { turnOffset } from "../geometry/orientation";

export var FORM_FULL = 0;
export var FORM_LEAD = 1;
export var FORM_SPARSE = 2;
export var FORM_DERIVED = 3;
/** A sparse list followed by cells written afterwards in an order of their own (what hangs on other blocks). */
export var FORM_ORDERED = 4;
var DIGIT_BASE = 90;
export var NUMBER_BASE = 45;
/** Copy kinds: from the column before, from the slice before, from a distance given. */
export var COPY_KINDS = 3;

/** The encoded lists of a script, by builder name, where a derived variant finds its first variant. */
export type EncodedLists = Record<string, string>;

var digitTable: number[] | null = null;

/** Digit value by character code, -1 for a character outside the alphabet; built on first use. */
function digits(): number[] {
  if (digitTable !== null) return digitTable;
  var table: number[] = [];
  var value = 0;
  for (var code = 0; code < 128; code++) {
    if (code >= 35 && code <= 126 && code !== 39 && code !== 92) table.push(value++);
    else table.push(-1);
  }
  digitTable = table;
  return table;
}

/** Symbols with their own run tokens, for S symbols. */
export function directSymbols(symbols: number): number {
  return symbols + COPY_KINDS <= DIGIT_BASE ? symbols : DIGIT_BASE - COPY_KINDS - 1;
}

/** Copy lengths per kind for S symbols and R lengths per run symbol. */
export function copyRange(symbols: number, R: number): number {
  var M = directSymbols(symbols);
  return Math.floor((DIGIT_BASE - (M < symbols ? 1 : 0) - M * R) / COPY_KINDS);
}

function malformed(encoded: string, pos: number, detail: string): Error {
  return new Error("Malformed block list at character " + pos + " of " + encoded.length + ": " + detail);
}

/** A decoded list before it is placed: its box and its cells as symbols in nesting order. */
interface Cells {
  form: number;
  ox: number;
  oy: number;
  oz: number;
  sx: number;
  sy: number;
  sz: number;
  /** By symbol; the symbol `unwritten` (the palette count) marks a cell left alone. */
  ids: number[];
  datas: number[];
  unwritten: number;
  sym: number[];
  /** Cells written after the box, in their own order: pairs of cell index (in nesting order) and symbol. */
  later: number[];
}

function readCells(encoded: string, lists: EncodedLists | undefined, derivedOk: boolean): Cells {
  var table = digits();
  var length = encoded.length;
  var pos = 0;
  var d: number, code: number;

  // The header is short; the hot loop below inlines the same steps for a run's length.
  function readNumber(): number {
    var result = 0;
    var place = 1;
    for (;;) {
      if (pos >= length) throw malformed(encoded, pos, "ends in a number");
      code = encoded.charCodeAt(pos++);
      d = code < 128 ? table[code] : -1;
      if (d < 0) throw malformed(encoded, pos - 1, "not a digit");
      if (d < NUMBER_BASE) return result + d * place;
      result += (d - NUMBER_BASE) * place;
      place *= NUMBER_BASE;
    }
  }
  function readSigned(): number {
    var n = readNumber();
    return n % 2 === 0 ? n / 2 : -(n + 1) / 2;
  }

  var form = readNumber();
  if (form === FORM_DERIVED && derivedOk) {
    var nameLength = readNumber();
    if (pos + nameLength > length) throw malformed(encoded, pos, "ends in a name");
    var name = encoded.substring(pos, pos + nameLength);
    pos += nameLength;
    if (!lists || !Object.prototype.hasOwnProperty.call(lists, name)) throw malformed(encoded, pos, "no list " + name);
    var base = readCells(lists[name], undefined, false);
    var rule = readNumber();
    var cells: Cells;
    if (rule === 0) cells = turned(base, readNumber());
    else if (rule === 1) {
      base.ox += readSigned();
      base.oz += readSigned();
      cells = base;
    } else throw malformed(encoded, pos, "rule " + rule);
    var changes = readNumber();
    for (var c = 0; c < changes; c++) {
      var index = readNumber();
      if (index >= cells.unwritten) throw malformed(encoded, pos, "index " + index);
      cells.datas[index] = readNumber();
    }
    var departures = readNumber();
    for (var e = 0; e < departures; e++) {
      var ix = readSigned() - cells.ox;
      var iy = readSigned() - cells.oy;
      var iz = readSigned() - cells.oz;
      if (ix < 0 || iy < 0 || iz < 0 || ix >= cells.sx || iy >= cells.sy || iz >= cells.sz) {
        throw malformed(encoded, pos, "departure outside the box");
      }
      var idPlusOne = readNumber();
      var data = readNumber();
      var symbol = cells.unwritten;
      if (idPlusOne > 0) {
        symbol = cells.ids.length;
        cells.ids.push(idPlusOne - 1);
        cells.datas.push(data);
      }
      cells.sym[(ix * cells.sz + iz) * cells.sy + iy] = symbol;
    }
    if (pos !== length) throw malformed(encoded, pos, "extra characters");
    return cells;
  }
  if (form !== FORM_FULL && form !== FORM_LEAD && form !== FORM_SPARSE && form !== FORM_ORDERED)
    throw malformed(encoded, 0, "form " + form);
  var ox = readSigned();
  var oy = readSigned();
  var oz = readSigned();
  var sx = readNumber() + 1;
  var sy = readNumber() + 1;
  var sz = readNumber() + 1;
  var count = readNumber();
  var ids: number[] = [];
  var datas: number[] = [];
  var id = 0;
  for (var p = 0; p < count; p++) {
    id += readNumber();
    ids.push(id);
    datas.push(readNumber());
  }
  // The symbol past the palette: a cell left alone (in a sparse list), a placeholder otherwise.
  ids.push(-1);
  datas.push(-1);
  var symbols = form === FORM_SPARSE || form === FORM_ORDERED ? count + 1 : count;
  var R = readNumber();
  var M = directSymbols(symbols);
  var Q = copyRange(symbols, R);
  var literals = M * R;
  var copies = literals + COPY_KINDS * Q;
  if (R < 1 || Q < 1) throw malformed(encoded, pos, "layout " + R);

  var total = sx * sy * sz;
  var sym: number[] = [];
  var n = 0;
  var t: number, sindex: number, run: number, k: number, j: number, back: number;
  while (n < total) {
    if (pos >= length) throw malformed(encoded, pos, "ends at cell " + n);
    code = encoded.charCodeAt(pos++);
    t = code < 128 ? table[code] : -1;
    if (t < 0) throw malformed(encoded, pos - 1, "not a digit");
    if (t < literals) {
      sindex = (t / R) | 0;
      k = t - sindex * R;
      run = k === R - 1 ? R + readNumber() : k + 1;
      back = 0;
    } else if (t < copies) {
      t -= literals;
      sindex = (t / Q) | 0;
      k = t - sindex * Q;
      run = k === Q - 1 ? Q + readNumber() : k + 1;
      back = sindex === 0 ? sy : sindex === 1 ? sy * sz : readNumber() + 1;
      if (back > n) throw malformed(encoded, pos - 1, "copy before the first cell");
    } else if (t === copies && M < symbols) {
      sindex = M + readNumber();
      run = readNumber() + 1;
      back = 0;
    } else throw malformed(encoded, pos - 1, "token " + t);
    if (n + run > total) throw malformed(encoded, pos - 1, "run past the box");
    if (back === 0) {
      if (sindex >= symbols) throw malformed(encoded, pos - 1, "symbol " + sindex);
      for (j = 0; j < run; j++) sym[n++] = sindex;
    } else {
      for (j = 0; j < run; j++) {
        sym[n] = sym[n - back];
        n++;
      }
    }
  }
  var later: number[] = [];
  if (form === FORM_ORDERED) {
    // Each later cell's index as its distance from the one before, then its symbol.
    var laterCount = readNumber();
    var at = 0;
    for (var l = 0; l < laterCount; l++) {
      at += readSigned();
      var laterSymbol = readNumber();
      if (at < 0 || at >= total) throw malformed(encoded, pos, "later cell " + at + " outside the box");
      if (laterSymbol >= count) throw malformed(encoded, pos, "symbol " + laterSymbol);
      later.push(at, laterSymbol);
    }
  }
  if (pos !== length) throw malformed(encoded, pos, "extra characters");
  return {
    form: form,
    ox: ox,
    oy: oy,
    oz: oz,
    sx: sx,
    sy: sy,
    sz: sz,
    ids: ids,
    datas: datas,
    unwritten: count,
    sym: sym,
    later: later,
  };
}

/** The cells after k quarter turns, in the nesting order of the turned box. */
function turned(base: Cells, quarterTurns: number): Cells {
  var k = ((quarterTurns % 4) + 4) % 4;
  var a = turnOffset(base.ox, base.oz, k);
  var b = turnOffset(base.ox + base.sx - 1, base.oz + base.sz - 1, k);
  var ox = Math.min(a[0], b[0]);
  var oz = Math.min(a[1], b[1]);
  var sx = k % 2 === 0 ? base.sx : base.sz;
  var sz = k % 2 === 0 ? base.sz : base.sx;
  var sy = base.sy;
  var sym: number[] = [];
  var n = 0;
  for (var ix = 0; ix < sx; ix++) {
    for (var iz = 0; iz < sz; iz++) {
      // The column of the first variant that turns into this one.
      var from = turnOffset(ox + ix, oz + iz, 4 - k);
      var start = ((from[0] - base.ox) * base.sz + (from[1] - base.oz)) * sy;
      for (var iy = 0; iy < sy; iy++) sym[n++] = base.sym[start + iy];
    }
  }
  // The later cells keep their order; each moves to its turned cell.
  var later: number[] = [];
  for (var l = 0; l < base.later.length; l += 2) {
    var index = base.later[l];
    var column = (index / base.sy) | 0;
    var to = turnOffset(base.ox + ((column / base.sz) | 0), base.oz + (column % base.sz), k);
    later.push(((to[0] - ox) * sz + (to[1] - oz)) * sy + (index % base.sy), base.later[l + 1]);
  }
  return {
    form: base.form,
    ox: ox,
    oy: base.oy,
    oz: oz,
    sx: sx,
    sy: sy,
    sz: sz,
    ids: base.ids,
    datas: base.datas,
    unwritten: base.unwritten,
    sym: sym,
    later: later,
  };
}

/**
 * The columns of the list `encoded` for a build at the clicked block (x, y, z). A derived
 * variant needs `lists`, the script's encoded lists, to find its first variant.
 */
export function decodeColumns(encoded: string, x: number, y: number, z: number, lists?: EncodedLists): BlockColumns {
  var cells = readCells(encoded, lists, true);
  var X: number[] = [];
  var Y: number[] = [];
  var Z: number[] = [];
  var I: number[] = [];
  var D: number[] = [];
  var out = 0;
  if (cells.form === FORM_LEAD) {
    X[0] = x;
    Y[0] = y;
    Z[0] = z;
    I[0] = LEAD_BLOCK.id;
    D[0] = LEAD_BLOCK.data;
    out = 1;
  }
  var sy = cells.sy,
    sz = cells.sz,
    sym = cells.sym,
    ids = cells.ids,
    datas = cells.datas,
    unwritten = cells.unwritten;
  var ox = x + cells.ox,
    oy = y + cells.oy,
    oz = z + cells.oz;
  var total = cells.sx * sy * sz;
  var ix = 0,
    iy = 0,
    iz = 0,
    s: number;
  for (var n = 0; n < total; n++) {
    s = sym[n];
    if (s !== unwritten) {
      X[out] = ox + ix;
      Y[out] = oy + iy;
      Z[out] = oz + iz;
      I[out] = ids[s];
      D[out] = datas[s];
      out++;
    }
    if (++iy === sy) {
      iy = 0;
      if (++iz === sz) {
        iz = 0;
        ix++;
      }
    }
  }
  var later = cells.later;
  for (var l = 0; l < later.length; l += 2) {
    var index = later[l];
    var column = (index / sy) | 0;
    X[out] = ox + ((column / sz) | 0);
    Y[out] = oy + (index % sy);
    Z[out] = oz + (column % sz);
    I[out] = ids[later[l + 1]];
    D[out] = datas[later[l + 1]];
    out++;
  }
  return { X: X, Y: Y, Z: Z, I: I, D: D };
}

/** A list held as its encoded string, decoded anew for each build. */
export function encodedListSource(encoded: string, lists?: EncodedLists): BlockListSource {
  return {
    columnsAt: function (x, y, z) {
      return decodeColumns(encoded, x, y, z, lists);
    },
  };
}
