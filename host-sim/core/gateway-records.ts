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
  /** What the simulated device does wrong on purpose; no message of the gateway carries it. */
  faults?: DeviceFaults;
}

/**
 * The faults a fixture gives a simulated device, so that the screens' failure roads can be walked.
 * A fault a kind has no use for is left unheeded by it.
 */
export interface DeviceFaults {
  /** Takes every command and answers none, for the screens' time-outs. */
  silent?: boolean;
  /**
   * Refuses the changes its screens ask for, in the answer its kind gives: a key-mode switch its
   * key configurations and scene bindings, a door lock the deletes of its users, a key lock the
   * adds of its keys; the cloud refuses a meter's history.
   */
  refuses?: boolean;
  /** A camera lock whose camera has no network: it takes no snapshot or video setting. */
  cameraOffline?: boolean;
  /** A lock whose remote unlocking is switched off at the lock. */
  remoteUnlockOff?: boolean;
  /** A door lock that holds as many users as it can. */
  full?: boolean;
  /** Its list answers come without the list: a door lock's user lists, a scene key's bindings. */
  listless?: boolean;
  /** The cloud holds no history of it yet: a meter's statistics come back empty. */
  noHistory?: boolean;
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
