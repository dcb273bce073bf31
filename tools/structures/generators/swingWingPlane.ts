import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", "light_gray_wool");
  const wing = block("w", "stone_slab");
  const tailplane = block("t", "stone_slab");
  const nose = stairs("n", "stone_brick_stairs", "-z");
  const canopyRear = stairs("r", "stone_brick_stairs", "+z");
  const glass = block("g", "glass");
  const dark = block("c", "block_of_coal");
  const pivot = block("p", "black_wool");

  const jet = new Aircraft({
    builder: "swingWingPlane",
    description: [
      "Swing Wing Plane: a light grey two-seat fighter with its outer wings swung fully forward, long",
      "and thin, from pivots in fixed gloves; two engines set apart with a flat deck between them,",
      "a fin on each, a long tandem canopy; nose toward +z.",
    ],
  });

  // Forward fuselage and the long nose.
  jet.fill([-1, 1], [2, 3], [14, 22], body);
  jet.sym(1, 2, 23, nose).put(0, 2, 23, body).put(0, 3, 23, nose).put(0, 2, 24, nose);

  // The tandem canopy: two dark seats under one long glazing.
  jet.fill(0, 4, [17, 21], glass).put(0, 4, 16, canopyRear).put(0, 4, 22, nose);
  jet.put(0, 3, 18, dark).put(0, 3, 20, dark);

  // Two engines set apart, box intakes open at the front, nozzles at the back, and the flat deck
  // between them.
  jet.symFill([3, 4], [2, 3], [1, 15], body).symFill([3, 4], [2, 3], 0, dark).symFill([3, 4], 3, 15, dark);
  jet.fill([-2, 2], 2, [1, 13], body).fill(0, 3, [8, 13], body);

  // Fixed gloves beside the intakes, a dark pivot at each, and the outer wings swung forward.
  jet.wings(3, 5, 6, [7, 14], [7, 10], body);
  jet.symFill(7, 3, [8, 9], pivot);
  jet.wings(3, 8, 17, [7, 10], [6, 8], wing);

  // Tailplanes outside the engines, and a tall fin on each engine.
  jet.wings(2, 5, 9, [0, 4], [0, 1], tailplane);
  jet.symFill(3, 4, [1, 5], body).symFill(3, 5, [1, 4], body).symFill(3, 6, [1, 3], body);
  jet.sym(3, 4, 6, nose).sym(3, 5, 5, nose).sym(3, 6, 4, nose).sym(3, 7, 2, nose).sym(3, 7, 1, body);

  // Landing gear.
  jet.put(0, 1, 21, dark).sym(4, 1, 9, dark);

  return jet.generated();
}

writeIfMain(import.meta.url, generate);
