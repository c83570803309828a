/*
 * Pins the parameter texts that the Af, Br and Bs controller panels send, the reading of the
 * remaining time, the shape of a command and the settings menu entry. Values that a format cannot
 * hold must come back as undefined instead of as a malformed parameter.
 */
import { describe, expect, it } from "vitest";
import {
  afSetPointParameter,
  brSetPointParameter,
  controllerCommand,
  controllerMoreMenu,
  halfHourTimerParameter,
  tenthsParameter,
  timeLeftSeconds,
} from "./climate-controller";

describe("the controllers' panel messages", () => {
  // Heating 22 becomes "22" + "00" + "0018", while 22.5 fills its four characters alone. Cooling
  // puts the fixed "0026" first. 22.25 has five characters and would break the eight-character
  // field.
  it.each([
    ["1", 22, "22000018"],
    ["1", 22.5, "22.50018"],
    ["2", 24, "00260024"],
    ["2", 24.5, "002624.5"],
    ["3", 24, undefined],
    ["4", 24, undefined],
    ["1", 22.25, undefined],
  ])("writes the Af set point in mode %s at %s as %s", (mode, value, parameter) => {
    expect(afSetPointParameter(mode, value)).toBe(parameter);
  });

  // Length is the test here, so 9.5 fails with three characters.
  it.each([
    [22, "22"],
    [22.5, "22.5"],
    [9.5, undefined],
  ])("writes the Br set point %s as %s", (value, parameter) => {
    expect(brSetPointParameter(value)).toBe(parameter);
  });

  it.each([
    [22.5, "0225"],
    [5, "0050"],
    [45, "0450"],
  ])("writes %s °C in tenths as %s", (value, parameter) => {
    expect(tenthsParameter(value)).toBe(parameter);
  });

  // The first digit is 1 for on and 2 for off, then the half hours padded to two digits: off after
  // 3 gives "203".
  it.each([
    [false, 3, "203"],
    [true, 1, "101"],
    [true, 47, "147"],
    [false, 49, "249"],
    [true, 0, undefined],
  ])("writes the timer (switch on %s, %s half hours) as %s", (on, halves, parameter) => {
    expect(halfHourTimerParameter(on, halves)).toBe(parameter);
  });

  // "013000" is 1 × 3600 + 30 × 60 = 5400 seconds; five digits do not fill the three pairs.
  it.each([
    ["013000", 5400],
    ["000003", 3],
    ["01300", undefined],
  ])("reads the time left %s", (value, seconds) => {
    expect(timeLeftSeconds(value)).toBe(seconds);
  });

  it("builds the command in the device's field order, the parameter only when given", () => {
    const device = { gwID: "G", devID: "D" };
    // `Object.keys` follows insertion order, so this catches a swap of endpoint and cluster that
    // an object comparison would miss.
    expect(Object.keys(controllerCommand(device, 1, 0x0101, "1"))).toEqual([
      "cmd",
      "gwID",
      "devID",
      "endpointNumber",
      "clusterId",
      "commandType",
      "commandId",
      "parameter",
    ]);
    expect(controllerCommand(device, 2, 0x0100)).not.toHaveProperty("parameter");
  });

  it("hands the host the device's settings entry", () => {
    // The device ID appears twice: once for the menu itself and once as the parameter handed to
    // the settings screen.
    expect(controllerMoreMenu("D", "Bs", "custom:bs_more_setting")).toEqual({
      deviceID: "D",
      deviceType: "Bs",
      data: [
        {
          group: "admin",
          offLineDisable: true,
          item: [
            {
              type: "custom",
              action: "custom:bs_more_setting",
              param: [{ key: "deviceID", type: "string", value: "D" }],
            },
          ],
        },
      ],
    });
  });
});
