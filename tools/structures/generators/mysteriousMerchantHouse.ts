// The mysterious merchant's house: a long dark-oak shop hall on a nether-brick footing under a
// steep nether-brick roof, with purple clay gables that each stare out through a glowstone eye.
// Customers come in from the porch toward the player, walk a purple runner between bookshelves
// to the counter; behind it the merchant keeps his chests, an obsidian pedestal and the door to
// a tall nether-brick tower lit at its peak. A storage wing runs down one side, and a walled
// mushroom garden on mycelium lies behind.

import type { Drawing } from "../kit/drawing";
import { state } from "../kit/blocks";
import { Plan, STANDING_TORCH, block, container, doorLower, ladder, stairs, wallTorch, withSymbol } from "../kit/house";
import { gableEnd, gableRoof, steppedPyramid } from "../kit/parts";
import { seeded } from "../kit/seeded";
import { writeIfMain } from "./generated";

export default function generate(): Drawing {
  const NETHER = block("N", "nether_brick");
  const DARK = block("P", "dark_oak_wood_planks");
  const DARK_LOG = block("L", "dark_oak_log");
  const DARK_DOUBLE = block("O", "double_dark_oak_wood_slab");
  const DARK_SLAB = block("-", "dark_oak_wood_slab");
  const DARK_SLAB_UP = block("=", "upper_dark_oak_wood_slab");
  const DARK_FENCE = block("f", "dark_oak_fence");
  const PURPLE = block("U", "purple_stained_clay");
  const BLACK = block("K", "black_stained_clay");
  const GLOW = block("g", "glowstone");
  const OBSIDIAN = block("o", "obsidian");
  const PANE = block("|", "glass_pane");
  const BOOKS = block("k", "bookshelf");
  const CRAFTING = block("x", "crafting_table");
  const RUNNER = block("r", "purple_carpet");
  const COBWEB = block("w", "cobweb");
  const CAKE = block("c", "cake");
  // Drawn facing +x, so that the turned list holds it facing +z, as it always has.
  const EYE_FRAME = withSymbol("E", state("end_portal_frame", { facing: "+x", eye: true }));
  const MYCELIUM = block("y", "mycelium");
  const RED_MUSHROOM = block("m", "red_mushroom");
  const BROWN_MUSHROOM = block("M", "brown_mushroom");
  const STEPS = {
    "+x": stairs("1", "nether_brick_stairs", "+x"),
    "-x": stairs("2", "nether_brick_stairs", "-x"),
    "+z": stairs("3", "nether_brick_stairs", "+z"),
    "-z": stairs("4", "nether_brick_stairs", "-z"),
  };
  const TORCHES = {
    "+x": wallTorch("5", "+x"),
    "-x": wallTorch("6", "-x"),
    "+z": wallTorch("7", "+z"),
    "-z": wallTorch("8", "-z"),
  };
  const DOORS = {
    "+x": doorLower("D", "+x"),
    "-x": doorLower("a", "-x"),
    "+z": doorLower("b", "+z"),
    "-z": doorLower("d", "-z"),
  };
  const CHEST_E = container("C", "chest", "+x");
  const CHEST_W = container("e", "chest", "-x");
  const FURNACE = container("F", "furnace", "-x");
  const LADDER = ladder("H", "-z");

  const plan = new Plan({ dx: { min: -8, max: 8 }, dy: { min: 1, max: 13 }, dz: { min: 0, max: 22 } });
  const random = seeded(54);

  // The hall: walls at x = -4 and 4 and at z = FRONT and BACK, four high.
  const FRONT = 2;
  const BACK = 17;
  const TOP = 5;
  // The tower stands against the hall's right wall; the storage wing against its left.
  const TOWER = { x0: 4, x1: 8, z0: 9, z1: 13, top: 11 };
  const WING = { x0: -8, x1: -4, z0: 5, z1: 14 };
  const COUNTER = 11;

  // Porch: steps, a landing, two posts under an awning with a glowstone lamp.
  plan.fill(-1, 1, 1, 1, 0, 0, STEPS["+z"]);
  plan.fill(-2, 2, 1, 1, 1, 1, NETHER);
  for (const x of [-2, 2]) {
    plan.set(x, 1, 0, NETHER);
    plan.fill(x, x, 2, 4, 0, 0, DARK_FENCE);
  }
  plan.fill(-2, 2, TOP, TOP, 0, 1, DARK_SLAB_UP);
  plan.set(0, TOP, 0, GLOW);

  // Hall: nether-brick footing, checkered clay floor, dark oak walls on dark oak posts.
  plan.fill(-4, 4, 1, 1, FRONT, BACK, NETHER);
  for (let x = -3; x <= 3; x++)
    for (let z = FRONT + 1; z < BACK; z++) plan.set(x, 1, z, (x + z) % 2 === 0 ? PURPLE : BLACK);
  plan.ring(-4, 4, 2, TOP, FRONT, BACK, DARK);
  for (const x of [-4, 4]) for (const z of [FRONT, 7, 12, BACK]) plan.fill(x, x, 2, TOP, z, z, DARK_LOG);
  plan.door(0, 2, FRONT, DOORS["-z"]);
  for (const x of [-2, 2]) plan.fill(x, x, 3, 4, FRONT, FRONT, PANE);
  for (const x of [-1, 1]) plan.set(x, 3, FRONT - 1, TORCHES["-z"]);
  plan.fill(4, 4, 3, 4, 4, 5, PANE);
  plan.fill(-4, -4, 3, 4, 3, 3, PANE);
  for (const x of [-4, 4]) plan.fill(x, x, 3, 4, 15, 16, PANE);

  gableRoof(plan.grid, {
    half: 4,
    y: TOP + 1,
    z: [FRONT - 1, BACK + 1],
    slopes: { "-x": STEPS["+x"], "+x": STEPS["-x"] },
    ridge: NETHER,
    cap: DARK_SLAB,
  });
  for (const z of [FRONT, BACK]) {
    gableEnd(plan.grid, 4, TOP + 1, z, PURPLE);
    plan.set(0, TOP + 2, z, GLOW);
  }
  for (const z of [6, 13]) plan.set(0, TOP + 3, z, GLOW);

  // Shop floor: a runner to the counter between bookshelves; cobwebs in the high corners.
  plan.fill(0, 0, 2, 2, FRONT + 1, COUNTER - 1, RUNNER);
  for (const x of [-3, 3]) for (const z of [4, 5, 8, 9]) if (!(x === -3 && z === 9)) plan.fill(x, x, 2, 3, z, z, BOOKS);
  plan.fill(-3, 2, 2, 2, COUNTER, COUNTER, DARK_DOUBLE);
  plan.set(-2, 3, COUNTER, EYE_FRAME);
  plan.set(0, 3, COUNTER, CAKE);
  for (const x of [-3, 3]) plan.set(x, TOP, BACK - 1, COBWEB);
  plan.set(-3, TOP, FRONT + 1, COBWEB);
  // Turned toward -x, the house's right-hand walls and front faces come after what hangs on them:
  // torches stand on shelves and furniture there, or hang on the left-hand and back walls.
  for (const x of [-3, 3]) plan.set(x, 4, 5, STANDING_TORCH);

  // Behind the counter.
  plan.fill(-3, -3, 2, 2, 13, 14, CHEST_E);
  plan.fill(3, 3, 2, 2, 14, 15, CHEST_W);
  plan.set(3, 2, 16, FURNACE);
  plan.set(-3, 2, 16, CRAFTING);
  plan.set(0, 2, 14, OBSIDIAN);
  plan.set(0, 3, 14, GLOW);
  for (const x of [-2, -1, 1, 2]) plan.fill(x, x, 2, 4, BACK - 1, BACK - 1, BOOKS);
  plan.set(-3, 4, 13, TORCHES["+x"]);
  plan.set(3, 3, 16, STANDING_TORCH);
  plan.door(0, 2, BACK, DOORS["+z"]);

  // Tower: nether brick with purple bands, a ladder up its back wall to a lookout room, a stepped
  // cap with a glowstone at the very top.
  {
    const { x0, x1, z0, z1, top } = TOWER;
    const mx = (x0 + x1) / 2;
    const mz = (z0 + z1) / 2;
    plan.fill(x0, x1, 1, 1, z0, z1, NETHER);
    plan.fill(x0 + 1, x1 - 1, 1, 1, z0 + 1, z1 - 1, DARK);
    plan.ring(x0, x1, 2, top, z0, z1, NETHER);
    for (const y of [5, 9]) plan.ring(x0, x1, y, y, z0, z1, PURPLE);
    for (const y of [4, 7]) for (const z of [z0, z1]) plan.set(mx, y, z, PANE);
    plan.door(x0, 2, z1 - 1, DOORS["+x"]);
    plan.fill(x0 + 1, x1 - 1, 9, 9, z0 + 1, z1 - 1, DARK);
    plan.fill(x1 - 1, x1 - 1, 2, 9, z1 - 1, z1 - 1, LADDER);
    for (const z of [z0, z1]) plan.set(mx, 10, z, PANE);
    for (const x of [x0, x1]) plan.set(x, 10, mz, PANE);
    plan.set(mx, 11, z1 - 1, TORCHES["-z"]);
    steppedPyramid(plan.grid, { x: mx, z: mz, y: top + 1, half: 2, rings: 2, core: NETHER, stairs: STEPS });
    plan.set(mx, top + 2, mz, GLOW);
  }

  // Storage wing: a low room with a flat dark oak roof, entered from the hall.
  {
    const { x0, x1, z0, z1 } = WING;
    plan.fill(x0, x1, 1, 1, z0, z1, NETHER);
    plan.fill(x0 + 1, x1 - 1, 1, 1, z0 + 1, z1 - 1, DARK);
    for (let y = 2; y <= 4; y++) {
      plan.fill(x0, x1 - 1, y, y, z0, z0, DARK);
      plan.fill(x0, x1 - 1, y, y, z1, z1, DARK);
      plan.fill(x0, x0, y, y, z0, z1, DARK);
    }
    for (const z of [z0, z1]) plan.fill(x0, x0, 2, 4, z, z, DARK_LOG);
    plan.fill(x0, x1 - 1, 5, 5, z0 - 1, z1 + 1, DARK_SLAB);
    plan.fill(x0, x0, 5, 5, z0 - 1, z1 + 1, STEPS["+x"]);
    for (const z of [8, 11]) plan.set(x0, 3, z, PANE);
    plan.door(x1, 2, 9, DOORS["+x"]);
    for (const z of [6, 7, 11, 12]) plan.set(x0 + 1, 2, z, CHEST_E);
    plan.fill(x0 + 1, x0 + 1, 2, 3, 13, 13, BOOKS);
    plan.fill(x0 + 1, x0 + 1, 2, 3, 9, 10, BOOKS);
    plan.set(x1 - 1, 2, 13, CRAFTING);
    plan.set(x0 + 1, 4, 7, TORCHES["+x"]);
    plan.set(x0 + 1, 4, 12, TORCHES["+x"]);
  }

  // Garden: mycelium with mushrooms inside a wall of nether brick two high, which stands on the
  // ground round it (a fence there read as a deck in the air), a path from the back door.
  plan.fill(-4, 4, 1, 1, BACK + 1, 22, MYCELIUM);
  plan.fill(0, 0, 1, 1, BACK + 1, 21, NETHER);
  for (let x = -4; x <= 4; x++)
    for (let z = BACK + 1; z <= 22; z++) {
      const edge = x === -4 || x === 4 || z === 22;
      if (edge) plan.fill(x, x, 1, 2, z, z, NETHER);
      else if (x !== 0 && random() < 0.45) plan.set(x, 2, z, random() < 0.5 ? RED_MUSHROOM : BROWN_MUSHROOM);
    }

  return plan.drawing("mysteriousMerchantHouse", [
    "Mysterious Merchant House: a dark oak shop hall under a nether brick roof with glowstone-eyed",
    "purple gables, a counter, chests and bookshelves, a nether brick tower, a storage wing and a",
    "mushroom garden; the porch and door face the player.",
  ]);
}

writeIfMain(import.meta.url, generate);
