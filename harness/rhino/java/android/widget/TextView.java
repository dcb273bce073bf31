package android.widget;

import android.content.Context;
import android.content.res.Resources;
import android.view.View;
import vantorel.launcher.Platform;

public class TextView extends View {
  private CharSequence text = "";
  private float textSize = 14;

  public TextView(Context context) {
    super(context);
  }

  public final void setText(CharSequence text) {
    Platform.current().enter(kind() + ".setText", String.valueOf(text));
    this.text = text == null ? "" : text;
  }

  /** By resource id: the script has none, so this fails as a missing resource does on the phone. */
  public final void setText(int resid) {
    Platform.current().enter(kind() + ".setText", resid);
    throw Resources.missing("String", resid);
  }

  public CharSequence getText() {
    return text;
  }

  /** Scale-independent pixels; the stand-in's screen has a scale of 1. */
  public void setTextSize(float size) {
    Platform.current().enter(kind() + ".setTextSize", size);
    textSize = size;
  }

  public void setTextSize(int unit, float size) {
    Platform.current().enter(kind() + ".setTextSize", unit, size);
    textSize = size;
  }

  public float getTextSize() {
    return textSize;
  }
}
