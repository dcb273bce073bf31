// Source of blueTruck1: the small pickup truck painted blue, front toward +z.
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { smallTruck } from "../kit/parts";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  // Body and roof are separate settings, so a repaint must change both; the symbols come from the
  // same call as the grid and belong with it.
  const { grid, symbols } = smallTruck({
    body: state("blue_wool"),
    roof: state("blue_wool"),
    load: state("blue_stained_clay"),
    loadSpace: "bed",
  });
  return {
    builder: "blueTruck1",
    grid,
    form: "full",
    description: ["Blue Truck, variant 1: a blue pickup with an open bed, front toward +z."],
    symbols,
  };
}

// Hands over generate uncalled, leaving writeIfMain to decide whether it runs.
writeIfMain(import.meta.url, generate);
