import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", "stone");
  const wing = block("w", "stone_slab");
  const nose = stairs("n", "stone_brick_stairs", "-z");
  const canopyRear = stairs("r", "stone_brick_stairs", "+z");
  const glass = block("g", "glass");
  const dark = block("c", "block_of_coal");
  const missile = block("m", "iron_bars");

  const jet = new Aircraft({
    builder: "fighterJet",
    description: [
      "Fighter Jet: a compact single-engine, single-fin fighter in stone grey, nose toward +z.",
      "Cropped-delta wings with a missile on each tip, separate tailplanes, a bubble canopy and the",
      "intake under the cockpit.",
    ],
  });

  // Fuselage round the one engine, its nozzle at the back, the nose ahead of the cockpit.
  jet.fill([-1, 1], [2, 3], [2, 12], body).fill(0, [2, 3], [0, 1], body).put(0, 2, 0, dark);
  jet.fill(0, [2, 3], [13, 14], body).sym(1, 2, 13, nose).put(0, 3, 15, nose).put(0, 2, 15, body);
  jet.put(0, 2, 16, nose);

  // The intake under the cockpit, open at the front.
  jet.fill(0, 1, [8, 11], body).put(0, 1, 12, dark);

  // The bubble canopy over the one seat.
  jet.fill(0, 4, [11, 13], glass).put(0, 5, 12, glass).put(0, 4, 10, canopyRear).put(0, 4, 14, nose);
  jet.put(0, 3, 12, dark);

  // Cropped-delta wings with a missile on each tip, and the tailplanes behind them.
  jet.wings(2, 2, 5, [4, 10], [4, 5], wing);
  jet.symFill(6, 2, [3, 6], missile);
  jet.wings(2, 2, 4, [0, 2], [0, 1], wing);

  // The single tall fin.
  jet.fill(0, 4, [0, 3], body).fill(0, 5, [0, 2], body).fill(0, 6, [0, 1], body);
  jet.put(0, 4, 4, nose).put(0, 5, 3, nose).put(0, 6, 2, nose).put(0, 7, 0, nose);

  // Main wheels.
  jet.sym(1, 1, 5, dark);

  return jet.generated();
}

writeIfMain(import.meta.url, generate);
