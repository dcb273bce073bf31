import { Aircraft, block, slab, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", 1, 0);
  const wing = slab("w", 44, 0);
  const nose = stairs("n", 109, "-z");
  const canopyRear = stairs("r", 109, "+z");
  const glass = block("g", 20);
  const dark = block("c", 173);
  const missile = block("m", 101);

  const jet = new Aircraft({
    builder: "fighterJet",
    description: ["Fighter Jet: a single-seat delta-wing fighter in stone grey, nose toward +z."],
  });

  // Fuselage: a flat lower body with a raised spine, the wing roots blending into its sides.
  jet.fill([-1, 1], 2, [1, 12], body).fill(0, 3, [1, 12], body);
  jet.symFill(1, 3, [1, 12], wing);
  jet.symFill(2, 2, [6, 9], body).sym(2, 2, 10, dark);
  jet.fill(0, [2, 3], 0, dark);
  jet.sym(1, 2, 13, nose).put(0, 2, 13, body).put(0, 3, 13, nose);
  jet.put(0, 2, 14, body).put(0, 2, 15, nose);

  // Canopy, the spine behind it and the fin.
  jet.fill(0, 4, [10, 12], glass).put(0, 4, 9, canopyRear);
  jet.fill(0, 4, [5, 8], wing);
  jet.fill(0, 4, [0, 3], body).put(0, 4, 4, nose);
  jet.fill(0, 5, [0, 1], body).put(0, 5, 2, nose);

  // Mid-mounted delta wings, the tailplanes and a missile under each wing.
  jet.wings(3, 2, 5, [3, 10], [3, 4], wing);
  jet.wings(3, 2, 3, [0, 1], [0, 0], wing);
  jet.symFill(4, 2, [4, 6], missile);

  // Landing gear.
  jet.put(0, 1, 12, dark).sym(2, 1, 6, dark);

  return jet.generated();
}

writeIfMain(import.meta.url, generate);
