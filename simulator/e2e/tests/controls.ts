// The page's controls and the launcher's ways: the update notice and its switch, the keys
// after a click on a control, reloading the script, the compass, the start point and the
// orbit view, the back key and the launcher's report of a script error, the server's root.

import { readFileSync, writeFileSync } from "node:fs";
import { SCRIPT_PATH } from "../../../tools/build/build-script";
import { chatLines } from "../../../harness/models/chat";
import { centre, chat, chatShown, useOn, waitReady } from "../driver";
import { expect, type Suite } from "../runner";

/**
 * At 50 characters this is longer than a chat line of 40, so chat() gives it whole while
 * chatShown() gives it as two pieces, of 40 and 10 characters.
 */
const FAILURE_LINE = "[VTL] Failed update check: no internet connection.";

export async function controlsTests(suite: Suite): Promise<void> {
  await suite.test(
    "the notice is shown at world entry, the failure line when its server is down; the switch survives a reload",
    async (page) => {
      const [notice] = await chat(page);
      expect(notice?.startsWith("Welcome to Vantorel"), true, "notice line");
      expect(await chatShown(page), chatLines(notice), "the notice as the chat shows it, in lines of 40");
      await page.check("#notice-down");
      // The notice is fetched on world entry, so the switch shows its effect only once a new world
      // is entered.
      await page.click("#new-world");
      await page.waitForTimeout(100);
      expect((await chat(page)).slice(-1), [FAILURE_LINE], "failure line");
      expect(
        await chatShown(page),
        ["[VTL] Failed update check: no internet c", "onnection."],
        "the failure line as the chat shows it",
      );
      await page.reload();
      await waitReady(page);
      // A reload throws away all the page's script state, so a switch still on here must have been
      // kept outside it. The failure line checked next shows that the kept switch also takes
      // effect, not just its tick.
      expect(await page.isChecked("#notice-down"), true, "the switch after the page is reloaded");
      expect((await chat(page)).slice(-1), [FAILURE_LINE], "failure line");
      await page.click("#play");
      await page.uncheck("#notice-down");
    },
  );

  await suite.test("after a click on the page's controls, Space and Enter go to the game", async (page) => {
    await page.click("#new-world");
    // The marker makes a second world entry visible. A browser turns Space or Enter on a focused
    // button into another click, and #new-world has just been clicked; a fresh world would lose
    // this block and add chat lines.
    await page.evaluate(() => window.vtlSim.platform.world.setTile(3, 1, 3, 1, 0));
    const before = (await chat(page)).length;
    await page.keyboard.press("Space");
    // Enter uses the held Selector on the aimed block, as E would.
    await page.keyboard.press("Enter");
    await page.waitForSelector(".dialog.menu");
    await page.keyboard.press("Escape");
    expect(await page.evaluate(() => window.vtlSim.cell(3, 1, 3)), [1, 0], "the marker block after Space and Enter");
    expect((await chat(page)).length, before, "chat lines: no second world entry");
    // A checkbox is the other case: Space on a focused one flips it. This click turns it on, so it
    // must still be on after Space, and the last click turns it off again.
    await page.click("#notice-down");
    await page.keyboard.press("Space");
    expect(await page.isChecked("#notice-down"), true, "the switch after Space");
    await page.click("#notice-down");
  });

  await suite.test("Reload script runs the file as it is now", async (page) => {
    // The test edits the real built script on disk, so its text is held here to be put back.
    const original = readFileSync(SCRIPT_PATH, "utf8");
    try {
      // A top-level var of a classic script becomes a property of window, which is how the wait
      // below sees that the new text has run.
      writeFileSync(SCRIPT_PATH, original + "\nvar vtlReloadProbe = 1;\n");
      await page.click("#reload");
      await page.waitForFunction(() => window.vtlReloadProbe === 1, undefined, { timeout: 5000 });
    } finally {
      // Runs even when the wait times out. Without it the probe line would stay in the script that
      // later tests load and compare.
      writeFileSync(SCRIPT_PATH, original);
    }
  });

  await suite.test("the compass shows the yaw as the script normalises it", async (page) => {
    // Yaws outside 0 to 359 are brought into it by whole turns: 585 - 360 = 225, -138 + 360 = 222,
    // 720 - 720 = 0.
    for (const [yaw, text] of [
      [585, "facing -z (north) · yaw 225°"],
      [-138, "facing -z (north) · yaw 222°"],
      [90, "facing -x (west) · yaw 90°"],
      [720, "facing +z (south) · yaw 0°"],
    ] as const) {
      await page.evaluate((y) => window.vtlSim.setYaw(y), yaw);
      // Polls for the text instead of reading it once, as the compass may be redrawn a moment
      // after setYaw; a wrong text ends in the timeout.
      await page.waitForFunction((t) => document.getElementById("compass-text")!.textContent === t, text, {
        timeout: 2000,
      });
    }
  });

  await suite.test("R goes back to the start point; C turns the orbit view on and off", async (page) => {
    const start = await page.evaluate(() => window.vtlSim.player());
    await page.evaluate(() => {
      window.vtlSim.teleport(40, 20, -30);
      window.vtlSim.setYaw(123);
    });
    await page.keyboard.press("r");
    expect(await page.evaluate(() => window.vtlSim.player()), start, "the player after R");
    const [cx, cy] = await centre(page);
    // Sixteen pixels down the middle of the screen. The centre is half the size, so 2 * cy is the
    // height: at 800 the samples lie at 0, 50, up to 750.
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
    // The drag must turn the camera alone: the check after it wants the player exactly as at the
    // start.
    await page.mouse.move(cx + 200, cy + 80, { steps: 5 });
    await page.mouse.up();
    expect(await page.evaluate(() => window.vtlSim.player()), start, "the player, while the orbit turns");
    await page.waitForTimeout(100);
    const orbit = await column();
    // Compared as text, because two arrays with equal contents are still different objects to ===.
    if (JSON.stringify(orbit) === JSON.stringify(firstPerson)) throw new Error("the orbit view shows the same");
    await page.click("#view");
    expect(await page.evaluate(() => window.vtlSim.cameraMode()), "first", "camera after the button");
  });

  await suite.test(
    "the back key cancels a menu; script errors are reported as the launcher does, without killing the page",
    async (page) => {
      await useOn(page, 0, 0, 0, 0);
      await page.waitForSelector(".dialog.menu");
      await page.keyboard.press("Escape");
      expect(await page.locator(".dialog").count(), 0, "dialogs after Escape");
      await page.evaluate(() => {
        // Replaces the script's global hook, so the same use that opened the menu above now throws
        // inside it.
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
    },
  );

  // Opens its own page from the browser, so that the listener is in place before the first request
  // goes out.
  await suite.run("the server's root leads to the page, which asks for nothing missing", async () => {
    const failures: string[] = [];
    const page = await suite.browser.newPage();
    page.on("response", (r) => {
      if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
    });
    try {
      await page.goto(suite.server.url);
      await waitReady(page);
      expect(new URL(page.url()).pathname, "/simulator/", "the page reached from /");
      // Leaves time for answers that arrive after the page reports ready; a late 404 would
      // otherwise be missed.
      await page.waitForTimeout(300);
      expect(failures, [], "failed requests");
    } finally {
      await page.close();
    }
  });
}
