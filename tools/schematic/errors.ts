// What can go wrong between a schematic file and a data file. Each error carries the file it
// is about, so a message printed alone still says which file to look at.

import type { FrameProblem } from "../structures/check/frame-check";

export class SchematicError extends Error {
  constructor(
    readonly file: string,
    readonly problem: string,
  ) {
    super(`${file}: ${problem}`);
    this.name = new.target.name;
  }
}

/** A tag's kind as the readers name it: the NBT type's name, or a list by the kind of its elements. */
type TagKind = string | { list: string };

const KIND_WORDS: Readonly<Record<string, readonly [one: string, many: string]>> = {
  byte: ["a byte", "bytes"],
  short: ["a short", "shorts"],
  int: ["an int", "ints"],
  long: ["a long", "longs"],
  float: ["a float", "floats"],
  double: ["a double", "doubles"],
  string: ["a string", "strings"],
  byteArray: ["a byte array", "byte arrays"],
  intArray: ["an int array", "int arrays"],
  longArray: ["a long array", "long arrays"],
  list: ["a list", "lists"],
  compound: ["a compound", "compounds"],
};

/** The kind as a person writes it: "an int", "a byte array", "a list of compounds". */
function kindWords(kind: TagKind): string {
  if (typeof kind === "string") return KIND_WORDS[kind]?.[0] ?? `a tag of kind ${kind}`;
  // An empty list may say its elements are of no kind at all (End).
  if (kind.list === "end") return "an empty list";
  return `a list of ${KIND_WORDS[kind.list]?.[1] ?? `elements of kind ${kind.list}`}`;
}

export class NotGzipError extends SchematicError {}

export class NotNbtError extends SchematicError {}

/** None of the formats read here, or a version of one that is not read. */
export class UnknownLayoutError extends SchematicError {}

/** A tag that is missing, or present with another type than the format's. */
export class MissingTagError extends SchematicError {
  constructor(
    file: string,
    readonly tag: string,
    expected: TagKind,
    found?: TagKind,
  ) {
    super(
      file,
      found
        ? `tag ${tag} is ${kindWords(found)}, not ${kindWords(expected)}`
        : `missing tag ${tag} (${kindWords(expected)})`,
    );
  }
}

/** Sizes that disagree with the arrays, or an array that is damaged. */
export class SizeMismatchError extends SchematicError {}

/** More than a list in the frame can be: a box larger than the frame, or data larger than such a box needs. */
export class TooLargeError extends SchematicError {}

export class UnknownBlockStateError extends SchematicError {
  constructor(
    file: string,
    readonly state: string,
    where: string,
    why = "no block of the legacy numbering has it",
  ) {
    super(file, `unknown block state "${state}" (${where}): ${why}`);
  }
}

export const LATER_BLOCK = "a block of PC versions after 1.13, which the game's numbering does not have";

/** A block of the file that the game's block table lacks. */
export class MissingGameBlockError extends SchematicError {
  constructor(
    file: string,
    readonly block: string,
    where: string,
  ) {
    super(file, `${block} (${where}) is not a block of the game's block table`);
  }
}

/** The file's cells do not fit the list form asked for. */
export class FormMismatchError extends SchematicError {}

/** A list the Sponge format cannot state, block by block. */
export class UnrepresentableError extends SchematicError {}

export class ImportRefusedError extends SchematicError {
  constructor(
    file: string,
    readonly builder: string,
    readonly problems: FrameProblem[],
    hint?: string,
  ) {
    super(
      file,
      `as ${builder} it breaks the frame check: ${problems.map((p) => `${p.rule}: ${p.detail}`).join("; ")}` +
        (hint ? `; ${hint}` : ""),
    );
  }
}

/** A folder to write into that is not there or not a folder, a target that exists and may not be replaced, an origin that is not given, and the like. */
export class ImportUsageError extends SchematicError {}

export class UsageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UsageError";
  }
}
