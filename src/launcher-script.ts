// The shipped script's entry: the mod started on the real launcher, with the block lists
// decoded from their compact form only when a builder runs.

import { startMod } from "./core/mod";
import { launcherHost } from "./host/launcher-adapter";
import { encodedLists } from "vtl:structure-data";
import { encodedListSource } from "./build/codec";

var mod = startMod(launcherHost(), function (builderName) {
  var lists = encodedLists();
  return Object.prototype.hasOwnProperty.call(lists, builderName) ? encodedListSource(lists[builderName], lists) : null;
});

/** Declared by the script's own first line; the hooks at its top level call through it. */
declare var VTL: { useItem: typeof mod.useItem; newLevel: typeof mod.newLevel };

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- read by the hooks outside this bundle
VTL = {
  useItem: function (x, y, z, itemId, blockId, side) {
    mod.useItem(x, y, z, itemId, blockId, side);
  },
  newLevel: function () {
    mod.newLevel();
  },
};
