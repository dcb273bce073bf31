package android.app;

import android.content.Context;
import vantorel.launcher.Platform;

public class Activity extends Context {
  /** Runs the work at once on the UI thread, otherwise posts it there. */
  public final void runOnUiThread(Runnable action) {
    Platform platform = Platform.current();
    platform.enter("runOnUiThread");
    platform.ui.post(action);
  }
}
