// How a structure is best seen in a picture: turned about the clicked block so that the side
// a player knows it by faces the renderer's camera (which looks from the +z/+x side).
// Vehicles and aircraft show their front, which points where they extend; buildings,
// statues and the rest show the side that faces the player at the clicked block.

import type { BlockEntry } from "../../../src/build/block-list";
import type { StructureDef } from "../../../src/catalogue/catalogue";
import { directionOf, turnOffset } from "../../../src/geometry/orientation";
import { recordOf } from "../../catalogue/lookup";
import { turnData } from "../../blocks/model";

/** Quarter turns that bring the structure's first variant's showing side toward the camera. */
export function showcaseTurns(def: StructureDef): number {
  const record = recordOf(def.number);
  if (record.placementKind === "OnBlock") return 0;
  // A `Rotated` structure's first variant extends toward +z, the way the player faces.
  const extends_ = record.placementKind === "FixedDirection" ? directionOf(record.homeDirection) : 0;
  const shown = record.shownSide === "front" ? extends_ : (extends_ + 2) % 4;
  // One quarter turn takes direction d to d + 1; the camera faces the +z side (direction 0).
  return (4 - shown) % 4;
}

/** The entries turned for the picture, directional blocks with them. */
export function showcaseEntries(def: StructureDef, entries: BlockEntry[]): BlockEntry[] {
  return turnEntries(entries, showcaseTurns(def));
}

/** The entries after `k` quarter turns about the clicked block, directional blocks with them. */
export function turnEntries(entries: BlockEntry[], k: number): BlockEntry[] {
  if (k % 4 === 0) return entries;
  return entries.map((e) => {
    const [dx, dz] = turnOffset(e.dx, e.dz, k);
    return { dx, dy: e.dy, dz, id: e.id, data: turnData(e.id, e.data, k) };
  });
}
