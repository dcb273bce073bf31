package vantorel.launcher;

import android.app.AlertDialog;
import android.app.Dialog;
import android.content.DialogInterface;
import android.view.View;
import android.view.ViewGroup;
import android.widget.Button;
import java.util.ArrayList;
import java.util.IdentityHashMap;
import java.util.List;
import java.util.Map;

/** The dialogs on screen, topmost last, and what a player can do to them: read, tap, press back. */
public final class Screen {
  /** What a dialog shows, written by the dialog as the script builds it. */
  public static final class Record {
    public final boolean alert;
    public volatile String title;
    public volatile String message;
    public volatile View content;

    public Record(boolean alert) {
      this.alert = alert;
    }
  }

  private final List<Dialog> shown = new ArrayList<>();
  private final Map<Dialog, Record> records = new IdentityHashMap<>();
  private int everShown;

  /** Called by each dialog as it is made: the record it writes what it shows into. */
  public synchronized Record register(Dialog dialog, boolean alert) {
    Record record = new Record(alert);
    records.put(dialog, record);
    return record;
  }

  synchronized Record recordOf(Dialog dialog) {
    return records.get(dialog);
  }

  public synchronized void show(Dialog dialog) {
    if (!shown.contains(dialog)) {
      shown.add(dialog);
      everShown++;
    }
  }

  public synchronized void remove(Dialog dialog) {
    shown.remove(dialog);
  }

  public synchronized int open() {
    return shown.size();
  }

  public synchronized int everShown() {
    return everShown;
  }

  public synchronized Dialog top() {
    if (shown.isEmpty()) throw new IllegalStateException("no dialog open");
    return shown.get(shown.size() - 1);
  }

  /** The top dialog as JSON: kind, title, message, and its buttons' labels and text sizes. */
  public String topJson() {
    Dialog dialog = top();
    Record record = recordOf(dialog);
    StringBuilder out = new StringBuilder("{\"kind\":").append(Json.quote(record.alert ? "alert" : "menu"));
    out.append(",\"title\":").append(Json.value(record.title));
    out.append(",\"message\":").append(Json.value(record.message));
    List<Button> buttons = buttonsOf(dialog);
    out.append(",\"labels\":[");
    for (int i = 0; i < buttons.size(); i++) out.append(i == 0 ? "" : ",").append(Json.value(buttons.get(i).getText()));
    out.append("],\"sizes\":[");
    for (int i = 0; i < buttons.size(); i++) out.append(i == 0 ? "" : ",").append(Json.value(buttons.get(i).getTextSize()));
    return out.append("]}").toString();
  }

  /** A menu's buttons in the order its column shows them, or an alert's two. */
  List<Button> buttonsOf(Dialog dialog) {
    List<Button> buttons = new ArrayList<>();
    if (dialog instanceof AlertDialog) {
      for (int which : new int[] {DialogInterface.BUTTON_POSITIVE, DialogInterface.BUTTON_NEGATIVE}) {
        Button button = ((AlertDialog) dialog).getButton(which);
        if (button != null) buttons.add(button);
      }
    } else {
      collect(recordOf(dialog).content, buttons);
    }
    return buttons;
  }

  private static void collect(View view, List<Button> into) {
    if (view instanceof Button) into.add((Button) view);
    if (view instanceof ViewGroup) {
      ViewGroup group = (ViewGroup) view;
      for (int i = 0; i < group.getChildCount(); i++) collect(group.getChildAt(i), into);
    }
  }

  /** A tap on the top dialog's button with this label, on the UI thread, as the player's finger. */
  public void tap(UiThread ui, String label) {
    Dialog dialog = top();
    Button target = null;
    for (Button button : buttonsOf(dialog)) {
      if (label.equals(String.valueOf(button.getText()))) target = button;
    }
    if (target == null) throw new IllegalStateException("no button \"" + label + "\" on the top dialog");
    Button button = target;
    ui.runAndWait(button::performClick);
  }

  /** The back key: cancels the top dialog without calling any of its listeners. */
  public void back(UiThread ui) {
    Dialog dialog = top();
    ui.runAndWait(dialog::cancel);
  }
}
