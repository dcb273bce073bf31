// The game's block numbering against the PC one, and the PC's block states. The block model says
// where the two numberings differ (its pc column); block states come from minecraft-data's
// legacy table, which is keyed by PC numbers: a game block is remapped first, then looked up
// (states.ts reads and writes them).

import LEGACY from "minecraft-data/minecraft-data/data/pc/common/legacy.json";
import { gameToPc, pcToGame, type Block } from "../blocks/model";

export { gameToPc, pcToGame, type Block };

// The legacy table names states as of 1.13 ("sign", "grass_path"); the files say so.
export const DATA_VERSION = 1631;

export const AIR = "minecraft:air";
export const UNWRITTEN_STATE = "minecraft:structure_void";

/** The PC numbers and their states in 1.13's names, in the table's order: by id, then data. */
export const LEGACY_STATES: Readonly<Record<string, string>> = LEGACY.blocks;
