// The poor men's house: a patched-up shack. A footing of cobblestone and mossy stone, walls of
// whatever planks were to hand on log posts, a lean-to roof of wooden slabs mended with
// cobblestone slabs, a dirt floor, and inside only a bed, a crafting table and one torch. The
// door faces the player; the windows are holes with a fence post across.

import { Plan, bed, block, doorLower, emit, seeded, wallTorch } from "./house-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const COBBLE = block("C", 4);
  const MOSSY = block("M", 48);
  const DIRT = block("d", 3);
  const OAK = block("P", 5, 0);
  const SPRUCE = block("S", 5, 1);
  const LOG = block("L", 17, 0);
  const FENCE = block("f", 85, 0);
  const COBWEB = block("w", 30);
  const CRAFTING = block("x", 58);
  const SLAB = block("s", 158, 0);
  const SLAB_UP = block("u", 158, 8);
  const PATCH = block("c", 44, 3);
  const PATCH_UP = block("U", 44, 11);
  const DOOR = doorLower("D", "north");
  const BED = bed("b", "B", "south");
  const TORCH = wallTorch("n", "west");

  const plan = new Plan({ dx: { min: -2, max: 2 }, dy: { min: 1, max: 7 }, dz: { min: 1, max: 5 } });
  const random = seeded(9);

  // The roof falls toward the door: for each row from front to back, its layer and whether its slab is the upper half.
  const ROOF: [number, boolean][] = [
    [5, false],
    [5, true],
    [6, false],
    [6, true],
    [7, false],
  ];

  plan.fill(-2, 2, 1, 1, 1, 5, COBBLE);
  plan.fill(-1, 1, 1, 1, 2, 4, DIRT);
  for (let z = 1; z <= 5; z++) {
    const [roofY, upper] = ROOF[z - 1];
    for (let x = -2; x <= 2; x++) {
      const edge = x === -2 || x === 2 || z === 1 || z === 5;
      // Under an upper slab the side walls run up into the roof's layer, so no gap is left.
      const top = edge && upper ? roofY : roofY - 1;
      if (edge) {
        for (let y = 2; y <= top; y++) {
          const low = y === 2 || (y === 3 && random() < 0.4);
          plan.set(x, y, z, low ? (random() < 0.3 ? MOSSY : COBBLE) : random() < 0.35 ? SPRUCE : OAK);
        }
      }
      if (top === roofY) continue;
      const mended = random() < 0.25;
      plan.set(x, roofY, z, upper ? (mended ? PATCH_UP : SLAB_UP) : mended ? PATCH : SLAB);
    }
  }
  for (const x of [-2, 2]) for (const z of [1, 5]) plan.fill(x, x, 2, 4, z, z, LOG);
  plan.door(0, 2, 1, DOOR);
  for (const x of [-2, 2]) plan.set(x, 3, 3, FENCE);

  plan.bed(1, 2, 3, BED);
  plan.set(-1, 2, 4, CRAFTING);
  // On the right-hand wall: the back wall is written after the torch and would not hold it.
  plan.set(1, 3, 2, TORCH);
  plan.set(-1, 4, 2, COBWEB);

  return emit(plan, "poorMensHouse", "poorMensHouse", [
    "Poor Men's House: a patched shack of cobblestone and odd planks with a lean-to slab roof, a",
    "dirt floor, a bed and a crafting table; the door faces the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
