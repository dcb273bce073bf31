// The records by structure number and by builder name, and how the variants of each `Rotated`
// structure follow from its first, for the frame check and the derivation alike.

import { RECORDS } from "./records";
import { buildersOf, type Departure, type StructureRecord, type VariantRule } from "./record";

export { RECORDS, buildersOf };

export function recordOf(number: number): StructureRecord {
  const record = RECORDS[number - 1];
  if (!record || record.number !== number) throw new RangeError(`no structure numbered ${number}`);
  return record;
}

/** The record a builder belongs to, and its variant (1 for a structure with one builder); null for no builder. */
export function recordOfBuilder(builder: string): { record: StructureRecord; variant: number } | null {
  for (const record of RECORDS) {
    const index = buildersOf(record).indexOf(builder);
    if (index >= 0) return { record, variant: index + 1 };
  }
  return null;
}

/** Every `Rotated` structure of the records, by number, and how its variants 2 to 4 follow from variant 1. */
export const VARIANT_RULES: Record<number, VariantRule> = Object.fromEntries(
  RECORDS.flatMap((r) => (r.placementKind === "Rotated" ? [[r.number, r.variants]] : [])),
);

/** Cells in which a derived variant departs from its rule, written over the derivation, by builder. */
export const DEPARTURES: Record<string, Departure[]> = Object.fromEntries(
  RECORDS.flatMap((r) => {
    if (r.placementKind !== "Rotated") return [];
    const builders = buildersOf(r);
    return Object.entries(r.variants.departures ?? {}).map(([k, cells]) => [builders[Number(k) - 1], cells]);
  }),
);
