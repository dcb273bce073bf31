// The naive script the benchmarks measure the built one against: every list as five decimal
// arrays, `var <builder>X=[…];` to `var <builder>D=[…];`.

import type { BlockEntry } from "../src/build/block-list";
import { STRUCTURES } from "../src/catalogue/catalogue";
import { readStructure, toEntries } from "../tools/structures/blocks/format";

/** The lists given, by builder name, as the naive script's lines. */
export function naiveLines(lists: Record<string, BlockEntry[]>): string[] {
  const lines: string[] = [];
  for (const [name, entries] of Object.entries(lists)) {
    for (const [column, key] of [
      ["X", "dx"],
      ["Y", "dy"],
      ["Z", "dz"],
      ["I", "id"],
      ["D", "data"],
    ] as const) {
      lines.push(`var ${name}${column}=[${entries.map((e) => e[key]).join(",")}];`);
    }
  }
  return lines;
}

/** Every list present, in catalogue order, and the lists given besides. */
export function naiveScript(extra: Record<string, BlockEntry[]> = {}): string {
  const lists: Record<string, BlockEntry[]> = {};
  for (const name of STRUCTURES.flatMap((s) => s.builders)) {
    const structure = readStructure(name);
    if (structure) lists[name] = toEntries(structure);
  }
  return [...naiveLines(lists), ...naiveLines(extra)].join("\n") + "\n";
}
