// The player's own structures, as a pack script carries them (made by `npm run pack`): one row
// each, numbered on from the catalogue's, all `Rotated` and listed in a menu of their own. Their lists
// come with them, by builder name; a script without a pack has none.

import type { OwnMenuName, StructureDef } from "./types";

export var OWN_MENU: OwnMenuName = "ownStructuresGUI";
export var OWN_CATEGORY_LABEL = "Your structures";
export var OWN_MENU_TITLE = "Select one of your structures";

/** One of the player's structures: its name, its author ("" for none) and whether it warns of its size. */
export interface OwnStructure {
  name: string;
  author: string;
  sizeWarning: boolean;
}

/** What a pack adds to the script: the structures, and the lists of their builders by name. */
export interface OwnPack {
  structures: OwnStructure[];
  /** Its lists in the compact form, by builder name. */
  lists: Record<string, string>;
}

/** The builders' base name of the player's n-th structure (from 1); variant k is the base and k. */
export function ownBuilderBase(n: number): string {
  return "own" + n + "_";
}

/** The catalogue rows of a pack's structures, numbered from `first` on. */
export function ownStructureDefs(pack: OwnPack | null, first: number): StructureDef[] {
  var defs: StructureDef[] = [];
  if (pack === null) return defs;
  for (var i = 0; i < pack.structures.length; i++) {
    var own = pack.structures[i];
    var base = ownBuilderBase(i + 1);
    defs.push({
      number: first + i,
      displayName: own.name,
      credit: own.author,
      menu: OWN_MENU,
      menuPosition: i + 1,
      confirmEntry: base + "GUI",
      placementKind: "Rotated",
      builders: [base + "1", base + "2", base + "3", base + "4"],
      nounPhrase: "the " + own.name + " structure",
      homeDirection: null,
      sizeWarning: own.sizeWarning,
      sectorScheme: "CenteredSectors",
    });
  }
  return defs;
}
