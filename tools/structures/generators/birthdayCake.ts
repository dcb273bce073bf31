// The birthday cake: two round tiers on a quartz plate, iced with cake blocks on top, candles
// (wool with a torch standing on each) round the upper tier, and a slice cut out of the lower
// tier on the side toward the player (+x), where its sponge and cream layers show.

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const CX = -7; // the cake's middle; it extends toward -x from dx -1
  const canvas = createCanvas({
    builder: "birthdayCake",
    form: "full",
    box: { dx: { min: CX - 6, max: CX + 6 }, dy: { min: 1, max: 10 }, dz: { min: -6, max: 6 } },
    comments: [
      "Birthday Cake: a two-tier iced cake on a quartz plate with seven candles; a slice is",
      "missing from the lower tier on the +x side (the player's), showing the layers inside.",
    ],
    palette: {
      ".": AIR,
      Q: state("block_of_quartz"),
      q: state("quartz_slab"),
      W: state("white_wool"),
      p: state("pink_wool"),
      l: state("light_blue_wool"),
      s: [state("brown_stained_clay"), "sponge"],
      c: [state("white_wool"), "cream"],
      i: [state("cake"), "icing"],
      t: [state("torch", { facing: "up" }), "candle flame, standing"],
      "1": [state("red_wool"), "candle"],
      "2": [state("yellow_wool"), "candle"],
      "3": [state("light_blue_wool"), "candle"],
      "4": [state("lime_wool"), "candle"],
      "5": [state("magenta_wool"), "candle"],
      "6": [state("orange_wool"), "candle"],
    },
  });

  const distance = (x: number, z: number) => Math.hypot(x - CX, z);
  const LOWER = { r: 5.2, y: [2, 4] as const, stripe: "p" };
  const UPPER = { r: 3.2, y: [5, 7] as const, stripe: "l" };
  // The slice: three wide, cut from the upper tier's foot out through the lower tier's side.
  const inSlice = (x: number, z: number) => x - CX >= 4 && Math.abs(z) <= 1;
  // The faces of the cut show the layers, so the cells beside the slice are sponge and cream.
  const besideSlice = (x: number, z: number) =>
    !inSlice(x, z) && (inSlice(x, z - 1) || inSlice(x, z + 1) || inSlice(x + 1, z));

  for (let x = CX - 6; x <= CX + 6; x++) {
    for (let z = -6; z <= 6; z++) {
      const d = distance(x, z);
      if (d <= 5.5) canvas.set(x, 1, z, "Q");
      else if (d <= 6.5) canvas.set(x, 1, z, "q");

      for (const tier of [LOWER, UPPER]) {
        if (d > tier.r || (tier === LOWER && inSlice(x, z))) continue;
        const shell = d > tier.r - 1 && !(tier === LOWER && besideSlice(x, z));
        for (let y = tier.y[0]; y <= tier.y[1]; y++) {
          const middle = y === tier.y[0] + 1;
          canvas.set(x, y, z, shell ? (middle ? tier.stripe : "W") : middle ? "c" : "s");
        }
      }
      // Icing on the part of each tier's top that the tier above leaves open.
      if (d <= LOWER.r && d > UPPER.r && !inSlice(x, z)) canvas.set(x, LOWER.y[1] + 1, z, "i");
      if (d <= UPPER.r) canvas.set(x, UPPER.y[1] + 1, z, "i");
    }
  }

  // Candles: six round the upper tier, a taller one in the middle.
  const RING: [number, number][] = [
    [2, 0],
    [1, 2],
    [-1, 2],
    [-2, 0],
    [-1, -2],
    [1, -2],
  ];
  RING.forEach(([ox, oz], n) => {
    canvas.set(CX + ox, 8, oz, String(n + 1));
    canvas.set(CX + ox, 9, oz, "t");
  });
  canvas.fill([CX, CX], [8, 9], [0, 0], "1");
  canvas.set(CX, 10, 0, "t");

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
