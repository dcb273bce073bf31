// The placement frame's offsets from the clicked block, which every list of the 72 lies in:
// a module of its own so that the schematic readers, which a browser page runs too, can bound
// a file's box by it without the frame check's files.

export const MAX_HORIZONTAL = 25;
export const MIN_HORIZONTAL = -24;
export const MAX_UP = 13;
