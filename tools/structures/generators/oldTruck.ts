// Source of oldTruck1: the small truck gone rusty, with a wooden stake bed, front toward +z.
import { block, seat } from "./motor-kit";
import { truckFile } from "./truck-family";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  return truckFile({
    builder: "oldTruck1",
    description: ["Old Truck, variant 1: a rusty truck with a wooden stake bed, front toward +z."],
    body: block("B", 159, 1),
    roof: block("R", 159, 12),
    load: block("F", 5, 1),
    loadSpace: "stakes",
    stake: block("f", 85, 5),
    bumper: block("s", 158, 9),
    headlight: block("H", 159, 0),
    tailLight: block("L", 159, 14),
    seat: seat("S", 53),
  });
}

writeIfMain(import.meta.url, generate);
