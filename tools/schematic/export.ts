// Writes builders' lists as schematics, each as an MCEdit .schematic and a Sponge .schem:
//
//   npm run schematic:export -- <builder...|--all> [--out DIR]     (default dist/schematics/)
//
// Notes go to stderr: the cells of a sparse list the .schematic cannot mark, and the lists the
// .schem cannot state (their .schematic is still written).

import { mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  presentBuilders,
  readStructure,
  StructureFormatError,
  toEntries,
  UNWRITTEN,
  type StructureFile,
} from "../structures/blocks/format";
import { SchematicError, UsageError } from "./errors";
import { fromCaller, writeAtomically } from "./files";
import { writeMcedit } from "./mcedit";
import { spongeProblems, writeSponge } from "./sponge";

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_OUT = resolve(here, "../../dist/schematics");

export interface ExportResult {
  written: string[];
  notes: string[];
}

export function exportStructure(structure: StructureFile, outDir: string): ExportResult {
  const written: string[] = [];
  const notes: string[] = [];
  const { builder } = structure;
  const schematic = resolve(outDir, `${builder}.schematic`);
  writeAtomically(schematic, writeMcedit(structure));
  written.push(schematic);
  if (structure.form === "sparse") {
    const unwritten = structure.cells.flat(2).filter((c) => c === UNWRITTEN).length;
    notes.push(
      `${builder}.schematic: MCEdit cannot mark a cell as not written; the ${unwritten} cells the sparse list leaves alone are air there (import as sparse takes air back as not written)`,
    );
    if (toEntries(structure).some((e) => e.id === 0 && e.data === 0)) {
      notes.push(`${builder}.schematic: the list's own air entries (0:0) will come back as not written`);
    }
  }
  const schem = resolve(outDir, `${builder}.schem`);
  const problems = spongeProblems(structure);
  if (problems.length > 0) {
    notes.push(`${builder}.schem not written: the Sponge format cannot state ${problems.join("; ")}`);
  } else {
    writeAtomically(schem, writeSponge(structure, schem));
    written.push(schem);
  }
  return { written, notes };
}

export function exportBuilders(builders: string[], outDir: string): ExportResult {
  const structures = builders.map((builder) => {
    const structure = readStructure(builder);
    if (!structure) throw new UsageError(`no data file for builder "${builder}" in src/structures`);
    return structure;
  });
  mkdirSync(outDir, { recursive: true });
  const result: ExportResult = { written: [], notes: [] };
  for (const structure of structures) {
    const { written, notes } = exportStructure(structure, outDir);
    result.written.push(...written);
    result.notes.push(...notes);
  }
  return result;
}

export function parseExportArgs(argv: string[]): { builders: string[]; outDir: string } {
  const builders: string[] = [];
  let outDir = DEFAULT_OUT;
  let all = false;
  for (let n = 0; n < argv.length; n++) {
    const arg = argv[n];
    if (arg === "--all") all = true;
    else if (arg === "--out") {
      if (argv[n + 1] === undefined) throw new UsageError("--out needs a folder");
      outDir = fromCaller(argv[++n]);
    } else if (arg.startsWith("-")) throw new UsageError(`unknown option ${arg}`);
    else builders.push(arg);
  }
  if (all && builders.length > 0) throw new UsageError("give builder names or --all, not both");
  if (all) return { builders: presentBuilders(), outDir };
  if (builders.length === 0) throw new UsageError("usage: schematic:export -- <builder...|--all> [--out DIR]");
  return { builders, outDir };
}

function main(argv: string[]): void {
  try {
    const { builders, outDir } = parseExportArgs(argv);
    const { written, notes } = exportBuilders(builders, outDir);
    for (const note of notes) console.error(note);
    console.log(`wrote ${written.length} files for ${builders.length} builders to ${outDir}`);
  } catch (error) {
    if (!(error instanceof UsageError || error instanceof SchematicError || error instanceof StructureFormatError)) {
      throw error;
    }
    console.error(error.message);
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main(process.argv.slice(2));
