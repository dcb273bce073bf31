import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const hull = block("#", "green_stained_clay");
  const trim = block("o", "green_wool");
  const window = block("s", "glass_pane");
  const glass = block("g", "glass");
  const dark = block("c", "block_of_coal");
  const engine = block("e", "gray_wool");
  const blade = block("b", "stone_slab");
  const seat = block("h", "spruce_wood_slab");
  const ramp = stairs("r", "cobblestone_stairs", "+z");
  const noseTop = stairs("n", "cobblestone_stairs", "-z");

  const heli = new Aircraft({
    builder: "parachuteJumperHelicopter",
    description: [
      "Parachute Jumper Helicopter: an olive twin-rotor transport helicopter with a hollow cabin, benches,",
      "a side door and its rear ramp lowered; nose toward +z.",
    ],
  });

  // Cabin: hollow, five wide and five tall, open at the back over the lowered ramp.
  heli.tube([1, 20], 2, 2, 6, hull);
  for (let f = 5; f <= 14; f += 3) heli.symFill(2, 4, f, window);
  heli.fill(2, [3, 4], [17, 18], null);
  heli.symFill(1, 3, [5, 14], seat);
  heli.fill([-1, 1], 1, 0, ramp);

  // Flight deck: wide windscreen and side windows.
  heli.symFill(2, [4, 5], [19, 20], glass);
  heli.fill([-1, 1], [2, 3], 21, hull).fill([-1, 1], 4, 21, glass).fill([-1, 1], 5, 21, noseTop);

  // Fuel sponsons along the lower sides and four wheels.
  heli.symFill(3, 2, [6, 14], trim);
  heli.symFill(2, 1, [4, 4], dark).symFill(2, 1, [16, 16], dark);

  // The tall rear pylon with its engines, and the low front pylon.
  heli.fill([-1, 1], 7, [1, 7], hull).fill(0, 8, [3, 6], hull);
  heli.symFill(2, 7, [2, 5], engine).sym(2, 7, 6, dark);
  heli.fill([-1, 1], 7, [15, 18], hull);

  // Two rotors, the rear one a layer higher so that they clear each other.
  heli.fill([-5, 5], 9, 5, blade).fill(0, 9, [0, 10], blade).put(0, 9, 5, dark);
  heli.fill([-5, 5], 8, 17, blade).fill(0, 8, [12, 22], blade).put(0, 8, 17, dark);

  return heli.generated();
}

writeIfMain(import.meta.url, generate);
