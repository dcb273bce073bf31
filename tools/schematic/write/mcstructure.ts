// The writer of the .mcstructure (mcstructure.ts describes the format): the PC states of the
// cells, as the .schem has them, in the current edition's states of one pinned version.

import type { StructureFile } from "../../structures/blocks/format";
import { blockInfo } from "../../blocks/model";
import { bedrockText } from "../bedrock";
import { UnrepresentableError } from "../errors";
import { gridWithLead } from "../lists";
import { entryOf, gameOfEntry, METADATA, zyx } from "../mcstructure";
import { UNWRITTEN_STATE, type Block } from "../numbering";
import { compound, compoundList, int, intArray, intList, string, type Compound, type Tag } from "../tags";
import { bedrockOfPc } from "./bedrock";
import { pcCellsOf, unstatable } from "./cells";
import { encodeRoot, type Written } from "./nbt";

const key = (b: Block) => `${b.id}:${b.data}`;
const nameOf = (b: Block) => blockInfo(b.id, b.data)?.name ?? "?";

/**
 * Translates twice, from game block to PC state and from that to the current edition's entry. Only
 * the states of pcCellsOf are used: its restored cells and notes judge the PC state, while here
 * the final entry decides what reads back.
 */
export function writeMcstructure(structure: StructureFile, file: string): Written {
  const problems = unstatable(structure);
  if (problems.length > 0)
    throw new UnrepresentableError(file, `the structure format cannot state ${problems.join("; ")}`);
  const grid = gridWithLead(structure);
  // The current edition's walls are those of the PC since 1.16: sides none, low or tall.
  const { states } = pcCellsOf(grid, file, "1.16");
  const palette: Compound[] = [];
  // Keyed by the PC state's text, so two PC states that end in the same entry still get a palette
  // place each.
  const indexOf = new Map<string, number>();
  const readsAs = new Map<string, Block | null>();
  const restored: number[] = [];
  const notes = new Map<string, string>();
  // Cells skipped below keep -1, which stands for no block; air is a cell with id 0 and gets a
  // palette entry like other blocks.
  const layer = new Array<number>(states.length).fill(-1);
  for (let x = 0; x < grid.width; x++) {
    for (let y = 0; y < grid.height; y++) {
      for (let z = 0; z < grid.length; z++) {
        // Two cell orders meet here: i follows the grid and serves states, cells and restored,
        // while the layer is filled through zyx. Swapping them would scramble any box that isn't
        // symmetrical.
        const i = (y * grid.length + z) * grid.width + x;
        const state = states[i];
        const cell = grid.cells[i];
        if (state === UNWRITTEN_STATE || !cell) continue;
        if (!indexOf.has(state)) {
          const entry = bedrockOfPc(state);
          if (!entry) throw new UnrepresentableError(file, `the current edition has no state for ${state}`);
          indexOf.set(state, palette.length);
          palette.push(entry);
          // Reads the new entry back with the reader's own functions, once per state; null marks
          // an entry that gives no game block.
          const back = gameOfEntry(entryOf(entry));
          readsAs.set(state, "block" in back ? back.block : null);
        }
        const back = readsAs.get(state);
        // Compared for each cell, not each state, since two game blocks can share a state and only
        // one of them can match what it reads back as.
        if (!back || key(back) !== key(cell)) {
          restored.push(i, cell.id, cell.data);
          // Air with a data value is restored silently, and so is a cell whose entry reads back as
          // nothing, as there is no other block to name.
          if (cell.id !== 0 && back) {
            notes.set(
              key(cell),
              `${key(cell)} ${nameOf(cell)} has no state of its own in the current edition: written as ${bedrockText(entryOf(palette[indexOf.get(state)!]))}, which other readers take for ${key(back)} ${nameOf(back)}`,
            );
          }
        }
        layer[zyx(grid, x, y, z)] = indexOf.get(state)!;
      }
    }
  }
  const origin = grid.origin!;
  // The block indices are two lists of equal length; the second is all -1, because no cell gets a
  // second block.
  const root: Record<string, Tag> = {
    format_version: int(1),
    size: intList([grid.width, grid.height, grid.length]),
    structure: compound({
      block_indices: {
        type: "list",
        value: { type: "list", value: [intList(layer).value, intList(layer.map(() => -1)).value] },
      },
      entities: compoundList([]),
      palette: compound({
        default: compound({
          block_palette: compoundList(palette.map((p) => p.value as Record<string, Tag>)),
          block_position_data: compound({}),
        }),
      }),
    }),
    structure_world_origin: intList(origin),
    [METADATA]: compound({
      Builder: string(structure.builder),
      Form: string(structure.form),
      Origin: intArray(origin),
      Restored: intArray(restored),
    }),
  };
  // Unlike the other writers, this one leaves the bytes uncompressed and in little-endian order,
  // as the current edition stores its structures.
  return { bytes: encodeRoot("", root, "little"), notes: [...notes.values()] };
}
