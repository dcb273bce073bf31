import { Aircraft, block, slab, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", 1);
  const glass = block("g", 20);
  const radome = stairs("n", 114, "-z");
  const ironBars = block("p", 101);
  const nozzle = block("c", 173);
  const wheel = block("c", 173);
  const wing = slab("w", 44, 0, true);
  const canard = slab("a", 44, 0);
  const finEdge = canard;
  const gearDoor = block("b", 186, 1);

  // The Gripen's two corner entries carry data 2 rather than the usual 6.
  const jet = new Aircraft({
    builder: "JAS39",
    corner: { id: 0, data: 2 },
    description: [
      "JAS 39 Gripen: a light single-engine delta fighter in stone grey, nose toward +z.",
      "Delta wings of upper slabs at mid-fuselage, close-coupled canards on the intakes, a glass",
      "canopy, a dark nether-brick radome with an iron-bar pitot, iron-bar missiles on the wing",
      "tips, a coal-block nozzle, a swept fin, and dark-oak gate doors beside the main wheels, under",
      "the wings.",
    ],
  });

  // Fuselage: the engine section widens the rear, the intakes stand beside the cockpit.
  jet.put(0, 2, 0, nozzle).fill(0, 2, [1, 10], body).put(0, 2, 11, radome).put(0, 2, 12, ironBars);
  jet.symFill(1, 2, [1, 8], body).symFill(1, 3, [6, 8], body);
  jet.fill(0, 3, [0, 8], body).fill(0, 3, [9, 10], glass);
  jet.fill(0, 4, [0, 1], body).put(0, 4, 2, finEdge);

  // Delta wings with a missile on each tip, and the canards just ahead of them, a little higher.
  jet.wings(2, 2, 5, [1, 7], [1, 2], wing);
  jet.symFill(2, 3, [7, 8], canard).sym(3, 3, 7, canard);
  jet.sym(5, 2, 3, ironBars);

  // Landing gear under the intakes and the nose, the main wheels' doors beside them under the wings.
  jet.sym(1, 1, 4, wheel).put(0, 1, 10, wheel);
  jet.sym(2, 1, 4, gearDoor);

  return jet.generated();
}

writeIfMain(import.meta.url, generate);
