// What is fixed about particular lists, gathered from the structures' records: the lists whose
// form, size, box and block ids are given, those given by their frame, those known by their
// size only, the corner entries and other id-0 entries with a data value, and how the variants
// of the turned and shifted structures relate. tools/structures/check/frame-check.ts checks every
// list present against these.

import { RECORDS, buildersOf } from "../../catalogue/lookup";
import type { ListFact, ShiftAllowance } from "../../catalogue/record";

export type { BoxFact, ListFact, SpanFact } from "../../catalogue/record";

/** Every list fact of the records. */
export const LIST_FACTS: ListFact[] = RECORDS.flatMap((r) => r.lists ?? []);

/** How the variants of a turned structure follow from variant 1. */
interface TurnFact {
  first: string;
  builders: string[];
  /** Cells in which one variant may depart from the turn of variant 1. */
  departures: number;
}

/** How a variant of a shifted structure follows from variant 1. */
interface ShiftFact {
  builder: string;
  first: string;
  allowed: ShiftAllowance;
}

export const TURN_FACTS: TurnFact[] = RECORDS.flatMap((r) => {
  if (r.placementKind !== "Rotated" || r.variants.rule !== "turn" || r.variants.departAtMost === undefined) return [];
  const [first, ...builders] = buildersOf(r);
  return [{ first, builders, departures: r.variants.departAtMost }];
});

// "In nine variants of the Black, Grey, Orange and White Sports Cars and of the Navy SEAL
// Dune Buggy, one to five cells each depart"; the Blue car, Forklift and City Tank never do.
/** Variants, at most, that depart from the turn among the structures whose TURN_FACTS allow it. */
export const TURN_DEPARTING_VARIANTS = 9;

export const SHIFT_FACTS: ShiftFact[] = RECORDS.flatMap((r) => {
  if (r.placementKind !== "Rotated" || r.variants.rule !== "shift" || !r.variants.allowed) return [];
  const [first, ...builders] = buildersOf(r);
  const { allowed } = r.variants;
  return builders.map((builder, i) => ({ builder, first, allowed: allowed[(i + 2) as 2 | 3 | 4] }));
});
