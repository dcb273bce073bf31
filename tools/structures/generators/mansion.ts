// The mansion: a two-storey timber-framed house of quartz panels under a stepped brick roof,
// its front toward +x where the player stands. The ground floor holds a hall with the grand
// staircase, a living room, a library, a dining room and a kitchen; upstairs three bedrooms and
// a study open off the landing, and double doors lead onto the porch roof. A lawn, two trees and
// a hedge that closes round them fill the grounds. The box (dx -24..2) runs two rows past the
// clicked block for the porch steps.

import { DIRECTION_STEPS, directionOf, type DirectionName } from "../../../src/geometry/orientation";
import { turnDirection, type KeyWithRule } from "../../blocks/model";
import { AIR, state, type Block } from "../kit/blocks";
import type { Drawing } from "../kit/drawing";
import { Grid } from "../kit/grid";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  type Side = DirectionName;

  // Blocks of the house.
  const FOUNDATION = state("stone_bricks");
  const PANEL = state("block_of_quartz");
  const PILLAR = state("pillar_quartz_block");
  const POST = state("spruce_log");
  const BAND = state("spruce_wood_planks");
  const FLOOR = state("oak_wood_planks");
  const PARTITION = state("birch_wood_planks");
  const PANE = state("glass_pane");
  const ROOF = state("bricks");
  const BOOKSHELF = state("bookshelf");
  const CRAFTING_TABLE = state("crafting_table");
  const FENCE = state("oak_fence");
  const TABLE_TOP = state("upper_oak_wood_slab");
  const HEDGE = state("oak_leaves", { noDecay: true });
  const LAWN = state("grass_block");
  const TRUNK = state("oak_log");

  // Stairs: the tall back half toward `rise`.
  const stairs = (key: KeyWithRule<"stairs">, rise: Side) => state(key, { facing: rise });
  const chest = (front: Side) => state("chest", { facing: front });
  const furnace = (front: Side) => state("furnace", { facing: front });

  const box = { dx: { min: -24, max: 2 }, dy: { min: 1, max: 12 }, dz: { min: -23, max: 24 } };
  const grid = new Grid(box);

  // The outer walls' lines and the storeys: floors at dy 1 and 5, ceiling at dy 9, roof above.
  const X0 = -20;
  const X1 = -4;
  const Z0 = -17;
  const Z1 = 18;
  const GROUND = { floor: 1, rooms: [2, 4] as const };
  const UPPER = { floor: 5, rooms: [6, 8] as const };
  const CEILING = 9;
  // Inside, a hall runs front to back between two partitions; a third splits each side into
  // a front and a back room.
  const HALL_Z0 = -4;
  const HALL_Z1 = 5;
  const SPLIT_X = -12;
  const POSTS_Z = [Z0, -11, HALL_Z0, HALL_Z1, 12, Z1];
  const POSTS_X = [X0, SPLIT_X, X1];

  function door(x: number, y: number, z: number, facing: Side, hingeRight = false): void {
    // The upper half carries only the hinge side.
    grid.set(x, y, z, state("wooden_door", { facing }));
    grid.set(x, y + 1, z, state("wooden_door", { upper: true, hingeRight }));
  }

  /**
   * A bed as the game keeps it: a real bed's first half is checked against its missing second
   * half as soon as the cell above it is written, and drops. So a red wool blanket at the foot
   * and a white wool pillow at the head.
   */
  function bed(x: number, y: number, z: number, headToward: Side): void {
    const [hx, hz] = DIRECTION_STEPS[directionOf(headToward)];
    grid.set(x, y, z, state("red_wool"));
    grid.set(x + hx, y, z + hz, state("white_wool"));
  }

  /**
   * A torch on the face of the block that lies toward `support`; it points away from it. Only
   * toward -x or -z: the list writes a torch before any block at greater x or z, and a torch
   * written before its wall drops.
   */
  function torch(x: number, y: number, z: number, support: Side): void {
    const [sx, sz] = DIRECTION_STEPS[directionOf(support)];
    const held = grid.get(x + sx, y, z + sz);
    if (!held || held.id === AIR.id || held.id === PANE.id)
      throw new Error(`mansion: the torch at (${x}, ${y}, ${z}) has nothing to hold it`);
    grid.set(x, y, z, state("torch", { facing: turnDirection(support, 2) }));
  }

  function line(x0: number, x1: number, y: number, z0: number, z1: number, block: Block): void {
    grid.fill([x0, x1], y, [z0, z1], block);
  }

  // ---- Shell: foundation, floors, walls with posts and windows, bands between the storeys.
  grid.fill([X0, X1], GROUND.floor, [Z0, Z1], FLOOR);
  grid.fill([X0, X1], UPPER.floor, [Z0, Z1], FLOOR);
  grid.fill([X0, X1], CEILING, [Z0, Z1], BAND);
  for (const [xa, xb, za, zb] of [
    [X0, X1, Z0, Z0],
    [X0, X1, Z1, Z1],
    [X0, X0, Z0, Z1],
    [X1, X1, Z0, Z1],
  ]) {
    grid.fill([xa, xb], GROUND.floor, [za, zb], FOUNDATION);
    grid.fill([xa, xb], [GROUND.rooms[0], GROUND.rooms[1]], [za, zb], PANEL);
    grid.fill([xa, xb], UPPER.floor, [za, zb], BAND);
    grid.fill([xa, xb], [UPPER.rooms[0], UPPER.rooms[1]], [za, zb], PANEL);
  }
  for (const storey of [GROUND, UPPER]) {
    const [y0, y1] = storey.rooms;
    for (const z of POSTS_Z) for (const x of [X0, X1]) grid.fill(x, [y0, y1], z, POST);
    for (const x of POSTS_X) for (const z of [Z0, Z1]) grid.fill(x, [y0, y1], z, POST);
    // Windows two panes tall in the middle of each panel, clear of the posts by one block.
    const windowRows = [y0 + 1, y1];
    for (let i = 0; i + 1 < POSTS_Z.length; i++) {
      const [za, zb] = [POSTS_Z[i] + 2, POSTS_Z[i + 1] - 2];
      for (const x of [X0, X1]) for (const y of windowRows) line(x, x, y, za, zb, PANE);
    }
    for (let i = 0; i + 1 < POSTS_X.length; i++) {
      const [xa, xb] = [POSTS_X[i] + 3, POSTS_X[i + 1] - 3];
      for (const z of [Z0, Z1]) for (const y of windowRows) line(xa, xb, y, z, z, PANE);
    }
  }
  // Beside the front doors the wall stays whole, to hold the porch torches.
  for (const z of [-1, 2]) grid.fill(X1, [GROUND.rooms[0] + 1, GROUND.rooms[1]], z, PANEL);

  // ---- Partitions, with a door from the hall into each room on both storeys.
  for (const storey of [GROUND, UPPER]) {
    const [y0, y1] = storey.rooms;
    grid.fill([X0 + 1, X1 - 1], [y0, y1], HALL_Z0, PARTITION);
    grid.fill([X0 + 1, X1 - 1], [y0, y1], HALL_Z1, PARTITION);
    grid.fill(SPLIT_X, [y0, y1], [Z0 + 1, HALL_Z0 - 1], PARTITION);
    grid.fill(SPLIT_X, [y0, y1], [HALL_Z1 + 1, Z1 - 1], PARTITION);
    door(-8, y0, HALL_Z0, "-z");
    door(-17, y0, HALL_Z0, "-z");
    door(-8, y0, HALL_Z1, "+z");
    door(-17, y0, HALL_Z1, "+z");
  }
  // Front doors below, the balcony's doors above: two leaves each, hinged on the outer sides.
  for (const y of [GROUND.rooms[0], UPPER.rooms[0]]) {
    door(X1, y, 0, "-x");
    door(X1, y, 1, "-x", true);
  }

  // ---- Grand staircase: two wide, climbing toward the back from the hall floor to the landing.
  const STEPS = [-13, -14, -15, -16];
  STEPS.forEach((x, k) => {
    for (const z of [0, 1]) {
      grid.set(x, GROUND.rooms[0] + k, z, stairs("spruce_wood_stairs", "-x"));
      if (k > 0) grid.fill(x, [GROUND.rooms[0], GROUND.rooms[0] + k - 1], z, BAND);
    }
  });
  // The landing floor is open over the lower steps, with a rail round the opening.
  grid.fill([-15, -13], UPPER.floor, [0, 1], AIR);
  line(-15, -12, UPPER.rooms[0], -1, -1, FENCE);
  line(-15, -12, UPPER.rooms[0], 2, 2, FENCE);
  line(-12, -12, UPPER.rooms[0], 0, 1, FENCE);

  // ---- Porch: columns, a floor level with the house's, steps down to the ground, and a railed
  // balcony on its roof.
  grid.fill([-3, 0], GROUND.floor, [-3, 4], FOUNDATION);
  for (const z of [-3, 4]) grid.fill(0, [GROUND.rooms[0], GROUND.rooms[1]], z, PILLAR);
  grid.fill([-3, 0], UPPER.floor, [-3, 4], BAND);
  line(0, 0, UPPER.rooms[0], -3, 4, FENCE);
  line(-3, 0, UPPER.rooms[0], -3, -3, FENCE);
  line(-3, 0, UPPER.rooms[0], 4, 4, FENCE);
  line(1, 1, GROUND.floor, -2, 3, stairs("stone_brick_stairs", "-x"));
  torch(X1 + 1, 3, -1, "-x");
  torch(X1 + 1, 3, 2, "-x");

  // ---- Ground floor rooms.
  const G = GROUND.rooms[0];
  // Hall: a red runner from the door to the stairs.
  line(-12, -5, G, 0, 1, state("red_carpet"));
  torch(-6, 3, -3, "-z");
  torch(-6, 3, HALL_Z1 + 1, "-z");
  torch(-18, 3, -3, "-z");
  torch(-18, 3, HALL_Z1 + 1, "-z");

  // Living room (front left): a sofa along the side wall, a low table on a rug, bookshelves.
  grid.fill([-10, -6], G, [-14, -6], state("red_carpet"));
  line(-10, -7, G, -16, -16, stairs("spruce_wood_stairs", "-z"));
  for (const x of [-11, -6]) grid.set(x, G, -16, state("oak_wood_slab"));
  line(-9, -8, G, -13, -13, TABLE_TOP);
  grid.fill(-11, [G, G + 1], [-8, -6], BOOKSHELF);
  torch(-11, 3, -11, "-x");
  torch(-6, 3, Z0 + 1, "-z");

  // Library (back left): free-standing shelves, a desk with a chair.
  for (const z of [-14, -11]) grid.fill([-18, -14], [G, G + 1], z, BOOKSHELF);
  line(-19, -19, G, -16, -15, BOOKSHELF);
  grid.fill([-18, -13], G, [-9, -5], state("brown_carpet"));
  grid.set(-15, G, -7, TABLE_TOP);
  grid.set(-15, G, -6, stairs("oak_wood_stairs", "+z"));
  torch(X0 + 1, 3, -10, "-x");
  torch(X0 + 1, 3, -12, "-x");

  // Dining room (front right): a long table with chairs either side.
  line(-8, -8, G, 8, 15, TABLE_TOP);
  for (const z of [9, 11, 14]) {
    grid.set(-9, G, z, stairs("oak_wood_stairs", "-x"));
    grid.set(-7, G, z, stairs("oak_wood_stairs", "+x"));
  }
  grid.set(-8, G, 7, stairs("oak_wood_stairs", "-z"));
  grid.set(-8, G, 16, stairs("oak_wood_stairs", "+z"));
  torch(-11, 3, 11, "-x");
  torch(-10, 3, HALL_Z1 + 1, "-z");

  // Kitchen (back right): furnaces, a crafting table and chests along the side wall.
  line(-19, -17, G, Z1 - 1, Z1 - 1, furnace("-z"));
  grid.set(-16, G, Z1 - 1, CRAFTING_TABLE);
  line(-15, -14, G, Z1 - 1, Z1 - 1, chest("-z"));
  line(-19, -19, G, 8, 12, state("upper_stone_slab"));
  grid.set(-16, G, 11, TABLE_TOP);
  torch(X0 + 1, 3, 11, "-x");
  torch(X0 + 1, 3, 13, "-x");

  // ---- Upper floor rooms.
  const U = UPPER.rooms[0];
  line(-11, -5, U, -3, 4, state("blue_carpet"));
  grid.fill([-19, -17], U, [-3, 4], state("blue_carpet"));
  // Round the stairwell, outside its rail.
  grid.fill([-16, -12], U, [-3, -2], state("blue_carpet"));
  grid.fill([-16, -12], U, [3, 4], state("blue_carpet"));
  for (const z of [-1, 2]) grid.set(-16, U, z, state("blue_carpet"));
  torch(-6, 7, -3, "-z");
  torch(-6, 7, HALL_Z1 + 1, "-z");
  torch(-18, 7, -3, "-z");
  torch(-18, 7, HALL_Z1 + 1, "-z");

  // Front left bedroom: a double bed against the side wall, a chest at its foot, nightstands.
  grid.fill([-11, -5], U, [-16, -5], state("light_blue_carpet"));
  bed(-9, U, -15, "-z");
  bed(-8, U, -15, "-z");
  grid.set(-10, U, -16, BOOKSHELF);
  grid.set(-7, U, -16, BOOKSHELF);
  grid.set(-9, U, -14, chest("+z"));
  torch(-11, 7, -9, "-x");
  torch(-6, 7, Z0 + 1, "-z");

  // Back left bedroom: one bed, a chest and a crafting table.
  grid.fill([-19, -13], U, [-16, -5], state("lime_carpet"));
  bed(-16, U, -15, "-z");
  grid.set(-18, U, -16, chest("+z"));
  grid.set(-14, U, -16, CRAFTING_TABLE);
  grid.fill([-19, -18], [U, U + 1], -5, BOOKSHELF);
  torch(X0 + 1, 7, -10, "-x");

  // Front right bedroom: a double bed against the far side wall.
  grid.fill([-11, -5], U, [6, 17], state("pink_carpet"));
  bed(-9, U, 16, "+z");
  bed(-8, U, 16, "+z");
  grid.set(-10, U, 17, BOOKSHELF);
  grid.set(-7, U, 17, BOOKSHELF);
  grid.set(-9, U, 15, chest("-z"));
  torch(-11, 7, 10, "-x");
  torch(-10, 7, HALL_Z1 + 1, "-z");

  // Back right study: shelves, a desk, a crafting table, a furnace and a chest.
  grid.fill([-19, -13], U, [6, 17], state("green_carpet"));
  grid.fill(-13, [U, U + 1], [7, 10], BOOKSHELF);
  grid.set(-16, U, 11, TABLE_TOP);
  grid.set(-15, U, 11, stairs("oak_wood_stairs", "+x"));
  grid.set(-18, U, 17, CRAFTING_TABLE);
  grid.set(-17, U, 17, furnace("-z"));
  line(-15, -14, U, 17, 17, chest("-z"));
  torch(X0 + 1, 7, 11, "-x");
  torch(X0 + 1, 7, 13, "-x");

  // ---- Roof: from an overhang round the top of the walls it steps in two blocks a layer, a
  // stair on each step's edge and brick behind it, to a flat brick ridge.
  for (let layer = 0; layer <= 3; layer++) {
    const y = CEILING + layer;
    const edge = -1 + 2 * layer;
    for (let x = X0 - 1; x <= X1 + 1; x++) {
      for (let z = Z0 - 1; z <= Z1 + 1; z++) {
        const inset = Math.min(x - X0, X1 - x, z - Z0, Z1 - z);
        if (inset === edge) {
          // Each stair rises toward the middle of the roof.
          const side: Side = inset === x - X0 ? "+x" : inset === X1 - x ? "-x" : inset === z - Z0 ? "+z" : "-z";
          grid.set(x, y, z, stairs("brick_stairs", side));
        } else if (inset === edge + 1 || (layer === 3 && inset > edge)) {
          grid.set(x, y, z, ROOF);
        }
      }
    }
  }

  // ---- Grounds: a lawn over the lot inside a hedge two blocks high that closes round it, with a
  // gap for the path to the porch; shrubs along the front, two trees, lamps by the steps.
  for (let x = box.dx.min; x <= 0; x++)
    for (let z = box.dz.min; z <= box.dz.max; z++) if (grid.get(x, 1, z)!.id === AIR.id) grid.set(x, 1, z, LAWN);
  for (let y = 2; y <= 3; y++) {
    line(-24, 0, y, -23, -23, HEDGE);
    line(-24, 0, y, 24, 24, HEDGE);
    line(-24, -24, y, -23, 24, HEDGE);
    line(0, 0, y, -23, -5, HEDGE);
    line(0, 0, y, 6, 24, HEDGE);
  }
  line(-3, -3, 2, Z0 + 1, -5, HEDGE);
  line(-3, -3, 2, 6, Z1 - 1, HEDGE);
  for (const z of [-20, 21]) {
    grid.fill(-12, [1, 5], z, TRUNK);
    for (let y = 4; y <= 7; y++) {
      const reach = y >= 6 ? 1 : 2;
      for (let x = -12 - reach; x <= -12 + reach; x++) {
        for (let dz = -reach; dz <= reach; dz++) {
          const corner = Math.abs(x + 12) === reach && Math.abs(dz) === reach;
          if (!corner && grid.get(x, y, z + dz)!.id === AIR.id) grid.set(x, y, z + dz, HEDGE);
        }
      }
    }
  }
  for (const z of [-4, 5]) {
    grid.fill(2, [1, 2], z, FOUNDATION);
    grid.set(2, 3, z, state("torch", { facing: "up" }));
  }

  return {
    builder: "mansion",
    grid,
    form: "full",
    description: [
      "Mansion: a two-storey timber-framed house with a stepped brick roof, its porch toward +x,",
      "in a lawned garden closed by a hedge.",
    ],
    drawnToward: "-x",
    symbols: [
      [".", AIR],
      ["#", FOUNDATION],
      ["Q", PANEL],
      ["I", PILLAR],
      ["|", POST],
      ["=", BAND],
      ["o", FLOOR],
      ["p", PARTITION],
      ["+", PANE],
      ["B", ROOF],
      ["K", BOOKSHELF],
      ["f", FENCE],
      ["h", HEDGE],
      ["g", LAWN],
    ],
  };
}

writeIfMain(import.meta.url, generate);
