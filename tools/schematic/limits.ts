// How large a schematic may be. Every list lies in the placement frame, so a box larger than the
// frame can never become a list, and a file whose box fits is small: the sizes are checked as
// soon as they are read, before anything of the box's size is allocated, and the NBT data are
// capped at what a frame-sized file with generous extras needs.

import { MAX_HORIZONTAL, MAX_UP, MIN_HORIZONTAL } from "../structures/check/frame-bounds";
import { SizeMismatchError, TooLargeError } from "./errors";

const HORIZONTAL = MAX_HORIZONTAL - MIN_HORIZONTAL + 1;

/** The largest box a list can have, in cells along x, y and z. */
const FRAME = { width: HORIZONTAL, height: MAX_UP + 1, length: HORIZONTAL } as const;

const FRAME_TEXT =
  `the frame holds at most ${FRAME.width} x ${FRAME.height} x ${FRAME.length} ` +
  `(dx ${MIN_HORIZONTAL}..${MAX_HORIZONTAL}, dy 0..${MAX_UP}, dz ${MIN_HORIZONTAL}..${MAX_HORIZONTAL})`;

/** The largest box a reader takes, in cells along x, y and z, and how a refusal says it. */
export interface BoxBound {
  width: number;
  height: number;
  length: number;
  text: string;
}

/** Import's bound: the catalogue's placement frame. */
export const FRAME_BOUND: BoxBound = { ...FRAME, text: FRAME_TEXT };

/**
 * Decompressed NBT data. A frame-sized box takes well under 1 MiB in every format; the rest is
 * room for block entities (chest contents, sign texts) and a preview picture.
 */
export const MAX_NBT_BYTES = 8 * 1024 * 1024;

/** Tags and list elements: each becomes an object of the parser's, so they bound its memory. */
export const MAX_NBT_TAGS = 500_000;

/**
 * Elements of one array. The largest a frame-sized box needs is some 175,000 (five varint bytes
 * a cell); the parser turns each into a number of 8 bytes, so this bounds an array to 8 MiB.
 */
export const MAX_NBT_ARRAY = 1024 * 1024;

/** The nesting depth the PC edition itself stops at. */
export const MAX_NBT_DEPTH = 512;

export const mebibytes = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 10) / 10} MiB`;

/**
 * Refuses a box that is empty, negative or larger than the bound (default: the frame), by its
 * sizes alone. `what` names the box in the message ("the box", "region Main").
 */
export function checkBox(
  file: string,
  width: number,
  height: number,
  length: number,
  what = "the box",
  bound: BoxBound = FRAME_BOUND,
): void {
  const sizes = `${width} x ${height} x ${length} cells (x by y by z)`;
  if (![width, height, length].every(Number.isInteger)) throw new SizeMismatchError(file, `${what} is ${sizes}`);
  if (width < 0 || height < 0 || length < 0) throw new SizeMismatchError(file, `${what} has a negative size: ${sizes}`);
  if (width === 0 || height === 0 || length === 0) throw new SizeMismatchError(file, `${what} is empty: ${sizes}`);
  if (width > bound.width || height > bound.height || length > bound.length) {
    throw new TooLargeError(file, `${what} is ${sizes}; ${bound.text}`);
  }
}
