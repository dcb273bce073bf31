// Source of oldTruck1: the small truck gone rusty, with a wooden stake bed, front toward +z.
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { seat, smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

/**
 * Only the blocks and labels are chosen here; the truck's shape comes from smallTruck, whose grid
 * and symbols go into the returned drawing unchanged.
 */
export default function generate(): Drawing {
  const { grid, symbols } = smallTruck({
    body: state("orange_stained_clay"),
    roof: state("brown_stained_clay"),
    load: state("spruce_wood_planks"),
    loadSpace: "stakes",
    stake: state("dark_oak_fence"),
    bumper: state("upper_spruce_wood_slab"),
    headlight: state("white_stained_clay"),
    tailLight: state("red_stained_clay"),
    seat: seat("oak_wood_stairs"),
  });
  return {
    builder: "oldTruck1",
    grid,
    form: "full",
    description: ["Old Truck, variant 1: a rusty truck with a wooden stake bed, front toward +z."],
    symbols,
  };
}

// The function is passed uncalled, so loading this module draws no truck unless writeIfMain, given
// the module's own URL, calls it.
writeIfMain(import.meta.url, generate);
