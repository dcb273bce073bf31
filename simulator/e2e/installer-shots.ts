// The installer page's three screenshots, taken by playing the mod in the simulator: the
// selection menu, the Park's confirmation (without the ghost, which the game does not have)
// and the Park placed. The end-to-end suite plays the same scene and checks what it shows.

import type { Browser, Page } from "playwright-core";
import { resolve } from "node:path";
import type { SimulatorServer } from "../server";
import { SCREENSHOTS } from "../../installer/page";
import { openSimulator, settle, useOn } from "./driver";

/** What the scene met on its way, for a test to check. */
interface ParkScene {
  /** The dialogs open after the Park's button was tapped. */
  dialogsAfterPick: number;
  selected: string | null;
  ghostWithConfirmation: unknown;
  message: string | null;
  clickedBlock: [number, number];
  written: number;
}

/** Plays the Park from the Selector to the placed structure, saving the screenshots into `dir`. */
export async function playParkScene(page: Page, dir: string): Promise<ParkScene> {
  // At the display's full resolution.
  await page.evaluate(() => {
    window.vtlSim.pinResolution(1);
    window.vtlSim.teleport(0.5, 1, -3.5);
  });
  await useOn(page, 0, 0, 0, 0);
  await page.waitForSelector(".dialog.menu");
  await settle(page);
  await page.screenshot({ path: resolve(dir, SCREENSHOTS.menu) });
  await page.click("text=Others");
  await page.click("text=Park - Quillon");
  const dialogsAfterPick = await page.locator(".dialog").count();
  const selected = await page.evaluate(() => window.vtlSim.selected());
  await page.evaluate(() => window.vtlSim.setYaw(0));
  // The game shows no ghost: the installer's picture of the confirmation neither.
  await page.keyboard.press("g");
  await useOn(page, 1, 0, 0, 0);
  await page.waitForSelector(".dialog.alert");
  const ghostWithConfirmation = await page.evaluate(() => window.vtlSim.ghost());
  const message = await page.textContent(".dialog-message");
  await page.screenshot({ path: resolve(dir, SCREENSHOTS.popup) });
  await page.click("text=Yes");
  const clickedBlock = await page.evaluate(() => window.vtlSim.cell(0, 0, 0));
  const written = await page.evaluate(() => Object.keys(window.vtlSim.platform.world.cells).length);
  await page.evaluate(() => {
    window.vtlSim.hold(0);
    window.vtlSim.teleport(-7, 7.4, -8);
    window.vtlSim.aimAt(0, 0, 9);
  });
  await settle(page);
  await page.screenshot({ path: resolve(dir, SCREENSHOTS.park) });
  return { dialogsAfterPick, selected, ghostWithConfirmation, message, clickedBlock, written };
}

/** Opens a simulator page of its own and takes the three screenshots into `dir`. */
export async function takeInstallerScreenshots(browser: Browser, server: SimulatorServer, dir: string): Promise<void> {
  const page = await openSimulator(browser, server);
  try {
    await playParkScene(page, dir);
  } finally {
    await page.close();
  }
}
