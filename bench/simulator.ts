// npm run bench:simulator: the simulator's figures in headless Chromium on the software
// renderer, each against its target: the first full ground after the page has loaded and
// "New world" (0.3 s), from "Yes" to the Mansion drawn against the script's own writing time
// (2 times), the frame rate with the Mansion in view (30 per second), the heap after 20
// cycles of ten builds, ten undos and "New world" against the heap after the first (1.1
// times), the frame rate at full resolution with thirty builds in view (55 per second), and
// the heap thirty Mansions take against thirty times one's (2 times).

import { resolve } from "node:path";
import { existsSync } from "node:fs";
import { measureFigures, type Figures } from "../simulator/e2e/figures";
import { withSimulator } from "../simulator/e2e/session";
import { measureMemory, type MemoryFigures } from "../simulator/e2e/memory";
import { measureManyBuilds, measureMansionHeap, type ManyBuilds, type MansionHeap } from "../simulator/e2e/many-builds";

if (!existsSync(resolve(import.meta.dirname, "../src/structures/mansion.blocks"))) {
  console.log("no mansion list yet");
  process.exit(0);
}
const { runs, memory, many, mansions } = await withSimulator({ rebuildScript: true }, async (browser, server) => {
  const runs: Figures[] = [];
  for (let run = 0; run < 5; run++) runs.push(await measureFigures(browser, server));
  const memory: MemoryFigures = await measureMemory(browser, server);
  const crowds: ManyBuilds[] = [];
  for (let run = 0; run < 3; run++) crowds.push(await measureManyBuilds(browser, server));
  const many = [...crowds].sort((a, b) => a.fps - b.fps)[1];
  const mansions: MansionHeap = await measureMansionHeap(browser, server);
  return { runs, memory, many, mansions };
});
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figure = (name: keyof Figures) => median(runs.map((r) => r[name]));
const ground = figure("firstGround"),
  fromStart = figure("firstFrame"),
  newWorld = figure("newWorld"),
  script = figure("script"),
  drawn = figure("drawn"),
  fps = figure("fps");
console.log(
  `simulator (median of ${runs.length}): first ground ${ground.toFixed(0)} ms after load (${fromStart.toFixed(0)} ms after navigation began), new world ${newWorld.toFixed(0)} ms; ` +
    `mansion: script writes ${script.toFixed(1)} ms, drawn after ${drawn.toFixed(1)} ms; ${fps.toFixed(1)} frames/s with it in view`,
);
console.log(`RATIO first-ground-vs-300ms ${(ground / 300).toFixed(2)}`);
console.log(`RATIO new-world-vs-300ms ${(newWorld / 300).toFixed(2)}`);
console.log(`RATIO yes-to-drawn-vs-script ${(drawn / script).toFixed(2)}`);
console.log(`RATIO fps-vs-30 ${(fps / 30).toFixed(2)}`);
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
console.log(
  `memory: heap ${mb(memory.first)} MB after the first cycle of ten builds, ten undos and New world, ` +
    `${mb(memory.last)} MB after ${memory.cycles}`,
);
console.log(`RATIO heap-after-${memory.cycles}-cycles-vs-1.1-first ${(memory.last / memory.first / 1.1).toFixed(2)}`);
console.log(
  `thirty builds (${many.blocks} blocks) in view at full resolution, median of 3: ${many.fps.toFixed(1)} frames/s, ` +
    `${many.triangles} triangles in ${many.drawCalls} draw calls`,
);
console.log(`RATIO fps-thirty-builds-vs-55 ${(many.fps / 55).toFixed(2)}`);
const perOne = mansions.one - mansions.empty,
  perEach = (mansions.all - mansions.empty) / mansions.count;
console.log(
  `heap: ${mb(mansions.empty)} MB with nothing built, ${mb(mansions.one)} MB with one Mansion, ` +
    `${mb(mansions.all)} MB with ${mansions.count}: ${mb(perEach)} MB a Mansion against ${mb(perOne)} MB for the first`,
);
console.log(`RATIO heap-per-mansion-vs-2-times-one ${(perEach / perOne / 2).toFixed(2)}`);
