// A grid's cells as PC block states, for the writers of the formats that hold states (.schem,
// .litematic, and through them .mcstructure): a door's two halves each carry the whole door, as
// PC editors expect, taken from the pair; stairs and walls take the shape they have among their
// neighbours (neighbours.ts); a game block whose state reads back as another block (two game
// blocks sharing one PC state, air with a data value) is written with that state and listed in
// the file's metadata, so that our import restores it.

import type { StructureFile } from "../../structures/blocks/format";
import { blockInfo } from "../../blocks/model";
import { SchematicError } from "../errors";
import { cellIndex, type BlockGrid } from "../grid";
import { UNWRITTEN_STATE, type Block } from "../numbering";
import { gameBlockOfState, stateOfGameBlock } from "../pc-cells";
import { stateText, type State } from "../states";
import { withNeighbourStates, type WallRule } from "./neighbours";

const key = (b: Block) => `${b.id}:${b.data}`;
const nameOf = (b: Block) => blockInfo(b.id, b.data)?.name ?? "?";

/** Why the list's blocks cannot all be written as PC states, one line per block; empty if they can. */
export function unstatable(structure: StructureFile): string[] {
  const problems = new Set<string>();
  for (const p of structure.palette) {
    const state = stateOfGameBlock(p);
    if (typeof state === "string") problems.add(`${state} (${p.name})`);
  }
  return [...problems];
}

interface WrittenCells {
  /** The state of each cell; structure_void for a cell the list leaves alone. */
  states: string[];
  /** Index, id and data of each cell whose state reads back as another game block. */
  restored: number[];
  /** One line for each block that other readers take for another. */
  notes: string[];
}

const isDoorHalf = (s: State | null, half: string) => !!s && /_door$/.test(s.name) && s.properties.half === half;

/** The cells as PC states, a wall's post and sides by the rule of the version the file names its states in. */
export function pcCellsOf(grid: BlockGrid, file: string, walls: WallRule = "1.13"): WrittenCells {
  let states: (State | null)[] = grid.cells.map((c) => {
    if (c === null) return null;
    const state = stateOfGameBlock(c);
    if (typeof state === "string") throw new SchematicError(file, `cannot be written as PC states: ${state}`);
    return state;
  });
  // Doors: the lower half takes the hinge from the upper, the upper facing and open from the lower.
  for (let y = 0; y + 1 < grid.height; y++) {
    for (let z = 0; z < grid.length; z++) {
      for (let x = 0; x < grid.width; x++) {
        const low = states[cellIndex(grid, x, y, z)];
        const high = states[cellIndex(grid, x, y + 1, z)];
        if (!isDoorHalf(low, "lower") || !isDoorHalf(high, "upper") || low!.name !== high!.name) continue;
        const { hinge, powered } = high!.properties;
        const { facing, open } = low!.properties;
        states[cellIndex(grid, x, y, z)] = { name: low!.name, properties: { ...low!.properties, hinge, powered } };
        states[cellIndex(grid, x, y + 1, z)] = { name: high!.name, properties: { ...high!.properties, facing, open } };
      }
    }
  }
  states = withNeighbourStates(grid, states, walls);
  const readsAs = new Map<string, Block | null>();
  const restored: number[] = [];
  const notes = new Map<string, string>();
  const texts = states.map((state, i) => {
    const cell = grid.cells[i];
    if (state === null || cell === null) return UNWRITTEN_STATE;
    const text = stateText(state);
    if (!readsAs.has(text)) readsAs.set(text, gameBlockOfState(text));
    const back = readsAs.get(text);
    if (!back || key(back) !== key(cell)) {
      restored.push(i, cell.id, cell.data);
      if (cell.id !== 0 && back) {
        notes.set(
          key(cell),
          `${key(cell)} ${nameOf(cell)} has no PC state of its own: written as ${text}, which other readers take for ${key(back)} ${nameOf(back)}`,
        );
      }
    }
    return text;
  });
  return { states: texts, restored, notes: [...notes.values()] };
}
