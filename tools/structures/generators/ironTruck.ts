// Source of ironTruck1: the small truck built of iron blocks, with a closed box, front toward +z.
import { block } from "./motor-kit";
import { truckSeat, truckFile } from "./truck-family";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  return truckFile({
    builder: "ironTruck1",
    description: ["Iron Truck, variant 1: a box truck of iron blocks, front toward +z."],
    body: block("B", 42),
    roof: block("R", 42),
    load: block("F", 42),
    loadSpace: "box",
    bumper: block("s", 44, 8),
    headlight: block("H", 89),
    tailLight: block("L", 35, 14),
    seat: truckSeat,
  });
}

writeIfMain(import.meta.url, generate);
