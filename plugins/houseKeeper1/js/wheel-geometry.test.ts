/*
 * Checks the row count and row height that platformWheel gives for a platform and a document
 * width.
 */
import { describe, expect, it } from "vitest";
import { platformWheel } from "./wheel-geometry";

const flags = (android: boolean, ios: boolean) => ({ versions: { android, ios } });

describe("the value and time wheels by platform", () => {
  // On iOS the width picks the height: 1242 and 1125 give 96, 640 gives 51, and 375 falls back to
  // 60.
  it.each([
    ["Android", flags(true, false), 375, { rows: 2, rowPx: 60 }],
    ["iOS on a 1242 px document", flags(false, true), 1242, { rows: 4, rowPx: 96 }],
    ["iOS on a 1125 px document", flags(false, true), 1125, { rows: 4, rowPx: 96 }],
    ["iOS on a 640 px document", flags(false, true), 640, { rows: 4, rowPx: 51 }],
    ["iOS on any other document", flags(false, true), 375, { rows: 4, rowPx: 60 }],
    ["neither platform: the wheel's own", flags(false, false), 375, undefined],
  ])("%s", (_, platform, width, geometry) => {
    expect(platformWheel(platform, width)).toEqual(geometry);
  });
});
