// Runs every suite in turn, each printing its own closing line, then the total. Fails when
// any suite fails or could not run. Suites that count tests report them through a JSON file.

import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import { parseArgs } from "node:util";

interface Suite {
  name: string;
  command: string[];
  /** Where the suite leaves { passed, failed }; a step without one counts as one test. */
  results?: string;
}

const root = resolve(import.meta.dirname, "..");
const cache = resolve(root, ".cache");
mkdirSync(cache, { recursive: true });

const only = parseArgs({ allowPositionals: true }).positionals;
/** Every folder whose imports the layer rules check. */
const LAYERED = ["src", "tools", "harness", "simulator", "installer", "test", "bench", "main"];
const suites: Suite[] = [
  { name: "typecheck", command: ["npx", "tsc", "-p", "tsconfig.es5.json"] },
  { name: "typecheck-tools", command: ["npx", "tsc", "-p", "tsconfig.json"] },
  { name: "lint", command: ["npx", "eslint", "."] },
  { name: "layers", command: ["npx", "depcruise", "--config", ".dependency-cruiser.cjs", ...LAYERED] },
  { name: "dead-code", command: ["npx", "knip", "--no-progress"] },
  { name: "format", command: ["npx", "prettier", "--check", "--log-level", "warn", "."] },
  { name: "build", command: ["npx", "tsx", "tools/build/build-script.ts"] },
  {
    name: "unit",
    command: ["npx", "vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${cache}/unit.json`],
    results: `${cache}/unit.json`,
  },
  { name: "rhino", command: ["npx", "tsx", "harness/rhino/run-suite.ts"], results: `${cache}/rhino.json` },
  { name: "browser", command: ["npx", "tsx", "simulator/e2e/run-suite.ts"], results: `${cache}/browser.json` },
].filter((s) => only.length === 0 || only.includes(s.name));

function counts(suite: Suite, ok: boolean): { passed: number; failed: number } {
  if (!suite.results) return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  if (!existsSync(suite.results)) return { passed: 0, failed: 1 };
  const data = JSON.parse(readFileSync(suite.results, "utf8"));
  // vitest's JSON report, or the harness suites' own { passed, failed }
  const passed = data.numPassedTests ?? data.passed ?? 0;
  const failed = data.numFailedTests ?? data.failed ?? 0;
  return { passed, failed: ok ? failed : Math.max(failed, 1) };
}

let passed = 0;
let failed = 0;
const failedSuites: string[] = [];
for (const suite of suites) {
  console.log(`\n== ${suite.name}: ${suite.command.join(" ")}`);
  if (suite.results) rmSync(suite.results, { force: true });
  const run = spawnSync(suite.command[0], suite.command.slice(1), { cwd: root, stdio: "inherit" });
  const ok = run.status === 0;
  const result = counts(suite, ok);
  passed += result.passed;
  failed += result.failed;
  if (!ok || result.failed > 0) failedSuites.push(suite.name);
  console.log(`== ${suite.name}: ${ok ? "ok" : "FAILED"} (${result.passed} passed, ${result.failed} failed)`);
}

console.log(failedSuites.length ? `\nFailed suites: ${failedSuites.join(", ")}` : "\nAll suites passed.");
console.log(`Total: ${passed} passed, ${failed} failed`);
process.exit(failedSuites.length ? 1 : 0);
