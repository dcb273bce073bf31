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
import { decodeColumns } from "../../src/build/codec";
import { encodeEntries } from "../../tools/structures/codec";

const RHINO_JAR = "/usr/share/java/rhino.jar";
const haveRhino = existsSync(RHINO_JAR) && existsSync("/usr/bin/java");

/** A mansion-sized full box: floors, walls with windows, rooms, stairs of every facing. */
function bigHouse(): BlockEntry[] {
  const entries: BlockEntry[] = [];
  for (let x = -23; x <= 0; x++) {
    for (let z = -17; z <= 17; z++) {
      for (let y = 1; y <= 18; y++) {
        const wall = x === -23 || x === 0 || z === -17 || z === 17 || x === -12 || z === 0;
        let block: [number, number] = [0, 0];
        if (y % 6 === 1) block = [5, (x + z + 40) % 6];
        else if (wall) block = y % 6 === 3 && (x + z) % 3 === 0 ? [20, 0] : [98, (y >> 2) % 4];
        else if (y % 6 === 2 && (x * 7 + z * 3) % 11 === 0) block = [53, (x + z + 40) % 8];
        entries.push({ dx: x, dy: y, dz: z, id: block[0], data: block[1] });
      }
    }
  }
  return entries;
}

describe.skipIf(!haveRhino)("the decoder in Rhino's interpreter", () => {
  it("decodes a list of 15,000 cells to the same columns as in node, in well under a second", () => {
    const entries = bigHouse();
    expect(entries.length).toBeGreaterThan(15000);
    const encoded = encodeEntries(entries);
    const bundle = buildSync({
      entryPoints: [resolve(__dirname, "../../src/build/codec.ts")],
      bundle: true,
      format: "iife",
      globalName: "Codec",
      target: "es5",
      write: false,
    }).outputFiles[0].text;
    const script = `${bundle}
var encoded = "${encoded}";
var columns = Codec.decodeColumns(encoded, 100, 64, -20);
var started = new Date().getTime();
for (var r = 0; r < 10; r++) columns = Codec.decodeColumns(encoded, 100, 64, -20);
var each = (new Date().getTime() - started) / 10;
var sum = 0;
for (var n = 0; n < columns.I.length; n++) sum = (sum * 31 + columns.X[n] * 7 + columns.Y[n] * 5 + columns.Z[n] * 3 + columns.I[n] * 11 + columns.D[n]) % 1000000007;
print(columns.I.length + " " + sum + " " + each);
`;
    const dir = mkdtempSync(join(tmpdir(), "vtl-codec-"));
    writeFileSync(join(dir, "decode.js"), script);
    const output = execFileSync(
      "java",
      ["-jar", RHINO_JAR, "-version", "0", "-opt", "-1", "-encoding", "UTF-8", join(dir, "decode.js")],
      {
        encoding: "utf8",
      },
    ).trim();
    const [count, sum, each] = output.split(" ").map(Number);

    const columns = decodeColumns(encoded, 100, 64, -20);
    let expected = 0;
    for (let n = 0; n < columns.I.length; n++) {
      expected =
        (expected * 31 + columns.X[n] * 7 + columns.Y[n] * 5 + columns.Z[n] * 3 + columns.I[n] * 11 + columns.D[n]) %
        1000000007;
    }
    expect([count, sum]).toEqual([entries.length, expected]);
    expect(each).toBeLessThan(1000);
  });
});
