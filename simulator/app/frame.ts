// Drawing the world as the player sees it, frame by frame: the player moves, the chunks that
// changed are meshed within a time budget, the aimed block is outlined, the ghost stands at
// it, and the drawing resolution follows the frame rate.

import * as THREE from "three";
import { STRUCTURE_BUILDER_ID } from "../../src/core/settings";
import { fitWidening, warmUp, type GhostCells, type Hit } from "./voxels";
import { Camera } from "./camera";
import { Resolution } from "./resolution";
import { HOTBAR, type Compass } from "./hud";
import type { Launcher } from "./launcher";
import type { Player } from "./player";

/** Milliseconds of chunk meshing per frame: enough for a large build in a frame or two, never a long freeze. */
const MESH_BUDGET_MS = 40;

export class WorldFrame {
  readonly renderer: THREE.WebGLRenderer;
  readonly camera = new Camera();
  readonly resolution: Resolution;
  /** Whether the ghost is shown at all (G): the game itself shows none. */
  ghostOn = true;
  /** How many times the world has been drawn. */
  draws = 0;
  /** When the first frame with nothing left to mesh was drawn. */
  firstFrameAt: number | null = null;
  private last = performance.now();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly launcher: Launcher,
    private readonly player: Player,
    private readonly compass: Compass,
    /** Moves the player by the input of the last `dt` seconds. */
    private readonly step: (dt: number) => void,
  ) {
    // No multisampling: on a software renderer it costs most of the frame, and the edges are drawn by hand.
    this.renderer = new THREE.WebGLRenderer({ canvas, antialias: false });
    this.resolution = new Resolution(Math.min(2, window.devicePixelRatio));
    this.renderer.setPixelRatio(this.resolution.frame(performance.now()));
    this.camera.fit(canvas, this.renderer);
  }

  aimed(): Hit | null {
    return this.launcher.game.view.raycast(this.player.eye(), this.player.direction());
  }

  /** The ghost of the selected structure at the aimed block, while the Builder is held and no menu is up. */
  ghostAt(hit: Hit | null): { cells: GhostCells; hit: Hit } | null {
    const game = this.launcher.game;
    if (!this.ghostOn || !hit || HOTBAR[this.player.held].id !== STRUCTURE_BUILDER_ID || !game.selection) return null;
    const top = game.p.screen.top();
    if (top && top.kind === "menu") return null;
    const cells = game.ghosts.plan(game.selection.path, this.player.yaw);
    return cells ? { cells, hit } : null;
  }

  /** Draws the world as the player sees it now; gives the block aimed at. */
  draw(): Hit | null {
    const view = this.launcher.game.view;
    const hit = this.aimed();
    view.showHighlight(this.camera.mode === "first" ? hit : null);
    const ghost = this.ghostAt(hit);
    view.showGhost(ghost?.cells ?? null, ghost?.hit.x, ghost?.hit.y, ghost?.hit.z);
    this.camera.fit(this.canvas, this.renderer);
    this.camera.place(this.player.eye(), this.player.direction(), this.player.yaw, view.scene);
    fitWidening(this.camera.three, this.renderer.getContext().drawingBufferHeight);
    this.renderer.render(view.scene, this.camera.three);
    this.draws++;
    return hit;
  }

  /** Meshes what a tap wrote and draws it at once, so that the very next frame shows it. */
  drawNow(): void {
    const view = this.launcher.game.view;
    if (view.pending() === 0) return;
    view.rebuild(MESH_BUDGET_MS);
    if (view.pending() === 0) this.draw();
  }

  start(): void {
    requestAnimationFrame((now) => this.frame(now));
  }

  private frame(now: number): void {
    const dt = Math.min(0.1, (now - this.last) / 1000);
    this.last = now;
    const game = this.launcher.game;
    if (!this.launcher.dialogsOpen()) this.step(dt);
    // The ground goes with what is seen: the player's eye, or the orbiting camera (last frame's place).
    const seen = this.camera.mode === "orbit" ? this.camera.three.position : this.player.eye();
    game.view.follow(seen.x, seen.z);
    game.view.rebuild(MESH_BUDGET_MS);
    game.drops.update(now);
    const ratio = this.resolution.frame(now);
    if (ratio !== this.renderer.getPixelRatio()) this.renderer.setPixelRatio(ratio);
    const hit = this.draw();
    if (this.firstFrameAt === null && game.view.pending() === 0) {
      this.firstFrameAt = performance.now();
      document.body.dataset.ready = "true";
      setTimeout(() => warmUp(this.renderer), 0);
    }
    this.compass.draw(this.player.yaw, hit);
    requestAnimationFrame((next) => this.frame(next));
  }

  /** The colour at a point of the page (CSS pixels), from a frame drawn now. */
  pixel(x: number, y: number): [number, number, number] {
    const out = this.pixels(x, y, 1, 1);
    return [out[0], out[1], out[2]];
  }

  /**
   * The drawn pixels of a box of the page (CSS pixels, from its top left), from a frame drawn
   * now: RGBA bytes, rows from the bottom up, at the drawing's own resolution.
   */
  pixels(x: number, y: number, width: number, height: number): Uint8Array {
    this.renderer.render(this.launcher.game.view.scene, this.camera.three);
    const gl = this.renderer.getContext();
    const ratio = this.renderer.getPixelRatio();
    const w = Math.max(1, Math.round(width * ratio)),
      h = Math.max(1, Math.round(height * ratio));
    const out = new Uint8Array(w * h * 4);
    gl.readPixels(
      Math.floor(x * ratio),
      Math.floor(gl.drawingBufferHeight - (y + height) * ratio + (height === 1 ? 0.5 * ratio : 0)),
      w,
      h,
      gl.RGBA,
      gl.UNSIGNED_BYTE,
      out,
    );
    return out;
  }
}
