import { parseStructure, type StructureFile } from "../../tools/structures/blocks/format";

/** A small lopsided first variant with a lead entry and directional stairs, for the codec and variant tests. */
export function lawnFirstVariant(): StructureFile {
  return parseStructure(
    [
      "builder: lawn1",
      "form: lead",
      "box: -1..2 0..1 1..3",
      "palette:",
      "  . 0:0 Air",
      "  g 2:0 Grass Block",
      "  s 134:0 Spruce Wood Stairs (ascending east)",
      "layer 0",
      "  gggg",
      "  gggg",
      "  gggs",
      "layer 1",
      "  s...",
      "  ....",
      "  ..s.",
    ].join("\n"),
  );
}
