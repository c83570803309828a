// The metallic relay wall switches: one-key "Am", two-key "An" and three-key "Ao" (the last also
// as a binding target, as is the curtain controller "Ar", played in curtain-switch.ts). Each key is one endpoint: its relay is
// attribute 0 of the on/off cluster, its mode is the endpoint's type, and what it is bound to
// (a key of another switch, a scene) is its entry in the device's extData. Bound to a curtain
// controller, a three-key switch gives it all three keys: open, close and stop.
import {
  encodeExtData,
  decodeExtData,
  readKeyBindingEntry,
  type KeyBindingEntry,
} from "@src/gateway/ext-data";
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import { COMMAND_KEY_BIND, COMMAND_KEY_MODE, COMMAND_KEY_UNBIND } from "@src/gateway/key-config";
import {
  KEY_MODE_BIND,
  KEY_MODE_SWITCH,
  keyModeOfCode,
  keyModeCode,
  type KeyMode,
} from "@src/gateway/key-mode";
import type { DeviceRecord, SceneRecord } from "../gateway-records";
import { defineBehaviour, firstParameter, type ControlCommand } from "./define-behaviour";

export const RELAY_SWITCH_TYPES = ["Am", "An", "Ao"];

export const THREE_KEY_TYPE = "Ao";
export const CURTAIN_TYPE = "Ar";

const NO_SCENE = "-1";

function emptyEntry(key: number, mode: KeyMode): KeyBindingEntry {
  return {
    endpointNumber: String(key),
    mode: keyModeCode(mode),
    bindDevID: "",
    bindDevtype: "",
    bindDevEP: "",
    name: "",
    epName: "",
    sceneID: NO_SCENE,
    sceneName: "",
    sceneIcon: NO_SCENE,
  };
}

/** The key binding entries of a device, one per key, in key order. */
export function bindingEntries(device: DeviceRecord): KeyBindingEntry[] {
  const stored = new Map<number, KeyBindingEntry>();
  for (const item of decodeExtData(device.extData) ?? []) {
    const entry = readKeyBindingEntry(item);
    if (entry) stored.set(intOf(entry.endpointNumber), entry);
  }
  return device.endpoints.map(
    (e) =>
      stored.get(e.endpointNumber) ??
      emptyEntry(e.endpointNumber, (e.endpointType as KeyMode) || KEY_MODE_SWITCH),
  );
}

function updateEntries(device: DeviceRecord, keys: number[], change: (entry: KeyBindingEntry) => void): void {
  const entries = bindingEntries(device);
  for (const entry of entries) if (keys.includes(intOf(entry.endpointNumber))) change(entry);
  device.extData = encodeExtData(entries);
}

function clearDeviceBinding(entry: KeyBindingEntry): void {
  Object.assign(entry, { bindDevID: "", bindDevtype: "", bindDevEP: "", name: "", epName: "" });
}

function clearScene(entry: KeyBindingEntry): void {
  Object.assign(entry, { sceneID: NO_SCENE, sceneName: "", sceneIcon: NO_SCENE });
}

const setKeyMode: ControlCommand = (device, msg, keys) => {
  const mode = keyModeOfCode(firstParameter(msg));
  if (mode === undefined || keys.length === 0) return false;
  for (const endpoint of device.endpoints)
    if (keys.includes(endpoint.endpointNumber)) endpoint.endpointType = mode;
  updateEntries(device, keys, (entry) => {
    entry.mode = keyModeCode(mode);
    clearDeviceBinding(entry);
    clearScene(entry);
  });
};

const bindKey: ControlCommand = (device, msg, keys, gateway) => {
  const p = objectOf(firstParameter(msg));
  const target = p ? gateway.device(textOf(p.bindDevId)) : undefined;
  const targetKey = intOf(p?.bindEp);
  const targetEndpoint = target?.endpoints.find((e) => e.endpointNumber === targetKey);
  if (!target || !targetEndpoint || keys.length !== 1) return false;
  if (target.type === CURTAIN_TYPE) return bindCurtain(device, keys[0], target);
  updateEntries(device, keys, (entry) => {
    Object.assign(entry, {
      bindDevID: target.devID,
      bindDevtype: target.type,
      bindDevEP: String(targetKey),
      name: target.name,
      epName: targetEndpoint.endpointName,
    });
  });
};

const unbindKey: ControlCommand = (device, _msg, keys) => {
  if (keys.length === 0) return false;
  updateEntries(device, keys, clearDeviceBinding);
};

/**
 * Key 1 of a three-key switch bound to a curtain controller binds all three keys to it (open,
 * close, stop). The switch takes it only on key 1 and only with every key in bind mode; any
 * other such binding it leaves unanswered. False when it was not taken.
 */
function bindCurtain(device: DeviceRecord, key: number, curtain: DeviceRecord): boolean {
  const allInBindMode = device.endpoints.every((e) => e.endpointType === KEY_MODE_BIND);
  if (device.type !== THREE_KEY_TYPE || key !== 1 || !allInBindMode) return false;
  updateEntries(
    device,
    device.endpoints.map((e) => e.endpointNumber),
    (entry) => {
      Object.assign(entry, {
        bindDevID: curtain.devID,
        bindDevtype: curtain.type,
        bindDevEP: "1",
        name: curtain.name,
        epName: "",
      });
    },
  );
  return true;
}

function bindScene(device: DeviceRecord, endpoint: string, scene: SceneRecord | undefined) {
  const key = intOf(endpoint);
  if (!device.endpoints.some((e) => e.endpointNumber === key)) return undefined;
  updateEntries(device, [key], (entry) => {
    if (scene)
      Object.assign(entry, {
        sceneID: scene.sceneID,
        sceneName: scene.sceneName,
        sceneIcon: scene.sceneIcon,
      });
    else clearScene(entry);
  });
  return { endpointNumber: String(key) };
}

export const relaySwitch = defineBehaviour({
  types: RELAY_SWITCH_TYPES,
  control: {
    commands: {
      [COMMAND_KEY_MODE]: setKeyMode,
      [COMMAND_KEY_BIND]: bindKey,
      [COMMAND_KEY_UNBIND]: unbindKey,
    },
  },
  rename: true,
  scenes: { bind: bindScene },
});
