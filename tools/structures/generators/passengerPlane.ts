import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const hull = block("#", "block_of_quartz");
  const livery = block("l", "blue_wool");
  const window = block("s", "glass_pane");
  const glass = block("g", "glass");
  const wing = block("w", "stone_slab");
  const tailplane = block("t", "quartz_slab");
  const engine = block("e", "block_of_iron");
  const dark = block("c", "block_of_coal");
  const strut = block("k", "cobblestone_wall");
  const seat = stairs("h", "acacia_wood_stairs", "-z");
  const aisle = block("a", "blue_carpet");
  const noseTop = stairs("n", "quartz_stairs", "-z");
  const noseBottom = stairs("u", "quartz_stairs", "-z", true);
  const tailTop = stairs("q", "quartz_stairs", "+z");
  const tailBottom = stairs("p", "quartz_stairs", "+z", true);
  const doorLeft = block("d", "wooden_door", { facing: "+x" });
  const doorRight = block("b", "wooden_door", { facing: "-x" });
  const doorUpper = block("D", "wooden_door", { upper: true });

  const plane = new Aircraft({
    builder: "passengerPlane",
    description: [
      "Passenger Plane: a white twin-engine airliner with a blue cheatline and tail, rows of cabin",
      "windows over rows of seats, swept wings and an engine under each wing; nose toward -z.",
    ],
  });

  // Cabin: a hollow tube on a raised undercarriage, windows all along both sides.
  plane.tube([3, 21], 2, 3, 7, hull);
  plane.symFill(2, 4, [3, 21], livery);
  for (let f = 4; f <= 20; f += 2) plane.symFill(2, 5, f, window);
  // Closed doors on both sides, each facing out of its own wall and standing on a sill block.
  plane.sym(2, 3, 19, hull).put(2, 4, 19, doorLeft).put(-2, 4, 19, doorRight).sym(2, 5, 19, doorUpper);
  plane.fill(0, 4, [4, 20], aisle);
  for (let f = 5; f <= 17; f += 2) plane.symFill(1, 4, f, seat);

  // Flight deck and nose cone.
  plane.fill([-1, 1], 3, [22, 23], hull).symFill(2, 4, 22, hull);
  plane.symFill(2, [5, 6], 22, glass).fill([-1, 1], 6, 22, glass).fill([-1, 1], 7, 22, noseTop);
  plane.fill([-1, 1], [4, 5], 23, hull).fill([-1, 1], 6, 23, noseTop);
  plane.fill([-1, 1], 3, 24, noseBottom).fill([-1, 1], 4, 24, hull).fill([-1, 1], 5, 24, noseTop);

  // Tail cone sweeping up to the fin.
  plane.fill([-1, 1], 7, [0, 2], hull).symFill(2, 6, 2, hull).symFill(2, 5, 2, hull);
  plane.fill([-1, 1], 4, 2, tailBottom).fill([-1, 1], 5, 1, tailBottom).fill([-1, 1], 6, 0, tailBottom);
  plane.fill([-1, 1], [5, 6], 2, null).fill([-1, 1], 6, 1, null);
  plane.fill(0, 8, [1, 5], livery).fill(0, 9, [0, 4], livery).fill(0, 10, [0, 3], livery).fill(0, 11, [0, 2], livery);
  plane.put(0, 8, 6, tailTop).put(0, 12, 0, livery);
  plane.wings(7, 2, 6, [0, 3], [0, 1], tailplane);

  // Swept low wings, an engine slung under each.
  plane.wings(3, 3, 11, [9, 15], [5, 7], wing);
  plane.symFill(11, 4, 5, hull);
  plane.symFill(6, 2, [9, 12], engine).sym(6, 2, 13, dark);

  // Undercarriage: main gear under the wing roots, nose gear under the flight deck.
  plane.symFill(2, 1, [11, 12], dark).symFill(2, 2, [11, 12], strut);
  plane.put(0, 1, 21, dark).put(0, 2, 21, strut);

  return plane.generated();
}

writeIfMain(import.meta.url, generate);
