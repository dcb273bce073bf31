// The creeper head statue: an 8-block head on a stone-brick plinth, its face toward the player.
// The green is mottled with a seeded generator so the skin looks like the mob's and the file
// comes out the same on every run.

import { createCanvas, seededRandom } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const canvas = createCanvas({
    builder: "creeperHeadStatue",
    form: "full",
    box: { dx: { min: -5, max: 4 }, dy: { min: 1, max: 9 }, dz: { min: -9, max: 0 } },
    comments: [
      "Creeper Head Statue: a mottled green head, 8 blocks each way, on a plinth; the black face",
      "looks toward +z, at the player who placed it.",
    ],
    palette: {
      ".": AIR,
      g: state("lime_wool"),
      d: state("green_wool"),
      c: state("lime_stained_clay"),
      k: state("black_wool"),
      B: state("stone_bricks"),
      s: state("stone_brick_slab"),
      n: [state("stone_brick_stairs", { facing: "+z" }), "north edge, rising inward"],
      S: [state("stone_brick_stairs", { facing: "-z" }), "south edge, rising inward"],
      w: [state("stone_brick_stairs", { facing: "+x" }), "west edge, rising inward"],
      e: [state("stone_brick_stairs", { facing: "-x" }), "east edge, rising inward"],
    },
  });

  // Face rows from the top of the head down; columns run from dx -4 to dx 3.
  const FACE = ["........", "........", ".XX..XX.", ".XX..XX.", "...XX...", "..XXXX..", "..XXXX..", "..X..X.."];
  const HEAD = { x: [-4, 3], y: [2, 9], z: [-8, -1] } as const;

  const random = seededRandom(50);
  for (let x = HEAD.x[0]; x <= HEAD.x[1]; x++) {
    for (let y = HEAD.y[0]; y <= HEAD.y[1]; y++) {
      for (let z = HEAD.z[0]; z <= HEAD.z[1]; z++) {
        const roll = random();
        canvas.set(x, y, z, roll < 0.2 ? "d" : roll < 0.35 ? "c" : "g");
      }
      const faceRow = FACE[HEAD.y[1] - y];
      if (faceRow[x - HEAD.x[0]] === "X") canvas.set(x, y, HEAD.z[1], "k");
    }
  }

  // Plinth one block high, its rim stepped down outward.
  for (let x = -5; x <= 4; x++) {
    for (let z = -9; z <= 0; z++) {
      const edgeX = x === -5 || x === 4;
      const edgeZ = z === -9 || z === 0;
      let symbol = "B";
      if (edgeX && edgeZ) symbol = "s";
      else if (edgeZ) symbol = z === -9 ? "n" : "S";
      else if (edgeX) symbol = x === -5 ? "w" : "e";
      canvas.set(x, 1, z, symbol);
    }
  }

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
