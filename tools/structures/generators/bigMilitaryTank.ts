// Source of bigMilitaryTank1: a heavy olive battle tank, gun pointing toward +z.
import { block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const tank = new Grid({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 4 }, dz: { min: 1, max: 12 } });
  const hull = block(159, 13);
  const armour = block(35, 13);
  const tread = block(173);
  const gun = block(139);
  const belly = block(159, 15);
  const grate = block(101);
  const hatch = block(159, 7);

  // Tracks (x ±3, z 1-10): two blocks of tread, rounded off at the bottom of both ends.
  tank.fillPair(3, 2, [1, 10], tread).fillPair(3, 1, [2, 9], tread);
  // Hull between the tracks, with the engine grating at the back.
  tank.fill([-2, 2], 1, [2, 9], belly).fill([-2, 2], 2, [1, 10], hull);
  tank.fill([-1, 1], 3, 1, grate);
  // Turret: a wide ring on the hull and a narrower top, the gun leaving its front face.
  tank.fill([-2, 2], 3, [2, 7], armour).fill([-1, 1], 4, [3, 7], armour).set(0, 4, 4, hatch);
  tank.fill(0, 4, [8, 12], gun);

  return {
    builder: "bigMilitaryTank1",
    grid: tank,
    form: "full",
    description: ["Big Military Tank, variant 1: a heavy olive tank on two wide tracks, its long gun toward +z."],
    symbols: [
      ["h", hull],
      ["a", armour],
      ["t", tread],
      ["g", gun],
      ["k", belly],
      ["G", grate],
      ["e", hatch],
    ],
  };
}

writeIfMain(import.meta.url, generate);
