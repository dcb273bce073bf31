// Worlds in and out of the page: the world kept in the browser put back at load, "Save world"
// (a schematic of the changed region, made by the server from the project's own format code)
// and "Open world" (a file read back by the server, which checks it), and a link naming a
// structure to select (?structure=Mansion), looked up in the loaded script's own menus. What
// comes from outside is data only: sizes bounded before reading, names shown as text.

import { flatGround } from "../../tools/blocks/world";
import { pack } from "./chunks";
import { findMenuPath } from "./ghost";
import { MAX_NBT_BYTES } from "../../tools/schematic/limits";
import { java } from "./net";
import { status } from "./hud";
import type { Actions } from "./actions";
import type { Launcher } from "./launcher";
import type { Player } from "./player";
import type { WorldKeeper } from "./keeper";
import { WORLD_LIMIT, type StoredCell, type StoredPlayer, type StoredSelection } from "./world-store";

/** A structure's name in a link: a button's label is far shorter. */
const MAX_NAME = 100;
const SLOT_BUILDER = 1;

interface OpenedWorld {
  cells: number[];
  meta: { player: StoredPlayer; selection: StoredSelection | null } | null;
}

/** The server's answer to Open world, checked again here: five whole numbers a cell, in range. */
function openedCells(world: OpenedWorld): StoredCell[] {
  const flat = world.cells;
  if (!Array.isArray(flat) || flat.length % 5 !== 0) throw new Error("the server's answer is not cells");
  const cells: StoredCell[] = [];
  for (let i = 0; i < flat.length; i += 5) {
    const [x, y, z, id, data] = flat.slice(i, i + 5);
    const ok = [x, y, z].every((v) => Number.isInteger(v) && Math.abs(v) <= WORLD_LIMIT);
    if (!ok || !Number.isInteger(id) || id < 0 || id > 255 || !Number.isInteger(data) || data < 0 || data > 15)
      throw new Error("the server's answer holds a cell out of range");
    cells.push({ x, y, z, packed: pack(id, data) });
  }
  return cells;
}

/** Whether a button's label names the structure a link asks for: the label itself, or its name before " - author". */
function namesStructure(label: string, name: string): boolean {
  const l = label.trim().toLowerCase(),
    n = name.trim().toLowerCase();
  return n.length > 0 && (l === n || l.startsWith(n + " - "));
}

export class WorldIO {
  constructor(
    private readonly launcher: Launcher,
    private readonly actions: Actions,
    private readonly player: Player,
    private readonly keeper: WorldKeeper,
  ) {}

  /** A new world with `cells` written (past the game's rules, as they were), the player and the selection put back. */
  apply(cells: StoredCell[], player: StoredPlayer | null, selection: StoredSelection | null): void {
    this.actions.newWorld();
    const view = this.launcher.game.view;
    for (const c of cells) view.restore(c.x, c.y, c.z, c.packed);
    if (player) {
      this.player.teleport(player.x, player.y, player.z);
      this.player.setYaw(player.yaw);
      this.player.setPitch(player.pitch);
      this.actions.setFlying(player.flying, false);
    }
    if (selection && !this.launcher.selectByPath(selection.path))
      status(`"${selection.label}" is in no menu of the script as loaded`);
    this.keeper.changed();
  }

  /** The kept world, if there is one that reads; whether one was put back. */
  restoreKept(): boolean {
    const world = this.keeper.kept();
    if (!world) return false;
    this.apply(world.cells, world.player, world.selection);
    status(`The world kept in the browser: ${world.cells.length} cells`);
    return true;
  }

  /** The cells written that differ from the ground, five numbers each, for the server. */
  private changedCells(): number[] {
    const flat: number[] = [];
    for (const [key, cell] of Object.entries(this.launcher.game.p.world.cells)) {
      const [x, y, z] = key.split(",").map(Number);
      const ground = flatGround(x, y, z);
      if (cell.id !== ground.id || cell.data !== ground.data) flat.push(x, y, z, cell.id, cell.data);
    }
    return flat;
  }

  async save(): Promise<void> {
    const p = this.player;
    const selection = this.launcher.game.selection;
    const response = await fetch("/world/save", {
      method: "POST",
      body: JSON.stringify({
        cells: this.changedCells(),
        meta: {
          player: { x: p.x, y: p.y, z: p.z, yaw: p.yaw, pitch: p.pitch, flying: p.flying },
          selection: selection ? { path: selection.path, label: selection.label } : null,
        },
      }),
    });
    if (!response.ok) return status(`Not saved: ${(await response.text()).slice(0, 300)}`);
    const link = document.createElement("a");
    link.href = URL.createObjectURL(await response.blob());
    link.download = "vantorel-world.schematic";
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    status("Saved: vantorel-world.schematic");
  }

  async open(file: File): Promise<void> {
    if (file.size > MAX_NBT_BYTES)
      return status(`Not opened: ${file.name.slice(0, 60)} is larger than a schematic can be`);
    const response = await fetch("/world/open", {
      method: "POST",
      headers: { "X-File-Name": encodeURIComponent(file.name.slice(0, 100)) },
      body: await file.arrayBuffer(),
    });
    if (!response.ok) return status(`Not opened: ${(await response.text()).slice(0, 300)}`);
    const world = (await response.json()) as OpenedWorld;
    const cells = openedCells(world);
    this.apply(cells, world.meta?.player ?? null, world.meta?.selection ?? null);
    status(`Opened ${file.name.slice(0, 60)}: ${cells.length} cells`);
  }

  /** The structure a link names (?structure=…), selected through the loaded script's menus, the Builder held. */
  selectFromLink(search: string): void {
    const name = new URLSearchParams(search).get("structure");
    if (name === null) return;
    const shown = name.slice(0, MAX_NAME);
    const path =
      name.length <= MAX_NAME
        ? findMenuPath(this.launcher.scriptText, java, (label) => namesStructure(label, name))
        : null;
    if (!path || !this.launcher.selectByPath(path))
      return status(`No structure named "${shown}" in the script's menus`);
    this.actions.hold(SLOT_BUILDER);
    this.keeper.changed();
  }

  wire(): void {
    document.getElementById("save-world")!.addEventListener("click", () => {
      this.save().catch((error) => status(`Not saved: ${error instanceof Error ? error.message : String(error)}`));
    });
    const input = document.getElementById("open-file") as HTMLInputElement;
    document.getElementById("open-world")!.addEventListener("click", () => input.click());
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      input.value = "";
      if (file)
        this.open(file).catch((error) =>
          status(`Not opened: ${error instanceof Error ? error.message : String(error)}`),
        );
    });
  }
}
