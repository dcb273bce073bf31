// The shipped script's entry: the mod started on the real launcher, with the block lists
// decoded from their compact form only when a builder runs. A pack script (npm run pack)
// puts the player's own structures in VTL_OWN before this runs; the plain script leaves it empty.

import { startMod } from "./core/mod";
import { launcherHost } from "./host/launcher-adapter";
import { encodedLists } from "vtl:structure-data";
import { encodedListSource } from "./build/codec";
import type { OwnPack } from "./catalogue/own";

/** Declared by the script's own first line, with VTL below; a pack script sets it before. */
declare var VTL_OWN: OwnPack | undefined;

var own = VTL_OWN || null;
var has = Object.prototype.hasOwnProperty;

var mod = startMod(
  launcherHost(),
  function (builderName) {
    var lists = encodedLists();
    if (has.call(lists, builderName)) return encodedListSource(lists[builderName], lists);
    // The player's lists refer only to each other.
    if (own !== null && has.call(own.lists, builderName)) return encodedListSource(own.lists[builderName], own.lists);
    return null;
  },
  own,
);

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
