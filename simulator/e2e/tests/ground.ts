// The ground goes on: far from the start the player stands on grass that is drawn to the fog,
// and builds spread far apart, and their undos, leave no hole to the sky.

import type { Page } from "playwright-core";
import { menuPathTo } from "../../../harness/menu-path";
import { buildAll } from "../memory";
import { centre, settle } from "../driver";
import { expect, type Suite } from "../runner";

/** The sky's colour where nothing is drawn: bright blue over red. */
const isSky = ([r, , b]: number[]) => b > 200 && b > r + 40;

/** Looks straight down from `height` over (x, z): how many pixels of the screen show the sky. */
async function skyBelow(page: Page, x: number, z: number, height: number): Promise<string[]> {
  await page.evaluate(
    ([px, pz, h]) => {
      window.vtlSim.teleport(px, h, pz);
      window.vtlSim.setPitch(-89.9);
    },
    [x, z, height],
  );
  await settle(page);
  const [cx, cy] = await centre(page);
  const sky = await page.evaluate(([w, h]) => window.vtlSim.skyPixels(0, 0, w, h), [2 * cx, 2 * cy]);
  return sky > 0 ? [`${sky} pixels over ${x}, ${z} from ${height} up`] : [];
}

export async function groundTests(suite: Suite): Promise<void> {
  await suite.test("far past the start the player stands on grass, drawn out to the fog", async (page) => {
    await page.evaluate(() => {
      window.vtlSim.teleport(1000.5, 1, -700.5);
      window.vtlSim.setPitch(-2);
    });
    expect(await page.evaluate(() => window.vtlSim.flying()), false, "flying, standing far out");
    await page.waitForTimeout(500);
    expect((await page.evaluate(() => window.vtlSim.player())).y, 1, "the feet, after a moment");
    await settle(page);
    const [cx, cy] = await centre(page);
    // Just under the horizon, across the whole width: ground (fogged a little), no sky.
    const row = await page.evaluate(
      ([x, y]) => Array.from({ length: 16 }, (_, i) => window.vtlSim.pixel(((i + 0.5) * 2 * x) / 16, y + 40)),
      [cx, cy],
    );
    expect(row.filter(isSky), [], "sky under the horizon");
  });

  await suite.test("builds far apart, and their undos, leave no hole to the sky", async (page) => {
    const numbers = [3, 5, 7, 13, 38, 48, 53, 54, 70, 2];
    expect(await buildAll(page, numbers.map(menuPathTo), 48), numbers.length, "the builds made");
    // Over the builds (the thin cracks where plain ground meets meshed chunks would show as single pixels).
    const spots = [0, 100, 200, 300, 430].map((x) => [x, 8]);
    const holes: string[] = [];
    for (const [x, z] of spots) holes.push(...(await skyBelow(page, x, z, 40)));
    await page.evaluate(() => {
      for (let i = 0; i < 10; i++) window.vtlSim.undo();
    });
    for (const [x, z] of spots) holes.push(...(await skyBelow(page, x, z, 25)));
    expect(holes, [], "sky seen looking down");
  });
}
