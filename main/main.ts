// Builds every product into dist/ (the mod script, the installer page, the simulator) and
// serves the browser simulator.

import { mkdirSync, writeFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { SCRIPT_NAME, SCRIPT_PATH, buildScript } from "../tools/build/build-script";
import { INSTALLER_DIST, buildInstallerPage } from "../installer/build-page";

const code = await buildScript();
mkdirSync(resolve(SCRIPT_PATH, ".."), { recursive: true });
writeFileSync(SCRIPT_PATH, code);
console.log(`built dist/${SCRIPT_NAME} (${code.length} bytes)`);
buildInstallerPage();
console.log(`built ${relative(process.cwd(), INSTALLER_DIST)}/index.html`);
await import("../simulator/serve");
