// Building through the mod as a player does: the Park through the menus (the installer's
// pictures), a car in another sector, the ghost against what "Yes" then writes, undo and redo
// of a whole build, and the blocks the game's rules drop.

import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { cells, select, settle, useOn } from "../driver";
import { MANSION } from "../figures";
import { playParkScene } from "../installer-shots";
import { expect, type Suite } from "../runner";

export const SCREENSHOTS = resolve(import.meta.dirname, "../../../dist/screenshots");
const CACHE = resolve(import.meta.dirname, "../../../.cache");

/** Stands three steps back from the origin against `yaw`, faces it, and aims at the origin block. */
async function faceOrigin(page: Page, yaw: number): Promise<void> {
  await page.evaluate((y) => {
    const r = (y * Math.PI) / 180;
    window.vtlSim.teleport(0.5 + 3 * Math.sin(r), 1, 0.5 - 3 * Math.cos(r));
    window.vtlSim.setYaw(y);
    window.vtlSim.aimAt(0, 0, 0);
  }, yaw);
}

/** Taps "Yes" on the confirmation shown; the cells it wrote (the last write of each), sorted. */
async function confirmRecorded(page: Page): Promise<string> {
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
  return sorted(writes);
}

const sorted = (o: object) => JSON.stringify(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : 1)));

async function ghostTests(suite: Suite): Promise<void> {
  for (const [number, name, yaws] of [
    [3, "the Park, turning with the player", [0, 90, 200, 300]],
    [MANSION, "the Mansion, which always extends toward -x", [30, 250]],
    [4, "the Cobble Generator, by quadrants", [80, 100]],
  ] as const) {
    await suite.test(`the ghost of ${name} holds the cells the build then writes`, async (page) => {
      await page.evaluate(() => window.vtlSim.teleport(0.5, 1, -3.5));
      await select(page, number);
      await page.evaluate(() => window.vtlSim.hold(1));
      const ghosts: string[] = [];
      for (const yaw of yaws) {
        await faceOrigin(page, yaw);
        const target = await page.evaluate(() => window.vtlSim.target());
        const ghost = await page.evaluate(() => window.vtlSim.ghost());
        if (!ghost || ghost.length === 0) throw new Error(`no ghost at yaw ${yaw}`);
        await useOn(page, 1, target!.x, target!.y, target!.z);
        await page.waitForSelector(".dialog.alert");
        const planned = sorted(Object.fromEntries(ghost.map(([x, y, z, id, data]) => [`${x},${y},${z}`, [id, data]])));
        expect(planned, await confirmRecorded(page), `the ghost against the build at yaw ${yaw}`);
        ghosts.push(planned);
        await page.evaluate(() => window.vtlSim.undo());
      }
      const turns = number === MANSION ? 1 : yaws.length;
      expect(new Set(ghosts).size, turns, "distinct ghosts over the yaws");
    });
  }
}

export async function buildingTests(suite: Suite): Promise<void> {
  await suite.test("select the Park through the menus, use the Builder on a block, confirm", async (page) => {
    const scene = await playParkScene(page, SCREENSHOTS);
    expect(scene.dialogsAfterPick, 0, "menus closed");
    expect(scene.selected, "Park - Quillon", "the selection");
    expect(scene.ghostWithConfirmation, null, "the ghost, hidden");
    expect(scene.message, "This will place the Park structure in the direction you're looking.", "message");
    // The park's lead entry leaves the clicked block as grass; its box starts a row toward +z.
    expect(scene.clickedBlock, [2, 0], "the clicked block");
    if (scene.written < 1800) throw new Error(`only ${scene.written} cells written`);
  });

  await suite.test("turn to another sector and place a sports car", async (page) => {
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

  await ghostTests(suite);

  await suite.test(
    "undo takes a whole build back to exactly what was there, and redo brings it again",
    async (page) => {
      await page.evaluate(() => window.vtlSim.platform.world.setTile(2, 1, 2, 5, 0));
      await select(page, 5);
      // Before the Builder is used: its warm-up writes the clicked block (back as it was) before "Yes".
      const before = await cells(page);
      await useOn(page, 1, 0, 0, 0);
      await page.waitForSelector(".dialog.alert");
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
    },
  );

  await suite.test(
    "blocks written before their support drop: the items lie where they fell, a line counts them",
    async (page) => {
      await page.evaluate(() => {
        const world = window.vtlSim.platform.world;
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
      await page.screenshot({ path: resolve(CACHE, "dropped-items.png") });
      // Undo takes the writes back, and with them the items they dropped.
      await page.evaluate(() => window.vtlSim.undo());
      await settle(page);
      expect(await page.evaluate(() => window.vtlSim.cell(3, 1, 2)), [0, 0], "the wall after undo");
      expect(await page.evaluate(() => window.vtlSim.droppedItems()), [], "items after undo");
      expect(await page.textContent("#drops"), "", "the line after undo");
      await page.evaluate(() => window.vtlSim.redo());
      await settle(page);
      expect(await page.evaluate(() => window.vtlSim.droppedItems().length), 2, "items after redo");
    },
  );
}
