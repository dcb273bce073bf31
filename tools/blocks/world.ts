// Written in ES5, as the platform stand-ins are: the Rhino suite runs it inside the engine.
// An in-memory world of (id, data) cells. Arguments are converted as the launcher converts
// them: ToInt32 (missing or NaN becomes 0, fractions truncate), block ids modulo 256.
//
// Every write runs the game's block rules (survival.ts) as the launcher's full
// block update does: the written block checks itself, then its six neighbours check
// themselves; a block that fails becomes air and lies as a dropped item where it stood, and
// its removal is a change its own neighbours check in turn; sand and gravel fall.

import { isFlowable, isSolid, isSupport, survivalOf, type Holds, type Need } from "./survival";

export interface Cell {
  id: number;
  data: number;
}

/** A block the game removed for want of support: it lies as an item where it stood. */
export interface DroppedItem {
  x: number;
  y: number;
  z: number;
  id: number;
  data: number;
  /** The check it failed, with its source. */
  rule: string;
}

/** A block that fell from (x, y, z) down to (x, toY, z). */
export interface FallenBlock {
  x: number;
  y: number;
  z: number;
  toY: number;
  id: number;
  data: number;
}

export interface World {
  getTile(x: number, y: number, z: number): number;
  getData(x: number, y: number, z: number): number;
  setTile(x: number, y: number, z: number, id: number, data: number): void;
  /** Every cell ever written or seeded, by "x,y,z"; to read, not to write. */
  cells: Record<string, Cell>;
  /** Every block the rules removed, in the order they went. */
  drops: DroppedItem[];
  /** Every block that fell, in order. */
  falls: FallenBlock[];
  /** Calls to `listener` after every change of a cell, the rules' own included, e.g. for a renderer. */
  onWrite(listener: (x: number, y: number, z: number, cell: Cell) => void): void;
  /** Back to the untouched ground: no cell written, nothing dropped or fallen. */
  clear(): void;
  /**
   * Puts a cell back as an editor's undo does, past the rules and the listeners: `null`
   * forgets the cell, so that the ground shows there again.
   */
  restore(x: number, y: number, z: number, cell: Cell | null): void;
}

export function toInt32(value: unknown): number {
  return (Number(value) | 0) as number;
}

function cellKey(x: number, y: number, z: number): string {
  return x + "," + y + "," + z;
}

/** An empty cell. */
const AIR: Cell = { id: 0, data: 0 };
/** A block falling farther than this has left the world. */
const MAX_FALL = 256;
/** The six neighbours, in the order they are told of a change. */
const NEIGHBOURS = [
  [0, -1, 0],
  [0, 1, 0],
  [0, 0, -1],
  [0, 0, 1],
  [-1, 0, 0],
  [1, 0, 0],
];

/** Whether a cell holds what a need asks of it. */
export function holds(what: Holds, cell: Cell): boolean {
  if (what === "support") return isSupport(cell.id);
  if (what === "solid") return isSolid(cell.id);
  if (what === "non-air") return cell.id !== 0;
  if (what === "flowable") return isFlowable(cell.id);
  if ("supportOr" in what) return isSupport(cell.id) || what.supportOr.indexOf(cell.id) >= 0;
  if ("noneOf" in what) return what.noneOf.indexOf(cell.id) < 0;
  return what.ids.indexOf(cell.id) >= 0 && (what.dataHas === undefined || (cell.data & what.dataHas) === what.dataHas);
}

function met(
  read: (x: number, y: number, z: number) => Cell,
  needs: readonly Need[],
  x: number,
  y: number,
  z: number,
): boolean {
  for (var i = 0; i < needs.length; i++) {
    var at = needs[i].at;
    if (!holds(needs[i].holds, read(x + at[0], y + at[1], z + at[2]))) return false;
  }
  return true;
}

/**
 * The rule that the block at (x, y, z) fails now, with its source, or null when it stands:
 * at its own write (`ownWrite`) only the checks that run then, otherwise every check. A block
 * that falls fails while it has air or a liquid below.
 */
export function unmetRule(
  read: (x: number, y: number, z: number) => Cell,
  x: number,
  y: number,
  z: number,
  ownWrite: boolean,
): string | null {
  var cell = read(x, y, z);
  var rule = survivalOf(cell.id, cell.data);
  if (rule.kind === "none") return null;
  if (rule.kind === "falls") return rule.through.indexOf(read(x, y - 1, z).id) >= 0 ? rule.source : null;
  for (var c = 0; c < rule.checks.length; c++) {
    var check = rule.checks[c];
    if (ownWrite && check.when === "neighbour") continue;
    var passed = false;
    for (var a = 0; a < check.anyOf.length && !passed; a++) passed = met(read, check.anyOf[a], x, y, z);
    if (!passed) return check.source;
  }
  return null;
}

/** `ground(x, y, z)` gives the cell of a position never written (e.g. flat terrain). */
export function createWorld(ground?: (x: number, y: number, z: number) => Cell): World {
  var cells: Record<string, Cell> = {};
  var listeners: ((x: number, y: number, z: number, cell: Cell) => void)[] = [];
  var drops: DroppedItem[] = [];
  var falls: FallenBlock[] = [];

  // The same cells by column, "x,z" then y, and the columns round the last write's: a write
  // reads its own cell and six neighbours, and a list writes a column bottom to top, so those
  // reads mostly find their columns here without building a key. Keys never name a property
  // that an object inherits.
  var columns: Record<string, Record<number, Cell>> = {};
  var nearX = NaN,
    nearZ = NaN;
  var near: (Record<number, Cell> | undefined)[] = [];
  function focus(x: number, z: number): void {
    if (x === nearX && z === nearZ) return;
    nearX = x;
    nearZ = z;
    for (var dx = -1; dx <= 1; dx++)
      for (var dz = -1; dz <= 1; dz++) near[(dx + 1) * 3 + dz + 1] = columns[x + dx + "," + (z + dz)];
  }
  function cellAt(x: number, y: number, z: number): Cell {
    var dx = x - nearX,
      dz = z - nearZ;
    var column = dx >= -1 && dx <= 1 && dz >= -1 && dz <= 1 ? near[(dx + 1) * 3 + dz + 1] : columns[x + "," + z];
    var cell = column !== undefined ? column[y] : undefined;
    if (cell !== undefined) return cell;
    return ground ? ground(x, y, z) : AIR;
  }
  function store(x: number, y: number, z: number, cell: Cell): void {
    cells[cellKey(x, y, z)] = cell;
    var column = x === nearX && z === nearZ ? near[4] : columns[x + "," + z];
    if (column === undefined) {
      column = columns[x + "," + z] = {};
      nearX = NaN;
    }
    column[y] = cell;
    for (var i = 0; i < listeners.length; i++) listeners[i](x, y, z, cell);
  }

  /** Cells still to check, four numbers each: x, y, z and 1 for the written block's own check. */
  var pending: number[] = [];
  function tellNeighbours(x: number, y: number, z: number): void {
    for (var n = 0; n < 6; n++) pending.push(x + NEIGHBOURS[n][0], y + NEIGHBOURS[n][1], z + NEIGHBOURS[n][2], 0);
  }
  function fall(x: number, y: number, z: number, cell: Cell, through: readonly number[]): void {
    var to = y;
    while (y - to < MAX_FALL && through.indexOf(cellAt(x, to - 1, z).id) >= 0) to--;
    if (to === y) return;
    store(x, y, z, AIR);
    tellNeighbours(x, y, z);
    if (y - to >= MAX_FALL) {
      drops.push({ x: x, y: y, z: z, id: cell.id, data: cell.data, rule: "fell out of the world" });
      return;
    }
    falls.push({ x: x, y: y, z: z, toY: to, id: cell.id, data: cell.data });
    store(x, to, z, cell);
    pending.push(x, to, z, 1);
    tellNeighbours(x, to, z);
  }
  function update(x: number, y: number, z: number, own: boolean): void {
    var cell = cellAt(x, y, z);
    var rule = survivalOf(cell.id, cell.data);
    if (rule.kind === "none") return;
    if (rule.kind === "falls") return fall(x, y, z, cell, rule.through);
    var failed = unmetRule(cellAt, x, y, z, own);
    if (failed === null) return;
    store(x, y, z, AIR);
    drops.push({ x: x, y: y, z: z, id: cell.id, data: cell.data, rule: failed });
    tellNeighbours(x, y, z);
  }
  function settle(): void {
    // Each removal or fall empties a cell for good or lowers a block: the queue runs dry.
    for (var i = 0; i < pending.length; i += 4)
      update(pending[i], pending[i + 1], pending[i + 2], pending[i + 3] === 1);
    pending.length = 0;
  }

  return {
    cells: cells,
    drops: drops,
    falls: falls,
    getTile: function (x, y, z) {
      return cellAt(toInt32(x), toInt32(y), toInt32(z)).id;
    },
    getData: function (x, y, z) {
      return cellAt(toInt32(x), toInt32(y), toInt32(z)).data;
    },
    setTile: function (x, y, z, id, data) {
      var ix = toInt32(x),
        iy = toInt32(y),
        iz = toInt32(z);
      focus(ix, iz);
      store(ix, iy, iz, { id: ((toInt32(id) % 256) + 256) % 256, data: toInt32(data) & 15 });
      focus(ix, iz);
      // The written block's own check, then its neighbours'; only a removal or a fall queues more.
      update(ix, iy, iz, true);
      for (var n = 0; n < 6; n++) update(ix + NEIGHBOURS[n][0], iy + NEIGHBOURS[n][1], iz + NEIGHBOURS[n][2], false);
      settle();
    },
    onWrite: function (listener) {
      listeners.push(listener);
    },
    clear: function () {
      for (var key in cells) if (Object.prototype.hasOwnProperty.call(cells, key)) delete cells[key];
      columns = {};
      nearX = NaN;
      drops.length = 0;
      falls.length = 0;
    },
    restore: function (x, y, z, cell) {
      var key = cellKey(x, y, z);
      var column = columns[x + "," + z];
      if (cell === null) {
        delete cells[key];
        if (column !== undefined) delete column[y];
        return;
      }
      if (column === undefined) {
        column = columns[x + "," + z] = {};
        // The columns round the last write are looked up again, this new one among them.
        nearX = NaN;
      }
      cells[key] = column[y] = { id: cell.id, data: cell.data };
    },
  };
}

const FLAT_GRASS: Cell = { id: 2, data: 0 };
const FLAT_DIRT: Cell = { id: 3, data: 0 };

/** Grass at y 0 and below dirt, air above: the flat world the harnesses build on. */
export function flatGround(_x: number, y: number, _z: number): Cell {
  if (y > 0) return AIR;
  if (y === 0) return FLAT_GRASS;
  return FLAT_DIRT;
}
