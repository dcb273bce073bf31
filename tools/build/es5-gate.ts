// The gate every built script passes: ES5 syntax only, and no free name beyond ES5's own
// globals and the launcher's platform names. Debian's Rhino is laxer than the phone's, so
// this is checked on the file itself.

import { parse } from "acorn";
import detectGlobals from "acorn-globals";
import { ES5_GLOBALS, PLATFORM_GLOBALS } from "../../src/host/platform-names";

export { ES5_GLOBALS, PLATFORM_GLOBALS };

export class Es5GateError extends Error {}

export function checkEs5(code: string, file = "script"): void {
  try {
    parse(code, { ecmaVersion: 5, sourceType: "script" });
  } catch (error) {
    throw new Es5GateError(`${file} is not ES5: ${(error as Error).message}`);
  }
  // `arguments` is every function's own, which the detector reports as free.
  const allowed = new Set([...ES5_GLOBALS, ...PLATFORM_GLOBALS, "arguments"]);
  const stray = detectGlobals(code, { ecmaVersion: 5 })
    .map((g) => g.name)
    .filter((name) => !allowed.has(name));
  if (stray.length) throw new Es5GateError(`${file} uses names the phone does not have: ${stray.join(", ")}`);
}
