// Everything outside the mod that the harnesses simulate, in one bundle: the world, the two
// threads, the dialogs, the notice server, the player and the chat, with a log of every
// call in order and fault injection. The simulated LauncherHost, the Rhino stubs and the
// browser simulator all put these same models behind their own binding.

import { createWorld, flatGround, type Cell, type World } from "../../tools/blocks/world";
import { createThreads, type Threads } from "./threads";
import { createScreen, type Screen } from "./dialogs";
import { createHttp, type HttpModel } from "./http";
import { createFaults, type Faults } from "./faults";

export interface CallRecord {
  op: string;
  args: unknown[];
  thread: string;
}

export interface PlayerModel {
  yaw: number;
  /** The messages sent, one per clientMessage call; chatLines gives the lines each shows. */
  chat: string[];
  printed: string[];
  items: { id: number; iconName: string; iconIndex: number; name: string }[];
  creative: { id: number; count: number; data: number }[];
}

export interface PlatformModels {
  world: World;
  threads: Threads;
  screen: Screen;
  http: HttpModel;
  faults: Faults;
  player: PlayerModel;
  log: CallRecord[];
  /** Logs the call and raises a fault if one is due; every binding calls it first. */
  enter(op: string, args: unknown[]): void;
}

interface PlatformOptions {
  /**
   * Keep only about this many of the latest calls in the log (a page that plays for hours); by
   * default every call is kept, for tests that read a run's whole log.
   */
  logWindow?: number;
}

export function createPlatform(
  ground?: (x: number, y: number, z: number) => Cell,
  options?: PlatformOptions,
): PlatformModels {
  var threads = createThreads();
  var faults = createFaults();
  var log: CallRecord[] = [];
  var logWindow = options && options.logWindow;
  return {
    world: createWorld(ground || flatGround),
    threads: threads,
    screen: createScreen(threads),
    http: createHttp(),
    faults: faults,
    player: { yaw: 0, chat: [], printed: [], items: [], creative: [] },
    log: log,
    enter: function (op, args) {
      log.push({ op: op, args: args, thread: threads.current() });
      // Cut back to the window once it holds twice as many: a splice per window's worth of calls.
      if (logWindow && log.length > 2 * logWindow) log.splice(0, log.length - logWindow);
      faults.check(op);
    },
  };
}
