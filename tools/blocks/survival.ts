// Which blocks the game removes or moves when their surroundings cannot hold them, as data.
//
// The launcher's setTile writes with a full block update: the written block checks itself,
// then its six neighbours check themselves. The facts come from the era's open-source server
// (PocketMine-MP 1.4.1 for 0.10 and its 1.5 development line for 0.11, "PM") and, where it has
// no rule, from the PC edition 1.7 ("J17"). Where the two say different things, both checks
// are kept, each at the time its engine runs it, so that a block fails wherever the stricter
// one fails. Not modelled here, because nothing is lost at once: liquids flowing, lava
// hardening beside water, leaves decaying, redstone ore lighting up, farmland turning to dirt.
//
// No dependency on Node and only ES5's built-ins: the world model that reads it runs in the
// browser simulator and in Rhino too.

/** A neighbour, as an offset from the checked block. */
export type Offset = readonly [dx: number, dy: number, dz: number];

export const BELOW: Offset = [0, -1, 0];
export const ABOVE: Offset = [0, 1, 0];
export const WEST: Offset = [-1, 0, 0];
export const EAST: Offset = [1, 0, 0];
export const NORTH: Offset = [0, 0, -1];
export const SOUTH: Offset = [0, 0, 1];

/** What a neighbour must hold. */
export type Holds =
  /** A solid full block: any block but air and the ones the server calls transparent (`NOT_A_SUPPORT`). */
  | "support"
  /** A block of solid material (`NOT_SOLID` lists the others): glass and leaves count, torches do not. */
  | "solid"
  | "non-air"
  | { supportOr: readonly number[] }
  | { ids: readonly number[]; dataHas?: number }
  | { noneOf: readonly number[] };

/** Data values and the face each picks. */
export type Faces = readonly (readonly [data: number, at: Offset])[];

export interface Need {
  at: Offset;
  holds: Holds;
}

/**
 * "write": at the block's own write and whenever a neighbour is written (the server runs its
 * update check on both); "neighbour": only when a neighbour is written (the PC edition's
 * neighbour-change check, which does not run when the block itself is added).
 */
export type When = "write" | "neighbour";

export interface Check {
  when: When;
  /** Alternatives, each met when all its needs are met; the check passes when one is. */
  anyOf: readonly (readonly Need[])[];
  source: string;
}

/** A block that stays only where its checks pass, and is otherwise removed and dropped. */
export interface Supported {
  kind: "supported";
  /** The data value's bits that pick the form: a value outside `forms` has no valid form. */
  mask: number;
  forms: Readonly<Partial<Record<number, readonly Check[]>>>;
  /** When a data value without a form is removed. */
  unlisted: When;
}

/** A block that falls down through these ids (air, liquids) whenever it is updated. */
export interface Falls {
  kind: "falls";
  through: readonly number[];
  source: string;
}

/** A block's rule in the table: its checks by data value, or that it falls. */
export type BlockRule = Supported | Falls;

/** The server's transparent blocks: never a support for torches, plants and other attached blocks. */
export const NOT_A_SUPPORT: readonly number[] = [
  0, 6, 8, 9, 10, 11, 18, 20, 26, 30, 31, 32, 37, 38, 39, 40, 44, 50, 51, 53, 54, 59, 63, 64, 65, 67, 68, 71, 78, 79,
  81, 83, 85, 89, 92, 96, 101, 102, 103, 104, 105, 106, 107, 108, 109, 111, 114, 128, 134, 135, 136, 139, 141, 142, 156,
  158, 161, 163, 164, 171, 175, 183, 184, 185, 186, 187, 198, 244,
];

/** The blocks that are not of solid material (the server's isSolid false). */
export const NOT_SOLID: readonly number[] = [
  0, 6, 8, 9, 10, 11, 30, 31, 32, 37, 38, 39, 40, 50, 51, 59, 63, 64, 65, 68, 71, 78, 83, 101, 102, 104, 105, 106, 111,
  139, 141, 142, 175, 244,
];

const AIR_AND_LIQUIDS = [0, 8, 9, 10, 11];
/** Blocks a liquid flows into and a cactus may stand beside (the server's Flowable class). */
const FLOWABLE = [0, 6, 30, 31, 32, 37, 38, 39, 40, 50, 51, 59, 78, 83, 104, 105, 111, 141, 142, 171, 175, 244];
const LEAVES = [18, 161];
const STAIRS = [53, 67, 108, 109, 114, 128, 134, 135, 136, 156, 163, 164];

const need = (at: Offset, holds: Holds): Need => ({ at, holds });
const check = (when: When, source: string, ...anyOf: Need[][]): Check => ({ when, anyOf, source });
/** One form for every data value. */
const always = (...checks: Check[]): Supported => ({
  kind: "supported",
  mask: 0,
  forms: { 0: checks },
  unlisted: "write",
});

/** Stands on the block below: the server removes it over a transparent block. */
const onSupport = (source: string) => check("write", source, [need(BELOW, "support")]);
/** Plants and crops: the server only asks for a support below, the PC edition for these ids. */
const plant = (ids: number[], pm: string) =>
  always(
    onSupport(`PM ${pm}: removed over a transparent block`),
    check("neighbour", `J17 BlockBush: below is ${ids.join(", ")}`, [need(BELOW, { ids })]),
  );

/** A block hung on one face, which face picked by its data value; other values fail. */
function hung(when: When, mask: number, faces: Faces, holds: Holds, source: string, unlisted: When = when): Supported {
  const forms: Record<number, readonly Check[]> = {};
  faces.forEach(([data, at]) => (forms[data] = [check(when, source, [need(at, holds)])]));
  return { kind: "supported", mask, forms, unlisted };
}

function door(id: number): Supported {
  const pm = check("write", "PM Door.php: a half over air is removed", [need(BELOW, "non-air")]);
  return {
    kind: "supported",
    mask: 8,
    forms: {
      0: [
        pm,
        check("neighbour", "J17 BlockDoor: the lower half needs its upper half and a solid top below", [
          need(ABOVE, { ids: [id] }),
          need(BELOW, "support"),
        ]),
      ],
      8: [pm, check("neighbour", "J17 BlockDoor: the upper half needs its lower half", [need(BELOW, { ids: [id] })])],
    },
    unlisted: "write",
  };
}

/** A bed's head lies this way from its foot, by data & 3. */
const BED_HEAD: Faces = [
  [0, SOUTH],
  [1, WEST],
  [2, NORTH],
  [3, EAST],
];

function bed(): Supported {
  const forms: Record<number, readonly Check[]> = {};
  BED_HEAD.forEach(([f, [dx, dy, dz]]) => {
    forms[f] = [
      check("neighbour", "J17 BlockBed: the foot needs its head (PM never removes a bed)", [
        need([dx, dy, dz], { ids: [26] }),
      ]),
    ];
    forms[f | 8] = [
      check("neighbour", "J17 BlockBed: the head needs its foot", [need([-dx, -dy, -dz], { ids: [26] })]),
    ];
  });
  return { kind: "supported", mask: 11, forms, unlisted: "neighbour" };
}

/** Vine bits and the face each clings to. */
/** Stone and wooden buttons: the face they are pressed into holds them. */
function button(): Supported {
  return hung(
    "neighbour",
    7,
    [
      [1, WEST],
      [2, EAST],
      [3, NORTH],
      [4, SOUTH],
    ],
    "support",
    "J17 BlockButton: a solid face",
  );
}

const VINE_BITS: Faces = [
  [1, SOUTH],
  [2, WEST],
  [4, NORTH],
  [8, EAST],
];

function vine(): Supported {
  // J17 strips a bit whose face fails (and drops the vine when none is left); taken here as
  // stricter: every bit holds, by a solid full block or leaves on its face or the vine above it with the same bit.
  const source = "J17 BlockVine: each face clings to a solid full block or leaves, or hangs from a vine with that face";
  const wall: Holds = { supportOr: LEAVES };
  const forms: Record<number, readonly Check[]> = {
    0: [
      check("neighbour", "J17 BlockVine: a vine without faces hangs from a solid full block or leaves", [
        need(ABOVE, wall),
      ]),
    ],
  };
  for (let data = 1; data < 16; data++) {
    const checks: Check[] = [];
    VINE_BITS.forEach(([bit, at]) => {
      if (data & bit)
        checks.push(check("neighbour", source, [need(at, wall)], [need(ABOVE, { ids: [106], dataHas: bit })]));
    });
    forms[data] = checks;
  }
  return { kind: "supported", mask: 15, forms, unlisted: "neighbour" };
}

/** Ascending rails and the side each rises toward. */
const RAIL_SLOPES: Faces = [
  [2, EAST],
  [3, WEST],
  [4, NORTH],
  [5, SOUTH],
];

/** Rails: `shapes` data values (under `mask`) are valid; 2 to 5 are slopes. */
function rail(id: number, mask: number, shapes: number): Supported {
  const flat = check("neighbour", `J17 BlockRailBase: ${id} needs a solid top below`, [need(BELOW, "support")]);
  const forms: Record<number, readonly Check[]> = {};
  for (let data = 0; data < shapes; data++) forms[data] = [flat];
  RAIL_SLOPES.forEach(([data, up]) => {
    forms[data] = [
      flat,
      check("neighbour", "J17 BlockRailBase: a slope needs a solid top where it rises", [need(up, "support")]),
    ];
  });
  return { kind: "supported", mask, forms, unlisted: "neighbour" };
}

const TORCH_FACES: Faces = [
  [1, WEST],
  [2, EAST],
  [3, NORTH],
  [4, SOUTH],
  [5, BELOW],
];

function torch(): Supported {
  const source = "PM Torch.php (J17 BlockTorch the same, checked at once on add): a solid face";
  const forms: Record<number, readonly Check[]> = {};
  TORCH_FACES.concat([[6, BELOW]]).forEach(
    ([data, at]) => (forms[data] = [check("write", source, [need(at, "support")])]),
  );
  forms[0] = [
    check("write", "PM Torch.php: data 0 also stands on a fence or a cobblestone wall", [
      need(BELOW, { supportOr: [85, 139] }),
    ]),
  ];
  // Data 7 to 15 are missing from the server's table: no valid torch.
  return { kind: "supported", mask: 15, forms, unlisted: "write" };
}

function cactus(): Supported {
  const sides = [WEST, EAST, NORTH, SOUTH].map((at) => need(at, { ids: FLOWABLE }));
  return always(
    check("write", "PM Cactus.php: on sand or cactus, nothing but air or a flowable block beside", [
      need(BELOW, { ids: [12, 81] }),
      ...sides,
    ]),
  );
}

function sugarCane(): Supported {
  const onGround = need(BELOW, { ids: [2, 3, 12] });
  const water = [WEST, EAST, NORTH, SOUTH].map(([dx, , dz]) => [onGround, need([dx, -1, dz], { ids: [8, 9] })]);
  return always(
    check("write", "PM Sugarcane.php: on sugar cane or a support", [need(BELOW, { supportOr: [83] })]),
    check(
      "neighbour",
      "J17 BlockReed: on sugar cane, or on grass, dirt or sand with water beside it",
      [need(BELOW, { ids: [83] })],
      ...water,
    ),
  );
}

/** Every block with a rule, by id; a block missing here stays wherever it is written. */
export const SURVIVAL: Readonly<Partial<Record<number, BlockRule>>> = {
  6: plant([2, 3, 60], "Sapling.php"),
  12: { kind: "falls", through: AIR_AND_LIQUIDS, source: "PM Fallable.php: falls over air or a liquid" },
  13: { kind: "falls", through: AIR_AND_LIQUIDS, source: "PM Fallable.php: falls over air or a liquid" },
  26: bed(),
  27: rail(27, 7, 6),
  28: rail(28, 7, 6),
  31: plant([2, 3, 60], "TallGrass.php"),
  32: always(onSupport("PM DeadBush.php: removed over a transparent block")),
  37: plant([2, 3, 60], "Dandelion.php"),
  38: plant([2, 3, 60], "Flower.php"),
  39: always(onSupport("PM BrownMushroom.php: removed over a transparent block")),
  40: always(onSupport("PM RedMushroom.php: removed over a transparent block")),
  50: torch(),
  51: always(
    check(
      "write",
      "PM Fire.php: out when every neighbour is air or a liquid",
      ...[BELOW, ABOVE, WEST, EAST, NORTH, SOUTH].map((at) => [need(at, { noneOf: AIR_AND_LIQUIDS })]),
    ),
  ),
  55: always(
    check("neighbour", "J17 BlockRedstoneWire: a solid top or glowstone below", [need(BELOW, { supportOr: [89] })]),
  ),
  59: plant([60], "Crops.php"),
  63: always(
    check("write", "PM SignPost.php: removed over air", [need(BELOW, "non-air")]),
    check("neighbour", "J17 BlockSign: solid material below", [need(BELOW, "solid")]),
  ),
  64: door(64),
  65: hung(
    "neighbour",
    15,
    [
      [2, SOUTH],
      [3, NORTH],
      [4, EAST],
      [5, WEST],
    ],
    "support",
    "J17 BlockLadder: a full solid block behind (PM never removes a ladder)",
  ),
  66: rail(66, 15, 10),
  68: hung(
    "neighbour",
    15,
    [
      [2, SOUTH],
      [3, NORTH],
      [4, EAST],
      [5, WEST],
    ],
    "solid",
    "J17 BlockSign: solid material behind (PM never removes a wall sign)",
  ),
  69: hung(
    "neighbour",
    7,
    [
      [0, ABOVE],
      [1, WEST],
      [2, EAST],
      [3, NORTH],
      [4, SOUTH],
      [5, BELOW],
      [6, BELOW],
      [7, ABOVE],
    ],
    "support",
    "J17 BlockLever: a solid face",
  ),
  70: always(
    check("neighbour", "J17 BlockBasePressurePlate: a solid top or a fence below", [need(BELOW, { supportOr: [85] })]),
  ),
  71: door(71),
  72: always(
    check("neighbour", "J17 BlockBasePressurePlate: a solid top or a fence below", [need(BELOW, { supportOr: [85] })]),
  ),
  75: hung("write", 15, TORCH_FACES, "support", "J17 BlockTorch: a solid face, checked at once on add"),
  76: hung("write", 15, TORCH_FACES, "support", "J17 BlockTorch: a solid face, checked at once on add"),
  77: button(),
  78: always(
    check("write", "PM SnowLayer.php: removed over air", [need(BELOW, "non-air")]),
    check("neighbour", "J17 BlockSnow: an opaque full block or leaves below", [need(BELOW, { supportOr: LEAVES })]),
  ),
  81: cactus(),
  83: sugarCane(),
  92: always(check("write", "PM Cake.php: removed over air", [need(BELOW, "non-air")])),
  96: hung(
    "neighbour",
    3,
    [
      [0, SOUTH],
      [1, NORTH],
      [2, EAST],
      [3, WEST],
    ],
    { supportOr: [89, 44, 158, ...STAIRS] },
    "J17 BlockTrapDoor: an opaque full block, glowstone, a slab or stairs on the hinge side (PM never removes one)",
  ),
  104: always(onSupport("PM PumpkinStem.php: removed over a transparent block")),
  105: always(onSupport("PM MelonStem.php: removed over a transparent block")),
  106: vine(),
  111: always(
    check("write", "PM WaterLily.php (0.11; 0.10 lacks the block): on water", [need(BELOW, { ids: [8, 9] })]),
  ),
  141: plant([60], "Crops.php"),
  142: plant([60], "Crops.php"),
  143: button(),
  171: always(check("write", "PM Carpet.php: removed over air", [need(BELOW, "non-air")])),
  175: always(onSupport("PM DoublePlant.php: removed over a transparent block, so an upper half never stays")),
  244: plant([60], "Crops.php"),
};

function flags(ids: readonly number[]): boolean[] {
  const out: boolean[] = [];
  for (let id = 0; id < 256; id++) out.push(ids.indexOf(id) < 0);
  return out;
}
const SUPPORTS = flags(NOT_A_SUPPORT);
const SOLIDS = flags(NOT_SOLID);

export const isSupport = (id: number): boolean => SUPPORTS[id & 255];
export const isSolid = (id: number): boolean => SOLIDS[id & 255];

/** What a block of (id, data) must have around it to stay: its checks, that it falls, or nothing. */
export type Survival = { kind: "checks"; checks: readonly Check[] } | Falls | { kind: "none" };

const NONE: Survival = { kind: "none" };

const noForm = (when: When): Check => ({ when, anyOf: [], source: "no valid form of this data value" });

function resolve(id: number, data: number): Survival {
  const survival = SURVIVAL[id];
  if (!survival) return NONE;
  if (survival.kind === "falls") return survival;
  const checks = survival.forms[data & survival.mask];
  return { kind: "checks", checks: checks ?? [noForm(survival.unlisted)] };
}

/** Every (id, data) resolved once: a world model asks on every write. */
const RULES: Survival[] = [];
for (let id = 0; id < 256; id++) for (let data = 0; data < 16; data++) RULES.push(resolve(id, data));

export function survivalOf(id: number, data: number): Survival {
  return RULES[((id & 255) << 4) | (data & 15)];
}
