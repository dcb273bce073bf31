// The small reward tree: an oak of the usual shape standing on the clicked block, whose crown
// hides one block each of diamond, gold, iron, emerald and lapis lazuli, each walled in by
// leaves or the trunk on all six sides so nothing shows until the player digs in.

import { Voxels, b, emit, enclosed } from "./landmark-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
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

  const HIDDEN: [number, number, number, number][] = [
    [1, 4, 1, 57],
    [-1, 4, -1, 41],
    [1, 4, -1, 42],
    [-1, 4, 1, 133],
    [0, 6, 0, 22],
  ];
  for (const [x, y, z, id] of HIDDEN) {
    if (!enclosed(grid, x, y, z, [LEAVES, LOG]))
      throw new Error(`smallRewardTree: block ${id} at (${x}, ${y}, ${z}) would show`);
    grid.set(x, y, z, b(id));
  }

  grid.set(-2, 1, -2, CORNER);
  grid.set(2, 7, 2, CORNER);

  return emit(grid, {
    builder: "smallRewardTree",
    form: "sparse",
    script: "smallRewardTree",
    comments: ["Small Reward Tree: an oak whose crown hides a block each of diamond, gold, iron, emerald and lapis."],
    toward: "on",
    symbols: { "0:6": "*", "17:0": "L", "18:4": "l" },
    ids: [0, 17, 18, 22, 41, 42, 57, 133],
  });
}

writeIfMain(import.meta.url, generate);
