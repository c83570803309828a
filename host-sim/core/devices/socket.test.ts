import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { BT_DESK_ID, BT_SILENT_ID, SCENE_KEY_DEVICES } from "../fixtures/scene-keys";
import { manipulator } from "./manipulator";
import { sceneKey } from "./scene-key";
import { socket } from "./socket";

const GW = "A1B2C3D4E5F6";
const BEHAVIOURS = {
  Bi: sceneKey,
  Bj: sceneKey,
  Bk: sceneKey,
  Cp: sceneKey,
  Bt: socket,
  Cz: manipulator,
} as const;

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_KEY_DEVICES],
    scenes: [
      { sceneID: "11", sceneName: "Movie", sceneIcon: "05" },
      { sceneID: "13", sceneName: "Sleep", sceneIcon: "08" },
    ],
    behaviourFor: (type) => BEHAVIOURS[type as keyof typeof BEHAVIOURS],
  });
  gateway.connect((msg) => pushed.push(msg));
  return { gateway, pushed };
}

const control = (devID: string, clusterId: number, commandId: unknown) => ({
  cmd: "501",
  gwID: GW,
  devID,
  endpointNumber: 1,
  clusterId,
  commandType: 1,
  commandId,
});
const firstValue = (msg: GatewayMessage | undefined) =>
  (msg?.endpoints as Array<{ clusters: Array<{ attributes: Array<{ attributeValue: string }> }> }>)[0]
    .clusters[0].attributes[0].attributeValue;

describe("socket", () => {
  it.each([
    ["on", 1, "1"],
    ["off", 0, "0"],
    ["status query", 2, "0"],
  ])("%s pushes the record", (_, commandId, value) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(BT_DESK_ID, 6, commandId));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ cmd: "500", devID: BT_DESK_ID });
    expect(firstValue(pushed[0])).toBe(value);
  });

  it.each([
    ["the slave binding", BT_DESK_ID, 6, 4],
    ["another cluster", BT_DESK_ID, 8, 1],
    ["a command that is no number", BT_DESK_ID, 6, "on"],
    ["the silent socket", BT_SILENT_ID, 6, 1],
  ])("%s is answered by nothing", (_, devID, cluster, commandId) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(devID, cluster, commandId));
    expect(pushed).toEqual([]);
  });
});
