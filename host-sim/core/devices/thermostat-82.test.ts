import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  SCENE_THERMOSTATS,
  THERMOSTAT_COOL_ID,
  THERMOSTAT_FAHRENHEIT_ID,
  THERMOSTAT_HEAT_ID,
  THERMOSTAT_PUMP_ID,
  THERMOSTAT_SILENT_ID,
} from "../fixtures/scene-thermostats";
import { readDeviceRecord } from "@src/gateway/read";
import { offeredModes, status82Of } from "@src/gateway/climate-thermostat";
import { thermostat82 } from "./thermostat-82";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_THERMOSTATS],
    scenes: [],
    behaviourFor: (type) => (type === "82" ? thermostat82 : undefined),
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

const query = (devID: string, clusterId = 0x0201, commandId = 0x8010) => ({
  cmd: "501",
  gwID: GW,
  devID,
  endpointNumber: 1,
  clusterId,
  commandType: 1,
  commandId,
});

describe("thermostat 82", () => {
  it.each([
    ["heat only", THERMOSTAT_HEAT_ID, "00", ["01"]],
    ["cool only", THERMOSTAT_COOL_ID, "00", ["02"]],
    ["heat pump", THERMOSTAT_PUMP_ID, "00", ["01", "02", "03"]],
    ["Fahrenheit", THERMOSTAT_FAHRENHEIT_ID, "01", ["01", "02", "03"]],
  ])("the status query makes the %s thermostat report its status attribute", (_, devID, unit, modes) => {
    const { gateway, pushed } = setUp();
    gateway.receive(query(devID));
    expect(pushed).toHaveLength(1);
    const record = readDeviceRecord(pushed[0]);
    expect(record?.cmd).toBe("500");
    expect(record?.devID).toBe(devID);
    const status = record && status82Of(record);
    expect(status?.unit).toBe(unit);
    expect(status && offeredModes(status)).toEqual(modes);
  });

  it.each([
    ["a thermostat with no status on file", query(THERMOSTAT_SILENT_ID)],
    ["another cluster", query(THERMOSTAT_HEAT_ID, 0x0006)],
    ["another command", query(THERMOSTAT_HEAT_ID, 0x0201, 1)],
  ])("%s gets no answer", (_, msg) => {
    const { gateway, pushed } = setUp();
    gateway.receive(msg);
    expect(pushed).toEqual([]);
  });
});
