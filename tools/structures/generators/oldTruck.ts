// Source of oldTruck1: the small truck gone rusty, with a wooden stake bed, front toward +z.
import { block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { seat, smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const { grid, symbols } = smallTruck({
    body: block(159, 1),
    roof: block(159, 12),
    load: block(5, 1),
    loadSpace: "stakes",
    stake: block(85, 5),
    bumper: block(158, 9),
    headlight: block(159, 0),
    tailLight: block(159, 14),
    seat: seat(53),
  });
  return {
    builder: "oldTruck1",
    grid,
    form: "full",
    description: ["Old Truck, variant 1: a rusty truck with a wooden stake bed, front toward +z."],
    symbols,
  };
}

writeIfMain(import.meta.url, generate);
