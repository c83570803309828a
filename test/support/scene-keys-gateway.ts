// The gateway the tests of the scene keys, the socket and the manipulator play against: the
// family's fixture devices with their behaviours and two gateway scenes, every push collected.
import { Gateway, type GatewayMessage } from "../../host-sim/core/gateway";
import { SCENE_KEY_DEVICES } from "../../host-sim/core/fixtures/scene-keys";
import { manipulator } from "../../host-sim/core/devices/manipulator";
import { sceneKey } from "../../host-sim/core/devices/scene-key";
import { socket } from "../../host-sim/core/devices/socket";

export const GW = "A1B2C3D4E5F6";

const BEHAVIOURS = {
  Bi: sceneKey,
  Bj: sceneKey,
  Bk: sceneKey,
  Cp: sceneKey,
  Bt: socket,
  Cz: manipulator,
} as const;

export function setUp() {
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

/** A "501" for key 1 of a device. */
export const control = (devID: string, clusterId: number, commandId: unknown) => ({
  cmd: "501",
  gwID: GW,
  devID,
  endpointNumber: 1,
  clusterId,
  commandType: 1,
  commandId,
});

/** The first attribute value of a pushed record. */
export const firstValue = (msg: GatewayMessage | undefined) =>
  (msg?.endpoints as Array<{ clusters: Array<{ attributes: Array<{ attributeValue: string }> }> }>)[0]
    .clusters[0].attributes[0].attributeValue;
