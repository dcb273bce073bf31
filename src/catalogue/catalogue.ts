// The 72 structures. The structure number is the key everywhere: the selection, the
// dispatch from the Structure Builder, the confirmation wording and the block lists.

import type { DirectionName } from "../ui/orientation";

export type PlacementKind = "OnBlock" | "FixedDirection" | "Rotated";
export type SectorScheme = "CenteredSectors" | "QuadrantSectors";
export type StructureMenuName =
  "housesGUI" | "sportsCarsGUI" | "carsAndTrucksGUI" | "trucksGUI" | "humveesGUI" | "planesGUI" | "othersGUI";

interface StructureRow {
  number: number;
  displayName: string;
  credit: string;
  menu: StructureMenuName;
  menuPosition: number;
  confirmEntry: string;
  placementKind: PlacementKind;
  /** Builder name, or for a `Rotated` structure the base before the variant digit. */
  builderBase: string;
  nounPhrase: string;
  homeDirection?: DirectionName;
  sizeWarning?: boolean;
  sectorScheme?: SectorScheme;
}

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
const ROWS: StructureRow[] = [
  { number: 1, displayName: "Small Reward Tree", credit: "Quillon", menu: "othersGUI", menuPosition: 1, confirmEntry: "smallRewardTreeGUI", placementKind: "OnBlock", builderBase: "smallRewardTree", nounPhrase: "the Small Reward Tree structure" },
  { number: 2, displayName: "Tree House", credit: "Quillon", menu: "housesGUI", menuPosition: 8, confirmEntry: "treeHouseGUI", placementKind: "OnBlock", builderBase: "treeHouse", nounPhrase: "the Tree House structure" },
  { number: 3, displayName: "Park", credit: "Quillon", menu: "othersGUI", menuPosition: 6, confirmEntry: "parkGUI", placementKind: "Rotated", builderBase: "park", nounPhrase: "the Park structure" },
  { number: 4, displayName: "Cobble Generator", credit: "Prundel", menu: "othersGUI", menuPosition: 15, confirmEntry: "cobbleGenGUI", placementKind: "Rotated", builderBase: "cobbleGen", nounPhrase: "the Cobble Generator structure", sectorScheme: "QuadrantSectors" },
  { number: 5, displayName: "Small House", credit: "Quillon", menu: "housesGUI", menuPosition: 1, confirmEntry: "smallHouseGUI", placementKind: "Rotated", builderBase: "smallHouse", nounPhrase: "the Small House structure" },
  { number: 6, displayName: "Mansion", credit: "Dasperin", menu: "housesGUI", menuPosition: 2, confirmEntry: "mansionGUI", placementKind: "FixedDirection", builderBase: "mansion", nounPhrase: "the Mansion structure", homeDirection: "-x", sizeWarning: true },
  { number: 7, displayName: "House", credit: "Volkaro", menu: "housesGUI", menuPosition: 3, confirmEntry: "houseGUI", placementKind: "FixedDirection", builderBase: "house", nounPhrase: "the House structure", homeDirection: "+z" },
  { number: 8, displayName: "Big Reward Tree", credit: "Quillon", menu: "othersGUI", menuPosition: 2, confirmEntry: "bigRewardTreeGUI", placementKind: "OnBlock", builderBase: "bigRewardTree", nounPhrase: "the Big Reward Tree structure" },
  { number: 9, displayName: "Poor Men's House", credit: "Quillon", menu: "housesGUI", menuPosition: 6, confirmEntry: "poorMensHouseGUI", placementKind: "FixedDirection", builderBase: "poorMensHouse", nounPhrase: "the Poor Men's House structure", homeDirection: "+x" },
  { number: 10, displayName: "Volcano", credit: "Quillon", menu: "othersGUI", menuPosition: 9, confirmEntry: "volcanoGUI", placementKind: "Rotated", builderBase: "volcano", nounPhrase: "the Volcano structure" },
  { number: 11, displayName: "Ruins", credit: "Quillon", menu: "othersGUI", menuPosition: 11, confirmEntry: "ruinsGUI", placementKind: "Rotated", builderBase: "ruins", nounPhrase: "the Ruins structure" },
  { number: 12, displayName: "Black Sports Car", credit: "Quillon", menu: "sportsCarsGUI", menuPosition: 1, confirmEntry: "blackSportsCarGUI", placementKind: "Rotated", builderBase: "blackSportsCar", nounPhrase: "a Black Sports Car" },
  { number: 13, displayName: "Blue Sports Car", credit: "Quillon", menu: "sportsCarsGUI", menuPosition: 2, confirmEntry: "blueSportsCarGUI", placementKind: "Rotated", builderBase: "blueSportsCar", nounPhrase: "a Blue Sports Car" },
  { number: 14, displayName: "Grey Sports Car", credit: "Quillon", menu: "sportsCarsGUI", menuPosition: 3, confirmEntry: "graySportsCarGUI", placementKind: "Rotated", builderBase: "graySportsCar", nounPhrase: "a Gray Sports Car" },
  { number: 15, displayName: "Orange Sports Car", credit: "Quillon", menu: "sportsCarsGUI", menuPosition: 4, confirmEntry: "orangeSportsCarGUI", placementKind: "Rotated", builderBase: "orangeSportsCar", nounPhrase: "a Orange Sports Car" },
  { number: 16, displayName: "White Sports Car", credit: "Quillon", menu: "sportsCarsGUI", menuPosition: 5, confirmEntry: "whiteSportsCarGUI", placementKind: "Rotated", builderBase: "whiteSportsCar", nounPhrase: "a White Sports Car" },
  { number: 17, displayName: "Blue Truck", credit: "Quillon", menu: "trucksGUI", menuPosition: 1, confirmEntry: "blueTruckGUI", placementKind: "Rotated", builderBase: "blueTruck", nounPhrase: "a Blue Truck" },
  { number: 18, displayName: "Diamond Truck", credit: "Quillon", menu: "trucksGUI", menuPosition: 2, confirmEntry: "diamondTruckGUI", placementKind: "Rotated", builderBase: "diamondTruck", nounPhrase: "a Diamond Truck" },
  { number: 19, displayName: "Iron Truck", credit: "Quillon", menu: "trucksGUI", menuPosition: 3, confirmEntry: "ironTruckGUI", placementKind: "Rotated", builderBase: "ironTruck", nounPhrase: "a Iron Truck" },
  { number: 20, displayName: "Old Truck", credit: "Quillon", menu: "trucksGUI", menuPosition: 4, confirmEntry: "oldTruckGUI", placementKind: "Rotated", builderBase: "oldTruck", nounPhrase: "an Old Truck" },
  { number: 21, displayName: "Red Truck", credit: "Quillon", menu: "trucksGUI", menuPosition: 5, confirmEntry: "redTruckGUI", placementKind: "Rotated", builderBase: "redTruck", nounPhrase: "a Red Truck" },
  { number: 22, displayName: "Big Truck", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 4, confirmEntry: "bigTruckGUI", placementKind: "Rotated", builderBase: "bigTruck", nounPhrase: "a Big Truck" },
  { number: 23, displayName: "Forklift", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 5, confirmEntry: "forkliftGUI", placementKind: "Rotated", builderBase: "forklift", nounPhrase: "a Forklift" },
  { number: 24, displayName: "Jeep", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 6, confirmEntry: "jeepGUI", placementKind: "Rotated", builderBase: "jeep", nounPhrase: "a Jeep" },
  { number: 25, displayName: "Military Truck", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 8, confirmEntry: "militaryTruckGUI", placementKind: "Rotated", builderBase: "militaryTruck", nounPhrase: "a Military Truck" },
  { number: 26, displayName: "Navy SEAL Dune Buggy", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 9, confirmEntry: "duneBuggyGUI", placementKind: "Rotated", builderBase: "duneBuggy", nounPhrase: "a Navy SEAL Dune Buggy" },
  { number: 27, displayName: "Red Car", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 2, confirmEntry: "redCarGUI", placementKind: "Rotated", builderBase: "redCar", nounPhrase: "a Red Car" },
  { number: 28, displayName: "Fighter Jet", credit: "Quillon", menu: "planesGUI", menuPosition: 1, confirmEntry: "fighterJetGUI", placementKind: "FixedDirection", builderBase: "fighterJet", nounPhrase: "a Fighter Jet", homeDirection: "+z" },
  { number: 29, displayName: "Old Plane", credit: "Quillon", menu: "planesGUI", menuPosition: 7, confirmEntry: "oldPlaneGUI", placementKind: "FixedDirection", builderBase: "oldPlane", nounPhrase: "an Old Plane", homeDirection: "+z" },
  { number: 30, displayName: "Old Wooden Plane", credit: "Quillon", menu: "planesGUI", menuPosition: 8, confirmEntry: "oldWoodenPlaneGUI", placementKind: "FixedDirection", builderBase: "oldWoodenPlane", nounPhrase: "an Old Wooden Plane", homeDirection: "+z" },
  { number: 31, displayName: "Parachute Jumper Plane", credit: "Quillon", menu: "planesGUI", menuPosition: 11, confirmEntry: "parachuteJumperPlaneGUI", placementKind: "FixedDirection", builderBase: "parachuteJumperPlane", nounPhrase: "a Parachute Jumper Plane", homeDirection: "-z" },
  { number: 32, displayName: "Bean Stalk", credit: "Thallorin", menu: "othersGUI", menuPosition: 8, confirmEntry: "beanStalkGUI", placementKind: "OnBlock", builderBase: "beanStalk", nounPhrase: "the Bean Stalk structure" },
  { number: 33, displayName: "Well", credit: "Dasperin", menu: "othersGUI", menuPosition: 10, confirmEntry: "wellGUI", placementKind: "OnBlock", builderBase: "well", nounPhrase: "the Well structure" },
  { number: 34, displayName: "Furnace/Crafting Room", credit: "Dasperin", menu: "othersGUI", menuPosition: 13, confirmEntry: "furnaceRoomGUI", placementKind: "FixedDirection", builderBase: "furnaceRoom", nounPhrase: "the Furnace/Crafting Room structure", homeDirection: "+z" },
  { number: 35, displayName: "Sandstone Temple", credit: "Thallorin", menu: "othersGUI", menuPosition: 12, confirmEntry: "sandstoneTempleGUI", placementKind: "FixedDirection", builderBase: "sandstoneTemple", nounPhrase: "the Sandstone Temple structure", homeDirection: "+x" },
  { number: 36, displayName: "Birthday Cake", credit: "Maroth", menu: "othersGUI", menuPosition: 4, confirmEntry: "birthdayCakeGUI", placementKind: "FixedDirection", builderBase: "birthdayCake", nounPhrase: "the Birthday Cake structure", homeDirection: "-x" },
  { number: 37, displayName: "Noobs House", credit: "Thallorin", menu: "housesGUI", menuPosition: 7, confirmEntry: "noobsHouseGUI", placementKind: "FixedDirection", builderBase: "noobsHouse", nounPhrase: "the Noobs House structure", homeDirection: "+x" },
  { number: 38, displayName: "Swamp", credit: "Kelthra", menu: "othersGUI", menuPosition: 7, confirmEntry: "swampGUI", placementKind: "FixedDirection", builderBase: "swamp", nounPhrase: "the Swamp structure", homeDirection: "+x" },
  { number: 39, displayName: "A10 Warthog", credit: "Quillon", menu: "planesGUI", menuPosition: 2, confirmEntry: "a10GUI", placementKind: "FixedDirection", builderBase: "a10", nounPhrase: "an A10 Warthog", homeDirection: "-z" },
  { number: 40, displayName: "City Tank", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 10, confirmEntry: "cityTankGUI", placementKind: "Rotated", builderBase: "cityTank", nounPhrase: "a City Tank" },
  { number: 41, displayName: "Military Hauler", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 14, confirmEntry: "militaryHaulerGUI", placementKind: "FixedDirection", builderBase: "militaryHauler", nounPhrase: "a Military Hauler", homeDirection: "+z" },
  { number: 42, displayName: "Parachute Jumper Helicopter", credit: "Quillon", menu: "planesGUI", menuPosition: 12, confirmEntry: "parachuteJumperHelicopterGUI", placementKind: "FixedDirection", builderBase: "parachuteJumperHelicopter", nounPhrase: "a Parachute Jumper Helicopter", homeDirection: "+z" },
  { number: 43, displayName: "Passenger Plane", credit: "Quillon", menu: "planesGUI", menuPosition: 9, confirmEntry: "passengerPlaneGUI", placementKind: "FixedDirection", builderBase: "passengerPlane", nounPhrase: "a Passenger Plane", homeDirection: "-z" },
  { number: 44, displayName: "Red Bus", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 17, confirmEntry: "redBusGUI", placementKind: "Rotated", builderBase: "redBus", nounPhrase: "a Red Bus" },
  { number: 45, displayName: "Scout Helicopter", credit: "Quillon", menu: "planesGUI", menuPosition: 13, confirmEntry: "scoutHelicopterGUI", placementKind: "FixedDirection", builderBase: "scoutHelicopter", nounPhrase: "a Scout Helicopter", homeDirection: "+z" },
  { number: 46, displayName: "X15", credit: "Quillon", menu: "planesGUI", menuPosition: 3, confirmEntry: "x15GUI", placementKind: "FixedDirection", builderBase: "x15", nounPhrase: "an X15", homeDirection: "-z" },
  { number: 47, displayName: "Big Military Tank", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 11, confirmEntry: "bigMilitaryTankGUI", placementKind: "Rotated", builderBase: "bigMilitaryTank", nounPhrase: "a Big Military Tank" },
  { number: 48, displayName: "Cake", credit: "Ulvane", menu: "othersGUI", menuPosition: 5, confirmEntry: "cakeGUI", placementKind: "Rotated", builderBase: "cake", nounPhrase: "a Cake" },
  { number: 49, displayName: "Chicken", credit: "Ostrel", menu: "othersGUI", menuPosition: 16, confirmEntry: "chickenGUI", placementKind: "FixedDirection", builderBase: "chicken", nounPhrase: "a Chicken", homeDirection: "-z" },
  { number: 50, displayName: "Creeper Head Statue", credit: "Ostrel", menu: "othersGUI", menuPosition: 20, confirmEntry: "creeperHeadStatueGUI", placementKind: "FixedDirection", builderBase: "creeperHeadStatue", nounPhrase: "a Creeper Head Statue", homeDirection: "-z" },
  { number: 51, displayName: "House", credit: "Ostrel", menu: "housesGUI", menuPosition: 4, confirmEntry: "house2GUI", placementKind: "FixedDirection", builderBase: "house2", nounPhrase: "a House Statue", homeDirection: "-z" },
  { number: 52, displayName: "Big Mushroom", credit: "Thallorin", menu: "othersGUI", menuPosition: 3, confirmEntry: "bigMushroomGUI", placementKind: "OnBlock", builderBase: "bigMushroom", nounPhrase: "a Big Mushroom" },
  { number: 53, displayName: "PvP Arena", credit: "Thallorin", menu: "othersGUI", menuPosition: 14, confirmEntry: "pvpArenaGUI", placementKind: "Rotated", builderBase: "pvpArena", nounPhrase: "a PvP Arena" },
  { number: 54, displayName: "Mysterious Merchant House", credit: "Thallorin", menu: "housesGUI", menuPosition: 5, confirmEntry: "mysteriousMerchantHouseGUI", placementKind: "FixedDirection", builderBase: "mysteriousMerchantHouse", nounPhrase: "the Mysterious Merchant House structure", homeDirection: "-x", sizeWarning: true },
  { number: 55, displayName: "Six Barreled Tank", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 12, confirmEntry: "sixBarreledTankGUI", placementKind: "FixedDirection", builderBase: "sixBarreledTank", nounPhrase: "a Six Barreled Tank", homeDirection: "+z" },
  { number: 56, displayName: "Blackbird", credit: "Quillon", menu: "planesGUI", menuPosition: 4, confirmEntry: "blackbirdGUI", placementKind: "FixedDirection", builderBase: "blackbird", nounPhrase: "a Blackbird", homeDirection: "+z" },
  { number: 57, displayName: "Submersible", credit: "Quillon", menu: "othersGUI", menuPosition: 21, confirmEntry: "submersibleGUI", placementKind: "FixedDirection", builderBase: "submersible", nounPhrase: "a Submersible", homeDirection: "+z" },
  { number: 58, displayName: "Swing Wing Plane", credit: "Quillon", menu: "planesGUI", menuPosition: 5, confirmEntry: "swingWingPlaneGUI", placementKind: "FixedDirection", builderBase: "swingWingPlane", nounPhrase: "a Swing Wing Plane", homeDirection: "+z" },
  { number: 59, displayName: "Tank With Two Guns", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 13, confirmEntry: "tankWithTwoGunsGUI", placementKind: "FixedDirection", builderBase: "tankWithTwoGuns", nounPhrase: "a Tank With Two Guns", homeDirection: "+z" },
  { number: 60, displayName: "Gray Humvee", credit: "Quillon", menu: "humveesGUI", menuPosition: 2, confirmEntry: "grayHumveeGUI", placementKind: "FixedDirection", builderBase: "grayHumvee", nounPhrase: "a Gray Humvee", homeDirection: "-z" },
  { number: 61, displayName: "Helicopter", credit: "Quillon", menu: "planesGUI", menuPosition: 14, confirmEntry: "helicopterGUI", placementKind: "FixedDirection", builderBase: "helicopter", nounPhrase: "a Helicopter", homeDirection: "-z" },
  { number: 62, displayName: "Humvee", credit: "Quillon", menu: "humveesGUI", menuPosition: 1, confirmEntry: "humveeGUI", placementKind: "FixedDirection", builderBase: "humvee", nounPhrase: "a Humvee", homeDirection: "-z" },
  { number: 63, displayName: "Humvee With Machine Gun", credit: "Quillon", menu: "humveesGUI", menuPosition: 3, confirmEntry: "humveeWithMachineGunGUI", placementKind: "FixedDirection", builderBase: "humveeWithMachineGun", nounPhrase: "a Humvee With Machine Gun", homeDirection: "-z" },
  { number: 64, displayName: "Humvee With Trailer", credit: "Quillon", menu: "humveesGUI", menuPosition: 4, confirmEntry: "humveeWithTrailerGUI", placementKind: "FixedDirection", builderBase: "humveeWithTrailer", nounPhrase: "a Humvee With Trailer", homeDirection: "-z" },
  { number: 65, displayName: "Military Personnel Carrier", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 16, confirmEntry: "militaryPersonnelCarrierGUI", placementKind: "FixedDirection", builderBase: "militaryPersonnelCarrier", nounPhrase: "a Military Personnel Carrier", homeDirection: "-z" },
  { number: 66, displayName: "Small Military Hauler", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 15, confirmEntry: "smallMilitaryHaulerGUI", placementKind: "FixedDirection", builderBase: "smallMilitaryHauler", nounPhrase: "a Small Military Hauler", homeDirection: "-z" },
  { number: 67, displayName: "Tour Bus", credit: "Quillon", menu: "carsAndTrucksGUI", menuPosition: 18, confirmEntry: "tourBusGUI", placementKind: "FixedDirection", builderBase: "tourBus", nounPhrase: "a Tour Bus", homeDirection: "-z" },
  { number: 68, displayName: "B17", credit: "Brekkis", menu: "planesGUI", menuPosition: 10, confirmEntry: "B17GUI", placementKind: "FixedDirection", builderBase: "B17", nounPhrase: "a B17", homeDirection: "-x", sizeWarning: true },
  { number: 69, displayName: "JAS 39 Gripen", credit: "Brekkis", menu: "planesGUI", menuPosition: 6, confirmEntry: "JAS39GUI", placementKind: "FixedDirection", builderBase: "JAS39", nounPhrase: "a JAS 39 Gripen", homeDirection: "+z" },
  { number: 70, displayName: "Dog", credit: "Sivvet", menu: "othersGUI", menuPosition: 17, confirmEntry: "dogGUI", placementKind: "FixedDirection", builderBase: "dog", nounPhrase: "a Dog", homeDirection: "-x", sizeWarning: true },
  { number: 71, displayName: "Pinguin", credit: "Sivvet", menu: "othersGUI", menuPosition: 18, confirmEntry: "pinguinGUI", placementKind: "FixedDirection", builderBase: "pinguin", nounPhrase: "a Pinguin", homeDirection: "+z" },
  { number: 72, displayName: "Rabbit", credit: "Sivvet", menu: "othersGUI", menuPosition: 19, confirmEntry: "rabbitGUI", placementKind: "FixedDirection", builderBase: "rabbit", nounPhrase: "a Rabbit", homeDirection: "+x" },
];

function toDef(row: StructureRow): StructureDef {
  var rotated = row.placementKind === "Rotated";
  return {
    number: row.number,
    displayName: row.displayName,
    credit: row.credit,
    menu: row.menu,
    menuPosition: row.menuPosition,
    confirmEntry: row.confirmEntry,
    placementKind: row.placementKind,
    builders: rotated
      ? [row.builderBase + "1", row.builderBase + "2", row.builderBase + "3", row.builderBase + "4"]
      : [row.builderBase],
    nounPhrase: row.nounPhrase,
    homeDirection: row.homeDirection || null,
    sizeWarning: row.sizeWarning === true,
    sectorScheme: row.placementKind === "OnBlock" ? null : row.sectorScheme || "CenteredSectors",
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
