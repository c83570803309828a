/*
 * Checks the Ap codec in both directions against literal strings: status, countdown, system and
 * fault values are decoded, command parameters encoded. The decoders cut fields at fixed character
 * offsets and read numbers as hex, while the parameter builders write decimal digits. No state is
 * shared, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  apCommand,
  apCountdownParameter,
  apEconomyParameter,
  apProtectionParameter,
  readApFault,
  readApStatus,
  readApSystem,
  readApTimer,
} from "./climate-floor-ap";

describe("the Ap thermostat's messages", () => {
  it("reads every field of the basic status", () => {
    // Position alone identifies a field: 1770 at offset 4 is 6000 hundredths, so 60 °C, while 00EB
    // at offset 20 is 235 tenths, so 23.5 °C. The reader skips the 32 at offset 24.
    const s = readApStatus("010117700101F400" + "0A5A00EB" + "3202011E" + "2801070800" + "C8");
    expect(s).toEqual({
      power: "01",
      overheatOn: true,
      overheatLimit: 60,
      frostOn: true,
      frostTemperature: 5,
      scale: 0,
      setPoint: 26.5,
      room: 23.5,
      timer: "02",
      hoursLeft: 1,
      minutesLeft: 30,
      secondsLeft: 40,
      economyOn: true,
      economyTemperature: 18,
      floor: 20,
    });
  });

  it("leaves the fields of a short status undefined", () => {
    const s = readApStatus("0100");
    expect(s.power).toBe("01");
    expect(s.setPoint).toBeUndefined();
    expect(s.floor).toBeUndefined();
  });

  // The four-digit fill keeps the last flag in place: 6.5 °C becomes 650, then 0650.
  it.each([
    [true, 5, false, "105000"],
    [true, 6.5, true, "106501"],
    [false, 9, false, "009000"],
    [true, 60, false, "160000"],
    [true, 60.5, true, "160501"],
  ])("protection on %s at %s °C, sets temperature %s: %s", (on, c, sets, text) => {
    expect(apProtectionParameter(on, c, sets)).toBe(text);
  });

  it.each([
    ["1", 3, "103"],
    ["2", 48, "248"],
  ] as const)("countdown %s over %s half hours: %s", (kind, halves, text) => {
    expect(apCountdownParameter(kind, halves)).toBe(text);
  });

  it.each([
    [true, 18, "11800"],
    [false, 18, "01800"],
  ])("economy %s at %s °C: %s", (on, c, text) => {
    expect(apEconomyParameter(on, c)).toBe(text);
  });

  it("builds commands in the device's field order, with an empty list for switching on", () => {
    // Comparing JSON text pins the key order, which toEqual would ignore; the empty list stays
    // because floorCommand omits only an undefined parameter.
    expect(JSON.stringify(apCommand({ gwID: "G", devID: "D" }, 1, []))).toBe(
      '{"cmd":"501","gwID":"G","devID":"D","endpointNumber":1,"commandType":1,"clusterId":513,"commandId":1,"parameter":[]}',
    );
  });

  it.each([
    [0x8002, "00190101120000000200000001", 1],
    [0x8002, "00190101120000000200000000", 0],
    [0x8002, "00190101120000000200000002", 2],
    [0x800b, "01", 1],
    [0x8001, "01", undefined],
  ])("heating system of %s %s: %s", (id, value, system) => {
    expect(readApSystem(id, value)).toBe(system);
  });

  // Only the first two characters count, after lower-casing, so b0xx still marks the floor.
  it.each([
    ["A0", "room"],
    ["b0xx", "floor"],
    ["C0", undefined],
  ])("fault code %s marks %s", (code, sensor) => {
    expect(readApFault(code)).toBe(sensor);
  });

  it("reads the countdown report", () => {
    expect(readApTimer("020105")).toEqual({ timer: "02", hours: 1, minutes: 5 });
    expect(readApTimer("02")).toBeUndefined();
  });
});
