// MCEdit's .schematic: root compound "Schematic" with Width (x), Height (y), Length (z), the
// numbering in Materials ("Alpha": the PC's, "Pocket": the game's own), and one byte per cell
// in Blocks and Data, x fastest, then z, then y. Written in the PC's numbering, the one every
// reader of the format takes (WorldEdit refuses any other); the game's blocks all have PC
// numbers of their own, so import reads them back exactly. Files in the game's numbering, as
// earlier exports wrote them, are read too. The format has no way to leave a cell unwritten:
// such a cell is air. The list's form and box origin ride along in custom tags, the origin in
// WorldEdit's WEOffsetX/Y/Z (the least corner relative to the paste point). Read here, in plain
// JavaScript that a browser page runs too; written by write/mcedit.ts.

import { blockInfo } from "../blocks/model";
import type { ListForm } from "../structures/blocks/format";
import { MissingGameBlockError, SizeMismatchError, UnknownLayoutError } from "./errors";
import { FORMS, type BlockGrid, type Origin } from "./grid";
import { checkBox } from "./limits";
import { pcToGame, type Block } from "./numbering";
import { countIds, emptyInfo, type FileInfo } from "./file-info";
import { statesFor, type ReadOptions } from "./pc-cells";
import { legacyState, stateText } from "./states";
import { optional, required, type Compound } from "./tags";

export const isMcedit = (root: Compound) => "Blocks" in root.value || "Materials" in root.value;

/** The origin of WEOffsetX/Y/Z, if the file has all three. */
export function offsetOf(parent: Compound, file: string, where: string): Origin | undefined {
  const [x, y, z] = ["WEOffsetX", "WEOffsetY", "WEOffsetZ"].map((n) => optional(parent, n, "int", file, where));
  return x === undefined || y === undefined || z === undefined ? undefined : [x, y, z];
}

export function formOf(parent: Compound, file: string, where: string): ListForm | undefined {
  const form = optional(parent, "VantorelForm", "string", file, where);
  return FORMS.find((f) => f === form);
}

export function readMcedit(root: Compound, file: string, options: ReadOptions = {}): BlockGrid & { info: FileInfo } {
  // The format's sizes are shorts (a negative one is shown as written); early MCEdit versions wrote ints.
  const size = (name: string) =>
    root.value[name]?.type === "int" ? required(root, name, "int", file) : required(root, name, "short", file);
  const [width, height, length] = ["Width", "Height", "Length"].map(size);
  checkBox(file, width, height, length, "the box", options.bound);
  const materials = required(root, "Materials", "string", file);
  const blocks = required(root, "Blocks", "byteArray", file);
  const data = required(root, "Data", "byteArray", file);
  const add = optional(root, "AddBlocks", "byteArray", file, "");
  const volume = width * height * length;
  for (const [name, array] of [
    ["Blocks", blocks],
    ["Data", data],
  ] as const) {
    if (array.length !== volume) {
      throw new SizeMismatchError(
        file,
        `${name} holds ${array.length} cells, Width ${width} x Height ${height} x Length ${length} make ${volume}`,
      );
    }
  }
  let numbering: (b: Block) => Block | null;
  if (materials === "Pocket") numbering = (b) => b;
  else if (materials === "Alpha") numbering = pcToGame;
  else throw new UnknownLayoutError(file, `Materials "${materials}": this reads "Pocket" and "Alpha" numbering`);

  const known = new Map<string, Block>();
  const states = statesFor(options, file);
  const cells = blocks.map((low, i) => {
    // AddBlocks holds the ids' high four bits, two cells per byte, the even cell in the low nibble.
    const high = add && i >> 1 < add.length ? ((add[i >> 1] & 0xff) >> (i & 1 ? 4 : 0)) & 0x0f : 0;
    const stored = { id: (high << 8) | (low & 0xff), data: data[i] & 0xff };
    const key = `${stored.id}:${stored.data}`;
    if (!known.has(key)) {
      const game = numbering(stored);
      // A reader of states of its own (the pack's) sees a PC number as its state, to fold or replace it.
      const legacy = materials === "Alpha" && options.states ? legacyState(stored) : undefined;
      if (legacy) known.set(key, states.read(stateText(legacy), `at cell ${i}`) ?? { id: 0, data: 0 });
      else if (game && blockInfo(game.id, game.data)) known.set(key, game);
      else {
        const x = i % width;
        const z = Math.floor(i / width) % length;
        const y = Math.floor(i / (width * length));
        const error = new MissingGameBlockError(
          file,
          `${materials === "Alpha" ? "PC block" : "block"} ${key}`,
          `at x ${x}, y ${y}, z ${z}`,
        );
        known.set(key, states.missing(error, key));
      }
    }
    return known.get(key)!;
  });
  const info = emptyInfo();
  countIds(root.value.TileEntities, info.blockEntities, "id");
  countIds(root.value.Entities, info.entities, "id");
  return {
    width,
    height,
    length,
    cells,
    form: formOf(root, file, ""),
    origin: offsetOf(root, file, ""),
    marksUnwritten: false,
    info,
  };
}
