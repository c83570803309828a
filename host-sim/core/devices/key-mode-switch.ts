// The key-mode wall switches of families B and C and the Ct family (Bu, Bv, Bw, Cl, Cm, Cn, Ct,
// Cu, Cv). Each key is one endpoint: its relay is attribute 0 of the on/off cluster and its mode
// the endpoint's type; what the key drives in bind mode and the scenes of its single press
// (endpoint N) and double press (endpoint "1N") are its key binding record in extData.
//
// A device whose record carries `refuseCommands` refuses every key configuration: it reports
// its record unchanged, as a device that could not carry a command out does. One that carries
// `silent` takes every command and answers none, for the screens' time-outs.
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import {
  ATTRIBUTE_ON_OFF,
  CLUSTER_ON_OFF,
  COMMAND_OFF,
  COMMAND_ON,
  COMMAND_STATUS_QUERY,
} from "@src/gateway/control";
import { ENDPOINT_MODE_RENAME, RET_NAME_USED } from "@src/gateway/endpoint-change";
import { decodeExtData, encodeExtData } from "@src/gateway/ext-data";
import { COMMAND_KEY_BIND, COMMAND_KEY_MODE, COMMAND_KEY_UNBIND } from "@src/gateway/key-config";
import { KEY_MODE_BIND, keyModeCode, keyModeOfCode, type KeyMode } from "@src/gateway/key-mode";
import { CMD_BINDING_QUERY, CMD_SCENE_BINDING, SCENE_BIND, SCENE_UNBIND } from "@src/gateway/scene-binding";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceBehaviour, DeviceGateway } from "./behaviour";

export const KEY_MODE_SWITCH_TYPES = ["Bu", "Bv", "Bw", "Cl", "Cm", "Cn", "Ct", "Cu", "Cv"];

/** Curtain controllers whose binding takes all three keys: open, stop, close. */
export const ALL_KEY_CURTAINS = ["65", "Ar", "Ca"];

/** A device record that may be told to refuse, or to answer nothing. */
export type RefusingDevice = DeviceRecord & { refuseCommands?: boolean; silent?: boolean };

/** Makes the device refuse (or take again) every key configuration command. */
export function setRefusing(device: DeviceRecord, refuse: boolean): void {
  (device as RefusingDevice).refuseCommands = refuse;
}

/** A key's binding record as the switch keeps it: every field a text. */
export interface KeyRecord {
  endpointNumber: string;
  mode: string;
  bindDevID: string;
  bindDevtype: string;
  bindDevEP: string;
  name: string;
  sceneID: string;
  sceneName: string;
  sceneID_D: string;
  sceneName_D: string;
}

const DEVICE_FIELDS = { bindDevID: "", bindDevtype: "", bindDevEP: "", name: "" } as const;
const SCENE_FIELDS = { sceneID: "", sceneName: "" } as const;
const DOUBLE_FIELDS = { sceneID_D: "", sceneName_D: "" } as const;

function emptyRecord(key: number, mode: KeyMode | undefined): KeyRecord {
  return {
    endpointNumber: String(key),
    mode: mode ? keyModeCode(mode) : "1",
    ...DEVICE_FIELDS,
    ...SCENE_FIELDS,
    ...DOUBLE_FIELDS,
  };
}

/** The records of a device, one per key in key order, filled in where extData lacks one. */
export function keyRecords(device: DeviceRecord): KeyRecord[] {
  const stored = new Map<number, Record<string, unknown>>();
  for (const item of decodeExtData(device.extData) ?? []) {
    const entry = objectOf(item);
    if (entry) stored.set(intOf(entry.endpointNumber), entry);
  }
  return device.endpoints.map((e) => {
    const record = emptyRecord(e.endpointNumber, e.endpointType as KeyMode);
    const entry = stored.get(e.endpointNumber);
    if (entry)
      for (const field of Object.keys(record) as Array<keyof KeyRecord>)
        if (entry[field] !== undefined) record[field] = textOf(entry[field]);
    return record;
  });
}

function update(device: DeviceRecord, keys: number[], change: (record: KeyRecord) => void): void {
  const records = keyRecords(device);
  for (const record of records) if (keys.includes(intOf(record.endpointNumber))) change(record);
  device.extData = encodeExtData(records);
}

/** The keys a command addresses: one key, or every key with endpoint 0. */
function addressed(device: DeviceRecord, endpointNumber: number): number[] {
  const all = device.endpoints.map((e) => e.endpointNumber);
  return endpointNumber === 0 ? all : all.filter((n) => n === endpointNumber);
}

/** Pushes the status record, with a binding record for every key. */
function report(device: DeviceRecord, gateway: DeviceGateway): void {
  device.extData = encodeExtData(keyRecords(device));
  gateway.pushStatus(device);
}

function inBindMode(device: DeviceRecord, key: number): boolean {
  return device.endpoints.some((e) => e.endpointNumber === key && e.endpointType === KEY_MODE_BIND);
}

function firstParameter(msg: GatewayMessage): unknown {
  return Array.isArray(msg.parameter) ? msg.parameter[0] : undefined;
}

/** 0x8011: the key (all three for a curtain controller) drives an endpoint of another device. */
function bind(device: DeviceRecord, keys: number[], msg: GatewayMessage, gateway: DeviceGateway): void {
  const p = objectOf(firstParameter(msg));
  const target = p ? gateway.device(textOf(p.bindDevId)) : undefined;
  const bindEp = intOf(p?.bindEp);
  if (
    !target ||
    target === device ||
    keys.length !== 1 ||
    !target.endpoints.some((e) => e.endpointNumber === bindEp)
  )
    return;
  const bound = ALL_KEY_CURTAINS.includes(target.type) && device.endpoints.length === 3 ? [1, 2, 3] : keys;
  if (!bound.every((key) => inBindMode(device, key))) return;
  update(device, bound, (record) =>
    Object.assign(record, {
      bindDevID: target.devID,
      bindDevtype: target.type,
      bindDevEP: String(bindEp),
      name: target.name,
    }),
  );
}

function control(device: RefusingDevice, msg: GatewayMessage, gateway: DeviceGateway): void {
  const commandId = intOf(msg.commandId);
  const keys = addressed(device, intOf(msg.endpointNumber));
  const configures =
    commandId === COMMAND_KEY_MODE || commandId === COMMAND_KEY_BIND || commandId === COMMAND_KEY_UNBIND;
  if (configures && device.refuseCommands) {
    report(device, gateway);
    return;
  }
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
      // The switch takes the new mode and keeps what the key had bound; the screens clear that.
      for (const endpoint of device.endpoints)
        if (keys.includes(endpoint.endpointNumber)) endpoint.endpointType = mode;
      update(device, keys, (record) => (record.mode = keyModeCode(mode)));
      break;
    }
    case COMMAND_KEY_BIND:
      bind(device, keys, msg, gateway);
      break;
    case COMMAND_KEY_UNBIND:
      if (keys.length === 0) return;
      update(device, keys, (record) => Object.assign(record, DEVICE_FIELDS));
      break;
    default:
      return;
  }
  report(device, gateway);
}

/** A name is used when any other endpoint of the gateway's devices carries it. */
function nameUsed(gateway: DeviceGateway, device: DeviceRecord, key: number, name: string): boolean {
  return gateway
    .devices()
    .some((d) =>
      d.endpoints.some((e) => e.endpointName === name && !(d === device && e.endpointNumber === key)),
    );
}

function rename(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  if (intOf(msg.mode) !== ENDPOINT_MODE_RENAME || typeof msg.endpointName !== "string") return;
  const key = intOf(msg.endpointNumber);
  const endpoint = device.endpoints.find((e) => e.endpointNumber === key);
  if (!endpoint) return;
  const echo = {
    cmd: "502",
    gwID: device.gwID,
    devID: device.devID,
    mode: ENDPOINT_MODE_RENAME,
    endpointNumber: key,
    endpointName: msg.endpointName,
  };
  if (nameUsed(gateway, device, key, msg.endpointName)) {
    gateway.push({ ...echo, retCode: RET_NAME_USED });
    return;
  }
  endpoint.endpointName = msg.endpointName;
  gateway.push({ ...echo, retCode: 0 });
}

/** The key and press of a scene endpoint: N the single press, "1N" the double press. */
function pressOf(device: DeviceRecord, endpoint: number): { key: number; double: boolean } | undefined {
  const keys = device.endpoints.map((e) => e.endpointNumber);
  if (keys.includes(endpoint)) return { key: endpoint, double: false };
  if (endpoint > 10 && keys.includes(endpoint - 10)) return { key: endpoint - 10, double: true };
  return undefined;
}

/** "513": binds a press of a key to a scene (mode 1) or clears it (mode 3), and echoes each. */
function sceneBinding(device: RefusingDevice, msg: GatewayMessage, gateway: DeviceGateway): void {
  const mode = intOf(msg.mode);
  if ((mode !== SCENE_BIND && mode !== SCENE_UNBIND) || !Array.isArray(msg.data)) return;
  if (device.refuseCommands) {
    report(device, gateway);
    return;
  }
  for (const item of msg.data) {
    const request = objectOf(item);
    const endpointText = textOf(request?.endpointNumber);
    const press = pressOf(device, intOf(endpointText));
    if (!request || !press) continue;
    const scene = gateway.scenes().find((s) => s.sceneID === textOf(request.sceneID));
    if (mode === SCENE_BIND && !scene) continue;
    update(device, [press.key], (record) => {
      const [id, name] = press.double
        ? (["sceneID_D", "sceneName_D"] as const)
        : (["sceneID", "sceneName"] as const);
      record[id] = mode === SCENE_BIND && scene ? scene.sceneID : "";
      record[name] = mode === SCENE_BIND && scene ? scene.sceneName : "";
    });
    const entry =
      mode === SCENE_BIND && scene
        ? { endpointNumber: endpointText, sceneID: scene.sceneID }
        : { endpointNumber: endpointText };
    gateway.push({ cmd: CMD_SCENE_BINDING, gwID: device.gwID, devID: device.devID, mode, data: [entry] });
  }
}

/** "514": every press of the device that has a scene. */
function bindingQuery(device: DeviceRecord, gateway: DeviceGateway): void {
  const data: Array<{ endpointNumber: string; sceneID: string }> = [];
  for (const record of keyRecords(device)) {
    if (record.sceneID !== "") data.push({ endpointNumber: record.endpointNumber, sceneID: record.sceneID });
    if (record.sceneID_D !== "")
      data.push({ endpointNumber: `1${record.endpointNumber}`, sceneID: record.sceneID_D });
  }
  gateway.push({ cmd: CMD_BINDING_QUERY, gwID: device.gwID, devID: device.devID, data });
}

export const keyModeSwitch: DeviceBehaviour = {
  types: KEY_MODE_SWITCH_TYPES,
  handle(device: RefusingDevice, msg, gateway) {
    if (device.silent) return;
    if (msg.cmd === "501") control(device, msg, gateway);
    else if (msg.cmd === "502") rename(device, msg, gateway);
    else if (msg.cmd === CMD_SCENE_BINDING) sceneBinding(device, msg, gateway);
    else if (msg.cmd === CMD_BINDING_QUERY) bindingQuery(device, gateway);
  },
};
