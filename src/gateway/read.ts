// Readers that turn whatever the host replied into the shapes of the device records. No host
// reply is trusted: a missing or odd field becomes an empty value (the empty text, 0, an empty
// list), a reply that is no record becomes undefined or an empty list, and nothing throws. These
// are the readers nearly every page runs at its start (the device record, texts); the readers of
// the lists (./read-lists) and of result codes (./result-code) come with the modules that use them.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import type { Attribute, Cluster, DeviceStatusRecord, Endpoint } from "./status";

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

/** A value a reader gave (the list readers leave out what they read as undefined). */
export function isSome<T>(value: T | undefined): value is T {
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

/** The reply as it came, for operations whose reply no screen reads. */
export function keepRaw(raw: unknown): unknown {
  return raw;
}

/** A reply read as text (numbers in decimal, anything else the empty text). */
export function readText(raw: unknown): string {
  return textOf(raw);
}
