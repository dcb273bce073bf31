// The global names the phone's engine gives the script: ES5's own, and the launcher's. Not
// used by the mod itself: the build's ES5 gate allows exactly these in the built file, and
// every stand-in (the Rhino suite's Java classes, the simulated host, the simulator) is
// checked against these lists, so that none of them offers more or less than the phone.

// prettier-ignore
export var ES5_GLOBALS = [
  "Object", "Function", "Array", "String", "Boolean", "Number", "Math", "Date", "RegExp", "JSON",
  "Error", "EvalError", "RangeError", "ReferenceError", "SyntaxError", "TypeError", "URIError",
  "NaN", "Infinity", "undefined", "isNaN", "isFinite", "parseInt", "parseFloat", "eval",
  "encodeURI", "encodeURIComponent", "decodeURI", "decodeURIComponent",
];

/**
 * The launcher's global functions, with their Java parameter types. They are Java instance
 * methods of the script's global object: Rhino runs one only with that object as `this`, so
 * the script calls them plainly, never through another object.
 */
export var LAUNCHER_FUNCTIONS: Record<string, string[]> = {
  setTile: ["int", "int", "int", "int", "int"],
  getTile: ["int", "int", "int"],
  getYaw: ["Object"],
  clientMessage: ["String"],
  print: ["String"],
};

/** The launcher's classes of static functions (`this` does not matter), with their Java parameter types. */
export var LAUNCHER_CLASSES: Record<string, Record<string, string[]>> = {
  Level: { getData: ["int", "int", "int"] },
  ModPE: { setItem: ["int", "String", "int", "String"] },
  Player: { addItemCreativeInv: ["int", "int", "int"] },
};

/** The Java packages the script reaches the activity, Android's widgets and networking through. */
var PLATFORM_PACKAGES = ["com", "android", "java"];

/**
 * The phone's Java classes the script uses, with the public members it may call. The Rhino
 * suite's own Java classes of these names have exactly these members, with Android's overloads.
 */
export var PLATFORM_CLASSES: Record<string, string[]> = {
  "com.mojang.minecraftpe.MainActivity": ["currentMainActivity", "runOnUiThread"],
  "android.widget.LinearLayout": ["VERTICAL", "setOrientation", "addView"],
  "android.widget.ScrollView": ["addView"],
  "android.widget.Button": ["setOnClickListener", "setText", "setTextSize"],
  "android.app.Dialog": ["setContentView", "setTitle", "show", "dismiss"],
  "android.app.AlertDialog$Builder": ["setTitle", "setMessage", "setPositiveButton", "setNegativeButton", "show"],
  "android.view.View$OnClickListener": ["onClick"],
  "android.content.DialogInterface$OnClickListener": ["onClick"],
};

/** The launcher, Android and Java names the script may use. */
export var PLATFORM_GLOBALS = Object.keys(LAUNCHER_FUNCTIONS).concat(Object.keys(LAUNCHER_CLASSES), PLATFORM_PACKAGES);
