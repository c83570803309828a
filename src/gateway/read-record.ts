// The reader of the whole device record, as `getDeviceInfo` replies and a push carries it: every
// endpoint, cluster and attribute, none of them trusted (see ./read). The device panels read it at
// their start; the pages that never ask for a record do not carry it.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import { isSome, listOf, recordOf } from "./read";
import type { Attribute, Cluster, DeviceStatusRecord, Endpoint } from "./status";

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
