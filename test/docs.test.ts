/*
 * Compares the committed structures page and pictures with what the generators give now. Staleness
 * is found through a fingerprint of the block list stored inside each image: PNG files hold it in
 * their text data, the gallery's JPEG files in a comment. A few pictures are also drawn again and
 * compared byte for byte.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { decode } from "fast-png";
import jpeg from "jpeg-js";
import { STRUCTURES_PAGE, structuresPage } from "../tools/docs/structures-page";
import {
  GENERATED,
  SHEET_PATH,
  listFingerprint,
  listOf,
  structurePicture,
  structurePicturePath,
} from "../tools/structures/render/pictures";
import { STRUCTURES, findStructure } from "../src/catalogue/catalogue";
import { GALLERY } from "../installer/page";
import { PICTURES } from "../installer/build-page";
import { galleryPicture } from "../installer/gallery";

const source = (text: Record<string, string>) => text.Source;

describe("docs/structures.md", () => {
  it("is what npm run pictures writes, with a picture of every structure", () => {
    const page = readFileSync(STRUCTURES_PAGE, "utf8");
    expect(page).toBe(structuresPage());
    expect(page).not.toContain("not rendered yet");
  });
});

// Drawing them all again takes minutes, so each picture carries the fingerprint of the list it
// shows; a sample is drawn again whole, which catches a change of the drawing itself.
describe("the committed pictures follow the lists (npm run pictures)", () => {
  it("every structure's picture is an indexed-colour PNG drawn from its first variant's list as it is now", () => {
    // The two expects inside the filter stop at the first picture with a wrong palette or comment,
    // whereas stale fingerprints are collected, so one failure names every outdated builder.
    const stale = STRUCTURES.filter((def) => {
      const png = decode(readFileSync(structurePicturePath(def)));
      expect(png.palette?.length).toBeLessThanOrEqual(256);
      expect(png.text.Comment).toBe(GENERATED);
      return source(png.text) !== listFingerprint(listOf(def.builders[0]));
    }).map((def) => def.builders[0]);
    expect(stale).toEqual([]);
  });

  it("the README's sheet is drawn from the lists as they are now", () => {
    const sheet = decode(readFileSync(SHEET_PATH));
    // One fingerprint covers the first variants' lists joined in catalogue order, so a change to a
    // single structure makes the whole sheet stale.
    expect(source(sheet.text)).toBe(listFingerprint(STRUCTURES.flatMap((s) => listOf(s.builders[0]))));
  });

  it("the installer's gallery is drawn from the lists as they are now", () => {
    const stale = GALLERY.filter((item) => {
      const { comments } = jpeg.decode(readFileSync(resolve(PICTURES, item.file)), { useTArray: true });
      // The comment has to match as a whole, prefix included. A picture without comments gives
      // undefined here, which the negation counts as stale.
      return !comments?.includes(`Source: ${listFingerprint(listOf(item.builder))}`);
    }).map((item) => item.file);
    expect(stale).toEqual([]);
  });

  it.each([13, 57])("drawing structure %i again gives the committed bytes", (n) => {
    const def = findStructure(n)!;
    // Buffer.equals gives one boolean, so a mismatch fails without printing two whole images.
    expect(Buffer.from(structurePicture(def)).equals(readFileSync(structurePicturePath(def)))).toBe(true);
  });

  it("drawing a gallery picture again gives the committed bytes", () => {
    const item = GALLERY.find((g) => g.builder === "smallRewardTree")!;
    expect(Buffer.from(galleryPicture(item.builder)).equals(readFileSync(resolve(PICTURES, item.file)))).toBe(true);
  });
});
