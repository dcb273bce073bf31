// The simulator with many builds standing, measured in the benchmark: the frame rate at the
// display's full resolution with thirty builds in view (the ten largest structures but the
// Mansion's equal, three times each), and the heap that thirty Mansions take against one.

import type { Browser } from "playwright-core";
import type { SimulatorServer } from "../server";
import { menuPathTo } from "../../harness/menu-path";
import { openSimulator, settle } from "./driver";
import { buildAll, heapAfterCollection } from "./memory";
import { frameRate, MANSION } from "./figures";

/** The ten structures with the most blocks, the Mansion first. */
const LARGEST = [MANSION, 10, 53, 8, 54, 38, 48, 70, 51, 50];
const COLUMNS = 6;

export interface ManyBuilds {
  builds: number;
  /** Blocks other than air the builds wrote. */
  blocks: number;
  fps: number;
  triangles: number;
  drawCalls: number;
}

export interface MansionHeap {
  /** Heap in bytes: of the world with nothing built, with one Mansion, with `count`. */
  empty: number;
  one: number;
  all: number;
  count: number;
}

/** Frames per second with thirty builds in view, at full resolution on a 1280 by 800 page. */
export async function measureManyBuilds(browser: Browser, server: SimulatorServer): Promise<ManyBuilds> {
  const page = await openSimulator(browser, server, { width: 1280, height: 800 });
  try {
    const numbers = [...LARGEST, ...LARGEST, ...LARGEST];
    const builds = await buildAll(page, numbers.map(menuPathTo), 36, 0, COLUMNS);
    const blocks = await page.evaluate(
      () => Object.values(window.vtlSim.platform.world.cells).filter((c) => c.id !== 0).length,
    );
    // Above the near edge of the grid, looking over all of it.
    await page.evaluate(() => {
      window.vtlSim.pinResolution(1);
      window.vtlSim.hold(0);
      window.vtlSim.teleport(90, 55, -45);
      window.vtlSim.aimAt(90, 0, 75);
    });
    await settle(page);
    await page.waitForTimeout(1500);
    const fps = await frameRate(page);
    const drawn = await page.evaluate(() => window.vtlSim.drawn());
    return { builds, blocks, fps, triangles: drawn.triangles, drawCalls: drawn.calls };
  } finally {
    await page.close();
  }
}

/** The heap with nothing built, with one Mansion and with thirty, each after a full collection. */
export async function measureMansionHeap(browser: Browser, server: SimulatorServer, count = 30): Promise<MansionHeap> {
  const page = await openSimulator(browser, server);
  try {
    await settle(page);
    const empty = await heapAfterCollection(page);
    const path = menuPathTo(MANSION);
    await buildAll(page, [path], 48, 0, COLUMNS);
    await settle(page);
    const one = await heapAfterCollection(page);
    // The rest on spots of their own, in rows behind the first.
    const built = await buildAll(page, new Array(count - 1).fill(path), 48, 48, COLUMNS);
    if (built !== count) throw new Error(`${built} Mansions built of ${count}`);
    await settle(page);
    const all = await heapAfterCollection(page);
    return { empty, one, all, count };
  } finally {
    await page.close();
  }
}
