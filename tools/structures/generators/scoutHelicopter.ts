import { Aircraft, block } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", "green_stained_clay");
  const glass = block("g", "glass");
  const mast = block("m", "stone");
  const rotor = block("c", "block_of_coal");
  const skid = block("s", "stone_slab");

  const heli = new Aircraft({
    builder: "scoutHelicopter",
    description: [
      "Scout Helicopter: a light two-seat helicopter in olive clay, nose toward +z.",
      "Bubble cabin with a glass canopy, slab skids, a slim tail boom with a fin and a",
      "coal-block tail rotor on its right side, and a cross-shaped main rotor on a stone mast.",
    ],
  });

  // Cabin: the lower body and the glass chin at the nose, the engine deck behind the canopy.
  heli.fill([-1, 1], 2, [13, 18], body).fill([-1, 1], 2, 19, glass).put(0, 2, 20, glass);
  heli.fill([-1, 1], 3, [13, 15], body).fill([-1, 1], 3, [16, 18], glass);
  heli.put(0, 4, 13, body).put(0, 4, 14, mast).put(0, 4, 15, body);
  heli.symFill(1, 1, [13, 18], skid);

  // Main rotor: two blades crossing over the mast, the long one reaching out over both sides.
  heli.fill([-5, 5], 5, 14, rotor).fill(0, 5, [9, 19], rotor);

  // Tail boom, its fin and stabilisers, and the tail rotor standing beside the fin.
  heli.fill(0, 3, [1, 12], body).fill(0, 4, [1, 3], body);
  heli.symFill(1, 3, 4, skid);
  heli.put(1, 4, 1, rotor).put(1, 4, 0, rotor).put(1, 4, 2, rotor).put(1, 3, 1, rotor).put(1, 5, 1, rotor);

  return heli.generated();
}

writeIfMain(import.meta.url, generate);
