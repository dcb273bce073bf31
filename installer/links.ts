// The addresses the information page links to, in one place.

export const LINKS = {
  /** The game's store page. */
  minecraftPe: "https://play.google.com/store/apps/details?id=com.mojang.minecraftpe",
  /** The launcher's store page. */
  blockLauncher: "https://play.google.com/store/apps/details?id=net.zhuoweizhang.mcpelauncher",
  /** A mod that hands out items, for players without the creative inventory. */
  itemGiverMod: "https://vantorel.net/mods/item-giver",
};
