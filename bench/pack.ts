// npm run bench:pack: a pack of the ten largest real fixture files that pack, measured as
// npm run bench measures the built script: its size against gzip -9 of the naive script of the
// same lists (the 72's and the four variants of each of the player's), and in Debian's Rhino on
// the launcher's stand-ins its load against compiling it alone, and the Yes of its largest
// structure against a bare loop of the same setTile calls. Prints ratios with their bounds.

import { build } from "esbuild";
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join, resolve } from "node:path";
import type { BlockEntry } from "../src/build/block-list";
import { buttonLabel } from "../src/catalogue/catalogue";
import { ownStructureDefs } from "../src/catalogue/own";
import { SCRIPT_NAME, buildScript, lowerToEs5 } from "../tools/build/build-script";
import { parseReplaceRule } from "../tools/pack/mapping";
import { makePack, packScript, type PackInput } from "../tools/pack/pack";
import { decodeEntries } from "../tools/structures/codec/codec";
import { compileStandIns, standInArgs } from "../harness/rhino/rhino-command";
import { REAL_PACK } from "../harness/real-pack";
import { naiveScript } from "./naive";

const root = resolve(import.meta.dirname, "..");
const work = resolve(root, ".cache/bench");
mkdirSync(work, { recursive: true });
const REAL = resolve(root, "test/schematic/fixtures/real");

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)]));
const replace = REAL_PACK.replace.map(parseReplaceRule);
const input = (path: string): PackInput => ({ file: path.slice(REAL.length + 1), bytes: readFileSync(path) });
const fitting = files(REAL)
  .filter((path) => makePack([input(path)], { replace }).refusals.length === 0)
  .sort((a, b) => statSync(b).size - statSync(a).size)
  .slice(0, 10);
const made = makePack(fitting.map(input), { replace });
console.log(`packed ${fitting.length} files: ${made.files.map((f) => `${f.file} (${f.writes} cells)`).join(", ")}`);

const packed = packScript(await buildScript(), made.pack, SCRIPT_NAME);
const packPath = resolve(work, "pack.js");
writeFileSync(packPath, packed);
const own: Record<string, BlockEntry[]> = {};
for (const name of Object.keys(made.pack.lists)) own[name] = decodeEntries(made.pack.lists[name], made.pack.lists);
const naive = naiveScript(own);
const naivePath = resolve(work, "pack-naive.js");
writeFileSync(naivePath, naive);
const gzipped = gzipSync(Buffer.from(naive), { level: 9 }).length;
console.log(
  `size: pack script ${Buffer.byteLength(packed)} bytes; naive script ${Buffer.byteLength(naive)} bytes, ${gzipped} gzip -9`,
);
console.log(`RATIO size-vs-gzipped-naive ${(Buffer.byteLength(packed) / gzipped).toFixed(3)} (bound 0.9)`);

// The largest of the player's structures, placed facing +z: its first variant.
const largest = made.files.reduce((best, f, n) => (f.writes > made.files[best].writes ? n : best), 0);
const def = ownStructureDefs(made.pack, 73)[largest];
const bundled = await build({
  entryPoints: [resolve(import.meta.dirname, "rhino-bench.ts")],
  bundle: true,
  format: "iife",
  target: "es2015",
  write: false,
  logLevel: "silent",
});
const config = {
  built: packPath,
  naive: naivePath,
  builder: def.builders[0],
  path: ["Your structures", buttonLabel(def)],
  runs: 10,
  warmups: 3,
  placementRuns: 15,
};
const benchFile = resolve(work, "bench-pack.js");
writeFileSync(
  benchFile,
  `var BENCH_CONFIG = ${JSON.stringify(config)};\n` + (await lowerToEs5(bundled.outputFiles[0].text)),
);
const run = spawnSync("java", standInArgs(compileStandIns(), benchFile), {
  encoding: "utf8",
  stdio: ["ignore", "pipe", "inherit"],
});
process.stdout.write(run.stdout);
process.exit(run.status ?? 1);
