/*
 * Runs the support check, which replays block lists in write order on different terrains, first
 * over the real lists and then over small planted ones. The real lists must yield no problem; the
 * planted ones show that a problem is found, placed and described correctly.
 */
import { describe, expect, it } from "vitest";
import { presentBuilders } from "../../tools/structures/blocks/format";
import { checkEntries, checkSupport, problemText, TERRAINS } from "../../tools/structures/check/support-check";

describe("the support check over every list present", () => {
  // Computed once while the tests are collected, then filtered for each pair of builder and
  // terrain.
  const problems = checkSupport();
  it.each(presentBuilders().flatMap((builder) => TERRAINS.map((terrain) => [builder, terrain])))(
    "%s, built on %s in its own write order, loses no block and moves none, and leaves none without support",
    (builder, terrain) => {
      // Problems are compared as text, so a failure prints readable sentences.
      expect(problems.filter((p) => p.builder === builder && p.terrain === terrain).map(problemText)).toEqual([]);
    },
  );
});

describe("the support check on planted lists", () => {
  // Nesting order: dx, then dz, then dy. The wall stands at dx 1, after the torch at dx 0.
  const wall = { dx: 1, dy: 1, dz: 1, id: 5, data: 0 };
  // Data 2 hangs the torch on its +x neighbour, the wall at dx 1. Data 1 hangs it on its -x
  // neighbour, so the same wall carries a torch at dx 2.
  const torchOnWall = { dx: 0, dy: 1, dz: 1, id: 50, data: 2 };

  it("names the list, the cell and the rule of a torch written before its wall", () => {
    const problems = checkEntries("plantedTorch", [torchOnWall, wall]);
    // Into a hillside the torch's wall cell is stone when the torch is written, so it stays.
    expect(problems).toEqual([
      {
        builder: "plantedTorch",
        terrain: "flat ground",
        dx: 0,
        dy: 1,
        dz: 1,
        id: 50,
        data: 2,
        what: "dropped",
        rule: expect.stringMatching(/Torch.*solid face/),
      },
    ]);
    expect(problemText(problems[0])).toMatch(/^plantedTorch, flat ground: 50:2 Torch at \(0, 1, 1\) drops: /);
  });

  // Order decides the first case: `reverse()` puts the wall ahead of its torch. In the other two
  // the list itself writes air below the block, so the hillside's stone gives no support there and
  // both terrains report the problem, unlike the planted torch above.
  it.each([
    ["a torch after its wall", [{ ...torchOnWall, dx: 2, data: 1 }, wall].reverse(), []],
    [
      "sand over a cell that the list empties",
      [
        { dx: 0, dy: 1, dz: 0, id: 0, data: 0 },
        { dx: 0, dy: 2, dz: 0, id: 12, data: 0 },
      ],
      [
        ["flat ground", "fell"],
        ["hillside", "fell"],
      ],
    ],
    [
      "a carpet standing on what the list leaves as air",
      [
        { dx: 0, dy: 1, dz: 0, id: 0, data: 0 },
        { dx: 0, dy: 2, dz: 0, id: 171, data: 0 },
      ],
      [
        ["flat ground", "dropped"],
        ["hillside", "dropped"],
      ],
    ],
  ])("%s", (_name, entries, expected) => {
    const problems = checkEntries("planted", entries);
    expect(problems.map((p) => [p.terrain, p.what])).toEqual(expected);
  });
});
