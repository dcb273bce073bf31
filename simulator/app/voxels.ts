// The 3D world: the platform model's cells drawn with three.js, in chunks of 16 cubed that
// are rebuilt only when a write touches them, a few per frame, so a large structure appears
// without freezing the page.

import * as THREE from "three";
import type { World } from "../../tools/blocks/world";
import { blockInfo, type Shape } from "../../tools/blocks/model";

export interface BlockLook {
  color: string;
  transparent: boolean;
  /** Plants, torches and the like: drawn as a small cross-shaped tuft. */
  plant: boolean;
}

const TUFTS = new Set<Shape>(["plant", "flower", "fungus", "tallPlant", "crop", "torch"]);
// A block the model does not describe shows in a colour no block has.
const UNKNOWN: BlockLook = { color: "#ff00ff", transparent: false, plant: false };

const SIZE = 16;
/** The ground drawn around the origin, in chunks each way. */
export const GROUND_RADIUS_CHUNKS = 4;

// Face order: -x, +x, -y, +y, -z, +z with their shading, as a sun from above and the +x side.
const FACES: { n: [number, number, number]; corners: [number, number, number][]; shade: number }[] = [
  {
    n: [-1, 0, 0],
    corners: [
      [0, 0, 1],
      [0, 0, 0],
      [0, 1, 0],
      [0, 1, 1],
    ],
    shade: 0.72,
  },
  {
    n: [1, 0, 0],
    corners: [
      [1, 0, 0],
      [1, 0, 1],
      [1, 1, 1],
      [1, 1, 0],
    ],
    shade: 0.86,
  },
  {
    n: [0, -1, 0],
    corners: [
      [0, 0, 1],
      [1, 0, 1],
      [1, 0, 0],
      [0, 0, 0],
    ],
    shade: 0.5,
  },
  {
    n: [0, 1, 0],
    corners: [
      [0, 1, 0],
      [1, 1, 0],
      [1, 1, 1],
      [0, 1, 1],
    ],
    shade: 1,
  },
  {
    n: [0, 0, -1],
    corners: [
      [0, 0, 0],
      [1, 0, 0],
      [1, 1, 0],
      [0, 1, 0],
    ],
    shade: 0.66,
  },
  {
    n: [0, 0, 1],
    corners: [
      [1, 0, 1],
      [0, 0, 1],
      [0, 1, 1],
      [1, 1, 1],
    ],
    shade: 0.8,
  },
];

// Each face's corners run counter-clockwise seen from outside, so its normal points out.
for (const face of FACES) {
  const [a, b, c] = face.corners;
  const e1 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const e2 = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const cross = [e1[1] * e2[2] - e1[2] * e2[1], e1[2] * e2[0] - e1[0] * e2[2], e1[0] * e2[1] - e1[1] * e2[0]];
  if (cross[0] * face.n[0] + cross[1] * face.n[1] + cross[2] * face.n[2] < 0) face.corners.reverse();
}

/** Height span of a cell's shape within its block: slabs, carpets and snow are not full cubes. */
function heightSpan(id: number, data: number): [number, number] {
  const info = blockInfo(id, data);
  const p = info ? info.props : {};
  switch (info?.shape) {
    case "slab":
      return p.upper ? [0.5, 1] : [0, 0.5];
    case "carpet":
      return [0, 0.0625];
    case "snow":
      return [0, ((p.layers ?? 0) + 1) / 8];
    case "cake":
      return [0, 0.5];
    case "trapdoor":
      return p.top ? [0.8, 1] : [0, 0.2];
    default:
      return [0, 1];
  }
}

export class VoxelView {
  readonly scene = new THREE.Scene();
  private readonly opaque = new THREE.MeshLambertMaterial({ vertexColors: true });
  private readonly glassy = new THREE.MeshLambertMaterial({
    vertexColors: true,
    transparent: true,
    opacity: 0.55,
    depthWrite: false,
  });
  private readonly chunks = new Map<string, THREE.Group>();
  private readonly dirty = new Set<string>();
  private readonly colors = new Map<string, THREE.Color>();

  constructor(private readonly world: World) {
    this.scene.background = new THREE.Color("#9fd0ff");
    this.scene.fog = new THREE.Fog("#9fd0ff", 60, 140);
    this.scene.add(new THREE.HemisphereLight("#ffffff", "#6b5a3a", 0.9));
    const sun = new THREE.DirectionalLight("#ffffff", 0.6);
    sun.position.set(30, 60, 20);
    this.scene.add(sun);
    for (let cx = -GROUND_RADIUS_CHUNKS; cx < GROUND_RADIUS_CHUNKS; cx++) {
      for (let cz = -GROUND_RADIUS_CHUNKS; cz < GROUND_RADIUS_CHUNKS; cz++) {
        this.dirty.add(`${cx},-1,${cz}`);
        this.dirty.add(`${cx},0,${cz}`);
      }
    }
    world.onWrite((x, y, z) => this.touch(x, y, z));
  }

  look(id: number, data: number): BlockLook {
    const info = blockInfo(id, data);
    if (!info) return UNKNOWN;
    // The world shows a tinted block (grass, leaves) as a plains biome colours it.
    return { color: info.row.tinted ?? info.row.colour, transparent: info.transparent, plant: TUFTS.has(info.shape) };
  }

  /** Marks the chunk of a written cell, and its neighbours where the cell lies on the border. */
  touch(x: number, y: number, z: number): void {
    const c = (v: number) => Math.floor(v / SIZE);
    for (const [dx, dy, dz] of [
      [0, 0, 0],
      [-1, 0, 0],
      [1, 0, 0],
      [0, -1, 0],
      [0, 1, 0],
      [0, 0, -1],
      [0, 0, 1],
    ]) {
      this.dirty.add(`${c(x + dx)},${c(y + dy)},${c(z + dz)}`);
    }
  }

  /** Everything: after a new world. */
  touchAll(): void {
    for (const key of this.chunks.keys()) this.dirty.add(key);
    for (const key of Object.keys(this.world.cells)) {
      const [x, y, z] = key.split(",").map(Number);
      this.touch(x, y, z);
    }
  }

  pending(): number {
    return this.dirty.size;
  }

  /** Rebuilds dirty chunks until the time budget is spent; returns how many were rebuilt. */
  rebuild(budgetMs: number): number {
    const start = performance.now();
    let built = 0;
    for (const key of this.dirty) {
      this.dirty.delete(key);
      this.buildChunk(key);
      built++;
      if (performance.now() - start > budgetMs) break;
    }
    return built;
  }

  private inGround(x: number, y: number, z: number): boolean {
    const r = GROUND_RADIUS_CHUNKS * SIZE;
    return y <= 0 && y > -SIZE && x >= -r && x < r && z >= -r && z < r;
  }

  /** The block id at a position as drawn: the ground only near the origin, air beyond. */
  private idAt(x: number, y: number, z: number): number {
    const key = `${x},${y},${z}`;
    if (Object.prototype.hasOwnProperty.call(this.world.cells, key)) return this.world.cells[key].id;
    return this.inGround(x, y, z) ? this.world.getTile(x, y, z) : 0;
  }

  private occludes(id: number, data: number): boolean {
    if (id === 0) return false;
    const look = this.look(id, data);
    const span = heightSpan(id, data);
    return !look.transparent && !look.plant && span[0] === 0 && span[1] === 1;
  }

  private color(id: number, data: number): THREE.Color {
    const key = `${id}:${data}`;
    let color = this.colors.get(key);
    if (!color) {
      color = new THREE.Color(this.look(id, data).color);
      this.colors.set(key, color);
    }
    return color;
  }

  private buildChunk(key: string): void {
    const old = this.chunks.get(key);
    if (old) {
      this.scene.remove(old);
      old.children.forEach((m) => (m as THREE.Mesh).geometry.dispose());
      this.chunks.delete(key);
    }
    const [cx, cy, cz] = key.split(",").map(Number);
    const solid = { position: [] as number[], color: [] as number[] };
    const clear = { position: [] as number[], color: [] as number[] };
    const data = (x: number, y: number, z: number) => {
      const k = `${x},${y},${z}`;
      return Object.prototype.hasOwnProperty.call(this.world.cells, k)
        ? this.world.cells[k].data
        : this.world.getData(x, y, z);
    };
    for (let x = cx * SIZE; x < cx * SIZE + SIZE; x++) {
      for (let y = cy * SIZE; y < cy * SIZE + SIZE; y++) {
        for (let z = cz * SIZE; z < cz * SIZE + SIZE; z++) {
          const id = this.idAt(x, y, z);
          if (id === 0) continue;
          const d = data(x, y, z);
          const look = this.look(id, d);
          const target = look.transparent || look.plant ? clear : solid;
          const base = this.color(id, d);
          const [y0, y1] = heightSpan(id, d);
          const inset = look.plant ? 0.3 : 0;
          for (const face of FACES) {
            const nx = x + face.n[0],
              ny = y + face.n[1],
              nz = z + face.n[2];
            const nid = this.idAt(nx, ny, nz);
            if (!look.plant && (this.occludes(nid, data(nx, ny, nz)) || (look.transparent && nid === id))) continue;
            const shade = face.shade;
            const corners = face.corners.map(([u, v, w]) => [
              x + (u === 0 ? inset : 1 - inset),
              y + (v === 0 ? y0 : look.plant ? 0.7 : y1),
              z + (w === 0 ? inset : 1 - inset),
            ]);
            for (const i of [0, 1, 2, 0, 2, 3]) {
              target.position.push(corners[i][0], corners[i][1], corners[i][2]);
              target.color.push(base.r * shade, base.g * shade, base.b * shade);
            }
          }
        }
      }
    }
    const group = new THREE.Group();
    for (const [part, material] of [
      [solid, this.opaque],
      [clear, this.glassy],
    ] as const) {
      if (part.position.length === 0) continue;
      const geometry = new THREE.BufferGeometry();
      geometry.setAttribute("position", new THREE.Float32BufferAttribute(part.position, 3));
      geometry.setAttribute("color", new THREE.Float32BufferAttribute(part.color, 3));
      geometry.computeVertexNormals();
      group.add(new THREE.Mesh(geometry, material));
    }
    if (group.children.length) {
      this.scene.add(group);
      this.chunks.set(key, group);
    }
  }

  /** The first non-air block along a ray, with the face it was entered through (the launcher's side numbering). */
  raycast(
    origin: THREE.Vector3,
    direction: THREE.Vector3,
    reach = 12,
  ): { x: number; y: number; z: number; side: number; normal: [number, number, number] } | null {
    let x = Math.floor(origin.x),
      y = Math.floor(origin.y),
      z = Math.floor(origin.z);
    const step = [Math.sign(direction.x), Math.sign(direction.y), Math.sign(direction.z)];
    const delta = [Math.abs(1 / direction.x), Math.abs(1 / direction.y), Math.abs(1 / direction.z)];
    const next = [
      (step[0] > 0 ? x + 1 - origin.x : origin.x - x) * delta[0],
      (step[1] > 0 ? y + 1 - origin.y : origin.y - y) * delta[1],
      (step[2] > 0 ? z + 1 - origin.z : origin.z - z) * delta[2],
    ];
    for (let travelled = 0; travelled <= reach;) {
      const axis = next[0] < next[1] ? (next[0] < next[2] ? 0 : 2) : next[1] < next[2] ? 1 : 2;
      travelled = next[axis];
      next[axis] += delta[axis];
      if (axis === 0) x += step[0];
      else if (axis === 1) y += step[1];
      else z += step[2];
      const normal: [number, number, number] = [0, 0, 0];
      normal[axis] = -step[axis];
      const id = this.idAt(x, y, z);
      if (id !== 0 && id !== 8 && id !== 9) {
        // Sides: 0 bottom, 1 top, 2 north (-z), 3 south (+z), 4 west (-x), 5 east (+x).
        const side =
          normal[1] === -1
            ? 0
            : normal[1] === 1
              ? 1
              : normal[2] === -1
                ? 2
                : normal[2] === 1
                  ? 3
                  : normal[0] === -1
                    ? 4
                    : 5;
        return { x, y, z, side, normal };
      }
    }
    return null;
  }
}
