// Runs inside Rhino on the launcher's stand-ins (vantorel.launcher, interpreted, version 0):
// load and placement costs of the built script against the naive one. Every write goes
// through the launcher's own setTile, a Java method of the script's scope, in the Yes
// handler and in the loops it is measured against alike. The node side (structures.ts)
// prepends BENCH_CONFIG.

interface BenchConfig {
  built: string;
  naive: string;
  /** The builder placed, with its structure's menu path. */
  builder: string;
  /**
   * Button labels, tapped in this order after the menu opens.
   */
  path: string[];
  /**
   * Timed rounds of the load measures; `placementRuns` is the same for placing, and both use
   * `warmups`.
   */
  runs: number;
  warmups: number;
  placementRuns: number;
}
interface RhinoContext {
  compileString(source: string, name: string, line: number, security: null): unknown;
  evaluateString(scope: object, source: string, name: string, line: number, security: null): unknown;
}
interface JavaLauncher {
  scope(): Record<string, unknown>;
  load(path: string): void;
  evaluate(source: string): object;
  logCalls(on: boolean): void;
  /**
   * Milliseconds from the first setTile to the last. The measures read it once before a run and
   * drop the value, then read it again after the run's writes.
   */
  writeSpanMs(): number;
  useItem(x: number, y: number, z: number, itemId: number, blockId: number, side: number, a: number, b: number): void;
  tap(label: string): void;
  hookErrorsJson(): object;
  close(): void;
}
/**
 * Declared only for the type checker: the value is a `var` line put in front of the bundled
 * script.
 */
declare var BENCH_CONFIG: BenchConfig;
declare var Packages: {
  org: { mozilla: { javascript: { Context: { getCurrentContext(): RhinoContext } } } };
  vantorel: { launcher: { Launcher: new () => JavaLauncher } };
};
declare var java: {
  lang: {
    System: { nanoTime(): number; out: { println(s: string): void } };
    String: new (b: object, c: string) => object;
  };
  nio: { file: { Files: { readAllBytes(p: object): object }; Paths: { get(p: string, more: string[]): object } } };
};

var config = BENCH_CONFIG;
var cx = Packages.org.mozilla.javascript.Context.getCurrentContext();
var nano = java.lang.System;

/**
 * The outer `String` turns the Java string into a JavaScript one; the empty array fills the
 * variable arguments of `Paths.get`.
 */
function readText(path: string): string {
  return String(new java.lang.String(java.nio.file.Files.readAllBytes(java.nio.file.Paths.get(path, [])), "UTF-8"));
}
var builtSource = readText(config.built);
var naiveSource = readText(config.naive);

function say(line: string): void {
  nano.out.println(line);
}

/**
 * Sorts a copy, by number, since the default sort compares as text. An even count gives the upper
 * of the two middle values: of 10 times, the sixth smallest.
 */
function median(values: number[]): number {
  var sorted = values.slice().sort(function (a, b) {
    return a - b;
  });
  return sorted[Math.floor(sorted.length / 2)];
}

/** One measure: `run` is timed, `before` (a dialog to open, say) is not. */
interface Measure {
  before?: () => void;
  run: () => void;
}

/** Runs the measures in turns: warm-ups first, then `runs` timed rounds; medians in ms. */
function measure(measures: Record<string, Measure>, runs: number, warmups: number): Record<string, number> {
  var times: Record<string, number[]> = {};
  var name: string;
  for (name in measures) times[name] = [];
  // The measures alternate within each round, so a slow spell of the machine falls on them all
  // rather than on one. With 3 warm-ups and 10 runs there are 13 rounds, of which the first 3 are
  // run but not recorded.
  for (var round = 0; round < warmups + runs; round++) {
    for (name in measures) {
      var m = measures[name];
      if (m.before) m.before();
      var start = nano.nanoTime();
      m.run();
      var ms = (nano.nanoTime() - start) / 1e6;
      if (round >= warmups) times[name].push(ms);
    }
  }
  var result: Record<string, number> = {};
  for (name in times) result[name] = median(times[name]);
  return result;
}

/**
 * A launcher with call logging off; loading and placing each take their own, so the scripts
 * evaluated over and over for the first leave nothing in the scope of the second.
 */
function freshLauncher(): JavaLauncher {
  var launcher = new Packages.vantorel.launcher.Launcher();
  launcher.logCalls(false);
  return launcher;
}

// ---- loading ----
var loading = freshLauncher();
var loadScope = loading.scope();
/**
 * `compileString` only compiles, while `evaluateString` compiles and runs. Their ratio therefore
 * shows how much work the built script does at load: 12 ms against 10 ms is 1.2, just at the
 * bound.
 */
var load = measure(
  {
    compileBuilt: {
      run: function () {
        cx.compileString(builtSource, "built", 1, null);
      },
    },
    loadBuilt: {
      run: function () {
        cx.evaluateString(loadScope, builtSource, "built", 1, null);
      },
    },
    loadNaive: {
      run: function () {
        cx.evaluateString(loadScope, naiveSource, "naive", 1, null);
      },
    },
  },
  config.runs,
  config.warmups,
);
loading.close();
say(
  "load: compile built " +
    load.compileBuilt.toFixed(1) +
    " ms, compile+evaluate built " +
    load.loadBuilt.toFixed(1) +
    " ms, compile+evaluate naive " +
    load.loadNaive.toFixed(1) +
    " ms",
);
say("RATIO load-work " + (load.loadBuilt / load.compileBuilt).toFixed(3) + " (bound 1.2)");
say("RATIO load-vs-naive " + (load.loadBuilt / load.loadNaive).toFixed(3) + " (bound 0.25)");

// ---- placing through the "Yes" handler ----
if (config.builder) {
  var launcher = freshLauncher();
  launcher.load(config.built);
  var G = launcher.scope();
  // The naive script leaves its arrays as globals of the same scope, where they are looked up
  // below by name: builder `mansion` gives `mansionX` to `mansionD`.
  cx.evaluateString(G, naiveSource, "naive", 1, null);
  // This first item use opens the menus; the taps then walk down to the structure, which stays
  // chosen for the uses of the second item in `opened`.
  launcher.useItem(0, 64, 0, 500, 2, 1, 0, 0);
  for (var i = 0; i < config.path.length; i++) launcher.tap(config.path[i]);
  // Brings up the Yes/No dialog at block (0, 64, 0). It throws on an error reported by the
  // launcher, as a handler that failed early would otherwise be timed as a fast one.
  var opened = function () {
    launcher.useItem(0, 64, 0, 501, 2, 1, 0, 0);
    var errors = JSON.parse(String(launcher.hookErrorsJson())) as string[];
    if (errors.length) throw new Error("the launcher reported: " + errors[0]);
  };
  opened(); // the warm-up happens here, outside the measures
  launcher.tap("No");
  // The loops it is measured against run in the script's scope too, calling setTile plainly.
  launcher.evaluate(
    "function benchWrite(X, Y, Z, I, D) { for (var m = 0; m < I.length; m++) setTile(X[m], Y[m], Z[m], I[m], D[m]); }",
  );
  var write = G.benchWrite as (X: number[], Y: number[], Z: number[], I: number[], D: number[]) => void;
  var nx = G[config.builder + "X"] as number[],
    ny = G[config.builder + "Y"] as number[],
    nz = G[config.builder + "Z"] as number[],
    ni = G[config.builder + "I"] as number[],
    nd = G[config.builder + "D"] as number[];
  // World coordinates worked out before the timing, so that the bare loop measures the setTile
  // calls and little else. The origin is the clicked block: an entry with dy 3 is written at y 67.
  var readyX: number[] = [],
    readyY: number[] = [],
    readyZ: number[] = [];
  for (var r = 0; r < nx.length; r++) {
    readyX.push(nx[r]);
    readyY.push(64 + ny[r]);
    readyZ.push(nz[r]);
  }
  /** The Yes handler's writing alone: from its first setTile to its last, as the launcher sees them. */
  var writing: number[] = [];
  // Like `writing`, gets one value per round, warm-ups included, because `measure` knows nothing
  // of it.
  var bareWriting: number[] = [];
  var placing = measure(
    {
      yesHandler: {
        before: function () {
          opened();
          launcher.writeSpanMs();
        },
        run: function () {
          launcher.tap("Yes");
          writing.push(launcher.writeSpanMs());
        },
      },
      naiveBuilder: {
        // Adds the origin to each offset inside the timed run, as a plain builder function would,
        // then writes through the same loop as the bare measure.
        run: function () {
          var X: number[] = [],
            Y: number[] = [],
            Z: number[] = [];
          for (var n = 0; n < nx.length; n++) {
            X.push(0 + nx[n]);
            Y.push(64 + ny[n]);
            Z.push(0 + nz[n]);
          }
          write(X, Y, Z, ni, nd);
        },
      },
      bareLoop: {
        before: function () {
          launcher.writeSpanMs();
        },
        run: function () {
          write(readyX, readyY, readyZ, ni, nd);
          bareWriting.push(launcher.writeSpanMs());
        },
      },
    },
    config.placementRuns,
    config.warmups,
  );
  launcher.close();
  say(
    "placing " +
      config.builder +
      " (" +
      ni.length +
      " entries): Yes handler " +
      placing.yesHandler.toFixed(1) +
      " ms, naive builder " +
      placing.naiveBuilder.toFixed(1) +
      " ms, bare loop of the same setTile calls " +
      placing.bareLoop.toFixed(1) +
      " ms",
  );
  say("RATIO place-vs-naive " + (placing.yesHandler / placing.naiveBuilder).toFixed(3) + " (bound 1.5)");
  // Drops the warm-up rounds that `measure` leaves out of its own times: with 3 warm-ups and 15
  // runs, 18 values become 15.
  var written = median(writing.slice(config.warmups));
  var bareWritten = median(bareWriting.slice(config.warmups));
  // The rest is a difference of two medians, which may come from different rounds, so it is an
  // estimate and not the time of any one run.
  say(
    "the Yes handler's writes, first setTile to last: " +
      written.toFixed(1) +
      " ms; the rest of it (the list decoded for the clicked block, the dialog) " +
      (placing.yesHandler - written).toFixed(1) +
      " ms",
  );
  say("the bare loop's writes, first setTile to last: " + bareWritten.toFixed(1) + " ms");
  say("RATIO writes-vs-bare " + (written / bareWritten).toFixed(3) + " (bound 1.1)");
  // Printed without a bound: it also counts the decoding and the dialog, which the bare loop does
  // not have.
  say("RATIO place-vs-bare " + (placing.yesHandler / placing.bareLoop).toFixed(3));
}
