// Reading a schematic of any of the formats from disk, and writing any file so that a reader
// never sees it half written.

import { readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { decodeSchematic, type ReadSchematic } from "./decode";
import { SchematicError, TooLargeError } from "./errors";
import { MAX_NBT_BYTES, mebibytes } from "./limits";
import type { ReadOptions } from "./pc-cells";

export function readSchematicFile(path: string, options: ReadOptions = {}): ReadSchematic {
  let bytes: Buffer;
  try {
    // A file larger than the data a schematic may hold is refused before it is read.
    const { size } = statSync(path);
    if (size > MAX_NBT_BYTES) {
      throw new TooLargeError(path, `${mebibytes(size)}: a schematic whose box fits the frame is far smaller`);
    }
    bytes = readFileSync(path);
  } catch (error) {
    if (error instanceof SchematicError) throw error;
    throw new SchematicError(
      path,
      `cannot be read (${(error as NodeJS.ErrnoException).code ?? (error as Error).message})`,
    );
  }
  return decodeSchematic(bytes, path, options);
}

/** Writes beside the target first, then renames: the target is either the old file or the new. */
export function writeAtomically(path: string, content: string | Buffer): void {
  const temp = join(dirname(path), `.${basename(path)}.${process.pid}.tmp`);
  try {
    writeFileSync(temp, content);
    renameSync(temp, path);
  } catch (error) {
    rmSync(temp, { force: true });
    throw new SchematicError(
      path,
      `cannot be written (${(error as NodeJS.ErrnoException).code ?? (error as Error).message})`,
    );
  }
}

/** A path as the caller typed it: npm runs scripts in the project folder, INIT_CWD is where it was run from. */
export const fromCaller = (path: string) => resolve(process.env.INIT_CWD ?? process.cwd(), path);
