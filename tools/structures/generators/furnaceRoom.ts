// The furnace and crafting room: a small open-cornered stone workshop whose trade shows from
// outside. On its front, left of the opening as the player sees it, a block of four furnaces
// with their fronts out, three of them lit, under a stone-brick hood and a brick chimney; the
// front right of them and the side beside it stand open between dark oak posts, over a bench of
// crafting tables that turns the corner, so that the tables' tops show. A lit furnace and chests
// stand inside against the back wall, under a flat roof of slabs.

import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const FLOOR = state("stone_bricks");
  const WALL = state("cobblestone");
  const POST = state("dark_oak_log", { axis: "y" });
  const BEAM = state("dark_oak_log", { axis: "x" });
  const SIDE_BEAM = state("dark_oak_log", { axis: "z" });
  const HOOD = state("stone_bricks");
  const CHIMNEY = state("bricks");
  const FURNACE = state("furnace", { facing: "-z" });
  const LIT = state("burning_furnace", { facing: "-z" });
  const TABLE = state("crafting_table");
  const CHEST = state("chest", { facing: "-z" });
  const ROOF = state("dark_oak_wood_slab");

  // Drawn facing +z: the front toward the player at the least z; x -3, the player's right, is the open side.
  const grid = new Grid({ dx: { min: -3, max: 3 }, dy: { min: 1, max: 9 }, dz: { min: 0, max: 5 } });

  grid.fill([-3, 3], 1, [1, 5], FLOOR);

  // Closed walls: the back and the +x side, in cobblestone.
  grid.fill([-3, 3], [2, 4], 5, WALL);
  grid.fill(3, [2, 4], [1, 5], WALL);

  // The furnaces on the front, x 1 and 2, two high, lit but for one; the hood over them.
  for (const x of [1, 2]) for (const y of [2, 3]) grid.set(x, y, 1, x === 2 && y === 3 ? FURNACE : LIT);
  grid.fill([1, 2], 4, 1, HOOD);

  // The open corner: posts at the ends and beams along the front and the side at the eaves.
  for (const [x, z] of [
    [-3, 1],
    [0, 1],
    [-3, 5],
  ])
    grid.fill(x, [2, 4], z, POST);
  grid.fill([-2, -1], 4, 1, BEAM);
  grid.fill(-3, 4, [2, 4], SIDE_BEAM);

  // The bench of crafting tables along the open front and round the corner along the open side.
  grid.fill([-2, -1], 2, 1, TABLE);
  grid.fill(-3, 2, [2, 4], TABLE);

  // Inside, against the back wall: a furnace and chests.
  grid.set(-2, 2, 4, LIT);
  grid.fill([0, 2], 2, 4, CHEST);

  // A flat roof of slabs, one block out past the front so that its edge shades the opening.
  grid.fill([-3, 3], 5, [0, 5], ROOF);

  // The chimney rises from the hood through the roof.
  grid.fill(2, [5, 9], 1, CHIMNEY);

  return {
    builder: "furnaceRoom",
    grid,
    form: "full",
    description: [
      "Furnace/Crafting Room: a small stone workshop under a flat roof; four furnaces (three lit) on",
      "its front under a hood and a brick chimney, and beside them an open corner over a bench of",
      "crafting tables; a lit furnace and chests inside against the back wall.",
    ],
    symbols: [
      [".", AIR],
      ["C", WALL],
      ["S", FLOOR],
      ["b", CHIMNEY],
      ["c", CHEST],
      ["x", TABLE],
      ["F", FURNACE],
      ["f", LIT],
      ["h", ROOF],
      ["L", POST],
      ["-", BEAM],
      ["|", SIDE_BEAM],
    ],
  };
}

writeIfMain(import.meta.url, generate);
