// The furnace and crafting room: a small flat-roofed stone-brick workshop with a chimney over
// each side. Its front has a door up one stone step between two wide openings, behind which a
// furnace and a crafting table stand, with another of each outside; along each side wall three
// furnaces face an opening, so that their fronts show from outside. Two double chests and a
// crafting table at the back; a glowstone in the ceiling and torches keep it lit, two of them on
// posts by the step.

import type { Drawing } from "../kit/drawing";
import { AIR, Plan, STANDING_TORCH, block, container, doorLower, stairs, wallTorch } from "../kit/house";
import { seeded } from "../kit/seeded";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const BRICKS = block("B", 98, 0);
  const MOSSY = block("M", 98, 1);
  const CRACKED = block("K", 98, 2);
  const FLOOR = block("F", 43, 0);
  const RIM = block("-", 44, 5);
  const GLOW = block("g", 89);
  const CHISELED = block("H", 98, 3);
  const BRICK = block("b", 45);
  const CRAFTING = block("x", 58);
  const STEP = stairs("s", 109, "+z");
  const DOOR = doorLower("D", "-z");
  const FURNACE_N = container("f", 61, "-z");
  const FURNACE_E = container("e", 61, "+x");
  const FURNACE_W = container("w", 61, "-x");
  const CHEST = container("c", 54, "-z");
  const TORCH_S = wallTorch("4", "+z");

  const plan = new Plan({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 7 }, dz: { min: 0, max: 7 } });

  plan.fill(-3, 3, 1, 1, 1, 7, BRICKS);
  plan.fill(-2, 2, 1, 1, 2, 6, FLOOR);
  plan.set(0, 1, 0, STEP);

  // Walls of stone bricks, weathered here and there.
  const random = seeded(34);
  plan.ring(-3, 3, 2, 4, 1, 7, BRICKS);
  for (let x = -3; x <= 3; x++)
    for (let y = 2; y <= 4; y++)
      for (let z = 1; z <= 7; z++) {
        if (plan.get(x, y, z) !== BRICKS) continue;
        const roll = random();
        if (roll < 0.12) plan.set(x, y, z, MOSSY);
        else if (roll < 0.22) plan.set(x, y, z, CRACKED);
      }
  for (const x of [-3, 3]) for (const z of [1, 7]) plan.fill(x, x, 2, 4, z, z, CHISELED);
  plan.door(0, 2, 1, DOOR);
  // Wide openings either side of the door and along both sides, through which the furnaces and
  // crafting tables show; a crafting table and a furnace stand outside the front as well.
  for (const x of [-2, -1, 1, 2]) plan.fill(x, x, 2, 3, 1, 1, AIR);
  for (const x of [-3, 3]) plan.fill(x, x, 2, 3, 3, 5, AIR);
  plan.set(-2, 1, 0, CRAFTING);
  plan.set(2, 1, 0, FURNACE_N);
  // Torches on posts by the step: on the front wall they would be written before it and drop.
  for (const x of [-1, 1]) {
    plan.set(x, 1, 0, CHISELED);
    plan.set(x, 2, 0, STANDING_TORCH);
  }

  // Flat roof with a low rim and a chimney over each row of furnaces.
  plan.fill(-3, 3, 5, 5, 1, 7, BRICKS);
  plan.set(0, 5, 4, GLOW);
  plan.ring(-3, 3, 6, 6, 1, 7, RIM);
  for (const x of [-2, 2]) plan.fill(x, x, 6, 7, 4, 4, BRICK);

  // Workshop: behind each front opening a furnace and a crafting table; along each side three
  // furnaces facing out through the openings; chests and a crafting table at the back.
  for (const x of [-2, 2]) plan.set(x, 2, 2, CRAFTING);
  for (const x of [-1, 1]) plan.set(x, 2, 2, FURNACE_N);
  plan.fill(-2, -2, 2, 2, 3, 5, FURNACE_W);
  plan.fill(2, 2, 2, 2, 3, 5, FURNACE_E);
  plan.fill(-2, -1, 2, 2, 6, 6, CHEST);
  plan.set(0, 2, 6, CRAFTING);
  plan.set(0, 3, 6, STANDING_TORCH);
  plan.fill(1, 2, 2, 2, 6, 6, CHEST);
  for (const x of [-1, 1]) plan.set(x, 4, 2, TORCH_S);

  return plan.drawing("furnaceRoom", [
    "Furnace/Crafting Room: a flat-roofed stone-brick workshop with nine furnaces, five crafting",
    "tables and two double chests, seen through wide openings; the door, up one step, faces the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
