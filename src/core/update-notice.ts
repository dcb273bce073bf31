import type { LauncherHost } from "../host/launcher-host";
import { NOTICE_ADDRESS, NOTICE_TIMEOUT_MS, NOTICE_USER_AGENT } from "./settings";

export var NOTICE_FAILURE_LINE = "[VTL] Failed update check: no internet connection.";

/** `newLevel`: fetch the notice and show its whole body as one chat message; any failure gives the one failure line. */
export function showUpdateNotice(host: LauncherHost): void {
  try {
    var text = host.http.getText({
      address: NOTICE_ADDRESS,
      userAgent: NOTICE_USER_AGENT,
      connectTimeoutMs: NOTICE_TIMEOUT_MS,
      readTimeoutMs: NOTICE_TIMEOUT_MS,
    });
    host.game.clientMessage(text);
  } catch (error) {
    try {
      host.game.clientMessage(NOTICE_FAILURE_LINE);
    } catch (ignored) {
      // A world entry must not fail because the chat did.
    }
  }
}
