// The pack in a browser page: tools/pack/pack.ts bundled as a page bundles it (esbuild, platform
// browser, nothing of Node marked external), run in a context with none of Node's globals and
// only the page's TextDecoder, gives the same script, byte for byte, as npm run pack for the
// same files; and so does its packFiles called in Node.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createContext, runInContext } from "node:vm";
import { build } from "esbuild";
import { afterAll, describe, expect, it } from "vitest";
import { buildScript, SCRIPT_NAME } from "../../tools/build/build-script";
import { runPack } from "../../tools/pack/cli";
import { packFiles, type BaseScript, type PackOutcome, type PackRequest } from "../../tools/pack/pack";

const REAL = fileURLToPath(new URL("../schematic/fixtures/real", import.meta.url));
const dir = mkdtempSync(join(tmpdir(), "vtl-page-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A file of each kind of table the readers look states up in: PC states, the current edition's.
const FILES = [
  "nucleation/water_hole.nbt",
  "mcstructure/dirt_house.mcstructure",
  "prismarine-schematic/viking-house1.schematic",
];
const REPLACE = ["*_trapdoor=air"];

const request = (bytesOf: (file: string) => Uint8Array): PackRequest => ({
  files: FILES.map((f, n) => ({ file: join(REAL, f), bytes: bytesOf(f), ...(n === 0 ? { name: "Pond" } : {}) })),
  replace: REPLACE,
});

type PackFiles = (request: PackRequest, base: BaseScript) => Promise<PackOutcome>;

/** packFiles of the page's bundle, run where there is no require, process, Buffer or module. */
async function pageBundle(): Promise<{
  packFiles: PackFiles;
  bytes: (data: Uint8Array) => Uint8Array;
  inputs: string[];
}> {
  const bundled = await build({
    entryPoints: [fileURLToPath(new URL("../../tools/pack/pack.ts", import.meta.url))],
    bundle: true,
    platform: "browser",
    format: "iife",
    globalName: "VantorelPack",
    write: false,
    metafile: true,
    logLevel: "silent",
  });
  const context = createContext({ TextDecoder });
  runInContext(bundled.outputFiles[0].text, context);
  return {
    packFiles: runInContext("VantorelPack.packFiles", context) as PackFiles,
    // The page's own Uint8Array, as a page reading a dropped file makes one.
    bytes: (data) =>
      (runInContext("(values) => new Uint8Array(values)", context) as (v: number[]) => Uint8Array)([...data]),
    inputs: Object.keys(bundled.metafile.inputs),
  };
}

describe("the pack made in a page", () => {
  it("is the script npm run pack writes for the same files, from the bundle and from Node alike", async () => {
    const out = join(dir, "pack.js");
    const run = await runPack([
      ...FILES.flatMap((f, n) => [join(REAL, f), ...(n === 0 ? ["--name", "Pond"] : [])]),
      ...REPLACE.flatMap((r) => ["--replace", r]),
      "--out",
      out,
    ]);
    expect(run.ok).toBe(true);
    const written = readFileSync(out, "utf8");
    const base: BaseScript = { name: SCRIPT_NAME, script: await buildScript() };

    const inNode = await packFiles(
      request((f) => readFileSync(join(REAL, f))),
      base,
    );
    expect(inNode.script === written).toBe(true);

    const page = await pageBundle();
    expect(page.inputs.filter((path) => path.startsWith("node:"))).toEqual([]);
    const inPage = await page.packFiles(
      request((f) => page.bytes(readFileSync(join(REAL, f)))),
      base,
    );
    expect(inPage.refusals).toEqual([]);
    expect(inPage.summary).toEqual(inNode.summary);
    expect(inPage.notes).toEqual(inNode.notes);
    expect(inPage.script === written).toBe(true);
  });

  it("refuses a replacement the player mistyped with the command's words, and makes no script", async () => {
    const outcome = await packFiles(
      { files: request((f) => readFileSync(join(REAL, f))).files.slice(0, 1), replace: ["lever"] },
      { name: SCRIPT_NAME, script: () => Promise.reject(new Error("no script is asked for")) },
    );
    expect(outcome.script).toBeNull();
    expect(outcome.refusals).toEqual(['--replace takes state=block, as in minecraft:lever=air, not "lever"']);
  });
});
