// The noob's house: the hut every beginner builds on the first night. A cube of dirt on a
// course of cobblestone, patched with more cobblestone, a flat dirt roof, a wooden door toward
// the player, glass-block windows in the front and both sides, and a torch on a cobblestone
// post beside the door. Inside, on the bare ground, a crafting table with a torch on it, a
// furnace and a chest.

import type { Drawing } from "../kit/drawing";
import { Plan, STANDING_TORCH, block, container, doorLower } from "../kit/house";
import { seeded } from "../kit/seeded";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const DIRT = block("d", "dirt");
  const COBBLE = block("C", "cobblestone");
  const GLASS = block("g", "glass");
  const CRAFTING = block("x", "crafting_table");
  const DOOR = doorLower("D", "-z");
  const FURNACE = container("f", "furnace", "-z");
  const CHEST = container("c", "chest", "-z");

  const plan = new Plan({ dx: { min: -2, max: 2 }, dy: { min: 1, max: 5 }, dz: { min: 0, max: 5 } });
  const random = seeded(37);

  // Walls: a cobblestone course, dirt above it with a cobblestone patch here and there.
  for (let y = 1; y <= 3; y++)
    for (let x = -2; x <= 2; x++)
      for (let z = 1; z <= 5; z++)
        if (x === -2 || x === 2 || z === 1 || z === 5) plan.set(x, y, z, y === 1 || random() < 0.25 ? COBBLE : DIRT);
  for (let x = -2; x <= 2; x++) for (let z = 1; z <= 5; z++) plan.set(x, 4, z, random() < 0.15 ? COBBLE : DIRT);

  plan.door(0, 1, 1, DOOR);
  for (const [x, z] of [
    [-1, 1],
    [-2, 3],
    [2, 3],
  ]) {
    plan.set(x, 2, z, GLASS);
  }
  // The torch outside stands on a post, which is written before it.
  plan.set(1, 1, 0, COBBLE);
  plan.set(1, 2, 0, STANDING_TORCH);

  plan.set(-1, 1, 4, CRAFTING);
  plan.set(-1, 2, 4, STANDING_TORCH);
  plan.set(1, 1, 4, FURNACE);
  plan.set(0, 1, 4, CHEST);

  return plan.drawing("noobsHouse", [
    "Noobs House: a beginner's cube of dirt on a cobblestone course, with a flat dirt roof, a wooden",
    "door toward the player, glass-block windows, a torch on a post by the door, and a crafting",
    "table, a furnace and a chest inside.",
  ]);
}

writeIfMain(import.meta.url, generate);
