import { STRUCTURES } from "../../src/catalogue/catalogue";
import { encodeStructure } from "../structures/codec/codec";
import { readStructure } from "../structures/blocks/format";

/** The compact form of every list present, by builder name, in catalogue order. */
export function encodeStructures(): Record<string, string> {
  const lists: Record<string, string> = {};
  for (const name of STRUCTURES.flatMap((s) => s.builders)) {
    const structure = readStructure(name);
    if (structure) lists[name] = encodeStructure(structure, { firstVariant: readStructure });
  }
  return lists;
}
