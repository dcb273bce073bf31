// The gate every built script passes: ES5 syntax only, and no free name beyond ES5's own
// globals and the launcher's platform names. Debian's Rhino is laxer than the phone's, so
// this is checked on the file itself.

import { parse } from "acorn";
import detectGlobals from "acorn-globals";

export const ES5_GLOBALS = [
  "Object",
  "Function",
  "Array",
  "String",
  "Boolean",
  "Number",
  "Math",
  "Date",
  "RegExp",
  "JSON",
  "Error",
  "EvalError",
  "RangeError",
  "ReferenceError",
  "SyntaxError",
  "TypeError",
  "URIError",
  "NaN",
  "Infinity",
  "undefined",
  "isNaN",
  "isFinite",
  "parseInt",
  "parseFloat",
  "encodeURI",
  "encodeURIComponent",
  "decodeURI",
  "decodeURIComponent",
  "arguments",
];

/** The launcher, Android and Java names the script may use. */
export const PLATFORM_GLOBALS = [
  "setTile",
  "getTile",
  "Level",
  "getYaw",
  "clientMessage",
  "print",
  "ModPE",
  "Player",
  "com",
  "android",
  "java",
];

export class Es5GateError extends Error {}

export function checkEs5(code: string, file = "script"): void {
  try {
    parse(code, { ecmaVersion: 5, sourceType: "script" });
  } catch (error) {
    throw new Es5GateError(`${file} is not ES5: ${(error as Error).message}`);
  }
  const allowed = new Set([...ES5_GLOBALS, ...PLATFORM_GLOBALS]);
  const stray = detectGlobals(code, { ecmaVersion: 5 })
    .map((g) => g.name)
    .filter((name) => !allowed.has(name));
  if (stray.length) throw new Es5GateError(`${file} uses names the phone does not have: ${stray.join(", ")}`);
}
