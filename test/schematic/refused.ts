// How a bad schematic file is refused: by an error of its kind that names the file first and
// says in one line what is wrong.

import { expect } from "vitest";
import { SchematicError } from "../../tools/schematic/errors";
import { readSchematicFile } from "../../tools/schematic/files";

export function expectRefused(path: string, type: abstract new (...args: never[]) => SchematicError, problem: RegExp) {
  let error: unknown;
  try {
    readSchematicFile(path);
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(type);
  const { message, file } = error as SchematicError;
  expect(file).toBe(path);
  expect(message.startsWith(`${path}: `)).toBe(true);
  expect(message).not.toContain("\n");
  expect(message).toMatch(problem);
}
