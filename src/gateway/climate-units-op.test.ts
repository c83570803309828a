/*
 * Pins how the Op's unit attributes become display values, how a button steps through a cycle of
 * codes, and what a control message looks like. Missing attributes must yield usable defaults, so
 * a caller gets a complete set of values even from an empty unit.
 */
import { describe, expect, it } from "vitest";
import { nextInCycle, opCapabilityRange, opCommand, opModeCode, opUnitValues } from "./climate-units";

const endpoint = (attributes: Array<[number, string]>) => ({
  endpointNumber: 1,
  endpointName: "",
  clusters: [
    {
      clusterId: 0x0201,
      attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
    },
  ],
});

describe("the Op's unit values and commands", () => {
  // A two-character code is expected to reduce to its last digit, "13" to "3", whereas three
  // characters pass through unchanged.
  it.each([
    ["08", "8"],
    ["8", "8"],
    ["13", "3"],
    ["123", "123"],
  ])("mode %s reads %s", (value, code) => {
    expect(opModeCode(value)).toBe(code);
  });

  // Attribute 9 is there to show that an unknown id leaves no trace in the result.
  it("a unit without attributes gives the defaults; only its first cluster counts", () => {
    expect(opUnitValues(endpoint([]))).toEqual({ onOff: "0", mode: "1", temp: "16", windspeed: "1" });
    expect(
      opUnitValues(
        endpoint([
          [1, "1"],
          [2, "08"],
          [3, "24"],
          [4, "3"],
          [9, "x"],
        ]),
      ),
    ).toEqual({
      onOff: "1",
      mode: "8",
      temp: "24",
      windspeed: "3",
    });
  });

  // Stepping wraps from the last code to the first, and a code outside the cycle, such as "0",
  // also starts at the first.
  it.each([
    [["1", "2", "3", "4", "5"], "5", "1"],
    [["1", "2", "3", "4", "5"], "2", "3"],
    [["1", "2", "3", "4", "5"], "0", "1"],
    [["1", "2", "4", "8"], "8", "1"],
  ])("the cycle %j steps from %s to %s", (cycle, code, next) => {
    expect(nextInCycle(cycle, code)).toBe(next);
  });

  // The first text ends in 030016, giving 30 and 16; the second breaks off after 03001 and must
  // give no range.
  it.each([
    ["0011111111111111111030016", { min: 16, max: 30 }],
    ["001111111111111111103001", undefined],
  ])("capability %s", (text, range) => {
    expect(opCapabilityRange(text)).toEqual(range);
  });

  it("a command in the controller's field order; the refresh has no parameter field", () => {
    const refresh = opCommand({ gwID: "G", devID: "D" }, 0, 0x800b);
    expect(Object.keys(refresh)).toEqual([
      "cmd",
      "gwID",
      "devID",
      "endpointNumber",
      "clusterId",
      "commandType",
      "commandId",
    ]);
    expect(opCommand({ gwID: "G", devID: "D" }, 2, 0x8001, ["01"]).parameter).toEqual(["01"]);
  });
});
