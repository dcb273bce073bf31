package android.widget;

import android.content.Context;
import android.view.View;
import vantorel.launcher.Platform;

public class ScrollView extends FrameLayout {
  public ScrollView(Context context) {
    super(context);
    Platform.current().enter("new ScrollView");
  }

  @Override
  protected void addChild(View child, int index) {
    if (getChildCount() > 0) throw new IllegalStateException("ScrollView can host only one direct child");
    super.addChild(child, index);
  }
}
