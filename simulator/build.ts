// Builds the simulator page into dist/simulator/: the app bundle, the page and the block
// colours. The page loads the built script dist/VTL V<version> itself.

import { build } from "esbuild";
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { blockTable } from "../tools/structures/blocks";
import { SCRIPT_NAME } from "../tools/build/build-script";

const here = import.meta.dirname;
export const SIMULATOR_DIST = resolve(here, "../dist/simulator");

/** Blocks whose table colour is the untinted texture: drawn as the plains biome tints them. */
const TINTED: Record<number, string> = {
  2: "#7cad4b",
  18: "#4f8f2f",
  161: "#5a8f2a",
  31: "#6aa83c",
  106: "#4a7f25",
  111: "#3f7a2a",
};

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
  const looks: Record<string, { color: string; transparent: boolean; plant: boolean }> = {};
  for (const block of blockTable()) {
    looks[`${block.id}:${block.data ?? "*"}`] = {
      // The table gives grass's untinted top; the world shows it tinted as on plains.
      color: TINTED[block.id] ?? block.color,
      transparent: block.transparent,
      plant: /\bplant\b|torch/i.test(block.notes + " " + block.name),
    };
  }
  writeFileSync(resolve(SIMULATOR_DIST, "blocks.json"), JSON.stringify(looks));
}
