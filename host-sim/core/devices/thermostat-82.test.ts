/*
 * Drives the "82" thermostat with "501" commands, first status queries and then settings. Queries
 * are judged by the record pushed, settings by the attributes the gateway holds afterwards; both
 * are decoded with the helpers of the gateway code, so the simulated texts must be ones that code
 * can read.
 */
import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  SCENE_THERMOSTATS,
  THERMOSTAT_COOL_ID,
  THERMOSTAT_FAHRENHEIT_ID,
  THERMOSTAT_HEAT_ID,
  THERMOSTAT_PUMP_ID,
  THERMOSTAT_REFUSING_ID,
  THERMOSTAT_SILENT_ID,
} from "../fixtures/scene-thermostats";
import { readDeviceRecord } from "@src/gateway/read-record";
import { offeredModes, status82Of, applyStatusText82, type Model82 } from "@src/gateway/climate-thermostat";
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

/**
 * The defaults form the status query on the thermostat cluster. The rows that expect silence
 * change the cluster or the command and leave the rest intact, so the changed part is the cause.
 */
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
  // The last two columns are the unit code, "01" for Fahrenheit, and the modes offered: a
  // heat-only unit has just "01", a cool-only one just "02", and only the heat pumps add "03", the
  // automatic mode.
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
    ["a command it does not know", query(THERMOSTAT_HEAT_ID, 0x0201, 0x8099)],
  ])("%s gets no answer", (_, msg) => {
    const { gateway, pushed } = setUp();
    gateway.receive(msg);
    expect(pushed).toEqual([]);
  });
});

describe("thermostat 82 settings", () => {
  // The parameter is left out altogether when a row has none, as for "off", instead of being sent
  // as undefined.
  const send = (gateway: Gateway, devID: string, commandId: number, parameter?: string[]) =>
    gateway.receive({ ...query(devID, 0x0201, commandId), ...(parameter ? { parameter } : {}) });
  // The settings are spread over two attributes, so both texts are applied to one model. An
  // attribute the device does not hold counts as an empty text.
  const model = (gateway: Gateway, devID: string): Model82 => {
    const m: Model82 = {};
    for (const id of [0x8001, 0x8002])
      applyStatusText82(m, gateway.attribute(gateway.device(devID)!, 1, 0x0201, id) ?? "");
    return m;
  };

  // Temperatures travel in hundredths of a degree: "2100002600" starts with mode 2 and ends in
  // 2600, which is 26 °C, and "3120002500" carries 2000 and 2500 for the two ends of the automatic
  // range. "3000000000" carries only zeros, yet a heat temperature of 2150 is expected, so zeros
  // must not overwrite what is stored. In "42" each digit fills one field, "04" and "02".
  it.each([
    ["off", 0x0000, undefined, { onOff: "00" }],
    ["cool at 26 °C", 0x8012, ["2100002600"], { mode: "02", coolTemperature: 2600 }],
    [
      "auto from 20 to 25 °C",
      0x8012,
      ["3120002500"],
      { mode: "03", autoHeatTemperature: 2000, autoCoolTemperature: 2500 },
    ],
    ["auto alone", 0x8012, ["3000000000"], { mode: "03", heatTemperature: 2150 }],
    ["fan always on", 0x8013, ["2"], { fan: "02" }],
    ["Fahrenheit", 0x8014, ["1"], { temperatureUnit: "01" }],
    ["a heat pump, dual fuel, stage II", 0x8015, ["42"], { temperatureModeType: "04", systemType: "02" }],
    ["the third stage at step 6", 0x8017, ["46"], { thirdData: "06", svingData: "01" }],
  ])("takes %s, keeps it and reports it", (_, commandId, parameter, fields) => {
    const { gateway, pushed } = setUp();
    send(gateway, THERMOSTAT_HEAT_ID, commandId, parameter);
    // At least one status record is required, but their number is left open.
    expect(pushed.some((m) => m.cmd === "500")).toBe(true);
    expect(model(gateway, THERMOSTAT_HEAT_ID)).toMatchObject(fields);
    // Asking for the status afterwards must not bring the old values back, so the same fields are
    // compared a second time.
    send(gateway, THERMOSTAT_HEAT_ID, 0x8010);
    expect(model(gateway, THERMOSTAT_HEAT_ID)).toMatchObject(fields);
  });

  // These lie close to accepted input: "42" and "46" pass above where "35" and "36" fail, and the
  // mode text is one character short of ten.
  it.each([
    ["a set-up code out of range", 0x8015, ["35"]],
    ["a differential step out of range", 0x8017, ["36"]],
    ["a mode text of 9 characters", 0x8012, ["210002600"]],
  ])("refuses %s without a report", (_, commandId, parameter) => {
    const { gateway, pushed } = setUp();
    send(gateway, THERMOSTAT_HEAT_ID, commandId, parameter);
    expect(pushed).toEqual([]);
  });

  it("a thermostat that refuses settings reports the refused mode change in 0x8005", () => {
    const { gateway } = setUp();
    // This text has the same ten-character form as the accepted ones, so the refusal comes from
    // the thermostat and not from a malformed request.
    send(gateway, THERMOSTAT_REFUSING_ID, 0x8012, ["1000000000"]);
    const device = gateway.device(THERMOSTAT_REFUSING_ID)!;
    expect(gateway.attribute(device, 1, 0x0201, 0x8005)).toBe("131");
    expect(model(gateway, THERMOSTAT_REFUSING_ID).mode).toBe("01");
  });
});
