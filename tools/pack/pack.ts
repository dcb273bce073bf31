// A pack: the mod's script with structures of the player's own, made from their files of other
// tools (.schematic, .schem, .litematic, .mcstructure, structure-block .nbt). Each file's states
// become the phone's blocks (mapping.ts), its box is trimmed of air and laid as the catalogue's lie (on
// the ground in front of the clicked block, centred across), its blocks are put in an order the
// phone keeps (order.ts), and its four variants are turns of the first by the block model. The
// support check builds all four on flat ground and into a hillside before anything is written.
//
// The player's names reach the script only as JSON string data, never as code.
//
// All of it is plain JavaScript that reads no file and needs nothing of Node: `packFiles` is what
// the command (cli.ts) runs, and what a browser page runs on files dropped into it, bundled for
// the browser (test/pack/page.test.ts bundles it and runs it with no Node at hand).

import type { BlockEntry } from "../../src/build/block-list";
import { ownBuilderBase, type OwnPack, type OwnStructure } from "../../src/catalogue/own";
import { checkEs5 } from "../build/es5-gate";
import { decodeSchematic } from "../schematic/decode";
import { SchematicError } from "../schematic/errors";
import type { FileInfo } from "../schematic/file-info";
import { listed } from "../schematic/notes";
import { checkEntries, problemText } from "../structures/check/support-entries";
import { decodeEntries, encodeEntries, turnReference } from "../structures/codec/codec";
import { BOUND_TEXT, MAX_WRITES, OWN_BOUND, READ_BOUND, SIZE_WARNING_WRITES } from "./bounds";
import { PackStates, parseReplaceRule, ReplaceRuleError, type ReplaceRule } from "./mapping";
import { UnkeepableError, writeOrder } from "./order";

export interface PackInput {
  /** The file's name as the player gave it, for messages and the fallback name. */
  file: string;
  bytes: Uint8Array;
  /** Overrides of the file's own name and author. */
  name?: string;
  author?: string;
}

interface PackOptions {
  replace?: readonly ReplaceRule[];
}

interface PackedFile {
  file: string;
  structure: OwnStructure;
  /** The cells its builders write. */
  writes: number;
  size: [number, number, number];
}

interface PackResult {
  pack: OwnPack;
  files: PackedFile[];
  notes: string[];
  /** One or more lines per refused file; a pack with any is not written. */
  refusals: string[];
}

/** The longest name or author a menu button shows; longer ones are cut. */
const LABEL_CHARS = 40;

/** A name from a file as a label: control characters gone, spaces collapsed, cut to length. */
function cleanLabel(text: string | undefined): string {
  // Control characters and line separators become spaces.
  const clean = [...(text ?? "")]
    .map((c) => (/[\p{Cc}\u2028\u2029]/u.test(c) ? " " : c))
    .join("")
    .replace(/\s+/g, " ")
    .trim();
  return clean.length > LABEL_CHARS ? clean.slice(0, LABEL_CHARS - 1).trimEnd() + "…" : clean;
}

const baseName = (file: string) => file.replace(/^.*[\\/]/, "").replace(/\.[^.]*$/, "");

function extrasNote(file: string, info: FileInfo): string[] {
  const kinds = (counts: Record<string, number>) =>
    Object.entries(counts)
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .map(([id, n]) => `${n} ${id.replace(/^minecraft:/, "")}`);
  const blockEntities = kinds(info.blockEntities);
  const entities = kinds(info.entities);
  const parts: string[] = [];
  if (blockEntities.length)
    parts.push(`block entities (chest contents, sign text and the like): ${listed(blockEntities)}`);
  if (entities.length) parts.push(`entities (mobs, item frames and the like): ${listed(entities)}`);
  return parts.length ? [`${file}: not carried, the phone's blocks cannot hold them: ${parts.join("; ")}`] : [];
}

/** The cells of the trimmed box, as variant 1 lays them: in front of the clicked block (dz from 1), centred across, on it (dy from 1). */
function laidOut(grid: {
  width: number;
  height: number;
  length: number;
  cells: readonly ({ id: number; data: number } | null)[];
}): { entries: BlockEntry[]; size: [number, number, number] } | null {
  const { width, height, length, cells } = grid;
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (let y = 0; y < height; y++) {
    for (let z = 0; z < length; z++) {
      for (let x = 0; x < width; x++) {
        const c = cells[(y * length + z) * width + x];
        if (c === null || (c.id === 0 && c.data === 0)) continue;
        [x, y, z].forEach((v, a) => {
          min[a] = Math.min(min[a], v);
          max[a] = Math.max(max[a], v);
        });
      }
    }
  }
  if (min[0] === Infinity) return null;
  const size: [number, number, number] = [max[0] - min[0] + 1, max[1] - min[1] + 1, max[2] - min[2] + 1];
  const entries: BlockEntry[] = [];
  for (let x = min[0]; x <= max[0]; x++) {
    for (let z = min[2]; z <= max[2]; z++) {
      for (let y = min[1]; y <= max[1]; y++) {
        const c = cells[(y * length + z) * width + x];
        if (c === null) continue;
        entries.push({
          dx: x - min[0] - Math.floor(size[0] / 2),
          dy: y - min[1] + 1,
          dz: z - min[2] + 1,
          id: c.id,
          data: c.data,
        });
      }
    }
  }
  return { entries, size };
}

/** One file as the n-th structure of the pack, or the lines that refuse it. */
function packFile(
  input: PackInput,
  n: number,
  options: PackOptions,
): { packed: PackedFile; lists: Record<string, string>; notes: string[] } | { refusals: string[] } {
  const { file } = input;
  let states: PackStates | null = null;
  let read;
  try {
    read = decodeSchematic(input.bytes, file, {
      bound: READ_BOUND,
      states: (f, dataVersion) => (states = new PackStates(f, dataVersion, options.replace ?? [])),
    });
  } catch (error) {
    if (error instanceof SchematicError) return { refusals: [error.message] };
    throw error;
  }
  const report = states ? (states as PackStates).report(read.cells) : { refusals: [], notes: [] };
  if (report.refusals.length > 0) {
    const count = report.refusals.length;
    return {
      refusals: [
        `${file}: ${count} block state${count === 1 ? "" : "s"} cannot map to the phone's blocks (--replace state=block names one for each):`,
        ...report.refusals.map((r) => `  ${r}`),
      ],
    };
  }
  const laid = laidOut(read);
  if (!laid) return { refusals: [`${file}: holds no block but air`] };
  const [w, h, l] = laid.size;
  if (w > OWN_BOUND.width || h > OWN_BOUND.height || l > OWN_BOUND.length) {
    return {
      refusals: [
        `${file}: the structure is ${w} x ${h} x ${l} blocks (x by y by z) without its air margins; ${BOUND_TEXT}`,
      ],
    };
  }
  if (laid.entries.length > MAX_WRITES) {
    return {
      refusals: [`${file}: the structure writes ${laid.entries.length} cells (air inside it included); ${BOUND_TEXT}`],
    };
  }
  let order;
  try {
    order = writeOrder(laid.entries, file);
  } catch (error) {
    if (error instanceof UnkeepableError) return { refusals: [error.message] };
    throw error;
  }
  const base = ownBuilderBase(n);
  const first = base + "1";
  const lists: Record<string, string> = { [first]: encodeEntries(order.box, first, order.later) };
  const all = [...order.box, ...order.later];
  for (const k of [2, 3, 4]) lists[base + k] = turnReference(first, all, k - 1);
  const problems = [1, 2, 3, 4].flatMap((k) =>
    checkEntries(`${file}, variant ${k}`, decodeEntries(lists[base + k], lists)),
  );
  if (problems.length > 0) return { refusals: problems.map((p) => `${file}: ${problemText(p)}`) };
  const name = cleanLabel(input.name ?? read.info.name) || cleanLabel(baseName(file)) || `Structure ${n}`;
  const author = cleanLabel(input.author ?? read.info.author);
  const writes = laid.entries.length;
  return {
    packed: { file, structure: { name, author, sizeWarning: writes > SIZE_WARNING_WRITES }, writes, size: laid.size },
    lists,
    notes: [...read.notes, ...report.notes, ...extrasNote(file, read.info)],
  };
}

/** The pack of the files given: every file either packed or refused, and the pack only if none is refused. */
export function makePack(inputs: readonly PackInput[], options: PackOptions = {}): PackResult {
  const result: PackResult = { pack: { structures: [], lists: {} }, files: [], notes: [], refusals: [] };
  for (const input of inputs) {
    const packed = packFile(input, result.files.length + 1, options);
    if ("refusals" in packed) {
      result.refusals.push(...packed.refusals);
      continue;
    }
    result.files.push(packed.packed);
    result.pack.structures.push(packed.packed.structure);
    Object.assign(result.pack.lists, packed.lists);
    result.notes.push(...packed.notes);
  }
  if (inputs.length === 0) result.refusals.push("no file given: a pack holds at least one structure");
  return result;
}

/** JSON as ES5 source: every character outside ASCII escaped (U+2028 ends a line in ES5 strings). */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (c) => "\\u" + c.charCodeAt(0).toString(16).padStart(4, "0"),
  );
}

/**
 * The pack's script: the mod's built script, with the player's structures given to VTL_OWN in
 * a line before it (the script's own `var VTL_OWN` keeps that value). Checked by the ES5 gate.
 */
export function packScript(baseScript: string, pack: OwnPack, scriptName: string): string {
  const count = pack.structures.length;
  const script =
    `// ${scriptName} with ${count} structure${count === 1 ? "" : "s"} of your own, packed onto the mod's script below\n` +
    `var VTL_OWN = ${scriptLiteral(pack)};\n` +
    baseScript;
  checkEs5(script, scriptName);
  return script;
}

/** What the pack is asked for: the player's files, their replacements, and whether only to check. */
export interface PackRequest {
  files: readonly PackInput[];
  /** Replacements as the player writes them, each "state=block" (--replace's value). */
  replace?: readonly string[];
  /** Say what would be packed, and make no script. */
  check?: boolean;
}

/** The mod's script the pack goes onto, and its name. */
export interface BaseScript {
  name: string;
  /** Its text, or what gives it: only asked for when the pack is made. */
  script: string | (() => string | Promise<string>);
}

export interface PackOutcome {
  /** The pack's script; null for a check, and when anything is refused. */
  script: string | null;
  files: PackedFile[];
  /** What was folded, replaced, dropped or not carried, a line each. */
  notes: string[];
  /** Why a file or a replacement is refused, a line (or an indented list) each; with any, no script. */
  refusals: string[];
  /** One line per packed file: its label, its size and the cells it writes. */
  summary: string[];
}

/**
 * The pack of the player's files, start to end: read, mapped, ordered, checked, and put onto
 * the mod's script as VTL_OWN. The command and the page run this one function.
 */
export async function packFiles(request: PackRequest, base: BaseScript): Promise<PackOutcome> {
  const replace: ReplaceRule[] = [];
  const refusals: string[] = [];
  for (const text of request.replace ?? []) {
    try {
      replace.push(parseReplaceRule(text));
    } catch (error) {
      if (!(error instanceof ReplaceRuleError)) throw error;
      refusals.push(error.message);
    }
  }
  const result = makePack(request.files, { replace });
  refusals.push(...result.refusals);
  const summary = result.files.map(({ file, structure: { name, author }, size, writes }) => {
    const label = `${name}${author ? ` - ${author}` : ""}`;
    return `${file}: "${label}", ${size.join(" x ")} blocks, ${writes} cells written`;
  });
  const outcome: PackOutcome = { script: null, files: result.files, notes: result.notes, refusals, summary };
  if (refusals.length === 0 && !request.check) {
    const text = typeof base.script === "string" ? base.script : await base.script();
    outcome.script = packScript(text, result.pack, base.name);
  }
  return outcome;
}
