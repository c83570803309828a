// The device status record: the one shape in which the host hands a device to a screen (the
// record of `getDeviceInfo`, every entry of `getDeviceList`, and the "500" push), with its
// endpoints, clusters and attributes, and the list entries of scenes and rooms.

/** `mode` of a status record. A number; some screens compare it loosely with "2". */
export const MODE_STATE_CHANGE = 0;
export const MODE_ONLINE = 1;
export const MODE_OFFLINE = 2;
export const MODE_LEFT = 3;
export const MODE_JOINED = 4;

export interface Attribute {
  /** -1: the endpoint reported no attribute. */
  attributeId: number;
  attributeValue: string;
  /** The ID came as a text ("32773"), which a panel that compares it strictly does not take. */
  idAsText?: true;
}

export interface Cluster {
  clusterId: number;
  attributes: Attribute[];
}

export interface Endpoint {
  endpointNumber: number;
  endpointName?: string;
  /** Kind of endpoint; for key switches the key mode (0x0002 switch, 0x0103 bind, 0x0004 scene). */
  endpointType?: number;
  /** Zone inputs: "1" armed, "0" disarmed. */
  endpointStatus?: string;
  clusters: Cluster[];
}

export interface DeviceStatusRecord {
  cmd?: "500";
  gwID: string;
  devID: string;
  /** The record of `getDeviceInfo` carries the app ID. */
  appID?: string;
  /** Device type code: two characters as a rule ("Am", "03", "a0"), longer for a few ("HS05", "CMICA2"). */
  type: string;
  name: string;
  mode: number;
  /** Milliseconds since 1970 as decimal digits (some hosts send a number). */
  time?: string | number;
  endpoints: Endpoint[];
  /** Base64 text of a JSON array, one entry per endpoint (plain JSON text on one music host). */
  extData?: string;
  /** Shared with the user by another account: no renaming, no binding, left out of choosers. */
  isShared?: boolean;
  /** Endpoint pushes name the endpoint at top level. */
  endpointNumber?: number;
  endpointName?: string;
  gwName?: string;
  messageCode?: string;
}

/** Relation flags that mark a device shared with the user. */
export const SHARED_RELATION_FLAGS: readonly string[] = ["2", "3"];

/** An entry of `getDeviceList`: the record plus where the device stands and how it relates to the user. */
export interface DeviceListEntry extends DeviceStatusRecord {
  /** Absent when the device is in no room (screens then take "-1", the filters "0"). */
  roomID?: string;
  roomName?: string;
  /** Category ID, "1" to "13", matched against the device categories. */
  cat?: string;
  /** "2" and "3": shared with the user. */
  relationFlag?: string;
  /** May be absent; then `mode` 2 means offline. */
  isOnline?: boolean;
}

/** An entry of `getSceneList`. */
export interface SceneListEntry {
  sceneID: string;
  sceneName: string;
  /** Icon number as text ("01" to "24"): pictures "scene_normal_NN" and "scene_normal_pre_NN". */
  sceneIcon: string;
}

/** An entry of `getGroupList`: one room. */
export interface RoomEntry {
  roomID: string;
  name: string;
}

/** Offline by the list entry's `isOnline` when present, else by `mode` 2. */
export function isOffline(record: Pick<DeviceListEntry, "mode" | "isOnline">): boolean {
  if (typeof record.isOnline === "boolean") return !record.isOnline;
  return Number(record.mode) === MODE_OFFLINE;
}

/** Offline (mode 2) or left (3): the device is away, and a record of it carries no state to draw. */
export function isAway(record: Pick<DeviceStatusRecord, "mode">): boolean {
  const mode = Number(record.mode);
  return mode === MODE_OFFLINE || mode === MODE_LEFT;
}

/** Shared with the user: `isShared` true or a relation flag "2" / "3". */
export function isSharedDevice(record: Pick<DeviceListEntry, "isShared" | "relationFlag">): boolean {
  return record.isShared === true || SHARED_RELATION_FLAGS.includes(String(record.relationFlag ?? ""));
}

/** One attribute of a record: its ID and its value as text. */
export interface RecordAttribute {
  id: number;
  value: string;
}

/** Every attribute of every cluster of every endpoint, in the record's order. */
export function recordAttributes(record: DeviceStatusRecord): RecordAttribute[] {
  return record.endpoints.flatMap((e) =>
    e.clusters.flatMap((c) => c.attributes.map((a) => ({ id: a.attributeId, value: a.attributeValue }))),
  );
}

/** The value of `attributeId` in the first cluster of `endpoint`; undefined when it carries none. */
export function firstClusterValue(endpoint: Endpoint | undefined, attributeId: number): string | undefined {
  return endpoint?.clusters[0]?.attributes.find((a) => a.attributeId === attributeId)?.attributeValue;
}
