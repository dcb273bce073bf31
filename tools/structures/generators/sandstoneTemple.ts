// The sandstone temple: a square cella under a stepped pyramid roof of sandstone stairs with a
// gold capstone, fronted by a portico of four columns and a flight of steps toward the player.
// Inside, four pillars flank a carpeted aisle to a gold-topped altar; bands of orange and blue
// clay run round the walls.

import type { Drawing } from "../kit/drawing";
import { Plan, block, stairs, wallTorch } from "../kit/house";
import { steppedPyramid } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const SANDSTONE = block("S", "sandstone");
  const CHISELED = block("c", "chiseled_sandstone");
  const SMOOTH = block("m", "smooth_sandstone");
  const SLAB = block("-", "sandstone_slab");
  const ORANGE = block("o", "orange_stained_clay");
  const BLUE = block("b", "blue_stained_clay");
  const GOLD = block("G", "block_of_gold");
  const AISLE = block("a", "orange_carpet");
  const TORCHES = {
    "+x": wallTorch("1", "+x"),
    "-x": wallTorch("2", "-x"),
    "+z": wallTorch("3", "+z"),
    "-z": wallTorch("4", "-z"),
  };
  const STEPS = {
    "+x": stairs("e", "sandstone_stairs", "+x"),
    "-x": stairs("w", "sandstone_stairs", "-x"),
    "+z": stairs("s", "sandstone_stairs", "+z"),
    "-z": stairs("n", "sandstone_stairs", "-z"),
  };

  const plan = new Plan({ dx: { min: -5, max: 5 }, dy: { min: 1, max: 11 }, dz: { min: 0, max: 12 } });
  // The cella's walls: x = -4 and 4, z = FRONT and BACK.
  const FRONT = 3;
  const BACK = 11;
  const MID = (FRONT + BACK) / 2;

  // Base and the steps up to it.
  plan.fill(-5, 5, 1, 1, 1, 12, SMOOTH);
  plan.fill(-2, 2, 1, 1, 0, 0, STEPS["+z"]);

  // Cella walls: plain courses, a clay band with blue at every second block, a chiseled frieze.
  plan.ring(-4, 4, 2, 6, FRONT, BACK, SANDSTONE);
  for (let x = -4; x <= 4; x++)
    for (let z = FRONT; z <= BACK; z++) {
      if (plan.get(x, 5, z) !== SANDSTONE) continue;
      plan.set(x, 5, z, (x + z) % 2 === 0 ? BLUE : ORANGE);
      plan.set(x, 6, z, CHISELED);
    }
  for (const x of [-4, 4]) for (const z of [FRONT, BACK]) plan.fill(x, x, 2, 6, z, z, SMOOTH);
  // Entrance, three wide and three high, under a chiseled lintel.
  plan.fill(-1, 1, 2, 4, FRONT, FRONT, block(".", "air"));
  plan.fill(-1, 1, 5, 5, FRONT, FRONT, CHISELED);

  // Portico: four columns carrying an architrave and a slab roof.
  for (const x of [-4, -2, 2, 4]) {
    plan.set(x, 2, 1, CHISELED);
    plan.fill(x, x, 3, 4, 1, 1, SANDSTONE);
    plan.set(x, 5, 1, CHISELED);
  }
  plan.fill(-5, 5, 6, 6, 1, 2, SMOOTH);
  plan.fill(-5, 5, 7, 7, 1, 2, SLAB);

  // Pyramid: rings of stairs rising toward the middle over a solid core, corners in full blocks,
  // gold on top. Its lowest ring stands on the walls and the core closes the hall's ceiling.
  steppedPyramid(plan.grid, { x: 0, z: MID, y: 7, half: 4, rings: 4, core: SMOOTH, stairs: STEPS });
  plan.set(0, 11, MID, GOLD);

  // Hall: four pillars along a carpeted aisle, an altar at the back.
  for (const x of [-2, 2]) for (const z of [5, 9]) plan.fill(x, x, 2, 6, z, z, SMOOTH);
  plan.fill(0, 0, 2, 2, FRONT + 1, BACK - 2, AISLE);
  plan.set(0, 2, BACK - 1, CHISELED);
  plan.set(0, 3, BACK - 1, GOLD);
  for (const x of [-1, 1]) plan.set(x, 2, BACK - 1, SLAB);
  // Torches hang only on faces that the phone writes before them, turned toward +x as the temple
  // is: the pillars' and columns' backs and the front wall's inner face.
  for (const x of [-2, 2]) for (const z of [6, 10]) plan.set(x, 4, z, TORCHES["+z"]);
  for (const x of [-3, 3]) plan.set(x, 4, FRONT + 1, TORCHES["+z"]);
  for (const x of [-2, 2]) plan.set(x, 4, 2, TORCHES["+z"]);

  return plan.drawing("sandstoneTemple", [
    "Sandstone Temple: a sandstone cella under a stepped pyramid with a gold capstone, a portico",
    "of four columns and steps toward the player, pillars and an altar inside.",
  ]);
}

writeIfMain(import.meta.url, generate);
