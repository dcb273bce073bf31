// Walking as in the game's creative mode: on the ground by default, stopped by walls, up a
// block one high, down by gravity, a jump; flying on F, where Shift sinks only to the ground;
// and Shift never breaks.

import type { Page } from "playwright-core";
import { centre } from "../driver";
import { expect, type Suite } from "../runner";

/**
 * The result is a copy sent out of the page, so an earlier reading stays as it was while the
 * player moves on.
 */
const player = (page: Page) => page.evaluate(() => window.vtlSim.player());

/** Holds `key` down for `ms`, as a player does. */
async function hold(page: Page, key: string, ms: number): Promise<void> {
  // The key stays down for real time while the page runs its own movement, so the distance covered
  // varies a little and the tests mostly check bounds.
  await page.keyboard.down(key);
  await page.waitForTimeout(ms);
  await page.keyboard.up(key);
}

/** Fills the cells from (x0, y0, z0) to (x1, y1, z1) with stone. */
function stone(page: Page, from: number[], to: number[]): Promise<void> {
  return page.evaluate(
    ([a, b]) => {
      // Both corners are included, and each `from` value must not exceed its `to`, or nothing is
      // filled. From (-2, 1, 4) to (2, 3, 4) is 5 by 3 by 1, 15 cells.
      for (let x = a[0]; x <= b[0]; x++)
        for (let y = a[1]; y <= b[1]; y++)
          for (let z = a[2]; z <= b[2]; z++) window.vtlSim.platform.world.setTile(x, y, z, 1, 0);
    },
    [from, to],
  );
}

/** Stands at (x, 1, z) on the grass facing +z, level. */
function standAt(page: Page, x: number, z: number): Promise<void> {
  return page.evaluate(
    ([px, pz]) => {
      // The height matters: 1 is the top of the ground cell at y 0, where the player stands and
      // walks, while a teleport into the air leaves them flying.
      window.vtlSim.teleport(px, 1, pz);
      window.vtlSim.setYaw(0);
      window.vtlSim.setPitch(0);
    },
    [x, z],
  );
}

export async function walkingTests(suite: Suite): Promise<void> {
  await suite.test("walking: a wall stops the player, a block one high is stepped up, two are not", async (page) => {
    await stone(page, [-2, 1, 4], [2, 3, 4]);
    await standAt(page, 0.5, 0.5);
    await hold(page, "w", 1500);
    const atWall = await player(page);
    // The wall's near face is at z 4 and the player must stop 0.3 short of it. The feet must still
    // be at 1, so climbing the wall fails as well.
    if (Math.abs(atWall.z - 3.7) > 0.01 || atWall.y !== 1)
      throw new Error(`walked into the wall to ${JSON.stringify(atWall)}`);
    // This strip lies clear of the first wall, which ends at x 2. It runs on to z 13, because a
    // player who walked off its far end would be back at height 1.
    await stone(page, [10, 1, 3], [10, 1, 12]);
    await standAt(page, 10.5, 0.5);
    await hold(page, "w", 1200);
    const onStep = await player(page);
    // Height 2 is the top of the cells at y 1, and z 4 or more means the player went past the
    // strip's first cell rather than stopping at its edge.
    if (onStep.y !== 2 || onStep.z < 4) throw new Error(`at the step: ${JSON.stringify(onStep)}`);
  });

  await suite.test("gravity brings a player who stops flying down to the ground; Space jumps", async (page) => {
    await page.evaluate(() => window.vtlSim.teleport(0.5, 12, -5));
    expect(await page.evaluate(() => window.vtlSim.flying()), true, "flying, after a teleport into the air");
    await page.keyboard.press("f");
    await page.waitForTimeout(1200);
    expect((await player(page)).y, 1, "the feet, on the grass");
    await page.keyboard.press("Space");
    // Read in mid-jump: a later reading could find the player already back on the ground.
    await page.waitForTimeout(150);
    const up = (await player(page)).y;
    if (!(up > 1.5)) throw new Error(`a jump reached ${up}`);
    await page.waitForTimeout(900);
    expect((await player(page)).y, 1, "the feet after the jump");
  });

  await suite.test("Shift sinks only a flying player, and only to the ground; walking, it holds them", async (page) => {
    await standAt(page, 0.5, -5);
    await hold(page, "Shift", 500);
    expect((await player(page)).y, 1, "the feet after Shift, walking");
    await page.keyboard.press("f");
    await hold(page, " ", 400);
    const risen = (await player(page)).y;
    if (!(risen > 2)) throw new Error(`flying, Space rose to ${risen}`);
    // Sinking lasts far longer than the 400 ms of rising, so the player has time to reach the
    // ground and would go through it if nothing stopped them.
    await hold(page, "Shift", 1500);
    expect((await player(page)).y, 1, "the feet after sinking, flying");
  });

  await suite.test("a click with Shift held uses the aimed block, a right click breaks it", async (page) => {
    await page.evaluate(() => {
      window.vtlSim.platform.world.setTile(0, 1, -3, 1, 0);
      window.vtlSim.teleport(0.5, 1, -6.5);
      window.vtlSim.hold(0);
      // This points the view towards the stone's column by way of the ground cell beneath it; the
      // pitch set next replaces the vertical aim, and the target is checked before any click.
      window.vtlSim.aimAt(0, 0, -3);
      window.vtlSim.setPitch(-12);
    });
    const aimed = await page.evaluate(() => window.vtlSim.target());
    // With no target, `aimed &&` hands null to the comparison, which then fails with its own
    // message instead of a TypeError.
    expect(aimed && [aimed.x, aimed.y, aimed.z], [0, 1, -3], "the aimed stone");
    const before = await player(page);
    const [cx, cy] = await centre(page);
    await page.keyboard.down("Shift");
    // Shift is held a while before the click, so any sinking would show when the player is
    // compared with `before`.
    await page.waitForTimeout(300);
    await page.mouse.click(cx, cy);
    await page.keyboard.up("Shift");
    await page.waitForSelector(".dialog.menu");
    expect(await player(page), before, "the player, after Shift and a click");
    expect(await page.evaluate(() => window.vtlSim.cell(0, 1, -3)), [1, 0], "the stone, after a Shift+click");
    // The menu is dismissed first, so that the right click reaches the world.
    await page.keyboard.press("Escape");
    await page.mouse.click(cx, cy, { button: "right" });
    expect(await page.evaluate(() => window.vtlSim.cell(0, 1, -3)), [0, 0], "the stone, after a right click");
  });
}
