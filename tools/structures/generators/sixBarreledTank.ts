// A Six Barreled Tank: the tracks and wedge nose of the two-gun tank under a tall turret whose
// six barrels stand in two rows of three, all pointing forward. The barrels are upper-half slabs:
// stacked walls would merge into three plates, slabs leave half a block between the rows.

import { block, stairs, vehicleFile } from "./ground-vehicle-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  return vehicleFile({
    builder: "sixBarreledTank",
    home: "+z",
    description: ["Six Barreled Tank: a tracked tank whose turret carries six parallel barrels, front toward +z."],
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
      w: block(44, 8),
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
      "#FFFFF#",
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
      ".w.w.w.",
      ".w.w.w.",
      "-w.w.w-",
      "-w.w.w-",
      "-kkkkk-",
      "-kkkkk-",
      "-kkkkk-",
      "-kkkkk-",
      "-kkkkk-",
      "-.---.-",
      "-.....-",
    ],
    [
      ".w.w.w.",
      ".w.w.w.",
      ".w.w.w.",
      ".w.w.w.",
      ".kkkkk.",
      ".kkkkk.",
      ".kgggk.",
      ".kkkkk.",
      "..kkk..",
      ".......",
      ".......",
    ],
  ],
  });
}

writeIfMain(import.meta.url, generate);
