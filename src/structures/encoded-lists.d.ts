// Made by the script build from the data files beside this one (tools/build/build-script.ts).
declare module "vtl:structure-data" {
  /** Compact block lists by builder name. */
  export var ENCODED_LISTS: Record<string, string>;
}
