// The gate every built script passes: ES5 syntax only, no free name beyond ES5's own globals
// and the launcher's platform names, and the launcher's global functions only ever called
// plainly. Debian's Rhino is laxer than the phone's, so this is checked on the file itself.

import { parse } from "acorn";
import detectGlobals from "acorn-globals";
import { ES5_GLOBALS, LAUNCHER_FUNCTIONS, PLATFORM_GLOBALS } from "../../src/host/platform-names";

class Es5GateError extends Error {}

interface SyntaxNode {
  type: string;
  start: number;
  callee?: SyntaxNode;
  loc: { start: { line: number; column: number } };
}

/** A free name's use, as acorn-globals gives it: the node with its ancestors, itself last. */
interface Reference extends SyntaxNode {
  parents: SyntaxNode[];
}

function isPlainCall(reference: Reference): boolean {
  const parent = reference.parents[reference.parents.length - 2];
  return parent !== undefined && parent.type === "CallExpression" && parent.callee === reference;
}

export function checkEs5(code: string, file = "script"): void {
  try {
    parse(code, { ecmaVersion: 5, sourceType: "script" });
  } catch (error) {
    throw new Es5GateError(`${file} is not ES5: ${(error as Error).message}`);
  }
  const globals = detectGlobals(code, { ecmaVersion: 5, locations: true });
  // `arguments` is every function's own, which the detector reports as free.
  const allowed = new Set([...ES5_GLOBALS, ...PLATFORM_GLOBALS, "arguments"]);
  const stray = globals.map((g) => g.name).filter((name) => !allowed.has(name));
  if (stray.length) throw new Es5GateError(`${file} uses names the phone does not have: ${stray.join(", ")}`);
  // The launcher's functions are Java methods of the script's global object: Rhino refuses one
  // called on any other object. Only a plain call is sure to pass it, so nothing else is let through.
  const misused = globals
    .filter((g) => Object.hasOwn(LAUNCHER_FUNCTIONS, g.name))
    .flatMap((g) =>
      (g.nodes as Reference[]).filter((node) => !isPlainCall(node)).map((node) => ({ name: g.name, node })),
    )
    .sort((a, b) => a.node.start - b.node.start)
    .map(({ name, node }) => `${name} at ${node.loc.start.line}:${node.loc.start.column + 1}`);
  if (misused.length)
    throw new Es5GateError(
      `${file} uses the launcher's functions other than in a plain call, as in setTile(…): ${misused.join(", ")}` +
        ` (Rhino runs them only with the script's global object as this)`,
    );
}
