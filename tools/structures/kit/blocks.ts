// Blocks as the kit draws them: the game's (id, data), named through the block table.

import { blockInfo } from "../blocks";
import { describeData } from "../variants";

export interface Block {
  id: number;
  data: number;
}

export class KitBlockError extends Error {
  constructor(
    readonly block: Block,
    detail: string,
  ) {
    super(`${block.id}:${block.data}: ${detail}`);
  }
}

/** A block by its game numbering, checked against the block table. */
export function block(id: number, data = 0): Block {
  blockName({ id, data });
  return { id, data };
}

export const AIR: Block = { id: 0, data: 0 };

const STAIRS = [53, 67, 108, 109, 114, 128, 134, 135, 136, 156, 163, 164];

/** The data value after mirroring across x (a block facing +x then faces -x). */
export function mirrorData(id: number, data: number): number {
  // Stairs ascend toward +x (0), -x (1), +z (2), -z (3).
  if (STAIRS.includes(id)) return (data & 3) < 2 ? data ^ 1 : data;
  if (describeData(id, data) !== null) throw new KitBlockError({ id, data }, "mirroring this block is not known");
  return data;
}

/** The palette name of a block: the table's name, with what its data value says. */
export function blockName(block: Block): string {
  const info = blockInfo(block.id, block.data);
  if (!info) throw new KitBlockError(block, "not in the block table");
  if (!info.inGame) throw new KitBlockError(block, "not in the game's 0.10 blocks");
  const note = describeData(block.id, block.data);
  return note ? `${info.name} (${note})` : info.name;
}
