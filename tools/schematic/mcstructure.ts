// The .mcstructure of the game's current edition: little-endian NBT, not compressed; a size,
// a palette of the edition's block states and, per cell, an index into it, z fastest, then y,
// then x (two layers: the block, and the water a block stands in). An index of -1 is a cell the
// structure leaves alone. The form, the origin and the cells whose state reads back as another
// game block ride along in a compound of our own, which the game passes over; its cells count
// as in the other formats, x fastest. Read here, in plain JavaScript that a browser page runs
// too; written by write/mcstructure.ts.

import {
  LATER_BLOCK,
  MissingGameBlockError,
  MissingTagError,
  SizeMismatchError,
  UnknownBlockStateError,
  UnknownLayoutError,
} from "./errors";
import { bedrockText, pcOfBedrock, type BedrockEntry } from "./bedrock";
import { FORMS, type BlockGrid, type Origin } from "./grid";
import { checkBox } from "./limits";
import { pcToGame, type Block } from "./numbering";
import { applyRestored, statesFor, type ReadOptions } from "./pc-cells";
import { countId, countIds, emptyInfo, type FileInfo } from "./file-info";
import { laterBlock, parseState, readPcState } from "./states";
import { blockInfo } from "../blocks/model";
import { optional, required, type Compound } from "./tags";

export const METADATA = "VantorelMetadata";

/** Index of (x, y, z) in the structure's order: z fastest, then y, then x. */
export const zyx = (grid: { height: number; length: number }, x: number, y: number, z: number) =>
  (x * grid.height + y) * grid.length + z;

export function entryOf(tag: Compound): BedrockEntry {
  const states: Record<string, string> = {};
  for (const [k, v] of Object.entries(tag.value.states?.type === "compound" ? tag.value.states.value : {})) {
    if (v && (v.type === "byte" || v.type === "int" || v.type === "string")) states[k] = String(v.value);
  }
  const name = tag.value.name?.type === "string" ? tag.value.name.value : "";
  const version = tag.value.version?.type === "int" ? tag.value.version.value : undefined;
  return { name, states, version };
}

/** The game block of a palette entry with its PC state, or the PC state (if any) when it has none. */
export function gameOfEntry(entry: BedrockEntry): { block: Block; pc: string } | { pc: string | null } {
  const pc = pcOfBedrock(entry);
  const match = pc ? readPcState(pc) : null;
  const game = match ? pcToGame(match.value) : null;
  return pc && game && blockInfo(game.id, game.data) ? { block: game, pc } : { pc };
}

/**
 * Asks only that a format_version exists. Its value is judged in readMcstructure, so a file of
 * another version is still recognised and gets an error that names the version.
 */
export const isMcstructure = (root: Compound) =>
  root.value.structure?.type === "compound" && root.value.format_version !== undefined;

function intsOf(list: { type: string; value: unknown[] }, file: string, name: string): number[] {
  if (list.value.length > 0 && list.type !== "int")
    throw new MissingTagError(file, name, { list: "int" }, { list: list.type });
  return list.value as number[];
}

export function readMcstructure(
  root: Compound,
  file: string,
  options: ReadOptions = {},
): BlockGrid & { notes: string[]; info: FileInfo } {
  const version = required(root, "format_version", "int", file);
  if (version !== 1) throw new UnknownLayoutError(file, `structure format_version ${version}: this reads 1`);
  const size = intsOf(required(root, "size", "list", file), file, "size");
  if (size.length !== 3) throw new SizeMismatchError(file, `size holds ${size.length} values, not x, y and z`);
  const [width, height, length] = size;
  checkBox(file, width, height, length, "the box", options.bound);
  const volume = width * height * length;
  const structure: Compound = { type: "compound", value: required(root, "structure", "compound", file) };
  const layers = required(structure, "block_indices", "list", file, "structure.");
  if (layers.value.length > 0 && layers.type !== "list")
    throw new MissingTagError(file, "structure.block_indices", { list: "list" }, { list: layers.type });
  const [first, second] = layers.value as { type: string; value: unknown[] }[];
  if (!first) throw new SizeMismatchError(file, "structure.block_indices holds no layer");
  const blocks = intsOf(first, file, "structure.block_indices[0]");
  if (blocks.length !== volume) {
    throw new SizeMismatchError(
      file,
      `structure.block_indices[0] holds ${blocks.length} cells, the size makes ${volume}`,
    );
  }
  const paletteRoot: Compound = {
    type: "compound",
    value: required(structure, "palette", "compound", file, "structure."),
  };
  const defaults: Compound = {
    type: "compound",
    value: required(paletteRoot, "default", "compound", file, "structure.palette."),
  };
  const entries = required(defaults, "block_palette", "list", file, "structure.palette.default.");
  if (entries.value.length > 0 && entries.type !== "compound") {
    throw new MissingTagError(
      file,
      "structure.palette.default.block_palette",
      { list: "compound" },
      { list: entries.type },
    );
  }
  const palette = (entries.value as Compound["value"][]).map((value) => entryOf({ type: "compound", value }));

  const cellText = (i: number) => {
    const z = i % length;
    const y = Math.floor(i / length) % height;
    return `at x ${Math.floor(i / (length * height))}, y ${y}, z ${z}`;
  };
  const known = new Map<number, Block>();
  const reader = statesFor(options, file);
  const cells = new Array<Block | null>(volume).fill(null);
  let watered = 0;
  const water = second ? intsOf(second, file, "structure.block_indices[1]") : [];
  for (let i = 0; i < volume; i++) {
    const n = blocks[i];
    if (n === -1) continue;
    if (!Number.isInteger(n) || n < 0 || n >= palette.length) {
      throw new SizeMismatchError(
        file,
        `structure.block_indices[0]: index ${n} ${cellText(i)} is not in the palette of ${palette.length}`,
      );
    }
    if (!known.has(n)) {
      const game = gameOfEntry(palette[n]);
      if ("block" in game) known.set(n, reader.read(game.pc, cellText(i)) ?? game.block);
      else {
        const text = bedrockText(palette[n]);
        if (game.pc === null) {
          const why = "no state of the PC edition matches it";
          known.set(n, reader.missing(new UnknownBlockStateError(file, text, cellText(i), why), text));
        } else {
          const pc = parseState(game.pc);
          const label = `${text} (PC ${game.pc})`;
          const error = readPcState(game.pc)
            ? new MissingGameBlockError(file, label, cellText(i))
            : new UnknownBlockStateError(
                file,
                label,
                cellText(i),
                pc && laterBlock(pc.name) ? LATER_BLOCK : "no block of the legacy numbering has it",
              );
          known.set(n, reader.missing(error, text, game.pc));
        }
      }
    }
    if (water[i] !== undefined && water[i] !== -1) watered++;
    const x = Math.floor(i / (length * height));
    const y = Math.floor(i / length) % height;
    const z = i % length;
    cells[(y * length + z) * width + x] = known.get(n)!;
  }
  const metadataTags = optional(root, METADATA, "compound", file, "");
  const metadata: Compound = { type: "compound", value: metadataTags ?? {} };
  // Restored cells count as the other formats' do, x fastest.
  const restored = optional(metadata, "Restored", "intArray", file, `${METADATA}.`) ?? [];
  applyRestored(file, `${METADATA}.Restored`, cells, restored);
  const form = optional(metadata, "Form", "string", file, `${METADATA}.`);
  const origin = optional(metadata, "Origin", "intArray", file, `${METADATA}.`);
  const info = emptyInfo();
  countIds(structure.value.entities, info.entities, "identifier");
  const positions = paletteRoot.value.default?.type === "compound" ? defaults.value.block_position_data : undefined;
  if (positions?.type === "compound") {
    for (const tag of Object.values(positions.value)) {
      if (tag?.type === "compound") countId(tag.value, info.blockEntities, ["block_entity_data", "id"]);
    }
  }
  return {
    info,
    width,
    height,
    length,
    cells,
    form: FORMS.find((f) => f === form),
    origin: origin?.length === 3 ? (origin as Origin) : undefined,
    marksUnwritten: true,
    notes: [
      ...reader.notes(),
      ...(watered > 0
        ? [`${file}: dropped the water that ${watered} of its blocks stand in: the game's blocks cannot hold it`]
        : []),
    ],
  };
}
