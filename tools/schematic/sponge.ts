// The Sponge .schem: a palette of PC block states and one varint palette index per cell, x
// fastest, then z, then y. Written as version 2 (root "Schematic" with Palette and BlockData),
// read as version 1, 2 or 3 (root "" around "Schematic", or a root that is the schematic itself,
// whose Blocks holds Palette and Data). A cell the list leaves alone is minecraft:structure_void.
// The form, the origin and the cells whose state reads back as another game block (the corner
// entries' air, two game blocks sharing a state) ride along in Metadata for import. Read here,
// in plain JavaScript that a browser page runs too; written by write/sponge.ts.

import { SizeMismatchError, UnknownLayoutError } from "./errors";
import type { BlockGrid } from "./grid";
import { checkBox } from "./limits";
import { formOf, offsetOf } from "./mcedit";
import type { Block } from "./numbering";
import { countIds, emptyInfo, text, type FileInfo } from "./file-info";
import { applyRestored, statesFor, type ReadOptions } from "./pc-cells";
import { optional, required, type Compound } from "./tags";

export const RESTORED_TAG = "VantorelRestored";

/** A palette index takes at most five bytes of seven bits: 35 bits hold every int. */
const MAX_VARINT_BYTES = 5;

function decodeVarints(
  bytes: number[],
  count: number,
  inPalette: (n: number) => boolean,
  cell: (i: number) => string,
  file: string,
  name: string,
): number[] {
  const out: number[] = [];
  let value = 0;
  let length = 0;
  for (const signed of bytes) {
    const b = signed & 0xff;
    // Multiplying, not shifting: a shift past 31 bits would turn the value negative.
    value += (b & 0x7f) * 2 ** (7 * length);
    length++;
    if (b & 0x80) {
      if (length === MAX_VARINT_BYTES) {
        throw new SizeMismatchError(
          file,
          `${name}: a varint longer than ${MAX_VARINT_BYTES} bytes ${cell(out.length)}`,
        );
      }
      continue;
    }
    if (out.length === count)
      throw new SizeMismatchError(file, `${name} holds more cells than the sizes make, ${count}`);
    if (!inPalette(value)) {
      throw new SizeMismatchError(file, `${name}: index ${value} ${cell(out.length)} is not in the Palette`);
    }
    out.push(value);
    value = 0;
    length = 0;
  }
  if (length !== 0) throw new SizeMismatchError(file, `${name} ends inside a varint`);
  if (out.length !== count)
    throw new SizeMismatchError(file, `${name} holds ${out.length} cells, the sizes make ${count}`);
  return out;
}

/** The compound that holds the schematic: the root's "Schematic", or the root itself. */
function schematicOf(root: Compound): Compound | null {
  const nested = root.value.Schematic;
  if (nested?.type === "compound") return nested;
  const flatV3 = root.value.Version?.type === "int" && root.value.Blocks?.type === "compound";
  return flatV3 || "Palette" in root.value || "BlockData" in root.value ? root : null;
}

export const isSponge = (root: Compound) => schematicOf(root) !== null;

/**
 * The box's least corner relative to the paste point: WorldEdit's WEOffsetX/Y/Z in the
 * metadata (versions 1 and 2), or version 3's own Offset, which says the same.
 */
function originOf(schematic: Compound, metadata: Compound, file: string, at: string, version: number) {
  const weOffset = offsetOf(metadata, file, `${at}Metadata.`);
  if (weOffset || version < 3) return weOffset;
  const offset = optional(schematic, "Offset", "intArray", file, at);
  return offset?.length === 3 ? (offset as [number, number, number]) : undefined;
}

export function readSponge(
  root: Compound,
  file: string,
  options: ReadOptions = {},
): BlockGrid & { notes: string[]; info: FileInfo } {
  const schematic = schematicOf(root)!;
  const at = schematic === root ? "" : "Schematic.";
  const version = required(schematic, "Version", "int", file, at);
  if (version < 1 || version > 3)
    throw new UnknownLayoutError(file, `Sponge schematic version ${version}: this reads 1 to 3`);
  // Sizes are unsigned shorts; one read as negative is shown as written, not as 65535.
  const width = required(schematic, "Width", "short", file, at);
  const height = required(schematic, "Height", "short", file, at);
  const length = required(schematic, "Length", "short", file, at);
  checkBox(file, width, height, length, "the box", options.bound);
  const volume = width * height * length;
  let holder = schematic;
  let where = at;
  let dataName = "BlockData";
  if (version === 3) {
    const blocks = required(schematic, "Blocks", "compound", file, at);
    holder = { type: "compound", value: blocks };
    where = `${at}Blocks.`;
    dataName = "Data";
  }
  const palette = required(holder, "Palette", "compound", file, where);
  const states = new Map<number, string>();
  for (const [state, tag] of Object.entries(palette)) {
    if (tag?.type !== "int") throw new SizeMismatchError(file, `${where}Palette: "${state}" has no int index`);
    if (states.has(tag.value)) {
      throw new SizeMismatchError(
        file,
        `${where}Palette: "${state}" and "${states.get(tag.value)}" share index ${tag.value}`,
      );
    }
    states.set(tag.value, state);
  }
  const cell = (i: number) =>
    `at x ${i % width}, y ${Math.floor(i / (width * length))}, z ${Math.floor(i / width) % length}`;
  const indices = decodeVarints(
    required(holder, dataName, "byteArray", file, where),
    volume,
    (n) => states.has(n),
    cell,
    file,
    `${where}${dataName}`,
  );

  const dataVersion = optional(schematic, "DataVersion", "int", file, at);
  const reader = statesFor(options, file, dataVersion);
  const blockOf = new Map<number, Block | null>();
  const cells = indices.map((n, i) => {
    if (!blockOf.has(n)) blockOf.set(n, reader.read(states.get(n)!, cell(i)));
    return blockOf.get(n)!;
  });

  const metadataTags = optional(schematic, "Metadata", "compound", file, at);
  const metadata: Compound = { type: "compound", value: metadataTags ?? {} };
  const mat = `${at}Metadata.`;
  applyRestored(file, `${mat}${RESTORED_TAG}`, cells, optional(metadata, RESTORED_TAG, "intArray", file, mat) ?? []);
  const info: FileInfo = {
    ...emptyInfo(),
    name: text(metadata, "Name"),
    author: text(metadata, "Author"),
    dataVersion,
  };
  // Version 1 kept block entities in TileEntities, 2 in BlockEntities, 3 in Blocks.BlockEntities.
  for (const list of ["TileEntities", "BlockEntities"]) countIds(schematic.value[list], info.blockEntities, "Id");
  countIds(holder === schematic ? undefined : holder.value.BlockEntities, info.blockEntities, "Id");
  countIds(schematic.value.Entities, info.entities, "Id");
  return {
    info,
    width,
    height,
    length,
    cells,
    form: formOf(metadata, file, mat),
    origin: originOf(schematic, metadata, file, at, version),
    marksUnwritten: true,
    notes: reader.notes(),
  };
}
