// The bean stalk: a green core wound about by two lime strands that turn one step per level,
// rooted on the clicked block, with leaf pads jutting out in a turning spiral and a leafy crown.

import type { DirectionName } from "../../../src/geometry/orientation";
import { SIDES, VINE_SYMBOLS, createCanvas, seededRandom, vinePalette } from "../kit/canvas";
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const R = 4;
  const TOP = 13;
  const canvas = createCanvas({
    builder: "beanStalk",
    form: "sparse",
    box: { dx: { min: -R, max: R }, dy: { min: 1, max: TOP }, dz: { min: -R, max: R } },
    comments: [
      "Bean Stalk: a twisting green stalk rising from the clicked block to dy 13, leaf pads to",
      "stand on jutting out round it, vines on the stalk and under the pads, a crown of leaves.",
      "Leaves carry both flag bits (12) so that they never decay, far from any log.",
    ],
    palette: {
      G: state("green_wool"),
      L: state("lime_wool"),
      c: state("lime_stained_clay"),
      f: [state("oak_leaves", { noDecay: true, checkDecay: true }), "never decays"],
      ...vinePalette(),
    },
  });

  // The eight cells round the core, going round one way; each level the strands move one on.
  const RING: [number, number][] = [
    [1, 0],
    [1, 1],
    [0, 1],
    [-1, 1],
    [-1, 0],
    [-1, -1],
    [0, -1],
    [1, -1],
  ];
  const stalk = new Set<string>();
  const key = (x: number, y: number, z: number) => `${x},${y},${z}`;
  const solid = (x: number, y: number, z: number, symbol: string) => {
    canvas.set(x, y, z, symbol);
    stalk.add(key(x, y, z));
  };

  // Roots: the whole ring and four short feet at the bottom.
  for (const [x, z] of RING) solid(x, 1, z, "G");
  for (const [x, z] of [
    [2, 0],
    [-2, 0],
    [0, 2],
    [0, -2],
  ]) {
    solid(x, 1, z, "c");
  }

  for (let y = 1; y <= TOP - 1; y++) {
    solid(0, y, 0, "G");
    if (y === 1) continue;
    for (const offset of [0, 1, 4, 5]) {
      const [x, z] = RING[(y + offset) % 8];
      solid(x, y, z, "L");
    }
  }

  // Leaf pads: out from the stalk, every third level, a quarter turn further round each time.
  const PAD_SHAPE: [number, number][] = [
    [2, -1],
    [2, 0],
    [2, 1],
    [3, -1],
    [3, 0],
    [3, 1],
    [4, 0],
  ];
  const PAD_LEVELS = [3, 5, 7, 9, 11];
  PAD_LEVELS.forEach((y, n) => {
    const turn = n % 4;
    for (const [along, across] of PAD_SHAPE) {
      const [x, z] = turnAbout(along, across, turn);
      solid(x, y, z, "f");
    }
    // The tip curls up a level.
    const [tx, tz] = turnAbout(4, 0, turn);
    solid(tx, y + 1, tz, "f");
  });

  function turnAbout(along: number, across: number, quarterTurns: number): [number, number] {
    let [x, z] = [along, across];
    for (let i = 0; i < quarterTurns; i++) [x, z] = [-z, x];
    return [x, z];
  }

  // Crown.
  for (let x = -2; x <= 2; x++) {
    for (let z = -2; z <= 2; z++) {
      if (Math.abs(x) === 2 && Math.abs(z) === 2) continue;
      if (!stalk.has(key(x, TOP - 1, z))) solid(x, TOP - 1, z, "f");
      if (Math.abs(x) + Math.abs(z) <= 1) solid(x, TOP, z, "f");
    }
  }

  // Vines: on free cells beside the stalk or under a pad's edge, each hung on the solid block
  // next to it and trailing down a little while the cells below stay free. The spots are drawn
  // from every such cell with a seeded generator, so each run picks the same ones.
  const random = seededRandom(32);
  const spots: [number, number, number, DirectionName][] = [];
  for (let y = 2; y <= TOP - 1; y++) {
    for (let x = -R; x <= R; x++) {
      for (let z = -R; z <= R; z++) {
        if (canvas.get(x, y, z) !== "_") continue;
        const side = SIDES.find(([sx, sz]) => stalk.has(key(x + sx, y, z + sz)));
        if (side) spots.push([x, y, z, side[2]]);
      }
    }
  }
  for (const [x, y, z, side] of spots) {
    if (random() > 0.12) continue;
    for (let v = y; v >= Math.max(2, y - 2) && canvas.get(x, v, z) === "_"; v--) {
      canvas.set(x, v, z, VINE_SYMBOLS[side]);
      if (random() < 0.4) break;
    }
  }

  // A vine written before the block it hangs on drops if a neighbour is written between: those go.
  canvas.keepStanding(Object.values(VINE_SYMBOLS));
  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
