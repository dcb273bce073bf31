// For the end-to-end tests, the benchmark and the installer's pictures: the same actions a
// player takes, and what they see, as window.vtlSim.

import type { Actions } from "./actions";
import type { Launcher } from "./launcher";
import type { WorldFrame } from "./frame";
import type { Player } from "./player";
import { standing } from "./physics";
import { SKY_RGB } from "./voxels";

export function installTestHooks(launcher: Launcher, frame: WorldFrame, player: Player, actions: Actions): void {
  const game = () => launcher.game;
  (window as unknown as Record<string, unknown>).vtlSim = {
    get platform() {
      return game().p;
    },
    setYaw: (yaw: number) => player.setYaw(yaw),
    setPitch: (pitch: number) => player.setPitch(pitch),
    /** Puts the player's feet at (x, y, z): flying there, unless they stand on something. */
    teleport: (x: number, y: number, z: number) => {
      player.teleport(x, y, z);
      player.vy = 0;
      const stands = standing(player, (cx, cy, cz) => game().view.solidBoxes(cx, cy, cz));
      if (player.flying === stands) actions.setFlying(!stands, false);
    },
    flying: () => player.flying,
    eye: () => player.eye().toArray(),
    player: () => ({ x: player.x, y: player.y, z: player.z, yaw: player.yaw, pitch: player.pitch }),
    hold: (slot: number) => actions.hold(slot),
    /** Aims the crosshair at the centre of the block (x, y, z)'s top face. */
    aimAt: (x: number, y: number, z: number) => player.aimAt(x, y, z),
    use: () => actions.use(),
    /** Taps a button of the dialog on top, as a click on it does; the milliseconds the script took. */
    tap: (label: string) => {
      const top = game().p.screen.top();
      return top ? actions.tap(top, label) : 0;
    },
    /** Draws at a fixed share of the display's resolution (for pictures), or follows the frame rate again (null). */
    pinResolution: (scale: number | null) => (frame.resolution.pinned = scale),
    undo: () => actions.undo(),
    redo: () => actions.redo(),
    history: () => game().history.counts(),
    target: () => frame.aimed(),
    cell: (x: number, y: number, z: number) => [game().p.world.getTile(x, y, z), game().p.world.getData(x, y, z)],
    /** The ghost's cells where it stands now, [x, y, z, id, data] each, or null when none is shown. */
    ghost: () => {
      const ghost = frame.ghostAt(frame.aimed());
      if (!ghost) return null;
      const { x, y, z } = ghost.hit;
      return ghost.cells.cells.map((c) => [x + c.dx, y + c.dy, z + c.dz, c.packed >> 4, c.packed & 15]);
    },
    /** The label of the menu button that made the selection, or null. */
    selected: () => game().selection?.label ?? null,
    cameraMode: () => frame.camera.mode,
    pixel: (x: number, y: number) => frame.pixel(x, y),
    /** How many pixels of a box of the page (CSS pixels) show the sky itself: its colour, within a step or two. */
    skyPixels: (x: number, y: number, width: number, height: number) => {
      const rgba = frame.pixels(x, y, width, height);
      const [r, g, b] = SKY_RGB;
      let sky = 0;
      for (let i = 0; i < rgba.length; i += 4)
        if (Math.abs(rgba[i] - r) <= 3 && Math.abs(rgba[i + 1] - g) <= 3 && Math.abs(rgba[i + 2] - b) <= 3) sky++;
      return sky;
    },
    firstFrameAt: () => frame.firstFrameAt,
    draws: () => frame.draws,
    pendingChunks: () => game().view.pending(),
    droppedItems: () => game().drops.positions(),
    hookErrors: () => game().hookErrors,
    webgl: () => frame.renderer.getContext() !== null,
    /** What the last frame drew: draw calls and triangles. */
    drawn: () => ({ calls: frame.renderer.info.render.calls, triangles: frame.renderer.info.render.triangles }),
  };
}
