// Driving the simulator's page in headless Chromium as a player would: open it, wait until
// what was written is drawn, aim and click, pick a structure through the menus. The page's
// window.vtlSim (app/test-hooks.ts) gives the same actions and what the player sees.

import type { Browser, Page } from "playwright-core";
import type { SimulatorServer } from "../server";
import { menuPathTo } from "../../harness/menu-path";

export interface PageOptions {
  width?: number;
  height?: number;
  /** A phone: touch events, coarse pointer. */
  touch?: boolean;
  /** Every failed request the page makes, as "status url". */
  failures?: string[];
  /** Leaves the help open, as a new player finds it. */
  keepHelp?: boolean;
  /** The page's query, as a link gives it ("?structure=Mansion"). */
  query?: string;
}

type Cells = Record<string, { id: number; data: number }>;

interface Sim {
  platform: {
    player: { chat: string[] };
    world: { cells: Cells; setTile(x: number, y: number, z: number, id: number, data: number): void };
    screen: {
      open(): { kind: string; title: string | null; message: string | null }[];
      top(): unknown;
      tap(dialog: unknown, label: string): void;
    };
  };
  setYaw(yaw: number): void;
  setPitch(pitch: number): void;
  teleport(x: number, y: number, z: number): void;
  flying(): boolean;
  eye(): [number, number, number];
  player(): { x: number; y: number; z: number; yaw: number; pitch: number };
  hold(slot: number): void;
  aimAt(x: number, y: number, z: number): void;
  use(): void;
  tap(label: string): number;
  pinResolution(scale: number | null): void;
  undo(): void;
  redo(): void;
  history(): { undo: number; redo: number };
  cell(x: number, y: number, z: number): [number, number];
  ghost(): [number, number, number, number, number][] | null;
  selected(): string | null;
  cameraMode(): string;
  pixel(x: number, y: number): [number, number, number];
  skyPixels(x: number, y: number, width: number, height: number): number;
  firstFrameAt(): number | null;
  draws(): number;
  pendingChunks(): number;
  droppedItems(): [number, number, number][];
  webgl(): boolean;
  drawn(): { calls: number; triangles: number };
  hookErrors(): number;
  target(): { x: number; y: number; z: number } | null;
}

declare global {
  interface Window {
    vtlSim: Sim;
    vtlReloadProbe?: number;
  }
}

/** Waits until the page is drawn and ready, or throws with what went wrong. */
export async function waitReady(page: Page, errors: string[] = []): Promise<void> {
  await page.waitForFunction(() => document.body.dataset.ready !== undefined, undefined, { timeout: 30000 });
  const ready = await page.evaluate(() => document.body.dataset.ready);
  if (ready !== "true")
    throw new Error(`the simulator did not start: ${errors.join("; ")} ${await page.textContent("body")}`);
}

/** Opens the simulator and waits until the script is loaded, the world entered and drawn. */
export async function openSimulator(
  browser: Browser,
  server: SimulatorServer,
  options: PageOptions = {},
): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: options.width ?? 1024, height: options.height ?? 640 },
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("response", (r) => {
    if (r.status() >= 400) options.failures?.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(`${server.url}simulator/${options.query ?? ""}`);
  await waitReady(page, errors);
  if (!options.keepHelp) await page.click("#play");
  return page;
}

/** Waits until nothing is left to mesh, and two frames more. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vtlSim.pendingChunks() === 0, undefined, { timeout: 60000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The middle of the world's canvas, in CSS pixels. */
export async function centre(page: Page): Promise<[number, number]> {
  const box = (await page.locator("#world").boundingBox())!;
  return [box.width / 2, box.height / 2];
}

/** Uses the held item on the top of block (x, y, z), as a click at the crosshair. */
export async function useOn(page: Page, slot: number, x: number, y: number, z: number): Promise<void> {
  await page.evaluate(
    ([s, bx, by, bz]) => {
      window.vtlSim.hold(s);
      window.vtlSim.aimAt(bx, by, bz);
    },
    [slot, x, y, z],
  );
  const box = (await page.locator("#world").boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(50);
}

/** Picks structure `number` through the menus, with the Selector used on block (x, y, z). */
export async function select(page: Page, number: number, at: [number, number, number] = [0, 0, 0]): Promise<void> {
  await useOn(page, 0, ...at);
  for (const label of menuPathTo(number)) await page.click(`.menu-button:text-is("${label}")`);
}

/** Every cell the world has written, sorted, as one string to compare. */
export function cells(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify(Object.entries(window.vtlSim.platform.world.cells).sort(([a], [b]) => (a < b ? -1 : 1))),
  );
}

/** The messages the script sent to the chat. */
export function chat(page: Page): Promise<string[]> {
  return page.evaluate(() => window.vtlSim.platform.player.chat.slice());
}

/** The lines the page's chat shows. */
export function chatShown(page: Page): Promise<string[]> {
  return page.locator("#chat .chat-line").allTextContents();
}
