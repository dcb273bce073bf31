/*
 * Pins how chatLines cuts a message: at line breaks, with empty pieces dropped, and then into runs
 * of at most 40 characters.
 */
import { describe, expect, it } from "vitest";
import { chatLines } from "../../harness/models/chat";

/**
 * Ten letters four times make exactly 40, which stays one line; a 41st character starts a second.
 */
const forty = "abcdefghij".repeat(4);

describe("the launcher's chat lines", () => {
  it.each([
    ["a short line", "Structure selected", ["Structure selected"]],
    ["exactly 40 characters", forty, [forty]],
    ["41 characters", forty + "k", [forty, "k"]],
    ["80 characters", forty + forty.toUpperCase(), [forty, forty.toUpperCase()]],
    ["two lines", "Line one\nLine two", ["Line one", "Line two"]],
    ["a trailing newline", "Line one\n", ["Line one"]],
    ["empty lines between", "a\n\n\nb", ["a", "b"]],
    ["only line breaks", "\n\n", []],
    ["an empty message", "", []],
    ["a long line after a break", "x\n" + forty + "yz", ["x", forty, "yz"]],
  ])("of %s", (_, text, lines) => {
    expect(chatLines(text)).toEqual(lines);
  });
});
