// A player's file's block states as the phone's blocks, for a pack: each state maps through the
// block model by what its data value holds, folds into the one block the game has of its kind
// (a birch trapdoor into the trapdoor), or, where the game has no such block, takes the
// player's --replace or the stated default. What none of these gives is gathered, with the
// number of cells of each state, into one report for the whole file, instead of stopping at the
// first. An unknown property is such a state too: it would otherwise be dropped and mislead.

import { blockInfo, pcToGame, state as modelState, type Block, type BlockKey } from "../blocks/model";
import type { SchematicError } from "../schematic/errors";
import type { StateSource } from "../schematic/pc-cells";
import {
  foldOf,
  knownProperties,
  legacyState,
  nearestPcState,
  parseState,
  readPcState,
  stateText,
  tableName,
  type State,
} from "../schematic/states";
import { listed } from "../schematic/notes";
import { UNWRITTEN_STATE } from "../schematic/numbering";
import { defaultReplacement } from "./replacements";

/**
 * A --replace rule: cells whose state has this name (as the file writes it; "*" stands for any
 * letters, as in *_trapdoor) and these properties become `block`.
 */
export interface ReplaceRule {
  text: string;
  state: State;
  name: RegExp;
  block: Block;
}

export class ReplaceRuleError extends Error {}

const withNamespace = (name: string) => (name.includes(":") ? name : `minecraft:${name}`);
const nameOf = (b: Block) => blockInfo(b.id, b.data)?.name ?? `${b.id}:${b.data}`;

/** A game block the player names: a block model key ("stone_bricks"), "id:data", or a PC state. */
function blockNamed(text: string): Block | null {
  const number = /^(\d+):(\d+)$/.exec(text);
  if (number) return { id: Number(number[1]), data: Number(number[2]) };
  try {
    return modelState(text as BlockKey);
  } catch {
    const pc = readPcState(withNamespace(text));
    return pc && pcToGame(pc.value);
  }
}

const inGame = (b: Block | null): b is Block => !!b && blockInfo(b.id, b.data)?.inGame === true;

/** "state=block", as --replace takes it: `minecraft:lever=air`, `red_concrete[...]=35:14`. */
export function parseReplaceRule(text: string): ReplaceRule {
  const eq = text.lastIndexOf("=");
  const [from, target] = eq < 0 ? [text, ""] : [text.slice(0, eq), text.slice(eq + 1)];
  const parsed = parseState(from.replace(/\*/g, "zstarz"));
  if (!parsed || target === "") {
    throw new ReplaceRuleError(`--replace takes state=block, as in minecraft:lever=air, not "${text}"`);
  }
  const block = blockNamed(target);
  if (!inGame(block)) throw new ReplaceRuleError(`--replace ${text}: "${target}" is not a block the phone has`);
  const name = new RegExp(
    `^${parsed.name
      .replace(/zstarz/g, "*")
      .replace(/[.]/g, "\\.")
      .replace(/\*/g, "[a-z0-9_]*")}$`,
  );
  return { text, state: parsed, name, block };
}

const matches = (rule: ReplaceRule, state: State) =>
  rule.name.test(state.name) && Object.entries(rule.state.properties).every(([k, v]) => state.properties[k] === v);

/** What became of one state of the file. */
type Outcome =
  | { kind: "mapped"; block: Block; dropped: string[] }
  | { kind: "folded"; block: Block; fold: string }
  | { kind: "replaced"; block: Block; by: "--replace" | "default" }
  | { kind: "refused"; why: string };

/** The outcome of one state of a file whose states are named as of `dataVersion`. */
function mapState(text: string, dataVersion: number | undefined, rules: readonly ReplaceRule[]): Outcome {
  const parsed = parseState(text);
  if (!parsed) return { kind: "refused", why: "not a block state" };
  const rule = rules.find((r) => matches(r, parsed));
  if (rule) return { kind: "replaced", block: rule.block, by: "--replace" };
  const name = tableName(parsed.name, dataVersion);
  const fold = foldOf(name);
  const known = [parsed.name, name, fold?.to ?? name].map(knownProperties).filter((k) => k !== null);
  if (known.length === 0) return { kind: "refused", why: "no block of that name in any version read here" };
  const properties = new Set(known.flat());
  const unknown = Object.keys(parsed.properties).filter((k) => !properties.has(k));
  if (unknown.length > 0) {
    const has = [...properties].join(", ") || "no properties";
    return {
      kind: "refused",
      why: `unknown propert${unknown.length > 1 ? "ies" : "y"} ${unknown.map((k) => `"${k}"`).join(", ")} (${parsed.name} has ${has})`,
    };
  }
  const exact = readPcState(text, dataVersion);
  const exactGame = exact && pcToGame(exact.value);
  // Where the state's own number holds more than the game's data value, its nearest that the game has.
  const match = inGame(exactGame) ? exact : nearestPcState(text, (pc) => inGame(pcToGame(pc)), dataVersion);
  const game = match && pcToGame(match.value);
  if (inGame(game)) {
    return fold
      ? { kind: "folded", block: game, fold: fold.kind }
      : { kind: "mapped", block: game, dropped: match!.dropped };
  }
  const replacement = defaultReplacement(fold?.to ?? name);
  if (replacement !== null) {
    // The block's own properties carry over where the replacement has them.
    const keeps = new Set(knownProperties(replacement) ?? []);
    const properties = Object.fromEntries(Object.entries(parsed.properties).filter(([k]) => keeps.has(k)));
    const pc = readPcState(stateText({ name: replacement, properties }));
    const block = pc && pcToGame(pc.value);
    if (inGame(block)) return { kind: "replaced", block, by: "default" };
  }
  return { kind: "refused", why: "the phone has no such block and no default stands in for it" };
}

interface Entry {
  label: string;
  outcome: Outcome;
}

/**
 * The pack's reader of a file's states. Each state gets a block object of its own, so that its
 * cells can be counted afterwards by identity (`report`).
 */
export class PackStates implements StateSource {
  private readonly byText = new Map<string, Block>();
  private readonly entries = new Map<Block, Entry>();

  constructor(
    private readonly file: string,
    private readonly dataVersion: number | undefined,
    private readonly rules: readonly ReplaceRule[],
  ) {}

  private add(text: string, outcome: Outcome, label = text): Block {
    const known = this.byText.get(text);
    if (known) return known;
    const block = outcome.kind === "refused" ? { id: 0, data: 0 } : { ...outcome.block };
    this.byText.set(text, block);
    this.entries.set(block, { label, outcome });
    return block;
  }

  read(text: string, _cell: string, label?: string): Block | null {
    if (text === UNWRITTEN_STATE) return null;
    return this.add(text, mapState(text, this.dataVersion, this.rules), label);
  }

  missing(error: SchematicError, key: string, pcState?: string): Block {
    const number = /^(\d+):(\d+)$/.exec(key);
    if (pcState === undefined && number) {
      // A PC number the legacy table lacks (a door half with bits of its own): the table's number
      // of the same block that agrees with it in the most bits of its data value.
      const [id, data] = [Number(number[1]), Number(number[2])];
      let best: { bits: number; text: string } | null = null;
      for (let d = 0; d < 16; d++) {
        const legacy = legacyState({ id, data: d });
        if (!legacy || !inGame(pcToGame({ id, data: d }))) continue;
        let bits = 0;
        for (let b = 0; b < 4; b++) if (((d ^ data) & (1 << b)) === 0) bits++;
        if (!best || bits > best.bits) best = { bits, text: stateText(legacy) };
      }
      if (best) pcState = best.text;
    }
    if (pcState !== undefined) {
      const outcome = mapState(pcState, this.dataVersion, this.rules);
      if (outcome.kind !== "refused") return this.add(`${key} ${pcState}`, outcome, `${key} (PC ${pcState})`);
    }
    return this.add(key, { kind: "refused", why: error.problem.replace(/^.*?: /, "") }, key);
  }

  notes(): string[] {
    return [];
  }

  /** The file's states counted over its cells: the refusals, and one note for each kind of change. */
  report(cells: readonly (Block | null)[]): { refusals: string[]; notes: string[] } {
    const counts = new Map<Block, number>();
    for (const c of cells) if (c !== null && this.entries.has(c)) counts.set(c, (counts.get(c) ?? 0) + 1);
    const refusals: string[] = [];
    const folded: string[] = [];
    const replaced: string[] = [];
    const dropped = new Set<string>();
    for (const [block, count] of counts) {
      const { label, outcome } = this.entries.get(block)!;
      const cellsText = `${count} cell${count === 1 ? "" : "s"}`;
      if (outcome.kind === "refused") refusals.push(`${label}: ${cellsText}: ${outcome.why}`);
      else if (outcome.kind === "folded")
        folded.push(`${count} ${label} (${outcome.fold}) as ${nameOf(outcome.block)}`);
      else if (outcome.kind === "replaced")
        replaced.push(
          `${count} ${label} by ${nameOf(outcome.block)} (${outcome.by === "default" ? "the default" : "--replace"})`,
        );
      else for (const d of outcome.dropped) dropped.add(d);
    }
    const notes: string[] = [];
    if (folded.length)
      notes.push(`${this.file}: folded into the one block the phone has of each kind: ${listed(folded)}`);
    if (replaced.length) notes.push(`${this.file}: replaced: ${listed(replaced)}`);
    if (dropped.size)
      notes.push(`${this.file}: dropped what the phone's data values cannot hold: ${listed([...dropped])}`);
    return { refusals, notes };
  }
}
