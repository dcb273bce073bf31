// Every hostile file is refused in one line that names it, with no stack trace, no hang and no
// allocation of the size it claims (the benchmark bench/hostile-schematics.ts measures memory).

import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, it } from "vitest";
import { SchematicError } from "../../tools/schematic/errors";
import { hostileFiles } from "./hostile-files";
import { expectRefused } from "./refused";

const dir = mkdtempSync(join(tmpdir(), "vtl-hostile-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const files = hostileFiles().map((f) => {
  const path = join(dir, f.name);
  writeFileSync(path, f.bytes);
  return { ...f, path };
});

describe("a hostile file", () => {
  it.each(files.map((f) => [f.name, f] as const))("%s is refused in one line", (_name, { path, problem }) => {
    expectRefused(path, SchematicError, problem);
  });
});
