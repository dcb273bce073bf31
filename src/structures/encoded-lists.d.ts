// Made by the script build from the data files beside this one (tools/build/build-script.ts).
declare module "vtl:structure-data" {
  /** Compact block lists by builder name, made into an object on first use. */
  export function encodedLists(): Record<string, string>;
}
