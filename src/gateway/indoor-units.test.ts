import { describe, expect, it } from "vitest";
import {
  a0Capabilities,
  a0SupportedModes,
  COMMAND_UNIT_CAPABILITIES,
  nextInList,
  ozCapabilities,
  ozCodeParameter,
  ozSupportedModes,
  ozVaneParameter,
  unitCommand,
  unitDelays,
  unitNumberParameter,
  unsupportedMaker,
} from "./climate-units";
import { encodeExtData } from "./ext-data";

const device = { gwID: "GW", devID: "D" };

describe("indoor-unit capabilities", () => {
  it.each([
    ["110001000000", [1, 2, 6]],
    ["11000100000", undefined],
    ["000000000111", [10, 11, 12]],
  ])("OZ modes %s give %j", (flags, modes) => {
    expect(ozSupportedModes(flags)).toEqual(modes);
  });

  it.each([
    ["11111", [0, 1, 2, 3, 7]],
    ["10110", [0, 2, 3]],
    ["1111", undefined],
    ["111110000000", [0, 1, 2, 3, 7]],
  ])("a0 modes %s give %j", (flags, modes) => {
    expect(a0SupportedModes(flags)).toEqual(modes);
  });

  it.each([
    ["111300131", { vanes: [0, 1, 2, 3, 7], axis: "0", fans: [0, 1, 2, 3] }],
    ["111300031", { vanes: [0, 1, 2, 3, 7], axis: "0", fans: [] }],
    ["000000000", { vanes: [], fans: [] }],
    ["001214000", { vanes: [1, 2], axis: "0", fans: [] }],
    ["100012000", { vanes: [0, 1, 2], axis: "1", fans: [] }],
    ["0000000x1", { vanes: [7], fans: [] }],
    ["0", { vanes: [], fans: [] }],
  ])("OZ capabilities %s", (flags, caps) => {
    expect(ozCapabilities(flags)).toEqual(caps);
  });

  it("OZ keeps the axis it had when neither vane is adjustable", () => {
    expect(ozCapabilities("000000001", "1")).toEqual({ vanes: [7], fans: [], axis: "1" });
  });

  it.each([
    ["000031", { fans: [1, 3, 5], vanes: [] }],
    ["110021", { fans: [0, 1, 5], vanes: [] }],
    ["103151", { fans: [0, 1, 2, 3, 4, 5], vanes: [1, 2, 3], axis: "0" }],
    ["100061", { fans: [0, 1, 2, 3, 4, 5, 6], vanes: [] }],
    ["100030", { fans: [], vanes: [] }],
    ["0000x1", { fans: [], vanes: [] }],
  ])("a0 capabilities %s", (flags, caps) => {
    expect(a0Capabilities(flags)).toEqual(caps);
  });

  it.each([
    ["09Model", true],
    ["01", false],
    ["08X", false],
    ["x9", false],
    ["", false],
  ])("maker %j unsupported: %s", (value, unsupported) => {
    expect(unsupportedMaker(value)).toBe(unsupported);
  });
});

describe("indoor-unit parameters", () => {
  it.each([
    [ozCodeParameter(12), "012"],
    [ozCodeParameter(3), "03"],
    [ozCodeParameter(0), "00"],
    [ozVaneParameter("1", 0), "02100"],
    [ozVaneParameter("0", 7), "02007"],
    [unitNumberParameter(7), "07"],
    [unitNumberParameter(12), "12"],
  ])("%s is %s", (got, want) => {
    expect(got).toBe(want);
  });

  it("a unit command carries the thermostat cluster and one parameter, or none", () => {
    expect(unitCommand(device, 7, COMMAND_UNIT_CAPABILITIES, "07")).toEqual({
      cmd: "501",
      gwID: "GW",
      devID: "D",
      clusterId: 0x0201,
      endpointNumber: 7,
      commandType: 1,
      commandId: 0x0304,
      parameter: ["07"],
    });
    expect(unitCommand(device, 0, 0x800d)).not.toHaveProperty("parameter");
  });

  it.each([
    [[0, 1, 2, 3], "03", 0],
    [[0, 1, 2, 3], "00", 1],
    [[1, 2, 6], "06", 1],
    [[1, 2, 6], "03", undefined],
    [[0, 1, 2, 7], "07", 0],
    [[], "01", undefined],
  ])("after %j from %s comes %s", (list, current, next) => {
    expect(nextInList(list, current)).toBe(next);
  });
});

describe("a0 delays", () => {
  it("reads each unit's seconds; a bad count is none pending", () => {
    const ext = encodeExtData([
      { delaySec: "119", endpointnumber: 1 },
      null,
      { delaySec: "x", endpointnumber: 2 },
    ]);
    expect([...(unitDelays(ext) ?? [])]).toEqual([
      [1, 119],
      [2, 0],
    ]);
  });
  it.each([undefined, "", "not base64 json!"])("data %j says nothing", (ext) => {
    expect(unitDelays(ext)).toBeUndefined();
  });
});
