// Source of redCar1: a red family car, front toward +z.
import { Vehicle, block, seat } from "./motor-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const car = new Vehicle({
    builder: "redCar1",
    description: ["Red Car, variant 1: a red family hatchback, glass all round under a white roof, front toward +z."],
    x: [-1, 1],
    height: 3,
    z: [1, 7],
  });
  const key = {
    B: block("B", 159, 14),
    W: block("W", 173),
    H: block("H", 155),
    G: block("G", 101),
    L: block("L", 35, 14),
    P: block("P", 102),
    S: seat("S", 134),
    R: block("R", 44, 6),
  };
  // Rows run from the tail (z 1) to the nose (z 7). The bonnet stays on layer 1 so that the
  // windscreen above it shows from the front.
  car.layer(1, ["LBL", "WBW", "BBB", "BBB", "BBB", "WBW", "HGH"], key);
  car.layer(2, ["BPB", "PSP", "PSP", "P.P", "BPB", "...", "..."], key);
  // A thin white roof over the glass, two-tone like the family cars of the towns.
  car.layer(3, ["RRR", "RRR", "RRR", "RRR", "...", "...", "..."], key);
  return car.generated();
}

writeIfMain(import.meta.url, generate);
