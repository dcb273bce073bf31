// The house statue: a small house carved as one solid sculpture on a quartz plinth. Quartz
// walls with pillar corners, a stepped red clay roof whose gable ends show white triangles, a
// chimney, and the door and windows drawn in coloured clay on the faces. Nothing inside: every
// cell of the body is filled. It faces the player.

import type { Drawing } from "../kit/drawing";
import { Plan, block } from "../kit/house";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const QUARTZ = block("Q", 155, 0);
  const CHISELED = block("c", 155, 1);
  const PILLAR = block("I", 155, 2);
  const PLINTH = block("q", 43, 6);
  const ROOF = block("R", 159, 14);
  const DOOR = block("D", 159, 12);
  const WINDOW = block("W", 159, 3);
  const CHIMNEY = block("G", 159, 8);

  const plan = new Plan({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 9 }, dz: { min: 1, max: 7 } });

  plan.fill(-3, 3, 1, 1, 1, 7, PLINTH);
  for (const x of [-3, 3]) for (const z of [1, 7]) plan.set(x, 1, z, CHISELED);
  plan.set(0, 1, 1, CHISELED);

  // The body, solid through.
  plan.fill(-2, 2, 2, 4, 2, 6, QUARTZ);
  for (const x of [-2, 2]) for (const z of [2, 6]) plan.fill(x, x, 2, 4, z, z, PILLAR);
  plan.fill(0, 0, 2, 3, 2, 2, DOOR);
  for (const x of [-1, 1]) plan.set(x, 3, 2, WINDOW);
  for (const x of [-2, 2]) plan.fill(x, x, 3, 3, 3, 5, WINDOW);
  for (const x of [-1, 1]) plan.set(x, 3, 6, WINDOW);

  // Roof: each step one block narrower; the front and back faces keep a quartz gable under it.
  for (let k = 0; k < 4; k++) {
    const y = 5 + k;
    const half = 3 - k;
    plan.fill(-half, half, y, y, 2, 6, ROOF);
    if (half > 1) for (const z of [2, 6]) plan.fill(-(half - 1), half - 1, y, y, z, z, QUARTZ);
  }
  plan.fill(1, 1, 8, 9, 4, 4, CHIMNEY);

  return plan.drawing("house2", [
    "House (statue): a solid miniature house in quartz and stained clay on a quartz plinth, its",
    "door and windows drawn in clay on the face toward the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
