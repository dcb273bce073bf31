// The 3D world: the platform model's cells drawn with three.js. Cells are kept in the view's
// own dense chunks (chunks.ts) and meshed chunk by chunk when a write touches them. The flat
// ground that nothing has touched is one plain surface around wherever the camera is, wider
// than the fog lets anyone see, so a new world shows at once and the ground goes on as far as
// the player goes; a ground chunk is meshed cell by cell once something is written into or
// next to it, wherever that is.
// Colours are the block table's, unlit: the face shading, the corner occlusion and the edges
// are drawn into them here, so that a block's top shows exactly its table colour.

import * as THREE from "three";
import type { Cell, World } from "../../tools/blocks/world";
import type { Neighbour } from "../../tools/structures/render/block-shapes";
import { ChunkStore, SIZE, UNWRITTEN, chunkCoords, chunkKey, chunkOf, noGround, pack, type GroundFn } from "./chunks";
import { FACE_SHADES, FaceBuffer, meshChunk, shaded, type BlockLooks } from "./mesher";
import { isAimable } from "./looks";
import { isSolid } from "../../tools/blocks/survival";
import type { CellBox } from "./physics";

/** The untouched ground drawn around the camera's chunk, in chunks each way: past the fog's far end. */
const GROUND_RADIUS_CHUNKS = 11;
/** The flat ground's surface: the top of the grass at y 0. */
const GROUND_TOP = 1;
const SKY = "#9fd0ff";
export const SKY_RGB = [0x9f, 0xd0, 0xff];
/** Where the fog begins, and where it hides everything. */
const FOG_NEAR = 70;
const FOG_FAR = 150;
const NOBODY: Neighbour = () => null;
const PADDED = (SIZE + 2) ** 3;

/** A cell's packed value before and after one write, UNWRITTEN where the world had none. */
type CellListener = (x: number, y: number, z: number, before: number, after: number) => void;

export interface Hit {
  x: number;
  y: number;
  z: number;
  /** The launcher's side numbering: 0 bottom, 1 top, 2 north (-z), 3 south (+z), 4 west (-x), 5 east (+x). */
  side: number;
  normal: [number, number, number];
}

/** How far a widened corner moves, in view units per unit of depth: a share of a pixel at the drawing's resolution. */
const pixelAtDepth = { value: 0 };
const WIDEN_PIXELS = 0.6;

/** Keeps the widening at its share of a pixel for the camera and drawing size of the frame about to be drawn. */
export function fitWidening(camera: THREE.PerspectiveCamera, drawingHeight: number): void {
  pixelAtDepth.value = (WIDEN_PIXELS * 2 * Math.tan((camera.fov * Math.PI) / 360)) / Math.max(1, drawingHeight);
}

/**
 * Adds the thin darker edge along whole grid steps of the `grid` attribute, fading out where
 * blocks get small; pushes a merged rectangle's corners out by their `widen` way.
 */
function withEdges<T extends THREE.Material>(material: T): T {
  material.onBeforeCompile = (shader) => {
    shader.uniforms.pixelAtDepth = pixelAtDepth;
    shader.vertexShader = shader.vertexShader
      .replace(
        "#include <common>",
        "#include <common>\nattribute vec2 grid;\nattribute vec4 widen;\nuniform float pixelAtDepth;\nvarying vec2 vGrid;",
      )
      .replace("#include <begin_vertex>", "#include <begin_vertex>\nvGrid = grid;")
      .replace(
        "#include <project_vertex>",
        `#include <project_vertex>
        if (widen.w > 0.0) {
          mvPosition.xyz += (modelViewMatrix * vec4(widen.xyz, 0.0)).xyz * (-mvPosition.z * pixelAtDepth);
          gl_Position = projectionMatrix * mvPosition;
        }`,
      )
      // The buffers keep sRGB bytes; shading and fog work on linear light.
      .replace(
        "#include <color_vertex>",
        "#include <color_vertex>\nvColor.rgb = mix(vColor.rgb / 12.92, pow((vColor.rgb + 0.055) / 1.055, vec3(2.4)), step(0.04045, vColor.rgb));",
      );
    shader.fragmentShader = shader.fragmentShader
      .replace("#include <common>", "#include <common>\nvarying vec2 vGrid;")
      .replace(
        "#include <color_fragment>",
        `#include <color_fragment>
        vec2 gridWidth = max(fwidth(vGrid), vec2(1e-4));
        vec2 gridPixels = abs(fract(vGrid + 0.5) - 0.5) / gridWidth;
        float gridFade = clamp(2.0 - max(gridWidth.x, gridWidth.y) * 10.0, 0.0, 1.0);
        diffuseColor.rgb *= 1.0 - 0.3 * gridFade * (1.0 - smoothstep(0.4, 1.4, min(gridPixels.x, gridPixels.y)));`,
      );
  };
  return material;
}

function geometryOf(buffer: FaceBuffer): THREE.BufferGeometry {
  const geometry = new THREE.BufferGeometry();
  geometry.setAttribute("position", new THREE.BufferAttribute(buffer.position.slice(0, buffer.vertices * 3), 3));
  geometry.setAttribute("color", new THREE.BufferAttribute(buffer.color.slice(0, buffer.vertices * 4), 4, true));
  geometry.setAttribute("grid", new THREE.BufferAttribute(buffer.grid.slice(0, buffer.vertices * 2), 2));
  geometry.setAttribute("widen", new THREE.BufferAttribute(buffer.widen.slice(0, buffer.vertices * 4), 4, true));
  geometry.setIndex(new THREE.BufferAttribute(buffer.index.slice(0, buffer.indices), 1));
  geometry.computeBoundingSphere();
  return geometry;
}

/**
 * Leaves: solid, with a fixed scatter of small holes (four to a block's edge) through which
 * what lies behind shows, drawn on both sides, the inside of a canopy darker.
 */
function withGaps<T extends THREE.Material>(material: T): T {
  const edges = material.onBeforeCompile;
  material.onBeforeCompile = (shader, renderer) => {
    edges(shader, renderer);
    shader.vertexShader = shader.vertexShader
      .replace("#include <common>", "#include <common>\nvarying vec3 vSpot;")
      .replace("#include <begin_vertex>", "#include <begin_vertex>\nvSpot = position;");
    shader.fragmentShader = shader.fragmentShader
      .replace("#include <common>", "#include <common>\nvarying vec3 vSpot;")
      .replace(
        "#include <color_fragment>",
        `#include <color_fragment>
        vec3 spot = floor(vSpot * 4.0 + 0.001);
        if (fract(sin(dot(spot, vec3(12.9898, 78.233, 37.719))) * 43758.5453) < 0.2) discard;
        if (!gl_FrontFacing) diffuseColor.rgb *= 0.55;`,
      );
  };
  return material;
}

// One set of materials for every world the page enters: their shaders are compiled once.
const opaque = withEdges(new THREE.MeshBasicMaterial({ vertexColors: true }));
const leafy = withGaps(withEdges(new THREE.MeshBasicMaterial({ vertexColors: true, side: THREE.DoubleSide })));
const glassy = withEdges(new THREE.MeshBasicMaterial({ vertexColors: true, transparent: true, depthWrite: false }));
const ghostly = withEdges(
  new THREE.MeshBasicMaterial({
    vertexColors: true,
    transparent: true,
    opacity: 0.5,
    depthWrite: false,
    color: "#d8ecff",
  }),
);
/**
 * The ghost's depth alone, drawn just before it: then only its nearest surface takes the
 * ghost's colour at each pixel, so it looks the same from every side (blended face over face
 * in the order they were made, it did not).
 */
const ghostDepth = withEdges(new THREE.MeshBasicMaterial({ colorWrite: false, transparent: true }));
ghostDepth.depthWrite = true;

function sky(scene: THREE.Scene): THREE.Scene {
  scene.background = new THREE.Color(SKY);
  scene.fog = new THREE.Fog(SKY, FOG_NEAR, FOG_FAR);
  return scene;
}

/**
 * Draws one face in every material into a single pixel of the canvas: a software renderer
 * builds a shader's machine code at its first draw, and this way that happens once the first
 * frame is up rather than in the frame that shows the first build.
 */
export function warmUp(renderer: THREE.WebGLRenderer): void {
  const buffer = new FaceBuffer();
  buffer.quad([-1, -1, -2, 1, -1, -2, 1, 1, -2, -1, 1, -2], new Array(16).fill(255), new Array(8).fill(0), false);
  const scene = sky(new THREE.Scene());
  const probes = [opaque, leafy, glassy, ghostDepth, ghostly].map((m) => new THREE.Mesh(geometryOf(buffer), m));
  scene.add(...probes);
  renderer.setScissorTest(true);
  renderer.setScissor(0, 0, 1, 1);
  renderer.render(scene, new THREE.PerspectiveCamera());
  renderer.setScissorTest(false);
  for (const probe of probes) probe.geometry.dispose();
}

/** Ghost cells: packed values by offset from the block they are placed at. */
export interface GhostCells {
  cells: { dx: number; dy: number; dz: number; packed: number }[];
}

export class VoxelView {
  readonly scene = new THREE.Scene();
  readonly store: ChunkStore;
  private readonly chunks = new Map<number, THREE.Mesh[]>();
  private readonly dirty = new Set<number>();
  private groundDirty = true;
  private ground: THREE.Mesh | null = null;
  /** The chunk column the plain ground is drawn around. */
  private centre = [0, 0];
  private readonly padded = new Int32Array(PADDED);
  private readonly solid = new FaceBuffer();
  private readonly clear = new FaceBuffer();
  private readonly gapped = new FaceBuffer();
  private readonly listeners: CellListener[] = [];
  readonly highlight: THREE.LineSegments;
  readonly ghost = new THREE.Group();
  private ghostShown: GhostCells | null = null;

  constructor(
    private readonly world: World,
    private readonly looks: BlockLooks,
    groundFn: GroundFn,
  ) {
    this.store = new ChunkStore(groundFn);
    sky(this.scene);
    this.highlight = new THREE.LineSegments(
      new THREE.EdgesGeometry(new THREE.BoxGeometry(1.004, 1.004, 1.004)),
      new THREE.LineBasicMaterial({ color: "#111111", transparent: true, opacity: 0.8 }),
    );
    this.highlight.visible = false;
    this.scene.add(this.highlight, this.ghost);
    for (const [key, cell] of Object.entries(world.cells)) {
      const [x, y, z] = key.split(",").map(Number);
      this.store.set(x, y, z, pack(cell.id, cell.data));
      this.touch(x, y, z);
    }
    world.onWrite((x, y, z, cell) => this.written(x, y, z, cell));
  }

  /** Told before the view takes a write in, with the cell as it was. */
  onCell(listener: CellListener): void {
    this.listeners.push(listener);
  }

  private written(x: number, y: number, z: number, cell: Cell): void {
    const before = this.store.raw(x, y, z);
    const after = pack(cell.id, cell.data);
    for (const listener of this.listeners) listener(x, y, z, before, after);
    this.store.set(x, y, z, after);
    this.touch(x, y, z);
  }

  /**
   * Puts a cell back as it was, past the world's own writes and rules (a write would count as new
   * writes): UNWRITTEN removes the world's record of it, so that the ground shows again.
   */
  restore(x: number, y: number, z: number, value: number): void {
    this.world.restore(x, y, z, value === UNWRITTEN ? null : { id: value >> 4, data: value & 15 });
    this.store.set(x, y, z, value);
    this.touch(x, y, z);
  }

  /** Lets go of every mesh, for a view that is no longer drawn. */
  dispose(): void {
    this.reset();
    this.showGhost(null);
    if (this.ground) this.ground.geometry.dispose();
  }

  /** A new world: nothing written, the plain ground only. */
  reset(): void {
    for (const key of [...this.chunks.keys()]) this.drop(key);
    this.store.clear();
    this.dirty.clear();
    this.groundDirty = true;
  }

  /** Marks the chunk of a written cell, and its neighbours where the cell lies on the border. */
  touch(x: number, y: number, z: number): void {
    const cx = chunkOf(x),
      cy = chunkOf(y),
      cz = chunkOf(z);
    this.dirty.add(chunkKey(cx, cy, cz));
    const lx = x - cx * SIZE,
      ly = y - cy * SIZE,
      lz = z - cz * SIZE;
    if (lx === 0) this.dirty.add(chunkKey(cx - 1, cy, cz));
    if (lx === SIZE - 1) this.dirty.add(chunkKey(cx + 1, cy, cz));
    if (ly === 0) this.dirty.add(chunkKey(cx, cy - 1, cz));
    if (ly === SIZE - 1) this.dirty.add(chunkKey(cx, cy + 1, cz));
    if (lz === 0) this.dirty.add(chunkKey(cx, cy, cz - 1));
    if (lz === SIZE - 1) this.dirty.add(chunkKey(cx, cy, cz + 1));
  }

  /** Keeps the plain ground around (x, z), where the camera is. */
  follow(x: number, z: number): void {
    const cx = chunkOf(Math.floor(x)),
      cz = chunkOf(Math.floor(z));
    if (cx === this.centre[0] && cz === this.centre[1]) return;
    this.centre = [cx, cz];
    this.groundDirty = true;
  }

  pending(): number {
    return this.dirty.size + (this.groundDirty ? 1 : 0);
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
    if (this.groundDirty) this.buildGround();
    return built;
  }

  private drop(key: number): void {
    for (const mesh of this.chunks.get(key) ?? []) {
      this.scene.remove(mesh);
      mesh.geometry.dispose();
    }
    this.chunks.delete(key);
  }

  private buildChunk(key: number): void {
    this.drop(key);
    const [cx, cy, cz] = chunkCoords(key);
    if (!this.store.holds(key)) {
      // Untouched: air above the ground; ground drawn plain until a neighbour's change shows its inside.
      if (cy * SIZE >= GROUND_TOP) return;
      this.store.materialise(key);
      this.groundDirty = true;
    }
    this.solid.reset();
    this.clear.reset();
    this.gapped.reset();
    meshChunk(this.store.padded(cx, cy, cz, this.padded), cx, cy, cz, this.looks, this.solid, this.clear, this.gapped);
    const meshes: THREE.Mesh[] = [];
    if (this.solid.indices > 0) meshes.push(new THREE.Mesh(geometryOf(this.solid), opaque));
    if (this.gapped.indices > 0) meshes.push(new THREE.Mesh(geometryOf(this.gapped), leafy));
    if (this.clear.indices > 0) meshes.push(new THREE.Mesh(geometryOf(this.clear), glassy));
    for (const mesh of meshes) this.scene.add(mesh);
    if (meshes.length) this.chunks.set(key, meshes);
  }

  /** The ground's top colour, from the ground's own block. */
  private groundColour(): number[] {
    const top = this.looks.look(this.store.ground(0, GROUND_TOP - 1, 0), NOBODY).parts;
    const highest = [...top].sort((a, b) => b.y1 - a.y1)[0];
    return highest?.top ?? [0, 0, 0];
  }

  /** One quad per untouched ground column around the centre; a column meshed cell by cell has its own. */
  private buildGround(): void {
    this.groundDirty = false;
    if (this.ground) {
      this.scene.remove(this.ground);
      this.ground.geometry.dispose();
    }
    const top = this.groundColour();
    const c = [shaded(top[0], FACE_SHADES.top), shaded(top[1], FACE_SHADES.top), shaded(top[2], FACE_SHADES.top), 255];
    const buffer = new FaceBuffer();
    const r = GROUND_RADIUS_CHUNKS;
    const y = GROUND_TOP;
    const [ox, oz] = this.centre;
    for (let cx = ox - r; cx < ox + r; cx++) {
      for (let cz = oz - r; cz < oz + r; cz++) {
        const cy = chunkOf(y - 1);
        if (this.store.holds(chunkKey(cx, cy, cz))) continue;
        const x0 = cx * SIZE,
          z0 = cz * SIZE;
        buffer.quad(
          [x0, y, z0 + SIZE, x0 + SIZE, y, z0 + SIZE, x0 + SIZE, y, z0, x0, y, z0],
          [...c, ...c, ...c, ...c],
          [x0, z0 + SIZE, x0 + SIZE, z0 + SIZE, x0 + SIZE, z0, x0, z0],
          false,
        );
        // Pushed out a fraction of a pixel, as a merged rectangle is: no crack where a meshed chunk meets it.
        const first = buffer.vertices - 4;
        buffer.widenAt(first, -1, 0, 1);
        buffer.widenAt(first + 1, 1, 0, 1);
        buffer.widenAt(first + 2, 1, 0, -1);
        buffer.widenAt(first + 3, -1, 0, -1);
      }
    }
    this.ground = new THREE.Mesh(geometryOf(buffer), opaque);
    this.scene.add(this.ground);
  }

  /** Shows `ghost` with its origin at (x, y, z), or hides it for null. Meshes it only when it changes. */
  showGhost(ghost: GhostCells | null, x = 0, y = 0, z = 0): void {
    if (ghost !== this.ghostShown) {
      for (const child of [...this.ghost.children]) {
        this.ghost.remove(child);
        if (child instanceof THREE.Mesh || child instanceof THREE.LineSegments) child.geometry.dispose();
      }
      this.ghostShown = ghost;
      if (ghost) this.meshGhost(ghost);
    }
    this.ghost.visible = ghost !== null;
    this.ghost.position.set(x, y, z);
  }

  private meshGhost(ghost: GhostCells): void {
    const store = new ChunkStore(noGround);
    const low = [Infinity, Infinity, Infinity],
      high = [-Infinity, -Infinity, -Infinity];
    for (const { dx, dy, dz, packed } of ghost.cells) {
      store.set(dx, dy, dz, packed);
      if (packed === 0) continue;
      [dx, dy, dz].forEach((v, i) => {
        low[i] = Math.min(low[i], v);
        high[i] = Math.max(high[i], v + 1);
      });
    }
    const buffer = new FaceBuffer();
    const padded = new Int32Array(PADDED);
    for (const key of store.keys()) {
      const [cx, cy, cz] = chunkCoords(key);
      meshChunk(store.padded(cx, cy, cz, padded), cx, cy, cz, this.looks, buffer, buffer);
    }
    if (buffer.indices === 0) return;
    const geometry = geometryOf(buffer);
    // Both after the world's see-through blocks, which do not write depth: first the depth, then the colour.
    const depth = new THREE.Mesh(geometry, ghostDepth);
    depth.renderOrder = 2;
    const mesh = new THREE.Mesh(geometry, ghostly);
    mesh.renderOrder = 3;
    this.ghost.add(depth, mesh);
    const size = high.map((h, i) => h - low[i]);
    const frame = new THREE.LineSegments(
      new THREE.EdgesGeometry(new THREE.BoxGeometry(size[0], size[1], size[2])),
      new THREE.LineBasicMaterial({ color: "#2f7fd8", transparent: true, opacity: 0.9 }),
    );
    frame.position.set((low[0] + high[0]) / 2, (low[1] + high[1]) / 2, (low[2] + high[2]) / 2);
    this.ghost.add(frame);
  }

  /** Outlines the cell at `hit`, or nothing. */
  showHighlight(hit: Hit | null): void {
    this.highlight.visible = hit !== null;
    if (hit) this.highlight.position.set(hit.x + 0.5, hit.y + 0.5, hit.z + 0.5);
  }

  /** The boxes of cell (x, y, z) the player cannot pass: the parts of a block of solid material. */
  solidBoxes(x: number, y: number, z: number): readonly CellBox[] {
    const packed = this.store.get(x, y, z);
    if (packed <= 0 || !isSolid(packed >> 4)) return [];
    return this.looks.look(packed, (dx, dy, dz) => {
      const other = this.store.get(x + dx, y + dy, z + dz);
      return other > 0 ? { id: other >> 4, data: other & 15 } : null;
    }).parts;
  }

  /** The first block along a ray that a tap can use (not air, no liquid), with the face it was entered through. */
  raycast(origin: THREE.Vector3, direction: THREE.Vector3, reach = 12): Hit | null {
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
      if (travelled > reach) break;
      const normal: [number, number, number] = [0, 0, 0];
      normal[axis] = -step[axis];
      if (isAimable(this.store.get(x, y, z))) {
        const side = [
          [4, 5],
          [0, 1],
          [2, 3],
        ][axis][normal[axis] > 0 ? 1 : 0];
        return { x, y, z, side, normal };
      }
    }
    return null;
  }
}
