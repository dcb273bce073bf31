import { describe, expect, it } from "vitest";
import { blockInfo, blockTable } from "../../tools/structures/blocks";
import { gameToPc, pcToGame, type Block } from "../../tools/schematic/numbering";

const key = (b: Block | null) => (b ? `${b.id}:${b.data}` : null);
const block = (text: string): Block => {
  const [id, data] = text.split(":").map(Number);
  return { id, data };
};

/** Every id:data of the block table the game has (a row for all data values stands for 0..15 that it names). */
const gameBlocks: Block[] = blockTable()
  .filter((row) => row.inGame && row.id !== 0)
  .flatMap((row) => (row.data === null ? [...Array(16).keys()] : [row.data]).map((data) => ({ id: row.id, data })))
  .filter((b) => blockInfo(b.id, b.data));

describe("the remap between the game's numbering and the PC's", () => {
  it("follows every note of the block table that gives the PC another number", () => {
    for (const row of blockTable()) {
      const game: Block = { id: row.id, data: row.data ?? 0 };
      const pcId = /MCPE id \(PC: (\d+)\)/.exec(row.notes);
      if (pcId) expect(gameToPc(game)?.id, `${key(game)} ${row.name}`).toBe(Number(pcId[1]));
      else if (/MCPE id \(PC: |MCPE order/.test(row.notes)) {
        expect(key(gameToPc(game)), `${key(game)} ${row.name}: ${row.notes}`).not.toBe(key(game));
      }
      const use = /in MCPE use (\d+:\d+)/.exec(row.notes);
      if (use) expect(key(pcToGame(game)), `PC ${key(game)}`).toBe(use[1]);
    }
  });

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
  ])("game %s is PC %s", (game, pc) => {
    expect(key(gameToPc(block(game)))).toBe(pc);
  });
});
