import { describe, expect, it } from "vitest";
import { ChunkStore, SIZE, noGround, pack } from "../../simulator/app/chunks";
import { FaceBuffer, meshChunk } from "../../simulator/app/mesher";
import { CachedLooks } from "../../simulator/app/looks";

const STONE = pack(1, 0);
const PLANKS = pack(5, 0);

/** Area drawn by direction of the normal (as "x+", "y-" …) and colour, from the buffer's triangles. */
function drawnArea(buffer: FaceBuffer): Record<string, number> {
  const out: Record<string, number> = {};
  const p = buffer.position;
  for (let t = 0; t < buffer.indices; t += 3) {
    const [a, b, c] = [0, 1, 2].map((k) => buffer.index[t + k]);
    const e1 = [0, 1, 2].map((k) => p[b * 3 + k] - p[a * 3 + k]);
    const e2 = [0, 1, 2].map((k) => p[c * 3 + k] - p[a * 3 + k]);
    const n = [e1[1] * e2[2] - e1[2] * e2[1], e1[2] * e2[0] - e1[0] * e2[2], e1[0] * e2[1] - e1[1] * e2[0]];
    const axis = n.findIndex((v) => Math.abs(v) > 1e-9);
    const colour = [0, 1, 2].map((k) => buffer.color[a * 4 + k]).join();
    const key = `${"xyz"[axis]}${n[axis] > 0 ? "+" : "-"} ${colour}`;
    out[key] = (out[key] ?? 0) + Math.abs(n[axis]) / 2;
  }
  for (const key of Object.keys(out)) out[key] = Math.round(out[key] * 1e4) / 1e4;
  return out;
}

/** A chunk of `cells` ("x,y,z" to packed) meshed with nothing around it. */
function mesh(cells: [number, number, number, number][]): FaceBuffer {
  const store = new ChunkStore(noGround);
  for (const [x, y, z, v] of cells) store.set(x, y, z, v);
  const solid = new FaceBuffer(),
    clear = new FaceBuffer();
  meshChunk(store.padded(0, 0, 0, new Int32Array((SIZE + 2) ** 3)), 0, 0, 0, new CachedLooks(), solid, clear);
  return solid;
}

/** The area each way of the cells' faces open to the air, from each cell meshed alone. */
function facesOneByOne(cells: [number, number, number, number][]): Record<string, number> {
  const filled = new Set(cells.map(([x, y, z]) => `${x},${y},${z}`));
  const total: Record<string, number> = {};
  for (const cell of cells) {
    const [x, y, z] = cell;
    const alone = drawnArea(mesh([cell]));
    const steps: Record<string, number[]> = {
      "x+": [1, 0, 0],
      "x-": [-1, 0, 0],
      "y+": [0, 1, 0],
      "y-": [0, -1, 0],
      "z+": [0, 0, 1],
      "z-": [0, 0, -1],
    };
    for (const [key, area] of Object.entries(alone)) {
      const [dx, dy, dz] = steps[key.slice(0, 2)];
      if (filled.has(`${x + dx},${y + dy},${z + dz}`)) continue;
      total[key.slice(0, 2)] = (total[key.slice(0, 2)] ?? 0) + area;
    }
  }
  return total;
}

const byWay = (areas: Record<string, number>) => {
  const out: Record<string, number> = {};
  for (const [key, area] of Object.entries(areas)) out[key.slice(0, 2)] = (out[key.slice(0, 2)] ?? 0) + area;
  return out;
};

describe("the mesher's merged faces", () => {
  it("draws a plain floor's top as one rectangle", () => {
    const floor: [number, number, number, number][] = [];
    for (let x = 0; x < SIZE; x++) for (let z = 0; z < SIZE; z++) floor.push([x, 0, z, STONE]);
    const solid = mesh(floor);
    const tops = drawnArea(solid);
    expect(Object.entries(tops).filter(([k]) => k.startsWith("y+"))).toEqual([[expect.stringMatching(/^y\+/), 256]]);
    // One quad on top, one below, a strip along each of the four sides.
    expect(solid.indices / 6).toBe(6);
  });

  it.each([
    [
      "an L of stone with a planks post",
      [
        ...Array.from({ length: 9 }, (_, i) => [i, 0, 0, STONE]),
        ...Array.from({ length: 6 }, (_, i) => [0, 0, i + 1, STONE]),
        [4, 1, 0, PLANKS],
        [4, 2, 0, PLANKS],
      ],
    ],
    [
      "a stepped wall with a gap",
      Array.from({ length: 40 }, (_, i) => [
        i % 8,
        Math.floor(i / 8),
        3 + (i % 8 > 4 ? 1 : 0),
        i === 17 ? PLANKS : STONE,
      ]).filter((c) => !(c[0] === 2 && c[1] === 3)),
    ],
  ])("covers %s exactly: the area drawn each way is that of the faces open to the air", (_, cells) => {
    const typed = cells as [number, number, number, number][];
    expect(byWay(drawnArea(mesh(typed)))).toEqual(facesOneByOne(typed));
  });
});

/** How bright the buffer draws (x, y, z) on a face looking up: the sum of the channels of its brightest corner. */
function topBrightnessAt(buffer: FaceBuffer, x: number, y: number, z: number): number {
  const p = buffer.position;
  for (let t = 0; t < buffer.indices; t += 3) {
    const corners = [0, 1, 2].map((k) => buffer.index[t + k]);
    if (!corners.every((i) => Math.abs(p[i * 3 + 1] - y) < 1e-6)) continue;
    const [a, b, c] = corners;
    // Whether (x, z) lies inside the triangle, on the xz plane.
    const side = (i: number, j: number) =>
      (p[j * 3] - p[i * 3]) * (z - p[i * 3 + 2]) - (p[j * 3 + 2] - p[i * 3 + 2]) * (x - p[i * 3]);
    const s = [side(a, b), side(b, c), side(c, a)];
    if (s.every((v) => v >= 0) || s.every((v) => v <= 0)) {
      return Math.max(...corners.map((i) => buffer.color[i * 4] + buffer.color[i * 4 + 1] + buffer.color[i * 4 + 2]));
    }
  }
  throw new Error(`nothing drawn at ${x}, ${y}, ${z}`);
}

describe("the mesher's block light", () => {
  // A floor of stone with one block at (5, 1, 5), against the same floor with one that gives no
  // light but hides as much (air for a torch, stone for a cube): the floor's top under it, beside it and three away.
  it.each([
    ["a torch", pack(50, 5), null, true],
    ["glowstone", pack(89, 0), STONE, true],
    ["a lit furnace", pack(62, 3), STONE, true],
    ["a furnace", pack(61, 3), STONE, false],
  ])("%s brightens the faces beside it, more against it, none three away", (_, block, dark, lights) => {
    const floor: [number, number, number, number][] = [];
    for (let x = 0; x < 12; x++) for (let z = 0; z < 12; z++) floor.push([x, 0, z, STONE]);
    const unlit = mesh(dark === null ? floor : [...floor, [5, 1, 5, dark]]);
    const lit = mesh([...floor, [5, 1, 5, block]]);
    const at = (buffer: FaceBuffer, x: number) => topBrightnessAt(buffer, x, 1, 5.5);
    expect(at(lit, 8.5)).toBe(at(unlit, 8.5));
    if (!lights) {
      expect(at(lit, 6.5)).toBe(at(unlit, 6.5));
      return;
    }
    expect(at(lit, 6.5)).toBeGreaterThan(at(unlit, 6.5));
    if (dark === null) expect(at(lit, 5.3)).toBeGreaterThan(at(lit, 6.5));
  });
});
