// Builds every product into dist/ and, once built, serves the browser simulator.

import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { SCRIPT_NAME, SCRIPT_PATH, buildScript } from "./build/build-script";

const root = resolve(import.meta.dirname, "..");
const code = await buildScript();
// With `recursive`, a dist/ left by an earlier build is no error.
mkdirSync(resolve(root, "dist"), { recursive: true });
writeFileSync(SCRIPT_PATH, code);
console.log(`built dist/${SCRIPT_NAME} (${code.length} bytes)`);

/**
 * Imported only now: a static import would be evaluated before the script above is built and
 * written.
 */
const { buildInstallerPage, INSTALLER_DIST } = await import("../installer/build-page");
buildInstallerPage();
console.log(`built ${INSTALLER_DIST}/index.html`);
/**
 * Without serve.ts the build simply ends here; with it, the import itself runs the module's
 * top-level code.
 */
const simulator = resolve(root, "simulator/serve.ts");
if (existsSync(simulator)) await import(simulator);
