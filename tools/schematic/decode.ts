// A schematic of any of the formats read from its bytes, whichever it is: plain JavaScript that
// runs in Node and in a browser page alike (files.ts reads the bytes from disk).

import { UnknownLayoutError } from "./errors";
import type { FileInfo } from "./file-info";
import type { BlockGrid } from "./grid";
import { isLitematic, readLitematic } from "./litematic";
import { isMcedit, readMcedit } from "./mcedit";
import { isMcstructure, readMcstructure } from "./mcstructure";
import type { ReadOptions } from "./pc-cells";
import { isSponge, readSponge } from "./sponge";
import { isStructureNbt, readStructureNbt } from "./structure-nbt";
import { decodeRoot } from "./tags";

export type SchematicFormat = "mcedit" | "sponge" | "litematic" | "mcstructure" | "structure-nbt";

export type ReadSchematic = BlockGrid & { format: SchematicFormat; notes: string[]; info: FileInfo };

export function decodeSchematic(bytes: Uint8Array, file: string, options: ReadOptions = {}): ReadSchematic {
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
