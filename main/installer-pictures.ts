// npm run installer:pictures: makes every picture the page loads, into installer/pictures/:
// the gallery rendered from the structures' own lists, the three screenshots taken by playing
// the mod in the browser simulator, and drawings of the launcher's menus for the install steps.
// Here, beside the main job, because it drives the simulator, which sits above the installer.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { PICTURES } from "../installer/build-page";
import { writeGallery } from "../installer/gallery";
import { launchChromium } from "../tools/browser";
import { SCRIPT_NAME } from "../tools/build/build-script";
import { withSimulator } from "../simulator/e2e/session";
import { takeInstallerScreenshots } from "../simulator/e2e/installer-shots";

const mockups = resolve(import.meta.dirname, "../installer/mockups");
mkdirSync(resolve(PICTURES, "zzz"), { recursive: true });

writeGallery();

await withSimulator({ rebuildScript: true }, (browser, server) => takeInstallerScreenshots(browser, server, PICTURES));
console.log("screenshots: 3 pictures");

const browser = await launchChromium();
for (const step of [1, 2, 3]) {
  const page = await browser.newPage({ viewport: { width: 640, height: 400 } });
  await page.goto(pathToFileURL(resolve(mockups, `step${step}.html`)).href);
  // The drawings name the script file of this version.
  await page.evaluate((name) => {
    document.body.innerHTML = document.body.innerHTML.replaceAll("%SCRIPT_NAME%", name);
  }, SCRIPT_NAME);
  await page.screenshot({ path: resolve(PICTURES, "zzz", `${step}.jpg`), type: "jpeg", quality: 88 });
  await page.close();
}
await browser.close();
console.log("install steps: 3 pictures");
