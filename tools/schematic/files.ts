// Reading a schematic of either format from disk, and writing any file so that a reader never
// sees it half written.

import { readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { SchematicError, UnknownLayoutError } from "./errors";
import type { BlockGrid } from "./grid";
import { isMcedit, readMcedit } from "./mcedit";
import { isSponge, readSponge } from "./sponge";
import { decodeRoot } from "./tags";

export type SchematicFormat = "mcedit" | "sponge";

export function decodeSchematic(bytes: Buffer, file: string): BlockGrid & { format: SchematicFormat } {
  const root = decodeRoot(bytes, file);
  if (isMcedit(root)) return { ...readMcedit(root, file), format: "mcedit" };
  if (isSponge(root)) return { ...readSponge(root, file), format: "sponge" };
  throw new UnknownLayoutError(
    file,
    `neither an MCEdit schematic (no Blocks or Materials tag) nor a Sponge one (no Palette, BlockData or Schematic tag)`,
  );
}

export function readSchematicFile(path: string): BlockGrid & { format: SchematicFormat } {
  let bytes: Buffer;
  try {
    bytes = readFileSync(path);
  } catch (error) {
    throw new SchematicError(
      path,
      `cannot be read (${(error as NodeJS.ErrnoException).code ?? (error as Error).message})`,
    );
  }
  return decodeSchematic(bytes, path);
}

/** Writes beside the target first, then renames: the target is either the old file or the new. */
export function writeAtomically(path: string, content: string | Buffer): void {
  const temp = join(dirname(path), `.${basename(path)}.${process.pid}.tmp`);
  try {
    writeFileSync(temp, content);
    renameSync(temp, path);
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
}

/** A path as the caller typed it: npm runs scripts in the project folder, INIT_CWD is where it was run from. */
export const fromCaller = (path: string) => resolve(process.env.INIT_CWD ?? process.cwd(), path);
