// Debian's Rhino is newer and laxer than the phone's 1.7R4: before the script loads, every
// global and every property of the standard objects that ES5 does not define is deleted,
// so that a use of one fails here as it would on the phone.

import { ES5_GLOBALS } from "../../src/host/platform-names";

type Bag = Record<string, unknown>;

/**
 * Own properties that belong to a constructor because it is a function. They are added to each
 * `own` list below, so that pruning `Array`, for instance, does not try to delete its `prototype`
 * or `length`.
 */
var FUNCTION_OWN = ["length", "name", "prototype", "arguments", "caller"];

/**
 * Per constructor, `own` lists what stays on the constructor itself and `proto` what stays on its
 * prototype. The keys also drive the loop in `restrictToEs5`, so a constructor without an entry
 * here keeps its members. Names that engines offer outside ES5 proper, such as `__proto__` and
 * `RegExp.prototype.compile`, survive because they are listed.
 */
var ES5_MEMBERS: Record<string, { own: string[]; proto: string[] }> = {
  Object: {
    own: [
      "getPrototypeOf",
      "getOwnPropertyDescriptor",
      "getOwnPropertyNames",
      "create",
      "defineProperty",
      "defineProperties",
      "seal",
      "freeze",
      "preventExtensions",
      "isSealed",
      "isFrozen",
      "isExtensible",
      "keys",
    ],
    proto: [
      "constructor",
      "toString",
      "toLocaleString",
      "valueOf",
      "hasOwnProperty",
      "isPrototypeOf",
      "propertyIsEnumerable",
      "__proto__",
    ],
  },
  Function: {
    own: [],
    proto: ["constructor", "toString", "apply", "call", "bind", "length", "name", "arguments", "caller"],
  },
  Array: {
    own: ["isArray"],
    proto: [
      "constructor",
      "length",
      "toString",
      "toLocaleString",
      "concat",
      "join",
      "pop",
      "push",
      "reverse",
      "shift",
      "slice",
      "sort",
      "splice",
      "unshift",
      "indexOf",
      "lastIndexOf",
      "every",
      "some",
      "forEach",
      "map",
      "filter",
      "reduce",
      "reduceRight",
    ],
  },
  String: {
    own: ["fromCharCode"],
    proto: [
      "constructor",
      "length",
      "toString",
      "valueOf",
      "charAt",
      "charCodeAt",
      "concat",
      "indexOf",
      "lastIndexOf",
      "localeCompare",
      "match",
      "replace",
      "search",
      "slice",
      "split",
      "substring",
      "substr",
      "toLowerCase",
      "toLocaleLowerCase",
      "toUpperCase",
      "toLocaleUpperCase",
      "trim",
    ],
  },
  Boolean: { own: [], proto: ["constructor", "toString", "valueOf"] },
  Number: {
    own: ["MAX_VALUE", "MIN_VALUE", "NaN", "NEGATIVE_INFINITY", "POSITIVE_INFINITY"],
    proto: ["constructor", "toString", "toLocaleString", "valueOf", "toFixed", "toExponential", "toPrecision"],
  },
  Date: {
    own: ["parse", "UTC", "now"],
    proto: [
      "constructor",
      "toString",
      "toDateString",
      "toTimeString",
      "toLocaleString",
      "toLocaleDateString",
      "toLocaleTimeString",
      "valueOf",
      "getTime",
      "getFullYear",
      "getUTCFullYear",
      "getMonth",
      "getUTCMonth",
      "getDate",
      "getUTCDate",
      "getDay",
      "getUTCDay",
      "getHours",
      "getUTCHours",
      "getMinutes",
      "getUTCMinutes",
      "getSeconds",
      "getUTCSeconds",
      "getMilliseconds",
      "getUTCMilliseconds",
      "getTimezoneOffset",
      "setTime",
      "setMilliseconds",
      "setUTCMilliseconds",
      "setSeconds",
      "setUTCSeconds",
      "setMinutes",
      "setUTCMinutes",
      "setHours",
      "setUTCHours",
      "setDate",
      "setUTCDate",
      "setMonth",
      "setUTCMonth",
      "setFullYear",
      "setUTCFullYear",
      "toUTCString",
      "toISOString",
      "toJSON",
    ],
  },
  RegExp: {
    own: [],
    proto: [
      "constructor",
      "exec",
      "test",
      "toString",
      "source",
      "global",
      "ignoreCase",
      "multiline",
      "lastIndex",
      "compile",
    ],
  },
  Error: { own: [], proto: ["constructor", "name", "message", "toString"] },
};

/**
 * A flat list, because `Math` is a plain object with no constructor or prototype to prune
 * separately.
 */
var MATH = [
  "E",
  "LN10",
  "LN2",
  "LOG2E",
  "LOG10E",
  "PI",
  "SQRT1_2",
  "SQRT2",
  "abs",
  "acos",
  "asin",
  "atan",
  "atan2",
  "ceil",
  "cos",
  "exp",
  "floor",
  "log",
  "max",
  "min",
  "pow",
  "random",
  "round",
  "sin",
  "sqrt",
  "tan",
];
var JSON_MEMBERS = ["parse", "stringify"];

/**
 * Turns a list into a lookup object, since an ES5 engine has no `Set`.
 */
function keep(names: string[]): Record<string, boolean> {
  var set: Record<string, boolean> = {};
  for (var i = 0; i < names.length; i++) set[names[i]] = true;
  return set;
}

/**
 * Takes the names once, non-enumerable ones included, so deleting during the loop cannot skip any.
 * The objects pruned are the ones this code itself runs on: `getOwnPropertyNames`,
 * `hasOwnProperty`, `concat` and `push` have to stay in the tables above, or a later call breaks
 * halfway.
 */
function prune(target: Bag, allowed: Record<string, boolean>, where: string, removed: string[]): void {
  var names = Object.getOwnPropertyNames(target);
  for (var i = 0; i < names.length; i++) {
    if (allowed[names[i]]) continue;
    try {
      // Deleting a non-configurable property throws in strict code and just returns false in
      // sloppy code. Both cases go on to the ownership test below, which decides what is reported.
      delete target[names[i]];
    } catch (ignored) {
      // Non-configurable: reported below as still present.
    }
    // A name gets its entry whether or not the delete worked, e.g. "Array.prototype.includes", or
    // the same with the suffix if it is still there. The length of the list therefore counts
    // attempts, not successes.
    removed.push(
      where + names[i] + (Object.prototype.hasOwnProperty.call(target, names[i]) ? " (kept: not deletable)" : ""),
    );
  }
}

/**
 * Deletes what ES5 does not define from `global` and the standard objects, keeping the
 * names in `alsoKeep` (the platform's and the harness's own). Returns what was removed.
 */
export function restrictToEs5(global: Bag, alsoKeep: string[]): string[] {
  var removed: string[] = [];
  // Globals go first, with an empty prefix. The steps below read the constructors, the error
  // types, `Math` and `JSON` back from `global`, so the two lists together must name them; a
  // deleted one would reach `prune` as undefined and make it throw.
  prune(global, keep(ES5_GLOBALS.concat(alsoKeep)), "", removed);
  for (var name in ES5_MEMBERS) {
    var ctor = global[name] as Bag & { prototype: Bag };
    // Two passes for each constructor: for `Array` the first reports under "Array." and the second
    // under "Array.prototype.".
    prune(ctor, keep(ES5_MEMBERS[name].own.concat(FUNCTION_OWN)), name + ".", removed);
    prune(ctor.prototype, keep(ES5_MEMBERS[name].proto), name + ".prototype.", removed);
  }
  // The specialised error types share one short prototype list, and only their prototypes are
  // pruned; properties on these constructors are left as they are.
  var errors = ["EvalError", "RangeError", "ReferenceError", "SyntaxError", "TypeError", "URIError"];
  for (var e = 0; e < errors.length; e++) {
    prune(
      (global[errors[e]] as Bag & { prototype: Bag }).prototype,
      keep(["constructor", "name", "message"]),
      errors[e] + ".prototype.",
      removed,
    );
  }
  prune(global.Math as Bag, keep(MATH), "Math.", removed);
  prune(global.JSON as Bag, keep(JSON_MEMBERS), "JSON.", removed);
  return removed;
}
