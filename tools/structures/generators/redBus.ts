// Source of redBus1: a red double-decker bus, front toward +z.
import { Vehicle, block, seat } from "./motor-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const bus = new Vehicle({
    builder: "redBus1",
    description: [
      "Red Bus, variant 1: a red double-decker with two rows of windows and its door at the front left, front toward +z.",
    ],
    x: [-1, 1],
    height: 5,
    z: [1, 11],
  });
  const key = {
    B: block("B", 35, 14),
    k: block("k", 35, 15),
    d: block("d", 64, 0),
    u: block("u", 64, 8),
    P: block("P", 102),
    S: seat("S", 134),
    H: block("H", 155),
    G: block("G", 101),
    C: block("C", 159, 14),
    W: block("W", 173),
  };
  // Rows run from the back (z 1) to the windscreen (z 11). The door is on the left of the
  // driver's way, +x, in the front bay: lower half on the lower deck, upper half in the band.
  bus.layer(1, ["CCC", "CCC", "WCW", "CCC", "CCC", "CCC", "CCC", "CCC", "WCW", "CCC", "HGH"], key);
  bus.layer(2, ["BPB", "P.P", "PSP", "B.B", "PSP", "P.P", "BSB", "P.P", "PSP", "P.d", "PPP"], key);
  bus.layer(3, ["BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBu", "BkB"], key);
  bus.layer(4, ["BPB", "PSP", "P.P", "BSB", "P.P", "PSP", "B.B", "PSP", "P.P", "PSP", "PPP"], key);
  bus.layer(5, ["BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB", "BBB"], key);
  return bus.generated();
}

writeIfMain(import.meta.url, generate);
