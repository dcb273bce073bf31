// A world one keeps: a reload brings it back (cells, place, facing, selection); Save world
// writes a schematic the project's own importer reads, Open world reads it back; a link names
// a structure to select; leaving with a change the browser could not keep asks first.

import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { readSchematicFile } from "../../../tools/schematic/files";
import { flatGround } from "../../../tools/blocks/world";
import { cells, select, settle, useOn, waitReady } from "../driver";
import { expect, type Suite } from "../runner";

/** Builds the Park at the origin through the menus and puts a stone beside it. */
async function buildPark(page: Page): Promise<void> {
  // The tests below rely on what this leaves: the Park selected and built, and one more changed
  // cell outside the menus' work. The confirmation has to appear before Yes can be clicked, and
  // the yaw is set in between so the facing at that moment is the same on every run.
  await page.evaluate(() => window.vtlSim.teleport(0.5, 1, -3.5));
  await select(page, 3);
  await useOn(page, 1, 0, 0, 0);
  await page.waitForSelector(".dialog.alert");
  await page.evaluate(() => window.vtlSim.setYaw(0));
  await page.click("text=Yes");
  await useOn(page, 4, 0, 0, -2);
}

/** The cells written that differ from the ground, "x,y,z" to [id, data], sorted. */
function changed(page: Page): Promise<[string, [number, number]][]> {
  // This function runs inside the page, where the imported flatGround can't be reached, so the
  // ground is spelled out again. The two must agree, or the comparison with the saved file fails.
  return page.evaluate(() => {
    const out: [string, [number, number]][] = [];
    for (const [key, c] of Object.entries(window.vtlSim.platform.world.cells)) {
      const y = Number(key.split(",")[1]);
      const ground = y > 0 ? 0 : y === 0 ? 2 : 3;
      // A cell written back to its ground value isn't a change: id 2 with data 0 at "0,0,-2" is
      // skipped, while id 1 at "0,1,-2" is listed.
      if (c.id !== ground || c.data !== 0) out.push([key, [c.id, c.data]]);
    }
    // The order is that of strings, so "10,1,0" comes before "2,1,0". Keys are unique, so the
    // comparison never needs to return 0.
    return out.sort(([a], [b]) => (a < b ? -1 : 1));
  });
}

export async function worldTests(suite: Suite): Promise<void> {
  await suite.test(
    "a reload keeps the world: the cells written, the player's place and facing, the selection",
    async (page) => {
      await buildPark(page);
      await page.evaluate(() => {
        // Fractions in place and facing show that the values come back unrounded.
        window.vtlSim.teleport(-3.5, 1, -12.25);
        window.vtlSim.setYaw(123.5);
        window.vtlSim.setPitch(-7);
      });
      const world = await cells(page);
      const player = await page.evaluate(() => window.vtlSim.player());
      // Nothing signals that the browser has kept the world, so the pause gives it time before the
      // reload.
      await page.waitForTimeout(1500);
      await page.reload();
      await waitReady(page);
      await page.click("#play");
      await settle(page);
      expect(await cells(page), world, "the cells after a reload");
      expect(await page.evaluate(() => window.vtlSim.player()), player, "the player after a reload");
      // Both the state and the label on the page are checked, since one could be restored without
      // the other.
      expect(await page.evaluate(() => window.vtlSim.selected()), "Park - Quillon", "the selection after a reload");
      expect(await page.textContent("#selection-name"), "Park - Quillon", "the selection's name");
    },
  );

  await suite.test(
    "Save world writes a schematic the project's importer reads; Open world reads it back",
    async (page) => {
      const dir = mkdtempSync(join(tmpdir(), "vtl-world-"));
      try {
        await buildPark(page);
        const before = await changed(page);
        // The wait for the download starts before the click; started after it, it could miss the
        // event.
        const [download] = await Promise.all([page.waitForEvent("download"), page.click("#save-world")]);
        const file = join(dir, download.suggestedFilename());
        await download.saveAs(file);
        expect(download.suggestedFilename(), "vantorel-world.schematic", "the file's name");
        const grid = readSchematicFile(file);
        const [ox, oy, oz] = grid.origin!;
        const fromFile: [string, [number, number]][] = [];
        // The index runs through x fastest, then z, then y. With width 4 and length 3, index 17 is
        // x 1, z 1, y 1 from the origin, since 17 = 12 + 4 + 1.
        grid.cells.forEach((c, i) => {
          const x = ox + (i % grid.width),
            z = oz + (Math.floor(i / grid.width) % grid.length),
            y = oy + Math.floor(i / (grid.width * grid.length));
          const ground = flatGround(x, y, z);
          // The file holds a whole box, ground included, so entries that are empty or equal to the
          // ground are dropped to match what changed() lists.
          if (c && (c.id !== ground.id || c.data !== ground.data)) fromFile.push([`${x},${y},${z}`, [c.id, c.data]]);
        });
        // The same string order as in changed(), or equal sets of cells would compare as
        // different.
        fromFile.sort(([a], [b]) => (a < b ? -1 : 1));
        expect(grid.format, "mcedit", "the file's format, as the importer reads it");
        expect(fromFile, before, "the changed cells, as the importer reads them");

        // Emptying the world first proves that the cells seen afterwards come from the file.
        await page.click("#new-world");
        expect(await changed(page), [], "the cells of a new world");
        await page.setInputFiles("#open-file", file);
        // The file is opened asynchronously, so the status line is what tells that the cells can
        // be read.
        await page.waitForFunction(() => document.getElementById("status")!.textContent!.startsWith("Opened"));
        expect(await changed(page), before, "the cells after Open world");
        expect(await page.evaluate(() => window.vtlSim.selected()), "Park - Quillon", "the selection after Open world");

        const bad = join(dir, "not-a-world.schematic");
        writeFileSync(bad, "<b>no schematic</b>");
        await page.setInputFiles("#open-file", bad);
        await page.waitForFunction(() => document.getElementById("status")!.textContent!.startsWith("Not opened"));
        expect(await changed(page), before, "the cells after a file that is no schematic");
        // Had the status been set as HTML, the tags in the file would have become a real b element
        // here.
        expect(await page.locator("#status b").count(), 0, "markup from the file, shown as text");
      } finally {
        // Runs on failure as well, so no temporary directory is left behind.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );

  await suite.test(
    "a link names a structure to select, the Builder held",
    async (page) => {
      expect(await page.evaluate(() => window.vtlSim.selected()), "Mansion - Dasperin", "the selection from the link");
      await page.evaluate(() => window.vtlSim.aimAt(0, 0, 0));
      // The ghost can be null; it then counts as empty and fails the comparison instead of
      // throwing.
      expect(
        ((await page.evaluate(() => window.vtlSim.ghost())) ?? []).length > 10_000,
        true,
        "the Mansion's ghost, with the Builder held",
      );
    },
    { query: "?structure=mansion" },
  );

  await suite.test(
    "a link naming no structure says so, as text",
    async (page) => {
      expect(await page.evaluate(() => window.vtlSim.selected()), null, "the selection");
      expect(
        await page.textContent("#status"),
        'No structure named "<img src=x onerror=alert(1)>" in the script\'s menus',
        "the status",
      );
      // The query decodes to an img tag. As markup it would make an element and vanish from the
      // status text, so the two checks cover both signs.
      expect(await page.locator("img").count(), 0, "images made from the link");
    },
    { query: "?structure=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E" },
  );

  await suite.run(
    "leaving with a change the browser could not keep asks first; with it kept, leaving does not",
    async () => {
      for (const refuse of [true, false]) {
        // Each round gets a page in a browser context of its own, so nothing stored in one carries
        // over to the other.
        const page = await suite.browser.newPage();
        try {
          if (refuse)
            await page.addInitScript(() => {
              // An init script runs before the page's own scripts, so every attempt to store
              // through setItem fails from the start.
              Storage.prototype.setItem = () => {
                throw new DOMException("the quota is spent", "QuotaExceededError");
              };
            });
          await page.goto(`${suite.server.url}simulator/`);
          await waitReady(page);
          // Browsers show a beforeunload dialog only after the user has interacted with the page,
          // which this click provides.
          await page.click("#play");
          await useOn(page, 4, 0, 0, -2);
          await page.waitForTimeout(600);
          const asked: string[] = [];
          // Once a listener is set, Playwright leaves the dialog to it, and an unanswered one
          // would block the navigation. Accepting means leaving.
          page.on("dialog", (dialog) => {
            asked.push(dialog.type());
            void dialog.accept();
          });
          await page.goto("about:blank");
          expect(
            asked,
            refuse ? ["beforeunload"] : [],
            `dialogs on leaving, storage ${refuse ? "refused" : "working"}`,
          );
        } finally {
          if (!page.isClosed()) await page.close();
        }
      }
    },
  );
}
