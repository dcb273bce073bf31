/*
 * Moves a body through small worlds of solid boxes and checks where it ends up. The world function
 * answers which boxes fill a cell, and run calls stepBody 60 times a second, changing the body in
 * place and returning the highest point its feet reached. A new body does not yet count as on the
 * ground, so the tests for stepping up and jumping first run 0.2 seconds without a wish.
 */
import { describe, expect, it } from "vitest";
import { stepBody, standing, type Body, type CellBox, type SolidBoxes, type Wish } from "../../simulator/app/physics";

const FULL: CellBox = { x0: 0, y0: 0, z0: 0, x1: 1, y1: 1, z1: 1 };
const LOWER_SLAB: CellBox = { x0: 0, y0: 0, z0: 0, x1: 1, y1: 0.5, z1: 1 };

/** Flat ground (its top at y 1) with extra boxes by "x,y,z". */
function world(extra: Record<string, CellBox[]> = {}): SolidBoxes {
  return (x, y, z) => extra[`${x},${y},${z}`] ?? (y <= 0 ? [FULL] : []);
}

const still: Wish = { dx: 0, dz: 0, up: false, down: false };

function body(x: number, y: number, z: number, flying = false): Body {
  return { x, y, z, vy: 0, onGround: false, flying };
}

/** Runs `seconds` of 60 steps a second with the same wish; the highest the feet got. */
function run(b: Body, wish: Wish, seconds: number, solid: SolidBoxes): number {
  let highest = b.y;
  for (let t = 0; t < seconds * 60; t++) {
    stepBody(b, wish, 1 / 60, solid);
    highest = Math.max(highest, b.y);
  }
  return highest;
}

describe("the player's body", () => {
  it("falls to the ground and stands on it", () => {
    const b = body(0.5, 20, 0.5);
    run(b, still, 3, world());
    expect(b.y).toBe(1);
    expect(b.onGround).toBe(true);
    expect(standing(b, world())).toBe(true);
  });

  it("walks into a wall and stops against it, however fast", () => {
    const wall = Object.fromEntries([1, 2, 3].map((y) => [`0,${y},3`, [FULL]]));
    for (const speed of [4.3, 200]) {
      const b = body(0.5, 1, 0.5);
      run(b, { ...still, dz: speed }, 2, world(wall));
      // The wall begins at z 3 and the body reaches 0.3 from its middle, so it stops at 2.7. At
      // 200 a second one step is 200 / 60, about 3.3 cells, more than the wall is thick.
      expect(b.z).toBeCloseTo(3 - 0.3, 6);
    }
  });

  it.each([
    ["one block", [1], 2],
    ["a slab", [], 1.5],
    ["two blocks", [1, 2], 1],
  ])("steps up %s while walking on over it, no higher", (_, blocks, top) => {
    const extra: Record<string, CellBox[]> = {};
    for (const y of blocks as number[]) extra[`0,${y},3`] = [FULL];
    // An empty list of blocks marks the slab row, whose top is 1 + 0.5 = 1.5.
    if ((blocks as number[]).length === 0) extra["0,1,3"] = [LOWER_SLAB];
    const b = body(0.5, 1, 0.5);
    run(b, still, 0.2, world(extra));
    // At full speed 1.5 seconds cover 4.3 * 1.5 = 6.45 cells, enough to pass the obstacle at z 3
    // and come down again; hence the highest point is compared, not the last.
    expect(run(b, { ...still, dz: 4.3 }, 1.5, world(extra))).toBeCloseTo(top, 6);
  });

  it("jumps a block and a quarter high, from the ground only", () => {
    const b = body(0.5, 1, 0.5);
    run(b, still, 0.2, world());
    const highest = run(b, { ...still, up: true }, 0.4, world());
    expect(highest - 1).toBeGreaterThan(1.1);
    expect(highest - 1).toBeLessThan(1.4);
    const midair = body(0.5, 5, 0.5);
    // A jump begun in the air would raise the highest point above the starting 5.
    expect(run(midair, { ...still, up: true }, 0.3, world())).toBe(5);
  });

  it("flies without gravity, and sinking while flying stops at the ground", () => {
    const b = body(0.5, 5, 0.5, true);
    run(b, still, 1, world());
    expect(b.y).toBe(5);
    run(b, { ...still, down: true }, 3, world());
    expect(b.y).toBe(1);
  });

  it("walks out of a block that was built over it", () => {
    const b = body(0.5, 1, 0.5);
    const buried = world({ "0,1,0": [FULL], "0,2,0": [FULL] });
    run(b, { ...still, dz: 4.3 }, 1, buried);
    expect(b.z).toBeGreaterThan(2);
    expect(b.y).toBe(1);
  });
});
