// Source of jeep1: an open olive jeep, front toward +z.
import { Vehicle, block, seat } from "./motor-kit";
import { writeIfMain, type GeneratedFile } from "./generated";

export default function generate(): GeneratedFile {
  const jeep = new Vehicle({
    builder: "jeep1",
    description: [
      "Jeep, variant 1: an open olive jeep with a roll bar and a spare wheel on the back, front toward +z.",
    ],
    x: [-1, 1],
    height: 4,
    z: [0, 6],
  });
  const key = {
    g: block("g", 159, 13),
    k: block("k", 159, 15),
    s: block("s", 44, 8),
    W: block("W", 173),
    S: seat("S", 164),
    H: block("H", 155),
    G: block("G", 101),
    P: block("P", 102),
    b: block("b", 101),
  };
  // Rows run from the spare wheel hung on the tailgate (z 0) to the grille (z 6).
  // High ground clearance: only the wheels, the chassis and the bumpers stand on layer 1.
  jeep.layer(1, ["...", "sks", "WkW", ".k.", ".k.", "WkW", "sks"], key);
  jeep.layer(2, [".W.", "ggg", "gSg", "gSg", "gkg", "ggg", "HGH"], key);
  // The roll bar arches over the rear seat, the windscreen frame stands on the dashboard.
  jeep.layer(3, ["...", "...", "b.b", "...", "PPP", "...", "..."], key);
  jeep.layer(4, ["...", "...", "bbb", "...", "...", "...", "..."], key);
  return jeep.generated();
}

writeIfMain(import.meta.url, generate);
