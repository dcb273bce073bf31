// The rabbit statue: a sitting brown rabbit with long upright ears, facing the player (-x).

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const canvas = createCanvas({
    builder: "rabbit",
    form: "full",
    box: { dx: { min: 0, max: 12 }, dy: { min: 1, max: 13 }, dz: { min: -3, max: 3 } },
    comments: [
      "Rabbit: a sitting brown rabbit statue with long pink-lined ears, white muzzle, chest, paws",
      "and tail, its face toward -x (the player's side).",
    ],
    palette: {
      ".": AIR,
      b: state("brown_wool"),
      W: state("white_wool"),
      p: state("pink_wool"),
      k: state("black_wool"),
    },
  });

  // Body: a low chest rising to round haunches at the back.
  const BODY_TOP: Record<number, number> = { 5: 5, 6: 6, 7: 7, 8: 7, 9: 7, 10: 6, 11: 5 };
  for (const [xText, top] of Object.entries(BODY_TOP)) {
    const x = Number(xText);
    const bottom = x <= 6 ? 2 : 1;
    for (let z = -2; z <= 2; z++) {
      const edge = Math.abs(z) === 2;
      canvas.fill([x, x], [bottom, edge ? top - 1 : top], [z, z], "b");
    }
  }
  canvas.fill([5, 5], [2, 5], [-1, 1], "W"); // chest
  for (const z of [-3, 3]) {
    canvas.fill([7, 10], [1, 4], [z, z], "b"); // haunches
    canvas.fill([4, 6], [1, 1], [z, z], "b"); // hind feet reach forward
    canvas.set(3, 1, z, "W");
  }
  for (const z of [-2, -1, 1, 2]) {
    canvas.fill([3, 4], [1, 2], [z, z], "W"); // front paws
    canvas.fill([4, 4], [3, 4], [z, z], "b");
  }
  canvas.fill([12, 12], [3, 4], [-1, 1], "W"); // tail

  // Head, eyes on its front corners, a white muzzle with a pink nose.
  canvas.fill([1, 5], [5, 9], [-2, 2], "b");
  for (const z of [-2, 2]) for (const x of [1, 5]) canvas.set(x, 9, z, ".");
  canvas.set(1, 8, -2, "k");
  canvas.set(1, 8, 2, "k");
  canvas.fill([1, 1], [5, 5], [-1, 1], "W");
  canvas.fill([0, 0], [5, 6], [-1, 1], "W");
  canvas.set(0, 6, 0, "p");

  // Ears: pink inside toward the front, brown behind and at the tips.
  for (const z of [-1, 1]) {
    canvas.fill([3, 3], [10, 12], [z, z], "p");
    canvas.fill([4, 4], [10, 13], [z, z], "b");
    canvas.set(3, 13, z, "b");
  }

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
