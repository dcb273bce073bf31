// The real files a pack is made of in the tests and the Rhino suite: one of each format, from
// public libraries' test files (test/schematic/fixtures/real, with their sources and licences).

/** One file of each format, and the --replace rules their blocks without a default need. */
export const REAL_PACK = {
  files: [
    "prismarine-schematic/viking-house1.schematic",
    "nucleation/sample.schem",
    "nucleation/round-trip.litematic",
    "mcstructure/dirt_house.mcstructure",
    "nucleation/water_hole.nbt",
  ],
  // The viking house's trapdoors hang free, as PC versions since 1.9 let them; the phone drops them.
  replace: ["*_trapdoor=air"],
};
