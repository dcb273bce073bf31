import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const hull = block("#", "light_gray_wool");
  const window = block("s", "glass_pane");
  const glass = block("g", "glass");
  const dark = block("c", "block_of_coal");
  const blade = block("b", "iron_bars");
  const tailplane = block("t", "stone_slab");
  const seat = block("h", "spruce_wood_slab");
  const slope = stairs("n", "cobblestone_stairs", "-z");
  const slopeUnder = stairs("u", "cobblestone_stairs", "-z", true);

  const plane = new Aircraft({
    builder: "parachuteJumperPlane",
    description: [
      "Parachute Jumper Plane: a grey high-wing four-engine transport with a hollow hold, benches along",
      "its walls and an open jump door on the right side; nose toward -z.",
    ],
  });

  // Hold: a hollow fuselage five wide and five tall, its lower corners rounded off.
  plane.tube([2, 17], 2, 2, 6, hull);
  for (let f = 7; f <= 15; f += 2) plane.symFill(2, 4, f, window);
  plane.fill(-2, [3, 5], [5, 6], null);
  plane.symFill(1, 3, [7, 15], seat);

  // Upswept tail with the fin and tailplane.
  plane.fill([-1, 1], [4, 6], 1, hull).fill([-1, 1], [5, 6], 0, hull);
  plane.fill([-1, 1], 3, 1, hull);
  plane.wings(6, 2, 5, [0, 2], [0, 1], tailplane);
  plane
    .fill(0, [7, 9], [0, 2], hull)
    .put(0, 7, 3, slope)
    .put(0, 8, 3, slope)
    .put(0, 9, 2, slope)
    .put(0, 10, 0, hull)
    .put(0, 10, 1, slope);

  // Flight deck and nose.
  plane.fill([-1, 1], 2, [18, 19], hull).symFill(2, [3, 4], 18, hull);
  plane.fill([-1, 1], 5, 18, glass).symFill(2, 5, 18, slope).fill([-1, 1], 6, 17, hull);
  plane.fill([-1, 1], [3, 4], 19, hull).fill([-1, 1], 5, 19, slope);
  plane.fill([-1, 1], 3, 20, slopeUnder).fill(0, 4, 20, slope).sym(1, 4, 20, slope);

  // High wing across the roof with two engines a side, four-bladed propellers in front.
  plane.wings(7, 0, 11, [10, 13], [11, 12], hull);
  for (const x of [5, 8]) {
    plane.symFill(x, 6, [11, 14], hull).sym(x, 6, 15, dark);
    plane
      .sym(x, 5, 15, blade)
      .sym(x, 7, 15, blade)
      .sym(x - 1, 6, 15, blade)
      .sym(x + 1, 6, 15, blade);
  }

  // Wheels in sponsons low on the sides, and the nose wheel.
  plane.symFill([2, 3], 2, [6, 9], hull).symFill(3, 1, [7, 8], dark);
  plane.put(0, 1, 18, dark);

  return plane.generated();
}

writeIfMain(import.meta.url, generate);
