// The furnace and crafting room: a small workshop of light birch planks between dark oak corner
// posts, on a cobblestone footing, under a dark pitched roof. Its front shows the trade: either
// side of the door a wide opening with a sill of furnaces (fronts out) on the left, under a brick
// chimney, and of crafting tables on the right; their tops show as well as their fronts, which
// furnaces walled in up to the lintel would hide. Each side wall repeats one of the two sills;
// chests stand at the back under a window, torches inside on the front wall.

import type { Drawing } from "../kit/drawing";
import { AIR, Plan, block, container, doorLower, stairs, wallTorch } from "../kit/house";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const COBBLE = block("C", "cobblestone");
  const FLOOR = block("S", "stone_bricks");
  const PLANKS = block("P", "birch_wood_planks");
  const POST = block("L", "dark_oak_log");
  const PANE = block("|", "glass_pane");
  const BRICK = block("b", "bricks");
  const CRAFTING = block("x", "crafting_table");
  const STEP = stairs("s", "cobblestone_stairs", "+z");
  const ROOF_FRONT = stairs("n", "dark_oak_wood_stairs", "+z");
  const ROOF_BACK = stairs("u", "dark_oak_wood_stairs", "-z");
  const RIDGE = block("-", "dark_oak_wood_slab");
  const DOOR = doorLower("D", "-z");
  const FURNACE_FRONT = container("f", "furnace", "-z");
  const FURNACE_SIDE = container("w", "furnace", "-x");
  const CHEST = container("c", "chest", "-z");
  const TORCH_IN = wallTorch("4", "+z");

  const plan = new Plan({ dx: { min: -5, max: 5 }, dy: { min: 1, max: 8 }, dz: { min: 0, max: 5 } });

  // Footing, floor and the step up to the door.
  plan.fill(-4, 4, 1, 1, 1, 5, COBBLE);
  plan.fill(-3, 3, 1, 1, 2, 4, FLOOR);
  plan.set(0, 1, 0, STEP);

  // Walls three blocks high.
  plan.ring(-4, 4, 2, 4, 1, 5, PLANKS);
  for (const x of [-4, 4]) for (const z of [1, 5]) plan.fill(x, x, 2, 4, z, z, POST);

  // The front: the door between the two sills.
  plan.door(0, 2, 1, DOOR);
  plan.fill(-3, -1, 2, 2, 1, 1, FURNACE_FRONT);
  plan.fill(1, 3, 2, 2, 1, 1, CRAFTING);
  plan.fill(-3, -1, 3, 3, 1, 1, AIR);
  plan.fill(1, 3, 3, 3, 1, 1, AIR);

  // The -x side: a sill of furnaces; the +x side: one of crafting tables; the back: a window.
  plan.fill(-4, -4, 2, 2, 2, 4, FURNACE_SIDE);
  plan.fill(4, 4, 2, 2, 2, 4, CRAFTING);
  for (const x of [-4, 4]) plan.fill(x, x, 3, 3, 2, 4, AIR);
  plan.fill(-1, 1, 3, 3, 5, 5, PANE);

  // Pitched roof, ridge along x, resting on the front and back walls so that it hides nothing of
  // them, and one block past the gable ends; the gables of planks.
  for (let k = 0; k < 2; k++) {
    plan.fill(-5, 5, 5 + k, 5 + k, 1 + k, 1 + k, ROOF_FRONT);
    plan.fill(-5, 5, 5 + k, 5 + k, 5 - k, 5 - k, ROOF_BACK);
  }
  plan.fill(-5, 5, 7, 7, 3, 3, RIDGE);
  for (const x of [-4, 4]) {
    plan.fill(x, x, 5, 5, 2, 4, PLANKS);
    plan.set(x, 6, 3, PLANKS);
  }
  // The chimney over the furnaces, from the lintel through the front slope and above the ridge.
  plan.fill(-2, -2, 4, 8, 1, 1, BRICK);

  // Inside: chests along the back wall; torches on the front wall's lintel, written after it.
  plan.fill(-3, -2, 2, 2, 4, 4, CHEST);
  plan.fill(2, 3, 2, 2, 4, 4, CHEST);
  for (const x of [-2, 2]) plan.set(x, 4, 2, TORCH_IN);

  return plan.drawing("furnaceRoom", [
    "Furnace/Crafting Room: a birch-plank workshop under a pitched roof, with sills of furnaces and",
    "crafting tables in wide openings and a brick chimney; the door, up one step, faces the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
