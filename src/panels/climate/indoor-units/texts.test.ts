/*
 * Pins the text keys for modes, fan speeds and settings with tables of input and expected name,
 * where `undefined` means the code has no text. The functions are pure, so a row is one call and
 * one comparison. OZ codes need exactly two digits, so "6" has no name, while Oi codes are parsed
 * first, so "005" counts as 5.
 */
import { describe, expect, it } from "vitest";
import { a0FanKey, a0ModeGlobal, oiModeGlobal, ozModeGlobal, ozSettingText } from "./texts";

describe("indoor-unit texts", () => {
  it.each([
    ["01", "lang_Details_Type1"],
    ["04", "lang_Details_Type5"],
    ["05", "lang_Details_Type4"],
    ["06", "lang_Details_Type6"],
    ["12", "lang_Details_Type12"],
    ["13", undefined],
    ["6", undefined],
  ])("OZ mode %s is named by %s", (mode, name) => {
    expect(ozModeGlobal(mode)).toBe(name);
  });

  it.each([
    ["01", "lang_Device_Oi_Details_Type1"],
    ["1", "lang_Device_Oi_Details_Type1"],
    ["4", "lang_Device_Oi_Details_Type5"],
    ["005", "lang_Device_Oi_Details_Type4"],
    ["12", "lang_Device_Oi_Details_Type12"],
    ["0", undefined],
    ["13", undefined],
    ["auto", undefined],
  ])("Oi mode %s, read as a whole number, is named by %s", (mode, name) => {
    expect(oiModeGlobal(mode)).toBe(name);
  });

  it.each([
    ["0", "lang_Details_Type1"],
    ["1", "lang_Details_Type2"],
    ["2", "lang_Details_Type3"],
    ["7", "lang_Details_Type5"],
    ["4", undefined],
  ])("a0 mode %s is named by %s", (mode, name) => {
    expect(a0ModeGlobal(mode)).toBe(name);
  });

  it("OZ shows automatic by its text and any other setting as reported", () => {
    expect([ozSettingText("00", "Auto"), ozSettingText("07", "Auto")]).toEqual(["Auto", "07"]);
  });

  // The length of the list picks the names: step 1 is "Speed4" among five entries but "Speed3"
  // among six. Step 0, step 6 and an empty list fall back to "Speed3".
  it.each([
    [3, [0, 1, 3, 5], "Speed2"],
    [1, [1, 2, 3, 4, 5], "Speed4"],
    [5, [1, 2, 3, 4, 5], "Speed5"],
    [1, [0, 1, 2, 3, 4, 5], "Speed3"],
    [5, [0, 1, 2, 3, 4, 5], "Speed1"],
    [0, [0, 1, 3, 5], "Speed3"],
    [6, [0, 1, 2, 3, 4, 5, 6], "Speed3"],
    [4, [], "Speed3"],
  ])("a0 fan %i of %j is named by %s", (fan, fans, key) => {
    expect(a0FanKey(fan, fans)).toBe(key);
  });
});
