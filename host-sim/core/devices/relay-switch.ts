// The metallic relay wall switches: one-key "Am", two-key "An", three-key "Ao" and the curtain
// controller "Ar" (the last two as binding targets). Each key is one endpoint: its relay is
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
import {
  ATTRIBUTE_ON_OFF,
  CLUSTER_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
} from "@src/gateway/control";
import { COMMAND_KEY_BIND, COMMAND_KEY_MODE, COMMAND_KEY_UNBIND } from "@src/gateway/key-config";
import {
  KEY_MODE_BIND,
  KEY_MODE_SWITCH,
  keyModeOfCode,
  keyModeCode,
  type KeyMode,
} from "@src/gateway/key-mode";
import { SCENE_BIND, SCENE_UNBIND } from "@src/gateway/scene-binding";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { renameEndpoint } from "./endpoint-rename";
import type { DeviceBehaviour, DeviceGateway } from "./behaviour";

export const RELAY_SWITCH_TYPES = ["Am", "An", "Ao", "Ar"];

/** A switch that takes every command and answers none: the screens' time-outs. */
export const SILENT_SWITCH_ID = "00124B00A5510FF1";
/** A three-key switch that answers nothing either. */
export const SILENT_THREE_KEY_ID = "00124B00A5510CFF";
const SILENT_SWITCHES: ReadonlySet<string> = new Set([SILENT_SWITCH_ID, SILENT_THREE_KEY_ID]);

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

/** The keys a command addresses: one key, or every key with endpoint 0. */
function addressedKeys(device: DeviceRecord, endpointNumber: number): number[] {
  const all = device.endpoints.map((e) => e.endpointNumber);
  return endpointNumber === 0 ? all : all.filter((n) => n === endpointNumber);
}

function firstParameter(msg: GatewayMessage): unknown {
  return Array.isArray(msg.parameter) ? msg.parameter[0] : undefined;
}

function control(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  const commandId = intOf(msg.commandId);
  const keys = addressedKeys(device, intOf(msg.endpointNumber));
  switch (commandId) {
    case COMMAND_OFF:
    case COMMAND_ON:
      if (keys.length === 0) return;
      for (const key of keys)
        gateway.setAttribute(device, key, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, String(commandId));
      break;
    case COMMAND_STATUS_QUERY:
      break;
    case COMMAND_KEY_MODE: {
      const mode = keyModeOfCode(firstParameter(msg));
      if (mode === undefined || keys.length === 0) return;
      for (const endpoint of device.endpoints)
        if (keys.includes(endpoint.endpointNumber)) endpoint.endpointType = mode;
      updateEntries(device, keys, (entry) => {
        entry.mode = keyModeCode(mode);
        clearDeviceBinding(entry);
        clearScene(entry);
      });
      break;
    }
    case COMMAND_KEY_BIND: {
      const p = objectOf(firstParameter(msg));
      const target = p ? gateway.device(textOf(p.bindDevId)) : undefined;
      const targetKey = intOf(p?.bindEp);
      const targetEndpoint = target?.endpoints.find((e) => e.endpointNumber === targetKey);
      if (!target || !targetEndpoint || keys.length !== 1) return;
      if (target.type === CURTAIN_TYPE) {
        if (!bindCurtain(device, keys[0], target)) return;
        break;
      }
      updateEntries(device, keys, (entry) => {
        Object.assign(entry, {
          bindDevID: target.devID,
          bindDevtype: target.type,
          bindDevEP: String(targetKey),
          name: target.name,
          epName: targetEndpoint.endpointName,
        });
      });
      break;
    }
    case COMMAND_KEY_UNBIND:
      if (keys.length === 0) return;
      updateEntries(device, keys, clearDeviceBinding);
      break;
    default:
      return;
  }
  gateway.pushStatus(device);
}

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

function sceneBinding(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  const mode = intOf(msg.mode);
  if ((mode !== SCENE_BIND && mode !== SCENE_UNBIND) || !Array.isArray(msg.data)) return;
  const changed: Array<{ endpointNumber: string }> = [];
  for (const item of msg.data) {
    const request = objectOf(item);
    const key = intOf(request?.endpointNumber);
    if (!request || !device.endpoints.some((e) => e.endpointNumber === key)) continue;
    const scene = gateway.scenes().find((s) => s.sceneID === textOf(request.sceneID));
    if (mode === SCENE_BIND && !scene) continue;
    updateEntries(device, [key], (entry) => {
      if (scene && mode === SCENE_BIND)
        Object.assign(entry, {
          sceneID: scene.sceneID,
          sceneName: scene.sceneName,
          sceneIcon: scene.sceneIcon,
        });
      else clearScene(entry);
    });
    changed.push({ endpointNumber: String(key) });
  }
  if (changed.length > 0)
    gateway.push({ cmd: "513", gwID: device.gwID, devID: device.devID, mode, data: changed });
}

export const relaySwitch: DeviceBehaviour = {
  types: RELAY_SWITCH_TYPES,
  handle(device, msg, gateway) {
    if (SILENT_SWITCHES.has(device.devID)) return;
    if (msg.cmd === "501") control(device, msg, gateway);
    else if (msg.cmd === "502") renameEndpoint(device, msg, gateway);
    else if (msg.cmd === "513") sceneBinding(device, msg, gateway);
  },
};
