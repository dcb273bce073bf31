// Builds the simulator page into dist/simulator/: the app bundle (the block model
// inside it) and the page. The page loads the built script dist/VTL V<version> itself.

import { build } from "esbuild";
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { SCRIPT_NAME } from "../tools/build/build-script";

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
  const page = readFileSync(resolve(here, "index.html"), "utf8").replaceAll("%SCRIPT_NAME%", SCRIPT_NAME);
  writeFileSync(resolve(SIMULATOR_DIST, "index.html"), page);
  copyFileSync(resolve(here, "style.css"), resolve(SIMULATOR_DIST, "style.css"));
}
