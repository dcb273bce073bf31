// Blocks as the kit draws them: block states named through the block model
// (`state("quartz_stairs", { facing: "+z", upsideDown: true })`), kept as the game's (id, data).

import type { DirectionName } from "../../../src/geometry/orientation";
import {
  blockInfo,
  describeData,
  propertiesOf,
  state,
  type Block,
  type BlockKey,
  type KeyWithRule,
  type Props,
} from "../../blocks/model";
import { AIR, CORNER } from "../../catalogue/list-format";
import { UNWRITTEN } from "../blocks/format";

export { AIR, CORNER, state, type Block, type BlockKey };

class KitBlockError extends Error {
  constructor(
    readonly block: Block,
    detail: string,
  ) {
    super(`${block.id}:${block.data}: ${detail}`);
  }
}

/** A block with the one-character symbol its data file shows for it. */
export interface Marked extends Block {
  readonly symbol: string;
}

/** A block state with its symbol: `withSymbol("E", state("end_portal_frame", { eye: true }))`. */
export function withSymbol(symbol: string, b: Block): Marked {
  if (symbol.length !== 1 || symbol === UNWRITTEN || symbol.trim() === "")
    throw new RangeError(`symbol "${symbol}" is not one plain character`);
  // Throws for a block that the model or the game's blocks lack.
  blockName(b);
  return { symbol, id: b.id, data: b.data };
}

/** A block state by its key, with its symbol: `marked("w", "stone_slab", { upper: true })`. */
export function marked(symbol: string, key: BlockKey, props?: Props): Marked {
  return withSymbol(symbol, state(key, props));
}

/** Stairs whose tall back half lies toward `facing`, with their symbol. */
export function markedStairs(
  symbol: string,
  key: KeyWithRule<"stairs">,
  facing: DirectionName,
  upsideDown = false,
): Marked {
  return withSymbol(symbol, state(key, { facing, upsideDown }));
}

const MIRRORED: Partial<Record<DirectionName, DirectionName>> = { "+x": "-x", "-x": "+x" };
const across = <T extends string>(d: T): T => (MIRRORED[d as DirectionName] as T | undefined) ?? d;

/** The block mirrored across x: what faced +x faces -x, a door's hinge changes hands. */
export function mirrored(b: Block): Block {
  const props = propertiesOf(b.id, b.data);
  if (!props || Object.keys(props).length === 0) return b;
  if (props.track !== undefined || props.part !== undefined)
    throw new KitBlockError(b, "rails and mushroom caps do not mirror by their data value");
  const next: Props = { ...props };
  if (props.facing) next.facing = across(props.facing);
  if (props.hinge) next.hinge = across(props.hinge);
  if (props.sides) next.sides = props.sides.map(across);
  if (props.rotation !== undefined) next.rotation = (16 - props.rotation) % 16;
  if (props.hingeRight !== undefined) next.hingeRight = !props.hingeRight;
  return state({ id: b.id, data: b.data }, next);
}

/** The palette name of a block: the model's name, with what its data value says unless `described` is off. */
export function blockName(b: Block, described = true): string {
  const info = blockInfo(b.id, b.data);
  if (!info) throw new KitBlockError(b, "not in the block model");
  if (!info.inGame) throw new KitBlockError(b, "not in the game's 0.10 blocks");
  if (b.id === AIR.id && b.data !== AIR.data && described) return "Air (corner entry)";
  const note = described ? describeData(b.id, b.data) : null;
  return note ? `${info.name} (${note})` : info.name;
}
