// The records the simulated gateway keeps and the messages it takes and sends: shared by the
// gateway and the device behaviours, which both build on them without knowing each other.
import type { Endpoint as RecordEndpoint, SceneListEntry } from "@src/gateway/status";

/** An endpoint as the gateway keeps it: every endpoint has a name (maybe empty) and a type. */
export interface Endpoint extends RecordEndpoint {
  endpointName: string;
  endpointType: number;
}

/** One device as the gateway keeps it: the status record with the device-list fields. */
export interface DeviceRecord {
  gwID: string;
  devID: string;
  type: string;
  name: string;
  mode: number;
  appID: string;
  isShared: boolean;
  endpoints: Endpoint[];
  /** Base64 text of a JSON array, one entry per endpoint; absent when the device has none. */
  extData?: string;
  /** Device-list fields. */
  roomID?: string;
  roomName?: string;
  cat?: string;
  relationFlag?: string;
  isOnline?: boolean;
  /** The host holds no record of it: `getDeviceInfo` never answers for it. */
  recordless?: boolean;
}

/** A device as a fixture writes it: the gateway fills `gwID` and `appID`. */
export type DeviceFixture = Omit<DeviceRecord, "gwID" | "appID" | "isShared" | "mode"> &
  Partial<Pick<DeviceRecord, "isShared" | "mode">>;

export type SceneRecord = SceneListEntry;

/** A message to or from the gateway: a JSON object dispatched on its `cmd` text. */
export interface GatewayMessage {
  cmd: string;
  [field: string]: unknown;
}
