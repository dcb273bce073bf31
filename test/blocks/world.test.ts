import { describe, expect, it } from "vitest";
import { state, type Block } from "../../tools/blocks/model";
import { createWorld, flatGround, type World } from "../../tools/blocks/world";

/** Writes (x, y, z, id, data) in order on flat ground (grass at y 0, air above). */
function build(writes: number[][]): World {
  const world = createWorld(flatGround);
  for (const [x, y, z, id, data] of writes) world.setTile(x, y, z, id, data);
  return world;
}

const cellsOf = (world: World, at: number[][]) =>
  at.map(([x, y, z]) => [world.getTile(x, y, z), world.getData(x, y, z)]);
const dropped = (world: World) => world.drops.map((d) => [d.x, d.y, d.z, d.id, d.data]);

describe("the world model applies the game's block rules on every write", () => {
  const TORCH_ON_EAST_WALL = [2, 1, 2, 50, 2];
  const EAST_WALL = [3, 1, 2, 5, 0];
  const DOOR = [
    [0, 5, 0, 64, 1],
    [0, 6, 0, 64, 8],
  ];
  const FLOOR = [0, 4, 0, 1, 0];
  const BED_FOOT = [0, 1, 0, 26, 0];
  const BED_HEAD = [0, 1, 1, 26, 8];
  const ABOVE_FOOT = [0, 2, 0, 0, 0];

  it.each([
    ["a torch written before its wall", [TORCH_ON_EAST_WALL, EAST_WALL], [TORCH_ON_EAST_WALL]],
    ["a door without a floor: both halves", DOOR, DOOR],
    ["a bed written one half at a time with a neighbour write between", [BED_FOOT, ABOVE_FOOT, BED_HEAD], [BED_FOOT]],
  ])("drops %s", (_name, writes, drops) => {
    const world = build(writes);
    expect(dropped(world)).toEqual(drops);
    expect(cellsOf(world, drops)).toEqual(drops.map(() => [0, 0]));
  });

  it.each([
    ["a torch written after its wall", [EAST_WALL, TORCH_ON_EAST_WALL]],
    ["a door over a floor", [FLOOR, ...DOOR]],
    ["a bed whose halves are written one after the other, then a neighbour", [BED_FOOT, BED_HEAD, ABOVE_FOOT]],
    ["sand on a block", [FLOOR, [0, 5, 0, 12, 0]]],
  ])("keeps %s", (_name, writes) => {
    const world = build(writes);
    expect(world.drops).toEqual([]);
    expect(world.falls).toEqual([]);
    const kept = writes.filter((w) => w[3] !== 0);
    expect(cellsOf(world, kept)).toEqual(kept.map((w) => [w[3], w[4]]));
  });

  it("lets sand over air fall to rest on the first block below, which its neighbours see", () => {
    const world = build([[4, 6, 4, 12, 0]]);
    expect(world.falls).toEqual([{ x: 4, y: 6, z: 4, toY: 1, id: 12, data: 0 }]);
    expect(
      cellsOf(world, [
        [4, 6, 4],
        [4, 1, 4],
      ]),
    ).toEqual([
      [0, 0],
      [12, 0],
    ]);
    const changes: number[][] = [];
    world.onWrite((x, y, z, cell) => changes.push([x, y, z, cell.id]));
    world.setTile(4, 3, 4, 13, 0);
    expect(changes).toEqual([
      [4, 3, 4, 13],
      [4, 3, 4, 0],
      [4, 2, 4, 13],
    ]);
  });

  it("removes what a removal leaves without support, in a chain", () => {
    // A torch on the wall, two carpets stacked on it: taking the wall away takes all three.
    const CARPETS = [
      [3, 2, 2, 171, 0],
      [3, 3, 2, 171, 1],
    ];
    const world = build([EAST_WALL, TORCH_ON_EAST_WALL, ...CARPETS]);
    world.setTile(3, 1, 2, 0, 0);
    expect(dropped(world)).toEqual([CARPETS[0], TORCH_ON_EAST_WALL, CARPETS[1]]);
    expect(world.drops.map((d) => d.rule)).toEqual([
      expect.stringMatching(/Carpet/),
      expect.stringMatching(/Torch/),
      expect.stringMatching(/Carpet/),
    ]);
  });

  it("runs a neighbour-only check when a neighbour is written, not at the block's own write", () => {
    // A ladder (PC edition rule: checked on neighbour changes only) survives its own write
    // without a wall, and stays once the next write is its wall.
    const kept = build([
      [0, 1, 0, 65, 2],
      [0, 1, 1, 5, 0],
    ]);
    expect(kept.drops).toEqual([]);
    const lost = build([
      [0, 1, 0, 65, 2],
      [0, 2, 0, 0, 0],
      [0, 1, 1, 5, 0],
    ]);
    expect(dropped(lost)).toEqual([[0, 1, 0, 65, 2]]);
  });

  // The face each block hangs on comes from what its data value says; one held on the far side drops.
  it.each([
    ["a torch pointing +x", state("torch", { facing: "+x" }), [-1, 0, 0]],
    ["a standing torch", state("torch", { facing: "up" }), [0, -1, 0]],
    ["a ladder facing -z", state("ladder", { facing: "-z" }), [0, 0, 1]],
    ["a wall sign facing +x", state("wall_sign", { facing: "+x" }), [-1, 0, 0]],
    ["a trapdoor hinged on its -x side", state("trapdoor_wooden", { hinge: "-x" }), [-1, 0, 0]],
    ["a vine on its +z side", state("vines", { sides: ["+z"] }), [0, 0, 1]],
    ["a rail rising toward -z", state("rail", { track: 4 }), [0, 0, -1]],
  ] as [string, Block, number[]][])("hangs %s on the block at %j", (_name, block, [dx, dy, dz]) => {
    const hang = (side: number) => {
      const world = createWorld();
      // A rail also lies on the block below.
      if (block.id === state("rail", { track: 0 }).id) world.setTile(5, 4, 5, 1, 0);
      world.setTile(5 + side * dx, 5 + side * dy, 5 + side * dz, 1, 0);
      world.setTile(5, 5, 5, block.id, block.data);
      // A neighbour's write runs the checks that wait for one.
      world.setTile(5, 6, 5, 0, 0);
      return world.drops.map((d) => [d.id, d.data]);
    };
    expect(hang(1)).toEqual([]);
    expect(hang(-1)).toEqual([[block.id, block.data]]);
  });

  it("forgets every cell and every drop on clear", () => {
    const world = build([TORCH_ON_EAST_WALL, [0, 6, 0, 12, 0]]);
    world.clear();
    expect([world.cells, world.drops, world.falls]).toEqual([{}, [], []]);
    expect(world.getTile(0, 1, 0)).toBe(0);
  });
});

describe("restore, an editor's undo past the rules", () => {
  it("puts a cell back without the rules or the listeners, and forgets one so the ground shows", () => {
    const world = build([[5, 1, 5, 1, 0]]);
    const heard: number[][] = [];
    world.onWrite((x, y, z) => heard.push([x, y, z]));
    // A torch with no wall, in a new column beside the last write, and a cell of that column.
    world.restore(6, 1, 5, { id: 50, data: 2 });
    world.restore(5, 1, 5, null);
    world.restore(5, 0, 5, null);
    expect(
      cellsOf(world, [
        [6, 1, 5],
        [5, 1, 5],
        [5, 0, 5],
      ]),
    ).toEqual([
      [50, 2],
      [0, 0],
      [2, 0],
    ]);
    expect(Object.keys(world.cells)).toEqual(["6,1,5"]);
    expect([heard, world.drops]).toEqual([[], []]);
    // The next write beside it reads the restored torch, and the rules take it then.
    world.setTile(6, 2, 5, 1, 0);
    expect(dropped(world)).toEqual([[6, 1, 5, 50, 2]]);
  });
});
