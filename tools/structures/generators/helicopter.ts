import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const hull = block("#", "orange_wool");
  const cowl = block("o", "white_wool");
  const glass = block("g", "glass");
  const window = block("s", "glass_pane");
  const tube = block("t", "iron_bars");
  const mast = block("m", "cobblestone_wall");
  const blade = block("b", "stone_slab");
  const dark = block("c", "block_of_coal");
  const seat = stairs("h", "oak_wood_stairs", "-z");
  const noseTop = stairs("n", "quartz_stairs", "-z");

  const heli = new Aircraft({
    builder: "helicopter",
    description: [
      "Helicopter: an orange utility helicopter on skids: a glazed cabin with seats, the main rotor on",
      "its mast over the engine, a long tail boom with a fin and the tail rotor; nose toward -z.",
    ],
  });

  // Cabin with side windows, seats and a glazed nose.
  heli.tube([9, 15], 2, 3, 6, hull);
  heli.symFill(2, [4, 5], [11, 13], window);
  heli.fill([-1, 1], 4, 12, seat).fill([-1, 1], 4, 14, seat);
  heli.symFill(2, [4, 5], 16, glass).fill([-1, 1], 3, 16, hull).fill([-1, 1], [4, 5], 16, glass);
  heli
    .fill([-1, 1], 6, 16, noseTop)
    .fill([-1, 1], 3, 17, hull)
    .fill([-1, 1], 4, 17, glass)
    .fill([-1, 1], 5, 17, noseTop);

  // Engine housing on the roof, the mast and a two-bladed rotor.
  heli.fill([-1, 1], 7, [8, 12], cowl).put(0, 7, 8, dark);
  heli.put(0, 8, 11, mast);
  heli.fill([-7, 7], 9, 11, blade).fill(0, 9, [4, 18], blade).put(0, 9, 11, dark);

  // Tail boom, fin, tailplane and the tail rotor on the right side.
  heli.fill(0, [5, 6], [7, 8], hull).fill(0, 5, [1, 6], hull).fill(0, 6, [0, 2], hull).fill(0, 7, [0, 1], cowl);
  heli.symFill([1, 2], 5, 3, cowl);
  heli.fill(-1, 6, [0, 2], tube).fill(-1, [5, 7], 1, tube).put(-1, 6, 1, dark);

  // Skids on cross tubes, turned up at the front.
  heli.symFill(2, 1, [8, 15], tube).sym(2, 2, 16, tube).symFill(2, 2, [10, 14], null);
  heli.sym(2, 2, 10, tube).sym(2, 2, 14, tube);

  return heli.generated();
}

writeIfMain(import.meta.url, generate);
