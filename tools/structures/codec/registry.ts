// Block-list registries over the data files present in src/structures, for tests and
// harnesses: one that reads the entries straight from the files, and one that goes through
// the encoder and the mod's decoder as the built script does.

import type { BlockListRegistry, BlockListSource } from "../../../src/build/block-list";
import { entryListSource } from "../../../src/build/block-list";
import { encodedListSource } from "../../../src/build/codec";
import { encodeStructure } from "./codec";
import { presentBuilders, readStructure, toEntries } from "../blocks/format";

function cached(make: (builder: string) => BlockListSource | null): BlockListRegistry {
  const sources = new Map<string, BlockListSource | null>();
  return (builder) => {
    if (!sources.has(builder)) sources.set(builder, make(builder));
    return sources.get(builder)!;
  };
}

/** Lists read from the data files; null for a builder without a file. */
export function fileRegistry(): BlockListRegistry {
  return cached((builder) => {
    const structure = readStructure(builder);
    return structure ? entryListSource(toEntries(structure)) : null;
  });
}

/** Lists encoded as the build encodes them and decoded by the mod's decoder at each build. */
export function encodedRegistry(): BlockListRegistry {
  let lists: Record<string, string> | null = null;
  return cached((builder) => {
    lists ??= encodedLists(presentBuilders());
    return Object.prototype.hasOwnProperty.call(lists, builder) ? encodedListSource(lists[builder], lists) : null;
  });
}

/** The encoded string of every list present, by builder name. */
export function encodedLists(builders: string[]): Record<string, string> {
  const lists: Record<string, string> = {};
  for (const builder of builders) {
    const structure = readStructure(builder);
    if (structure) lists[builder] = encodeStructure(structure, { firstVariant: readStructure });
  }
  return lists;
}
