// The small house's first variant: a one-room cottage of oak planks on a cobblestone footing,
// log corners, a spruce gable roof, and a bed, chest, furnace, crafting table and bookshelves
// inside. Its door is on the side toward the player, up one oak step.

import type { Drawing } from "../kit/drawing";
import { Plan, STANDING_TORCH, bed, block, container, doorLower, stairs } from "../kit/house";
import { gableEnd, gableRoof } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const COBBLE = block("C", "cobblestone");
  const PLANKS = block("P", "oak_wood_planks");
  const SPRUCE = block("S", "spruce_wood_planks");
  const LOG = block("L", "oak_log");
  const PANE = block("|", "glass_pane");
  const BOOKS = block("k", "bookshelf");
  const TABLE = block("x", "crafting_table");
  const RUG = block("r", "red_carpet");
  const CAP = block("-", "spruce_wood_slab");
  const STEP = stairs("s", "oak_wood_stairs", "+z");
  const ROOF_W = stairs("e", "spruce_wood_stairs", "+x");
  const ROOF_E = stairs("w", "spruce_wood_stairs", "-x");
  const DOOR = doorLower("D", "-z");
  const CHEST = container("c", "chest", "-z");
  const BED = bed("b", "B", "+z");
  const FURNACE = container("f", "furnace", "-z");
  const FENCE = block("F", "oak_fence");
  const LAMP = block("g", "glowstone");

  const plan = new Plan({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 8 }, dz: { min: 0, max: 8 } });

  // Footing and floor.
  plan.fill(-3, 3, 1, 1, 1, 7, COBBLE);
  plan.fill(-2, 2, 1, 1, 2, 6, PLANKS);
  plan.set(0, 1, 0, STEP);

  // Walls, three blocks high.
  plan.ring(-3, 3, 2, 4, 1, 7, PLANKS);
  for (const x of [-3, 3]) for (const z of [1, 7]) plan.fill(x, x, 2, 4, z, z, LOG);
  plan.door(0, 2, 1, DOOR);
  for (const x of [-1, 1]) plan.set(x, 3, 1, PANE);
  plan.fill(-3, -3, 3, 3, 3, 5, PANE);
  plan.fill(3, 3, 3, 3, 4, 5, PANE);
  plan.set(0, 3, 7, PANE);
  // Lamps on posts outside and torches on furniture inside, not on walls: a torch on a wall
  // written after it drops, and in a turned variant every wall comes after its torch on some side.
  for (const x of [-2, 2]) {
    plan.fill(x, x, 1, 2, 0, 0, FENCE);
    plan.set(x, 3, 0, LAMP);
  }

  // Roof.
  gableRoof(plan.grid, { half: 3, y: 5, z: [0, 8], slopes: { "-x": ROOF_W, "+x": ROOF_E }, ridge: SPRUCE, cap: CAP });
  for (const z of [1, 7]) gableEnd(plan.grid, 3, 5, z, SPRUCE);
  plan.set(0, 6, 1, PANE);

  // Furniture: sleeping corner at the back left, work corner at the back right.
  plan.bed(-2, 2, 5, BED);
  plan.set(-1, 2, 6, CHEST);
  plan.set(1, 2, 6, FURNACE);
  plan.set(2, 2, 6, TABLE);
  plan.fill(2, 2, 2, 3, 2, 2, BOOKS);
  plan.fill(-1, 1, 2, 2, 3, 5, RUG);
  plan.set(2, 4, 2, STANDING_TORCH);
  plan.set(1, 3, 6, STANDING_TORCH);

  return plan.drawing("smallHouse1", [
    "Small House, variant 1: a one-room oak cottage with a spruce gable roof; the door, up one",
    "step, faces the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
