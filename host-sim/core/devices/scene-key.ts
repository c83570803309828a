// The scene keys and scene switches ("Bi" one key, "Bj" and "Bk" two keys, "Cp" four keys): the
// gateway keeps which scene each key runs. "514" answers with the bound keys, "513" binds or
// unbinds and echoes the change; a bind to a scene the gateway does not list is refused, with
// no echo, as the gateway does.
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import { SCENE_BIND, SCENE_UNBIND } from "@src/gateway/scene-binding";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { NO_DATA_KEYS, SCENE_KEY_BINDINGS, SILENT_DEVICES } from "../fixtures/scene-keys";
import type { DeviceBehaviour, DeviceGateway } from "./behaviour";

export const SCENE_KEY_TYPES = ["Bi", "Bj", "Bk", "Cp"];

const held = new WeakMap<DeviceRecord, Map<number, string>>();

/** Key number to scene ID, as the gateway holds it for this device (seeded from the fixtures). */
export function sceneBindings(device: DeviceRecord): Map<number, string> {
  let map = held.get(device);
  if (!map) {
    const seed = SCENE_KEY_BINDINGS[device.devID] ?? {};
    map = new Map(Object.entries(seed).map(([key, scene]) => [Number(key), scene]));
    held.set(device, map);
  }
  return map;
}

function answerQuery(device: DeviceRecord, gateway: DeviceGateway): void {
  const reply: GatewayMessage = { cmd: "514", gwID: device.gwID, devID: device.devID };
  if (!NO_DATA_KEYS.includes(device.devID))
    reply.data = [...sceneBindings(device)]
      .sort(([a], [b]) => a - b)
      .map(([key, sceneID]) => ({ endpointNumber: String(key), sceneID }));
  gateway.push(reply);
}

function changeBinding(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  const mode = intOf(msg.mode);
  if ((mode !== SCENE_BIND && mode !== SCENE_UNBIND) || !Array.isArray(msg.data)) return;
  const map = sceneBindings(device);
  const changed: Array<Record<string, string>> = [];
  for (const item of msg.data) {
    const entry = objectOf(item);
    const key = intOf(entry?.endpointNumber);
    if (!entry || !device.endpoints.some((e) => e.endpointNumber === key)) continue;
    if (mode === SCENE_UNBIND) {
      map.delete(key);
      changed.push({ endpointNumber: String(key) });
      continue;
    }
    const sceneID = textOf(entry.sceneID);
    if (!gateway.scenes().some((s) => s.sceneID === sceneID)) continue;
    map.set(key, sceneID);
    changed.push({ endpointNumber: String(key), sceneID });
  }
  if (changed.length > 0)
    gateway.push({ cmd: "513", gwID: device.gwID, devID: device.devID, mode, data: changed });
}

export const sceneKey: DeviceBehaviour = {
  types: SCENE_KEY_TYPES,
  handle(device, msg, gateway) {
    if (SILENT_DEVICES.includes(device.devID)) return;
    if (msg.cmd === "514") answerQuery(device, gateway);
    else if (msg.cmd === "513") changeBinding(device, msg, gateway);
  },
};
