/*
 * Pins down how a player's yaw becomes one of four sectors and how horizontal offsets turn with
 * it. A yaw is first normalised, then sorted by one of two schemes, and a yaw that cannot be
 * normalised must end as a null sector.
 */
import { describe, expect, it } from "vitest";
import { normaliseYaw, relativeSide, sectorOf, turnOffset } from "../../src/geometry/orientation";

describe("yaw normalisation", () => {
  // Both ends of the range are kept: 360 stays 360 and 720 stops at 360, while -360 comes up to 0.
  it.each([
    [0, 0],
    [45, 45],
    [360, 360],
    [405, 45],
    [720, 360],
    [-90, 270],
    [-360, 0],
    [-720, 0],
    [-0.5, 359.5],
    [1e15 + 0.5, (1e15 + 0.5) % 360],
    [359.999, 359.999],
  ])("%s becomes %s", (yaw, expected) => {
    expect(normaliseYaw(yaw)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity, 1e300, -1e300, 2 ** 53])(
    "%s cannot be brought into range and has no sector",
    (yaw) => {
      expect(normaliseYaw(yaw)).toBeNaN();
      expect(sectorOf(normaliseYaw(yaw), "CenteredSectors")).toBeNull();
      expect(sectorOf(normaliseYaw(yaw), "QuadrantSectors")).toBeNull();
    },
  );

  it("matches repeated subtraction and addition wherever that terminates", () => {
    // This reference runs only on yaws it can finish: 1e300 - 360 is 1e300 again, so the first
    // loop would never end.
    const loops = (yaw: number) => {
      while (yaw > 360) yaw -= 360;
      while (yaw < 0) yaw += 360;
      return yaw;
    };
    for (const yaw of [361, 1081.25, -0.001, -1e6 - 0.75, 123456.5, 1e9 + 1, -359.5]) {
      // toBe wants the identical double, so the rounding must agree as well.
      expect(normaliseYaw(yaw)).toBe(loops(yaw));
    }
  });
});

describe("sectors", () => {
  // A boundary belongs to the sector below it: 45 is centred sector 0 and 45.5 is 1, while 90 is
  // quadrant 0 and 90.5 is 1. Centred sector 0 also takes the top of the range, such as 330.
  it.each([
    [0, 0, 0],
    [45, 0, 0],
    [45.5, 1, 0],
    [90, 1, 0],
    [90.5, 1, 1],
    [135, 1, 1],
    [180, 2, 1],
    [225, 2, 2],
    [270, 3, 2],
    [315, 3, 3],
    [330, 0, 3],
    [360, 0, 3],
  ])("yaw %s: centred sector %s, quadrant %s", (yaw, centred, quadrant) => {
    expect(sectorOf(yaw, "CenteredSectors")).toBe(centred);
    expect(sectorOf(yaw, "QuadrantSectors")).toBe(quadrant);
  });
});

describe("the quarter turn", () => {
  it("takes +z to -x and comes back after four", () => {
    // One turn maps (x, z) to (-z, x), so (2, 5) goes through (-5, 2), (-2, -5) and (5, -2) back
    // to itself.
    expect(turnOffset(0, 1, 1)).toEqual([-1, 0]);
    expect(turnOffset(2, 5, 2)).toEqual([-2, -5]);
    expect(turnOffset(2, 5, 3)).toEqual([5, -2]);
    expect(turnOffset(2, 5, 4)).toEqual([2, 5]);
  });

  it("places a home direction relative to the facing", () => {
    // home +z seen facing +z, -x, -z, +x: ahead, left, behind, right
    expect([0, 1, 2, 3].map((s) => relativeSide(0, s as 0 | 1 | 2 | 3))).toEqual([0, 3, 2, 1]);
  });
});
