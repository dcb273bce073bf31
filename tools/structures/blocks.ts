// The game's block numbering, read from the shared block table.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, resolve } from "node:path";

export interface BlockInfo {
  id: number;
  /** null for a row that covers every data value of its id. */
  data: number | null;
  name: string;
  color: string;
  notes: string;
  /** Whether the block exists in the game's 0.10 numbering. */
  inGame: boolean;
  transparent: boolean;
}

const here = dirname(fileURLToPath(import.meta.url));
export const BLOCKS_TSV = process.env.VTL_BLOCKS_TSV ?? resolve(here, "../../../shared/blocks.tsv");

let cache: BlockInfo[] | null = null;

export function blockTable(): BlockInfo[] {
  if (cache) return cache;
  const lines = readFileSync(BLOCKS_TSV, "utf8").split("\n").slice(1);
  cache = lines
    .filter((line) => line.trim() !== "")
    .map((line) => {
      const [id, data, name, color, notes = ""] = line.split("\t");
      return {
        id: Number(id),
        data: data === "*" ? null : Number(data),
        name,
        color,
        notes,
        inGame: !/not in 0\.10/.test(notes),
        transparent: /transparent|never drawn/.test(notes) || Number(id) === 0,
      };
    });
  return cache;
}

/** The row for (id, data): the exact data row, else the id's all-data row. */
export function blockInfo(id: number, data: number): BlockInfo | null {
  const table = blockTable();
  const exact = table.find((b) => b.id === id && (b.data === data || b.data === null));
  if (exact) return exact;
  // Flag bits (axis, no-decay, upper half) over a typed row: 17:4 is an oak log lying east-west.
  // A row that names the value in its notes covers it too: 44:15 is 44:7's "data 7 and 15".
  for (const base of [data & 7, data & 3]) {
    const row = table.find((b) => b.id === id && b.data === base);
    if (row && (/\+4|\+8|8 \+ type/.test(row.notes) || new RegExp(`\\bdata ${base} and ${data}\\b`).test(row.notes)))
      return row;
  }
  return null;
}
