import { Aircraft, block, slab, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", 35, 8);
  const glove = slab("y", 44, 0);
  const wing = slab("w", 44, 5);
  const nose = stairs("n", 109, "-z");
  const canopyRear = stairs("r", 109, "+z");
  const glass = block("g", 20);
  const dark = block("c", 173);

  const jet = new Aircraft({
    builder: "swingWingPlane",
    description: [
      "Swing Wing Plane: a grey twin-engine, twin-fin fighter whose outer wings pivot on fixed gloves,",
      "drawn spread out for slow flight; nose toward +z.",
    ],
  });

  // Forward fuselage and the tandem cockpit.
  jet.fill([-1, 1], [2, 3], [1, 16], body);
  jet.sym(1, 2, 17, nose).put(0, 2, 17, body).put(0, 3, 17, nose).put(0, 2, 18, nose);
  jet.fill(0, 4, [12, 15], glass).put(0, 4, 11, canopyRear).put(0, 4, 16, nose);

  // The two engines with their box intakes beside the cockpit, nozzles at the back.
  jet.symFill(2, [2, 3], [1, 9], body).symFill(2, [2, 3], 10, dark).symFill(2, [2, 3], 0, dark);

  // Fixed gloves, and the swinging outer wings spread from their pivots.
  jet.wings(3, 3, 4, [5, 11], [5, 8], glove);
  jet.wings(3, 5, 8, [4, 7], [3, 4], wing);

  // Tailplanes and the twin fins over the engines.
  jet.wings(3, 3, 5, [0, 2], [0, 1], glove);
  jet.symFill(2, 4, [1, 4], body).symFill(2, 5, [1, 2], body).sym(2, 4, 5, nose).sym(2, 5, 3, nose);

  // Landing gear.
  jet.put(0, 1, 15, dark).sym(2, 1, 6, dark);

  return jet.generated();
}

writeIfMain(import.meta.url, generate);
