/*
 * Runs builders against a simulated platform whose log records each launcher call and whose world
 * keeps the blocks. The first group drives a single builder over a small fixture and checks its
 * writes, their order and what happens on failure. The second creates the whole set and checks
 * that each name leads to its own list. Faults are planted in the platform before the build,
 * counted by call.
 */
import { describe, expect, it } from "vitest";
import { createBuilder, createBuilders } from "../../src/build/builder";
import type { BlockEntry } from "../../src/build/block-list";
import { createPlatform } from "../../harness/models/platform";
import { simulatedHost } from "../../harness/simulated-host";
import { ALL_BUILDERS, recordingLists } from "../support";

// Lopsided on every axis, with a negative offset, an id-0 entry carrying data and a repeated cell.
const FIXTURE: BlockEntry[] = [
  { dx: -1, dy: 1, dz: 1, id: 114, data: 0 },
  { dx: -12, dy: 0, dz: 3, id: 0, data: 6 },
  { dx: 2, dy: 5, dz: -4, id: 35, data: 14 },
  { dx: 2, dy: 5, dz: -4, id: 20, data: 0 },
];

/**
 * Gives each test its own platform, so logs, faults and blocks do not carry over. Passing an empty
 * `lists` makes a builder that has a name but no list.
 */
function setup(name = "park1", lists: Record<string, BlockEntry[]> = { [name]: FIXTURE }) {
  const platform = createPlatform();
  const host = simulatedHost(platform);
  const build = createBuilder(host.game, recordingLists(lists), name);
  // A function, not a value, so that it reads the log as it stands when called.
  const writes = () => platform.log.filter((c) => c.op === "setTile").map((c) => c.args);
  return { platform, build, writes };
}

describe("a builder", () => {
  it("writes every entry once, in list order, offset from the clicked block, with five arguments", () => {
    const { build, writes, platform } = setup();
    build(-3, 64, -20);
    // Each row is the click plus the entry's offset: -3 - 1 = -4, 64 + 1 = 65, -20 + 1 = -19. The
    // id-0 entry is written like the others and keeps its data 6.
    expect(writes()).toEqual([
      [-4, 65, -19, 114, 0],
      [-15, 64, -17, 0, 6],
      [-1, 69, -24, 35, 14],
      [-1, 69, -24, 20, 0],
    ]);
    // Two entries hit this cell, 35:14 and then 20:0, so the later one must be what remains.
    expect(platform.world.getTile(-1, 69, -24)).toBe(20);
    expect(platform.log.filter((c) => c.op !== "setTile")).toEqual([]);
  });

  it("writes the same list again when built again at the same place", () => {
    const { build, writes } = setup();
    build(100, 64, -20);
    build(100, 64, -20);
    // The fixture has four entries, so the second build starts at index 4 of the writes.
    expect(writes().slice(4)).toEqual(writes().slice(0, 4));
  });

  it("stops at a failing write, keeps what was written and lets the failure go up", () => {
    const { build, writes, platform } = setup();
    platform.faults.failOn("setTile", 3, "out of memory");
    expect(() => build(0, 64, 0)).toThrow("out of memory");
    // The failing third call is in the log too, hence three writes although only two blocks were
    // placed.
    expect(writes()).toHaveLength(3);
    expect(platform.world.getTile(-1, 65, 1)).toBe(114);
    expect(platform.world.getTile(2, 69, -4)).toBe(0);
  });

  it("of the big reward tree reports its own failure without the prefix and returns", () => {
    const { build, platform } = setup("bigRewardTree");
    platform.faults.failOn("setTile", 2, "chunk not loaded");
    expect(() => build(0, 64, 0)).not.toThrow();
    // This builder catches its own error: the bare message goes to chat and the caller sees no
    // throw, unlike the builder in the test above.
    expect(platform.player.chat).toEqual(["chunk not loaded"]);
  });

  it("without a list fails with the builder's name", () => {
    const { build } = setup("x15", {});
    expect(() => build(0, 64, 0)).toThrow("No block list for x15");
  });
});

describe("the builders", () => {
  it("exist for every builder name of the catalogue and each writes its own list", () => {
    const platform = createPlatform();
    const lists = Object.fromEntries(ALL_BUILDERS.map((name) => [name, FIXTURE.slice(0, 1)]));
    const registry = recordingLists(lists);
    const builders = createBuilders(simulatedHost(platform).game, registry);
    expect(Object.keys(builders).sort()).toEqual([...ALL_BUILDERS].sort());
    for (const name of ALL_BUILDERS) builders[name](0, 0, 0);
    // The lists must have been asked for once per builder and in calling order, so creating the
    // builders may not ask for any.
    expect(registry.used).toEqual(ALL_BUILDERS);
  });
});
