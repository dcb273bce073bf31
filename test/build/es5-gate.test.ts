/*
 * Builds the script for real and checks that the result stays within what the phone's engine can
 * run. Offending lines are planted behind the real entry, and the build has to reject them either
 * for their syntax or for the global names they use. A direct call of the checker then shows which
 * names pass and that others do not.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parse } from "acorn";
import { buildScript } from "../../tools/build/build-script";
import { checkEs5 } from "../../tools/build/es5-gate";

const src = resolve(import.meta.dirname, "../../src");

/** An entry that is the real mod's, with one line planted into it. */
function planted(line: string): string {
  // A fresh directory per call keeps the planted entries from overwriting one another.
  const dir = mkdtempSync(join(tmpdir(), "vtl-gate-"));
  const entry = join(dir, "entry.ts");
  // The real entry is imported by absolute path because the planted file lies outside the source
  // tree.
  writeFileSync(entry, `import "${src}/launcher-script";\n${line}\n`);
  return entry;
}

describe("the built script", () => {
  it("is ES5 with the two hooks at its top level and one line saying what it is", async () => {
    const code = await buildScript({ lists: {} });
    expect(code.split("\n")[0]).toMatch(/^\/\/ VTL V0\.8\.5: .*built from TypeScript/);
    // Parsing at version 5 is a test in itself: acorn throws on any later syntax.
    const program = parse(code, { ecmaVersion: 5 });
    // Only direct children of the program are looked at, so a function nested inside the bundle
    // would not count as a hook.
    const hooks = program.body.filter((node) => node.type === "FunctionDeclaration").map((node) => node.id?.name);
    expect(hooks).toEqual(["useItem", "newLevel"]);
    expect(code).not.toMatch(/sourceMappingURL|use strict/);
  });
});

describe("the ES5 gate", () => {
  it.each([
    ["a let", "let planted = 1; console.log(planted);", /not ES5/],
    ["an arrow function", "setTimeout(() => 1);", /not ES5/],
  ])("fails the build on %s that no compiler lowered", async (_, line, message) => {
    // With `lower: false` the planted syntax reaches the gate unchanged; otherwise it would be
    // rewritten to ES5 and pass.
    await expect(buildScript({ entry: planted(line), lists: {}, lower: false })).rejects.toThrow(message);
  });

  it.each([
    ["Map", "new Map().set(1, 2);"],
    ["Symbol", "Symbol('x').toString();"],
    ["Promise", "Promise.resolve(1).then(String);"],
  ])("fails the build on a use of %s, even lowered", async (name, line) => {
    // Lowering rewrites syntax but supplies no missing globals, so these names survive into the
    // output and must be caught there.
    await expect(buildScript({ entry: planted(line), lists: {} })).rejects.toThrow(
      `uses names the phone does not have: ${name}`,
    );
  });

  it("lets through ES5's own globals and the launcher's names", () => {
    expect(() =>
      checkEs5(
        "var a = Math.max(JSON.parse('1'), 2); setTile(1, 2, 3, 4, 5); print(String(a)); new java.lang.Runnable({});",
      ),
    ).not.toThrow();
    // `load` is in neither list of allowed globals, so a plain call to it is refused.
    expect(() => checkEs5("load('x.js');")).toThrow("load");
  });
});
