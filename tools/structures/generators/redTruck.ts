// Source of redTruck1: the small pickup truck painted red, front toward +z.
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  // The truck's shape comes entirely from smallTruck; only three materials and the load space are
  // chosen here, with body and roof sharing one clay.
  const { grid, symbols } = smallTruck({
    body: state("red_stained_clay"),
    roof: state("red_stained_clay"),
    load: state("gray_stained_clay"),
    loadSpace: "bed",
  });
  // Grid and symbols pass through unchanged from the same call, so they stay matched.
  return {
    builder: "redTruck1",
    grid,
    form: "full",
    description: ["Red Truck, variant 1: a red pickup with an open bed, front toward +z."],
    symbols,
  };
}

writeIfMain(import.meta.url, generate);
