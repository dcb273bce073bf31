// The Sponge .schem: a palette of PC block states and one varint palette index per cell, x
// fastest, then z, then y. Written as version 2 (root "Schematic" with Palette and BlockData),
// read as version 1, 2 or 3 (root "" around "Schematic", whose Blocks holds Palette and Data).
// A cell the list leaves alone is minecraft:structure_void. Air has one state, so the data of
// the list's marked air cells (the corner entries) is kept in Metadata, with the form and the
// origin that import restores.

import { gzipSync } from "node:zlib";
import { blockInfo } from "../blocks/model";
import type { StructureFile } from "../structures/format";
import {
  MissingGameBlockError,
  SchematicError,
  SizeMismatchError,
  UnknownBlockStateError,
  UnknownLayoutError,
  UnrepresentableError,
} from "./errors";
import { gridOf, type BlockGrid } from "./grid";
import { formOf, offsetOf } from "./mcedit";
import {
  AIR,
  DATA_VERSION,
  pcBlockOfState,
  pcToGame,
  stateOfGameBlock,
  UNWRITTEN_STATE,
  type Block,
} from "./numbering";
import {
  byteArray,
  compound,
  emptyList,
  encodeRoot,
  int,
  intArray,
  optional,
  required,
  short,
  string,
  unsignedShort,
  type Compound,
  type Tag,
} from "./tags";

/** Why the list's blocks cannot all be stated, one line per block; empty if they can. */
export function spongeProblems(structure: StructureFile): string[] {
  const problems = new Set<string>();
  for (const p of structure.palette) {
    if (p.id === 0) continue;
    const state = stateOfGameBlock(p);
    if ("problem" in state) problems.add(`${state.problem} (${p.name})`);
  }
  return [...problems];
}

export function writeSponge(structure: StructureFile, file: string): Buffer {
  const problems = spongeProblems(structure);
  if (problems.length > 0)
    throw new UnrepresentableError(file, `the Sponge format cannot state ${problems.join("; ")}`);
  const grid = gridOf(structure);
  const palette = new Map<string, number>();
  const marked: number[] = [];
  const stateOf = (c: Block | null, i: number): string => {
    if (c === null) return UNWRITTEN_STATE;
    if (c.id !== 0) return (stateOfGameBlock(c) as { state: string }).state;
    if (c.data !== 0) marked.push(i, c.data);
    return AIR;
  };
  const indices = grid.cells.map((c, i) => {
    const state = stateOf(c, i);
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
      VantorelUnwritten: string(UNWRITTEN_STATE),
      VantorelMarkedAir: intArray(marked),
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
  return gzipSync(root);
}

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

function decodeVarints(bytes: number[], count: number, file: string, name: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const signed of bytes) {
    const b = signed & 0xff;
    value |= (b & 0x7f) << shift;
    shift += 7;
    if (b & 0x80) {
      if (shift > 28) throw new SizeMismatchError(file, `${name}: a varint longer than five bytes`);
      continue;
    }
    out.push(value);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new SizeMismatchError(file, `${name} ends inside a varint`);
  if (out.length !== count)
    throw new SizeMismatchError(file, `${name} holds ${out.length} cells, the sizes make ${count}`);
  return out;
}

export const isSponge = (root: Compound) =>
  root.value.Schematic?.type === "compound" || "Palette" in root.value || "BlockData" in root.value;

export function readSponge(root: Compound, file: string): BlockGrid {
  const nested = root.value.Schematic;
  const schematic = nested?.type === "compound" ? nested : root;
  const at = schematic === root ? "" : "Schematic.";
  const version = required(schematic, "Version", "int", file, at);
  if (version < 1 || version > 3)
    throw new UnknownLayoutError(file, `Sponge schematic version ${version}: this reads 1 to 3`);
  const width = unsignedShort(required(schematic, "Width", "short", file, at));
  const height = unsignedShort(required(schematic, "Height", "short", file, at));
  const length = unsignedShort(required(schematic, "Length", "short", file, at));
  const volume = width * height * length;
  if (volume === 0)
    throw new SizeMismatchError(file, `an empty box: Width ${width}, Height ${height}, Length ${length}`);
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
  const states: string[] = [];
  for (const [state, tag] of Object.entries(palette)) {
    if (tag?.type !== "int") throw new SizeMismatchError(file, `${where}Palette: "${state}" has no int index`);
    if (states[tag.value] !== undefined) {
      throw new SizeMismatchError(
        file,
        `${where}Palette: "${state}" and "${states[tag.value]}" share index ${tag.value}`,
      );
    }
    states[tag.value] = state;
  }
  const indices = decodeVarints(
    required(holder, dataName, "byteArray", file, where),
    volume,
    file,
    `${where}${dataName}`,
  );

  const blockOf = new Map<number, Block | null>();
  const resolve = (n: number, i: number): Block | null => {
    const state = states[n];
    const x = i % width;
    const z = Math.floor(i / width) % length;
    const y = Math.floor(i / (width * length));
    const cell = `at x ${x}, y ${y}, z ${z}`;
    if (state === undefined)
      throw new SizeMismatchError(file, `${where}${dataName}: index ${n} ${cell} is not in the Palette`);
    if (state === UNWRITTEN_STATE) return null;
    const pc = pcBlockOfState(state);
    if (!pc) throw new UnknownBlockStateError(file, state, cell);
    const game = pcToGame(pc);
    if (!game || !blockInfo(game.id, game.data)) {
      throw new MissingGameBlockError(file, `${state} (PC ${pc.id}:${pc.data})`, cell);
    }
    return game;
  };
  const cells = indices.map((n, i) => {
    if (!blockOf.has(n)) blockOf.set(n, resolve(n, i));
    return blockOf.get(n)!;
  });

  const metadataTags = optional(schematic, "Metadata", "compound", file, at);
  const metadata: Compound = { type: "compound", value: metadataTags ?? {} };
  const mat = `${at}Metadata.`;
  const marked = optional(metadata, "VantorelMarkedAir", "intArray", file, mat) ?? [];
  if (marked.length % 2 !== 0)
    throw new SizeMismatchError(file, `${mat}VantorelMarkedAir holds an odd count of values`);
  for (let k = 0; k + 1 < marked.length; k += 2) {
    const [i, data] = [marked[k], marked[k + 1]];
    const cell = cells[i];
    if (!cell || cell.id !== 0 || cell.data !== 0 || data < 1 || data > 15) {
      throw new SchematicError(file, `${mat}VantorelMarkedAir: cell ${i} is no air cell to mark with data ${data}`);
    }
    cells[i] = { id: 0, data };
  }
  return {
    width,
    height,
    length,
    cells,
    form: formOf(metadata, file, mat),
    origin: offsetOf(metadata, file, mat),
    marksUnwritten: true,
  };
}
