package android.view;

import android.content.Context;
import vantorel.launcher.Platform;

public class View {
  public interface OnClickListener {
    void onClick(View v);
  }

  private final Context context;
  private OnClickListener onClick;
  /** Set by the group the view is added to. */
  ViewGroup parent;

  public View(Context context) {
    // Views belong to the UI thread: the phone refuses one made elsewhere.
    if (!Platform.current().ui.isCurrent()) {
      throw new RuntimeException("Can't create handler inside thread that has not called Looper.prepare()");
    }
    this.context = context;
  }

  public Context getContext() {
    return context;
  }

  public void setOnClickListener(OnClickListener listener) {
    Platform.current().enter(kind() + ".setOnClickListener");
    onClick = listener;
  }

  /** What a tap does: the listener, if any, on the UI thread. */
  public boolean performClick() {
    if (onClick == null) return false;
    onClick.onClick(this);
    return true;
  }

  /** The name the log gives this view's calls. */
  protected String kind() {
    return getClass().getSimpleName();
  }
}
