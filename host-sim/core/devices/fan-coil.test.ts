/*
 * Sends thermostat commands to the Af, Br and Bs controllers through one Gateway and reads the
 * result in two places: the attribute a command should have written and the "500" records pushed.
 * An accepted command gives one record, a refused one gives none. The timer test also follows the
 * delay entry the Af keeps in `extData`.
 */
import { describe, expect, it } from "vitest";
import { decodeExtData } from "@src/gateway/ext-data";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  FAN_COIL_AF_ID,
  FAN_COIL_BR_FAN_ONLY_ID,
  FLOOR_BS_ID,
  TEMPERATURE_CONTROLLERS,
} from "../fixtures/temperature-controllers";
import { fanCoil } from "./fan-coil";
import { floorThermostat } from "./floor-thermostat";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...TEMPERATURE_CONTROLLERS],
    scenes: [],
    // Af and Br share one behaviour that tells them apart by type; Bs has its own.
    behaviourFor: (type) =>
      type === "Bs" ? floorThermostat : ["Af", "Br"].includes(type) ? fanCoil : undefined,
  });
  gateway.connect((msg) => pushed.push(msg));
  // The value travels as a list of one, because the controllers read the first parameter.
  const send = (devID: string, endpointNumber: number, commandId: number, parameter?: string) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID,
      endpointNumber,
      clusterId: 0x0201,
      commandType: 1,
      commandId,
      ...(parameter !== undefined ? { parameter: [parameter] } : {}),
    });
  const attribute = (devID: string, ep: number, id: number) =>
    gateway.attribute(gateway.device(devID)!, ep, 0x0201, id);
  return { gateway, pushed, send, attribute };
}

describe("the simulated temperature controllers", () => {
  // Each row gives device, endpoint, command, parameter, then the attribute and its expected
  // value. The Af packs its set point: "22.50018" is 22.5 followed by the heating ending 0018,
  // while "00260024" is the cooling start 0026, then 00 and 24. The Br's timer "209" is state 2
  // with 9 half hours, kept as "09". The Bs counts in tenths, so "0325" becomes "32.5".
  it.each<[string, string, number, number, string, number, string]>([
    ["Af switches off", FAN_COIL_AF_ID, 1, 0x0101, "0", 0x8101, "0"],
    ["Af heats at 22.5", FAN_COIL_AF_ID, 1, 0x0105, "22.50018", 0x8105, "22.5"],
    ["Af cools at 24", FAN_COIL_AF_ID, 1, 0x0105, "00260024", 0x8106, "24"],
    ["Af saves energy", FAN_COIL_AF_ID, 1, 0x0102, "5", 0x8104, "5"],
    ["Br heats at 21", FAN_COIL_BR_FAN_ONLY_ID, 2, 0x0104, "21", 0x8105, "21"],
    ["Br cools at 23.5", FAN_COIL_BR_FAN_ONLY_ID, 2, 0x0105, "23.5", 0x8106, "23.5"],
    ["Br switches off in 4 h 30", FAN_COIL_BR_FAN_ONLY_ID, 2, 0x0201, "209", 0x810a, "09"],
    ["Bs sets its room point", FLOOR_BS_ID, 1, 0x0103, "0240", 0x8102, "24"],
    ["Bs sets its floor point", FLOOR_BS_ID, 1, 0x0104, "0325", 0x8103, "32.5"],
    ["Bs goes on leave", FLOOR_BS_ID, 1, 0x0106, "1", 0x8105, "01"],
    ["Bs takes floor control", FLOOR_BS_ID, 1, 0x0107, "3", 0x8106, "03"],
  ])("%s and reports its record", (_, devID, ep, commandId, parameter, id, value) => {
    const { pushed, send, attribute } = setUp();
    send(devID, ep, commandId, parameter);
    expect(attribute(devID, ep, id)).toBe(value);
    expect(pushed.filter((m) => m.cmd === "500" && m.devID === devID)).toHaveLength(1);
  });

  // Each row breaks one rule: the Br takes modes 0 to 2 only, "2250" fits neither the heating nor
  // the cooling form, and the Af answers on endpoint 1 alone.
  it.each<[string, string, number, number, string]>([
    ["an Af mode of the Br", FAN_COIL_BR_FAN_ONLY_ID, 2, 0x0102, "4"],
    ["a set point of no form", FAN_COIL_AF_ID, 1, 0x0105, "2250"],
    ["another endpoint", FAN_COIL_AF_ID, 2, 0x0101, "0"],
    ["a floor point below its range", FLOOR_BS_ID, 1, 0x0104, "0150"],
  ])("refuses %s without a report", (_, devID, ep, commandId, parameter) => {
    const { pushed, send } = setUp();
    send(devID, ep, commandId, parameter);
    expect(pushed.filter((m) => m.cmd === "500")).toEqual([]);
  });

  it("reports the Af's timer with its time left and a delay entry, and its cancel", () => {
    const { gateway, send, attribute } = setUp();
    // State 2 with 3 half hours: 3 x 1800 = 5400 seconds, written as "013000" in the attribute and
    // as "5400" in the delay entry.
    send(FAN_COIL_AF_ID, 1, 0x0201, "203");
    expect([attribute(FAN_COIL_AF_ID, 1, 0x8109), attribute(FAN_COIL_AF_ID, 1, 0x810a)]).toEqual([
      "2",
      "013000",
    ]);
    expect(decodeExtData(gateway.device(FAN_COIL_AF_ID)!.extData)).toEqual([
      { delaySec: "5400", endpointnumber: 1 },
    ]);
    send(FAN_COIL_AF_ID, 1, 0x0201, "000");
    expect(attribute(FAN_COIL_AF_ID, 1, 0x8109)).toBe("0");
    // Cancelling keeps the entry and sets it to 0 instead of removing it.
    expect(decodeExtData(gateway.device(FAN_COIL_AF_ID)!.extData)).toEqual([
      { delaySec: "0", endpointnumber: 1 },
    ]);
  });
});
