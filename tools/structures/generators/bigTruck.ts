// Source of bigTruck1: a lorry, a flat-fronted cab pulling a long box trailer, front toward +z.
import { AIR, Vehicle, block, seat } from "./motor-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const lorry = new Vehicle({
    builder: "bigTruck1",
    description: ["Big Truck, variant 1: a blue flat-fronted cab pulling a long white box trailer, front toward +z."],
    x: [-2, 2],
    height: 5,
    z: [1, 14],
  });
  const paint = block("C", 35, 11);
  const trailer = block("T", 155);
  const doors = block("D", 35, 8);
  const tail = block("L", 35, 14);
  const wheel = block("W", 173);
  const chassis = block("k", 159, 15);
  const leg = block("l", 139);
  const step = block("s", 44, 8);
  const headlight = block("H", 155);
  const grille = block("G", 101);
  const glass = block("P", 102);
  const driver = seat("S", 134);

  // Trailer (z 1-9): a hollow box on the tandem axle, its legs folded down near the front.
  lorry.fill([-2, 2], [2, 5], [1, 9], trailer).fill([-1, 1], [3, 4], [2, 8], AIR);
  lorry.symFill(2, 3, [1, 9], paint);
  lorry.fill([-1, 1], [2, 4], 1, doors).fill(0, [2, 4], 1, trailer).sym(2, 2, 1, tail);
  lorry.fill(0, 1, [1, 14], chassis);
  for (const z of [2, 3, 10, 12]) lorry.fill([-1, 1], 1, z, chassis).sym(2, 1, z, wheel);
  lorry.sym(1, 1, 8, leg);

  // The coupling between trailer and cab (z 10): bare chassis with the drive axle under it.
  lorry.fill([-2, 2], 2, 10, chassis);

  // Cab (z 11-14): body, doors with a step below, side windows, windscreen and roof.
  lorry.fill([-2, 2], [2, 5], [11, 14], paint);
  lorry.fill([-1, 1], [3, 4], [12, 13], AIR);
  lorry.sym(1, 3, 12, driver).put(0, 3, 12, AIR);
  lorry.fill([-1, 1], 3, 13, chassis);
  lorry.symFill(2, 4, [12, 13], glass).fill([-1, 1], 4, 14, glass);
  lorry.fill([-1, 1], 2, 14, grille).sym(2, 2, 14, headlight);
  lorry.sym(2, 1, 13, step).fill([-2, 2], 1, 14, step);

  return lorry.generated();
}

writeIfMain(import.meta.url, generate);
