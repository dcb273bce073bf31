// The keyboard: Escape is the phone's back key; keys for the player's actions; the keys held
// down (walking, turning) are kept for each frame to read.

import type { Actions } from "./actions";
import type { Launcher } from "./launcher";
import type { WorldFrame } from "./frame";
import type { Player } from "./player";
import { HOTBAR } from "./hud";
import type { Help } from "./help";
import type { ChatView } from "./chat-view";

/** The keys held down, and those pressed since the last frame (a press shorter than a frame still counts). */
export class Keys {
  private readonly held = new Set<string>();
  private readonly pressed = new Set<string>();

  down(key: string): void {
    this.held.add(key);
    this.pressed.add(key);
  }

  up(key: string): void {
    this.held.delete(key);
  }

  clear(): void {
    this.held.clear();
    this.pressed.clear();
  }

  /** Whether `key` is held, or was pressed since the frame began. */
  has(key: string): boolean {
    return this.held.has(key) || this.pressed.has(key);
  }

  /** A frame has read the keys. */
  read(): void {
    this.pressed.clear();
  }
}

/** Two presses of Space this close together switch flying, as in the game's creative mode. */
const DOUBLE_TAP_MS = 300;

export function wireKeyboard(
  keys: Keys,
  actions: Actions,
  launcher: Launcher,
  frame: WorldFrame,
  player: Player,
  help: Help,
  chat: ChatView,
): void {
  let lastSpace = -Infinity;
  window.addEventListener("keydown", (e) => {
    if (e.key === "Escape") {
      if (help.shown()) help.close();
      else if (chat.open) chat.setOpen(false);
      else launcher.back();
      return;
    }
    // A control the keyboard reached takes its own Space and Enter.
    const onControl = e.target instanceof HTMLButtonElement || e.target instanceof HTMLInputElement;
    if (onControl && (e.key === " " || e.key === "Enter")) return;
    if (launcher.dialogsOpen()) {
      if (e.key === "Enter") actions.confirmDefault();
      return;
    }
    const key = e.key.toLowerCase();
    if ((e.ctrlKey || e.metaKey) && (key === "z" || key === "y")) {
      e.preventDefault();
      if (key === "y" || e.shiftKey) actions.redo();
      else actions.undo();
      return;
    }
    // The browser's own shortcuts stay the browser's.
    if (e.ctrlKey || e.metaKey || e.altKey) return;
    if (e.key >= "1" && e.key <= String(HOTBAR.length)) actions.hold(Number(e.key) - 1);
    if (key === "e" || e.key === "Enter") actions.use();
    if (key === "q") actions.breakBlock();
    if (key === "r" || e.key === "Home") player.toStart();
    if (key === "c") actions.toggleView();
    if (key === "g") frame.ghostOn = !frame.ghostOn;
    if (key === "h" || e.key === "?") help.toggle();
    if (key === "f") actions.toggleFlying();
    if (key === "t") chat.setOpen(!chat.open);
    if (e.key === " ") {
      e.preventDefault();
      if (!e.repeat) {
        if (e.timeStamp - lastSpace < DOUBLE_TAP_MS) actions.toggleFlying();
        lastSpace = e.timeStamp;
      }
    }
    keys.down(key);
  });
  window.addEventListener("keyup", (e) => keys.up(e.key.toLowerCase()));
  window.addEventListener("blur", () => keys.clear());

  // A mouse click leaves no focus behind on the HUD's controls, so that Space and Enter go to the
  // game: a control focused by the pointer (not shown as focused) lets go at once, before any key
  // can reach it. Focus from the keyboard stays, and so does a dialog's own.
  document.addEventListener("focusin", (e) => {
    const focused = e.target;
    if (focused instanceof HTMLElement && focused.closest(".hud") && !focused.matches(":focus-visible")) focused.blur();
  });
}
