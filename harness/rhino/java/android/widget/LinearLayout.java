package android.widget;

import android.content.Context;
import android.view.ViewGroup;
import vantorel.launcher.Platform;

public class LinearLayout extends ViewGroup {
  public static final int HORIZONTAL = 0;
  public static final int VERTICAL = 1;

  public LinearLayout(Context context) {
    super(context);
    Platform.current().enter("new LinearLayout");
  }

  public void setOrientation(int orientation) {
    Platform.current().enter("setOrientation", orientation);
  }
}
