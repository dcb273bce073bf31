// npm run bench:hostile: each hostile schematic (test/schematic/hostile-files.ts, the gzip bomb
// at 1 GiB) read in a process of its own; prints the time to the one-line refusal and the
// process's peak memory, against the same for a valid file, and the worst ratio.
//
//   npx tsx bench/hostile-schematics.ts [--child FILE]

import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { readSchematicFile } from "../tools/schematic/files";
import { exportBuilders } from "../tools/schematic/export";
import { hostileFiles } from "../test/schematic/hostile-files";

/**
 * Also the children's working directory, which lets `measure` name this script by a relative path.
 */
const root = resolve(import.meta.dirname, "..");

/**
 * What a child process reports to its parent, sent as one line of JSON on standard output.
 */
interface Reading {
  ms: number;
  /**
   * The peak of the whole process, Node and the TypeScript loader included, so it means something
   * only beside the valid file's reading.
   */
  maxRssMb: number;
  line: string;
}

/**
 * The child's side: a refusal is caught and becomes the reading's line, so the process still exits
 * with 0 and the parent can tell a refusal from a crash.
 */
function child(file: string): void {
  const start = performance.now();
  let line = "read without error";
  try {
    readSchematicFile(file);
  } catch (error) {
    line = (error as Error).message;
  }
  // `maxRSS` comes in kilobytes: 204,800 becomes 200 MB.
  const reading: Reading = {
    ms: Math.round(performance.now() - start),
    maxRssMb: Math.round(process.resourceUsage().maxRSS / 1024),
    line,
  };
  console.log(JSON.stringify(reading));
}

/**
 * A process's peak memory never goes down, so each file needs a fresh one; otherwise the largest
 * file read so far would set the figure for those after it.
 */
function measure(file: string): Reading {
  const result = spawnSync(process.execPath, ["--import", "tsx", "bench/hostile-schematics.ts", "--child", file], {
    cwd: root,
    encoding: "utf8",
    timeout: 60_000,
  });
  // A child stopped by the timeout has status null and lands here too. Its NaN makes the ratio
  // NaN, which fails the `>` test in `main`, so it cannot become the worst.
  if (result.status !== 0)
    return { ms: NaN, maxRssMb: NaN, line: `exit ${result.status}: ${result.stderr.trim().split("\n")[0]}` };
  // Only the last line is parsed, so anything printed before the reading does no harm.
  return JSON.parse(result.stdout.trim().split("\n").pop()!) as Reading;
}

function main(): void {
  const work = resolve(root, ".cache/bench/hostile");
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  exportBuilders(["mansion"], work);
  const baseline = measure(resolve(work, "mansion.schem"));
  console.log(`valid file (mansion.schem, 15,552 cells): ${baseline.ms} ms, ${baseline.maxRssMb} MB`);
  let worst = { name: "", ratio: 0, mb: 0 };
  for (const f of hostileFiles({ bombBytes: 1024 * 1024 * 1024 })) {
    const path = resolve(work, f.name);
    writeFileSync(path, f.bytes);
    const r = measure(path);
    const ratio = r.maxRssMb / baseline.maxRssMb;
    if (ratio > worst.ratio) worst = { name: f.name, ratio, mb: r.maxRssMb };
    // The refusal must match the pattern listed with the file; a hostile file read without error
    // is marked as well, unless its pattern matches that text.
    const ok = f.problem.test(r.line) ? "" : "  (UNEXPECTED)";
    console.log(
      `${f.name.padEnd(40)} ${String(f.bytes.length).padStart(9)} B  ${String(r.ms).padStart(5)} ms  ${String(r.maxRssMb).padStart(4)} MB  ${ratio.toFixed(2)} x${ok}`,
    );
    console.log(`    ${r.line.replace(`${path}: `, "")}`);
  }
  console.log(`worst peak memory: ${worst.name}, ${worst.mb} MB, ${worst.ratio.toFixed(2)} x the valid file's`);
}

/**
 * The same script plays both parts: with `--child` it reads one file, without it it starts the
 * children.
 */
const { values } = parseArgs({ options: { child: { type: "string" } } });
if (values.child) child(values.child);
else main();
