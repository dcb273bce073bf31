// The dog statue: a large brown-and-white dog standing on four legs, head toward the player
// (+x) and tail up at the far end. u counts blocks away from the clicked row (dx = -u).

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const LENGTH = 23;

  const canvas = createCanvas({
    builder: "dog",
    form: "full",
    box: { dx: { min: 1 - LENGTH, max: 0 }, dy: { min: 1, max: 12 }, dz: { min: -4, max: 4 } },
    comments: [
      "Dog: a dog statue 23 blocks long, brown back and head, white muzzle, chest, belly and",
      "socks, dark floppy ears, a red collar and a raised tail; it looks toward +x (the player's side).",
    ],
    palette: {
      ".": AIR,
      b: state("brown_wool"),
      W: state("white_wool"),
      k: state("black_wool"),
      r: state("red_wool"),
      p: state("pink_wool"),
      e: state("black_stained_clay"),
    },
  });

  const box = (u: [number, number], y: [number, number], z: [number, number], symbol: string) =>
    canvas.fill([-u[1], -u[0]], y, z, symbol);
  const cell = (u: number, y: number, z: number, symbol: string) => canvas.set(-u, y, z, symbol);

  // Body: brown back over a white underside, white chest at the front.
  box([9, 19], [5, 9], [-3, 3], "b");
  box([9, 19], [5, 6], [-2, 2], "W");
  box([9, 19], [5, 5], [-3, 3], "W");
  box([9, 10], [5, 8], [-3, 3], "W");

  // Legs with white socks.
  for (const u of [10, 17]) {
    for (const z of [-3, 2]) {
      box([u, u + 1], [3, 4], [z, z + 1], "b");
      box([u, u + 1], [1, 2], [z, z + 1], "W");
    }
  }

  // Head, with a white blaze and black eyes; the collar rings its back row.
  box([3, 8], [7, 12], [-3, 3], "b");
  box([3, 5], [12, 12], [0, 0], "W");
  box([3, 3], [10, 12], [0, 0], "W");
  cell(3, 11, -2, "k");
  cell(3, 11, 2, "k");
  for (let y = 7; y <= 12; y++) for (let z = -3; z <= 3; z++) if (y === 12 || Math.abs(z) === 3) cell(8, y, z, "r");

  // Muzzle: white, black nose on top of its tip, a pink tongue under it.
  box([0, 2], [8, 10], [-1, 1], "W");
  box([0, 0], [10, 10], [-1, 1], "k");
  cell(0, 9, 0, "k");
  cell(1, 7, 0, "p");

  // Floppy ears on the sides of the head.
  for (const z of [-4, 4]) box([5, 6], [8, 12], [z, z], "e");

  // Tail rising from the rump, white at the tip.
  [
    [20, 9],
    [20, 10],
    [21, 10],
    [21, 11],
    [22, 11],
  ].forEach(([u, y]) => cell(u, y, 0, "b"));
  cell(22, 12, 0, "W");

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
