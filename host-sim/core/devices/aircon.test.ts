/*
 * Drives the simulated air conditioners through a real `Gateway` and reads the thermostat
 * attributes out of the "500" messages it pushes. The first group sends the capability query and
 * checks what each unit says it can do. The second sends "501" commands and checks the form in
 * which a parameter comes back, since most attributes do not repeat it as sent. Every case starts
 * from a fresh gateway.
 */
import { describe, expect, it } from "vitest";
import { capabilityQuery, firstThermostatAttributes } from "@src/gateway/climate-aircon";
import { readDeviceRecord } from "@src/gateway/read-record";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  AIRCON_BP_OFFLINE_ID,
  AIRCON_BY_FEW_MODES_ID,
  AIRCON_BY_ID,
  AIRCON_OI_ID,
  SCENE_AIRCONS,
} from "../fixtures/scene-aircons";
import { behaviourFor } from "./index";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({ gwID: GW, appID: "APP", devices: [...SCENE_AIRCONS], behaviourFor });
  // Connected before any message is sent, so that `pushed` catches every reply to the test's
  // commands.
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

/**
 * Keeps the status messages only, in the order they were pushed; other message types would not
 * read as device records of interest here.
 */
const statusRecords = (pushed: GatewayMessage[]) =>
  pushed.filter((m) => m.cmd === "500").map((m) => readDeviceRecord(m));

describe("air conditioners answer the capability query", () => {
  it.each([
    ["VRV controller", AIRCON_BY_ID, 1, "111010000000", "16"],
    ["controller with few modes and heat from 10", AIRCON_BY_FEW_MODES_ID, 1, "010010000000", "10"],
    ["HVAC unit on its own endpoint", AIRCON_OI_ID, 2, "100110000000", "16"],
  ])("%s", (_, devID, endpoint, modes, heatLow) => {
    const { gateway, pushed } = setUp();
    gateway.receive({ ...capabilityQuery({ gwID: GW, devID }, endpoint), appID: "APP" });
    const [record] = statusRecords(pushed);
    // Without a status record the map is empty, so the comparison below fails on its values
    // instead of throwing.
    const values = new Map(
      firstThermostatAttributes(record ?? { endpoints: [] }).map((a) => [a.attributeId, a.attributeValue]),
    );
    expect([values.get(0x8401), values.get(0x8402), values.get(0x8408)?.length]).toEqual([
      modes,
      heatLow,
      16,
    ]);
  });

  it("the offline unit reports no capabilities", () => {
    const { gateway, pushed } = setUp();
    gateway.receive({ ...capabilityQuery({ gwID: GW, devID: AIRCON_BP_OFFLINE_ID }), appID: "APP" });
    // Holds both when nothing is pushed and when a pushed status carries no thermostat attributes.
    expect(statusRecords(pushed).flatMap((r) => firstThermostatAttributes(r ?? { endpoints: [] }))).toEqual(
      [],
    );
  });
});

describe("air conditioners take their panels' commands", () => {
  // Sends one command to endpoint 1 of a new gateway and returns the attributes of the last
  // status. An empty map means that no status with thermostat attributes came back.
  const send = (devID: string, commandId: number, parameter?: string) => {
    const { gateway, pushed } = setUp();
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID,
      endpointNumber: 1,
      clusterId: 0x0201,
      commandType: 1,
      commandId,
      ...(parameter !== undefined ? { parameter: [parameter] } : {}),
      appID: "APP",
    });
    const [last] = statusRecords(pushed).slice(-1);
    return new Map(
      firstThermostatAttributes(last ?? { endpoints: [] }).map((a) => [a.attributeId, a.attributeValue]),
    );
  };

  // Mode, swing and fan come back without the first two digits of the parameter. The set point
  // loses them too and turns from hexadecimal to decimal, 1a being 26, while power and the timer
  // come back unchanged.
  it.each([
    ["power off", 0x0101, "0", 0x8101, "0"],
    ["mode 12 from 0112", 0x0102, "0112", 0x8102, "12"],
    ["set point 011a is 26", 0x0103, "011a", 0x8103, "26"],
    ["By's swing 020107", 0x0105, "020107", 0x8105, "0107"],
    ["fan 0103", 0x0106, "0103", 0x8106, "03"],
    ["a timer of 7 h 30 to switch off", 0x0109, "0215", 0x8109, "0215"],
    ["the timer cancelled", 0x0109, "0000", 0x8109, "0000"],
  ])("%s", (_, commandId, parameter, attributeId, value) => {
    expect(send(AIRCON_BY_ID, commandId, parameter).get(attributeId)).toBe(value);
  });

  it("the status query reports the unit as it stands; a bad parameter is not answered", () => {
    expect(send(AIRCON_BY_ID, 0x0200).get(0x8102)).toBe("01");
    // A refused command pushes no status, hence the empty map.
    expect(send(AIRCON_BY_ID, 0x0109, "0299").size).toBe(0);
  });

  // Both commands go to one gateway, which `send` cannot do as it builds a new one per call. The
  // last status must therefore still hold the fan value "00" after the vane command has set
  // "0003".
  it("an Oi takes its fan and vane in its own form, on the endpoint it reports", () => {
    const { gateway, pushed } = setUp();
    for (const [commandId, parameter] of [
      [0x0106, "0100"],
      [0x0105, "020003"],
    ] as const)
      gateway.receive({
        cmd: "501",
        gwID: GW,
        devID: AIRCON_OI_ID,
        endpointNumber: 2,
        clusterId: 0x0201,
        commandType: 1,
        commandId,
        parameter: [parameter],
        appID: "APP",
      });
    const [last] = statusRecords(pushed).slice(-1);
    const values = new Map(
      firstThermostatAttributes(last ?? { endpoints: [] }).map((a) => [a.attributeId, a.attributeValue]),
    );
    expect([values.get(0x8106), values.get(0x8105)]).toEqual(["00", "0003"]);
  });
});
