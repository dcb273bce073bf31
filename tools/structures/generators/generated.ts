// What a generator gives: the text of one data file. A generator is a function without side
// effects; writing the file is left to `npm run structures:generate` (every generator) or to
// running the generator's own file with tsx.

import { writeFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { structurePath } from "../format";

export interface GeneratedFile {
  builder: string;
  text: string;
}

export type Generator = () => GeneratedFile;

export function writeGenerated(file: GeneratedFile): void {
  const path = structurePath(file.builder);
  writeFileSync(path, file.text);
  console.log(`wrote ${relative(process.cwd(), path)}`);
}

/** Writes the generator's file when its module is the one tsx was started with. */
export function writeIfMain(moduleUrl: string, generate: Generator): void {
  if (process.argv[1] && moduleUrl === pathToFileURL(resolve(process.argv[1])).href) writeGenerated(generate());
}
