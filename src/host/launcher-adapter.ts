// The LauncherHost of the real launcher: a plain mapping onto BlockLauncher's globals,
// Android's widgets and Java's networking, used only in the built script. The only module
// that names a launcher global.

import type {
  Activity,
  AlertBuilder,
  ButtonColumn,
  HttpRequest,
  LauncherHost,
  MenuButton,
  ScrollPane,
} from "./launcher-host";

/**
 * These interfaces list just the Java members the adapter calls. They are erased at compile time,
 * so a wrong signature here shows up only when Rhino makes the call on the phone.
 */
interface JavaRunnable {
  run(): void;
}
interface AndroidView {
  addView(child: AndroidView): void;
}
interface AndroidLinearLayout extends AndroidView {
  setOrientation(orientation: number): void;
}
interface AndroidButton extends AndroidView {
  setOnClickListener(listener: object): void;
  setText(text: string): void;
  setTextSize(size: number): void;
}
interface AndroidDialog {
  setContentView(view: AndroidView): void;
  setTitle(title: string): void;
  show(): void;
  dismiss(): void;
}
interface AndroidAlertBuilder {
  setTitle(title: string): void;
  setMessage(message: string): void;
  setPositiveButton(label: string, listener: object): void;
  setNegativeButton(label: string, listener: object): void;
  show(): void;
}
interface AndroidActivity {
  runOnUiThread(work: JavaRunnable): void;
}
/**
 * `read` returns how many bytes it put in the buffer, or -1 at the end of the stream. The buffer
 * is typed `object` because it has to be a Java byte array, not a script array.
 */
interface JavaInputStream {
  read(buffer: object): number;
  close(): void;
}
interface JavaHttpConnection {
  setRequestProperty(key: string, value: string): void;
  setConnectTimeout(ms: number): void;
  setReadTimeout(ms: number): void;
  getResponseCode(): number;
  getInputStream(): JavaInputStream;
  getErrorStream(): JavaInputStream | null;
  disconnect(): void;
}
interface JavaByteArrayOutputStream {
  write(buffer: object, offset: number, length: number): void;
  close(): void;
  toByteArray(): object;
}

declare function setTile(x: number, y: number, z: number, id: number, data?: number): void;
declare function getTile(x: number, y: number, z: number): number;
declare function getYaw(): number;
declare function clientMessage(text: string): void;
declare function print(text: string): void;
declare var Level: { getData(x: number, y: number, z: number): number };
declare var ModPE: { setItem(id: number, iconName: string, iconIndex: number, name: string): void };
declare var Player: { addItemCreativeInv(id: number, count: number, data: number): void };
declare var com: { mojang: { minecraftpe: { MainActivity: { currentMainActivity: { get(): AndroidActivity } } } } };
declare var android: {
  widget: {
    LinearLayout: new (ctx: AndroidActivity) => AndroidLinearLayout;
    ScrollView: new (ctx: AndroidActivity) => AndroidView;
    Button: new (ctx: AndroidActivity) => AndroidButton;
  };
  app: {
    Dialog: new (ctx: AndroidActivity) => AndroidDialog;
    AlertDialog: { Builder: new (ctx: AndroidActivity) => AndroidAlertBuilder };
  };
  /**
   * Rhino lets a script "construct" a Java interface from an object whose functions implement its
   * methods; the listeners and `Runnable` below are made that way.
   */
  view: { View: { OnClickListener: new (impl: { onClick(view: object): void }) => object } };
  content: {
    DialogInterface: { OnClickListener: new (impl: { onClick(dialog: object, which: number): void }) => object };
  };
};
declare var java: {
  lang: {
    Runnable: new (impl: { run(): void }) => JavaRunnable;
    String: new (bytes: object, charset: string) => object;
    Byte: { TYPE: object };
    reflect: { Array: { newInstance(type: object, length: number): object } };
  };
  net: { URL: new (address: string) => { openConnection(): JavaHttpConnection } };
  io: { ByteArrayOutputStream: new () => JavaByteArrayOutputStream };
};

/** The port objects carry the Android view they stand for, so that containers can add it. */
interface Wrapped {
  view: AndroidView;
}

/**
 * Every factory closes over the same `ctx` and returns a port object that keeps its own widget in
 * a closure. The port types don't declare `view`, so containers cast to `Wrapped` to reach it;
 * they therefore accept only children made by these factories.
 */
function activityOf(ctx: AndroidActivity): Activity {
  return {
    runOnUiThread: function (work) {
      // Nothing is caught here: an exception in `work` leaves through the `Runnable` on the UI
      // thread, so the work passed in has to catch its own, as the confirmation dialog's does.
      ctx.runOnUiThread(new java.lang.Runnable({ run: work }));
    },
    newButtonColumn: function (): ButtonColumn {
      var layout = new android.widget.LinearLayout(ctx);
      // 1 is Android's `LinearLayout.VERTICAL`; without this call the buttons would sit side by
      // side, since the default is horizontal.
      layout.setOrientation(1);
      return {
        view: layout,
        addView: function (button: MenuButton) {
          layout.addView((button as MenuButton & Wrapped).view);
        },
      } as ButtonColumn & Wrapped;
    },
    newScrollPane: function (): ScrollPane {
      var scroll = new android.widget.ScrollView(ctx);
      return {
        view: scroll,
        addView: function (column: ButtonColumn) {
          // Android's `ScrollView` throws when given a second child, so all the buttons go into
          // one column and the column is added once.
          scroll.addView((column as ButtonColumn & Wrapped).view);
        },
      } as ScrollPane & Wrapped;
    },
    newMenuDialog: function () {
      var dialog = new android.app.Dialog(ctx);
      return {
        setContentView: function (content: ScrollPane) {
          dialog.setContentView((content as ScrollPane & Wrapped).view);
        },
        setTitle: function (title: string) {
          dialog.setTitle(title);
        },
        show: function () {
          dialog.show();
        },
        dismiss: function () {
          dialog.dismiss();
        },
      };
    },
    newButton: function (): MenuButton {
      var button = new android.widget.Button(ctx);
      return {
        view: button,
        setOnClickListener: function (onClick: () => void) {
          button.setOnClickListener(
            new android.view.View.OnClickListener({
              // The clicked view that Android passes is dropped, so the mod's handler runs with no
              // arguments.
              onClick: function () {
                onClick();
              },
            }),
          );
        },
        setText: function (text: string) {
          button.setText(text);
        },
        setTextSize: function (size: number) {
          button.setTextSize(size);
        },
      } as MenuButton & Wrapped;
    },
    newAlertBuilder: function (): AlertBuilder {
      var builder = new android.app.AlertDialog.Builder(ctx);
      // Both alert buttons get their listener here. Android's `dialog` and `which` arguments are
      // dropped: each button has its own callback, so nothing needs to ask which one was tapped.
      function listener(onClick: () => void): object {
        return new android.content.DialogInterface.OnClickListener({
          onClick: function () {
            onClick();
          },
        });
      }
      return {
        setTitle: function (title) {
          builder.setTitle(title);
        },
        setMessage: function (message) {
          builder.setMessage(message);
        },
        setPositiveButton: function (label, onClick) {
          builder.setPositiveButton(label, listener(onClick));
        },
        setNegativeButton: function (label, onClick) {
          builder.setNegativeButton(label, listener(onClick));
        },
        show: function () {
          // Android's `show` creates the dialog and returns it; the result is dropped, so the mod
          // holds no handle with which to dismiss an alert.
          builder.show();
        },
      };
    },
  };
}

/** One GET with plain java.net; certificate and host-name checks stay the platform's. */
function getText(request: HttpRequest): string {
  var connection = new java.net.URL(request.address).openConnection();
  try {
    // `openConnection` sends nothing yet; the request goes out at `getResponseCode`. The header
    // and both timeouts must be set before that to count. The read timeout limits each wait for
    // data, not the whole download.
    connection.setRequestProperty("User-Agent", request.userAgent);
    connection.setConnectTimeout(request.connectTimeoutMs);
    connection.setReadTimeout(request.readTimeoutMs);
    // The status only picks the stream: an error page's body is shown like a notice.
    var status = connection.getResponseCode();
    // `getInputStream` throws for a status such as 404, so from 400 up the body has to come from
    // the error stream.
    var input = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
    // The error stream is null when the server sent no body. The throw still passes through the
    // `finally` that disconnects, and the update notice turns it into its failure line.
    if (input === null) throw new Error("Response " + status + " has no body");
    var out = new java.io.ByteArrayOutputStream();
    // Reflection is how a script gets a real `byte[]`. 8192 is only the chunk size: a body of
    // 20000 bytes takes at least three reads.
    var buffer = java.lang.reflect.Array.newInstance(java.lang.Byte.TYPE, 8192);
    try {
      // A read may fill only part of the buffer, and the rest still holds bytes from the read
      // before, so just the first `n` are copied.
      for (var n = input.read(buffer); n !== -1; n = input.read(buffer)) out.write(buffer, 0, n);
    } finally {
      input.close();
    }
    out.close();
    // Decoding waits for the whole body because a multi-byte UTF-8 character can be split between
    // two reads. The outer `String` turns the Java string into a script one.
    return String(new java.lang.String(out.toByteArray(), "UTF-8"));
  } finally {
    connection.disconnect();
  }
}

// setTile, getTile, getYaw, clientMessage and print are Java methods of the script's global
// object: Rhino runs them only with that object as `this`, so they are called plainly here,
// never stored in an object or called through one.
export function launcherHost(): LauncherHost {
  return {
    game: {
      // Counting `arguments` tells a left-out `data` from one passed as undefined, so this must
      // stay a `function`: an arrow function has no `arguments` of its own. The function is also
      // unnamed on purpose of scope: the inner `setTile` means the launcher's global, whereas a
      // function expression named `setTile` would call itself.
      setTile: function (x, y, z, id, data) {
        // The warm-up's grass write passes exactly four arguments, as the launcher sees it.
        if (arguments.length < 5) setTile(x, y, z, id);
        else setTile(x, y, z, id, data);
      },
      setTiles: function (columns) {
        // The loop lives here so that a build costs one launcher call per block and nothing more.
        var X = columns.X,
          Y = columns.Y,
          Z = columns.Z,
          I = columns.I,
          D = columns.D;
        // The length of `I` sets the row count, so the other columns must be as long. Rows are
        // written in order: when two share a position the later one stays, and empty columns write
        // nothing.
        for (var n = 0; n < I.length; n++) setTile(X[n], Y[n], Z[n], I[n], D[n]);
      },
      getTile: function (x, y, z) {
        return getTile(x, y, z);
      },
      getData: function (x, y, z) {
        // `Level`, `ModPE` and `Player` hold static functions, so calling through them works,
        // unlike the plain globals.
        return Level.getData(x, y, z);
      },
      getYaw: function () {
        return getYaw();
      },
      clientMessage: function (text) {
        clientMessage(text);
      },
      print: function (text) {
        print(text);
      },
      setItem: function (id, iconName, iconIndex, name) {
        ModPE.setItem(id, iconName, iconIndex, name);
      },
      addItemCreativeInv: function (id, count, data) {
        Player.addItemCreativeInv(id, count, data);
      },
    },
    currentMainActivity: function () {
      // The activity is looked up at each call and wrapped afresh; nothing is cached here, so the
      // caller's stored result keeps pointing at the activity of that moment.
      return activityOf(com.mojang.minecraftpe.MainActivity.currentMainActivity.get());
    },
    http: { getText: getText },
  };
}
