/*
 * Checks that importing a schematic either writes a correct builder's data file or refuses and
 * leaves the folder as it was. While the file loads, two builders are exported once into a
 * temporary folder, and the tests feed those exports, or small files made on the spot, back to the
 * importer. The first group calls importSchematic directly and inspects its errors and notes; the
 * second runs the command scripts as child processes and looks at exit status, stderr and files.
 * The tests share one target folder, so those that depend on its contents reset it first with
 * fresh().
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { parseStructure, readStructure, toEntries } from "../../tools/structures/blocks/format";
import { FormMismatchError, ImportRefusedError, ImportUsageError } from "../../tools/schematic/errors";
import { exportBuilders } from "../../tools/schematic/export";
import { importSchematic } from "../../tools/schematic/import";
import { gzippedRoot } from "./nbt-writer";

/**
 * Child processes start here, because run() gives the script path relative to the project.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
const work = mkdtempSync(join(tmpdir(), "vtl-import-"));
const out = join(work, "out");
/**
 * Passed to the importer as its target, so that these imports write here and not among the
 * project's own data files.
 */
const dir = join(work, "structures");
afterAll(() => rmSync(work, { recursive: true, force: true }));
// Runs at load time, before any test, since several tests read these exports. x15 is there as a
// list with cells left unwritten.
exportBuilders(["blackSportsCar1", "x15"], out);
const car = join(out, "blackSportsCar1.schematic");
/**
 * Taken from the builder's own data file, not from the export, so comparing with it tests the
 * whole way out and back.
 */
const carEntries = toEntries(readStructure("blackSportsCar1")!);

/**
 * Compared as text after each refusal, so even a lost comment line in the old file would fail the
 * test.
 */
const STANDING =
  "# a colleague's list\nbuilder: blackSportsCar1\nform: full\nbox: 0..0 1..1 1..1\npalette:\n  # 1:0 Stone\nlayer 1\n  #\n";
/**
 * Leaves exactly one file in the folder and returns its path. Without the wipe, a .bak or a
 * variant from an earlier test would break the check on the folder's listing.
 */
const fresh = () => {
  // With force set, the first call passes although the folder does not exist yet.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const target = join(dir, "blackSportsCar1.blocks");
  writeFileSync(target, STANDING);
  return target;
};

describe("import into a builder's data file", () => {
  it("refuses a list that breaks the frame check, naming the rule, and leaves the old file whole", () => {
    const target = fresh();
    let error: unknown;
    try {
      // force is set so that the existing file is not the reason for refusal; what remains is the
      // origin, whose dy of 2 breaks the height rule.
      importSchematic({ file: car, builder: "blackSportsCar1", form: "full", origin: [-1, 2, 1], force: true, dir });
    } catch (e) {
      // Kept for several checks on one error. If nothing is thrown it stays undefined and the
      // instance check fails.
      error = e;
    }
    expect(error).toBeInstanceOf(ImportRefusedError);
    expect((error as ImportRefusedError).problems.map((p) => p.rule)).toContain("height");
    expect((error as Error).message).toMatch(
      new RegExp(`^${car}: as blackSportsCar1 it breaks the frame check: .*height: `),
    );
    expect(readFileSync(target, "utf8")).toBe(STANDING);
    // No .bak and no half-written file may remain: a refused import must not have started
    // replacing anything.
    expect(readdirSync(dir)).toEqual(["blackSportsCar1.blocks"]);
  });

  it("replaces an existing file only with --force, keeps it beside as .bak, and names the variants now stale", () => {
    const target = fresh();
    // A variant that names blackSportsCar1 as its source, so replacing the source has to be
    // reported as making it stale.
    writeFileSync(join(dir, "blackSportsCar2.blocks"), "builder: blackSportsCar2\nderived: turn blackSportsCar1 1\n");
    expect(() => importSchematic({ file: car, builder: "blackSportsCar1", dir })).toThrow(ImportUsageError);
    expect(readFileSync(target, "utf8")).toBe(STANDING);
    // No form is given, and none is demanded where the builder already has a file. For a builder
    // without one, a test below expects a refusal asking for --form.
    const { notes } = importSchematic({ file: car, builder: "blackSportsCar1", dir, force: true });
    expect(toEntries(parseStructure(readFileSync(target, "utf8")))).toEqual(carEntries);
    expect(readFileSync(`${target}.bak`, "utf8")).toBe(STANDING);
    expect(notes).toContainEqual(expect.stringMatching(/comes from the file's WEOffsetX\/Y\/Z/));
    expect(notes).toContainEqual(
      expect.stringMatching(/^blackSportsCar2 derive from blackSportsCar1 and are now stale/),
    );
    rmSync(join(dir, "blackSportsCar2.blocks"));
  });

  it("says where an origin that breaks the frame came from, and how to give one", () => {
    fresh();
    const file = join(work, "we-offset.schem");
    writeFileSync(
      file,
      gzippedRoot("Schematic", {
        Version: ["int", 2],
        Metadata: ["compound", { WEOffsetX: ["int", -3], WEOffsetY: ["int", 0], WEOffsetZ: ["int", -5] }],
        Width: ["short", 1],
        Height: ["short", 1],
        Length: ["short", 1],
        Palette: ["compound", { "minecraft:stone": ["int", 0] }],
        BlockData: ["byteArray", [0]],
      }),
    );
    // The offsets -3, 0, -5 come from the file and not from the caller, so the message has to name
    // the tags as their source.
    expect(() => importSchematic({ file, builder: "blackSportsCar1", form: "full", dir, force: true })).toThrow(
      /came from the file's WEOffsetX\/Y\/Z .*; --origin dx,dy,dz places it \(dy 1 stands it on the clicked block\)$/,
    );
  });

  it("needs --origin for a file without offset metadata, and places the box by it", () => {
    fresh();
    const file = join(work, "no-offset.schematic");
    writeFileSync(
      file,
      gzippedRoot("Schematic", {
        Width: ["short", 1],
        Height: ["short", 2],
        Length: ["short", 1],
        Materials: ["string", "Pocket"],
        Blocks: ["byteArray", [1, 20]],
        Data: ["byteArray", [0, 0]],
      }),
    );
    expect(() => importSchematic({ file, builder: "well", form: "full", dir })).toThrow(/give --origin dx,dy,dz/);
    expect(() => importSchematic({ file, builder: "well", dir, origin: [0, 1, 0] })).toThrow(/give --form/);
    // Checked between the refusals and the import that succeeds: neither refusal may leave a file,
    // and the last call, made without force, relies on there being none.
    expect(existsSync(join(dir, "well.blocks"))).toBe(false);
    // The origin is the least corner, so the cell at y 0 lands on dy 1 and the one at y 1 on dy 2.
    const { structure } = importSchematic({ file, builder: "well", form: "full", origin: [0, 1, 0], dir });
    expect(toEntries(structure)).toEqual([
      { dx: 0, dy: 1, dz: 0, id: 1, data: 0 },
      { dx: 0, dy: 2, dz: 0, id: 20, data: 0 },
    ]);
  });

  it("refuses a file with unwritten cells as a full list", () => {
    fresh();
    // A full list has a block for each cell of its box, and the .schem of x15 marks some as not
    // written, so the forms cannot match.
    expect(() => importSchematic({ file: join(out, "x15.schem"), builder: "x15", form: "full", dir })).toThrow(
      FormMismatchError,
    );
    expect(existsSync(join(dir, "x15.blocks"))).toBe(false);
  });
});

describe("the commands", () => {
  // Uses the running Node with the tsx loader. spawnSync returns a non-zero status instead of
  // throwing, so refusals can be inspected like successes.
  const run = (script: string, args: string[]) =>
    spawnSync(process.execPath, ["--import", "tsx", `tools/schematic/${script}.ts`, ...args], {
      cwd: root,
      encoding: "utf8",
    });

  it("import exits non-zero with the refusal on stderr and writes nothing", () => {
    const target = fresh();
    const result = run("import", [
      car,
      "--builder",
      "blackSportsCar1",
      "--form",
      "full",
      "--origin",
      "-1,2,1",
      "--force",
      "--dir",
      dir,
    ]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`${car}: as blackSportsCar1 it breaks the frame check`);
    expect(readFileSync(target, "utf8")).toBe(STANDING);
  });

  it("export writes all four files and says on stderr what the .schematic of a sparse list cannot mark", () => {
    const to = join(work, "cli-out");
    const result = run("export", ["x15", "--out", to]);
    // The loss is only a warning: it goes to stderr while the export still succeeds.
    expect(result.status).toBe(0);
    // Sorted because the order readdirSync returns is not guaranteed.
    expect(readdirSync(to).sort()).toEqual(["x15.litematic", "x15.mcstructure", "x15.schem", "x15.schematic"]);
    expect(result.stderr).toMatch(/x15\.schematic: MCEdit cannot mark a cell as not written/);
  });

  // Each refusal is one line on stderr, never a stack trace.
  const file = join(work, "a-file");
  // Written while the tests are being collected, so it exists before any row of the table runs.
  writeFileSync(file, "not a folder");
  it.each([
    [
      "export into a folder that is a file",
      "export",
      ["x15", "--out", file],
      /^--out .*a-file: cannot be used as the output folder \(it or a folder above it is a file\)$/,
    ],
    [
      "export into a folder below a file",
      "export",
      ["x15", "--out", join(file, "below")],
      /cannot be used as the output folder/,
    ],
    ["export with an unknown option", "export", ["x15", "--outt", "x"], /^Unknown option '--outt'/],
    [
      "import into a folder that is not there",
      "import",
      [car, "--builder", "well", "--dir", join(work, "missing")],
      /the folder to write into, .*missing, is not there or not a folder$/,
    ],
    [
      "import with a form that is none",
      "import",
      [car, "--builder", "well", "--form", "round"],
      /^--form is full, lead or sparse, not "round"$/,
    ],
  ])("%s", (_what, script, args, message) => {
    const result = run(script, args);
    expect(result.status).toBe(1);
    const lines = result.stderr.trim().split("\n");
    expect(lines[0]).toMatch(message);
    // Matches the indented "at" lines of a stack trace, which the check on the first line alone
    // would let through.
    expect(result.stderr).not.toMatch(/\n\s+at /);
  });
});
