// A Small Military Hauler: the hauler's olive tractor unit shortened to one rear axle, pulling
// a short plank-decked trailer loaded with a plank crate and two supply chests.

import { block, facing, stairs, vehicleFile } from "./ground-vehicle-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

/**
 * Each string is one row across the vehicle, front row first, and the four layers are stacked from
 * the ground up. Every layer keeps 11 rows of 5 symbols, so a part keeps its row and column from
 * layer to layer: the "e" pair in the fifth row rises through three layers.
 */
export default function generate(): GeneratedFile {
  // Case matters in the palette: "s" is a slab, "S" a stair. The two chests keep an empty column
  // between them, since adjacent chests would join into one.
  return vehicleFile({
    builder: "smallMilitaryHauler",
    home: "-z",
    description: ["Small Military Hauler: a short tractor unit with a trailer carrying crates, front toward -z."],
    palette: {
      ".": block(0),
      O: block(173),
      c: block(159, 9),
      g: block(159, 13),
      k: block(35, 13),
      l: block(89),
      b: block(101),
      p: block(102),
      e: block(139, 0),
      S: stairs(134, "back"),
      "-": block(44, 0),
      d: block(5, 1),
      x: block(5, 0),
      s: block(158, 0),
      C: facing(54, "back"),
    },
    // prettier-ignore
    layers: [
    [
      ".ccc.",
      "OcccO",
      ".ccc.",
      ".ccc.",
      ".ccc.",
      "OcccO",
      ".....",
      ".....",
      ".....",
      "OcccO",
      ".....",
    ],
    [
      "lbbbl",
      "ggggg",
      "ggggg",
      "gSSSg",
      "eccce",
      "-ccc-",
      "cdddc",
      "cdddc",
      "cdddc",
      "cdddc",
      "cdddc",
    ],
    [
      ".....",
      ".....",
      "gpppg",
      "p...p",
      "e...e",
      "cdddc",
      ".....",
      ".xxx.",
      ".xxx.",
      ".....",
      ".C.C.",
    ],
    [
      ".....",
      ".....",
      "kkkkk",
      "kkkkk",
      "e...e",
      ".....",
      ".....",
      ".sss.",
      ".sss.",
      ".....",
      ".....",
    ],
  ],
  });
}

// Passes generate uncalled, so this line itself builds no drawing.
writeIfMain(import.meta.url, generate);
