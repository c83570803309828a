/*
 * Pins lineStart at its limit: a text of exactly 5 stays whole, while 8 characters keep 5 and
 * report 3.
 */
import { describe, expect, it } from "vitest";
import { lineStart } from "./log-view";

describe("a long log line", () => {
  it.each([
    ["a short line as it is", "abc", 5, "abc"],
    ["a line of the limit as it is", "abcde", 5, "abcde"],
    ["a longer line cut, with what it leaves out", "abcdefgh", 5, "abcde … (+3 characters)"],
  ])("shows %s", (_, text, shown, expected) => {
    expect(lineStart(text, shown)).toBe(expected);
  });
});
