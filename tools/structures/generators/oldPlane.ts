import { Aircraft, block } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const body = block("#", "red_wool");
  const wing = block("w", "quartz_slab");
  const strut = block("f", "oak_fence");
  const cowl = block("i", "block_of_iron");
  const blade = block("p", "oak_wood_planks");
  const dark = block("c", "block_of_coal");
  const screen = block("s", "glass_pane");

  const plane = new Aircraft({
    builder: "oldPlane",
    description: ["Old Plane: a red propeller biplane with white wings, nose toward +z."],
  });

  // Fuselage: three blocks wide from the engine back to the open cockpit, thinning to the tail.
  plane.fill([-1, 1], [3, 4], [4, 10], body);
  plane.fill(0, 4, [5, 6], null);
  plane.fill([-1, 1], 4, 3, body).fill(0, 3, [2, 3], body).fill(0, 4, [0, 2], body);
  plane.put(0, 5, 7, screen);

  // Engine cowling and a two-bladed propeller standing upright.
  plane.fill([-1, 1], [3, 4], 11, cowl).put(0, 4, 11, dark);
  plane.put(0, 4, 12, dark).fill(0, [2, 3], 12, blade).fill(0, [5, 6], 12, blade);

  // Staggered wings: the upper one a row further forward, tied by struts.
  plane.wings(3, 2, 6, [8, 10], [9, 10], wing);
  plane.wings(6, 0, 6, [9, 11], [10, 11], wing);
  plane.symFill(5, [4, 5], 9, strut).symFill(3, [4, 5], 10, strut).symFill(1, 5, 10, strut);

  // Tail: tailplane, fin and rudder.
  plane.wings(4, 1, 3, [0, 1], [0, 0], wing);
  plane.fill(0, [5, 6], [0, 1], body);

  // Landing gear: two wheels under the lower wing and a tail skid.
  plane.sym(2, 1, 9, dark).sym(2, 2, 9, strut);
  plane.fill(0, [1, 2], 1, strut);

  return plane.generated();
}

writeIfMain(import.meta.url, generate);
