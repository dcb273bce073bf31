// Builds the simulator page into dist/simulator/: the app bundle (the block model
// inside it), the pack's code as a bundle of its own, and the page. The page loads the built
// script dist/VTL V<version> itself.

import { build } from "esbuild";
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { SCRIPT_NAME } from "../tools/build/build-script";
import { PACK_CODE_FILE, PACK_GLOBAL } from "./app/pack-code";

const here = import.meta.dirname;
const SIMULATOR_DIST = resolve(here, "../dist/simulator");

export async function buildSimulator(): Promise<void> {
  mkdirSync(SIMULATOR_DIST, { recursive: true });
  await build({
    entryPoints: [resolve(here, "app/main.ts")],
    bundle: true,
    format: "iife",
    target: "es2020",
    minify: true,
    outfile: resolve(SIMULATOR_DIST, "app.js"),
    logLevel: "warning",
  });
  // The "Your structures" panel runs the command's own packFiles. Its block-state tables make it
  // several times the app's size, so the page fetches it only when a pack is made.
  await build({
    entryPoints: [resolve(here, "../tools/pack/pack.ts")],
    bundle: true,
    format: "iife",
    globalName: PACK_GLOBAL,
    target: "es2020",
    minify: true,
    outfile: resolve(SIMULATOR_DIST, PACK_CODE_FILE),
    logLevel: "warning",
  });
  const page = readFileSync(resolve(here, "index.html"), "utf8").replaceAll("%SCRIPT_NAME%", SCRIPT_NAME);
  writeFileSync(resolve(SIMULATOR_DIST, "index.html"), page);
  copyFileSync(resolve(here, "style.css"), resolve(SIMULATOR_DIST, "style.css"));
}
