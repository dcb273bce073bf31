// The world kept in the browser as it changes: the cells written, the player's place and
// facing, the selection, a moment after each change, and at once when the page is left. A
// world that could not be kept (storage full or refused) makes leaving ask first.

import { UNWRITTEN } from "./chunks";
import { decodeWorld, encodeWorld, WorldStoreError, type StoredCell, type StoredWorld } from "./world-store";
import type { Launcher } from "./launcher";
import type { Player } from "./player";
import { status } from "./hud";

const STORAGE_KEY = "vantorel-simulator-world";
/** A change is kept this long after it, so that a run of changes is written once. */
const KEEP_AFTER_MS = 400;
/** How often the player's place is looked at, to keep it when they have moved. */
const PLAYER_EVERY_MS = 1000;

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // A browser that refuses storage to the page (a sandbox, a setting) keeps nothing.
    return null;
  }
}

export class WorldKeeper {
  /** Why the last change could not be kept, or null once it was. */
  failure: string | null = null;
  private timer = 0;
  private pending = false;
  private playerKept = "";

  constructor(
    private readonly launcher: Launcher,
    private readonly player: Player,
  ) {
    setInterval(() => {
      if (this.playerPlace() !== this.playerKept) this.changed();
    }, PLAYER_EVERY_MS);
    window.addEventListener("pagehide", () => this.keepNow());
    // Where the browser lets a page ask: leaving with a change it could not keep.
    window.addEventListener("beforeunload", (e) => {
      this.keepNow();
      if (this.failure === null) return;
      e.preventDefault();
      // Older engines ask only when the event carries a text.
      e.returnValue = "The world could not be kept in the browser";
    });
  }

  /** The world changed: it is kept a moment later. */
  changed(): void {
    this.pending = true;
    clearTimeout(this.timer);
    this.timer = window.setTimeout(() => this.keepNow(), KEEP_AFTER_MS);
  }

  keepNow(): void {
    clearTimeout(this.timer);
    if (!this.pending) return;
    this.pending = false;
    const store = storage();
    try {
      if (!store) throw new Error("this browser keeps nothing for the page");
      const world = this.snapshot();
      store.setItem(STORAGE_KEY, encodeWorld(world));
      this.playerKept = this.playerPlace();
      if (this.failure !== null) status("The world is kept in the browser again");
      this.failure = null;
    } catch (error) {
      this.failure = error instanceof Error ? error.message : String(error);
      status(`The world could not be kept in the browser (${this.failure}): use Save world`);
    }
  }

  /** The world kept last, or null (with the reason said) where there is none that reads. */
  kept(): StoredWorld | null {
    const text = storage()?.getItem(STORAGE_KEY) ?? null;
    if (text === null) return null;
    try {
      return decodeWorld(text);
    } catch (error) {
      if (!(error instanceof WorldStoreError)) throw error;
      status(`The world kept in the browser could not be read (${error.message}): a new one begins`);
      return null;
    }
  }

  forget(): void {
    storage()?.removeItem(STORAGE_KEY);
  }

  /** The world as it is now. */
  snapshot(): StoredWorld {
    const game = this.launcher.game;
    const cells: StoredCell[] = [];
    for (const key of Object.keys(game.p.world.cells)) {
      const [x, y, z] = key.split(",").map(Number);
      const packed = game.view.store.raw(x, y, z);
      if (packed !== UNWRITTEN) cells.push({ x, y, z, packed });
    }
    const p = this.player;
    return {
      cells,
      player: { x: p.x, y: p.y, z: p.z, yaw: p.yaw, pitch: p.pitch, flying: p.flying },
      selection: game.selection ? { path: game.selection.path, label: game.selection.label } : null,
    };
  }

  private playerPlace(): string {
    const p = this.player;
    return [p.x, p.y, p.z, p.yaw, p.pitch].map((v) => v.toFixed(2)).join() + p.flying;
  }
}
