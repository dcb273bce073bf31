// The chat and the toasts as the page shows them: each message the script sent with
// clientMessage in the launcher's chat lines, which fade after a few seconds as the game's do
// (the stylesheet's animation) and stay for scrolling back while the chat is open (T); each
// print as a toast for three seconds.

import { chatLines } from "../../harness/models/chat";
import type { PlayerModel } from "../../harness/models/platform";

const TOAST_MS = 3000;
/** Chat lines the page keeps for scrolling back; messages the model keeps once shown. */
const CHAT_LINES_KEPT = 100;
const MESSAGES_KEPT = 100;

export class ChatView {
  private chatSeen = 0;
  private printedSeen = 0;

  constructor(
    private readonly chat: HTMLElement,
    private readonly toasts: HTMLElement,
  ) {}

  get open(): boolean {
    return this.chat.classList.contains("open");
  }

  /** Opens the chat's history (every kept line, scrolled to the latest), or closes it. */
  setOpen(open: boolean): void {
    this.chat.classList.toggle("open", open);
    document.getElementById("chat-toggle")?.setAttribute("aria-expanded", String(open));
    // Closed again, the lines read meanwhile stay faded, as the game's closed chat shows only new ones.
    if (!open) for (const line of this.chat.children) line.classList.add("faded");
    else this.chat.scrollTop = this.chat.scrollHeight;
  }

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
        el.addEventListener("animationend", () => el.classList.add("faded"));
        this.chat.append(el);
      }
    }
    for (; this.printedSeen < player.printed.length; this.printedSeen++) this.toast(player.printed[this.printedSeen]);
    while (this.chat.childElementCount > CHAT_LINES_KEPT) this.chat.firstElementChild!.remove();
    if (this.open) this.chat.scrollTop = this.chat.scrollHeight;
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

  /** Shows `text` for a few seconds; the same text already up stays, its time started again, rather than stacking. */
  toast(text: string): void {
    const shown = [...this.toasts.children].find((t) => t.textContent === text);
    const el = shown ?? document.createElement("div");
    el.className = "toast";
    el.textContent = text;
    this.toasts.append(el);
    const timer = Number((el as HTMLElement).dataset.timer);
    if (timer) clearTimeout(timer);
    (el as HTMLElement).dataset.timer = String(setTimeout(() => el.remove(), TOAST_MS));
  }
}
