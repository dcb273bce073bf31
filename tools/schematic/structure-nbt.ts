// The PC's own structure-block files (.nbt): gzip-compressed NBT with a size, a palette of
// block states (or several, "palettes", of which the first is taken) and a list of blocks, each a
// palette index at a position, some with the block entity it holds. A cell no block names is
// left alone, as structure_void leaves it. Entities come in a list of their own.

import { MissingTagError, SizeMismatchError } from "./errors";
import { countId, countIds, emptyInfo, text, type FileInfo } from "./file-info";
import type { BlockGrid } from "./grid";
import { checkBox } from "./limits";
import type { Block } from "./numbering";
import { statesFor, type ReadOptions } from "./pc-cells";
import { stateText } from "./states";
import { optional, required, type Compound } from "./tags";

/**
 * Tests only that the three tags are lists, with either palette form accepted; what the lists hold
 * is checked later, when readStructureNbt passes them through ints and compounds.
 */
export const isStructureNbt = (root: Compound) =>
  root.value.size?.type === "list" &&
  root.value.blocks?.type === "list" &&
  (root.value.palette?.type === "list" || root.value.palettes?.type === "list");

type ListValue = { type: string; value: unknown[] };

/**
 * An empty list passes whatever element type it declares, since it has no element that could be of
 * the wrong kind; the type matters only once there is something to read.
 */
function compounds(list: ListValue, file: string, name: string): Compound["value"][] {
  if (list.value.length > 0 && list.type !== "compound")
    throw new MissingTagError(file, name, { list: "compound" }, { list: list.type });
  return list.value as Compound["value"][];
}

function ints(list: ListValue, file: string, name: string): number[] {
  if (list.value.length > 0 && list.type !== "int")
    throw new MissingTagError(file, name, { list: "int" }, { list: list.type });
  return list.value as number[];
}

export function readStructureNbt(
  root: Compound,
  file: string,
  options: ReadOptions = {},
): BlockGrid & { notes: string[]; info: FileInfo } {
  const size = ints(required(root, "size", "list", file), file, "size");
  if (size.length !== 3) throw new SizeMismatchError(file, `size holds ${size.length} values, not x, y and z`);
  const [width, height, length] = size;
  // Has to come before the cells array is made, as that array's length is the product of these
  // three numbers from the file.
  checkBox(file, width, height, length, "the box", options.bound);
  const notes: string[] = [];
  let paletteList = optional(root, "palette", "list", file, "");
  if (!paletteList) {
    const palettes = required(root, "palettes", "list", file);
    if (palettes.value.length > 0 && palettes.type !== "list")
      throw new MissingTagError(file, "palettes", { list: "list" }, { list: palettes.type });
    if (palettes.value.length === 0) throw new SizeMismatchError(file, "palettes holds no palette");
    // An element of a list of lists is itself a type with its values, the same shape a single
    // palette tag gives, so compounds can check either one below.
    paletteList = palettes.value[0] as NonNullable<typeof paletteList>;
    if (palettes.value.length > 1)
      notes.push(`${file}: holds ${palettes.value.length} palettes (variants of one build); took the first`);
  }
  // The order of the entries must stay as it is in the file, because a block's state is an index
  // into this array.
  const palette = compounds(paletteList!, file, "palette").map((value, n) => {
    const entry: Compound = { type: "compound", value };
    const where = `palette[${n}].`;
    const props: Compound = { type: "compound", value: optional(entry, "Properties", "compound", file, where) ?? {} };
    // A property that isn't a string tag throws, with a path such as palette[2].Properties.half in
    // the message.
    const properties = Object.fromEntries(
      Object.keys(props.value).map((k) => [k, required(props, k, "string", file, `${where}Properties.`)]),
    );
    return stateText({ name: required(entry, "Name", "string", file, where), properties });
  });
  const dataVersion = optional(root, "DataVersion", "int", file, "");
  const reader = statesFor(options, file, dataVersion);
  const info: FileInfo = { ...emptyInfo(), author: text(root, "author"), dataVersion };
  const cells = new Array<Block | null>(width * height * length).fill(null);
  // Palette index to block, filled on first use: each state is read once, with the first cell that
  // uses it as its place, and a palette entry no block uses is never read. The test below is has,
  // not get, because null is a result worth keeping too.
  const blockOf = new Map<number, Block | null>();
  compounds(required(root, "blocks", "list", file), file, "blocks").forEach((value, n) => {
    const block: Compound = { type: "compound", value };
    const where = `blocks[${n}].`;
    const state = required(block, "state", "int", file, where);
    const pos = ints(required(block, "pos", "list", file, where), file, `${where}pos`);
    const [x, y, z] = pos;
    // A pos with fewer than three values leaves some of x, y and z undefined, and the length test
    // catches that first.
    if (pos.length !== 3 || [x, y, z].some((v, a) => !Number.isInteger(v) || v < 0 || v >= size[a])) {
      throw new SizeMismatchError(file, `${where}pos (${pos.join(", ")}) lies outside the box of ${size.join(" x ")}`);
    }
    if (state < 0 || state >= palette.length)
      throw new SizeMismatchError(file, `${where}state ${state} is not in the palette of ${palette.length}`);
    const cell = `at x ${x}, y ${y}, z ${z}`;
    if (!blockOf.has(state)) blockOf.set(state, reader.read(palette[state], cell));
    // x runs fastest, then z, then y. In a box of 3 x 2 x 4, pos (2, 1, 3) gives (1 * 4 + 3) * 3 +
    // 2 = 23, the last of 24 cells. If two blocks name one position, the later one stays.
    cells[(y * length + z) * width + x] = blockOf.get(state)!;
    if (block.value.nbt?.type === "compound") countId(block.value.nbt.value, info.blockEntities, ["id"]);
  });
  countIds(root.value.entities, info.entities, "nbt", "id");
  // The reader's notes are taken only here, after the loop has made all its reads.
  return { width, height, length, cells, marksUnwritten: true, notes: [...notes, ...reader.notes()], info };
}
