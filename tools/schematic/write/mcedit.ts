// The writer of MCEdit's .schematic (mcedit.ts describes the format), in the PC's numbering.

import { gzipSync } from "node:zlib";
import type { StructureFile } from "../../structures/blocks/format";
import { UnrepresentableError } from "../errors";
import { gridOf } from "../lists";
import { gameToPc, pcToGame, type Block } from "../numbering";
import { byteArray, emptyList, int, short, string } from "../tags";
import { encodeRoot, type Written } from "./nbt";

/** The PC number of each game block of the list; throws for one without a number that reads back as it. */
function pcNumbers(structure: StructureFile, file: string): Map<string, Block> {
  const numbers = new Map<string, Block>();
  const problems: string[] = [];
  for (const p of structure.palette) {
    const pc = gameToPc(p);
    const back = pc && pcToGame(pc);
    if (pc && back && back.id === p.id && back.data === p.data) numbers.set(`${p.id}:${p.data}`, pc);
    else
      problems.push(
        `${p.id}:${p.data} (${p.name}) ${pc ? `shares PC ${pc.id}:${pc.data} with another block` : "has no PC number"}`,
      );
  }
  if (problems.length > 0)
    throw new UnrepresentableError(file, `the PC's numbering of the MCEdit format cannot hold ${problems.join("; ")}`);
  return numbers;
}

/** The file's bytes; no notes: every game block has a PC number that reads back as it. */
export function writeMcedit(structure: StructureFile, file: string): Written {
  const numbers = pcNumbers(structure, file);
  const grid = gridOf(structure);
  const [ox, oy, oz] = grid.origin!;
  const pc = grid.cells.map((c) => (c ? numbers.get(`${c.id}:${c.data}`)! : { id: 0, data: 0 }));
  const root = encodeRoot("Schematic", {
    Width: short(grid.width),
    Height: short(grid.height),
    Length: short(grid.length),
    Materials: string("Alpha"),
    Blocks: byteArray(pc.map((b) => b.id)),
    Data: byteArray(pc.map((b) => b.data)),
    Entities: emptyList(),
    TileEntities: emptyList(),
    VantorelBuilder: string(structure.builder),
    VantorelForm: string(structure.form),
    WEOffsetX: int(ox),
    WEOffsetY: int(oy),
    WEOffsetZ: int(oz),
  });
  return { bytes: gzipSync(root), notes: [] };
}
