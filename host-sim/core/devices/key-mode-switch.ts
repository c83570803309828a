// The key-mode wall switches of families B and C and the Ct family (Bu, Bv, Bw, Cl, Cm, Cn, Ct,
// Cu, Cv). Each key is one endpoint: its relay is attribute 0 of the on/off cluster and its mode
// the endpoint's type; what the key drives in bind mode and the scenes of its single press
// (endpoint N) and double press (endpoint "1N") are its key binding record in extData.
//
// A device with the `refuses` fault refuses every key configuration and scene binding: it reports
// its record unchanged, as a device that could not carry a command out does.
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import { decodeExtData, encodeExtData } from "@src/gateway/ext-data";
import { COMMAND_KEY_BIND, COMMAND_KEY_MODE, COMMAND_KEY_UNBIND } from "@src/gateway/key-config";
import {
  doublePressEndpoint,
  KEY_MODE_BIND,
  keyModeCode,
  keyModeOfCode,
  type KeyMode,
  type KeyRecord,
} from "@src/gateway/key-mode";
import { CMD_BINDING_QUERY } from "@src/gateway/scene-binding";
import type { DeviceRecord, SceneRecord } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { defineBehaviour, firstParameter, sceneEcho, type ControlCommand } from "./define-behaviour";

export const KEY_MODE_SWITCH_TYPES = ["Bu", "Bv", "Bw", "Cl", "Cm", "Cn", "Ct", "Cu", "Cv"];

/** Curtain controllers whose binding takes all three keys: open, stop, close. */
export const ALL_KEY_CURTAINS = ["65", "Ar", "Ca"];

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

/** Pushes the status record, with a binding record for every key. */
function report(device: DeviceRecord, gateway: DeviceGateway): void {
  device.extData = encodeExtData(keyRecords(device));
  gateway.pushStatus(device);
}

function inBindMode(device: DeviceRecord, key: number): boolean {
  return device.endpoints.some((e) => e.endpointNumber === key && e.endpointType === KEY_MODE_BIND);
}

/** 0x8011: the key (all three for a curtain controller) drives an endpoint of another device. */
const bind: ControlCommand = (device, msg, keys, gateway) => {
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
};

const setKeyMode: ControlCommand = (device, msg, keys) => {
  const mode = keyModeOfCode(firstParameter(msg));
  if (mode === undefined || keys.length === 0) return false;
  // The switch takes the new mode and keeps what the key had bound; the screens clear that.
  for (const endpoint of device.endpoints)
    if (keys.includes(endpoint.endpointNumber)) endpoint.endpointType = mode;
  update(device, keys, (record) => (record.mode = keyModeCode(mode)));
};

const unbind: ControlCommand = (device, _msg, keys) => {
  if (keys.length === 0) return false;
  update(device, keys, (record) => Object.assign(record, DEVICE_FIELDS));
};

/** A key configuration that a refusing device answers with its record unchanged. */
const configuration =
  (command: ControlCommand): ControlCommand =>
  (device, msg, keys, gateway) =>
    device.faults?.refuses ? true : command(device, msg, keys, gateway);

/** The key and press of a scene endpoint: N the single press, "1N" the double press. */
function pressOf(device: DeviceRecord, endpoint: number): { key: number; double: boolean } | undefined {
  const keys = device.endpoints.map((e) => e.endpointNumber);
  if (keys.includes(endpoint)) return { key: endpoint, double: false };
  if (endpoint > 10 && keys.includes(endpoint - 10)) return { key: endpoint - 10, double: true };
  return undefined;
}

/** "513": binds a press of a key to a scene (mode 1) or clears it (mode 3); each is echoed. */
function bindScene(device: DeviceRecord, endpoint: string, scene: SceneRecord | undefined) {
  const press = pressOf(device, intOf(endpoint));
  if (!press) return undefined;
  update(device, [press.key], (record) => {
    const [id, name] = press.double
      ? (["sceneID_D", "sceneName_D"] as const)
      : (["sceneID", "sceneName"] as const);
    record[id] = scene?.sceneID ?? "";
    record[name] = scene?.sceneName ?? "";
  });
  return sceneEcho(endpoint, scene);
}

/** "514": every press of the device that has a scene. */
function bindingQuery(device: DeviceRecord, gateway: DeviceGateway): void {
  const data: Array<{ endpointNumber: string; sceneID: string }> = [];
  for (const record of keyRecords(device)) {
    if (record.sceneID !== "") data.push({ endpointNumber: record.endpointNumber, sceneID: record.sceneID });
    if (record.sceneID_D !== "")
      data.push({ endpointNumber: doublePressEndpoint(record.endpointNumber), sceneID: record.sceneID_D });
  }
  gateway.push({ cmd: CMD_BINDING_QUERY, gwID: device.gwID, devID: device.devID, data });
}

export const keyModeSwitch = defineBehaviour({
  types: KEY_MODE_SWITCH_TYPES,
  report,
  control: {
    commands: {
      [COMMAND_KEY_MODE]: configuration(setKeyMode),
      [COMMAND_KEY_BIND]: configuration(bind),
      [COMMAND_KEY_UNBIND]: configuration(unbind),
    },
  },
  rename: true,
  scenes: {
    bind: bindScene,
    echoEach: true,
    refusable: true,
  },
  messages: { [CMD_BINDING_QUERY]: (device, _msg, gateway) => bindingQuery(device, gateway) },
});
