/*
 * Checks the translation between the game's block numbers and the PC's named block states, in both
 * directions. Writing goes from a game block through gameToPc to legacyState and stateText;
 * reading goes from the text through readPcState to pcToGame, which gameOf chains. Later cases
 * read states in other spellings and look at what the match reports as dropped or nearest. The
 * rest covers blocks without a state or PC number, and the notes a StateReader gathers over many
 * reads.
 */
import { describe, expect, it } from "vitest";
import type { StructureFile } from "../../tools/structures/blocks/format";
import { unstatable } from "../../tools/schematic/write/cells";
import { writeMcedit } from "../../tools/schematic/write/mcedit";
import { gameToPc, pcToGame, type Block } from "../../tools/schematic/numbering";
import { StateReader } from "../../tools/schematic/pc-cells";
import { legacyState, readPcState, stateText } from "../../tools/schematic/states";

/**
 * Null and undefined both become null, so a block that was not found compares as null and not as
 * text.
 */
const key = (b: Block | null | undefined) => (b ? `${b.id}:${b.data}` : null);
const block = (text: string): Block => {
  const [id, data] = text.split(":").map(Number);
  return { id, data };
};
/** The game block a state is read as. */
const gameOf = (state: string) => {
  // A failed match ends as null; otherwise the value is still in the PC's numbers and has to pass
  // through pcToGame. The two numberings differ for some blocks, so skipping that step would give
  // wrong ids.
  const match = readPcState(state);
  return match ? key(pcToGame(match.value)) : null;
};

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
    // The non-null assertions hold for these rows but not for all blocks: 199:0 has no PC block
    // and 86:4 has no state, as tested further down. toBe compares the whole text, so the order of
    // the properties counts too, as in the spruce fence with south before north.
    expect(stateText(legacyState(gameToPc(block(game))!)!)).toBe(state);
    expect(gameOf(state)).toBe(game);
  });
});

describe("a state from another editor", () => {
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
    // What the data values hold: the legacy table has only lower halves with hinge=right,
    // upper halves facing east and closed, open trapdoors powered.
    [
      "a lower door half hinged left",
      "minecraft:oak_door[facing=north,half=lower,hinge=left,open=true,powered=false]",
      "64:7",
    ],
    [
      "an upper door half facing south",
      "minecraft:oak_door[facing=south,half=upper,hinge=left,open=false,powered=true]",
      "64:10",
    ],
    [
      "an open trapdoor, unpowered",
      "minecraft:oak_trapdoor[facing=west,half=top,open=true,powered=false,waterlogged=false]",
      "96:14",
    ],
    ["a button on the floor facing north", "minecraft:stone_button[face=floor,facing=north,powered=true]", "77:13"],
    ["a skull's rotation on the floor", "minecraft:skeleton_skull[rotation=7]", "144:0"],
    ["the plain cauldron of later versions", "minecraft:cauldron", "118:0"],
    ["a water cauldron", "minecraft:water_cauldron[level=2]", "118:2"],
    ["a bed of another colour", "minecraft:white_bed[facing=east,occupied=false,part=head]", "26:11"],
    ["a sign of another wood", "minecraft:birch_wall_sign[facing=south,waterlogged=false]", "68:3"],
    [
      "a mushroom block no data value holds: the nearest",
      "minecraft:brown_mushroom_block[down=true,east=true,north=true,south=true,up=true,west=false]",
      "99:14",
    ],
  ])("with %s: %s is %s", (_what, state, game) => {
    expect(gameOf(state)).toBe(game);
  });

  it.each([
    [
      "the hinge of a lower half, which the upper holds",
      "minecraft:oak_door[facing=north,half=lower,hinge=left,open=false,powered=false]",
      [],
    ],
    [
      "a fence's connections, which the game works out",
      "minecraft:oak_fence[east=true,north=true,south=false,west=false,waterlogged=false]",
      [],
    ],
    [
      "the power of a closed trapdoor",
      "minecraft:oak_trapdoor[facing=west,half=top,open=false,powered=true]",
      ["powered=true"],
    ],
    [
      "water in a block",
      "minecraft:oak_stairs[facing=north,half=bottom,shape=straight,waterlogged=true]",
      ["waterlogged=true"],
    ],
    ["a bed's colour", "minecraft:white_bed[facing=east,occupied=false,part=head]", ["colour white"]],
  ])("notes what is dropped, and only what said something: %s", (_what, state, dropped) => {
    // A state that matches nothing gives undefined here, which does not equal an empty list, so
    // the rows expecting [] also prove that the state was read.
    expect(readPcState(state)?.dropped).toEqual(dropped);
  });

  it("says when it took the nearest state", () => {
    expect(
      readPcState("minecraft:mushroom_stem[down=false,east=true,north=true,south=true,up=true,west=true]")?.nearest,
    ).toBe(true);
    // The legacy table has no lower half with hinge=left, yet this does not count as a nearest
    // match: the upper half holds the hinge.
    expect(
      readPcState("minecraft:oak_door[facing=north,half=lower,hinge=left,open=false,powered=false]")?.nearest,
    ).toBe(false);
  });

  // Failure is a null result, not an exception, for malformed text as well as for unknown names.
  it.each([
    ["an unknown name", "minecraft:no_such_block"],
    ["a value the numbers never held", "minecraft:oak_log[axis=w]"],
    ["a malformed state", "minecraft:oak_log[axis]"],
    ["a block of later versions", "minecraft:netherite_block"],
  ])("%s matches no block: %s", (_what, state) => {
    expect(readPcState(state)).toBeNull();
  });
});

describe("a list with a block that has no PC state", () => {
  // The rows fail at different steps: 199:0 already has no PC number, while 86:4 has one, 86:4
  // again, but no state for it.
  it.each([
    ["199:0", /199:0 has no PC block/],
    ["86:4", /86:4 \(PC 86:4\) has no block state/],
  ])("%s is named with why", (game, problem) => {
    expect(unstatable(listOf(game)).join("; ")).toMatch(problem);
  });

  it("is not written in the PC's numbering of the MCEdit format either, and says so", () => {
    // The pattern is anchored at both ends, so it fixes the whole message; the x in brackets is
    // the palette name that listOf gives.
    expect(() => writeMcedit(listOf("199:0"), "well.schematic")).toThrow(
      /^well\.schematic: the PC's numbering of the MCEdit format cannot hold 199:0 \(x\) has no PC number$/,
    );
  });
});

/** A list of one block. */
function listOf(game: string): StructureFile {
  const [id, data] = game.split(":").map(Number);
  // The three nested arrays hold a single cell, matching a box that is one cell long each way.
  return {
    builder: "well",
    form: "full" as const,
    box: { dx: { min: 0, max: 0 }, dy: { min: 1, max: 1 }, dz: { min: 0, max: 0 } },
    comments: [],
    palette: [{ symbol: "#", id, data, name: "x" }],
    cells: [[["#"]]],
  };
}

describe("an import's notes on a file with many kinds of block", () => {
  it("name twelve of what was dropped and count the rest, as the pack's do", () => {
    const colours =
      "white orange magenta light_blue yellow lime pink gray light_gray cyan purple blue brown green black";
    // One reader takes all the reads, since its notes add up: 15 colours come in, twelve are named
    // and 15 - 12 = 3 are left to the count.
    const reader = new StateReader("beds.schem");
    for (const colour of colours.split(" "))
      reader.read(`minecraft:${colour}_bed[facing=east,occupied=false,part=head]`, "at x 0, y 0, z 0");
    expect(reader.notes()).toEqual([
      "beds.schem: dropped what the game's data values cannot hold: colour white, colour orange, colour magenta, colour light_blue, colour yellow, colour lime, colour pink, colour gray, colour light_gray, colour cyan, colour purple, colour blue and 3 more",
    ]);
  });
});
