// What a file says besides its cells: its own name and author, the data version its states
// are named in, and what the game's blocks cannot carry (block entities such as chest contents
// and sign text, and entities such as mobs), counted by kind so that none goes unmentioned.

import type { Compound, Tag } from "./tags";

export interface FileInfo {
  name?: string;
  author?: string;
  /** The PC data version the states are named in, where the file says it. */
  dataVersion?: number;
  /** Block entities by their id ("minecraft:chest"). */
  blockEntities: Record<string, number>;
  /** Entities by their id ("minecraft:villager"). */
  entities: Record<string, number>;
}

export const emptyInfo = (): FileInfo => ({ blockEntities: {}, entities: {} });

/** A string child of a compound, if it is one and holds something. */
export function text(parent: Compound | undefined, name: string): string | undefined {
  const tag = parent?.value[name];
  return tag?.type === "string" && tag.value.trim() !== "" ? tag.value : undefined;
}

/**
 * Counts the compounds of a list tag by the id they carry, at `path` (an id key, or a compound
 * key and then the id key: ["nbt", "id"]). A list of another kind counts nothing.
 */
export function countIds(list: Tag | undefined, into: Record<string, number>, ...path: string[]): void {
  if (list?.type !== "list" || list.value.type !== "compound") return;
  for (const value of list.value.value as Compound["value"][]) countId(value, into, path);
}

/** Counts one compound by the id at `path`, "of unknown kind" where it has none. */
export function countId(value: Compound["value"], into: Record<string, number>, path: string[]): void {
  let at: Compound["value"] | undefined = value;
  for (const key of path.slice(0, -1)) {
    const next: Tag | undefined = at?.[key];
    at = next?.type === "compound" ? next.value : undefined;
  }
  const id = at?.[path[path.length - 1]];
  const name = id?.type === "string" && id.value !== "" ? id.value : "of unknown kind";
  into[name] = (into[name] ?? 0) + 1;
}
