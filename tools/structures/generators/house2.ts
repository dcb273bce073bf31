// The house statue: a house carved as one white sculpture on a quartz plinth and a stone
// pedestal, which tells it from the small house a player lives in: quartz walls with pillar
// corners, a stepped roof and a chimney of the same stone, the door and windows cut into the
// faces in grey. Nothing inside: every cell of the body is filled. It faces the player.

import type { Drawing } from "../kit/drawing";
import { Plan, block } from "../kit/house";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const QUARTZ = block("Q", "block_of_quartz");
  const CHISELED = block("c", "chiseled_quartz_block");
  const PILLAR = block("I", "pillar_quartz_block");
  const PLINTH = block("q", "double_quartz_slab");
  // Carved, not built: one white stone throughout, the door and windows cut into it in grey.
  const ROOF = CHISELED;
  const DOOR = block("D", "stone");
  const WINDOW = DOOR;
  const CHIMNEY = PILLAR;

  const STONE = block("S", "stone_bricks");
  const CARVED = block("C", "chiseled_stone_bricks");

  // Larger than the small house a player lives in, so the two are never taken for each other.
  const plan = new Plan({ dx: { min: -4, max: 4 }, dy: { min: 1, max: 13 }, dz: { min: 1, max: 9 } });

  // A stone pedestal two blocks high, as the other statues stand on, under the quartz plinth.
  plan.fill(-4, 4, 1, 2, 1, 9, STONE);
  for (const x of [-4, 4]) for (const z of [1, 9]) plan.fill(x, x, 1, 2, z, z, CARVED);
  plan.fill(-4, 4, 3, 3, 1, 9, PLINTH);
  for (const x of [-4, 4]) for (const z of [1, 9]) plan.set(x, 3, z, CHISELED);
  plan.set(0, 3, 1, CHISELED);

  // The body, solid through.
  plan.fill(-3, 3, 4, 8, 2, 8, QUARTZ);
  for (const x of [-3, 3]) for (const z of [2, 8]) plan.fill(x, x, 4, 8, z, z, PILLAR);
  plan.fill(0, 0, 4, 6, 2, 2, DOOR);
  for (const x of [-2, 2]) plan.fill(x, x, 6, 7, 2, 2, WINDOW);
  for (const x of [-3, 3]) for (const z of [4, 6]) plan.fill(x, x, 6, 7, z, z, WINDOW);
  for (const x of [-2, 0, 2]) plan.fill(x, x, 6, 7, 8, 8, WINDOW);

  // Roof: each step one block narrower; the front and back faces keep a quartz gable under it.
  for (let k = 0; k < 4; k++) {
    const y = 9 + k;
    const half = 4 - k;
    plan.fill(-half, half, y, y, 2, 8, ROOF);
    if (half > 1) for (const z of [2, 8]) plan.fill(-(half - 1), half - 1, y, y, z, z, QUARTZ);
  }
  plan.fill(2, 2, 11, 13, 5, 5, CHIMNEY);

  return plan.drawing("house2", [
    "House (statue): a solid house carved in white quartz on a quartz plinth and a stone",
    "pedestal, its door and windows cut in grey stone on the face toward the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
