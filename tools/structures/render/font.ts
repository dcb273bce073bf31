// A tiny built-in bitmap font (5 by 7 pixels, descenders to an eighth row) for labels on the
// contact sheet, so the tools need no font files. Each glyph is eight rows, two hex digits
// a row, the high bit of five the leftmost pixel.

const GLYPHS: Record<string, string> = {
  "0": "0e11131519110e00",
  "1": "040c040404040e00",
  "2": "0e11010204081f00",
  "3": "1f02040201110e00",
  "4": "02060a121f020200",
  "5": "1f101e0101110e00",
  "6": "0608101e11110e00",
  "7": "1f01020408080800",
  "8": "0e11110e11110e00",
  "9": "0e11110f01020c00",
  A: "0e11111f11111100",
  B: "1e11111e11111e00",
  C: "0e11101010110e00",
  D: "1c12111111121c00",
  E: "1f10101e10101f00",
  F: "1f10101e10101000",
  G: "0e11101711110f00",
  H: "1111111f11111100",
  I: "0e04040404040e00",
  J: "0702020202120c00",
  K: "1112141814121100",
  L: "1010101010101f00",
  M: "111b151511111100",
  N: "1111191513111100",
  O: "0e11111111110e00",
  P: "1e11111e10101000",
  Q: "0e11111115120d00",
  R: "1e11111e14121100",
  S: "0f10100e01011e00",
  T: "1f04040404040400",
  U: "1111111111110e00",
  V: "11111111110a0400",
  W: "1111111515150a00",
  X: "11110a040a111100",
  Y: "11110a0404040400",
  Z: "1f01020408101f00",
  a: "00000e010f110f00",
  b: "1010161911111e00",
  c: "00000e1010110e00",
  d: "01010d1311110f00",
  e: "00000e111f100e00",
  f: "0609081c08080800",
  g: "00000f11110f010e",
  h: "1010161911111100",
  i: "04000c0404040e00",
  j: "020006020202120c",
  k: "1010121418141200",
  l: "0c04040404040e00",
  m: "00001a1515111100",
  n: "0000161911111100",
  o: "00000e1111110e00",
  p: "00001e11111e1010",
  q: "00000f11110f0101",
  r: "0000161910101000",
  s: "00000f100e011e00",
  t: "08081c0808090600",
  u: "0000111111130d00",
  v: "00001111110a0400",
  w: "0000111115150a00",
  x: "0000110a040a1100",
  y: "00001111110f010e",
  z: "00001f0204081f00",
  "-": "0000001f00000000",
  ".": "00000000000c0c00",
  ":": "000c0c000c0c0000",
  "(": "0204080808040200",
  ")": "0804020202040800",
  "/": "0101020408101000",
  "+": "0004041f04040000",
  ",": "000000000c040800",
  "?": "0e11010204000400",
};

const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 8;
/** Horizontal advance per character at scale 1: the glyph and one pixel of spacing. */
const ADVANCE = GLYPH_WIDTH + 1;

export function textWidth(text: string, scale = 1): number {
  return text.length === 0 ? 0 : (text.length * ADVANCE - 1) * scale;
}

/** Draws `text` with its top-left corner at (left, top) into an RGBA buffer; unknown characters draw as "?". */
export function drawText(
  rgba: Uint8Array,
  width: number,
  height: number,
  text: string,
  left: number,
  top: number,
  colour: [number, number, number],
  scale = 1,
): void {
  for (let c = 0; c < text.length; c++) {
    const glyph = GLYPHS[text[c]] ?? (text[c] === " " ? "0000000000000000" : GLYPHS["?"]);
    for (let row = 0; row < GLYPH_HEIGHT; row++) {
      const bits = parseInt(glyph.slice(row * 2, row * 2 + 2), 16);
      for (let col = 0; col < GLYPH_WIDTH; col++) {
        if (!(bits & (1 << (GLYPH_WIDTH - 1 - col)))) continue;
        for (let sy = 0; sy < scale; sy++) {
          for (let sx = 0; sx < scale; sx++) {
            const x = left + (c * ADVANCE + col) * scale + sx;
            const y = top + row * scale + sy;
            if (x < 0 || y < 0 || x >= width || y >= height) continue;
            const p = (y * width + x) * 4;
            rgba[p] = colour[0];
            rgba[p + 1] = colour[1];
            rgba[p + 2] = colour[2];
            rgba[p + 3] = 255;
          }
        }
      }
    }
  }
}
