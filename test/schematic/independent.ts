// A reading of the four formats apart from the tools', with prismarine-nbt alone and other
// ways of decoding (bit strings for litematic, a plain loop for varints), so that comparing
// the two catches a wrong axis order, a wrong unpacking or a cell out of place. It reads only
// the layout: each cell as the text the file gives it, or null for a cell the file leaves alone.

import nbt from "prismarine-nbt";

interface Layout {
  size: [number, number, number];
  /** The file's own text of the cell at (x, y, z), from the box's least corner. */
  at(x: number, y: number, z: number): string | null;
}

// The shapes nbt.simplify gives the formats' roots, as far as they are read here.
interface SpongeBody {
  Version: number;
  Width: number;
  Height: number;
  Length: number;
  Palette: Record<string, number>;
  BlockData: number[];
  Blocks: { Palette: Record<string, number>; Data: number[] };
}
interface McEditRoot {
  Width: number;
  Height: number;
  Length: number;
  Blocks: number[];
  Data: number[];
}
interface Vector {
  x: number;
  y: number;
  z: number;
}
interface LitematicRegion {
  Position: Vector;
  Size: Vector;
  BlockStatePalette: { Name: string; Properties?: Record<string, string> }[];
  BlockStates: [number, number][];
}
interface McStructureRoot {
  size: [number, number, number];
  structure: {
    block_indices: number[][];
    palette: { default: { block_palette: { name: string; states: Record<string, unknown> }[] } };
  };
}
type Root = Partial<SpongeBody> & {
  Schematic?: SpongeBody;
  Regions?: Record<string, LitematicRegion>;
  structure?: unknown;
};

const VOID = "minecraft:structure_void";

function sponge(root: Root): Layout {
  const s = root.Schematic ?? (root as SpongeBody);
  const names: string[] = [];
  for (const [name, n] of Object.entries(s.Version === 3 ? s.Blocks.Palette : s.Palette)) names[n] = name;
  const data = s.Version === 3 ? s.Blocks.Data : s.BlockData;
  const bytes = data.map((b) => b & 0xff);
  const indices: number[] = [];
  for (let i = 0; i < bytes.length;) {
    let value = 0;
    let factor = 1;
    for (;;) {
      const b = bytes[i++];
      value += (b % 128) * factor;
      factor *= 128;
      if (b < 128) break;
    }
    indices.push(value);
  }
  const [w, l] = [s.Width, s.Length];
  return {
    size: [w, s.Height, l],
    at: (x, y, z) => {
      const name = names[indices[x + w * (z + l * y)]];
      return name === VOID ? null : name;
    },
  };
}

function mcedit(root: McEditRoot): Layout {
  const [w, l] = [root.Width, root.Length];
  return {
    size: [w, root.Height, l],
    at: (x, y, z) => {
      const i = x + w * (z + l * y);
      return `${root.Blocks[i] & 0xff}:${root.Data[i] & 0xff}`;
    },
  };
}

/** The bits of a long, least first. */
const bitsOf = ([high, low]: [number, number]) =>
  [...(low >>> 0).toString(2).padStart(32, "0")].reverse().join("") +
  [...(high >>> 0).toString(2).padStart(32, "0")].reverse().join("");

function litematic(regionsOf: Record<string, LitematicRegion>): Layout {
  const regions = Object.values(regionsOf).map((r) => {
    const size = [r.Size.x, r.Size.y, r.Size.z].map(Math.abs);
    const pos = [r.Position.x, r.Position.y, r.Position.z];
    const min = pos.map((p, a) => ([r.Size.x, r.Size.y, r.Size.z][a] < 0 ? p - size[a] + 1 : p));
    const names = r.BlockStatePalette.map(
      (p) =>
        `${p.Name}${
          p.Properties
            ? `[${Object.entries(p.Properties)
                .map(([k, v]) => `${k}=${v}`)
                .join(",")}]`
            : ""
        }`,
    );
    const width = Math.max(2, Math.ceil(Math.log2(names.length)));
    const bits = r.BlockStates.map(bitsOf).join("");
    return { size, min, names, width, bits };
  });
  const min = [0, 1, 2].map((a) => Math.min(...regions.map((r) => r.min[a])));
  const max = [0, 1, 2].map((a) => Math.max(...regions.map((r) => r.min[a] + r.size[a] - 1)));
  return {
    size: [0, 1, 2].map((a) => max[a] - min[a] + 1) as [number, number, number],
    at: (x, y, z) => {
      let text: string | null = null;
      for (const r of regions) {
        const [lx, ly, lz] = [x + min[0] - r.min[0], y + min[1] - r.min[1], z + min[2] - r.min[2]];
        if ([lx, ly, lz].some((v, a) => v < 0 || v >= r.size[a])) continue;
        const i = lx + r.size[0] * (lz + r.size[2] * ly);
        const index = parseInt([...r.bits.slice(i * r.width, (i + 1) * r.width)].reverse().join(""), 2);
        text = r.names[index] === VOID ? null : r.names[index];
      }
      return text;
    },
  };
}

function mcstructure(root: McStructureRoot): Layout {
  const [w, h, l] = root.size;
  const layer = root.structure.block_indices[0];
  const palette = root.structure.palette.default.block_palette.map((p) => `${p.name}${JSON.stringify(p.states)}`);
  return {
    size: [w, h, l],
    at: (x, y, z) => {
      const n = layer[z + l * (y + h * x)];
      return n < 0 ? null : palette[n];
    },
  };
}

export async function readLayout(bytes: Buffer): Promise<Layout> {
  const root = nbt.simplify((await nbt.parse(bytes)).parsed) as Root;
  if (root.Regions) return litematic(root.Regions);
  if (root.structure) return mcstructure(root as unknown as McStructureRoot);
  if (root.Schematic || root.Palette || root.Blocks?.Palette) return sponge(root);
  return mcedit(root as unknown as McEditRoot);
}
