// The simulator on phones and for everyone: the help fits both of a phone's sizes with its
// button in view and closes on a tap outside; every control is a 44 px target; text reads on
// sky and ground alike; dialogs are dialogs (a role, a name, the focus, Enter for "Yes"); a
// toast keeps clear of the touch controls and does not stack.

import type { Page } from "playwright-core";
import { select, useOn } from "../driver";
import { expect, type Suite } from "../runner";

/**
 * Width and height in CSS pixels, upright and on its side. The `as const` keeps each entry a pair,
 * so the loops below can destructure two numbers and hand them on as page options.
 */
const PHONES = [
  [360, 640],
  [640, 360],
] as const;

/**
 * The shape Playwright's `boundingBox()` returns: CSS pixels, with x and y measured from the
 * viewport's top left corner.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one at x 0 with
 * width 100 and another at x 100 give 100 < 100, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The controls shown that are smaller than 44 by 44 CSS pixels, by their text or name. */
function smallTargets(page: Page): Promise<string[]> {
  // Runs inside the page, so it can use nothing from this module. An input inside a label is left
  // out because the label is measured as its target. The half pixel absorbs fractional layout:
  // 43.6 passes, 43.4 is reported.
  return page.evaluate(() =>
    [...document.querySelectorAll("button, label, select, input:not(label input)")]
      .filter((e) => (e as HTMLElement).offsetParent !== null && getComputedStyle(e).visibility !== "hidden")
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 44 - 0.5 || r.height < 44 - 0.5)
      .map(({ e, r }) => `${e.id || e.textContent?.trim() || e.getAttribute("aria-label")} ${r.width}x${r.height}`),
  );
}

/**
 * The shown texts whose contrast with what is behind them falls under 4.5 to 1, with the
 * world behind at its lightest (white) and its darkest (black): each text's colour against
 * its own and its ancestors' backgrounds laid over that. Passed as source text: the page must
 * not see the test runner's compiled helpers.
 */
const LOW_CONTRAST = `(() => {
  const rgba = (c) => { const m = c.match(/[\\d.]+/g).map(Number); return [m[0], m[1], m[2], m.length > 3 ? m[3] : 1]; };
  const lin = (v) => { v /= 255; return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); };
  const lum = (c) => 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  const over = (top, under) => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3]));
  const ratio = (a, b) => { const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p); return (x + 0.05) / (y + 0.05); };
  const out = [];
  for (const el of document.querySelectorAll("body *")) {
    if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
    if (el.offsetParent === null && getComputedStyle(el).position !== "fixed") continue;
    const style = getComputedStyle(el);
    if (style.visibility === "hidden" || Number(style.opacity) === 0 || el.closest("[hidden]")) continue;
    const layers = [];
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const bg = rgba(getComputedStyle(e).backgroundColor);
      if (bg[3] > 0) layers.push(bg);
    }
    const text = rgba(style.color);
    for (const world of [[255, 255, 255], [0, 0, 0]]) {
      let behind = world;
      for (let i = layers.length - 1; i >= 0; i--) behind = over(layers[i], behind);
      const r = ratio(over(text, behind), behind);
      if (r < 4.5) { out.push(el.id || el.className || el.tagName, el.textContent.trim().slice(0, 30), r.toFixed(2)); break; }
    }
  }
  return out;
})()`;

/**
 * The tests run one after another, each on a page `suite.test` opens and closes for it, so no
 * selection, dialog or build carries over. A failing test is counted by the suite and the next one
 * still runs.
 */
export async function accessTests(suite: Suite): Promise<void> {
  for (const [width, height] of PHONES) {
    // `keepHelp` matters here: the suite's pages otherwise start with the help closed, and this
    // test begins by checking that it is open.
    await suite.test(
      `at ${width} by ${height} the help fits with its Play button in view; a tap outside closes it, Help brings it back`,
      async (page) => {
        expect(await page.isVisible("#help"), true, "the help, at first");
        const play = (await page.locator("#play").boundingBox())!;
        // Every edge must lie within the viewport. On the 640 by 360 screen, a button at y 330
        // that is 44 high ends at 374 and throws.
        if (play.y < 0 || play.y + play.height > height || play.x < 0 || play.x + play.width > width)
          throw new Error(`Play lies at ${JSON.stringify(play)} on a ${width} by ${height} screen`);
        expect(await page.evaluate(() => document.activeElement?.id), "play", "the focus, on Play");
        // Four pixels from the left edge, halfway down, so (4, 320) on the upright phone. The tap
        // tests closing from outside only while the help leaves that strip uncovered.
        await page.touchscreen.tap(4, height / 2);
        expect(await page.isVisible("#help"), false, "the help, after a tap outside it");
        await page.tap("#help-toggle");
        expect(await page.isVisible("#help"), true, "the help, after the Help button");
        await page.keyboard.press("Escape");
        expect(await page.isVisible("#help"), false, "the help, after Escape");
      },
      { width, height, touch: true, keepHelp: true },
    );

    await suite.test(
      `at ${width} by ${height} every control is a 44 px target, in the top bar, its More panel and the dialogs`,
      async (page) => {
        // Gathers findings from four states of the page: the top bar, the More panel, the menu and
        // the confirmation. The one check at the end then names every small target together; a
        // control shown in several states can be listed more than once.
        const small: string[] = [];
        small.push(...(await smallTargets(page)));
        await page.tap("#more");
        expect(await page.isVisible("#new-world"), true, "New world, under More");
        small.push(...(await smallTargets(page)));
        // The sizes travel as an argument because the function is serialized into the page and
        // cannot close over `width` and `height`.
        const off = await page.evaluate(
          ([w, h]) =>
            [...document.querySelectorAll("#more-menu > :not([hidden])")]
              .map((e) => ({ id: e.id, r: e.getBoundingClientRect() }))
              .filter(({ r }) => r.left < 0 || r.top < 0 || r.right > w || r.bottom > h)
              .map(({ id }) => id),
          [width, height],
        );
        expect(off, [], "controls under More that run off the screen");
        await page.tap("#more");
        await useOn(page, 0, 0, 0, 0);
        await page.waitForSelector(".dialog.menu");
        small.push(...(await smallTargets(page)));
        await page.keyboard.press("Escape");
        // Structure 3 is the Park. With it selected, slot 1 used on a block opens the
        // confirmation, where slot 0 opened the menu.
        await select(page, 3);
        await useOn(page, 1, 0, 0, 0);
        await page.waitForSelector(".dialog.alert");
        small.push(...(await smallTargets(page)));
        expect(small, [], "targets under 44 by 44");
      },
      { width, height, touch: true },
    );

    await suite.test(
      `at ${width} by ${height} a toast keeps clear of the stick, the buttons and the hotbar, and the same hint does not stack`,
      async (page) => {
        await page.keyboard.press("c");
        await page.keyboard.press("c");
        await page.keyboard.press("c");
        // Must come before the box is read: a Playwright locator that matches several elements
        // throws on `boundingBox()`, so stacked toasts would fail there with a less telling
        // message.
        expect(await page.locator(".toast").count(), 1, "orbit hints shown");
        const toast = (await page.locator(".toast").boundingBox())!;
        for (const id of ["#stick", "#fly", "#hotbar"]) {
          // A control that is not visible has a null box, and `overlaps` would then throw. The
          // three must therefore be on screen, not merely clear of the toast.
          const box = (await page.locator(id).boundingBox())!;
          if (overlaps(toast, box)) throw new Error(`the toast ${JSON.stringify(toast)} covers ${id}`);
        }
      },
      { width, height, touch: true },
    );
  }

  // Adds a desktop size to the two phones. The touch option below follows from the width: 1280
  // gives false, 360 and 640 give true.
  for (const [width, height] of [[1280, 800], ...PHONES] as const) {
    await suite.test(
      `at ${width} by ${height} text reads on sky and ground alike (4.5 to 1 over white and over black)`,
      async (page) => {
        const low: unknown[] = [];
        await select(page, 3);
        await page.keyboard.press("2");
        await page.keyboard.press("c");
        // Each low text adds three entries to the flat list: what it is, its first 30 characters
        // and its ratio. White text on black at 0.6 opacity passes, since over a white world the
        // backing becomes grey 102 and the ratio about 5.7; at 0.5 opacity it is about 4 and is
        // listed.
        low.push(...((await page.evaluate(LOW_CONTRAST)) as unknown[]));
        await page.keyboard.press("c");
        await useOn(page, 1, 0, 0, 0);
        await page.waitForSelector(".dialog.alert");
        low.push(...((await page.evaluate(LOW_CONTRAST)) as unknown[]));
        await page.keyboard.press("Escape");
        await useOn(page, 0, 0, 0, 0);
        await page.waitForSelector(".dialog.menu");
        low.push(...((await page.evaluate(LOW_CONTRAST)) as unknown[]));
        expect(low, [], "texts under 4.5 to 1 (what, text, ratio)");
      },
      { width, height, touch: width < 1000 },
    );
  }

  await suite.test("dialogs are dialogs: a role and a name, the focus inside, Enter for Yes", async (page) => {
    await useOn(page, 0, 0, 0, 0);
    await page.waitForSelector(".dialog.menu");
    // Follows the id in `aria-labelledby` to the element it names, so a label pointing at nothing
    // leaves `name` undefined and the comparison fails.
    const menu = await page.evaluate(() => {
      const box = document.querySelector(".dialog.menu")!;
      return {
        role: box.getAttribute("role"),
        modal: box.getAttribute("aria-modal"),
        name: document.getElementById(box.getAttribute("aria-labelledby") ?? "")?.textContent,
        focusInside: box.contains(document.activeElement),
      };
    });
    // `expect` compares JSON text, so the keys here must stand in the same order as in the object
    // built in the page.
    expect(menu, { role: "dialog", modal: "true", name: "Select a category", focusInside: true }, "the menu");
    await page.keyboard.press("Escape");
    await select(page, 3);
    await useOn(page, 1, 0, 0, 0);
    await page.waitForSelector(".dialog.alert");
    const alert = await page.evaluate(() => {
      const box = document.querySelector(".dialog.alert")!;
      return {
        role: box.getAttribute("role"),
        name: document.getElementById(box.getAttribute("aria-labelledby") ?? "")?.textContent,
        description: document.getElementById(box.getAttribute("aria-describedby") ?? "")?.textContent,
        focused: document.activeElement?.textContent,
      };
    });
    expect(
      alert,
      {
        role: "alertdialog",
        name: "Are you sure?",
        description: "This will place the Park structure in the direction you're looking.",
        focused: "Yes",
      },
      "the confirmation",
    );
    // No element is clicked: the key goes to whatever has the focus, which the check above has
    // just shown to be "Yes".
    await page.keyboard.press("Enter");
    expect(await page.locator(".dialog").count(), 0, "dialogs after Enter");
    // Closing the dialog alone would not prove a confirmation, as Escape may close it too. One
    // undo step on this fresh page shows that the build was made.
    expect(await page.evaluate(() => window.vtlSim.history().undo), 1, "builds after Enter");
  });
}
