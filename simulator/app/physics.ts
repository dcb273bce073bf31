// The player's body in the world, as the game's creative mode moves it: walking on the ground
// by default, falling under gravity, a jump, stepping up one block, and never into a solid
// block; or flying (no gravity, Space and Shift to rise and sink), still stopped by blocks.
// Lengths are blocks, times seconds. Collision is against boxes in cells, tested one axis at
// a time against every box the move sweeps through.

/** A box inside a cell, corners 0..1 on each axis. */
export interface CellBox {
  x0: number;
  y0: number;
  z0: number;
  x1: number;
  y1: number;
  z1: number;
}

/** The boxes the player cannot pass in cell (x, y, z): none for air, water, plants, torches. */
export type SolidBoxes = (x: number, y: number, z: number) => readonly CellBox[];

export interface Body {
  /** The feet's middle. */
  x: number;
  y: number;
  z: number;
  /** Upward speed. */
  vy: number;
  onGround: boolean;
  flying: boolean;
}

/** What the input asks of the body for one step: horizontal speed wished, and the up and down keys. */
export interface Wish {
  dx: number;
  dz: number;
  up: boolean;
  down: boolean;
}

/** Half the body's width, and its height, as the game's player. */
const HALF_WIDTH = 0.3;
const HEIGHT = 1.8;
export const WALK_SPEED = 4.3;
export const FLY_SPEED = 10.9;
const GRAVITY = 32;
const TERMINAL_SPEED = 78;
/** Up speed of a jump: it clears a block and a quarter. */
const JUMP_SPEED = 8.9;
const STEP_HEIGHT = 1;
/** Nearer than this to a box counts as touching it. */
const EPSILON = 1e-7;

type Axis = 0 | 1 | 2;

interface Aabb {
  min: [number, number, number];
  max: [number, number, number];
}

function aabbOf(body: Body): Aabb {
  return {
    min: [body.x - HALF_WIDTH, body.y, body.z - HALF_WIDTH],
    max: [body.x + HALF_WIDTH, body.y + HEIGHT, body.z + HALF_WIDTH],
  };
}

/**
 * Moves the body along one axis by up to `delta`, stopping at the first box in the way.
 * Boxes the body already overlaps do not hold it: a build that closes over the player lets
 * them walk out. Returns the distance moved.
 */
function moveAxis(body: Body, axis: Axis, delta: number, solid: SolidBoxes): number {
  if (delta === 0) return 0;
  const box = aabbOf(body);
  const low = box.min.slice() as number[],
    high = box.max.slice() as number[];
  if (delta > 0) high[axis] += delta;
  else low[axis] += delta;
  let allowed = delta;
  for (let x = Math.floor(low[0]); x <= Math.floor(high[0] - EPSILON); x++)
    for (let y = Math.floor(low[1]); y <= Math.floor(high[1] - EPSILON); y++)
      for (let z = Math.floor(low[2]); z <= Math.floor(high[2] - EPSILON); z++)
        for (const b of solid(x, y, z)) {
          const bMin = [x + b.x0, y + b.y0, z + b.z0],
            bMax = [x + b.x1, y + b.y1, z + b.z1];
          let across = true;
          for (let a = 0; a < 3 && across; a++)
            if (a !== axis) across = bMin[a] < box.max[a] - EPSILON && bMax[a] > box.min[a] + EPSILON;
          if (!across) continue;
          if (allowed > 0 && bMin[axis] >= box.max[axis] - EPSILON)
            allowed = Math.min(allowed, bMin[axis] - box.max[axis]);
          if (allowed < 0 && bMax[axis] <= box.min[axis] + EPSILON)
            allowed = Math.max(allowed, bMax[axis] - box.min[axis]);
        }
  if (Math.abs(allowed) < EPSILON) allowed = 0;
  if (axis === 0) body.x += allowed;
  else if (axis === 1) body.y += allowed;
  else body.z += allowed;
  return allowed;
}

/** Moves along the ground by (dx, dz), each axis stopped by what is in the way. */
function moveFlat(body: Body, dx: number, dz: number, solid: SolidBoxes): void {
  moveAxis(body, 0, dx, solid);
  moveAxis(body, 2, dz, solid);
}

/** A walk into a block one high goes on over it, as the game's auto-jump takes a step. */
function walkWithStep(body: Body, dx: number, dz: number, solid: SolidBoxes): void {
  const start = { ...body };
  moveFlat(body, dx, dz, solid);
  const blocked = Math.abs(body.x - start.x - dx) > EPSILON || Math.abs(body.z - start.z - dz) > EPSILON;
  if (!blocked || !start.onGround || body.flying) return;
  const flat = { x: body.x, y: body.y, z: body.z };
  Object.assign(body, start);
  const raised = moveAxis(body, 1, STEP_HEIGHT, solid);
  moveFlat(body, dx, dz, solid);
  moveAxis(body, 1, -raised, solid);
  const gained = Math.hypot(body.x - start.x, body.z - start.z);
  if (gained <= Math.hypot(flat.x - start.x, flat.z - start.z) + EPSILON) Object.assign(body, flat);
}

/** One step of `dt` seconds. */
export function stepBody(body: Body, wish: Wish, dt: number, solid: SolidBoxes): void {
  if (body.flying) {
    body.vy = ((wish.up ? 1 : 0) - (wish.down ? 1 : 0)) * FLY_SPEED * 0.6;
  } else {
    if (wish.up && body.onGround) body.vy = JUMP_SPEED;
    body.vy = Math.max(-TERMINAL_SPEED, body.vy - GRAVITY * dt);
  }
  walkWithStep(body, wish.dx * dt, wish.dz * dt, solid);
  const fall = body.vy * dt;
  const moved = moveAxis(body, 1, fall, solid);
  const stopped = Math.abs(moved - fall) > EPSILON;
  body.onGround = stopped && fall < 0;
  if (stopped) body.vy = 0;
}

/** Whether the body's feet rest on something: a step down by a hair would be stopped. */
export function standing(body: Body, solid: SolidBoxes): boolean {
  const probe = { ...body };
  return moveAxis(probe, 1, -0.01, solid) > -0.01 + EPSILON;
}
