// The scene keys and scene switches ("Bi" one key, "Bj" and "Bk" two keys, "Cp" four keys, "Bl"
// the five-key wireless scene controller; "Ay" and "32" two keys, "33" three, "34" four, "37",
// "Az" and "Bb" six): the
// gateway keeps which scene each key runs. "514" answers with the bound keys, "513" binds or
// unbinds and echoes the change; a bind to a scene the gateway does not list is refused, with
// no echo, as the gateway does.
import { intOf } from "@src/gateway/by-value";
import { CMD_BINDING_QUERY } from "@src/gateway/scene-binding";
import type { DeviceRecord, GatewayMessage, SceneRecord } from "../gateway-records";
import { SCENE_KEY_BINDINGS } from "../fixtures/scene-keys";
import type { DeviceGateway } from "../behaviour";
import { defineBehaviour, perDevice, sceneEcho } from "./define-behaviour";

export const SCENE_KEY_TYPES = ["Bi", "Bj", "Bk", "Bl", "Cp", "37", "Ay", "Az", "Bb", "32", "33", "34"];

/** Key number to scene ID, as the gateway holds it for this device (seeded from the fixtures). */
export const sceneBindings = perDevice(
  (device): Map<number, string> =>
    new Map(
      Object.entries(SCENE_KEY_BINDINGS[device.devID] ?? {}).map(([key, scene]) => [Number(key), scene]),
    ),
);

function answerQuery(device: DeviceRecord, gateway: DeviceGateway): void {
  const reply: GatewayMessage = { cmd: CMD_BINDING_QUERY, gwID: device.gwID, devID: device.devID };
  // A key with the `listless` fault answers without `data` at all.
  if (!device.faults?.listless)
    reply.data = [...sceneBindings(device)]
      .sort(([a], [b]) => a - b)
      .map(([key, sceneID]) => ({ endpointNumber: String(key), sceneID }));
  gateway.push(reply);
}

function bindKey(device: DeviceRecord, endpoint: string, scene: SceneRecord | undefined) {
  const key = intOf(endpoint);
  if (!device.endpoints.some((e) => e.endpointNumber === key)) return undefined;
  if (scene) sceneBindings(device).set(key, scene.sceneID);
  else sceneBindings(device).delete(key);
  return sceneEcho(String(key), scene);
}

/** The scene keys' roads, for a kind whose keys run scenes beside what else it does. */
export const sceneKeyParts = {
  scenes: { bind: bindKey },
  messages: {
    [CMD_BINDING_QUERY]: (device: DeviceRecord, _msg: unknown, gateway: DeviceGateway) =>
      answerQuery(device, gateway),
  },
} as const;

export const sceneKey = defineBehaviour({
  types: SCENE_KEY_TYPES,
  control: false,
  ...sceneKeyParts,
});
