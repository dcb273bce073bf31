// npm run bench:simulator: in the browser simulator, the time from "Yes" to the Mansion
// drawn, against the time the script itself spends writing it.

import { resolve } from "node:path";
import { existsSync, writeFileSync } from "node:fs";
import { launchChromium, openSimulator, useOn } from "../simulator/e2e/run-suite";
import { startSimulatorServer } from "../simulator/server";
import { buildSimulator } from "../simulator/build";
import { SCRIPT_PATH, buildScript } from "../tools/build/build-script";

if (!existsSync(resolve(import.meta.dirname, "../src/structures/mansion.blocks"))) {
  console.log("no mansion list yet");
  process.exit(0);
}
writeFileSync(SCRIPT_PATH, await buildScript());
await buildSimulator();
const server = await startSimulatorServer({ port: 0 });
const browser = await launchChromium();
const runs: { script: number; drawn: number }[] = [];
for (let run = 0; run < 5; run++) {
  const page = await openSimulator(browser, server);
  await page.evaluate(() =>
    (window as unknown as { vtlSim: { teleport(x: number, y: number, z: number): void } }).vtlSim.teleport(
      6.5,
      12,
      0.5,
    ),
  );
  await useOn(page, 0, 0, 0, 0);
  await page.click("text=Houses");
  await page.click("text=Mansion - Dasperin");
  await useOn(page, 1, 0, 0, 0);
  await page.waitForSelector(".dialog.alert");
  // Passed as source text: the page must not see the test runner's compiled helpers.
  const times = (await page.evaluate(`new Promise((done) => {
    const sim = window.vtlSim;
    const start = performance.now();
    sim.platform.screen.tap(sim.platform.screen.top(), "Yes");
    const script = performance.now() - start;
    const wait = () => {
      if (sim.pendingChunks() > 0) return requestAnimationFrame(wait);
      // One more frame: the last rebuilt chunks are on screen.
      requestAnimationFrame(() => done({ script, drawn: performance.now() - start }));
    };
    requestAnimationFrame(wait);
  })`)) as { script: number; drawn: number };
  runs.push(times);
  await page.close();
}
await browser.close();
await server.close();
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
const script = median(runs.map((r) => r.script));
const drawn = median(runs.map((r) => r.drawn));
console.log(
  `mansion in the simulator: script writes ${script.toFixed(1)} ms, drawn after ${drawn.toFixed(1)} ms (median of ${runs.length})`,
);
console.log(`RATIO yes-to-drawn-vs-script ${(drawn / script).toFixed(2)}`);
