// The decoder as the phone runs it: Rhino's interpreter at language version 0, on lists of
// the largest sizes. Debian's Rhino is newer than the phone's (see the platform notes), so this
// shows speed and agreement, while the ES5 check of the built script proves the syntax.

import { describe, expect, it } from "vitest";
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { buildSync } from "esbuild";
import type { BlockEntry } from "../../src/build/block-list";
import { blockInfo } from "../../tools/blocks/model";
import { decodeColumns } from "../../src/build/codec";
import { encodeEntries, encodeReference } from "../../tools/structures/codec/codec";
import { parseStructure, serializeStructure } from "../../tools/structures/blocks/format";
import { deriveVariant } from "../../tools/structures/derive/variants";

const RHINO_JAR = "/usr/share/java/rhino.jar";
const haveRhino = existsSync(RHINO_JAR) && existsSync("/usr/bin/java");

/** A mansion-sized full box: floors, walls with windows, rooms, stairs of every facing. */
function bigHouse(): BlockEntry[] {
  const entries: BlockEntry[] = [];
  for (let x = -23; x <= 0; x++) {
    for (let z = -17; z <= 17; z++) {
      for (let y = 1; y <= 18; y++) {
        const wall = x === -23 || x === 0 || z === -17 || z === 17 || x === -12 || z === 0;
        // Air is the default, so a cell that is neither floor, wall nor stair still gets an entry
        // and the list stays a full box of 24 * 35 * 18 = 15,120 cells.
        let block: [number, number] = [0, 0];
        // Floors lie at y 1, 7 and 13. Adding 40 keeps the remainder from going negative: the
        // lowest x + z is -23 - 17 = -40, which gives data 0.
        if (y % 6 === 1) block = [5, (x + z + 40) % 6];
        else if (wall) block = y % 6 === 3 && (x + z) % 3 === 0 ? [20, 0] : [98, (y >> 2) % 4];
        else if (y % 6 === 2 && (x * 7 + z * 3) % 11 === 0) block = [53, (x + z + 40) % 8];
        // Pushed with x outermost and y innermost, the nesting order that encodeEntries demands.
        entries.push({ dx: x, dy: y, dz: z, id: block[0], data: block[1] });
      }
    }
  }
  return entries;
}

describe.skipIf(!haveRhino)("the decoder in Rhino's interpreter", () => {
  function runInRhino(body: string): string {
    // Bundles the decoder in memory as an ES5 script that leaves one global, Codec, for the body
    // to call.
    const bundle = buildSync({
      entryPoints: [resolve(__dirname, "../../src/build/codec.ts")],
      bundle: true,
      format: "iife",
      globalName: "Codec",
      target: "es5",
      write: false,
    }).outputFiles[0].text;
    const dir = mkdtempSync(join(tmpdir(), "vtl-codec-"));
    writeFileSync(join(dir, "decode.js"), `${bundle}\n${body}`);
    // A non-zero exit of java throws here. The encoding makes the result a string, and the trim
    // drops the line end that print adds.
    return execFileSync(
      "java",
      ["-jar", RHINO_JAR, "-version", "0", "-opt", "-1", "-encoding", "UTF-8", join(dir, "decode.js")],
      {
        encoding: "utf8",
      },
    ).trim();
  }

  // The same sum as the TypeScript function below, as ES5 text for the script; the two must change
  // together or the comparison fails.
  const CHECKSUM = `function checksum(c) {
  var sum = 0;
  for (var n = 0; n < c.I.length; n++) sum = (sum * 31 + c.X[n] * 7 + c.Y[n] * 5 + c.Z[n] * 3 + c.I[n] * 11 + c.D[n]) % 1000000007;
  return c.I.length + " " + sum;
}`;
  // Folds the five columns into a count and an order-sensitive sum. One cell at 100, 65, -19 with
  // id 5 and data 2 gives 700 + 325 - 57 + 55 + 2 = 1025, so "1 1025". The remainder keeps sum *
  // 31 near 3.1e10, well inside exact doubles, so both engines can agree to the digit.
  function checksum(c: { X: number[]; Y: number[]; Z: number[]; I: number[]; D: number[] }): string {
    let sum = 0;
    for (let n = 0; n < c.I.length; n++)
      sum = (sum * 31 + c.X[n] * 7 + c.Y[n] * 5 + c.Z[n] * 3 + c.I[n] * 11 + c.D[n]) % 1000000007;
    return `${c.I.length} ${sum}`;
  }

  it("decodes a list of 15,000 cells, and a turned variant of it, to the same columns as in node", () => {
    const entries = bigHouse();
    expect(entries.length).toBeGreaterThan(15000);
    const encoded = encodeEntries(entries);
    const first = parseStructure(serializeStructure(toFile(entries)));
    const turned = deriveVariant(first, { rule: "turn" }, 3, "bigHouse3");
    const reference = encodeReference(turned, first, encoded)!;
    expect(reference.length).toBeLessThan(40);
    // The key must be the builder name that toFile writes, since the reference looks its first
    // list up by that name.
    const lists = { bigHouse1: encoded };
    // The encoded list can stand unescaped between double quotes because its digits include no
    // quote or backslash.
    const output = runInRhino(`${CHECKSUM}
var lists = { bigHouse1: "${encoded}" };
var columns = Codec.decodeColumns(lists.bigHouse1, 100, 64, -20);
var turned = Codec.decodeColumns("${reference}", 100, 64, -20, lists);
print(checksum(columns) + " " + checksum(turned));
`);
    const parts = output.split(" ");
    expect(parts.slice(0, 4).join(" ")).toBe(
      `${checksum(decodeColumns(encoded, 100, 64, -20))} ${checksum(decodeColumns(reference, 100, 64, -20, lists))}`,
    );
    // Two equally short results would also agree, so the count is checked against the source list.
    expect(Number(parts[0])).toBe(entries.length);
  });
});

/** A full-box list's entries as a data file (one symbol per pair). */
function toFile(entries: BlockEntry[]) {
  const pairs = [...new Set(entries.map((e) => `${e.id}:${e.data}`))];
  const symbols = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
  // There are 62 symbols, and bigHouse has at most 20 distinct pairs, so they do not run out.
  const symbolOf = new Map(pairs.map((p, n) => [p, symbols[n]]));
  const xs = entries.map((e) => e.dx);
  const ys = entries.map((e) => e.dy);
  const zs = entries.map((e) => e.dz);
  const span = (v: number[]) => ({ min: Math.min(...v), max: Math.max(...v) });
  const box = { dx: span(xs), dy: span(ys), dz: span(zs) };
  const cells: string[][][] = [];
  for (let y = box.dy.min; y <= box.dy.max; y++) {
    const layer: string[][] = [];
    for (let z = box.dz.min; z <= box.dz.max; z++) layer.push(new Array(box.dx.max - box.dx.min + 1).fill(""));
    cells.push(layer);
  }
  // Offsets become indexes by subtracting the box's minimum: dx -23 lands in column 0, dx 0 in
  // column 23.
  for (const e of entries)
    cells[e.dy - box.dy.min][e.dz - box.dz.min][e.dx - box.dx.min] = symbolOf.get(`${e.id}:${e.data}`)!;
  return {
    builder: "bigHouse1",
    form: "full" as const,
    box,
    comments: [],
    palette: pairs.map((p) => {
      const [id, data] = p.split(":").map(Number);
      return { symbol: symbolOf.get(p)!, id, data, name: blockInfo(id, data)!.name };
    }),
    cells,
  };
}
