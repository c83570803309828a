import { describe, expect, it } from "vitest";
import { masked } from "./log-view";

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
