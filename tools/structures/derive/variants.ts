// How variants 2 to 4 of every `Rotated` structure follow from variant 1, and
// the tool that writes them:
//
//   npm run structures:derive            writes every derived variant whose first variant is present
//   npm run structures:derive -- --check fails if a derived file differs from its derivation
//   npm run structures:derive -- park1   only the variants of the first variants named
//
// Turned: variant k holds variant 1's cells after k - 1 quarter turns (`turnOffset`), ids kept,
// data values turned by the block model, entries in the new box's own nesting order.
// Shifted: the same layout moved by a constant (ddx, ddz) per variant, the lead entry staying
// first at the clicked block. A few cells may then depart from the rule (`DEPARTURES`), and
// every variant is built through the support check: where a block would drop in the
// variant's own write order, it departs to the nearest data value that stands.

import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { STRUCTURES, type StructureDef } from "../../../src/catalogue/catalogue";
import { turnOffset } from "../../../src/geometry/orientation";
import { DEPARTURES, VARIANT_RULES } from "../../catalogue/lookup";
import type { Departure, VariantRule } from "../../catalogue/record";
import { blockInfo, describeData, turnData } from "../../blocks/model";
import { checkStructure, problemText, type SupportProblem } from "../check/support-check";
import {
  parseStructure,
  readStructure,
  serializeStructure,
  spanSize,
  structurePath,
  UNWRITTEN,
  type Box,
  type PaletteEntry,
  type StructureFile,
} from "../blocks/format";
import { isMain } from "../../cli";

export type { Departure, Shift, VariantRule } from "../../catalogue/record";

export class DerivationError extends Error {
  constructor(
    readonly builder: string,
    detail: string,
  ) {
    super(`${builder}: ${detail}`);
  }
}

export interface DerivedVariant {
  builder: string;
  variant: 2 | 3 | 4;
  first: string;
  /** The `derived:` line's value. */
  derived: string;
}

/** Every variant that the tool derives, with its rule, for the `Rotated` structures of the catalogue. */
export function derivedVariants(): { structure: StructureDef; rule: VariantRule; variants: DerivedVariant[] }[] {
  return STRUCTURES.filter((s) => s.placementKind === "Rotated").map((structure) => {
    const rule = VARIANT_RULES[structure.number];
    if (!rule)
      throw new DerivationError(
        structure.builders[0],
        `structure ${structure.number} has no variant rule in its record`,
      );
    const first = structure.builders[0];
    const variants = ([2, 3, 4] as const).map((variant) => {
      const builder = structure.builders[variant - 1];
      const derived =
        rule.rule === "turn" ? `turn ${first} ${variant - 1}` : `shift ${first} ${rule.shifts[variant].join(" ")}`;
      return { builder, variant, first, derived };
    });
    return { structure, rule, variants };
  });
}

/** Symbols a derived file may take for pairs its first variant does not have, in the order taken. */
const FRESH_SYMBOLS = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789*+=%&@$!?<>^~;:,/|{}[]()";

function paletteName(id: number, data: number): string {
  const info = blockInfo(id, data);
  if (!info) throw new RangeError(`no block ${id}:${data} in the block table`);
  const note = describeData(id, data);
  return note ? `${info.name} (${note})` : info.name;
}

/** The file of `variant` derived from its first variant's file by `rule`, departures included. */
export function deriveVariant(
  first: StructureFile,
  rule: VariantRule,
  variant: 2 | 3 | 4,
  builder: string,
  departures: Departure[] = [],
): StructureFile {
  const { box } = first;
  const key = (id: number, data: number) => `${id}:${data}`;

  let newBox: Box;
  let place: (x: number, y: number, z: number) => [number, number, number];
  let turnPair: (p: PaletteEntry) => { id: number; data: number };
  let derived: string;
  if (rule.rule === "turn") {
    const k = variant - 1;
    const a = turnOffset(box.dx.min, box.dz.min, k);
    const b = turnOffset(box.dx.max, box.dz.max, k);
    newBox = {
      dx: { min: Math.min(a[0], b[0]), max: Math.max(a[0], b[0]) },
      dy: box.dy,
      dz: { min: Math.min(a[1], b[1]), max: Math.max(a[1], b[1]) },
    };
    place = (x, y, z) => {
      const [tx, tz] = turnOffset(x, z, k);
      return [tx, y, tz];
    };
    turnPair = (p) => ({ id: p.id, data: turnData(p.id, p.data, k) });
    derived = `turn ${first.builder} ${k}`;
  } else {
    const [ddx, ddz] = rule.shifts[variant];
    newBox = {
      dx: { min: box.dx.min + ddx, max: box.dx.max + ddx },
      dy: box.dy,
      dz: { min: box.dz.min + ddz, max: box.dz.max + ddz },
    };
    place = (x, y, z) => [x + ddx, y, z + ddz];
    turnPair = (p) => ({ id: p.id, data: p.data });
    derived = `shift ${first.builder} ${ddx} ${ddz}`;
  }

  // Symbols: a pair the first variant has keeps its symbol there; a new pair takes a fresh one.
  const firstSymbolOf = new Map(first.palette.map((p) => [key(p.id, p.data), p]));
  const used = new Set(first.palette.map((p) => p.symbol));
  const palette: PaletteEntry[] = [];
  const symbolOf = new Map<string, string>();
  const take = (id: number, data: number): string => {
    const k = key(id, data);
    const known = symbolOf.get(k);
    if (known) return known;
    const existing = firstSymbolOf.get(k);
    let entry: PaletteEntry;
    if (existing) entry = { ...existing };
    else {
      const symbol = [...FRESH_SYMBOLS].find((s) => !used.has(s));
      if (!symbol) throw new DerivationError(builder, "no symbol left for a new block pair");
      used.add(symbol);
      entry = { symbol, id, data, name: paletteName(id, data) };
    }
    symbolOf.set(k, entry.symbol);
    palette.push(entry);
    return entry.symbol;
  };
  const mapped = new Map<string, string>();
  for (const p of first.palette) {
    const turned = turnPair(p);
    mapped.set(p.symbol, take(turned.id, turned.data));
  }

  const sx = spanSize(newBox.dx);
  const sz = spanSize(newBox.dz);
  const cells: string[][][] = first.cells.map(() => Array.from({ length: sz }, () => new Array<string>(sx).fill("")));
  first.cells.forEach((layer, y) =>
    layer.forEach((row, z) =>
      row.forEach((symbol, x) => {
        const [nx, ny, nz] = place(x + box.dx.min, y + box.dy.min, z + box.dz.min);
        cells[ny - newBox.dy.min][nz - newBox.dz.min][nx - newBox.dx.min] =
          symbol === UNWRITTEN ? UNWRITTEN : mapped.get(symbol)!;
      }),
    ),
  );
  for (const d of departures) {
    const inside =
      d.dx >= newBox.dx.min &&
      d.dx <= newBox.dx.max &&
      d.dy >= newBox.dy.min &&
      d.dy <= newBox.dy.max &&
      d.dz >= newBox.dz.min &&
      d.dz <= newBox.dz.max;
    if (!inside) throw new DerivationError(builder, `departure at (${d.dx}, ${d.dy}, ${d.dz}) lies outside the box`);
    cells[d.dy - newBox.dy.min][d.dz - newBox.dz.min][d.dx - newBox.dx.min] = take(d.block.id, d.block.data);
  }
  // Only pairs that some cell uses stay in the palette, in the order they were taken.
  const usedSymbols = new Set(cells.flat(2));
  const comments = [
    `generated by npm run structures:derive from ${first.builder}, do not edit`,
    rule.rule === "turn"
      ? `Variant ${variant}: ${first.builder} after ${variant - 1} quarter turn${variant > 2 ? "s" : ""} (+z to -x), data values turned.`
      : `Variant ${variant}: ${first.builder} moved by (${rule.shifts[variant].join(", ")}) in (dx, dz).`,
    ...departures.map((d) => `Departs at (${d.dx}, ${d.dy}, ${d.dz}): ${d.block.id}:${d.block.data}, ${d.why}.`),
  ];
  return {
    builder,
    form: first.form,
    box: newBox,
    comments,
    derived,
    palette: palette.filter((p) => usedSymbols.has(p.symbol)),
    cells,
  };
}

/** Data values to try in place of `data`, the fewest changed bits first. */
function nearestData(data: number): number[] {
  const bits = (n: number) => n.toString(2).replace(/0/g, "").length;
  const others = [...Array(16).keys()].filter((d) => d !== data);
  return others.sort((a, b) => bits(a ^ data) - bits(b ^ data) || a - b);
}

/**
 * The variant derived by `rule`, and where a turned or moved cell would drop or stand without
 * support in the variant's own write order, a departure to the same block with the nearest data
 * value that stands (a torch onto another face, say). Fails when no data value keeps the block.
 */
export function deriveStanding(
  first: StructureFile,
  rule: VariantRule,
  variant: 2 | 3 | 4,
  builder: string,
  departures: Departure[] = [],
): StructureFile {
  const taken: Departure[] = [];
  const derive = (extra: Departure[] = []) =>
    deriveVariant(first, rule, variant, builder, [...departures, ...taken, ...extra]);
  for (let derived = derive(); ; derived = derive()) {
    const [problem] = checkStructure(derived);
    if (!problem) return derived;
    const atCell = (p: SupportProblem) => p.dx === problem.dx && p.dy === problem.dy && p.dz === problem.dz;
    const { dx, dy, dz, id } = problem;
    const stands = nearestData(problem.data).find(
      (data) =>
        blockInfo(id, data) !== null &&
        !checkStructure(derive([{ dx, dy, dz, block: { id, data }, why: "" }])).some(atCell),
    );
    if (stands === undefined || problem.what === "fell")
      throw new DerivationError(
        builder,
        `${problemText(problem)}; no other data value of ${id} stands there: change ${first.builder} or add a departure`,
      );
    taken.push({
      dx,
      dy,
      dz,
      block: { id, data: stands },
      why: `${id}:${problem.data} would ${problem.what === "dropped" ? "drop" : "stand without support"} in this variant's write order`,
    });
  }
}

/** The text of every derived file whose first variant is one of `firsts` (default: every one present), by builder. */
export function deriveAll(firsts?: string[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const { rule, variants } of derivedVariants()) {
    if (firsts && !firsts.includes(variants[0].first)) continue;
    const first = readStructure(variants[0].first);
    if (!first) continue;
    if (first.derived) throw new DerivationError(first.builder, "a first variant cannot itself be derived");
    for (const v of variants) {
      out.set(
        v.builder,
        serializeStructure(deriveStanding(first, rule, v.variant, v.builder, DEPARTURES[v.builder] ?? [])),
      );
    }
  }
  return out;
}

function main(argv: string[]): void {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: { check: { type: "boolean", default: false } },
  });
  const { check } = values;
  const firsts = positionals;
  const stale: string[] = [];
  for (const [builder, text] of deriveAll(firsts.length > 0 ? firsts : undefined)) {
    const path = structurePath(builder);
    if (existsSync(path)) {
      const current = readFileSync(path, "utf8");
      if (!parseStructure(current, path).derived) {
        throw new DerivationError(builder, `${path} is written by hand (no "derived:" line); remove it to derive it`);
      }
      if (current === text) continue;
    }
    if (check) stale.push(builder);
    else {
      writeFileSync(path, text);
      console.log(`wrote ${path}`);
    }
  }
  if (stale.length > 0) {
    console.error(`derived files out of date (run npm run structures:derive): ${stale.join(", ")}`);
    process.exitCode = 1;
  }
}

if (isMain(import.meta.url)) main(process.argv.slice(2));
