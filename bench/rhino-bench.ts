// Runs inside Rhino (interpreted, version 0): load and placement costs of the built script
// against the naive script. The node side (structures.ts) prepends BENCH_CONFIG.

import { createPlatform } from "../harness/models/platform";
import { installLauncherGlobals } from "../harness/platform/launcher-globals";

interface BenchConfig {
  built: string;
  naive: string;
  /** The builder placed, with its structure's menu path. */
  builder: string;
  path: string[];
  runs: number;
  warmups: number;
  placementRuns: number;
}
interface RhinoContext {
  compileString(source: string, name: string, line: number, security: null): unknown;
  evaluateString(scope: object, source: string, name: string, line: number, security: null): unknown;
}
declare var BENCH_CONFIG: BenchConfig;
declare var BENCH_GLOBAL: Record<string, unknown>;
declare var readFile: (path: string, encoding: string) => string;
declare var Packages: { org: { mozilla: { javascript: { Context: { getCurrentContext(): RhinoContext } } } } };
declare var java: { lang: { System: { nanoTime(): number; out: { println(s: string): void } } } };

var G = BENCH_GLOBAL;
var config = BENCH_CONFIG;
var cx = Packages.org.mozilla.javascript.Context.getCurrentContext();
var nano = java.lang.System;
var builtSource = String(readFile(config.built, "UTF-8"));
var naiveSource = String(readFile(config.naive, "UTF-8"));

function say(line: string): void {
  nano.out.println(line);
}

function median(values: number[]): number {
  var sorted = values.slice().sort(function (a, b) {
    return a - b;
  });
  return sorted[Math.floor(sorted.length / 2)];
}

function timeIt(work: () => void): number {
  var start = nano.nanoTime();
  work();
  return (nano.nanoTime() - start) / 1e6;
}

/** Runs the measures in turns: warm-ups first, then `runs` timed rounds; medians in ms. */
function measure(measures: Record<string, () => void>, runs: number, warmups: number): Record<string, number> {
  var times: Record<string, number[]> = {};
  var name: string;
  for (name in measures) times[name] = [];
  for (var round = 0; round < warmups + runs; round++) {
    for (name in measures) {
      var ms = timeIt(measures[name]);
      if (round >= warmups) times[name].push(ms);
    }
  }
  var result: Record<string, number> = {};
  for (name in times) result[name] = median(times[name]);
  return result;
}

var world: Record<string, number> = {};
function mapSetTile(x: number, y: number, z: number, id: number, data: number): void {
  world[x + "," + y + "," + z] = id * 16 + (data | 0);
}

function freshLauncher(): ReturnType<typeof createPlatform> {
  var p = createPlatform();
  installLauncherGlobals(G, p);
  // The bench's world: every write into a map keyed by position, nothing logged.
  G.setTile = mapSetTile;
  return p;
}

// ---- loading ----
freshLauncher();
var load = measure(
  {
    compileBuilt: function () {
      cx.compileString(builtSource, "built", 1, null);
    },
    loadBuilt: function () {
      cx.evaluateString(G, builtSource, "built", 1, null);
    },
    loadNaive: function () {
      cx.evaluateString(G, naiveSource, "naive", 1, null);
    },
  },
  config.runs,
  config.warmups,
);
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
  var p = freshLauncher();
  cx.evaluateString(G, builtSource, "built", 1, null);
  cx.evaluateString(G, naiveSource, "naive", 1, null);
  var hooks = G as unknown as { useItem(x: number, y: number, z: number, item: number): void };
  hooks.useItem(0, 64, 0, 500);
  p.threads.drain();
  for (var i = 0; i < config.path.length; i++) p.screen.tap(p.screen.top()!, config.path[i]);
  hooks.useItem(0, 64, 0, 501); // the warm-up happens here, outside the measures
  p.threads.drain();
  var alert = p.screen.top();
  if (alert === null || alert.kind !== "alert" || alert.positive === null)
    throw new Error("no confirmation for " + config.builder);
  var yes = alert.positive.onClick;
  var nx = G[config.builder + "X"] as number[],
    ny = G[config.builder + "Y"] as number[],
    nz = G[config.builder + "Z"] as number[],
    ni = G[config.builder + "I"] as number[],
    nd = G[config.builder + "D"] as number[];
  var readyX: number[] = [],
    readyY: number[] = [],
    readyZ: number[] = [];
  for (var r = 0; r < nx.length; r++) {
    readyX.push(nx[r]);
    readyY.push(64 + ny[r]);
    readyZ.push(nz[r]);
  }
  var placing = measure(
    {
      yesHandler: function () {
        world = {};
        yes();
      },
      naiveBuilder: function () {
        world = {};
        var X: number[] = [],
          Y: number[] = [],
          Z: number[] = [];
        for (var n = 0; n < nx.length; n++) {
          X.push(0 + nx[n]);
          Y.push(64 + ny[n]);
          Z.push(0 + nz[n]);
        }
        for (var m = 0; m < ni.length; m++) mapSetTile(X[m], Y[m], Z[m], ni[m], nd[m]);
      },
      bareLoop: function () {
        world = {};
        for (var m = 0; m < ni.length; m++) mapSetTile(readyX[m], readyY[m], readyZ[m], ni[m], nd[m]);
      },
    },
    config.placementRuns,
    config.warmups,
  );
  say(
    "placing " +
      config.builder +
      " (" +
      ni.length +
      " entries): Yes handler " +
      placing.yesHandler.toFixed(1) +
      " ms, naive builder " +
      placing.naiveBuilder.toFixed(1) +
      " ms, bare loop " +
      placing.bareLoop.toFixed(1) +
      " ms",
  );
  say("RATIO place-vs-naive " + (placing.yesHandler / placing.naiveBuilder).toFixed(3) + " (bound 1.5)");
  say("RATIO place-vs-bare " + (placing.yesHandler / placing.bareLoop).toFixed(3));
}
