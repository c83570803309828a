/*
 * Pins the text formats and attribute readings for several kinds of multi-unit air-conditioning
 * controller. The first group builds one item per unit and checks both its content and its length,
 * since the task list tells items apart by how long they are. The second covers the controller
 * whose unit number decides the kind of unit, and the third covers converter readiness, host units
 * and the two messages sent to a device. Most cases are tables of literal strings, so a change in
 * field order or padding fails at the exact row.
 */
import { describe, expect, it } from "vitest";
import {
  converterInitMessage,
  converterReading,
  firstConverterReading,
  fitsOpUnitField,
  isHostUnit,
  isUnregistered,
  listedUnitKind,
  opUnitCommand,
  unitItem,
  unitKind,
  type UnitSetting,
} from "./climate-units";
import { endpointListRequest } from "./messages";
import type { Attribute, Endpoint } from "./status";

const DEVICE = { gwID: "GW1", devID: "D1" };

/**
 * Builds an endpoint with a single cluster; cases vary the attributes and their order, which
 * matters for `firstConverterReading`.
 */
function endpoint(
  endpointNumber: number,
  attributes: ReadonlyArray<readonly [number, string]>,
  clusterId = 0x0201,
): Endpoint {
  const list: Attribute[] = attributes.map(([attributeId, attributeValue]) => ({
    attributeId,
    attributeValue,
  }));
  return { endpointNumber, clusters: [{ clusterId, attributes: list }] };
}

describe("unit items", () => {
  const OZ_PRESET: UnitSetting = { mode: "01", temperature: 26, fan: "01", vane: "0001" };
  // The OZ item reads as unit 01, on 1, mode 01, temperature 026, FFF, vane 0001, fan 01, FFFF.
  // The Ol item carries tenths of a degree, so 16.5 becomes 165 and 32 becomes 320. Leaving the
  // setting out means off: the unit number, 0 and a run of F.
  it.each([
    ["OZ on with the presets", "OZ", 1, OZ_PRESET, "01101026FFF000101FFFF"],
    [
      "OZ preheat at 16 °C, high fan, vane 5",
      "OZ",
      12,
      { mode: "04", temperature: 16, fan: "03", vane: "0005" },
      "12104016FFF000503FFFF",
    ],
    ["OZ off", "OZ", 5, undefined, "050FFFFFFFFFFFFFFFF"],
    ["a0 cool at 26 °C, low fan", "a0", 3, { mode: "2", temperature: 26, fan: "1" }, "0312261"],
    ["a0 off is one character longer than on", "a0", 3, undefined, "030FFFFF"],
    [
      "Ol heat at 16.5 °C, medium fan",
      "Ol",
      2,
      { mode: "2", temperature: 16.5, fan: "1" },
      "0212165" + "1FFFF",
    ],
    ["Ol floor heating at 32 °C", "Ol", 40, { mode: "4", temperature: 32, fan: "3" }, "401432" + "03FFFF"],
    ["Ol off", "Ol", 2, undefined, "020FFFFFFFFF"],
  ] as const)("%s", (_, type, unit, setting, item) => {
    expect(unitItem(type, unit, setting)).toBe(item);
  });

  // OZ is two characters shorter when off, a0 one longer, so a length belongs to a type and a
  // power state together.
  it("the items keep the lengths the task list reads", () => {
    expect(unitItem("OZ", 1, OZ_PRESET)).toHaveLength(21);
    expect(unitItem("OZ", 1)).toHaveLength(19);
    expect(unitItem("a0", 1, { mode: "0", temperature: 26, fan: "5" })).toHaveLength(7);
    expect(unitItem("Ol", 1, { mode: "1", temperature: 16, fan: "0" })).toHaveLength(12);
  });

  // Two digits is a minimum width, not a limit: unit 120 lengthens the item by one character
  // instead of losing a digit.
  it.each([
    ["OZ on", unitItem("OZ", 120, OZ_PRESET), "1201", 22],
    ["OZ off", unitItem("OZ", 120), "1200", 20],
    ["a0 on", unitItem("a0", 100, { mode: "0", temperature: 26, fan: "5" }), "1001", 8],
    ["a0 off", unitItem("a0", 100), "1000", 9],
    ["Ol on", unitItem("Ol", 320, { mode: "1", temperature: 16, fan: "0" }), "3201", 13],
    ["Ol off", unitItem("Ol", 320), "3200", 13],
  ])("a unit numbered 100 or more keeps all its digits in the unit field: %s", (_, item, start, length) => {
    // The first four characters are the three-digit unit number and the power digit, so a cut
    // number or a shifted power digit shows here.
    expect([item.slice(0, 4), item.length]).toEqual([start, length]);
  });
});

describe("three-kind controller", () => {
  // The ranges are 1 to 320, 321 to 384 and 385 to 448, tested at both edges. Outside them
  // `unitKind` gives undefined, while `listedUnitKind` still picks a kind so the unit can be
  // listed.
  it.each([
    [1, "airConditioning", "airConditioning"],
    [320, "airConditioning", "airConditioning"],
    [321, "freshAir", "freshAir"],
    [384, "freshAir", "freshAir"],
    [385, "floorHeating", "floorHeating"],
    [448, "floorHeating", "floorHeating"],
    [449, undefined, "floorHeating"],
    [0, undefined, "airConditioning"],
  ])("unit %s: kind %s, listed as %s", (n, kind, listed) => {
    expect(unitKind(n)).toBe(kind);
    expect(listedUnitKind(n)).toBe(listed);
  });

  // Five digits: the unit number padded to three, the kind (0 air conditioning, 1 fresh air, 2
  // floor heating), then power. 321 on is 321, 1, 1.
  it.each([
    [3, "airConditioning", false, "00300"],
    [17, "airConditioning", true, "01701"],
    [321, "freshAir", true, "32111"],
    [400, "floorHeating", false, "40020"],
  ] as const)("unit %s of kind %s on=%s is %s", (n, kind, on, command) => {
    expect(opUnitCommand(n, kind, on)).toBe(command);
  });

  // The unit field is three digits wide, so 1005 would be read as unit 100 with the rest shifted
  // by one.
  it("a number of four digits would pass for another unit and is not carried", () => {
    expect(fitsOpUnitField(999)).toBe(true);
    expect(fitsOpUnitField(1005)).toBe(false);
  });

  // The attribute id decides, not the value alone: a "1" under 0x8301 says nothing about
  // registration, and a missing attribute counts as registered.
  it.each([
    ["registered", [[0x000b, "0"]], false],
    ["not registered", [[0x000b, "1"]], true],
    ["no registration attribute", [[0x8301, "1"]], false],
  ] as const)("%s", (_, attributes, unregistered) => {
    expect(isUnregistered({ endpoints: [endpoint(1, [...attributes])] })).toBe(unregistered);
  });
});

describe("converter and host units", () => {
  // Undefined means the converter reported nothing, which callers must keep apart from false, a
  // converter that is not ready.
  it.each([
    ["not ready", [[0x8301, "0"]], false],
    ["ready", [[0x8301, "1"]], true],
    ["no converter attribute", [[0x0000, "0"]], undefined],
  ] as const)("an endpoint whose converter is %s", (_, attributes, reading) => {
    expect(converterReading(endpoint(1, [...attributes]))).toBe(reading);
  });

  // Position matters here: with 0x8407 in front, the "0" under 0x8301 is not consulted and the
  // reading stays undefined. A value of "3" counts as ready, so readiness is not tied to "1".
  it.each([
    ["first attribute not ready", [[0x8301, "0"]], false],
    [
      "first attribute ready",
      [
        [0x8301, "3"],
        [0x8407, "2"],
      ],
      true,
    ],
    [
      "the converter attribute not first",
      [
        [0x8407, "2"],
        [0x8301, "0"],
      ],
      undefined,
    ],
  ] as const)("a0 reads its converter from the %s", (_, attributes, reading) => {
    expect(firstConverterReading({ endpoints: [endpoint(1, [...attributes])] })).toBe(reading);
  });

  it.each([
    ["2", true],
    ["1", false],
  ])("host attribute %s: host unit %s", (value, host) => {
    expect(isHostUnit(endpoint(3, [[0x8407, value]]))).toBe(host);
  });

  // The unit list is requested for the whole device and carries the app's id; the converter
  // message goes to endpoint 0 and has no parameter. `toEqual` ignores key order, so field order
  // is not pinned here.
  it("asks for the units and initialises the converter", () => {
    expect(endpointListRequest(DEVICE, "APP")).toEqual({
      cmd: "510",
      gwID: "GW1",
      devID: "D1",
      appID: "APP",
    });
    expect(converterInitMessage(DEVICE)).toEqual({
      cmd: "501",
      gwID: "GW1",
      devID: "D1",
      clusterId: 0x0201,
      endpointNumber: 0,
      commandType: 1,
      commandId: 0x0301,
    });
  });
});
