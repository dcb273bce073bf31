// Builds the installer's page into dist/installer/: the page, its pictures (committed under
// installer/pictures/, made by `npm run installer:pictures`) and the script it hands over.

import { copyFileSync, cpSync, existsSync, mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { informationPage } from "./page";
import { SCRIPT_NAME, SCRIPT_PATH } from "../tools/build/build-script";
import { isMain } from "../tools/cli";

const here = import.meta.dirname;
export const INSTALLER_DIST = resolve(here, "../dist/installer");
export const PICTURES = resolve(here, "pictures");

export function buildInstallerPage(): void {
  mkdirSync(INSTALLER_DIST, { recursive: true });
  writeFileSync(resolve(INSTALLER_DIST, "index.html"), informationPage());
  cpSync(PICTURES, INSTALLER_DIST, { recursive: true });
  if (existsSync(SCRIPT_PATH)) copyFileSync(SCRIPT_PATH, resolve(INSTALLER_DIST, SCRIPT_NAME));
}

if (isMain(import.meta.url)) {
  buildInstallerPage();
  console.log(`built ${INSTALLER_DIST}/index.html`);
}
