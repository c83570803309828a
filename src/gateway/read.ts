// Readers that turn whatever the host replied into the shapes of the device lists. No host
// reply is trusted: a missing or odd field becomes an empty value (the empty text, 0, an empty
// list), a reply that is no record becomes undefined or an empty list, and nothing throws.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import { MODE_LEFT } from "./status";
import type {
  Attribute,
  Cluster,
  DeviceListEntry,
  DeviceStatusRecord,
  Endpoint,
  RoomEntry,
  SceneListEntry,
} from "./status";

export type Fields = Record<string, unknown>;

/** JSON text parsed, or undefined when it is no JSON text of an object or a list; others pass through. */
export function parsedText(value: unknown): unknown {
  if (typeof value !== "string") return value;
  const trimmed = value.trim();
  if (!trimmed.startsWith("{") && !trimmed.startsWith("[")) return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

/** A record given as an object or as JSON text of one; undefined otherwise. */
export function recordOf(value: unknown): Fields | undefined {
  return objectOf(value) ?? objectOf(parsedText(value));
}

/** A list given as a list or as JSON text of one; the empty list otherwise. */
export function listOf(value: unknown): unknown[] {
  const list = Array.isArray(value) ? value : parsedText(value);
  return Array.isArray(list) ? list : [];
}

function isSome<T>(value: T | undefined): value is T {
  return value !== undefined;
}

function readAttribute(value: unknown): Attribute | undefined {
  const f = objectOf(value);
  if (!f || !hasInt(f.attributeId)) return undefined;
  const attribute: Attribute = {
    attributeId: intOf(f.attributeId),
    attributeValue: textOf(f.attributeValue),
  };
  if (typeof f.attributeId === "string") attribute.idAsText = true;
  return attribute;
}

function readCluster(value: unknown): Cluster | undefined {
  const f = objectOf(value);
  return f && hasInt(f.clusterId)
    ? { clusterId: intOf(f.clusterId), attributes: listOf(f.attributes).map(readAttribute).filter(isSome) }
    : undefined;
}

function readEndpoint(value: unknown): Endpoint | undefined {
  const f = objectOf(value);
  if (!f || !hasInt(f.endpointNumber)) return undefined;
  const endpoint: Endpoint = {
    endpointNumber: intOf(f.endpointNumber),
    clusters: listOf(f.clusters).map(readCluster).filter(isSome),
  };
  if (typeof f.endpointName === "string") endpoint.endpointName = f.endpointName;
  // A key switch may name its key mode in hex ("0x0103").
  const hex = typeof f.endpointType === "string" ? /^\s*0x([0-9a-f]+)/i.exec(f.endpointType) : null;
  if (hex) endpoint.endpointType = Number.parseInt(hex[1], 16);
  else if (hasInt(f.endpointType)) endpoint.endpointType = intOf(f.endpointType);
  if (typeof f.endpointStatus === "string" || typeof f.endpointStatus === "number")
    endpoint.endpointStatus = textOf(f.endpointStatus);
  return endpoint;
}

const OPTIONAL_TEXTS = ["appID", "extData", "gwName", "messageCode", "endpointName"] as const;
const LIST_TEXTS = ["roomID", "roomName", "cat", "relationFlag"] as const;

/**
 * The whole device record of a reply or a push, every endpoint, cluster and attribute; undefined
 * when the value is no record or names no device (the empty reply for an unknown device ID).
 */
export function readDeviceRecord(value: unknown): DeviceStatusRecord | undefined {
  const f = recordOf(value);
  if (!f || textOf(f.devID) === "") return undefined;
  const record: DeviceStatusRecord = {
    gwID: textOf(f.gwID),
    devID: textOf(f.devID),
    type: textOf(f.type),
    name: textOf(f.name),
    mode: intOf(f.mode),
    endpoints: listOf(f.endpoints).map(readEndpoint).filter(isSome),
  };
  if (textOf(f.cmd) === "500") record.cmd = "500";
  for (const key of OPTIONAL_TEXTS) if (typeof f[key] === "string") record[key] = f[key];
  if (typeof f.time === "number" || typeof f.time === "string") record.time = f.time;
  if (typeof f.isShared === "boolean") record.isShared = f.isShared;
  if (hasInt(f.endpointNumber)) record.endpointNumber = intOf(f.endpointNumber);
  return record;
}

/** One entry of `getDeviceList`; undefined for a value that is no device record. */
export function readDeviceListEntry(value: unknown): DeviceListEntry | undefined {
  const record: DeviceListEntry | undefined = readDeviceRecord(value);
  const f = recordOf(value);
  if (!record || !f) return undefined;
  for (const key of LIST_TEXTS)
    if (typeof f[key] === "string" || typeof f[key] === "number") record[key] = textOf(f[key]);
  if (typeof f.isOnline === "boolean") record.isOnline = f.isOnline;
  return record;
}

/** The device list; entries that are no device records are left out. */
export function readDeviceList(value: unknown): DeviceListEntry[] {
  return listOf(value).map(readDeviceListEntry).filter(isSome);
}

/** A device of the host's list that a screen offers, by its type, with the record as listed. */
export interface ListedDevice<T extends string> {
  entry: DeviceListEntry;
  type: T;
  /** The record as the host listed it, handed on unchanged. */
  raw: unknown;
}

/**
 * The host's device list read into the devices of the types `isType` takes, in the host's order,
 * never a device that left the network nor one `skip` names. `listEmpty` when the host listed no
 * device at all.
 */
export function listedDevicesOf<T extends string>(
  list: unknown,
  isType: (type: string) => type is T,
  skip: (entry: DeviceListEntry) => boolean,
): { listEmpty: boolean; devices: ListedDevice<T>[] } {
  const raws = listOf(list);
  const devices: ListedDevice<T>[] = [];
  for (const raw of raws) {
    const entry = readDeviceListEntry(raw);
    if (!entry || entry.mode === MODE_LEFT || skip(entry)) continue;
    const type = entry.type;
    if (isType(type)) devices.push({ entry, type, raw });
  }
  return { listEmpty: raws.length === 0, devices };
}

/** The scene list; entries without a scene ID are left out. */
export function readSceneList(value: unknown): SceneListEntry[] {
  return listOf(value)
    .map(objectOf)
    .filter(isSome)
    .map((f) => ({
      sceneID: textOf(f.sceneID),
      sceneName: textOf(f.sceneName),
      sceneIcon: textOf(f.sceneIcon),
    }))
    .filter((scene) => scene.sceneID !== "");
}

/** The room list; entries without a room ID are left out. */
export function readRoomList(value: unknown): RoomEntry[] {
  return listOf(value)
    .map(objectOf)
    .filter(isSome)
    .map((f) => ({ roomID: textOf(f.roomID), name: textOf(f.name) }))
    .filter((room) => room.roomID !== "");
}

/** The reply as it came, for operations whose reply no screen reads. */
export function keepRaw(raw: unknown): unknown {
  return raw;
}

/** A reply read as text (numbers in decimal, anything else the empty text). */
export function readText(raw: unknown): string {
  return textOf(raw);
}

/** A result code as the host sent it: a number or a text; the empty text for anything else. */
export function resultCodeOf(value: unknown): number | string {
  return typeof value === "number" || typeof value === "string" ? value : "";
}

export interface ResultCodeReply {
  /** As the host sent it: a number or a text; the empty text when it sent none. */
  resultCode: number | string;
}

/** A reply that carries only its result code. */
export function readResultCode(raw: unknown): ResultCodeReply {
  return { resultCode: resultCodeOf(recordOf(raw)?.resultCode) };
}

/** The records of a list (or JSON text of one), each read; entries that are no records are left out. */
export function recordsOf<T>(raw: unknown, read: (fields: Fields) => T): T[] {
  return listOf(raw).flatMap((value) => {
    const fields = objectOf(value);
    return fields ? [read(fields)] : [];
  });
}
