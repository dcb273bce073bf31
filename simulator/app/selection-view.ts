// The selected structure, named in the HUD with its picture: the project's own renderer
// drawing the cells the loaded script's "Yes" writes facing +z (the ghost's dry run, so the
// picture is of the script as loaded, its first variant as in the project's pictures).

import type { BlockEntry } from "../../src/build/block-list";
import { renderStructure } from "../../tools/structures/render/render";
import type { GhostCells } from "./voxels";
import { $ } from "./hud";

/** The picture's size in CSS pixels; drawn at the display's resolution, up to twice. */
const WIDTH = 96;
const HEIGHT = 72;
/** The card's own background, so the picture sits on it without a frame. */
const BACKGROUND = "#F4F5F7";

function entriesOf(cells: GhostCells): BlockEntry[] {
  return cells.cells.map((c) => ({ dx: c.dx, dy: c.dy, dz: c.dz, id: c.packed >> 4, data: c.packed & 15 }));
}

export class SelectionCard {
  private drawing = 0;

  /** Names `label` as selected and draws its picture a moment later (a large build takes a frame or more). */
  show(label: string | null, cells: () => GhostCells | null): void {
    const card = $("selection");
    card.hidden = label === null;
    $("selection-name").textContent = label ?? "";
    const canvas = $<HTMLCanvasElement>("selection-picture");
    canvas.getContext("2d")!.clearRect(0, 0, canvas.width, canvas.height);
    const drawing = ++this.drawing;
    if (label === null) return;
    setTimeout(() => {
      // A newer selection has come meanwhile: that one draws.
      if (drawing !== this.drawing) return;
      const shown = cells();
      if (shown) this.draw(canvas, shown);
    }, 0);
  }

  private draw(canvas: HTMLCanvasElement, cells: GhostCells): void {
    const ratio = Math.min(2, Math.max(1, Math.round(window.devicePixelRatio)));
    const picture = renderStructure(entriesOf(cells), {
      width: WIDTH * ratio,
      height: HEIGHT * ratio,
      background: BACKGROUND,
      supersample: 2,
    });
    canvas.width = picture.width;
    canvas.height = picture.height;
    const image = new ImageData(new Uint8ClampedArray(picture.rgba), picture.width, picture.height);
    canvas.getContext("2d")!.putImageData(image, 0, 0);
    canvas.dataset.drawn = "true";
  }
}
