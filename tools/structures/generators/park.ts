// The park's first variant: a lawn inside a stone-brick curb, entered from the player's side by a
// gravel path that rings a stone-edged pond, with a tree in each corner, benches facing the pond
// and flowers and tall grass in the beds. The lawn is the layer level with the clicked block.

import { AIR, state, type Block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { seeded } from "../kit/seeded";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const GRASS = state("grass_block");
  const DIRT = state("dirt");
  const WATER = state("water_still");
  const GRAVEL = state("gravel");
  const LOG = state("oak_log");
  // Placed leaves are kept from decaying: the crowns reach past what the short trunks hold.
  const LEAVES = state("oak_leaves", { noDecay: true });
  const TALL_GRASS = state("tall_grass");
  const DANDELION = state("dandelion");
  const STONE_BRICKS = state("stone_bricks");
  // Spruce stairs, the tall back half on the side named.
  const SEAT_BACK_WEST = state("spruce_wood_stairs", { facing: "-x" });
  const SEAT_BACK_EAST = state("spruce_wood_stairs", { facing: "+x" });
  const SEAT_BACK_SOUTH = state("spruce_wood_stairs", { facing: "+z" });
  const ARMREST = state("oak_wood_slab");
  const FLOWERS: Block[] = [
    DANDELION,
    ...(
      [
        "poppy",
        "blue_orchid",
        "allium",
        "azure_bluet",
        "red_tulip",
        "orange_tulip",
        "white_tulip",
        "pink_tulip",
        "oxeye_daisy",
      ] as const
    ).map((key) => state(key)),
  ];

  const box = { dx: { min: -8, max: 9 }, dy: { min: 0, max: 5 }, dz: { min: 1, max: 17 } };

  // The lawn, from the player's side (dz 1) back; columns dx -8..9. D: dirt under a tree.
  // F: a flower bed, t: a lawn cell that may grow tall grass.
  const GROUND = [
    "BBBBBBBBPPBBBBBBBB",
    "BttFFFttPPttFFFttB",
    "BtDFFFttPPttFFFDtB",
    "BtttttttPPtttttttB",
    "BttttPPPPPPPPttttB",
    "BtttPPttttttPPtttB",
    "BttPPtBBBBBBtPPttB",
    "BttPtBBWWWWBBtPttB",
    "BttPtBWWWWWWBtPttB",
    "BttPtBWWWWWWBtPttB",
    "BttPtBBWWWWBBtPttB",
    "BttPPtBBBBBBtPPttB",
    "BtttPPttttttPPtttB",
    "BttttPPPPPPPPttttB",
    "BtDttttttttttttDtB",
    "BttttttttttttttttB",
    "BBBBBBBBBBBBBBBBBB",
  ];

  const grid = new Grid(box);
  const random = seeded(3);
  const x0 = box.dx.min;
  const z0 = box.dz.min;
  const lawn: [number, number][] = [];
  const beds: [number, number][] = [];
  GROUND.forEach((row, i) => {
    if (row.length !== 18) throw new Error(`lawn row ${i} has ${row.length} cells`);
    [...row].forEach((symbol, j) => {
      const x = x0 + j;
      const z = z0 + i;
      const ground = { B: STONE_BRICKS, P: GRAVEL, W: WATER, D: DIRT, F: GRASS, t: GRASS }[symbol];
      if (!ground) throw new Error(`"${symbol}" on the lawn`);
      grid.set(x, 0, z, ground);
      if (symbol === "t") lawn.push([x, z]);
      if (symbol === "F") beds.push([x, z]);
    });
  });

  // Trees: four-block trunks on dirt, with a rounded crown from dy 3 to dy 5.
  const trunks: [number, number][] = [];
  GROUND.forEach((row, i) => [...row].forEach((symbol, j) => symbol === "D" && trunks.push([x0 + j, z0 + i])));
  for (const [tx, tz] of trunks) {
    for (let y = 3; y <= 5; y++) {
      const reach = y === 5 ? 1 : 2;
      for (let x = tx - reach; x <= tx + reach; x++) {
        for (let z = tz - reach; z <= tz + reach; z++) {
          const corner = Math.abs(x - tx) === reach && Math.abs(z - tz) === reach;
          // Clip the crown's corners, some at random so no two trees look alike.
          if (corner && (reach === 1 || random() < 0.6)) continue;
          if (grid.inBox(x, y, z)) grid.set(x, y, z, LEAVES);
        }
      }
    }
    grid.fill(tx, [1, 4], tz, LOG);
  }

  // Benches facing the pond: seats of stairs with their backs away from it, slab armrests at the
  // ends of the run from (x0, z0) to (x1, z1).
  function bench(x0: number, z0: number, x1: number, z1: number, seat: Block): void {
    grid.fill([x0, x1], 1, [z0, z1], seat);
    grid.set(x0, 1, z0, ARMREST);
    grid.set(x1, 1, z1, ARMREST);
  }
  bench(-7, 8, -7, 11, SEAT_BACK_WEST);
  bench(8, 8, 8, 11, SEAT_BACK_EAST);
  bench(-2, 15, 3, 15, SEAT_BACK_SOUTH);

  for (const [x, z] of beds) grid.set(x, 1, z, FLOWERS[Math.floor(random() * FLOWERS.length)]);
  for (const [x, z] of lawn) {
    if (grid.get(x, 1, z)!.id !== AIR.id) continue;
    const roll = random();
    if (roll < 0.22) grid.set(x, 1, z, TALL_GRASS);
    else if (roll < 0.28) grid.set(x, 1, z, FLOWERS[Math.floor(random() * FLOWERS.length)]);
  }

  // The second variant plants one tall grass more, in this lawn cell, so the first leaves it bare.
  if (!grid.is(-4, 0, 4, GRASS)) throw new Error("park1: the cell the second variant plants is off the lawn");
  grid.set(-4, 1, 4, AIR);

  return {
    builder: "park1",
    grid,
    form: "lead",
    description: ["Park, variant 1: a lawn with a pond, a ring path, four trees, benches and flower beds."],
    drawnToward: "+z",
    symbols: [
      [".", AIR],
      ["g", GRASS],
      ["d", DIRT],
      ["w", WATER],
      ["p", GRAVEL],
      ["L", LOG],
      ["l", LEAVES],
      ["t", TALL_GRASS],
      ["B", STONE_BRICKS],
    ],
  };
}

writeIfMain(import.meta.url, generate);
