// What the player does to the game: use the held item on the aimed block (a plain block is
// placed against it), break it, tap a dialog's button, enter a new world, undo and redo whole
// builds, go back to the start, switch the view. Each closes one undo step.

import type { DialogModel } from "../../harness/models/dialogs";
import { STRUCTURE_SELECTOR_ID } from "../../src/core/settings";
import { HOTBAR, drawUndoButtons, status, type Hotbar } from "./hud";
import type { ChatView } from "./chat-view";
import type { Launcher } from "./launcher";
import type { Player } from "./player";
import type { WorldFrame } from "./frame";

export class Actions {
  constructor(
    private readonly launcher: Launcher,
    private readonly player: Player,
    private readonly frame: WorldFrame,
    private readonly hotbar: Hotbar,
    private readonly chat: ChatView,
    /** Told after each change of the world, to keep it. */
    private readonly changed: () => void,
  ) {}

  /** The launcher's useItem on the aimed block, with the held item. */
  use(): void {
    const hit = this.frame.aimed();
    if (!hit) return;
    const game = this.launcher.game;
    const item = HOTBAR[this.player.held];
    if (item.id === STRUCTURE_SELECTOR_ID) game.menuPath = [];
    const store = game.view.store.get(hit.x, hit.y, hit.z);
    this.launcher.callHook("useItem", [hit.x, hit.y, hit.z, item.id, store >> 4, hit.side, 0, store & 15]);
    if (item.block) {
      const [nx, ny, nz] = hit.normal;
      game.p.world.setTile(hit.x + nx, hit.y + ny, hit.z + nz, item.id, 0);
    }
    this.closeStep();
  }

  breakBlock(): void {
    const hit = this.frame.aimed();
    if (hit) this.launcher.game.p.world.setTile(hit.x, hit.y, hit.z, 0, 0);
    this.closeStep();
  }

  /** Taps a dialog's button; what it wrote is drawn at once. The milliseconds the script's handler took. */
  tap(dialog: DialogModel, label: string): number {
    const handled = this.launcher.tap(dialog, label);
    this.frame.drawNow();
    drawUndoButtons(this.launcher.game.history.counts());
    this.changed();
    return handled;
  }

  /** Enter with no button focused: the alert on top takes its positive button, as a phone's keyboard does. */
  confirmDefault(): void {
    const top = this.launcher.game.p.screen.top();
    if (top && top.kind === "alert" && top.positive) this.tap(top, top.positive.label);
  }

  /** The script's newLevel, in a world with nothing written. */
  newWorld(): void {
    const game = this.launcher.game;
    game.p.world.clear();
    game.view.reset();
    game.history.clear();
    this.chat.clear(game.p.player);
    this.launcher.callHook("newLevel", [false]);
    this.launcher.refresh();
    this.launcher.forgetPast();
    this.changed();
    drawUndoButtons(game.history.counts());
  }

  undo(): void {
    const game = this.launcher.game;
    if (game.history.undo((x, y, z, v) => game.view.restore(x, y, z, v))) status("Undone");
    drawUndoButtons(game.history.counts());
    this.changed();
  }

  redo(): void {
    const game = this.launcher.game;
    if (game.history.redo((x, y, z, v) => game.view.restore(x, y, z, v))) status("Redone");
    drawUndoButtons(game.history.counts());
    this.changed();
  }

  hold(slot: number): void {
    this.player.held = slot;
    this.hotbar.draw(slot, true);
  }

  /** Flying on or off, as the game's creative mode does with a double tap of jump. */
  toggleFlying(): void {
    this.setFlying(!this.player.flying);
  }

  /** Flying on or off; `say` puts it in the status line, as when the player switches. */
  setFlying(on: boolean, say = true): void {
    this.player.flying = on;
    this.player.vy = 0;
    document.body.classList.toggle("flying", on);
    const button = document.getElementById("fly-toggle")!;
    button.setAttribute("aria-pressed", String(on));
    if (say) status(on ? "Flying: Space and Shift rise and sink" : "Walking");
  }

  toggleView(): void {
    const camera = this.frame.camera;
    camera.toggle(this.player.eye(), this.player.yaw, this.frame.aimed());
    document.getElementById("view")!.textContent = camera.mode === "orbit" ? "First person" : "Orbit";
    document.body.classList.toggle("orbit", camera.mode === "orbit");
    if (camera.mode === "orbit") this.chat.toast("Orbit view: drag to turn, wheel or pinch to zoom, C to go back");
  }

  private closeStep(): void {
    this.launcher.game.history.commit();
    this.launcher.forgetPast();
    this.changed();
    drawUndoButtons(this.launcher.game.history.counts());
  }
}
