// The simulator on a phone: a tap uses, a drag looks, the stick walks; at both of a phone's
// sizes the controls fit, apart, and the Mansion's confirmation leaves the world in view.

import type { Page } from "playwright-core";
import { centre, select, useOn } from "../driver";
import { MANSION } from "../figures";
import { expect, type Suite } from "../runner";

type TouchType = "touchStart" | "touchMove" | "touchEnd";

/** One finger's touches, sent as the phone's own touch events. */
async function finger(page: Page): Promise<(type: TouchType, x: number, y: number) => Promise<unknown>> {
  // Drags need separate start, move and end events with pauses between them, so they go straight
  // through a DevTools protocol session, which only Chromium offers.
  const session = await page.context().newCDPSession(page);
  // A touchEnd carries an empty list of points, as the protocol wants, so the x and y given with
  // it go unused. The constant id makes successive moves belong to the same finger.
  return (type, x, y) =>
    session.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
}

interface Box {
  id: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The page's fixed controls that are shown, with their boxes. */
function controlBoxes(page: Page): Promise<Box[]> {
  // offsetParent is null for a hidden element but also for a fixed one, so the second test keeps
  // the fixed controls in the list.
  return page.evaluate(() =>
    [...document.querySelectorAll("#topbar, #topbar > *, #compass, #hotbar, .slot, #stick, #fly")]
      .filter((e) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === "fixed")
      .map((e) => {
        const r = e.getBoundingClientRect();
        // Elements without an id go by their class, so several boxes can share a name and a lookup
        // by that name finds just the first.
        return { id: e.id || e.className, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }),
  );
}

export async function phoneTests(suite: Suite): Promise<void> {
  await suite.test(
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
      const touch = await finger(page);
      await touch("touchStart", cx, cy);
      // Five moves of 20 pixels put the finger 100 pixels to the right of where it went down.
      for (let i = 1; i <= 5; i++) await touch("touchMove", cx + i * 20, cy);
      await touch("touchEnd", cx + 100, cy);
      const turned = (await page.evaluate(() => window.vtlSim.player())).yaw;
      // The negated comparison also fails on NaN, which a plain "turned <= yaw + 20" would let
      // through.
      if (!(turned > yaw + 20)) throw new Error(`a drag to the right turned from ${yaw} to ${turned}`);
      const stick = (await page.locator("#stick").boundingBox())!;
      // Read after the looking drag, so that only the stick's walk counts in the distance.
      const from = await page.evaluate(() => window.vtlSim.player());
      await touch("touchStart", stick.x + stick.width / 2, stick.y + stick.height / 2);
      // From the middle of the stick to 2 pixels below its top edge: a push forward. The finger
      // then rests there without further events, so the walk must go on while it is merely held.
      await touch("touchMove", stick.x + stick.width / 2, stick.y + 2);
      await page.waitForTimeout(400);
      await touch("touchEnd", 0, 0);
      const to = await page.evaluate(() => window.vtlSim.player());
      // Height is left out, so a rise or fall doesn't pass for walking. Moving 0.3 in x and 0.4 in
      // z gives 0.5, just enough.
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
    await suite.test(
      `at ${width} by ${height} the controls fit, apart, and the Mansion's confirmation leaves the world in view`,
      async (page) => {
        const boxes = await controlBoxes(page);
        for (const b of boxes) {
          // Touching the edge is allowed: at a width of 360, a right edge of 360 fits and 360.5
          // fails.
          if (b.left < 0 || b.top < 0 || b.right > width || b.bottom > height)
            throw new Error(`${b.id} runs off the screen: ${JSON.stringify(b)}`);
        }
        // If a control isn't shown, this yields undefined and apart() throws on reading its edges,
        // so a missing control fails the test too.
        const box = (id: string) => boxes.find((b) => b.id === id)!;
        const apart = (a: string, b: string) => {
          const p = box(a),
            q = box(b);
          // Boxes overlap only if their spans cross on both axes. The comparisons are strict, so
          // one ending at 100 and another starting at 100 count as apart.
          if (p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom)
            throw new Error(`${a} and ${b} overlap`);
        };
        apart("hotbar", "stick");
        apart("hotbar", "fly");
        apart("topbar", "compass");
        await select(page, MANSION);
        await useOn(page, 1, 0, 0, 0);
        await page.waitForSelector(".dialog.alert");
        const dialog = (await page.locator(".dialog.alert").boundingBox())!;
        // The dialog may take at most 80% of the height: 512 pixels of 640, or 288 of 360.
        if (dialog.y < 0 || dialog.y + dialog.height > height || dialog.height > 0.8 * height)
          throw new Error(`the confirmation spans ${dialog.y}..${dialog.y + dialog.height} of ${height}`);
        expect(await page.isVisible(".alert-button:text-is('Yes')"), true, "Yes");
        await page.click(".alert-button:text-is('Yes')");
      },
      { width, height, touch: true },
    );
  }
}
