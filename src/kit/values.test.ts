/*
 * Pins down, value by value, which inputs count as empty and which as valid data. The two differ
 * on 0, which is empty for one and valid for the other.
 */
import { describe, expect, it } from "vitest";
import { isNull, isRightData } from "./values";

describe("isNull", () => {
  // The string "undefined" counts as empty but "null" does not, and 0 does while "0" does not.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["undefined", true],
    [0, true],
    [false, true],
    ["0", false],
    ["null", false],
    [" ", false],
    [[], true],
    [[0], false],
  ])("%j gives %s", (value, empty) => expect(isNull(value)).toBe(empty));
});

describe("isRightData", () => {
  it.each([
    [0, true],
    [259, true],
    ["4", true],
    ["12", true],
    ["0x0103", true],
    ["12ab", true],
    [" 7", true],
    [-1, false],
    ["-3", false],
    ["F", false],
    [undefined, false],
    [null, false],
  ])("%j gives %s", (value, valid) => expect(isRightData(value)).toBe(valid));
});
