// How much of a player's structure the phone can take. The world is 128 blocks high and a
// build is written in one go on the UI thread, while the player waits.

import type { BoxBound } from "../schematic/limits";

/**
 * The structure without its air margins. Standing on a block at sea level (y 64), its top
 * layer at dy 63 reaches y 127, the world's last; across and along it, 64 is four chunks.
 */
export const OWN_BOUND = { width: 64, height: 63, length: 64 } as const;

/** Cells written by one build, air inside the structure included: some four times the Mansion's. */
export const MAX_WRITES = 65_536;

/** Above this many writes the confirmation asks the player to wait, as for the catalogue's large builds. */
export const SIZE_WARNING_WRITES = 4_096;

export const BOUND_TEXT =
  `a structure of your own is at most ${OWN_BOUND.width} x ${OWN_BOUND.height} x ${OWN_BOUND.length} blocks ` +
  `(x by y by z) without its air margins, and writes at most ${MAX_WRITES} cells`;

/** What a file's box may be before its air margins are trimmed: the bound's size twice over. */
export const READ_BOUND: BoxBound = {
  width: 2 * OWN_BOUND.width,
  height: 2 * OWN_BOUND.height + 2,
  length: 2 * OWN_BOUND.length,
  text: `a file's box is read up to ${2 * OWN_BOUND.width} x ${2 * OWN_BOUND.height + 2} x ${2 * OWN_BOUND.length}; ${BOUND_TEXT}`,
};
