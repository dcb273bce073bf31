// The noob's house: the box every beginner builds on the first night. A cube of dirt walls
// patched with cobblestone and planks, a flat roof, one glass block for a window and a plain
// two-high hole for a door toward the player. Inside, on the bare ground, a crafting table, a
// furnace and one torch.

import { Plan, block, container, emit, seeded, wallTorch } from "./house-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const DIRT = block("d", 3);
  const COBBLE = block("C", 4);
  const PLANKS = block("P", 5, 0);
  const GLASS = block("g", 20);
  const CRAFTING = block("x", 58);
  const FURNACE = container("f", 61, "north");
  const TORCH = wallTorch("n", "west");

  const plan = new Plan({ dx: { min: -2, max: 2 }, dy: { min: 1, max: 4 }, dz: { min: 1, max: 5 } });
  const random = seeded(37);
  const material = (roof: boolean) => {
    const roll = random();
    if (roll < (roof ? 0.3 : 0.2)) return PLANKS;
    if (roll < 0.4) return COBBLE;
    return DIRT;
  };

  for (let y = 1; y <= 3; y++)
    for (let x = -2; x <= 2; x++)
      for (let z = 1; z <= 5; z++) if (x === -2 || x === 2 || z === 1 || z === 5) plan.set(x, y, z, material(false));
  for (let x = -2; x <= 2; x++) for (let z = 1; z <= 5; z++) plan.set(x, 4, z, material(true));
  // The doorway: no door, just the hole.
  plan.fill(0, 0, 1, 2, 1, 1, block(".", 0));
  plan.set(-2, 2, 3, GLASS);

  plan.set(-1, 1, 4, CRAFTING);
  plan.set(1, 1, 4, FURNACE);
  // The torch hangs on the right-hand wall, which is written before it and must be solid there;
  // the back wall comes after it.
  plan.set(2, 3, 3, DIRT);
  plan.set(1, 3, 3, TORCH);

  return emit(plan, "noobsHouse", "noobsHouse", [
    "Noobs House: a beginner's five-block cube of dirt, cobblestone and planks with a hole for a",
    "door toward the player, a glass-block window, a crafting table, a furnace and a torch.",
  ]);
}

writeIfMain(import.meta.url, generate);
