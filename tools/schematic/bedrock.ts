// Block states of the game's current edition (Bedrock) against PC states, for .mcstructure.
// minecraft-data maps the two editions' states both ways, version by version. Writing goes
// through the PC state of the block (the same as in a .schem, doors from their pairs) to the
// current edition's state of one pinned version; reading takes each state through the table of
// the version the file names, so that a file of any version reads.

import { createRequire } from "node:module";
import { byte, compound, int, string, type Compound, type Tag } from "./tags";
import { matchState, parseState, RENAMED, defaultProperties, type Candidate, type State } from "./states";
import mcData from "minecraft-data";

interface BedrockState {
  name: string;
  states: Record<string, { type: "byte" | "int" | "string"; value: number | string }>;
  version: number;
}

interface VersionData {
  blocksB2J?: Record<string, string>;
  blocksJ2B?: Record<string, string>;
  blockStates?: BedrockState[];
}

// minecraft-data's loader leaves these tables out; its data index names them by version.
const data = createRequire(import.meta.url)("minecraft-data/data.js") as { bedrock: Record<string, VersionData> };

/** The version whose states are written, and the PC version its table maps from. */
const BEDROCK_VERSION = "1.21.80";
const PC_OF_BEDROCK = mcData("1.21.5");

const versionNumber = (v: string) =>
  v
    .split(".")
    .map(Number)
    .reduce((acc, part, n) => acc + part * 256 ** (3 - n), 0);

/** The versions with a state table of their own, oldest first. */
const TABLE_VERSIONS = Object.keys(data.bedrock)
  .filter((v) => Object.getOwnPropertyDescriptor(data.bedrock[v], "blocksB2J"))
  .sort((a, b) => versionNumber(a) - versionNumber(b));

/** "name[k=v,...]" with a name that may hold capitals and keys that may hold colons. */
function splitState(text: string): State {
  const open = text.indexOf("[");
  const name = open < 0 ? text : text.slice(0, open);
  const properties: Record<string, string> = {};
  if (open >= 0) {
    for (const pair of text.slice(open + 1, text.lastIndexOf("]")).split(",")) {
      const eq = pair.indexOf("=");
      if (eq > 0) properties[pair.slice(0, eq)] = normalValue(pair.slice(eq + 1));
    }
  }
  return { name: name.includes(":") ? name : `minecraft:${name}`, properties };
}

/** The tables write a byte state as 0/1 in one version and false/true in another. */
const normalValue = (v: string) => (v === "true" ? "1" : v === "false" ? "0" : v);

const keyOf = (s: State) =>
  `${s.name}[${Object.keys(s.properties)
    .sort()
    .map((k) => `${k}=${s.properties[k]}`)
    .join(",")}]`;

interface Table {
  exact: Map<string, string>;
  byName: Map<string, Candidate<string>[]>;
}

function tableOf(entries: Record<string, string>): Table {
  const exact = new Map<string, string>();
  const byName = new Map<string, Candidate<string>[]>();
  for (const [from, to] of Object.entries(entries)) {
    const state = splitState(from);
    exact.set(keyOf(state), to);
    if (!byName.has(state.name)) byName.set(state.name, []);
    byName.get(state.name)!.push({ state, value: to });
  }
  return { exact, byName };
}

// Versions share tables: one index per table.
const tables = new Map<Record<string, string>, Table>();
function table(version: string, direction: "blocksB2J" | "blocksJ2B"): Table {
  const entries = data.bedrock[version][direction] ?? {};
  if (!tables.has(entries)) tables.set(entries, tableOf(entries));
  return tables.get(entries)!;
}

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
  const j2b = table(BEDROCK_VERSION, "blocksJ2B");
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

/** The table for a file's version number: the newest at or before it, else the oldest. */
function versionFor(version: number | undefined): string {
  const at = TABLE_VERSIONS.filter((v) => version !== undefined && versionNumber(v) <= version);
  return at.length > 0 ? at[at.length - 1] : TABLE_VERSIONS[0];
}

export interface BedrockEntry {
  name: string;
  states: Record<string, string>;
  version?: number;
}

/** The text of a palette entry, for messages. */
export const bedrockText = (entry: BedrockEntry) =>
  `${entry.name}${
    Object.keys(entry.states).length
      ? `[${Object.entries(entry.states)
          .map(([k, v]) => `${k}=${v}`)
          .join(",")}]`
      : ""
  }`;

/**
 * The PC state of a palette entry: through the table of its version, or where that lacks the
 * name, through the pinned version's. (Not through every table: each takes tens of MB.) Null for
 * a state neither knows.
 */
export function pcOfBedrock(entry: BedrockEntry): string | null {
  const state: State = {
    name: entry.name.includes(":") ? entry.name : `minecraft:${entry.name}`,
    properties: Object.fromEntries(Object.entries(entry.states).map(([k, v]) => [k, normalValue(v)])),
  };
  const first = versionFor(entry.version);
  for (const version of new Set([first, BEDROCK_VERSION])) {
    const b2j = table(version, "blocksB2J");
    const exact = b2j.exact.get(keyOf(state));
    if (exact) return exact;
    const match = matchState(state, b2j.byName.get(state.name) ?? []);
    if (match) return match.value;
  }
  return null;
}
