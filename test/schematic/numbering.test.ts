/*
 * Checks the mapping between two block numberings, as two properties over the game's blocks and as
 * a table of fixed pairs. A null from gameToPc means the PC has no counterpart; both properties
 * pass over such blocks, so only the table says which blocks must come out as null. Blocks travel
 * through the maps and the failure lists as "id:data" text, because two equal block objects are
 * not identical.
 */
import { describe, expect, it } from "vitest";
import { blockInfo, describedBlocks } from "../../tools/blocks/model";
import { gameToPc, pcToGame, type Block } from "../../tools/schematic/numbering";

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
      // The key must not have been seen before. If 43:6 and another block both became 43:7, the
      // second would fail here and the message would name the pair.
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
