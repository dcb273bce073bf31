// The built script, end to end, in Rhino as the phone runs it: each test loads it into a fresh
// launcher of the project's own Java classes (harness/rhino/java), where the launcher's
// functions, Android's widgets and the threads follow the phone's rules, and plays it as a
// player would. Runs inside Rhino; the node side (run-suite.ts) builds this file, prepends the
// configuration and reads the verdict.

import { restrictToEs5 } from "./es5-surface";
import {
  ES5_GLOBALS,
  LAUNCHER_CLASSES,
  LAUNCHER_FUNCTIONS,
  PLATFORM_CLASSES,
  PLATFORM_GLOBALS,
} from "../../src/host/platform-names";
import { allStructures } from "../../src/catalogue/catalogue";
import { createWorld, flatGround } from "../../tools/blocks/world";

/**
 * The data of one builder's block list, kept in the suite's configuration under the builder's
 * name. expectedWrites turns it into the exact sequence of setTile calls a build must make.
 */
interface ListFacts {
  /** Entries as [dx, dy, dz, id, data]. */
  entries: number[][];
}

/**
 * One end-to-end case: path holds the menu labels tapped in order, from the category down to the
 * structure, and yaw is set just before the Builder use that is confirmed with Yes. The builder
 * must be a key of the configuration's lists, or the test fails before it loads anything.
 */
interface Placement {
  name: string;
  builder: string;
  path: string[];
  yaw: number;
  /** The confirmation's message, where the test pins it. */
  message: string | null;
}

/** One of the pack's structures, placed at one facing: its menu label and the cells its variant writes. */
interface OwnPlacement {
  label: string;
  name: string;
  /**
   * Counted from 1 and tied to the facing: the pack test sets yaws[variant - 1], so variant 3 is
   * played at a yaw of 180.
   */
  variant: number;
  /**
   * The same five numbers as in a ListFacts entry, already turned for this variant, in the order
   * in which the script must write them.
   */
  entries: number[][];
}

interface SuiteConfig {
  script: string;
  /**
   * The base address of the notice server; paths given to control begin with a slash and are
   * appended as they are.
   */
  controlUrl: string;
  noticeTimeoutMs: number;
  lists: Record<string, ListFacts>;
  placements: Placement[];
  pack: { script: string; own: OwnPlacement[] };
}

/** vantorel.launcher.Launcher: what the suite drives and reads. Strings come back as Java strings. */
interface JavaLauncher {
  scope(): Record<string, unknown>;
  load(path: string): void;
  evaluate(source: string): object;
  idle(): void;
  useItem(x: number, y: number, z: number, itemId: number, blockId: number, side: number, a: number, b: number): void;
  /**
   * Passes the hook exactly this argument list, so a test can leave arguments out or give
   * undefined and fractional ones, which the fixed signature of useItem does not allow.
   */
  useItemWith(args: unknown[]): void;
  newLevel(): void;
  hookErrorsJson(): object;
  topJson(): object;
  openDialogs(): number;
  dialogsShown(): number;
  tap(label: string): void;
  back(): void;
  setYaw(degrees: number): void;
  place(x: number, y: number, z: number, id: number, data: number): void;
  tileAt(x: number, y: number, z: number): number;
  /**
   * The count starts at this call, not at the load: with nth 5 set after the ten warm-up writes,
   * the fifth write after them fails.
   */
  failOn(op: string, nth: number, message: string): void;
  logJson(): object;
  chatJson(): object;
  toastsJson(): object;
  escapedJson(): object;
  close(): void;
}

/**
 * Java reflection hands names back as Java strings, so these are typed as objects and must go
 * through String() before they are compared or used as keys.
 */
interface JavaMethod {
  getName(): object;
  getParameterTypes(): { length: number; [i: number]: { getSimpleName(): object } };
}
interface JavaClass {
  getMethods(): { length: number; [i: number]: JavaMethod };
  getFields(): { length: number; [i: number]: { getName(): object } };
}

declare var SUITE_CONFIG: SuiteConfig;
declare var Packages: { vantorel: { launcher: { Launcher: new () => JavaLauncher } } };
declare var java: {
  lang: {
    System: { out: { println(line: string): void }; nanoTime(): number };
    Class: { forName(name: string): JavaClass };
  };
  net: { URL: new (address: string) => { openStream(): object } };
  util: {
    Scanner: new (stream: object, charset: string) => { useDelimiter(d: string): { next(): string }; close(): void };
  };
};

var config = SUITE_CONFIG;
var system = java.lang.System;

function say(line: string): void {
  system.out.println(line);
}

/**
 * Sends a GET to the notice server and returns the whole body as a script string. It blocks until
 * the answer is there, so a scenario set this way is in force before the next statement runs.
 */
function control(path: string): string {
  var scanner = new java.util.Scanner(new java.net.URL(config.controlUrl + path).openStream(), "UTF-8");
  try {
    // The delimiter \A matches only at the very start of the input, so the first token is the
    // entire body. An empty body has no token and next() throws, so each control path has to
    // answer with some text.
    return String(scanner.useDelimiter("\\A").next());
  } finally {
    scanner.close();
  }
}

function parsed<T>(json: object): T {
  // The launcher's answer is a Java string; String() makes it a script string before it is parsed.
  // The type T is only asserted, not checked.
  return JSON.parse(String(json)) as T;
}

// ---- a tiny test runner ----

var passed = 0;
var failed = 0;

/**
 * Compares by JSON text, so order counts in arrays and in object keys. JSON also blurs some
 * values: NaN and an undefined array element both become null, and -0 equals 0.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  var a = JSON.stringify(actual);
  var e = JSON.stringify(expected);
  if (a !== e) throw new Error(what + ": expected " + e + ", got " + a);
}

function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

function messageOf(error: unknown): string {
  return error && (error as Error).message ? String((error as Error).message) : String(error);
}

/**
 * Runs the body at once and turns anything it throws into a "not ok" line, so one failure does not
 * stop the tests after it. Tests therefore run one by one in source order, and the closing totals
 * cover them all.
 */
function test(name: string, body: () => void): void {
  try {
    body();
    passed++;
    say("ok - " + name);
  } catch (error) {
    failed++;
    say("not ok - " + name + ": " + messageOf(error));
  } finally {
    // Closes the launcher after a pass and after a failure alike, so nothing of one test is left
    // running into the next. Only the last launcher loaded is remembered, so a test should call
    // load once.
    if (live !== null) live.close();
    live = null;
  }
}

// ---- a freshly loaded script on a fresh launcher ----

/** One log entry: the call, the thread it came from, its arguments as the launcher converted them. */
type Call = [string, string, ...unknown[]];

/**
 * What topJson reports about the dialog in front. labels are the texts that tap takes, and sizes
 * are the text sizes, listed in the same order as the labels in the category menu's test.
 */
interface TopDialog {
  kind: "menu" | "alert";
  title: string | null;
  message: string | null;
  labels: string[];
  sizes: number[];
}

/**
 * One loaded script with helpers around its launcher. use and tap also check for failures
 * afterwards; calls made straight on launcher do not, so tests that use those read hookErrorsJson
 * themselves.
 */
interface Session {
  launcher: JavaLauncher;
  scope: Record<string, unknown>;
  use(itemId: number, x?: number, y?: number, z?: number): void;
  top(): TopDialog;
  tap(label: string): void;
  log(): Call[];
  writes(): unknown[][];
  chat(): string[];
}

var live: JavaLauncher | null = null;
/**
 * One entry for each load that finished; a load that throws adds none. The median printed at the
 * end comes from these.
 */
var loadTimesMs: number[] = [];

/**
 * Rhino's own error constructors: the engine itself makes a JavaException when the script
 * catches a Java exception, as it does on the phone. Not names the script may use.
 */
var ENGINE_OWN = ["JavaException", "InternalError"];

/** The launcher's own scope, cut down to what the phone's engine has, with the script (default: the built one) loaded into it. */
function load(script?: string): Session {
  var launcher = new Packages.vantorel.launcher.Launcher();
  // Recorded before the script is loaded, so that test() closes the launcher even when the load
  // itself throws.
  live = launcher;
  var scope = launcher.scope();
  // Must come before the load: the script's top-level code already runs during it and has to meet
  // the reduced set of globals.
  restrictToEs5(scope, PLATFORM_GLOBALS.concat(ENGINE_OWN));
  var started = system.nanoTime();
  launcher.load(script || config.script);
  loadTimesMs.push((system.nanoTime() - started) / 1e6);
  // Turns a failure that the launcher only recorded into a failed test. Without it a hook could
  // throw, or a UI callback could fail, and the test would go on as if the step had worked.
  function noFailures(): void {
    var errors = parsed<string[]>(launcher.hookErrorsJson());
    if (errors.length) throw new Error("the launcher reported: " + errors[0]);
    var escaped = parsed<string[]>(launcher.escapedJson());
    if (escaped.length) throw new Error("a failure left the UI thread (the app would end): " + escaped[0]);
  }
  function log(): Call[] {
    return parsed<Call[]>(launcher.logJson());
  }
  return {
    launcher: launcher,
    scope: scope,
    // Coordinates left out become 10, 64, 10. The test is against undefined, not falsiness, so a
    // coordinate of 0 is passed on as 0. The fixed 2 and 1 are the block id and side, followed by
    // two zeros.
    use: function (itemId, x, y, z) {
      launcher.useItem(
        x === undefined ? 10 : x,
        y === undefined ? 64 : y,
        z === undefined ? 10 : z,
        itemId,
        2,
        1,
        0,
        0,
      );
      noFailures();
    },
    top: function () {
      return parsed<TopDialog>(launcher.topJson());
    },
    tap: function (label) {
      launcher.tap(label);
      noFailures();
    },
    log: log,
    writes: function () {
      var out: unknown[][] = [];
      var calls = log();
      // A log entry starts with the call's name and its thread; slice(2) drops both and leaves [x,
      // y, z, id, data], the shape that expectedWrites produces.
      for (var i = 0; i < calls.length; i++) if (calls[i][0] === "setTile") out.push(calls[i].slice(2));
      return out;
    },
    chat: function () {
      return parsed<string[]>(launcher.chatJson());
    },
  };
}

/**
 * Shifts a builder's list to the tapped block and keeps its order, which same() then checks as
 * well. At (-3, 64, 20) an entry [1, 0, 2, 35, 14] becomes [-2, 64, 22, 35, 14].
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
 * Opens the category menu with the Selector, item 500, and taps each label in turn. Every tap acts
 * on the menu the previous one opened, so the path must begin with a category.
 */
function select(s: Session, path: string[]): void {
  s.use(500);
  for (var i = 0; i < path.length; i++) s.tap(path[i]);
}

function typesOf(method: JavaMethod): string[] {
  var types = method.getParameterTypes();
  var out: string[] = [];
  for (var i = 0; i < types.length; i++) out.push(String(types[i].getSimpleName()));
  return out;
}

/** The public methods and fields of a Java class, by name, each method with its overloads' parameter types. */
function membersOf(className: string): Record<string, string[][]> {
  var type = java.lang.Class.forName(className);
  // No prototype, because Java classes have methods such as toString: on a plain object that
  // lookup would find the inherited function instead of nothing, and push would fail on it.
  var members = Object.create(null) as Record<string, string[][]>;
  var methods = type.getMethods();
  for (var i = 0; i < methods.length; i++) {
    var name = String(methods[i].getName());
    (members[name] = members[name] || []).push(typesOf(methods[i]));
  }
  var fields = type.getFields();
  // A field gets an empty list, which is still truthy, so the platform check that tests own[name]
  // accepts fields and methods alike.
  for (var f = 0; f < fields.length; f++) members[String(fields[f].getName())] = [];
  return members;
}

// ---- the suite ----

test("the script's scope offers the ES5 built-ins and the launcher's names, nothing more", function () {
  var s = load();
  var names = Object.getOwnPropertyNames(s.scope).filter(function (name) {
    // The script's own top-level names.
    return ["VTL", "VTL_OWN", "useItem", "newLevel"].indexOf(name) < 0;
  });
  // Both sides are sorted, so only the set of names matters. A name too many in the scope fails
  // the test just as a missing one does.
  same(names.sort(), ES5_GLOBALS.concat(PLATFORM_GLOBALS, ENGINE_OWN).sort(), "global names");
  var G = s.scope;
  var probes = [
    typeof (G.Array as { prototype: Record<string, unknown> }).prototype.includes,
    typeof (G.Object as Record<string, unknown>).assign,
    typeof (G.String as { prototype: Record<string, unknown> }).prototype.startsWith,
    typeof G.Map,
    typeof G.Packages,
    typeof G.JavaAdapter,
  ];
  same(probes, ["undefined", "undefined", "undefined", "undefined", "undefined", "undefined"], "probes");
});

test("the stand-ins have the launcher's surface as the one list gives it", function () {
  var scope = membersOf("vantorel.launcher.LauncherScope");
  for (var name in LAUNCHER_FUNCTIONS) same(scope[name], [LAUNCHER_FUNCTIONS[name]], name);
  var natives: Record<string, string> = { Level: "NativeLevel", ModPE: "NativeModPE", Player: "NativePlayer" };
  for (var cls in LAUNCHER_CLASSES) {
    var members = membersOf("vantorel.launcher." + natives[cls]);
    for (var fn in LAUNCHER_CLASSES[cls])
      same(members["jsStaticFunction_" + fn], [LAUNCHER_CLASSES[cls][fn]], cls + "." + fn);
  }
  var missing: string[] = [];
  for (var className in PLATFORM_CLASSES) {
    var own = membersOf(className);
    for (var m = 0; m < PLATFORM_CLASSES[className].length; m++) {
      if (!own[PLATFORM_CLASSES[className][m]]) missing.push(className + "." + PLATFORM_CLASSES[className][m]);
    }
  }
  same(missing, [], "members the script may call");
  // Android's overloads, so that a number picks the resource-id one as on the phone.
  same(membersOf("android.widget.Button").setText.sort(), [["CharSequence"], ["int"]], "Button.setText");
  same(membersOf("android.widget.Button").setTextSize.sort(), [["float"], ["int", "float"]], "Button.setTextSize");
  same(
    membersOf("android.app.AlertDialog$Builder").setPositiveButton.sort(),
    [
      ["CharSequence", "OnClickListener"],
      ["int", "OnClickListener"],
    ],
    "Builder.setPositiveButton",
  );
});

test("a launcher function runs called plainly and refuses another object as the phone does", function () {
  var s = load();
  // Run in the script's scope, as the script's own code.
  s.launcher.evaluate("setTile(1, 2, 3, 4, 5); var f = setTile; f(1, 2, 4, 4, 5); setTile.call(null, 1, 2, 5, 4, 5);");
  same(
    s.writes(),
    [
      [1, 2, 3, 4, 5],
      [1, 2, 4, 4, 5],
      [1, 2, 5, 4, 5],
    ],
    "plain calls",
  );
  // Each function is hung on an ordinary object and called through it, so that object becomes its
  // this. The loop collects either "accepted" or the error's message, which shows every function
  // that fails to refuse and not just the first.
  var refused = parsed<string[]>(
    s.launcher.evaluate(
      "(function (global, names) {" +
        "  var out = [];" +
        "  for (var i = 0; i < names.length; i++) {" +
        "    var holder = {};" +
        "    holder[names[i]] = global[names[i]];" +
        "    try { holder[names[i]](1, 2, 3, 4, 5); out.push(names[i] + ': accepted'); }" +
        "    catch (error) { out.push(error.message); }" +
        "  }" +
        "  return JSON.stringify(out);" +
        "})(this, " +
        JSON.stringify(Object.keys(LAUNCHER_FUNCTIONS)) +
        ")",
    ),
  );
  same(
    refused,
    Object.keys(LAUNCHER_FUNCTIONS).map(function (name) {
      return 'Method "' + name + '" called on incompatible object.';
    }),
    "calls on another object",
  );
});

test("arguments are converted as Java converts them", function () {
  var s = load();
  var setTile = s.scope.setTile as (...args: unknown[]) => void;
  // Fractions are cut towards zero, so 1.9 gives 1 and -2.5 gives -2; the text "7" is read as 7
  // and NaN becomes 0. The id 257 reaches the log unchanged.
  setTile(1.9, -2.5, "7", 257, NaN);
  setTile(0, 0, 0);
  same(
    s.writes(),
    [
      [1, -2, 7, 257, 0],
      [0, 0, 0, 0, 0],
    ],
    "ToInt32, a missing argument as 0",
  );
  // 257 modulo 256 is 1: the log shows the id as it was passed, the world shows what was stored.
  same(s.launcher.tileAt(1, -2, 7), 1, "a block id is kept modulo 256");
  s.launcher.setYaw(-123.5);
  same(
    [(s.scope.getYaw as (e?: unknown) => number)(), (s.scope.getYaw as (e?: unknown) => number)("me")],
    [-123.5, -123.5],
    "getYaw",
  );
});

test("Android's widgets keep the phone's rules", function () {
  var s = load();
  // Each attempt adds one line to seen, either "done" or the error's message, and the order of the
  // lines is the order of the calls. The first attempt runs outside the UI thread and must fail;
  // the rest run inside runOnUiThread. setText(15) is taken as a resource id, hence 0xf in its
  // message.
  s.launcher.evaluate(
    [
      "var seen = [];",
      "var ctx = com.mojang.minecraftpe.MainActivity.currentMainActivity.get();",
      "function attempt(work) { try { work(); seen.push('done'); } catch (e) { seen.push(String(e.message)); } }",
      "attempt(function () { new android.widget.Button(ctx); });",
      "ctx.runOnUiThread(new java.lang.Runnable({ run: function () {",
      "  var button = new android.widget.Button(ctx);",
      "  attempt(function () { button.setText(15); });",
      "  attempt(function () { button.setText('15'); });",
      "  seen.push(String(button.getText()));",
      "  var scroll = new android.widget.ScrollView(ctx);",
      "  scroll.addView(new android.widget.LinearLayout(ctx));",
      "  attempt(function () { scroll.addView(new android.widget.LinearLayout(ctx)); });",
      "  var dialog = new android.app.Dialog(ctx);",
      "  attempt(function () { dialog.setTitle(7); });",
      "} }));",
    ].join("\n"),
  );
  // The Runnable is only posted, so the test waits for the UI thread to finish before it reads
  // seen.
  s.launcher.idle();
  same(
    parsed<string[]>(s.launcher.evaluate("JSON.stringify(seen)")),
    [
      "java.lang.RuntimeException: Can't create handler inside thread that has not called Looper.prepare()",
      "android.content.res.Resources$NotFoundException: String resource ID #0xf",
      "done",
      "15",
      "java.lang.IllegalStateException: ScrollView can host only one direct child",
      "android.content.res.Resources$NotFoundException: String resource ID #0x7",
    ],
    "what each call did",
  );
});

test("a chat message is cut into lines as the launcher cuts it", function () {
  var s = load();
  var say = s.scope.clientMessage as (text: string) => void;
  var forty = "0123456789012345678901234567890123456789";
  // The first line has 84 characters and is cut into 40, 40 and 4. The blank line, the closing
  // line break and the empty message add no chat lines.
  say(forty + forty + "tail\n\nsecond line\n");
  say("");
  same(s.chat(), [forty, forty, "tail", "second line"], "chat lines");
});

test("start-up registers the two items on the parse thread and posts nothing", function () {
  var s = load();
  // The complete log is compared, so one extra launcher call at load, a reordered one or one from
  // another thread fails the test.
  same(
    s.log(),
    [
      ["currentMainActivity", "parse"],
      ["ModPE.setItem", "parse", 500, "dye_powder", 10, "Structure Selector"],
      ["ModPE.setItem", "parse", 501, "dye_powder", 9, "Structure Builder"],
      ["Player.addItemCreativeInv", "parse", 500, 1, 0],
      ["Player.addItemCreativeInv", "parse", 501, 1, 0],
    ],
    "start-up calls",
  );
  same(s.launcher.dialogsShown(), 0, "dialogs");
});

test("the Builder before any selection asks for one", function () {
  var s = load();
  s.use(501);
  s.use(501);
  same(
    s.chat(),
    [
      "Please select a structure using the Stru",
      "cture Selector",
      "Please select a structure using the Stru",
      "cture Selector",
    ],
    "chat, in the launcher's 40-character lines",
  );
  same(s.writes(), [], "writes");
});

test("a selection through three menus, then the warm-up on the game thread", function () {
  var s = load();
  select(s, ["Cars and trucks", "Sports Cars - Quillon", "Black Sports Car - Quillon"]);
  same(s.chat(), ["Structure selected"], "chat");
  same(s.launcher.openDialogs(), 0, "menus left open");
  // A block that differs from the grass the warm-up writes, so the second write of each pair can
  // be seen to restore both its id and its data.
  s.launcher.place(3, 64, 3, 35, 14);
  var before = s.log().length;
  s.use(501, 3, 64, 3);
  // The launcher pads the four-argument grass write with a data value of 0.
  var step = [
    [3, 64, 3, 2, 0],
    [3, 64, 3, 35, 14],
  ];
  // Five pairs of grass and original block, ten writes in all. Other tests count on this ten.
  same(s.writes(), step.concat(step, step, step, step), "warm-up writes");
  var threads: Record<string, string> = {};
  var calls = s.log().slice(before);
  // Keeps one thread per call name, the last one seen, from the calls logged since the Builder was
  // used.
  for (var i = 0; i < calls.length; i++) threads[calls[i][0]] = calls[i][1];
  same([threads.setTile, threads["Level.getData"], threads["AlertDialog.show"]], ["game", "game", "ui"], "threads");
  same(s.top().message, "This will place a Black Sports Car in the direction you're looking.", "message");
  s.tap("No");
  s.use(501, 3, 64, 3);
  same(s.writes().length, 10, "the second use does not warm up again");
});

test("the menus are built on the UI thread as the phone builds them", function () {
  var s = load();
  s.use(500);
  var menu = s.top();
  same(
    [menu.kind, menu.title, menu.labels, menu.sizes],
    ["menu", "Select a category", ["Houses", "Cars and trucks", "Planes", "Others"], [15, 15, 15, 15]],
    "category menu",
  );
  var calls = s.log();
  var off: string[] = [];
  for (var i = 0; i < calls.length; i++) {
    // Picks the log entries that create or change a widget by the start of their name, and
    // collects those from another thread so that a failure names them.
    if (/^(new |Dialog|Button|LinearLayout|ScrollView|setOrientation)/.test(calls[i][0]) && calls[i][1] !== "ui")
      off.push(calls[i][0] + " on " + calls[i][1]);
  }
  same(off, [], "widget calls off the UI thread");
  s.tap("Others");
  var others = 0;
  var all = allStructures();
  // The expected number is counted from the catalogue, so a structure added to this menu needs no
  // change here.
  for (var n = 0; n < all.length; n++) if (all[n].menu === "othersGUI") others++;
  same(s.top().labels.length, others, "others");
  s.launcher.back();
  same(s.launcher.openDialogs(), 0, "cancelled");
});

function placement(p: Placement) {
  test("placing " + p.name + " from end to end", function () {
    if (!config.lists[p.builder]) throw new Error("no list for " + p.builder + " in the script");
    var s = load();
    select(s, p.path);
    // This first use brings the warm-up and is answered with No. The yaw changes before the second
    // use, so the structure has to follow the facing at that use and not an earlier one.
    s.use(501, -3, 64, 20);
    s.tap("No");
    s.launcher.setYaw(p.yaw);
    s.use(501, -3, 64, 20);
    if (p.message !== null) same(s.top().message, p.message, "message");
    // Taken just before Yes, so the warm-up's writes stay out of the comparison and only the build
    // itself is checked.
    var before = s.writes().length;
    s.tap("Yes");
    same(s.writes().slice(before), expectedWrites(p.builder, -3, 64, 20), "writes");
    same(s.chat(), ["Structure selected"], "chat");
    same(s.launcher.openDialogs(), 0, "dialogs left open");
  });
}
for (var k = 0; k < config.placements.length; k++) placement(config.placements[k]);

test("a pack of the player's own files: a fifth category and its menu, Yes at four facings writes the turned cells, nothing drops", function () {
  var own = config.pack.own;
  var s = load(config.pack.script);
  s.use(500);
  same(s.top().labels, ["Houses", "Cars and trucks", "Planes", "Others", "Your structures"], "categories");
  s.tap("Your structures");
  var menu = s.top();
  same(
    [menu.title, menu.labels],
    [
      "Select one of your structures",
      own.map(function (o) {
        return o.label;
      }),
    ],
    "the player's menu",
  );
  s.launcher.back();
  var yaws = [0, 90, 180, 270];
  // All the structures are played in one session, without a reload, so a new selection must
  // replace the previous one. The write count is therefore taken afresh for each.
  for (var n = 0; n < own.length; n++) {
    var o = own[n];
    select(s, ["Your structures", o.label]);
    s.use(501, -3, 64, 20);
    s.tap("No");
    s.launcher.setYaw(yaws[o.variant - 1]);
    s.use(501, -3, 64, 20);
    var message = "This will place the " + o.name + " structure in the direction you're looking.";
    // Only the beginning of the message is compared; the script may add further text after it.
    same(String(s.top().message).slice(0, message.length), message, o.name + ": message");
    var before = s.writes().length;
    s.tap("Yes");
    var written = s.writes().slice(before);
    var expected: number[][] = [];
    for (var i = 0; i < o.entries.length; i++) {
      var e = o.entries[i];
      expected.push([-3 + e[0], 64 + e[1], 20 + e[2], e[3], e[4]]);
    }
    same(written, expected, o.name + ", variant " + o.variant + ": writes");
    // The same writes on the phone's block rules: nothing drops, nothing falls.
    var world = createWorld(flatGround);
    for (var w = 0; w < written.length; w++) {
      var c = written[w] as number[];
      // Takes the tapped position (-3, 64, 20) off again, so the block model sees the structure at
      // its own offsets: a write at (-2, 65, 20) goes to (1, 1, 0).
      world.setTile(c[0] + 3, c[1] - 64, c[2] - 20, c[3], c[4]);
    }
    same([world.drops.length, world.falls.length], [0, 0], o.name + ": dropped and fallen");
  }
});

test("No writes nothing", function () {
  var s = load();
  select(s, ["Houses", "Small House - Quillon"]);
  s.use(501);
  var before = s.writes().length;
  s.tap("No");
  same(s.writes().length, before, "writes");
  same(s.launcher.openDialogs(), 0, "open dialogs");
});

test("a builder failure goes to the chat, and what was written stays", function () {
  var s = load();
  select(s, ["Cars and trucks", "Forklift - Quillon"]);
  s.use(501);
  // Set after the Builder's use, because that use makes the ten warm-up writes, which would
  // otherwise reach the fifth call first.
  s.launcher.failOn("setTile", 5, "too many blocks");
  s.tap("Yes");
  // A failing launcher call is a Java exception; Rhino gives the script its class and message.
  same(s.chat(), ["Structure selected", "Error: java.lang.RuntimeException: too m", "any blocks"], "chat");
  // The failing call is logged as well, so the count is 10 + 4 + 1 = 15, and nothing is written
  // after it.
  same(s.writes().length, 15, "writes: ten of the warm-up, four of the list and the failing one");
});

test("odd hook arguments do not break the script", function () {
  var s = load();
  // These calls bypass Session.use, so the hook errors are read explicitly below. Of the four,
  // only item 501 writes to the chat, as nothing is selected, and only item 500 opens a dialog,
  // even without coordinates.
  s.launcher.useItemWith([]);
  s.launcher.useItemWith([1.5, 64.7, -2.2, 280]);
  s.launcher.useItemWith([1, 2, 3, 501]);
  s.launcher.useItemWith([undefined, undefined, undefined, 500.0]);
  same(parsed<string[]>(s.launcher.hookErrorsJson()), [], "hook errors");
  same(s.chat(), ["Please select a structure using the Stru", "cture Selector"], "chat");
  same(s.launcher.openDialogs(), 1, "the Selector still opens its menu");
});

/**
 * Declares one test of the update notice. The scenario is set on the server before newLevel, the
 * call being timed. An expected value of null leaves the chat to extra, which also receives the
 * elapsed milliseconds.
 */
function notice(name: string, scenario: string, expected: string[] | null, extra?: (s: Session, ms: number) => void) {
  test("the notice: " + name, function () {
    control("/scenario/" + scenario);
    var s = load();
    var started = system.nanoTime();
    s.launcher.newLevel();
    var ms = (system.nanoTime() - started) / 1e6;
    same(parsed<string[]>(s.launcher.hookErrorsJson()), [], "hook errors");
    if (expected !== null) same(s.chat(), expected, "chat");
    if (extra) extra(s, ms);
  });
}

/**
 * One message, cut after 40 characters as the launcher cuts chat lines.
 */
var FAILURE = ["[VTL] Failed update check: no internet c", "onnection."];
notice(
  "a notice is shown in the launcher's lines, fetched with the mod's User-Agent",
  "ok",
  ["Vantorel 0.8.6 is out!", "Größere Häuser – new structures for ever", "y world."],
  function () {
    same(control("/last-user-agent"), "Online()", "User-Agent");
  },
);
notice("an error status's body is shown", "error", ["<h1>503 Service Unavailable</h1>"]);
notice("an empty notice shows nothing", "empty", []);
notice("a character beyond the Basic Multilingual Plane reaches the game garbled", "astral", null, function (s) {
  var lines = s.chat();
  same(lines.length, 1, "lines");
  // The surrogate pair of the character must not arrive whole, while the text before it must be
  // intact; the next check wants a replacement character somewhere after the start.
  check(lines[0].indexOf("New houses ") === 0 && lines[0].indexOf("\ud83c\udfe0") < 0, "shown as " + lines[0]);
  check(lines[0].indexOf("\ufffd") > 0, "no replacement character in " + lines[0]);
});
notice("a server that is down gives the failure line", "down", FAILURE);
notice("an untrusted certificate gives the failure line", "untrusted", FAILURE);
notice("a redirect to plain HTTP is not followed", "downgrade", []);
notice("a server that never answers gives the failure line within the time-out", "silent", FAILURE, function (_s, ms) {
  // Allows twice the configured time-out plus five seconds: with a time-out of 10000 ms the call
  // must return in under 25000 ms.
  check(ms < config.noticeTimeoutMs * 2 + 5000, "took " + ms + " ms");
});

/**
 * Sorts a copy with a numeric comparison, since the default sort compares as text and would put 10
 * before 9. For an even number of loads the median printed is the upper of the two middle values.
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
say(passed + " passed, " + failed + " failed");
