// What the phone would leave of the blocks that the game's rules removed: each as a small
// item lying where it fell, and a line saying how many blocks dropped.

import * as THREE from "three";
import type { DroppedItem, World } from "../../tools/blocks/world";

const ITEM_SIZE = 0.25;
/** An item falls at most this far to the ground below where its block stood. */
const MAX_FALL = 256;

export class DropsView {
  private readonly items = new THREE.Group();
  /** The world's dropped items that `items` shows, in the same order. */
  private shown: DroppedItem[] = [];
  // Unlit, as the world's blocks are: an item shows its block's colour as the world does.
  private readonly materials = new Map<string, THREE.MeshBasicMaterial>();
  private readonly geometry = new THREE.BoxGeometry(ITEM_SIZE, ITEM_SIZE, ITEM_SIZE);

  constructor(
    private readonly scene: THREE.Scene,
    private readonly world: World,
    private readonly colorOf: (id: number, data: number) => string,
    private readonly line: HTMLElement,
  ) {
    scene.add(this.items);
  }

  /** Where each item lies: under the block's cell, on the first block below it. */
  positions(): [number, number, number][] {
    return this.items.children.map((m) => [m.position.x - 0.5, Math.floor(m.position.y), m.position.z - 0.5]);
  }

  /** Adds the items of blocks dropped since the last frame and turns them slowly, as the game does. */
  update(now: number): void {
    const drops = this.world.drops;
    // A new world or an undo takes items away: then all are laid out again.
    if (drops.length < this.shown.length || this.shown.some((item, n) => drops[n] !== item)) {
      this.items.clear();
      this.shown = [];
    }
    for (let n = this.shown.length; n < drops.length; n++) {
      const { x, y, z, id, data } = drops[n];
      let rest = y;
      while (y - rest < MAX_FALL && this.world.getTile(x, rest - 1, z) === 0) rest--;
      const item = new THREE.Mesh(this.geometry, this.material(id, data));
      item.position.set(x + 0.5, rest + ITEM_SIZE / 2 + 0.05, z + 0.5);
      this.items.add(item);
      this.shown.push(drops[n]);
    }
    for (const item of this.items.children) item.rotation.y = now / 1000;
    const count = drops.length;
    const text = count === 0 ? "" : `${count} block${count === 1 ? "" : "s"} dropped`;
    if (this.line.textContent !== text) this.line.textContent = text;
  }

  /** Lets go of the meshes, for a world that is no longer drawn. */
  dispose(): void {
    this.scene.remove(this.items);
    this.items.clear();
    this.shown = [];
    this.geometry.dispose();
    for (const material of this.materials.values()) material.dispose();
    this.materials.clear();
  }

  private material(id: number, data: number): THREE.MeshBasicMaterial {
    const color = this.colorOf(id, data);
    let material = this.materials.get(color);
    if (!material) {
      material = new THREE.MeshBasicMaterial({ color });
      this.materials.set(color, material);
    }
    return material;
  }
}
