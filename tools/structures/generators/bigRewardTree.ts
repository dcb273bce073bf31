// The big reward tree: a broad old oak on the clicked block, with a two-by-two trunk, flared
// roots, limbs reaching out over the whole box and a wide crown in which blocks of diamond,
// gold, iron, emerald and lapis lazuli are buried, each with leaves or wood on all six faces.

import { AIR, state, type Block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { valueNoise } from "../kit/noise";
import { seeded } from "../kit/seeded";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const LOG = state("oak_log");
  const LOG_EAST_WEST = state("oak_log", { axis: "x" });
  const LOG_NORTH_SOUTH = state("oak_log", { axis: "z" });
  // Placed leaves are kept from decaying: the crown reaches further from the wood than leaves
  // survive, and a fallen crown would give its hidden blocks away.
  const LEAVES = state("oak_leaves", { noDecay: true });
  const TREASURE: [Block, number][] = [
    [state("block_of_diamond"), 6],
    [state("block_of_emerald"), 6],
    [state("block_of_gold"), 8],
    [state("block_of_iron"), 10],
    [state("lapis_lazuli_block"), 10],
  ];

  // 32 by 10 by 32 cells: the trunk's two-by-two core holds dx 0..1, dz 0..1.
  const box = { dx: { min: -15, max: 16 }, dy: { min: 1, max: 10 }, dz: { min: -15, max: 16 } };
  const CX = 0.5;
  const CZ = 0.5;
  const TRUNK_TOP = 8;

  const random = seeded(8);
  const crownNoise = valueNoise(81, 3);
  const grid = new Grid(box);
  const wood = (block: Block | null) => block !== null && block.id === LOG.id;

  // Limbs leave the trunk at dy 5 or 6 and climb outward; the crown is a dome over the trunk and a
  // clump round each limb's end, all above dy 6, so the trunk and limbs show beneath it.
  const LIMBS = 6;
  const CROWN_FLOOR = 6;
  const blobs: { x: number; y: number; z: number; r: number; h: number }[] = [{ x: CX, y: 9.5, z: CZ, r: 5.5, h: 2.5 }];
  for (let k = 0; k < LIMBS; k++) {
    // Offset so that no limb points straight at the +x/+z corner, the trunk's open side in pictures.
    const angle = ((k + 0.25) / LIMBS) * 2 * Math.PI + (random() - 0.5) * 0.3;
    const length = 8.5 + random() * 2;
    const start = 5 + (k % 2);
    const rise = 2 + random();
    const ux = Math.cos(angle);
    const uz = Math.sin(angle);
    const lying = Math.abs(ux) > Math.abs(uz) ? LOG_EAST_WEST : LOG_NORTH_SOUTH;
    for (let s = 1.2; s <= length; s += 0.5) {
      const x = Math.round(CX + ux * s);
      const z = Math.round(CZ + uz * s);
      const y = Math.round(start + (rise * s) / length);
      if (grid.inBox(x, y, z) && !wood(grid.get(x, y, z))) grid.set(x, y, z, lying);
    }
    blobs.push({ x: CX + ux * length, y: start + rise + 1, z: CZ + uz * length, r: 3.8 + random() * 0.8, h: 2 });
  }

  for (let x = box.dx.min; x <= box.dx.max; x++) {
    for (let z = box.dz.min; z <= box.dz.max; z++) {
      for (let y = CROWN_FLOOR; y <= box.dy.max; y++) {
        if (wood(grid.get(x, y, z))) continue;
        const inside = blobs.some((blob) => {
          const across = Math.hypot(x - blob.x, z - blob.z) / blob.r;
          const up = (y - blob.y) / blob.h;
          return across * across + up * up <= 1 + 0.25 * crownNoise(x + 3 * y, z - 2 * y);
        });
        if (inside) grid.set(x, y, z, LEAVES);
      }
    }
  }

  // The trunk, with roots lying outward on the ground and a thinner spur up into the crown.
  grid.fill([0, 1], [1, TRUNK_TOP], [0, 1], LOG);
  grid.fill(0, TRUNK_TOP + 1, 1, LOG);
  for (const [x, z, block] of [
    [-1, 0, LOG_EAST_WEST],
    [-1, 1, LOG_EAST_WEST],
    [-2, 1, LOG_EAST_WEST],
    [2, 0, LOG_EAST_WEST],
    [2, 1, LOG_EAST_WEST],
    [3, 0, LOG_EAST_WEST],
    [0, -1, LOG_NORTH_SOUTH],
    [1, -1, LOG_NORTH_SOUTH],
    [1, -2, LOG_NORTH_SOUTH],
    [0, 2, LOG_NORTH_SOUTH],
    [1, 2, LOG_NORTH_SOUTH],
    [0, 3, LOG_NORTH_SOUTH],
  ] as [number, number, Block][]) {
    grid.set(x, 1, z, block);
  }
  grid.set(-1, 2, 1, LOG);
  grid.set(2, 2, 0, LOG);
  grid.set(1, 2, -1, LOG);
  grid.set(0, 2, 2, LOG);

  // Bury the treasure: cells whose faces all touch leaves or wood, chosen at random, none
  // touching another so that breaking one block never uncovers a second.
  const candidates: [number, number, number][] = [];
  for (let x = box.dx.min; x <= box.dx.max; x++)
    for (let z = box.dz.min; z <= box.dz.max; z++)
      for (let y = CROWN_FLOOR; y <= box.dy.max; y++)
        if (grid.is(x, y, z, LEAVES) && grid.enclosed(x, y, z, [LEAVES, LOG, LOG_EAST_WEST, LOG_NORTH_SOUTH]))
          candidates.push([x, y, z]);
  const hidden: [number, number, number][] = [];
  const far = ([x, y, z]: [number, number, number]) =>
    hidden.every(([hx, hy, hz]) => Math.abs(hx - x) + Math.abs(hy - y) + Math.abs(hz - z) > 2);
  for (const [block, count] of TREASURE) {
    for (let placed = 0; placed < count;) {
      if (candidates.length === 0) throw new Error("bigRewardTree: no room left in the crown for its treasure");
      const [cell] = candidates.splice(Math.floor(random() * candidates.length), 1);
      if (!far(cell)) continue;
      hidden.push(cell);
      grid.set(cell[0], cell[1], cell[2], block);
      placed++;
    }
  }
  // A hidden block must stay hidden after its neighbours were chosen too.
  for (const [x, y, z] of hidden) {
    if (!grid.enclosed(x, y, z, [LEAVES, LOG, LOG_EAST_WEST, LOG_NORTH_SOUTH]))
      throw new Error(`bigRewardTree: (${x}, ${y}, ${z}) shows`);
  }

  // A few more blocks of each lie in the top of the crown like fruit, so that a player sees from
  // outside what the tree holds; the buried ones stay hidden. The crown's top layer is the box's
  // highest, open to the sky.
  const top: [number, number, number][] = [];
  for (let x = box.dx.min; x <= box.dx.max; x++)
    for (let z = box.dz.min; z <= box.dz.max; z++) if (grid.is(x, box.dy.max, z, LEAVES)) top.push([x, box.dy.max, z]);
  const fruit: [number, number, number][] = [];
  const distance = (a: [number, number, number], c: [number, number, number]) =>
    Math.abs(a[0] - c[0]) + Math.abs(a[1] - c[1]) + Math.abs(a[2] - c[2]);
  // Spread over the crown, and touching no buried block, which would show once the fruit is taken.
  const apart = (cell: [number, number, number]) =>
    fruit.every((f) => distance(f, cell) > 4) && hidden.every((h) => distance(h, cell) > 1);
  for (const [block] of TREASURE) {
    for (let placed = 0; placed < 3;) {
      if (top.length === 0) throw new Error("bigRewardTree: no room left on the crown for its fruit");
      const [cell] = top.splice(Math.floor(random() * top.length), 1);
      if (!apart(cell)) continue;
      fruit.push(cell);
      grid.set(cell[0], cell[1], cell[2], block);
      placed++;
    }
  }

  return {
    builder: "bigRewardTree",
    grid,
    form: "full",
    description: [
      "Big Reward Tree: a broad oak whose crown hides blocks of diamond, emerald, gold, iron and lapis,",
      "with three of each lying on top of the crown for a player to see.",
    ],
    symbols: [
      [".", AIR],
      ["L", LOG],
      ["-", LOG_EAST_WEST],
      ["|", LOG_NORTH_SOUTH],
      ["l", LEAVES],
    ],
  };
}

writeIfMain(import.meta.url, generate);
