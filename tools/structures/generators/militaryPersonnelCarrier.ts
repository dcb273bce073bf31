// A Military Personnel Carrier: an eight-wheeled olive troop carrier with a sloped nose, slit
// windows of iron bars, benches inside, a rear door and a small machine-gun turret on the roof.

import { block, door, stairs, vehicleFile } from "./ground-vehicle-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

/**
 * Takes no input and holds no state between calls: the shape comes entirely from the symbol rows
 * below, looked up through the palette.
 */
export default function generate(): GeneratedFile {
  // One call supplies both door halves, so they share a facing; D and U must stay in the same row
  // and column of the second and third layers.
  const rearDoor = door("front");

  // Layers run from the ground up, each ten rows of five symbols from the nose to the rear door.
  // In the first, O ends rows 2, 4, 7 and 9 on both sides, giving 4 x 2 = 8 wheels.
  return vehicleFile({
    builder: "militaryPersonnelCarrier",
    home: "-z",
    description: ["Military Personnel Carrier: an armoured eight-wheeled carrier with a rear door, front toward -z."],
    palette: {
      ".": block(0),
      O: block(173),
      c: block(159, 9),
      g: block(159, 13),
      k: block(35, 13),
      L: stairs(109, "back", true),
      F: stairs(109, "back"),
      b: block(101),
      "<": stairs(134, "left"),
      ">": stairs(134, "right"),
      S: stairs(134, "back"),
      D: rearDoor.lower,
      U: rearDoor.upper,
      w: block(139, 0),
    },
    // prettier-ignore
    layers: [
    [
      ".LLL.",
      "OcccO",
      ".ccc.",
      "OcccO",
      ".ccc.",
      ".ccc.",
      "OcccO",
      ".ccc.",
      "OcccO",
      ".ccc.",
    ],
    [
      "FFFFF",
      "ggggg",
      "gS..g",
      "g...g",
      "g<.>g",
      "g<.>g",
      "g<.>g",
      "g<.>g",
      "g...g",
      "ggDgg",
    ],
    [
      ".....",
      "FbFFF",
      "b...b",
      "g...g",
      "b...b",
      "g...g",
      "b...b",
      "g...g",
      "b...b",
      "ggUgg",
    ],
    [
      ".....",
      ".....",
      "ggggg",
      "kkkkk",
      "kkkkk",
      "kkkkk",
      "kkkkk",
      "kkkkk",
      "kkkkk",
      "kkkkk",
    ],
    [
      ".....",
      "..w..",
      "..w..",
      "..w..",
      ".ggg.",
      ".ggg.",
      ".....",
      ".....",
      ".....",
      ".....",
    ],
  ],
  });
}

// The function is passed uncalled, leaving it to the helper whether to run it.
writeIfMain(import.meta.url, generate);
