// The confirmation dialogs: one routine behind every entry, worded from the catalogue.

import type { StructureDef } from "../catalogue/catalogue";
import { NOUN_EXCEPTIONS, PHRASE_EXCEPTIONS } from "../catalogue/table";
import type { Builder } from "../build/builder";
import { chatFailure, printFailure } from "../context/errors";
import type { ModContext } from "../context/context";
import { directionOf, normaliseYaw, relativeSide, sectorOf, sectorTest } from "../geometry/orientation";

/**
 * Takes the clicked block's coordinates. It returns once the dialog is queued for the UI thread,
 * so a caller cannot count on the dialog being up.
 */
export type ConfirmEntry = (x: number, y: number, z: number) => void;

var TITLE = "Are you sure?";
var ON_BLOCK_TAIL = "(Don't stand too close to that block to prevent suffocation!)";
var FIXED_TAIL = "(Please stand close to the block you clicked to prevent suffocation!)";
var SIZE_WARNING =
  "WARNING: This structure is really big, and thus will take some time to spawn. Please be patient and don't touch the screen until the structure appears, to prevent Block Launcher from crashing.";

/** By relative side: 0 ahead, 1 right, 2 behind, 3 left. */
var DIRECTION_PHRASES = ["in the direction you're looking", "to your right", "behind you", "to your left"];

/** The message of an `OnBlock` or `Rotated` structure, which does not depend on the facing. */
export function fixedMessage(def: StructureDef): string {
  if (def.placementKind === "OnBlock") {
    return "This will place " + def.nounPhrase + " on the block you clicked. " + ON_BLOCK_TAIL;
  }
  var message = "This will place " + def.nounPhrase + " in the direction you're looking.";
  // None of the catalogue's turning structures warns; a large one of the player's does.
  return def.sizeWarning ? message + " " + SIZE_WARNING : message;
}

/** The message of a `FixedDirection` structure seen from a normalised yaw; null when no sector matches. */
export function directedMessage(def: StructureDef, yaw: number): string | null {
  // Both the sector and the particular test that matched are kept, because the noun exception
  // below depends on the test and not on the side.
  var found = sectorTest(yaw, "CenteredSectors");
  if (found === null || def.homeDirection === null) return null;
  var side = relativeSide(directionOf(def.homeDirection), found.sector);
  var phrase = DIRECTION_PHRASES[side];
  // Exceptions are looked up by structure number and apply to one relative side only; on the other
  // three sides the common phrase stays.
  var phraseException = PHRASE_EXCEPTIONS[def.number];
  if (phraseException && phraseException.relativeSide === side) phrase = phraseException.phrase;
  var noun = def.nounPhrase;
  var nounException = NOUN_EXCEPTIONS[def.number];
  if (nounException && nounException.centredTest === found.test) noun = nounException.nounPhrase;
  var message = "This will place " + noun + " " + phrase + ". " + FIXED_TAIL;
  return def.sizeWarning ? message + " " + SIZE_WARNING : message;
}

/** `readYaw`: the player's yaw normalised into 0 to 360, stored in `yaw`; NaN where none can be had. */
function readYaw(mod: ModContext): number {
  mod.state.yaw = normaliseYaw(mod.game.getYaw());
  return mod.state.yaw;
}

/** The confirmation entries of the context's structures, indexed by structure number - 1. */
export function createConfirmEntries(mod: ModContext, builders: Record<string, Builder>): ConfirmEntry[] {
  function onYes(def: StructureDef, x: number, y: number, z: number): () => void {
    return function () {
      try {
        if (def.placementKind !== "Rotated") {
          builders[def.builders[0]](x, y, z);
          return;
        }
        var sector = sectorOf(readYaw(mod), def.sectorScheme || "CenteredSectors");
        if (sector !== null) builders[def.builders[sector]](x, y, z);
      } catch (error) {
        chatFailure(mod.game, error);
      }
    };
  }

  function buildAndShow(def: StructureDef, x: number, y: number, z: number): void {
    var alert = null;
    try {
      alert = mod.ctx.newAlertBuilder();
      alert.setTitle(TITLE);
      var message = def.placementKind === "FixedDirection" ? directedMessage(def, readYaw(mod)) : fixedMessage(def);
      if (message !== null) alert.setMessage(message);
      alert.setPositiveButton("Yes", onYes(def, x, y, z));
      alert.setNegativeButton("No", function () {});
    } catch (error) {
      printFailure(mod.game, error);
    }
    if (alert !== null) {
      try {
        alert.show();
      } catch (error) {
        printFailure(mod.game, error);
      }
    }
  }

  function entry(def: StructureDef): ConfirmEntry {
    return function (x, y, z) {
      mod.ctx.runOnUiThread(function () {
        buildAndShow(def, x, y, z);
      });
    };
  }

  var entries: ConfirmEntry[] = [];
  var all = mod.structures();
  for (var i = 0; i < all.length; i++) entries.push(entry(all[i]));
  return entries;
}
