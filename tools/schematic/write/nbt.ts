// How the writers put their files together. They run in Node only, with prismarine-nbt's
// writer and Node's gzip; the readers, which a browser page runs too, take neither.

import nbt from "prismarine-nbt";
import type { Endian } from "../nbt-guard";
import type { Tag } from "../tags";

export interface Written {
  bytes: Buffer;
  /** What other readers will take otherwise than import does. */
  notes: string[];
}

export function encodeRoot(name: string, value: Record<string, Tag>, endian: Endian = "big"): Buffer {
  // The tags are prismarine-nbt's shapes; its types leave out the End of an empty list read from a file.
  return nbt.writeUncompressed({ type: "compound", name, value } as nbt.NBT, endian);
}
