// A file's PC block states as game blocks, for the formats that hold states (.schem, .litematic,
// structure-block .nbt, and through them .mcstructure): each state becomes a game block, and
// what its data value cannot hold is gathered for one note; the cells the writer listed in the
// file's metadata (write/cells.ts) are put back as the blocks they were.

import { blockInfo } from "../blocks/model";
import {
  LATER_BLOCK,
  MissingGameBlockError,
  SchematicError,
  SizeMismatchError,
  UnknownBlockStateError,
} from "./errors";
import type { BoxBound } from "./limits";
import { listed } from "./notes";
import { AIR, gameToPc, pcToGame, UNWRITTEN_STATE, type Block } from "./numbering";
import { laterBlock, parseState, readPcState, stateText, writtenState, type State } from "./states";

const key = (b: Block) => `${b.id}:${b.data}`;
const nameOf = (b: Block) => blockInfo(b.id, b.data)?.name ?? "?";

/** The PC state a game block is written as, or why it has none. */
export function stateOfGameBlock(b: Block): State | string {
  if (b.id === 0) return { name: AIR, properties: {} };
  const pc = gameToPc(b);
  if (!pc) return `${key(b)} has no PC block`;
  return writtenState(pc) ?? `${key(b)} (PC ${key(pc)}) has no block state`;
}

/** The game block a state is read as; null for a state no game block has. */
export function gameBlockOfState(text: string): Block | null {
  const pc = readPcState(text)?.value;
  return pc ? pcToGame(pc) : null;
}

/**
 * How a reader turns a file's states into game blocks. Import's (StateReader) refuses at the
 * first state without a block; the pack's maps what it can and gathers the rest for one report.
 */
export interface StateSource {
  /**
   * The game block of a PC state; null for the state of a cell left alone. `cell` says where,
   * `label` how an error names the state (default: the text).
   */
  read(text: string, cell: string, label?: string): Block | null;
  /** A block the file names that has no game block as read: `error` says why; `pcState` is its PC state, where it has one. */
  missing(error: SchematicError, key: string, pcState?: string): Block;
  notes(): string[];
}

export interface ReadOptions {
  /** The largest box read (default: the catalogue's placement frame). */
  bound?: BoxBound;
  /** The states' reader for a file, given the data version it names its states in. */
  states?: (file: string, dataVersion: number | undefined) => StateSource;
}

export const statesFor = (options: ReadOptions, file: string, dataVersion?: number): StateSource =>
  options.states ? options.states(file, dataVersion) : new StateReader(file, dataVersion);

/** Reads the states of one file as game blocks; one note at the end for all that was dropped. */
export class StateReader implements StateSource {
  private readonly blocks = new Map<string, Block | null>();
  private readonly dropped = new Set<string>();
  private readonly nearest = new Set<string>();

  constructor(
    private readonly file: string,
    private readonly dataVersion?: number,
  ) {}

  read(text: string, cell: string, label?: string): Block | null {
    if (text === UNWRITTEN_STATE) return null;
    if (this.blocks.has(text)) return this.blocks.get(text)!;
    const match = readPcState(text, this.dataVersion);
    if (!match) {
      const later = laterBlock(parseState(text)?.name ?? "");
      throw new UnknownBlockStateError(this.file, label ?? text, cell, ...(later ? [LATER_BLOCK] : []));
    }
    const game = pcToGame(match.value);
    if (!game || !blockInfo(game.id, game.data)) {
      throw new MissingGameBlockError(this.file, label ?? `${text} (PC ${key(match.value)})`, cell);
    }
    for (const d of match.dropped) this.dropped.add(d);
    if (match.nearest) this.nearest.add(`${text} as ${key(game)} ${nameOf(game)}`);
    this.blocks.set(text, game);
    return game;
  }

  missing(error: SchematicError): Block {
    throw error;
  }

  notes(): string[] {
    const out: string[] = [];
    if (this.dropped.size > 0) {
      out.push(`${this.file}: dropped what the game's data values cannot hold: ${listed([...this.dropped])}`);
    }
    if (this.nearest.size > 0) {
      out.push(`${this.file}: no data value holds these states; took the nearest: ${listed([...this.nearest], "; ")}`);
    }
    return out;
  }
}

/**
 * Puts back the blocks a file lists as restored: index, id and data for each. Each must be a
 * block whose state is the one the cell holds, so that the list cannot make a cell another block.
 */
export function applyRestored(file: string, where: string, cells: (Block | null)[], triples: number[]): void {
  if (triples.length % 3 !== 0)
    throw new SizeMismatchError(file, `${where} holds ${triples.length} values, not triples`);
  for (let k = 0; k < triples.length; k += 3) {
    const [i, id, data] = triples.slice(k, k + 3);
    const cell = cells[i];
    const block = { id, data };
    const state = Number.isInteger(i) && cell && blockInfo(id, data) ? stateOfGameBlock(block) : null;
    const back = state && typeof state !== "string" ? gameBlockOfState(stateText(state)) : null;
    if (!cell || !back || key(back) !== key(cell)) {
      throw new SchematicError(
        file,
        `${where}: cell ${i} holds ${cell ? key(cell) : "nothing"}, which is not how ${key(block)} is written`,
      );
    }
    cells[i] = block;
  }
}
