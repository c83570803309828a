/*
 * Checks the wheel geometry twice: first from flags made by hand, then from flags that
 * `browserFlags` reads out of user agent strings, so the second table also covers the two
 * functions working together. The document's width counts on iOS alone.
 */
import { describe, expect, it } from "vitest";
import { browserFlags } from "@src/runtime/browser";
import { platformWheelGeometry } from "./platform-wheel";

/**
 * Only the two fields that `platformWheelGeometry` reads are given.
 */
const flags = (android: boolean, ios: boolean) => ({ versions: { android, ios } });

describe("the value and time wheels by platform", () => {
  it.each([
    ["Android", flags(true, false), 375, { rows: 2, rowHeight: 60 }],
    ["iOS on a 1242 px document", flags(false, true), 1242, { rows: 4, rowHeight: 96 }],
    ["iOS on a 1125 px document", flags(false, true), 1125, { rows: 4, rowHeight: 96 }],
    ["iOS on a 640 px document", flags(false, true), 640, { rows: 4, rowHeight: 51 }],
    ["iOS on any other document", flags(false, true), 375, { rows: 4, rowHeight: 60 }],
    ["neither platform: the wheel's own", flags(false, false), 375, undefined],
  ])("%s", (_, platform, width, geometry) => {
    expect(platformWheelGeometry(platform, width)).toEqual(geometry);
  });

  const ANDROID = "Mozilla/5.0 (Linux; Android 9; Phone) AppleWebKit/537.36";
  const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15";
  it.each([
    ["Android", ANDROID, 1080, { rows: 2, rowHeight: 60 }],
    ["Android at an iOS width", ANDROID, 1242, { rows: 2, rowHeight: 60 }],
    ["iOS 1242 wide", IPHONE, 1242, { rows: 4, rowHeight: 96 }],
    ["iOS 1125 wide", IPHONE, 1125, { rows: 4, rowHeight: 96 }],
    ["iOS 640 wide", IPHONE, 640, { rows: 4, rowHeight: 51 }],
    ["iOS 375 wide", IPHONE, 375, { rows: 4, rowHeight: 60 }],
    ["iOS 1241 wide", IPHONE, 1241, { rows: 4, rowHeight: 60 }],
    ["a desktop browser", "Mozilla/5.0 (Windows NT 10.0; Win64; x64)", 1242, undefined],
  ])("reads the platform of %s from its user agent", (_, agent, width, expected) => {
    // Android at 1242 px keeps its 60 px rows because the platform is tested before the width.
    // Widths are compared for equality, not as thresholds: 1241 px, one short of 1242, falls
    // through to 60 px rows.
    expect(platformWheelGeometry(browserFlags(agent), width)).toEqual(expected);
  });
});
