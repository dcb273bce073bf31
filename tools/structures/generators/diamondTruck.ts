// Source of diamondTruck1: the small pickup truck built of diamond blocks, front toward +z.
import { block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const { grid, symbols } = smallTruck({
    body: block(57),
    roof: block(57),
    load: block(57),
    loadSpace: "bed",
    bumper: block(44, 14),
  });
  return {
    builder: "diamondTruck1",
    grid,
    form: "full",
    description: ["Diamond Truck, variant 1: a pickup of diamond blocks with an open bed, front toward +z."],
    symbols,
  };
}

writeIfMain(import.meta.url, generate);
