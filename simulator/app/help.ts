// The help: shown over the world when the page opens, closed by its Play button, a tap
// outside it or Escape, brought back by H or the Help button. Focus goes to Play while it is
// up, and back to where it was when it closes.

import { $ } from "./hud";

export class Help {
  private returnTo: Element | null = null;

  constructor() {
    $("play").addEventListener("click", () => this.close());
    $("help-toggle").addEventListener("click", () => this.toggle());
    // A tap on the dimmed world around the box closes it, as a phone's dialogs do.
    $("help").addEventListener("click", (e) => {
      if (e.target === $("help")) this.close();
    });
    if (this.shown()) $("play").focus();
  }

  shown(): boolean {
    return $("help").classList.contains("active");
  }

  open(): void {
    this.returnTo = document.activeElement;
    $("help").classList.add("active");
    $("play").focus();
  }

  close(): void {
    if (!this.shown()) return;
    $("help").classList.remove("active");
    if (this.returnTo instanceof HTMLElement && this.returnTo.isConnected) this.returnTo.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    this.returnTo = null;
  }

  toggle(): void {
    if (this.shown()) this.close();
    else this.open();
  }
}
