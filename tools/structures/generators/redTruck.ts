// Source of redTruck1: the small pickup truck painted red, front toward +z.
import { block } from "./motor-kit";
import { truckSeat, truckFile } from "./truck-family";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  return truckFile({
    builder: "redTruck1",
    description: ["Red Truck, variant 1: a red pickup with an open bed, front toward +z."],
    body: block("B", 159, 14),
    roof: block("R", 159, 14),
    load: block("F", 159, 7),
    loadSpace: "bed",
    bumper: block("s", 44, 8),
    headlight: block("H", 155),
    tailLight: block("L", 35, 14),
    seat: truckSeat,
  });
}

writeIfMain(import.meta.url, generate);
