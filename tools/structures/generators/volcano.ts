// The volcano's first variant: a cone of stone 25 wide, grassed on its lower slopes, with a
// lava-filled crater at the top and a lava run down the slope that faces the player's right.
// Its lowest layer lies level with the clicked block, so the cone's foot replaces the ground.

import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { valueNoise } from "../kit/noise";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const STONE = state("stone");
  const GRASS = state("grass_block");
  const DIRT = state("dirt");
  const LAVA = state("lava_still");

  const box = { dx: { min: -12, max: 12 }, dy: { min: 0, max: 13 }, dz: { min: 1, max: 25 } };
  const CENTRE = { x: 0, z: 13 };
  const TOP = 13;
  const FOOT_RADIUS = 12.6;
  const RIM_RADIUS = 4.2;
  const CRATER_RADIUS = 2.7;
  const LAVA_LEVEL = 11;
  // The run leaves the crater toward +x and a little toward the player (-z).
  const RUN_ANGLE = Math.atan2(-0.45, 1);

  const wobble = valueNoise(10, 3.5);
  const grassWobble = valueNoise(11, 3);

  function surfaceHeight(r: number): number {
    if (r <= RIM_RADIUS) return TOP;
    // Concave flank: steep under the rim, spreading out at the foot.
    const t = Math.max(0, (FOOT_RADIUS - r) / (FOOT_RADIUS - RIM_RADIUS));
    return Math.round(TOP * Math.pow(t, 1.25));
  }

  /** How far (x, z) lies from the lava run's centre line, and how far along it; null behind the crater. */
  function alongRun(x: number, z: number): { across: number; along: number } | null {
    const ux = Math.cos(RUN_ANGLE);
    const uz = Math.sin(RUN_ANGLE);
    const along = x * ux + z * uz;
    if (along < 0) return null;
    return { across: Math.abs(-x * uz + z * ux), along };
  }

  const grid = new Grid(box);
  for (let x = box.dx.min; x <= box.dx.max; x++) {
    for (let z = box.dz.min; z <= box.dz.max; z++) {
      const rx = x - CENTRE.x;
      const rz = z - CENTRE.z;
      const r = Math.hypot(rx, rz) * (1 + 0.07 * wobble(x, z));
      const run = alongRun(rx, rz);
      const inRun = run !== null && run.along > CRATER_RADIUS - 0.5 && run.along < 10.2 && run.across < 0.8;
      if (r < CRATER_RADIUS) {
        grid.fill(x, [0, LAVA_LEVEL - 1], z, STONE);
        grid.set(x, LAVA_LEVEL, z, LAVA);
        continue;
      }
      let height = surfaceHeight(r);
      // The run cuts a notch through the rim, so the crater seems to spill over.
      if (inRun) height = Math.min(height, LAVA_LEVEL);
      const grassLine = 5 + Math.round(1.5 * grassWobble(x, z));
      for (let y = 0; y <= height; y++) {
        let block = STONE;
        if (height <= grassLine && !inRun) block = y === height ? GRASS : y >= height - 2 ? DIRT : STONE;
        grid.set(x, y, z, block);
      }
      if (inRun && height > 0) grid.set(x, height, z, LAVA);
      for (let y = height + 1; y <= box.dy.max; y++) grid.set(x, y, z, AIR);
    }
  }

  return {
    builder: "volcano1",
    grid,
    form: "lead",
    description: ["Volcano, variant 1: a stone cone with grassy lower slopes, a lava crater and a lava run."],
    drawnToward: "+z",
    symbols: [
      [".", AIR],
      ["#", STONE],
      ["g", GRASS],
      ["d", DIRT],
      ["L", LAVA],
    ],
  };
}

writeIfMain(import.meta.url, generate);
