// Reading a schematic of any of the four formats from disk, and writing any file so that a
// reader never sees it half written.

import { readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { SchematicError, TooLargeError, UnknownLayoutError } from "./errors";
import type { BlockGrid } from "./grid";
import { MAX_NBT_BYTES, mebibytes } from "./limits";
import { isLitematic, readLitematic } from "./litematic";
import { isMcedit, readMcedit } from "./mcedit";
import { isMcstructure, readMcstructure } from "./mcstructure";
import type { FileInfo } from "./file-info";
import type { ReadOptions } from "./pc-cells";
import { isSponge, readSponge } from "./sponge";
import { isStructureNbt, readStructureNbt } from "./structure-nbt";
import { decodeRoot } from "./tags";

export type SchematicFormat = "mcedit" | "sponge" | "litematic" | "mcstructure" | "structure-nbt";

type ReadSchematic = BlockGrid & { format: SchematicFormat; notes: string[]; info: FileInfo };

export function decodeSchematic(bytes: Buffer, file: string, options: ReadOptions = {}): ReadSchematic {
  const { root } = decodeRoot(bytes, file);
  // Sponge before MCEdit: a Sponge 3 file may hold its Blocks at the root, as a compound.
  if (isLitematic(root)) return { ...readLitematic(root, file, options), format: "litematic" };
  if (isMcstructure(root)) return { ...readMcstructure(root, file, options), format: "mcstructure" };
  if (isStructureNbt(root)) return { ...readStructureNbt(root, file, options), format: "structure-nbt" };
  if (isSponge(root)) return { ...readSponge(root, file, options), format: "sponge" };
  if (isMcedit(root)) return { ...readMcedit(root, file, options), format: "mcedit", notes: [] };
  throw new UnknownLayoutError(
    file,
    "none of the formats read here: no Blocks or Materials (MCEdit), Palette, BlockData or Schematic (Sponge), Regions (litematic), structure (mcstructure) or size, palette and blocks (structure block)",
  );
}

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
