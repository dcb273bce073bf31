/*
 * Checks two helpers for command-line tools: isMain compares a module's URL with the script path
 * in process.argv, and refusing turns the listed error classes into a message and an exit code
 * while other errors pass through. The tests change process-wide state, so afterEach puts it back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pathToFileURL } from "node:url";
import { isMain, refusing } from "../tools/cli";

const argv = [...process.argv];
afterEach(() => {
  // Refills the same array in place, so code holding a reference to process.argv sees the restored
  // arguments too.
  process.argv.splice(0, process.argv.length, ...argv);
  process.exitCode = undefined;
  vi.restoreAllMocks();
});

describe("a command knows whether its module is the one started", () => {
  // A URL written as `file://` + the path is wrong for each of these; the module's own URL escapes them.
  it.each(["/work/a folder/tool.ts", "/work/no#1/tool.ts", "/work/100%/tool.ts", "/work/naïve/tool.ts"])(
    "at %s",
    (path) => {
      process.argv[1] = path;
      expect(isMain(pathToFileURL(path).href)).toBe(true);
      expect(isMain(pathToFileURL("/work/other.ts").href)).toBe(false);
    },
  );

  it("and none is when node runs no file", () => {
    // Leaves only the node path, so argv[1] is undefined.
    process.argv.splice(1);
    expect(isMain(pathToFileURL("/work/tool.ts").href)).toBe(false);
  });
});

describe("a command's refusal", () => {
  class Refused extends Error {}

  it("is its message alone on stderr and exit code 1", () => {
    const said = vi.spyOn(console, "error").mockImplementation(() => {});
    refusing([Refused], () => {
      throw new Refused("--form is full, lead or sparse");
    });
    expect(said.mock.calls).toEqual([["--form is full, lead or sparse"]]);
    expect(process.exitCode).toBe(1);
  });

  it("is no cover for a fault, which leaves with its stack", () => {
    const fault = new TypeError("undefined is not a function");
    expect(() =>
      refusing([Refused], () => {
        throw fault;
      }),
    ).toThrow(fault);
    expect(process.exitCode).toBeUndefined();
  });
});
