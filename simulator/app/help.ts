// The help: shown over the world when the page opens, closed by its Play button, brought back by H.

import { $ } from "./hud";

export class Help {
  constructor() {
    $("play").addEventListener("click", () => this.close());
  }

  shown(): boolean {
    return $("help").classList.contains("active");
  }

  close(): void {
    $("help").classList.remove("active");
  }

  toggle(): void {
    $("help").classList.toggle("active");
  }
}
