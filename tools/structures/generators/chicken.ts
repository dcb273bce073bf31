// The chicken statue, built in the mob's proportions at one block per pixel: it faces +z, so the
// player who placed it looks it in the eye. u counts blocks away from the clicked row (dz = -u).

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const canvas = createCanvas({
    builder: "chicken",
    form: "full",
    box: { dx: { min: -4, max: 3 }, dy: { min: 1, max: 13 }, dz: { min: -11, max: 0 } },
    comments: [
      "Chicken: a white chicken statue on orange legs, yellow beak, red wattle and comb, looking",
      "toward +z (the player's side); the body runs away from the player toward -z.",
    ],
    palette: {
      ".": AIR,
      W: state("white_wool"),
      y: state("yellow_wool"),
      o: state("orange_wool"),
      r: state("red_wool"),
      k: state("black_wool"),
    },
  });

  const box = (x: [number, number], y: [number, number], u: [number, number], symbol: string) =>
    canvas.fill(x, y, [-u[1], -u[0]], symbol);

  box([-3, 2], [4, 9], [3, 10], "W"); // body
  box([-4, -4], [5, 8], [4, 9], "W"); // wings
  box([3, 3], [5, 8], [4, 9], "W");
  box([-2, 1], [8, 9], [11, 11], "W"); // tail stub
  box([-2, 1], [7, 12], [2, 4], "W"); // head
  box([-1, 0], [13, 13], [2, 4], "r"); // comb
  box([-2, 1], [9, 10], [0, 1], "y"); // beak
  box([-1, 0], [7, 8], [0, 1], "r"); // wattle
  canvas.set(-2, 11, -2, "k"); // eyes, at the outer corners of the face
  canvas.set(1, 11, -2, "k");

  for (const [x, out] of [
    [-2, -1],
    [1, 1],
  ]) {
    box([x, x], [1, 3], [7, 7], "o"); // legs
    box([x, x], [1, 1], [5, 7], "o"); // middle toe
    box([x + out, x + out], [1, 1], [5, 5], "o"); // outer toe, splayed
  }

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
