// The ruins, first variant (front toward the clicked block, extending toward +z): the broken
// shell of a stone-brick hall. Wall heights follow a seeded smooth profile along the walls,
// with one stretch fallen to its footing; the front keeps its arched doorway. Pillars inside,
// a cracked floor, rubble, and vines on the outer faces where the walls still stand.

import { SIDES, VINE_SYMBOLS, createCanvas, seededRandom, vinePalette } from "../kit/canvas";
import { state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const W = 6; // walls at dx -6 and 6
  const Z0 = 2; // front wall
  const Z1 = 14; // back wall
  const TOP = 7;

  const canvas = createCanvas({
    builder: "ruins1",
    form: "sparse",
    box: { dx: { min: -W - 1, max: W + 1 }, dy: { min: 1, max: TOP }, dz: { min: Z0 - 1, max: Z1 + 1 } },
    comments: [
      "Ruins, variant 1: a crumbling stone-brick hall, its arched doorway toward the clicked",
      "block. Only the ruin's own blocks are written; the ground and plants round it stay.",
    ],
    palette: {
      B: state("stone_bricks"),
      M: state("mossy_stone_bricks"),
      K: state("cracked_stone_bricks"),
      H: state("chiseled_stone_bricks"),
      c: state("cobblestone"),
      m: state("moss_stone"),
      s: state("stone_brick_slab"),
      l: [state("stone_brick_stairs", { facing: "-x", upsideDown: true }), "upside-down, back to the west"],
      r: [state("stone_brick_stairs", { facing: "+x", upsideDown: true }), "upside-down, back to the east"],
      g: state("gravel"),
      ...vinePalette(),
    },
  });

  const random = seededRandom(11);
  const pick = (weights: [string, number][]) => {
    let roll = random() * weights.reduce((sum, [, w]) => sum + w, 0);
    for (const [symbol, w] of weights) if ((roll -= w) < 0) return symbol;
    return weights[0][0];
  };
  // Moss creeps up from the ground, so low courses are mossier.
  const masonry = (y: number) =>
    pick([
      ["B", 4],
      ["M", y <= 2 ? 4 : 2.5],
      ["K", 2.5],
      ["c", 1],
      ["m", y <= 2 ? 2 : 1],
    ]);

  // The perimeter as one walk, front-left corner first, so the height profile runs on round it.
  const walk: [number, number][] = [];
  for (let x = -W; x < W; x++) walk.push([x, Z0]);
  for (let z = Z0; z < Z1; z++) walk.push([W, z]);
  for (let x = W; x > -W; x--) walk.push([x, Z1]);
  for (let z = Z1; z > Z0; z--) walk.push([-W, z]);

  const KNOT = 3;
  const knots = Array.from({ length: Math.ceil(walk.length / KNOT) }, () => 0.6 + random() * 6);
  const profile = (i: number) => {
    const t = i / KNOT;
    const a = knots[Math.floor(t) % knots.length];
    const b = knots[(Math.floor(t) + 1) % knots.length];
    const f = t - Math.floor(t);
    return a + (b - a) * (f * f * (3 - 2 * f));
  };

  const isCorner = (x: number, z: number) => Math.abs(x) === W && (z === Z0 || z === Z1);
  const fallen = (x: number, z: number) => x === -W && z >= 8 && z <= 12; // collapsed stretch
  const heights = new Map<string, number>();

  walk.forEach(([x, z], i) => {
    let h = Math.round(profile(i));
    if (isCorner(x, z)) h = x === W && z === Z1 ? 3 : 7; // one corner pillar has broken off
    if (fallen(x, z)) h = 1;
    if (z === Z0 && Math.abs(x) <= 2) h = Math.max(h, 5); // the door frame still stands
    heights.set(`${x},${z}`, h);
    for (let y = 1; y <= h; y++) canvas.set(x, y, z, isCorner(x, z) ? (y === h && h === 7 ? "H" : "B") : masonry(y));
    if (!isCorner(x, z) && h >= 2 && random() < 0.3) canvas.set(x, h, z, "s");
  });

  // Doorway with an arch, and windows where the walls reach high enough.
  canvas.fill([-1, 1], [2, 3], [Z0, Z0], "_");
  canvas.set(-1, 4, Z0, "l");
  canvas.set(0, 4, Z0, "_");
  canvas.set(1, 4, Z0, "r");
  canvas.set(0, 5, Z0, "H");
  const windows: [number, number][] = [
    [-W, 5],
    [W, 5],
    [W, 11],
    [-3, Z1],
    [3, Z1],
  ];
  for (const [x, z] of windows) if ((heights.get(`${x},${z}`) ?? 0) >= 5) canvas.fill([x, x], [3, 4], [z, z], "_");

  // Floor: cracked paving with holes where it has sunk away.
  for (let x = -W + 1; x < W; x++) {
    for (let z = Z0 + 1; z < Z1; z++) {
      if (random() < 0.18) continue;
      canvas.set(
        x,
        1,
        z,
        pick([
          ["B", 4],
          ["K", 3],
          ["M", 2],
          ["c", 1],
        ]),
      );
    }
  }

  // Pillars in two rows; some stand to their carved tops, some are stumps.
  const PILLARS: [number, number, number][] = [
    [-3, 5, 6],
    [3, 5, 2],
    [-3, 8, 3],
    [3, 8, 6],
    [-3, 11, 1],
    [3, 11, 5],
  ];
  for (const [x, z, h] of PILLARS) {
    for (let y = 2; y <= h + 1; y++) canvas.set(x, y, z, y === h + 1 && h >= 5 ? "H" : masonry(y));
  }

  // Rubble: pieces of the fallen wall and the broken pillars, inside and out.
  const RUBBLE: [number, number, string][] = [
    [-7, 9, "M"],
    [-7, 10, "c"],
    [-7, 11, "s"],
    [-5, 9, "m"],
    [-5, 11, "B"],
    [-4, 10, "s"],
    [2, 6, "K"],
    [4, 5, "s"],
    [-2, 11, "M"],
    [-3, 12, "s"],
    [1, 12, "g"],
    [5, 13, "s"],
    [7, 14, "K"],
    [4, 1, "s"],
    [-5, 1, "c"],
  ];
  for (const [x, z, symbol] of RUBBLE) {
    const ground = canvas.inBox(x, 1, z) && canvas.get(x, 1, z) !== "_";
    canvas.set(x, ground ? 2 : 1, z, symbol);
  }

  const FULL_BLOCKS = new Set(["B", "M", "K", "H", "c", "m"]);

  // Vines on the outer faces of walls three or more high, from near the top down to the ground.
  for (const [x, z] of walk) {
    const h = heights.get(`${x},${z}`)!;
    if (h < 3 || isCorner(x, z) || random() > 0.3) continue;
    const [sx, sz] = [Math.sign(x) * (Math.abs(x) === W ? 1 : 0), z === Z0 ? -1 : z === Z1 ? 1 : 0];
    const vx = x + sx;
    const vz = z + sz;
    const side = SIDES.find(([dx, dz]) => dx === -sx && dz === -sz)![2];
    // A vine holds only on a full block, so it starts below a slab or an arch stair on top.
    let y = h - Math.floor(random() * 2);
    while (y >= 1 && !FULL_BLOCKS.has(canvas.get(x, y, z))) y--;
    for (; y >= 1 && FULL_BLOCKS.has(canvas.get(x, y, z)) && canvas.get(vx, y, vz) === "_"; y--) {
      canvas.set(vx, y, vz, VINE_SYMBOLS[side]);
    }
  }

  // A vine written before its wall and next to something written between drops; vines stay only
  // where all four variants keep them.
  canvas.keepStanding(Object.values(VINE_SYMBOLS));
  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
