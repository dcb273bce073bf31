// The PvP arena, first variant (extending toward +z): a square sand pit ringed by a wall, three
// tiers of stair seats facing the pit, a walkway and a battlemented outer wall. Two tunnels with
// gates lead into the pit, one from the front and one from the back, one for each side; ladders
// in slots of the front face climb to the walkway. Rings are counted outward from the pit's middle.

import { createCanvas } from "../kit/canvas";
import { AIR, state } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const HALF = 11;
  const CZ = HALF + 1; // the pit's middle row; the front wall's foot is the row after the clicked one
  const canvas = createCanvas({
    builder: "pvpArena1",
    form: "full",
    box: { dx: { min: -HALF, max: HALF }, dy: { min: 1, max: 8 }, dz: { min: 0, max: CZ + HALF } },
    comments: [
      "PvP Arena, variant 1: an 11 by 11 sand pit lit by glowstone, walled in, with three tiers",
      "of stone-brick stair seats facing it, a walkway and a battlemented outer wall. Gated",
      "tunnels enter the pit from the front (red) and the back (blue); ladders in the front face",
      "(dz 0) lead up to the walkway.",
    ],
    palette: {
      ".": AIR,
      B: state("stone_bricks"),
      H: state("chiseled_stone_bricks"),
      M: state("mossy_stone_bricks"),
      D: state("double_stone_slab"),
      S: state("sand"),
      Y: state("smooth_sandstone"),
      L: state("glowstone"),
      t: [state("torch", { facing: "up" }), "standing"],
      w: [state("stone_brick_stairs", { facing: "-x" }), "seat facing east, back to the west"],
      e: [state("stone_brick_stairs", { facing: "+x" }), "seat facing west, back to the east"],
      s: [state("stone_brick_stairs", { facing: "+z" }), "seat facing north, back to the south"],
      n: [state("stone_brick_stairs", { facing: "-z" }), "seat facing south, back to the north"],
      G: state("oak_fence_gate", { facing: "+z" }),
      P: state("cobblestone_wall"),
      h: [state("ladder", { facing: "+x" }), "faces east"],
      R: [state("red_wool"), "front team's colour"],
      U: [state("blue_wool"), "back team's colour"],
    },
  });

  const PIT = 5;
  const WALL = 6;
  const SEATS = [7, 8, 9];
  const WALK = 10;
  const RIM = 11;

  for (let x = -HALF; x <= HALF; x++) {
    for (let z = 1; z <= CZ + HALF; z++) {
      const u = z - CZ;
      const r = Math.max(Math.abs(x), Math.abs(u));
      // Where along its side a cell lies, and whether it is a corner of its ring.
      const along = Math.abs(x) === r ? u : x;
      const corner = Math.abs(x) === r && Math.abs(u) === r;
      if (r <= PIT) {
        const lamp = (Math.abs(x) === 3 && Math.abs(u) === 3) || (x === 0 && u === 0);
        canvas.set(x, 1, z, lamp ? "L" : r === PIT ? "Y" : "S");
      } else if (r === WALL) {
        canvas.fill([x, x], [1, 3], [z, z], "B");
        if (!corner && along % 3 === 0) canvas.set(x, 2, z, "H");
        if (corner || Math.abs(along) === 4) canvas.set(x, 4, z, "t");
      } else if (SEATS.includes(r)) {
        const seat = r - SEATS[0] + 3; // the lowest row sits level with the pit wall's top
        canvas.fill([x, x], [1, seat - 1], [z, z], "B");
        const facing = x === -r ? "w" : x === r ? "e" : u === r ? "s" : "n";
        canvas.set(x, seat, z, corner ? "B" : facing);
      } else if (r === WALK) {
        canvas.fill([x, x], [1, 5], [z, z], "B");
        canvas.set(x, 6, z, "D");
      } else if (r === RIM) {
        canvas.fill([x, x], [1, 7], [z, z], "B");
        canvas.set(x, 1, z, "M");
        if (!corner && Math.abs(along) % 4 === 2) canvas.set(x, 7, z, "L");
        if (corner || Math.abs(along) % 2 === 1) canvas.set(x, 8, z, "B");
      }
    }
  }

  // Tunnels into the pit, front and back: three wide and two high, a gate row in the pit wall.
  for (const side of [-1, 1]) {
    for (let r = WALL; r <= RIM; r++) {
      const z = CZ + side * r;
      for (let x = -1; x <= 1; x++) {
        canvas.set(x, 1, z, "B");
        canvas.fill([x, x], [2, 3], [z, z], ".");
        if (canvas.get(x, 4, z) === "." || canvas.get(x, 4, z) === "t") canvas.set(x, 4, z, "B");
      }
      if (r === WALL) canvas.fill([-1, 1], [2, 2], [z, z], "G");
      // Lit from the ceiling: a torch on a tunnel wall drops in the variants that write it first.
      if (r === SEATS[2]) canvas.set(0, 4, z, "L");
      // Each team's tunnel is framed in its colour, at both of its ends.
      if (r === WALL || r === RIM) {
        const colour = side < 0 ? "R" : "U";
        for (const x of [-2, 2]) canvas.fill([x, x], [1, 4], [z, z], colour);
        canvas.fill([-1, 1], [4, 4], [z, z], colour);
      }
    }
  }

  // The front face: glowstone lamps on posts beside the tunnel mouth, ladders up to the walkway
  // through gaps in the battlements. Each ladder climbs a slot in the outer wall, so that
  // whichever way a variant is turned one of the slot's faces is written before the ladder.
  for (const x of [-2, 2]) {
    canvas.fill([x, x], [1, 2], [0, 0], "P");
    canvas.set(x, 3, 0, "L");
  }
  for (const x of [-4, 4]) canvas.fill([x, x], [1, 7], [1, 1], "h");

  return canvas.generated();
}

writeIfMain(import.meta.url, generate);
