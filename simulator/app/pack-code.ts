// The pack's code in the page: tools/pack/pack.ts as the command runs it, bundled apart
// (simulator/build.ts) and fetched from the page's own server the first time a pack is made.
// The player's files never leave the page: only this bundle is fetched.

import type { packFiles } from "../../tools/pack/pack";

type PackFiles = typeof packFiles;

/** The bundle's file beside the page, and the global its IIFE sets. */
export const PACK_CODE_FILE = "pack.js";
export const PACK_GLOBAL = "vtlPack";

let loading: Promise<PackFiles> | null = null;

/** packFiles of the bundle, fetched once; a failed fetch is tried again next time. */
export function loadPackCode(): Promise<PackFiles> {
  loading ??= new Promise<PackFiles>((resolve, reject) => {
    const element = document.createElement("script");
    element.src = PACK_CODE_FILE;
    element.onload = () => {
      const code = (window as unknown as Record<string, { packFiles?: PackFiles } | undefined>)[PACK_GLOBAL];
      if (typeof code?.packFiles === "function") resolve(code.packFiles);
      else reject(new Error(`${PACK_CODE_FILE} holds no packFiles`));
    };
    element.onerror = () => {
      element.remove();
      reject(new Error(`the pack's code (${PACK_CODE_FILE}) did not load`));
    };
    document.head.append(element);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
