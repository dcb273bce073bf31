// The page's gallery, drawn from the structures' own lists: each first variant turned to the
// side a player knows it by. Written by `npm run pictures` with the structures' other pictures
// (and by `npm run installer:pictures`); each JPEG's comment names the list it was drawn from.

import { resolve } from "node:path";
import jpeg from "jpeg-js";
import { mkdirSync, writeFileSync } from "node:fs";
import { GALLERY } from "./page";
import { PICTURES } from "./build-page";
import { STRUCTURES } from "../src/catalogue/catalogue";
import { renderStructure } from "../tools/structures/render/render";
import { showcaseEntries } from "../tools/structures/render/showcase";
import { GENERATED, listFingerprint, listOf } from "../tools/structures/render/pictures";
import { isMain } from "../tools/cli";

/** The JPEG bytes of one gallery picture. */
export function galleryPicture(builder: string): Uint8Array {
  const def = STRUCTURES.find((s) => s.builders[0] === builder);
  if (!def) throw new Error(`the gallery shows ${builder}, which is no structure's first variant`);
  const entries = listOf(builder);
  const picture = renderStructure(showcaseEntries(def, entries), { width: 300, height: 214, background: "#FFFFFF" });
  const encoded = jpeg.encode(
    {
      data: Buffer.from(picture.rgba),
      width: picture.width,
      height: picture.height,
      comments: [GENERATED, `Source: ${listFingerprint(entries)}`],
    },
    90,
  );
  return encoded.data;
}

export function writeGallery(): void {
  mkdirSync(PICTURES, { recursive: true });
  for (const item of GALLERY) writeFileSync(resolve(PICTURES, item.file), galleryPicture(item.builder));
  console.log(`gallery: ${GALLERY.length} pictures`);
}

if (isMain(import.meta.url)) writeGallery();
