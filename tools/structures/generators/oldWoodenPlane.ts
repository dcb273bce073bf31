import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", "oak_wood_planks");
  const wing = block("w", "birch_wood_slab");
  const tail = block("t", "spruce_wood_slab");
  const cowl = block("o", "spruce_log", { axis: "z" });
  const blade = block("p", "dark_oak_wood_planks");
  const strut = block("f", "oak_fence");
  const window = block("s", "glass_pane");
  const dark = block("c", "block_of_coal");
  const deck = stairs("d", "oak_wood_stairs", "-z");

  const plane = new Aircraft({
    builder: "oldWoodenPlane",
    description: [
      "Old Wooden Plane: a high-wing wooden monoplane with a cabin and a four-bladed propeller, nose toward +z.",
    ],
  });

  // Oak fuselage with a glazed cabin under the wing, thinning to the tail.
  plane.fill([-1, 1], [3, 4], [4, 10], body);
  plane.fill([-1, 1], 5, 6, body).symFill(1, 5, [7, 9], window).fill([-1, 1], 5, 10, window);
  plane.fill([-1, 1], 4, 3, body).fill(0, 3, [2, 3], body).fill(0, 4, [0, 2], body);
  plane.sym(1, 4, 3, deck);

  // Log cowling, and a four-bladed propeller in front of it on a coal hub.
  plane.fill([-1, 1], [3, 4], 11, cowl);
  plane.fill([-2, 2], 4, 12, blade).fill(0, [2, 6], 12, blade).put(0, 4, 12, dark);

  // The high wing resting on the cabin, braced by struts from the fuselage sides.
  plane.wings(6, 0, 6, [6, 9], [7, 8], wing);
  plane.sym(2, 4, 8, strut).sym(3, 5, 8, strut);

  // Tailplane and fin.
  plane.wings(4, 1, 3, [0, 1], [0, 0], tail);
  plane.fill(0, 5, [0, 1], body).put(0, 6, 0, body);

  // Wheels on struts and a tail skid.
  plane.sym(1, 1, 9, dark).sym(1, 2, 9, strut);
  plane.fill(0, [2, 3], 1, strut);

  return plane.generated();
}

writeIfMain(import.meta.url, generate);
