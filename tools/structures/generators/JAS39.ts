import { Aircraft, block, stairs } from "../kit/aircraft";
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", "stone");
  const glass = block("g", "glass");
  const seat = stairs("n", "nether_brick_stairs", "-z");
  const axle = block("p", "iron_bars");
  const nozzle = block("c", "block_of_coal");
  const wheel = block("c", "block_of_coal");
  const wing = block("w", "upper_stone_slab");
  const canard = block("a", "stone_slab");
  const finEdge = canard;
  const noseTip = canard;
  const gearDoor = block("b", "dark_oak_fence_gate", { facing: "-x" });

  // The Gripen's two corner entries carry data 2 rather than the usual 6.
  const jet = new Aircraft({
    builder: "JAS39",
    corner: state("air", { marker: 2 }),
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
