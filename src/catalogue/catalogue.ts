// The 72 structures. The structure number is the key everywhere: the selection, the
// dispatch from the Structure Builder, the confirmation wording and the block lists.

import type { DirectionName, SectorScheme } from "../geometry/orientation";

export type PlacementKind = "OnBlock" | "FixedDirection" | "Rotated";
export type StructureMenuName =
  "housesGUI" | "sportsCarsGUI" | "carsAndTrucksGUI" | "trucksGUI" | "humveesGUI" | "planesGUI" | "othersGUI";

/**
 * One row: number, display name, credit, menu, menu position, kind, builder name (for a
 * `Rotated` structure the base before the variant digit), noun phrase,
 * then for a `FixedDirection` structure its home direction, and any of the flags "warning"
 * (its messages end with the size warning) and "quadrants" (its variants follow quadrants).
 * The confirmation entry is the builder name with "GUI". Tuples rather than records keep the
 * shipped script small.
 */
type StructureRow =
  | [number, string, string, StructureMenuName, number, PlacementKind, string, string]
  | [number, string, string, StructureMenuName, number, PlacementKind, string, string, DirectionName | ""]
  | [number, string, string, StructureMenuName, number, PlacementKind, string, string, DirectionName | "", string];

export interface StructureDef {
  number: number;
  displayName: string;
  credit: string;
  menu: StructureMenuName;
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

/** The table, made on first use so that loading the script only defines it. */
function rows(): StructureRow[] {
  // prettier-ignore
  return [
    [1, "Small Reward Tree", "Quillon", "othersGUI", 1, "OnBlock", "smallRewardTree", "the Small Reward Tree structure"],
    [2, "Tree House", "Quillon", "housesGUI", 8, "OnBlock", "treeHouse", "the Tree House structure"],
    [3, "Park", "Quillon", "othersGUI", 6, "Rotated", "park", "the Park structure"],
    [4, "Cobble Generator", "Prundel", "othersGUI", 15, "Rotated", "cobbleGen", "the Cobble Generator structure", "", "quadrants"],
    [5, "Small House", "Quillon", "housesGUI", 1, "Rotated", "smallHouse", "the Small House structure"],
    [6, "Mansion", "Dasperin", "housesGUI", 2, "FixedDirection", "mansion", "the Mansion structure", "-x", "warning"],
    [7, "House", "Volkaro", "housesGUI", 3, "FixedDirection", "house", "the House structure", "+z"],
    [8, "Big Reward Tree", "Quillon", "othersGUI", 2, "OnBlock", "bigRewardTree", "the Big Reward Tree structure"],
    [9, "Poor Men's House", "Quillon", "housesGUI", 6, "FixedDirection", "poorMensHouse", "the Poor Men's House structure", "+x"],
    [10, "Volcano", "Quillon", "othersGUI", 9, "Rotated", "volcano", "the Volcano structure"],
    [11, "Ruins", "Quillon", "othersGUI", 11, "Rotated", "ruins", "the Ruins structure"],
    [12, "Black Sports Car", "Quillon", "sportsCarsGUI", 1, "Rotated", "blackSportsCar", "a Black Sports Car"],
    [13, "Blue Sports Car", "Quillon", "sportsCarsGUI", 2, "Rotated", "blueSportsCar", "a Blue Sports Car"],
    [14, "Grey Sports Car", "Quillon", "sportsCarsGUI", 3, "Rotated", "graySportsCar", "a Gray Sports Car"],
    [15, "Orange Sports Car", "Quillon", "sportsCarsGUI", 4, "Rotated", "orangeSportsCar", "a Orange Sports Car"],
    [16, "White Sports Car", "Quillon", "sportsCarsGUI", 5, "Rotated", "whiteSportsCar", "a White Sports Car"],
    [17, "Blue Truck", "Quillon", "trucksGUI", 1, "Rotated", "blueTruck", "a Blue Truck"],
    [18, "Diamond Truck", "Quillon", "trucksGUI", 2, "Rotated", "diamondTruck", "a Diamond Truck"],
    [19, "Iron Truck", "Quillon", "trucksGUI", 3, "Rotated", "ironTruck", "a Iron Truck"],
    [20, "Old Truck", "Quillon", "trucksGUI", 4, "Rotated", "oldTruck", "an Old Truck"],
    [21, "Red Truck", "Quillon", "trucksGUI", 5, "Rotated", "redTruck", "a Red Truck"],
    [22, "Big Truck", "Quillon", "carsAndTrucksGUI", 4, "Rotated", "bigTruck", "a Big Truck"],
    [23, "Forklift", "Quillon", "carsAndTrucksGUI", 5, "Rotated", "forklift", "a Forklift"],
    [24, "Jeep", "Quillon", "carsAndTrucksGUI", 6, "Rotated", "jeep", "a Jeep"],
    [25, "Military Truck", "Quillon", "carsAndTrucksGUI", 8, "Rotated", "militaryTruck", "a Military Truck"],
    [26, "Navy SEAL Dune Buggy", "Quillon", "carsAndTrucksGUI", 9, "Rotated", "duneBuggy", "a Navy SEAL Dune Buggy"],
    [27, "Red Car", "Quillon", "carsAndTrucksGUI", 2, "Rotated", "redCar", "a Red Car"],
    [28, "Fighter Jet", "Quillon", "planesGUI", 1, "FixedDirection", "fighterJet", "a Fighter Jet", "+z"],
    [29, "Old Plane", "Quillon", "planesGUI", 7, "FixedDirection", "oldPlane", "an Old Plane", "+z"],
    [30, "Old Wooden Plane", "Quillon", "planesGUI", 8, "FixedDirection", "oldWoodenPlane", "an Old Wooden Plane", "+z"],
    [31, "Parachute Jumper Plane", "Quillon", "planesGUI", 11, "FixedDirection", "parachuteJumperPlane", "a Parachute Jumper Plane", "-z"],
    [32, "Bean Stalk", "Thallorin", "othersGUI", 8, "OnBlock", "beanStalk", "the Bean Stalk structure"],
    [33, "Well", "Dasperin", "othersGUI", 10, "OnBlock", "well", "the Well structure"],
    [34, "Furnace/Crafting Room", "Dasperin", "othersGUI", 13, "FixedDirection", "furnaceRoom", "the Furnace/Crafting Room structure", "+z"],
    [35, "Sandstone Temple", "Thallorin", "othersGUI", 12, "FixedDirection", "sandstoneTemple", "the Sandstone Temple structure", "+x"],
    [36, "Birthday Cake", "Maroth", "othersGUI", 4, "FixedDirection", "birthdayCake", "the Birthday Cake structure", "-x"],
    [37, "Noobs House", "Thallorin", "housesGUI", 7, "FixedDirection", "noobsHouse", "the Noobs House structure", "+x"],
    [38, "Swamp", "Kelthra", "othersGUI", 7, "FixedDirection", "swamp", "the Swamp structure", "+x"],
    [39, "A10 Warthog", "Quillon", "planesGUI", 2, "FixedDirection", "a10", "an A10 Warthog", "-z"],
    [40, "City Tank", "Quillon", "carsAndTrucksGUI", 10, "Rotated", "cityTank", "a City Tank"],
    [41, "Military Hauler", "Quillon", "carsAndTrucksGUI", 14, "FixedDirection", "militaryHauler", "a Military Hauler", "+z"],
    [42, "Parachute Jumper Helicopter", "Quillon", "planesGUI", 12, "FixedDirection", "parachuteJumperHelicopter", "a Parachute Jumper Helicopter", "+z"],
    [43, "Passenger Plane", "Quillon", "planesGUI", 9, "FixedDirection", "passengerPlane", "a Passenger Plane", "-z"],
    [44, "Red Bus", "Quillon", "carsAndTrucksGUI", 17, "Rotated", "redBus", "a Red Bus"],
    [45, "Scout Helicopter", "Quillon", "planesGUI", 13, "FixedDirection", "scoutHelicopter", "a Scout Helicopter", "+z"],
    [46, "X15", "Quillon", "planesGUI", 3, "FixedDirection", "x15", "an X15", "-z"],
    [47, "Big Military Tank", "Quillon", "carsAndTrucksGUI", 11, "Rotated", "bigMilitaryTank", "a Big Military Tank"],
    [48, "Cake", "Ulvane", "othersGUI", 5, "Rotated", "cake", "a Cake"],
    [49, "Chicken", "Ostrel", "othersGUI", 16, "FixedDirection", "chicken", "a Chicken", "-z"],
    [50, "Creeper Head Statue", "Ostrel", "othersGUI", 20, "FixedDirection", "creeperHeadStatue", "a Creeper Head Statue", "-z"],
    [51, "House", "Ostrel", "housesGUI", 4, "FixedDirection", "house2", "a House Statue", "-z"],
    [52, "Big Mushroom", "Thallorin", "othersGUI", 3, "OnBlock", "bigMushroom", "a Big Mushroom"],
    [53, "PvP Arena", "Thallorin", "othersGUI", 14, "Rotated", "pvpArena", "a PvP Arena"],
    [54, "Mysterious Merchant House", "Thallorin", "housesGUI", 5, "FixedDirection", "mysteriousMerchantHouse", "the Mysterious Merchant House structure", "-x", "warning"],
    [55, "Six Barreled Tank", "Quillon", "carsAndTrucksGUI", 12, "FixedDirection", "sixBarreledTank", "a Six Barreled Tank", "+z"],
    [56, "Blackbird", "Quillon", "planesGUI", 4, "FixedDirection", "blackbird", "a Blackbird", "+z"],
    [57, "Submersible", "Quillon", "othersGUI", 21, "FixedDirection", "submersible", "a Submersible", "+z"],
    [58, "Swing Wing Plane", "Quillon", "planesGUI", 5, "FixedDirection", "swingWingPlane", "a Swing Wing Plane", "+z"],
    [59, "Tank With Two Guns", "Quillon", "carsAndTrucksGUI", 13, "FixedDirection", "tankWithTwoGuns", "a Tank With Two Guns", "+z"],
    [60, "Gray Humvee", "Quillon", "humveesGUI", 2, "FixedDirection", "grayHumvee", "a Gray Humvee", "-z"],
    [61, "Helicopter", "Quillon", "planesGUI", 14, "FixedDirection", "helicopter", "a Helicopter", "-z"],
    [62, "Humvee", "Quillon", "humveesGUI", 1, "FixedDirection", "humvee", "a Humvee", "-z"],
    [63, "Humvee With Machine Gun", "Quillon", "humveesGUI", 3, "FixedDirection", "humveeWithMachineGun", "a Humvee With Machine Gun", "-z"],
    [64, "Humvee With Trailer", "Quillon", "humveesGUI", 4, "FixedDirection", "humveeWithTrailer", "a Humvee With Trailer", "-z"],
    [65, "Military Personnel Carrier", "Quillon", "carsAndTrucksGUI", 16, "FixedDirection", "militaryPersonnelCarrier", "a Military Personnel Carrier", "-z"],
    [66, "Small Military Hauler", "Quillon", "carsAndTrucksGUI", 15, "FixedDirection", "smallMilitaryHauler", "a Small Military Hauler", "-z"],
    [67, "Tour Bus", "Quillon", "carsAndTrucksGUI", 18, "FixedDirection", "tourBus", "a Tour Bus", "-z"],
    [68, "B17", "Brekkis", "planesGUI", 10, "FixedDirection", "B17", "a B17", "-x", "warning"],
    [69, "JAS 39 Gripen", "Brekkis", "planesGUI", 6, "FixedDirection", "JAS39", "a JAS 39 Gripen", "+z"],
    [70, "Dog", "Sivvet", "othersGUI", 17, "FixedDirection", "dog", "a Dog", "-x", "warning"],
    [71, "Pinguin", "Sivvet", "othersGUI", 18, "FixedDirection", "pinguin", "a Pinguin", "+z"],
    [72, "Rabbit", "Sivvet", "othersGUI", 19, "FixedDirection", "rabbit", "a Rabbit", "+x"],
  ];
}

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

/** All 72 rows; index = number - 1. */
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

/** The row of a structure number, or null for anything that is not one of 1 to 72. */
export function findStructure(n: number | null | undefined): StructureDef | null {
  var all = allStructures();
  if (typeof n !== "number" || n % 1 !== 0 || n < 1 || n > all.length) return null;
  return all[n - 1];
}

/** Label of the structure's menu button. */
export function buttonLabel(def: StructureDef): string {
  return def.displayName + " - " + def.credit;
}
