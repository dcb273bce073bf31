// Source of bigMilitaryTank1: a heavy olive battle tank, gun pointing toward +z.
import { Vehicle, block } from "./motor-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const tank = new Vehicle({
    builder: "bigMilitaryTank1",
    description: ["Big Military Tank, variant 1: a heavy olive tank on two wide tracks, its long gun toward +z."],
    x: [-3, 3],
    height: 4,
    z: [1, 12],
  });
  const hull = block("h", 159, 13);
  const armour = block("a", 35, 13);
  const tread = block("t", 173);
  const gun = block("g", 139);
  const belly = block("k", 159, 15);
  const grate = block("G", 101);
  const hatch = block("e", 159, 7);

  // Tracks (x ±3, z 1-10): two blocks of tread, rounded off at the bottom of both ends.
  tank.symFill(3, 2, [1, 10], tread).symFill(3, 1, [2, 9], tread);
  // Hull between the tracks, with the engine grating at the back.
  tank.fill([-2, 2], 1, [2, 9], belly).fill([-2, 2], 2, [1, 10], hull);
  tank.fill([-1, 1], 3, 1, grate);
  // Turret: a wide ring on the hull and a narrower top, the gun leaving its front face.
  tank.fill([-2, 2], 3, [2, 7], armour).fill([-1, 1], 4, [3, 7], armour).put(0, 4, 4, hatch);
  tank.fill(0, 4, [8, 12], gun);

  return tank.generated();
}

writeIfMain(import.meta.url, generate);
