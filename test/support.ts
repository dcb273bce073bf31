import { entryListSource, type BlockEntry, type BlockListRegistry } from "../src/build/block-list";
import { STRUCTURES } from "../src/catalogue/catalogue";
import { simulate, type Simulation } from "../harness/simulated-host";
import type { AlertModel, DialogModel, MenuDialogModel } from "../harness/models/dialogs";
import { labelsOf } from "../harness/models/dialogs";

export const SELECTOR = 500;
export const BUILDER = 501;

export const ALL_BUILDERS = STRUCTURES.flatMap((s) => s.builders);

/** A registry that hands out the given lists and records which builder's list was materialised. */
export function recordingLists(lists: Record<string, BlockEntry[]>): BlockListRegistry & { used: string[] } {
  const used: string[] = [];
  const registry = ((name: string) => {
    const entries = lists[name];
    if (!entries) return null;
    const source = entryListSource(entries);
    return {
      columnsAt(x: number, y: number, z: number) {
        used.push(name);
        return source.columnsAt(x, y, z);
      },
    };
  }) as BlockListRegistry & { used: string[] };
  registry.used = used;
  return registry;
}

/** Every builder gets a one-block list of its own: stone with the builder's index as data, at dy 1. */
export function markerLists(): BlockListRegistry & { used: string[] } {
  const lists: Record<string, BlockEntry[]> = {};
  ALL_BUILDERS.forEach((name, i) => (lists[name] = [{ dx: 0, dy: 1, dz: 0, id: 1, data: i % 16 }]));
  return recordingLists(lists);
}

export function writes(sim: Simulation): unknown[][] {
  return sim.log.filter((c) => c.op === "setTile").map((c) => c.args);
}

export function topMenu(sim: Simulation): MenuDialogModel {
  const top = sim.screen.top();
  if (!top || top.kind !== "menu") throw new Error("no menu open");
  return top;
}

export function topAlert(sim: Simulation): AlertModel {
  const top = sim.screen.top();
  if (!top || top.kind !== "alert") throw new Error("no alert open");
  return top;
}

export function tap(sim: Simulation, dialog: DialogModel, label: string): void {
  sim.screen.tap(dialog, label);
}

/** Uses the Selector and taps through the labels given, menu by menu. */
export function selectThrough(sim: Simulation, labels: string[]): void {
  sim.use(SELECTOR);
  sim.threads.drain();
  for (const label of labels) tap(sim, topMenu(sim), label);
}

export { labelsOf, simulate };
export type { Simulation };
