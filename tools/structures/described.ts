// What is fixed about particular lists, as data: the lists whose form, size, box and block
// ids are given, those given by their frame with their boxes by variant, those known by
// their size only, the corner entries and other id-0 entries with a data value, and how the
// variants of the turned and shifted structures relate. tools/structures/frame-check.ts
// checks every list present against these rows.

import type { ListForm, Span } from "./format";

/** A span given exactly, or by its size with what it must include or which span it equals. */
export type SpanFact = Span | { size: number; includes?: number; oneOf?: Span[]; sameAs?: string };

export interface BoxFact {
  dx?: SpanFact;
  dy?: SpanFact;
  dz?: SpanFact;
  /** The box's volume. */
  cells?: number;
}

/** The id-0 entries with a non-zero data value: their data values (sorted) and where they stand. */
export interface MarkedAirFact {
  data: number[];
  at: "opposite corners" | "a corner" | { dx: number; dy: number; dz: number }[];
}

export interface ListFact {
  /** One builder, or every variant of a turned structure (their boxes follow from variant 1's by the quarter turn). */
  builders: string[];
  /** For `builders` of a turned structure: the box below is variant 1's and turns with the others. */
  turnedFrom?: string;
  form: ListForm | ListForm[];
  entries: number | number[];
  box: BoxFact;
  /** The exact set of ids, sorted. */
  ids?: number[];
  markedAir?: MarkedAirFact;
}

const span = (min: number, max: number): Span => ({ min, max });
const CAR_BOX: BoxFact = { dx: span(-1, 1), dy: span(1, 2), dz: span(1, 6) };
const car = (base: string, ids: number[]): ListFact => ({
  builders: [1, 2, 3, 4].map((k) => `${base}${k}`),
  turnedFrom: `${base}1`,
  form: "full",
  entries: 36,
  box: CAR_BOX,
  ids,
  markedAir: { data: [], at: "opposite corners" },
});
const sparseCorners = (data: number): MarkedAirFact => ({ data: [data, data], at: "opposite corners" });

export const LIST_FACTS: ListFact[] = [
  // Lists described in full.
  car("blackSportsCar", [0, 112, 114, 158, 171, 173]),
  car("blueSportsCar", [0, 44, 109, 159, 171, 173]),
  car("graySportsCar", [0, 44, 109, 159, 173]),
  car("orangeSportsCar", [0, 158, 159, 163, 171, 173]),
  car("whiteSportsCar", [0, 44, 155, 156, 171, 173]),
  {
    builders: ["forklift1", "forklift2", "forklift3", "forklift4"],
    turnedFrom: "forklift1",
    form: "full",
    entries: 84,
    box: { dx: span(-1, 1), dy: span(1, 4), dz: span(0, 6) },
    ids: [0, 20, 35, 44, 109, 159, 171, 173],
    markedAir: { data: [8], at: "a corner" },
  },
  {
    builders: ["duneBuggy1", "duneBuggy2", "duneBuggy3", "duneBuggy4"],
    turnedFrom: "duneBuggy1",
    form: "full",
    entries: 63,
    box: { dx: span(-1, 1), dy: span(1, 3), dz: span(1, 7) },
    ids: [0, 1, 43, 44, 101, 109, 139, 173],
    markedAir: { data: [], at: "opposite corners" },
  },
  {
    builders: ["cityTank1", "cityTank2"],
    turnedFrom: "cityTank1",
    form: "full",
    entries: 120,
    box: { dx: span(-2, 2), dy: span(1, 3), dz: span(0, 7) },
    ids: [0, 1, 43, 44, 109, 112, 114, 139],
    markedAir: { data: [6, 6], at: "opposite corners" },
  },
  {
    builders: ["scoutHelicopter"],
    form: "sparse",
    entries: 100,
    box: { dx: span(-5, 5), dy: span(1, 5), dz: span(0, 20), cells: 1155 },
    ids: [0, 1, 20, 44, 159, 173],
    markedAir: sparseCorners(6),
  },
  {
    builders: ["x15"],
    form: "sparse",
    entries: 98,
    box: { dx: span(-4, 4), dy: span(1, 5), dz: span(-14, 0), cells: 675 },
    ids: [0, 1, 20, 43, 44, 109, 171, 173],
    markedAir: sparseCorners(6),
  },
  {
    builders: ["submersible"],
    form: "sparse",
    entries: 60,
    box: { dx: span(-2, 2), dy: span(1, 3), dz: span(0, 11), cells: 180 },
    ids: [0, 20, 44, 139, 159, 173],
    markedAir: sparseCorners(6),
  },
  {
    builders: ["grayHumvee"],
    form: "full",
    entries: 96,
    box: { dx: span(-2, 1), dy: span(1, 3), dz: span(-7, 0) },
    ids: [0, 1, 44, 54, 61, 65, 96, 109, 159, 171, 173],
    markedAir: { data: [2, 6], at: "opposite corners" },
  },
  {
    builders: ["humvee"],
    form: "full",
    entries: 108,
    box: { dx: span(-2, 1), dy: span(1, 3), dz: span(-8, 0) },
    ids: [0, 24, 44, 54, 61, 65, 96, 128, 171, 173],
    markedAir: { data: [6, 6], at: "opposite corners" },
  },
  {
    builders: ["tourBus"],
    form: "sparse",
    entries: 105,
    box: { dx: span(-2, 2), dy: span(1, 4), dz: span(-10, 0), cells: 220 },
    ids: [0, 20, 44, 61, 65, 68, 102, 109, 159, 173],
    markedAir: sparseCorners(6),
  },
  {
    builders: ["JAS39"],
    form: "sparse",
    entries: 100,
    box: { dx: span(-5, 5), dy: span(1, 4), dz: span(0, 12), cells: 572 },
    ids: [0, 1, 20, 44, 101, 114, 173, 186],
    markedAir: sparseCorners(2),
  },

  // Lists described by their frame, with their boxes by variant.
  ...(["volcano1", "volcano2", "volcano3", "volcano4"] as const).map((builder): ListFact => ({
    builders: [builder],
    form: "lead",
    entries: 8751,
    box: {
      cells: 8750,
      dy: span(0, 13),
      ...{
        volcano1: { dx: span(-12, 12), dz: span(1, 25) },
        volcano2: { dx: span(-24, 0), dz: { size: 25, includes: 0, sameAs: "volcano4" } },
        volcano3: { dx: span(-12, 12), dz: span(-24, 0) },
        volcano4: { dx: span(1, 25), dz: { size: 25, includes: 0, sameAs: "volcano2" } },
      }[builder],
    },
    // Variant 4 holds other ids than variants 1 to 3 in some cells.
    ...(builder === "volcano4" ? {} : { ids: [0, 1, 2, 3, 11] }),
  })),
  {
    builders: ["park1"],
    form: "lead",
    entries: 1837,
    box: { cells: 1836, dx: { size: 18, oneOf: [span(-8, 9), span(-9, 8)] }, dy: span(0, 5), dz: span(1, 17) },
    ids: [0, 2, 3, 9, 13, 17, 18, 31, 37, 38, 98, 134, 158],
  },
  {
    builders: ["park2"],
    form: "lead",
    entries: 1837,
    box: { cells: 1836, dx: span(-18, -1), dy: span(0, 5), dz: span(-7, 9) },
    ids: [0, 2, 3, 9, 13, 17, 18, 31, 37, 38, 98, 134, 158],
  },
  {
    builders: ["cake1"],
    form: "full",
    entries: 1734,
    box: { cells: 1734, dx: span(-8, 8), dy: span(1, 6), dz: span(0, 16) },
    ids: [0, 92, 159],
    markedAir: {
      data: [6, 6],
      at: [
        { dx: -8, dy: 1, dz: 16 },
        { dx: 8, dy: 6, dz: 0 },
      ],
    },
  },
  {
    builders: ["cake2"],
    form: "full",
    entries: 1734,
    box: { cells: 1734, dx: span(-16, 0), dy: span(1, 6), dz: span(-8, 8) },
  },

  // Lists known by their size only: a full-box list, or one with a lead entry.
  { builders: ["mansion"], form: ["full", "lead"], entries: [15552, 15553], box: { cells: 15552 } },
  { builders: ["bigRewardTree"], form: ["full", "lead"], entries: [10240, 10241], box: { cells: 10240 } },
];

/** How the variants of a turned structure follow from variant 1. */
export interface TurnFact {
  first: string;
  builders: string[];
  /** Cells in which one variant may depart from the turn of variant 1. */
  departures: number;
}

/** How a variant of a shifted structure follows from variant 1. */
export interface ShiftFact {
  builder: string;
  first: string;
  /**
   * What differs from variant 1 moved: nothing; other ids in some cells (ids and data there
   * may change, positions and order not); or one tall grass (31:1) where variant 1 leaves a
   * cell empty.
   */
  allowed: "nothing" | "other ids" | "one tall grass more";
}

export const TURN_FACTS: TurnFact[] = [
  // "In nine variants of the Black, Grey, Orange and White Sports Cars and of the Navy SEAL
  // Dune Buggy, one to five cells each depart"; the Blue car, Forklift and City Tank never do.
  { first: "blackSportsCar1", builders: ["blackSportsCar2", "blackSportsCar3", "blackSportsCar4"], departures: 5 },
  { first: "blueSportsCar1", builders: ["blueSportsCar2", "blueSportsCar3", "blueSportsCar4"], departures: 0 },
  { first: "graySportsCar1", builders: ["graySportsCar2", "graySportsCar3", "graySportsCar4"], departures: 5 },
  { first: "orangeSportsCar1", builders: ["orangeSportsCar2", "orangeSportsCar3", "orangeSportsCar4"], departures: 5 },
  { first: "whiteSportsCar1", builders: ["whiteSportsCar2", "whiteSportsCar3", "whiteSportsCar4"], departures: 5 },
  { first: "forklift1", builders: ["forklift2", "forklift3", "forklift4"], departures: 0 },
  { first: "duneBuggy1", builders: ["duneBuggy2", "duneBuggy3", "duneBuggy4"], departures: 5 },
  // Variants 3 and 4 only by their frame, but "the turned rules give the cells from cityTank1".
  { first: "cityTank1", builders: ["cityTank2", "cityTank3", "cityTank4"], departures: 0 },
];

/** Variants, at most, that depart from the turn among the structures whose TURN_FACTS allow it. */
export const TURN_DEPARTING_VARIANTS = 9;

export const SHIFT_FACTS: ShiftFact[] = [
  { builder: "volcano2", first: "volcano1", allowed: "nothing" },
  { builder: "volcano3", first: "volcano1", allowed: "nothing" },
  { builder: "volcano4", first: "volcano1", allowed: "other ids" },
  { builder: "park2", first: "park1", allowed: "one tall grass more" },
  // "For park3 and park4, the park's variants 1 and 2 show the shifted rules."
  { builder: "park3", first: "park1", allowed: "nothing" },
  { builder: "park4", first: "park1", allowed: "nothing" },
];
