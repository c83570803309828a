/*
 * Sends window-covering and mode commands to the curtain switches, using the same behaviour lookup
 * as the host, and reads the pushed records back with the gateway's and the panel's own readers.
 * The first group covers the status query and the commands that must stay unanswered, the second
 * the modes and motion of single ways. Way numbers are endpoint numbers, and a test that waits for
 * a motor to stop needs fake timers before the command is sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { channelModes } from "@src/gateway/curtain-switch";
import { wayReports } from "@src/panels/curtains/curtain/way-model";
import { readDeviceRecord } from "@src/gateway/read-record";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  CURTAIN_POSITION_CO_ID,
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

/**
 * A status query unless told otherwise; the other commands are built by overriding its fields.
 */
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

  // The one-way switch accepts both clusters but sets its mode only in cluster 5, while the
  // two-way switch takes nothing outside its curtain cluster. A missing mode and motion 7 match
  // none of the known values.
  it.each([
    ["the silent switch", query(CURTAIN_SWITCH_SILENT_ID)],
    ["the on/off cluster", query(CURTAIN_SWITCH_ID, 6)],
    ["a mode command without a mode", query(CURTAIN_SWITCH_ID, 0x0102, 0)],
    [
      "the one-way switch's mode command in the curtain cluster",
      { ...query(CURTAIN_SWITCH_ID, 0x0102, 0), parameter: ["0"] },
    ],
    [
      "the two-way switch's mode command in cluster 5",
      { ...query(CURTAIN_SWITCH_TWO_ID, 5, 0), endpointNumber: 1, parameter: ["0"] },
    ],
    ["a motion the ways do not know", { ...query(CURTAIN_SWITCH_ID, 0x0102, 1), parameter: ["7"] }],
    ["the position curtain", query(CURTAIN_POSITION_CO_ID)],
  ])("%s answers nothing", (_, message) => {
    const { gateway, pushed } = setUp();
    gateway.receive(message);
    expect(pushed).toEqual([]);
  });
});

describe("curtain switch ways", () => {
  // Restores the real clock even when a test fails halfway.
  afterEach(() => vi.useRealTimers());
  const command = (
    devID: string,
    clusterId: number,
    commandId: number,
    endpointNumber: number,
    parameter: string[],
  ) => ({
    ...query(devID, clusterId, commandId),
    endpointNumber,
    parameter,
  });
  // Lists each way with its number; a field the record does not hold is absent, such as the motion
  // of a way that has not been driven yet.
  const ways = (message: GatewayMessage) => [...wayReports(readDeviceRecord(message)!, "curtain", [1, 2])];

  it.each([
    ["one way, in cluster 5", CURTAIN_SWITCH_ID, 5, 1, [[1, { motion: "2", mode: "0" }]]],
    [
      "the second way, in its curtain cluster",
      CURTAIN_SWITCH_TWO_ID,
      0x0102,
      2,
      [
        [1, { motion: "2", mode: "1" }],
        [2, { mode: "0" }],
      ],
    ],
  ])("sets the mode of %s", (_, devID, clusterId, way, reported) => {
    const { gateway, pushed } = setUp();
    // The second way starts in trigger mode, so it is put in curtain mode first; otherwise the
    // expected "0" would be there without the command having done anything.
    if (devID === CURTAIN_SWITCH_TWO_ID) gateway.receive(command(devID, clusterId, 0, 2, ["1"]));
    gateway.receive(command(devID, clusterId, 0, way, ["0"]));
    // The last message is the answer to the command under test, after that of any preparing one.
    expect(ways(pushed[pushed.length - 1])).toEqual(reported);
  });

  it("runs a way by its parameter, and the motor stops by itself", () => {
    // Has to come before the command, which starts the motor's timeout.
    vi.useFakeTimers();
    const { gateway, pushed } = setUp();
    gateway.receive(command(CURTAIN_SWITCH_TWO_ID, 0x0102, 1, 2, ["3"]));
    // Index 1 is the second way: 3 is closing, and its mode stays as it was.
    expect(ways(pushed[0])[1]).toEqual([2, { motion: "3", mode: "0" }]);
    // Longer than the 4000 ms a motor runs, so the stop has been pushed as a second record without
    // a further command.
    vi.advanceTimersByTime(5000);
    expect(ways(pushed[1])[1]).toEqual([2, { motion: "1", mode: "0" }]);
  });
});
