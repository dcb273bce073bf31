// The global names the phone's engine gives the script: ES5's own, and the launcher's. Not
// used by the mod itself: the build's ES5 gate allows exactly these in the built file, and the
// Rhino suite leaves exactly these in the shell before it loads the script.

// prettier-ignore
export var ES5_GLOBALS = [
  "Object", "Function", "Array", "String", "Boolean", "Number", "Math", "Date", "RegExp", "JSON",
  "Error", "EvalError", "RangeError", "ReferenceError", "SyntaxError", "TypeError", "URIError",
  "NaN", "Infinity", "undefined", "isNaN", "isFinite", "parseInt", "parseFloat", "eval",
  "encodeURI", "encodeURIComponent", "decodeURI", "decodeURIComponent",
];

/** The launcher, Android and Java names the script may use. */
// prettier-ignore
export var PLATFORM_GLOBALS = [
  "setTile", "getTile", "Level", "getYaw", "clientMessage", "print", "ModPE", "Player", "com", "android", "java",
];
