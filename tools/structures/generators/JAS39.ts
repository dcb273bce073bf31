import { Aircraft, block, slab, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", 1);
  const glass = block("g", 20);
  const seat = stairs("n", 114, "-z");
  const axle = block("p", 101);
  const nozzle = block("c", 173);
  const wheel = block("c", 173);
  const wing = slab("w", 44, 0, true);
  const canard = slab("a", 44, 0);
  const finEdge = canard;
  const noseTip = canard;
  const gearDoor = block("b", 186, 1);

  // The Gripen's two corner entries carry data 2 rather than the usual 6.
  const jet = new Aircraft({
    builder: "JAS39",
    corner: { id: 0, data: 2 },
    description: [
      "JAS 39 Gripen: a light single-engine delta fighter in stone grey, nose toward +z.",
      "Clean delta wings of upper slabs at mid-fuselage, canards on the intakes beside the glass",
      "canopy over a nether-brick seat, a little higher and clear ahead of the wings, a single",
      "swept fin over a coal-block nozzle, and a slab nose tip. Underneath: coal wheels, the main",
      "pair joined by an iron-bar axle, with dark-oak gate doors beside them under the wings.",
    ],
  });

  // Fuselage: the engine section widens the rear, a slab tip points the nose, and the pilot's
  // dark seat shows through the canopy.
  jet.put(0, 2, 0, nozzle).fill(0, 2, [1, 11], body).put(0, 2, 9, seat).put(0, 2, 12, noseTip);
  jet.symFill(1, 2, [1, 8], body);

  // The fin stands alone over the tail, its leading edge swept by slabs; a gap before the spine
  // keeps it from reading as part of the fuselage.
  jet.fill(0, 3, [0, 3], body).put(0, 3, 4, finEdge);
  jet.fill(0, 4, [0, 1], body).put(0, 4, 2, finEdge);

  // Spine, canopy and the intakes beside it, which carry the canards.
  jet.fill(0, 3, [6, 8], body).fill(0, 3, [9, 10], glass);
  jet.symFill(1, 3, [6, 9], body);
  jet.symFill(2, 3, [8, 9], canard).sym(3, 3, 8, canard);

  // Delta wings with plain tips: nothing on them that could read as a propeller.
  jet.wings(2, 2, 5, [1, 7], [1, 2], wing);

  // Landing gear: the main wheels under the engine section, the nose wheel under the canopy.
  jet.sym(1, 1, 4, wheel).put(0, 1, 4, axle).put(0, 1, 10, wheel);
  jet.sym(2, 1, 4, gearDoor);

  return jet.generated();
}

writeIfMain(import.meta.url, generate);
