// The door lock's administrator password check: a "501" to the door-lock cluster carrying the
// typed password, and the lock's answer in the first attribute of its door-lock cluster, "01"
// when the password is right.
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";
import { statusRecordOf } from "./device-push";

export const CLUSTER_DOOR_LOCK = 0x0101;
export const COMMAND_CHECK_PASSWORD = 0x800b;
/** The longest administrator password a lock takes. */
export const PASSWORD_MAX_LENGTH = 20;
/** The start of the answer's attribute value when the password is right. */
const PASSWORD_RIGHT = "01";

export interface LockRef extends DeviceRef {
  /** The number of the lock's first endpoint. */
  endpointNumber: number;
}

/** "501": asks the lock whether `password` is its administrator password. */
export function passwordCheckMessage(lock: LockRef, appID: string, password: string): ControlMessage {
  return controlMessage(lock, lock.endpointNumber, COMMAND_CHECK_PASSWORD, {
    clusterId: CLUSTER_DOOR_LOCK,
    parameter: [password],
    appID,
  });
}

export type PasswordAnswer = "right" | "wrong";

/**
 * The lock's answer to a password check in a pushed message: the first attribute of the
 * door-lock cluster that leads the first endpoint of a "500" of this lock. Undefined for any
 * other message, a record of another device, or a status record that leads with another cluster
 * (a battery or alarm report says nothing about the password).
 */
export function readPasswordAnswer(message: unknown, lockID: string): PasswordAnswer | undefined {
  const record = statusRecordOf(message, lockID);
  if (!record) return undefined;
  const cluster = record.endpoints[0]?.clusters[0];
  const attribute = cluster?.attributes[0];
  if (!cluster || cluster.clusterId !== CLUSTER_DOOR_LOCK || !attribute) return undefined;
  return attribute.attributeValue.startsWith(PASSWORD_RIGHT) ? "right" : "wrong";
}
