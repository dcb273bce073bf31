// The small reward tree: an oak of the usual shape standing on the clicked block, whose crown
// hides one block each of diamond, gold, iron, emerald and lapis lazuli, each walled in by
// leaves or the trunk on all six sides so nothing shows until the player digs in.

import { block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const LOG = block(17, 0);
  // Placed leaves are kept from decaying, or the hidden blocks would show once they fall.
  const LEAVES = block(18, 4);

  const grid = new Grid({ dx: { min: -2, max: 2 }, dy: { min: 1, max: 7 }, dz: { min: -2, max: 2 } }, null);

  // The crown from dy 3 up: two broad layers without their corners, then narrowing to a tip.
  grid.layers(
    3,
    [
      [" lll ", "lllll", "lllll", "lllll", " lll "],
      [" lll ", "lllll", "lllll", "lllll", " lll "],
      ["     ", " lll ", " lll ", " lll ", "     "],
      ["     ", "  l  ", " lll ", "  l  ", "     "],
      ["     ", "     ", "  l  ", "     ", "     "],
    ],
    { l: LEAVES },
  );
  grid.fill(0, [1, 5], 0, LOG);

  const HIDDEN: [number, number, number, number][] = [
    [1, 4, 1, 57],
    [-1, 4, -1, 41],
    [1, 4, -1, 42],
    [-1, 4, 1, 133],
    [0, 6, 0, 22],
  ];
  for (const [x, y, z, id] of HIDDEN) {
    if (!grid.enclosed(x, y, z, [LEAVES, LOG]))
      throw new Error(`smallRewardTree: block ${id} at (${x}, ${y}, ${z}) would show`);
    grid.set(x, y, z, block(id));
  }

  return {
    builder: "smallRewardTree",
    grid,
    form: "sparse",
    description: [
      "Small Reward Tree: an oak whose crown hides a block each of diamond, gold, iron, emerald and lapis.",
    ],
    symbols: [
      ["*", { id: 0, data: 6 }],
      ["L", LOG],
      ["l", LEAVES],
    ],
  };
}

writeIfMain(import.meta.url, generate);
