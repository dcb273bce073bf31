// The eight selection menus as data, and the one routine that builds any of them.

import {
  allStructures,
  buttonLabel,
  type OwnMenuName,
  type StructureDef,
  type StructureMenuName,
} from "../catalogue/catalogue";
import { OWN_CATEGORY_LABEL, OWN_MENU, OWN_MENU_TITLE } from "../catalogue/own";
import { chatFailure, printFailure } from "../context/errors";
import type { ModContext } from "../context/context";

export type MenuName = "showCategoryGUI" | StructureMenuName | OwnMenuName;

/**
 * The action decides what target holds: a menu name for OpenMenu, a structure number for
 * SelectStructure. Test action before using target, as tapHandler does; the check also narrows its
 * type.
 */
type MenuEntry =
  | { label: string; action: "OpenMenu"; target: MenuName }
  | { label: string; action: "SelectStructure"; target: number };

/**
 * Entries stand in button order, index 0 being position 1. The positions must run without gaps:
 * buildAndShow stops at a missing entry, reports the failure and shows only the buttons added
 * before it.
 */
interface SelectionMenu {
  name: MenuName;
  title: string;
  entries: MenuEntry[];
}

interface MenuFrame {
  name: MenuName;
  title: string;
  /** Buttons that open another menu, by position from 1; the structure rows fill the rest. */
  opens: { position: number; label: string; target: MenuName }[];
}

/** The menus' frames, made when the menus are first opened; with the player's own, a fifth category. */
function frames(own: boolean): MenuFrame[] {
  // builtInFrames makes new objects on every call, so the pushes below change this result alone.
  // The category menu has to stay first, since all[0] receives the fifth button.
  var all = builtInFrames();
  if (own) {
    all[0].opens.push({ position: 5, label: OWN_CATEGORY_LABEL, target: OWN_MENU });
    all.push({ name: OWN_MENU, title: OWN_MENU_TITLE, opens: [] });
  }
  return all;
}

/**
 * Positions left out of opens are free for structures. In the cars menu 1, 3 and 7 open other
 * menus, so structures have to supply 2, 4, 5 and 6.
 */
function builtInFrames(): MenuFrame[] {
  // prettier-ignore
  return [
    { name: "showCategoryGUI", title: "Select a category", opens: [
      { position: 1, label: "Houses", target: "housesGUI" },
      { position: 2, label: "Cars and trucks", target: "carsAndTrucksGUI" },
      { position: 3, label: "Planes", target: "planesGUI" },
      { position: 4, label: "Others", target: "othersGUI" },
    ] },
    { name: "housesGUI", title: "Select a house", opens: [] },
    { name: "carsAndTrucksGUI", title: "Select a car or truck", opens: [
      { position: 1, label: "Sports Cars - Quillon", target: "sportsCarsGUI" },
      { position: 3, label: "Trucks - Quillon", target: "trucksGUI" },
      { position: 7, label: "Humvees - Quillon", target: "humveesGUI" },
    ] },
    { name: "sportsCarsGUI", title: "Select a model", opens: [] },
    { name: "trucksGUI", title: "Select a model", opens: [] },
    { name: "humveesGUI", title: "Select a model", opens: [] },
    { name: "planesGUI", title: "Select a plane", opens: [] },
    { name: "othersGUI", title: "Select a structure", opens: [] },
  ];
}

function menuFromFrame(frame: MenuFrame, all: StructureDef[]): SelectionMenu {
  var entries: MenuEntry[] = [];
  for (var i = 0; i < frame.opens.length; i++) {
    var open = frame.opens[i];
    // Positions count from 1 and the array from 0, so position 3 lands at index 2. Assigning by
    // index lets the entries come in any order.
    entries[open.position - 1] = { label: open.label, action: "OpenMenu", target: open.target };
  }
  for (var n = 0; n < all.length; n++) {
    var def = all[n];
    if (def.menu === frame.name) {
      // A structure given the position of an opening button replaces that button; of two
      // structures with one position the later stays.
      entries[def.menuPosition - 1] = { label: buttonLabel(def), action: "SelectStructure", target: def.number };
    }
  }
  return { name: frame.name, title: frame.title, entries: entries };
}

/** The menus in opening order, the category menu first, for the structures given (default: the catalogue's). */
export function selectionMenus(structures?: StructureDef[]): SelectionMenu[] {
  // An empty array is truthy, so it yields the eight built-in menus without structures instead of
  // falling back to the catalogue.
  var defs = structures || allStructures();
  var own = false;
  for (var n = 0; n < defs.length; n++) if (defs[n].menu === OWN_MENU) own = true;
  var menus: SelectionMenu[] = [];
  var all = frames(own);
  for (var i = 0; i < all.length; i++) menus.push(menuFromFrame(all[i], defs));
  return menus;
}

export type MenuOpeners = Record<MenuName, () => void>;

/** The opening operations of all menus. Each hands the building to the UI thread. */
export function createMenus(mod: ModContext): MenuOpeners {
  // Starts empty and is filled at the end. tapHandler looks its target up at the tap, so a menu
  // may point at one whose opener is made later.
  var openers = {} as MenuOpeners;
  var menus = selectionMenus(mod.structures());

  function tapHandler(dialog: { dismiss(): void }, entry: MenuEntry): () => void {
    return function () {
      try {
        dialog.dismiss();
        if (entry.action === "OpenMenu") {
          openers[entry.target]();
        } else {
          mod.state.structure = entry.target;
          mod.game.clientMessage("Structure selected");
        }
      } catch (error) {
        chatFailure(mod.game, error);
      }
    };
  }

  function buildAndShow(menu: SelectionMenu): void {
    // Stays null if making the column, pane or dialog throws, and then nothing is shown. After a
    // later failure it is set, so the buttons added so far still appear.
    var dialog = null;
    try {
      var column = mod.ctx.newButtonColumn();
      var scroll = mod.ctx.newScrollPane();
      scroll.addView(column);
      dialog = mod.ctx.newMenuDialog();
      dialog.setContentView(scroll);
      dialog.setTitle(menu.title);
      for (var i = 0; i < menu.entries.length; i++) {
        var button = mod.ctx.newButton();
        // The handler comes from a function call so that it keeps this button's entry; a closure
        // written here would share the var i and see its final value.
        button.setOnClickListener(tapHandler(dialog, menu.entries[i]));
        button.setText(menu.entries[i].label);
        button.setTextSize(mod.textsize);
        column.addView(button);
      }
    } catch (error) {
      printFailure(mod.game, error);
    }
    // Shown with whatever was built; a failing show is reported, never left to end the app.
    if (dialog !== null) {
      try {
        dialog.show();
      } catch (error) {
        printFailure(mod.game, error);
      }
    }
  }

  function opener(menu: SelectionMenu): () => void {
    return function () {
      mod.ctx.runOnUiThread(function () {
        buildAndShow(menu);
      });
    };
  }

  for (var i = 0; i < menus.length; i++) openers[menus[i].name] = opener(menus[i]);
  return openers;
}
