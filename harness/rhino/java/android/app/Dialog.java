package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.content.res.Resources;
import android.view.View;
import vantorel.launcher.Platform;
import vantorel.launcher.Screen;

public class Dialog implements DialogInterface {
  private final Screen.Record record;
  private final String kind;

  public Dialog(Context context) {
    this(context, false, "Dialog");
    Platform.current().enter("new Dialog");
  }

  Dialog(Context context, boolean alert, String kind) {
    // A dialog owns a handler: the phone refuses one made off the UI thread.
    if (!Platform.current().ui.isCurrent()) {
      throw new RuntimeException("Can't create handler inside thread that has not called Looper.prepare()");
    }
    this.record = Platform.current().screen.register(this, alert);
    this.kind = kind;
  }

  public void setContentView(View view) {
    Platform.current().enter(kind + ".setContentView");
    record.content = view;
  }

  public void setContentView(int layoutResID) {
    Platform.current().enter(kind + ".setContentView", layoutResID);
    throw Resources.missing("Layout", layoutResID);
  }

  public void setTitle(CharSequence title) {
    Platform.current().enter(kind + ".setTitle", String.valueOf(title));
    record.title = String.valueOf(title);
  }

  public void setTitle(int titleId) {
    Platform.current().enter(kind + ".setTitle", titleId);
    throw Resources.missing("String", titleId);
  }

  void setTitleText(CharSequence title) {
    record.title = title == null ? null : String.valueOf(title);
  }

  void setMessageText(CharSequence message) {
    record.message = message == null ? null : String.valueOf(message);
  }

  public void show() {
    Platform.current().enter(kind + ".show");
    Platform.current().screen.show(this);
  }

  @Override
  public void dismiss() {
    Platform.current().enter(kind + ".dismiss");
    Platform.current().screen.remove(this);
  }

  /** The back key's way out: no button listener is called. */
  @Override
  public void cancel() {
    Platform.current().enter(kind + ".cancel");
    Platform.current().screen.remove(this);
  }
}
