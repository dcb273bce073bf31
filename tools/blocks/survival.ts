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
// What a check asks of a neighbour (a support, solid, flowable) and whether a block falls are
// the block table's facts (./table), and the face a block hangs on is what its data value says
// under the block model's rules (./rules): the checks name blocks by key, never by number. The
// server keeps its rules by id, so every key of one id has the same rule here.
//
// No dependency on Node and only ES5's built-ins: the world model that reads it runs in the
// browser simulator and in Rhino too.

import { DIRECTION_NAMES, DIRECTION_STEPS, type DirectionName } from "../../src/geometry/orientation";
import { RULES, encode, type Field, type Rule } from "./rules";
import { BLOCK_ROWS, type BlockKey, type BlockRow } from "./table";

/** A neighbour, as an offset from the checked block. */
export type Offset = readonly [dx: number, dy: number, dz: number];

const BELOW: Offset = [0, -1, 0];
const ABOVE: Offset = [0, 1, 0];

/** The neighbour on one side. */
function toward(side: DirectionName): Offset {
  const step = DIRECTION_STEPS[DIRECTION_NAMES.indexOf(side)];
  return [step[0], 0, step[1]];
}
const SIDES: Offset[] = DIRECTION_NAMES.map(toward);
const opposite = (side: DirectionName): DirectionName => DIRECTION_NAMES[(DIRECTION_NAMES.indexOf(side) + 2) % 4];

/** What a neighbour must hold; the ids come from the keys the rules name. */
export type Holds =
  /** A solid full block: any block that is not transparent (the table's `transparent`). */
  | "support"
  /** A block of solid material (the table's `solid`): glass and leaves count, torches do not. */
  | "solid"
  | "non-air"
  /** Air or a block a liquid flows into (the table's `flowable`). */
  | "flowable"
  | { supportOr: readonly number[] }
  | { ids: readonly number[]; dataHas?: number }
  | { noneOf: readonly number[] };

/** Data values and the face each picks. */
type Faces = readonly (readonly [data: number, at: Offset])[];

export interface Need {
  at: Offset;
  holds: Holds;
}

/**
 * "write": at the block's own write and whenever a neighbour is written (the server runs its
 * update check on both); "neighbour": only when a neighbour is written (the PC edition's
 * neighbour-change check, which does not run when the block itself is added).
 */
type When = "write" | "neighbour";

interface Check {
  when: When;
  /** Alternatives, each met when all its needs are met; the check passes when one is. */
  anyOf: readonly (readonly Need[])[];
  source: string;
}

/** A block that stays only where its checks pass, and is otherwise removed and dropped. */
interface Supported {
  kind: "supported";
  /** The data value's bits that pick the form: a value outside `forms` has no valid form. */
  mask: number;
  forms: Readonly<Partial<Record<number, readonly Check[]>>>;
  /** When a data value without a form is removed. */
  unlisted: When;
}

/** A block that falls down through these ids (air, liquids) whenever it is updated. */
interface Falls {
  kind: "falls";
  through: readonly number[];
  source: string;
}

const ROWS: readonly BlockRow[] = BLOCK_ROWS;

function rowOf(key: BlockKey): BlockRow {
  for (let i = 0; i < ROWS.length; i++) if (ROWS[i].key === key) return ROWS[i];
  throw new RangeError(`no block "${key}"`);
}

/** The ids of the blocks named: the server checks a neighbour's id, so "dirt" is any block of dirt's id. */
function idsOf(keys: readonly BlockKey[]): number[] {
  const ids: number[] = [];
  for (let i = 0; i < keys.length; i++) {
    const id = rowOf(keys[i]).id;
    if (ids.indexOf(id) < 0) ids.push(id);
  }
  return ids;
}

function keysWhere(keep: (row: BlockRow) => boolean): BlockKey[] {
  return ROWS.filter(keep).map((row) => row.key as BlockKey);
}

const AIR_AND_LIQUIDS = idsOf(["air", "water_flowing", "water_still", "lava_flowing", "lava_still"]);
const WATER = idsOf(["water_flowing", "water_still"]);
const LEAVES = idsOf(["oak_leaves", "acacia_leaves"]);
const STAIRS = idsOf(keysWhere((row) => row.rule === "stairs"));
const SOIL: BlockKey[] = ["grass_block", "dirt", "farmland"];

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
/** Plants and crops: the server only asks for a support below, the PC edition for these blocks. */
const plant = (on: BlockKey[], pm: string) =>
  always(
    onSupport(`PM ${pm}: removed over a transparent block`),
    check("neighbour", `J17 BlockBush: below is ${on.join(", ")}`, [need(BELOW, { ids: idsOf(on) })]),
  );

/** A block hung on one face, which face picked by its data value; other values fail. */
function hung(when: When, mask: number, faces: Faces, holds: Holds, source: string, unlisted: When = when): Supported {
  const forms: Record<number, readonly Check[]> = {};
  faces.forEach(([data, at]) => (forms[data] = [check(when, source, [need(at, holds)])]));
  return { kind: "supported", mask, forms, unlisted };
}

/** The field of a rule that holds the direction `name`. */
function directionField(rule: Rule, name: "facing" | "hinge") {
  const fields: readonly Field[] = "fields" in rule ? rule.fields : rule.split.clear;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (f.kind === "direction" && f.name === name) return f;
  }
  throw new RangeError(`the rule reads no ${name}`);
}

/** The bit of a rule's flag. */
function flagBit(rule: Rule, name: string): number {
  const fields: readonly Field[] = "fields" in rule ? rule.fields : [];
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    if (f.kind === "flag" && f.name === name) return f.bit;
  }
  throw new RangeError(`the rule has no flag ${name}`);
}

/** Each data value of the rule's direction `name`, with the neighbour that way. */
function facesToward(rule: Rule, name: "facing" | "hinge"): [data: number, at: Offset][] {
  const values = directionField(rule, name).values;
  return (Object.keys(values) as DirectionName[]).map((d) => [values[d]!, toward(d)]);
}

/** Each data value of the rule's facing, with the face behind it that holds the block: below one standing up. */
function facesBehind(rule: Rule): [data: number, at: Offset][] {
  const values = directionField(rule, "facing").values;
  return (Object.keys(values) as (DirectionName | "up")[]).map((d) => [
    values[d]!,
    d === "up" ? BELOW : toward(opposite(d)),
  ]);
}

function door(key: BlockKey): Supported {
  const self = idsOf([key]);
  const upper = RULES.door.split.bit;
  const pm = check("write", "PM Door.php: a half over air is removed", [need(BELOW, "non-air")]);
  return {
    kind: "supported",
    mask: upper,
    forms: {
      0: [
        pm,
        check("neighbour", "J17 BlockDoor: the lower half needs its upper half and a solid top below", [
          need(ABOVE, { ids: self }),
          need(BELOW, "support"),
        ]),
      ],
      [upper]: [
        pm,
        check("neighbour", "J17 BlockDoor: the upper half needs its lower half", [need(BELOW, { ids: self })]),
      ],
    },
    unlisted: "write",
  };
}

function bed(): Supported {
  const self = idsOf(["bed"]);
  const forms: Record<number, readonly Check[]> = {};
  const head = flagBit(RULES.bed, "head");
  // The head lies the way the bed faces from its foot.
  facesToward(RULES.bed, "facing").forEach(([f, [dx, dy, dz]]) => {
    forms[f] = [
      check("neighbour", "J17 BlockBed: the foot needs its head (PM never removes a bed)", [
        need([dx, dy, dz], { ids: self }),
      ]),
    ];
    forms[f | head] = [
      check("neighbour", "J17 BlockBed: the head needs its foot", [need([-dx, -dy, -dz], { ids: self })]),
    ];
  });
  return { kind: "supported", mask: directionField(RULES.bed, "facing").mask | head, forms, unlisted: "neighbour" };
}

/** A wall torch's data values without the one standing up: a button's and a lever's sides. */
const TORCH_SIDES = facesBehind(RULES.torch).filter(([, at]) => at !== BELOW);

/** Stone and wooden buttons: the face they are pressed into holds them. */
function button(): Supported {
  return hung("neighbour", 7, TORCH_SIDES, "support", "J17 BlockButton: a solid face");
}

function vine(): Supported {
  // J17 strips a bit whose face fails (and drops the vine when none is left); taken here as
  // stricter: every bit holds, by a solid full block or leaves on its face or the vine above it with the same bit.
  const source = "J17 BlockVine: each face clings to a solid full block or leaves, or hangs from a vine with that face";
  const wall: Holds = { supportOr: LEAVES };
  const self = idsOf(["vines"]);
  const forms: Record<number, readonly Check[]> = {
    0: [
      check("neighbour", "J17 BlockVine: a vine without faces hangs from a solid full block or leaves", [
        need(ABOVE, wall),
      ]),
    ],
  };
  const bits = DIRECTION_NAMES.map((side) => encode(RULES.vines, { sides: [side] }, "vines"));
  for (let data = 1; data < 16; data++) {
    const checks: Check[] = [];
    SIDES.forEach((at, n) => {
      if (data & bits[n])
        checks.push(check("neighbour", source, [need(at, wall)], [need(ABOVE, { ids: self, dataHas: bits[n] })]));
    });
    forms[data] = checks;
  }
  return { kind: "supported", mask: RULES.vines.fields[0].mask, forms, unlisted: "neighbour" };
}

/** Rails: the track values of the rule are valid; a slope also needs a solid top where it rises. */
function rail(key: BlockKey, rule: Rule): Supported {
  const track = "fields" in rule ? rule.fields[0] : null;
  if (!track || track.kind !== "cycle" || !track.ascends) throw new RangeError(`${key}: no rail rule`);
  const flat = check("neighbour", `J17 BlockRailBase: ${key} needs a solid top below`, [need(BELOW, "support")]);
  const forms: Record<number, readonly Check[]> = {};
  for (const value of Object.keys(track.turn)) {
    const up = track.ascends[Number(value)];
    forms[Number(value)] = up
      ? [
          flat,
          check("neighbour", "J17 BlockRailBase: a slope needs a solid top where it rises", [
            need(toward(up), "support"),
          ]),
        ]
      : [flat];
  }
  return { kind: "supported", mask: track.mask, forms, unlisted: "neighbour" };
}

function torch(): Supported {
  const source = "PM Torch.php (J17 BlockTorch the same, checked at once on add): a solid face";
  const forms: Record<number, readonly Check[]> = {};
  // The server's table also stands data 6 on the block below; data 0 has a rule of its own.
  facesBehind(RULES.torch)
    .concat([[6, BELOW]])
    .forEach(([data, at]) => (forms[data] = [check("write", source, [need(at, "support")])]));
  forms[0] = [
    check("write", "PM Torch.php: data 0 also stands on a fence or a cobblestone wall", [
      need(BELOW, { supportOr: idsOf(["oak_fence", "cobblestone_wall"]) }),
    ]),
  ];
  // Data 7 to 15 are missing from the server's table: no valid torch.
  return { kind: "supported", mask: 15, forms, unlisted: "write" };
}

function cactus(): Supported {
  const sides = SIDES.map((at) => need(at, "flowable"));
  return always(
    check("write", "PM Cactus.php: on sand or cactus, nothing but air or a flowable block beside", [
      need(BELOW, { ids: idsOf(["sand", "cactus"]) }),
      ...sides,
    ]),
  );
}

function sugarCane(): Supported {
  const cane = idsOf(["sugar_cane"]);
  const onGround = need(BELOW, { ids: idsOf(["grass_block", "dirt", "sand"]) });
  const water = SIDES.map(([dx, , dz]) => [onGround, need([dx, -1, dz], { ids: WATER })]);
  return always(
    check("write", "PM Sugarcane.php: on sugar cane or a support", [need(BELOW, { supportOr: cane })]),
    check(
      "neighbour",
      "J17 BlockReed: on sugar cane, or on grass, dirt or sand with water beside it",
      [need(BELOW, { ids: cane })],
      ...water,
    ),
  );
}

const pressurePlate = () =>
  always(
    check("neighbour", "J17 BlockBasePressurePlate: a solid top or a fence below", [
      need(BELOW, { supportOr: idsOf(["oak_fence"]) }),
    ]),
  );

/** Every block with a rule that keeps it in place, by key; a block missing here stays wherever it is written. */
const SURVIVAL: Partial<Record<BlockKey, Supported>> = {
  bed: bed(),
  powered_rail: rail("powered_rail", RULES.poweredRail),
  // The PC's detector rail reads its data value as a powered rail does.
  detector_rail: rail("detector_rail", RULES.poweredRail),
  dead_bush: always(onSupport("PM DeadBush.php: removed over a transparent block")),
  dandelion: plant(SOIL, "Dandelion.php"),
  brown_mushroom: always(onSupport("PM BrownMushroom.php: removed over a transparent block")),
  red_mushroom: always(onSupport("PM RedMushroom.php: removed over a transparent block")),
  torch: torch(),
  fire: always(
    check(
      "write",
      "PM Fire.php: out when every neighbour is air or a liquid",
      ...[BELOW, ABOVE, ...SIDES].map((at) => [need(at, { noneOf: AIR_AND_LIQUIDS })]),
    ),
  ),
  redstone_wire: always(
    check("neighbour", "J17 BlockRedstoneWire: a solid top or glowstone below", [
      need(BELOW, { supportOr: idsOf(["glowstone"]) }),
    ]),
  ),
  wheat: plant(["farmland"], "Crops.php"),
  sign_standing: always(
    check("write", "PM SignPost.php: removed over air", [need(BELOW, "non-air")]),
    check("neighbour", "J17 BlockSign: solid material below", [need(BELOW, "solid")]),
  ),
  wooden_door: door("wooden_door"),
  ladder: hung(
    "neighbour",
    15,
    facesBehind(RULES.front),
    "support",
    "J17 BlockLadder: a full solid block behind (PM never removes a ladder)",
  ),
  rail: rail("rail", RULES.rail),
  wall_sign: hung(
    "neighbour",
    15,
    facesBehind(RULES.front),
    "solid",
    "J17 BlockSign: solid material behind (PM never removes a wall sign)",
  ),
  // A lever's data values 1 to 5 are a torch's; 0 and 7 hang it from the block above, 6 stands it below.
  lever: hung(
    "neighbour",
    7,
    facesBehind(RULES.torch).concat([
      [0, ABOVE],
      [6, BELOW],
      [7, ABOVE],
    ]),
    "support",
    "J17 BlockLever: a solid face",
  ),
  stone_pressure_plate: pressurePlate(),
  iron_door: door("iron_door"),
  wooden_pressure_plate: pressurePlate(),
  // Redstone torches read their data values as torches do.
  redstone_torch_off: hung(
    "write",
    15,
    facesBehind(RULES.torch),
    "support",
    "J17 BlockTorch: a solid face, checked at once on add",
  ),
  redstone_torch_on: hung(
    "write",
    15,
    facesBehind(RULES.torch),
    "support",
    "J17 BlockTorch: a solid face, checked at once on add",
  ),
  stone_button: button(),
  snow_layer: always(
    check("write", "PM SnowLayer.php: removed over air", [need(BELOW, "non-air")]),
    check("neighbour", "J17 BlockSnow: an opaque full block or leaves below", [need(BELOW, { supportOr: LEAVES })]),
  ),
  cactus: cactus(),
  sugar_cane: sugarCane(),
  cake: always(check("write", "PM Cake.php: removed over air", [need(BELOW, "non-air")])),
  trapdoor_wooden: hung(
    "neighbour",
    3,
    facesToward(RULES.trapdoor, "hinge"),
    { supportOr: idsOf(["glowstone", "stone_slab", "oak_wood_slab"]).concat(STAIRS) },
    "J17 BlockTrapDoor: an opaque full block, glowstone, a slab or stairs on the hinge side (PM never removes one)",
  ),
  pumpkin_stem: always(onSupport("PM PumpkinStem.php: removed over a transparent block")),
  melon_stem: always(onSupport("PM MelonStem.php: removed over a transparent block")),
  vines: vine(),
  lily_pad: always(
    check("write", "PM WaterLily.php (0.11; 0.10 lacks the block): on water", [need(BELOW, { ids: WATER })]),
  ),
  carrots: plant(["farmland"], "Crops.php"),
  potatoes: plant(["farmland"], "Crops.php"),
  beetroots: plant(["farmland"], "Crops.php"),
  wooden_button: button(),
};

/** The same rule for each of the keys. */
function each(keys: BlockKey[], rule: Supported): void {
  keys.forEach((key) => (SURVIVAL[key] = rule));
}
each(
  keysWhere((row) => row.rule === "sapling"),
  plant(SOIL, "Sapling.php"),
);
each(["shrub_dead_grass", "tall_grass", "fern"], plant(SOIL, "TallGrass.php"));
each(
  keysWhere((row) => row.shape === "flower" && row.key !== "dandelion"),
  plant(SOIL, "Flower.php"),
);
each(
  keysWhere((row) => row.shape === "carpet"),
  always(check("write", "PM Carpet.php: removed over air", [need(BELOW, "non-air")])),
);
each(
  keysWhere((row) => row.rule === "doublePlant"),
  always(onSupport("PM DoublePlant.php: removed over a transparent block, so an upper half never stays")),
);

const FALLS: Falls = { kind: "falls", through: AIR_AND_LIQUIDS, source: "PM Fallable.php: falls over air or a liquid" };

export interface Facts {
  transparent: boolean;
  /** What a torch, a plant or a door hangs on or stands on: every block that is not transparent. */
  support: boolean;
  solid: boolean;
  flowable: boolean;
  falls: boolean;
}

/** A row's facts, its columns read with their defaults: a plain solid block where the row says nothing. */
export function factsOf(row: BlockRow): Facts {
  return {
    transparent: row.transparent === true,
    support: row.transparent !== true,
    solid: row.solid !== false,
    flowable: row.flowable === true,
    falls: row.falls === true,
  };
}

/** The first row of each id; the game keeps its facts by id. */
const FIRST_ROW: (BlockRow | undefined)[] = [];
for (let r = ROWS.length - 1; r >= 0; r--) FIRST_ROW[ROWS[r].id] = ROWS[r];
/** Each id's facts, an id without a row a plain solid block as the server's fallback is. */
const FACTS: Facts[] = [];
for (let id = 0; id < 256; id++) {
  const first = FIRST_ROW[id];
  FACTS.push(
    first ? factsOf(first) : { transparent: false, support: true, solid: true, flowable: false, falls: false },
  );
}

export const isSupport = (id: number): boolean => FACTS[id & 255].support;
export const isSolid = (id: number): boolean => FACTS[id & 255].solid;
export const isFlowable = (id: number): boolean => FACTS[id & 255].flowable;

/** What a block of (id, data) must have around it to stay: its checks, that it falls, or nothing. */
type Survival = { kind: "checks"; checks: readonly Check[] } | Falls | { kind: "none" };

const NONE: Survival = { kind: "none" };

const noForm = (when: When): Check => ({ when, anyOf: [], source: "no valid form of this data value" });

function resolve(id: number, data: number): Survival {
  const row = FIRST_ROW[id];
  if (!row) return NONE;
  if (FACTS[id].falls) return FALLS;
  const survival = SURVIVAL[row.key as BlockKey];
  if (!survival) return NONE;
  const checks = survival.forms[data & survival.mask];
  return { kind: "checks", checks: checks ?? [noForm(survival.unlisted)] };
}

/** Every (id, data) resolved once: a world model asks on every write. */
const RESOLVED: Survival[] = [];
for (let id = 0; id < 256; id++) for (let data = 0; data < 16; data++) RESOLVED.push(resolve(id, data));

export function survivalOf(id: number, data: number): Survival {
  return RESOLVED[((id & 255) << 4) | (data & 15)];
}

/** The rule of each key, for the check that every key of one id has the same one, as the server's are by id. */
export function ruleOfKey(key: BlockKey): Supported | Falls | null {
  return factsOf(rowOf(key)).falls ? FALLS : (SURVIVAL[key] ?? null);
}
