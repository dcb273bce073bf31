// The catalogue's types: a row as the script carries it, and the record it is read into.

import type { DirectionName, SectorScheme } from "../geometry/orientation";

export type PlacementKind = "OnBlock" | "FixedDirection" | "Rotated";
export type StructureMenuName =
  "housesGUI" | "sportsCarsGUI" | "carsAndTrucksGUI" | "trucksGUI" | "humveesGUI" | "planesGUI" | "othersGUI";
/** The menu of the player's own structures, in a pack script only. */
export type OwnMenuName = "ownStructuresGUI";

/**
 * One row: number, display name, credit, menu, menu position, kind, builder name (for a
 * `Rotated` structure the base before the variant digit), noun phrase,
 * then for a `FixedDirection` structure its home direction, and any of the flags "warning"
 * (its messages end with the size warning) and "quadrants" (its variants follow quadrants).
 * The confirmation entry is the builder name with "GUI". Tuples rather than records keep the
 * shipped script small.
 */
export type StructureRow =
  | [number, string, string, StructureMenuName, number, PlacementKind, string, string]
  | [number, string, string, StructureMenuName, number, PlacementKind, string, string, DirectionName | ""]
  | [number, string, string, StructureMenuName, number, PlacementKind, string, string, DirectionName | "", string];

export interface StructureDef {
  number: number;
  displayName: string;
  /** "" for one of the player's structures whose file names no author. */
  credit: string;
  menu: StructureMenuName | OwnMenuName;
  menuPosition: number;
  confirmEntry: string;
  placementKind: PlacementKind;
  /** One name, or four for a `Rotated` structure: variant k serves sector k - 1. */
  builders: string[];
  nounPhrase: string;
  homeDirection: DirectionName | null;
  sizeWarning: boolean;
  sectorScheme: SectorScheme | null;
}

/** A `FixedDirection` structure's direction phrase for one relative side, where it departs from the rule. */
export interface PhraseException {
  relativeSide: number;
  phrase: string;
}

/** A `FixedDirection` structure's noun phrase when one centred sector test matches. */
export interface NounException {
  centredTest: number;
  nounPhrase: string;
}
