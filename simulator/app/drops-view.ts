// What the phone would leave of the blocks that the game's rules removed: each as a small
// item lying where it fell, and a line saying how many blocks dropped.

import * as THREE from "three";
import type { World } from "../../tools/blocks/world";

const ITEM_SIZE = 0.25;
/** An item falls at most this far to the ground below where its block stood. */
const MAX_FALL = 256;

export class DropsView {
  private readonly items = new THREE.Group();
  private readonly materials = new Map<string, THREE.MeshLambertMaterial>();
  private readonly geometry = new THREE.BoxGeometry(ITEM_SIZE, ITEM_SIZE, ITEM_SIZE);

  constructor(
    scene: THREE.Scene,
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
    if (drops.length < this.items.children.length) this.items.clear();
    for (let n = this.items.children.length; n < drops.length; n++) {
      const { x, y, z, id, data } = drops[n];
      let rest = y;
      while (y - rest < MAX_FALL && this.world.getTile(x, rest - 1, z) === 0) rest--;
      const item = new THREE.Mesh(this.geometry, this.material(id, data));
      item.position.set(x + 0.5, rest + ITEM_SIZE / 2 + 0.05, z + 0.5);
      this.items.add(item);
    }
    for (const item of this.items.children) item.rotation.y = now / 1000;
    const count = drops.length;
    const text = count === 0 ? "" : `${count} block${count === 1 ? "" : "s"} dropped`;
    if (this.line.textContent !== text) this.line.textContent = text;
  }

  private material(id: number, data: number): THREE.MeshLambertMaterial {
    const color = this.colorOf(id, data);
    let material = this.materials.get(color);
    if (!material) {
      material = new THREE.MeshLambertMaterial({ color });
      this.materials.set(color, material);
    }
    return material;
  }
}
