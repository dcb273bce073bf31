// The writer of the .litematic (litematic.ts describes the format).

import { gzipSync } from "node:zlib";
import type { StructureFile } from "../../structures/blocks/format";
import { UnrepresentableError } from "../errors";
import { cellIndex, type Origin } from "../grid";
import { bitsFor } from "../litematic";
import { gridOf } from "../lists";
import { AIR, DATA_VERSION } from "../numbering";
import { parseState } from "../states";
import { compound, compoundList, emptyList, int, intArray, long, longArray, string, type Tag } from "../tags";
import { pcCellsOf, unstatable } from "./cells";
import { encodeRoot, type Written } from "./nbt";

/** Litematica's format version for the 1.13 states written (the data version says which). */
const VERSION = 5;

/**
 * The single block of the extra region that writeLitematic adds at 0, 0, 0 when the box of a lead
 * list does not reach that cell.
 */
const LEAD_STATE = "minecraft:grass_block[snowy=false]";

/**
 * Lays the indices end to end, lowest bits first, so an entry may straddle two longs. With 5 bits,
 * entry 12 starts at bit 60: its low four bits fill the top of word 0 and its fifth becomes bit 0
 * of word 1. Each index must fit in the given bits, since a larger one would be ORed into the
 * entry after it.
 */
function pack(indices: number[], bits: number): bigint[] {
  const longs = new Array<bigint>(Math.ceil((indices.length * bits) / 64)).fill(0n);
  indices.forEach((v, i) => {
    const at = i * bits;
    const word = Math.floor(at / 64);
    const shift = BigInt(at % 64);
    // A BigInt grows without limit, so the mask drops what the shift pushes past bit 63; the line
    // below puts those bits into the next word.
    longs[word] |= (BigInt(v) << shift) & 0xffffffffffffffffn;
    if ((at % 64) + bits > 64) longs[word + 1] |= BigInt(v) >> (64n - shift);
  });
  // NBT longs are signed: a word with bit 63 set becomes the negative number of the same bits.
  return longs.map((l) => BigInt.asIntN(64, l));
}

const xyz = (x: number, y: number, z: number) => compound({ x: int(x), y: int(y), z: int(z) });

/**
 * Expects the states in cellIndex order, x running fastest, then z, then y, because BlockStates
 * carries no coordinates of its own.
 */
function region(position: Origin, size: Origin, states: string[]): Record<string, Tag> {
  // Air takes index 0 even if no cell holds it, and is filtered out of the rest so that it gets no
  // second entry. The others follow in the order they first occur.
  const palette = [AIR, ...new Set(states.filter((s) => s !== AIR))];
  const index = new Map(palette.map((s, n) => [s, n]));
  return {
    Position: xyz(...position),
    Size: xyz(...size),
    BlockStatePalette: compoundList(
      palette.map((text) => {
        const state = parseState(text)!;
        const entry: Record<string, Tag> = { Name: string(state.name) };
        const props = Object.entries(state.properties);
        // A state without properties gets no Properties tag at all, not an empty compound.
        if (props.length > 0) entry.Properties = compound(Object.fromEntries(props.map(([k, v]) => [k, string(v)])));
        return entry;
      }),
    ),
    BlockStates: longArray(
      pack(
        states.map((s) => index.get(s)!),
        bitsFor(palette.length),
      ),
    ),
    TileEntities: emptyList(),
    Entities: emptyList(),
    PendingBlockTicks: emptyList(),
    PendingFluidTicks: emptyList(),
  };
}

export function writeLitematic(structure: StructureFile, file: string): Written {
  // Checked before pcCellsOf, which throws at the first block without a state; this way one error
  // names them all.
  const problems = unstatable(structure);
  if (problems.length > 0)
    throw new UnrepresentableError(file, `the litematic format cannot state ${problems.join("; ")}`);
  const grid = gridOf(structure);
  const { states, restored, notes } = pcCellsOf(grid, file);
  const origin = grid.origin!;
  const size: Origin = [grid.width, grid.height, grid.length];
  const regions: Record<string, Tag> = { [structure.builder]: compound(region(origin, size, states)) };
  // Whether the box holds the cell 0, 0, 0, tested on each axis: origin -2 with size 3 covers -2
  // to 0 and holds it, origin -3 with size 3 ends at -1 and does not.
  const inside = origin.every((o, a) => o <= 0 && 0 < o + size[a]);
  let min = origin;
  let max = origin.map((o, a) => o + size[a] - 1) as Origin;
  if (structure.form === "lead" && !inside) {
    regions["lead entry"] = compound(region([0, 0, 0], [1, 1, 1], [LEAD_STATE]));
    // The enclosing box must now span both regions, so its corners are stretched to take in 0 on
    // each axis.
    min = min.map((v) => Math.min(v, 0)) as Origin;
    max = max.map((v) => Math.max(v, 0)) as Origin;
  }
  const enclosing = { width: max[0] - min[0] + 1, length: max[2] - min[2] + 1 };
  const inEnclosing: number[] = [];
  // The restored triples (index, id, data) count cells in the grid, but the file stores them by
  // the enclosing box. In a grid 2 wide and 3 long at origin 1, 0, 0 with a lead entry, index 7 is
  // x 1, y 1, z 0; the enclosing box is 3 wide and 3 long, so it becomes x 2 and index 11. Without
  // a lead entry both boxes are the same and the index stays.
  for (let k = 0; k < restored.length; k += 3) {
    const i = restored[k];
    const [x, y, z] = [
      i % grid.width,
      Math.floor(i / (grid.width * grid.length)),
      Math.floor(i / grid.width) % grid.length,
    ];
    inEnclosing.push(
      cellIndex(enclosing, x + origin[0] - min[0], y + origin[1] - min[1], z + origin[2] - min[2]),
      restored[k + 1],
      restored[k + 2],
    );
  }
  const volume = (max[0] - min[0] + 1) * (max[1] - min[1] + 1) * (max[2] - min[2] + 1);
  // Neither air nor the cells the list leaves alone count as blocks; the lead entry adds one.
  const written = grid.cells.filter((c) => c && c.id !== 0).length + (regions["lead entry"] ? 1 : 0);
  const root = encodeRoot("", {
    MinecraftDataVersion: int(DATA_VERSION),
    Version: int(VERSION),
    Metadata: compound({
      Name: string(structure.builder),
      Author: string("Vantorel"),
      Description: string(`The ${structure.form} list of ${structure.builder}`),
      RegionCount: int(Object.keys(regions).length),
      TotalVolume: int(volume),
      TotalBlocks: int(written),
      // Fixed times: the same list gives the same bytes.
      TimeCreated: long(0n),
      TimeModified: long(0n),
      EnclosingSize: xyz(max[0] - min[0] + 1, max[1] - min[1] + 1, max[2] - min[2] + 1),
      VantorelBuilder: string(structure.builder),
      VantorelForm: string(structure.form),
      VantorelRestored: intArray(inEnclosing),
    }),
    Regions: compound(regions),
  });
  return { bytes: gzipSync(root), notes };
}
