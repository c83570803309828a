/*
 * Checks how reported texts become set-point limits and how two limits make a range. The last test
 * follows one limits object through several reports in order, then an editor's state, because
 * `takeLimit` and `takeBound` change the object they are given and differ on a bad value.
 */
import { describe, expect, it } from "vitest";
import { limitOf, limitPair, takeBound, takeLimit, type Limits } from "./set-point-limits";

describe("set-point limits", () => {
  // "46" and "49" fall in the gap between the scales, 5 to 45 and 50 to 90. "100000" already fails
  // the three-digit pattern.
  it.each([
    ["16", 16],
    [" 30 ", 30],
    ["10", 10],
    ["32", 32],
    ["60", 60],
    ["90", 90],
    // No whole number of degrees, written strictly.
    ["1e999", undefined],
    ["1e1", undefined],
    ["16.5", undefined],
    ["16.0", undefined],
    ["0x1c", undefined],
    ["-18", undefined],
    ["+18", undefined],
    ["18abc", undefined],
    ["", undefined],
    // Outside what a set point can be in either scale.
    ["0", undefined],
    ["4", undefined],
    ["46", undefined],
    ["49", undefined],
    ["91", undefined],
    ["100000", undefined],
    ["2147483647", undefined],
  ])("the text %j is the limit %j", (text, expected) => {
    expect(limitOf(text), "limitOf must take whole degrees of one scale only").toBe(expected);
  });

  // 45 and 50 are each valid but belong to different scales, so they make no range; equal ends
  // make none either.
  it.each([
    [16, 30, [16, 30]],
    [10, 32, [10, 32]],
    [60, 86, [60, 86]],
    [30, 16, undefined],
    [20, 20, undefined],
    [16, 86, undefined],
    [16, undefined, undefined],
    [undefined, 30, undefined],
    [5, 30, [5, 30]],
    [45, 50, undefined],
  ])("the pair %j to %j makes the range %j", (low, high, expected) => {
    expect(limitPair(low, high), "limitPair must give two limits of one scale, low below high").toEqual(
      expected,
    );
  });

  it("a reported text that is no limit clears the limit; an empty one changes nothing; an editor keeps its own", () => {
    const limits: Limits = {};
    takeLimit(limits, 0x8402, "16");
    takeLimit(limits, 0x8403, "30");
    // An empty text still returns the field, though `heatHigh` stays 30.
    expect(takeLimit(limits, 0x8403, "")).toBe("heatHigh");
    expect(limits).toEqual({ heatLow: 16, heatHigh: 30 });
    takeLimit(limits, 0x8402, "1e999");
    expect(limits).toEqual({ heatHigh: 30 });
    expect(takeLimit(limits, 0x8101, "1")).toBeUndefined();

    const editor = { heatLow: 16, heatHigh: 32 };
    // True says that the attribute is a limit, not that the value was stored: `heatHigh` stays 32.
    expect([takeBound(editor, 0x8403, "2147483647"), takeBound(editor, 0x8101, "1")]).toEqual([true, false]);
    expect(editor).toEqual({ heatLow: 16, heatHigh: 32 });
  });
});
