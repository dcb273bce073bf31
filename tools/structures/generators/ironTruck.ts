// Source of ironTruck1: the small truck built of iron blocks, with a closed box, front toward +z.
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const { grid, symbols } = smallTruck({
    body: state("block_of_iron"),
    roof: state("block_of_iron"),
    load: state("block_of_iron"),
    loadSpace: "box",
    headlight: state("glowstone"),
  });
  return {
    builder: "ironTruck1",
    grid,
    form: "full",
    description: ["Iron Truck, variant 1: a box truck of iron blocks, front toward +z."],
    symbols,
  };
}

writeIfMain(import.meta.url, generate);
