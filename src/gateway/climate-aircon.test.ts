/*
 * Follows an air conditioner's capabilities from the query, through picking attributes out of a
 * status record, to decoding their flag strings, and then checks the setting frame a scene action
 * writes. The flag readers count characters from 1, so the samples are sensitive to a shift by one
 * position. Query and frame are compared as exact text.
 */
import { describe, expect, it } from "vitest";
import {
  airconFrame,
  allAttributes,
  boundOf,
  capabilityQuery,
  fanCapability,
  firstThermostatAttributes,
  flaggedNumbers,
  vaneCapability,
} from "./climate-aircon";
import type { Endpoint } from "./status";

const device = { gwID: "0123456789AB", devID: "00124B0001A2B3C4" };

describe("capability query", () => {
  // An undefined endpoint triggers the default parameter and becomes 1. The JSON shows ids in
  // decimal: 513 is 0x0201 and 772 is 0x0304.
  it.each([
    [undefined, 1],
    [3, 3],
  ])("to endpoint %s", (endpoint, expected) => {
    expect(JSON.stringify(capabilityQuery(device, endpoint))).toBe(
      `{"cmd":"501","gwID":"0123456789AB","devID":"00124B0001A2B3C4","clusterId":513,"endpointNumber":${expected},"commandType":1,"commandId":772,"parameter":["0101"]}`,
    );
  });
});

const attr = (attributeId: number, attributeValue: string) => ({ attributeId, attributeValue });
const modes = attr(0x8401, "110010000000");
const low = attr(0x8402, "10");

describe("capability attributes of a status record", () => {
  // Each case lists the endpoints, the ids expected from the first cluster alone, and the ids
  // expected from the whole record. A thermostat cluster in any later place gives an empty first
  // list but still appears in the second.
  const cases: Array<[string, Endpoint[], number[], number[]]> = [
    [
      "first cluster is the thermostat",
      [{ endpointNumber: 1, clusters: [{ clusterId: 513, attributes: [modes, low] }] }],
      [0x8401, 0x8402],
      [0x8401, 0x8402],
    ],
    [
      "thermostat only as the second cluster",
      [
        {
          endpointNumber: 1,
          clusters: [
            { clusterId: 6, attributes: [attr(0, "1")] },
            { clusterId: 513, attributes: [modes] },
          ],
        },
      ],
      [],
      [0, 0x8401],
    ],
    [
      "thermostat only on the second endpoint",
      [
        { endpointNumber: 1, clusters: [] },
        { endpointNumber: 2, clusters: [{ clusterId: 513, attributes: [low] }] },
      ],
      [],
      [0x8402],
    ],
    ["no endpoint", [], [], []],
  ];
  it.each(cases)("%s", (_, endpoints, first, all) => {
    expect(firstThermostatAttributes({ endpoints }).map((a) => a.attributeId)).toEqual(first);
    expect(allAttributes({ endpoints }).map((a) => a.attributeId)).toEqual(all);
  });
});

describe("capability strings", () => {
  // Mode N sits at character N, so the ones at places 1, 2 and 5 of "110010000000" give [1, 2, 5].
  it.each([
    ["110010000000", [1, 2, 5]],
    ["010000000000", [2]],
    ["000000000001", [12]],
    ["", []],
  ])("supported modes of %j", (flags, expected) => {
    expect(flaggedNumbers(flags)).toEqual(expected);
  });

  // Text without a number must give undefined, since 0 would pass for a real bound.
  it.each([
    ["10", 10],
    [" 32 ", 32],
    ["", undefined],
    ["x", undefined],
  ])("bound %j", (text, expected) => {
    expect(boundOf(text)).toBe(expected);
  });

  // In "1110110011100000" characters 2 and 3 are set and characters 4 to 6 are "011", which is 3
  // steps. The step count is read even when the speed is not adjustable, and a string too short to
  // hold it gives 0.
  it.each([
    ["1110110011100000", { auto: true, adjustable: true, steps: 3 }],
    ["0111100000000000", { auto: true, adjustable: true, steps: 6 }],
    ["0100110000000000", { auto: true, adjustable: false, steps: 3 }],
    ["0000000000000000", { auto: false, adjustable: false, steps: 0 }],
    ["011", { auto: true, adjustable: true, steps: 0 }],
  ])("fan capability of %j", (flags, expected) => {
    expect(fanCapability(flags)).toEqual(expected);
  });

  // Character 9 flags the up-down vane with its positions in 10 to 12; character 13 flags the
  // left-right vane with 14 to 16. In "0000000011001101" both are set, so "100" gives 4 and the
  // later "101" is ignored.
  it.each([
    ["up-down vane with 3 positions", "1000000010110000", { auto: true, axis: "00", positions: 3 }],
    ["both vanes: up-down wins", "0000000011001101", { auto: false, axis: "00", positions: 4 }],
    ["left-right vane with 5 positions", "0000000000001101", { auto: false, axis: "01", positions: 5 }],
    ["neither vane", "1000000000000000", { auto: true, positions: 0 }],
  ])("%s", (_, flags, expected) => {
    expect(vaneCapability(flags)).toEqual(expected);
  });
});

describe("air-conditioner setting frame", () => {
  // After the 14-character head come power, mode, set point, a filler byte, two direction bytes,
  // fan and two filler bytes. Cool 26 therefore reads 01 01 1a ff 0001 01 ffff. Set points below
  // 16 need the leading zero, as in "0a" for 10, or every later byte would shift.
  it.each([
    ["off, lower-case fillers", undefined, "ff", "AAAA000E01000900ffffffffffffffff"],
    ["off, upper-case fillers", undefined, "FF", "AAAA000E01000900FFFFFFFFFFFFFFFF"],
    [
      "cool 26, low fan, small angle",
      { mode: "01", setPoint: 26, fan: "01", direction: "0001" },
      "ff",
      "AAAA000E01000901011aff000101ffff",
    ],
    ["dry with sweep", { mode: "05", direction: "0007" }, "ff", "AAAA000E0100090105ffff0007ffffff"],
    ["heat 10 zero-filled", { mode: "02", setPoint: 10 }, "ff", "AAAA000E01000901020affffffffffff"],
    [
      "cool 24, position 3, step 2",
      { mode: "01", setPoint: 24, direction: "0003", fan: "02" },
      "FF",
      "AAAA000E010009010118FF000302FFFF",
    ],
    ["on with nothing set", {}, "FF", "AAAA000E01000901FFFFFFFFFFFFFFFF"],
    ["set point 9 with upper fillers", { setPoint: 9 }, "FF", "AAAA000E01000901FF09FFFFFFFFFFFF"],
  ] as const)("%s", (_, setting, filler, frame) => {
    expect(airconFrame(setting, filler)).toBe(frame);
    // 32 hexadecimal digits are the 16 bytes of a frame; this also catches a mistyped expected
    // value.
    expect(frame).toHaveLength(32);
  });
});
