// Source of bigMilitaryTank1: a heavy olive battle tank, gun pointing toward +z.
import { Vehicle, block, stairs } from "./motor-kit";

const tank = new Vehicle({
  builder: "bigMilitaryTank1",
  description: [
    "Big Military Tank, variant 1: a heavy olive tank on two wide tracks under fenders, a broad",
    "two-layer turret and one long black gun toward +z.",
  ],
  x: [-3, 3],
  height: 5,
  z: [1, 15],
});
const hull = block("h", 159, 13);
const armour = block("a", 35, 13);
const tread = block("t", 173);
const gun = block("g", 159, 15);
const belly = block("k", 159, 15);
const grate = block("G", 101);
const hatch = block("e", 159, 7);
const glacis = stairs("s", 109, "-z");

// Tracks (x ±3, z 1-10): two blocks of tread, rounded off at the bottom of both ends.
tank.symFill(3, 2, [1, 10], tread).symFill(3, 1, [2, 9], tread);
// Hull between the tracks; fenders over the tracks, a sloped glacis at the front, the engine grating at the back.
tank.fill([-2, 2], 1, [2, 9], belly).fill([-2, 2], 2, [1, 10], hull);
tank.fill([-3, 3], 3, [1, 9], hull).fill([-3, 3], 3, 10, glacis);
tank.fill([-1, 1], 3, 1, grate);
// Turret: a wide ring on the hull and a narrower top, the gun leaving its front face and reaching past the nose.
tank.fill([-2, 2], 4, [2, 8], armour).fill([-1, 1], 5, [3, 7], armour).put(0, 5, 5, hatch);
tank.fill(0, 4, [9, 15], gun);

console.log(`bigMilitaryTank1: ${tank.write()} entries`);
