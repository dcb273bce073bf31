// The small reward tree: an oak of the usual shape standing on the clicked block, whose crown
// holds one block each of diamond, gold, iron, emerald and lapis lazuli, set in its outer
// leaves so that each shows on its side of the tree.

import { CORNER, state, type BlockKey } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const LOG = state("oak_log");
  // Placed leaves are kept from decaying, or the hidden blocks would show once they fall.
  const LEAVES = state("oak_leaves", { noDecay: true });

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

  // One reward on each side of the crown and one on its tip, each showing one face, so that the
  // tree tells from every side what it holds.
  const SHOWN: [number, number, number, BlockKey][] = [
    [2, 4, 0, "block_of_diamond"],
    [-2, 4, 0, "block_of_gold"],
    [0, 4, 2, "block_of_iron"],
    [0, 4, -2, "block_of_emerald"],
    [0, 7, 0, "lapis_lazuli_block"],
  ];
  for (const [x, y, z, key] of SHOWN) grid.set(x, y, z, state(key));

  return {
    builder: "smallRewardTree",
    grid,
    form: "sparse",
    description: [
      "Small Reward Tree: an oak whose crown shows a block each of diamond, gold, iron, emerald and lapis.",
    ],
    symbols: [
      ["*", CORNER],
      ["L", LOG],
      ["l", LEAVES],
    ],
  };
}

writeIfMain(import.meta.url, generate);
