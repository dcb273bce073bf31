// The page's own heads-up display: the hotbar with the held item's name, the compass with the
// aimed block, the status line, the Undo and Redo buttons, and the launcher's error dialog.

import { STRUCTURE_BUILDER_ID, STRUCTURE_SELECTOR_ID } from "../../src/core/settings";
import { normaliseYaw, sectorOf, DIRECTION_NAMES } from "../../src/geometry/orientation";
import type { Hit } from "./voxels";

interface HotbarItem {
  id: number;
  name: string;
  /** Whether using it places it as a block. */
  block: boolean;
  /** Its colour in the slot; a block's own top colour where empty. */
  swatch: string;
}

export const HOTBAR: HotbarItem[] = [
  { id: STRUCTURE_SELECTOR_ID, name: "Structure Selector", block: false, swatch: "#80c71f" },
  { id: STRUCTURE_BUILDER_ID, name: "Structure Builder", block: false, swatch: "#f38baa" },
  { id: 2, name: "Grass", block: true, swatch: "" },
  { id: 3, name: "Dirt", block: true, swatch: "" },
  { id: 1, name: "Stone", block: true, swatch: "" },
  { id: 5, name: "Planks", block: true, swatch: "" },
  { id: 20, name: "Glass", block: true, swatch: "" },
];

const COMPASS_NAMES = ["south", "west", "north", "east"];

export const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

export class Hotbar {
  /** The selected structure's name, which the Builder's name says. */
  selection: string | null = null;

  constructor(
    private readonly swatchOf: (id: number, data: number) => string,
    private readonly onPick: (slot: number) => void,
  ) {}

  /** Draws the slots with `held` marked, and names the held item a moment over the bar. */
  draw(held: number, named = false): void {
    const bar = $("hotbar");
    bar.replaceChildren();
    HOTBAR.forEach((item, i) => {
      const slot = document.createElement("button");
      slot.className = "slot" + (i === held ? " held" : "");
      slot.title = item.name;
      slot.setAttribute("aria-label", item.name);
      slot.setAttribute("aria-pressed", String(i === held));
      const swatch = document.createElement("span");
      swatch.className = "swatch";
      swatch.style.background = item.swatch || this.swatchOf(item.id, 0);
      const number = document.createElement("span");
      number.className = "number";
      number.textContent = String(i + 1);
      slot.append(swatch, number);
      slot.addEventListener("click", () => this.onPick(i));
      bar.append(slot);
    });
    if (!named) return;
    const name = $("held-name");
    const item = HOTBAR[held];
    name.textContent =
      item.id === STRUCTURE_BUILDER_ID ? `${item.name}: ${this.selection ?? "nothing selected"}` : item.name;
    name.classList.remove("fade");
    void name.offsetWidth;
    name.classList.add("fade");
  }
}

export class Compass {
  private shown = "";

  /** The yaw as the script will see it once normalised, the sector it falls in, and the aimed block. */
  draw(yaw: number, hit: Hit | null): void {
    const normal = normaliseYaw(yaw);
    const sector = sectorOf(normal, "CenteredSectors") ?? 0;
    const text = `facing ${DIRECTION_NAMES[sector]} (${COMPASS_NAMES[sector]}) · yaw ${Math.round(normal) % 360}°`;
    const target = hit ? `block ${hit.x}, ${hit.y}, ${hit.z}` : "";
    const shown = `${text}|${target}`;
    if (shown === this.shown) return;
    this.shown = shown;
    $("compass-needle").style.transform = `rotate(${normal}deg)`;
    $("compass-text").textContent = text;
    $("target").textContent = target;
  }
}

export function status(text: string): void {
  $("status").textContent = text;
}

export function drawUndoButtons(counts: { undo: number; redo: number }): void {
  $<HTMLButtonElement>("undo").disabled = counts.undo === 0;
  $<HTMLButtonElement>("redo").disabled = counts.redo === 0;
}

/** The launcher's own error dialog, over everything, until OK (which has the focus meanwhile). */
export function launcherError(text: string): void {
  const box = $("launcher-error");
  box.querySelector(".text")!.textContent = text;
  box.classList.add("active");
  box.querySelector("button")!.focus();
}

export function wireLauncherError(): void {
  $("launcher-error")
    .querySelector("button")!
    .addEventListener("click", () => $("launcher-error").classList.remove("active"));
}

/** The top bar's More button: on a small screen the less used controls open under it. */
export function wireMoreMenu(): void {
  const more = $("more");
  const menu = $("more-menu");
  const setOpen = (open: boolean) => {
    menu.classList.toggle("open", open);
    more.setAttribute("aria-expanded", String(open));
  };
  more.addEventListener("click", () => setOpen(!menu.classList.contains("open")));
  // A choice made, or a tap anywhere else, closes it; the switch stays open to be seen flipped.
  menu.addEventListener("click", (e) => {
    if (e.target instanceof HTMLButtonElement) setOpen(false);
  });
  document.addEventListener("pointerdown", (e) => {
    if (e.target instanceof Node && !menu.contains(e.target) && !more.contains(e.target)) setOpen(false);
  });
}
