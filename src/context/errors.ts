import type { GameFunctions } from "../host/launcher-host";

/** "The error's text": its `message` when it has one (Java exceptions in Rhino do too), else its string form. */
export function errorText(error: unknown): string {
  if (error !== null && typeof error === "object") {
    var message = (error as { message?: unknown }).message;
    if (message !== undefined && message !== null) return String(message);
  }
  return String(error);
}

// Failures caught in UI-thread callbacks are reported as "Error: " + text. Nothing catches
// what leaves such a callback on the phone (the app would end), so a report that itself
// fails ends quietly.

/** For failures while a dialog is built or shown. */
export function printFailure(game: GameFunctions, error: unknown): void {
  try {
    game.print("Error: " + errorText(error));
  } catch (ignored) {
    // Nowhere left to report to.
  }
}

/** For failures in a button handler. */
export function chatFailure(game: GameFunctions, error: unknown): void {
  try {
    game.clientMessage("Error: " + errorText(error));
  } catch (ignored) {
    // Nowhere left to report to.
  }
}
