// The frame check: every list present against the list forms and the placement frame, and
// against the facts fixed for particular lists (described.ts). Each
// problem names the builder and the rule it breaks.
//
//   npx tsx tools/structures/check/frame-check.ts [builder...]   (no names: every list present)

import { parseArgs } from "node:util";
import type { BlockEntry } from "../../../src/build/block-list";
import { STRUCTURES, type StructureDef } from "../../../src/catalogue/catalogue";
import { directionOf, turnOffset, type Direction } from "../../../src/geometry/orientation";
import { blockInfo, state, turnData, type BlockKey } from "../../blocks/model";
import { AIR, LEAD, isMarkedAir, sameBlock } from "../../catalogue/list-format";
import {
  LIST_FACTS,
  SHIFT_FACTS,
  TURN_DEPARTING_VARIANTS,
  TURN_FACTS,
  type BoxFact,
  type ListFact,
  type SpanFact,
} from "./described";
import {
  boxVolume,
  isLeadEntry,
  presentBuilders,
  readStructure,
  toEntries,
  type Box,
  type ListForm,
  type Span,
  type StructureFile,
} from "../blocks/format";
import { VARIANT_RULES } from "../../catalogue/lookup";
import { isMain } from "../../cli";

/** What the park's shifted variant may grow where variant 1 leaves its lawn bare. */
const TALL_GRASS = state("tall_grass");
import { MAX_HORIZONTAL, MAX_UP, MIN_HORIZONTAL } from "./frame-bounds";

export interface FrameProblem {
  builder: string;
  rule: string;
  detail: string;
}

/** The structure a builder belongs to, and its variant (1 for a structure with one builder). */
function builderOf(builder: string): { structure: StructureDef; variant: number } | null {
  // The position in a structure's builders fixes the variant, and with it the quarter turns or the
  // shift expected later, so the catalogue's order of builders matters.
  for (const structure of STRUCTURES) {
    const index = structure.builders.indexOf(builder);
    if (index >= 0) return { structure, variant: index + 1 };
  }
  return null;
}

/** The smallest box that holds the entries. A loop, not Math.min(...values): that overflows the stack past some 100,000 values. */
function boxOf(entries: BlockEntry[]): Box {
  // No entries at all leave the span at Infinity..-Infinity. checkLists drops an empty list before
  // a rule looks at its box.
  const span = (axis: "dx" | "dy" | "dz"): Span => {
    let min = Infinity;
    let max = -Infinity;
    for (const e of entries) {
      if (e[axis] < min) min = e[axis];
      if (e[axis] > max) max = e[axis];
    }
    return { min, max };
  };
  return { dx: span("dx"), dy: span("dy"), dz: span("dz") };
}

const spanText = (s: Span) => `${s.min}..${s.max}`;
const boxText = (b: Box) => `dx ${spanText(b.dx)}, dy ${spanText(b.dy)}, dz ${spanText(b.dz)}`;
const at = (e: { dx: number; dy: number; dz: number }) => `(${e.dx}, ${e.dy}, ${e.dz})`;
/**
 * Maps compare objects by identity, so positions are turned into text to find the same cell in two
 * lists.
 */
const cellKey = (e: { dx: number; dy: number; dz: number }) => `${e.dx},${e.dy},${e.dz}`;

/** A list's entries and what follows from them alone. */
interface ListShape {
  entries: BlockEntry[];
  /** The entries of the box: without the lead entry of a list with one. */
  cells: BlockEntry[];
  lead: boolean;
  box: Box;
}

/**
 * The lead entry sits at (0, 0, 0) whatever the box covers, so it is left out before the box is
 * measured; counting it could stretch the box to the clicked block. The list's own entries stand
 * in only if nothing else is left.
 */
function shapeOf(structure: StructureFile): ListShape {
  const entries = toEntries(structure);
  const lead = structure.form === "lead";
  const cells = lead ? entries.slice(1) : entries;
  return { entries, cells, lead, box: boxOf(cells.length > 0 ? cells : entries) };
}

/**
 * Holds the list against the rules of its own form. The box used is the one measured from the
 * entries, not the declared one, so the counts below stay meaningful even when the declaration is
 * wrong.
 */
function checkForm(structure: StructureFile, shape: ListShape, problem: (rule: string, detail: string) => void): void {
  const { entries, cells, box } = shape;
  const order = (e: BlockEntry) => [e.dx, e.dz, e.dy];
  for (let n = 1; n < cells.length; n++) {
    const [a, b] = [order(cells[n - 1]), order(cells[n])];
    // The first difference that is not 0 decides, as in sorting by dx, then dz, then dy. From (0,
    // 1, 0) to (0, 2, 0) it is 0, 0, -1, which is in order. A result of 0 means the same cell
    // twice, so the test below refuses duplicates too.
    const before = a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
    if (before >= 0) {
      problem("nesting order", `entry ${at(cells[n])} comes after ${at(cells[n - 1])}`);
      // One misplaced entry is enough to report; a list in another order would otherwise give a
      // problem for nearly every entry.
      break;
    }
  }
  const declared = structure.box;
  // Comparing the texts compares all six ends at once. A sparse list whose outermost cells are all
  // unwritten fails here, as its entries span less than the file declares.
  if (boxText(declared) !== boxText(box)) {
    problem("box", `the file declares ${boxText(declared)}, its entries span ${boxText(box)}`);
  }
  const volume = boxVolume(box);
  // Together with the strict order above, which rules out duplicates, an equal count means that
  // every cell of the box is written once.
  if (structure.form === "full" && entries.length !== volume) {
    problem("form", `a full-box list has one entry per cell: ${entries.length} entries, box of ${volume}`);
  }
  if (structure.form === "lead") {
    // The lead entry comes on top of the box's cells: a box of 3 by 2 by 4 needs 24 + 1 = 25
    // entries.
    if (entries.length !== volume + 1)
      problem("form", `a list with lead entry has V + 1 entries: ${entries.length}, box of ${volume}`);
    if (!isLeadEntry(entries[0]))
      problem(
        "form",
        `the first entry is the lead entry (0, 0, 0, ${LEAD.id}, ${LEAD.data}), not ${JSON.stringify(entries[0])}`,
      );
    if (box.dy.min !== 0) problem("form", `a list with lead entry has its box start at dy 0, not ${box.dy.min}`);
  }
  if (structure.form === "sparse") {
    if (entries.length >= volume)
      problem("form", `a sparse list has fewer entries than cells: ${entries.length} of ${volume}`);
    const marked = entries.filter(isMarkedAir);
    // An axis one cell thick has min equal to max, so both ends count as its corner and flat boxes
    // work too.
    const corner = (e: BlockEntry) =>
      (e.dx === box.dx.min || e.dx === box.dx.max) &&
      (e.dy === box.dy.min || e.dy === box.dy.max) &&
      (e.dz === box.dz.min || e.dz === box.dz.max);
    const corners = marked.filter(corner);
    // Two corners are opposite when their coordinates add up to min + max on every axis: with dx
    // -2..3 one has dx -2 and the other dx 3, sum 1. The a !== b test matters for a box of a
    // single cell, whose one corner would otherwise pair with itself.
    const opposite = corners.some((a) =>
      corners.some(
        (b) =>
          a.dx + b.dx === box.dx.min + box.dx.max &&
          a.dy + b.dy === box.dy.min + box.dy.max &&
          a.dz + b.dz === box.dz.min + box.dz.max &&
          a !== b,
      ),
    );
    if (!opposite)
      problem(
        "form",
        `a sparse list has two corner entries (id 0, data not 0) at opposite corners of its box, found ${corners.map(at).join(", ") || "none"}`,
      );
  }
}

/**
 * Ids that the era's 0.10 server does not register (they came with 0.11): a phone on 0.10 may
 * lack them, so a list uses a sure look-alike instead (a green carpet on water for a lily pad).
 */
const DOUBTFUL_IN_0_10: readonly BlockKey[] = ["lily_pad", "block_of_redstone", "grass_path"];

/**
 * A block problem is reported once for each id and data pair, at the first cell that has it. The
 * data range is tested before that filter, so a value out of range is reported for each entry that
 * holds it.
 */
function checkBlocks(entries: BlockEntry[], problem: (rule: string, detail: string) => void): void {
  const reported = new Set<string>();
  for (const e of entries) {
    if (!Number.isInteger(e.data) || e.data < 0 || e.data > 15)
      problem("data range", `data ${e.data} at ${at(e)} is outside 0..15`);
    const info = blockInfo(e.id, e.data);
    const key = `${e.id}:${e.data}`;
    if (reported.has(key)) continue;
    if (!info) {
      problem("block table", `no block ${key} (at ${at(e)}) in the block table`);
      // Only pairs with a problem go into the set; a good pair is simply looked up again at its
      // next entry.
      reported.add(key);
    } else if (DOUBTFUL_IN_0_10.includes(info.key)) {
      problem("not in 0.10", `${key} ${info.name} (at ${at(e)}) came with 0.11: use a look-alike`);
      reported.add(key);
    } else if (!info.inGame) {
      problem("not in 0.10", `${key} ${info.name} (at ${at(e)}) does not exist in the game's 0.10`);
      reported.add(key);
    }
  }
}

/**
 * Limits how far entries may lie from the clicked block. Each loop stops at its first offender, so
 * a list that is shifted as a whole gives one horizontal and one vertical problem instead of
 * hundreds.
 */
function checkOffsets(shape: ListShape, problem: (rule: string, detail: string) => void): void {
  const { entries, lead } = shape;
  for (const e of entries) {
    if (e.dx < MIN_HORIZONTAL || e.dx > MAX_HORIZONTAL || e.dz < MIN_HORIZONTAL || e.dz > MAX_HORIZONTAL) {
      problem("offset range", `${at(e)}: horizontal offsets run from ${MIN_HORIZONTAL} to ${MAX_HORIZONTAL}`);
      break;
    }
  }
  for (const e of entries) {
    if (e.dy < 0) {
      problem("below the clicked block", `${at(e)} lies below the clicked block's level`);
      break;
    }
    if (e.dy > MAX_UP) {
      problem("offset range", `${at(e)}: upward offsets run from 0 to ${MAX_UP}`);
      break;
    }
  }
  const clicked = entries.filter((e) => e.dx === 0 && e.dy === 0 && e.dz === 0);
  // A list with lead entry may write (0, 0, 0) twice, once by the lead entry and once by its box,
  // which starts at dy 0. A list without one starts at dy 1 and so has no entry there.
  const allowed = lead ? 2 : 0;
  if (clicked.length > allowed || (lead && clicked.length === 2 && entries.indexOf(clicked[1]) === 0)) {
    problem(
      "clicked block",
      lead
        ? "the clicked block is written only by the lead entry and the box's own cell after it"
        : "a list without lead entry never writes the clicked block",
    );
  }
}

/** The direction a builder's list extends toward: 0 +z, 1 -x, 2 -z, 3 +x; null for a list that stands on the clicked block. */
function directionFor(structure: StructureDef, variant: number): Direction | null {
  if (structure.placementKind === "OnBlock") return null;
  // Variant 1 has direction 0, toward +z, and each later variant is one quarter turn on: variant 2
  // gives 1, toward -x. Other placement kinds must have a homeDirection, which the line below
  // takes for granted.
  if (structure.placementKind === "Rotated") return (variant - 1) as Direction;
  return directionOf(structure.homeDirection!);
}

function checkFrame(
  builder: string,
  structure: StructureDef,
  variant: number,
  shape: ListShape,
  problem: (rule: string, detail: string) => void,
): void {
  const { box, lead } = shape;
  const contains = (s: Span, v: number) => s.min <= v && v <= s.max;
  // The lead entry goes with a box that begins at the clicked block's own level; without it the
  // box begins one above.
  const startY = lead ? 0 : 1;
  if (box.dy.min !== startY) {
    problem(
      "height",
      lead
        ? `a list with lead entry starts at dy 0, not ${box.dy.min}`
        : `a list without lead entry starts at dy 1, not ${box.dy.min}`,
    );
  }
  // Such a list has no direction, so the rules on halves and near edges below do not apply to it.
  if (structure.placementKind === "OnBlock") {
    if (!contains(box.dx, 0) || !contains(box.dz, 0))
      problem("on block", `an OnBlock list's box covers the clicked block's column: ${boxText(box)}`);
    return;
  }
  const direction = directionFor(structure, variant)!;
  const name = ["+z", "-x", "-z", "+x"][direction];
  // The exception goes by builder name, so renaming this builder in the catalogue would put it
  // under the ordinary half rule.
  if (builder === "mansion") {
    // The one exception to the half: "mostly toward -x".
    const width = box.dx.max - box.dx.min + 1;
    // Counts the dx values from the least up to 0. For dx -15..8 that is 16 of 24, and 16 * 3 = 48
    // is not below 24 * 2 = 48, so it passes; dx -14..8 gives 15 of 23, and 45 is below 46.
    // Multiplying avoids comparing fractions.
    const west = Math.min(box.dx.max, 0) - box.dx.min + 1;
    if (west * 3 < width * 2)
      problem("mansion frame", `at least two thirds of the dx span lie at dx 0 or below: ${west} of ${width}`);
    if (box.dx.max > 8) problem("mansion frame", `nothing lies beyond dx 8: the box reaches dx ${box.dx.max}`);
    if (!contains(box.dz, 0)) problem("across", `a list toward -x covers dz 0: dz ${spanText(box.dz)}`);
    return;
  }
  // For each direction: the axis the list extends along, the end of the box nearest the clicked
  // block, and the sign in which offsets grow away from it.
  const half: Record<Direction, [keyof Box, "min" | "max", number]> = {
    0: ["dz", "min", 1],
    1: ["dx", "max", -1],
    2: ["dz", "max", -1],
    3: ["dx", "min", 1],
  };
  const [axis, end, step] = half[direction];
  const near = box[axis][end];
  // Toward -x the near end is the greatest dx. At 1 it reaches into the wrong half; at 0 or -1 it
  // is right; at -2 there is a gap to the clicked block, which the second test reports.
  if (step > 0 ? near < 0 : near > 0)
    problem(
      "half",
      `a list toward ${name} has no entry with ${axis} ${step > 0 ? "below" : "above"} 0: ${axis} ${spanText(box[axis])}`,
    );
  else if (near !== 0 && near !== step)
    problem("near edge", `a list toward ${name} starts at ${axis} 0 or ${step}, not ${near}`);
  // On the other horizontal axis the box need not be centred, but it must pass through the clicked
  // block's line.
  const across: keyof Box = axis === "dz" ? "dx" : "dz";
  if (!contains(box[across], 0))
    problem("across", `a list toward ${name} covers ${across} 0: ${across} ${spanText(box[across])}`);
}

/**
 * Turns a box given for variant 1 to fit a later variant. The casts hold only if such a fact gives
 * dx and dz as exact min and max, not as a size. A turn can swap which corner has the lesser
 * value, so min and max are taken afresh; dy and the cell count carry over.
 */
function turnedBox(box: BoxFact, quarterTurns: number): BoxFact {
  if (quarterTurns === 0) return box;
  const dx = box.dx as Span;
  const dz = box.dz as Span;
  const a = turnOffset(dx.min, dz.min, quarterTurns);
  const b = turnOffset(dx.max, dz.max, quarterTurns);
  return {
    ...box,
    dx: { min: Math.min(a[0], b[0]), max: Math.max(a[0], b[0]) },
    dz: { min: Math.min(a[1], b[1]), max: Math.max(a[1], b[1]) },
  };
}

function checkSpan(
  axis: string,
  fact: SpanFact,
  actual: Span,
  other: (builder: string) => Box | null,
  problem: (rule: string, detail: string) => void,
): void {
  // A fact is either an exact span, settled here, or a size with optional further conditions,
  // which are tested one by one below and may each add a problem.
  if ("min" in fact) {
    if (fact.min !== actual.min || fact.max !== actual.max)
      problem("described box", `${axis} ${spanText(fact)}, not ${spanText(actual)}`);
    return;
  }
  const size = actual.max - actual.min + 1;
  if (size !== fact.size)
    problem("described box", `${axis} spans ${fact.size} values, not ${size} (${spanText(actual)})`);
  if (fact.includes !== undefined && (actual.min > fact.includes || actual.max < fact.includes)) {
    problem("described box", `${axis} includes ${fact.includes}: ${spanText(actual)}`);
  }
  if (fact.oneOf && !fact.oneOf.some((s) => s.min === actual.min && s.max === actual.max)) {
    problem("described box", `${axis} is one of ${fact.oneOf.map(spanText).join(" or ")}, not ${spanText(actual)}`);
  }
  if (fact.sameAs) {
    // When the other builder's list is not there, the comparison is skipped rather than reported,
    // so one list can be checked before its counterpart is written.
    const theirs = other(fact.sameAs);
    const key = axis as keyof Box;
    if (theirs && (theirs[key].min !== actual.min || theirs[key].max !== actual.max)) {
      problem("described box", `${axis} ${spanText(actual)} is the same as ${fact.sameAs}'s, ${spanText(theirs[key])}`);
    }
  }
}

function checkFact(
  builder: string,
  fact: ListFact,
  shape: ListShape,
  structure: StructureFile,
  other: (builder: string) => Box | null,
  problem: (rule: string, detail: string) => void,
): void {
  const forms: ListForm[] = Array.isArray(fact.form) ? fact.form : [fact.form];
  if (!forms.includes(structure.form)) problem("described form", `${forms.join(" or ")}, not ${structure.form}`);
  // Form and entry count may each be one value or several accepted ones; both are made into arrays
  // so that one test serves.
  const counts = Array.isArray(fact.entries) ? fact.entries : [fact.entries];
  if (!counts.includes(shape.entries.length))
    problem("described entries", `${counts.join(" or ")} entries, not ${shape.entries.length}`);
  // For a turned fact the place in its builders is the number of quarter turns: the first gives 0
  // and keeps the box as stated. checkLists picked the fact because it names this builder, so the
  // index is never -1.
  const variantIndex = fact.turnedFrom ? fact.builders.indexOf(builder) : 0;
  const box = turnedBox(fact.box, variantIndex);
  for (const axis of ["dx", "dy", "dz"] as const) {
    const spanFact = box[axis];
    if (spanFact) checkSpan(axis, spanFact, shape.box[axis], other, problem);
  }
  if (box.cells !== undefined && boxVolume(shape.box) !== box.cells)
    problem("described box", `a box of ${box.cells} cells, not ${boxVolume(shape.box)}`);
  if (fact.blocks) {
    const wanted = new Set<string>(fact.blocks);
    // A block that the table does not know is kept as its "id:data" text, so it shows up among
    // those not allowed instead of vanishing. The comparison goes both ways: a described block
    // must occur, and no other may.
    const held = new Set(shape.entries.map((e) => blockInfo(e.id, e.data)?.key ?? `${e.id}:${e.data}`));
    const missing = fact.blocks.filter((key) => !held.has(key));
    const extra = [...held].filter((key) => !wanted.has(key));
    if (missing.length > 0 || extra.length > 0) {
      problem(
        "described blocks",
        `${fact.blocks.join(", ")}${missing.length ? `; missing ${missing.join(", ")}` : ""}${extra.length ? `; not allowed ${extra.join(", ")}` : ""}`,
      );
    }
  }
  if (fact.markedAir) {
    const marked = shape.cells.filter(isMarkedAir);
    // Sorted by number because the result is compared as text, so the fact must give its data
    // values in ascending order as well.
    const data = marked.map((e) => e.data).sort((a, b) => a - b);
    const { dx, dy, dz } = shape.box;
    const where = marked.map(at).join(", ") || "none";
    if (data.join() !== fact.markedAir.data.join()) {
      problem(
        "corner entries",
        `id-0 entries with data ${fact.markedAir.data.join(", ") || "(none)"}, found ${marked.map((e) => `${e.data} at ${at(e)}`).join(", ") || "none"}`,
      );
    } else if (fact.markedAir.at === "opposite corners" && marked.length === 2) {
      const [a, b] = marked;
      // The sums alone would also accept two cells mirrored about the middle: with dx 0..5, cells
      // at 2 and 3 add up to 5 just as 0 and 5 do. Requiring both ends of the span rules that out.
      const opposite =
        a.dx + b.dx === dx.min + dx.max &&
        a.dy + b.dy === dy.min + dy.max &&
        a.dz + b.dz === dz.min + dz.max &&
        [a.dx, b.dx].includes(dx.min) &&
        [a.dy, b.dy].includes(dy.min) &&
        [a.dz, b.dz].includes(dz.min);
      if (!opposite) problem("corner entries", `two at opposite corners of the box (${boxText(shape.box)}): ${where}`);
    } else if (fact.markedAir.at === "a corner") {
      const corner = (e: BlockEntry) =>
        [dx.min, dx.max].includes(e.dx) && [dy.min, dy.max].includes(e.dy) && [dz.min, dz.max].includes(e.dz);
      if (!marked.every(corner)) problem("corner entries", `at a corner of the box (${boxText(shape.box)}): ${where}`);
    } else if (Array.isArray(fact.markedAir.at)) {
      // Both sides are sorted as text, so the order in which the fact lists its positions makes no
      // difference.
      const want = fact.markedAir.at.map(at).sort().join(", ");
      if (marked.map(at).sort().join(", ") !== want) problem("corner entries", `at ${want}: ${where}`);
    }
  }
}

/** The cells of variant 1 after the variant's quarter turns: "dx,dy,dz" -> [id, data]. */
function turnedCells(first: ListShape, quarterTurns: number): Map<string, [number, number]> {
  // Position and data are turned together, since data can hold a facing that has to turn with the
  // cell. The lead entry is left out, because it stays on the clicked block in every variant.
  const cells = new Map<string, [number, number]>();
  for (const e of first.cells) {
    const [dx, dz] = turnOffset(e.dx, e.dz, quarterTurns);
    cells.set(cellKey({ dx, dy: e.dy, dz }), [e.id, turnData(e.id, e.data, quarterTurns)]);
  }
  return cells;
}

/** Cells in which two lists differ, by position: written in one only, or with another block. */
function differences(a: Map<string, [number, number]>, b: Map<string, [number, number]>): string[] {
  // The first loop finds cells missing from b or holding another block there, the second those
  // that only b has, so no cell is counted twice. A block moved to a cell the other list leaves
  // unwritten counts as two differences, one where it left and one where it arrived.
  const out: string[] = [];
  for (const [k, v] of a) {
    const w = b.get(k);
    if (!w || w[0] !== v[0] || w[1] !== v[1]) out.push(k);
  }
  for (const k of b.keys()) if (!a.has(k)) out.push(k);
  return out;
}

const cellsMap = (shape: ListShape) =>
  new Map(shape.cells.map((e) => [cellKey(e), [e.id, e.data] as [number, number]]));

interface CheckResult {
  problems: FrameProblem[];
  /** Builders of the catalogue without a list yet. */
  missing: string[];
  /** Departures the described variants may take and the lists present do not (allowed, not required: variants are derived exactly). */
  open: string[];
}

class FrameCheckError extends Error {
  constructor(
    readonly builder: string,
    readonly problems: FrameProblem[],
  ) {
    // Gathers all the problems into one message, so a generator that fails shows everything wrong
    // with its list at once.
    super(`${builder}: ${problems.map((p) => `${p.rule}: ${p.detail}`).join("; ")}`);
  }
}

/**
 * One list on its own, as a generator is about to write it: every rule of the frame check
 * that a single list can break. Its relations to its other variants are checked over the files.
 */
export function assertFrame(structure: StructureFile): void {
  // The reader knows this one list, so the turn, shift and same-as comparisons find no partner and
  // are skipped. The missing and open results would then name nearly the whole catalogue and are
  // ignored.
  const { problems } = checkLists([structure.builder], (b) => (b === structure.builder ? structure : null));
  if (problems.length > 0) throw new FrameCheckError(structure.builder, problems);
}

/** Checks the lists of `builders` (default: every list present), read by `read` (default: the data files). */
export function checkLists(
  builders: string[] = presentBuilders(),
  read: (builder: string) => StructureFile | null = readStructure,
): CheckResult {
  // Runs each list through the rules for a single list first, then compares variants with variant
  // 1, and last looks for absent lists. Rule breaks are collected, not thrown; a file that cannot
  // be parsed does throw, out of read, and ends the run.
  const problems: FrameProblem[] = [];
  const open: string[] = [];
  const shapes = new Map<string, ListShape>();
  const files = new Map<string, StructureFile>();
  // Reads a list once and keeps its shape. It also fetches lists that were not asked for, such as
  // variant 1 or a same-as partner, without checking them. files and shapes are filled together,
  // which the files.get further down relies on. A missing list is not remembered and is asked for
  // again.
  const load = (builder: string): ListShape | null => {
    if (!shapes.has(builder)) {
      const structure = read(builder);
      if (!structure) return null;
      files.set(builder, structure);
      shapes.set(builder, shapeOf(structure));
    }
    return shapes.get(builder)!;
  };
  for (const builder of builders) {
    const problem = (rule: string, detail: string) => problems.push({ builder, rule, detail });
    const owner = builderOf(builder);
    if (!owner) {
      problem("catalogue", "no structure of the catalogue has this builder");
      continue;
    }
    const shape = load(builder);
    if (!shape) {
      problem("no list", `no file src/structures/${builder}.blocks`);
      continue;
    }
    const structure = files.get(builder)!;
    // Stops here because an empty list has no finite box, and the checks below would report
    // nonsense about it.
    if (shape.entries.length === 0) {
      problem("form", "a list has at least one entry");
      continue;
    }
    checkForm(structure, shape, problem);
    checkBlocks(shape.entries, problem);
    checkOffsets(shape, problem);
    checkFrame(builder, owner.structure, owner.variant, shape, problem);
    const fact = LIST_FACTS.find((f) => f.builders.includes(builder));
    if (fact) checkFact(builder, fact, shape, structure, (b) => load(b)?.box ?? null, problem);
  }

  // Only builders asked for are reported in the comparisons, even when the other side had to be
  // loaded for them.
  const checked = new Set(builders);
  let departing = 0;
  for (const fact of TURN_FACTS) {
    const first = load(fact.first);
    if (!first) continue;
    for (const builder of fact.builders) {
      const variant = load(builder);
      if (!variant || !checked.has(builder)) continue;
      // Variant 2 is one quarter turn from variant 1, variant 4 three.
      const k = builderOf(builder)!.variant - 1;
      const differ = differences(turnedCells(first, k), cellsMap(variant));
      // Counted even when the difference is within the list's own allowance, because the number of
      // departing variants has a limit of its own, tested after the loop.
      if (differ.length > 0) departing++;
      if (differ.length > fact.departures) {
        problems.push({
          builder,
          rule: "turned rule",
          detail: `${fact.first} after ${k} quarter turn${k > 1 ? "s" : ""} ${fact.departures === 0 ? "in every cell" : `but in at most ${fact.departures} cells`}; it differs at ${differ.slice(0, 8).join(" ")}${differ.length > 8 ? ` and ${differ.length - 8} more` : ""}`,
        });
      }
    }
  }
  if (departing > TURN_DEPARTING_VARIANTS) {
    problems.push({
      builder: "sports cars and dune buggy",
      rule: "turned rule",
      detail: `at most ${TURN_DEPARTING_VARIANTS} variants depart from the turn, not ${departing}`,
    });
  } else if (departing < TURN_DEPARTING_VARIANTS) {
    open.push(
      `${TURN_DEPARTING_VARIANTS} variants of the Black, Grey, Orange and White Sports Cars and the Dune Buggy depart from the turn in one to five cells: ${departing} do`,
    );
  }

  for (const fact of SHIFT_FACTS) {
    const first = load(fact.first);
    const variant = load(fact.builder);
    if (!first || !variant || !checked.has(fact.builder)) continue;
    const owner = builderOf(fact.builder)!;
    const rule = VARIANT_RULES[owner.structure.number];
    // Narrows the rule's type so that shifts can be read; the variant number then picks the dx and
    // dz to move by.
    if (rule.rule !== "shift") continue;
    const [ddx, ddz] = rule.shifts[owner.variant as 2 | 3 | 4];
    const problem = (detail: string) => problems.push({ builder: fact.builder, rule: "shifted rule", detail });
    // The lead entry belongs to the clicked block and stays put; all other entries move. Nothing
    // is turned, so ids and data are kept.
    const moved = first.entries.map((e, n) => (n === 0 && first.lead ? e : { ...e, dx: e.dx + ddx, dz: e.dz + ddz }));
    if (fact.allowed === "one tall grass more") {
      const differ = differences(cellsMap({ ...first, cells: moved.slice(first.lead ? 1 : 0) }), cellsMap(variant));
      const [only] = differ;
      const theirs = variant.cells.find((e) => cellKey(e) === only);
      // The lead entry is passed over because it can share its position with the box's own cell at
      // the clicked block, and would be found first.
      const ours = moved.find((e, n) => (n > 0 || !first.lead) && cellKey(e) === only);
      // Four things must hold: exactly one cell differs, the variant writes it, it writes tall
      // grass there, and variant 1 has an air entry at the moved position. A cell that variant 1
      // leaves unwritten does not qualify.
      if (differ.length !== 1 || !theirs || !sameBlock(theirs, TALL_GRASS) || !ours || ours.id !== AIR.id) {
        problem(
          `${fact.first} moved by (${ddx}, ${ddz}), with one block more (${TALL_GRASS.id}:${TALL_GRASS.data} where ${fact.first} leaves a cell empty); it differs at ${differ.slice(0, 8).join(" ") || "no cell"}`,
        );
      }
      continue;
    }
    // Settled first, because the comparisons below pair entries by index and would run past the
    // end of a shorter variant.
    if (moved.length !== variant.entries.length) {
      problem(`${fact.first} moved by (${ddx}, ${ddz}) has ${moved.length} entries, not ${variant.entries.length}`);
      continue;
    }
    const samePlace = moved.every(
      (e, n) => e.dx === variant.entries[n].dx && e.dy === variant.entries[n].dy && e.dz === variant.entries[n].dz,
    );
    // Pairs by index, so the result means something only if every position agrees; that is why
    // samePlace is judged first below.
    const changed = moved.filter((e, n) => e.id !== variant.entries[n].id || e.data !== variant.entries[n].data);
    if (!samePlace) problem(`${fact.first} moved by (${ddx}, ${ddz}): the same entries in the same order`);
    else if (fact.allowed === "nothing" && changed.length > 0) {
      problem(
        `${fact.first} moved by (${ddx}, ${ddz}), ids and data included; it differs at ${changed.slice(0, 8).map(at).join(" ")}`,
      );
    } else if (fact.allowed === "other ids" && changed.length === 0) {
      open.push(`${fact.builder} holds other ids than ${fact.first} moved in some cells: it holds the same`);
    }
  }

  const all = STRUCTURES.flatMap((s) => s.builders);
  // Looks through the whole catalogue, not only the builders asked for, so even a run for one name
  // reads every list present.
  const missing = all.filter((b) => !load(b));
  return { problems, missing, open };
}

function main(argv: string[]): void {
  const { positionals } = parseArgs({ args: argv, allowPositionals: true });
  const { problems, missing, open } = checkLists(positionals.length > 0 ? positionals : presentBuilders());
  for (const p of problems) console.log(`${p.builder}: ${p.rule}: ${p.detail}`);
  if (missing.length > 0) console.log(`no list yet (${missing.length}): ${missing.join(", ")}`);
  for (const o of open) console.log(`allowed, not taken: ${o}`);
  console.log(problems.length === 0 ? "frame check: no problem" : `frame check: ${problems.length} problem(s)`);
  // Only problems make the command fail; missing lists and untaken departures are printed as
  // information. Setting exitCode instead of calling process.exit lets pending output finish.
  if (problems.length > 0) process.exitCode = 1;
}

// Guards the command so that a module importing assertFrame or checkLists does not start a run
// over all the files.
if (isMain(import.meta.url)) main(process.argv.slice(2));
