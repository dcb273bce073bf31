// Source of militaryTruck1: an olive army truck with a canvas-covered bed, front toward +z.
import { Vehicle, block, seat } from "./motor-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const truck = new Vehicle({
    builder: "militaryTruck1",
    description: [
      "Military Truck, variant 1: an olive six-wheeled truck whose bed is covered by a canvas tilt, front toward +z.",
    ],
    x: [-1, 1],
    height: 5,
    z: [1, 10],
  });
  const key = {
    F: block("F", 5, 1),
    t: block("t", 35, 13),
    L: block("L", 35, 14),
    s: block("s", 44, 8),
    H: block("H", 89),
    G: block("G", 101),
    P: block("P", 102),
    S: seat("S", 134),
    B: block("B", 159, 13),
    k: block("k", 159, 15),
    W: block("W", 173),
  };
  // Rows run from the tailgate (z 1) to the front bumper (z 10); three axles.
  truck.layer(1, ["sks", "WkW", ".k.", "WkW", ".k.", ".k.", "sks", ".k.", "WkW", "sss"], key);
  truck.layer(2, ["LBL", "BFB", "BFB", "BFB", "BFB", "BFB", "BSB", "BkB", "BBB", "HGH"], key);
  // The tilt is open at the back, closed against the cab.
  truck.layer(3, ["t.t", "t.t", "t.t", "t.t", "t.t", "ttt", "P.P", "BPB", "...", "..."], key);
  truck.layer(4, ["t.t", "t.t", "t.t", "t.t", "t.t", "ttt", "BBB", "BBB", "...", "..."], key);
  truck.layer(5, ["ttt", "ttt", "ttt", "ttt", "ttt", "ttt", "...", "...", "...", "..."], key);
  return truck.generated();
}

writeIfMain(import.meta.url, generate);
