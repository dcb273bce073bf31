// The house: a two-storey family house, broad side toward the player. A brick ground floor on
// a stone-brick footing, a dark oak beam round it at the storey line, a birch-plank upper floor
// between dark oak posts, and a dark oak roof whose ridge runs across the front, with birch
// gables at the sides. A porch on two posts before the door, a stone-brick chimney up the right
// gable, windows on both floors all round.
// Downstairs a kitchen and a table with chairs, a ladder up by the front wall; upstairs two beds.

import type { Drawing } from "../kit/drawing";
import { Plan, bed, block, container, doorLower, ladder, lyingLog, stairs, wallTorch } from "../kit/house";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const FOOTING = block("C", "stone_bricks");
  const BRICKS = block("R", "bricks");
  const BIRCH = block("P", "birch_wood_planks");
  const OAK = block("o", "oak_wood_planks");
  const DARK = block("S", "dark_oak_wood_planks");
  const POST = block("L", "dark_oak_log");
  const BEAM_X = lyingLog("=", "dark_oak_log", "x");
  const BEAM_Z = lyingLog("#", "dark_oak_log", "z");
  const PANE = block("|", "glass_pane");
  const ROOF_FRONT = stairs("n", "dark_oak_wood_stairs", "+z");
  const ROOF_BACK = stairs("u", "dark_oak_wood_stairs", "-z");
  const CANOPY = block("-", "dark_oak_wood_slab");
  const PORCH_FLOOR = block("d", "spruce_wood_planks");
  const PORCH_POST = block("F", "dark_oak_fence");
  const STEP = stairs("s", "stone_brick_stairs", "+z");
  const DOOR = doorLower("D", "-z");
  const LADDER = ladder("l", "+x");
  const TORCH = wallTorch("4", "+z");
  const BOOKS = block("k", "bookshelf");
  const TABLE = block("x", "crafting_table");
  const TABLE_TOP = block("t", "upper_oak_wood_slab");
  const CHAIR_W = stairs("h", "oak_wood_stairs", "-x");
  const CHAIR_E = stairs("H", "oak_wood_stairs", "+x");
  const FURNACE = container("f", "furnace", "-x");
  const PANTRY = container("p", "chest", "-x");
  const CHEST = container("c", "chest", "-z");
  const RUNNER = block("m", "brown_carpet");
  const RUG = block("r", "red_carpet");
  const BED = bed("b", "B", "+z");

  const plan = new Plan({ dx: { min: -6, max: 6 }, dy: { min: 1, max: 13 }, dz: { min: 0, max: 10 } });
  const FRONT = 3;
  const BACK = 9;
  const SIDE = 5;
  const LOFT = 5;
  const EAVES = 9;

  // Footing and floors.
  plan.fill(-SIDE, SIDE, 1, 1, FRONT, BACK, FOOTING);
  plan.fill(-SIDE + 1, SIDE - 1, 1, 1, FRONT + 1, BACK - 1, OAK);
  plan.fill(-SIDE + 1, SIDE - 1, LOFT, LOFT, FRONT + 1, BACK - 1, OAK);

  // Ground floor of brick; the beam at the storey line; the upper floor of birch on dark posts.
  plan.ring(-SIDE, SIDE, 2, LOFT - 1, FRONT, BACK, BRICKS);
  for (const z of [FRONT, BACK]) plan.fill(-SIDE, SIDE, LOFT, LOFT, z, z, BEAM_X);
  for (const x of [-SIDE, SIDE]) plan.fill(x, x, LOFT, LOFT, FRONT + 1, BACK - 1, BEAM_Z);
  plan.ring(-SIDE, SIDE, LOFT + 1, EAVES, FRONT, BACK, BIRCH);
  for (const x of [-SIDE, SIDE]) for (const z of [FRONT, BACK]) plan.fill(x, x, LOFT + 1, EAVES, z, z, POST);

  // Windows: a pair each side of the porch and over it, and three upstairs; both floors round
  // the sides and back. The eaves hide the top row of the upper floor.
  plan.door(0, 2, FRONT, DOOR);
  for (const [x0, x1] of [
    [-4, -3],
    [3, 4],
  ]) {
    plan.fill(x0, x1, 3, 4, FRONT, FRONT, PANE);
    plan.fill(x0, x1, 6, 7, FRONT, FRONT, PANE);
    plan.fill(x0, x1, 3, 4, BACK, BACK, PANE);
  }
  plan.fill(-1, 1, 6, 7, FRONT, FRONT, PANE);
  plan.fill(-1, 1, 6, 7, BACK, BACK, PANE);
  plan.fill(-SIDE, -SIDE, 3, 4, 5, 7, PANE);
  plan.fill(-SIDE, -SIDE, 6, 7, 5, 7, PANE);
  for (const z of [4, 8]) {
    plan.fill(SIDE, SIDE, 3, 4, z, z, PANE);
    plan.fill(SIDE, SIDE, 6, 7, z, z, PANE);
  }

  // The roof: its ridge along x over the middle, an eave row past the front and back walls,
  // and one column past each gable.
  const middle = (FRONT + BACK) / 2;
  for (let k = 0; k <= middle - FRONT; k++) {
    plan.fill(-SIDE - 1, SIDE + 1, EAVES + k, EAVES + k, FRONT - 1 + k, FRONT - 1 + k, ROOF_FRONT);
    plan.fill(-SIDE - 1, SIDE + 1, EAVES + k, EAVES + k, BACK + 1 - k, BACK + 1 - k, ROOF_BACK);
  }
  const top = EAVES + middle - FRONT;
  plan.fill(-SIDE - 1, SIDE + 1, top, top, middle, middle, DARK);
  // Birch gables under it, a pane in each.
  for (const x of [-SIDE, SIDE]) {
    for (let k = 1; FRONT + k <= middle - 1; k++) plan.fill(x, x, EAVES + k, EAVES + k, FRONT + k, BACK - k, BIRCH);
    plan.set(x, EAVES + 2, middle, PANE);
  }

  // The porch: a spruce deck up three stone-brick steps, a dark oak canopy on two fence posts.
  plan.fill(-2, 2, 1, 1, 1, FRONT - 1, PORCH_FLOOR);
  plan.fill(-1, 1, 1, 1, 0, 0, STEP);
  for (const x of [-2, 2]) plan.fill(x, x, 2, LOFT - 1, 1, 1, PORCH_POST);
  plan.fill(-2, 2, LOFT, LOFT, 1, FRONT - 1, CANOPY);

  // The chimney up the right gable, past the ridge.
  plan.fill(SIDE + 1, SIDE + 1, 1, top + 1, middle, middle, FOOTING);

  // Downstairs: kitchen along the right wall, by the chimney; a table and chairs on the left;
  // shelves at the back; a ladder up the left wall to a hole in the floor above.
  plan.set(4, 2, 4, TABLE);
  plan.fill(4, 4, 2, 2, 5, 7, FURNACE);
  plan.set(4, 2, 8, PANTRY);
  plan.set(-2, 2, 6, TABLE_TOP);
  plan.set(-3, 2, 6, CHAIR_W);
  plan.set(-1, 2, 6, CHAIR_E);
  plan.fill(-4, -2, 2, 3, 8, 8, BOOKS);
  plan.fill(0, 0, 2, 2, 4, 7, RUNNER);
  plan.fill(-4, -4, 2, LOFT + 1, 4, 4, LADDER);
  for (const x of [-1, 1]) plan.set(x, 4, FRONT + 1, TORCH);

  // Upstairs: two beds with a chest between them, a rug, shelves.
  plan.bed(-2, LOFT + 1, 7, BED);
  plan.bed(2, LOFT + 1, 7, BED);
  plan.set(0, LOFT + 1, 8, CHEST);
  plan.fill(-1, 1, LOFT + 1, LOFT + 1, 5, 6, RUG);
  plan.fill(4, 4, LOFT + 1, LOFT + 2, 5, 6, BOOKS);
  for (const x of [-1, 1]) plan.set(x, EAVES - 1, FRONT + 1, TORCH);

  return plan.drawing("house", [
    "House: a two-storey family house, brick below and birch planks above, under a dark oak roof",
    "whose ridge runs across the front; a porch on two posts before the door, which faces the",
    "player, and a stone-brick chimney up the right gable.",
  ]);
}

writeIfMain(import.meta.url, generate);
