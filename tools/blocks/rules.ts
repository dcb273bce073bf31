// What a block's data value says, rule by rule: which bits hold a direction, an axis, a flag or
// a count, and the values they take. Directions are the project's own (+z, -x, -z, +x), so one
// quarter turn of a data value is the orientation module's quarter turn of what it names; no
// rule carries a turn table of its own except the two whose values are no direction (rails,
// mushroom caps), and there the table is checked to be a permutation.
//
// Only ES5's built-ins: the world model's survival rules read data values here, in the browser
// simulator and in Rhino too.

import type { DirectionName } from "../../src/geometry/orientation";

export type Axis = "y" | "x" | "z" | "none";

export type FlagName =
  | "upsideDown"
  | "upper"
  | "open"
  | "top"
  | "head"
  | "hingeRight"
  | "eye"
  | "noDecay"
  | "checkDecay"
  | "ready"
  | "powered";

export type CountName = "level" | "growth" | "age" | "moisture" | "layers" | "slices" | "marker";

export type Field =
  /** A direction in `mask`; "up" for a torch standing on the block below. */
  | { kind: "direction"; name: "facing" | "hinge"; mask: number; values: Partial<Record<DirectionName | "up", number>> }
  | { kind: "flag"; name: FlagName; bit: number }
  | { kind: "axis"; mask: number; values: Partial<Record<Axis, number>> }
  /** One bit per side the block covers: the bit of direction n is 1 << n. */
  | { kind: "sides"; mask: number }
  /** Sixteenths of a full turn; a quarter turn adds 4. */
  | { kind: "rotation"; mask: number }
  | { kind: "count"; name: CountName; mask: number; max: number }
  /**
   * Values that name no direction, with the value each becomes after one quarter turn, and for
   * a rail's slopes the way each ascends.
   */
  | {
      kind: "cycle";
      name: "track" | "part";
      mask: number;
      turn: Record<number, number>;
      ascends?: Partial<Record<number, DirectionName>>;
    };

/** A rule whose fields depend on one flag: a door's lower half faces, its upper half has a hinge side. */
export interface SplitRule {
  split: { name: FlagName; bit: number; set: Field[]; clear: Field[] };
}

export type Rule = { fields: Field[] } | SplitRule;

const FOUR_SOUTH_FIRST = { "+z": 0, "-x": 1, "-z": 2, "+x": 3 } as const;
const FRONT_2_TO_5 = { "-z": 2, "+z": 3, "-x": 4, "+x": 5 } as const;
const AXES = { y: 0, x: 4, z: 8, none: 12 } as const;
/** The way a rail's sloping tracks rise. */
const RAIL_ASCENTS = { 2: "+x", 3: "-x", 4: "-z", 5: "+z" } as const;

export const RULES = {
  /** Facing: the side of the tall back half, the way it ascends. */
  stairs: {
    fields: [
      { kind: "direction", name: "facing", mask: 3, values: { "+x": 0, "-x": 1, "+z": 2, "-z": 3 } },
      { kind: "flag", name: "upsideDown", bit: 4 },
    ],
  },
  slab: { fields: [{ kind: "flag", name: "upper", bit: 8 }] },
  log: { fields: [{ kind: "axis", mask: 12, values: AXES }] },
  /** Hay: an axis, but no bark all over. */
  pillar: { fields: [{ kind: "axis", mask: 12, values: { y: 0, x: 4, z: 8 } }] },
  leaves: {
    fields: [
      { kind: "flag", name: "noDecay", bit: 4 },
      { kind: "flag", name: "checkDecay", bit: 8 },
    ],
  },
  sapling: { fields: [{ kind: "flag", name: "ready", bit: 8 }] },
  /** Chests, furnaces, ladders and wall signs: the way the front faces, away from what holds it. */
  front: { fields: [{ kind: "direction", name: "facing", mask: 7, values: FRONT_2_TO_5 }] },
  /** The way the flame points, away from the wall it hangs on; "up" stands on the block below. */
  torch: {
    fields: [{ kind: "direction", name: "facing", mask: 7, values: { "+x": 1, "-x": 2, "+z": 3, "-z": 4, up: 5 } }],
  },
  door: {
    split: {
      name: "upper",
      bit: 8,
      set: [{ kind: "flag", name: "hingeRight", bit: 1 }],
      clear: [
        { kind: "direction", name: "facing", mask: 3, values: { "+x": 0, "+z": 1, "-x": 2, "-z": 3 } },
        { kind: "flag", name: "open", bit: 4 },
      ],
    },
  },
  /** Facing: the way the head points from the foot. */
  bed: {
    fields: [
      { kind: "direction", name: "facing", mask: 3, values: FOUR_SOUTH_FIRST },
      { kind: "flag", name: "head", bit: 8 },
    ],
  },
  /** Pumpkins and jack o'lanterns: the way the face looks. */
  facing: { fields: [{ kind: "direction", name: "facing", mask: 3, values: FOUR_SOUTH_FIRST }] },
  gate: {
    fields: [
      { kind: "direction", name: "facing", mask: 3, values: FOUR_SOUTH_FIRST },
      { kind: "flag", name: "open", bit: 4 },
    ],
  },
  portalFrame: {
    fields: [
      { kind: "direction", name: "facing", mask: 3, values: FOUR_SOUTH_FIRST },
      { kind: "flag", name: "eye", bit: 4 },
    ],
  },
  /** Hinge: the side of the cell the trapdoor is hinged on. */
  trapdoor: {
    fields: [
      { kind: "direction", name: "hinge", mask: 3, values: { "+z": 0, "-z": 1, "+x": 2, "-x": 3 } },
      { kind: "flag", name: "open", bit: 4 },
      { kind: "flag", name: "top", bit: 8 },
    ],
  },
  /** 0 faces +z; each step is a sixteenth of a turn the same way as a quarter turn. */
  sign: { fields: [{ kind: "rotation", mask: 15 }] },
  vines: { fields: [{ kind: "sides", mask: 15 }] },
  /** 0 runs along z, 1 along x, 2 to 5 ascend (see RAIL_ASCENTS), 6 to 9 curve +z+x, +z-x, -z-x, -z+x. */
  rail: {
    fields: [
      {
        kind: "cycle",
        name: "track",
        mask: 15,
        turn: { 0: 1, 1: 0, 2: 5, 3: 4, 4: 2, 5: 3, 6: 7, 7: 8, 8: 9, 9: 6 },
        ascends: RAIL_ASCENTS,
      },
    ],
  },
  poweredRail: {
    fields: [
      { kind: "cycle", name: "track", mask: 7, turn: { 0: 1, 1: 0, 2: 5, 3: 4, 4: 2, 5: 3 }, ascends: RAIL_ASCENTS },
      { kind: "flag", name: "powered", bit: 8 },
    ],
  },
  /**
   * 0 pores all round; 1 to 9 the cap over the part of a 3 by 3 cap at -x-z, -z, +x-z / -x, middle, +x /
   * -x+z, +z, +x+z; 10 the stem's sides, 14 cap all round, 15 stem all round.
   */
  mushroomBlock: {
    fields: [
      {
        kind: "cycle",
        name: "part",
        mask: 15,
        turn: { 0: 0, 1: 3, 2: 6, 3: 9, 4: 2, 5: 5, 6: 8, 7: 1, 8: 4, 9: 7, 10: 10, 14: 14, 15: 15 },
      },
    ],
  },
  /** The upper half is 8 plus the plant's type, which stays in the low bits. */
  doublePlant: { fields: [{ kind: "flag", name: "upper", bit: 8 }] },
  liquid: { fields: [{ kind: "count", name: "level", mask: 15, max: 15 }] },
  growth: { fields: [{ kind: "count", name: "growth", mask: 7, max: 7 }] },
  /** Cactus and sugar cane: the ticks grown toward the next block up, which the game keeps in the data value. */
  age: { fields: [{ kind: "count", name: "age", mask: 15, max: 15 }] },
  moisture: { fields: [{ kind: "count", name: "moisture", mask: 7, max: 7 }] },
  layers: { fields: [{ kind: "count", name: "layers", mask: 7, max: 7 }] },
  slices: { fields: [{ kind: "count", name: "slices", mask: 7, max: 6 }] },
  /** Air: the game keeps no data value, the lists' corner entries carry one all the same. */
  marker: { fields: [{ kind: "count", name: "marker", mask: 15, max: 15 }] },
} as const satisfies Record<string, Rule>;

export type RuleName = keyof typeof RULES;

/** What a data value says, field by field. */
export interface Props {
  facing?: DirectionName | "up";
  hinge?: DirectionName;
  axis?: Axis;
  sides?: readonly DirectionName[];
  rotation?: number;
  track?: number;
  part?: number;
  upsideDown?: boolean;
  upper?: boolean;
  open?: boolean;
  top?: boolean;
  head?: boolean;
  hingeRight?: boolean;
  eye?: boolean;
  noDecay?: boolean;
  checkDecay?: boolean;
  ready?: boolean;
  powered?: boolean;
  level?: number;
  growth?: number;
  age?: number;
  moisture?: number;
  layers?: number;
  slices?: number;
  marker?: number;
}

export class BlockStateError extends Error {
  constructor(
    readonly block: string,
    readonly props: Props,
    detail: string,
  ) {
    super(`${block} ${JSON.stringify(props)}: ${detail}`);
  }
}

const DIRECTIONS: DirectionName[] = ["+z", "-x", "-z", "+x"];

/** The fields that apply to a data value (a split rule's on its flag). */
function fieldsFor(rule: Rule, data: number): readonly Field[] {
  if ("fields" in rule) return rule.fields;
  const { split } = rule;
  const flag: Field = { kind: "flag", name: split.name, bit: split.bit };
  return [flag, ...((data & split.bit) !== 0 ? split.set : split.clear)];
}

const fieldsMask = (fields: readonly Field[]) => fields.reduce((m, f) => m | (f.kind === "flag" ? f.bit : f.mask), 0);

/** Every bit a rule may use. */
export function ruleMask(rule: Rule): number {
  return "fields" in rule
    ? fieldsMask(rule.fields)
    : rule.split.bit | fieldsMask(rule.split.set) | fieldsMask(rule.split.clear);
}

/** What the rule's bits of `data` say, or null where they hold a value the rule does not know. */
export function decode(rule: Rule, data: number): Props | null {
  const fields = fieldsFor(rule, data);
  // Bits of the rule that the fields of this value leave unused must be clear: an upper door half has no facing.
  if ((data & ruleMask(rule) & ~fieldsMask(fields)) !== 0) return null;
  const props: Props = {};
  for (const f of fields) {
    if (f.kind === "flag") {
      props[f.name] = (data & f.bit) !== 0;
      continue;
    }
    const bits = data & f.mask;
    if (f.kind === "direction") {
      const found = (Object.keys(f.values) as (DirectionName | "up")[]).filter((d) => f.values[d] === bits)[0];
      if (found === undefined) return null;
      if (f.name === "hinge") {
        if (found === "up") return null;
        props.hinge = found;
      } else props.facing = found;
    } else if (f.kind === "axis") {
      props.axis = (Object.keys(f.values) as Axis[]).filter((a) => f.values[a] === bits)[0];
      if (props.axis === undefined) return null;
    } else if (f.kind === "sides") props.sides = DIRECTIONS.filter((_d, n) => (bits & (1 << n)) !== 0);
    else if (f.kind === "rotation") props.rotation = bits;
    else if (f.kind === "count") {
      if (bits > f.max) return null;
      props[f.name] = bits;
    } else {
      if (f.turn[bits as keyof typeof f.turn] === undefined) return null;
      props[f.name] = bits;
    }
  }
  return props;
}

/** The rule's bits for `props`; every field that has no default must be given. */
export function encode(rule: Rule, props: Props, block: string): number {
  const fail = (detail: string): never => {
    throw new BlockStateError(block, props, detail);
  };
  const splitOn = "split" in rule && props[rule.split.name] ? rule.split.bit : 0;
  const fields = fieldsFor(rule, splitOn);
  const known = fields.map((f): string => ("name" in f ? f.name : f.kind));
  for (const name of Object.keys(props)) if (known.indexOf(name) < 0) fail(`"${name}" does not apply`);
  let data = 0;
  for (const f of fields) {
    if (f.kind === "flag") data |= props[f.name] ? f.bit : 0;
    else if (f.kind === "direction") {
      const dir = f.name === "hinge" ? props.hinge : props.facing;
      const value = dir === undefined ? undefined : f.values[dir];
      data |= value ?? fail(dir === undefined ? `needs "${f.name}"` : `cannot face ${dir}`);
    } else if (f.kind === "axis") data |= f.values[props.axis ?? "y"] ?? fail(`has no axis ${props.axis}`);
    else if (f.kind === "sides") for (const d of props.sides ?? []) data |= 1 << DIRECTIONS.indexOf(d);
    else {
      const value = f.kind === "rotation" ? props.rotation : props[f.name];
      const max =
        f.kind === "count" ? f.max : f.kind === "rotation" ? 15 : Math.max(...Object.keys(f.turn).map(Number));
      const n = value ?? 0;
      if (typeof n !== "number" || Math.floor(n) !== n || n < 0 || n > max)
        fail(`${f.kind === "rotation" ? "rotation" : f.name} ${n} is out of range`);
      if (f.kind === "cycle" && f.turn[n as keyof typeof f.turn] === undefined) fail(`${f.name} ${n} is no value`);
      data |= n;
    }
  }
  return data;
}

const turnDirection = (d: DirectionName): DirectionName => DIRECTIONS[(DIRECTIONS.indexOf(d) + 1) % 4];

/** What `props` say after one quarter turn, the orientation module's: +z to -x. */
export function turnProps(rule: Rule, props: Props): Props {
  const out: Props = { ...props };
  if (props.facing && props.facing !== "up") out.facing = turnDirection(props.facing);
  if (props.hinge) out.hinge = turnDirection(props.hinge);
  if (props.axis === "x" || props.axis === "z") out.axis = props.axis === "x" ? "z" : "x";
  if (props.sides) out.sides = props.sides.map(turnDirection);
  if (props.rotation !== undefined) out.rotation = (props.rotation + 4) % 16;
  for (const f of "fields" in rule ? rule.fields : []) {
    if (f.kind === "cycle") out[f.name] = f.turn[props[f.name] as keyof typeof f.turn];
  }
  return out;
}
