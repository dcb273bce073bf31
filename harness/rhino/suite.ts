// The built script, end to end, in Rhino as the phone runs it: language version 0,
// interpreted, against stubs of exactly the launcher's surface. Runs inside Rhino; the
// node side (run-suite.ts) builds this file, prepends the configuration and reads the verdict.

import { createPlatform, type PlatformModels } from "../models/platform";
import { installLauncherGlobals } from "../platform/launcher-globals";
import { labelsOf, type AlertModel, type DialogModel, type MenuDialogModel } from "../models/dialogs";
import { restrictToEs5 } from "./es5-surface";
import { PLATFORM_GLOBALS } from "../../src/host/platform-names";
import { allStructures } from "../../src/catalogue/catalogue";

interface ListFacts {
  /** Entries as [dx, dy, dz, id, data]. */
  entries: number[][];
}

/**
 * Must match the object that `main` in run-suite.ts passes to `suiteSource`; it crosses over as
 * JSON, so nothing checks the shape at run time.
 */
interface SuiteConfig {
  script: string;
  controlUrl: string;
  noticeTimeoutMs: number;
  lists: Record<string, ListFacts>;
  /** Names of builders that are in the script. */
  present: string[];
}

interface JavaSystem {
  out: { println(line: string): void };
  nanoTime(): number;
}
interface JavaUrl {
  openStream(): object;
}
declare var SUITE_CONFIG: SuiteConfig;
declare var SUITE_GLOBAL: Record<string, unknown>;
declare var java: {
  lang: { System: JavaSystem };
  net: { URL: new (address: string) => JavaUrl };
  util: {
    Scanner: new (stream: object, charset: string) => { useDelimiter(d: string): { next(): string }; close(): void };
  };
};

/**
 * These references are taken before `restrictToEs5` runs and before `G.load` is replaced further
 * down. Moved below that point, `realLoad` would be the stub that throws.
 */
var G = SUITE_GLOBAL;
var config = SUITE_CONFIG;
var realLoad = G.load as (path: string) => void;
var system = java.lang.System;
var Scanner = java.util.Scanner;
var JavaURL = java.net.URL;

function say(line: string): void {
  system.out.println(line);
}

/**
 * The delimiter `\A` matches only the start of the input, so `next` returns the whole body as one
 * token. It throws on an empty body; the scenario switch answers "ok". `String` turns the Java
 * string into a JavaScript one before it is compared.
 */
function control(path: string): string {
  var scanner = new Scanner(new JavaURL(config.controlUrl + path).openStream(), "UTF-8");
  try {
    return String(scanner.useDelimiter("\\A").next());
  } finally {
    scanner.close();
  }
}

/**
 * The name still exists for the script, but calling it fails with a message that says why.
 */
function unavailable(name: string) {
  return function () {
    throw new Error(name + " is not available to the script on the phone");
  };
}

// ---- a tiny test runner ----

var passed = 0;
var failed = 0;

/**
 * Compares JSON text, so order counts and nested arrays need no special care. Inside arrays
 * `undefined` and `NaN` both become null and cannot be told apart here.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  var a = JSON.stringify(actual);
  var e = JSON.stringify(expected);
  if (a !== e) throw new Error(what + ": expected " + e + ", got " + a);
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/**
 * Runs the body at once, so tests execute in file order. A thrown error is counted and printed,
 * and the next test still runs.
 */
function test(name: string, body: () => void): void {
  try {
    body();
    passed++;
    say("ok - " + name);
  } catch (error) {
    failed++;
    say("not ok - " + name + ": " + (error && (error as Error).message ? (error as Error).message : String(error)));
  }
}

// ---- the world as the launcher gives it to a freshly loaded script ----

interface Session {
  p: PlatformModels;
  /**
   * Omitted coordinates default to 10, 64, 10; the remaining hook arguments are fixed in `load`.
   */
  use(itemId: unknown, x?: unknown, y?: unknown, z?: unknown): void;
  /**
   * Passes the array as the whole argument list, so a test can leave arguments out.
   */
  useRaw(args: unknown[]): void;
  newLevel(): void;
  top(): DialogModel;
  menu(): MenuDialogModel;
  alert(): AlertModel;
  tap(label: string): void;
  /**
   * The arguments of the logged `setTile` calls in order, each with as many values as the call
   * had.
   */
  writes(): unknown[][];
}

var loadTimesMs: number[] = [];

/**
 * Builds a fresh platform, installs its globals and only then loads the script, which finds them
 * in place. `hooks` is the global object itself, so a session calls the hooks of the latest load:
 * finish with one session before loading the next.
 */
function load(): Session {
  var p = createPlatform();
  installLauncherGlobals(G, p);
  var started = system.nanoTime();
  realLoad(config.script);
  // Nanoseconds to milliseconds: 250,000,000 becomes 250. Only the load itself is timed, not the
  // set-up of the platform.
  loadTimesMs.push((system.nanoTime() - started) / 1e6);
  var hooks = G as unknown as { useItem: (...args: unknown[]) => void; newLevel: (...args: unknown[]) => void };
  function top(): DialogModel {
    var dialog = p.screen.top();
    if (dialog === null) throw new Error("no dialog open");
    return dialog;
  }
  return {
    p: p,
    use: function (itemId, x, y, z) {
      hooks.useItem(x === undefined ? 10 : x, y === undefined ? 64 : y, z === undefined ? 10 : z, itemId, 2, 1, 0, 0);
      // Runs what the hook posted, so that its effects are there when the test looks.
      p.threads.drain();
    },
    useRaw: function (args) {
      hooks.useItem.apply(null, args);
      p.threads.drain();
    },
    newLevel: function () {
      hooks.newLevel(false);
    },
    top: top,
    menu: function () {
      var dialog = top();
      if (dialog.kind !== "menu") throw new Error("expected a menu, found an alert");
      return dialog;
    },
    alert: function () {
      var dialog = top();
      if (dialog.kind !== "alert") throw new Error("expected an alert, found a menu");
      return dialog;
    },
    tap: function (label) {
      p.screen.tap(top(), label);
      // Checked after each tap, because an error that escapes a callback is collected by the model
      // and would otherwise go unnoticed by the test.
      check(p.threads.escaped.length === 0, "a failure left a UI callback: " + String(p.threads.escaped[0]));
    },
    writes: function () {
      var out: unknown[][] = [];
      for (var i = 0; i < p.log.length; i++) if (p.log[i].op === "setTile") out.push(p.log[i].args);
      return out;
    },
  };
}

/**
 * Shifts each entry by the clicked block: [1, 0, 2, 35, 14] at -3, 64, 20 becomes [-2, 64, 22, 35,
 * 14]. The list's order is the expected write order.
 */
function expectedWrites(builder: string, x: number, y: number, z: number): number[][] {
  var entries = config.lists[builder].entries;
  var out: number[][] = [];
  for (var i = 0; i < entries.length; i++) {
    var e = entries[i];
    out.push([x + e[0], y + e[1], z + e[2], e[3], e[4]]);
  }
  return out;
}

/**
 * Item 500 is the Selector. The path holds the full button labels, one for each menu level.
 */
function select(s: Session, path: string[]): void {
  s.use(500);
  for (var i = 0; i < path.length; i++) s.tap(path[i]);
}

// ---- the suite ----

// JavaAdapter stays: Rhino's `new java.lang.Runnable({...})` goes through it, on the phone too.
var removed = restrictToEs5(
  G,
  PLATFORM_GLOBALS.concat([
    "JavaAdapter",
    "load",
    "importPackage",
    "SUITE_CONFIG",
    "SUITE_GLOBAL",
    "VTL",
    "useItem",
    "newLevel",
  ]),
);
// Has to come after `realLoad` was taken and after the pruning that kept both names. A script that
// calls either one now gets an error naming it.
G.load = unavailable("load");
G.importPackage = unavailable("importPackage");
say("# removed " + removed.length + " names beyond ES5, e.g. " + removed.slice(0, 8).join(", "));

// Samples prototypes, constructors and globals. `typeof` on a missing member gives "undefined"
// instead of throwing, so one list covers them together.
test("the shell offers nothing beyond ES5", function () {
  var probes = [
    typeof (Array.prototype as unknown as Record<string, unknown>).includes,
    typeof (Object as unknown as Record<string, unknown>).assign,
    typeof (String.prototype as unknown as Record<string, unknown>).startsWith,
    typeof (Number as unknown as Record<string, unknown>).isNaN,
    typeof G.Map,
    typeof G.Symbol,
    typeof G.Packages,
    typeof G.readFile,
    typeof G.globalThis,
  ];
  same(
    probes,
    [
      "undefined",
      "undefined",
      "undefined",
      "undefined",
      "undefined",
      "undefined",
      "undefined",
      "undefined",
      "undefined",
    ],
    "probes",
  );
});

test("start-up registers the two items and posts nothing", function () {
  var s = load();
  var ops: unknown[][] = [];
  // Flattens each log record to its name followed by its arguments. The whole log is compared, so
  // an additional platform call at start-up fails the test too.
  for (var i = 0; i < s.p.log.length; i++) ops.push(([s.p.log[i].op] as unknown[]).concat(s.p.log[i].args));
  same(
    ops,
    [
      ["currentMainActivity"],
      ["ModPE.setItem", 500, "dye_powder", 10, "Structure Selector"],
      ["ModPE.setItem", 501, "dye_powder", 9, "Structure Builder"],
      ["Player.addItemCreativeInv", 500, 1, 0],
      ["Player.addItemCreativeInv", 501, 1, 0],
    ],
    "start-up calls",
  );
  same(s.p.threads.pending(), 0, "posted work");
});

test("the Builder before any selection asks for one", function () {
  var s = load();
  s.use(501);
  // The second use shows that the request is repeated, not given just once.
  s.use(501);
  same(
    s.p.player.chat,
    [
      "Please select a structure using the Structure Selector",
      "Please select a structure using the Structure Selector",
    ],
    "chat",
  );
  same(s.writes(), [], "writes");
});

test("a selection through three menus, then the warm-up with its four-argument grass write", function () {
  var s = load();
  select(s, ["Cars and trucks", "Sports Cars - Quillon", "Black Sports Car - Quillon"]);
  same(s.p.player.chat, ["Structure selected"], "chat");
  same(s.p.screen.open().length, 0, "menus left open");
  // Puts a known block under the click, so that the restoring half of each warm-up step has a
  // value to check. This direct write does not count among `writes`.
  s.p.world.setTile(3, 64, 3, 35, 14);
  s.use(501, 3, 64, 3);
  // One step writes grass with four arguments and then puts the old block back with five. Five
  // steps make the ten writes that the last check still expects after a second use.
  var step = [
    [3, 64, 3, 2],
    [3, 64, 3, 35, 14],
  ];
  same(s.writes(), step.concat(step, step, step, step), "warm-up writes");
  same(s.alert().message, "This will place a Black Sports Car in the direction you're looking.", "message");
  s.tap("No");
  s.use(501, 3, 64, 3);
  same(s.writes().length, 10, "the second use does not warm up again");
});

test("the menus are built as the phone builds them", function () {
  var s = load();
  s.use(500);
  var menu = s.menu();
  same(
    [menu.title, labelsOf(menu)],
    ["Select a category", ["Houses", "Cars and trucks", "Planes", "Others"]],
    "category menu",
  );
  var sizes: unknown[] = [];
  for (var i = 0; i < menu.buttons().length; i++) sizes.push(menu.buttons()[i].textSize);
  same(sizes, [15, 15, 15, 15], "text sizes");
  s.tap("Others");
  // Counted from the catalogue, so adding a structure to that menu needs no change here.
  var others = 0;
  var all = allStructures();
  for (var n = 0; n < all.length; n++) if (all[n].menu === "othersGUI") others++;
  same(labelsOf(s.menu()).length, others, "others");
  s.p.screen.back();
  same(s.p.screen.open().length, 0, "cancelled");
});

/**
 * The first use does the warm-up and the second follows the change of yaw. `before` is read after
 * both, so the slice holds only the writes that "Yes" caused, which must equal the builder's list.
 * The chat check shows that no error line was added.
 */
function placement(name: string, path: string[], yaw: number, builder: string, message: string) {
  test("placing " + name + " from end to end", function () {
    // Fails with a clear message before the missing list would surface as an error in
    // `expectedWrites`.
    if (config.present.indexOf(builder) < 0) throw new Error("no list for " + builder + " in the script");
    var s = load();
    select(s, path);
    s.use(501, -3, 64, 20);
    s.p.player.yaw = yaw;
    s.use(501, -3, 64, 20);
    same(s.alert().message, message, "message");
    var before = s.writes().length;
    s.tap("Yes");
    same(s.writes().slice(before), expectedWrites(builder, -3, 64, 20), "writes");
    same(s.p.player.chat, ["Structure selected"], "chat");
  });
}

// At a yaw of 90 the choice has to fall on the list `blackSportsCar2`; writes from another list
// would not match.
placement(
  "a Rotated car facing -x",
  ["Cars and trucks", "Sports Cars - Quillon", "Black Sports Car - Quillon"],
  90,
  "blackSportsCar2",
  "This will place a Black Sports Car in the direction you're looking.",
);
placement(
  "a FixedDirection jet",
  ["Planes", "X15 - Quillon"],
  0,
  "x15",
  "This will place an X15 behind you. (Please stand close to the block you clicked to prevent suffocation!)",
);
placement(
  "an OnBlock well",
  ["Others", "Well - Dasperin"],
  0,
  "well",
  "This will place the Well structure on the block you clicked. (Don't stand too close to that block to prevent suffocation!)",
);

test("No writes nothing", function () {
  var s = load();
  select(s, ["Houses", "Small House - Quillon"]);
  s.use(501);
  var before = s.writes().length;
  s.tap("No");
  same(s.writes().length, before, "writes");
  same(s.p.screen.open().length, 0, "open dialogs");
});

test("a builder failure goes to the chat, and what was written stays", function () {
  var s = load();
  select(s, ["Cars and trucks", "Forklift - Quillon"]);
  s.use(501);
  // Set after the warm-up, so its ten writes do not count towards the fault. The fifth write after
  // "Yes" fails and is logged as well: 10 + 4 + 1 = 15.
  s.p.faults.failOn("setTile", 5, "too many blocks");
  s.tap("Yes");
  same(s.p.player.chat, ["Structure selected", "Error: too many blocks"], "chat");
  same(s.writes().length, 15, "writes: ten of the warm-up, four of the list and the failing one");
});

test("odd hook arguments do not break the script", function () {
  var s = load();
  // In turn: no arguments at all, fractional coordinates with an item that is not the mod's, the
  // Builder with the last four arguments left out, and the Selector without coordinates. Just the
  // last two may have a visible effect: one chat line and one open menu.
  s.useRaw([]);
  s.useRaw([1.5, 64.7, -2.2, 280]);
  s.useRaw([1, 2, 3, 501]);
  s.useRaw([undefined, undefined, undefined, 500.0]);
  same(s.p.player.chat, ["Please select a structure using the Structure Selector"], "chat");
  same(s.p.screen.open().length, 1, "the Selector still opens its menu");
});

/**
 * The scenario is switched before `newLevel`, which fetches the notice. The chat is checked
 * straight after the call with no draining, so the fetch has to finish inside the hook and `ms`
 * covers it.
 */
function notice(name: string, scenario: string, expected: string, extra?: (s: Session, ms: number) => void) {
  test("the notice: " + name, function () {
    control("/scenario/" + scenario);
    var s = load();
    var started = system.nanoTime();
    s.newLevel();
    var ms = (system.nanoTime() - started) / 1e6;
    same(s.p.player.chat, [expected], "chat");
    if (extra) extra(s, ms);
  });
}

/**
 * The same line for `down`, `untrusted` and `silent`: the player is not told which of them
 * happened.
 */
var FAILURE = "[VTL] Failed update check: no internet connection.";
notice(
  "a notice is shown whole, fetched with the mod's User-Agent",
  "ok",
  "Vantorel 0.8.6 is out!\nGrößere Häuser – new structures.",
  function () {
    // Asked within this test, because the server remembers only the latest request and later
    // scenarios would overwrite it.
    same(control("/last-user-agent"), "Online()", "User-Agent");
  },
);
notice("an error status's body is shown", "error", "<h1>503 Service Unavailable</h1>");
notice("an empty body is an empty message", "empty", "");
notice("a server that is down gives the failure line", "down", FAILURE);
notice("an untrusted certificate gives the failure line", "untrusted", FAILURE);
// The chat gets the redirect's own empty body, not the failure line.
notice("a redirect to plain HTTP is not followed", "downgrade", "");
notice("a server that never answers gives the failure line within the time-out", "silent", FAILURE, function (_s, ms) {
  // The limit is twice the time-out plus five seconds of slack: a time-out of 3000 would allow
  // just under 11000 ms.
  check(ms < config.noticeTimeoutMs * 2 + 5000, "took " + ms + " ms");
});

/**
 * The comparator is needed because the default sort compares as text and would put 100 before 20.
 */
var sorted = loadTimesMs.slice().sort(function (a, b) {
  return a - b;
});
say(
  "# script load time in Rhino: median " +
    sorted[Math.floor(sorted.length / 2)].toFixed(1) +
    " ms over " +
    sorted.length +
    " loads",
);
// Keep this wording and keep it on a line of its own: run-suite.ts finds the verdict by this
// pattern and counts a run without it as failed.
say(passed + " passed, " + failed + " failed");
