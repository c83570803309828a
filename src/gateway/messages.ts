// Gateway messages by "cmd": what a screen hands to `controlDevice`, and the codes of what the
// host pushes through `newDataRefresh`. The fields each device family adds are that family's; a
// push is dispatched on its `cmd` (`pushOf`), and each receiver reads its own fields.

export { pushOf } from "./host-reads";

/** The gateway and device a message is for. */
export interface DeviceRef {
  gwID: string;
  devID: string;
}

/** Codes a screen sends through `controlDevice`. */
export type OutgoingCmd =
  "501" | "502" | "510" | "512" | "513" | "514" | "515" | "517" | "518" | "520" | "524" | "533";

/** Gateway-level pushes: joining opened, a collector's sub-devices, backup done, the gateway back. */
export const CMD_JOINING_OPENED = "511";
export const CMD_SUB_DEVICES = "517";
export const CMD_BACKUP_FINISHED = "525";
export const CMD_GATEWAY_BACK = "01";

/** "501" control message (the fields of its builder; parameters are texts or flat records). */
export interface ControlMessageShape {
  cmd: "501";
  gwID: string;
  devID: string;
  clusterId?: number;
  endpointNumber: number;
  commandType: number;
  commandId: number;
  parameter?: Array<string | Record<string, string>>;
  appID?: string;
}

/** "501" to the device as a whole, naming no endpoint (the water valve's commands). */
export type DeviceControlShape = Omit<ControlMessageShape, "endpointNumber">;

/** "502" endpoint change: mode 2 renames an endpoint (or, after joining, the device); 0 arms a zone. */
export interface EndpointChangeShape {
  cmd: "502";
  gwID: string;
  devID: string;
  mode: number;
  appID?: string;
  endpointNumber?: number;
  endpointName?: string;
  endpointStatus?: string;
  name?: string;
  roomID?: string;
}

/** "510" endpoint list request, answered by a full status record. */
export interface EndpointListRequestShape {
  cmd: "510";
  gwID: string;
  devID: string;
  /** Left out while the app ID is not known. */
  appID?: string;
}

export const CMD_ENDPOINT_LIST = "510";

/**
 * "510": the device answers with its whole status record, every endpoint in it. A screen that
 * sends it with the app ID known at that moment leaves the field out while none is (undefined).
 */
export function endpointListRequest(device: DeviceRef, appID: string | undefined): EndpointListRequestShape {
  return { cmd: CMD_ENDPOINT_LIST, gwID: device.gwID, devID: device.devID, ...knownAppID(appID) };
}

/** The `appID` field of a message sent with the app ID known at that moment: none while unknown. */
export function knownAppID(appID: string | undefined): { appID?: string } {
  return appID === undefined ? {} : { appID };
}

/**
 * The head of a message that names the app, the gateway, a mode and the device, in the wire's
 * order (a rename, a scene unbinding), with the app ID known at that moment.
 */
export function appModeHead<C extends string, M extends number>(
  cmd: C,
  appID: string | undefined,
  device: DeviceRef,
  mode: M,
): { cmd: C; appID?: string; gwID: string; mode: M; devID: string } {
  return { cmd, ...knownAppID(appID), gwID: device.gwID, mode, devID: device.devID };
}

/**
 * The other outgoing messages, whose fields their own device families give: a common head and
 * any further fields.
 */
export interface FamilyMessageShape {
  cmd: Exclude<OutgoingCmd, "501" | "502" | "510">;
  gwID: string;
  [field: string]: unknown;
}

/** Anything a screen may hand to `controlDevice`: one JSON object with a known "cmd". */
export type GatewayMessage =
  | ControlMessageShape
  | DeviceControlShape
  | EndpointChangeShape
  | EndpointListRequestShape
  | FamilyMessageShape;
