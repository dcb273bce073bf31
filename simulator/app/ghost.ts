// The ghost of the selected structure: what "Yes" would write, found by running the shipped
// script itself once more in a scope of its own, over platform models of its own, with the
// same menu taps and the player's yaw, and keeping the cells its "Yes" writes. So the ghost
// follows the loaded script's own menus, lists and sector rules, whatever text is loaded: it
// knows nothing of the bundled catalogue. The dry run places at the origin; the ghost is those
// cells moved to the aimed block, as a builder only ever adds the clicked position to its
// offsets.

import { createPlatform, type PlatformModels } from "../../harness/models/platform";
import { flatGround } from "../../tools/blocks/world";
import { installLauncherGlobals } from "../../harness/platform/launcher-globals";
import { PLATFORM_GLOBALS } from "../../src/host/platform-names";
import { STRUCTURE_BUILDER_ID, STRUCTURE_SELECTOR_ID } from "../../src/core/settings";
import { normaliseYaw } from "../../src/geometry/orientation";
import { pack } from "./chunks";
import type { GhostCells } from "./voxels";

type UseItem = (x: number, y: number, z: number, itemId: number, blockId: number, side: number) => void;

/** Selections whose dry-run scopes are kept: the one shown, and a few the player went back and forth between. */
const KEPT_SELECTIONS = 4;

/** What one "Yes" of a dry run wrote, and whether it asked for the player's yaw to do it. */
interface YesResult {
  cells: GhostCells | null;
  readYaw: boolean;
}

/**
 * A scope with the script loaded and a selection made through its menus by `path`: each
 * `yes` uses the Builder at the origin of an empty world and taps "Yes" facing the yaw given.
 */
class DryRun {
  private readonly p: PlatformModels = createPlatform(flatGround);
  private readonly useItem: UseItem | null = null;
  /** The cells written while a "Yes" runs, by position; null between runs. */
  private written: Map<string, GhostCells["cells"][number]> | null = null;

  constructor(scriptText: string, java: object, path: string[]) {
    this.p.world.onWrite((x, y, z, cell) => {
      this.written?.set(`${x},${y},${z}`, { dx: x, dy: y, dz: z, packed: pack(cell.id, cell.data) });
    });
    const scope: Record<string, unknown> = {};
    installLauncherGlobals(scope, this.p, java);
    try {
      // The launcher's global names become this function's parameters: the script sees only its own platform.
      const load = new Function(
        ...PLATFORM_GLOBALS,
        `${scriptText}\n;return typeof useItem === "function" ? useItem : null;`,
      ) as (...globals: unknown[]) => UseItem | null;
      const useItem = load(...PLATFORM_GLOBALS.map((name) => scope[name]));
      if (!useItem) return;
      useItem(0, 0, 0, STRUCTURE_SELECTOR_ID, 2, 1);
      this.p.threads.drain();
      for (const label of path) {
        const menu = this.p.screen.top();
        if (!menu || menu.kind !== "menu") return;
        this.p.screen.tap(menu, label);
        this.p.threads.drain();
      }
      this.useItem = useItem;
    } catch {
      // A script that fails here fails the same way for the player, who sees it then.
    }
  }

  yes(yaw: number): YesResult {
    const p = this.p;
    if (!this.useItem) return { cells: null, readYaw: false };
    p.world.clear();
    try {
      this.useItem(0, 0, 0, STRUCTURE_BUILDER_ID, 2, 1);
      p.threads.drain();
      const alert = p.screen.top();
      if (!alert || alert.kind !== "alert") return { cells: null, readYaw: false };
      p.player.yaw = yaw;
      const written = new Map<string, GhostCells["cells"][number]>();
      this.written = written;
      const logged = p.log.length;
      p.screen.tap(alert, "Yes");
      this.written = null;
      const readYaw = p.log.slice(logged).some((call) => call.op === "getYaw");
      return { cells: written.size > 0 ? { cells: [...written.values()] } : null, readYaw };
    } catch {
      return { cells: null, readYaw: false };
    } finally {
      this.written = null;
      // Nothing reads this scope's past: its log and closed dialogs would only grow.
      p.log.length = 0;
      const screen = p.screen.dialogs;
      for (let i = screen.length - 1; i >= 0; i--) if (screen[i].state !== "shown") screen.splice(i, 1);
    }
  }
}

/** Runs `scriptText` in a fresh scope: the Selector through `path`, the Builder at the origin, "Yes" facing `yaw`. */
export function dryRun(scriptText: string, java: object, path: string[], yaw: number): GhostCells | null {
  return new DryRun(scriptText, java, path).yes(yaw).cells;
}

interface Planned {
  run: DryRun;
  /** The build of a "Yes" that does not read the yaw: the same for every facing. */
  fixed?: GhostCells | null;
  /** By yaw bucket (see `bucketOf`). */
  byBucket: Map<number, GhostCells | null>;
  /** The distinct builds seen, by their cells, so that one facing sector shares one ghost. */
  builds: Map<string, GhostCells>;
}

/**
 * The script's facing sectors are bounded by whole degrees of the normalised yaw, each bound
 * taken by the sector below it: every yaw in (n, n + 1] builds alike.
 */
function bucketOf(yaw: number): number {
  return Math.ceil(normaliseYaw(yaw));
}

function fingerprint(cells: GhostCells): string {
  return cells.cells.map((c) => `${c.dx},${c.dy},${c.dz},${c.packed}`).join(";");
}

/** Dry runs kept per script text and menu path: one "Yes" per facing the script tells apart. */
export class GhostPlanner {
  private readonly planned = new Map<string, Planned>();

  constructor(
    private readonly scriptText: string,
    private readonly java: object,
  ) {}

  plan(path: string[], yaw: number): GhostCells | null {
    const named = path.join("\n");
    let planned = this.planned.get(named);
    if (planned) this.planned.delete(named);
    else planned = { run: new DryRun(this.scriptText, this.java, path), byBucket: new Map(), builds: new Map() };
    // Most recently used last: the first is the one to let go.
    this.planned.set(named, planned);
    if (this.planned.size > KEPT_SELECTIONS) this.planned.delete(this.planned.keys().next().value!);
    if (planned.fixed !== undefined) return planned.fixed;
    const bucket = bucketOf(yaw);
    if (planned.byBucket.has(bucket)) return planned.byBucket.get(bucket)!;
    const { cells, readYaw } = planned.run.yes(yaw);
    if (!readYaw) {
      planned.fixed = cells;
      return cells;
    }
    let shared = cells;
    if (cells) {
      const key = fingerprint(cells);
      shared = planned.builds.get(key) ?? cells;
      planned.builds.set(key, shared);
    }
    planned.byBucket.set(bucket, shared);
    return shared;
  }
}

/** What the script says in the chat when a menu button made a selection. */
export const SELECTED_LINE = "Structure selected";

/** Buttons a menu search taps at most: the script's menus hold some eighty. */
const MAX_SEARCH_TAPS = 2000;

/**
 * The menu path to the structure whose button `wanted` accepts, found by tapping through the
 * loaded script's own menus in a scope of its own; null where none leads there.
 */
export function findMenuPath(scriptText: string, java: object, wanted: (label: string) => boolean): string[] | null {
  const p = createPlatform(flatGround);
  const scope: Record<string, unknown> = {};
  installLauncherGlobals(scope, p, java);
  let useItem: UseItem | null;
  try {
    const load = new Function(
      ...PLATFORM_GLOBALS,
      `${scriptText}\n;return typeof useItem === "function" ? useItem : null;`,
    ) as (...globals: unknown[]) => UseItem | null;
    useItem = load(...PLATFORM_GLOBALS.map((name) => scope[name]));
  } catch {
    return null;
  }
  if (!useItem) return null;
  const use = useItem;
  let taps = 0;
  /** Opens the Selector and taps `path`; the menu then on top, or what the last tap did. */
  const follow = (path: string[]): { menu: string[] | null; selected: boolean } => {
    for (const open of p.screen.open()) p.screen.dismiss(open);
    p.log.length = 0;
    use(0, 0, 0, STRUCTURE_SELECTOR_ID, 2, 1);
    p.threads.drain();
    const chatBefore = p.player.chat.length;
    for (const label of path) {
      const menu = p.screen.top();
      if (!menu || menu.kind !== "menu" || taps++ > MAX_SEARCH_TAPS) return { menu: null, selected: false };
      p.screen.tap(menu, label);
      p.threads.drain();
    }
    const top = p.screen.top();
    const selected = p.player.chat.slice(chatBefore).includes(SELECTED_LINE);
    return { menu: top && top.kind === "menu" ? labelsOfMenu(top) : null, selected };
  };
  try {
    const queue: string[][] = [[]];
    while (queue.length > 0) {
      const path = queue.shift()!;
      const { menu } = follow(path);
      for (const label of menu ?? []) {
        const next = [...path, label];
        if (wanted(label) && follow(next).selected) return next;
        // A button that opens another menu is searched in turn; one that selects is not wanted.
        if (!wanted(label) && follow(next).menu) queue.push(next);
      }
    }
  } catch {
    // A script that fails in its menus selects nothing here.
  }
  return null;
}

function labelsOfMenu(menu: { buttons(): { text: string | null }[] }): string[] {
  return menu.buttons().map((b) => String(b.text));
}
