// The poor men's house: a small humble wooden hut. A cobblestone footing round a dirt floor,
// walls of whatever planks were to hand between log posts, a steep pitched roof of oak stairs
// mended with cobblestone stairs, window holes with a fence post across, and a door toward
// the player. Inside only a bed, a crafting table with a torch on it, and a cobweb.

import type { Drawing } from "../kit/drawing";
import { Plan, STANDING_TORCH, bed, block, doorLower, stairs } from "../kit/house";
import { gableEnd, gableRoof } from "../kit/parts";
import { seeded } from "../kit/seeded";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const COBBLE = block("C", 4);
  const DIRT = block("d", 3);
  const OAK = block("P", 5, 0);
  const SPRUCE = block("S", 5, 1);
  const LOG = block("L", 17, 0);
  const FENCE = block("f", 85, 0);
  const COBWEB = block("w", 30);
  const CRAFTING = block("x", 58);
  const CAP = block("s", 158, 0);
  const ROOF_W = stairs("e", 53, "+x");
  const ROOF_E = stairs("W", 53, "-x");
  const MEND_W = stairs("m", 67, "+x");
  const MEND_E = stairs("M", 67, "-x");
  const DOOR = doorLower("D", "-z");
  const BED = bed("b", "B", "+z");

  const plan = new Plan({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 8 }, dz: { min: 1, max: 5 } });
  const random = seeded(9);

  plan.fill(-2, 2, 1, 1, 1, 5, COBBLE);
  plan.fill(-1, 1, 1, 1, 2, 4, DIRT);
  // Walls of odd planks, three high, on log posts.
  for (let y = 2; y <= 4; y++)
    for (let x = -2; x <= 2; x++)
      for (let z = 1; z <= 5; z++)
        if (x === -2 || x === 2 || z === 1 || z === 5) plan.set(x, y, z, random() < 0.35 ? SPRUCE : OAK);
  for (const x of [-2, 2]) for (const z of [1, 5]) plan.fill(x, x, 2, 4, z, z, LOG);

  // The pitched roof over both gables, a few of its stairs mended in cobblestone.
  gableRoof(plan.grid, { half: 3, y: 5, z: [1, 5], slopes: { "-x": ROOF_W, "+x": ROOF_E }, ridge: OAK, cap: CAP });
  for (const z of [1, 5]) gableEnd(plan.grid, 3, 5, z, OAK);
  for (let x = -3; x <= 3; x++)
    for (let y = 5; y <= 7; y++)
      for (let z = 1; z <= 5; z++) {
        const here = plan.get(x, y, z);
        if ((here === ROOF_W || here === ROOF_E) && random() < 0.2)
          plan.set(x, y, z, here === ROOF_W ? MEND_W : MEND_E);
      }

  plan.door(0, 2, 1, DOOR);
  for (const x of [-2, 2]) plan.set(x, 3, 3, FENCE);
  plan.set(0, 3, 5, FENCE);

  plan.bed(1, 2, 3, BED);
  plan.set(-1, 2, 4, CRAFTING);
  plan.set(-1, 3, 4, STANDING_TORCH);
  plan.set(-1, 4, 2, COBWEB);

  return plan.drawing("poorMensHouse", [
    "Poor Men's House: a small hut of odd planks on log posts and a cobblestone footing, under a",
    "pitched oak roof mended with cobblestone; a dirt floor, a bed and a crafting table; the door",
    "faces the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
