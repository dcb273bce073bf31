// The shape of a structure's record (records.ts): what the script's catalogue carries, and
// what the tools need to know about the structure and its lists.

import type { StructureMenuName } from "../../src/catalogue/types";
import type { DirectionName } from "../../src/geometry/orientation";
import type { Block, BlockKey } from "../blocks/model";
import type { ListForm, Span } from "./list-format";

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

/** What is fixed about one list, or about every variant of a turned structure. */
export interface ListFact {
  /** One builder, or every variant of a turned structure (their boxes follow from variant 1's by the quarter turn). */
  builders: string[];
  /** For `builders` of a turned structure: the box below is variant 1's and turns with the others. */
  turnedFrom?: string;
  form: ListForm | ListForm[];
  entries: number | number[];
  box: BoxFact;
  /** The exact set of blocks the list writes, by key, in the block model's order. */
  blocks?: BlockKey[];
  markedAir?: MarkedAirFact;
}

export type Shift = [ddx: number, ddz: number];
export type DerivedVariantNumber = 2 | 3 | 4;

/** A cell in which a derived variant departs from its rule, written over the derivation. */
export interface Departure {
  /** Offsets in the derived variant's own frame. */
  dx: number;
  dy: number;
  dz: number;
  block: Block;
  why: string;
}

/**
 * What differs in a shifted variant from variant 1 moved: nothing; other ids in some cells (ids
 * and data there may change, positions and order not); or one tall grass (31:1) where variant 1
 * leaves a cell empty.
 */
export type ShiftAllowance = "nothing" | "other ids" | "one tall grass more";

/** How variants 2 to 4 of a `Rotated` structure follow from variant 1. */
export type VariantRule = (
  | {
      rule: "turn";
      /** Given: the check compares variants 2 to 4 with variant 1 turned, allowing this many cells to differ. */
      departAtMost?: number;
    }
  | {
      rule: "shift";
      shifts: Record<DerivedVariantNumber, Shift>;
      /** Given: the check compares each variant with variant 1 moved. */
      allowed?: Record<DerivedVariantNumber, ShiftAllowance>;
    }
) & {
  /** Cells in which a derived variant departs from the rule. */
  departures?: Partial<Record<DerivedVariantNumber, Departure[]>>;
};

/** The side a structure's pictures show: its front (vehicles, aircraft), or the side facing the player who placed it. */
type ShownSide = "front" | "player";

interface Common {
  number: number;
  displayName: string;
  credit: string;
  menu: StructureMenuName;
  /** Counted over all of the menu's buttons, those that open another menu included. */
  menuPosition: number;
  /** The builder's name; a `Rotated` structure's four add the digits 1 to 4. The confirmation entry adds "GUI". */
  name: string;
  nounPhrase: string;
  /** Facts fixed for the structure's lists, checked by the frame check. */
  lists?: ListFact[];
  /** The installer's picture of the first variant, in tools' own naming. */
  gallery?: string;
  /** The builder catches its own failure and shows the error's text without the "Error: " prefix. */
  selfReporting?: true;
}

export interface OnBlockRecord extends Common {
  placementKind: "OnBlock";
}

export interface FixedDirectionRecord extends Common {
  placementKind: "FixedDirection";
  homeDirection: DirectionName;
  sizeWarning?: true;
  shownSide: ShownSide;
  /** The direction phrase for one relative side (0 ahead, 1 right, 2 behind, 3 left), where it departs from the rule. */
  phraseException?: { relativeSide: number; phrase: string };
  /** The noun phrase when the centred sector test of this index matches, where it departs from `nounPhrase`. */
  nounException?: { centredTest: number; nounPhrase: string };
}

export interface RotatedRecord extends Common {
  placementKind: "Rotated";
  /** Quadrants instead of sectors centred on the four directions. */
  quadrants?: true;
  variants: VariantRule;
  shownSide: ShownSide;
}

export type StructureRecord = OnBlockRecord | FixedDirectionRecord | RotatedRecord;

/** The builder names of a record, in variant order. */
export function buildersOf(record: StructureRecord): string[] {
  return record.placementKind === "Rotated" ? [1, 2, 3, 4].map((k) => `${record.name}${k}`) : [record.name];
}
