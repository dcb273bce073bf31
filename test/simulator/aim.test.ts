/*
 * Checks which blocks stop the ray that aiming casts: it goes through water and lava, still or
 * flowing, and ends at glass and planks. Each case puts one block in front of stone, so the z of
 * the hit tells which of the two was met.
 */
import { describe, expect, it } from "vitest";
import * as THREE from "three";
import { createWorld, flatGround } from "../../tools/blocks/world";
import { VoxelView } from "../../simulator/app/voxels";
import { CachedLooks } from "../../simulator/app/looks";
import { pack } from "../../simulator/app/chunks";

/** A flat world with `id` in the cell just ahead of an eye looking north along z, and stone behind it. */
function aimAcross(id: number, data: number) {
  const world = createWorld(flatGround);
  world.restore(0, 1, -2, { id, data });
  world.restore(0, 1, -3, { id: 1, data: 0 });
  const view = new VoxelView(world, new CachedLooks(), (x, y, z) => pack(flatGround(x, y, z).id, 0));
  // The ray runs toward negative z, so it meets the z+ face of a block, which the tests expect as
  // side 3.
  return view.raycast(new THREE.Vector3(0.5, 1.5, -0.5), new THREE.Vector3(0, 0, -1));
}

describe("aiming", () => {
  it.each([
    ["still water", 9, 0],
    ["flowing water", 8, 3],
    ["still lava", 11, 0],
    ["flowing lava", 10, 2],
  ])("passes through %s to the block behind", (_, id, data) => {
    expect(aimAcross(id, data)).toMatchObject({ x: 0, y: 1, z: -3, side: 3 });
  });

  it.each([
    ["glass", 20],
    ["planks", 5],
  ])("stops at %s", (_, id) => {
    expect(aimAcross(id, 0)).toMatchObject({ x: 0, y: 1, z: -2, side: 3 });
  });
});
