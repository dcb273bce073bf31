// The decoder of the compact block-list strings that the build writes into the mod script
// (the encoder is tools/structures/codec.ts, which also documents the format). Runs in Rhino's
// interpreter: plain loops, charCodeAt and a digit table; nothing is decoded at load.
//
// The string is a sequence of base-90 digits, the printable ASCII from "#" to "~" without '
// and \. A number is base-45 digits, least first, a digit of 45 or more saying that another
// follows; a signed number n is stored as 2n, or -2n - 1 when negative.
//
//   header: form (0 full, 1 lead, 2 sparse), the box's least corner dx dy dz (signed), its size
//   along dx dy dz (each less one), the palette count P and P pairs (id, data), then the
//   token layout: R (literal lengths per symbol), Q (copy lengths per kind), M (symbols with
//   their own literal tokens).
//
// Then the box's cells in nesting order (dx outermost, then dz, then dy) as palette indices: a
// sparse list has S = P + 1 symbols, the last for a cell it leaves alone; otherwise S = P. One
// token is a digit t, perhaps followed by numbers:
//   t < M R: a run of symbol floor(t / R), k = t mod R; length k + 1, or R + a number for k = R - 1.
//   then 3 Q values: copy kind c = floor(u / Q) of u = t - M R, with its length as above
//     (k = u mod Q, Q + a number for k = Q - 1); each copied cell repeats the cell a distance
//     back: kind 0 the height of the box (the column before along dz), kind 1 a whole dx slice,
//     kind 2 a number + 1 that follows the length.
//   t = M R + 3 Q (only when M < S): a run of symbol M + a number, of length a number + 1.
// The encoder, tools/structures/codec.ts, chooses the tokens and the layout for the shortest string.

import type { BlockColumns, BlockListSource } from "./block-list";

export var FORM_FULL = 0;
export var FORM_LEAD = 1;
export var FORM_SPARSE = 2;
export var DIGIT_BASE = 90;
export var NUMBER_BASE = 45;
/** Copy kinds: from the column before, from the slice before, from a distance given. */
export var COPY_KINDS = 3;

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

function malformed(encoded: string, pos: number, detail: string): Error {
  return new Error("Malformed block list at character " + pos + " of " + encoded.length + ": " + detail);
}

/** The columns of the list `encoded` for a build at the clicked block (x, y, z). */
export function decodeColumns(encoded: string, x: number, y: number, z: number): BlockColumns {
  var table = digits();
  var length = encoded.length;
  var pos = 0;
  var d: number, code: number;

  function readNumber(): number {
    var result = 0;
    var place = 1;
    for (;;) {
      if (pos >= length) throw malformed(encoded, pos, "the string ends inside a number");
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
  if (form !== FORM_FULL && form !== FORM_LEAD && form !== FORM_SPARSE)
    throw malformed(encoded, 0, "unknown form " + form);
  var ox = x + readSigned();
  var oy = y + readSigned();
  var oz = z + readSigned();
  var sx = readNumber() + 1;
  var sy = readNumber() + 1;
  var sz = readNumber() + 1;
  var count = readNumber();
  var ids: number[] = [];
  var datas: number[] = [];
  for (var p = 0; p < count; p++) {
    ids.push(readNumber());
    datas.push(readNumber());
  }
  var R = readNumber();
  var Q = readNumber();
  var M = readNumber();
  var symbols = form === FORM_SPARSE ? count + 1 : count;
  var literals = M * R;
  var copies = literals + COPY_KINDS * Q;
  if (R < 1 || Q < 1 || M > symbols || copies + (M < symbols ? 1 : 0) > DIGIT_BASE) {
    throw malformed(encoded, pos, "token layout " + R + ", " + Q + ", " + M + " for " + symbols + " symbols");
  }

  // First the box's cells as symbols, then the columns from them.
  var cells = sx * sy * sz;
  var sym: number[] = [];
  var n = 0;
  var t: number, index: number, run: number, k: number, j: number, back: number;
  while (n < cells) {
    if (pos >= length) throw malformed(encoded, pos, "the string ends after " + n + " of " + cells + " cells");
    code = encoded.charCodeAt(pos++);
    t = code < 128 ? table[code] : -1;
    if (t < 0) throw malformed(encoded, pos - 1, "not a digit");
    if (t < literals) {
      index = (t / R) | 0;
      k = t - index * R;
      run = k === R - 1 ? R + readNumber() : k + 1;
      back = 0;
    } else if (t < copies) {
      t -= literals;
      index = (t / Q) | 0;
      k = t - index * Q;
      run = k === Q - 1 ? Q + readNumber() : k + 1;
      back = index === 0 ? sy : index === 1 ? sy * sz : readNumber() + 1;
      if (back > n) throw malformed(encoded, pos - 1, "a copy from before the first cell");
    } else if (t === copies && M < symbols) {
      index = M + readNumber();
      run = readNumber() + 1;
      back = 0;
    } else throw malformed(encoded, pos - 1, "no token " + t);
    if (n + run > cells) throw malformed(encoded, pos - 1, "a run past the box's " + cells + " cells");
    if (back === 0) {
      if (index >= symbols) throw malformed(encoded, pos - 1, "symbol " + index + " of " + symbols);
      for (j = 0; j < run; j++) sym[n++] = index;
    } else {
      for (j = 0; j < run; j++) {
        sym[n] = sym[n - back];
        n++;
      }
    }
  }
  if (pos !== length) throw malformed(encoded, pos, "characters after the last cell");

  var X: number[] = [];
  var Y: number[] = [];
  var Z: number[] = [];
  var I: number[] = [];
  var D: number[] = [];
  var out = 0;
  if (form === FORM_LEAD) {
    X[0] = x;
    Y[0] = y;
    Z[0] = z;
    I[0] = 2;
    D[0] = 0;
    out = 1;
  }
  var ix = 0,
    iy = 0,
    iz = 0,
    s: number;
  for (n = 0; n < cells; n++) {
    s = sym[n];
    // The symbol past the palette marks a cell that a sparse list leaves alone.
    if (s !== count) {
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
  return { X: X, Y: Y, Z: Z, I: I, D: D };
}

/** A list held as its encoded string, decoded anew for each build. */
export function encodedListSource(encoded: string): BlockListSource {
  return {
    columnsAt: function (x, y, z) {
      return decodeColumns(encoded, x, y, z);
    },
  };
}
