// The small reward tree: an oak of the usual shape standing on the clicked block, whose crown
// holds one block each of diamond, gold, iron, emerald and lapis lazuli, set in its outer
// leaves so that each shows on its side of the tree.

import { Voxels, b, emit } from "./landmark-kit";

const LOG = b(17, 0);
// Placed leaves are kept from decaying, or the hidden blocks would show once they fall.
const LEAVES = b(18, 4);
const CORNER = b(0, 6);

const box = { dx: { min: -2, max: 2 }, dy: { min: 1, max: 7 }, dz: { min: -2, max: 2 } };
const grid = new Voxels(box, null);

// The crown from dy 3 up: two broad layers without their corners, then narrowing to a tip.
const CROWN: [number, string[]][] = [
  [3, [" lll ", "lllll", "lllll", "lllll", " lll "]],
  [4, [" lll ", "lllll", "lllll", "lllll", " lll "]],
  [5, ["     ", " lll ", " lll ", " lll ", "     "]],
  [6, ["     ", "  l  ", " lll ", "  l  ", "     "]],
  [7, ["     ", "     ", "  l  ", "     ", "     "]],
];
for (const [y, rows] of CROWN) grid.draw(y, -2, -2, rows, { l: LEAVES });
grid.fill(0, 0, 1, 5, 0, 0, LOG);

// One reward on each side of the crown and one on its tip, each showing one face, so that the
// tree tells from every side what it holds.
const SHOWN: [number, number, number, number][] = [
  [2, 4, 0, 57],
  [-2, 4, 0, 41],
  [0, 4, 2, 42],
  [0, 4, -2, 133],
  [0, 7, 0, 22],
];
for (const [x, y, z, id] of SHOWN) grid.set(x, y, z, b(id));

grid.set(-2, 1, -2, CORNER);
grid.set(2, 7, 2, CORNER);

emit(grid, {
  builder: "smallRewardTree",
  form: "sparse",
  script: "smallRewardTree",
  comments: ["Small Reward Tree: an oak whose crown shows a block each of diamond, gold, iron, emerald and lapis."],
  toward: "on",
  symbols: { "0:6": "*", "17:0": "L", "18:4": "l" },
  ids: [0, 17, 18, 22, 41, 42, 57, 133],
});
