/*
 * Holds the launcher functions of the test platform against the name tables in platform-names and
 * against the calling and conversion rules they imitate. Each test installs the globals on a fresh
 * scope with a fresh platform, calls them through that scope and reads the effects from the
 * platform's log, chat, world or player. The tables also generate the cases, so a name added to
 * one of them is tested without further work here.
 */
import { describe, expect, it } from "vitest";
import { createPlatform } from "../../harness/models/platform";
import { installLauncherGlobals } from "../../harness/platform/launcher-globals";
import {
  LAUNCHER_CLASSES,
  LAUNCHER_FUNCTIONS,
  PLATFORM_CLASSES,
  PLATFORM_GLOBALS,
} from "../../src/host/platform-names";

type Scope = Record<string, unknown>;
type Call = (this: unknown, ...args: unknown[]) => unknown;

/**
 * The function is taken out of the scope before it is called, so fn("setTile")(...) runs without a
 * receiver, as a plain call in a script does. Leaving java out passes undefined, and the scope
 * then gets no java name.
 */
function installed(java?: object) {
  const p = createPlatform();
  const scope: Scope = {};
  installLauncherGlobals(scope, p, java);
  return { p, scope, fn: (name: string) => scope[name] as Call };
}

const keys = (value: unknown) => Object.keys(value as object).sort();

describe("the stand-ins' launcher globals", () => {
  it("are the phone's names, with java only when given", () => {
    // sort works in place: filter already gives a new array here, and the next line spreads the
    // table into a copy, so the shared table keeps its order.
    expect(keys(installed().scope)).toEqual(PLATFORM_GLOBALS.filter((name) => name !== "java").sort());
    expect(keys(installed({}).scope)).toEqual([...PLATFORM_GLOBALS].sort());
  });

  it("give Level, ModPE and Player exactly the launcher's static functions", () => {
    const { scope } = installed();
    const members = (classes: Record<string, unknown>) =>
      Object.fromEntries(Object.keys(LAUNCHER_CLASSES).map((name) => [name, keys(classes[name])]));
    expect(members(scope)).toEqual(members(LAUNCHER_CLASSES));
  });

  // The listener interfaces are the script's to implement: the stand-in passes the implementation on.
  const constructed = Object.entries(PLATFORM_CLASSES).filter(([name]) => !name.endsWith("$OnClickListener"));

  it.each(constructed)("give %s exactly the listed members", (name, members) => {
    const { scope } = installed();
    // Dots and dollar signs both become steps into the scope: a name such as a.b.C$D is reached as
    // scope.a.b.C.D.
    const stub = name.split(/[.$]/).reduce<unknown>((at, key) => (at as Scope)[key], scope) as Scope & {
      prototype?: object;
    };
    // Static and prototype members go into one list, because the table doesn't tell them apart. A
    // stub without a prototype adds nothing.
    const own = [...Object.keys(stub), ...Object.keys(stub.prototype ?? {})];
    // The activity's methods are on the one instance currentMainActivity.get() gives.
    if (name.endsWith("MainActivity")) own.push(...Object.keys((stub.currentMainActivity as { get(): object }).get()));
    expect(own.sort()).toEqual([...members].sort());
  });
});

describe.each(Object.keys(LAUNCHER_FUNCTIONS))("the launcher's %s", (name) => {
  // Each call is given the function and the scope it was installed on.
  const accepted: [string, (f: Call, scope: Scope) => unknown][] = [
    ["a plain call in strict code", (f) => f()],
    ["a plain call in sloppy code", (f) => new Function("f", "return f();")(f)],
    ["a call through a variable", (f) => [f].map((g) => g())],
    ["call(null)", (f) => f.call(null)],
    ["call on the scope it was installed on", (f, scope) => f.call(scope)],
    ["call on the global object", (f) => f.call(globalThis)],
  ];
  it.each(accepted)("runs on %s", (_, call) => {
    const { p, scope, fn } = installed();
    // No arguments are passed in any of these calls, so every launcher function must also bear
    // having all of them missing.
    call(fn(name), scope);
    expect(p.log.map((c) => c.op)).toEqual([name]);
  });

  // In each of these the receiver is neither missing nor the scope nor the global object, which is
  // what makes the call incompatible.
  const refused: [string, (f: Call) => unknown][] = [
    ["a method of a host object", (f) => ({ [name]: f })[name]()],
    ["call on another object", (f) => f.call({})],
    ["apply on a function", (f) => f.apply(Math.max, [])],
  ];
  it.each(refused)("refuses %s with the phone's message, before doing anything", (_, call) => {
    const { p, fn } = installed();
    expect(() => call(fn(name))).toThrow(new TypeError(`Method "${name}" called on incompatible object.`));
    // An empty log shows that the receiver is checked before the call is even recorded, not just
    // before it takes effect.
    expect([p.log, p.player.chat, p.world.cells]).toEqual([[], [], {}]);
  });
});

describe("the launcher's conversions", () => {
  it("turn numbers to int32 (missing or NaN as 0) and keep a block id modulo 256, logging what was given", () => {
    const { p, fn, scope } = installed();
    // Lands at 3,-2,0: 3.9 becomes 3, "-2.5" becomes -2 and undefined becomes 0. The id 257 modulo
    // 256 is 1, and NaN as data gives 0.
    fn("setTile")(3.9, "-2.5", undefined, 257, NaN);
    // Conversion cuts towards zero, so -1.5 gives -1 and not -2. The id -255 modulo 256 is 1, not
    // a negative number, and the missing data is 0.
    fn("setTile")(-1.5, 7, 0, -255);
    expect([p.world.cells["3,-2,0"], p.world.cells["-1,7,0"]]).toEqual([
      { id: 1, data: 0 },
      { id: 1, data: 0 },
    ]);
    // Reading converts coordinates the same way, so "3.2", -2.9 and a missing z find the block
    // written at 3,-2,0.
    expect(fn("getTile")("3.2", -2.9)).toBe(1);
    expect((scope.Level as { getData: Call }).getData(-1.1, 7.7, "0")).toBe(0);
    expect(p.log[0]).toMatchObject({ op: "setTile", args: [3.9, "-2.5", undefined, 257, NaN] });
  });

  it("make text of what the chat and the toast are given, and read the player's yaw whatever getYaw is given", () => {
    const { p, fn, scope } = installed();
    p.player.yaw = 137.5;
    fn("clientMessage")(42);
    fn("print")(null);
    // Each parameter has its own type: the id "500" becomes a number, the icon name 7 becomes
    // text, and the index 10.5 is cut to 10.
    (scope.ModPE as { setItem: Call }).setItem("500", 7, 10.5, "Structure Selector");
    expect([fn("getYaw")(), fn("getYaw")("someone else")]).toEqual([137.5, 137.5]);
    expect([p.player.chat, p.player.printed, p.player.items]).toEqual([
      ["42"],
      ["null"],
      [{ id: 500, iconName: "7", iconIndex: 10, name: "Structure Selector" }],
    ]);
  });
});
