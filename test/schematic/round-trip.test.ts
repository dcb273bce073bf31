import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { presentBuilders, readStructure, toEntries, type StructureFile } from "../../tools/structures/blocks/format";
import { exportBuilders } from "../../tools/schematic/export";
import { readSchematicFile } from "../../tools/schematic/files";
import { structureOf } from "../../tools/schematic/grid";
import { writeMcedit } from "../../tools/schematic/mcedit";
import { spongeProblems, writeSponge } from "../../tools/schematic/sponge";

const present = presentBuilders();
const out = mkdtempSync(join(tmpdir(), "vtl-schematic-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));
const { notes } = exportBuilders(present, out);

/** Reads a file back as its own metadata says: form and origin from the file alone. */
function readBack(path: string, builder: string): StructureFile {
  const grid = readSchematicFile(path);
  expect(grid.form).toBeDefined();
  expect(grid.origin).toBeDefined();
  return structureOf(grid, path, { builder, form: grid.form!, origin: grid.origin! });
}

describe("every list through an MCEdit .schematic", () => {
  it.each(present)("%s comes back with the same entries and re-encodes to the same bytes", (builder) => {
    const original = readStructure(builder)!;
    const path = join(out, `${builder}.schematic`);
    const back = readBack(path, builder);
    expect(back.form).toBe(original.form);
    expect(back.box).toEqual(original.box);
    expect(toEntries(back)).toEqual(toEntries(original));
    expect(writeMcedit(back).equals(readFileSync(path))).toBe(true);
  });

  it("says on stderr, for each sparse list, that the cells it leaves alone are air in the file", () => {
    const sparse = present.filter((b) => readStructure(b)!.form === "sparse");
    for (const builder of sparse) {
      expect(notes.some((n) => n.startsWith(`${builder}.schematic:`) && n.includes("air"))).toBe(true);
    }
  });
});

const representable = present.filter((b) => spongeProblems(readStructure(b)!).length === 0);
const unrepresentable = present.filter((b) => !representable.includes(b));

describe("every list whose blocks the Sponge format can state, through a .schem", () => {
  it.each(representable)("%s comes back with the same entries and re-encodes to the same bytes", (builder) => {
    const original = readStructure(builder)!;
    const path = join(out, `${builder}.schem`);
    const back = readBack(path, builder);
    expect(back.form).toBe(original.form);
    expect(toEntries(back)).toEqual(toEntries(original));
    expect(writeSponge(back, path).equals(readFileSync(path))).toBe(true);
  });
});

describe("the lists a .schem cannot hold", () => {
  // Named one by one with the reason; their .schematic is still written.
  it.each(unrepresentable.map((b) => [b, spongeProblems(readStructure(b)!).join("; ")]))(
    "%s: %s",
    (builder, reason) => {
      const structure = readStructure(builder)!;
      expect(existsSync(join(out, `${builder}.schem`))).toBe(false);
      expect(existsSync(join(out, `${builder}.schematic`))).toBe(true);
      expect(notes).toContain(`${builder}.schem not written: the Sponge format cannot state ${reason}`);
      // The reason names a block the list holds.
      const named = [...reason.matchAll(/(\d+):(\d+) /g)].map((m) => `${m[1]}:${m[2]}`);
      expect(structure.palette.some((p) => named[0] === `${p.id}:${p.data}`)).toBe(true);
      expect(() => writeSponge(structure, `${builder}.schem`)).toThrow(/cannot state/);
    },
  );
});
