// Every builder is the same operation over its own constant list: materialise the columns
// for the clicked block, then one setTile per entry in list order (the host's setTiles owns
// that loop). Nothing is read from the world and nothing is skipped, not even air over air.

import type { GameFunctions } from "../host/launcher-host";
import { allStructures, type StructureDef } from "../catalogue/catalogue";
import { SELF_REPORTING } from "../catalogue/table";
import { errorText } from "../context/errors";
import type { BlockListRegistry } from "./block-list";

export type Builder = (x: number, y: number, z: number) => void;

export function createBuilder(game: GameFunctions, lists: BlockListRegistry, name: string): Builder {
  function build(x: number, y: number, z: number): void {
    var source = lists(name);
    if (source === null) throw new Error("No block list for " + name);
    game.setTiles(source.columnsAt(x, y, z));
  }
  if (!SELF_REPORTING[name]) return build;
  return function (x, y, z) {
    try {
      build(x, y, z);
    } catch (error) {
      game.clientMessage(errorText(error));
    }
  };
}

/** The builders of the structures given (default: the catalogue's), by name. */
export function createBuilders(
  game: GameFunctions,
  lists: BlockListRegistry,
  structures?: StructureDef[],
): Record<string, Builder> {
  var builders: Record<string, Builder> = {};
  var all = structures || allStructures();
  for (var i = 0; i < all.length; i++) {
    var names = all[i].builders;
    for (var k = 0; k < names.length; k++) builders[names[k]] = createBuilder(game, lists, names[k]);
  }
  return builders;
}
