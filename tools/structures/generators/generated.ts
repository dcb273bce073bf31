// What a generator gives: one data file, as a drawing made with the kit. A generator is a
// function without side effects; writing the file is left to `npm run structures:generate`
// (every generator) or to running the generator's own file with tsx.

import { writeFileSync } from "node:fs";
import { basename, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { isMain } from "../../cli";
import { structurePath } from "../blocks/format";
import { drawnText, type Drawing } from "../kit/drawing";

export interface GeneratedFile {
  builder: string;
  text: string;
}

export type Generator = () => Drawing;

/** The data file a generator's drawing stands for; `file` is the generator's file name. */
export function fileOf(drawing: Drawing, file: string): GeneratedFile {
  return { builder: drawing.builder, text: drawnText(drawing, file) };
}

export function writeGenerated(file: GeneratedFile): void {
  const path = structurePath(file.builder);
  writeFileSync(path, file.text);
  console.log(`wrote ${relative(process.cwd(), path)}`);
}

/** Writes the generator's file when its module is the one tsx was started with. */
export function writeIfMain(moduleUrl: string, generate: Generator): void {
  if (isMain(moduleUrl)) writeGenerated(fileOf(generate(), basename(fileURLToPath(moduleUrl))));
}
