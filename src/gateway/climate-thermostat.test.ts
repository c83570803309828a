/*
 * Follows a user's choice from the status attribute to the command text. `readStatus82` supplies
 * the unit and equipment codes, `offeredModes` narrows the modes from them, and `setPointField`
 * turns a picked number into the digits that `thermostat82Command` places in its items. The last
 * case passes such a command to the task-row decoder, so the writing and reading sides have to
 * agree on the format.
 */
import { describe, expect, it } from "vitest";
import {
  pairedTemperature,
  offeredModes,
  readStatus82,
  setPointField,
  thermostat82Command,
  type Choice82,
} from "./climate-thermostat";
import { thermostat82 } from "./action-codes/decode-climate";

describe("pairedTemperature", () => {
  it.each([
    ["lowest Fahrenheit", 50, 10],
    ["a doubled Fahrenheit number takes its first pair", 55, 12.5],
    ["the number after a doubled one", 56, 13.5],
    ["another doubled number", 82, 27.5],
    ["highest Fahrenheit", 90, 32],
    ["a Celsius half degree", 22.5, 73],
    ["a whole Celsius value", 13, 55],
    ["Celsius 27.5 pairs with 82", 27.5, 82],
    ["outside both lists", 95, 95],
    ["a fraction in neither list", 20.3, 20.3],
  ])("%s", (_, value, paired) => {
    expect(pairedTemperature(value)).toBe(paired);
  });
});

describe("status attribute 0x8001", () => {
  // Puts the three codes at offsets 4, 6 and 8 behind four filler characters, then pads to the 36
  // characters `readStatus82` insists on.
  const attribute = (unit: string, modeType: string, system: string) =>
    `0000${unit}${modeType}${system}`.padEnd(36, "0");

  // The system type restricts the modes just for equipment types "01" and "02"; with "03" the
  // heating-only code is ignored and all three modes stay.
  it.each([
    ["conventional single fuel, heating only", attribute("00", "01", "01"), ["01"]],
    ["conventional dual fuel, cooling only", attribute("00", "02", "02"), ["02"]],
    ["heat pump with a heating-only system type", attribute("00", "03", "01"), ["01", "02", "03"]],
    ["conventional, other system type", attribute("01", "01", "03"), ["01", "02", "03"]],
  ])("%s", (_, text, modes) => {
    const status = readStatus82(text);
    expect(status).not.toBeNull();
    expect(status && offeredModes(status)).toEqual(modes);
  });

  it("reads the unit and ignores an attribute of another length", () => {
    expect(readStatus82(attribute("01", "04", "02"))).toEqual({
      unit: "01",
      modeType: "04",
      systemType: "02",
    });
    // One character short and one too many both give null, so a truncated attribute is never read
    // as a partial status.
    expect(readStatus82(attribute("01", "04", "02").slice(1))).toBeNull();
    expect(readStatus82(`${attribute("00", "01", "01")}0`)).toBeNull();
  });
});

describe("set-point field", () => {
  // Fahrenheit goes through the pairing table, not the formula: 73 stands first at index 25, which
  // is 10 + 25 / 2 = 22.5, sent as "2250".
  it.each([
    ["whole Celsius", 22, "00", "2200"],
    ["half degrees survive", 22.5, "00", "2250"],
    ["lowest Celsius keeps four digits", 10, "00", "1000"],
    ["Fahrenheit goes out as its paired Celsius", 73, "01", "2250"],
    ["55 °F is 12.5 °C", 55, "01", "1250"],
    ["56 °F is 13.5 °C", 56, "01", "1350"],
    ["highest Fahrenheit", 90, "01", "3200"],
  ] as const)("%s", (_, picked, unit, field) => {
    expect(setPointField(picked, unit)).toBe(field);
  });
});

describe("thermostat 82 command", () => {
  // Nothing is chosen here except power and unit, so each row below lists just what differs from
  // it.
  const base: Choice82 = { on: true, mode: null, unit: "00", low: null, high: null, fanOn: null };
  // A set-point item is 3, the mode digit, 1, then the heat and cool fields: heat 22 is 311, 2200,
  // 0000. The mode item precedes it and is sent even when a needed set point is missing, and
  // switching off does not remove the items.
  it.each<[string, Partial<Choice82>, string]>([
    ["on, nothing else", {}, "21"],
    ["on, heat 22, fan on", { mode: "01", low: 22, fanOn: true }, "21,31000000000,31122000000,42"],
    [
      "on, auto 20 to 26, fan off",
      { mode: "03", low: 20, high: 26, fanOn: false },
      "21,33000000000,33120002600,41",
    ],
    ["off after cool 25: items stay", { on: false, mode: "02", low: 25 }, "20,32000000000,32100002500"],
    ["auto set points are not ordered", { mode: "03", low: 30, high: 18.5 }, "21,33000000000,33130001850"],
    ["Fahrenheit heat 72", { mode: "01", unit: "01", low: 72 }, "21,31000000000,31122000000"],
    ["a mode with no set point: mode item only", { mode: "02", fanOn: true }, "21,32000000000,42"],
    ["auto with only the low set point: mode item only", { mode: "03", low: 20 }, "21,33000000000"],
  ])("%s", (_, change, epData) => {
    expect(thermostat82Command({ ...base, ...change })).toBe(epData);
  });

  // The command here is "21,33000000000,33120502500,41"; 20.5 survives because the field holds
  // hundredths, and the decoder is expected to report auto as mode 6.
  it("reads back through the task-row decoder with the half degree", () => {
    const epData = thermostat82Command({ ...base, mode: "03", low: 20.5, high: 25, fanOn: false });
    expect(thermostat82(epData)).toEqual({
      on: true,
      mode: 6,
      setPoint: { low: 20.5, high: 25, mode: "auto" },
      fanFirst: false,
    });
  });
});
