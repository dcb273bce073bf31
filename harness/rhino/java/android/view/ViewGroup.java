package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;
import vantorel.launcher.Platform;

public abstract class ViewGroup extends View {
  private final List<View> children = new ArrayList<>();

  public ViewGroup(Context context) {
    super(context);
  }

  public void addView(View child) {
    addView(child, -1);
  }

  public void addView(View child, int index) {
    Platform.current().enter(kind() + ".addView");
    if (child == null) throw new IllegalArgumentException("Cannot add a null child view to a ViewGroup");
    if (child.parent != null) {
      throw new IllegalStateException(
          "The specified child already has a parent. You must call removeView() on the child's parent first.");
    }
    addChild(child, index);
    child.parent = this;
  }

  public void addView(View child, int width, int height) {
    addView(child, -1);
  }

  protected void addChild(View child, int index) {
    if (index < 0) children.add(child);
    else children.add(index, child);
  }

  public int getChildCount() {
    return children.size();
  }

  public View getChildAt(int index) {
    return index >= 0 && index < children.size() ? children.get(index) : null;
  }
}
