// The village well: a cobblestone basin holding still water, oak posts at the corners and a
// stepped cobblestone roof with a rope hanging from its middle.

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const canvas = createCanvas({
    builder: "well",
    form: "full",
    box: { dx: { min: -2, max: 2 }, dy: { min: 1, max: 7 }, dz: { min: -2, max: 2 } },
    comments: [
      "Well: a 5 by 5 cobblestone basin over the clicked block, a 3 by 3 pool of still water a",
      "level below the rim, fence posts at the corners and a stepped roof with a rope (fence).",
    ],
    palette: {
      ".": AIR,
      c: state("cobblestone"),
      m: state("moss_stone"),
      "~": state("water_still"),
      f: state("oak_fence"),
      s: state("cobblestone_slab"),
      n: [state("cobblestone_stairs", { facing: "+z" }), "north edge, rising toward the middle"],
      S: [state("cobblestone_stairs", { facing: "-z" }), "south edge, rising toward the middle"],
      w: [state("cobblestone_stairs", { facing: "+x" }), "west edge, rising toward the middle"],
      e: [state("cobblestone_stairs", { facing: "-x" }), "east edge, rising toward the middle"],
    },
  });

  // A few mossy stones on the rim, fixed so the file stays the same run after run.
  const mossy = new Set(["-2,1,-1", "1,1,2", "2,2,0", "-1,2,-2", "-2,2,1"]);

  for (let x = -2; x <= 2; x++) {
    for (let z = -2; z <= 2; z++) {
      const rim = Math.max(Math.abs(x), Math.abs(z)) === 2;
      const corner = Math.abs(x) === 2 && Math.abs(z) === 2;
      for (const y of [1, 2]) {
        if (rim) canvas.set(x, y, z, mossy.has(`${x},${y},${z}`) ? "m" : "c");
      }
      if (!rim) canvas.set(x, 1, z, "~");
      if (corner) canvas.fill([x, x], [3, 4], [z, z], "f");
    }
  }

  // Roof: each ring rises toward the middle, corners as slabs.
  function roofRing(y: number, r: number) {
    for (let x = -r; x <= r; x++) {
      for (let z = -r; z <= r; z++) {
        if (Math.max(Math.abs(x), Math.abs(z)) !== r) continue;
        let symbol = "s";
        if (Math.abs(x) !== r || Math.abs(z) !== r) symbol = z === -r ? "n" : z === r ? "S" : x === -r ? "w" : "e";
        canvas.set(x, y, z, symbol);
      }
    }
  }
  roofRing(5, 2);
  canvas.fill([-1, 1], [5, 5], [-1, 1], "c");
  roofRing(6, 1);
  canvas.set(0, 6, 0, "c");
  canvas.set(0, 7, 0, "s");
  canvas.set(0, 4, 0, "f");

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
