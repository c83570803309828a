// The door-lock cluster (257): the commands the lock panels send and the attributes the lock
// reports, with the decoders of its status text (0x8005) and of its motion-detection report
// (0x8007). A lock answers no command directly: every result arrives as an attribute of a
// status record.
import { controlMessage, type ClusterCommandMessage, type ControlMessage, type DeviceRef } from "./control";
import { CLUSTER_DOOR_LOCK, type LockRef } from "./lock-check";
import { recordAttributes, type DeviceStatusRecord, type RecordAttribute } from "./status";

export { CLUSTER_DOOR_LOCK, type LockRef };

export const COMMAND_UNLOCK = 0x8004;
/** The glass touch lock's phone unlock password: asked, set, changed; and its lock command. */
export const COMMAND_PASSWORD_STATE = 0x8001;
export const COMMAND_SET_PASSWORD = 0x8002;
export const COMMAND_CHANGE_PASSWORD = 0x8003;
export const COMMAND_LOCK = 0x8005;
/** The OW lock's users: add a normal or temporary user, add a one-time user, delete every one-time user. */
export const COMMAND_OW_ADD_USER = 0x8010;
export const COMMAND_OW_ADD_ONCE = 0x8011;
export const COMMAND_OW_DELETE_ONCE = 0x8012;
/** The OW lock's answer to its user commands: 2 user added, 3 one-time users deleted. */
export const ATTR_OW_USER_RESULT = 0x8007;
export const COMMAND_LOCK_STATUS = 0x800a;
export const COMMAND_OPEN_CAMERA = 0x801b;
export const COMMAND_MOTION_QUERY = 0x8015;
export const COMMAND_MOTION_SENSOR = 0x8014;
export const COMMAND_CAMERA_ACTIONS = 0x8013;

export const ATTR_LOCK_STATE = 0x0000;
export const ATTR_ALARM = 0x8001;
export const ATTR_DOOR_OPENED = 0x8002;
export const ATTR_VERIFY_EVENT = 0x8003;
export const ATTR_STATUS_TEXT = 0x8005;
export const ATTR_ERROR = 0x8006;
export const ATTR_MOTION_REPORT = 0x8007;
export const ATTR_DOOR_EVENT = 0x8008;
/** The glass touch lock: whether a phone unlock password is set ("0" none, "1" set). */
export const ATTR_PASSWORD_SET = 0x8004;
/** The glass touch lock: the result of setting or changing it ("0" done, "1" the current one wrong). */
export const ATTR_PASSWORD_RESULT = 0x8005;
/** The "501" reply's `retCode` of a lock that refused the password. */
export const RET_WRONG_PASSWORD = 6;

/** 0x8001: the lock locked its keypad after wrong entries (5 minutes). */
export const ALARM_LOCKED_OUT = 4;

/** The alarm value is read as a number: "4", "04" and 4 are the same lock-out. */
export const isLockedOutAlarm = (value: string): boolean => Number(value) === ALARM_LOCKED_OUT;
/** The password length of every lock panel. */
export const PASSWORD_LENGTH = 6;
/** The detection commands always go to this endpoint, whatever the record lists. */
export const MOTION_ENDPOINT = 1;
/** The fixed tail of the motion-sensor parameter, sent as it stands. */
export const MOTION_SENSOR_TAIL = "0846";

function lockCommand(lock: LockRef, commandId: number, parameter?: string[]): ControlMessage {
  return controlMessage(lock, lock.endpointNumber, commandId, {
    clusterId: CLUSTER_DOOR_LOCK,
    ...(parameter ? { parameter } : {}),
  });
}

/** Unlock with the digits as typed; the lock checks them. */
export function unlockMessage(lock: LockRef, digits: string): ControlMessage {
  return lockCommand(lock, COMMAND_UNLOCK, [digits]);
}

/** The glass touch lock: is a phone unlock password set? */
export function passwordStateQuery(lock: LockRef): ControlMessage {
  return lockCommand(lock, COMMAND_PASSWORD_STATE);
}

/** The glass touch lock takes the digest of its first phone unlock password. */
export function setPasswordMessage(lock: LockRef, digest: string): ControlMessage {
  return lockCommand(lock, COMMAND_SET_PASSWORD, [digest]);
}

/** The glass touch lock changes its password: the digests of the current and the new one. */
export function changePasswordMessage(lock: LockRef, current: string, next: string): ControlMessage {
  return lockCommand(lock, COMMAND_CHANGE_PASSWORD, [current, next]);
}

export function lockDoorMessage(lock: LockRef): ControlMessage {
  return lockCommand(lock, COMMAND_LOCK);
}

/** An OW user command: it carries the host's management token (null when none was given). */
export interface OwUserMessage extends ClusterCommandMessage {
  token: string | null;
}

export function owUserMessage(
  lock: LockRef,
  commandId: number,
  token: string | null,
  parameter?: string[],
): OwUserMessage {
  return {
    cmd: "501",
    gwID: lock.gwID,
    devID: lock.devID,
    endpointNumber: lock.endpointNumber,
    clusterId: CLUSTER_DOOR_LOCK,
    commandType: 1,
    commandId,
    token,
    ...(parameter ? { parameter } : {}),
  };
}

/** The status query of the panels: one empty parameter text. */
export function lockStatusQuery(lock: LockRef): ControlMessage {
  return lockCommand(lock, COMMAND_LOCK_STATUS, [""]);
}

/** The status query of the user lists: no parameter at all. */
export function bareStatusQuery(lock: LockRef): ControlMessage {
  return lockCommand(lock, COMMAND_LOCK_STATUS);
}

/** The camera lock turns its camera on (nothing answers). */
export function openCameraMessage(lock: LockRef): ControlMessage {
  return lockCommand(lock, COMMAND_OPEN_CAMERA);
}

const two = (n: number) => String(n).padStart(2, "0");

export function motionQueryMessage(device: DeviceRef): ControlMessage {
  return lockCommand({ ...device, endpointNumber: MOTION_ENDPOINT }, COMMAND_MOTION_QUERY);
}

/** Sensitivity (0 off, 40 high, 60 low) and stay time in seconds, two decimal digits each. */
export function motionSensorMessage(
  device: DeviceRef,
  sensitivity: number,
  staySeconds: number,
): ControlMessage {
  return lockCommand({ ...device, endpointNumber: MOTION_ENDPOINT }, COMMAND_MOTION_SENSOR, [
    two(sensitivity) + two(staySeconds) + MOTION_SENSOR_TAIL,
  ]);
}

/** Camera action on motion (0 none, 1 snapshot, 2 video) and on the doorbell (0 off, 1 on). */
export function cameraActionsMessage(
  device: DeviceRef,
  onMotion: number,
  onDoorbell: number,
  short = false,
): ControlMessage {
  const text = short ? `${onMotion}${onDoorbell}` : `0${onMotion}0${onDoorbell}`;
  return lockCommand({ ...device, endpointNumber: MOTION_ENDPOINT }, COMMAND_CAMERA_ACTIONS, [text]);
}

export type LockAttribute = RecordAttribute;

/** The first attribute of the first cluster of the first endpoint: what most lock screens read. */
export function firstLockAttribute(record: DeviceStatusRecord): LockAttribute | undefined {
  const a = record.endpoints[0]?.clusters[0]?.attributes[0];
  return a ? { id: a.attributeId, value: a.attributeValue } : undefined;
}

/** Every attribute of every cluster of every endpoint, in the record's order. */
export const allLockAttributes = recordAttributes;

/** The two-character fields of a status text of form "1"; a field the text is too short for is "". */
export interface LockStatusFields {
  /** Bolt: "01" retracted. */
  aa: string;
  /** Lock-out: "01" the keypad is locked. */
  bb: string;
  /** Double lock: "01" double-locked. */
  cc: string;
  /** Battery ("00" to "03" as a level; the gold-code lock: "01" low). */
  dd: string;
  /** Remote unlocking ("01" forbidden) or, to the user lists, the temporary-user switch. */
  ee: string;
  /** Door state present: "00" none. */
  ff: string;
  /** Door: "00" open, "01" closed, "02" not properly closed. */
  gg: string;
}

/** Decodes a status text of form "1" (the lock's current state); undefined for any other form. */
export function decodeStatusText(text: string): LockStatusFields | undefined {
  if (text.charAt(0) !== "1") return undefined;
  const field = (at: number) => (text.length >= at + 2 ? text.slice(at, at + 2) : "");
  return {
    aa: field(1),
    bb: field(3),
    cc: field(5),
    dd: field(7),
    ee: field(9),
    ff: field(11),
    gg: field(13),
  };
}

export interface MotionReport {
  sensitivity: number;
  staySeconds: number;
  onMotion: number;
  onDoorbell: number;
}

const MOTION_HEADERS = ["04", "14"];

/**
 * Decodes a motion-detection report; undefined for another header. The fields are read as the
 * settings write them, in decimal, so that a saved 40 / 10 s reads back as 40 / 10.
 */
export function decodeMotionReport(text: string): MotionReport | undefined {
  if (!MOTION_HEADERS.includes(text.slice(0, 2))) return undefined;
  const field = (at: number) => {
    const part = text.slice(at, at + 2);
    return /^\d{2}$/.test(part) ? Number(part) : NaN;
  };
  return { sensitivity: field(2), staySeconds: field(4), onMotion: field(6), onDoorbell: field(8) };
}
