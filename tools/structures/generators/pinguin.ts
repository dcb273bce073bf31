// The penguin statue: an upright black body with a white belly and face toward the player (-z),
// orange beak and feet.

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const canvas = createCanvas({
    builder: "pinguin",
    form: "full",
    box: { dx: { min: -4, max: 4 }, dy: { min: 1, max: 13 }, dz: { min: 0, max: 7 } },
    comments: [
      "Pinguin: a black-and-white penguin statue standing on orange feet, its belly, face and",
      "orange beak toward -z (the player's side); the white wraps round its flanks and cheeks.",
    ],
    palette: {
      ".": AIR,
      k: state("black_wool"),
      W: state("white_wool"),
      o: state("orange_wool"),
    },
  });

  const FRONT = 2;

  // Body: seven wide, five deep, its vertical edges cut off; narrower at the bottom and top rows.
  for (let y = 2; y <= 9; y++) {
    const half = y === 2 || y === 9 ? 2 : 3;
    for (let x = -half; x <= half; x++) {
      for (let z = FRONT; z <= FRONT + 4; z++) {
        const edge = Math.abs(x) === half && (z === FRONT || z === FRONT + 4);
        if (!edge) canvas.set(x, y, z, "k");
      }
    }
  }
  // Belly: the front and the front of the flanks, up to the chest.
  for (let y = 2; y <= 8; y++) {
    for (let x = -2; x <= 2; x++) if (!(Math.abs(x) === 2 && y >= 7)) canvas.set(x, y, FRONT, "W");
    // The white wraps round the flanks, so the belly shows from either side as well.
    if (y >= 3) for (const x of [-3, 3]) canvas.set(x, y, FRONT + 1, "W");
    if (y >= 3 && y <= 6) for (const x of [-3, 3]) canvas.set(x, y, FRONT + 2, "W");
  }
  for (let x = -1; x <= 1; x++) canvas.set(x, 9, FRONT, "W");
  // Flippers held a little away from the body.
  for (const x of [-4, 4]) {
    canvas.fill([x, x], [4, 7], [FRONT + 1, FRONT + 2], "k");
    canvas.set(x, 3, FRONT + 2, "k");
  }
  canvas.fill([-1, 1], [2, 3], [FRONT + 5, FRONT + 5], "k"); // tail

  // Head, with its face drawn on the front.
  canvas.fill([-2, 2], [10, 13], [FRONT, FRONT + 4], "k");
  for (const x of [-2, 2]) for (const z of [FRONT, FRONT + 4]) canvas.set(x, 13, z, ".");
  const FACE = ["kkkkk", "kWkWk", "kWWWk", "WWWWW"]; // rows dy 13 down to 10, columns dx -2..2
  FACE.forEach((row, i) => [...row].forEach((symbol, j) => canvas.set(j - 2, 13 - i, FRONT, symbol)));
  canvas.set(-2, 13, FRONT, ".");
  canvas.set(2, 13, FRONT, ".");
  // White cheeks on the sides of the head, behind the face.
  for (const x of [-2, 2]) canvas.fill([x, x], [10, 11], [FRONT + 1, FRONT + 2], "W");
  canvas.fill([-1, 1], [11, 11], [FRONT - 1, FRONT - 1], "o"); // beak
  canvas.set(0, 11, FRONT - 2, "o");

  // Feet, toes forward.
  for (const x of [-2, 1]) canvas.fill([x, x + 1], [1, 1], [FRONT - 1, FRONT + 2], "o");

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
