// Reads a device status record ("500", or a record of `getDeviceInfo` / `getDeviceList`) from
// whatever the host handed over, field by field: a field of the wrong type is left out, an
// endpoint without a number is skipped, and the rest of the record is still read.
import { hasInt, intOf, objectOf, textOf } from "./by-value";

export interface AttributeReading {
  attributeId: number;
  attributeValue: string;
}

export interface EndpointReading {
  endpointNumber: number;
  endpointName?: string;
  endpointType?: number;
  /** The first attribute of the first cluster: what the metallic switches read of a key. */
  firstAttribute?: AttributeReading;
}

export interface StatusReading {
  gwID: string;
  devID: string;
  type: string;
  /** Absent when the record carries no name text. */
  name?: string;
  /** 0 changed, 1 came online, 2 offline, 3 left the network, 4 just joined; absent reads as 0. */
  mode: number;
  isShared: boolean;
  appID?: string;
  roomName?: string;
  extData?: string;
  endpoints: EndpointReading[];
}

export const DEVICE_CHANGED = 0;
export const DEVICE_ONLINE = 1;
export const DEVICE_OFFLINE = 2;
export const DEVICE_LEFT = 3;
export const DEVICE_JOINED = 4;

function readAttribute(clusters: unknown): AttributeReading | undefined {
  const cluster = Array.isArray(clusters) ? objectOf(clusters[0]) : undefined;
  const attributes = cluster?.attributes;
  const attribute = Array.isArray(attributes) ? objectOf(attributes[0]) : undefined;
  if (!attribute || !hasInt(attribute.attributeId)) return undefined;
  return { attributeId: intOf(attribute.attributeId), attributeValue: textOf(attribute.attributeValue) };
}

export function readEndpoint(value: unknown): EndpointReading | undefined {
  const e = objectOf(value);
  if (!e || !hasInt(e.endpointNumber)) return undefined;
  const endpoint: EndpointReading = { endpointNumber: intOf(e.endpointNumber) };
  if (typeof e.endpointName === "string") endpoint.endpointName = e.endpointName;
  if (hasInt(e.endpointType)) endpoint.endpointType = intOf(e.endpointType);
  const attribute = readAttribute(e.clusters);
  if (attribute) endpoint.firstAttribute = attribute;
  return endpoint;
}

/** The record read field by field; undefined when it is not an object. */
export function readStatusRecord(value: unknown): StatusReading | undefined {
  const r = objectOf(value);
  if (!r) return undefined;
  const reading: StatusReading = {
    gwID: textOf(r.gwID),
    devID: textOf(r.devID),
    type: textOf(r.type),
    mode: intOf(r.mode),
    isShared: r.isShared === true,
    endpoints: Array.isArray(r.endpoints) ? r.endpoints.flatMap((e) => readEndpoint(e) ?? []) : [],
  };
  if (typeof r.name === "string") reading.name = r.name;
  if (typeof r.appID === "string" && r.appID !== "") reading.appID = r.appID;
  if (typeof r.roomName === "string") reading.roomName = r.roomName;
  if (typeof r.extData === "string") reading.extData = r.extData;
  return reading;
}

/** True when `message` is a pushed status record. */
export function isStatusPush(message: unknown): boolean {
  return textOf(objectOf(message)?.cmd) === "500";
}
