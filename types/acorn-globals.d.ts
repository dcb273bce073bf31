/**
 * Lets TypeScript check calls to acorn-globals; callers must narrow the unknown nodes themselves.
 */
declare module "acorn-globals" {
  import type { Options } from "acorn";
  interface GlobalReference {
    name: string;
    nodes: unknown[];
  }
  export default function detectGlobals(source: string, options?: Partial<Options>): GlobalReference[];
}
