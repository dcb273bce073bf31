// The chat and the toasts as the page shows them: each message the script sent with
// clientMessage in the launcher's chat lines, each print as a toast for three seconds.

import { chatLines } from "../../harness/models/chat";
import type { PlayerModel } from "../../harness/models/platform";

const TOAST_MS = 3000;

export class ChatView {
  private chatSeen = 0;
  private printedSeen = 0;

  constructor(
    private readonly chat: HTMLElement,
    private readonly toasts: HTMLElement,
  ) {}

  /** A new player model (a script loaded): nothing of it shown yet. */
  reset(): void {
    this.chatSeen = this.printedSeen = 0;
    this.chat.replaceChildren();
  }

  /** Empties the chat, leaving what the player has been sent so far unshown. */
  clear(player: PlayerModel): void {
    this.chat.replaceChildren();
    this.chatSeen = player.chat.length;
  }

  /** Shows what the player was sent since the last call. */
  update(player: PlayerModel): void {
    for (; this.chatSeen < player.chat.length; this.chatSeen++) {
      for (const line of chatLines(player.chat[this.chatSeen])) {
        const el = document.createElement("div");
        el.className = "chat-line";
        el.textContent = line;
        this.chat.append(el);
      }
    }
    for (; this.printedSeen < player.printed.length; this.printedSeen++) this.toast(player.printed[this.printedSeen]);
  }

  toast(text: string): void {
    const el = document.createElement("div");
    el.className = "toast";
    el.textContent = text;
    this.toasts.append(el);
    setTimeout(() => el.remove(), TOAST_MS);
  }
}
