// The small remote's commands: the binding query and the binding commands of its scene keys
// (1 and 3) and of its lock key pair (2 with 4), all on cluster 5. The gateway answers each with
// a status record of the remote whose extension data shows the bindings as they now stand.
import { controlMessage, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { alarmEntry, deviceLogMenu, type MoreMenuDescription } from "@src/app/more-menu";

import {
  CLUSTER_REMOTE,
  CMD_LOCK_KEY_BIND,
  CMD_REMOTE_QUERY,
  CMD_SCENE_KEY_BIND,
} from "@src/gateway/remote-commands";

/** The keys of the main screen's rows, top to bottom; key 2 stands for the pair 2 and 4. */
export const REMOTE_KEYS = [1, 3, 2] as const;
export type RemoteKey = (typeof REMOTE_KEYS)[number];

/** The nine lock types the lock keys may open. */
export const REMOTE_LOCK_TYPES = ["69", "70", "Bc", "Bf", "Bn", "Bq", "Bg", "OW", "OP"] as const;

export function remoteQuery(device: DeviceRef, appID: string): ControlMessage {
  return controlMessage(device, 0, CMD_REMOTE_QUERY, { clusterId: CLUSTER_REMOTE, appID });
}

/** Binds scene key 1 or 3 to `sceneID`; "" unbinds (no parameter at all). */
export function sceneKeyCommand(
  device: DeviceRef,
  appID: string,
  key: number,
  sceneID: string,
): ControlMessage {
  return controlMessage(device, key, CMD_SCENE_KEY_BIND, {
    clusterId: CLUSTER_REMOTE,
    appID,
    ...(sceneID !== "" ? { parameter: [sceneID] } : {}),
  });
}

/** Binds the lock keys to a lock with its opening password, sent as typed; none unbinds. */
export function lockKeyCommand(device: DeviceRef, key: number, lock?: { id: string; password: string }) {
  return controlMessage(device, key, CMD_LOCK_KEY_BIND, {
    clusterId: CLUSTER_REMOTE,
    ...(lock ? { parameter: [`${lock.id}:${lock.password}`] } : {}),
  });
}

/** The More menu: the remote's alarm messages, offered under an account login. */
export function getMoreConfig(deviceID: string, gwID: string, alarmName: string): MoreMenuDescription {
  return deviceLogMenu(deviceID, [alarmEntry(alarmName)], gwID);
}
