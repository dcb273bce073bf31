// The phone's two kinds of dialog, as objects a harness can read and tap: a menu (a title
// over a scrolling column of buttons) and an alert (title, message, "Yes"/"No").

import type { Threads } from "./threads";

/**
 * A dialog starts as "building", and `show` makes it "shown". The two endings differ in cause:
 * "dismissed" by code or an alert's button, "cancelled" by the back key.
 */
export type DialogState = "building" | "shown" | "dismissed" | "cancelled";

export interface ButtonModel {
  text: string | null;
  textSize: number | null;
  /**
   * Null until set; tapping such a button is allowed and does nothing.
   */
  onClick: (() => void) | null;
}

export interface ColumnModel {
  buttons: ButtonModel[];
}

export interface ScrollModel {
  child: ColumnModel | null;
}

export interface MenuDialogModel {
  kind: "menu";
  title: string | null;
  content: ScrollModel | null;
  state: DialogState;
  /** The buttons the player can reach, top to bottom. */
  buttons(): ButtonModel[];
}

export interface AlertButtonModel {
  label: string;
  onClick: () => void;
}

/**
 * Either button may be missing, and `labelsOf` and `tap` skip a null one.
 */
export interface AlertModel {
  kind: "alert";
  title: string | null;
  message: string | null;
  positive: AlertButtonModel | null;
  negative: AlertButtonModel | null;
  state: DialogState;
}

/**
 * Told apart by `kind`, which the type checker uses to narrow to the fields of each.
 */
export type DialogModel = MenuDialogModel | AlertModel;

export interface Screen {
  /** Every dialog created, in order. */
  dialogs: DialogModel[];
  /** Shown and not yet closed, oldest first; the last is on top. */
  open(): DialogModel[];
  /**
   * Null when no dialog is shown.
   */
  top(): DialogModel | null;
  newColumn(): ColumnModel;
  newScroll(): ScrollModel;
  newButton(): ButtonModel;
  newMenuDialog(): MenuDialogModel;
  newAlert(): AlertModel;
  show(dialog: DialogModel): void;
  dismiss(dialog: DialogModel): void;
  /** Taps the button with this label on an open dialog, on the UI thread. */
  tap(dialog: DialogModel, label: string): void;
  /** The back key: cancels the top dialog without calling any handler. */
  back(): void;
  /** Called after every change, e.g. for a page to redraw. */
  onChange(listener: () => void): void;
}

/**
 * Labels in reading order: an alert's positive button before its negative one, a menu's from top
 * to bottom. A menu button without text yields the string "null".
 */
export function labelsOf(dialog: DialogModel): string[] {
  if (dialog.kind === "alert") {
    var labels: string[] = [];
    if (dialog.positive) labels.push(dialog.positive.label);
    if (dialog.negative) labels.push(dialog.negative.label);
    return labels;
  }
  var out: string[] = [];
  var buttons = dialog.buttons();
  for (var i = 0; i < buttons.length; i++) out.push(String(buttons[i].text));
  return out;
}

/**
 * The dialogs and listeners live in this closure, so each call makes a separate screen. Creating
 * any view and showing a dialog must happen on the UI thread, as on the phone; `dismiss`, `back`
 * and `tap` may be called from elsewhere.
 */
export function createScreen(threads: Threads): Screen {
  var dialogs: DialogModel[] = [];
  var listeners: (() => void)[] = [];
  function changed(): void {
    // Listeners run at once, in the order they were added, so one that throws stops those after it
    // and the change's caller.
    for (var i = 0; i < listeners.length; i++) listeners[i]();
  }
  function onUiOnly(): void {
    if (threads.current() !== "ui") throw new Error("Views can only be created on the UI thread");
  }
  // Closed dialogs stay in `dialogs`, so the open ones are filtered out at each call. Their order
  // is that of creation, not of showing: if A is created before B but shown after it, B is still
  // on top.
  function open(): DialogModel[] {
    var shown: DialogModel[] = [];
    for (var i = 0; i < dialogs.length; i++) if (dialogs[i].state === "shown") shown.push(dialogs[i]);
    return shown;
  }
  function close(dialog: DialogModel, state: DialogState): void {
    // The first ending stands: a dialog cancelled by the back key stays "cancelled" if its code
    // dismisses it later. The listeners are told even when the state did not change.
    if (dialog.state === "shown" || dialog.state === "building") dialog.state = state;
    changed();
  }
  return {
    dialogs: dialogs,
    open: open,
    top: function () {
      var shown = open();
      return shown.length ? shown[shown.length - 1] : null;
    },
    newColumn: function () {
      onUiOnly();
      return { buttons: [] };
    },
    newScroll: function () {
      onUiOnly();
      return { child: null };
    },
    newButton: function () {
      onUiOnly();
      return { text: null, textSize: null, onClick: null };
    },
    newMenuDialog: function () {
      onUiOnly();
      var dialog: MenuDialogModel = {
        kind: "menu",
        title: null,
        content: null,
        state: "building",
        buttons: function () {
          // Follows the content as it is now, and gives an empty list until both the scroll and
          // its column are set. The copy keeps callers from changing the column through it.
          return dialog.content && dialog.content.child ? dialog.content.child.buttons.slice() : [];
        },
      };
      dialogs.push(dialog);
      return dialog;
    },
    newAlert: function () {
      onUiOnly();
      var alert: AlertModel = {
        kind: "alert",
        title: null,
        message: null,
        positive: null,
        negative: null,
        state: "building",
      };
      dialogs.push(alert);
      return alert;
    },
    show: function (dialog) {
      onUiOnly();
      dialog.state = "shown";
      changed();
    },
    dismiss: function (dialog) {
      close(dialog, "dismissed");
    },
    // Finds the handler first, so that a closed dialog or an unknown label throws to the caller;
    // only then is the handler passed to the UI thread. Of two buttons with the same label, a menu
    // takes the upper one and an alert the negative one.
    tap: function (dialog, label) {
      if (dialog.state !== "shown") throw new Error("Dialog is not open: " + label);
      var handler: (() => void) | null = null;
      if (dialog.kind === "alert") {
        var choices = [dialog.positive, dialog.negative];
        for (var c = 0; c < choices.length; c++) {
          var choice = choices[c];
          if (choice && choice.label === label) handler = choice.onClick;
        }
      } else {
        var buttons = dialog.buttons();
        for (var i = 0; i < buttons.length && handler === null; i++) {
          // The empty function stands in for a missing onClick, because a null handler means below
          // that no button has the label.
          if (buttons[i].text === label) handler = buttons[i].onClick || function () {};
        }
      }
      if (handler === null) throw new Error("No button " + label);
      var run = handler;
      // A menu stays open unless its handler dismisses it. An alert closes even if its handler
      // throws, and the error still goes on; closing one that the handler has already dismissed
      // leaves its state as it is.
      threads.onUiThread(function () {
        try {
          run();
        } finally {
          // An alert closes itself after either button's handler.
          if (dialog.kind === "alert") close(dialog, "dismissed");
        }
      });
    },
    // With nothing open the key has no effect, and the listeners are not called.
    back: function () {
      var shown = open();
      if (shown.length) close(shown[shown.length - 1], "cancelled");
    },
    onChange: function (listener) {
      listeners.push(listener);
    },
  };
}
