// An in-memory world of (id, data) cells. Arguments are converted as the launcher converts
// them: ToInt32 (missing or NaN becomes 0, fractions truncate), block ids modulo 256.

export interface Cell {
  id: number;
  data: number;
}

export interface World {
  getTile(x: number, y: number, z: number): number;
  getData(x: number, y: number, z: number): number;
  setTile(x: number, y: number, z: number, id: number, data: number): void;
  /** Every cell ever written or seeded, by "x,y,z". */
  cells: Record<string, Cell>;
  /** Calls to `listener` after every write, e.g. for a renderer. */
  onWrite(listener: (x: number, y: number, z: number, cell: Cell) => void): void;
}

export function toInt32(value: unknown): number {
  return (Number(value) | 0) as number;
}

export function cellKey(x: number, y: number, z: number): string {
  return x + "," + y + "," + z;
}

/** `ground(x, y, z)` gives the cell of a position never written (e.g. flat terrain). */
export function createWorld(ground?: (x: number, y: number, z: number) => Cell): World {
  var cells: Record<string, Cell> = {};
  var listeners: ((x: number, y: number, z: number, cell: Cell) => void)[] = [];
  function cellAt(x: number, y: number, z: number): Cell {
    var key = cellKey(toInt32(x), toInt32(y), toInt32(z));
    if (Object.prototype.hasOwnProperty.call(cells, key)) return cells[key];
    return ground ? ground(toInt32(x), toInt32(y), toInt32(z)) : { id: 0, data: 0 };
  }
  return {
    cells: cells,
    getTile: function (x, y, z) {
      return cellAt(x, y, z).id;
    },
    getData: function (x, y, z) {
      return cellAt(x, y, z).data;
    },
    setTile: function (x, y, z, id, data) {
      var ix = toInt32(x),
        iy = toInt32(y),
        iz = toInt32(z);
      var cell = { id: ((toInt32(id) % 256) + 256) % 256, data: toInt32(data) & 15 };
      cells[cellKey(ix, iy, iz)] = cell;
      for (var i = 0; i < listeners.length; i++) listeners[i](ix, iy, iz, cell);
    },
    onWrite: function (listener) {
      listeners.push(listener);
    },
  };
}

/** Grass at y 0 and below dirt, air above: the flat world the harnesses build on. */
export function flatGround(_x: number, y: number, _z: number): Cell {
  if (y > 0) return { id: 0, data: 0 };
  if (y === 0) return { id: 2, data: 0 };
  return { id: 3, data: 0 };
}
