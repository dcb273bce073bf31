// Drawing kit of the military ground vehicles. A vehicle is drawn as seen from above, one drawing
// per layer from the ground up (the first stands on the clicked block), each with its front row
// at the top of the page and its left side on the left. `writeVehicle` lays the drawing out
// toward the vehicle's home direction, rear on the row next to the clicked block and centred
// across it, turns the directional blocks with it and writes the full-box list.

import { writeFileSync } from "node:fs";
import { blockInfo, state } from "../../blocks/model";
import { parseStructure, serializeStructure, structurePath, type PaletteEntry, type StructureFile } from "../format";
import {
  DIRECTION_NAMES,
  DIRECTION_STEPS,
  directionOf,
  turnOffset,
  type DirectionName,
} from "../../../src/ui/orientation";

/** A side of the vehicle, in its own frame. */
export type Side = "front" | "back" | "left" | "right";

/** A block whose data may depend on which way a side of the vehicle points in the world. */
export interface Material {
  id: number;
  data: number | ((toward: (side: Side) => DirectionName) => number);
  /** Said in brackets after the block's name in the palette. */
  note?: (toward: (side: Side) => DirectionName) => string;
}

export class VehicleDrawingError extends Error {
  constructor(
    readonly builder: string,
    detail: string,
  ) {
    super(`${builder}: ${detail}`);
  }
}

export function block(id: number, data = 0): Material {
  return { id, data };
}

/** Stairs with their tall back half toward `rise`; upside down, the full half is on top. */
export function stairs(id: number, rise: Side, upsideDown = false): Material {
  return {
    id,
    data: (toward) => state({ id }, { facing: toward(rise), upsideDown }).data,
    note: (toward) => `rising to the ${rise}, ${toward(rise)}${upsideDown ? ", upside down" : ""}`,
  };
}

/** A chest, furnace, ladder or wall sign whose front faces `side`. */
export function facing(id: number, side: Side): Material {
  return {
    id,
    data: (toward) => state({ id }, { facing: toward(side) }).data,
    note: (toward) => `front to the ${side}, ${toward(side)}`,
  };
}

/** The two halves of a wooden door as a player sets it looking toward `side` (into the doorway). */
export function door(side: Side): { lower: Material; upper: Material } {
  return {
    lower: {
      id: 64,
      data: (toward) => state("wooden_door", { facing: toward(side) }).data,
      note: (toward) => `lower half, facing ${toward(side)}`,
    },
    upper: { id: 64, data: state("wooden_door", { upper: true }).data, note: () => "upper half" },
  };
}

export interface VehicleDrawing {
  builder: string;
  home: DirectionName;
  /** Free comment lines for the top of the data file. */
  description: string[];
  palette: Record<string, Material>;
  /** Bottom layer first; in each, rows front first, each row left to right. */
  layers: string[][];
}

/** The structure file of a drawing, laid out toward its home direction. */
export function layOut(drawing: VehicleDrawing): StructureFile {
  const { builder, layers } = drawing;
  const fail = (detail: string): never => {
    throw new VehicleDrawingError(builder, detail);
  };
  const length = layers[0]?.length ?? fail("no layers");
  const width = layers[0][0]?.length ?? fail("no rows");
  if (width % 2 !== 1) fail(`width ${width} is even: the vehicle is centred on the clicked block's row`);
  layers.forEach((rows, y) => {
    if (rows.length !== length) fail(`layer ${y + 1} has ${rows.length} rows, layer 1 has ${length}`);
    rows.forEach((row, r) => {
      if (row.length !== width) fail(`layer ${y + 1} row ${r} has ${row.length} cells, not ${width}`);
    });
  });

  // In the vehicle's frame, heading +z: its left is +x; the rear row lies at dz 1.
  const turns = directionOf(drawing.home);
  const toWorld = (across: number, along: number): [number, number] => turnOffset(across, along, turns);
  const toward = (side: Side): DirectionName => {
    const local: Record<Side, [number, number]> = { front: [0, 1], back: [0, -1], left: [1, 0], right: [-1, 0] };
    const [dx, dz] = toWorld(...local[side]);
    return DIRECTION_NAMES[DIRECTION_STEPS.findIndex(([sx, sz]) => sx === dx && sz === dz)];
  };
  const half = (width - 1) / 2;
  const corners = [toWorld(-half, 1), toWorld(half, length)];
  const span = (a: number, b: number) => ({ min: Math.min(a, b), max: Math.max(a, b) });
  const box = {
    dx: span(corners[0][0], corners[1][0]),
    dy: { min: 1, max: layers.length },
    dz: span(corners[0][1], corners[1][1]),
  };

  const used = new Set(layers.flat().join(""));
  const palette: PaletteEntry[] = [];
  for (const [symbol, material] of Object.entries(drawing.palette)) {
    if (!used.has(symbol)) continue;
    const data = typeof material.data === "number" ? material.data : material.data(toward);
    const info = blockInfo(material.id, data) ?? fail(`no block ${material.id}:${data} in the block table`);
    if (!info.inGame) fail(`${info.name} (${material.id}) is not in the game's 0.10 blocks`);
    const name = material.note ? `${info.name} (${material.note(toward)})` : info.name;
    palette.push({ symbol, id: material.id, data, name });
  }
  for (const symbol of used) if (!(symbol in drawing.palette)) fail(`"${symbol}" is drawn but not in the palette`);

  const cells = layers.map(() =>
    Array.from({ length: box.dz.max - box.dz.min + 1 }, () => new Array<string>(box.dx.max - box.dx.min + 1)),
  );
  layers.forEach((rows, y) =>
    rows.forEach((row, r) =>
      [...row].forEach((symbol, c) => {
        const [dx, dz] = toWorld(half - c, length - r);
        cells[y][dz - box.dz.min][dx - box.dx.min] = symbol;
      }),
    ),
  );
  return {
    builder,
    form: "full",
    box,
    comments: [`generated by npx tsx tools/structures/generators/${builder}.ts, do not edit`, ...drawing.description],
    palette,
    cells,
  };
}

/** Lays the drawing out and writes its data file; the text is parsed back first, so a bad palette name fails here. */
export function writeVehicle(drawing: VehicleDrawing): void {
  const text = serializeStructure(layOut(drawing));
  const path = structurePath(drawing.builder);
  parseStructure(text, path);
  writeFileSync(path, text);
}
