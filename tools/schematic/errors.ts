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

/** "an int", "a list of compound": the kind with its article, as a person writes it. */
const article = (kind: string) => (/^[aeiou]/.test(kind) ? `an ${kind}` : `a ${kind}`);

export class NotGzipError extends SchematicError {}

export class NotNbtError extends SchematicError {}

/** None of the formats read here, or a version of one that is not read. */
export class UnknownLayoutError extends SchematicError {}

/** A tag that is missing, or present with another type than the format's. */
export class MissingTagError extends SchematicError {
  constructor(
    file: string,
    readonly tag: string,
    expected: string,
    found?: string,
  ) {
    super(
      file,
      found ? `tag ${tag} is ${article(found)}, not ${article(expected)}` : `missing tag ${tag} (${article(expected)})`,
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
