// npm run pack: the player's files become structures of their own copy of the mod.
//
//   npm run pack -- FILE... [--name NAME] [--author NAME] [--replace state=block]... [--check] [--out FILE]
//
// --name and --author apply to the file just before them. --replace may be given many times;
// --check prints what would be packed, and what not, and writes nothing. The script goes to
// --out (default dist/VTL V<version> with your structures), and only there: nothing in a file
// decides where anything is written. A refused file leaves nothing written; notes go to stderr.

import { statSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { buildScript, SCRIPT_NAME } from "../build/build-script";
import { fromCaller, writeAtomically } from "../schematic/files";
import { MAX_NBT_BYTES, mebibytes } from "../schematic/limits";
import { SchematicError, UsageError } from "../schematic/errors";
import { parseReplaceRule, ReplaceRuleError, type ReplaceRule } from "./mapping";
import { packFileName } from "./name";
import { packFiles, type PackInput } from "./pack";
import { isMain, refusing } from "../cli";

export const PACK_NAME = packFileName(SCRIPT_NAME);
const root = resolve(import.meta.dirname, "../..");
export const DEFAULT_PACK_PATH = resolve(root, "dist", PACK_NAME);

const USAGE =
  "usage: npm run pack -- FILE... [--name NAME] [--author NAME] [--replace state=block]... [--check] [--out FILE]";

export interface PackArgs {
  files: { path: string; name?: string; author?: string }[];
  replace: ReplaceRule[];
  check: boolean;
  out: string;
}

export function parsePackArgs(argv: string[]): PackArgs {
  const args: PackArgs = { files: [], replace: [], check: false, out: DEFAULT_PACK_PATH };
  for (let n = 0; n < argv.length; n++) {
    const arg = argv[n];
    const value = () => {
      const v = argv[++n];
      if (v === undefined) throw new UsageError(`${arg} needs a value\n${USAGE}`);
      return v;
    };
    if (arg === "--check") args.check = true;
    else if (arg === "--out") args.out = fromCaller(value());
    else if (arg === "--replace") {
      try {
        args.replace.push(parseReplaceRule(value()));
      } catch (error) {
        if (error instanceof ReplaceRuleError) throw new UsageError(error.message);
        throw error;
      }
    } else if (arg === "--name" || arg === "--author") {
      const last = args.files[args.files.length - 1];
      if (!last) throw new UsageError(`${arg} names the file before it; give the file first\n${USAGE}`);
      last[arg === "--name" ? "name" : "author"] = value();
    } else if (arg.startsWith("--")) throw new UsageError(`unknown option ${arg}\n${USAGE}`);
    else args.files.push({ path: fromCaller(arg) });
  }
  if (args.files.length === 0) throw new UsageError(USAGE);
  return args;
}

/** A file's bytes, refused before it is read when it is larger than any schematic the pack takes. */
function readInput(path: string): Uint8Array {
  try {
    const { size } = statSync(path);
    if (size > MAX_NBT_BYTES) throw new SchematicError(path, `${mebibytes(size)}: larger than any file the pack reads`);
    return readFileSync(path);
  } catch (error) {
    if (error instanceof SchematicError) throw error;
    throw new SchematicError(
      path,
      `cannot be read (${(error as NodeJS.ErrnoException).code ?? (error as Error).message})`,
    );
  }
}

export interface PackRun {
  /** Where the script went; null when nothing was written. */
  written: string | null;
  out: string[];
  err: string[];
  ok: boolean;
}

export async function runPack(argv: string[]): Promise<PackRun> {
  const run: PackRun = { written: null, out: [], err: [], ok: false };
  const args = parsePackArgs(argv);
  const inputs: PackInput[] = [];
  for (const f of args.files) {
    try {
      inputs.push({ file: f.path, bytes: readInput(f.path), name: f.name, author: f.author });
    } catch (error) {
      if (!(error instanceof SchematicError)) throw error;
      run.err.push(error.message);
    }
  }
  const unread = args.files.length - inputs.length;
  const outcome = await packFiles(
    { files: inputs, replace: args.replace.map((r) => r.text), check: args.check || unread > 0 },
    { name: SCRIPT_NAME, script: () => buildScript() },
  );
  run.err.push(...outcome.notes, ...outcome.refusals);
  run.out.push(...outcome.summary);
  run.ok = outcome.refusals.length === 0 && unread === 0;
  if (!run.ok) {
    run.out.push("refused: nothing written; the lines above say why");
    return run;
  }
  if (!outcome.script) {
    run.out.push(`check: ${outcome.files.length} structure(s) would be packed; nothing written`);
    return run;
  }
  writeAtomically(args.out, outcome.script);
  run.written = args.out;
  run.out.push(
    `wrote ${args.out}: ${outcome.script.length} bytes, the mod with ${outcome.files.length} structure(s) of your own`,
  );
  return run;
}

async function main(argv: string[]): Promise<void> {
  const run = await runPack(argv);
  for (const line of run.err) console.error(line);
  for (const line of run.out) console.log(line);
  if (!run.ok) process.exitCode = 1;
}

if (isMain(import.meta.url)) await refusing([UsageError, SchematicError], () => main(process.argv.slice(2)));
