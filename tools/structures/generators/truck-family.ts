// The five small trucks share one body: 3 wide, 4 high (the box truck 5), 9 long, a cab with a glass-pane
// windscreen over a short bonnet, and a load space behind on two coal-block axles. Each truck
// brings its own paint and load space.

import { AIR, Vehicle, block, seat, type Material } from "./motor-kit";
import type { GeneratedFile } from "./generated";

export type LoadSpace =
  /** An open bed with a one-block rim. */
  | "bed"
  /** A closed box standing one block above the cab roof. */
  | "box"
  /** A wooden bed fenced with posts. */
  | "stakes";

export interface TruckLook {
  builder: string;
  description: string[];
  body: Material;
  roof: Material;
  /** The load space: the bed's floor, the box, or the stake bed's floor. */
  load: Material;
  loadSpace: LoadSpace;
  bumper: Material;
  headlight: Material;
  tailLight: Material;
  seat: Material;
  /** The stake bed's posts. */
  stake?: Material;
}

export function buildTruck(look: TruckLook): Vehicle {
  const height = look.loadSpace === "box" ? 5 : 4;
  const truck = new Vehicle({ builder: look.builder, description: look.description, x: [-1, 1], height, z: [1, 9] });
  const key: Record<string, Material> = {
    B: { ...look.body, symbol: "B" },
    R: { ...look.roof, symbol: "R" },
    F: { ...look.load, symbol: "F" },
    s: { ...look.bumper, symbol: "s" },
    H: { ...look.headlight, symbol: "H" },
    L: { ...look.tailLight, symbol: "L" },
    S: { ...look.seat, symbol: "S" },
    W: block("W", 173),
    k: block("k", 159, 15),
    G: block("G", 101),
    P: block("P", 102),
  };
  // Rows run from the tailgate (z 1) to the front bumper (z 9).
  truck.layer(1, ["sss", "WkW", "WkW", ".k.", "sks", "sks", ".k.", "WkW", "sss"], key);
  truck.layer(2, ["LBL", "BFB", "BFB", "BFB", "BSB", "B.B", "BkB", "BBB", "HGH"], key);
  truck.layer(3, ["   ", "   ", "   ", "   ", "BPB", "P.P", "BPB", "...", "..."], key);
  truck.layer(4, ["   ", "   ", "   ", "   ", "RRR", "RRR", "RRR", "...", "..."], key);

  const load = key.F;
  if (look.loadSpace === "bed") {
    truck.layer(3, ["BBB", "B.B", "B.B", "B.B"].concat(Array(5).fill("   ")), key);
  } else if (look.loadSpace === "box") {
    // Taller than the cab, so that it reads as a load box and not as a van's roof line.
    truck.fill([-1, 1], [2, 5], [1, 4], load);
    truck.sym(1, 2, 1, key.L);
  } else {
    const stake = look.stake;
    if (!stake) throw new Error(`${look.builder}: a stake bed needs its posts`);
    truck.fill([-1, 1], 3, 1, stake).symFill(1, 3, [2, 4], stake);
  }
  // Nothing rides above the load space.
  if (look.loadSpace !== "box") truck.fill([-1, 1], 4, [1, 4], AIR);
  return truck;
}

export function truckFile(look: TruckLook): GeneratedFile {
  return buildTruck(look).generated();
}

export const truckSeat = seat("S", 134);
