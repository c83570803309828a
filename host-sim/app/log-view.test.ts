import { describe, expect, it } from "vitest";
import { lineStart, masked } from "./log-view";

describe("the page's log", () => {
  it.each([
    [
      { deviceType: "", deviceId: "GW1", devicePasswd: "20A1B2" },
      { deviceType: "", deviceId: "GW1", devicePasswd: "••••••" },
    ],
    [{ data: [{ password: "123456", name: "x" }] }, { data: [{ password: "••••••", name: "x" }] }],
    [{ password: "" }, { password: "" }],
    ["text", "text"],
    [null, null],
  ])("shows %j as %j", (value, shown) => {
    expect(masked(value)).toEqual(shown);
  });
});

describe("a long log line", () => {
  it.each([
    ["a short line as it is", "abc", 5, "abc"],
    ["a line of the limit as it is", "abcde", 5, "abcde"],
    ["a longer line cut, with what it leaves out", "abcdefgh", 5, "abcde … (+3 characters)"],
  ])("shows %s", (_, text, shown, expected) => {
    expect(lineStart(text, shown)).toBe(expected);
  });
});
