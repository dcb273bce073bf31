// A Tank With Two Guns: olive hull on two coal tracks, a wedge nose, a low turret whose two
// barrels (cobblestone walls) run side by side past the nose.

import { block, stairs, vehicleFile } from "./ground-vehicle-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

/**
 * Four layers from the ground up, each 11 rows of 7 symbols with the front row first. The hull
 * starts in the third row, so the barrels, which fill the first four rows of the top layer, reach
 * two cells past it and lie over it for two more before meeting the turret.
 */
export default function generate(): GeneratedFile {
  // The empty column between the barrels keeps them apart, because neighbouring walls connect. A
  // new symbol in a layer needs its own palette entry.
  return vehicleFile({
    builder: "tankWithTwoGuns",
    home: "+z",
    description: ["Tank With Two Guns: a tracked tank whose turret carries two barrels side by side, front toward +z."],
    palette: {
      ".": block(0),
      "#": block(173),
      u: stairs(114, "back", true),
      v: stairs(114, "front", true),
      n: block(112),
      g: block(159, 13),
      k: block(35, 13),
      L: stairs(109, "back", true),
      F: stairs(109, "back"),
      "-": block(44, 0),
      w: block(139, 0),
    },
    // prettier-ignore
    layers: [
    [
      ".......",
      ".......",
      "uLLLLLu",
      "#nnnnn#",
      "#nnnnn#",
      "#nnnnn#",
      "#nnnnn#",
      "#nnnnn#",
      "#nnnnn#",
      "#nnnnn#",
      "vnnnnnv",
    ],
    [
      ".......",
      ".......",
      "#ggggg#",
      "#ggggg#",
      "#ggggg#",
      "#ggggg#",
      "#ggggg#",
      "#ggggg#",
      "#ggggg#",
      "#ggggg#",
      "#ggggg#",
    ],
    [
      ".......",
      ".......",
      "FFFFFFF",
      "ggggggg",
      "ggggggg",
      "ggggggg",
      "ggggggg",
      "ggggggg",
      "ggggggg",
      "ggggggg",
      "kkkkkkk",
    ],
    [
      "..w.w..",
      "..w.w..",
      "..w.w..",
      "..w.w..",
      "..kkk..",
      ".kkkkk.",
      ".kkkkk.",
      "..kkk..",
      ".......",
      "..---..",
      ".......",
    ],
  ],
  });
}

// The function is handed over with this module's own URL, not its result.
writeIfMain(import.meta.url, generate);
