// The game's block numbering against the PC one, and PC block states. The block model says
// where the two numberings differ (its pc column); block states come from minecraft-data's
// legacy table, which is keyed by PC numbers: a game block is remapped first, then looked up.

import mcData from "minecraft-data";
import { gameToPc, pcToGame, type Block } from "../blocks/model";

export { gameToPc, pcToGame, type Block };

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
