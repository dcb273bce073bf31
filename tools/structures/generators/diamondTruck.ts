// Source of diamondTruck1: the small pickup truck built of diamond blocks, front toward +z.
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const { grid, symbols } = smallTruck({
    body: state("block_of_diamond"),
    roof: state("block_of_diamond"),
    load: state("block_of_diamond"),
    loadSpace: "bed",
    bumper: state("upper_quartz_slab"),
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
