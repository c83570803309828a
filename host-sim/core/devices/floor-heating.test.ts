import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { FLOOR_AP_CELSIUS_ID, SCENE_FLOOR_HEATING } from "../fixtures/scene-floor-heating";
import { readApStatus } from "@src/gateway/climate-floor";
import { floorHeating } from "./floor-heating";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_FLOOR_HEATING],
    scenes: [],
    behaviourFor: (type) => (type === "Ap" ? floorHeating : undefined),
  });
  gateway.connect((msg) => pushed.push(msg));
  const send = (commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID: FLOOR_AP_CELSIUS_ID,
      endpointNumber: 1,
      commandType: 1,
      clusterId: 0x0201,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  const attribute = (id: number) =>
    gateway.attribute(gateway.device(FLOOR_AP_CELSIUS_ID)!, 1, 0x0201, id) ?? "";
  return { pushed, send, attribute };
}

describe("the simulated Ap thermostat", () => {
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
    expect(readApStatus(attribute(0x8001))).toMatchObject(fields);
  });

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
    expect([attribute(0x8002).slice(-2), attribute(0x800b)]).toEqual(["00", "00"]);
  });
});
