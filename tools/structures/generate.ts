// Writes every data file that a generator gives, or the named builders' only:
//
//   npm run structures:generate [-- builder...]
//
// Each generator in generators/ is a module whose default export gives one data file.

import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import { fileOf, writeGenerated, type GeneratedFile, type Generator } from "./generators/generated";
import { isMain } from "../cli";

export const GENERATORS_DIR = resolve(import.meta.dirname, "generators");

/** Every generator, by its file's name. */
export async function generators(): Promise<Map<string, Generator>> {
  const found = new Map<string, Generator>();
  for (const file of readdirSync(GENERATORS_DIR).sort()) {
    if (!file.endsWith(".ts")) continue;
    const module = (await import(pathToFileURL(resolve(GENERATORS_DIR, file)).href)) as { default?: unknown };
    if (typeof module.default === "function") found.set(file, module.default as Generator);
  }
  return found;
}

/** What every generator gives, in memory. */
export async function generateAll(): Promise<GeneratedFile[]> {
  return [...(await generators())].map(([file, generate]) => fileOf(generate(), file));
}

async function main(): Promise<void> {
  const { positionals } = parseArgs({ allowPositionals: true });
  const files = await generateAll();
  const wanted = positionals.length > 0 ? new Set(positionals) : null;
  const unknown = positionals.filter((b) => !files.some((f) => f.builder === b));
  if (unknown.length > 0) throw new RangeError(`no generator gives ${unknown.join(", ")}`);
  for (const file of files) if (!wanted || wanted.has(file.builder)) writeGenerated(file);
}

if (isMain(import.meta.url)) await main();
