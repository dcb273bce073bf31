// How a structure is best seen in a picture: turned about the clicked block so that the side
// a player knows it by faces the renderer's camera (which looks from the +z/+x side).
// Vehicles and aircraft show their front, which points where they extend; buildings,
// statues and the rest show the side that faces the player at the clicked block.

import type { BlockEntry } from "../../src/build/block-list";
import type { StructureDef } from "../../src/catalogue/catalogue";
import { directionOf, turnOffset } from "../../src/ui/orientation";
import { turnData } from "../blocks/model";

/** Structures whose front points the way they extend: the cars, trucks, tanks and aircraft. */
// prettier-ignore
const FRONT_LED = new Set([
  12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 39, 40, 41, 42, 43,
  44, 45, 46, 47, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69,
]);

/** Quarter turns that bring the structure's first variant's showing side toward the camera. */
export function showcaseTurns(def: StructureDef): number {
  if (def.placementKind === "OnBlock") return 0;
  const extends_ = def.homeDirection ? directionOf(def.homeDirection) : 0;
  const shown = FRONT_LED.has(def.number) ? extends_ : (extends_ + 2) % 4;
  // One quarter turn takes direction d to d + 1; the camera faces the +z side (direction 0).
  return (4 - shown) % 4;
}

/** The entries turned for the picture, directional blocks with them. */
export function showcaseEntries(def: StructureDef, entries: BlockEntry[]): BlockEntry[] {
  const k = showcaseTurns(def);
  if (k === 0) return entries;
  return entries.map((e) => {
    const [dx, dz] = turnOffset(e.dx, e.dz, k);
    return { dx, dy: e.dy, dz, id: e.id, data: turnData(e.id, e.data, k) };
  });
}
