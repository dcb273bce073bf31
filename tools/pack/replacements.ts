// The stated defaults: for a block the phone's 0.10 lacks, the nearest it has, as a PC state
// name of 1.13 that the block's properties carry over to (a deepslate brick stair becomes a stone
// brick stair facing the same way). The first pattern that matches a name gives its block; "$1"
// stands for the pattern's first group (a colour, a wood). A block none matches is refused,
// unless the player's --replace names one.

const COLOURS =
  "white|orange|magenta|light_blue|yellow|lime|pink|gray|light_gray|cyan|purple|blue|brown|green|red|black";
/** Woods the game's 0.10 does not have, each with the nearest of its own by colour. */
const LATER_WOODS: Readonly<Record<string, string>> = {
  mangrove: "jungle",
  cherry: "birch",
  pale_oak: "birch",
  bamboo: "birch",
  crimson: "dark_oak",
  warped: "dark_oak",
};
const later = Object.keys(LATER_WOODS).join("|");

interface Replacement {
  pattern: RegExp;
  to: string | ((match: RegExpExecArray) => string);
}

const to =
  (template: string) =>
  (m: RegExpExecArray): string =>
    template.replace(/\$(\d)/g, (_all, n: string) => m[Number(n)]);

// prettier-ignore
const DEFAULT_REPLACEMENTS: readonly Replacement[] = [
  // Colours: concrete and its powder as wool, stained glass as plain glass, glazed terracotta as stained clay.
  { pattern: new RegExp(`^minecraft:(${COLOURS})_concrete(_powder)?$`), to: to("minecraft:$1_wool") },
  { pattern: new RegExp(`^minecraft:(${COLOURS})_stained_glass$`), to: "minecraft:glass" },
  { pattern: new RegExp(`^minecraft:(${COLOURS})_stained_glass_pane$`), to: "minecraft:glass_pane" },
  { pattern: new RegExp(`^minecraft:(${COLOURS})_glazed_terracotta$`), to: to("minecraft:$1_terracotta") },
  { pattern: new RegExp(`^minecraft:(${COLOURS})_shulker_box$`), to: to("minecraft:$1_wool") },
  { pattern: /^minecraft:tinted_glass$/, to: "minecraft:glass" },
  // Woods of later versions, as the nearest wood of the game; stripped logs as plain ones.
  { pattern: new RegExp(`^minecraft:(${later})_(planks|log|wood|stairs|slab|fence|fence_gate|leaves)$`), to: (m) => `minecraft:${LATER_WOODS[m[1]]}_${m[2]}` },
  { pattern: new RegExp(`^minecraft:(crimson|warped)_(stem|hyphae)$`), to: (m) => `minecraft:dark_oak_${m[2] === "stem" ? "log" : "wood"}` },
  { pattern: /^minecraft:stripped_(\w+)_(log|wood)$/, to: to("minecraft:$1_$2") },
  // Stone of later versions.
  { pattern: /^minecraft:(cobbled_deepslate|blackstone)$/, to: "minecraft:cobblestone" },
  { pattern: /^minecraft:(deepslate|tuff|smooth_basalt|basalt|polished_basalt|smooth_stone|dripstone_block)$/, to: "minecraft:stone" },
  { pattern: /^minecraft:(polished_deepslate|deepslate_bricks|deepslate_tiles|chiseled_deepslate|cracked_deepslate_bricks|cracked_deepslate_tiles|polished_tuff|tuff_bricks|chiseled_tuff)$/, to: "minecraft:stone_bricks" },
  { pattern: /^minecraft:(polished_blackstone|polished_blackstone_bricks|chiseled_polished_blackstone|cracked_polished_blackstone_bricks|gilded_blackstone)$/, to: "minecraft:nether_bricks" },
  { pattern: /^minecraft:(cobbled_deepslate|deepslate_brick|deepslate_tile|polished_deepslate|tuff|tuff_brick|polished_tuff|stone|granite|diorite|andesite|polished_granite|polished_diorite|polished_andesite|end_stone_brick|mossy_stone_brick|mossy_cobblestone|smooth_stone)_stairs$/, to: "minecraft:stone_brick_stairs" },
  { pattern: /^minecraft:(blackstone|polished_blackstone|polished_blackstone_brick|red_nether_brick)_stairs$/, to: "minecraft:nether_brick_stairs" },
  { pattern: /^minecraft:(cobbled_deepslate|deepslate_brick|deepslate_tile|polished_deepslate|tuff|tuff_brick|polished_tuff|granite|diorite|andesite|polished_granite|polished_diorite|polished_andesite|end_stone_brick|mossy_stone_brick|mossy_cobblestone|smooth_stone)_slab$/, to: "minecraft:stone_brick_slab" },
  { pattern: /^minecraft:(\w+)_wall$/, to: "minecraft:cobblestone_wall" },
  { pattern: /^minecraft:(calcite|quartz_bricks)$/, to: "minecraft:quartz_block" },
  { pattern: /^minecraft:(mud_bricks|packed_mud)$/, to: "minecraft:terracotta" },
  // Copper as the clay of its colour: fresh and exposed orange, weathered and oxidised cyan.
  { pattern: /^minecraft:(waxed_)?(exposed_)?(cut_|chiseled_)?copper(_block)?$/, to: "minecraft:orange_terracotta" },
  { pattern: /^minecraft:(waxed_)?(weathered|oxidized)_(cut_|chiseled_)?copper(_block)?$/, to: "minecraft:cyan_terracotta" },
  { pattern: /^minecraft:(waxed_)?(exposed_|weathered_|oxidized_)?cut_copper_stairs$/, to: "minecraft:brick_stairs" },
  { pattern: /^minecraft:(waxed_)?(exposed_|weathered_|oxidized_)?cut_copper_slab$/, to: "minecraft:brick_slab" },
  // The sea's and the nether's blocks.
  { pattern: /^minecraft:(prismarine|prismarine_bricks|dark_prismarine)$/, to: "minecraft:cyan_terracotta" },
  { pattern: /^minecraft:(sea_lantern|shroomlight|ochre_froglight|verdant_froglight|pearlescent_froglight)$/, to: "minecraft:glowstone" },
  { pattern: /^minecraft:(red_sandstone|chiseled_red_sandstone|cut_red_sandstone|smooth_red_sandstone|cut_sandstone|smooth_sandstone)$/, to: "minecraft:sandstone" },
  { pattern: /^minecraft:(red_sandstone|smooth_sandstone|smooth_red_sandstone)_stairs$/, to: "minecraft:sandstone_stairs" },
  { pattern: /^minecraft:(red_sandstone|cut_sandstone|cut_red_sandstone|smooth_sandstone|smooth_red_sandstone)_slab$/, to: "minecraft:sandstone_slab" },
  { pattern: /^minecraft:(purpur_block|purpur_pillar)$/, to: "minecraft:magenta_terracotta" },
  { pattern: /^minecraft:(red_nether_bricks|nether_wart_block|warped_wart_block)$/, to: "minecraft:nether_bricks" },
  { pattern: /^minecraft:(magma_block|crying_obsidian)$/, to: "minecraft:obsidian" },
  { pattern: /^minecraft:(bone_block|dried_kelp_block)$/, to: "minecraft:hay_block" },
  // Blocks of everyday builds, as the nearest the game has: a lamp as a torch on the same face.
  { pattern: /^minecraft:(coarse_dirt|rooted_dirt|mud)$/, to: "minecraft:dirt" },
  { pattern: /^minecraft:(blast_furnace|smoker)$/, to: "minecraft:furnace" },
  { pattern: /^minecraft:(redstone_torch|soul_torch)$/, to: "minecraft:torch" },
  { pattern: /^minecraft:(redstone_wall_torch|soul_wall_torch)$/, to: "minecraft:wall_torch" },
  { pattern: /^minecraft:(redstone_lamp|lantern|soul_lantern)$/, to: "minecraft:glowstone" },
  { pattern: /^minecraft:(barrel|loom|fletching_table|cartography_table|smithing_table|beehive|bee_nest)$/, to: "minecraft:oak_planks" },
  { pattern: /^minecraft:(chain|iron_chain)$/, to: "minecraft:iron_bars" },
  { pattern: /^minecraft:(packed_ice|blue_ice)$/, to: "minecraft:ice" },
  { pattern: /^minecraft:(\w+_)?(wall_)?banner$/, to: "minecraft:air" },
  // What the game has no working part for, and which holds nothing up: left out.
  { pattern: /^minecraft:(\w+_)?(button|pressure_plate)$/, to: "minecraft:air" },
  { pattern: /^minecraft:(lever|tripwire|tripwire_hook|redstone_wire|light)$/, to: "minecraft:air" },
];

/** The PC state name the default table gives a block name, or null where it gives none. */
export function defaultReplacement(name: string): string | null {
  for (const r of DEFAULT_REPLACEMENTS) {
    const match = r.pattern.exec(name);
    if (match) return typeof r.to === "string" ? r.to : r.to(match);
  }
  return null;
}
