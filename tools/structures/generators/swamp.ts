// The swamp: a patch of ground with irregular pools of still water, clay and dirt along their
// banks, three broad swamp oaks hung with vines, lily pads, reeds, grass, orchids and mushrooms.
// The pools are a sum of seeded bumps, so the layout is irregular but the same on every run.

import { SIDES, VINE_SYMBOLS, createCanvas, seededRandom, vinePalette } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const X: [number, number] = [1, 18];
  const Z: [number, number] = [-9, 8];
  const TOP = 9;

  const canvas = createCanvas({
    builder: "swamp",
    form: "full",
    box: { dx: { min: X[0], max: X[1] }, dy: { min: 1, max: TOP }, dz: { min: Z[0], max: Z[1] } },
    comments: [
      "Swamp: an 18 by 18 patch laid on the ground toward +x: still water in pools held in by",
      "the banks (no water on the outer ring), lily pads, swamp oaks with vines hanging from",
      "their leaves, reeds beside the water, tall grass, ferns, orchids and mushrooms in the",
      "shade. Leaves carry both flag bits (12) so that they never decay.",
    ],
    palette: {
      ".": AIR,
      g: state("grass_block"),
      d: state("dirt"),
      c: state("clay_block"),
      "~": state("water_still"),
      o: [state("green_carpet"), "a lily pad: the 0.10 server lacks the block itself"],
      T: state("oak_log"),
      "=": [state("oak_log", { axis: "x" }), "lying east-west"],
      f: [state("oak_leaves", { noDecay: true, checkDecay: true }), "never decays"],
      t: state("tall_grass"),
      n: state("fern"),
      b: state("blue_orchid"),
      m: state("brown_mushroom"),
      r: state("red_mushroom"),
      "|": state("sugar_cane"),
      ...vinePalette(),
    },
  });

  const random = seededRandom(38);
  const range = (lo: number, hi: number) => lo + random() * (hi - lo);

  // Pools: where the bumps add up past one half. The outer ring stays dry so no water runs out.
  const bumps = Array.from({ length: 7 }, () => ({ x: range(4, 15), z: range(-6, 5), r: range(2, 3.6) }));
  const wetness = (x: number, z: number) =>
    bumps.reduce((sum, b) => sum + Math.exp(-((x - b.x) ** 2 + (z - b.z) ** 2) / (b.r * b.r)), 0);

  interface Tree {
    x: number;
    z: number;
    /** Top of the trunk. */
    top: number;
  }
  const TREES: Tree[] = [
    { x: 5, z: -4, top: 7 },
    { x: 13, z: 3, top: 8 },
    { x: 14, z: -5, top: 6 },
  ];

  const edge = (x: number, z: number) => x === X[0] || x === X[1] || z === Z[0] || z === Z[1];
  const nearTrunk = (x: number, z: number) => TREES.some((t) => Math.abs(t.x - x) <= 1 && Math.abs(t.z - z) <= 1);
  const isWater = (x: number, z: number) => !edge(x, z) && !nearTrunk(x, z) && wetness(x, z) > 0.5;
  const besideWater = (x: number, z: number) => SIDES.some(([sx, sz]) => isWater(x + sx, z + sz));
  // Reeds need water beside their ground when they are written: water toward -x or -z, written before them.
  const waterBefore = (x: number, z: number) => isWater(x - 1, z) || isWater(x, z - 1);

  for (let x = X[0]; x <= X[1]; x++) {
    for (let z = Z[0]; z <= Z[1]; z++) {
      if (isWater(x, z)) canvas.set(x, 1, z, "~");
      else if (besideWater(x, z)) {
        const roll = random();
        canvas.set(x, 1, z, roll < 0.5 ? "c" : roll < 0.8 ? "d" : "g");
      } else canvas.set(x, 1, z, random() < 0.12 ? "d" : "g");
    }
  }

  // Trees: trunk, two broad leaf layers and a narrower top.
  const shade = new Set<string>();
  const leaves = new Set<string>();
  const key = (x: number, y: number, z: number) => `${x},${y},${z}`;
  for (const tree of TREES) {
    canvas.fill([tree.x, tree.x], [2, tree.top], [tree.z, tree.z], "T");
    canvas.set(tree.x, 1, tree.z, "d");
    const layers: [number, number][] = [
      [tree.top - 1, 3],
      [tree.top, 3],
      [tree.top + 1, 2],
    ];
    for (const [y, r] of layers) {
      for (let x = tree.x - r; x <= tree.x + r; x++) {
        for (let z = tree.z - r; z <= tree.z + r; z++) {
          if (Math.abs(x - tree.x) === r && Math.abs(z - tree.z) === r) continue;
          shade.add(`${x},${z}`);
          if (canvas.get(x, y, z) === ".") {
            canvas.set(x, y, z, "f");
            leaves.add(key(x, y, z));
          }
        }
      }
    }
  }

  // Vines: in the free cells round the lowest leaf layer, hung on the leaf beside them and
  // trailing down, each cell below held by the vine above it. Only on a leaf toward -x or -z,
  // which the list writes before the vine: a vine written before its leaf drops.
  const BEFORE = SIDES.filter(([sx, sz]) => sx < 0 || sz < 0);
  for (const tree of TREES) {
    const y = tree.top - 1;
    for (let x = tree.x - 4; x <= tree.x + 4; x++) {
      for (let z = tree.z - 4; z <= tree.z + 4; z++) {
        if (!canvas.inBox(x, y, z) || canvas.get(x, y, z) !== ".") continue;
        const side = BEFORE.find(([sx, sz]) => leaves.has(key(x + sx, y, z + sz)));
        if (!side || random() > 0.6) continue;
        const length = 1 + Math.floor(random() * 4);
        for (let v = y; v > y - length && v >= 2 && canvas.get(x, v, z) === "."; v--)
          canvas.set(x, v, z, VINE_SYMBOLS[side[2]]);
      }
    }
  }

  // A fallen log, half sunk in the grass.
  canvas.fill([8, 11], [2, 2], [-8, -8], "=");

  // Plants on the ground and on the water.
  for (let x = X[0]; x <= X[1]; x++) {
    for (let z = Z[0]; z <= Z[1]; z++) {
      if (canvas.get(x, 2, z) !== ".") continue;
      const ground = canvas.get(x, 1, z);
      const roll = random();
      if (ground === "~") {
        if (roll < 0.22) canvas.set(x, 2, z, "o");
      } else if (ground !== "c" && waterBefore(x, z) && roll < 0.4) {
        canvas.fill([x, x], [2, 2 + Math.floor(random() * 2)], [z, z], "|");
      } else if (shade.has(`${x},${z}`) && roll < 0.14) {
        canvas.set(x, 2, z, random() < 0.5 ? "m" : "r");
      } else if (ground === "g" || ground === "d") {
        if (roll < 0.3) canvas.set(x, 2, z, "t");
        else if (roll < 0.37) canvas.set(x, 2, z, "n");
        else if (roll < 0.41) canvas.set(x, 2, z, "b");
      }
    }
  }

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
