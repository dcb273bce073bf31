// Source of blueTruck1: the small pickup truck painted blue, front toward +z.
import { block } from "./motor-kit";
import { truckSeat, truckFile } from "./truck-family";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  return truckFile({
    builder: "blueTruck1",
    description: ["Blue Truck, variant 1: a blue pickup with an open bed, front toward +z."],
    body: block("B", 35, 11),
    roof: block("R", 35, 11),
    load: block("F", 159, 11),
    loadSpace: "bed",
    bumper: block("s", 44, 8),
    headlight: block("H", 155),
    tailLight: block("L", 35, 14),
    seat: truckSeat,
  });
}

writeIfMain(import.meta.url, generate);
