// The launcher's own global names, stubbed over the platform models: what the built script
// finds in Rhino (the Rhino suite), in the browser (the simulator) and under the adapter in the
// unit tests. Exactly the surface the phone offers the script, and nothing more.

import type { PlatformModels } from "../models/platform";
import type { ButtonModel, ColumnModel, MenuDialogModel, ScrollModel, AlertModel } from "../models/dialogs";
import type { HttpExchange } from "../models/http";
import { toInt32 } from "../../tools/blocks/world";
import { LAUNCHER_CLASSES, LAUNCHER_FUNCTIONS } from "../../src/host/platform-names";

type Scope = Record<string, unknown>;

interface Runnable {
  run(): void;
}

interface JavaStubOptions {
  /** One GET; throws on failure or time-out. */
  fetch(
    address: string,
    headers: Record<string, string>,
    connectTimeoutMs: number,
    readTimeoutMs: number,
  ): HttpExchange;
  /** Bytes to text; the browser decodes with TextDecoder. */
  decodeUtf8(bytes: number[]): string;
}

function viewOf(model: object): object {
  return model;
}

/** An argument as the launcher's engine hands it to a Java parameter of `type`. */
function toJava(type: string, value: unknown): unknown {
  if (type === "int") return toInt32(value);
  if (type === "String") return String(value);
  return value;
}

/** `body` behind the launcher's conversion of each argument to its Java parameter type; logged as `op` with the arguments given. */
function javaFunction(
  p: PlatformModels,
  op: string,
  types: string[],
  body: (args: unknown[]) => unknown,
): (given: unknown[]) => unknown {
  return function (given) {
    p.enter(op, given);
    // Missing arguments are converted too: the Java method has all its parameters.
    var args: unknown[] = [];
    for (var i = 0; i < types.length; i++) args.push(toJava(types[i], given[i]));
    return body(args);
  };
}

/**
 * The launcher's global function `name`. On the phone it is a Java method of the script's
 * global object, which Rhino refuses to run with another `this`. A plain call passes (its
 * `this` is undefined, or the global object in sloppy code), as does the scope it was
 * installed on; a call through any other object throws as it does there.
 */
function launcherFunction(scope: Scope, name: string, run: (given: unknown[]) => unknown): (this: unknown) => unknown {
  var globalObject = typeof globalThis === "undefined" ? undefined : globalThis;
  return function (this: unknown) {
    if (this !== undefined && this !== null && this !== scope && this !== globalObject)
      throw new TypeError('Method "' + name + '" called on incompatible object.');
    return run(Array.prototype.slice.call(arguments));
  };
}

/** A static function of one of the launcher's classes: `this` does not matter. */
function staticFunction(run: (given: unknown[]) => unknown): () => unknown {
  return function () {
    return run(Array.prototype.slice.call(arguments));
  };
}

/** Installs the game functions, the activity and Android's widgets on `scope`. Java stays the JVM's own unless `java` is given. */
export function installLauncherGlobals(scope: Scope, p: PlatformModels, java?: object): void {
  // One body for each of the launcher's functions, given the arguments already converted.
  var bodies: Record<string, (a: unknown[]) => unknown> = {
    setTile: function (a) {
      p.world.setTile(a[0] as number, a[1] as number, a[2] as number, a[3] as number, a[4] as number);
    },
    getTile: function (a) {
      return p.world.getTile(a[0] as number, a[1] as number, a[2] as number);
    },
    // Its one Object parameter names a player; nothing, or anything but a number, means the player.
    getYaw: function () {
      return p.player.yaw;
    },
    clientMessage: function (a) {
      p.player.chat.push(a[0] as string);
    },
    print: function (a) {
      p.player.printed.push(a[0] as string);
    },
    "Level.getData": function (a) {
      return p.world.getData(a[0] as number, a[1] as number, a[2] as number);
    },
    "ModPE.setItem": function (a) {
      p.player.items.push({
        id: a[0] as number,
        iconName: a[1] as string,
        iconIndex: a[2] as number,
        name: a[3] as string,
      });
    },
    "Player.addItemCreativeInv": function (a) {
      p.player.creative.push({ id: a[0] as number, count: a[1] as number, data: a[2] as number });
    },
  };
  function bodyOf(op: string): (a: unknown[]) => unknown {
    if (!Object.prototype.hasOwnProperty.call(bodies, op)) throw new Error("No stand-in for the launcher's " + op);
    return bodies[op];
  }
  // Installed from the one list of the launcher's surface, so that no stand-in offers more or less.
  for (var fn in LAUNCHER_FUNCTIONS) {
    scope[fn] = launcherFunction(scope, fn, javaFunction(p, fn, LAUNCHER_FUNCTIONS[fn], bodyOf(fn)));
  }
  for (var cls in LAUNCHER_CLASSES) {
    var statics: Scope = {};
    for (var member in LAUNCHER_CLASSES[cls]) {
      var op = cls + "." + member;
      statics[member] = staticFunction(javaFunction(p, op, LAUNCHER_CLASSES[cls][member], bodyOf(op)));
    }
    scope[cls] = statics;
  }

  var activity = {
    runOnUiThread: function (work: Runnable) {
      p.enter("runOnUiThread", []);
      p.threads.runOnUiThread(function () {
        work.run();
      });
    },
  };
  scope.com = {
    mojang: {
      minecraftpe: {
        MainActivity: {
          currentMainActivity: {
            get: function () {
              p.enter("currentMainActivity", []);
              return activity;
            },
          },
        },
      },
    },
  };

  function LinearLayout(this: { model: ColumnModel }) {
    p.enter("new LinearLayout", []);
    this.model = p.screen.newColumn();
  }
  LinearLayout.prototype.setOrientation = function (orientation: number) {
    p.enter("setOrientation", [orientation]);
  };
  LinearLayout.prototype.addView = function (this: { model: ColumnModel }, button: { model: ButtonModel }) {
    p.enter("LinearLayout.addView", []);
    this.model.buttons.push(button.model);
  };
  (LinearLayout as unknown as Scope).VERTICAL = 1;

  function ScrollView(this: { model: ScrollModel }) {
    p.enter("new ScrollView", []);
    this.model = p.screen.newScroll();
  }
  ScrollView.prototype.addView = function (this: { model: ScrollModel }, column: { model: ColumnModel }) {
    p.enter("ScrollView.addView", []);
    this.model.child = column.model;
  };

  function Button(this: { model: ButtonModel }) {
    p.enter("new Button", []);
    this.model = p.screen.newButton();
  }
  Button.prototype.setOnClickListener = function (
    this: { model: ButtonModel },
    listener: { onClick(view: object): void },
  ) {
    p.enter("Button.setOnClickListener", []);
    var button = viewOf(this);
    this.model.onClick = function () {
      listener.onClick(button);
    };
  };
  Button.prototype.setText = function (this: { model: ButtonModel }, text: unknown) {
    p.enter("Button.setText", [text]);
    if (typeof text !== "string") throw new Error("setText expects a string, got " + typeof text);
    this.model.text = text;
  };
  Button.prototype.setTextSize = function (this: { model: ButtonModel }, size: number) {
    p.enter("Button.setTextSize", Array.prototype.slice.call(arguments));
    this.model.textSize = size;
  };

  function Dialog(this: { model: MenuDialogModel }) {
    p.enter("new Dialog", []);
    this.model = p.screen.newMenuDialog();
  }
  Dialog.prototype.setContentView = function (this: { model: MenuDialogModel }, scroll: { model: ScrollModel }) {
    p.enter("Dialog.setContentView", []);
    this.model.content = scroll.model;
  };
  Dialog.prototype.setTitle = function (this: { model: MenuDialogModel }, title: unknown) {
    p.enter("Dialog.setTitle", [title]);
    if (typeof title !== "string") throw new Error("setTitle expects a string, got " + typeof title);
    this.model.title = title;
  };
  Dialog.prototype.show = function (this: { model: MenuDialogModel }) {
    p.enter("Dialog.show", []);
    p.screen.show(this.model);
  };
  Dialog.prototype.dismiss = function (this: { model: MenuDialogModel }) {
    p.enter("Dialog.dismiss", []);
    p.screen.dismiss(this.model);
  };

  function AlertDialogBuilder(this: { model: AlertModel }) {
    p.enter("new AlertDialog.Builder", []);
    this.model = p.screen.newAlert();
  }
  AlertDialogBuilder.prototype.setTitle = function (this: { model: AlertModel }, title: unknown) {
    p.enter("AlertDialog.setTitle", [title]);
    if (typeof title !== "string") throw new Error("setTitle expects a string, got " + typeof title);
    this.model.title = title;
    return this;
  };
  AlertDialogBuilder.prototype.setMessage = function (this: { model: AlertModel }, message: unknown) {
    p.enter("AlertDialog.setMessage", [message]);
    if (typeof message !== "string") throw new Error("setMessage expects a string, got " + typeof message);
    this.model.message = message;
    return this;
  };
  function alertButton(side: "positive" | "negative") {
    return function (
      this: { model: AlertModel },
      label: string,
      listener: { onClick(d: object, which: number): void },
    ) {
      p.enter(side === "positive" ? "AlertDialog.setPositiveButton" : "AlertDialog.setNegativeButton", [label]);
      var model = this.model;
      model[side] = {
        label: String(label),
        onClick: function () {
          listener.onClick(model, side === "positive" ? -1 : -2);
        },
      };
      return this;
    };
  }
  AlertDialogBuilder.prototype.setPositiveButton = alertButton("positive");
  AlertDialogBuilder.prototype.setNegativeButton = alertButton("negative");
  AlertDialogBuilder.prototype.show = function (this: { model: AlertModel }) {
    p.enter("AlertDialog.show", []);
    p.screen.show(this.model);
  };

  function listenerInterface(this: object, impl: object) {
    return impl;
  }
  scope.android = {
    widget: { LinearLayout: LinearLayout, ScrollView: ScrollView, Button: Button },
    app: { Dialog: Dialog, AlertDialog: { Builder: AlertDialogBuilder } },
    view: { View: { OnClickListener: listenerInterface } },
    content: { DialogInterface: { OnClickListener: listenerInterface } },
  };
  if (java) scope.java = java;
}

/** `java.lang` and `java.net` as the script uses them, for a host without a JVM. */
export function javaStubs(options: JavaStubOptions): object {
  function Runnable(this: object, impl: Runnable) {
    return impl;
  }
  function JavaString(this: { text: string }, bytes: number[], charset: string) {
    if (charset !== "UTF-8") throw new Error("Unsupported charset " + charset);
    this.text = options.decodeUtf8(bytes);
  }
  JavaString.prototype.toString = function (this: { text: string }) {
    return this.text;
  };
  function ByteArrayOutputStream(this: { bytes: number[] }) {
    this.bytes = [];
  }
  ByteArrayOutputStream.prototype.write = function (
    this: { bytes: number[] },
    buffer: number[],
    offset: number,
    length: number,
  ) {
    for (var i = offset; i < offset + length; i++) this.bytes.push(buffer[i]);
  };
  ByteArrayOutputStream.prototype.close = function () {};
  ByteArrayOutputStream.prototype.toByteArray = function (this: { bytes: number[] }) {
    return this.bytes.slice();
  };
  function InputStream(this: { bytes: number[]; at: number }, bytes: number[]) {
    this.bytes = bytes;
    this.at = 0;
  }
  InputStream.prototype.read = function (this: { bytes: number[]; at: number }, buffer: number[]) {
    if (this.at >= this.bytes.length) return -1;
    var n = 0;
    while (n < buffer.length && this.at < this.bytes.length) buffer[n++] = this.bytes[this.at++];
    return n;
  };
  InputStream.prototype.close = function () {};
  function URL(this: { address: string }, address: string) {
    this.address = String(address);
  }
  URL.prototype.openConnection = function (this: { address: string }) {
    var address = this.address;
    var headers: Record<string, string> = {};
    var connectTimeout = 0;
    var readTimeout = 0;
    var exchange: HttpExchange | null = null;
    function send(): HttpExchange {
      if (exchange === null) exchange = options.fetch(address, headers, connectTimeout, readTimeout);
      return exchange;
    }
    return {
      setRequestProperty: function (key: string, value: string) {
        headers[String(key)] = String(value);
      },
      setConnectTimeout: function (ms: number) {
        connectTimeout = ms;
      },
      setReadTimeout: function (ms: number) {
        readTimeout = ms;
      },
      getResponseCode: function () {
        return send().status;
      },
      getInputStream: function () {
        var response = send();
        if (response.status >= 400) throw new Error("Server returned HTTP response code: " + response.status);
        return new (InputStream as unknown as new (b: number[]) => object)(response.body || []);
      },
      getErrorStream: function () {
        var response = send();
        return response.body === null
          ? null
          : new (InputStream as unknown as new (b: number[]) => object)(response.body);
      },
      disconnect: function () {},
    };
  };
  return {
    lang: {
      Runnable: Runnable,
      String: JavaString,
      Byte: { TYPE: "byte" },
      reflect: {
        Array: {
          newInstance: function (_type: unknown, length: number) {
            var buffer: number[] = [];
            for (var i = 0; i < length; i++) buffer.push(0);
            return buffer;
          },
        },
      },
    },
    net: { URL: URL },
    io: { ByteArrayOutputStream: ByteArrayOutputStream },
  };
}
