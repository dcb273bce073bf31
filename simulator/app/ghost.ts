// The ghost of the selected structure: what "Yes" would write, found by running the shipped
// script itself once more in a scope of its own, over platform models of its own, with the
// same menu taps and the player's yaw, and keeping the cells its "Yes" writes. So the ghost
// follows the script's own lists and sector rules, whatever text is loaded. The dry run places
// at the origin; the ghost is those cells moved to the aimed block, as a builder only ever adds
// the clicked position to its offsets.

import { createPlatform } from "../../harness/models/platform";
import { flatGround } from "../../tools/blocks/world";
import { installLauncherGlobals } from "../../harness/platform/launcher-globals";
import { PLATFORM_GLOBALS } from "../../src/host/platform-names";
import { STRUCTURE_BUILDER_ID, STRUCTURE_SELECTOR_ID } from "../../src/core/settings";
import { findStructure, type StructureDef } from "../../src/catalogue/catalogue";
import { selectionMenus } from "../../src/ui/menus";
import { normaliseYaw, sectorOf } from "../../src/geometry/orientation";
import { pack } from "./chunks";
import type { GhostCells } from "./voxels";

type UseItem = (x: number, y: number, z: number, itemId: number, blockId: number, side: number) => void;

/** The structure that the last label of a menu path selects, as the menus the script is built from have it. */
export function structureOfPath(path: string[]): StructureDef | null {
  const last = path[path.length - 1];
  for (const menu of selectionMenus()) {
    for (const entry of menu.entries) {
      if (entry.action === "SelectStructure" && entry.label === last) return findStructure(entry.target);
    }
  }
  return null;
}

/**
 * Runs `scriptText` in a fresh scope: the Selector through `path`, the Builder at the origin,
 * "Yes" facing `yaw`. Returns the cells the "Yes" wrote (the last write of each), or null
 * where the script did not get that far (no such menu button, no dialog, a failure).
 */
export function dryRun(scriptText: string, java: object, path: string[], yaw: number): GhostCells | null {
  const p = createPlatform(flatGround);
  const scope: Record<string, unknown> = {};
  installLauncherGlobals(scope, p, java);
  let useItem: UseItem | null;
  try {
    // The launcher's global names become this function's parameters: the script sees only its own platform.
    const load = new Function(
      ...PLATFORM_GLOBALS,
      `${scriptText}\n;return typeof useItem === "function" ? useItem : null;`,
    ) as (...globals: unknown[]) => UseItem | null;
    useItem = load(...PLATFORM_GLOBALS.map((name) => scope[name]));
    if (!useItem) return null;
    useItem(0, 0, 0, STRUCTURE_SELECTOR_ID, 2, 1);
    p.threads.drain();
    for (const label of path) {
      const menu = p.screen.top();
      if (!menu || menu.kind !== "menu") return null;
      p.screen.tap(menu, label);
      p.threads.drain();
    }
    useItem(0, 0, 0, STRUCTURE_BUILDER_ID, 2, 1);
    p.threads.drain();
    const alert = p.screen.top();
    if (!alert || alert.kind !== "alert") return null;
    p.player.yaw = yaw;
    const written = new Map<string, GhostCells["cells"][number]>();
    let recording = true;
    p.world.onWrite((x, y, z, cell) => {
      if (recording) written.set(`${x},${y},${z}`, { dx: x, dy: y, dz: z, packed: pack(cell.id, cell.data) });
    });
    p.screen.tap(alert, "Yes");
    recording = false;
    return written.size > 0 ? { cells: [...written.values()] } : null;
  } catch {
    // A script that fails here fails the same way for the player, who sees it then.
    return null;
  }
}

/** Dry runs kept per script text, menu path and facing sector (for the structures that turn with the player). */
export class GhostPlanner {
  private readonly kept = new Map<string, GhostCells | null>();
  private readonly selected = new Map<string, StructureDef | null>();

  constructor(
    private readonly scriptText: string,
    private readonly java: object,
  ) {}

  plan(path: string[], yaw: number): GhostCells | null {
    const named = path.join("\n");
    if (!this.selected.has(named)) this.selected.set(named, structureOfPath(path));
    const def = this.selected.get(named);
    if (!def) return null;
    let facing = "any";
    if (def.placementKind === "Rotated") {
      const sector = sectorOf(normaliseYaw(yaw), def.sectorScheme ?? "CenteredSectors");
      if (sector === null) return null;
      facing = String(sector);
    }
    const key = `${named}\n${facing}`;
    if (!this.kept.has(key)) this.kept.set(key, dryRun(this.scriptText, this.java, path, yaw));
    return this.kept.get(key) ?? null;
  }
}
