import { describe, expect, it } from "vitest";
import { channelModes } from "@src/gateway/curtain-switch";
import { readDeviceRecord } from "@src/gateway/read";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  CURTAIN_POSITION_ID,
  CURTAIN_SWITCH_ID,
  CURTAIN_SWITCH_SILENT_ID,
  CURTAIN_SWITCH_TRIGGER_ID,
  CURTAIN_SWITCH_TWO_ID,
  SCENE_CURTAINS,
} from "../fixtures/scene-curtains";
import { behaviourFor } from "./index";

const GW = "A1B2C3D4E5F6";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({ gwID: GW, appID: "APP", devices: [...SCENE_CURTAINS], behaviourFor });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

const query = (devID: string, clusterId = 0x0102, commandId = 2) => ({
  cmd: "501",
  gwID: GW,
  devID,
  clusterId,
  endpointNumber: 0,
  commandType: 1,
  commandId,
  appID: "APP",
});

describe("curtain switch", () => {
  it.each([
    ["one channel in curtain mode", CURTAIN_SWITCH_ID, [[1, "1"]]],
    ["one channel in trigger mode", CURTAIN_SWITCH_TRIGGER_ID, [[1, "0"]]],
    [
      "two channels, the second in trigger mode",
      CURTAIN_SWITCH_TWO_ID,
      [
        [1, "1"],
        [2, "0"],
      ],
    ],
  ])("%s answers the status query with its channel modes", (_, devID, modes) => {
    const { gateway, pushed } = setUp();
    gateway.receive(query(devID));
    expect(pushed).toHaveLength(1);
    const record = readDeviceRecord(pushed[0]);
    expect(record).toMatchObject({ cmd: "500", devID });
    expect([...channelModes(record!)]).toEqual(modes);
  });

  it.each([
    ["the silent switch", query(CURTAIN_SWITCH_SILENT_ID)],
    ["the on/off cluster", query(CURTAIN_SWITCH_ID, 6)],
    ["another window-covering command", query(CURTAIN_SWITCH_ID, 0x0102, 0)],
    ["a position motor", query(CURTAIN_POSITION_ID)],
  ])("%s answers nothing", (_, message) => {
    const { gateway, pushed } = setUp();
    gateway.receive(message);
    expect(pushed).toEqual([]);
  });
});
