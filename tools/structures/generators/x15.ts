import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const hull = block("#", "block_of_coal");
  const nozzle = block("o", "stone");
  const glass = block("g", "glass");
  const windscreen = stairs("n", "stone_brick_stairs", "-z");
  const gear = block("v", "double_stone_slab");
  const skid = block("t", "stone_slab");
  const wingSkin = block("k", "black_carpet");

  const plane = new Aircraft({
    builder: "x15",
    description: [
      "X15: the black rocket research plane, nose toward -z.",
      "A long slender coal-block fuselage with side fairings, a small glass canopy behind a stair",
      "windscreen, short straight black wings (coal, skinned in black carpet near the root), a",
      "tall wedge fin above and a short one below, a stone rocket nozzle at the tail and a double-slab",
      "nose gear.",
    ],
  });

  // Fuselage and its side fairings; the rocket nozzle closes the tail end.
  plane.put(0, 2, 0, nozzle).fill(0, 2, [1, 14], hull).fill(0, 3, [1, 12], hull);
  plane.symFill(1, 2, [2, 10], hull);

  // Cockpit.
  plane.fill(0, 4, [9, 10], glass).put(0, 4, 11, windscreen);

  // Tail: the wedge fin above, the ventral fin below, low-set black stabilisers.
  plane.fill(0, 4, [0, 3], hull).fill(0, 5, [0, 2], hull);
  plane.fill(0, 1, [0, 1], hull);
  plane.wings(2, 1, 3, [0, 1], [0, 0], hull);

  // Short black wings at mid-fuselage, like the rest of its heat-proof skin; the root strip skinned.
  plane.wings(2, 2, 4, [3, 6], [3, 4], hull);
  plane.symFill(2, 3, [3, 6], wingSkin);

  // Landing gear: the nose leg and two rear skids.
  plane.put(0, 1, 11, gear).symFill(1, 1, 2, skid);

  return plane.generated();
}

writeIfMain(import.meta.url, generate);
