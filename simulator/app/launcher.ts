// The launcher's part: one world entered with one loaded script. Loading a script makes fresh
// platform models with the launcher's globals over them and evaluates the script in the page's
// global scope, as the launcher evaluates it in its own; the hooks are called as the launcher
// calls them (off after five errors), and work the game thread posted runs a moment later on
// the UI thread.

import { createPlatform, type PlatformModels } from "../../harness/models/platform";
import { flatGround, type DroppedItem } from "../../tools/blocks/world";
import { installLauncherGlobals } from "../../harness/platform/launcher-globals";
import type { DialogModel } from "../../harness/models/dialogs";
import { VoxelView } from "./voxels";
import { pack } from "./chunks";
import { History } from "./history";
import { GhostPlanner, SELECTED_LINE } from "./ghost";
import { DropsView } from "./drops-view";
import type { BlockLooks } from "./mesher";
import { java } from "./net";
import { STRUCTURE_SELECTOR_ID } from "../../src/core/settings";

/** The launcher stops calling a script's hooks after this many errors. */
const HOOK_ERROR_LIMIT = 5;
/** Launcher calls kept in the page's log: it is for looking into, and a build makes thousands. */
const LOG_WINDOW = 2000;

/** The menu path that made the selection, and the label of its last button (the structure's name). */
interface Selection {
  path: string[];
  label: string;
}

interface Game {
  p: PlatformModels;
  view: VoxelView;
  /** The items the world's rules dropped, and the line that counts them. */
  drops: DropsView;
  history: History<DroppedItem>;
  ghosts: GhostPlanner;
  hookErrors: number;
  /** The menu labels tapped since the Selector was last used. */
  menuPath: string[];
  selection: Selection | null;
}

interface LauncherEvents {
  /** The dialogs, the chat or the toasts may have changed. */
  changed(): void;
  /** The launcher's own error dialog. */
  error(text: string): void;
  status(text: string): void;
  /** A script was loaded: the world, the chat and the dialogs are new. */
  entered(game: Game): void;
  /** A menu button made a selection (or a script was loaded: none). */
  selected(game: Game): void;
  /** The models may let go of what was shown: the chat's older messages. */
  forget(game: Game): void;
}

type Hook = (...args: unknown[]) => void;

export class Launcher {
  game: Game;
  /** The script as loaded last. */
  scriptText: string;
  private escapesSeen = 0;
  /** The page's globals that loaded scripts defined (their functions and vars). */
  private readonly scriptGlobals = new Set<string>();

  constructor(
    private readonly looks: BlockLooks,
    private readonly swatchOf: (id: number, data: number) => string,
    private readonly dropsLine: HTMLElement,
    private readonly events: LauncherEvents,
    scriptText: string,
  ) {
    this.scriptText = scriptText;
    this.game = this.newGame(scriptText);
  }

  private newGame(text: string): Game {
    const p = createPlatform(flatGround, { logWindow: LOG_WINDOW });
    const view = new VoxelView(p.world, this.looks, (x, y, z) => {
      const cell = flatGround(x, y, z);
      return pack(cell.id, cell.data);
    });
    const history = new History(view.store.ground, p.world.drops);
    view.onCell((x, y, z, before, after) => history.record(x, y, z, before, after));
    const drops = new DropsView(view.scene, p.world, this.swatchOf, this.dropsLine);
    return {
      p,
      view,
      drops,
      history,
      ghosts: new GhostPlanner(text, java),
      hookErrors: 0,
      menuPath: [],
      selection: null,
    };
  }

  /** The launcher loading a script: fresh models, the launcher's globals over them, the script evaluated. */
  load(text: string, yaw: number, fresh = this.newGame(text)): void {
    if (fresh !== this.game) {
      this.game.view.dispose();
      this.game.drops.dispose();
    }
    this.game = fresh;
    this.scriptText = text;
    this.escapesSeen = 0;
    fresh.p.player.yaw = yaw;
    const page = window as unknown as Record<string, unknown>;
    // The launcher gives each script a scope of its own; here they share the page's, where a
    // script's `var VTL_OWN;` would keep the pack a script before it gave. Its vars cannot be
    // deleted (var makes them so): they start undefined, as in a scope of their own.
    for (const name of this.scriptGlobals) page[name] = undefined;
    installLauncherGlobals(page, fresh.p, java);
    fresh.p.screen.onChange(() => this.events.changed());
    this.events.entered(fresh);
    this.events.selected(fresh);
    const before = new Set(Object.getOwnPropertyNames(window));
    const element = document.createElement("script");
    element.textContent = text;
    document.head.append(element);
    element.remove();
    for (const name of Object.getOwnPropertyNames(window)) if (!before.has(name)) this.scriptGlobals.add(name);
    this.events.changed();
    this.events.status("Script loaded");
  }

  callHook(name: "useItem" | "newLevel", args: unknown[]): void {
    const game = this.game;
    if (game.hookErrors >= HOOK_ERROR_LIMIT) return;
    const hook = (window as unknown as Record<string, Hook | undefined>)[name];
    if (typeof hook !== "function") return;
    try {
      hook(...args);
    } catch (error) {
      game.hookErrors++;
      this.events.error(`Script error in ${name}: ${error instanceof Error ? error.message : String(error)}`);
      if (game.hookErrors >= HOOK_ERROR_LIMIT)
        this.events.status(`The script's hooks are off after ${HOOK_ERROR_LIMIT} errors: reload it`);
    }
    this.afterGameThread();
  }

  /** Work posted from the game thread runs a moment later, on the UI thread. */
  private afterGameThread(): void {
    setTimeout(() => {
      this.game.p.threads.drain();
      this.game.history.commit();
      this.reportEscapes();
      this.events.changed();
      this.forgetPast();
    }, 0);
  }

  /**
   * Lets go of what nothing reads again, so that a long session does not grow: closed dialogs
   * (with the script's handlers they hold), the blocks that fell, the chat already shown.
   */
  forgetPast(): void {
    const { p } = this.game;
    const dialogs = p.screen.dialogs;
    for (let i = dialogs.length - 1; i >= 0; i--)
      if (dialogs[i].state === "dismissed" || dialogs[i].state === "cancelled") dialogs.splice(i, 1);
    p.world.falls.length = 0;
    this.events.forget(this.game);
  }

  /** Taps a dialog's button on the UI thread; returns the milliseconds the script's handler took. */
  tap(dialog: DialogModel, label: string): number {
    const game = this.game;
    const chatBefore = game.p.player.chat.length;
    const start = performance.now();
    game.p.screen.tap(dialog, label);
    const handled = performance.now() - start;
    if (dialog.kind === "menu") {
      game.menuPath.push(label);
      // The script says a selection was made: the ghost replays the same taps.
      if (game.p.player.chat.slice(chatBefore).includes(SELECTED_LINE)) {
        game.selection = { path: [...game.menuPath], label };
        this.events.selected(game);
      }
    }
    game.history.commit();
    this.reportEscapes();
    this.events.changed();
    this.forgetPast();
    return handled;
  }

  /**
   * Makes the selection `path` leads to, as a player would: the Selector used, its menus tapped
   * through. Whether the script said it selected.
   */
  selectByPath(path: string[]): boolean {
    const game = this.game;
    for (const open of game.p.screen.open()) game.p.screen.dismiss(open);
    game.menuPath = [];
    game.selection = null;
    this.callHook("useItem", [0, 0, 0, STRUCTURE_SELECTOR_ID, 2, 1, 0, 0]);
    game.p.threads.drain();
    for (const label of path) {
      const menu = game.p.screen.top();
      if (!menu || menu.kind !== "menu") break;
      this.tap(menu, label);
    }
    if (game.selection) return true;
    for (const open of game.p.screen.open()) game.p.screen.dismiss(open);
    this.events.selected(game);
    this.events.changed();
    return false;
  }

  /** Tells the page that the dialogs and the chat may have changed. */
  refresh(): void {
    this.events.changed();
  }

  /** The phone's back key: cancels the dialog on top. */
  back(): void {
    this.game.p.threads.onUiThread(() => this.game.p.screen.back());
    this.events.changed();
  }

  dialogsOpen(): boolean {
    return this.game.p.screen.open().length > 0;
  }

  private reportEscapes(): void {
    const escaped = this.game.p.threads.escaped;
    if (escaped.length > this.escapesSeen) {
      this.events.error(
        `The app would have stopped: a failure left the UI thread: ${String(escaped[escaped.length - 1])}`,
      );
      this.escapesSeen = escaped.length;
    }
  }
}
