// The tree house: a stout oak trunk rising from the clicked block, with a ladder up its east side
// into a plank cabin that sits on branches in the crown. The cabin has a bed, a crafting
// table, a furnace and a chest, glass windows and a door out onto a railed balcony on the
// south side; leaves close over it and hang round the platform. Leaves are the kind players
// place, so they never decay away from the trunk.

import type { Drawing } from "../kit/drawing";
import { Plan, bed, block, container, doorLower, ladder, lyingLog, wallTorch } from "../kit/house";
import { seeded } from "../kit/seeded";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const LOG = block("L", "oak_log");
  const BRANCH_X = lyingLog("x", "oak_log", "x");
  const BRANCH_Z = lyingLog("z", "oak_log", "z");
  const LEAVES = block("#", "oak_leaves", { noDecay: true });
  const PLANKS = block("P", "oak_wood_planks");
  const FENCE = block("f", "oak_fence");
  const PANE = block("|", "glass_pane");
  const RUG = block("r", "lime_carpet");
  const CRAFTING = block("c", "crafting_table");
  const BOOKS = block("k", "bookshelf");
  // On the trunk's east side: the trunk is written before it there, as a ladder needs.
  const LADDER = ladder("H", "+x");
  const DOOR = doorLower("D", "+z");
  const CHEST = container("C", "chest", "+x");
  const FURNACE = container("F", "furnace", "+x");
  const BED = bed("b", "B", "-z");
  const TORCH_S = wallTorch("3", "+z");

  const plan = new Plan({ dx: { min: -5, max: 5 }, dy: { min: 1, max: 13 }, dz: { min: -5, max: 5 } });
  const FLOOR = 7;
  const CEILING = 11;
  const random = seeded(2);

  const cabin = (x: number, z: number) => Math.abs(x) <= 3 && Math.abs(z) <= 3;
  const balcony = (x: number, z: number) => Math.abs(x) <= 2 && (z === 4 || z === 5);

  // Crown: an ellipsoid of leaves round the cabin's roof, thinned at its rim.
  for (let y = 9; y <= 13; y++)
    for (let x = -5; x <= 5; x++)
      for (let z = -5; z <= 5; z++) {
        const reach = (x * x + z * z) / (5.4 * 5.4) + ((y - 11) * (y - 11)) / (2.6 * 2.6);
        if (reach > 1) continue;
        if (y <= CEILING && cabin(x, z)) continue;
        if (y <= FLOOR + 2 && balcony(x, z)) continue;
        // Thin the rim, but never where it would bare the cabin's ceiling.
        if (reach > 0.75 && !(y === CEILING + 1 && cabin(x, z)) && random() < 0.3) continue;
        plan.set(x, y, z, LEAVES);
      }
  // Tufts under the platform's edge, between the branches.
  for (let x = -3; x <= 3; x++)
    for (let z = -3; z <= 3; z++) {
      const rim = Math.max(Math.abs(x), Math.abs(z)) === 3 && x !== 0 && z !== 0;
      if (rim && random() < 0.6) plan.set(x, FLOOR - 1, z, LEAVES);
    }

  // Trunk: two by two up to the platform, so that it carries the cabin believably, one log on
  // through the cabin into the crown; roots flare out at its foot. Branches under the platform
  // reach out to its edges.
  plan.fill(-1, 0, 1, FLOOR - 1, 0, 1, LOG);
  plan.fill(0, 0, FLOOR, 12, 0, 0, LOG);
  for (const z of [0, 1]) plan.set(-2, 1, z, BRANCH_X);
  plan.set(1, 1, 1, BRANCH_X);
  for (const x of [-1, 0]) {
    plan.set(x, 1, -1, BRANCH_Z);
    plan.set(x, 1, 2, BRANCH_Z);
  }
  for (const x of [-3, -2, 2, 3]) plan.set(x, FLOOR - 1, 0, BRANCH_X);
  for (const x of [-3, -2, 1, 2, 3]) plan.set(x, FLOOR - 1, 1, BRANCH_X);
  for (const z of [-3, -2, -1, 2, 3, 4]) plan.set(0, FLOOR - 1, z, BRANCH_Z);
  for (const z of [-3, -2, -1, 2, 3]) plan.set(-1, FLOOR - 1, z, BRANCH_Z);
  plan.fill(1, 1, 1, FLOOR + 1, 0, 0, LADDER);

  // Platform, balcony and railing.
  plan.fill(-3, 3, FLOOR, FLOOR, -3, 3, PLANKS);
  plan.fill(-2, 2, FLOOR, FLOOR, 4, 5, PLANKS);
  plan.set(0, FLOOR, 0, LOG);
  plan.set(1, FLOOR, 0, LADDER);
  plan.fill(-2, 2, FLOOR + 1, FLOOR + 1, 5, 5, FENCE);
  for (const x of [-2, 2]) plan.set(x, FLOOR + 1, 4, FENCE);

  // Cabin: plank walls on log corners, a plank ceiling with the trunk through it.
  plan.ring(-3, 3, FLOOR + 1, CEILING - 1, -3, 3, PLANKS);
  for (const x of [-3, 3]) for (const z of [-3, 3]) plan.fill(x, x, FLOOR + 1, CEILING - 1, z, z, LOG);
  plan.fill(-3, 3, CEILING, CEILING, -3, 3, PLANKS);
  plan.set(0, CEILING, 0, LOG);
  for (const x of [-3, 3]) plan.fill(x, x, FLOOR + 2, FLOOR + 2, -1, 1, PANE);
  plan.fill(-1, 1, FLOOR + 2, FLOOR + 2, -3, -3, PANE);
  plan.door(0, FLOOR + 1, 3, DOOR);

  const y = FLOOR + 1;
  plan.bed(2, y, -1, BED);
  plan.set(-2, y, -2, CRAFTING);
  plan.set(-2, y, -1, FURNACE);
  plan.set(-2, y, 2, CHEST);
  plan.fill(2, 2, y, y + 1, 2, 2, BOOKS);
  plan.fill(-1, 1, y, y, 1, 2, RUG);
  plan.set(0, CEILING - 1, -2, TORCH_S);
  plan.set(0, CEILING - 1, 1, TORCH_S);

  return plan.drawing("treeHouse", [
    "Tree House: a stout oak trunk from the clicked block with a ladder up to a plank cabin in a crown",
    "of leaves; bed, crafting table, furnace and chest inside, a railed balcony on the south side.",
  ]);
}

writeIfMain(import.meta.url, generate);
