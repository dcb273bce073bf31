import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseStructure, toEntries } from "../../tools/structures/blocks/format";
import { renderStructure, renderContactSheet, DEFAULT_BACKGROUND } from "../../tools/structures/render/render";
import { parseColour } from "../../tools/blocks/model";
import type { BlockEntry } from "../../src/build/block-list";
import { STRUCTURES } from "../../src/catalogue/catalogue";

const fixture = (name: string) =>
  toEntries(parseStructure(readFileSync(resolve(__dirname, "fixtures", `${name}.blocks`), "utf8"), name));

function pixel(picture: { width: number; rgba: Uint8Array }, x: number, y: number): number[] {
  const p = (y * picture.width + x) * 4;
  return [...picture.rgba.subarray(p, p + 4)];
}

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
    const picture = renderStructure(stone, { width: 200, height: 200, supersample: 1, ground: false });
    const base = parseColour("#7D7D7D");
    const colours = [...distinctColours(picture)].map((c) => c.split(",").map(Number));
    const greys = colours.filter(([r, g, b]) => r === g && g === b && r < 200);
    const levels = [...new Set(greys.map(([r]) => r))].sort((a, b) => b - a);
    // The top face keeps the table colour; the +z and +x faces are darker, and differ.
    expect(levels[0]).toBe(base[0]);
    expect(levels.length).toBeGreaterThanOrEqual(3);
  });

  it("leaves air and unwritten cells out: a list of air alone shows only the ground and the clicked block", () => {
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
    const sheet = renderContactSheet(() => null, { columns: 8, cellWidth: 100, cellHeight: 60 });
    expect([sheet.width, sheet.height]).toEqual([800, Math.ceil(STRUCTURES.length / 8) * 60]);
    expect(distinctColours(sheet).size).toBeGreaterThan(2);
  });
});
