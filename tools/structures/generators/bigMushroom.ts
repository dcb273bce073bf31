// The big mushroom: a thick stem and a red cap whose blocks show the cap only on their
// outward faces, as a grown giant mushroom does.

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const R = 4;
  const TOP = 10;
  const RING = [7, 8, 9];

  const canvas = createCanvas({
    builder: "bigMushroom",
    form: "full",
    box: { dx: { min: -R, max: R }, dy: { min: 1, max: TOP }, dz: { min: -R, max: R } },
    comments: [
      "Big Mushroom: a red giant mushroom on the clicked block. Cap blocks carry the data value",
      "of their outward faces (1-9: top with NW, N, NE, W, none, E, SW, S, SE), the stem 10.",
    ],
    palette: {
      ".": AIR,
      "|": [state("red_mushroom_block", { part: 10 }), "stem"],
      "1": [state("red_mushroom_block", { part: 1 }), "cap: top, north, west"],
      "2": [state("red_mushroom_block", { part: 2 }), "cap: top, north"],
      "3": [state("red_mushroom_block", { part: 3 }), "cap: top, north, east"],
      "4": [state("red_mushroom_block", { part: 4 }), "cap: top, west"],
      "5": [state("red_mushroom_block", { part: 5 }), "cap: top"],
      "6": [state("red_mushroom_block", { part: 6 }), "cap: top, east"],
      "7": [state("red_mushroom_block", { part: 7 }), "cap: top, south, west"],
      "8": [state("red_mushroom_block", { part: 8 }), "cap: top, south"],
      "9": [state("red_mushroom_block", { part: 9 }), "cap: top, south, east"],
      r: state("red_mushroom"),
      b: state("brown_mushroom"),
    },
  });

  // The rim hangs as an octagon three blocks deep; the lid fills its inside one level higher.
  const inRim = (x: number, z: number) =>
    (Math.max(Math.abs(x), Math.abs(z)) === R && Math.min(Math.abs(x), Math.abs(z)) <= R - 2) ||
    (Math.abs(x) === R - 1 && Math.abs(z) === R - 1);
  const inLid = (x: number, z: number) =>
    Math.max(Math.abs(x), Math.abs(z)) <= R - 1 && !(Math.abs(x) === R - 1 && Math.abs(z) === R - 1);

  /** Data value for a cap block from which of its outward faces are open. */
  function capData(x: number, z: number, inLayer: (x: number, z: number) => boolean): string {
    const north = z <= 0 && !inLayer(x, z - 1);
    const south = z >= 0 && !inLayer(x, z + 1);
    const west = x <= 0 && !inLayer(x - 1, z);
    const east = x >= 0 && !inLayer(x + 1, z);
    const row = north ? 0 : south ? 2 : 1;
    const column = west ? 0 : east ? 2 : 1;
    return String(row * 3 + column + 1);
  }

  for (let x = -R; x <= R; x++) {
    for (let z = -R; z <= R; z++) {
      if (inRim(x, z)) for (const y of RING) canvas.set(x, y, z, capData(x, z, inRim));
      if (inLid(x, z)) canvas.set(x, TOP, z, capData(x, z, inLid));
      if (Math.abs(x) + Math.abs(z) <= 1) canvas.fill([x, x], [1, TOP - 1], [z, z], "|");
    }
  }

  // Small mushrooms in the cap's shade.
  canvas.set(2, 1, -1, "r");
  canvas.set(-1, 1, 2, "r");
  canvas.set(-2, 1, -2, "b");

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
