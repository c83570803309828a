// The small remote ("38"): the gateway keeps which scene keys 1 and 3 run and which lock the key
// pair 2 and 4 opens, and reports them as `bindArray` in the remote's extension data. 0x8010 asks
// for the report; 0x8011 binds key 1 or 3 to a scene (no parameter: unbinds); 0x8012 with
// "lockID:password" binds the lock pair when the password is the lock's, else the report comes
// unchanged (no parameter: unbinds). Every command is answered with the remote's status record.
import { intOf } from "@src/gateway/by-value";
import { DEFAULT_NAME_MARK, isDefaultName } from "@src/gateway/default-name";
import { encodeExtData } from "@src/gateway/ext-data";
import { CMD_LOCK_KEY_BIND, CMD_REMOTE_QUERY, CMD_SCENE_KEY_BIND } from "@src/gateway/remote-commands";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { LOCK_PASSWORD } from "../fixtures/locks";
import { SMALL_REMOTE_BINDINGS } from "../fixtures/small-remotes";
import type { DeviceGateway } from "../behaviour";
import { defineBehaviour, perDevice } from "./define-behaviour";

const bindings = perDevice((device): Map<1 | 2 | 3, string> => {
  const held = new Map<1 | 2 | 3, string>();
  for (const [key, id] of Object.entries(SMALL_REMOTE_BINDINGS[device.devID] ?? {}))
    held.set(Number(key) as 1 | 2 | 3, id);
  return held;
});

/** The remote's binding report, with each target's name and type as the gateway keeps them. */
function report(device: DeviceRecord, gateway: DeviceGateway): void {
  const held = bindings(device);
  const bindArray = ([1, 3, 2] as const).map((key) => {
    const id = held.get(key) ?? "";
    if (id === "") return { key, id: "", name: "", type: "" };
    if (key === 2) {
      const lock = gateway.device(id);
      const name = lock?.name ?? "";
      return { key, id, name: isDefaultName(name) ? DEFAULT_NAME_MARK : name, type: lock?.type ?? "" };
    }
    const scene = gateway.scenes().find((s) => s.sceneID === id);
    return { key, id, name: scene?.sceneName ?? "", type: "" };
  });
  device.extData = encodeExtData({ bindArray });
  gateway.pushStatus(device);
}

function firstParameter(msg: GatewayMessage): string {
  const list = msg.parameter;
  return Array.isArray(list) && typeof list[0] === "string" ? list[0] : "";
}

export const smallRemote = defineBehaviour({
  types: ["38"],
  report,
  control: {
    onOff: false,
    commands: {
      [CMD_REMOTE_QUERY]: () => true,
      [CMD_SCENE_KEY_BIND]: (device, msg) => {
        const key = intOf(msg.endpointNumber);
        if (key !== 1 && key !== 3) return;
        const sceneID = firstParameter(msg);
        if (sceneID === "") bindings(device).delete(key);
        else bindings(device).set(key, sceneID);
      },
      [CMD_LOCK_KEY_BIND]: (device, msg, _keys, gateway) => {
        const parameter = firstParameter(msg);
        if (parameter === "") {
          bindings(device).delete(2);
          return;
        }
        const colon = parameter.indexOf(":");
        const lockID = parameter.slice(0, colon);
        const lock = colon > 0 ? gateway.device(lockID) : undefined;
        if (lock && parameter.slice(colon + 1) === LOCK_PASSWORD) bindings(device).set(2, lockID);
      },
    },
  },
});
