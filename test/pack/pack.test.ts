// The pack: a player's files of other tools become structures of their own copy of the mod.
// Real files of each format (test/schematic/fixtures/real, with their sources), and small
// files made here where one state shows the fault.

import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import type { BlockEntry } from "../../src/build/block-list";
import { checkEs5 } from "../../tools/build/es5-gate";
import { decodeEntries } from "../../tools/structures/codec/codec";
import { checkEntries } from "../../tools/structures/check/support-check";
import { parseReplaceRule } from "../../tools/pack/mapping";
import { UnkeepableError, writeOrder } from "../../tools/pack/order";
import { makePack, packScript, type PackInput } from "../../tools/pack/pack";
import { runPack } from "../../tools/pack/cli";
import { gzippedRoot } from "../schematic/nbt-writer";
import { hostileFiles } from "../schematic/hostile-files";
import { REAL_PACK } from "../../harness/real-pack";

const REAL = fileURLToPath(new URL("../schematic/fixtures/real", import.meta.url));
const dir = mkdtempSync(join(tmpdir(), "vtl-pack-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The path below the fixtures folder also serves as the file's name in notes and refusals. The
 * extra fields are spread last, so they can add a name or author, or override the others.
 */
const real = (file: string, extra: Partial<PackInput> = {}): PackInput => ({
  file,
  bytes: readFileSync(join(REAL, file)),
  ...extra,
});

/** A Sponge file of one row of cells along x (or a column, bottom first), each the state given. */
function spongeRow(states: string[], column = false): Uint8Array {
  // A Set keeps the order of first appearance, so a state's place in this array is its palette
  // index. Stone, trapdoor, stone, trapdoor gives two palette entries and the data 0, 1, 0, 1. One
  // byte per cell is a whole varint as long as the index stays below 128.
  const palette = [...new Set(states)];
  return gzippedRoot("Schematic", {
    Version: ["int", 2],
    DataVersion: ["int", 2586],
    Metadata: ["compound", {}],
    Width: ["short", column ? 1 : states.length],
    Height: ["short", column ? states.length : 1],
    Length: ["short", 1],
    Palette: ["compound", Object.fromEntries(palette.map((s, n) => [s, ["int", n]]))],
    BlockData: ["byteArray", states.map((s) => palette.indexOf(s))],
  });
}

describe("a pack of real files, one of each format", () => {
  // Made once, while the tests are being collected, and shared by the tests below; they must only
  // read it.
  const result = makePack(
    REAL_PACK.files.map((f) => real(f)),
    { replace: REAL_PACK.replace.map(parseReplaceRule) },
  );

  it("packs every file, named from the file's own metadata or its name", () => {
    expect(result.refusals).toEqual([]);
    expect(result.pack.structures.map((s) => [s.name, s.author, s.sizeWarning])).toEqual([
      ["viking-house1", "", true],
      ["sample", "", false],
      ["round_trip", "", false],
      ["dirt_house", "", false],
      ["water_hole", "", false],
    ]);
  });

  it("says what it folded, replaced and could not carry, each with its count", () => {
    // Joined into one text, so the patterns don't depend on the number or order of the notes.
    const notes = result.notes.join("\n");
    expect(notes).toMatch(/viking-house1\.schematic: replaced: 8 minecraft:oak_trapdoor\[.*\] by Air \(--replace\)/);
    expect(notes).toMatch(/sample\.schem: replaced: 1 minecraft:red_concrete by Red Wool \(the default\)/);
    expect(notes).toMatch(
      /dirt_house\.mcstructure: replaced: 3 minecraft:stained_glass\[color=brown\].* by Glass \(the default\)/,
    );
    expect(notes).toMatch(
      /round-trip\.litematic: not carried, the phone's blocks cannot hold them: block entities .*: 1 of unknown kind/,
    );
  });

  it("lays every variant so that the phone keeps every block, on flat ground and into a hillside", () => {
    // Files count from 1 in the list names and variants run from 1 to 4, so the second file's
    // third variant is own2_3. All four variants must write exactly the number of blocks reported
    // for the file.
    for (const [n, file] of result.files.entries()) {
      for (const k of [1, 2, 3, 4]) {
        const entries = decodeEntries(result.pack.lists[`own${n + 1}_${k}`], result.pack.lists);
        expect(entries.length, file.file).toBe(file.writes);
        expect(checkEntries(`${file.file} ${k}`, entries)).toEqual([]);
        // On the ground in front of the clicked block: dy from 1, the first variant's box from dz 1 on.
        expect(Math.min(...entries.map((e) => e.dy))).toBe(1);
      }
      const first = decodeEntries(result.pack.lists[`own${n + 1}_1`], result.pack.lists);
      expect(Math.min(...first.map((e) => e.dz))).toBe(1);
      // The first variant is centred on the clicked column. A width of 5 runs from -2 to 2, a sum
      // of 0; a width of 4 cannot be centred exactly and runs from -2 to 1, a sum of -1. Other
      // sums mean the structure sits off to one side.
      const dx = first.map((e) => e.dx);
      expect(Math.min(...dx) + Math.max(...dx)).toBeLessThanOrEqual(0);
      expect(Math.min(...dx) + Math.max(...dx)).toBeGreaterThanOrEqual(-1);
    }
  });

  it("makes a script that passes the ES5 gate and keeps the player's text as string data", () => {
    // The quote, the backslash and the line separator would each break or change a plain string
    // literal, and the closing tag would end a script element in a page. The expected name below
    // lacks the line separator at its end.
    const named = makePack([real("nucleation/water_hole.nbt", { name: 'Pool "</script>\u2028', author: "x\\y" })]);
    const script = packScript("var VTL, VTL_OWN;\n", named.pack, "VTL test");
    expect(() => checkEs5(script)).not.toThrow();
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const scope: { VTL_OWN?: { structures: { name: string; author: string }[] } } = {};
    // The script runs as a function body, where its variables are local, so the added last line
    // hands VTL_OWN out through the scope object. Getting the name and author back as values shows
    // they were read as strings and not as code.
    new Function("scope", `${script}\nscope.VTL_OWN = VTL_OWN;`)(scope);
    expect(scope.VTL_OWN!.structures[0]).toMatchObject({ name: 'Pool "</script>', author: "x\\y" });
  });
});

describe("a file that cannot simply map", () => {
  // Each row gives a title, the states of the cells, the --replace rules and what is expected.
  // Repeated states are there for the counts: two identical observers must be reported once, as 2
  // cells. With notes set to null the file only has to be packed, whatever its notes say.
  it.each([
    [
      "a wood the game folds into its one trapdoor: packed, the fold named with its count",
      [
        "minecraft:stone",
        "minecraft:birch_trapdoor[facing=east,half=top,open=false]",
        "minecraft:stone",
        "minecraft:birch_trapdoor[facing=east,half=top,open=false]",
      ],
      [],
      {
        notes:
          /folded into the one block the phone has of each kind: 2 minecraft:birch_trapdoor\[.*\] \(wood birch\) as Trapdoor/,
      },
    ],
    ["growth ages the game keeps", ["minecraft:sand", "minecraft:cactus[age=3]"], [], { notes: null }],
    [
      "a block without a default: refused with its count, every such state at once",
      ["minecraft:observer[facing=up]", "minecraft:observer[facing=up]", "minecraft:dispenser[facing=up]"],
      [],
      {
        refusals:
          /2 block states cannot map.*\n {2}minecraft:observer\[facing=up\]: 2 cells: .*\n {2}minecraft:dispenser\[facing=up\]: 1 cell/,
      },
    ],
    [
      "the same with --replace: packed",
      ["minecraft:observer[facing=up]", "minecraft:dispenser[facing=up]"],
      ["minecraft:observer=stone", "dispenser=4:0"],
      {
        notes:
          /replaced: 1 minecraft:observer\[facing=up\] by Stone \(--replace\), 1 minecraft:dispenser\[facing=up\] by Cobblestone/,
      },
    ],
    [
      "an unknown property: an error naming it",
      ["minecraft:stone", "minecraft:oak_stairs[facin=east,half=bottom]"],
      [],
      {
        refusals:
          /minecraft:oak_stairs\[facin=east,half=bottom\]: 1 cell: unknown property "facin" \(minecraft:oak_stairs has facing, half, shape, waterlogged\)/,
      },
    ],
  ] as const)("%s", (_name, states, replace, expected) => {
    // A cactus needs sand under it, so that case stands upright with the sand as its lowest cell;
    // laid out as a row, the cactus would have nothing below it.
    const column = states.some((s) => s.startsWith("minecraft:cactus"));
    const result = makePack([{ file: "row.schem", bytes: spongeRow([...states], column) }], {
      replace: replace.map(parseReplaceRule),
    });
    if ("refusals" in expected) {
      // A refused file leaves nothing behind in the result, not even the part of it that could
      // map.
      expect(result.files).toEqual([]);
      expect(result.refusals.join("\n")).toMatch(expected.refusals);
    } else {
      expect(result.refusals).toEqual([]);
      if (expected.notes) expect(result.notes.join("\n")).toMatch(expected.notes);
    }
  });

  it("refuses a structure larger than the phone can bear in one line naming its size and the bound", () => {
    const result = makePack([real("mc-schematic/plane.schematic")]);
    // The whole sentence is compared, so a change to its wording or to a bound has to be made here
    // too. The structure is 2845 cells over the limit of 65536.
    expect(result.refusals).toEqual([
      `mc-schematic/plane.schematic: the structure writes 68381 cells (air inside it included); a structure of your own is at most 64 x 63 x 64 blocks (x by y by z) without its air margins, and writes at most 65536 cells`,
    ]);
  });

  it.each(hostileFiles().map((f) => [f.name, f] as const))("refuses the hostile %s in one line", (_name, f) => {
    const result = makePack([{ file: f.name, bytes: f.bytes }]);
    expect(result.refusals.length).toBe(1);
    expect(result.refusals[0].startsWith(`${f.name}: `)).toBe(true);
    // Unlike the refusal of unmapped states, which lists one state per line, a damaged file gets a
    // single line that starts with its name.
    expect(result.refusals[0]).not.toContain("\n");
  });
});

describe("the write order", () => {
  const stone = (dx: number, dy: number, dz: number): BlockEntry => ({ dx, dy, dz, id: 1, data: 0 });
  // Nesting order: x outermost, then z, then y from the bottom up. The array is sorted in place
  // and handed back.
  const sorted = (entries: BlockEntry[]) => entries.sort((a, b) => a.dx - b.dx || a.dz - b.dz || a.dy - b.dy);

  it("writes what hangs on a later cell after it, a door's halves one after the other, a floor torch in the box", () => {
    // Sorted by x, the torch at (0, 1, 1) comes before the wall at (1, 1, 1) that holds it, so it
    // would be placed with nothing to hang on. The standing torch at (0, 2, 3) directly follows
    // the stone below it.
    const entries = sorted([
      stone(1, 1, 1), // the wall east of the torch: later in nesting order
      { dx: 0, dy: 1, dz: 1, id: 50, data: 2 }, // a torch on it, pointing west
      stone(0, 1, 3),
      { dx: 0, dy: 2, dz: 3, id: 50, data: 5 }, // a torch standing on the stone below
      stone(-1, 1, 2),
      { dx: -1, dy: 2, dz: 2, id: 64, data: 0 },
      { dx: -1, dy: 3, dz: 2, id: 64, data: 8 },
    ]);
    const order = writeOrder(entries, "hut");
    // The door goes here as well, although the stone under it comes earlier in nesting order; its
    // lower half, data 0, must directly precede the upper one, data 8.
    expect(order.later).toEqual([
      { dx: -1, dy: 2, dz: 2, id: 64, data: 0 },
      { dx: -1, dy: 3, dz: 2, id: 64, data: 8 },
      { dx: 0, dy: 1, dz: 1, id: 50, data: 2 },
    ]);
    expect(order.box).toContainEqual({ dx: 0, dy: 2, dz: 3, id: 50, data: 5 });
    // The two parts are only valid in this order, the box first and the later cells after it.
    expect(checkEntries("hut", [...order.box, ...order.later])).toEqual([]);
    // Nesting order alone drops the torch.
    expect(checkEntries("hut", entries).map((p) => p.what)).toContain("dropped");
  });

  it("refuses what nothing holds, naming the cell and the rule", () => {
    // Data 1 is a torch pointing east, which hangs on the block to its west at (0, 2, 1). That
    // cell is empty: the only stone lies one lower, so no order of writing can keep the torch.
    const entries = sorted([stone(0, 1, 1), { dx: 1, dy: 2, dz: 1, id: 50, data: 1 }]);
    expect(() => writeOrder(entries, "float")).toThrow(UnkeepableError);
    expect(() => writeOrder(entries, "float")).toThrow(/Torch at \(1, 2, 1\): PM Torch\.php/);
  });
});

describe("npm run pack", () => {
  it("writes the script only to --out, and nothing at all for a refused file or --check", async () => {
    const out = join(dir, "pack.js");
    const bad = join(dir, "bad.schem");
    // The property name is misspelt, so this file is refused whatever else is in the run.
    writeFileSync(bad, spongeRow(["minecraft:oak_stairs[facin=east]"]));
    const water = join(REAL, "nucleation/water_hole.nbt");
    // One refused file stops the whole run: the good one beside it isn't written on its own, and
    // the output file isn't even created.
    const refused = await runPack([water, bad, "--out", out]);
    expect([refused.ok, refused.written, existsSync(out)]).toEqual([false, null, false]);
    // The name follows the file it belongs to. With --check the run succeeds and reports the
    // structure's size, yet leaves the --out path untouched.
    const checked = await runPack([water, "--name", "Pond", "--check", "--out", out]);
    expect([checked.ok, checked.written, existsSync(out)]).toEqual([true, null, false]);
    expect(checked.out[0]).toMatch(/water_hole\.nbt: "Pond", 8 x 3 x 5 blocks/);
  });
});
