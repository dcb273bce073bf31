// The poor men's house: a tiny, crude shack knocked together from whatever was to hand.
// Walls of spruce planks straight on the ground, patched with other planks, a cobblestone
// corner and a hole stuffed with dirt; a lean-to roof of oak, high on the left and low on the
// right, mended with odd slabs and one block missing; a porch of two bare, unmatched fence
// posts under its front edge; gaps for windows, one with a fence post across. No chimney.
// Inside only a bed, a crafting table with a torch on it, and a cobweb.

import type { Drawing } from "../kit/drawing";
import { AIR, Plan, STANDING_TORCH, bed, block, doorLower, stairs } from "../kit/house";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const DIRT = block("d", "dirt");
  const COBBLE = block("C", "cobblestone");
  const OAK = block("P", "oak_wood_planks");
  const SPRUCE = block("S", "spruce_wood_planks");
  const BIRCH = block("b", "birch_wood_planks");
  const JUNGLE = block("J", "jungle_wood_planks");
  const FENCE = block("f", "oak_fence");
  const SPRUCE_FENCE = block("F", "spruce_fence");
  const COBWEB = block("w", "cobweb");
  const CRAFTING = block("x", "crafting_table");
  const OAK_SLAB = block("s", "oak_wood_slab");
  const SPRUCE_SLAB = block("z", "spruce_wood_slab");
  const BIRCH_SLAB = block("Z", "birch_wood_slab");
  const COBBLE_SLAB = block("c", "cobblestone_slab");
  const CLIMB = stairs("e", "oak_wood_stairs", "-x");
  const DOOR = doorLower("D", "-z");
  const BED = bed("r", "R", "+z");

  const plan = new Plan({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 6 }, dz: { min: 1, max: 6 } });
  const FRONT = 2;
  const BACK = 5;
  // A lean-to roof, high on the left and low on the right, rising half a block a column: a slab
  // where it comes level, a stair where it climbs. The walls stop under it.
  const roofAt = (x: number) => 3 + Math.floor((3 - x) / 2);
  const climbs = (x: number) => x % 2 === 0;

  // Walls straight on the ground, of weathered spruce planks patched with whatever was left over.
  for (let x = -2; x <= 2; x++)
    for (let z = FRONT; z <= BACK; z++)
      if (x === -2 || x === 2 || z === FRONT || z === BACK) plan.fill(x, x, 1, roofAt(x) - 1, z, z, SPRUCE);
  plan.fill(1, 1, 1, 2, FRONT, FRONT, OAK);
  plan.set(-1, 3, FRONT, BIRCH);
  plan.fill(-2, -2, 1, 2, BACK - 1, BACK - 1, BIRCH);
  plan.set(0, 2, BACK, JUNGLE);
  // A cobblestone corner where the wood rotted, and a hole stuffed with dirt.
  plan.fill(-2, -2, 1, 3, BACK, BACK, COBBLE);
  plan.set(-1, 1, BACK, COBBLE);
  plan.fill(-2, -2, 3, 4, FRONT, FRONT + 1, DIRT);

  plan.door(0, 1, FRONT, DOOR);
  plan.set(-1, 2, FRONT, FENCE);
  plan.set(-2, 2, FRONT + 2, FENCE);
  plan.set(2, 1, BACK - 1, AIR);
  plan.set(1, 2, BACK, AIR);

  // The roof: oak, one column past each side wall and a row past the front and back walls,
  // mended with odd slabs and a cobblestone one; one block is missing.
  for (let x = -3; x <= 3; x++) plan.fill(x, x, roofAt(x), roofAt(x), 1, BACK + 1, climbs(x) ? CLIMB : OAK_SLAB);
  plan.set(-3, roofAt(-3), 2, SPRUCE_SLAB);
  plan.set(1, roofAt(1), 3, BIRCH_SLAB);
  plan.fill(-1, -1, roofAt(-1), roofAt(-1), BACK, BACK + 1, COBBLE_SLAB);
  plan.set(3, roofAt(3), BACK + 1, SPRUCE_SLAB);
  plan.set(-1, roofAt(-1), FRONT + 1, AIR);

  // The porch: two bare posts that do not match, holding up the roof's front edge.
  plan.fill(-2, -2, 1, roofAt(-2) - 1, 1, 1, FENCE);
  plan.fill(2, 2, 1, roofAt(2) - 1, 1, 1, SPRUCE_FENCE);

  plan.bed(1, 1, FRONT + 1, BED);
  plan.set(-1, 1, BACK - 1, CRAFTING);
  plan.set(-1, 2, BACK - 1, STANDING_TORCH);
  plan.set(-1, 3, FRONT + 1, COBWEB);

  return plan.drawing("poorMensHouse", [
    "Poor Men's House: a tiny shack of mismatched planks patched with cobblestone and dirt, under a",
    "lean-to oak roof mended with odd slabs and a block missing, a porch of two bare fence posts; a",
    "bed and a crafting table inside; the door faces the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
