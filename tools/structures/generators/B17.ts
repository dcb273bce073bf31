import { Aircraft, block, stairs } from "../kit/aircraft";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const metal = block("#", "green_stained_clay");
  const cowling = block("k", "light_gray_wool");
  const hump = block("h", "stone_slab");
  const skin = metal;
  const glass = block("g", "glass");
  const window = block("s", "glass_pane");
  const gun = block("m", "iron_bars");
  const dark = block("c", "block_of_coal");
  const blade = block("b", "black_wool");
  const tip = block("y", "yellow_wool");
  const drab = block("o", "green_wool");
  const finEdge = stairs("e", "stone_brick_stairs", "+z");
  const noseTop = stairs("n", "stone_brick_stairs", "-z");

  const b17 = new Aircraft({
    builder: "B17",
    description: [
      "B17: a four-engine heavy bomber in olive drab: long straight wings with two engines a side and",
      "a white star on each, a glazed nose with its chin turret, top, ball, waist and tail guns, and the",
      "tall fin rising from a long fillet; nose toward -x.",
    ],
  });

  // Fuselage: a hollow tube, its belly stepping up behind the bomb bay, ending in the tail cone.
  b17.tube([10, 21], 2, 3, 7, metal);
  b17.tube([5, 9], 2, 4, 7, metal);
  b17.fill([-1, 1], [5, 7], [2, 4], metal);
  b17.fill([-1, 1], [5, 6], 1, glass).put(0, 7, 1, metal).put(0, 5, 0, gun);
  for (let f = 11; f <= 17; f += 3) b17.symFill(2, 5, f, window);

  // Waist gun openings with their guns.
  b17.symFill(2, [5, 6], 7, null).sym(3, 5, 7, gun);

  // Flight deck, glazed nose with the drab anti-glare panel, and the chin turret.
  b17.symFill(2, 6, [19, 20], window).fill([-1, 1], 7, [19, 20], glass);
  b17.fill([-1, 1], 7, 21, drab);
  b17.fill([-1, 1], [4, 6], 22, glass).fill([-1, 1], 7, 22, noseTop).fill([-1, 1], 3, 22, dark);
  b17.fill([-1, 1], [4, 5], 23, glass).fill([-1, 1], 6, 23, noseTop).fill(0, 3, 23, gun).fill(0, [4, 5], 24, glass);

  // Top turret behind the cockpit and the ball turret under the belly.
  b17.put(0, 8, 18, glass).fill(0, 8, [19, 20], gun);
  b17.put(0, 2, 12, dark).fill(0, 2, [13, 14], gun);

  // Long straight wings with four engines, propellers in front: blades in a cross from the hub,
  // each cell touching the next by a face, so that the blades read as one propeller.
  b17.wings(4, 3, 20, [10, 16], [13, 15], skin);
  for (const x of [6, 11]) {
    b17.symFill(x, 4, [13, 19], cowling).symFill(x, 5, [15, 19], hump);
    for (const [dx, dy, m] of [
      [0, 0, dark],
      [1, 0, blade],
      [-1, 0, blade],
      [0, 1, blade],
      [0, -1, blade],
      [2, 0, tip],
      [-2, 0, tip],
      [0, 2, tip],
      [0, -2, tip],
    ] as const) {
      b17.put(x + dx, 4 + dy, 20, m).put(-x - dx, 4 + dy, 20, m);
    }
  }

  // The national star on each wing, a white square toward the tip.
  b17.symFill([14, 15], 4, [12, 13], block("x", "white_wool"));

  // Tailplane and the tall fin over its dorsal fillet.
  b17.wings(6, 2, 8, [0, 4], [0, 2], skin);
  b17.fill(0, 8, [0, 9], metal).put(0, 8, 10, finEdge);
  b17.fill(0, 9, [0, 6], metal).put(0, 9, 7, finEdge);
  b17.fill(0, 10, [0, 4], metal).put(0, 10, 5, finEdge);
  b17.fill(0, 11, [0, 3], metal).put(0, 11, 4, finEdge);
  b17.fill(0, 12, [0, 2], metal).put(0, 12, 3, finEdge);

  // Main wheels under the inner engines, and the tail wheel.
  b17.symFill(6, [2, 3], 15, gun).sym(6, 1, 15, dark);
  b17.fill(0, [2, 3], 5, gun).put(0, 1, 5, dark);

  return b17.generated();
}

writeIfMain(import.meta.url, generate);
