// The simulator end to end in headless Chromium: the page loads the built script, and the
// tests play it as a player would, with the mouse, the keyboard and touch. The screenshots of
// the installer page go to dist/screenshots/. Prints the simulator's figures (for the record:
// their targets are the benchmark's), its own closing line, and leaves { passed, failed } in
// .cache/browser.json.

import type { Browser, Page } from "playwright-core";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { startSimulatorServer, type SimulatorServer } from "../server";
import { buildSimulator } from "../build";
import { SCRIPT_PATH, buildScript, writeScript } from "../../tools/build/build-script";
import { installerPageTests } from "../../installer/page-test";
import { blockInfo, colourOf, parseColour, state } from "../../tools/blocks/model";
import { menuPathTo } from "../../harness/menu-path";
import { chatLines } from "../../harness/models/chat";
import { launchChromium } from "../../tools/browser";

const root = resolve(import.meta.dirname, "../..");
export const SCREENSHOTS = resolve(root, "dist/screenshots");

export interface PageOptions {
  width?: number;
  height?: number;
  /** A phone: touch events, coarse pointer. */
  touch?: boolean;
  /** Every failed request the page makes, as "status url". */
  failures?: string[];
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
  await page.goto(`${server.url}simulator/`);
  await page.waitForFunction(() => document.body.dataset.ready !== undefined, undefined, { timeout: 30000 });
  const ready = await page.evaluate(() => document.body.dataset.ready);
  if (ready !== "true")
    throw new Error(`the simulator did not start: ${errors.join("; ")} ${await page.textContent("body")}`);
  await page.click("#play");
  return page;
}

type Cells = Record<string, { id: number; data: number }>;
type Sim = {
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
  selected(): number | null;
  cameraMode(): string;
  pixel(x: number, y: number): [number, number, number];
  firstFrameAt(): number | null;
  draws(): number;
  pendingChunks(): number;
  droppedItems(): [number, number, number][];
  webgl(): boolean;
  hookErrors(): number;
  target(): { x: number; y: number; z: number } | null;
};
declare const window: { vtlSim: Sim } & Record<string, unknown>;

export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vtlSim.pendingChunks() === 0, undefined, { timeout: 60000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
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
async function frameRate(page: Page, ms = 3000): Promise<number> {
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

const MANSION = 6;
/** Where the whole Mansion (placed on the origin, toward -x) is in view, and the point looked at. */
const MANSION_VIEW = { feet: [30, 9, 0.5], look: [-11, 4, 0.5] } as const;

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
    await page.evaluate(
      ({ feet, look }) => {
        window.vtlSim.hold(0);
        window.vtlSim.teleport(feet[0], feet[1], feet[2]);
        window.vtlSim.aimAt(look[0], look[1], look[2]);
      },
      { feet: [...MANSION_VIEW.feet], look: [...MANSION_VIEW.look] },
    );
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

/** A block's top colour in the block model, as the world shows it (tinted where the model tints it). */
function tableColour(id: number, data: number): [number, number, number] {
  const info = blockInfo(id, data)!;
  return parseColour(info.row.tinted ?? colourOf(info, "top"));
}

async function main(): Promise<number> {
  if (!existsSync(SCRIPT_PATH) || process.env.VTL_REBUILD) writeScript(await buildScript());
  await buildSimulator();
  mkdirSync(SCREENSHOTS, { recursive: true });
  mkdirSync(resolve(root, ".cache"), { recursive: true });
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
  const test = (name: string, body: (page: Page) => Promise<void>, options: PageOptions = {}) =>
    run(name, async () => {
      const page = await openSimulator(browser, server, options);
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
  const near = (actual: number[], expected: number[], tolerance: number, what: string) => {
    if (actual.some((v, i) => Math.abs(v - expected[i]) > tolerance))
      throw new Error(`${what}: expected ${JSON.stringify(expected)} ± ${tolerance}, got ${JSON.stringify(actual)}`);
  };
  const centre = async (page: Page) => {
    const box = (await page.locator("#world").boundingBox())!;
    return [box.width / 2, box.height / 2];
  };
  const cells = (page: Page) =>
    page.evaluate(() =>
      JSON.stringify(Object.entries(window.vtlSim.platform.world.cells).sort(([a], [b]) => (a < b ? -1 : 1))),
    );
  const chat = (page: Page) => page.evaluate(() => window.vtlSim.platform.player.chat.slice());
  /** The lines the page's chat shows. */
  const chatShown = (page: Page) => page.locator("#chat .chat-line").allTextContents();

  try {
    await test("WebGL runs on the software renderer", async (page) => {
      expect(await page.evaluate(() => window.vtlSim.webgl()), true, "WebGL context");
    });

    await test("the eye is 1.62 above the ground, and one block stays below the horizon", async (page) => {
      expect(await page.evaluate(() => window.vtlSim.eye()), [0.5, 2.62, -6.5], "the eye at the start");
      const [cx, cy] = await centre(page);
      await page.evaluate(() => {
        window.vtlSim.platform.world.setTile(0, 1, -3, 1, 0);
        window.vtlSim.setYaw(0);
        window.vtlSim.setPitch(0);
      });
      await settle(page);
      // Looking level at a stone block on the grass 3.5 ahead: its top edge lies 10 degrees down.
      const over = await page.evaluate(([x, y]) => window.vtlSim.pixel(x, y - 3), [cx, cy]);
      const under = await page.evaluate(([x, y]) => window.vtlSim.pixel(x, y + 140), [cx, cy]);
      if (over[2] < 200) throw new Error(`just over the horizon: ${over}, not sky`);
      const grey = Math.abs(under[0] - under[1]) < 6 && Math.abs(under[1] - under[2]) < 6 && under[0] < 140;
      if (!grey) throw new Error(`well under the horizon: ${under}, not the stone's side`);
    });

    await test("a block's top shows its table colour, its sides a little darker, never nearly black", async (page) => {
      const [cx, cy] = await centre(page);
      const look = async (feet: number[], yaw: number, pitch: number) => {
        await page.evaluate(
          ([x, y, z, w, p]) => {
            window.vtlSim.teleport(x, y, z);
            window.vtlSim.setYaw(w);
            window.vtlSim.setPitch(p);
          },
          [...feet, yaw, pitch],
        );
        await settle(page);
        return page.evaluate(([x, y]) => window.vtlSim.pixel(x, y), [cx, cy]);
      };
      // A stone block in the air, with no neighbour to shade its corners; the eye level with its middle.
      await page.evaluate(() => window.vtlSim.platform.world.setTile(0, 6, 0, 1, 0));
      const stone = tableColour(1, 0);
      near(await look([0.5, 9, 0.5], 0, -89.9), stone, 3, "stone's top");
      near(
        await look([0.5, 6.5 - 1.62, -2.5], 0, 0),
        stone.map((c) => c * 0.86),
        3,
        "stone's north side",
      );
      near(
        await look([3.5, 6.5 - 1.62, 0.5], 90, 0),
        stone.map((c) => c * 0.74),
        3,
        "stone's east side",
      );
      near(await look([4.5, 3, 4.5], 0, -89.9), tableColour(2, 0), 3, "the grass, as the plains tint it");
    });

    await test("slabs and stairs are drawn in their shapes", async (page) => {
      const [cx, cy] = await centre(page);
      const slab = state("stone_slab");
      const stairs = state("oak_wood_stairs", { facing: "+x" });
      await page.evaluate(
        ([a, b]) => {
          window.vtlSim.pinResolution(1);
          window.vtlSim.platform.world.setTile(0, 6, 0, a.id, a.data);
          window.vtlSim.platform.world.setTile(4, 6, 0, b.id, b.data);
        },
        [slab, stairs],
      );
      // Level with a cell's upper or lower half, 2.5 north of it, facing south (+x on the left).
      const view = async (x: number, eyeY: number, dx: number) => {
        await page.evaluate(
          ([px, y]) => {
            window.vtlSim.teleport(px, y - 1.62, -2.5);
            window.vtlSim.setYaw(0);
            window.vtlSim.setPitch(0);
          },
          [x, eyeY],
        );
        await settle(page);
        const [r, , b] = await page.evaluate(([px, py]) => window.vtlSim.pixel(px, py), [cx + dx, cy]);
        return b > 200 && b > r + 40 ? "sky" : "block";
      };
      const seen = {
        slabLower: await view(0.5, 6.25, 0),
        slabUpper: await view(0.5, 6.75, 0),
        stairsLowerWest: await view(4.5, 6.25, 45),
        stairsUpperEast: await view(4.5, 6.75, -45),
        stairsUpperWest: await view(4.5, 6.75, 45),
      };
      expect(
        seen,
        {
          slabLower: "block",
          slabUpper: "sky",
          stairsLowerWest: "block",
          stairsUpperEast: "block",
          stairsUpperWest: "sky",
        },
        "what a level look meets",
      );
    });

    await test("the notice is shown at world entry, the failure line when its server is down; the switch survives a reload", async (page) => {
      const [notice] = await chat(page);
      expect(notice?.startsWith("Welcome to Vantorel"), true, "notice line");
      expect(await chatShown(page), chatLines(notice), "the notice as the chat shows it, in lines of 40");
      await page.check("#notice-down");
      await page.click("#new-world");
      await page.waitForTimeout(100);
      expect((await chat(page)).slice(-1), ["[VTL] Failed update check: no internet connection."], "failure line");
      expect(
        await chatShown(page),
        ["[VTL] Failed update check: no internet c", "onnection."],
        "the failure line as the chat shows it",
      );
      await page.reload();
      await page.waitForFunction(() => document.body.dataset.ready === "true");
      expect(await page.isChecked("#notice-down"), true, "the switch after the page is reloaded");
      expect((await chat(page)).slice(-1), ["[VTL] Failed update check: no internet connection."], "failure line");
      await page.click("#play");
      await page.uncheck("#notice-down");
    });

    await test("after a click on the page's controls, Space and Enter go to the game", async (page) => {
      await page.click("#new-world");
      await page.evaluate(() => window.vtlSim.platform.world.setTile(3, 1, 3, 1, 0));
      const before = (await chat(page)).length;
      await page.keyboard.press("Space");
      // Enter uses the held Selector on the aimed block, as E would.
      await page.keyboard.press("Enter");
      await page.waitForSelector(".dialog.menu");
      await page.keyboard.press("Escape");
      expect(await page.evaluate(() => window.vtlSim.cell(3, 1, 3)), [1, 0], "the marker block after Space and Enter");
      expect((await chat(page)).length, before, "chat lines: no second world entry");
      await page.click("#notice-down");
      await page.keyboard.press("Space");
      expect(await page.isChecked("#notice-down"), true, "the switch after Space");
      await page.click("#notice-down");
    });

    await test("Reload script runs the file as it is now", async (page) => {
      const original = readFileSync(SCRIPT_PATH, "utf8");
      try {
        writeFileSync(SCRIPT_PATH, original + "\nvar vtlReloadProbe = 1;\n");
        await page.click("#reload");
        await page.waitForFunction(() => window.vtlReloadProbe === 1, undefined, { timeout: 5000 });
      } finally {
        writeFileSync(SCRIPT_PATH, original);
      }
    });

    await test("the compass shows the yaw as the script normalises it", async (page) => {
      for (const [yaw, text] of [
        [585, "facing -z (north) · yaw 225°"],
        [-138, "facing -z (north) · yaw 222°"],
        [90, "facing -x (west) · yaw 90°"],
        [720, "facing +z (south) · yaw 0°"],
      ] as const) {
        await page.evaluate((y) => window.vtlSim.setYaw(y), yaw);
        await page.waitForFunction((t) => document.getElementById("compass-text")!.textContent === t, text, {
          timeout: 2000,
        });
      }
    });

    await test("select the Park through the menus, use the Builder on a block, confirm", async (page) => {
      // The installer page's pictures, at the display's full resolution.
      await page.evaluate(() => {
        window.vtlSim.pinResolution(1);
        window.vtlSim.teleport(0.5, 1, -3.5);
      });
      await useOn(page, 0, 0, 0, 0);
      await page.waitForSelector(".dialog.menu");
      await settle(page);
      await page.screenshot({ path: resolve(SCREENSHOTS, "Screenshot_2015-02-06-10-15-15.png") });
      await page.click("text=Others");
      await page.click("text=Park - Quillon");
      expect(await page.locator(".dialog").count(), 0, "menus closed");
      expect(await page.evaluate(() => window.vtlSim.selected()), 3, "the selection");
      await page.evaluate(() => window.vtlSim.setYaw(0));
      // The game shows no ghost: the installer's picture of the confirmation neither.
      await page.keyboard.press("g");
      await useOn(page, 1, 0, 0, 0);
      await page.waitForSelector(".dialog.alert");
      expect(await page.evaluate(() => window.vtlSim.ghost()), null, "the ghost, hidden");
      expect(
        await page.textContent(".dialog-message"),
        "This will place the Park structure in the direction you're looking.",
        "message",
      );
      await page.screenshot({ path: resolve(SCREENSHOTS, "Screenshot_2015-02-06-10-16-03.png") });
      await page.click("text=Yes");
      // The park's lead entry leaves the clicked block as grass; its box starts a row toward +z.
      expect(await page.evaluate(() => window.vtlSim.cell(0, 0, 0)), [2, 0], "the clicked block");
      const written = await page.evaluate(() => Object.keys(window.vtlSim.platform.world.cells).length);
      if (written < 1800) throw new Error(`only ${written} cells written`);
      await page.evaluate(() => {
        window.vtlSim.hold(0);
        window.vtlSim.teleport(-7, 7.4, -8);
        window.vtlSim.aimAt(0, 0, 9);
      });
      await settle(page);
      await page.screenshot({ path: resolve(SCREENSHOTS, "screenshot-2015-02-06-10-16.png") });
    });

    await test("turn to another sector and place a sports car", async (page) => {
      await page.evaluate(() => window.vtlSim.teleport(0.5, 1, 4.5));
      await select(page, 13, [0, 0, 3]);
      await useOn(page, 1, 0, 0, 3);
      await page.waitForSelector(".dialog.alert");
      // Facing -x (sector 1) when "Yes" is tapped: variant 2, toward -x.
      await page.evaluate(() => window.vtlSim.setYaw(90));
      await page.click("text=Yes");
      const row = await page.evaluate(() => {
        const out: number[] = [];
        for (let x = -6; x <= 0; x++) out.push(window.vtlSim.cell(x, 1, 3)[0]);
        return out;
      });
      if (row.slice(0, 6).every((id) => id === 0)) throw new Error(`no car toward -x: ${row}`);
      expect(row[6], 0, "nothing written at the clicked block's column, one up");
    });

    await test("the aimed block is outlined", async (page) => {
      // A one-pixel line, looked for at the display's own resolution.
      await page.evaluate(() => {
        window.vtlSim.pinResolution(1);
        window.vtlSim.aimAt(0, 0, -2);
      });
      await settle(page);
      const [cx, cy] = await centre(page);
      // The outline's dark edge crosses the column under the crosshair, between it and the screen's foot.
      const column = await page.evaluate(
        ([x, y]) => Array.from({ length: 80 }, (_, i) => window.vtlSim.pixel(x, y + i)),
        [cx, cy],
      );
      if (!column.some(([r, g, b]) => r + g + b < 150)) throw new Error("no outline under the crosshair");
      await page.evaluate(() => window.vtlSim.setPitch(30));
      await settle(page);
      const sky = await page.evaluate(
        ([x, y]) => Array.from({ length: 80 }, (_, i) => window.vtlSim.pixel(x, y + i)),
        [cx, cy],
      );
      if (sky.some(([r, g, b]) => r + g + b < 150)) throw new Error("an outline with nothing aimed at");
    });

    for (const [number, name, yaws] of [
      [3, "the Park, turning with the player", [0, 90, 200, 300]],
      [MANSION, "the Mansion, which always extends toward -x", [30, 250]],
      [4, "the Cobble Generator, by quadrants", [80, 100]],
    ] as const) {
      await test(`the ghost of ${name} holds the cells the build then writes`, async (page) => {
        await page.evaluate(() => window.vtlSim.teleport(0.5, 1, -3.5));
        await select(page, number);
        await page.evaluate(() => window.vtlSim.hold(1));
        const ghosts: string[] = [];
        for (const yaw of yaws) {
          // Three steps back from the origin against the facing, then aimed at it: the yaw is about `yaw`.
          await page.evaluate((y) => {
            const r = (y * Math.PI) / 180;
            window.vtlSim.teleport(0.5 + 3 * Math.sin(r), 1, 0.5 - 3 * Math.cos(r));
            window.vtlSim.setYaw(y);
            window.vtlSim.aimAt(0, 0, 0);
          }, yaw);
          const target = await page.evaluate(() => window.vtlSim.target());
          const ghost = await page.evaluate(() => window.vtlSim.ghost());
          if (!ghost || ghost.length === 0) throw new Error(`no ghost at yaw ${yaw}`);
          await useOn(page, 1, target!.x, target!.y, target!.z);
          await page.waitForSelector(".dialog.alert");
          const writes = await page.evaluate(() => {
            const seen: Record<string, [number, number]> = {};
            const world = window.vtlSim.platform.world as unknown as {
              onWrite(f: (x: number, y: number, z: number, c: { id: number; data: number }) => void): void;
            };
            let on = true;
            world.onWrite((x, y, z, c) => {
              if (on) seen[`${x},${y},${z}`] = [c.id, c.data];
            });
            const screen = window.vtlSim.platform.screen;
            screen.tap(screen.top(), "Yes");
            on = false;
            return seen;
          });
          const planned = Object.fromEntries(ghost.map(([x, y, z, id, data]) => [`${x},${y},${z}`, [id, data]]));
          const sorted = (o: object) => JSON.stringify(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : 1)));
          expect(sorted(planned), sorted(writes), `the ghost against the build at yaw ${yaw}`);
          ghosts.push(sorted(planned));
          await page.evaluate(() => window.vtlSim.undo());
        }
        const distinct = new Set(ghosts).size;
        const turns = number === MANSION ? 1 : yaws.length;
        expect(distinct, turns, "distinct ghosts over the yaws");
        if (number === MANSION) {
          await page.evaluate(() => {
            window.vtlSim.setYaw(90);
            window.vtlSim.aimAt(0, 0, 0);
          });
          await settle(page);
          await page.screenshot({ path: "/tmp/vtl-ghost-mansion.png" });
        }
      });
    }

    await test("undo takes a whole build back to exactly what was there, and redo brings it again", async (page) => {
      await page.evaluate(() => window.vtlSim.platform.world.setTile(2, 1, 2, 5, 0));
      await select(page, 5);
      await useOn(page, 1, 0, 0, 0);
      await page.waitForSelector(".dialog.alert");
      const before = await cells(page);
      await page.click("text=Yes");
      const after = await cells(page);
      if (after === before) throw new Error("the build wrote nothing");
      expect(await page.isDisabled("#undo"), false, "Undo enabled after the build");
      await page.keyboard.press("Control+z");
      expect(await cells(page), before, "cells after undo");
      expect(await page.evaluate(() => window.vtlSim.cell(2, 1, 2)), [5, 0], "the block placed before");
      await page.click("#redo");
      expect(await cells(page), after, "cells after redo");
      await page.keyboard.press("Control+z");
      await page.click("#undo");
      expect(await page.evaluate(() => window.vtlSim.cell(2, 1, 2)), [0, 0], "the air before any writes");
      expect(await page.evaluate(() => JSON.stringify(window.vtlSim.history())), '{"undo":0,"redo":2}', "history");
      await settle(page);
    });

    await test("R goes back to the start point; C turns the orbit view on and off", async (page) => {
      const start = await page.evaluate(() => window.vtlSim.player());
      await page.evaluate(() => {
        window.vtlSim.teleport(40, 20, -30);
        window.vtlSim.setYaw(123);
      });
      await page.keyboard.press("r");
      expect(await page.evaluate(() => window.vtlSim.player()), start, "the player after R");
      const [cx, cy] = await centre(page);
      const column = () =>
        page.evaluate(
          ([x, h]) => Array.from({ length: 16 }, (_, i) => window.vtlSim.pixel(x, (i * h) / 16)),
          [cx, 2 * cy],
        );
      const firstPerson = await column();
      await page.keyboard.press("c");
      expect(await page.evaluate(() => window.vtlSim.cameraMode()), "orbit", "camera after C");
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      await page.mouse.move(cx + 200, cy + 80, { steps: 5 });
      await page.mouse.up();
      expect(await page.evaluate(() => window.vtlSim.player()), start, "the player, while the orbit turns");
      await page.waitForTimeout(100);
      const orbit = await column();
      if (JSON.stringify(orbit) === JSON.stringify(firstPerson)) throw new Error("the orbit view shows the same");
      await page.click("#view");
      expect(await page.evaluate(() => window.vtlSim.cameraMode()), "first", "camera after the button");
    });

    await test(
      "on a phone: tap uses, a drag looks, the stick walks",
      async (page) => {
        const [cx, cy] = await centre(page);
        await page.evaluate(() => window.vtlSim.aimAt(0, 0, 0));
        await page.touchscreen.tap(cx, cy);
        await page.waitForSelector(".dialog.menu");
        expect(await page.isVisible("#stick"), true, "the stick, once touched");
        await page.click(".menu-button:text-is('Houses')");
        await page.click(".menu-button:text-is('Mansion - Dasperin')");
        const yaw = (await page.evaluate(() => window.vtlSim.player())).yaw;
        const session = await page.context().newCDPSession(page);
        const touch = async (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
          session.send("Input.dispatchTouchEvent", {
            type,
            touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
          });
        await touch("touchStart", cx, cy);
        for (let i = 1; i <= 5; i++) await touch("touchMove", cx + i * 20, cy);
        await touch("touchEnd", cx + 100, cy);
        const turned = (await page.evaluate(() => window.vtlSim.player())).yaw;
        if (!(turned > yaw + 20)) throw new Error(`a drag to the right turned from ${yaw} to ${turned}`);
        const stick = (await page.locator("#stick").boundingBox())!;
        const from = await page.evaluate(() => window.vtlSim.player());
        await touch("touchStart", stick.x + stick.width / 2, stick.y + stick.height / 2);
        await touch("touchMove", stick.x + stick.width / 2, stick.y + 2);
        await page.waitForTimeout(400);
        await touch("touchEnd", 0, 0);
        const to = await page.evaluate(() => window.vtlSim.player());
        const walked = Math.hypot(to.x - from.x, to.z - from.z);
        if (walked < 0.5) throw new Error(`the stick walked ${walked.toFixed(2)}`);
        expect(await page.locator(".dialog").count(), 0, "no dialog from the drags");
      },
      { width: 360, height: 640, touch: true },
    );

    for (const [width, height] of [
      [360, 640],
      [640, 360],
    ] as const) {
      await test(
        `at ${width} by ${height} the controls fit, apart, and the Mansion's confirmation leaves the world in view`,
        async (page) => {
          const boxes = await page.evaluate(() =>
            [...document.querySelectorAll("#topbar, #topbar > *, #compass, #hotbar, .slot, #stick, #fly")]
              .filter((e) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === "fixed")
              .map((e) => {
                const r = e.getBoundingClientRect();
                return { id: e.id || e.className, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
              }),
          );
          for (const b of boxes) {
            if (b.left < 0 || b.top < 0 || b.right > width || b.bottom > height)
              throw new Error(`${b.id} runs off the screen: ${JSON.stringify(b)}`);
          }
          const box = (id: string) => boxes.find((b) => b.id === id)!;
          const apart = (a: string, b: string) => {
            const p = box(a),
              q = box(b);
            if (p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom)
              throw new Error(`${a} and ${b} overlap`);
          };
          apart("hotbar", "stick");
          apart("hotbar", "fly");
          apart("topbar", "compass");
          await page.screenshot({ path: `/tmp/vtl-${width}x${height}.png` });
          await select(page, MANSION);
          await useOn(page, 1, 0, 0, 0);
          await page.waitForSelector(".dialog.alert");
          const dialog = (await page.locator(".dialog.alert").boundingBox())!;
          if (dialog.y < 0 || dialog.y + dialog.height > height || dialog.height > 0.8 * height)
            throw new Error(`the confirmation spans ${dialog.y}..${dialog.y + dialog.height} of ${height}`);
          expect(await page.isVisible(".alert-button:text-is('Yes')"), true, "Yes");
          await page.screenshot({ path: `/tmp/vtl-${width}x${height}-confirm.png` });
          await page.click(".alert-button:text-is('Yes')");
        },
        { width, height, touch: true },
      );
    }

    await test("blocks written before their support drop: the items lie where they fell, a line counts them", async (page) => {
      await page.evaluate(() => {
        const world = (window.vtlSim.platform as unknown as { world: { setTile(...a: number[]): void } }).world;
        // A torch hung on a wall at x + 1 before the wall, and a carpet over air.
        world.setTile(2, 1, 2, 50, 2);
        world.setTile(3, 1, 2, 5, 0);
        world.setTile(2, 3, 4, 171, 14);
        window.vtlSim.teleport(2.5, 3, -3);
        window.vtlSim.aimAt(2, 0, 3);
      });
      await settle(page);
      expect(await page.evaluate(() => window.vtlSim.cell(2, 1, 2)), [0, 0], "the torch's cell");
      expect(
        await page.evaluate(() => window.vtlSim.droppedItems()),
        [
          [2, 1, 2],
          [2, 1, 4],
        ],
        "items on the ground",
      );
      expect(await page.textContent("#drops"), "2 blocks dropped", "the line");
      await page.screenshot({ path: resolve(root, ".cache/dropped-items.png") });
      // Undo takes the writes back, and with them the items they dropped.
      await page.evaluate(() => window.vtlSim.undo());
      await settle(page);
      expect(await page.evaluate(() => window.vtlSim.cell(3, 1, 2)), [0, 0], "the wall after undo");
      expect(await page.evaluate(() => window.vtlSim.droppedItems()), [], "items after undo");
      expect(await page.textContent("#drops"), "", "the line after undo");
      await page.evaluate(() => window.vtlSim.redo());
      await settle(page);
      expect(await page.evaluate(() => window.vtlSim.droppedItems().length), 2, "items after redo");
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

    await run("the server's root leads to the page, which asks for nothing missing", async () => {
      const failures: string[] = [];
      const page = await browser.newPage();
      page.on("response", (r) => {
        if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
      });
      try {
        await page.goto(server.url);
        await page.waitForFunction(() => document.body.dataset.ready === "true", undefined, { timeout: 30000 });
        expect(new URL(page.url()).pathname, "/simulator/", "the page reached from /");
        await page.waitForTimeout(300);
        expect(failures, [], "failed requests");
      } finally {
        await page.close();
      }
    });

    await run("the simulator's figures", async () => {
      const f = await measureFigures(browser, server);
      console.log(
        `# first ground ${f.firstGround.toFixed(0)} ms after load; new world ${f.newWorld.toFixed(0)} ms; ` +
          `mansion: script ${f.script.toFixed(1)} ms, drawn after ${f.drawn.toFixed(1)} ms (${(f.drawn / f.script).toFixed(2)} times); ` +
          `${f.fps.toFixed(1)} frames/s with it in view`,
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
