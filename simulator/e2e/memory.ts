// The page's memory over a long session, measured in the benchmark: cycles of ten builds,
// ten undos and "New world", with the heap read after a full garbage collection.

import type { Browser, Page } from "playwright-core";
import type { SimulatorServer } from "../server";
import { menuPathTo } from "../../harness/menu-path";
import { openSimulator, settle } from "./driver";

/** Ten structures of every kind and size but the largest, each built on its own spot. */
const CYCLE = [3, 5, 7, 13, 38, 48, 53, 54, 70, 2];
/** Blocks between the spots, along x: each build on ground of its own. */
const SPACING = 48;

/** JS heap in use after a full collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("HeapProfiler.collectGarbage");
    const { usedSize } = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
    return usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * Builds each of `paths` through the menus at its own spot (rows of `columns` along x,
 * `spacing` apart, from z = row), as taps do,
 * waiting a tick after each use for the script's dialog, posted to the UI thread. The
 * number of undo steps after it.
 */
export async function buildAll(
  page: Page,
  paths: string[][],
  spacing = SPACING,
  row = 0,
  columns = paths.length,
): Promise<number> {
  // Passed as source text: the page must not see the test runner's compiled helpers.
  return (await page.evaluate(`(async () => {
    const sim = window.vtlSim;
    const paths = ${JSON.stringify(paths)};
    for (let i = 0; i < paths.length; i++) {
      const x = (i % ${columns}) * ${spacing}, z = ${row} + Math.floor(i / ${columns}) * ${spacing};
      sim.teleport(x + 0.5, 1, z - 3.5);
      sim.hold(0);
      sim.aimAt(x, 0, z);
      sim.use();
      await new Promise((done) => setTimeout(done, 0));
      for (const label of paths[i]) sim.tap(label);
      sim.hold(1);
      sim.aimAt(x, 0, z);
      sim.use();
      await new Promise((done) => setTimeout(done, 0));
      sim.tap("Yes");
    }
    return sim.history().undo;
  })()`)) as number;
}

export interface MemoryFigures {
  /** Heap after the first cycle and after the last, bytes. */
  first: number;
  last: number;
  cycles: number;
}

export async function measureMemory(browser: Browser, server: SimulatorServer, cycles = 20): Promise<MemoryFigures> {
  const page = await openSimulator(browser, server);
  const paths = CYCLE.map(menuPathTo);
  try {
    const heaps: number[] = [];
    for (let cycle = 0; cycle < cycles; cycle++) {
      const built = await buildAll(page, paths);
      if (built !== CYCLE.length) throw new Error(`cycle ${cycle + 1} made ${built} builds of ${CYCLE.length}`);
      await page.evaluate(() => {
        for (let i = 0; i < 10; i++) window.vtlSim.undo();
        document.getElementById("new-world")!.click();
      });
      await settle(page);
      heaps.push(await heapAfterCollection(page));
    }
    return { first: heaps[0], last: heaps[heaps.length - 1], cycles };
  } finally {
    await page.close();
  }
}
