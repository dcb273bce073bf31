// Source of diamondTruck1: the small pickup truck built of diamond blocks, front toward +z.
import { block } from "./motor-kit";
import { truckSeat, truckFile } from "./truck-family";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  return truckFile({
    builder: "diamondTruck1",
    description: ["Diamond Truck, variant 1: a pickup of diamond blocks with an open bed, front toward +z."],
    body: block("B", 57),
    roof: block("R", 57),
    load: block("F", 57),
    loadSpace: "bed",
    bumper: block("s", 44, 14),
    headlight: block("H", 155),
    tailLight: block("L", 35, 14),
    seat: truckSeat,
  });
}

writeIfMain(import.meta.url, generate);
