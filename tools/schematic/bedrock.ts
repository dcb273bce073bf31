// Block states of the game's current edition (Bedrock) against PC states, for .mcstructure.
// minecraft-data maps the two editions' states both ways, version by version. Writing
// (write/bedrock.ts) goes through the PC state of the block (the same as in a .schem, doors from
// their pairs) to the current edition's state of one pinned version; reading takes each state
// through the table of the version the file names (tables/bedrock-states.generated.json), so
// that a file of any version reads.

import { matchState, type Candidate, type State } from "./states";
import BEDROCK_STATES from "./tables/bedrock-states.generated.json";

/** The current edition's states as PC states, as tables/bedrock-states.generated.json holds them. */
export interface BedrockTables {
  /** Each version with a table of its own, oldest first, and the index of its table. */
  versions: [version: string, table: number][];
  /** Each table: its block names, each with the index of its list. */
  tables: [name: string, list: number][][];
  /** Each list: its states' properties (the text between the brackets) and the PC state each is, in the table's order. */
  lists: [properties: string, pc: string][][];
}

// The JSON has the shape generate.ts writes; TypeScript reads its tuples as plain arrays.
const READ_TABLES = BEDROCK_STATES as unknown as BedrockTables;

/** The version whose states are written, whose table a state of a version without one is read by. */
export const BEDROCK_VERSION = "1.21.80";
const versionNumber = (v: string) =>
  v
    .split(".")
    .map(Number)
    .reduce((acc, part, n) => acc + part * 256 ** (3 - n), 0);

/** "name[k=v,...]" with a name that may hold capitals and keys that may hold colons. */
export function splitState(text: string): State {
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
export const normalValue = (v: string) => (v === "true" ? "1" : v === "false" ? "0" : v);

export const keyOf = (s: State) =>
  `${s.name}[${Object.keys(s.properties)
    .sort()
    .map((k) => `${k}=${s.properties[k]}`)
    .join(",")}]`;

export interface Table {
  exact: Map<string, string>;
  byName: Map<string, Candidate<string>[]>;
}

/** The index of a table's states, in the table's order. */
export function tableOf(entries: Iterable<readonly [from: string, to: string]>): Table {
  const exact = new Map<string, string>();
  const byName = new Map<string, Candidate<string>[]>();
  for (const [from, to] of entries) {
    const state = splitState(from);
    exact.set(keyOf(state), to);
    if (!byName.has(state.name)) byName.set(state.name, []);
    byName.get(state.name)!.push({ state, value: to });
  }
  return { exact, byName };
}

/** The versions with a state table for reading, oldest first, and each one's table. */
const TABLE_OF_VERSION = new Map(READ_TABLES.versions);
const TABLE_VERSIONS = READ_TABLES.versions.map(([v]) => v);

// Versions share tables: one index per table.
const readIndexes = new Map<number, Table>();
function readTable(version: string): Table {
  const n = TABLE_OF_VERSION.get(version)!;
  if (!readIndexes.has(n)) {
    const entries = READ_TABLES.tables[n].flatMap(([name, list]) =>
      READ_TABLES.lists[list].map(([properties, pc]) => [`${name}[${properties}]`, pc] as const),
    );
    readIndexes.set(n, tableOf(entries));
  }
  return readIndexes.get(n)!;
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
    const b2j = readTable(version);
    const exact = b2j.exact.get(keyOf(state));
    if (exact) return exact;
    const match = matchState(state, b2j.byName.get(state.name) ?? []);
    if (match) return match.value;
  }
  return null;
}
