// The write order of a player's structure, so that the phone's full block update keeps every
// block (tools/blocks/survival.ts has the rules). Most blocks need nothing and are written in
// the box's nesting order. A block that needs no more than the block below it (a torch or a
// carpet on the floor, sand on stone) may stay there too: a column is written bottom first
// in every turned variant. Every other block that needs support is written after the box,
// after everything it needs, the two halves of a door or a bed one right after the other.
// The order is worked out on the finished structure, over flat ground and a hillside alike; a
// block that nothing in the structure or the ground can hold is refused, with its cell and rule.

import type { BlockEntry } from "../../src/build/block-list";
import { blockInfo, survivalOf } from "../blocks/model";
import { flatGround, holds, type Cell } from "../blocks/world";
import type { Need } from "../blocks/survival";

interface WriteOrder {
  /** In the box's nesting order. */
  box: BlockEntry[];
  /** Written after the box, in this order. */
  later: BlockEntry[];
}

/** A block that no order keeps where the structure puts it. */
interface Unkeepable {
  entry: BlockEntry;
  rule: string;
}

export class UnkeepableError extends Error {
  constructor(
    readonly file: string,
    readonly cells: Unkeepable[],
  ) {
    super(
      `${file}: no write order keeps ${cells.length === 1 ? "this block" : `these ${cells.length} blocks`}: ` +
        cells
          .map(
            ({ entry: e, rule }) =>
              `${blockInfo(e.id, e.data)?.name ?? `${e.id}:${e.data}`} at (${e.dx}, ${e.dy}, ${e.dz}): ${rule}`,
          )
          .join("; "),
    );
  }
}

const STONE: Cell = { id: 1, data: 0 };
const key = (x: number, y: number, z: number) => `${x},${y},${z}`;

/** What one block needs of the others: the cells it leans on, or the rule nothing satisfies. */
type Needs = { on: BlockEntry[] } | { unmet: string } | null;

/**
 * The order of `entries` (the structure's cells, each once, in nesting order). Throws
 * UnkeepableError listing every block that no order can keep.
 */
export function writeOrder(entries: BlockEntry[], file: string): WriteOrder {
  const at = new Map<string, BlockEntry>();
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (const e of entries) {
    at.set(key(e.dx, e.dy, e.dz), e);
    [e.dx, e.dy, e.dz].forEach((v, a) => {
      min[a] = Math.min(min[a], v);
      max[a] = Math.max(max[a], v);
    });
  }
  const inBox = (x: number, y: number, z: number) =>
    x >= min[0] && x <= max[0] && y >= min[1] && y <= max[1] && z >= min[2] && z <= max[2];
  // The finished structure on either ground: its own cells, and where it writes none the ground.
  const finished =
    (hillside: boolean) =>
    (x: number, y: number, z: number): Cell =>
      at.get(key(x, y, z)) ?? (hillside && inBox(x, y, z) ? STONE : flatGround(x, y, z));
  const grounds = [finished(false), finished(true)];
  const met = (needs: readonly Need[], e: BlockEntry) =>
    grounds.every((read) => needs.every((n) => holds(n.holds, read(e.dx + n.at[0], e.dy + n.at[1], e.dz + n.at[2]))));

  function needsOf(e: BlockEntry): Needs {
    const rule = survivalOf(e.id, e.data);
    if (rule.kind === "none") return null;
    if (rule.kind === "falls") {
      const through = (read: (typeof grounds)[number]) => rule.through.includes(read(e.dx, e.dy - 1, e.dz).id);
      if (grounds.some(through)) return { unmet: rule.source };
      const below = at.get(key(e.dx, e.dy - 1, e.dz));
      return { on: below ? [below] : [] };
    }
    const on = new Set<BlockEntry>();
    for (const check of rule.checks) {
      const alternative = check.anyOf.find((needs) => met(needs, e));
      if (!alternative) return { unmet: check.source };
      for (const n of alternative) {
        const cell = at.get(key(e.dx + n.at[0], e.dy + n.at[1], e.dz + n.at[2]));
        if (cell) on.add(cell);
      }
    }
    return { on: [...on] };
  }

  const needs = new Map<BlockEntry, BlockEntry[]>();
  const unkeepable: Unkeepable[] = [];
  for (const e of entries) {
    const found = needsOf(e);
    if (found === null) continue;
    if ("unmet" in found) unkeepable.push({ entry: e, rule: found.unmet });
    else needs.set(e, found.on);
  }
  if (unkeepable.length > 0) throw new UnkeepableError(file, unkeepable);

  // Two blocks that each need the other (a door's halves, a bed's) are one pair.
  const partner = new Map<BlockEntry, BlockEntry>();
  for (const [e, on] of needs) for (const o of on) if (needs.get(o)?.includes(e)) partner.set(e, o);

  // In the box: a block that needs nothing, or only the block right below it, itself in the box.
  const inBoxOrder = new Map<BlockEntry, boolean>();
  const staysInBox = (e: BlockEntry): boolean => {
    const known = inBoxOrder.get(e);
    if (known !== undefined) return known;
    const on = needs.get(e);
    const stays =
      on === undefined ||
      (!partner.has(e) && on.every((o) => o.dx === e.dx && o.dz === e.dz && o.dy === e.dy - 1 && staysInBox(o)));
    inBoxOrder.set(e, stays);
    return stays;
  };

  // The others by depth: one more than the deepest block they need, a pair as one.
  const depth = new Map<BlockEntry, number>();
  const visiting = new Set<BlockEntry>();
  const depthOf = (e: BlockEntry): number => {
    if (staysInBox(e)) return 0;
    const known = depth.get(e);
    if (known !== undefined) return known;
    const pair = partner.get(e);
    if (visiting.has(e)) {
      unkeepable.push({ entry: e, rule: "it and the blocks it needs each need another of them" });
      return 0;
    }
    visiting.add(e);
    if (pair) visiting.add(pair);
    let deepest = 0;
    for (const half of pair ? [e, pair] : [e]) {
      for (const o of needs.get(half) ?? []) if (o !== e && o !== pair) deepest = Math.max(deepest, depthOf(o));
    }
    visiting.delete(e);
    if (pair) visiting.delete(pair);
    depth.set(e, deepest + 1);
    if (pair) depth.set(pair, deepest + 1);
    return deepest + 1;
  };

  const box: BlockEntry[] = [];
  const rest: { e: BlockEntry; depth: number; n: number }[] = [];
  entries.forEach((e, n) => {
    if (staysInBox(e)) box.push(e);
    else rest.push({ e, depth: depthOf(e), n });
  });
  if (unkeepable.length > 0) throw new UnkeepableError(file, unkeepable);
  rest.sort((a, b) => a.depth - b.depth || a.n - b.n);
  const later: BlockEntry[] = [];
  const written = new Set<BlockEntry>();
  for (const { e } of rest) {
    if (written.has(e)) continue;
    const pair = partner.get(e);
    // A pair's first half is the one that stands without the other when it is written: a
    // door's lower half (its upper half asks for a block below at once), a bed's either.
    const [first, second] = pair && writeNeedsPartner(e, pair) ? [pair, e] : [e, pair];
    for (const half of second ? [first, second] : [first]) {
      later.push(half);
      written.add(half);
    }
  }
  return { box, later };
}

/** Whether `e`'s checks at its own write need `pair`. */
function writeNeedsPartner(e: BlockEntry, pair: BlockEntry): boolean {
  const rule = survivalOf(e.id, e.data);
  if (rule.kind !== "checks") return false;
  const offset = [pair.dx - e.dx, pair.dy - e.dy, pair.dz - e.dz].join();
  return rule.checks.some(
    (c) => c.when === "write" && c.anyOf.some((needs) => needs.some((n) => n.at.join() === offset)),
  );
}
