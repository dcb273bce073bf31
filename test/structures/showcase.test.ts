/*
 * Checks how many quarter turns bring a structure's known side round to the camera, and that its
 * entries turn with it. A quarter turn takes (x, z) to (-z, x), so a side toward -z needs two
 * turns to reach +z and one toward -x needs three.
 */
import { describe, expect, it } from "vitest";
import { findStructure } from "../../src/catalogue/catalogue";
import { showcaseEntries, showcaseTurns } from "../../tools/structures/render/showcase";

describe("pictures turned to the side a player knows a structure by", () => {
  it.each([
    [12, 0, "a car's front already faces the camera"],
    [46, 2, "the X15's nose points -z"],
    [68, 3, "the B17's nose points -x"],
    [7, 2, "the House's door faces the player, toward -z"],
    [72, 3, "the Rabbit faces the player, toward -x"],
    [5, 2, "the Small House's door faces the player"],
    [2, 0, "an OnBlock structure stays as it is"],
  ])("structure %i turns %i quarter turns: %s", (n, turns) => {
    expect(showcaseTurns(findStructure(n)!)).toBe(turns);
  });

  it("turns directional blocks with the cells", () => {
    // A stair ascending toward -z (data 3), north of the clicked block, seen from the player's side.
    const [turned] = showcaseEntries(findStructure(7)!, [{ dx: 1, dy: 1, dz: -3, id: 53, data: 3 }]);
    expect(turned).toEqual({ dx: -1, dy: 1, dz: 3, id: 53, data: 2 });
  });
});
