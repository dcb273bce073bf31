// The current edition's state of a PC state, for the .mcstructure writer: through the PC
// version of the pinned edition's table (bedrock.ts reads the other way), with minecraft-data's
// tables loaded at run time, as only Node does.

import { createRequire } from "node:module";
import { BEDROCK_VERSION, keyOf, normalValue, splitState, tableOf, type Table } from "../bedrock";
import { defaultProperties, matchState, parseState, RENAMED, type State } from "../states";
import { byte, compound, int, string, type Compound, type Tag } from "../tags";

interface BedrockState {
  name: string;
  states: Record<string, { type: "byte" | "int" | "string"; value: number | string }>;
  version: number;
}

interface VersionData {
  blocksJ2B?: Record<string, string>;
  blockStates?: BedrockState[];
}

// minecraft-data's loader leaves these tables out; its data index names them by version.
const data = createRequire(import.meta.url)("minecraft-data/data.js") as { bedrock: Record<string, VersionData> };

/** The PC version that the pinned version's table maps from. */
const PC_OF_BEDROCK = "1.21.5";

let writeIndex: Table | null = null;
const writeTable = () => (writeIndex ??= tableOf(Object.entries(data.bedrock[BEDROCK_VERSION].blocksJ2B ?? {})));

let typedIndex: Map<string, BedrockState> | null = null;

/** The typed states of the pinned version, by their text. */
function typedStates(): Map<string, BedrockState> {
  if (typedIndex) return typedIndex;
  typedIndex = new Map();
  for (const s of data.bedrock[BEDROCK_VERSION].blockStates ?? []) {
    const properties = Object.fromEntries(Object.entries(s.states).map(([k, v]) => [k, String(v.value)]));
    typedIndex.set(keyOf({ name: `minecraft:${s.name}`, properties }), s);
  }
  return typedIndex;
}

// The PC names of 1.13 that the later PC version of the table calls otherwise.
const LATER_NAME: Record<string, string> = Object.fromEntries(
  Object.entries(RENAMED)
    .filter(([later, old]) => old !== "minecraft:air" && old !== "minecraft:cauldron" && later !== old)
    .map(([later, old]) => [old, later]),
);

// Values the later PC version gives otherwise: since 1.16 a wall's sides are none, low or tall.
const LATER_VALUES: readonly { name: RegExp; properties: readonly string[]; values: Record<string, string> }[] = [
  { name: /_wall$/, properties: ["north", "east", "south", "west"], values: { false: "none", true: "low" } },
];

function laterValues(state: State): State {
  const rule = LATER_VALUES.find((r) => r.name.test(state.name));
  if (!rule) return state;
  const properties = { ...state.properties };
  for (const k of rule.properties) if (properties[k] in rule.values) properties[k] = rule.values[properties[k]];
  return { name: state.name, properties };
}

/**
 * The current edition's state of a PC state in 1.13's names, as a palette entry of a
 * .mcstructure; null for a PC state the table has no counterpart for.
 */
export function bedrockOfPc(text: string): Compound | null {
  const parsed = parseState(text);
  if (!parsed) return null;
  const j2b = writeTable();
  const name = j2b.byName.has(parsed.name) ? parsed.name : (LATER_NAME[parsed.name] ?? parsed.name);
  const later = laterValues({ name, properties: parsed.properties });
  const state = {
    name,
    properties: Object.fromEntries(Object.entries(later.properties).map(([k, v]) => [k, normalValue(v)])),
  };
  const defaults = Object.fromEntries(
    Object.entries(defaultProperties(name, PC_OF_BEDROCK)).map(([k, v]) => [k, normalValue(v)]),
  );
  const target =
    j2b.exact.get(keyOf({ name, properties: { ...defaults, ...state.properties } })) ??
    matchState(state, j2b.byName.get(name) ?? [], defaults)?.value;
  const typed = target && typedStates().get(keyOf(splitState(target)));
  if (!typed) return null;
  const states: Record<string, Tag> = {};
  for (const [k, v] of Object.entries(typed.states)) {
    states[k] =
      v.type === "string" ? string(String(v.value)) : v.type === "byte" ? byte(Number(v.value)) : int(Number(v.value));
  }
  return compound({ name: string(`minecraft:${typed.name}`), states: compound(states), version: int(typed.version) });
}
