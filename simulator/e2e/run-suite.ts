// The simulator end to end in headless Chromium: the page loads the built script, and the
// tests play it as a player would, with the mouse, the keyboard and touch. Prints the
// simulator's figures (for the record: their targets are the benchmark's), its own closing
// line, and leaves { passed, failed } in .cache/browser.json.

import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { installerPageTests } from "../../installer/page-test";
import { isMain } from "../../tools/cli";
import { Suite, expect } from "./runner";
import { measureFigures } from "./figures";
import { drawingTests } from "./tests/drawing";
import { controlsTests } from "./tests/controls";
import { SCREENSHOTS, buildingTests } from "./tests/building";
import { phoneTests } from "./tests/phone";
import { walkingTests } from "./tests/walking";
import { groundTests } from "./tests/ground";
import { hudTests } from "./tests/hud";
import { accessTests } from "./tests/access";
import { worldTests } from "./tests/world";
import { packTests } from "./tests/pack";
import { withSimulator } from "./session";

const root = resolve(import.meta.dirname, "../..");

async function main(): Promise<number> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  mkdirSync(resolve(root, ".cache"), { recursive: true });
  const suite = await withSimulator({ rebuildScript: Boolean(process.env.VTL_REBUILD) }, async (browser, server) => {
    const suite = new Suite(browser, server);
    await drawingTests(suite);
    await controlsTests(suite);
    await buildingTests(suite);
    await phoneTests(suite);
    await walkingTests(suite);
    await groundTests(suite);
    await hudTests(suite);
    await accessTests(suite);
    await worldTests(suite);
    await packTests(suite);
    await suite.run("the simulator's figures", async () => {
      const f = await measureFigures(browser, server);
      console.log(
        `# first ground ${f.firstGround.toFixed(0)} ms after load; new world ${f.newWorld.toFixed(0)} ms; ` +
          `mansion: script ${f.script.toFixed(1)} ms, drawn after ${f.drawn.toFixed(1)} ms (${(f.drawn / f.script).toFixed(2)} times); ` +
          `${f.fps.toFixed(1)} frames/s with it in view`,
      );
    });
    await installerPageTests(browser, (name, body) => suite.run(name, body), expect);
    return suite;
  });
  console.log(`${suite.passed} passed, ${suite.failed} failed`);
  writeFileSync(resolve(root, ".cache/browser.json"), JSON.stringify({ passed: suite.passed, failed: suite.failed }));
  return suite.failed === 0 ? 0 : 1;
}

if (isMain(import.meta.url)) process.exit(await main());
