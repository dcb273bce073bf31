// The 72 structures. The structure number is the key everywhere: the selection, the
// dispatch from the Structure Builder, the confirmation wording and the block lists.

import type { DirectionName } from "../ui/orientation";

export type PlacementKind = "OnBlock" | "FixedDirection" | "Rotated";
export type SectorScheme = "CenteredSectors" | "QuadrantSectors";
export type StructureMenuName =
  "housesGUI" | "sportsCarsGUI" | "carsAndTrucksGUI" | "trucksGUI" | "humveesGUI" | "planesGUI" | "othersGUI";

/**
 * One row: number, display name, credit, menu, menu position, confirmation entry, kind,
 * builder name (for a `Rotated` structure the base before the variant digit), noun phrase,
 * then for a `FixedDirection` structure its home direction, and any of the flags "warning"
 * (its messages end with the size warning) and "quadrants" (its variants follow quadrants).
 * Tuples rather than records keep the shipped script small.
 */
type StructureRow =
  | [number, string, string, StructureMenuName, number, string, PlacementKind, string, string]
  | [number, string, string, StructureMenuName, number, string, PlacementKind, string, string, DirectionName | ""]
  | [
      number,
      string,
      string,
      StructureMenuName,
      number,
      string,
      PlacementKind,
      string,
      string,
      DirectionName | "",
      string,
    ];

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

// prettier-ignore
var ROWS: StructureRow[] = [
  [1, "Small Reward Tree", "Quillon", "othersGUI", 1, "smallRewardTreeGUI", "OnBlock", "smallRewardTree", "the Small Reward Tree structure"],
  [2, "Tree House", "Quillon", "housesGUI", 8, "treeHouseGUI", "OnBlock", "treeHouse", "the Tree House structure"],
  [3, "Park", "Quillon", "othersGUI", 6, "parkGUI", "Rotated", "park", "the Park structure"],
  [4, "Cobble Generator", "Prundel", "othersGUI", 15, "cobbleGenGUI", "Rotated", "cobbleGen", "the Cobble Generator structure", "", "quadrants"],
  [5, "Small House", "Quillon", "housesGUI", 1, "smallHouseGUI", "Rotated", "smallHouse", "the Small House structure"],
  [6, "Mansion", "Dasperin", "housesGUI", 2, "mansionGUI", "FixedDirection", "mansion", "the Mansion structure", "-x", "warning"],
  [7, "House", "Volkaro", "housesGUI", 3, "houseGUI", "FixedDirection", "house", "the House structure", "+z"],
  [8, "Big Reward Tree", "Quillon", "othersGUI", 2, "bigRewardTreeGUI", "OnBlock", "bigRewardTree", "the Big Reward Tree structure"],
  [9, "Poor Men's House", "Quillon", "housesGUI", 6, "poorMensHouseGUI", "FixedDirection", "poorMensHouse", "the Poor Men's House structure", "+x"],
  [10, "Volcano", "Quillon", "othersGUI", 9, "volcanoGUI", "Rotated", "volcano", "the Volcano structure"],
  [11, "Ruins", "Quillon", "othersGUI", 11, "ruinsGUI", "Rotated", "ruins", "the Ruins structure"],
  [12, "Black Sports Car", "Quillon", "sportsCarsGUI", 1, "blackSportsCarGUI", "Rotated", "blackSportsCar", "a Black Sports Car"],
  [13, "Blue Sports Car", "Quillon", "sportsCarsGUI", 2, "blueSportsCarGUI", "Rotated", "blueSportsCar", "a Blue Sports Car"],
  [14, "Grey Sports Car", "Quillon", "sportsCarsGUI", 3, "graySportsCarGUI", "Rotated", "graySportsCar", "a Gray Sports Car"],
  [15, "Orange Sports Car", "Quillon", "sportsCarsGUI", 4, "orangeSportsCarGUI", "Rotated", "orangeSportsCar", "a Orange Sports Car"],
  [16, "White Sports Car", "Quillon", "sportsCarsGUI", 5, "whiteSportsCarGUI", "Rotated", "whiteSportsCar", "a White Sports Car"],
  [17, "Blue Truck", "Quillon", "trucksGUI", 1, "blueTruckGUI", "Rotated", "blueTruck", "a Blue Truck"],
  [18, "Diamond Truck", "Quillon", "trucksGUI", 2, "diamondTruckGUI", "Rotated", "diamondTruck", "a Diamond Truck"],
  [19, "Iron Truck", "Quillon", "trucksGUI", 3, "ironTruckGUI", "Rotated", "ironTruck", "a Iron Truck"],
  [20, "Old Truck", "Quillon", "trucksGUI", 4, "oldTruckGUI", "Rotated", "oldTruck", "an Old Truck"],
  [21, "Red Truck", "Quillon", "trucksGUI", 5, "redTruckGUI", "Rotated", "redTruck", "a Red Truck"],
  [22, "Big Truck", "Quillon", "carsAndTrucksGUI", 4, "bigTruckGUI", "Rotated", "bigTruck", "a Big Truck"],
  [23, "Forklift", "Quillon", "carsAndTrucksGUI", 5, "forkliftGUI", "Rotated", "forklift", "a Forklift"],
  [24, "Jeep", "Quillon", "carsAndTrucksGUI", 6, "jeepGUI", "Rotated", "jeep", "a Jeep"],
  [25, "Military Truck", "Quillon", "carsAndTrucksGUI", 8, "militaryTruckGUI", "Rotated", "militaryTruck", "a Military Truck"],
  [26, "Navy SEAL Dune Buggy", "Quillon", "carsAndTrucksGUI", 9, "duneBuggyGUI", "Rotated", "duneBuggy", "a Navy SEAL Dune Buggy"],
  [27, "Red Car", "Quillon", "carsAndTrucksGUI", 2, "redCarGUI", "Rotated", "redCar", "a Red Car"],
  [28, "Fighter Jet", "Quillon", "planesGUI", 1, "fighterJetGUI", "FixedDirection", "fighterJet", "a Fighter Jet", "+z"],
  [29, "Old Plane", "Quillon", "planesGUI", 7, "oldPlaneGUI", "FixedDirection", "oldPlane", "an Old Plane", "+z"],
  [30, "Old Wooden Plane", "Quillon", "planesGUI", 8, "oldWoodenPlaneGUI", "FixedDirection", "oldWoodenPlane", "an Old Wooden Plane", "+z"],
  [31, "Parachute Jumper Plane", "Quillon", "planesGUI", 11, "parachuteJumperPlaneGUI", "FixedDirection", "parachuteJumperPlane", "a Parachute Jumper Plane", "-z"],
  [32, "Bean Stalk", "Thallorin", "othersGUI", 8, "beanStalkGUI", "OnBlock", "beanStalk", "the Bean Stalk structure"],
  [33, "Well", "Dasperin", "othersGUI", 10, "wellGUI", "OnBlock", "well", "the Well structure"],
  [34, "Furnace/Crafting Room", "Dasperin", "othersGUI", 13, "furnaceRoomGUI", "FixedDirection", "furnaceRoom", "the Furnace/Crafting Room structure", "+z"],
  [35, "Sandstone Temple", "Thallorin", "othersGUI", 12, "sandstoneTempleGUI", "FixedDirection", "sandstoneTemple", "the Sandstone Temple structure", "+x"],
  [36, "Birthday Cake", "Maroth", "othersGUI", 4, "birthdayCakeGUI", "FixedDirection", "birthdayCake", "the Birthday Cake structure", "-x"],
  [37, "Noobs House", "Thallorin", "housesGUI", 7, "noobsHouseGUI", "FixedDirection", "noobsHouse", "the Noobs House structure", "+x"],
  [38, "Swamp", "Kelthra", "othersGUI", 7, "swampGUI", "FixedDirection", "swamp", "the Swamp structure", "+x"],
  [39, "A10 Warthog", "Quillon", "planesGUI", 2, "a10GUI", "FixedDirection", "a10", "an A10 Warthog", "-z"],
  [40, "City Tank", "Quillon", "carsAndTrucksGUI", 10, "cityTankGUI", "Rotated", "cityTank", "a City Tank"],
  [41, "Military Hauler", "Quillon", "carsAndTrucksGUI", 14, "militaryHaulerGUI", "FixedDirection", "militaryHauler", "a Military Hauler", "+z"],
  [42, "Parachute Jumper Helicopter", "Quillon", "planesGUI", 12, "parachuteJumperHelicopterGUI", "FixedDirection", "parachuteJumperHelicopter", "a Parachute Jumper Helicopter", "+z"],
  [43, "Passenger Plane", "Quillon", "planesGUI", 9, "passengerPlaneGUI", "FixedDirection", "passengerPlane", "a Passenger Plane", "-z"],
  [44, "Red Bus", "Quillon", "carsAndTrucksGUI", 17, "redBusGUI", "Rotated", "redBus", "a Red Bus"],
  [45, "Scout Helicopter", "Quillon", "planesGUI", 13, "scoutHelicopterGUI", "FixedDirection", "scoutHelicopter", "a Scout Helicopter", "+z"],
  [46, "X15", "Quillon", "planesGUI", 3, "x15GUI", "FixedDirection", "x15", "an X15", "-z"],
  [47, "Big Military Tank", "Quillon", "carsAndTrucksGUI", 11, "bigMilitaryTankGUI", "Rotated", "bigMilitaryTank", "a Big Military Tank"],
  [48, "Cake", "Ulvane", "othersGUI", 5, "cakeGUI", "Rotated", "cake", "a Cake"],
  [49, "Chicken", "Ostrel", "othersGUI", 16, "chickenGUI", "FixedDirection", "chicken", "a Chicken", "-z"],
  [50, "Creeper Head Statue", "Ostrel", "othersGUI", 20, "creeperHeadStatueGUI", "FixedDirection", "creeperHeadStatue", "a Creeper Head Statue", "-z"],
  [51, "House", "Ostrel", "housesGUI", 4, "house2GUI", "FixedDirection", "house2", "a House Statue", "-z"],
  [52, "Big Mushroom", "Thallorin", "othersGUI", 3, "bigMushroomGUI", "OnBlock", "bigMushroom", "a Big Mushroom"],
  [53, "PvP Arena", "Thallorin", "othersGUI", 14, "pvpArenaGUI", "Rotated", "pvpArena", "a PvP Arena"],
  [54, "Mysterious Merchant House", "Thallorin", "housesGUI", 5, "mysteriousMerchantHouseGUI", "FixedDirection", "mysteriousMerchantHouse", "the Mysterious Merchant House structure", "-x", "warning"],
  [55, "Six Barreled Tank", "Quillon", "carsAndTrucksGUI", 12, "sixBarreledTankGUI", "FixedDirection", "sixBarreledTank", "a Six Barreled Tank", "+z"],
  [56, "Blackbird", "Quillon", "planesGUI", 4, "blackbirdGUI", "FixedDirection", "blackbird", "a Blackbird", "+z"],
  [57, "Submersible", "Quillon", "othersGUI", 21, "submersibleGUI", "FixedDirection", "submersible", "a Submersible", "+z"],
  [58, "Swing Wing Plane", "Quillon", "planesGUI", 5, "swingWingPlaneGUI", "FixedDirection", "swingWingPlane", "a Swing Wing Plane", "+z"],
  [59, "Tank With Two Guns", "Quillon", "carsAndTrucksGUI", 13, "tankWithTwoGunsGUI", "FixedDirection", "tankWithTwoGuns", "a Tank With Two Guns", "+z"],
  [60, "Gray Humvee", "Quillon", "humveesGUI", 2, "grayHumveeGUI", "FixedDirection", "grayHumvee", "a Gray Humvee", "-z"],
  [61, "Helicopter", "Quillon", "planesGUI", 14, "helicopterGUI", "FixedDirection", "helicopter", "a Helicopter", "-z"],
  [62, "Humvee", "Quillon", "humveesGUI", 1, "humveeGUI", "FixedDirection", "humvee", "a Humvee", "-z"],
  [63, "Humvee With Machine Gun", "Quillon", "humveesGUI", 3, "humveeWithMachineGunGUI", "FixedDirection", "humveeWithMachineGun", "a Humvee With Machine Gun", "-z"],
  [64, "Humvee With Trailer", "Quillon", "humveesGUI", 4, "humveeWithTrailerGUI", "FixedDirection", "humveeWithTrailer", "a Humvee With Trailer", "-z"],
  [65, "Military Personnel Carrier", "Quillon", "carsAndTrucksGUI", 16, "militaryPersonnelCarrierGUI", "FixedDirection", "militaryPersonnelCarrier", "a Military Personnel Carrier", "-z"],
  [66, "Small Military Hauler", "Quillon", "carsAndTrucksGUI", 15, "smallMilitaryHaulerGUI", "FixedDirection", "smallMilitaryHauler", "a Small Military Hauler", "-z"],
  [67, "Tour Bus", "Quillon", "carsAndTrucksGUI", 18, "tourBusGUI", "FixedDirection", "tourBus", "a Tour Bus", "-z"],
  [68, "B17", "Brekkis", "planesGUI", 10, "B17GUI", "FixedDirection", "B17", "a B17", "-x", "warning"],
  [69, "JAS 39 Gripen", "Brekkis", "planesGUI", 6, "JAS39GUI", "FixedDirection", "JAS39", "a JAS 39 Gripen", "+z"],
  [70, "Dog", "Sivvet", "othersGUI", 17, "dogGUI", "FixedDirection", "dog", "a Dog", "-x", "warning"],
  [71, "Pinguin", "Sivvet", "othersGUI", 18, "pinguinGUI", "FixedDirection", "pinguin", "a Pinguin", "+z"],
  [72, "Rabbit", "Sivvet", "othersGUI", 19, "rabbitGUI", "FixedDirection", "rabbit", "a Rabbit", "+x"],
];

function toDef(row: StructureRow): StructureDef {
  var kind = row[6];
  var base = row[7];
  var flags = row[10] || "";
  return {
    number: row[0],
    displayName: row[1],
    credit: row[2],
    menu: row[3],
    menuPosition: row[4],
    confirmEntry: row[5],
    placementKind: kind,
    builders: kind === "Rotated" ? [base + "1", base + "2", base + "3", base + "4"] : [base],
    nounPhrase: row[8],
    homeDirection: row[9] || null,
    sizeWarning: flags.indexOf("warning") >= 0,
    sectorScheme: kind === "OnBlock" ? null : flags.indexOf("quadrants") >= 0 ? "QuadrantSectors" : "CenteredSectors",
  };
}

/** Index = number - 1. */
export var STRUCTURES: StructureDef[] = [];
for (var i = 0; i < ROWS.length; i++) STRUCTURES.push(toDef(ROWS[i]));

/** The row of a structure number, or null for anything that is not one of 1 to 72. */
export function findStructure(n: number | null | undefined): StructureDef | null {
  if (typeof n !== "number" || n % 1 !== 0 || n < 1 || n > STRUCTURES.length) return null;
  return STRUCTURES[n - 1];
}

/** Label of the structure's menu button. */
export function buttonLabel(def: StructureDef): string {
  return def.displayName + " - " + def.credit;
}
