// The game's block numbering: one row per block, or per data value where the data value names
// another block (wool colours, wood types), with every fact about each block. Code outside the
// block model reads it through ./model, never row by row.
//
// Columns:
//   id, data     the row's id and data value; "*" for every value of its rule. A row with a rule
//                also stands for its data value with the rule's bits set: 17:0 is an upright oak
//                log, 17:4 the same log lying along x.
//   key          the name authoring code gives the block (`state("oak_log", { axis: "x" })`).
//   name         the name the structure files' palettes give it.
//   colour       its colour, the one a one-colour renderer draws; the parts below where they differ:
//                top, side, bottom; front (a furnace's or pumpkin's face); ends (a log's rings, on
//                the ends of its axis); head (a bed's head half, on top); wet (wet farmland);
//                pores and stem (mushroom blocks); flame (a torch's tip); mouth (a furnace's
//                opening, set into its front); grid (the squares on a crafting table's top);
//                tinted (grass, leaves and vines as a plains biome tints them, where colour is
//                the untinted texture's).
//   shape        what the renderers draw.
//   rule         what its data value says, one of ./rules; without one the row is its own value only.
//   game         whether the game's 0.10 has the block.
//   The game's facts, as the era's server keeps them by id (every row of an id says the same;
//   a block the server does not know is a plain solid block there), sources in ./survival:
//   transparent  light passes it and nothing hangs on it: no support for a torch, a plant or a
//                door (glass, leaves, slabs, stairs, fences, plants); a plain block is a support.
//   solid        false for a block not of solid material (torches, plants, liquids, panes).
//   flowable     a liquid flows into it and a cactus may stand beside it (air, plants, carpet).
//   falls        it falls through air and liquids (sand, gravel).
//   opacity      for a block drawn see-through as a whole cell (glass, water, leaves).
//   light        the light it gives, 1 to 15, as the game's does; without it none.
//   pc           the PC's number where it differs: [id] keeps the data value, [id, data] gives the
//                PC's for the row's own value (a rule's bits are kept on it); "none": the PC has none.

import type { RuleName } from "./rules";

/**
 * Each row's shape is checked against this closed list, because BLOCK_ROWS has to satisfy
 * BlockRow, so a misspelt shape fails to compile. A shape is more than a drawing hint: ./survival
 * gives its plant rule to the rows of shape "flower" other than the dandelion, and its carpet rule
 * to those of shape "carpet". Were the poppy changed to "plant", its key would get no entry in
 * SURVIVAL. As the poppy is the first row of id 38, resolve would then return no checks for the
 * whole id, and even the tulips would stay over air.
 */
export type Shape =
  | "none"
  | "cube"
  | "liquid"
  | "leaves"
  | "grass"
  | "stairs"
  | "slab"
  | "carpet"
  | "snow"
  | "farmland"
  | "cake"
  | "bed"
  | "chest"
  | "portalFrame"
  | "cactus"
  | "flat"
  | "plant"
  | "flower"
  | "fungus"
  | "tallPlant"
  | "crop"
  | "fire"
  | "torch"
  | "onWall"
  | "ladder"
  | "vines"
  | "sign"
  | "trapdoor"
  | "door"
  | "fence"
  | "wall"
  | "bars"
  | "pane"
  | "gate"
  | "log"
  | "frontCube"
  | "mushroomBlock";

/**
 * The colour parts exist here as values and as types at once: code can loop over the array at run
 * time, and ColourPart is derived from the same entries, so the two cannot drift apart. Adding a
 * string here also adds an optional property of that name to BlockRow, with nothing else to edit.
 * A new part must not share its name with a column that is not a string, such as "id" or "light":
 * the two property types would be intersected, and no value is both a string and a number.
 */
export const COLOUR_PARTS = [
  "colour",
  "top",
  "side",
  "bottom",
  "front",
  "ends",
  "head",
  "wet",
  "pores",
  "stem",
  "flame",
  "mouth",
  "grid",
  "tinted",
] as const;

/**
 * Indexing the tuple type with number gives the union of its entries, "colour" | "top" | "side"
 * and so on. It depends on the "as const" above: without it the entries would widen to string, the
 * mapped type in BlockRow would become an index signature whose values are all strings, and a row
 * with a numeric id would no longer fit. The type follows the array by itself, so a part is added
 * or removed there and not here.
 */
export type ColourPart = (typeof COLOUR_PARTS)[number];

/**
 * A row is the intersection of two shapes: an optional string for each colour part, and the
 * columns listed below. The optional columns say something only by being present, and factsOf in
 * ./survival turns a missing fact into its default, so { id: 1, shape: "cube" } with no facts
 * becomes a solid support that does not fall. Row order matters within an id: FIRST_ROW is filled
 * from the last row back to the first, so the earliest row overwrites the rest and its facts and
 * key decide for the id. For id 3 that is dirt, not coarse_dirt.
 */
export type BlockRow = { [part in ColourPart]?: string } & {
  /**
   * An id must lie in 0 to 255. ./survival builds tables of 256 ids and looks them up with id &
   * 255, so a row numbered 256 would never be read and a query for 256 would answer as air, id 0.
   * The resolved rules sit at (id << 4) | data, sixteen places to an id: 17:4 is at 17 * 16 + 4 =
   * 276. Several rows may share an id, which is why idsOf drops repeats when it turns keys into
   * ids. An id without a row counts as a plain solid block with no checks.
   */
  id: number;
  /**
   * A number must fit in 0 to 15, the four bits a lookup keeps. Code that computes with this
   * column has to deal with "*" first, since it is a string and not a value. A number is not
   * always the only value a row covers: cactus has 0 here but also a rule, so its other values
   * belong to it too. ./survival ignores the column and answers for all sixteen values of an id,
   * even one with no row of its own: 37:5 gets the dandelion's checks, because that rule's mask is
   * 0 and 5 & 0 picks form 0.
   */
  data: number | "*";
  /**
   * Keys must be unique, because rowOf scans from the top and stops at the first match, so a
   * second row with the same key could not be reached. The type is plain string and not BlockKey
   * because BlockKey is read off BLOCK_ROWS, which is itself checked against this type, and the
   * definition would go round in a circle. The literal names survive because the array uses "as
   * const satisfies" in place of a type annotation. That is what makes a mistyped key in SURVIVAL
   * or idsOf a compile error, and why code holding a BlockRow casts its key back to BlockKey.
   */
  key: string;
  /**
   * The name cannot be worked out from the key, nor the key from the name: oak_log is "Oak Wood
   * (log)" here, block_of_gold is "Block of Gold", and pc_barrier carries a whole remark in
   * brackets. Treat it as data to be matched and not as a label to tidy, since a change of case or
   * brackets makes it a different string from the one in a palette. ./survival does not read it,
   * so no block's checks depend on it.
   */
  name: string;
  /**
   * "colour" is also one of the optional parts, and naming it again here without the question mark
   * makes it required, since a property that is optional on one side of an intersection and
   * required on the other is required. A reader can therefore fall back on it for any part a row
   * leaves out: TNT gives a top of #82412F and no bottom, so its bottom is #AA5D47. Even air, with
   * shape "none", has to state one. The rows write it as # and six hex digits, which the type
   * string does not enforce, and see-through blocks put their share in opacity, not in extra
   * digits.
   */
  colour: string;
  /**
   * The shape says nothing about the facts further down, which have to be stated separately.
   * Glass, ice and stone are all "cube", yet glass and ice are transparent and stone is a support.
   * Carpets are flowable but still of solid material, while torches are flowable and not solid.
   * Rail and lily_pad are both "flat" and differ in every one of those three facts. When a row is
   * copied to make a new block, check its facts one by one and do not assume that they came along
   * with the shape.
   */
  shape: Shape;
  /**
   * Rule and shape are chosen independently: chest, furnace, ladder and wall_sign share the rule
   * "front" under four shapes, while logs and the hay bale share the shape "log" under two rules.
   * ./survival also selects rows by this column. "stairs" collects the ids a trapdoor may hang on,
   * and "sapling" and "doublePlant" choose the rows that get those plants' checks, so taking the
   * rule off oak_sapling, the first row of id 6, would leave every sapling without checks. A
   * missing rule here does not stop ./survival from using one: detector_rail has none and is
   * checked with RULES.poweredRail.
   */
  rule?: RuleName;
  /**
   * Required on each row, unlike the facts below, so that a new block cannot leave the question
   * open. It belongs to the row and not to the id: 43:0 to 43:6 are true and 43:7 is false, and
   * likewise dirt is true and coarse_dirt false. ./survival does not look at it, so blocks marked
   * false, such as lever, redstone_wire and beetroots, have checks like the others. Code that must
   * keep to the game's own blocks has to test this column itself.
   */
  game: boolean;
  /**
   * The type allows only true, so "not transparent" has a single spelling, leaving the column out.
   * factsOf derives two facts from it, transparent and its exact opposite, support. A dead bush
   * written over stone stays, because id 1 has no flag and is a support; over glass, id 20, the
   * same check fails and the bush is removed. Glowstone carries the flag, which is why redstone
   * wire and trapdoors, which may rest on it, have to name it as an extra id beside the supports.
   * Setting the flag on the first row of an id therefore changes what happens to the blocks
   * standing on it.
   */
  transparent?: true;
  /**
   * The default runs the other way from the neighbouring flags: a row without the column is solid,
   * and false is the only value that can be written. It is separate from transparent, and a
   * standing sign shows the difference. Over glass, transparent but solid, both of its checks
   * pass. Over a glass pane, which has solid: false, the check at its own write passes because a
   * pane is not air, but the check for solid material fails the next time a neighbour is written.
   * A torch asks for a support instead, so it fails on both.
   */
  solid?: false;
  /**
   * A cactus needs this flag on all four side neighbours at once, and one neighbour without it is
   * enough to remove the cactus. Air passes through its own flag in row 0, not through a special
   * case in the lookup, so dropping the flag there would remove every cactus standing free. A
   * torch beside a cactus is accepted, but another cactus, a fence or a sign is not. Neither is
   * water or lava: the liquids' own rows do not carry the flag, although liquids flow into the
   * blocks that do.
   */
  flowable?: true;
  /**
   * Falling is decided before anything else: resolve and ruleOfKey both test this fact first and
   * return the one shared FALLS value, so an entry in SURVIVAL for a falling block would never be
   * consulted. The flag has to stand on every row of an id. If only red_sand had it,
   * ruleOfKey("red_sand") would say that it falls, while survivalOf(12, 1) would not, because that
   * answer comes from sand, the first row of id 12. Falling does not stop a block from holding
   * others: sand has no transparent flag, so it is still a support.
   */
  falls?: true;
  /**
   * A fraction between 0 and 1, where a higher number hides more: leaves at 0.82 are nearly
   * closed, glass at 0.32 is mostly clear and invisible_bedrock at 0.12 is barely there. It
   * concerns drawing only and must not be taken for transparent. The monster spawner has an
   * opacity of 0.5 without that flag, so it still counts as a support, while stairs and fences
   * have the flag and no opacity, because their shape leaves part of the cell open and what is
   * there is drawn in full colour. Changing this number cannot make a block fall or drop.
   */
  opacity?: number;
  /**
   * Leave the column out for a dark block instead of writing 0, so that a reader has one case to
   * handle. The values in the table are 13 for the burning furnace, 14 for the torch and 15 for
   * lava, fire, glowstone and the jack o'lantern. Light goes with the row and not with a data
   * value: a lit and an unlit furnace are two ids, 62 and 61, and only the first has the column.
   * It is not derived from the name or the colour either, and ./survival does not read it.
   */
  light?: number;
  /**
   * Four cases have to be told apart, and "none" comes first: it is a string, so indexing it would
   * give the letter "n" and not an id. Without the column the number is the same on the PC. With
   * one entry only the id changes: 158:10 with [126] is 126:10. With two, both change: 43:6 with
   * [43, 7] is 43:7, while 43:7 goes to 43:6, so the pair must be converted in one step and not
   * one after the other. Copying a "none" id across would name a different block: 125 is a dropper
   * here, but 125 on the PC is what the double wood slabs of id 157 map to.
   */
  pc?: readonly [id: number] | readonly [id: number, data: number] | "none";
};

/** Ids the game's numbering leaves empty. */
export const ABSENT_IDS: readonly [from: number, to: number][] = [
  [200, 242],
  [245, 255],
];

// prettier-ignore
export const BLOCK_ROWS = [
  { id: 0, data: "*", key: "air", name: "Air", colour: "#FFFFFF", shape: "none", rule: "marker", game: true, transparent: true, solid: false, flowable: true },
  { id: 1, data: 0, key: "stone", name: "Stone", colour: "#7D7D7D", shape: "cube", game: true },
  { id: 1, data: 1, key: "granite", name: "Granite", colour: "#997263", shape: "cube", game: true },
  { id: 1, data: 2, key: "polished_granite", name: "Polished Granite", colour: "#9F7362", shape: "cube", game: true },
  { id: 1, data: 3, key: "diorite", name: "Diorite", colour: "#B4B4B7", shape: "cube", game: true },
  { id: 1, data: 4, key: "polished_diorite", name: "Polished Diorite", colour: "#B7B7BA", shape: "cube", game: true },
  { id: 1, data: 5, key: "andesite", name: "Andesite", colour: "#838383", shape: "cube", game: true },
  { id: 1, data: 6, key: "polished_andesite", name: "Polished Andesite", colour: "#858587", shape: "cube", game: true },
  { id: 2, data: 0, key: "grass_block", name: "Grass Block", colour: "#546D33", side: "#7F6B42", bottom: "#866043", tinted: "#7CAD4B", shape: "grass", game: true },
  { id: 3, data: 0, key: "dirt", name: "Dirt", colour: "#866043", shape: "cube", game: true },
  { id: 3, data: 1, key: "coarse_dirt", name: "Coarse Dirt", colour: "#866043", shape: "cube", game: false },
  { id: 4, data: 0, key: "cobblestone", name: "Cobblestone", colour: "#7B7B7B", shape: "cube", game: true },
  { id: 5, data: 0, key: "oak_wood_planks", name: "Oak Wood Planks", colour: "#9D804F", shape: "cube", game: true },
  { id: 5, data: 1, key: "spruce_wood_planks", name: "Spruce Wood Planks", colour: "#684E2F", shape: "cube", game: true },
  { id: 5, data: 2, key: "birch_wood_planks", name: "Birch Wood Planks", colour: "#C4B37B", shape: "cube", game: true },
  { id: 5, data: 3, key: "jungle_wood_planks", name: "Jungle Wood Planks", colour: "#9A6E4D", shape: "cube", game: true },
  { id: 5, data: 4, key: "acacia_wood_planks", name: "Acacia Wood Planks", colour: "#A95C33", shape: "cube", game: true },
  { id: 5, data: 5, key: "dark_oak_wood_planks", name: "Dark Oak Wood Planks", colour: "#3D2812", shape: "cube", game: true },
  { id: 6, data: 0, key: "oak_sapling", name: "Oak Sapling", colour: "#486626", shape: "plant", rule: "sapling", game: true, transparent: true, solid: false, flowable: true },
  { id: 6, data: 1, key: "spruce_sapling", name: "Spruce Sapling", colour: "#333A22", shape: "plant", rule: "sapling", game: true, transparent: true, solid: false, flowable: true },
  { id: 6, data: 2, key: "birch_sapling", name: "Birch Sapling", colour: "#779755", shape: "plant", rule: "sapling", game: true, transparent: true, solid: false, flowable: true },
  { id: 6, data: 3, key: "jungle_sapling", name: "Jungle Sapling", colour: "#315613", shape: "plant", rule: "sapling", game: true, transparent: true, solid: false, flowable: true },
  { id: 6, data: 4, key: "acacia_sapling", name: "Acacia Sapling", colour: "#737314", shape: "plant", rule: "sapling", game: true, transparent: true, solid: false, flowable: true },
  { id: 6, data: 5, key: "dark_oak_sapling", name: "Dark Oak Sapling", colour: "#39561C", shape: "plant", rule: "sapling", game: true, transparent: true, solid: false, flowable: true },
  { id: 7, data: 0, key: "bedrock", name: "Bedrock", colour: "#545454", shape: "cube", game: true },
  { id: 8, data: "*", key: "water_flowing", name: "Water (flowing)", colour: "#2F44F4", shape: "liquid", rule: "liquid", game: true, transparent: true, solid: false, opacity: 0.5 },
  { id: 9, data: "*", key: "water_still", name: "Water (still)", colour: "#2F44F4", shape: "liquid", rule: "liquid", game: true, transparent: true, solid: false, opacity: 0.5 },
  { id: 10, data: "*", key: "lava_flowing", name: "Lava (flowing)", colour: "#D45A12", shape: "liquid", rule: "liquid", game: true, transparent: true, solid: false, light: 15 },
  { id: 11, data: "*", key: "lava_still", name: "Lava (still)", colour: "#D45A12", shape: "liquid", rule: "liquid", game: true, transparent: true, solid: false, light: 15 },
  { id: 12, data: 0, key: "sand", name: "Sand", colour: "#DBD3A0", shape: "cube", game: true, falls: true },
  { id: 12, data: 1, key: "red_sand", name: "Red Sand", colour: "#A95821", shape: "cube", game: true, falls: true },
  { id: 13, data: 0, key: "gravel", name: "Gravel", colour: "#7F7C7B", shape: "cube", game: true, falls: true },
  { id: 14, data: 0, key: "gold_ore", name: "Gold Ore", colour: "#8F8C7D", shape: "cube", game: true },
  { id: 15, data: 0, key: "iron_ore", name: "Iron Ore", colour: "#88827F", shape: "cube", game: true },
  { id: 16, data: 0, key: "coal_ore", name: "Coal Ore", colour: "#737373", shape: "cube", game: true },
  { id: 17, data: 0, key: "oak_log", name: "Oak Wood (log)", colour: "#665132", ends: "#9B7D4D", shape: "log", rule: "log", game: true },
  { id: 17, data: 1, key: "spruce_log", name: "Spruce Wood (log)", colour: "#2E1D0C", ends: "#695130", shape: "log", rule: "log", game: true },
  { id: 17, data: 2, key: "birch_log", name: "Birch Wood (log)", colour: "#CFCEC9", ends: "#B8A67A", shape: "log", rule: "log", game: true },
  { id: 17, data: 3, key: "jungle_log", name: "Jungle Wood (log)", colour: "#57441B", ends: "#9A7749", shape: "log", rule: "log", game: true },
  { id: 18, data: 0, key: "oak_leaves", name: "Oak Leaves", colour: "#3F5B19", tinted: "#4F8F2F", shape: "leaves", rule: "leaves", game: true, transparent: true, opacity: 0.82 },
  { id: 18, data: 1, key: "spruce_leaves", name: "Spruce Leaves", colour: "#2C462C", tinted: "#4F8F2F", shape: "leaves", rule: "leaves", game: true, transparent: true, opacity: 0.82 },
  { id: 18, data: 2, key: "birch_leaves", name: "Birch Leaves", colour: "#44582D", tinted: "#4F8F2F", shape: "leaves", rule: "leaves", game: true, transparent: true, opacity: 0.82 },
  { id: 18, data: 3, key: "jungle_leaves", name: "Jungle Leaves", colour: "#446019", tinted: "#4F8F2F", shape: "leaves", rule: "leaves", game: true, transparent: true, opacity: 0.82 },
  { id: 19, data: 0, key: "sponge", name: "Sponge", colour: "#C3C455", shape: "cube", game: true },
  { id: 20, data: 0, key: "glass", name: "Glass", colour: "#DAF1F4", shape: "cube", game: true, transparent: true, opacity: 0.32 },
  { id: 21, data: 0, key: "lapis_lazuli_ore", name: "Lapis Lazuli Ore", colour: "#667087", shape: "cube", game: true },
  { id: 22, data: 0, key: "lapis_lazuli_block", name: "Lapis Lazuli Block", colour: "#27438A", shape: "cube", game: true },
  { id: 23, data: 0, key: "dispenser", name: "Dispenser", colour: "#717171", shape: "cube", game: false },
  { id: 24, data: 0, key: "sandstone", name: "Sandstone", colour: "#D9D29D", top: "#DAD29F", shape: "cube", game: true },
  { id: 24, data: 1, key: "chiseled_sandstone", name: "Chiseled Sandstone", colour: "#D8D09B", top: "#DAD29F", shape: "cube", game: true },
  { id: 24, data: 2, key: "smooth_sandstone", name: "Smooth Sandstone", colour: "#DCD4A2", top: "#DAD29F", shape: "cube", game: true },
  { id: 25, data: 0, key: "note_block", name: "Note Block", colour: "#654433", shape: "cube", game: false },
  { id: 26, data: "*", key: "bed", name: "Bed (block)", colour: "#8F1717", head: "#AF7475", shape: "bed", rule: "bed", game: true, transparent: true },
  { id: 27, data: "*", key: "powered_rail", name: "Powered Rail", colour: "#846C48", shape: "flat", rule: "poweredRail", game: true },
  { id: 28, data: 0, key: "detector_rail", name: "Detector Rail", colour: "#786559", shape: "cube", game: false },
  { id: 29, data: 0, key: "sticky_piston", name: "Sticky Piston", colour: "#6B665F", shape: "cube", game: false },
  { id: 30, data: 0, key: "cobweb", name: "Cobweb", colour: "#DCDCDC", shape: "plant", game: true, transparent: true, solid: false, flowable: true },
  { id: 31, data: 0, key: "shrub_dead_grass", name: "Shrub (dead grass)", colour: "#7C5019", shape: "plant", game: true, transparent: true, solid: false, flowable: true },
  { id: 31, data: 1, key: "tall_grass", name: "Tall Grass", colour: "#4D652F", tinted: "#6AA83C", shape: "plant", game: true, transparent: true, solid: false, flowable: true },
  { id: 31, data: 2, key: "fern", name: "Fern", colour: "#44592A", tinted: "#6AA83C", shape: "plant", game: true, transparent: true, solid: false, flowable: true },
  { id: 32, data: 0, key: "dead_bush", name: "Dead Bush", colour: "#7C5019", shape: "plant", game: true, transparent: true, solid: false, flowable: true },
  { id: 33, data: 0, key: "piston", name: "Piston", colour: "#6B665F", shape: "cube", game: false },
  { id: 34, data: 0, key: "piston_head", name: "Piston Head", colour: "#9A825A", shape: "cube", game: false },
  { id: 35, data: 0, key: "white_wool", name: "White Wool", colour: "#DEDEDE", shape: "cube", game: true },
  { id: 35, data: 1, key: "orange_wool", name: "Orange Wool", colour: "#DB7D3F", shape: "cube", game: true },
  { id: 35, data: 2, key: "magenta_wool", name: "Magenta Wool", colour: "#B451BD", shape: "cube", game: true },
  { id: 35, data: 3, key: "light_blue_wool", name: "Light Blue Wool", colour: "#6B8AC9", shape: "cube", game: true },
  { id: 35, data: 4, key: "yellow_wool", name: "Yellow Wool", colour: "#B1A627", shape: "cube", game: true },
  { id: 35, data: 5, key: "lime_wool", name: "Lime Wool", colour: "#42AE39", shape: "cube", game: true },
  { id: 35, data: 6, key: "pink_wool", name: "Pink Wool", colour: "#D08499", shape: "cube", game: true },
  { id: 35, data: 7, key: "gray_wool", name: "Gray Wool", colour: "#404040", shape: "cube", game: true },
  { id: 35, data: 8, key: "light_gray_wool", name: "Light Gray Wool", colour: "#9BA1A1", shape: "cube", game: true },
  { id: 35, data: 9, key: "cyan_wool", name: "Cyan Wool", colour: "#2F6F89", shape: "cube", game: true },
  { id: 35, data: 10, key: "purple_wool", name: "Purple Wool", colour: "#7F3EB6", shape: "cube", game: true },
  { id: 35, data: 11, key: "blue_wool", name: "Blue Wool", colour: "#2E398E", shape: "cube", game: true },
  { id: 35, data: 12, key: "brown_wool", name: "Brown Wool", colour: "#4F331F", shape: "cube", game: true },
  { id: 35, data: 13, key: "green_wool", name: "Green Wool", colour: "#35471B", shape: "cube", game: true },
  { id: 35, data: 14, key: "red_wool", name: "Red Wool", colour: "#973431", shape: "cube", game: true },
  { id: 35, data: 15, key: "black_wool", name: "Black Wool", colour: "#1A1616", shape: "cube", game: true },
  { id: 36, data: 0, key: "pc_moving_piston", name: "(unused; PC: moving piston)", colour: "#000000", shape: "cube", game: false },
  { id: 37, data: 0, key: "dandelion", name: "Dandelion", colour: "#DBE202", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 0, key: "poppy", name: "Poppy", colour: "#A90408", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 1, key: "blue_orchid", name: "Blue Orchid", colour: "#25A9EF", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 2, key: "allium", name: "Allium", colour: "#C581FB", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 3, key: "azure_bluet", name: "Azure Bluet", colour: "#E4E8D5", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 4, key: "red_tulip", name: "Red Tulip", colour: "#CA300C", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 5, key: "orange_tulip", name: "Orange Tulip", colour: "#D86A19", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 6, key: "white_tulip", name: "White Tulip", colour: "#E6E6E6", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 7, key: "pink_tulip", name: "Pink Tulip", colour: "#E8BEE8", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 38, data: 8, key: "oxeye_daisy", name: "Oxeye Daisy", colour: "#E9E6C1", shape: "flower", game: true, transparent: true, solid: false, flowable: true },
  { id: 39, data: 0, key: "brown_mushroom", name: "Brown Mushroom", colour: "#8A6A54", shape: "fungus", game: true, transparent: true, solid: false, flowable: true },
  { id: 40, data: 0, key: "red_mushroom", name: "Red Mushroom", colour: "#C21C1F", shape: "fungus", game: true, transparent: true, solid: false, flowable: true },
  { id: 41, data: 0, key: "block_of_gold", name: "Block of Gold", colour: "#F9EC4F", shape: "cube", game: true },
  { id: 42, data: 0, key: "block_of_iron", name: "Block of Iron", colour: "#DBDBDB", shape: "cube", game: true },
  { id: 43, data: 0, key: "double_stone_slab", name: "Double Stone Slab", colour: "#9F9F9F", side: "#A7A7A7", shape: "cube", game: true },
  { id: 43, data: 1, key: "double_sandstone_slab", name: "Double Sandstone Slab", colour: "#DAD29F", shape: "cube", game: true },
  { id: 43, data: 2, key: "double_wooden_stone_type_slab", name: "Double Wooden (stone-type) Slab", colour: "#9D804F", shape: "cube", game: true },
  { id: 43, data: 3, key: "double_cobblestone_slab", name: "Double Cobblestone Slab", colour: "#7B7B7B", shape: "cube", game: true },
  { id: 43, data: 4, key: "double_brick_slab", name: "Double Brick Slab", colour: "#936457", shape: "cube", game: true },
  { id: 43, data: 5, key: "double_stone_brick_slab", name: "Double Stone Brick Slab", colour: "#7A7A7A", shape: "cube", game: true },
  { id: 43, data: 6, key: "double_quartz_slab", name: "Double Quartz Slab", colour: "#ECE9E2", shape: "cube", game: true, pc: [43, 7] },
  { id: 43, data: 7, key: "double_nether_brick_slab", name: "(unused in 0.10; later MCPE: Double Nether Brick Slab)", colour: "#2D171B", shape: "cube", game: false, pc: [43, 6] },
  { id: 44, data: 0, key: "stone_slab", name: "Stone Slab", colour: "#9F9F9F", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 1, key: "sandstone_slab", name: "Sandstone Slab", colour: "#DAD29F", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 2, key: "wooden_stone_type_slab", name: "Wooden (stone-type) Slab", colour: "#9D804F", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 3, key: "cobblestone_slab", name: "Cobblestone Slab", colour: "#7B7B7B", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 4, key: "brick_slab", name: "Brick Slab", colour: "#936457", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 5, key: "stone_brick_slab", name: "Stone Brick Slab", colour: "#7A7A7A", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 6, key: "quartz_slab", name: "Quartz Slab", colour: "#ECE9E2", shape: "slab", rule: "slab", game: true, transparent: true, pc: [44, 7] },
  { id: 44, data: 7, key: "nether_brick_slab", name: "(unused in 0.10; later MCPE: Nether Brick Slab)", colour: "#2D171B", shape: "slab", rule: "slab", game: false, transparent: true, pc: [44, 6] },
  { id: 44, data: 8, key: "upper_stone_slab", name: "Upper Stone Slab", colour: "#9F9F9F", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 9, key: "upper_sandstone_slab", name: "Upper Sandstone Slab", colour: "#DAD29F", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 10, key: "upper_wooden_stone_type_slab", name: "Upper Wooden (stone-type) Slab", colour: "#9D804F", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 11, key: "upper_cobblestone_slab", name: "Upper Cobblestone Slab", colour: "#7B7B7B", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 12, key: "upper_brick_slab", name: "Upper Brick Slab", colour: "#936457", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 13, key: "upper_stone_brick_slab", name: "Upper Stone Brick Slab", colour: "#7A7A7A", shape: "slab", rule: "slab", game: true, transparent: true },
  { id: 44, data: 14, key: "upper_quartz_slab", name: "Upper Quartz Slab", colour: "#ECE9E2", shape: "slab", rule: "slab", game: true, transparent: true, pc: [44, 15] },
  { id: 45, data: 0, key: "bricks", name: "Bricks", colour: "#936457", shape: "cube", game: true },
  { id: 46, data: 0, key: "tnt", name: "TNT", colour: "#AA5D47", top: "#82412F", shape: "cube", game: true },
  { id: 47, data: 0, key: "bookshelf", name: "Bookshelf", colour: "#6C583A", top: "#9D804F", bottom: "#9D804F", shape: "cube", game: true },
  { id: 48, data: 0, key: "moss_stone", name: "Moss Stone", colour: "#687968", shape: "cube", game: true },
  { id: 49, data: 0, key: "obsidian", name: "Obsidian", colour: "#14121E", shape: "cube", game: true },
  { id: 50, data: "*", key: "torch", name: "Torch", colour: "#D4B05A", flame: "#FFE9A0", shape: "torch", rule: "torch", game: true, transparent: true, solid: false, flowable: true, light: 14 },
  { id: 51, data: 0, key: "fire", name: "Fire", colour: "#D48C36", shape: "fire", game: true, transparent: true, solid: false, flowable: true, light: 15 },
  { id: 52, data: 0, key: "monster_spawner", name: "Monster Spawner", colour: "#1A2831", shape: "cube", game: true, opacity: 0.5 },
  { id: 53, data: "*", key: "oak_wood_stairs", name: "Oak Wood Stairs", colour: "#9D804F", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 54, data: "*", key: "chest", name: "Chest", colour: "#7A5A25", shape: "chest", rule: "front", game: true, transparent: true },
  { id: 55, data: 0, key: "redstone_wire", name: "Redstone Wire", colour: "#A00000", shape: "cube", game: false },
  { id: 56, data: 0, key: "diamond_ore", name: "Diamond Ore", colour: "#818C8F", shape: "cube", game: true },
  { id: 57, data: 0, key: "block_of_diamond", name: "Block of Diamond", colour: "#62DBD6", shape: "cube", game: true },
  { id: 58, data: 0, key: "crafting_table", name: "Crafting Table", colour: "#77603C", top: "#5A3B22", grid: "#A57A4A", shape: "cube", game: true },
  { id: 59, data: "*", key: "wheat", name: "Wheat (crop)", colour: "#576608", shape: "crop", rule: "growth", game: true, transparent: true, solid: false, flowable: true },
  { id: 60, data: "*", key: "farmland", name: "Farmland", colour: "#734C2D", wet: "#4B290E", shape: "farmland", rule: "moisture", game: true },
  { id: 61, data: "*", key: "furnace", name: "Furnace", colour: "#717171", top: "#606060", front: "#666666", mouth: "#1C1C1C", shape: "frontCube", rule: "front", game: true },
  { id: 62, data: "*", key: "burning_furnace", name: "Burning Furnace", colour: "#717171", top: "#606060", front: "#666666", mouth: "#E38B2C", shape: "frontCube", rule: "front", game: true, light: 13 },
  { id: 63, data: "*", key: "sign_standing", name: "Sign (standing)", colour: "#947849", shape: "sign", rule: "sign", game: true, transparent: true, solid: false },
  { id: 64, data: "*", key: "wooden_door", name: "Wooden Door (block)", colour: "#866633", shape: "door", rule: "door", game: true, transparent: true, solid: false },
  { id: 65, data: "*", key: "ladder", name: "Ladder", colour: "#795F35", shape: "ladder", rule: "front", game: true, transparent: true, solid: false },
  { id: 66, data: "*", key: "rail", name: "Rail", colour: "#796D59", shape: "flat", rule: "rail", game: true },
  { id: 67, data: "*", key: "cobblestone_stairs", name: "Cobblestone Stairs", colour: "#7B7B7B", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 68, data: "*", key: "wall_sign", name: "Wall Sign", colour: "#947849", shape: "onWall", rule: "front", game: true, transparent: true, solid: false },
  { id: 69, data: 0, key: "lever", name: "Lever", colour: "#6A5940", shape: "cube", game: false },
  { id: 70, data: 0, key: "stone_pressure_plate", name: "Stone Pressure Plate", colour: "#7D7D7D", shape: "cube", game: false },
  { id: 71, data: "*", key: "iron_door", name: "Iron Door (block)", colour: "#A4A4A4", shape: "door", rule: "door", game: true, transparent: true, solid: false },
  { id: 72, data: 0, key: "wooden_pressure_plate", name: "Wooden Pressure Plate", colour: "#9D804F", shape: "cube", game: false },
  { id: 73, data: 0, key: "redstone_ore", name: "Redstone Ore", colour: "#856B6B", shape: "cube", game: true },
  { id: 74, data: 0, key: "glowing_redstone_ore", name: "Glowing Redstone Ore", colour: "#856B6B", shape: "cube", game: true },
  { id: 75, data: 0, key: "redstone_torch_off", name: "Redstone Torch (off)", colour: "#5D3F26", shape: "cube", game: false },
  { id: 76, data: 0, key: "redstone_torch_on", name: "Redstone Torch (on)", colour: "#A84C29", shape: "cube", game: false },
  { id: 77, data: 0, key: "stone_button", name: "Stone Button", colour: "#7D7D7D", shape: "cube", game: false },
  { id: 78, data: "*", key: "snow_layer", name: "Snow (layer)", colour: "#F0FBFB", shape: "snow", rule: "layers", game: true, transparent: true, solid: false, flowable: true },
  { id: 79, data: 0, key: "ice", name: "Ice", colour: "#7DADFF", shape: "cube", game: true, transparent: true, opacity: 0.55 },
  { id: 80, data: 0, key: "snow_block", name: "Snow Block", colour: "#F0FBFB", shape: "cube", game: true },
  { id: 81, data: 0, key: "cactus", name: "Cactus", colour: "#0E6619", top: "#0D6418", shape: "cactus", rule: "age", game: true, transparent: true },
  { id: 82, data: 0, key: "clay_block", name: "Clay Block", colour: "#9FA4B1", shape: "cube", game: true },
  { id: 83, data: 0, key: "sugar_cane", name: "Sugar Cane (block)", colour: "#95C165", shape: "tallPlant", rule: "age", game: true, transparent: true, solid: false, flowable: true },
  { id: 84, data: 0, key: "jukebox", name: "Jukebox", colour: "#654433", shape: "cube", game: false },
  { id: 85, data: 0, key: "oak_fence", name: "Oak Fence", colour: "#9D804F", shape: "fence", game: true, transparent: true },
  { id: 85, data: 1, key: "spruce_fence", name: "Spruce Fence", colour: "#684E2F", shape: "fence", game: true, transparent: true, pc: [188, 0] },
  { id: 85, data: 2, key: "birch_fence", name: "Birch Fence", colour: "#C4B37B", shape: "fence", game: true, transparent: true, pc: [189, 0] },
  { id: 85, data: 3, key: "jungle_fence", name: "Jungle Fence", colour: "#9A6E4D", shape: "fence", game: true, transparent: true, pc: [190, 0] },
  { id: 85, data: 4, key: "acacia_fence", name: "Acacia Fence", colour: "#A95C33", shape: "fence", game: true, transparent: true, pc: [192, 0] },
  { id: 85, data: 5, key: "dark_oak_fence", name: "Dark Oak Fence", colour: "#3D2812", shape: "fence", game: true, transparent: true, pc: [191, 0] },
  { id: 86, data: "*", key: "pumpkin", name: "Pumpkin", colour: "#C57918", top: "#C17615", front: "#8E4D0D", shape: "frontCube", rule: "facing", game: true },
  { id: 87, data: 0, key: "netherrack", name: "Netherrack", colour: "#6F3635", shape: "cube", game: true },
  { id: 88, data: 0, key: "soul_sand", name: "Soul Sand", colour: "#554034", shape: "cube", game: true },
  { id: 89, data: 0, key: "glowstone", name: "Glowstone", colour: "#907646", shape: "cube", game: true, transparent: true, light: 15 },
  { id: 90, data: 0, key: "nether_portal", name: "Nether Portal", colour: "#5A0CC1", shape: "plant", game: false },
  { id: 91, data: "*", key: "jack_o_lantern", name: "Jack o'Lantern", colour: "#C57918", front: "#B9851C", shape: "frontCube", rule: "facing", game: true, light: 15 },
  { id: 92, data: "*", key: "cake", name: "Cake (block)", colour: "#BD8E72", top: "#E5CECF", shape: "cake", rule: "slices", game: true, transparent: true },
  { id: 93, data: 0, key: "redstone_repeater_off", name: "Redstone Repeater (off)", colour: "#979393", shape: "cube", game: false },
  { id: 94, data: 0, key: "redstone_repeater_on", name: "Redstone Repeater (on)", colour: "#A19393", shape: "cube", game: false },
  { id: 95, data: 0, key: "invisible_bedrock", name: "Invisible Bedrock", colour: "#545454", shape: "cube", game: true, opacity: 0.12, pc: [166] },
  { id: 96, data: "*", key: "trapdoor_wooden", name: "Trapdoor (wooden)", colour: "#7F5D2E", shape: "trapdoor", rule: "trapdoor", game: true, transparent: true },
  { id: 97, data: 0, key: "monster_egg", name: "Monster Egg", colour: "#7D7D7D", shape: "cube", game: false },
  { id: 98, data: 0, key: "stone_bricks", name: "Stone Bricks", colour: "#7A7A7A", shape: "cube", game: true },
  { id: 98, data: 1, key: "mossy_stone_bricks", name: "Mossy Stone Bricks", colour: "#73776A", shape: "cube", game: true },
  { id: 98, data: 2, key: "cracked_stone_bricks", name: "Cracked Stone Bricks", colour: "#777777", shape: "cube", game: true },
  { id: 98, data: 3, key: "chiseled_stone_bricks", name: "Chiseled Stone Bricks", colour: "#777777", shape: "cube", game: true },
  { id: 99, data: "*", key: "brown_mushroom_block", name: "Brown Mushroom Block", colour: "#8E6B53", pores: "#CBAB79", stem: "#D0CCC2", shape: "mushroomBlock", rule: "mushroomBlock", game: true },
  { id: 100, data: "*", key: "red_mushroom_block", name: "Red Mushroom Block", colour: "#B72624", pores: "#CBAB79", stem: "#D0CCC2", shape: "mushroomBlock", rule: "mushroomBlock", game: true },
  { id: 101, data: 0, key: "iron_bars", name: "Iron Bars", colour: "#6E6C6A", shape: "bars", game: true, transparent: true, solid: false },
  { id: 102, data: 0, key: "glass_pane", name: "Glass Pane", colour: "#D4F0F4", shape: "pane", game: true, transparent: true, solid: false },
  { id: 103, data: 0, key: "melon", name: "Melon (block)", colour: "#8D9224", top: "#979A25", shape: "cube", game: true, transparent: true },
  { id: 104, data: "*", key: "pumpkin_stem", name: "Pumpkin Stem", colour: "#5A8A10", shape: "crop", rule: "growth", game: true, transparent: true, solid: false, flowable: true },
  { id: 105, data: "*", key: "melon_stem", name: "Melon Stem", colour: "#5A8A10", shape: "crop", rule: "growth", game: true, transparent: true, solid: false, flowable: true },
  { id: 106, data: "*", key: "vines", name: "Vines", colour: "#344A14", tinted: "#4A7F25", shape: "vines", rule: "vines", game: true, transparent: true, solid: false },
  { id: 107, data: "*", key: "oak_fence_gate", name: "Oak Fence Gate", colour: "#9D804F", shape: "gate", rule: "gate", game: true, transparent: true },
  { id: 108, data: "*", key: "brick_stairs", name: "Brick Stairs", colour: "#936457", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 109, data: "*", key: "stone_brick_stairs", name: "Stone Brick Stairs", colour: "#7A7A7A", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 110, data: 0, key: "mycelium", name: "Mycelium", colour: "#6F6469", side: "#72584A", shape: "grass", game: true },
  { id: 111, data: 0, key: "lily_pad", name: "Lily Pad", colour: "#0F3C16", tinted: "#3F7A2A", shape: "flat", game: true, transparent: true, solid: false, flowable: true },
  { id: 112, data: 0, key: "nether_brick", name: "Nether Brick", colour: "#2D171B", shape: "cube", game: true },
  { id: 113, data: 0, key: "nether_brick_fence", name: "Nether Brick Fence", colour: "#2D171B", shape: "fence", game: false },
  { id: 114, data: "*", key: "nether_brick_stairs", name: "Nether Brick Stairs", colour: "#2D171B", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 115, data: 0, key: "nether_wart", name: "Nether Wart", colour: "#701311", shape: "cube", game: false },
  { id: 116, data: 0, key: "enchantment_table", name: "Enchantment Table", colour: "#68403B", shape: "cube", game: false },
  { id: 117, data: 0, key: "brewing_stand", name: "Brewing Stand", colour: "#7D6752", shape: "cube", game: false },
  { id: 118, data: 0, key: "cauldron", name: "Cauldron", colour: "#3F3F3F", shape: "cube", game: false },
  { id: 119, data: 0, key: "end_portal", name: "End Portal", colour: "#030303", shape: "cube", game: false },
  { id: 120, data: "*", key: "end_portal_frame", name: "End Portal Frame", colour: "#94A07C", top: "#597561", shape: "portalFrame", rule: "portalFrame", game: true },
  { id: 121, data: 0, key: "end_stone", name: "End Stone", colour: "#DDE0A5", shape: "cube", game: true },
  { id: 122, data: 0, key: "dragon_egg", name: "Dragon Egg", colour: "#0D0910", shape: "cube", game: false },
  { id: 123, data: 0, key: "redstone_lamp_off", name: "Redstone Lamp (off)", colour: "#462B1B", shape: "cube", game: false },
  { id: 124, data: 0, key: "redstone_lamp_on", name: "Redstone Lamp (on)", colour: "#775937", shape: "cube", game: false },
  { id: 125, data: 0, key: "dropper", name: "(MCPE later: Dropper)", colour: "#717171", shape: "cube", game: false, pc: "none" },
  { id: 126, data: 0, key: "activator_rail", name: "(MCPE later: Activator Rail)", colour: "#685347", shape: "cube", game: false, pc: "none" },
  { id: 127, data: 0, key: "cocoa", name: "Cocoa", colour: "#92511F", shape: "cube", game: false },
  { id: 128, data: "*", key: "sandstone_stairs", name: "Sandstone Stairs", colour: "#D9D29D", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 129, data: 0, key: "emerald_ore", name: "Emerald Ore", colour: "#6E8174", shape: "cube", game: true },
  { id: 130, data: 0, key: "ender_chest", name: "Ender Chest", colour: "#182324", shape: "cube", game: false },
  { id: 131, data: 0, key: "tripwire_hook", name: "Tripwire Hook", colour: "#8B8172", shape: "cube", game: false },
  { id: 132, data: 0, key: "tripwire", name: "Tripwire", colour: "#818181", shape: "cube", game: false },
  { id: 133, data: 0, key: "block_of_emerald", name: "Block of Emerald", colour: "#51D975", shape: "cube", game: true },
  { id: 134, data: "*", key: "spruce_wood_stairs", name: "Spruce Wood Stairs", colour: "#684E2F", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 135, data: "*", key: "birch_wood_stairs", name: "Birch Wood Stairs", colour: "#C4B37B", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 136, data: "*", key: "jungle_wood_stairs", name: "Jungle Wood Stairs", colour: "#9A6E4D", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 137, data: 0, key: "command_block", name: "Command Block", colour: "#B38A70", shape: "cube", game: false },
  { id: 138, data: 0, key: "beacon", name: "Beacon", colour: "#75DDD8", shape: "cube", game: false },
  { id: 139, data: 0, key: "cobblestone_wall", name: "Cobblestone Wall", colour: "#7B7B7B", shape: "wall", game: true, transparent: true, solid: false },
  { id: 139, data: 1, key: "mossy_cobblestone_wall", name: "Mossy Cobblestone Wall", colour: "#687968", shape: "wall", game: true, transparent: true, solid: false },
  { id: 140, data: 0, key: "flower_pot", name: "Flower Pot", colour: "#774233", shape: "cube", game: false },
  { id: 141, data: "*", key: "carrots", name: "Carrots (crop)", colour: "#158002", shape: "crop", rule: "growth", game: true, transparent: true, solid: false, flowable: true },
  { id: 142, data: "*", key: "potatoes", name: "Potatoes (crop)", colour: "#23AB24", shape: "crop", rule: "growth", game: true, transparent: true, solid: false, flowable: true },
  { id: 143, data: 0, key: "wooden_button", name: "Wooden Button", colour: "#9D804F", shape: "cube", game: false },
  { id: 144, data: 0, key: "mob_head", name: "Mob Head", colour: "#405763", shape: "cube", game: false },
  { id: 145, data: 0, key: "anvil", name: "Anvil", colour: "#414141", shape: "cube", game: false },
  { id: 146, data: 0, key: "trapped_chest", name: "Trapped Chest", colour: "#7A5A25", shape: "cube", game: false },
  { id: 147, data: 0, key: "weighted_pressure_plate_light", name: "Weighted Pressure Plate (light)", colour: "#F9EC4F", shape: "cube", game: false },
  { id: 148, data: 0, key: "weighted_pressure_plate_heavy", name: "Weighted Pressure Plate (heavy)", colour: "#DBDBDB", shape: "cube", game: false },
  { id: 149, data: 0, key: "redstone_comparator_off", name: "Redstone Comparator (off)", colour: "#9C9796", shape: "cube", game: false },
  { id: 150, data: 0, key: "redstone_comparator_on", name: "Redstone Comparator (on)", colour: "#A69594", shape: "cube", game: false },
  { id: 151, data: 0, key: "daylight_sensor", name: "Daylight Sensor", colour: "#83745F", shape: "cube", game: false },
  { id: 152, data: 0, key: "block_of_redstone", name: "Block of Redstone", colour: "#AB1C09", shape: "cube", game: false },
  { id: 153, data: 0, key: "nether_quartz_ore", name: "Nether Quartz Ore", colour: "#7D5550", shape: "cube", game: false },
  { id: 154, data: 0, key: "hopper", name: "Hopper", colour: "#3F3F3F", shape: "cube", game: false },
  { id: 155, data: 0, key: "block_of_quartz", name: "Block of Quartz", colour: "#ECE9E2", shape: "cube", game: true },
  { id: 155, data: 1, key: "chiseled_quartz_block", name: "Chiseled Quartz Block", colour: "#E8E4DC", top: "#E8E4DC", shape: "cube", game: true },
  { id: 155, data: 2, key: "pillar_quartz_block", name: "Pillar Quartz Block", colour: "#E8E4DC", top: "#E9E6DE", shape: "cube", game: true },
  { id: 156, data: "*", key: "quartz_stairs", name: "Quartz Stairs", colour: "#ECE9E2", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 157, data: 0, key: "double_oak_wood_slab", name: "Double Oak Wood Slab", colour: "#9D804F", shape: "cube", game: true, pc: [125] },
  { id: 157, data: 1, key: "double_spruce_wood_slab", name: "Double Spruce Wood Slab", colour: "#684E2F", shape: "cube", game: true, pc: [125] },
  { id: 157, data: 2, key: "double_birch_wood_slab", name: "Double Birch Wood Slab", colour: "#C4B37B", shape: "cube", game: true, pc: [125] },
  { id: 157, data: 3, key: "double_jungle_wood_slab", name: "Double Jungle Wood Slab", colour: "#9A6E4D", shape: "cube", game: true, pc: [125] },
  { id: 157, data: 4, key: "double_acacia_wood_slab", name: "Double Acacia Wood Slab", colour: "#A95C33", shape: "cube", game: true, pc: [125] },
  { id: 157, data: 5, key: "double_dark_oak_wood_slab", name: "Double Dark Oak Wood Slab", colour: "#3D2812", shape: "cube", game: true, pc: [125] },
  { id: 158, data: 0, key: "oak_wood_slab", name: "Oak Wood Slab", colour: "#9D804F", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 1, key: "spruce_wood_slab", name: "Spruce Wood Slab", colour: "#684E2F", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 2, key: "birch_wood_slab", name: "Birch Wood Slab", colour: "#C4B37B", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 3, key: "jungle_wood_slab", name: "Jungle Wood Slab", colour: "#9A6E4D", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 4, key: "acacia_wood_slab", name: "Acacia Wood Slab", colour: "#A95C33", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 5, key: "dark_oak_wood_slab", name: "Dark Oak Wood Slab", colour: "#3D2812", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 8, key: "upper_oak_wood_slab", name: "Upper Oak Wood Slab", colour: "#9D804F", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 9, key: "upper_spruce_wood_slab", name: "Upper Spruce Wood Slab", colour: "#684E2F", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 10, key: "upper_birch_wood_slab", name: "Upper Birch Wood Slab", colour: "#C4B37B", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 11, key: "upper_jungle_wood_slab", name: "Upper Jungle Wood Slab", colour: "#9A6E4D", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 12, key: "upper_acacia_wood_slab", name: "Upper Acacia Wood Slab", colour: "#A95C33", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 158, data: 13, key: "upper_dark_oak_wood_slab", name: "Upper Dark Oak Wood Slab", colour: "#3D2812", shape: "slab", rule: "slab", game: true, transparent: true, pc: [126] },
  { id: 159, data: 0, key: "white_stained_clay", name: "White Stained Clay", colour: "#D2B2A1", shape: "cube", game: true },
  { id: 159, data: 1, key: "orange_stained_clay", name: "Orange Stained Clay", colour: "#A25426", shape: "cube", game: true },
  { id: 159, data: 2, key: "magenta_stained_clay", name: "Magenta Stained Clay", colour: "#96586D", shape: "cube", game: true },
  { id: 159, data: 3, key: "light_blue_stained_clay", name: "Light Blue Stained Clay", colour: "#716D8A", shape: "cube", game: true },
  { id: 159, data: 4, key: "yellow_stained_clay", name: "Yellow Stained Clay", colour: "#BA8523", shape: "cube", game: true },
  { id: 159, data: 5, key: "lime_stained_clay", name: "Lime Stained Clay", colour: "#687635", shape: "cube", game: true },
  { id: 159, data: 6, key: "pink_stained_clay", name: "Pink Stained Clay", colour: "#A24E4F", shape: "cube", game: true },
  { id: 159, data: 7, key: "gray_stained_clay", name: "Gray Stained Clay", colour: "#3A2A24", shape: "cube", game: true },
  { id: 159, data: 8, key: "light_gray_stained_clay", name: "Light Gray Stained Clay", colour: "#876B62", shape: "cube", game: true },
  { id: 159, data: 9, key: "cyan_stained_clay", name: "Cyan Stained Clay", colour: "#575B5B", shape: "cube", game: true },
  { id: 159, data: 10, key: "purple_stained_clay", name: "Purple Stained Clay", colour: "#764656", shape: "cube", game: true },
  { id: 159, data: 11, key: "blue_stained_clay", name: "Blue Stained Clay", colour: "#4A3C5B", shape: "cube", game: true },
  { id: 159, data: 12, key: "brown_stained_clay", name: "Brown Stained Clay", colour: "#4D3324", shape: "cube", game: true },
  { id: 159, data: 13, key: "green_stained_clay", name: "Green Stained Clay", colour: "#4C532A", shape: "cube", game: true },
  { id: 159, data: 14, key: "red_stained_clay", name: "Red Stained Clay", colour: "#8F3D2F", shape: "cube", game: true },
  { id: 159, data: 15, key: "black_stained_clay", name: "Black Stained Clay", colour: "#251710", shape: "cube", game: true },
  { id: 160, data: 0, key: "stained_glass_pane", name: "Stained Glass Pane", colour: "#D4F0F4", shape: "pane", game: false },
  { id: 161, data: 0, key: "acacia_leaves", name: "Acacia Leaves", colour: "#3F5B19", tinted: "#5A8F2A", shape: "leaves", rule: "leaves", game: true, transparent: true, opacity: 0.82 },
  { id: 161, data: 1, key: "dark_oak_leaves", name: "Dark Oak Leaves", colour: "#3F5B19", tinted: "#5A8F2A", shape: "leaves", rule: "leaves", game: true, transparent: true, opacity: 0.82 },
  { id: 162, data: 0, key: "acacia_log", name: "Acacia Wood (log)", colour: "#696359", ends: "#9A5B40", shape: "log", rule: "log", game: true },
  { id: 162, data: 1, key: "dark_oak_log", name: "Dark Oak Wood (log)", colour: "#342917", ends: "#4E3E29", shape: "log", rule: "log", game: true },
  { id: 163, data: "*", key: "acacia_wood_stairs", name: "Acacia Wood Stairs", colour: "#A95C33", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 164, data: "*", key: "dark_oak_wood_stairs", name: "Dark Oak Wood Stairs", colour: "#3D2812", shape: "stairs", rule: "stairs", game: true, transparent: true },
  { id: 165, data: 0, key: "slime_block", name: "Slime Block", colour: "#79C865", shape: "cube", game: false, opacity: 0.6 },
  { id: 166, data: 0, key: "pc_barrier", name: "(unused in MCPE 0.10; PC: barrier)", colour: "#000000", shape: "cube", game: false, pc: "none" },
  { id: 167, data: 0, key: "iron_trapdoor", name: "Iron Trapdoor", colour: "#C8C8C8", shape: "cube", game: false },
  { id: 168, data: 0, key: "prismarine", name: "Prismarine", colour: "#64988E", shape: "cube", game: false },
  { id: 169, data: 0, key: "sea_lantern", name: "Sea Lantern", colour: "#ACC8BE", shape: "cube", game: false },
  { id: 170, data: "*", key: "hay_bale", name: "Hay Bale", colour: "#9E7512", ends: "#A98C10", shape: "log", rule: "pillar", game: true },
  { id: 171, data: 0, key: "white_carpet", name: "White Carpet", colour: "#DEDEDE", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 1, key: "orange_carpet", name: "Orange Carpet", colour: "#DB7D3F", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 2, key: "magenta_carpet", name: "Magenta Carpet", colour: "#B451BD", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 3, key: "light_blue_carpet", name: "Light Blue Carpet", colour: "#6B8AC9", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 4, key: "yellow_carpet", name: "Yellow Carpet", colour: "#B1A627", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 5, key: "lime_carpet", name: "Lime Carpet", colour: "#42AE39", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 6, key: "pink_carpet", name: "Pink Carpet", colour: "#D08499", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 7, key: "gray_carpet", name: "Gray Carpet", colour: "#404040", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 8, key: "light_gray_carpet", name: "Light Gray Carpet", colour: "#9BA1A1", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 9, key: "cyan_carpet", name: "Cyan Carpet", colour: "#2F6F89", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 10, key: "purple_carpet", name: "Purple Carpet", colour: "#7F3EB6", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 11, key: "blue_carpet", name: "Blue Carpet", colour: "#2E398E", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 12, key: "brown_carpet", name: "Brown Carpet", colour: "#4F331F", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 13, key: "green_carpet", name: "Green Carpet", colour: "#35471B", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 14, key: "red_carpet", name: "Red Carpet", colour: "#973431", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 171, data: 15, key: "black_carpet", name: "Black Carpet", colour: "#1A1616", shape: "carpet", game: true, transparent: true, flowable: true },
  { id: 172, data: 0, key: "hardened_clay", name: "Hardened Clay", colour: "#975D43", shape: "cube", game: true },
  { id: 173, data: 0, key: "block_of_coal", name: "Block of Coal", colour: "#131313", shape: "cube", game: true },
  { id: 174, data: 0, key: "packed_ice", name: "Packed Ice", colour: "#A5C3F5", shape: "cube", game: false },
  { id: 175, data: 0, key: "sunflower", name: "Sunflower", colour: "#EAC622", stem: "#416D2B", shape: "tallPlant", rule: "doublePlant", game: true, transparent: true, solid: false, flowable: true },
  { id: 175, data: 1, key: "lilac", name: "Lilac", colour: "#B593B9", shape: "tallPlant", rule: "doublePlant", game: true, transparent: true, solid: false, flowable: true },
  { id: 175, data: 2, key: "double_tallgrass", name: "Double Tallgrass", colour: "#546D33", shape: "tallPlant", rule: "doublePlant", game: true, transparent: true, solid: false, flowable: true },
  { id: 175, data: 3, key: "large_fern", name: "Large Fern", colour: "#475D2C", shape: "tallPlant", rule: "doublePlant", game: true, transparent: true, solid: false, flowable: true },
  { id: 175, data: 4, key: "rose_bush", name: "Rose Bush", colour: "#CA0B0F", shape: "tallPlant", rule: "doublePlant", game: true, transparent: true, solid: false, flowable: true },
  { id: 175, data: 5, key: "peony", name: "Peony", colour: "#E3BEF4", shape: "tallPlant", rule: "doublePlant", game: true, transparent: true, solid: false, flowable: true },
  { id: 176, data: 0, key: "standing_banner_pc", name: "Standing Banner (PC)", colour: "#CAC6C0", shape: "cube", game: false },
  { id: 177, data: 0, key: "wall_banner_pc", name: "Wall Banner (PC)", colour: "#CAC6C0", shape: "cube", game: false },
  { id: 178, data: 0, key: "inverted_daylight_sensor", name: "Inverted Daylight Sensor", colour: "#6A6D71", shape: "cube", game: false },
  { id: 179, data: 0, key: "red_sandstone", name: "Red Sandstone", colour: "#A6551E", shape: "cube", game: false },
  { id: 180, data: 0, key: "red_sandstone_stairs", name: "Red Sandstone Stairs", colour: "#A6551E", shape: "cube", game: false },
  { id: 181, data: 0, key: "double_red_sandstone_slab", name: "Double Red Sandstone Slab", colour: "#A7551E", shape: "cube", game: false },
  { id: 182, data: 0, key: "red_sandstone_slab", name: "Red Sandstone Slab", colour: "#A7551E", shape: "cube", game: false },
  { id: 183, data: "*", key: "spruce_fence_gate", name: "Spruce Fence Gate", colour: "#684E2F", shape: "gate", rule: "gate", game: true, transparent: true },
  { id: 184, data: "*", key: "birch_fence_gate", name: "Birch Fence Gate", colour: "#C4B37B", shape: "gate", rule: "gate", game: true, transparent: true },
  { id: 185, data: "*", key: "jungle_fence_gate", name: "Jungle Fence Gate", colour: "#9A6E4D", shape: "gate", rule: "gate", game: true, transparent: true },
  { id: 186, data: "*", key: "dark_oak_fence_gate", name: "Dark Oak Fence Gate", colour: "#3D2812", shape: "gate", rule: "gate", game: true, transparent: true },
  { id: 187, data: "*", key: "acacia_fence_gate", name: "Acacia Fence Gate", colour: "#A95C33", shape: "gate", rule: "gate", game: true, transparent: true },
  { id: 188, data: 0, key: "pc_spruce_fence", name: "(unused in MCPE 0.10; PC: Spruce Fence)", colour: "#684E2F", shape: "cube", game: false, pc: "none" },
  { id: 189, data: 0, key: "pc_birch_fence", name: "(unused in MCPE 0.10; PC: Birch Fence)", colour: "#C4B37B", shape: "cube", game: false, pc: "none" },
  { id: 190, data: 0, key: "pc_jungle_fence", name: "(unused in MCPE 0.10; PC: Jungle Fence)", colour: "#9A6E4D", shape: "cube", game: false, pc: "none" },
  { id: 191, data: 0, key: "pc_dark_oak_fence", name: "(unused in MCPE 0.10; PC: Dark Oak Fence)", colour: "#3D2812", shape: "cube", game: false, pc: "none" },
  { id: 192, data: 0, key: "pc_acacia_fence", name: "(unused in MCPE 0.10; PC: Acacia Fence)", colour: "#A95C33", shape: "cube", game: false, pc: "none" },
  { id: 193, data: 0, key: "spruce_door", name: "Spruce Door (block)", colour: "#614C32", shape: "cube", game: false },
  { id: 194, data: 0, key: "birch_door", name: "Birch Door (block)", colour: "#C7BD8D", shape: "cube", game: false },
  { id: 195, data: 0, key: "jungle_door", name: "Jungle Door (block)", colour: "#936C4E", shape: "cube", game: false },
  { id: 196, data: 0, key: "acacia_door", name: "Acacia Door (block)", colour: "#9C5837", shape: "cube", game: false },
  { id: 197, data: 0, key: "dark_oak_door", name: "Dark Oak Door (block)", colour: "#422C18", shape: "cube", game: false },
  { id: 198, data: 0, key: "grass_path", name: "Grass Path", colour: "#947A41", shape: "cube", game: false, transparent: true, pc: [208] },
  { id: 199, data: 0, key: "item_frame", name: "Item Frame (block)", colour: "#76442D", shape: "cube", game: false, pc: "none" },
  { id: 243, data: 0, key: "podzol", name: "Podzol", colour: "#5B3F1D", shape: "cube", game: false, pc: [3, 2] },
  { id: 244, data: "*", key: "beetroots", name: "Beetroots (crop)", colour: "#50852A", shape: "crop", rule: "growth", game: false, transparent: true, solid: false, flowable: true, pc: "none" },
] as const satisfies readonly BlockRow[];

/** The name authoring code gives a block. */
export type BlockKey = (typeof BLOCK_ROWS)[number]["key"];
