// The one block model: what each (id, data) of the game's numbering is, how it looks, what its
// data value says and how a quarter turn changes it, and its PC number. Every tool, the
// renderers and the browser simulator read blocks here; the rows are ./table, the data-value
// rules ./rules. Nothing here reads a file, so the simulator's bundle can take it whole.

import { DIRECTION_NAMES, type DirectionName } from "../../src/geometry/orientation";
import { BLOCK_ROWS, ABSENT_IDS, type BlockKey, type BlockRow, type ColourPart, type Shape } from "./table";
import {
  BlockStateError,
  RULES,
  decode,
  encode,
  ruleMask,
  turnProps,
  type Props,
  type Rule,
  type RuleName,
} from "./rules";
import { factsOf, type Facts } from "./survival";

export { BLOCK_ROWS, COLOUR_PARTS, type BlockKey, type BlockRow, type Shape } from "./table";
export { BlockStateError, type Axis, type Props, type RuleName } from "./rules";
// What a block needs to stay where it is written: the game's rules, in ./survival.
export { survivalOf, type Facts } from "./survival";

export interface Block {
  id: number;
  data: number;
}

/** The keys of the blocks whose data value a rule reads: `KeyWithRule<"stairs">` names every stairs block. */
export type KeyWithRule<R extends RuleName> = Extract<(typeof BLOCK_ROWS)[number], { rule: R }>["key"];

/** One (id, data) of the game's numbering, as the model describes it. */
interface BlockInfo {
  id: number;
  data: number;
  row: BlockRow;
  key: BlockKey;
  name: string;
  shape: Shape;
  inGame: boolean;
  /** The game's facts of the block, as the survival rules read them. */
  facts: Facts;
  /** 1 for a block drawn opaque. */
  opacity: number;
  /** The light it gives, 0 to 15. */
  light: number;
  /** What the data value says under the row's rule; empty for a block without one. */
  props: Props;
}

type Compass = "south" | "west" | "north" | "east";

/** The compass word of each direction, as the palette notes say it. */
export const COMPASS: Record<DirectionName, Compass> = { "+z": "south", "-x": "west", "-z": "north", "+x": "east" };

const rowsById = new Map<number, BlockRow[]>();
for (const row of BLOCK_ROWS as readonly BlockRow[]) {
  const rows = rowsById.get(row.id) ?? [];
  rows.push(row);
  rowsById.set(row.id, rows);
}
const rowByKey = new Map<string, BlockRow>((BLOCK_ROWS as readonly BlockRow[]).map((r) => [r.key, r]));

const ruleOf = (row: BlockRow): Rule | null => (row.rule ? RULES[row.rule] : null);
const maskOf = (row: BlockRow): number => {
  const rule = ruleOf(row);
  return rule ? ruleMask(rule) : 0;
};

/** The row's rule reading of `data`, or null where the row does not stand for that value. */
function readRow(row: BlockRow, data: number): Props | null {
  const rule = ruleOf(row);
  if (row.data === data) return rule ? decode(rule, data) : {};
  if (!rule) return null;
  const mask = ruleMask(rule);
  const base = row.data === "*" ? 0 : row.data & ~mask;
  return (data & ~mask) === base ? decode(rule, data) : null;
}

const infos = new Map<number, BlockInfo | null>();

/** The block at (id, data), or null where the game's numbering has none. */
export function blockInfo(id: number, data: number): BlockInfo | null {
  if (!Number.isInteger(id) || !Number.isInteger(data) || id < 0 || id > 255 || data < 0 || data > 15) return null;
  const cacheKey = id * 16 + data;
  const cached = infos.get(cacheKey);
  if (cached !== undefined) return cached;
  const rows = rowsById.get(id) ?? [];
  // A row for the value itself comes first: 44:8 is the upper stone slab's own row, not 44:0's.
  const exact = rows.find((r) => r.data === data);
  let info: BlockInfo | null = null;
  for (const row of exact ? [exact] : rows) {
    const props = readRow(row, data);
    if (!props) continue;
    info = {
      id,
      data,
      row,
      // Every row's key is one of BlockKey: the table's literal rows are where that type comes from.
      key: row.key as BlockKey,
      name: row.name,
      shape: row.shape,
      inGame: row.game,
      facts: factsOf(row),
      opacity: row.opacity ?? 1,
      light: row.light ?? 0,
      props,
    };
    break;
  }
  infos.set(cacheKey, info);
  return info;
}

/** Whether the game's numbering leaves the id empty. */
export function isAbsentId(id: number): boolean {
  return ABSENT_IDS.some(([from, to]) => id >= from && id <= to);
}

/** Every (id, data) the model describes, by id and data. */
export function describedBlocks(): Block[] {
  const out: Block[] = [];
  for (let id = 0; id < 256; id++)
    for (let data = 0; data < 16; data++) if (blockInfo(id, data)) out.push({ id, data });
  return out;
}

/** A part's colour ("#RRGGBB"), the block's own colour where the part has none of its own. */
export function colourOf(info: BlockInfo, part: ColourPart): string {
  return info.row[part] ?? info.row.colour;
}

export type Rgb = [number, number, number];

export function parseColour(hex: string): Rgb {
  const match = /^#([0-9A-Fa-f]{6})$/.exec(hex.trim());
  if (!match) throw new RangeError(`not a colour: "${hex}"`);
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function withProps(row: BlockRow, typeData: number, props: Props, label: string): Block {
  const rule = ruleOf(row);
  if (!rule) {
    if (Object.keys(props).length > 0) throw new BlockStateError(label, props, "its data value says nothing");
    return { id: row.id, data: typeData };
  }
  const data = (typeData & ~ruleMask(rule)) | encode(rule, props, label);
  if (!blockInfo(row.id, data)) throw new BlockStateError(label, props, `${row.id}:${data} is no block`);
  return { id: row.id, data };
}

/**
 * The (id, data) of a block state, by the block's key, or by its id with the data value that
 * gives its type (17:1 spruce): `state("quartz_stairs", { facing: "+z", upsideDown: true })` is
 * 156:6, `state({ id: 17, data: 1 }, { axis: "x" })` 17:5. Properties not given take what the
 * key's own row says (`state("upper_stone_slab")` is 44:8), else their default (flags off, axis
 * y, counts 0); a direction has none.
 */
export function state(block: BlockKey | { id: number; data?: number }, props: Props = {}): Block {
  if (typeof block === "string") {
    const row = rowByKey.get(block);
    if (!row) throw new BlockStateError(block, props, "no such block");
    if (row.data === "*") return withProps(row, 0, props, block);
    const rule = ruleOf(row);
    // A row that stands for a value with its rule's bits set (the upper slabs) keeps them unless told otherwise.
    const own = rule ? decode(rule, row.data) : null;
    return withProps(row, row.data, own ? { ...own, ...props } : props, block);
  }
  const type = block.data ?? 0;
  const label = `${block.id}:${type}`;
  const row = typeRow(block.id, type);
  if (!row) throw new BlockStateError(label, props, "no such block");
  return withProps(row, type, props, label);
}

/** The row of the block whose type `data` gives, whatever its rule's bits say: 17:13 is 17:1's. */
function typeRow(id: number, data: number): BlockRow | null {
  const rows = rowsById.get(id) ?? [];
  const typeOf = (row: BlockRow, d: number) => d & ~maskOf(row);
  return (
    rows.find((r) => r.data === data) ??
    rows.find((r) => r.data === "*" || typeOf(r, r.data) === typeOf(r, data)) ??
    null
  );
}

/** What the data value of (id, data) says; null for a block the model does not describe. */
export function propertiesOf(id: number, data: number): Props | null {
  return blockInfo(id, data)?.props ?? null;
}

/** The data value after `quarterTurns` quarter turns (+z to -x); a value no rule reads stays. */
export function turnData(id: number, data: number, quarterTurns = 1): number {
  const info = blockInfo(id, data);
  const rule = info && ruleOf(info.row);
  if (!info || !rule) return data;
  let props = info.props;
  for (let k = 0; k < ((quarterTurns % 4) + 4) % 4; k++) props = turnProps(rule, props);
  return (data & ~ruleMask(rule)) | encode(rule, props, info.key);
}

/** A short note on a data value that sets a block's direction or half, for palette lines. */
export function describeData(id: number, data: number): string | null {
  const info = blockInfo(id, data);
  if (!info) return null;
  const p = info.props;
  const compass = (d: DirectionName | "up" | undefined) => (d && d !== "up" ? COMPASS[d] : "");
  switch (info.row.rule) {
    case "stairs":
      return `ascending ${compass(p.facing)}${p.upsideDown ? ", upside-down" : ""}`;
    case "front":
      return `${info.shape === "onWall" || info.shape === "ladder" ? "faces" : "front faces"} ${compass(p.facing)}`;
    case "torch":
      return p.facing === "up" ? null : `pointing ${compass(p.facing)}`;
    case "door":
      return p.upper ? "upper half" : `facing ${compass(p.facing)}${p.open ? ", open" : ""}`;
    case "bed":
      return `head points ${compass(p.facing)}${p.head ? ", head half" : ""}`;
    case "log":
    case "pillar":
      return { y: "up-down", x: "east-west", z: "north-south", none: "bark all over" }[p.axis ?? "y"];
    case "gate":
      return `faces ${compass(p.facing)}${p.open ? ", open" : ""}`;
    case "facing":
      return `faces ${compass(p.facing)}`;
    case "trapdoor":
      return `hinge on the ${compass(p.hinge)} side${p.open ? ", open" : ""}${p.top ? ", top half" : ""}`;
    case "sign":
      return `rotation ${p.rotation} of 16`;
    case "leaves":
      return p.noDecay ? "no decay" : null;
    default:
      return null;
  }
}

/** The direction after a number of quarter turns, by the orientation module's numbering. */
export function turnDirection(direction: DirectionName, quarterTurns: number): DirectionName {
  return DIRECTION_NAMES[(((DIRECTION_NAMES.indexOf(direction) + quarterTurns) % 4) + 4) % 4];
}

/** The row an (id, data) belongs to: its own, else the row of its type, else its id's first. */
function rowFor(id: number, data: number): BlockRow | null {
  return blockInfo(id, data)?.row ?? typeRow(id, data) ?? rowsById.get(id)?.[0] ?? null;
}

// The PC's numbering agrees with the game's except where a row's pc column says otherwise; a
// game number the PC uses for another block (the PC's 125 is the game's 157) has none.
let pcIndex: { toPc: Map<number, Block | null>; toGame: Map<string, Block> } | null = null;

function pcNumbering() {
  if (pcIndex) return pcIndex;
  const pcOf = (b: Block): Block | null | "same" => {
    const row = rowFor(b.id, b.data);
    const pc = row?.pc;
    if (pc === undefined) return "same";
    if (pc === "none") return null;
    return { id: pc[0], data: pc.length === 1 ? b.data : pc[1] | (b.data & maskOf(row!)) };
  };
  const blocks: Block[] = [];
  for (let id = 0; id < 256; id++)
    if (rowsById.has(id)) for (let data = 0; data < 16; data++) blocks.push({ id, data });
  const claimed = new Set<string>();
  for (const b of blocks) {
    const pc = pcOf(b);
    if (pc && pc !== "same") claimed.add(`${pc.id}:${pc.data}`);
  }
  const toPc = new Map<number, Block | null>();
  const toGame = new Map<string, Block>();
  for (const b of blocks) {
    const found = pcOf(b);
    const pc = found === "same" ? (claimed.has(`${b.id}:${b.data}`) ? null : b) : found;
    toPc.set(b.id * 16 + b.data, pc);
    // A described block wins a PC number over a value no row reads (44:7's 15 over 44:7's 7 is no contest).
    if (pc && (!toGame.has(`${pc.id}:${pc.data}`) || blockInfo(b.id, b.data))) toGame.set(`${pc.id}:${pc.data}`, b);
  }
  pcIndex = { toPc, toGame };
  return pcIndex;
}

/** The PC block for a game block; null where the PC has none (its number means another block there). */
export function gameToPc(b: Block): Block | null {
  const { toPc } = pcNumbering();
  const pc = toPc.get(b.id * 16 + b.data);
  return pc === undefined ? b : pc;
}

/** The game block for a PC block; null where the game has none (its number means another block in the game). */
export function pcToGame(b: Block): Block | null {
  const { toPc, toGame } = pcNumbering();
  const game = toGame.get(`${b.id}:${b.data}`);
  if (game) return game;
  const same = toPc.get(b.id * 16 + b.data);
  return same === undefined ? b : null;
}
