// npm run bench: the built script against the naive one (every list as five decimal
// arrays), in Debian's Rhino on the launcher's stand-ins with the phone's flags. Prints times
// and ratios with their bounds.

import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { resolve } from "node:path";
import { STRUCTURES } from "../src/catalogue/catalogue";
import { naiveScript } from "./naive";
import { SCRIPT_PATH, buildScript, rhinoScript } from "../tools/build/build-script";
import { menuPathTo } from "../harness/menu-path";
import { compileStandIns, standInArgs } from "../harness/rhino/rhino-command";

const root = resolve(import.meta.dirname, "..");
const work = resolve(root, ".cache/bench");
mkdirSync(work, { recursive: true });

const built = await buildScript();
// Written out first because the Rhino program loads the script from this path; the size below is
// taken from the same text.
writeFileSync(SCRIPT_PATH, built);
const naive = naiveScript();
const naivePath = resolve(work, "naive.js");
writeFileSync(naivePath, naive);
/**
 * Picked by its place in the catalogue, the sixth entry, so a change of order there changes what
 * is measured; `builder` below must name the same structure.
 */
const mansion = STRUCTURES[5];
/**
 * The list file decides whether placing is measured; the load measures run either way.
 */
const builder = existsSync(resolve(root, "src/structures/mansion.blocks")) ? "mansion" : "";
if (!builder) console.log("(no mansion list yet: the placement measure is skipped)");

const config = {
  built: SCRIPT_PATH,
  naive: naivePath,
  builder,
  path: builder ? menuPathTo(mansion.number) : [],
  runs: 10,
  warmups: 3,
  placementRuns: 15,
};
const benchFile = resolve(work, "bench.js");
writeFileSync(benchFile, await rhinoScript(resolve(import.meta.dirname, "rhino-bench.ts"), "BENCH_CONFIG", config));

/**
 * The built script is uncompressed, the naive one compressed: 90,000 bytes against 100,000 gives
 * 0.900.
 */
const gzipped = gzipSync(Buffer.from(naive), { level: 9 }).length;
console.log(
  `size: built script ${Buffer.byteLength(built)} bytes; naive script ${Buffer.byteLength(naive)} bytes, ${gzipped} gzip -9`,
);
console.log(`RATIO size-vs-gzipped-naive ${(Buffer.byteLength(built) / gzipped).toFixed(3)} (bound 1.0)`);
const run = spawnSync("java", standInArgs(compileStandIns(), benchFile), {
  encoding: "utf8",
  stdio: ["ignore", "pipe", "inherit"],
});
process.stdout.write(run.stdout);

// The status is null if Java could not start or was killed, which counts as a failure. A ratio
// over its bound is only printed and does not change the status.
process.exit(run.status ?? 1);
