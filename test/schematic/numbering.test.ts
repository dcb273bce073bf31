import { describe, expect, it } from "vitest";
import { blockInfo, describedBlocks } from "../../tools/blocks/model";
import { gameToPc, pcBlockOfState, pcToGame, stateOfGameBlock, type Block } from "../../tools/schematic/numbering";

const key = (b: Block | null) => (b ? `${b.id}:${b.data}` : null);
const block = (text: string): Block => {
  const [id, data] = text.split(":").map(Number);
  return { id, data };
};

/** Every id:data of the game's 0.10 but air. */
const gameBlocks: Block[] = describedBlocks().filter((b) => b.id !== 0 && blockInfo(b.id, b.data)!.inGame);

describe("the remap between the game's numbering and the PC's", () => {
  it("comes back to the same game block for every block of the game that the PC has", () => {
    const lost = gameBlocks.filter((b) => {
      const pc = gameToPc(b);
      return pc && key(pcToGame(pc)) !== key(b);
    });
    expect(lost.map(key)).toEqual([]);
  });

  it("gives each PC number at most one game block", () => {
    const seen = new Map<string, string>();
    for (const b of gameBlocks) {
      const pc = key(gameToPc(b));
      if (!pc) continue;
      expect(seen.get(pc), `${key(b)} and ${seen.get(pc)} both become PC ${pc}`).toBeUndefined();
      seen.set(pc, key(b)!);
    }
  });

  it.each([
    ["157:5", "125:5"],
    ["158:13", "126:13"],
    ["85:0", "85:0"],
    ["85:4", "192:0"],
    ["85:5", "191:0"],
    ["43:6", "43:7"],
    ["44:14", "44:15"],
    ["95:0", "166:0"],
    ["199:0", null],
    ["125:0", null], // the game's 125 is not the PC's double wooden slab
    ["17:9", "17:9"],
    ["243:0", "3:2"], // podzol
    ["3:2", null], // the PC's 3:2 is podzol
  ])("game %s is PC %s", (game, pc) => {
    expect(key(gameToPc(block(game)))).toBe(pc);
  });
});

describe("block states of game blocks", () => {
  it.each([
    ["2:0", "minecraft:grass_block[snowy=false]"],
    ["9:0", "minecraft:water[level=0]"],
    ["8:1", "minecraft:water[level=1]"],
    ["11:0", "minecraft:lava[level=0]"],
    ["17:4", "minecraft:oak_log[axis=x]"],
    ["157:5", "minecraft:dark_oak_slab[type=double]"],
    ["158:8", "minecraft:oak_slab[type=top]"],
    ["43:6", "minecraft:quartz_slab[type=double]"],
    ["44:6", "minecraft:quartz_slab[type=bottom]"],
    ["85:1", "minecraft:spruce_fence[east=false,south=false,north=false,west=false]"],
    ["95:0", "minecraft:barrier"],
    ["109:6", "minecraft:stone_brick_stairs[half=top,shape=straight,facing=south]"],
  ])("%s is %s, and that state is %s again", (game, state) => {
    expect(stateOfGameBlock(block(game))).toEqual({ state });
    expect(key(pcToGame(pcBlockOfState(state)!))).toBe(game);
  });

  it.each([
    ["18:12", /shares the state minecraft:oak_leaves\[persistent=true,distance=1\] with 18:4/],
    ["100:10", /shares the state minecraft:mushroom_stem.* with 99:10/],
    ["199:0", /has no PC block/],
    ["86:4", /has no block state/],
  ])("%s cannot be stated", (game, problem) => {
    const result = stateOfGameBlock(block(game));
    expect("problem" in result && result.problem).toMatch(problem);
  });

  it.each([
    ["properties in another order", "minecraft:oak_log[axis=z]", "17:8"],
    [
      "a fence's connections and waterlogging",
      "minecraft:oak_fence[east=true,north=false,south=true,waterlogged=false,west=false]",
      "85:0",
    ],
    ["a stair's shape", "minecraft:oak_stairs[facing=north,half=bottom,shape=outer_left,waterlogged=false]", "53:3"],
    ["a later name", "minecraft:short_grass", "31:1"],
    ["cave air", "minecraft:cave_air", "0:0"],
    ["a PC slab the game numbers otherwise", "minecraft:birch_slab[type=bottom,waterlogged=false]", "158:2"],
  ])("a state from another editor with %s: %s is %s", (_what, state, game) => {
    expect(key(pcToGame(pcBlockOfState(state)!))).toBe(game);
  });

  it.each([
    ["an unknown name", "minecraft:no_such_block"],
    ["a value the numbers never held", "minecraft:oak_log[axis=w]"],
    ["a malformed state", "minecraft:oak_log[axis]"],
  ])("%s matches no block: %s", (_what, state) => {
    expect(pcBlockOfState(state)).toBeNull();
  });
});
