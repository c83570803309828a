/*
 * Exercises the Bm status reader and the parameter builders, then the parsers for the decimal
 * texts that Bx and Cj report. One well-formed status string serves as the base, and the field
 * cases splice other digits into copies of it, so its length and offsets must stay intact.
 * Expected parameters are literal strings, which also fixes letter case and zero fill.
 */
import { describe, expect, it } from "vitest";
import {
  bmFloorInvalid,
  bmOverheatParameter,
  degreesParameter,
  frostParameter,
  halfHourCountdownParameter,
  numberOf,
  readBmStatus,
  readRowTemperature,
  tenthsParameter,
} from "./climate-floor-bm";

// Power, sensor, overheat on, frost on at 5 °C, electric, 26 °C, room 23.5 °C, differential,
// switch-off countdown with 19 half hours, calibrations, floor 27 °C, not in protection.
const STATUS =
  "01" +
  "00" +
  "01" +
  "01" +
  "05" +
  "01" +
  "0104" +
  "00EB" +
  "02" +
  "02" +
  "13" +
  "00" +
  "00" +
  "010E" +
  "00";

describe("the Bm thermostat's messages", () => {
  // The digits at offsets 2, 20, 26 and 28 have no counterpart in the result, because readBmStatus
  // does not return them.
  it("reads every field the screens use from the 36-digit status", () => {
    expect(readBmStatus(STATUS)).toEqual({
      power: "01",
      overheatOn: true,
      frostOn: true,
      frostTemperature: 5,
      system: 1,
      setPoint: 26,
      room: 23.5,
      timer: "02",
      halfHoursLeft: 19,
      floor: 27,
      overheated: false,
    });
  });

  // Room and floor are signed tenths: ff9c is 65436, less 65536 gives -100, so -10 °C. The const
  // assertion keeps the field names literal, so they can index the status.
  it.each([
    ["room ff9c", 16, "ff9c", "room", -10],
    ["room 03e8, the failed sensor", 16, "03e8", "room", 100],
    ["floor 0258", 30, "0258", "floor", 60],
    ["set point 00d7", 12, "00d7", "setPoint", 21.5],
  ] as const)("%s", (_, offset, digits, field, value) => {
    // Four digits replace four, so every later field keeps its offset.
    const s = readBmStatus(STATUS.slice(0, offset) + digits + STATUS.slice(offset + 4));
    expect(s[field]).toBe(value);
  });

  it("leaves the fields beyond a short status undefined", () => {
    // Ten characters end right after the frost temperature at offset 8; the set point at 12 is
    // already out of reach.
    const s = readBmStatus("0100010105");
    expect([s.power, s.frostTemperature, s.setPoint, s.floor]).toEqual(["01", 5, undefined, undefined]);
  });

  // Both limits are themselves invalid, and protection overrides a plausible 25 °C.
  it.each([
    [60, false, true],
    [59.9, false, false],
    [-10, false, true],
    [-9.9, false, false],
    [25, true, true],
  ])("a floor of %s °C, protection %s: invalid %s", (floor, overheated, invalid) => {
    expect(bmFloorInvalid(floor, overheated)).toBe(invalid);
  });

  // Limits and half hours are hex, so 60 gives 3c and 48 gives 30, whereas frost degrees are
  // decimal. The builders run while this table is built, before any case starts.
  it.each([
    ["set point 5", tenthsParameter(5), "0032"],
    ["set point 20.5", tenthsParameter(20.5), "00cd"],
    ["set point 25.5, lower case", tenthsParameter(25.5), "00ff"],
    ["set point 35", tenthsParameter(35), "015e"],
    ["Cj set point 10", degreesParameter(10), "0a"],
    ["Cj set point 32", degreesParameter(32), "20"],
    ["over-temperature on at 60", bmOverheatParameter(true, 60), "013c"],
    ["over-temperature off at 45", bmOverheatParameter(false, 45), "002d"],
    ["frost on at 7", frostParameter(true, 7), "0107"],
    ["frost off at 5", frostParameter(false, 5), "0005"],
    ["off after 3 h", halfHourCountdownParameter("2", 6), "0206"],
    ["off after 8 h, 16 half hours in hex", halfHourCountdownParameter("2", 16), "0210"],
    ["on after 24 h", halfHourCountdownParameter("1", 48), "0130"],
    ["on after 5 h", halfHourCountdownParameter("1", 10), "010a"],
  ])("%s", (_, parameter, expected) => {
    expect(parameter).toBe(expected);
  });
});

describe("the Bx and Cj values", () => {
  // Values above 32767 wrap as whole degrees, not tenths: 65526 becomes -10, and the text is
  // rebuilt from that result.
  it.each([
    ["25.5", { celsius: 25.5, text: "25.5" }],
    ["-5", { celsius: -5, text: "-5" }],
    [String(65536 - 10), { celsius: -10, text: "-10" }],
    ["100", { celsius: 100, text: "100" }],
    ["abc", undefined],
  ])("temperature %s", (value, expected) => {
    expect(readRowTemperature(value)).toEqual(expected);
  });

  // Number("") would be 0, so the empty report has to be rejected before conversion to stay
  // distinct from "00".
  it.each([
    ["01", 1],
    ["00", 0],
    ["", undefined],
    ["x", undefined],
  ])("number of %j", (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
