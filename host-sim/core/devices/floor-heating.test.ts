/*
 * Checks four floor thermostats against the parameter form each one speaks. The Ap and Bm keep
 * their state packed in attribute 0x8001, which the gateway's own status readers decode here, so
 * these tests tie simulator and readers together. The Bx and Cj spread theirs over separate
 * attributes, compared as plain strings. Accepted commands must push a "500" record and refused
 * ones must not.
 */
import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  FLOOR_AP_CELSIUS_ID,
  FLOOR_BM_ID,
  FLOOR_BX_ID,
  FLOOR_CJ_ID,
  SCENE_FLOOR_HEATING,
} from "../fixtures/scene-floor-heating";
import { readApStatus } from "@src/gateway/climate-floor-ap";
import { readBmStatus } from "@src/gateway/climate-floor-bm";
import { floorHeating, floorHeatingBm, floorHeatingRow } from "./floor-heating";

const GW = "A1B2C3D4E5F6";

/**
 * Bx and Cj share one behaviour, although their set points differ in form.
 */
const BEHAVIOURS: Record<string, typeof floorHeating> = {
  Ap: floorHeating,
  Bm: floorHeatingBm,
  Bx: floorHeatingRow,
  Cj: floorHeatingRow,
};

function setUp(devID = FLOOR_AP_CELSIUS_ID) {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_FLOOR_HEATING],
    scenes: [],
    behaviourFor: (type) => BEHAVIOURS[type],
  });
  gateway.connect((msg) => pushed.push(msg));
  // An empty list is truthy, so `[]` is sent as an empty parameter, while leaving the argument out
  // sends none.
  const send = (commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID,
      endpointNumber: 1,
      commandType: 1,
      clusterId: 0x0201,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  // A missing attribute becomes an empty string, so the readers are handed text in any case.
  const attribute = (id: number) => gateway.attribute(gateway.device(devID)!, 1, 0x0201, id) ?? "";
  return { pushed, send, attribute };
}

describe("the simulated Ap thermostat", () => {
  // The Ap writes decimal digits, temperatures in hundredths: "2650" is 26.5. Economy puts an
  // on/off digit first, so "11850" is on at 18.50. The countdown "203" is state 2 with 3 half
  // hours, read back as 1 hour 30 minutes.
  it.each([
    ["switching off", 0, [], { power: "00" }],
    ["a set point", 0x8013, ["2650"], { setPoint: 26.5 }],
    ["economy on", 0x8017, ["11850"], { economyOn: true, economyTemperature: 18.5 }],
    ["frost off at 6.5 °C", 0x8012, ["006501"], { frostOn: false, frostTemperature: 6.5 }],
    ["over-temperature at 60.5 °C", 0x8011, ["160501"], { overheatOn: true, overheatLimit: 60.5 }],
    ["a switch-off countdown of 1 h 30 min", 0x8016, ["203"], { timer: "02", hoursLeft: 1, minutesLeft: 30 }],
    ["a cancelled countdown", 0x8016, ["000"], { timer: "00", hoursLeft: 0, minutesLeft: 0 }],
    ["Fahrenheit", 0x801d, ["1"], { scale: 1 }],
  ])("takes %s and reports its record", (_, commandId, parameter, fields) => {
    const { pushed, send, attribute } = setUp();
    send(commandId, parameter);
    expect(pushed.some((m) => m.cmd === "500")).toBe(true);
    // Only the fields a row names are compared; the rest of the record may hold anything.
    expect(readApStatus(attribute(0x8001))).toMatchObject(fields);
  });

  // "249" would be 49 half hours, more than a day, and "1050" has four characters where the
  // accepted frost commands have six. The test titles show the command ids in decimal.
  it.each([
    [0x8016, ["249"]],
    [0x8016, ["300"]],
    [0x8012, ["1050"]],
    [0x8013, ["abc"]],
    [0x8015, ["2"]],
  ])("refuses command %s with %j and reports nothing", (commandId, parameter) => {
    const { pushed, send } = setUp();
    send(commandId, parameter);
    expect(pushed.filter((m) => m.cmd === "500")).toEqual([]);
  });

  it("sets the heating system in both its attributes", () => {
    const { send, attribute } = setUp();
    send(0x8015, ["0"]);
    // The system is the last two characters of 0x8002 and the whole of 0x800b; a change that wrote
    // just one would leave the two disagreeing.
    expect([attribute(0x8002).slice(-2), attribute(0x800b)]).toEqual(["00", "00"]);
  });
});

describe("the simulated Bm thermostat", () => {
  // The Bm writes hexadecimal: "00cd" is 205 tenths, so 20.5 °C, and "0210" is state 02 with 0x10
  // = 16 half hours, which makes 8 hours.
  it.each([
    ["switching off", 0, [], { power: "00" }],
    ["a set point of 20.5 °C", 0x8013, ["00cd"], { setPoint: 20.5 }],
    ["over-temperature off", 0x8011, ["002d"], { overheatOn: false }],
    ["frost on at 7 °C", 0x8012, ["0107"], { frostOn: true, frostTemperature: 7 }],
    ["water heating", 0x8015, ["00"], { system: 0 }],
    ["a switch-off after 8 h", 0x8016, ["0210"], { timer: "02", halfHoursLeft: 16 }],
    ["a cancelled countdown", 0x8016, ["0000"], { timer: "00", halfHoursLeft: 0 }],
  ])("takes %s and reports its record", (_, commandId, parameter, fields) => {
    const { pushed, send, attribute } = setUp(FLOOR_BM_ID);
    send(commandId, parameter);
    expect(pushed.some((m) => m.cmd === "500")).toBe(true);
    expect(readBmStatus(attribute(0x8001))).toMatchObject(fields);
  });

  // 0x31 is 49 half hours, past a full day. "26" has two characters where the accepted "00cd" has
  // four.
  it.each([
    ["the status query with an empty list", 0x8010, [], true],
    ["a countdown of 49 half hours", 0x8016, ["0231"], false],
    ["frost at 10 °C", 0x8012, ["0110"], false],
    ["a set point in decimal", 0x8013, ["26"], false],
  ])("%s: reports %s", (_, commandId, parameter, reports) => {
    const { pushed, send } = setUp(FLOOR_BM_ID);
    send(commandId, parameter);
    expect(pushed.some((m) => m.cmd === "500")).toBe(reports);
  });
});

describe("the simulated Bx and Cj thermostats", () => {
  // Parameters are hexadecimal but the attributes hold decimal text. For the Bx "00ff" is 255
  // tenths, stored as "25.5"; for the Cj "1b" is 27 whole degrees. "010a" splits into state "1"
  // and 0x0a = 10 half hours, stored as "10".
  it.each([
    ["Bx set point 25.5", FLOOR_BX_ID, 0x8013, ["00ff"], [[0x8007, "25.5"]]],
    ["Cj set point 27", FLOOR_CJ_ID, 0x8013, ["1b"], [[0x8007, "27"]]],
    ["switching on", FLOOR_CJ_ID, 1, [], [[0x8001, "1"]]],
    [
      "frost off at 5",
      FLOOR_BX_ID,
      0x8012,
      ["0005"],
      [
        [0x8004, "0"],
        [0x8005, "05"],
      ],
    ],
    ["electric heating", FLOOR_CJ_ID, 0x8015, ["01"], [[0x8006, "1"]]],
    [
      "a switch-on after 5 h",
      FLOOR_BX_ID,
      0x8016,
      ["010a"],
      [
        [0x800a, "1"],
        [0x800b, "10"],
      ],
    ],
    [
      "a cancelled countdown",
      FLOOR_BX_ID,
      0x8016,
      ["0000"],
      [
        [0x800a, "0"],
        [0x800b, "00"],
      ],
    ],
  ] as const)("takes %s and reports its record", (_, devID, commandId, parameter, values) => {
    const { pushed, send, attribute } = setUp(devID);
    // `as const` makes the rows' lists read-only, and `send` takes a mutable array, hence the
    // copy.
    send(commandId, [...parameter]);
    expect(pushed.some((m) => m.cmd === "500")).toBe(true);
    for (const [id, value] of values) expect(attribute(id)).toBe(value);
  });
});
