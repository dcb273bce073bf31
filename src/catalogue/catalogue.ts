// The structures. The structure number is the key everywhere: the selection, the
// dispatch from the Structure Builder, the confirmation wording and the block lists. The rows
// come from the structures' records (tools/catalogue/records.ts), written into table.ts.

import { rows } from "./table";
import type { StructureDef, StructureRow } from "./types";

export type { OwnMenuName, StructureDef, StructureMenuName } from "./types";

function toDef(row: StructureRow): StructureDef {
  var kind = row[5];
  var base = row[6];
  var flags = row[9] || "";
  return {
    number: row[0],
    displayName: row[1],
    credit: row[2],
    menu: row[3],
    menuPosition: row[4],
    confirmEntry: base + "GUI",
    placementKind: kind,
    builders: kind === "Rotated" ? [base + "1", base + "2", base + "3", base + "4"] : [base],
    nounPhrase: row[7],
    homeDirection: row[8] || null,
    sizeWarning: flags.indexOf("warning") >= 0,
    sectorScheme: kind === "OnBlock" ? null : flags.indexOf("quadrants") >= 0 ? "QuadrantSectors" : "CenteredSectors",
  };
}

var defs: StructureDef[] | null = null;

/** Every row; index = number - 1. */
export function allStructures(): StructureDef[] {
  if (defs === null) {
    var table = rows();
    defs = [];
    for (var i = 0; i < table.length; i++) defs.push(toDef(table[i]));
  }
  return defs;
}

/** The same rows, for tools and tests; the mod itself asks `allStructures()` when it needs them. */
export var STRUCTURES: StructureDef[] = /* @__PURE__ */ allStructures();

/** The row of a structure number, or null for anything that is not a structure's. */
export function findStructure(n: number | null | undefined): StructureDef | null {
  var all = allStructures();
  if (typeof n !== "number" || n % 1 !== 0 || n < 1 || n > all.length) return null;
  return all[n - 1];
}

/** Label of the structure's menu button: its name alone where it has no credit. */
export function buttonLabel(def: StructureDef): string {
  return def.credit === "" ? def.displayName : def.displayName + " - " + def.credit;
}
