// Writes builders' lists as schematics in four formats: an MCEdit .schematic (the PC's
// numbering), a Sponge .schem and a .litematic (PC block states), and a .mcstructure (the
// current edition's block states):
//
//   npm run schematic:export -- <builder...|--all> [--out DIR]     (default dist/schematics/)
//
// Notes go to stderr: what a format cannot hold for other readers (the cells of a sparse list
// in a .schematic, the lead entry outside the box, blocks that share a state), and the lists a
// format cannot state at all (their other files are still written).

import { mkdirSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import {
  presentBuilders,
  readStructure,
  StructureFormatError,
  toEntries,
  UNWRITTEN,
  type StructureFile,
} from "../structures/blocks/format";
import { SchematicError, UnrepresentableError, UsageError } from "./errors";
import { fromCaller, writeAtomically } from "./files";
import { unstatable } from "./write/cells";
import { writeLitematic } from "./write/litematic";
import { writeMcedit } from "./write/mcedit";
import { writeMcstructure } from "./write/mcstructure";
import type { Written } from "./write/nbt";
import { writeSponge } from "./write/sponge";
import { isMain, refusing } from "../cli";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own folder, so the default does not depend on where the command is
 * run; a relative --out goes through fromCaller instead.
 */
export const DEFAULT_OUT = resolve(here, "../../dist/schematics");

/** The formats that hold block states, by file extension. */
const STATE_FORMATS: readonly [
  extension: string,
  format: string,
  write: (s: StructureFile, file: string) => Written,
][] = [
  ["schem", "Sponge", writeSponge],
  ["litematic", "litematic", writeLitematic],
  ["mcstructure", "structure", writeMcstructure],
];

/**
 * The first entry stands apart from the table because exportStructure writes the .schematic
 * without asking unstatable; a row added to STATE_FORMATS joins this list by itself.
 */
export const EXTENSIONS = ["schematic", ...STATE_FORMATS.map(([extension]) => extension)];

/** A file written, or the note that says why it is not. */
function writeOne(path: string, name: string, write: () => Written, result: ExportResult): void {
  try {
    const { bytes, notes } = write();
    writeAtomically(path, bytes);
    result.written.push(path);
    result.notes.push(...notes.map((n) => `${name}: ${n}; import restores it from the file's metadata`));
  } catch (error) {
    if (!(error instanceof UnrepresentableError)) throw error;
    result.notes.push(`${name} not written: ${error.problem}`);
  }
}

export interface ExportResult {
  written: string[];
  notes: string[];
}

/**
 * Works from the list alone, not from the bytes written, so the notes must be kept in step with
 * what writeMcedit and structureOf do.
 */
function mceditNotes(structure: StructureFile): string[] {
  const { builder, box } = structure;
  const notes: string[] = [];
  if (structure.form === "sparse") {
    const unwritten = structure.cells.flat(2).filter((c) => c === UNWRITTEN).length;
    notes.push(
      `${builder}.schematic: MCEdit cannot mark a cell as not written; the ${unwritten} cells the sparse list leaves alone are air there (import as sparse takes air back as not written)`,
    );
    // On import as sparse, a file that marks no cell as unwritten has all its 0:0 cells taken as
    // not written, so air the list places on purpose cannot be told from cells it leaves alone.
    if (toEntries(structure).some((e) => e.id === 0 && e.data === 0)) {
      notes.push(`${builder}.schematic: the list's own air entries (0:0) will come back as not written`);
    }
  }
  // The clicked block is at 0, 0, 0, so the box holds it only if 0 lies in all three spans: dx
  // -3..3 and dz -3..3 with dy 1..5 fails on dy, and the note is given.
  const holds = (s: { min: number; max: number }) => s.min <= 0 && 0 <= s.max;
  if (structure.form === "lead" && !(holds(box.dx) && holds(box.dy) && holds(box.dz))) {
    notes.push(
      `${builder}.schematic: MCEdit cannot leave cells alone, so the lead entry outside the box is not in the file for other readers (import as lead puts it back)`,
    );
  }
  return notes;
}

export function exportStructure(structure: StructureFile, outDir: string): ExportResult {
  const result: ExportResult = { written: [], notes: [] };
  const { builder } = structure;
  const schematic = resolve(outDir, `${builder}.schematic`);
  writeOne(schematic, `${builder}.schematic`, () => writeMcedit(structure, schematic), result);
  result.notes.push(...mceditNotes(structure));
  const problems = unstatable(structure);
  for (const [extension, format, write] of STATE_FORMATS) {
    const name = `${builder}.${extension}`;
    if (problems.length > 0) {
      result.notes.push(`${name} not written: the ${format} format cannot state ${problems.join("; ")}`);
      continue;
    }
    const path = resolve(outDir, name);
    writeOne(path, name, () => write(structure, path), result);
  }
  return result;
}

/** The output folder, made if missing; a path that is a file, or cannot be made, is refused. */
function outputFolder(outDir: string): void {
  try {
    // A missing path gives undefined here instead of throwing, and is then created with its
    // parents. An existing file also reaches mkdirSync, which throws, and the catch below turns
    // that into a usage error.
    if (!statSync(outDir, { throwIfNoEntry: false })?.isDirectory()) mkdirSync(outDir, { recursive: true });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const why = code === "EEXIST" || code === "ENOTDIR" ? "it or a folder above it is a file" : code;
    throw new UsageError(`--out ${outDir}: cannot be used as the output folder (${why})`);
  }
}

export function exportBuilders(builders: string[], outDir: string): ExportResult {
  // All lists are read before the folder is made, so one mistyped name stops the run with nothing
  // written, even if the names before it are good.
  const structures = builders.map((builder) => {
    const structure = readStructure(builder);
    if (!structure) throw new UsageError(`no data file for builder "${builder}" in src/structures`);
    return structure;
  });
  outputFolder(outDir);
  const result: ExportResult = { written: [], notes: [] };
  for (const structure of structures) {
    const { written, notes } = exportStructure(structure, outDir);
    result.written.push(...written);
    result.notes.push(...notes);
  }
  return result;
}

const USAGE = "usage: schematic:export -- <builder...|--all> [--out DIR]";

export function parseExportArgs(argv: string[]): { builders: string[]; outDir: string } {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      options: { all: { type: "boolean" }, out: { type: "string" } },
      allowPositionals: true,
    });
  } catch (error) {
    // Keeps the first line of the parser's message and puts the usage under it.
    throw new UsageError(`${(error as Error).message.split("\n")[0]}\n${USAGE}`);
  }
  const { values, positionals: builders } = parsed;
  const outDir = values.out === undefined ? DEFAULT_OUT : fromCaller(values.out);
  // This must come before the --all return below, which would otherwise drop the given names
  // silently.
  if (values.all && builders.length > 0) throw new UsageError("give builder names or --all, not both");
  if (values.all) return { builders: presentBuilders(), outDir };
  if (builders.length === 0) throw new UsageError(USAGE);
  return { builders, outDir };
}

function main(argv: string[]): void {
  const { builders, outDir } = parseExportArgs(argv);
  const { written, notes } = exportBuilders(builders, outDir);
  for (const note of notes) console.error(note);
  console.log(`wrote ${written.length} files for ${builders.length} builders to ${outDir}`);
}

if (isMain(import.meta.url))
  refusing([UsageError, SchematicError, StructureFormatError], () => main(process.argv.slice(2)));
