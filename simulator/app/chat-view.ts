// The chat and the toasts as the page shows them: each message the script sent with
// clientMessage in the launcher's chat lines, each print as a toast for three seconds.

import { chatLines } from "../../harness/models/chat";
import type { PlayerModel } from "../../harness/models/platform";

const TOAST_MS = 3000;
/** Chat lines the page keeps for scrolling back; messages the model keeps once shown. */
export const CHAT_LINES_KEPT = 100;
const MESSAGES_KEPT = 100;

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
    while (this.chat.childElementCount > CHAT_LINES_KEPT) this.chat.firstElementChild!.remove();
  }

  /** Lets the player model go of messages shown long ago, keeping the latest. */
  forget(player: PlayerModel): void {
    const chatGone = Math.min(this.chatSeen, player.chat.length - MESSAGES_KEPT);
    if (chatGone > 0) {
      player.chat.splice(0, chatGone);
      this.chatSeen -= chatGone;
    }
    const printedGone = Math.min(this.printedSeen, player.printed.length - MESSAGES_KEPT);
    if (printedGone > 0) {
      player.printed.splice(0, printedGone);
      this.printedSeen -= printedGone;
    }
  }

  toast(text: string): void {
    const el = document.createElement("div");
    el.className = "toast";
    el.textContent = text;
    this.toasts.append(el);
    setTimeout(() => el.remove(), TOAST_MS);
  }
}
