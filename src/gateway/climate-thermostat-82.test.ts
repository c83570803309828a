/*
 * Checks the thermostat model by feeding packed hex text into `applyStatusText82` and comparing
 * the fields it fills in. The second half pins the temperature arithmetic both ways, from Celsius
 * to the shown Fahrenheit and from a shown value back to the hundredths a command carries.
 * Expected numbers are written out by hand, so a shifted offset or a changed rounding rule shows
 * up as a wrong figure.
 */
import { describe, expect, it } from "vitest";
import {
  command82,
  pairedTemperature,
  modeParameter82,
  roundForScale,
  sentHundredths82,
  shownFahrenheit82,
  applyStatusText82,
  type Model82,
} from "./climate-thermostat";

describe("the HVAC thermostat's model", () => {
  it("decodes the basic data string field by field", () => {
    const model: Model82 = {};
    // Two characters per code, four hex digits per temperature: 0866 at offset 12 is 2150
    // hundredths, 00EA at offset 20 is 234 tenths.
    applyStatusText82(model, "01010001030108660A2800EA0007D0096000");
    expect(model).toEqual({
      onOff: "01",
      fan: "01",
      temperatureUnit: "00",
      temperatureModeType: "01",
      systemType: "03",
      mode: "01",
      heatTemperature: 2150,
      coolTemperature: 2600,
      currentTemperature: 234,
      currentHumidity: "00",
      autoHeatTemperature: 2000,
      autoCoolTemperature: 2400,
      lock: "00",
    });
  });

  // The room temperature is a signed 16-bit value: FFE7 is 65511, and 65511 - 65536 gives -25,
  // that is -2.5 °C.
  it.each([
    ["FFE7", -25],
    ["8000", -32768],
    ["7FFF", 32767],
    ["ffe7", -25],
  ])("room temperature %s reads %i", (digits, tenths) => {
    const model: Model82 = {};
    applyStatusText82(model, `01010001030108660A28${digits}0007D0096000`);
    expect(model.currentTemperature).toBe(tenths);
  });

  it("a 26-character text changes only the mode data; 35 or 37 characters change nothing", () => {
    const model: Model82 = {};
    applyStatusText82(model, "01010001030108660A2800EA0007D0096000");
    applyStatusText82(model, "00020304000100000000000001");
    expect(model).toMatchObject({
      svingData: "02",
      diffData: "03",
      thirdData: "04",
      EmergencyHeatData: "01",
      vibrate: "01",
    });
    // The copy is needed because the decoder changes `model` in place; comparing the object with
    // itself would prove nothing.
    const before = { ...model };
    applyStatusText82(model, "0".repeat(35));
    applyStatusText82(model, "0".repeat(37));
    expect(model).toEqual(before);
  });
});

describe("conversions and commands", () => {
  // The pairing is not reversible everywhere: 13 gives 55, but 55 stands twice in the table and
  // gives its first partner, 12.5.
  it.each([
    [21.5, 71],
    [71, 21.5],
    [13, 55],
    [55, 12.5],
    [10, 50],
    [32, 90],
    [90, 32],
    [13.2, 13.2],
    [95, 95],
  ])("the pairing table turns %s into %s", (value, result) => {
    expect(pairedTemperature(value)).toBe(result);
  });

  it.each([
    ["a half degree in the table", 21.5, 71],
    ["13 °C shares 55 °F", 13, 55],
    ["21.3 °C goes to the half degree first", 21.3, 70],
    ["8 °C, below the table, by the formula", 8, 46],
    ["35 °C, above the table, by the formula", 35, 95],
  ])("shown in Fahrenheit: %s", (_, celsius, fahrenheit) => {
    expect(shownFahrenheit82(celsius)).toBe(fahrenheit);
  });

  // Since 95 is outside the pairing table, it must go through the formula, (95 - 32) / 1.8 = 35;
  // passing it on unchanged would send 9500.
  it.each([
    ["71 °F through its pair", 71, true, 2150],
    ["55 °F, the first pair", 55, true, 1250],
    ["95 °F by the formula, never as Celsius", 95, true, 3500],
    ["26 °C as it stands", 26, false, 2600],
  ])("sent: %s", (_, shown, fahrenheit, hundredths) => {
    expect(sentHundredths82(shown, fahrenheit)).toBe(hundredths);
  });

  // Celsius drops to the half degree nearer zero, so 23.7 gives 23.5, while Fahrenheit rounds
  // halves away from zero, so -3.5 gives -4.
  it.each([
    [23.4, false, 23],
    [23.7, false, 23.5],
    [-1.2, false, -1],
    [-1.7, false, -1.5],
    [74.12, true, 74],
    [74.66, true, 75],
    [-3.5, true, -4],
    [27.5, true, 28],
  ])("display rounding of %s (Fahrenheit %s) is %s", (value, fahrenheit, rounded) => {
    expect(roundForScale(value, fahrenheit)).toBe(rounded);
  });

  it.each([
    ["heat at 21.5", modeParameter82("1", 2150, 0), "1121500000"],
    ["cool at 26", modeParameter82("2", 0, 2600), "2100002600"],
    ["auto 20 to 24", modeParameter82("3", 2000, 2400), "3120002400"],
    ["auto alone", modeParameter82("3"), "3000000000"],
  ])("0x8012 %s", (_, parameter, expected) => {
    expect(parameter).toBe(expected);
  });

  // Key order is compared as a list because `toEqual` on the message itself would ignore order and
  // accept a `parameter` set to undefined.
  it("a command without a parameter has no parameter field, in the thermostat's field order", () => {
    const message = command82({ gwID: "G", devID: "D", endpointNumber: 1 }, 0x8010);
    expect(Object.keys(message)).toEqual([
      "cmd",
      "gwID",
      "devID",
      "endpointNumber",
      "clusterId",
      "commandType",
      "commandId",
    ]);
  });
});
