// PC block states: a state another editor wrote, read as a PC number, and a game block written
// as a state. The legacy table gives one state per PC number, but a number's data value holds
// only some of a block's properties; the table fills the others with values of its own (lower
// door halves all hinge=right, open trapdoors all powered=true). A state is therefore matched by
// the properties the data value holds (HELD, or else those that tell the block's numbers apart),
// and the others are dropped, with a note where they said something.

import { LEGACY_STATES, type Block } from "./numbering";
import PC_BLOCKS from "./tables/pc-blocks.generated.json";

export interface State {
  name: string;
  properties: Record<string, string>;
}

export function parseState(text: string): State | null {
  const match = /^([a-z0-9_.-]+:)?([a-z0-9_./-]+)(?:\[([^\]]*)\])?$/.exec(text.trim());
  if (!match) return null;
  const properties: Record<string, string> = {};
  for (const pair of (match[3] ?? "").split(",").filter((p) => p !== "")) {
    const [key, value, extra] = pair.split("=");
    if (value === undefined || extra !== undefined) return null;
    properties[key.trim()] = value.trim();
  }
  return { name: `${match[1] ?? "minecraft:"}${match[2]}`, properties };
}

/** The state with its properties in the order given, as files write it. */
export function stateText(state: State): string {
  const pairs = Object.entries(state.properties).map(([k, v]) => `${k}=${v}`);
  return pairs.length === 0 ? state.name : `${state.name}[${pairs.join(",")}]`;
}

/** One text per state: properties sorted. */
const canonicalText = (state: State) =>
  stateText({
    name: state.name,
    properties: Object.fromEntries(Object.entries(state.properties).sort(([a], [b]) => (a < b ? -1 : 1))),
  });

// Names later versions gave to states of the 1.13 table, for files written by newer editors.
export const RENAMED: Readonly<Record<string, string>> = {
  "minecraft:short_grass": "minecraft:grass",
  "minecraft:oak_sign": "minecraft:sign",
  "minecraft:oak_wall_sign": "minecraft:wall_sign",
  "minecraft:dirt_path": "minecraft:grass_path",
  "minecraft:cave_air": "minecraft:air",
  "minecraft:void_air": "minecraft:air",
  // Since 1.17 a cauldron with water is a block of its own; the plain cauldron is the empty one.
  "minecraft:water_cauldron": "minecraft:cauldron",
};

/**
 * Names whose meaning changed in a later version: from the data version `since` on (1.14's
 * first snapshot is 1901), `name` is what 1.13 calls `to`. (1.14's new plain stone slab keeps
 * 1.13's name, the one stone slab the game has.)
 */
const RENAMED_SINCE: readonly { since: number; name: string; to: string }[] = [
  { since: 1901, name: "minecraft:smooth_stone_slab", to: "minecraft:stone_slab" },
];

/** A state's name as 1.13's table names the same block, for a file of the data version given. */
export function tableName(name: string, dataVersion?: number): string {
  const since = RENAMED_SINCE.find((r) => r.name === name && (dataVersion === undefined || dataVersion >= r.since));
  return since ? since.to : (RENAMED[name] ?? name);
}

const WOODS = "oak|spruce|birch|jungle|acacia|dark_oak|mangrove|cherry|pale_oak|bamboo|crimson|warped";

/**
 * Blocks of several kinds that the game has as one: a bed's colour lay in a block entity,
 * before 1.14 every sign was of oak, and the game's 0.10 has one wooden trapdoor, button,
 * pressure plate and door.
 */
const FOLDED: readonly { pattern: RegExp; to: string; what: string }[] = [
  { pattern: /^minecraft:([a-z_]+)_bed$/, to: "minecraft:red_bed", what: "colour" },
  { pattern: new RegExp(`^minecraft:(${WOODS})_wall_sign$`), to: "minecraft:wall_sign", what: "wood" },
  { pattern: new RegExp(`^minecraft:(${WOODS})_sign$`), to: "minecraft:sign", what: "wood" },
  { pattern: new RegExp(`^minecraft:(${WOODS})_trapdoor$`), to: "minecraft:oak_trapdoor", what: "wood" },
  { pattern: new RegExp(`^minecraft:(${WOODS})_button$`), to: "minecraft:oak_button", what: "wood" },
  { pattern: new RegExp(`^minecraft:(${WOODS})_pressure_plate$`), to: "minecraft:oak_pressure_plate", what: "wood" },
  { pattern: new RegExp(`^minecraft:(${WOODS})_door$`), to: "minecraft:oak_door", what: "wood" },
];

/** The block a state of this name folds into, and what its name held that the game does not: "wood birch". */
export function foldOf(name: string): { to: string; kind: string } | null {
  const folded = FOLDED.find((f) => f.pattern.test(name) && name !== f.to);
  return folded ? { to: folded.to, kind: `${folded.what} ${folded.pattern.exec(name)![1]}` } : null;
}

/** A rule of what the PC's data value holds of a block's state. */
interface Held {
  name: RegExp;
  /** The rule holds for states with these values. */
  when?: Readonly<Record<string, string>>;
  holds: readonly string[];
  /** Properties that the block's other half holds; not dropped, only not read from this half. */
  partner?: readonly string[];
}

// From the PC's data values of 1.12: a door's lower half holds facing and open, its upper half
// the hinge and powered; a trapdoor holds facing, open and half; a button on the floor or the
// ceiling holds no facing; a skull standing on the floor keeps its rotation in a block entity.
const HELD: readonly Held[] = [
  { name: /_door$/, when: { half: "lower" }, holds: ["half", "facing", "open"], partner: ["hinge", "powered"] },
  { name: /_door$/, when: { half: "upper" }, holds: ["half", "hinge", "powered"], partner: ["facing", "open"] },
  { name: /_trapdoor$/, holds: ["half", "facing", "open"] },
  { name: /_button$/, when: { face: "wall" }, holds: ["face", "facing", "powered"] },
  { name: /_button$/, holds: ["face", "powered"] },
  { name: /_skull$/, holds: [] },
];

const heldRule = (name: string, props: Record<string, string>) =>
  HELD.find((r) => r.name.test(name) && Object.entries(r.when ?? {}).every(([k, v]) => props[k] === v));

/**
 * Properties the game works out from the neighbours when it places a block (connections, a
 * stair's shape, a double chest's halves): dropping them loses nothing.
 */
const FROM_NEIGHBOURS = new Set(["north", "east", "south", "west", "up", "shape", "snowy", "distance", "type"]);

/** The PC versions whose blocks the tables hold: 1.13, whose names the legacy table gives, and a later one. */
type PcVersion = "1.13.2" | "1.21.5";
const PC_113: PcVersion = "1.13.2";
const PC_LATER: PcVersion = "1.21.5";

/** A property of a block in a PC version's data, with its values in the order state ids count them. */
interface PropertyValues {
  name: string;
  values: string[];
}

/** A block as tables/pc-blocks.generated.json holds it: its name without namespace, its default state's index, its properties each with its values. */
export type PcBlockRow = [name: string, defaultIndex: number, properties: [property: string, ...values: string[]][]];

interface PcBlock {
  defaultIndex: number;
  properties: PropertyValues[];
}

const pcBlocks = new Map<PcVersion, Map<string, PcBlock>>();

/** The block of that name (with or without namespace) in a PC version's data. */
function pcBlock(name: string, version: PcVersion): PcBlock | undefined {
  let blocks = pcBlocks.get(version);
  if (!blocks) {
    // The JSON's rows have the shape generate.ts writes; TypeScript reads them as plain arrays.
    const rows = PC_BLOCKS[version] as unknown as PcBlockRow[];
    blocks = new Map(
      rows.map(([block, defaultIndex, properties]) => [
        block,
        { defaultIndex, properties: properties.map(([property, ...values]) => ({ name: property, values })) },
      ]),
    );
    pcBlocks.set(version, blocks);
  }
  return blocks.get(name.replace(/^minecraft:/, ""));
}

/** A block's properties in a PC version's data, in the order its state ids count them (the last fastest); null for a block it lacks. */
function blockProperties(name: string, version = PC_113): PropertyValues[] | null {
  return pcBlock(name, version)?.properties ?? null;
}

/** The properties of a block's default state in a PC version's data; {} for a block it lacks. */
export function defaultProperties(name: string, version = PC_113): Record<string, string> {
  const block = pcBlock(name, version);
  if (!block) return {};
  let offset = block.defaultIndex;
  const out: Record<string, string> = {};
  for (let n = block.properties.length - 1; n >= 0; n--) {
    const { name: property, values } = block.properties[n];
    out[property] = values[offset % values.length];
    offset = Math.floor(offset / values.length);
  }
  return out;
}

/**
 * Where a state lies among its block's states in a PC version's data (its state id less the
 * block's first); null for a block the data lack, or a property left out or of another value.
 */
export function stateIndex(state: State, version = PC_113): number | null {
  const properties = blockProperties(state.name, version);
  if (!properties) return null;
  let index = 0;
  for (const { name, values } of properties) {
    const at = values.indexOf(state.properties[name]);
    if (at < 0) return null;
    index = index * values.length + at;
  }
  return index;
}

export interface Candidate<T> {
  state: State;
  value: T;
}

interface StateMatch<T> {
  value: T;
  /** "property=value" pairs of the state that the value cannot hold and that said something. */
  dropped: string[];
  /** No candidate agrees in every property held: this one agrees in the most. */
  nearest: boolean;
}

/**
 * The candidate (states of one name, the preferred first) that agrees with the state in every
 * property the data value holds. A state that leaves a property out has its default; where no
 * candidate agrees but every value is one the candidates know, the nearest, agreeing in most.
 */
export function matchState<T>(
  input: State,
  candidates: readonly Candidate<T>[],
  defaults: Record<string, string> = {},
): StateMatch<T> | null {
  if (candidates.length === 0) return null;
  const known = new Set(candidates.flatMap((c) => Object.keys(c.state.properties)));
  const props: Record<string, string> = {};
  for (const [k, v] of Object.entries(defaults)) if (known.has(k)) props[k] = v;
  Object.assign(props, input.properties);
  const rule = heldRule(input.name, props);
  const held = rule
    ? rule.holds
    : [...known].filter((k) => candidates.some((c) => c.state.properties[k] !== candidates[0].state.properties[k]));
  const agrees = (c: Candidate<T>) => held.filter((k) => c.state.properties[k] === props[k]).length;
  let chosen = candidates.find((c) => agrees(c) === held.length);
  const nearest = !chosen;
  if (!chosen) {
    if (!held.every((k) => candidates.some((c) => c.state.properties[k] === props[k]))) return null;
    chosen = candidates.reduce((best, c) => (agrees(c) > agrees(best) ? c : best));
  }
  const dropped = Object.entries(input.properties)
    .filter(
      ([k, v]) =>
        !held.includes(k) &&
        !rule?.partner?.includes(k) &&
        !FROM_NEIGHBOURS.has(k) &&
        v !== defaults[k] &&
        v !== chosen.state.properties[k],
    )
    .map(([k, v]) => `${k}=${v}`);
  return { value: chosen.value, dropped, nearest };
}

interface PcIndex {
  exact: Map<string, Block>;
  byName: Map<string, Candidate<Block>[]>;
}

// Where several PC numbers share one state, the one the game places: still liquids (the block
// table: "use this id for placed water"). Otherwise the first number of the legacy table.
const PREFERRED: Readonly<Record<string, string>> = {
  "minecraft:water[level=0]": "9:0",
  "minecraft:lava[level=0]": "11:0",
};

let pcIndex: PcIndex | null = null;

function legacyIndex(): PcIndex {
  if (pcIndex) return pcIndex;
  const toBlock = (key: string): Block => {
    const [id, data] = key.split(":").map(Number);
    return { id, data };
  };
  const exact = new Map<string, Block>();
  const byName = new Map<string, Candidate<Block>[]>();
  for (const [key, text] of Object.entries(LEGACY_STATES)) {
    const state = parseState(text)!;
    const canonical = canonicalText(state);
    if (exact.has(canonical)) continue;
    const pc = toBlock(PREFERRED[canonical] ?? key);
    exact.set(canonical, pc);
    if (!byName.has(state.name)) byName.set(state.name, []);
    byName.get(state.name)!.push({ state, value: pc });
  }
  pcIndex = { exact, byName };
  return pcIndex;
}

/** The property names a block of this name has in 1.13 or the later version; null for a name neither knows. */
export function knownProperties(name: string): string[] | null {
  const blocks = [pcBlock(name, PC_113), pcBlock(name, PC_LATER)].filter((b) => b !== undefined);
  if (blocks.length === 0) return null;
  return [...new Set(blocks.flatMap((b) => b.properties.map((p) => p.name)))].sort();
}

/** Whether a later PC version than 1.13 has a block of this name: a block the legacy numbering cannot have. */
export const laterBlock = (name: string) => !!pcBlock(name, PC_LATER) && !pcBlock(name, PC_113);

/**
 * The PC block of a state in 1.13's or a later version's names (for a file of the data version
 * given), with what the number cannot hold.
 */
export function readPcState(text: string, dataVersion?: number): StateMatch<Block> | null {
  const parsed = parseState(text);
  if (!parsed) return null;
  const renamed = tableName(parsed.name, dataVersion);
  const folded = foldOf(renamed);
  const name = folded ? folded.to : renamed;
  const state: State = { name, properties: parsed.properties };
  const { exact, byName } = legacyIndex();
  const foldNote = folded ? [folded.kind] : [];
  const found = exact.get(canonicalText(state));
  if (found) return { value: found, dropped: foldNote, nearest: false };
  // A value that is the later version's default (waterlogged=false) says nothing either.
  const defaults = { ...defaultProperties(parsed.name, PC_LATER), ...defaultProperties(name) };
  const match = matchState(state, byName.get(name) ?? [], defaults);
  return match && { ...match, dropped: [...foldNote, ...match.dropped] };
}

/**
 * Of the legacy table's states of the state's own name whose PC block `keep` takes, the one that
 * agrees with it in the most properties, and what it leaves out: for a state whose own number
 * holds more than the game's (a PC door's upper half keeps whether it is powered). Null where
 * the name has no such state.
 */
export function nearestPcState(
  text: string,
  keep: (pc: Block) => boolean,
  dataVersion?: number,
): StateMatch<Block> | null {
  const parsed = parseState(text);
  if (!parsed) return null;
  const renamed = tableName(parsed.name, dataVersion);
  const name = foldOf(renamed)?.to ?? renamed;
  const candidates = (legacyIndex().byName.get(name) ?? []).filter((c) => keep(c.value));
  if (candidates.length === 0) return null;
  const props = Object.entries(parsed.properties);
  const agrees = (c: Candidate<Block>) => props.filter(([k, v]) => c.state.properties[k] === v).length;
  const chosen = candidates.reduce((best, c) => (agrees(c) > agrees(best) ? c : best));
  const dropped = props
    .filter(([k, v]) => chosen.state.properties[k] !== v && !FROM_NEIGHBOURS.has(k))
    .map(([k, v]) => `${k}=${v}`);
  return { value: chosen.value, dropped, nearest: true };
}

/** The state of a PC number, as the legacy table writes it; undefined for a number it lacks. */
export function legacyState(pc: Block): State | undefined {
  const text = LEGACY_STATES[`${pc.id}:${pc.data}`];
  return text === undefined ? undefined : parseState(text)!;
}

/**
 * The state to write for a PC number: the legacy table's, with the properties its data value
 * cannot hold at their defaults instead of the table's fill-ins (an open trapdoor is not
 * powered), and every property of 1.13 given, so that no reader has to guess one.
 */
export function writtenState(pc: Block): State | undefined {
  const legacy = legacyState(pc);
  if (!legacy) return undefined;
  const defaults = defaultProperties(legacy.name);
  const rule = heldRule(legacy.name, legacy.properties);
  const properties: Record<string, string> = {};
  for (const [k, v] of Object.entries(legacy.properties)) {
    properties[k] = rule && !rule.holds.includes(k) && defaults[k] !== undefined ? defaults[k] : v;
  }
  for (const [k, v] of Object.entries(defaults)) if (!(k in properties)) properties[k] = v;
  return { name: legacy.name, properties };
}
