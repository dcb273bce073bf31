// The LauncherHost that the unit tests run the mod on: the real adapter over the launcher's
// globals as the stand-ins give them (installLauncherGlobals, with Java's networking over the
// notice server's model), so that the only code which calls launcher globals runs here too,
// under the same refusals as in the simulator.

import type { LauncherHost } from "../src/host/launcher-host";
import type { BlockListRegistry } from "../src/build/block-list";
import { launcherHost } from "../src/host/launcher-adapter";
import { PLATFORM_GLOBALS } from "../src/host/platform-names";
import { startMod, type Mod } from "../src/core/mod";
import type { OwnPack } from "../src/catalogue/own";
import { installLauncherGlobals, javaStubs } from "./platform/launcher-globals";
import { createPlatform, type PlatformModels } from "./models/platform";
import type { Cell } from "../tools/blocks/world";

type Scope = Record<string, unknown>;

/** The simulation whose launcher globals are on globalThis now. */
let current: Scope | null = null;
/** Port objects already wrapped. */
const wrapped = new WeakSet<object>();

/** Puts `scope`'s launcher globals on globalThis, where the adapter's free names find them. */
function makeCurrent(scope: Scope): void {
  if (current === scope) return;
  const global = globalThis as unknown as Scope;
  for (const name of PLATFORM_GLOBALS) global[name] = scope[name];
  current = scope;
}

/**
 * Wraps each function of `port` in place so that it first makes `scope` current, then runs;
 * an object it returns (the activity, a dialog, a button) is wrapped the same way. The port
 * objects stay themselves, with the views the adapter keeps on them.
 */
function boundTo<T extends object>(scope: Scope, port: T): T {
  if (wrapped.has(port)) return port;
  wrapped.add(port);
  const members = port as Record<string, unknown>;
  for (const key of Object.keys(members)) {
    const member = members[key];
    if (typeof member !== "function") continue;
    members[key] = function (this: unknown, ...args: unknown[]) {
      makeCurrent(scope);
      // The same `this` and the same number of arguments: the warm-up's write passes four.
      const result: unknown = member.apply(this, args);
      return result !== null && typeof result === "object" ? boundTo(scope, result) : result;
    };
  }
  return port;
}

export function simulatedHost(p: PlatformModels): LauncherHost {
  const scope: Scope = {};
  const java = javaStubs({
    fetch(address, headers, connectTimeoutMs, readTimeoutMs) {
      const userAgent = headers["User-Agent"];
      p.enter("http.get", [address, userAgent]);
      return p.http.exchange({ address, userAgent, connectTimeoutMs, readTimeoutMs });
    },
    decodeUtf8: (bytes) => Buffer.from(bytes).toString("utf8"),
  });
  installLauncherGlobals(scope, p, java);
  // On the phone the globals are there before the script loads.
  makeCurrent(scope);
  const host = launcherHost();
  boundTo(scope, host.game);
  boundTo(scope, host.http);
  return boundTo(scope, host);
}

export interface Simulation extends PlatformModels {
  mod: Mod;
  host: LauncherHost;
  /** useItem on the game thread, as the launcher calls it. */
  use(itemId: number, x?: number, y?: number, z?: number): void;
}

/** A freshly loaded mod on a fresh simulated platform; `own`, the player's structures of a pack script. */
export function simulate(
  lists: BlockListRegistry,
  ground?: (x: number, y: number, z: number) => Cell,
  own?: OwnPack,
): Simulation {
  const platform = createPlatform(ground);
  const host = simulatedHost(platform);
  const mod = startMod(host, lists, own);
  return Object.assign(platform, {
    mod,
    host,
    use(itemId: number, x = 0, y = 64, z = 0) {
      mod.useItem(x, y, z, itemId, 2, 1);
    },
  });
}
