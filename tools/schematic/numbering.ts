// The game's block numbering against the PC one, and PC block states. The two numberings agree
// except where the block table's notes say otherwise; those places are REMAP, and nothing else
// converts between them. Block states come from minecraft-data's legacy table, which is keyed
// by PC numbers: a game block is remapped first, then looked up.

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

const LEGACY: Record<string, string> = mcData.legacy.pc.blocks;

// Where several PC numbers share one state, the one the game places: still liquids (the block
// table: "use this id for placed water"). Otherwise the first number of the legacy table.
const PREFERRED: Record<string, string> = {
  "minecraft:water[level=0]": "9:0",
  "minecraft:lava[level=0]": "11:0",
};

// Names later versions gave to states of the 1.13 table, for files written by newer editors.
const RENAMED: Record<string, string> = {
  "minecraft:short_grass": "minecraft:grass",
  "minecraft:oak_sign": "minecraft:sign",
  "minecraft:oak_wall_sign": "minecraft:wall_sign",
  "minecraft:dirt_path": "minecraft:grass_path",
  "minecraft:cave_air": "minecraft:air",
  "minecraft:void_air": "minecraft:air",
};

interface ParsedState {
  name: string;
  properties: Record<string, string>;
}

function parseState(state: string): ParsedState | null {
  const match = /^([a-z0-9_.-]+:)?([a-z0-9_./-]+)(?:\[([^\]]*)\])?$/.exec(state.trim());
  if (!match) return null;
  const name = `${match[1] ?? "minecraft:"}${match[2]}`;
  const properties: Record<string, string> = {};
  for (const pair of (match[3] ?? "").split(",").filter((p) => p !== "")) {
    const [key, value] = pair.split("=");
    if (value === undefined) return null;
    properties[key.trim()] = value.trim();
  }
  return { name: RENAMED[name] ?? name, properties };
}

const canonical = (s: ParsedState) => {
  const keys = Object.keys(s.properties).sort();
  return keys.length === 0 ? s.name : `${s.name}[${keys.map((k) => `${k}=${s.properties[k]}`).join(",")}]`;
};

interface Candidate {
  pc: Block;
  state: ParsedState;
}

let index: { exact: Map<string, Block>; byName: Map<string, Candidate[]> } | null = null;

function stateIndex() {
  if (index) return index;
  const toBlock = (key: string): Block => {
    const [id, data] = key.split(":").map(Number);
    return { id, data };
  };
  const exact = new Map<string, Block>();
  const byName = new Map<string, Candidate[]>();
  for (const [key, state] of Object.entries(LEGACY)) {
    const parsed = parseState(state)!;
    const id = canonical(parsed);
    if (!exact.has(id)) exact.set(id, toBlock(PREFERRED[id] ?? key));
    if (!byName.has(parsed.name)) byName.set(parsed.name, []);
    byName.get(parsed.name)!.push({ pc: toBlock(key), state: parsed });
  }
  index = { exact, byName };
  return index;
}

/**
 * The PC block of a state. A state from another editor may carry properties the legacy numbers
 * never stored (fence connections, waterlogged, a stair's shape): it matches the number whose
 * state agrees with it in every property that tells that block's numbers apart.
 */
export function pcBlockOfState(state: string): Block | null {
  const parsed = parseState(state);
  if (!parsed) return null;
  const { exact, byName } = stateIndex();
  const found = exact.get(canonical(parsed));
  if (found) return found;
  const candidates = byName.get(parsed.name);
  if (!candidates) return null;
  const telling = new Set<string>();
  for (const c of candidates) {
    for (const [k, v] of Object.entries(c.state.properties)) {
      if (candidates.some((o) => o.state.properties[k] !== v)) telling.add(k);
    }
  }
  const match = candidates.find((c) => [...telling].every((k) => c.state.properties[k] === parsed.properties[k]));
  if (!match) return null;
  return exact.get(canonical(match.state)) ?? match.pc;
}

export type StateOf = { state: string } | { problem: string };

/** The block state of a game block other than air, or why the PC states cannot say it. */
export function stateOfGameBlock(b: Block): StateOf {
  const key = `${b.id}:${b.data}`;
  const pc = gameToPc(b);
  if (!pc) return { problem: `${key} has no PC block` };
  const state = LEGACY[`${pc.id}:${pc.data}`];
  if (!state) return { problem: `${key} (PC ${pc.id}:${pc.data}) has no block state` };
  const back = pcBlockOfState(state);
  const game = back && pcToGame(back);
  if (!game || game.id !== b.id || game.data !== b.data) {
    return { problem: `${key} shares the state ${state} with ${game ? `${game.id}:${game.data}` : "another block"}` };
  }
  return { state };
}
