/*
 * Checks the pictures drawn from block lists by examining their raw pixels, since no reference
 * image is kept. Fixtures or small hand-made lists go through `renderStructure`, and the tests
 * then read single pixels, count distinct colours or compare whole buffers. Further groups look at
 * the shapes behind a block's face marks, at the four-view picture, and at the indexed PNG writer,
 * whose output is decoded again and compared with the picture it came from.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseStructure, toEntries } from "../../tools/structures/blocks/format";
import { renderStructure, renderContactSheet, DEFAULT_BACKGROUND } from "../../tools/structures/render/render";
import { blockInfo, colourOf, parseColour, state, type Block } from "../../tools/blocks/model";
import type { ColourPart } from "../../tools/blocks/table";
import { blockShapes, isFullOpaque, type ShapeBox } from "../../tools/structures/render/block-shapes";
import type { BlockEntry } from "../../src/build/block-list";
import { decode } from "fast-png";
import { encodeIndexedPng, PaletteSizeError } from "../../tools/structures/render/indexed-png";
import { renderViews } from "../../tools/structures/render/views";
import { STRUCTURES } from "../../src/catalogue/catalogue";

const fixture = (name: string) =>
  toEntries(parseStructure(readFileSync(resolve(__dirname, "fixtures", `${name}.blocks`), "utf8"), name));

/**
 * Pixels lie row by row, four bytes each: in a picture 300 wide, (0, 213) starts at byte 255600.
 */
function pixel(picture: { width: number; rgba: Uint8Array }, x: number, y: number): number[] {
  const p = (y * picture.width + x) * 4;
  return [...picture.rgba.subarray(p, p + 4)];
}

/**
 * Alpha is left out, so two pixels that differ only in opacity count as one colour.
 */
function distinctColours(picture: { rgba: Uint8Array }): Set<string> {
  const seen = new Set<string>();
  for (let p = 0; p < picture.rgba.length; p += 4)
    seen.add(`${picture.rgba[p]},${picture.rgba[p + 1]},${picture.rgba[p + 2]}`);
  return seen;
}

describe("renderStructure", () => {
  it("fits and centres into a requested size, on the background at the corners", () => {
    const picture = renderStructure(fixture("lopsidedCar1"), { width: 300, height: 214, background: "#FFFFFF" });
    expect([picture.width, picture.height, picture.rgba.length]).toEqual([300, 214, 300 * 214 * 4]);
    for (const [x, y] of [
      [0, 0],
      [299, 0],
      [0, 213],
      [299, 213],
    ]) {
      expect(pixel(picture, x, y)).toEqual([255, 255, 255, 255]);
    }
  });

  it("draws the structure's colours, lit from above: a top face is lighter than the side faces", () => {
    const stone: BlockEntry[] = [{ dx: 0, dy: 1, dz: 1, id: 1, data: 0 }];
    // Without supersampling or ground, the flat face colours are not blended with their
    // surroundings or joined by the ground's own.
    const picture = renderStructure(stone, { width: 200, height: 200, supersample: 1, ground: false });
    const base = parseColour("#7D7D7D");
    const colours = [...distinctColours(picture)].map((c) => c.split(",").map(Number));
    // Keeps the pure greys below 200, which shuts out a light background; the stone's own level is
    // 125.
    const greys = colours.filter(([r, g, b]) => r === g && g === b && r < 200);
    const levels = [...new Set(greys.map(([r]) => r))].sort((a, b) => b - a);
    // The top face keeps the table colour; the +z and +x faces are darker, and differ.
    expect(levels[0]).toBe(base[0]);
    expect(levels.length).toBeGreaterThanOrEqual(3);
  });

  // The three faces are the picture's three commonest colours; each must stand apart from the
  // next, a near-black block's as well as a grey one's, or a black structure shows as a blot.
  it.each([
    ["stone", 1, 0],
    ["coal", 173, 0],
    ["black wool", 35, 15],
  ])("tells a %s block's top, +z and +x faces apart", (_name, id, data) => {
    const picture = renderStructure([{ dx: 0, dy: 1, dz: 1, id, data }], {
      width: 200,
      height: 200,
      supersample: 1,
      ground: false,
    });
    const counts = new Map<string, number>();
    for (let p = 0; p < picture.rgba.length; p += 4) {
      const c = `${picture.rgba[p]},${picture.rgba[p + 1]},${picture.rgba[p + 2]}`;
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    // The background could otherwise take one of the three places for the commonest colours. The
    // key has to be written exactly as the loop writes it, as "r,g,b".
    counts.delete(parseColour(DEFAULT_BACKGROUND).join());
    // Picks the three colours covering the most pixels, then sorts them again by mean brightness,
    // so the gaps below compare neighbours in lightness, not in area.
    const faces = [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([c]) => c.split(",").reduce((sum, v) => sum + Number(v), 0) / 3)
      .sort((a, b) => b - a);
    expect(faces[0] - faces[1]).toBeGreaterThanOrEqual(10);
    expect(faces[1] - faces[2]).toBeGreaterThanOrEqual(10);
  });

  it("leaves air and unwritten cells out: a list of air alone shows only the ground and the clicked block", () => {
    // Two id-0 entries still span a box, so the renderer has something to frame although no block
    // is visible.
    const air: BlockEntry[] = [
      { dx: -1, dy: 1, dz: 1, id: 0, data: 6 },
      { dx: 1, dy: 3, dz: 4, id: 0, data: 6 },
    ];
    const withGround = distinctColours(renderStructure(air, { supersample: 1 }));
    const bare = distinctColours(renderStructure(air, { supersample: 1, ground: false }));
    expect(bare).toEqual(new Set([parseColour(DEFAULT_BACKGROUND).join(",")]));
    expect(withGround.size).toBeGreaterThan(1);
  });

  it("is deterministic", () => {
    const a = renderStructure(fixture("lopsidedCar1"));
    const b = renderStructure(fixture("lopsidedCar1"));
    expect(Buffer.from(a.rgba).equals(Buffer.from(b.rgba))).toBe(true);
  });

  it("draws a contact sheet of one cell per structure, labelled", () => {
    // The reader returns null for every builder, so the sheet is drawn with no structure at all.
    // It must still have its full size and show more than two colours.
    const sheet = renderContactSheet(() => null, { columns: 8, cellWidth: 100, cellHeight: 60 });
    // The last row takes its full height even when partly filled: nine structures in eight columns
    // would need two rows, 120 pixels.
    expect([sheet.width, sheet.height]).toEqual([800, Math.ceil(STRUCTURES.length / 8) * 60]);
    expect(distinctColours(sheet).size).toBeGreaterThan(2);
  });
});

describe("marks on a block's faces", () => {
  // Finds a block's marks by colour: a shape counts when its south or top side has exactly the
  // colour the model gives for that part.
  const marks = (b: Block, part: ColourPart) => {
    const rgb = parseColour(colourOf(blockInfo(b.id, b.data)!, part)).join();
    return blockShapes(b.id, b.data, () => null).filter((box) => box.south.join() === rgb || box.top.join() === rgb);
  };
  // A mark is a thin plate flush with the cell's outer side, at coordinate 1, and less than a
  // tenth of a block deep. Anything thicker or set further in is "inside".
  const onFace = (box: ShapeBox) =>
    box.z1 === 1 && box.z0 > 0.9 ? "+z" : box.x1 === 1 && box.x0 > 0.9 ? "+x" : "inside";

  // Only the top, +z and +x faces are drawn: a front turned away shows no mouth.
  it.each([
    ["furnace", "+z", ["+z"]],
    ["furnace", "+x", ["+x"]],
    ["furnace", "-z", []],
    ["burning_furnace", "+x", ["+x"]],
    ["burning_furnace", "-x", []],
  ] as const)("a %s facing %s shows its mouth on %j, and still fills its cell", (key, facing, faces) => {
    const furnace = state(key, { facing });
    expect(marks(furnace, "mouth").map(onFace)).toEqual(faces);
    expect(isFullOpaque(furnace)).toBe(true);
  });

  it("draws a crafting table's grid on its top, and the table still fills its cell", () => {
    const table = state("crafting_table");
    const squares = marks(table, "grid");
    expect(squares).toHaveLength(9);
    expect(squares.every((b) => b.y1 === 1 && b.y0 > 0.9)).toBe(true);
    expect(isFullOpaque(table)).toBe(true);
  });
});

describe("four views in one picture", () => {
  // A stone block, 3 by 3 by 2, whose -z side's middle column is red wool: the two corners on
  // the -z side see the red, the two on the +z side do not.
  const block: BlockEntry[] = [];
  for (let dy = 1; dy <= 3; dy++)
    for (let dz = 0; dz <= 1; dz++)
      for (let dx = -1; dx <= 1; dx++) {
        // The top layer stays stone. Red there would show from above in all four views, and the
        // count of two would fail.
        const red = dx === 0 && dz === 0 && dy < 3;
        block.push({ dx, dy, dz, id: red ? 35 : 1, data: red ? 14 : 0 });
      }
  // Compares channels by ratio, because shading darkens a face: red must be more than twice green
  // and twice blue. The floor of 60 keeps near-black pixels out.
  const reddish = (p: Uint8Array, o: number) => p[o] > 60 && p[o] > 2 * p[o + 1] && p[o] > 2 * p[o + 2];

  it("shows each side from two of the four corners", () => {
    const picture = renderViews(block);
    const half = [Math.floor(picture.width / 2), Math.floor(picture.height / 2)];
    const redIn = [0, 1, 2, 3].map((n) => {
      // The views are numbered left to right, then top to bottom: n 2 is the lower left quarter.
      const [left, top] = [(n % 2) * half[0], Math.floor(n / 2) * half[1]];
      for (let y = top; y < top + half[1]; y++)
        for (let x = left; x < left + half[0]; x++) if (reddish(picture.rgba, (y * picture.width + x) * 4)) return true;
      return false;
    });
    expect(redIn.filter(Boolean)).toHaveLength(2);
    // The first view looks from the +z/+x corner, where the red side is hidden.
    expect(redIn[0]).toBe(false);
  });
});

describe("indexed-colour PNG", () => {
  it("keeps a picture of few colours exactly, one byte a pixel, with its text chunks", () => {
    const picture = renderStructure(fixture("lopsidedCar1"), { width: 120, height: 90, supersample: 1 });
    const png = decode(encodeIndexedPng(picture, { colours: 256, text: { Comment: "made here" } }));
    const distinct = distinctColours(picture).size;
    // Checked first because exact colours are possible only when they all fit in the 256 entries
    // asked for.
    expect(distinct).toBeLessThanOrEqual(256);
    expect([png.channels, png.depth, png.palette?.length]).toEqual([1, 8, distinct]);
    const back = new Uint8Array(picture.rgba.length);
    // Turns each index back into its palette colour with alpha 255, so the comparison also
    // requires the rendered picture to be opaque everywhere.
    png.data.forEach((index, p) => back.set([...png.palette![index].slice(0, 3), 255], p * 4));
    expect(Buffer.from(back).equals(Buffer.from(picture.rgba))).toBe(true);
    expect(png.text).toEqual({ Comment: "made here" });
  });

  it("brings many colours down to the palette's size, close to the original", () => {
    const picture = renderStructure(fixture("lopsidedCar1"), { width: 300, height: 214 });
    const png = decode(encodeIndexedPng(picture, { colours: 32 }));
    expect(png.palette!.length).toBeLessThanOrEqual(32);
    // The largest error in any one channel of any pixel, not an average, so a single badly matched
    // pixel fails the test.
    let worst = 0;
    png.data.forEach((index, p) => {
      for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(png.palette![index][c] - picture.rgba[p * 4 + c]));
    });
    expect(worst).toBeLessThan(48);
  });

  // One value too small, one beyond what a one-byte index can address, and one that is not a whole
  // number.
  it.each([1, 257, 2.5])("refuses a palette of %s colours", (colours) => {
    const picture = renderStructure(fixture("lopsidedCar1"), { width: 20, height: 20 });
    expect(() => encodeIndexedPng(picture, { colours })).toThrow(PaletteSizeError);
  });
});
