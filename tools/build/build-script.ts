// Builds the one file the launcher evaluates, `dist/VTL V<version>`: esbuild bundles the mod's
// modules, Babel lowers them to ES5, terser makes the file small, and the ES5 gate checks
// the result. The block lists are encoded here into the script, one string per builder.

import { build, type Plugin } from "esbuild";
import { transformAsync } from "@babel/core";
import { minify } from "terser";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { version } from "../../package.json";
import { checkEs5 } from "./es5-gate";
import { encodeStructures } from "./encode-structures";
import { isMain } from "../cli";

const root = resolve(import.meta.dirname, "../..");
export const SCRIPT_NAME = `VTL V${version}`;
export const SCRIPT_PATH = resolve(root, "dist", SCRIPT_NAME);

/** The hooks the launcher looks up by name, declared at the script's top level. */
const HOOKS = `
function useItem(x, y, z, itemId, blockId, side) { VTL.useItem(x, y, z, itemId, blockId, side); }
function newLevel() { VTL.newLevel(); }
`;

function structureData(lists: Record<string, string>): Plugin {
  return {
    name: "structure-data",
    setup(b) {
      b.onResolve({ filter: /^vtl:structure-data$/ }, () => ({ path: "structure-data", namespace: "vtl" }));
      b.onLoad({ filter: /.*/, namespace: "vtl" }, () => ({
        // Made into an object on the first build, not at load.
        contents: `var lists = null;\nexport function encodedLists() {\n  return lists || (lists = ${JSON.stringify(lists)});\n}`,
        loader: "js",
      }));
    },
  };
}

/** Babel down to ES5, with no helper that needs Symbol, generators or anything else beyond ES5. */
export async function lowerToEs5(code: string): Promise<string> {
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    sourceType: "script",
    assumptions: {
      iterableIsArray: true,
      arrayLikeIsIterable: false,
      noDocumentAll: true,
      setSpreadProperties: true,
      setClassMethods: true,
      constantSuper: true,
      noClassCalls: true,
      superIsCallableConstructor: true,
      skipForOfIteratorClosing: true,
    },
    presets: [
      [
        "@babel/preset-env",
        {
          targets: { ie: "9" },
          modules: false,
          // function-name would wrap the adapter's `getTile: function () { return getTile() }` in apply shims.
          exclude: [
            "transform-typeof-symbol",
            "transform-regenerator",
            "transform-async-to-generator",
            "transform-function-name",
          ],
        },
      ],
    ],
  });
  return lowered!.code!;
}

/**
 * A module with what it imports as one ES5 script for Rhino, as the harness suites run there,
 * after a line that sets the global `configName` to `config`.
 */
export async function rhinoScript(entry: string, configName: string, config: object): Promise<string> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    target: "es2015",
    write: false,
    logLevel: "silent",
  });
  return `var ${configName} = ${JSON.stringify(config)};\n` + (await lowerToEs5(bundled.outputFiles[0].text));
}

export interface BuildOptions {
  entry?: string;
  lists?: Record<string, string>;
  /** Off only to show the gate catching what an unlowered bundle would ship. */
  lower?: boolean;
}

/** The script's text; throws when it fails the ES5 gate. */
export async function buildScript(options: BuildOptions = {}): Promise<string> {
  const lists = options.lists ?? encodeStructures();
  const bundled = await build({
    entryPoints: [options.entry ?? resolve(root, "src/launcher-script.ts")],
    bundle: true,
    format: "iife",
    target: "es2015",
    platform: "neutral",
    write: false,
    legalComments: "none",
    charset: "utf8",
    // Not strict mode: the launcher evaluates the script as plain ES5, its hooks in the global scope.
    tsconfigRaw: { compilerOptions: { alwaysStrict: false } },
    plugins: [structureData(lists)],
    logLevel: "silent",
  });
  // VTL_OWN stays without a value here: a pack script (tools/pack) gives it one in a line before.
  const joined = "var VTL, VTL_OWN;\n" + bundled.outputFiles[0].text + HOOKS;
  const lowered = options.lower === false ? joined : await lowerToEs5(joined);
  const minified = await minify(lowered, {
    ecma: options.lower === false ? 2020 : 5,
    compress: { passes: 2 },
    mangle: true,
    format: {
      comments: false,
      ascii_only: false,
      preamble: `// ${SCRIPT_NAME}: Vantorel structure mod for BlockLauncher (ModPE, Rhino); built from TypeScript with esbuild, Babel and terser`,
    },
  });
  const code = minified.code! + "\n";
  if (process.env.VTL_DUMP) writeFileSync(process.env.VTL_DUMP, lowered);
  checkEs5(code, SCRIPT_NAME);
  return code;
}

/** Writes the built script to dist/, which a fresh clone does not have yet. */
export function writeScript(code: string): void {
  mkdirSync(resolve(root, "dist"), { recursive: true });
  writeFileSync(SCRIPT_PATH, code);
}

if (isMain(import.meta.url)) {
  const code = await buildScript();
  writeScript(code);
  console.log(`built dist/${SCRIPT_NAME}: ${code.length} bytes`);
}
