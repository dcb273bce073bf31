import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const skin = block("#", 35, 15);
  const engine = block("e", 173);
  const nozzle = block("z", 35, 7);
  const chine = block("x", 112);
  const noseTop = stairs("n", 114, "-z");
  const spike = stairs("u", 114, "-z", true);
  const canopyRear = stairs("r", 114, "+z");
  const glass = block("g", 20);
  const wheel = block("c", 1, 6);

  const sr = new Aircraft({
    builder: "blackbird",
    description: [
      "Blackbird: a long black reconnaissance jet: a pointed nose with chines running back into a",
      "thin delta wing, an engine nacelle with its inlet spike and fin at mid-span on each side; nose toward +z.",
    ],
  });

  // Central body and spine, the long nose tapering to a point.
  sr.fill([-1, 1], 2, [1, 18], skin).fill(0, 3, [3, 13], skin);
  sr.symFill(1, 2, [19, 21], chine).fill(0, 2, [19, 23], skin).put(0, 2, 24, noseTop);
  sr.fill(0, 3, [18, 19], noseTop);

  // Tandem cockpit.
  sr.fill(0, 3, [14, 17], skin).put(0, 3, 15, glass).put(0, 3, 17, glass).put(0, 3, 18, noseTop);
  sr.put(0, 3, 13, canopyRear);

  // Chines sweeping out to the inlets, and the delta wing outboard of the nacelles.
  sr.wings(2, 2, 3, [1, 16], [1, 13], skin);
  sr.wings(2, 5, 6, [1, 8], [1, 4], skin);
  sr.symFill(2, 2, [17, 18], chine).sym(3, 2, 14, chine);

  // Engine nacelles: inlet spikes in front, exhausts behind the wing, a fin on each.
  sr.symFill(4, [2, 3], [0, 13], engine);
  sr.symFill(4, [2, 3], 0, nozzle);
  sr.sym(4, 3, 14, noseTop).sym(4, 2, 14, spike).sym(4, 2, 15, noseTop);
  sr.symFill(4, 4, [1, 5], skin).symFill(4, 5, [1, 3], skin).sym(4, 4, 6, noseTop).sym(4, 5, 4, noseTop);

  // Landing gear.
  sr.put(0, 1, 18, wheel).symFill(2, 1, [7, 8], wheel);

  return sr.generated();
}

writeIfMain(import.meta.url, generate);
