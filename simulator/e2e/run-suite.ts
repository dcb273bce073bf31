// The simulator end to end in headless Chromium: the page loads the built script, and the
// tests play it as a player would. Screenshots go to dist/screenshots/ for the installer
// page. Prints its own closing line and leaves { passed, failed } in .cache/browser.json.

import { chromium, type Browser, type Page } from "playwright-core";
import { execSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { startSimulatorServer, type SimulatorServer } from "../server";
import { buildSimulator } from "../build";
import { SCRIPT_PATH, buildScript } from "../../tools/build/build-script";
import { installerPageTests } from "../../installer/page-test";

const root = resolve(import.meta.dirname, "../..");
export const SCREENSHOTS = resolve(root, "dist/screenshots");

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No Chromium found on PATH (or in CHROMIUM_PATH): run tools/setup.sh");
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** Opens the simulator and waits until the script is loaded and the world entered. */
export async function openSimulator(
  browser: Browser,
  server: SimulatorServer,
  width = 1024,
  height = 640,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height } });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${server.url}simulator/`);
  await page.waitForFunction(() => document.body.dataset.ready !== undefined, undefined, { timeout: 30000 });
  const ready = await page.evaluate(() => document.body.dataset.ready);
  if (ready !== "true")
    throw new Error(`the simulator did not start: ${errors.join("; ")} ${await page.textContent("body")}`);
  await page.click("#help button");
  return page;
}

type Sim = {
  platform: {
    player: { chat: string[] };
    screen: { open(): { kind: string; title: string | null; message: string | null }[] };
  };
  setYaw(yaw: number): void;
  teleport(x: number, y: number, z: number): void;
  hold(slot: number): void;
  aimAt(x: number, y: number, z: number): void;
  use(): void;
  cell(x: number, y: number, z: number): [number, number];
  pendingChunks(): number;
  webgl(): boolean;
  hookErrors(): number;
  target(): { x: number; y: number; z: number } | null;
};
declare const window: { vtlSim: Sim };

export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vtlSim.pendingChunks() === 0, undefined, { timeout: 60000 });
  await page.waitForTimeout(150);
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

async function main(): Promise<number> {
  if (!existsSync(SCRIPT_PATH) || process.env.VTL_REBUILD) writeFileSync(SCRIPT_PATH, await buildScript());
  await buildSimulator();
  mkdirSync(SCREENSHOTS, { recursive: true });
  const server = await startSimulatorServer({ port: 0 });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  const run = async (name: string, body: () => Promise<void>) => {
    try {
      await body();
      passed++;
      console.log(`ok - ${name}`);
    } catch (error) {
      failed++;
      console.log(`not ok - ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const test = (name: string, body: (page: Page) => Promise<void>) =>
    run(name, async () => {
      const page = await openSimulator(browser, server);
      try {
        await body(page);
      } catch (error) {
        await page.screenshot({ path: resolve(root, `.cache/failed-${name.replace(/\W+/g, "-")}.png`) });
        throw error;
      } finally {
        await page.close();
      }
    });
  const expect = (actual: unknown, expected: unknown, what: string) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
    }
  };

  try {
    await test("WebGL runs on the software renderer", async (page) => {
      expect(await page.evaluate(() => window.vtlSim.webgl()), true, "WebGL context");
    });

    await test("the notice is shown at world entry, and the failure line when its server is down", async (page) => {
      const chat = () => page.evaluate(() => window.vtlSim.platform.player.chat.slice());
      expect((await chat())[0]?.startsWith("Welcome to Vantorel"), true, "notice line");
      await page.check("#notice-down");
      await page.click("#new-world");
      await page.waitForTimeout(100);
      expect((await chat()).slice(-1), ["[VTL] Failed update check: no internet connection."], "failure line");
      await page.uncheck("#notice-down");
    });

    await test("select the Park through the menus, use the Builder on a block, confirm", async (page) => {
      await page.evaluate(() => {
        window.vtlSim.teleport(0.5, 1.62, -3.5);
      });
      await useOn(page, 0, 0, 0, 0);
      await page.waitForSelector(".dialog.menu");
      await settle(page);
      await page.screenshot({ path: resolve(SCREENSHOTS, "Screenshot_2015-02-06-10-15-15.png") });
      await page.click("text=Others");
      await page.click("text=Park - Quillon");
      expect(await page.locator(".dialog").count(), 0, "menus closed");
      await page.evaluate(() => window.vtlSim.setYaw(0));
      await useOn(page, 1, 0, 0, 0);
      await page.waitForSelector(".dialog.alert");
      expect(
        await page.textContent(".dialog-message"),
        "This will place the Park structure in the direction you're looking.",
        "message",
      );
      await page.screenshot({ path: resolve(SCREENSHOTS, "Screenshot_2015-02-06-10-16-03.png") });
      await page.click("text=Yes");
      // The park's lead entry leaves the clicked block as grass; its box starts a row toward +z.
      expect(await page.evaluate(() => window.vtlSim.cell(0, 0, 0)), [2, 0], "the clicked block");
      const written = await page.evaluate(
        () => Object.keys((window.vtlSim.platform as unknown as { world: { cells: object } }).world.cells).length,
      );
      if (written < 1800) throw new Error(`only ${written} cells written`);
      await page.evaluate(() => {
        window.vtlSim.teleport(-7, 9, -8);
        window.vtlSim.aimAt(0, 0, 9);
      });
      await settle(page);
      await page.screenshot({ path: resolve(SCREENSHOTS, "screenshot-2015-02-06-10-16.png") });
    });

    await test("turn to another sector and place a sports car", async (page) => {
      await page.evaluate(() => window.vtlSim.teleport(0.5, 1.62, 4.5));
      await useOn(page, 0, 0, 0, 3);
      await page.click("text=Cars and trucks");
      await page.click("text=Sports Cars - Quillon");
      await page.click("text=Blue Sports Car - Quillon");
      await useOn(page, 1, 0, 0, 3);
      await page.waitForSelector(".dialog.alert");
      // Facing -x (sector 1) when "Yes" is tapped: variant 2, toward -x.
      await page.evaluate(() => window.vtlSim.setYaw(90));
      await page.click("text=Yes");
      const cells = await page.evaluate(() => {
        const out: number[] = [];
        for (let x = -6; x <= 0; x++) out.push(window.vtlSim.cell(x, 1, 3)[0]);
        return out;
      });
      if (cells.slice(0, 6).every((id) => id === 0)) throw new Error(`no car toward -x: ${cells}`);
      expect(cells[6], 0, "nothing written at the clicked block's column, one up");
      await settle(page);
    });

    await test("the back key cancels a menu; script errors are reported as the launcher does, without killing the page", async (page) => {
      await useOn(page, 0, 0, 0, 0);
      await page.waitForSelector(".dialog.menu");
      await page.keyboard.press("Escape");
      expect(await page.locator(".dialog").count(), 0, "dialogs after Escape");
      await page.evaluate(() => {
        (window as unknown as { useItem: () => void }).useItem = () => {
          throw new Error("planted failure");
        };
      });
      await useOn(page, 0, 0, 0, 0);
      expect(
        await page.textContent("#launcher-error .text"),
        "Script error in useItem: planted failure",
        "error dialog",
      );
    });
    await installerPageTests(browser, run, expect);
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  writeFileSync(resolve(root, ".cache/browser.json"), JSON.stringify({ passed, failed }));
  return failed === 0 ? 0 : 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main());
