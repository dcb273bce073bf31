import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const skin = block("#", "black_wool");
  const engine = block("e", "block_of_coal");
  const nozzle = block("z", "gray_wool");
  const chine = block("x", "nether_brick");
  const noseTop = stairs("n", "nether_brick_stairs", "-z");
  const spike = stairs("u", "nether_brick_stairs", "-z", true);
  const canopyRear = stairs("r", "nether_brick_stairs", "+z");
  const glass = block("g", "glass");
  const wheel = block("c", "polished_andesite");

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
