// The shipped script's entry: the mod started on the real launcher, with the block lists
// decoded from their compact form only when a builder runs.

import { startMod } from "./core/mod";
import { launcherHost } from "./host/launcher-adapter";
import { ENCODED_LISTS } from "vtl:structure-data";
import { encodedListSource } from "./build/codec";

var mod = startMod(launcherHost(), function (builderName) {
  return Object.prototype.hasOwnProperty.call(ENCODED_LISTS, builderName)
    ? encodedListSource(ENCODED_LISTS[builderName], ENCODED_LISTS)
    : null;
});

export function useItem(x: number, y: number, z: number, itemId: number, blockId: number, side: number): void {
  mod.useItem(x, y, z, itemId, blockId, side);
}

export function newLevel(): void {
  mod.newLevel();
}
