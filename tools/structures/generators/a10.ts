import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", "double_stone_slab");
  const wing = block("w", "stone_slab");
  const pylon = block("y", "upper_stone_slab");
  const pod = block("e", "gray_wool");
  const nose = stairs("n", "stone_brick_stairs", "-z");
  const canopyRear = stairs("r", "stone_brick_stairs", "+z");
  const glass = block("g", "glass");
  const dark = block("c", "block_of_coal");
  const gun = block("m", "iron_bars");
  const store = block("k", "cobblestone_wall");

  const a10 = new Aircraft({
    builder: "a10",
    description: [
      "A10 Warthog: a grey ground-attack jet with straight low wings, two engine pods high on the rear",
      "fuselage and twin fins at the tips of the tailplane; nose toward -z.",
    ],
  });

  // Fuselage, narrowing behind the wings, with the cannon in the nose.
  a10.fill([-1, 1], [2, 3], [3, 14], body).fill(0, 3, [0, 2], body).fill(0, 2, 2, body);
  a10.sym(1, 2, 15, nose).put(0, 2, 15, body).put(0, 3, 15, nose);
  a10.put(0, 2, 16, gun);

  // Bubble canopy set well forward.
  a10.fill(0, 4, [11, 13], glass).put(0, 4, 10, canopyRear).put(0, 4, 14, nose);

  // Straight low wings carrying stores.
  a10.wings(2, 2, 9, [6, 10], [7, 9], wing);
  a10.symFill(6, 1, [7, 9], store).symFill(8, 1, 8, store);

  // The two engine pods on short pylons over the rear fuselage.
  a10.symFill(2, 4, [2, 6], pod).sym(2, 4, 7, dark).symFill(1, 4, [3, 5], pylon);

  // Tailplane with a fin at each tip.
  a10.fill([-4, 4], 3, [0, 1], wing).fill(0, 3, [0, 1], body);
  a10.symFill(4, [4, 5], [0, 1], body).sym(4, 4, 2, nose);

  // Landing gear: main wheels in fairings under the wings, and the nose wheel.
  a10.sym(3, 1, 9, dark).put(0, 1, 13, dark);

  return a10.generated();
}

writeIfMain(import.meta.url, generate);
