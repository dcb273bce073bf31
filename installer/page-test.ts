// The installer page as a phone shows it, in headless Chromium: its title, sections, labels
// and pictures, and no script. Saves a screenshot of the whole page at phone width.

import type { Browser } from "playwright-core";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { INSTALLER_DIST, buildInstallerPage } from "./build-page";
import { GALLERY, SCREENSHOTS, STEP_PICTURES } from "./page";

type Test = (name: string, body: () => Promise<void>) => Promise<void>;
/**
 * Gets freshly built arrays as well as strings and numbers, so the function passed in has to
 * compare by content, not by identity.
 */
type Expect = (actual: unknown, expected: unknown, what: string) => void;

/**
 * Resolves to a folder beside the built page's own, so the screenshot never lands among the page's
 * files.
 */
const PAGE_SCREENSHOT = resolve(INSTALLER_DIST, "../screenshots/installer-phone.png");

const HEADINGS = ["Vantorel", "Item IDs & Info", "How to use?", "Available Structures", "How to Use this Mod"];
/**
 * Looked for as substrings of the body's text, quotation marks included; their order here doesn't
 * matter.
 */
const LABELS = [
  "*** Please read ***",
  '"Structure Selector (500)"',
  '"Structure Spawner (501)"',
  '"ROCK OUT!"',
  '"Launcher Options (Requires restart)"',
  '"Texture Pack"',
  '"Select"',
  '"Downloads"',
  '"Manage ModPE Scripts"',
  '"Import"',
  '"Local storage"',
  '"Enable"',
  '"Disable"',
];

/**
 * Builds the page once, then runs one awaited test per width. The browser belongs to the caller:
 * each test opens and closes only its own page.
 */
export async function installerPageTests(browser: Browser, test: Test, expect: Expect): Promise<void> {
  // Copies the pictures already in the pictures folder and draws none, so they have to exist
  // before this runs.
  buildInstallerPage();
  const url = pathToFileURL(resolve(INSTALLER_DIST, "index.html")).href;
  for (const [device, width] of [
    ["phone", 360],
    ["desktop", 1200],
  ] as const) {
    await test(`the installer page reads on a ${device}`, async () => {
      const page = await browser.newPage({ viewport: { width, height: 740 } });
      try {
        await page.goto(url);
        expect(await page.title(), "Quellmoor", "title");
        const headings = await page.$$eval("h1, h2", (els) => els.map((e) => e.textContent?.trim()));
        expect(headings, HEADINGS, "headings in order");
        const text = (await page.textContent("body")) ?? "";
        // Collects every absent label, so a failure can name them all at once.
        const missing = LABELS.filter((label) => !text.includes(label));
        expect(missing, [], "labels missing");
        expect(await page.$$eval("script, form", (els) => els.length), 0, "scripts and forms");
        // The computed style gives a colour in rgb form, so a stylesheet's #c62828 would read as
        // rgb(198, 40, 40).
        const warning = await page.$eval(".warning", (el) => getComputedStyle(el).color);
        expect(warning, "rgb(198, 40, 40)", "the warning's colour");
        const links = await page.$$eval(".warning a", (els) => els.map((a) => a.textContent));
        expect(links, ["Minecraft: Pocket Edition", "BlockLauncher"], "store links");
        // An image that failed to load also counts as complete, so this wait can't hang on one;
        // naturalWidth, 0 for a broken image, tells them apart below.
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        const images = await page.$$eval("img", (els) =>
          els.map((img) => ({
            src: img.getAttribute("src"),
            loaded: img.naturalWidth > 0,
            width: Math.round(img.getBoundingClientRect().width),
            column: Math.round((img.closest(".gallery") ?? img.closest("main")!).getBoundingClientRect().width),
            gallery: img.closest(".gallery") !== null,
          })),
        );
        const order = [
          SCREENSHOTS.menu,
          SCREENSHOTS.popup,
          SCREENSHOTS.park,
          ...GALLERY.map((g) => g.file),
          ...STEP_PICTURES,
        ];
        expect(
          images.map((i) => i.src),
          order,
          "pictures in order",
        );
        expect(
          images.filter((i) => !i.loaded).map((i) => i.src),
          [],
          "pictures that did not load",
        );
        for (const image of images) {
          // Full width (less the main column's padding), or half of the gallery's row.
          const content = image.gallery ? image.column / 2 - 8 : image.column - 32;
          // With a main column 360px wide, a picture outside the gallery should measure 328px, and
          // 325 to 331 passes; in a 328px gallery row the target is 156px.
          if (Math.abs(image.width - content) > 3)
            throw new Error(`${image.src} is ${image.width}px wide, not ${content}`);
        }
        // Reached only once every check above has passed; fullPage captures beyond the 740px
        // viewport.
        if (device === "phone") await page.screenshot({ path: PAGE_SCREENSHOT, fullPage: true });
      } finally {
        await page.close();
      }
    });
  }
}
