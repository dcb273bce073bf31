// Source of ironTruck1: the small truck built of iron blocks, with a closed box, front toward +z.
import { block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const { grid, symbols } = smallTruck({
    body: block(42),
    roof: block(42),
    load: block(42),
    loadSpace: "box",
    headlight: block(89),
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
