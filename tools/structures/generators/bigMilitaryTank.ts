// Source of bigMilitaryTank1: a heavy olive battle tank, gun pointing toward +z.
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const tank = new Grid({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 5 }, dz: { min: 1, max: 15 } });
  const hull = state("green_stained_clay");
  const armour = state("green_wool");
  const tread = state("block_of_coal");
  // The gun is black like the belly, which names the block in the palette.
  const gun = state("black_stained_clay");
  const belly = state("black_stained_clay");
  const grate = state("iron_bars");
  const hatch = state("gray_stained_clay");
  const glacis = state("stone_brick_stairs", { facing: "-z" });

  // Tracks (x ±3, z 1-10): two blocks of tread, rounded off at the bottom of both ends.
  tank.fillPair(3, 2, [1, 10], tread).fillPair(3, 1, [2, 9], tread);
  // Hull between the tracks; fenders over the tracks, a sloped glacis at the front, the engine grating at the back.
  tank.fill([-2, 2], 1, [2, 9], belly).fill([-2, 2], 2, [1, 10], hull);
  tank.fill([-3, 3], 3, [1, 9], hull).fill([-3, 3], 3, 10, glacis);
  tank.fill([-1, 1], 3, 1, grate);
  // Turret: a wide ring on the hull and a narrower top, the gun leaving its front face and reaching past the nose.
  tank.fill([-2, 2], 4, [2, 8], armour).fill([-1, 1], 5, [3, 7], armour).set(0, 5, 5, hatch);
  tank.fill(0, 4, [9, 15], gun);

  return {
    builder: "bigMilitaryTank1",
    grid: tank,
    form: "full",
    description: [
      "Big Military Tank, variant 1: a heavy olive tank on two wide tracks under fenders, a broad",
      "two-layer turret and one long black gun toward +z.",
    ],
    symbols: [
      ["h", hull],
      ["a", armour],
      ["t", tread],
      ["k", belly],
      ["G", grate],
      ["e", hatch],
      ["s", glacis],
    ],
  };
}

writeIfMain(import.meta.url, generate);
