// The .litematic of the PC's builders: gzip-compressed NBT holding named regions, each with a
// position relative to the schematic's origin, a size (negative along an axis where the region
// extends the other way from its position), a palette of PC block states with air first, and
// the cells' palette indices packed into longs, x fastest, then z, then y. The schematic's
// origin is where it is placed: the clicked block. A list with lead entry whose box does not
// hold the clicked block gets a second region of one cell there. A cell the list leaves alone
// is minecraft:structure_void; the form and the cells whose state reads back as another game
// block ride along in Metadata, their cells counted over the box of all regions. Read here, in
// plain JavaScript that a browser page runs too; written by write/litematic.ts.

import { MissingTagError, SizeMismatchError, TooLargeError, UnknownLayoutError } from "./errors";
import { cellIndex, FORMS, type BlockGrid, type Origin } from "./grid";
import { checkBox, FRAME_BOUND, type BoxBound } from "./limits";
import { countIds, emptyInfo, text, type FileInfo } from "./file-info";
import type { Block } from "./numbering";
import { applyRestored, statesFor, type ReadOptions, type StateSource } from "./pc-cells";
import { stateText } from "./states";
import { longBits, optional, required, type Compound } from "./tags";

export const bitsFor = (paletteSize: number) => Math.max(2, 32 - Math.clz32(paletteSize - 1));

/**
 * The reverse of pack. The longs must be unsigned, because shifting a negative bigint right fills
 * it with ones that the OR below could not clear. The count is passed in since the last long may
 * end in unused bits, and the caller checks beforehand that there are enough longs.
 */
function unpack(longs: bigint[], count: number, bits: number): number[] {
  const mask = (1n << BigInt(bits)) - 1n;
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const at = i * bits;
    const word = Math.floor(at / 64);
    const shift = BigInt(at % 64);
    let v = longs[word] >> shift;
    // For entry 12 of 5 bits, v holds 4 bits from the first long; the next long, shifted left by
    // 4, supplies the fifth, and the mask drops everything above it.
    if ((at % 64) + bits > 64) v |= longs[word + 1] << (64n - shift);
    out.push(Number(v & mask));
  }
  return out;
}

/**
 * Looks only at the type of Regions; the version and everything inside are checked by
 * readLitematic.
 */
export const isLitematic = (root: Compound) => root.value.Regions?.type === "compound";

/**
 * A region with its direction resolved: min is the least corner and size is positive on each axis,
 * whichever way the file's Size ran. The at prefix serves error messages.
 */
interface RegionBox {
  name: string;
  tag: Compound;
  at: string;
  min: Origin;
  size: Origin;
}

function regionBox(name: string, tag: Compound, file: string, bound: BoxBound): RegionBox {
  const at = `Regions.${name}.`;
  const vector = (field: string): Origin => {
    const v: Compound = { type: "compound", value: required(tag, field, "compound", file, at) };
    return ["x", "y", "z"].map((a) => required(v, a, "int", file, `${at}${field}.`)) as Origin;
  };
  const position = vector("Position");
  const signed = vector("Size");
  const size = signed.map(Math.abs) as Origin;
  checkBox(file, ...size, `region ${name}`, bound);
  // A negative size runs from the position toward the lesser values.
  const min = position.map((p, a) => (signed[a] < 0 ? p + signed[a] + 1 : p)) as Origin;
  return { name, tag, at, min, size };
}

/** The region's cells, written into the grid of all regions at `min`. */
function readRegion(r: RegionBox, file: string, reader: StateSource, grid: BlockGrid, min: Origin): void {
  const { tag, at, size, name } = r;
  const entries = required(tag, "BlockStatePalette", "list", file, at);
  if (entries.value.length === 0) throw new SizeMismatchError(file, `${at}BlockStatePalette is empty`);
  if (entries.type !== "compound") {
    throw new MissingTagError(file, `${at}BlockStatePalette`, { list: "compound" }, { list: entries.type });
  }
  const palette = (entries.value as Compound["value"][]).map((value, n) => {
    const entry: Compound = { type: "compound", value };
    const where = `${at}BlockStatePalette[${n}].`;
    const props: Compound = { type: "compound", value: optional(entry, "Properties", "compound", file, where) ?? {} };
    const properties = Object.fromEntries(
      Object.keys(props.value).map((k) => [k, required(props, k, "string", file, `${where}Properties.`)]),
    );
    return stateText({ name: required(entry, "Name", "string", file, where), properties });
  });
  const volume = size[0] * size[1] * size[2];
  const bits = bitsFor(palette.length);
  const longs = required(tag, "BlockStates", "longArray", file, at);
  const expected = Math.ceil((volume * bits) / 64);
  if (longs.length !== expected) {
    throw new SizeMismatchError(
      file,
      `${at}BlockStates holds ${longs.length} longs; ${volume} cells of ${bits} bits (a palette of ${palette.length}) take ${expected}`,
    );
  }
  const blockOf = new Map<number, Block | null>();
  unpack(longs.map(longBits), volume, bits).forEach((n, i) => {
    const [x, y, z] = [i % size[0], Math.floor(i / (size[0] * size[2])), Math.floor(i / size[0]) % size[2]];
    const where = `in region ${name} at x ${x}, y ${y}, z ${z}`;
    if (n >= palette.length) {
      throw new SizeMismatchError(
        file,
        `${at}BlockStates: index ${n} ${where} is not in the palette of ${palette.length}`,
      );
    }
    if (!blockOf.has(n)) blockOf.set(n, reader.read(palette[n], where));
    grid.cells[cellIndex(grid, x + r.min[0] - min[0], y + r.min[1] - min[1], z + r.min[2] - min[2])] = blockOf.get(n)!;
  });
}

export function readLitematic(
  root: Compound,
  file: string,
  options: ReadOptions = {},
): BlockGrid & { notes: string[]; info: FileInfo } {
  const bound = options.bound ?? FRAME_BOUND;
  const version = required(root, "Version", "int", file);
  if (version < 4 || version > 7) {
    throw new UnknownLayoutError(
      file,
      `litematic version ${version}: this reads 4 to 7, the versions with block states`,
    );
  }
  const regionTags: Compound = { type: "compound", value: required(root, "Regions", "compound", file) };
  const names = Object.keys(regionTags.value);
  if (names.length === 0) throw new SizeMismatchError(file, "Regions holds no region");
  // Every region's box, and the box of them all, are checked before any cell is unpacked.
  const boxes = names.map((name) =>
    regionBox(name, { type: "compound", value: required(regionTags, name, "compound", file, "Regions.") }, file, bound),
  );
  const min = [0, 1, 2].map((a) => boxes.reduce((m, b) => Math.min(m, b.min[a]), Infinity)) as Origin;
  const max = [0, 1, 2].map((a) => boxes.reduce((m, b) => Math.max(m, b.min[a] + b.size[a] - 1), -Infinity)) as Origin;
  checkBox(file, max[0] - min[0] + 1, max[1] - min[1] + 1, max[2] - min[2] + 1, "the box of the regions", bound);
  const cellsInRegions = boxes.reduce((sum, b) => sum + b.size[0] * b.size[1] * b.size[2], 0);
  const boundCells = bound.width * bound.height * bound.length;
  if (cellsInRegions > 2 * boundCells) {
    throw new TooLargeError(
      file,
      `its ${boxes.length} regions hold ${cellsInRegions} cells; overlapping within the bound, they hold at most ${2 * boundCells} here`,
    );
  }
  const grid: BlockGrid = {
    width: max[0] - min[0] + 1,
    height: max[1] - min[1] + 1,
    length: max[2] - min[2] + 1,
    cells: [],
    origin: min,
    marksUnwritten: true,
  };
  grid.cells = new Array<Block | null>(grid.width * grid.height * grid.length).fill(null);
  const dataVersion = optional(root, "MinecraftDataVersion", "int", file, "");
  const reader = statesFor(options, file, dataVersion);
  for (const box of boxes) readRegion(box, file, reader, grid, min);
  const metadata: Compound = { type: "compound", value: optional(root, "Metadata", "compound", file, "") ?? {} };
  const info: FileInfo = {
    ...emptyInfo(),
    name: text(metadata, "Name"),
    author: text(metadata, "Author"),
    dataVersion,
  };
  for (const box of boxes) {
    countIds(box.tag.value.TileEntities, info.blockEntities, "id");
    countIds(box.tag.value.Entities, info.entities, "id");
  }
  applyRestored(
    file,
    "Metadata.VantorelRestored",
    grid.cells,
    optional(metadata, "VantorelRestored", "intArray", file, "Metadata.") ?? [],
  );
  const form = optional(metadata, "VantorelForm", "string", file, "Metadata.");
  return { ...grid, form: FORMS.find((f) => f === form), notes: reader.notes(), info };
}
