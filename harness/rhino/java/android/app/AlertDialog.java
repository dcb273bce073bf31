package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.content.res.Resources;
import android.widget.Button;
import vantorel.launcher.Platform;

public class AlertDialog extends Dialog {
  private Button positive;
  private Button negative;

  AlertDialog(Context context) {
    super(context, true, "AlertDialog");
  }

  /** The dialog's button for BUTTON_POSITIVE or BUTTON_NEGATIVE, or null when it has none. */
  public Button getButton(int whichButton) {
    return whichButton == BUTTON_POSITIVE ? positive : whichButton == BUTTON_NEGATIVE ? negative : null;
  }

  /** A tap on an alert's button calls its listener, then closes the alert by itself. */
  private Button button(Context context, CharSequence label, DialogInterface.OnClickListener listener, int which) {
    Button[] made = new Button[1];
    // The alert's own buttons are the platform's doing, not the script's: not logged.
    Platform.quietly(() -> {
      made[0] = new Button(context);
      made[0].setText(label);
      made[0].setOnClickListener(v -> {
        if (listener != null) listener.onClick(this, which);
        Platform.quietly(this::dismiss);
      });
    });
    return made[0];
  }

  public static class Builder {
    private final Context context;
    private CharSequence title;
    private CharSequence message;
    private CharSequence positiveLabel;
    private CharSequence negativeLabel;
    private DialogInterface.OnClickListener positiveListener;
    private DialogInterface.OnClickListener negativeListener;

    public Builder(Context context) {
      Platform.current().enter("new AlertDialog.Builder");
      this.context = context;
    }

    public Builder setTitle(CharSequence title) {
      Platform.current().enter("AlertDialog.setTitle", String.valueOf(title));
      this.title = title;
      return this;
    }

    public Builder setTitle(int titleId) {
      Platform.current().enter("AlertDialog.setTitle", titleId);
      throw Resources.missing("String", titleId);
    }

    public Builder setMessage(CharSequence message) {
      Platform.current().enter("AlertDialog.setMessage", String.valueOf(message));
      this.message = message;
      return this;
    }

    public Builder setMessage(int messageId) {
      Platform.current().enter("AlertDialog.setMessage", messageId);
      throw Resources.missing("String", messageId);
    }

    public Builder setPositiveButton(CharSequence text, DialogInterface.OnClickListener listener) {
      Platform.current().enter("AlertDialog.setPositiveButton", String.valueOf(text));
      positiveLabel = text;
      positiveListener = listener;
      return this;
    }

    public Builder setPositiveButton(int textId, DialogInterface.OnClickListener listener) {
      Platform.current().enter("AlertDialog.setPositiveButton", textId);
      throw Resources.missing("String", textId);
    }

    public Builder setNegativeButton(CharSequence text, DialogInterface.OnClickListener listener) {
      Platform.current().enter("AlertDialog.setNegativeButton", String.valueOf(text));
      negativeLabel = text;
      negativeListener = listener;
      return this;
    }

    public Builder setNegativeButton(int textId, DialogInterface.OnClickListener listener) {
      Platform.current().enter("AlertDialog.setNegativeButton", textId);
      throw Resources.missing("String", textId);
    }

    public AlertDialog create() {
      AlertDialog dialog = new AlertDialog(context);
      dialog.setTitleText(title);
      dialog.setMessageText(message);
      if (positiveLabel != null) dialog.positive = dialog.button(context, positiveLabel, positiveListener, BUTTON_POSITIVE);
      if (negativeLabel != null) dialog.negative = dialog.button(context, negativeLabel, negativeListener, BUTTON_NEGATIVE);
      return dialog;
    }

    public AlertDialog show() {
      Platform.current().enter("AlertDialog.show");
      AlertDialog dialog = create();
      Platform.current().screen.show(dialog);
      return dialog;
    }
  }
}
