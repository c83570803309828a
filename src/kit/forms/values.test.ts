/*
 * Pins which values count as whole numbers of zero or more; a text is judged by how it starts, so
 * "12ab" passes and "F" fails.
 */
import { describe, expect, it } from "vitest";
import { isRightData } from "./values";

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
