// The installer's information page: one static page of text and pictures, no scripts.

import { LINKS } from "./links";
import { RECORDS, buildersOf } from "../tools/catalogue/lookup";

/** The gallery, in page order (by file name): the picture's file and the first variant it shows. */
export const GALLERY: { file: string; builder: string; caption: string }[] = RECORDS.flatMap((r) =>
  r.gallery ? [{ file: r.gallery, builder: buildersOf(r)[0], caption: r.displayName }] : [],
).sort((a, b) => (a.file < b.file ? -1 : 1));

/**
 * Each name is used three times over: the picture script copies that file from dist/screenshots
 * into the pictures folder, the page uses it as a relative src, and the page test expects it in
 * the order menu, popup, park.
 */
export const SCREENSHOTS = {
  menu: "Screenshot_2015-02-06-10-15-15.png",
  popup: "Screenshot_2015-02-06-10-16-03.png",
  park: "screenshot-2015-02-06-10-16.png",
};

/**
 * The picture script builds these same paths from the step numbers 1 to 3, so a change here needs
 * one there. The numbers run one behind the page's list: its second item shows 1.jpg, because the
 * first item has no picture.
 */
export const STEP_PICTURES = ["zzz/1.jpg", "zzz/2.jpg", "zzz/3.jpg"];

/**
 * The page test depends on several of these values. The 16 px side padding of main is the 32 it
 * subtracts, and the figure's 4 px padding on both sides is its 8. border-box keeps padding and
 * borders inside the stated widths; without it two figures of 50% would no longer fit in one row,
 * and the gallery would fall into a single column.
 */
const STYLE = `
  body { margin: 0; font-family: Roboto, "Noto Sans", Arial, sans-serif; font-size: 16px; line-height: 1.5; color: #222; background: #fff; }
  main { max-width: 760px; margin: 0 auto; padding: 12px 16px 32px; }
  h1 { font-size: 28px; margin: 20px 0 8px; }
  h2 { font-size: 21px; margin: 26px 0 8px; border-bottom: 1px solid #ddd; padding-bottom: 4px; }
  .warning { color: #c62828; border: 2px solid #c62828; border-radius: 4px; padding: 8px 12px; background: #fff5f5; }
  .warning p { margin: 4px 0; }
  .warning a { color: #b71c1c; font-weight: bold; }
  img { display: block; width: 100%; height: auto; margin: 10px 0; border: 1px solid #e0e0e0; box-sizing: border-box; }
  .gallery { display: flex; flex-wrap: wrap; gap: 0; }
  .gallery figure { width: 50%; margin: 0; padding: 4px; box-sizing: border-box; }
  .gallery img { margin: 0; }
  .gallery figcaption { text-align: center; font-size: 14px; color: #555; }
  ol li, ul li { margin: 6px 0; }
  /* The steps' numbers stand inside the column, so their pictures span the page's width. */
  ol { padding-left: 0; list-style-position: inside; }
  .label { font-weight: bold; }
`;

/**
 * The quotes are part of the visible text, and the page test searches for them. The text is
 * inserted as HTML without escaping, so it has to be valid markup already.
 */
const label = (text: string) => `<span class="label">"${text}"</span>`;
/**
 * Both values land unescaped inside double-quoted attributes, so neither may contain a double
 * quote. The file is relative to index.html, which works because the page build copies the
 * pictures folder next to it.
 */
const picture = (file: string, alt: string) => `<img src="${file}" alt="${alt}" />`;

/**
 * Returns the whole document as one string and writes nothing; the page build saves it. Gallery
 * figures follow GALLERY's order, and each caption serves as both alt text and visible caption.
 * The page test fixes much of the structure: headings and pictures in their present order, exactly
 * two links in the warning box, no script or form elements, and each picture inside main. Moving a
 * section or adding a picture therefore means changing that test as well.
 */
export function informationPage(): string {
  // The doctype follows the backtick directly so that it opens the file, which keeps browsers in
  // standards mode.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Quellmoor</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<section class="warning" id="read-first">
<p><strong>*** Please read ***</strong></p>
<p>This app is a mod installer for Minecraft: Pocket Edition. Before you use it, install
<a href="${LINKS.minecraftPe}">Minecraft: Pocket Edition</a> and
<a href="${LINKS.blockLauncher}">BlockLauncher</a>, which runs the mod.</p>
</section>

<section id="about">
<h1>Vantorel</h1>
<p>Vantorel adds two new items that create whole builds at once, right where you choose. There are
more than 60 builds in several categories (houses, cars and trucks, planes, and more), and more
will follow.</p>
</section>

<section id="items">
<h2>Item IDs &amp; Info</h2>
<ul>
<li>${label("Structure Selector (500)")}: opens the structure selection menus.</li>
<li>${label("Structure Spawner (501)")}: spawns the selected structure.</li>
</ul>
</section>

<section id="how-to-use">
<h2>How to use?</h2>
<p>You find both items in the creative inventory. In survival you can get them with an item-giving
mod such as <a href="${LINKS.itemGiverMod}">this one</a>.</p>
<p>First use the Structure Selector on a block: it opens the menus, where you choose a category
and then a build.</p>
${picture(SCREENSHOTS.menu, "The selection menu")}
<p>Then use the Structure Spawner on a block to create the build. A popup tells you what will be
placed and where. For large builds it warns you that the game may freeze for a while as the build
loads: that is no cause for panic, just wait until it appears.</p>
${picture(SCREENSHOTS.popup, "The confirmation popup")}
<p>An example: a park was created.</p>
${picture(SCREENSHOTS.park, "A park placed in the world")}
</section>

<section id="structures">
<h2>Available Structures</h2>
<div class="gallery">
${GALLERY.map((g) => `<figure>${picture(g.file, g.caption)}<figcaption>${g.caption}</figcaption></figure>`).join("\n")}
</div>
</section>

<section id="install">
<h2>How to Use this Mod</h2>
<ol>
<li>Tap the ${label("ROCK OUT!")} button of this installer. The mod is then in your phone's Download
folder.</li>
<li>Some mods come with a texture file, which is then in the Download folder too; this one has none,
so you can go on to step 3.
${picture(STEP_PICTURES[0], "Loading a texture pack in BlockLauncher")}
To load a texture pack: start BlockLauncher, tap its settings button at the top of the screen,
select ${label("Launcher Options (Requires restart)")}, tap ${label("Texture Pack")} and then
${label("Select")}, open the ${label("Downloads")} folder and select the downloaded zip file.</li>
<li>Load the mod file with BlockLauncher: start it and tap its settings button.
${picture(STEP_PICTURES[1], "Importing a script in BlockLauncher")}
Select ${label("Manage ModPE Scripts")}, tap ${label("Import")} and then ${label("Local storage")},
open the Downloads folder and tap the downloaded script file.</li>
<li>Enable the mod: during play, BlockLauncher's settings menu lists the installed mods; tap one and
select ${label("Enable")} or ${label("Disable")}.
${picture(STEP_PICTURES[2], "Enabling a mod in BlockLauncher")}</li>
</ol>
</section>
</main>
</body>
</html>
`;
}
