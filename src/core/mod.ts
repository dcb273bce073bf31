// The mod's entry: the start-up, the selection state, the item hook with its first-use
// warm-up, and the world-entry hook.

import type { LauncherHost } from "../host/launcher-host";
import type { BlockListRegistry } from "../build/block-list";
import { createBuilders } from "../build/builder";
import { allStructures, type StructureDef } from "../catalogue/catalogue";
import { ownStructureDefs, type OwnPack } from "../catalogue/own";
import { LEAD_BLOCK } from "../catalogue/table";
import { createConfirmEntries, type ConfirmEntry } from "../ui/confirm";
import { createMenus, type MenuOpeners } from "../ui/menus";
import type { ModContext, ModState } from "../context/context";
import { STRUCTURE_BUILDER_ID, STRUCTURE_SELECTOR_ID, TEXT_SIZE } from "./settings";
import { showUpdateNotice } from "./update-notice";

export var NO_SELECTION_LINE = "Please select a structure using the Structure Selector";

export interface Mod {
  useItem(x: number, y: number, z: number, itemId: number, blockId?: number, side?: number): void;
  newLevel(): void;
  /** The script-wide state, for harnesses to observe. */
  state: ModState;
}

/** The row of a structure number among the structures given, or null for anything that is not one. */
function structureOf(structures: StructureDef[], n: number): StructureDef | null {
  if (typeof n !== "number" || n % 1 !== 0 || n < 1 || n > structures.length) return null;
  return structures[n - 1];
}

/** Evaluated once when the launcher loads the script; `own`, the player's structures of a pack script. */
export function startMod(host: LauncherHost, lists: BlockListRegistry, own?: OwnPack | null): Mod {
  var game = host.game;
  // The rows are made on first use, as the catalogue's always were: loading only defines.
  var structures: StructureDef[] | null = null;
  var mod: ModContext = {
    game: game,
    ctx: host.currentMainActivity(),
    textsize: TEXT_SIZE,
    state: { structure: null, firstStructure: null, yaw: null },
    structures: function () {
      if (structures === null) {
        var builtIn = allStructures();
        structures = builtIn.concat(ownStructureDefs(own || null, builtIn.length + 1));
      }
      return structures;
    },
  };
  var state = mod.state;
  game.setItem(STRUCTURE_SELECTOR_ID, "dye_powder", 10, "Structure Selector");
  game.setItem(STRUCTURE_BUILDER_ID, "dye_powder", 9, "Structure Builder");
  game.addItemCreativeInv(STRUCTURE_SELECTOR_ID, 1, 0);
  game.addItemCreativeInv(STRUCTURE_BUILDER_ID, 1, 0);

  // The menus, dialogs and builders are made on first use: loading only defines.
  var menus: MenuOpeners | null = null;
  var confirmEntries: ConfirmEntry[] | null = null;

  // One warm-up step: read the clicked block, write the lead entry's grass there with no data
  // value at all, then write the saved block back. Each step reads afresh what the one before restored.
  function writeAndRestore(x: number, y: number, z: number): void {
    var id = game.getTile(x, y, z);
    var data = game.getData(x, y, z);
    game.setTile(x, y, z, LEAD_BLOCK.id);
    game.setTile(x, y, z, id, data);
    state.firstStructure = 1;
  }
  function chainStep(next: ((x: number, y: number, z: number) => void) | null) {
    return function (x: number, y: number, z: number): void {
      writeAndRestore(x, y, z);
      if (next !== null) next(x, y, z);
    };
  }
  var scriptLoader4 = chainStep(null);
  var scriptLoader3 = chainStep(scriptLoader4);
  var scriptLoader2 = chainStep(scriptLoader3);
  var scriptLoader1 = chainStep(scriptLoader2);
  var warmUp = chainStep(scriptLoader1);

  // The hooks catch nothing: a failing launcher call goes to the launcher's own reporting.
  function useItem(x: number, y: number, z: number, itemId: number): void {
    if (itemId === STRUCTURE_SELECTOR_ID) (menus || (menus = createMenus(mod))).showCategoryGUI();
    if (itemId === STRUCTURE_BUILDER_ID) {
      if (state.firstStructure === null && state.structure !== null) warmUp(x, y, z);
      if (state.structure === null) {
        game.clientMessage(NO_SELECTION_LINE);
        return;
      }
      var def = structureOf(mod.structures(), state.structure);
      if (def === null) return;
      if (confirmEntries === null)
        confirmEntries = createConfirmEntries(mod, createBuilders(game, lists, mod.structures()));
      confirmEntries[def.number - 1](x, y, z);
    }
  }

  return {
    useItem: useItem,
    newLevel: function () {
      showUpdateNotice(host);
    },
    state: state,
  };
}
