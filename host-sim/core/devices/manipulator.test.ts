import { describe, expect, it } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { CZ_SILENT_ID, CZ_VALVE_ID, SCENE_KEY_DEVICES } from "../fixtures/scene-keys";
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

describe("manipulator", () => {
  it("opens to state 2 and closes to state 3", () => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(CZ_VALVE_ID, 0x0102, 0));
    gateway.receive(control(CZ_VALVE_ID, 0x0102, 1));
    expect(pushed.map(firstValue)).toEqual(["2", "3"]);
  });

  it.each([
    ["the on/off cluster", CZ_VALVE_ID, 6, 0],
    ["an unknown command", CZ_VALVE_ID, 0x0102, 2],
    ["the silent manipulator", CZ_SILENT_ID, 0x0102, 0],
  ])("%s changes nothing", (_, devID, cluster, commandId) => {
    const { gateway, pushed } = setUp();
    gateway.receive(control(devID, cluster, commandId));
    expect(pushed).toEqual([]);
  });
});
