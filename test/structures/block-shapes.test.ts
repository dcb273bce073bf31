import { describe, expect, it } from "vitest";
import { blockShapes, type ShapeBox } from "../../tools/structures/render/block-shapes";

const none = () => null;

/** The parts' middle along x and z, and how far up they reach. */
function middle(parts: ShapeBox[]) {
  const x = parts.reduce((s, b) => s + (b.x0 + b.x1) / 2, 0) / parts.length;
  const z = parts.reduce((s, b) => s + (b.z0 + b.z1) / 2, 0) / parts.length;
  return { x, z };
}

/** How far from the cell's middle a point lies along a direction. */
function along(dir: string, x: number, z: number): number {
  return { "+x": x - 0.5, "-x": 0.5 - x, "+z": z - 0.5, "-z": 0.5 - z }[dir]!;
}

const insideCell = (b: ShapeBox) => [b.x0, b.y0, b.z0, b.x1, b.y1, b.z1].every((v) => v >= 0 && v <= 1);

describe("block shapes", () => {
  // Torch data 1-4 point +x, -x, +z, -z: away from the wall behind.
  it.each([
    [1, "+x"],
    [2, "-x"],
    [3, "+z"],
    [4, "-z"],
  ])("a wall torch %i stands at its wall and leans out toward %s", (data, out) => {
    const parts = blockShapes(50, data, none);
    expect(parts.every(insideCell)).toBe(true);
    const byHeight = [...parts].sort((a, b) => a.y0 - b.y0);
    const low = byHeight[0];
    const high = byHeight[byHeight.length - 1];
    const baseOut = along(out, (low.x0 + low.x1) / 2, (low.z0 + low.z1) / 2);
    const tipOut = along(out, (high.x0 + high.x1) / 2, (high.z0 + high.z1) / 2);
    expect(baseOut).toBeLessThan(-0.3);
    expect(tipOut).toBeGreaterThan(baseOut + 0.1);
    // It stays in the middle of its wall, across the way it points.
    const m = middle(parts);
    const across = out.endsWith("x") ? m.z : m.x;
    expect(across).toBeCloseTo(0.5);
  });

  it("a standing torch (data 5) stays upright in the middle", () => {
    const parts = blockShapes(50, 5, none);
    const m = middle(parts);
    expect([m.x, m.z]).toEqual([0.5, 0.5]);
  });

  // Ladder data 2-5 face -z, +z, -x, +x: the rails lie against the block behind.
  it.each([
    [2, "-z"],
    [3, "+z"],
    [4, "-x"],
    [5, "+x"],
  ])("a ladder %i lies against the wall behind %s, rails and rungs", (data, facing) => {
    const parts = blockShapes(65, data, none);
    expect(parts.length).toBeGreaterThanOrEqual(4);
    const tall = parts.filter((b) => b.y1 - b.y0 === 1);
    expect(tall).toHaveLength(2);
    for (const b of parts) {
      const near = Math.max(along(facing, b.x0, b.z0), along(facing, b.x1, b.z1));
      expect(near).toBeLessThan(-0.4);
    }
  });

  // Gate data: facing by the two low bits (+z, -x, -z, +x), open with 4.
  it.each([
    [0, "+z"],
    [1, "-x"],
    [2, "-z"],
    [3, "+x"],
  ])("a fence gate %i spans across %s shut, and swings toward it open", (data, facing) => {
    const shut = blockShapes(107, data, none);
    const open = blockShapes(107, data | 4, none);
    const spanX = facing.endsWith("z");
    const width = (b: ShapeBox) => (spanX ? b.x1 - b.x0 : b.z1 - b.z0);
    // Shut: bars across the whole span between the two posts, all in the cell's middle plane.
    expect(shut.some((b) => width(b) >= 0.7)).toBe(true);
    for (const b of shut) expect(Math.abs(along(facing, (b.x0 + b.x1) / 2, (b.z0 + b.z1) / 2))).toBeLessThan(0.1);
    // Open: nothing spans the way through, and the swung halves lie on the side it faces.
    expect(open.some((b) => width(b) >= 0.5)).toBe(false);
    const swung = open.filter((b) => along(facing, (b.x0 + b.x1) / 2, (b.z0 + b.z1) / 2) > 0.1);
    expect(swung.length).toBeGreaterThan(0);
  });
});
