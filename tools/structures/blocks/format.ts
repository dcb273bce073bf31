// The structure data files (src/structures/<builder>.blocks) on disk: where they are, which are
// present, each read and parsed. Their text is data-file.ts's, all of which this module gives too.

import { readFileSync, readdirSync, existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, resolve, basename } from "node:path";
import { parseStructure, StructureFormatError, type StructureFile } from "./data-file";

export * from "./data-file";

const here = dirname(fileURLToPath(import.meta.url));
export const STRUCTURES_DIR = resolve(here, "../../../src/structures");

export function structurePath(builder: string): string {
  return resolve(STRUCTURES_DIR, `${builder}.blocks`);
}

/**
 * Null means that the file does not exist; a file that exists but is malformed throws.
 */
export function readStructure(builder: string): StructureFile | null {
  const path = structurePath(builder);
  if (!existsSync(path)) return null;
  const structure = parseStructure(readFileSync(path, "utf8"), path);
  if (structure.builder !== builder) {
    throw new StructureFormatError(path, 1, `names builder "${structure.builder}", the file name says "${builder}"`);
  }
  return structure;
}

/** Builder names of every data file present. */
export function presentBuilders(): string[] {
  // A missing directory counts as having no lists, and the sort below keeps the result independent
  // of the directory's own order.
  if (!existsSync(STRUCTURES_DIR)) return [];
  return readdirSync(STRUCTURES_DIR)
    .filter((f) => f.endsWith(".blocks"))
    .map((f) => basename(f, ".blocks"))
    .sort();
}
