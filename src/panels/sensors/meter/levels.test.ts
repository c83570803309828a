/*
 * Pins the limits at which string readings change rating, with values on and just past the edges.
 * `airLevel` is run with the bands each meter carries in `AIR_METERS`; the light, PM2.5 and
 * comfort ratings take only readings.
 */
import { describe, expect, it } from "vitest";
import { airLevel, comfortOf, lightLevel, pm25Level } from "./levels";
import { AIR_METERS } from "./members";

describe("the air-quality bands of each meter", () => {
  // Upper limits belong to the better level: 800 is level 1 and 801 is level 2. Zero is level 2
  // for the meters here except `Dust_44`, where zero and below are level 1.
  const cases: Array<[keyof typeof AIR_METERS, string[], string[], string[]]> = [
    // member, readings of level 1, of level 2, of level 3
    // A reading that is no number fails every band test and so falls to level 3.
    ["CO2_A0", ["1", "800"], ["801", "1500", "0", "-5", ""], ["1501", "abc"]],
    ["CarbonDioxide_42", ["1", "800"], ["801", "1500", "0"], ["1501", "abc"]],
    ["Noise_D4", ["35"], ["36", "65", "0"], ["66", "n/a"]],
    ["PM2_5_D5", ["75"], ["150", "0"], ["151", "--"]],
    ["VOC_D6", ["300"], ["600", "0"], ["601", "x1"]],
    ["Dust_44", ["0", "-3", "75"], ["76", "150"], ["151", "n/a"]],
  ];
  it.each(cases)("%s", (folder, good, medium, bad) => {
    const bands = AIR_METERS[folder].bands;
    expect(good.map((r) => airLevel(bands, r))).toEqual(good.map(() => 1));
    expect(medium.map((r) => airLevel(bands, r))).toEqual(medium.map(() => 2));
    expect(bad.map((r) => airLevel(bands, r))).toEqual(bad.map(() => 3));
  });
});

describe("the illuminance and PM2.5 ratings", () => {
  // Both ends, 500 and 1000, count as suitable, and a leading zero is harmless.
  it.each([
    ["1000", "suitable"],
    ["1000.1", "strong"],
    ["500", "suitable"],
    ["499.9", "weak"],
    ["0", "weak"],
    ["", "weak"],
    ["0650", "suitable"],
    ["bright", undefined],
  ])("light %j is %s", (reading, level) => expect(lightLevel(reading)).toBe(level));

  // Text that is no number gives undefined here, unlike `airLevel`, which gives level 3.
  it.each([
    ["75", 2],
    ["75.1", 3],
    ["35", 1],
    ["35.1", 2],
    ["0", 1],
    ["", 1],
    ["-4", 1],
    ["x", undefined],
  ])("PM2.5 %j is level %s", (reading, level) => expect(pm25Level(reading)).toBe(level));
});

describe("the comfort matrix", () => {
  // Row and tip numbers part ways after row 6, which has no tip: row 7 has tip 6, and row 11 has
  // tip 10.
  it.each([
    // humidity, temperature, row, look, tip
    ["80", "18", 1, "cold", 1],
    ["80", "18.1", 5, "cold", 5],
    ["79.9", "18.1", 6, "cosy", undefined],
    ["30", "0", 2, "cold", 2],
    ["30", "-0.1", 3, "cold", 3],
    ["29.9", "-20", 4, "cold", 4],
    ["50", "27", 6, "cosy", undefined],
    ["50", "27.1", 9, "hot", 8],
    ["50", "40", 9, "hot", 8],
    ["50", "40.1", 10, "hot", 9],
    ["50", "60", 10, "hot", 9],
    ["100", "60", 8, "hot", 7],
    ["10", "70", 11, "hot", 10],
    ["", "20", 7, "hot", 6],
  ])("humidity %j and temperature %j give row %i", (h, t, row, look, tip) => {
    expect(comfortOf(h, t)).toEqual({ row, look, ...(tip ? { tip } : {}) });
  });

  // The highest temperature covered depends on humidity: 60.1 matches nothing at 50, yet 70
  // matches row 11 at 10.
  it.each([
    ["50", "60.1"],
    ["100.1", "20"],
    ["-1", "20"],
    ["damp", "20"],
    ["50", "warm"],
  ])("humidity %j and temperature %j match no row", (h, t) => expect(comfortOf(h, t)).toBeUndefined());
});
