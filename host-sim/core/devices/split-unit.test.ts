/*
 * Sends one command to the split unit, with the behaviour looked up by type as for other devices,
 * and reads the resulting attributes from the last status record. `send` builds a new gateway for
 * each call and returns it too, so that the menu test can go on with the same device.
 */
import { describe, expect, it } from "vitest";
import { firstThermostatAttributes } from "@src/gateway/climate-aircon";
import { readDeviceRecord } from "@src/gateway/read-record";
import { Gateway, type GatewayMessage } from "../gateway";
import { SPLIT_UNIT_ID, SPLIT_UNITS } from "../fixtures/split-units";
import { behaviourFor } from "./index";

const GW = "A1B2C3D4E5F6";

function send(commandId: number, parameter?: string) {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({ gwID: GW, appID: "APP", devices: [...SPLIT_UNITS], behaviourFor });
  gateway.connect((msg) => pushed.push(msg));
  gateway.receive({
    cmd: "501",
    gwID: GW,
    devID: SPLIT_UNIT_ID,
    endpointNumber: 1,
    clusterId: 0x0201,
    commandType: 1,
    commandId,
    ...(parameter !== undefined ? { parameter: [parameter] } : {}),
    appID: "APP",
  });
  // A settings command sets one attribute per item, so only the last record is sure to show the
  // effect of all of them.
  const last = pushed
    .filter((m) => m.cmd === "500")
    .map((m) => readDeviceRecord(m))
    .at(-1);
  // Without a status record the map comes out empty, which is how the test of the broken item
  // recognises silence.
  return {
    gateway,
    values: new Map(
      firstThermostatAttributes(last ?? { endpoints: [] }).map((a) => [a.attributeId, a.attributeValue]),
    ),
  };
}

describe("the split unit takes its panel's commands", () => {
  // In a settings item the first four characters are the code and the rest is the value: "01033"
  // puts "3" into the mode attribute 0x8103, and "0107100" puts "100" into the countdown 0x8109. A
  // swing command writes both swing attributes, so its rows check the other swing as well.
  it.each([
    [
      "dry with low fan",
      0x0202,
      "01033,01012,01020,010B0",
      [
        [0x8103, "3"],
        [0x8101, "2"],
        [0x8203, "0"],
      ],
    ],
    [
      "off with the countdown cancelled",
      0x0202,
      "01040,01020,010B0,0107100",
      [
        [0x8104, "0"],
        [0x8109, "100"],
      ],
    ],
    ["a set point of 26", 0x0202, "010526,010B0", [[0x8105, "26"]]],
    ["a countdown of 12 hours", 0x0107, "122", [[0x8109, "122"]]],
    [
      "the left-right swing on turns up-down off",
      0x010a,
      "1",
      [
        [0x8202, "1"],
        [0x8201, "0"],
      ],
    ],
    [
      "the up-down swing on",
      0x0109,
      "1",
      [
        [0x8201, "1"],
        [0x8202, "0"],
      ],
    ],
    ["the status query reports the unit as it stands", 0x0201, undefined, [[0x8103, "2"]]],
  ] as const)("%s", (_, commandId, parameter, expected) => {
    const { values } = send(commandId, parameter);
    for (const [id, value] of expected) expect(values.get(id)).toBe(value);
  });

  it("a settings command with a broken item is not answered", () => {
    // "0103" is a code without a value. An item under five characters makes the command fail
    // before anything is set.
    expect(send(0x0202, "0103").values.size).toBe(0);
  });

  it("the More menu's sleep-mode action steps the sleep mode", () => {
    // The status query changes nothing; it serves here only to obtain a connected gateway.
    const { gateway } = send(0x0201);
    const device = gateway.device(SPLIT_UNIT_ID);
    const behaviour = behaviourFor("Ok");
    // The stored sleep mode is 0, so the step gives (0 + 1) % 5 = 1; from 4 it would wrap to 0,
    // which has a notice of its own. If the device or the action were absent, the chain would
    // yield undefined and fail the comparison instead of throwing.
    expect(
      device &&
        behaviour?.menuAction?.(
          device,
          { action: "custom:Ok_Set_Sleep_Mode", code: "Ok_Set_Sleep_Mode", params: [] },
          gateway as never,
        ),
    ).toBe("Sleep mode 1");
  });
});
