// "Your structures": files packed in the page by the command's own code, nothing of them sent
// to the server; the pack loaded with the world kept, picked in the Selector's menus, its ghost,
// its build and the undo; the script downloaded byte for byte as `npm run pack` writes it for
// the same file; replacements as the command's --replace; a refused file's report, word for
// word the command's, with nothing changed; the panel at a desktop's and a phone's size.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { SCRIPT_NAME, SCRIPT_PATH } from "../../../tools/build/build-script";
import { runPack } from "../../../tools/pack/cli";
import { packFileName } from "../../../tools/pack/name";
import { makePack, packFiles } from "../../../tools/pack/pack";
import { MAX_NBT_BYTES, mebibytes } from "../../../tools/schematic/limits";
import { decodeEntries } from "../../../tools/structures/codec/codec";
import { cells, useOn } from "../driver";
import { expect, type Suite } from "../runner";
import { SCREENSHOTS } from "./building";

/**
 * Resolved from this file's own folder, three levels up, so it does not depend on where the tests
 * are started.
 */
const REAL = resolve(import.meta.dirname, "../../../test/schematic/fixtures/real");

/** A file as the player hands it to the page. */
interface PlayerFile {
  name: string;
  buffer: Buffer;
}

/**
 * Drops the fixture's folder from the name, as a browser hands over a file's bare name; the pack's
 * reports and structure names are then the same in the page and in Node.
 */
const real = (path: string): PlayerFile => ({ name: basename(path), buffer: readFileSync(join(REAL, path)) });
const WATER_HOLE = "nucleation/water_hole.nbt";
/** Observers, droppers and the like, none of which the phone has; packed with these replacements. */
const SPINNY = "nucleation/spinny.litematic";
/**
 * One list serves both sides: the panel gets it as lines of text, the command as one --replace for
 * each entry.
 */
const SPINNY_REPLACE = [
  "note_block=stone",
  "observer=stone",
  "dropper=stone",
  "comparator=air",
  "target=stone",
  "iron_trapdoor=air",
];

const LOADED_ONE =
  'Loaded: the mod with 1 structure of your own. The Structure Selector has it under "Your structures".';
const REFUSED = "Refused: nothing changed, the script loaded stays as it was.";

/**
 * What the panel shows after packing, split so that the page's own heading is checked apart from
 * the lines it shares with the command.
 */
interface Report {
  heading: string;
  /** The lines under it, as the command prints them (its indentation aside). */
  lines: string[];
}

/** What Node's packFiles says for the same files, on the script the page loaded, as the panel lists it. */
async function commandReport(files: PlayerFile[], replace: string[] = []): Promise<string[]> {
  // Runs the packing code directly in Node on the same bytes, so the expected lines are worked out
  // afresh and not copied into the tests. The script is read at each call, as the built file is
  // what the pack is added to.
  const outcome = await packFiles(
    { files: files.map((f) => ({ file: f.name, bytes: f.buffer })), replace },
    { name: SCRIPT_NAME, script: readFileSync(SCRIPT_PATH, "utf8") },
  );
  // The order matters, since reports are compared line by line: refusals, then summary, then
  // notes. The command's indentation is cut off because the panel's lines come without it.
  return [...outcome.refusals, ...outcome.summary, ...outcome.notes].map((line) => line.trimStart());
}

async function openPanel(page: Page): Promise<void> {
  // The button can be folded away behind #more. It is clicked only when the button is hidden, as a
  // needless click could fold it away instead.
  if (!(await page.isVisible("#pack-open"))) await page.click("#more");
  await page.click("#pack-open");
  await page.waitForSelector("#pack-panel.active");
}

/** Hands the files to the panel's file input (and the replacements, first) and waits for its report. */
async function packInPage(page: Page, files: PlayerFile[], replace: string[] = []): Promise<Report> {
  // The replacements go in first because handing over the files starts the packing by itself. An
  // empty list leaves the box as it is; it does not clear it.
  if (replace.length > 0) await setReplacements(page, replace);
  await page.setInputFiles(
    "#pack-files",
    files.map((f) => ({ name: f.name, mimeType: "application/octet-stream", buffer: f.buffer })),
  );
  return reportShown(page);
}

async function setReplacements(page: Page, replace: string[]): Promise<void> {
  // A click on a summary toggles it, so it is clicked only while the box is hidden; on an open one
  // it would hide the box that fill needs.
  if (!(await page.isVisible("#pack-replace"))) await page.click("#pack-replacements summary");
  await page.fill("#pack-replace", replace.join("\n"));
}

async function reportShown(page: Page): Promise<Report> {
  // The heading is undefined before there is any report and "Packing…" while one is being made;
  // any other text counts as the finished report.
  await page.waitForFunction(() => {
    const heading = document.querySelector("#pack-report .heading")?.textContent;
    return heading !== undefined && heading !== "Packing…";
  });
  // The heading is itself the first .pack-line, so it is split off here and the rest are the lines
  // to compare with the command's.
  const [heading, ...lines] = await page.locator("#pack-report .pack-line").allTextContents();
  return { heading, lines };
}

/** The names of the structures of the pack the page's script carries; null without a pack. */
function packLoaded(page: Page): Promise<string[] | null> {
  // The script defines VTL_OWN only when it carries a pack, so its absence is a result of its own,
  // told apart from a pack by null.
  return page.evaluate(() => {
    const own = (window as unknown as { VTL_OWN?: { structures: { name: string }[] } }).VTL_OWN;
    return own ? own.structures.map((s) => s.name) : null;
  });
}

/** The downloaded script's bytes. */
async function download(page: Page, dir: string): Promise<{ name: string; bytes: Buffer }> {
  // The wait for the download starts before the click; begun after it, it could miss an event that
  // had already fired.
  const [file] = await Promise.all([page.waitForEvent("download"), page.click("#pack-download")]);
  // The name is fixed, so a second download into the same folder overwrites the first. That is why
  // the bytes are read at once and returned in place of the path.
  const path = join(dir, "downloaded");
  await file.saveAs(path);
  return { name: file.suggestedFilename(), bytes: readFileSync(path) };
}

/** What `npm run pack` writes for the files (by path under the real fixtures) and replacements. */
async function commandScript(dir: string, paths: string[], replace: string[] = []): Promise<Buffer> {
  const out = join(dir, "command");
  const run = await runPack([
    ...paths.map((p) => join(REAL, p)),
    ...replace.flatMap((r) => ["--replace", r]),
    "--out",
    out,
  ]);
  // Stops with the command's own words; going on would fail on reading an output file, which says
  // nothing of the cause.
  if (!run.ok) throw new Error(`npm run pack refused: ${run.err.join("; ")}`);
  return readFileSync(out);
}

/** Where two scripts first differ, or null when they are the same bytes. */
function difference(got: Buffer, want: Buffer): string | null {
  // Gives a short text instead of letting expect print two whole scripts when they differ.
  if (got.equals(want)) return null;
  let at = 0;
  // Bounding by got alone is enough: past the end of want its bytes are undefined and never equal.
  // For 1,2 against 1,2,3 the loop stops at 2, the length of the shorter one.
  while (at < got.length && got[at] === want[at]) at++;
  return `${got.length} bytes against the command's ${want.length}, first apart at byte ${at}`;
}

/**
 * Turns a list of block ids into a tally, so that order and position do not matter: 1, 1, 5 gives
 * {1: 2, 5: 1}. Whole-number keys are listed in ascending order, so equal tallies also print
 * alike.
 */
const countIds = (ids: number[]) => {
  const counts: Record<number, number> = {};
  for (const id of ids) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
};

async function withDir(body: (dir: string) => Promise<void>): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "vtl-pack-"));
  try {
    // The await keeps the folder until the body is done; returning the promise without it would
    // run the removal while files were still being written. A failing body still has its folder
    // removed.
    await body(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function packTests(suite: Suite): Promise<void> {
  await suite.test(
    "Your structures: a file packed in the page is picked in the menus, ghosted, built and undone; its script downloads as the command writes it",
    (page) =>
      withDir(async (dir) => {
        const sent: string[] = [];
        // Catches whatever is not a GET, and also a GET that carries the file's name in its
        // address. Plain GETs of the page's own files are allowed.
        page.on("request", (r) => {
          if (r.method() !== "GET" || r.url().includes("water_hole")) sent.push(`${r.method()} ${r.url()}`);
        });
        await useOn(page, 4, 0, 0, -2);
        // Recorded after the use above, so anything that use changed must also survive the loading
        // of the pack.
        const world = await cells(page);
        await openPanel(page);
        expect(
          await page.evaluate(() => document.activeElement?.closest("[role=dialog]")?.getAttribute("aria-labelledby")),
          "pack-title",
          "the focus, inside the panel's dialog",
        );
        const file = real(WATER_HOLE);
        expect(
          await packInPage(page, [file]),
          { heading: LOADED_ONE, lines: await commandReport([file]) },
          "the report",
        );
        expect(sent, [], "requests that send the file or anything else to the server");
        expect(await packLoaded(page), ["water_hole"], "the pack in the page's script");
        expect(await cells(page), world, "the world, kept as the script is loaded");

        await page.keyboard.press("Escape");
        expect(await page.isVisible("#pack-panel"), false, "the panel, after Escape");
        await page.evaluate(() => window.vtlSim.teleport(0.5, 1, -3.5));
        await useOn(page, 0, 0, 0, 0);
        await page.click('.menu-button:text-is("Your structures")');
        await page.click('.menu-button:text-is("water_hole")');
        expect(await page.evaluate(() => window.vtlSim.selected()), "water_hole", "the selection");
        await page.evaluate(() => window.vtlSim.setYaw(0));
        // Undo is measured against this, taken after the selection and just before the build, and
        // not against the earlier snapshot.
        const before = await cells(page);
        await useOn(page, 1, 0, 0, 0);
        await page.waitForSelector(".dialog.alert");
        // Read before Yes is clicked, while the ghost is still up. A null ghost becomes an empty
        // list, which the tally of ids below would then refuse.
        const ghost = (await page.evaluate(() => window.vtlSim.ghost())) ?? [];
        await page.click(".alert-button:text-is('Yes')");
        // Reads the world again at each cell of the ghost and builds rows of the same form, x, y,
        // z, id, data, so the two lists can be compared whole.
        const written = await page.evaluate(
          (shown) => shown.map(([x, y, z]) => [x, y, z, ...window.vtlSim.cell(x, y, z)]),
          ghost,
        );
        expect(written, ghost, "the cells Yes wrote, where and as the ghost showed them");
        // Packs the same bytes in Node to learn what the structure should hold, independently of
        // what the page drew.
        const { pack } = makePack([{ file: file.name, bytes: file.buffer }]);
        const entries = decodeEntries(pack.lists.own1_1, pack.lists);
        // Only the ids are tallied, since the pack's entries are not placed at the world's
        // coordinates. This also catches a ghost that is complete in itself but leaves blocks out.
        expect(
          countIds(ghost.map((c) => c[3])),
          countIds(entries.map((e) => e.id)),
          "the blocks written, as the pack's first variant lists them",
        );
        await page.click("#undo");
        expect(await cells(page), before, "the cells after Undo");

        await openPanel(page);
        const got = await download(page, dir);
        expect(got.name, packFileName(SCRIPT_NAME), "the downloaded file's name, the command's own");
        expect(difference(got.bytes, await commandScript(dir, [WATER_HOLE])), null, "the downloaded script");

        await page.click("#pack-close");
        // The wait is set up before the click so that a quick answer is not missed. The script's
        // name is encoded because that is how it appears in the address.
        await Promise.all([
          page.waitForResponse((r) => r.url().endsWith("/" + encodeURIComponent(SCRIPT_NAME))),
          page.click("#reload"),
        ]);
        // The script is loaded as soon as its text is read.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        expect(await packLoaded(page), null, "the pack in the page's script after Reload script loads the built one");
        // Opens the Selector's menu once more: the category has to go from the menus too, not only
        // the pack from the script.
        await useOn(page, 0, 0, 0, 0);
        const categories = await page.locator(".dialog.menu .menu-button").allTextContents();
        expect(
          categories.includes("Your structures"),
          false,
          "a fifth category after Reload script loads the built one",
        );
      }),
  );

  await suite.test("Your structures: files dropped on the world open the panel and make one pack", async (page) => {
    const files = [real(WATER_HOLE), real("mcstructure/dirt_house.mcstructure")];
    // A DataTransfer can only be made inside the page, so a handle to it is kept and passed to
    // both events. The bytes travel as plain arrays of numbers, because arguments to the page are
    // serialised, and are made into Files there.
    const dropped = await page.evaluateHandle(
      (given) => {
        const data = new DataTransfer();
        for (const { name, bytes } of given) data.items.add(new File([new Uint8Array(bytes)], name));
        return data;
      },
      files.map((f) => ({ name: f.name, bytes: [...f.buffer] })),
    );
    // A browser sends dragover before a drop, so the events are given in that order.
    await page.dispatchEvent("#world", "dragover", { dataTransfer: dropped });
    await page.dispatchEvent("#world", "drop", { dataTransfer: dropped });
    expect(
      await reportShown(page),
      {
        heading:
          'Loaded: the mod with 2 structures of your own. The Structure Selector has them under "Your structures".',
        lines: await commandReport(files),
      },
      "the report",
    );
    expect(await page.isVisible("#pack-panel"), true, "the panel");
    // The structures keep the order in which the files were dropped, named without their
    // extensions.
    expect(await packLoaded(page), ["water_hole", "dirt_house"], "the pack in the page's script");
  });

  await suite.test("Your structures: a refused file shows the command's report and changes nothing", (page) =>
    withDir(async (dir) => {
      await openPanel(page);
      // A good pack is loaded first, so that there is something to lose: each refusal below is
      // checked against its pack, its world and, at the end, its script.
      await packInPage(page, [real(WATER_HOLE)]);
      const loaded = (await download(page, dir)).bytes;
      const world = await cells(page);
      const hostile = readFileSync(join(REAL, "querz-nbt/max_depth_reached.dat"));
      // One byte past the limit, the smallest size that has to be refused. Its contents do not
      // matter, as it is turned away before it is read.
      const huge = { name: "huge.schematic", buffer: Buffer.alloc(MAX_NBT_BYTES + 1) };
      const tooLarge = `huge.schematic: ${mebibytes(huge.buffer.length)}: larger than any file the pack reads`;
      // Each with the lines read before the pack runs (a file too large to read), then the command's for the rest.
      const cases: [string, PlayerFile[], string[]][] = [
        ["a structure past the bound", [real("mc-schematic/plane.schematic")], []],
        ["a hostile file (NBT whose root is a list)", [real("querz-nbt/max_depth_reached.dat")], []],
        ["states the phone's blocks cannot hold", [real(SPINNY)], []],
        ["one refused file of two", [real("nucleation/test_cube.schem"), real(SPINNY)], []],
        ["markup in the file's name", [{ name: "<img src=x onerror=alert(1)>.schem", buffer: hostile }], []],
        ["a file larger than any the pack reads, refused before it is read", [huge], [tooLarge]],
        ["a file too large to read beside one that packs", [huge, real("nucleation/test_cube.schem")], [tooLarge]],
      ];
      for (const [what, files, unread] of cases) {
        const report = await packInPage(page, files);
        // Compared by identity, which works because the cases share this one object. The large
        // file is left out here since the command's code never gets it; its line comes from the
        // case itself.
        const rest = files.filter((f) => f !== huge);
        // With nothing left to pack the command is not asked at all. For the large file beside
        // test_cube.schem, the size line comes first and then the report on the cube alone, yet
        // the heading is still a refusal: one bad file holds back the rest.
        const lines = [...unread, ...(rest.length > 0 ? await commandReport(rest) : [])];
        expect(report, { heading: REFUSED, lines }, `the report on ${what}`);
        expect(await packLoaded(page), ["water_hole"], `the pack loaded, after ${what}`);
        expect(await cells(page), world, `the world, after ${what}`);
      }
      // A name put into the page as markup would have made an img element; none means it was shown
      // as text.
      expect(await page.locator("#pack-panel img").count(), 0, "images made from a file's name");
      // The strongest check of "nothing changed": after all the refusals the download is still the
      // first pack, byte for byte.
      expect(difference((await download(page, dir)).bytes, loaded), null, "the script to download, after the refusals");
    }),
  );

  await suite.test(
    "Your structures: replacements as the command's --replace; a mistyped one refused in its words",
    (page) =>
      withDir(async (dir) => {
        await openPanel(page);
        const file = real(SPINNY);
        expect((await packInPage(page, [file])).heading, REFUSED, "the file, without replacements");
        expect(
          await page.isVisible("#pack-replace"),
          true,
          "the replacements, opened by a refusal that --replace mends",
        );
        // It has no "=" and so names no block to put in place, which the command refuses in its
        // own words.
        await setReplacements(page, ["lever"]);
        // Packs the files already handed over with the text now in the box, so no file is chosen a
        // second time.
        await page.click("#pack-again");
        expect(
          await reportShown(page),
          { heading: REFUSED, lines: await commandReport([file], ["lever"]) },
          "the report on a mistyped replacement",
        );
        // Overwrites the mistyped line, as fill replaces the box's whole text.
        await setReplacements(page, SPINNY_REPLACE);
        await page.click("#pack-again");
        expect(
          await reportShown(page),
          { heading: LOADED_ONE, lines: await commandReport([file], SPINNY_REPLACE) },
          "the report with the replacements",
        );
        expect(
          difference((await download(page, dir)).bytes, await commandScript(dir, [SPINNY], SPINNY_REPLACE)),
          null,
          "the downloaded script",
        );
      }),
  );

  // A desktop's size and a phone's; only widths under 500 get a touch screen, which here is the
  // second.
  for (const [width, height] of [
    [1280, 800],
    [360, 640],
  ] as const) {
    await suite.test(
      `at ${width} by ${height} the panel's controls are in view and 44 px targets, its report under them`,
      async (page) => {
        await openPanel(page);
        // One of the two files is refused, so the report is a refusal and the replacements open as
        // well, which makes the panel fuller than a plain success would.
        await packInPage(page, [real(SPINNY), real(WATER_HOLE)]);
        // Taken before the check, so the picture is there to look at when the check fails.
        await page.screenshot({ path: resolve(SCREENSHOTS, `pack-panel-${width}x${height}.png`) });
        // Rectangles are measured from the window's top left corner, so their edges compare
        // directly with its size: at 360 wide, a button from 320 that is 48 wide ends at 368 and
        // is listed. A control that is not displayed measures 0 by 0 and is listed as too small.
        // The report only has to be in view.
        const outside = await page.evaluate(
          ([w, h]) =>
            ["pack-close", "pack-choose", "pack-again", "pack-download", "pack-report"]
              .map((id) => ({ id, r: document.getElementById(id)!.getBoundingClientRect() }))
              .filter(
                ({ id, r }) =>
                  r.top < 0 ||
                  r.left < 0 ||
                  r.bottom > h ||
                  r.right > w ||
                  (id !== "pack-report" && (r.width < 44 || r.height < 44)),
              )
              .map(({ id, r }) => `${id} ${r.left},${r.top} ${r.width}x${r.height}`),
          [width, height],
        );
        expect(outside, [], "controls out of view or smaller than 44 px");
      },
      { width, height, touch: width < 500 },
    );
  }
}
