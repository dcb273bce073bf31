// The cake's first variant: three round tiers of stained clay in sponge and cream layers, with
// cake blocks piped around each ledge and standing on the top tier like candles.

import { AIR, CORNER, state, type Block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const SPONGE = state("brown_stained_clay");
  const CREAM = state("white_stained_clay");
  const STRAWBERRY = state("pink_stained_clay");
  const GLAZE = state("magenta_stained_clay");
  const CAKE = state("cake");

  const box = { dx: { min: -8, max: 8 }, dy: { min: 1, max: 6 }, dz: { min: 0, max: 16 } };
  const CENTRE_Z = 8;

  // Each tier: its radius and the colour of each of its layers, bottom first.
  const TIERS: { radius: number; layers: Block[] }[] = [
    { radius: 8.4, layers: [SPONGE, CREAM] },
    { radius: 6.3, layers: [STRAWBERRY, CREAM] },
    { radius: 4.2, layers: [GLAZE] },
  ];

  const grid = new Grid(box);
  const distance = (x: number, z: number) => Math.hypot(x, z - CENTRE_Z);

  let y = box.dy.min;
  TIERS.forEach((tier, t) => {
    for (const layer of tier.layers) {
      for (let x = box.dx.min; x <= box.dx.max; x++) {
        for (let z = box.dz.min; z <= box.dz.max; z++) {
          if (distance(x, z) <= tier.radius) grid.set(x, y, z, layer);
        }
      }
      y++;
    }
    // Piping round the ledge the next tier leaves free: a cake block on every second cell of the
    // tier's outline, taken in order round the circle so the gaps are even.
    if (t + 1 < TIERS.length) {
      const inTier = (x: number, z: number) => distance(x, z) <= tier.radius;
      const outline: [number, number][] = [];
      for (let x = box.dx.min; x <= box.dx.max; x++) {
        for (let z = box.dz.min; z <= box.dz.max; z++) {
          if (inTier(x, z) && (!inTier(x + 1, z) || !inTier(x - 1, z) || !inTier(x, z + 1) || !inTier(x, z - 1)))
            outline.push([x, z]);
        }
      }
      outline.sort((p, q) => Math.atan2(p[1] - CENTRE_Z, p[0]) - Math.atan2(q[1] - CENTRE_Z, q[0]));
      outline.forEach(([x, z], k) => k % 2 === 0 && grid.set(x, y, z, CAKE));
    }
  });

  // Candles on the top tier: a ring of eight cake blocks round one in the middle.
  const CANDLES = ["   c   ", " c   c ", "       ", "c  c  c", "       ", " c   c ", "   c   "];
  grid.layer(y, CANDLES, { c: CAKE }, [-3, CENTRE_Z - 3]);

  // The two corners keep their corner entries in every variant of the cake.
  grid.set(-8, 1, 16, CORNER);
  grid.set(8, 6, 0, CORNER);

  return {
    builder: "cake1",
    grid,
    form: "full",
    description: ["Cake, variant 1: a three-tier round cake in sponge and cream layers, topped with cake blocks."],
    drawnToward: "+z",
    symbols: [
      [".", AIR],
      ["*", CORNER],
      ["c", CAKE],
    ],
  };
}

writeIfMain(import.meta.url, generate);
