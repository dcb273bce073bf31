// The support check: every list built in its own write order, as the phone builds it, on
// flat ground and into a hillside, through the world model with the game's block rules. A
// list passes when no block drops or falls on either terrain and, in the final state, every
// block that needs support has it. Each problem names the list, the terrain, the cell and the rule.
//
//   npx tsx tools/structures/check/support-check.ts [builder...]   (no names: every list present)

import { presentBuilders, readStructure, toEntries, type StructureFile } from "../blocks/format";
import { checkEntries, problemText, TERRAINS, type SupportProblem, type Terrain } from "./support-entries";

export { checkEntries, problemText, TERRAINS, type SupportProblem };
import { isMain } from "../../cli";

export function checkStructure(structure: StructureFile, terrains: Terrain[] = TERRAINS): SupportProblem[] {
  return checkEntries(structure.builder, toEntries(structure), terrains);
}

/** Every list of `builders` (default: every list present). */
export function checkSupport(builders: string[] = presentBuilders()): SupportProblem[] {
  return builders.flatMap((builder) => {
    const structure = readStructure(builder);
    return structure ? checkStructure(structure) : [];
  });
}

function main(argv: string[]): void {
  const problems = checkSupport(argv.length > 0 ? argv : presentBuilders());
  for (const p of problems) console.log(problemText(p));
  const lists = new Set(problems.map((p) => p.builder));
  console.log(
    problems.length === 0
      ? "support check: no problem"
      : `support check: ${problems.length} problem(s) in ${lists.size} list(s)`,
  );
  if (problems.length > 0) process.exitCode = 1;
}

if (isMain(import.meta.url)) main(process.argv.slice(2));
