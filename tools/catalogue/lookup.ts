// The records by structure number and by builder name.

import { RECORDS } from "./records";
import { buildersOf, type StructureRecord } from "./record";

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
