// Our NBT reading (fflate's inflater and a reader of plain JavaScript, for the browser page too)
// against prismarine-nbt's, on every real file of other tools and on our own exports of each
// format: the same tags, kinds, byte orders and names. (The hostile files, refused before any
// reading, are hostile.test.ts's.)

import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import nbt from "prismarine-nbt";
import { afterAll, describe, expect, it } from "vitest";
import { exportBuilders } from "../../tools/schematic/export";
import { decodeRoot } from "../../tools/schematic/tags";

const REAL = fileURLToPath(new URL("./fixtures/real", import.meta.url));
const out = mkdtempSync(join(tmpdir(), "vtl-nbt-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

// Lists with walls, doors, stairs, a lead entry outside the box and a sparse list.
exportBuilders(["mansion", "park1", "cityTank1", "bigMushroom"], out);

const files = [
  ...readdirSync(REAL, { recursive: true, encoding: "utf8" })
    .filter((f) => /\.(schem|schematic|litematic|mcstructure|nbt)$/.test(f))
    .map((f) => join(REAL, f)),
  ...readdirSync(out).map((f) => join(out, f)),
];

describe("NBT read without Node's zlib or Buffer", () => {
  it.each(files.map((f) => [f.replace(/^.*\/(real|vtl-nbt-[^/]+)\//, ""), f]))(
    "%s reads as prismarine-nbt reads it",
    async (_name, path) => {
      const bytes = readFileSync(path);
      const { root, endian } = decodeRoot(new Uint8Array(bytes), path);
      const theirs = await nbt.parse(bytes);
      expect(endian).toBe(theirs.type);
      expect(root).toEqual(theirs.parsed);
    },
  );
});
