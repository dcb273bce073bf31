// Source of bigTruck1: a lorry, a flat-fronted cab pulling a long box trailer, front toward +z.
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { seat } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const lorry = new Grid({ dx: { min: -2, max: 2 }, dy: { min: 1, max: 5 }, dz: { min: 1, max: 14 } });
  const paint = state("blue_wool");
  const trailer = state("block_of_quartz");
  const doors = state("light_gray_wool");
  const tail = state("red_wool");
  const wheel = state("block_of_coal");
  const chassis = state("black_stained_clay");
  const leg = state("cobblestone_wall");
  const step = state("upper_stone_slab");
  const headlight = state("block_of_quartz");
  const grille = state("iron_bars");
  const glass = state("glass_pane");
  const driver = seat("spruce_wood_stairs");

  // Trailer (z 1-9): a hollow box on the tandem axle, its legs folded down near the front.
  lorry.fill([-2, 2], [2, 5], [1, 9], trailer).fill([-1, 1], [3, 4], [2, 8], AIR);
  lorry.fillPair(2, 3, [1, 9], paint);
  lorry.fill([-1, 1], [2, 4], 1, doors).fill(0, [2, 4], 1, trailer).pair(2, 2, 1, tail);
  lorry.fill(0, 1, [1, 14], chassis);
  for (const z of [2, 3, 10, 12]) lorry.fill([-1, 1], 1, z, chassis).pair(2, 1, z, wheel);
  lorry.pair(1, 1, 8, leg);

  // The coupling between trailer and cab (z 10): bare chassis with the drive axle under it.
  lorry.fill([-2, 2], 2, 10, chassis);

  // Cab (z 11-14): body, doors with a step below, side windows, windscreen and roof.
  lorry.fill([-2, 2], [2, 5], [11, 14], paint);
  lorry.fill([-1, 1], [3, 4], [12, 13], AIR);
  lorry.pair(1, 3, 12, driver).set(0, 3, 12, AIR);
  lorry.fill([-1, 1], 3, 13, chassis);
  lorry.fillPair(2, 4, [12, 13], glass).fill([-1, 1], 4, 14, glass);
  lorry.fill([-1, 1], 2, 14, grille).pair(2, 2, 14, headlight);
  lorry.pair(2, 1, 13, step).fill([-2, 2], 1, 14, step);

  return {
    builder: "bigTruck1",
    grid: lorry,
    form: "full",
    description: ["Big Truck, variant 1: a blue flat-fronted cab pulling a long white box trailer, front toward +z."],
    symbols: [
      ["C", paint],
      ["T", trailer],
      ["D", doors],
      ["L", tail],
      ["W", wheel],
      ["k", chassis],
      ["l", leg],
      ["s", step],
      ["H", headlight],
      ["G", grille],
      ["P", glass],
      ["S", driver],
    ],
  };
}

writeIfMain(import.meta.url, generate);
