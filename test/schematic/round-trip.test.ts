/*
 * Exports every present list once into a temporary directory, and the tests then read those files
 * without changing them. The files are checked in three ways: our own reader must give back the
 * same list and the same bytes, the test's independent reading must find only states that the game
 * data knows, and another library must see the same blocks at the same offsets. Offsets count from
 * the clicked block throughout, while file cells count from the box's corner, so the origin stored
 * in each file ties the two together.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import mcData from "minecraft-data";
import nbt from "prismarine-nbt";
import { Schematic } from "prismarine-schematic";
import { Vec3 } from "vec3";
import { afterAll, describe, expect, it } from "vitest";
import type { BlockEntry } from "../../src/build/block-list";
import { presentBuilders, readStructure, toEntries, type StructureFile } from "../../tools/structures/blocks/format";
import { exportBuilders } from "../../tools/schematic/export";
import { readSchematicFile } from "../../tools/schematic/files";
import { structureOf } from "../../tools/schematic/lists";
import { writeLitematic } from "../../tools/schematic/write/litematic";
import { writeMcedit } from "../../tools/schematic/write/mcedit";
import { writeMcstructure } from "../../tools/schematic/write/mcstructure";
import { writeSponge } from "../../tools/schematic/write/sponge";
import { parseState } from "../../tools/schematic/states";
import { blockInfo } from "../../tools/blocks/model";
import { readLayout } from "./independent";

const present = presentBuilders();
const out = mkdtempSync(join(tmpdir(), "vtl-schematic-"));
// The files are shared by all the tests below, so they are removed only after the last one.
afterAll(() => rmSync(out, { recursive: true, force: true }));
/**
 * Runs while the file loads, before any test. A failure to export therefore stops the whole file,
 * and the notes are collected once for the tests that look at them.
 */
const { notes, written } = exportBuilders(present, out);

/** Reads a file back as its own metadata says: form and origin from the file alone. */
function readBack(path: string, builder: string): StructureFile {
  const grid = readSchematicFile(path);
  // Form and origin are optional on a grid, since files of other tools may lack them. Both are
  // checked here before the assertions of the return line rely on them.
  expect(grid.form).toBeDefined();
  expect(grid.origin).toBeDefined();
  return structureOf(grid, path, { builder, form: grid.form!, origin: grid.origin! });
}

/**
 * The keys double as file extensions: they build the path of the exported file as well as the
 * test's title, so they must match the names that the export gives.
 */
const WRITERS = {
  schematic: (s: StructureFile, path: string) => writeMcedit(s, path).bytes,
  schem: (s: StructureFile, path: string) => writeSponge(s, path).bytes,
  litematic: (s: StructureFile, path: string) => writeLitematic(s, path).bytes,
  mcstructure: (s: StructureFile, path: string) => writeMcstructure(s, path).bytes,
};

describe("every list through every format", () => {
  it("writes four files for each of the lists", () => {
    expect(written).toHaveLength(4 * present.length);
  });

  describe.each(Object.entries(WRITERS))("as .%s", (extension, write) => {
    it.each(present)(
      "%s comes back with the same entries, lead entry included, and re-encodes to the same bytes",
      (builder) => {
        const original = readStructure(builder)!;
        const path = join(out, `${builder}.${extension}`);
        const back = readBack(path, builder);
        expect(back.form).toBe(original.form);
        expect(back.box).toEqual(original.box);
        expect(toEntries(back)).toEqual(toEntries(original));
        // Encodes what was read back, not the original, so anything lost or reordered in reading
        // shows up as a difference in bytes even if the entries compare equal.
        expect(write(back, path).equals(readFileSync(path))).toBe(true);
      },
    );
  });

  it("says on stderr, for each sparse list, that the cells it leaves alone are air in the .schematic", () => {
    const sparse = present.filter((b) => readStructure(b)!.form === "sparse");
    for (const builder of sparse) {
      expect(notes.some((n) => n.startsWith(`${builder}.schematic:`) && n.includes("air"))).toBe(true);
    }
  });

  it("writes the lists whose game blocks share a PC state, with the nearest state and a note", () => {
    // A note begins with its file name and a colon, so "bigMushroom.schem: 100:10 Red..." is cut
    // to "bigMushroom.schem". The pattern takes both wordings, "no state" and "no PC state".
    const shared = notes.filter((n) => /has no (PC )?state of its own/.test(n)).map((n) => n.split(":")[0]);
    // One file can have several such notes, hence the set. The expected names are built in sorted
    // order already, lists first and then extensions, so adding a list means keeping that order.
    // No .schematic is among them: that format holds block numbers and data, not named states.
    expect([...new Set(shared)].sort()).toEqual(
      ["beanStalk", "bigMushroom", "swamp"].flatMap((b) => [`${b}.litematic`, `${b}.mcstructure`, `${b}.schem`]),
    );
    expect(notes).toContain(
      "bigMushroom.schem: 100:10 Red Mushroom Block has no PC state of its own: written as minecraft:mushroom_stem[north=true,east=true,south=true,west=true,up=false,down=false], which other readers take for 99:10 Brown Mushroom Block; import restores it from the file's metadata",
    );
  });
});

describe("the states written", () => {
  const pc = mcData("1.13.2");
  // Builds each known state as the text that the independent reading gives a .mcstructure cell,
  // such as minecraft:fence{"wood_type":"oak"}. The comparison is of whole strings, so the order
  // of the properties counts too.
  const bedrock = new Set(
    (mcData("bedrock_1.21.80").blockStates ?? []).map(
      (s) =>
        `minecraft:${s.name}${JSON.stringify(Object.fromEntries(Object.entries(s.states as Record<string, { value: unknown }>).map(([k, v]) => [k, v.value])))}`,
    ),
  );
  /** Every cell's text of every file of the format, as the test's own reading gives it. */
  async function statesOf(extension: string): Promise<Set<string>> {
    const texts = new Set<string>();
    for (const builder of present) {
      const layout = await readLayout(readFileSync(join(out, `${builder}.${extension}`)));
      const [w, h, l] = layout.size;
      for (let y = 0; y < h; y++)
        for (let z = 0; z < l; z++)
          for (let x = 0; x < w; x++) {
            const text = layout.at(x, y, z);
            // Cells that the file leaves alone come as null and are no state to check.
            if (text) texts.add(text);
          }
    }
    return texts;
  }

  it.each(["schem", "litematic"])(
    "in the .%s files are 1.13's, every property named with a value it has",
    async (extension) => {
      // Gathers every bad state before comparing, so that a failure lists them all at once.
      const wrong: string[] = [];
      for (const text of await statesOf(extension)) {
        const state = parseState(text)!;
        const block = pc.blocksByName[state.name.replace("minecraft:", "")];
        const known = block?.states ?? [];
        // An equal count together with every known property present means that the state names
        // exactly the block's properties, none missing and none extra. An unknown block name fails
        // at once.
        const valid =
          block &&
          known.length === Object.keys(state.properties).length &&
          known.every((p) => {
            const value = state.properties[p.name];
            const values =
              p.type === "bool"
                ? ["true", "false"]
                : (p.values ?? Array.from({ length: p.num_values }, (_, n) => String(n)));
            // A whole-number property without a list of values is checked only for being digits,
            // because its range need not start at 0.
            return (
              value !== undefined &&
              (p.type === "int" && !p.values ? /^\d+$/.test(value) : values.map(String).includes(value))
            );
          });
        if (!valid) wrong.push(text);
      }
      expect(wrong).toEqual([]);
    },
  );

  it("in the .mcstructure files give every wall its post or a side, tall under what covers it", async () => {
    // The pattern wants "_wall" right before the brace, so names that merely contain the word are
    // passed over. What follows the brace is JSON and is parsed as it stands.
    const walls = [...(await statesOf("mcstructure"))]
      .filter((text) => /^minecraft:\w+_wall\{/.test(text))
      .map((text) => JSON.parse(text.slice(text.indexOf("{"))) as Record<string, string | number>);
    // Without this, the check for bad walls below would pass on an empty list.
    expect(walls.length).toBeGreaterThan(0);
    const sides = ["north", "east", "south", "west"].map((side) => `wall_connection_type_${side}`);
    // A wall with neither post nor side would have nothing to show.
    expect(walls.filter((w) => w.wall_post_bit === 0 && sides.every((side) => w[side] === "none"))).toEqual([]);
    expect(walls.some((w) => sides.some((side) => w[side] === "tall"))).toBe(true);
  });

  it("in the .mcstructure files are states of the version they name", async () => {
    const wrong = [...(await statesOf("mcstructure"))].filter((text) => !bedrock.has(text));
    expect(wrong).toEqual([]);
  });
});

/** The four sides of a cell, by their offsets and the names of the PC's properties for them. */
const SIDES = [
  [0, -1, "north"],
  [1, 0, "east"],
  [0, 1, "south"],
  [-1, 0, "west"],
] as const;

/** Our .schem (or .schematic) read by another library, at the offsets relative to the clicked block. */
async function otherReader(builder: string, extension = "schem") {
  const bytes = readFileSync(join(out, `${builder}.${extension}`));
  const schematic = await Schematic.read(bytes, "1.13.2");
  // That library takes no offset at all where WEOffsetX is 0: the offset is read here, from the
  // .schem's Metadata or the .schematic's root.
  const root = nbt.simplify((await nbt.parse(bytes)).parsed) as Record<string, number> & {
    Metadata?: Record<string, number>;
  };
  // A .schem keeps the offset in its Metadata, a .schematic directly in the root, so the root
  // serves when there is no Metadata.
  const offset = root.Metadata ?? root;
  const origin = new Vec3(offset.WEOffsetX, offset.WEOffsetY, offset.WEOffsetZ);
  // Turns an offset from the clicked block into the library's own position. An entry at the origin
  // itself, say (-3, 1, -3) in a file with that origin, gives a difference of zero and lands on
  // the schematic's first cell.
  return (dx: number, dy: number, dz: number) =>
    schematic.getBlock(schematic.start().plus(new Vec3(dx, dy, dz).minus(origin)));
}

describe("our .schem files as another library reads them", () => {
  const withDoors = present.filter((b) => readStructure(b)!.palette.some((p) => p.id === 64));

  it.each(withDoors)("%s: both halves of each door say the same door", async (builder) => {
    const at = await otherReader(builder);
    const structure = readStructure(builder)!;
    // Data from 8 up marks the upper half of a door, so this keeps one entry per door; the upper
    // half is then looked up one cell higher.
    const lower = toEntries(structure).filter((e) => e.id === 64 && e.data < 8);
    expect(lower.length).toBeGreaterThan(0);
    for (const e of lower) {
      const [low, high] = [at(e.dx, e.dy, e.dz), at(e.dx, e.dy + 1, e.dz)];
      expect([low.name, high.name]).toEqual(["oak_door", "oak_door"]);
      // The half is the one property in which the two cells must differ, so it is taken out before
      // the rest is compared.
      const { half: _l, ...lowDoor } = low.getProperties();
      const { half: _h, ...highDoor } = high.getProperties();
      expect(highDoor).toEqual(lowDoor);
    }
  });

  it("no open trapdoor is written powered", async () => {
    // In a trapdoor's data the bit worth 4 means open. Export has to set open from it without also
    // claiming a redstone signal.
    const builders = present.filter((b) => readStructure(b)!.palette.some((p) => p.id === 96 && p.data & 4));
    expect(builders.length).toBeGreaterThan(0);
    for (const builder of builders) {
      const at = await otherReader(builder);
      for (const e of toEntries(readStructure(builder)!).filter((c) => c.id === 96 && c.data & 4)) {
        expect(at(e.dx, e.dy, e.dz).getProperties()).toMatchObject({ open: true, powered: false });
      }
    }
  });

  it("reads every stair without a stair beside it as straight, and the mansion's roof corners as corners", async () => {
    const shapes = new Map<string, number>();
    for (const builder of present) {
      const at = await otherReader(builder);
      const stairs = toEntries(readStructure(builder)!).filter((e) => blockInfo(e.id, e.data)?.shape === "stairs");
      for (const e of stairs) {
        const shape = String(at(e.dx, e.dy, e.dz).getProperties().shape);
        // Only the four level neighbours count, as a stair takes its corner from those. Stairs
        // that have one beside them are not judged here, since straight or corner may both be
        // right.
        const beside = SIDES.some(([x, z]) => /_stairs$/.test(at(e.dx + x, e.dy, e.dz + z).name));
        if (!beside) expect(shape, `${builder} (${e.dx}, ${e.dy}, ${e.dz})`).toBe("straight");
        if (builder === "mansion") shapes.set(shape, (shapes.get(shape) ?? 0) + 1);
      }
    }
    // The mansion must show both outer corners, so an export that wrote every stair straight would
    // not pass.
    expect(shapes.get("outer_left")).toBeGreaterThan(0);
    expect(shapes.get("outer_right")).toBeGreaterThan(0);
  });

  it("reads every wall joined to each wall and full block beside it, and none as a bare post without its post", async () => {
    const walls = present.filter((b) => readStructure(b)!.palette.some((p) => p.id === 139));
    expect(walls.length).toBeGreaterThan(0);
    for (const builder of walls) {
      const at = await otherReader(builder);
      for (const e of toEntries(readStructure(builder)!).filter((c) => c.id === 139)) {
        const wall = at(e.dx, e.dy, e.dz).getProperties();
        const where = `${builder} (${e.dx}, ${e.dy}, ${e.dz})`;
        for (const [x, z, side] of SIDES) {
          const next = at(e.dx + x, e.dy, e.dz + z);
          // A full block is opaque and has a single collision box from 0 to 1 on each axis. Glass
          // fills the cell too but is transparent, and the rule of 1.13 does not join it.
          const cube = !next.transparent && JSON.stringify(next.shapes) === "[[0,0,0,1,1,1]]";
          // Checks one direction only: a wall or cube must be joined, but a side joined to
          // something else, such as a gate, is not counted as wrong.
          if (/_wall$/.test(next.name) || cube) expect(wall[side], `${where} ${side} toward ${next.name}`).toBe(true);
        }
        if (!SIDES.some(([, , side]) => wall[side])) expect(wall.up, where).toBe(true);
      }
    }
  });

  it.each(["park1", "park2", "volcano1", "volcano4"])(
    "%s holds the lead entry: grass at the clicked block outside the box, the cells between left alone",
    async (builder) => {
      const at = await otherReader(builder);
      const { box } = readStructure(builder)!;
      // Offset (0, 0, 0) is the clicked block. The list's own box does not reach it, so the file's
      // box has to be grown to hold this entry.
      expect(at(0, 0, 0).name).toBe("grass_block");
      // A cell of the grown box outside the list's box: left alone.
      const outside = box.dz.min > 0 ? at(box.dx.max, 0, 0) : at(0, 0, box.dz.max);
      // Structure void is how the file says that a cell is left alone; air here would instead
      // clear whatever stands between the lead entry and the building.
      expect(outside.name).toBe("structure_void");
    },
  );
});

describe("our .schematic files as another library reads them", () => {
  it("say they are in the PC's numbering, which WorldEdit requires", async () => {
    for (const builder of present) {
      const root = nbt.simplify((await nbt.parse(readFileSync(join(out, `${builder}.schematic`)))).parsed) as {
        Materials: string;
      };
      expect(root.Materials, builder).toBe("Alpha");
    }
  });

  it.each(present)("%s holds in every cell the block its .schem holds there", async (builder) => {
    // The two files of a list may have different boxes, so cells are compared by offset from the
    // clicked block, each reader using its own file's origin.
    const [schematic, schem] = [await otherReader(builder, "schematic"), await otherReader(builder)];
    const structure = readStructure(builder)!;
    // Both ends of the box are inclusive.
    const inBox = (e: BlockEntry) =>
      (["dx", "dy", "dz"] as const).every((a) => structure.box[a].min <= e[a] && e[a] <= structure.box[a].max);
    // The lead entry outside the box is not in the .schematic (export says so).
    for (const e of toEntries(structure).filter(inBox)) {
      // Air with a data value (a corner entry) has no PC number: other readers take it as air.
      const expected = e.id === 0 ? "air" : schem(e.dx, e.dy, e.dz).name;
      // Only names are compared, not properties, so a difference in facing or shape between the
      // two files does not fail here.
      expect(schematic(e.dx, e.dy, e.dz).name, `(${e.dx}, ${e.dy}, ${e.dz})`).toBe(expected);
    }
  });
});
