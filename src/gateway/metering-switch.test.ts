import { describe, expect, it } from "vitest";
import { decodeMetering, encodeMetering } from "./metering-switch";

describe("the metering text", () => {
  it.each([
    [
      "fields in their widths, flags last",
      { current: 54, power: 1234, energy: 1001, flags: "01" },
      "00360004D20003E901",
    ],
    [
      "values past a field's width stop at its largest",
      { current: 0x1ffff, power: -5, energy: 0, flags: "00" },
      "FFFF00000000000000",
    ],
    [
      "unknown flags are written as none",
      { current: 1, power: 2, energy: 3, flags: "7" },
      "000100000200000300",
    ],
  ])("%s", (_, fields, text) => {
    expect(encodeMetering(fields)).toBe(text);
  });

  it.each([
    [
      "a written text reads back",
      "00360004D20003E901",
      { current: 54, power: 1234, energy: 1001, flags: "01" },
    ],
    [
      "lower-case digits, flags missing",
      "00360004d20003e9",
      { current: 54, power: 1234, energy: 1001, flags: "00" },
    ],
    ["a text that is not hexadecimal", "0036-4D20003E901", undefined],
    ["a short text", "0036", undefined],
    ["no text", undefined, undefined],
  ])("%s", (_, text, fields) => {
    expect(decodeMetering(text)).toEqual(fields);
  });
});
