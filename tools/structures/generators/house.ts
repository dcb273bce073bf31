// The house: the small house's cottage style grown to two rooms under one spruce gable roof,
// its walls of brick between the oak posts.
// The front room, behind the door the player faces, is a kitchen and sitting room; a door in
// the inner wall leads to the bedroom at the back.

import type { Drawing } from "../kit/drawing";
import { Plan, block, container, cottage, stairs, wallTorch } from "../kit/house";
import { gableEnd, gableRoof } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const { COBBLE, PLANKS, SPRUCE, LOG, PANE, BOOKS, TABLE, RUG, CAP, STEP, ROOF_W, ROOF_E, DOOR, CHEST, BED, TORCH_E } =
    cottage();
  const TABLE_TOP = block("t", 158, 8);
  const RUNNER = block("m", 171, 12);
  // Brick walls between the oak posts set it apart from the small house's plank cottage.
  const BRICKS = block("R", 45);
  const CHAIR_W = stairs("h", 53, "-x");
  const CHAIR_E = stairs("H", 53, "+x");
  const FURNACE = container("f", 61, "-x");
  const PANTRY = container("p", 54, "-x");
  const FENCE = block("F", 85, 0);
  const LAMP = block("g", 89);
  const TORCH_S = wallTorch("4", "+z");

  const plan = new Plan({ dx: { min: -4, max: 4 }, dy: { min: 1, max: 9 }, dz: { min: 0, max: 11 } });
  const FRONT = 1;
  const INNER = 6;
  const BACK = 10;

  plan.fill(-4, 4, 1, 1, FRONT, BACK, COBBLE);
  plan.fill(-3, 3, 1, 1, FRONT + 1, BACK - 1, PLANKS);
  plan.set(0, 1, 0, STEP);

  // Outer walls of brick with log posts at the corners and where the inner wall meets them.
  plan.ring(-4, 4, 2, 4, FRONT, BACK, BRICKS);
  for (const x of [-4, 4]) for (const z of [FRONT, INNER, BACK]) plan.fill(x, x, 2, 4, z, z, LOG);
  plan.fill(-3, 3, 2, 4, INNER, INNER, PLANKS);
  plan.door(0, 2, FRONT, DOOR);
  plan.door(0, 2, INNER, DOOR);
  for (const x of [-3, -2, 2, 3]) plan.set(x, 3, FRONT, PANE);
  for (const x of [-4, 4]) {
    plan.fill(x, x, 3, 3, 3, 4, PANE);
    plan.set(x, 3, 8, PANE);
  }
  plan.fill(-1, 1, 3, 3, BACK, BACK, PANE);
  // Glowstone lamps on posts by the step: a torch on the front wall would be written before its
  // wall and drop, and a torch on a fence post drops too.
  for (const x of [-1, 1]) {
    plan.fill(x, x, 1, 2, FRONT - 1, FRONT - 1, FENCE);
    plan.set(x, 3, FRONT - 1, LAMP);
  }

  gableRoof(plan.grid, { half: 4, y: 5, z: [0, 11], slopes: { "-x": ROOF_W, "+x": ROOF_E }, ridge: SPRUCE, cap: CAP });
  for (const z of [FRONT, BACK]) {
    gableEnd(plan.grid, 4, 5, z, SPRUCE);
    plan.set(0, 6, z, PANE);
  }

  // A cobblestone chimney up the back wall at the bedroom's right-hand corner.
  plan.fill(3, 3, 2, 9, BACK, BACK, COBBLE);

  // Front room: kitchen along the right wall, a table with two chairs on the left, shelves by the inner door.
  plan.set(3, 2, 2, TABLE);
  plan.fill(3, 3, 2, 2, 3, 4, FURNACE);
  plan.set(3, 2, 5, PANTRY);
  plan.set(-2, 2, 3, TABLE_TOP);
  plan.set(-3, 2, 3, CHAIR_W);
  plan.set(-1, 2, 3, CHAIR_E);
  plan.fill(-3, -2, 2, 3, 5, 5, BOOKS);
  plan.fill(0, 0, 2, 2, 2, 5, RUNNER);
  plan.set(-2, 4, FRONT + 1, TORCH_S);
  plan.set(2, 4, FRONT + 1, TORCH_S);

  // Bedroom: two beds with a chest between them, a double chest and shelves on the right.
  plan.bed(-3, 2, 8, BED);
  plan.bed(-1, 2, 8, BED);
  plan.set(-2, 2, 9, CHEST);
  plan.fill(2, 3, 2, 2, 9, 9, CHEST);
  plan.fill(3, 3, 2, 3, 7, 7, BOOKS);
  plan.fill(0, 2, 2, 2, 7, 8, RUG);
  plan.set(2, 4, INNER + 1, TORCH_S);
  plan.set(-3, 4, 7, TORCH_E);

  return plan.drawing("house", [
    "House: a two-room brick cottage on oak posts (kitchen in front, bedroom behind) under a spruce gable roof;",
    "the front door, up one step, faces the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
