// The bean stalk: one thick green vine of two twisted strands, rooted on the clicked block and
// winding up in a spiral round the clicked block's column into a cloud, with flat leaf pads to
// stand on jutting out from it. No crown: the vine ends in a tip poking out of the cloud's top.

import { CORNER, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const VINE = state("lime_wool");
  const STRIPE = state("lime_stained_clay");
  // Both flag bits, so that the pads never decay, far from any log.
  const PAD = state("oak_leaves", { noDecay: true, checkDecay: true });
  const CLOUD = state("white_wool");

  const R = 6;
  const TOP = 13;
  const CLOUD_BASE = 11;
  const grid = new Grid({ dx: { min: -R, max: R }, dy: { min: 1, max: TOP }, dz: { min: -R, max: R } }, null);

  // The vine's middle at each level: a helix whose reach grows from nothing at the root to a
  // little over two blocks, a full turn every eleven levels.
  const PERIOD = 11;
  const turn = (y: number) => (2 * Math.PI * (y - 1)) / PERIOD;
  const reach = (y: number) => Math.min(2.2, 0.7 * (y - 1));
  const middle = (y: number): [number, number] => [reach(y) * Math.cos(turn(y)), reach(y) * Math.sin(turn(y))];
  // Thick at the root, thinner toward the tip.
  const thickness = (y: number) => (y === 1 ? 2.2 : y <= 3 ? 1.6 : y <= 10 ? 1.4 : 1);

  for (let y = 1; y <= TOP - 1; y++) {
    const [cx, cz] = middle(y);
    const r = thickness(y);
    // Two strands twisted round each other, a turn every five levels, one lighter than the other.
    const twist = (2 * Math.PI * y) / 5;
    const [ox, oz] = [0.6 * Math.cos(twist), 0.6 * Math.sin(twist)];
    for (let x = Math.ceil(cx - r); x <= Math.floor(cx + r); x++) {
      for (let z = Math.ceil(cz - r); z <= Math.floor(cz + r); z++) {
        if (Math.hypot(x - cx, z - cz) > r) continue;
        const toA = Math.hypot(x - cx - ox, z - cz - oz);
        const toB = Math.hypot(x - cx + ox, z - cz + oz);
        grid.set(x, y, z, toA <= toB ? VINE : STRIPE);
      }
    }
  }

  // The tip curls out of the cloud's top.
  const [tx, tz] = middle(TOP - 1).map(Math.round);
  grid.set(tx, TOP, tz, VINE);

  // Leaf pads: flat, pointed ovals out from the vine, every other level below the cloud, each
  // pointing the way the vine winds on at its level, so that they go round with it.
  for (const y of [2, 4, 6, 8, 10]) {
    const [cx, cz] = middle(y);
    const a = turn(y) + Math.PI / 2;
    const [ux, uz] = [Math.cos(a), Math.sin(a)];
    const [px, pz] = [cx + 3 * ux, cz + 3 * uz];
    for (let x = Math.floor(px - 3); x <= Math.ceil(px + 3); x++) {
      for (let z = Math.floor(pz - 3); z <= Math.ceil(pz + 3); z++) {
        const along = (x - px) * ux + (z - pz) * uz;
        const across = -(x - px) * uz + (z - pz) * ux;
        if ((along / 2.3) ** 2 + (across / 1.4) ** 2 <= 1 && grid.inBox(x, y, z) && grid.get(x, y, z) === null)
          grid.set(x, y, z, PAD);
      }
    }
  }

  // The cloud: a few flattened puffs round the vine's top, the vine passing through them.
  const PUFFS: [number, number, number, number, number][] = [
    [0, CLOUD_BASE + 0.5, 0, 2.6, 1.2],
    [-2.5, CLOUD_BASE + 0.3, 1.5, 2, 1.3],
    [2.5, CLOUD_BASE + 0.3, -1.5, 2, 1.3],
    [1.5, CLOUD_BASE + 0.2, 2.5, 1.8, 1],
    [-1, CLOUD_BASE + 1.5, -0.5, 1.7, 1.2],
    [1, CLOUD_BASE + 1.2, 1, 1.5, 1.2],
  ];
  for (const [x, y, z, across, up] of PUFFS) {
    for (let a = -R; a <= R; a++) {
      for (let b = CLOUD_BASE; b <= TOP - 1; b++) {
        for (let c = -R; c <= R; c++) {
          if (((a - x) / across) ** 2 + ((b - y) / up) ** 2 + ((c - z) / across) ** 2 > 1) continue;
          if (grid.get(a, b, c) === null) grid.set(a, b, c, CLOUD);
        }
      }
    }
  }

  return {
    builder: "beanStalk",
    grid,
    form: "sparse",
    description: [
      "Bean Stalk: one thick vine of two twisted strands (lime wool, lime clay), rooted on the clicked",
      "block and winding up round its column into a white wool cloud, flat leaf pads jutting out on",
      "the way, its tip poking out of the cloud. The leaves carry both flag bits (12): they never decay.",
    ],
    symbols: [
      ["*", CORNER],
      ["V", VINE],
      ["v", STRIPE],
      ["f", PAD],
      ["o", CLOUD],
    ],
  };
}

writeIfMain(import.meta.url, generate);
