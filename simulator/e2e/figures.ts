// The simulator's figures, measured by playing it: the first ground after the page loads,
// "Yes" to the Mansion drawn against the script's own writing time, frames per second with
// the Mansion in view, and "New world". The benchmark prints them against their targets.

import type { Browser, Page } from "playwright-core";
import type { SimulatorServer } from "../server";
import { openSimulator, select, settle, useOn } from "./driver";

export interface Figures {
  /** From the page's load event to the first frame with the whole ground drawn. */
  firstGround: number;
  /** The same frame, from the start of the page's navigation (its files fetched and parsed included). */
  firstFrame: number;
  /** From a click on "New world" (with the Mansion standing) to the new world drawn. */
  newWorld: number;
  script: number;
  drawn: number;
  /** With the whole Mansion in view. */
  fps: number;
}

export const MANSION = 6;
/** Where the whole Mansion (placed on the origin, toward -x) is in view, and the point looked at. */
const MANSION_VIEW = { feet: [30, 9, 0.5], look: [-11, 4, 0.5] } as const;

/**
 * Taps "Yes" and waits until what it wrote is on screen: the script's own time, and the time
 * to the first frame after a draw with nothing left to mesh (the frame that follows a draw
 * shows it). The page's own frame runs before this wait's in each frame.
 */
async function confirmTimed(page: Page): Promise<{ script: number; drawn: number }> {
  // Passed as source text: the page must not see the test runner's compiled helpers.
  return (await page.evaluate(`new Promise((done) => {
    const sim = window.vtlSim;
    const start = performance.now();
    const before = sim.draws();
    const script = sim.tap("Yes");
    let drawnAll = sim.pendingChunks() === 0 && sim.draws() > before;
    const wait = () => {
      if (drawnAll) return done({ script, drawn: performance.now() - start });
      drawnAll = sim.pendingChunks() === 0;
      requestAnimationFrame(wait);
    };
    requestAnimationFrame(wait);
  })`)) as { script: number; drawn: number };
}

/** Frames drawn per second over `ms`. */
export async function frameRate(page: Page, ms = 3000): Promise<number> {
  return (await page.evaluate(`new Promise((done) => {
    let frames = 0;
    const start = performance.now();
    const tick = () => {
      frames++;
      if (performance.now() - start < ${ms}) requestAnimationFrame(tick);
      else done(frames / ((performance.now() - start) / 1000));
    };
    requestAnimationFrame(tick);
  })`)) as number;
}

/** Stands where `view` says and looks at its point, with the Selector held (no ghost). */
async function standAndLook(page: Page, view: { feet: readonly number[]; look: readonly number[] }): Promise<void> {
  await page.evaluate(
    ({ feet, look }) => {
      window.vtlSim.hold(0);
      window.vtlSim.teleport(feet[0], feet[1], feet[2]);
      window.vtlSim.aimAt(look[0], look[1], look[2]);
    },
    { feet: [...view.feet], look: [...view.look] },
  );
}

export async function measureFigures(browser: Browser, server: SimulatorServer): Promise<Figures> {
  const page = await openSimulator(browser, server);
  try {
    const [firstGround, firstFrame] = await page.evaluate(() => {
      const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const at = window.vtlSim.firstFrameAt()!;
      return [Math.max(0, at - navigation.loadEventStart), at];
    });
    await select(page, MANSION);
    await useOn(page, 1, 0, 0, 0);
    await page.waitForSelector(".dialog.alert");
    const { script, drawn } = await confirmTimed(page);
    await standAndLook(page, MANSION_VIEW);
    await settle(page);
    // A moment for the drawing resolution to settle to the view.
    await page.waitForTimeout(1500);
    const fps = await frameRate(page);
    const newWorld = (await page.evaluate(`new Promise((done) => {
      const start = performance.now();
      document.getElementById("new-world").click();
      const wait = () => {
        if (window.vtlSim.pendingChunks() > 0) return requestAnimationFrame(wait);
        requestAnimationFrame(() => done(performance.now() - start));
      };
      requestAnimationFrame(wait);
    })`)) as number;
    return { firstGround, firstFrame, newWorld, script, drawn, fps };
  } finally {
    await page.close();
  }
}
