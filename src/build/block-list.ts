// A builder's block list: entries (dx, dy, dz, id, data), materialised for one build as the
// five columns named after setTile's arguments.

export interface BlockEntry {
  dx: number;
  dy: number;
  dz: number;
  id: number;
  data: number;
}

import type { TileColumns } from "../host/launcher-host";

/** One build's columns: positions already offset by the clicked block. */
export type BlockColumns = TileColumns;

/** A constant list that can be materialised at a clicked position. */
export interface BlockListSource {
  columnsAt(x: number, y: number, z: number): BlockColumns;
}

/** The lists of the builders, by builder name; null where a builder has no list. */
export type BlockListRegistry = (builderName: string) => BlockListSource | null;

function emptyColumns(): BlockColumns {
  return { X: [], Y: [], Z: [], I: [], D: [] };
}

/** A source over plain entries: for fixtures and for tools that hold lists as records. */
export function entryListSource(entries: BlockEntry[]): BlockListSource {
  return {
    columnsAt: function (x, y, z) {
      var columns = emptyColumns();
      for (var n = 0; n < entries.length; n++) {
        var entry = entries[n];
        columns.X.push(x + entry.dx);
        columns.Y.push(y + entry.dy);
        columns.Z.push(z + entry.dz);
        columns.I.push(entry.id);
        columns.D.push(entry.data);
      }
      return columns;
    },
  };
}
