// What the HUD says: the selected structure by name with its picture (the Builder's name says
// it too), and the chat, whose lines fade as the game's do and can be scrolled back.

import type { Page } from "playwright-core";
import { select, settle } from "../driver";
import { expect, type Suite } from "../runner";

/** Pixels of the selection's picture that differ from its card's background: 0 for a blank picture. */
function pictureInk(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById("selection-picture") as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    let ink = 0;
    for (let i = 0; i < data.length; i += 4)
      if (Math.abs(data[i] - 0xf4) + Math.abs(data[i + 1] - 0xf5) + Math.abs(data[i + 2] - 0xf7) > 30) ink++;
    return ink;
  });
}

/** How the chat's lines show: their texts, and whether each takes room and can be seen. */
function chatLinesShown(page: Page): Promise<{ text: string; shown: boolean }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("#chat .chat-line")].map((line) => {
      const style = getComputedStyle(line);
      return { text: line.textContent ?? "", shown: style.display !== "none" && Number(style.opacity) > 0 };
    }),
  );
}

/** Runs every animation on the page to its end, as if the seconds had passed. */
function animationsToEnd(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (const animation of document.getAnimations()) animation.finish();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

export async function hudTests(suite: Suite): Promise<void> {
  await suite.test(
    "the HUD names the selected structure with its picture, and the Builder's name says it",
    async (page) => {
      expect(await page.isVisible("#selection"), false, "the selection, before any");
      await select(page, 3);
      expect(await page.textContent("#selection-name"), "Park - Quillon", "the selection's name");
      await page.waitForSelector("#selection-picture[data-drawn]");
      const ink = await pictureInk(page);
      if (ink < 500) throw new Error(`the picture has ${ink} pixels of the structure`);
      await page.keyboard.press("2");
      expect(await page.textContent("#held-name"), "Structure Builder: Park - Quillon", "the Builder's name");
      await page.click("#reload");
      await settle(page);
      expect(await page.isVisible("#selection"), false, "the selection, after the script is loaded again");
    },
  );

  await suite.test("chat lines fade as the game's do; T opens the older ones to scroll back", async (page) => {
    await page.click("#new-world");
    await page.evaluate(() => {
      const say = (window as unknown as { clientMessage: (text: string) => void }).clientMessage;
      for (let i = 0; i < 30; i++) say(`line ${i}`);
    });
    // The back key with nothing open: the page looks at the chat again.
    await page.keyboard.press("Escape");
    const fresh = await chatLinesShown(page);
    expect(
      fresh.every((l) => l.shown),
      true,
      "new lines, shown",
    );
    await animationsToEnd(page);
    expect(
      (await chatLinesShown(page)).filter((l) => l.shown),
      [],
      "lines shown once their seconds are up",
    );
    await page.keyboard.press("t");
    const open = await chatLinesShown(page);
    expect(open.slice(-1)[0]?.text, "line 29", "the latest line");
    expect(
      open.every((l) => l.shown),
      true,
      "every kept line, with the chat open",
    );
    const scroll = await page.evaluate(() => {
      const chat = document.getElementById("chat")!;
      return {
        scrolls: chat.scrollHeight > chat.clientHeight,
        atEnd: chat.scrollTop + chat.clientHeight >= chat.scrollHeight - 1,
      };
    });
    expect(scroll, { scrolls: true, atEnd: true }, "the open chat scrolls, at its latest line");
    await page.keyboard.press("t");
    expect(
      (await chatLinesShown(page)).filter((l) => l.shown),
      [],
      "lines shown once the chat is closed again",
    );
  });
}
