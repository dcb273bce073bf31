// The support check's core: entries built in their own write order, as the phone builds them,
// on flat ground and into a hillside, through the world model with the game's block rules,
// and what the rules did to them. It reads no file, so that the pack run in a browser page
// checks a player's structure the same way (support-check.ts checks the data files).

import type { BlockEntry } from "../../../src/build/block-list";
import { createWorld, flatGround, unmetRule, type Cell } from "../../blocks/world";
import { blockInfo, state } from "../../blocks/model";

export type Terrain = "flat ground" | "hillside";

export const TERRAINS: Terrain[] = ["flat ground", "hillside"];

export interface SupportProblem {
  builder: string;
  terrain: Terrain;
  /** The cell, as an offset from the clicked block. */
  dx: number;
  dy: number;
  dz: number;
  id: number;
  data: number;
  what: "dropped" | "fell" | "unsupported";
  rule: string;
}

const STONE: Cell = state("stone");

/** The cells before the build: grass at the clicked block's level, dirt below, air above; or stone in the whole box. */
function groundFor(terrain: Terrain, entries: BlockEntry[]): (x: number, y: number, z: number) => Cell {
  if (terrain === "flat ground") return flatGround;
  const span = (values: number[]) => [Math.min(...values), Math.max(...values)];
  const [x0, x1] = span(entries.map((e) => e.dx));
  const [y0, y1] = span(entries.map((e) => e.dy));
  const [z0, z1] = span(entries.map((e) => e.dz));
  return (x, y, z) => (x >= x0 && x <= x1 && y >= y0 && y <= y1 && z >= z0 && z <= z1 ? STONE : flatGround(x, y, z));
}

export function problemText(p: SupportProblem): string {
  const name = blockInfo(p.id, p.data)?.name ?? "block";
  const verb = { dropped: "drops", fell: "falls", unsupported: "stands without support" }[p.what];
  return `${p.builder}, ${p.terrain}: ${p.id}:${p.data} ${name} at (${p.dx}, ${p.dy}, ${p.dz}) ${verb}: ${p.rule}`;
}

/** Builds the entries at the clicked block (0, 0, 0) and reports what the rules did to them. */
export function checkEntries(builder: string, entries: BlockEntry[], terrains: Terrain[] = TERRAINS): SupportProblem[] {
  const problems: SupportProblem[] = [];
  for (const terrain of terrains) {
    const world = createWorld(groundFor(terrain, entries));
    for (const e of entries) world.setTile(e.dx, e.dy, e.dz, e.id, e.data);
    const at = (x: number, y: number, z: number) => ({ builder, terrain, dx: x, dy: y, dz: z });
    for (const d of world.drops)
      problems.push({ ...at(d.x, d.y, d.z), id: d.id, data: d.data, what: "dropped", rule: d.rule });
    for (const f of world.falls)
      problems.push({ ...at(f.x, f.y, f.z), id: f.id, data: f.data, what: "fell", rule: `down to dy ${f.toY}` });
    const read = (x: number, y: number, z: number): Cell => ({
      id: world.getTile(x, y, z),
      data: world.getData(x, y, z),
    });
    const seen = new Set<string>();
    for (const e of entries) {
      const key = `${e.dx},${e.dy},${e.dz}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const rule = unmetRule(read, e.dx, e.dy, e.dz, false);
      const cell = read(e.dx, e.dy, e.dz);
      if (rule) problems.push({ ...at(e.dx, e.dy, e.dz), ...cell, what: "unsupported", rule });
    }
  }
  return problems;
}
