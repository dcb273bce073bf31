// The game's block numbering against the PC one. The two numberings agree except where the
// block table's notes say otherwise; those places are REMAP, and nothing else converts between
// them. PC block states come from minecraft-data's legacy table, which is keyed by PC numbers:
// a game block is remapped first, then looked up (states.ts reads and writes them).

import mcData from "minecraft-data";

export interface Block {
  id: number;
  data: number;
}

/** An id with every data value kept, or one id:data. */
type Key = readonly [id: number, data?: number];

interface Remap {
  game: Key;
  /** null: the PC has no block for it. */
  pc: Key | null;
}

/** Each entry follows the block table's note on the game's row. */
export const REMAP: readonly Remap[] = [
  // "MCPE id (PC: stained glass); invisible, transparent, unbreakable": the PC's invisible
  // unbreakable block is the barrier, 166, which the game leaves unused.
  { game: [95], pc: [166] },
  { game: [157], pc: [125] }, // "MCPE id (PC: 125)", wood type in data as on the PC
  { game: [158], pc: [126] }, // "MCPE id (PC: 126)", +8 upper half as on the PC
  // Fences: "MCPE wood type in data (PC uses ids 188-192 instead)"; 188-192 "in MCPE use 85:n".
  { game: [85, 1], pc: [188, 0] },
  { game: [85, 2], pc: [189, 0] },
  { game: [85, 3], pc: [190, 0] },
  { game: [85, 4], pc: [192, 0] },
  { game: [85, 5], pc: [191, 0] },
  // Slabs: "MCPE order (PC has 6 = nether brick, 7 = quartz)", the upper halves likewise.
  { game: [43, 6], pc: [43, 7] },
  { game: [43, 7], pc: [43, 6] },
  { game: [44, 6], pc: [44, 7] },
  { game: [44, 7], pc: [44, 6] },
  { game: [44, 14], pc: [44, 15] },
  { game: [44, 15], pc: [44, 14] },
  { game: [198], pc: [208] }, // "MCPE id (PC: end rod)": the PC's grass path is 208
  { game: [199], pc: null }, // "MCPE id (PC: chorus plant)": an item frame is an entity on the PC
  { game: [243], pc: [3, 2] }, // "MCPE podzol is id 243, not 3:2"
  // Not here: double plants, whose upper halves the game numbers 8 + type where the PC writes 8.
  // The legacy table keys those halves by type as the game does, so the states come out right.
];

const matches = (key: Key, b: Block) => key[0] === b.id && (key[1] === undefined || key[1] === b.data);
const apply = (from: Key, to: Key, b: Block): Block => ({ id: to[0], data: from[1] === undefined ? b.data : to[1]! });

/** The PC block for a game block; null where the PC has none (its number means another block there). */
export function gameToPc(b: Block): Block | null {
  const entry = REMAP.find((r) => matches(r.game, b));
  if (entry) return entry.pc ? apply(entry.game, entry.pc, b) : null;
  return REMAP.some((r) => r.pc && matches(r.pc, b)) ? null : b;
}

/** The game block for a PC block; null where the game has none (its number means another block in the game). */
export function pcToGame(b: Block): Block | null {
  const entry = REMAP.find((r) => r.pc && matches(r.pc, b));
  if (entry) return apply(entry.pc!, entry.game, b);
  return REMAP.some((r) => matches(r.game, b)) ? null : b;
}

// The legacy table names states as of 1.13 ("sign", "grass_path"); the files say so.
export const DATA_VERSION = 1631;

export const AIR = "minecraft:air";
export const UNWRITTEN_STATE = "minecraft:structure_void";

/** The PC numbers and their states in 1.13's names, in the table's order: by id, then data. */
export const LEGACY_STATES: Readonly<Record<string, string>> = mcData.legacy.pc.blocks;
