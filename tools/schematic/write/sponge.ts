// The writer of the Sponge .schem (sponge.ts describes the format), as version 2.

import { gzipSync } from "node:zlib";
import type { StructureFile } from "../../structures/blocks/format";
import { UnrepresentableError } from "../errors";
import { gridWithLead } from "../lists";
import { DATA_VERSION } from "../numbering";
import { RESTORED_TAG } from "../sponge";
import { byteArray, compound, emptyList, int, intArray, short, string, type Tag } from "../tags";
import { pcCellsOf, unstatable } from "./cells";
import { encodeRoot, type Written } from "./nbt";

export function writeSponge(structure: StructureFile, file: string): Written {
  const problems = unstatable(structure);
  if (problems.length > 0)
    throw new UnrepresentableError(file, `the Sponge format cannot state ${problems.join("; ")}`);
  const grid = gridWithLead(structure);
  // With no wall rule passed, walls follow that of 1.13, with sides true or false.
  const { states, restored, notes } = pcCellsOf(grid, file);
  const palette = new Map<string, number>();
  const indices = states.map((state) => {
    // The size is read before the entry goes in, so the numbers run from 0 without gaps in the
    // order the states first occur.
    if (!palette.has(state)) palette.set(state, palette.size);
    return palette.get(state)!;
  });
  const [ox, oy, oz] = grid.origin!;
  const paletteTags: Record<string, Tag> = {};
  for (const [state, n] of palette) paletteTags[state] = int(n);
  const root = encodeRoot("Schematic", {
    Version: int(2),
    DataVersion: int(DATA_VERSION),
    Metadata: compound({
      Name: string(structure.builder),
      VantorelBuilder: string(structure.builder),
      VantorelForm: string(structure.form),
      [RESTORED_TAG]: intArray(restored),
      WEOffsetX: int(ox),
      WEOffsetY: int(oy),
      WEOffsetZ: int(oz),
    }),
    Width: short(grid.width),
    Height: short(grid.height),
    Length: short(grid.length),
    Offset: intArray([ox, oy, oz]),
    PaletteMax: int(palette.size),
    Palette: compound(paletteTags),
    BlockData: byteArray(encodeVarints(indices)),
    BlockEntities: emptyList(),
  });
  return { bytes: gzipSync(root), notes };
}

/**
 * Writes each value in groups of seven bits, lowest first, with the high bit set on each byte that
 * has another after it. 300 gives 172 (its low bits 44, plus 128) and then 2; values below 128
 * take one byte, so the result can be longer than the number of cells. Values must not be
 * negative: one would skip the loop and be pushed whole. Palette indices start at 0 and meet this.
 */
export function encodeVarints(values: number[]): number[] {
  const out: number[] = [];
  for (let v of values) {
    while (v >= 0x80) {
      out.push((v & 0x7f) | 0x80);
      v >>>= 7;
    }
    out.push(v);
  }
  return out;
}
