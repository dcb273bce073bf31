/*
 * Pins what the script for the phone may contain, using the real build and the ES5 gate. Some
 * tests build the whole script, as it is or through an entry with one planted line, and expect a
 * finished text or a rejected build. Others hand short snippets straight to checkEs5, which throws
 * on a name it does not allow or on a launcher function used as a value.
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
  // A new directory for each call keeps the planted entries apart. The entry lies outside the
  // source tree, so it imports the launcher script by absolute path.
  const dir = mkdtempSync(join(tmpdir(), "vtl-gate-"));
  const entry = join(dir, "entry.ts");
  writeFileSync(entry, `import "${src}/launcher-script";\n${line}\n`);
  return entry;
}

describe("the built script", () => {
  it("is ES5 with the two hooks at its top level and one line saying what it is", async () => {
    const code = await buildScript({ lists: {} });
    expect(code.split("\n")[0]).toMatch(/^\/\/ VTL V0\.8\.5: .*built from TypeScript/);
    // Parsing is itself a check: acorn throws at syntax newer than ES5.
    const program = parse(code, { ecmaVersion: 5 });
    // Only declarations at the top level count, and the list is exact, so a helper function
    // declared beside the hooks fails the test.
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
    // Lowering is switched off because it would turn the planted syntax into ES5 before the gate
    // saw it.
    await expect(buildScript({ entry: planted(line), lists: {}, lower: false })).rejects.toThrow(message);
  });

  it.each([
    ["Map", "new Map().set(1, 2);"],
    ["Symbol", "Symbol('x').toString();"],
    ["Promise", "Promise.resolve(1).then(String);"],
  ])("fails the build on a use of %s, even lowered", async (name, line) => {
    // Lowering rewrites syntax but supplies no missing globals, so these names reach the gate
    // unchanged.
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
    expect(() => checkEs5("load('x.js');")).toThrow("load");
  });

  // The adapter's shape before its launcher calls were made plain: every build failed on the phone.
  const OLD_ADAPTER = `function launcherHost() {
  return { game: { setTile: setTile, getTile: function (x, y, z) { return getTile(x, y, z); } } };
}
launcherHost().game.setTile(1, 2, 3, 4, 5);`;

  // Places are line:column, both from 1. In the old adapter 2:29 is the value in "setTile:
  // setTile", not the key before it; getTile goes unreported because its wrapper calls it plainly.
  it.each([
    ["the old adapter's game object", OLD_ADAPTER, "setTile at 2:29"],
    ["a host object", "var host = { print: print }; host.print('x');", "print at 1:21"],
    ["a variable", "var f = getYaw; f();", "getYaw at 1:9"],
    ["a call through .call", "setTile.call(null, 1, 2, 3, 4, 5);", "setTile at 1:1"],
    ["an assignment to a property", "var host = {}; host.clientMessage = clientMessage;", "clientMessage at 1:37"],
    ["an argument", "['a', 'b'].forEach(print);", "print at 1:20"],
    ["a typeof test", "if (typeof getTile === 'function') getTile(0, 0, 0);", "getTile at 1:12"],
    ["two uses at once", "var a = [setTile];\nvar b = { f: getYaw };", "setTile at 1:10, getYaw at 2:14"],
  ])("fails a launcher function used other than in a plain call: %s", (_, code, where) => {
    expect(() => checkEs5(code)).toThrow(`other than in a plain call, as in setTile(…): ${where} (`);
  });

  // Scope and position decide, not spelling: a parameter, local or property that shares a launcher
  // function's name is not that function.
  it.each([
    [
      "plain calls, nested",
      "function f(x) { return function () { setTile(x, 1, 2, 3, 4); print(String(getTile(0, 0, 0))); }; }",
    ],
    ["a parenthesised callee", "(clientMessage)('hi');"],
    ["a parameter of the same name", "function f(setTile) { return { s: setTile }; }"],
    ["a local of the same name", "function g() { var print = 1; return [print]; }"],
    ["properties named like them", "var o = { getYaw: 1 }; o.setTile = o.getYaw; o['print'] = 2;"],
  ])("lets through %s", (_, code) => {
    expect(() => checkEs5(code)).not.toThrow();
  });
});
