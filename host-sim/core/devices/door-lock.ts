// Door locks: the administrator password check of a scene's unlock task (the first attribute of
// the door-lock cluster "01" when right, "00" otherwise), and the panels' road: unlock against
// the fixture's password, five wrong entries in a row lock the keypad (alarm 4), the status text
// on a status query, remote unlocking switched off at the lock, the camera lock's motion
// settings with their refusals, the leave-home button ("513" / "514" on endpoint "1") and the
// users the lock keeps ("520", in ./lock-users). The key-management locks ("Cg", "Ch") report
// their own attributes: the state record 0x8006 on a status query, 0x800B for an unlock and 0x800E
// with the reason of a refused one; their keys are "533" (./lock-keys), their limited-time
// password is asked for with 0x8021 (answer 0x8014) and deleted with 0x8020 (report 0x8011 "07").
// The card-and-fingerprint lock ("70") checks a
// typed password of 4 to 9 digits and reports the verdict (0x8003); the glass touch lock ("69")
// keeps a phone unlock password that every command carries as its MD5 digest: asked (0x8001,
// answered by 0x8004), set (0x8002) and changed (0x8003, both answered by 0x8005), an unlock
// (0x8004) that opens the door (0x8002) or is refused by a "501" reply with `retCode` 6, and a
// lock command (0x8005, answered by the lock state). The OW lock reports an accepted password as
// the door opening (0x8002) and a refused one as verdict 10.
// Every report is a status record whose first attribute is the event; the camera locks ("Bc",
// "Bn") write their values as two decimal digits, the others as plain texts.
import { intOf, textOf } from "@src/gateway/by-value";
import {
  ALARM_LOCKED_OUT,
  ATTR_ALARM,
  ATTR_DOOR_EVENT,
  ATTR_ERROR,
  ATTR_MOTION_REPORT,
  ATTR_STATUS_TEXT,
  ATTR_VERIFY_EVENT,
  COMMAND_CAMERA_ACTIONS,
  COMMAND_LOCK_STATUS,
  COMMAND_MOTION_QUERY,
  COMMAND_MOTION_SENSOR,
  COMMAND_OPEN_CAMERA,
  COMMAND_UNLOCK,
  COMMAND_PASSWORD_STATE,
  COMMAND_SET_PASSWORD,
  COMMAND_CHANGE_PASSWORD,
  COMMAND_LOCK,
  COMMAND_OW_ADD_ONCE,
  COMMAND_OW_ADD_USER,
  COMMAND_OW_DELETE_ONCE,
  ATTR_DOOR_OPENED,
  ATTR_PASSWORD_SET,
  ATTR_PASSWORD_RESULT,
  RET_WRONG_PASSWORD,
  MOTION_SENSOR_TAIL,
} from "@src/gateway/door-lock";
import { passwordDigest } from "@src/gateway/password-digest";
import { CLUSTER_DOOR_LOCK, COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import { CMD_BINDING_QUERY } from "@src/gateway/scene-binding";
import { CMD_LOCK_USER } from "@src/gateway/lock-user";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { LOCK_ADMIN_PASSWORD } from "../fixtures/scene-locks-cameras";
import { CAMERA_OFFLINE_LOCKS, LOCK_PASSWORD, REMOTE_OFF_LOCKS, SILENT_LOCKS } from "../fixtures/locks";
import {
  CARD_LOCK_PASSWORD,
  GLASS_LOCK_PASSWORD,
  GLASS_LOCKS_WITHOUT_PASSWORD,
  SILENT_GLASS_LOCKS,
  SILENT_OW_LOCKS,
} from "../fixtures/card-glass-locks";
import type { DeviceGateway } from "../behaviour";
import { defineBehaviour, firstParameter, sceneEcho } from "./define-behaviour";
import { answerLockUser } from "./lock-users";
import { owUnlock, owUserCommand } from "./ow-users";
import { answerLockKeys, isKeyLock, keyStore, KEY_LOCK_TYPES } from "./lock-keys";
import { SILENT_KEY_LOCKS } from "../fixtures/key-locks";
import {
  ATTR_LIMITED_PASSWORD,
  ATTR_OPERATION_DONE,
  CMD_LOCK_KEYS,
  ATTR_OPERATION_REFUSED,
  COMMAND_LIMITED_DELETE,
  COMMAND_LIMITED_QUERY,
  COMMAND_LIMITED_SET,
  COMMAND_ONE_TIME_PASSWORD,
  LIMITED_RECORD_LENGTH,
  REFUSED_LIMITED_EXISTS,
  REFUSED_LIMITED_LEADING_ZERO,
  REFUSED_ONE_TIME_EXISTS,
  REPORT_LIMITED_DELETED,
  REPORT_LIMITED_SET,
  REPORT_ONE_TIME_SET,
} from "@src/gateway/lock-keys";

export const DOOR_LOCK_TYPES = [
  "OP",
  "Bd",
  "Bf",
  "Bg",
  "Bq",
  "Cd",
  "Bc",
  "Bn",
  "OW",
  "70",
  "69",
  ...KEY_LOCK_TYPES,
];
const CARD_LOCK_TYPE = "70";
const GLASS_LOCK_TYPE = "69";
const DIGEST = /^[0-9a-f]{32}$/;
const CAMERA_LOCK_TYPES = ["Bc", "Bn"];
const LOCK_STATE_ATTRIBUTE = 0x0000;
/** Wrong entries in a row after which the lock locks its keypad. */
export const WRONG_ENTRIES_TO_LOCK_OUT = 5;
/** The leave-home button's endpoint. */
const LEAVE_HOME_ENDPOINT = "1";

interface LockState {
  wrong: number;
  lockedOut: boolean;
  motion: { sensitivity: number; stay: number; onMotion: number; onDoorbell: number };
  leaveHomeScene?: string;
  /** The glass lock's phone unlock password, as its digest; undefined while none is set. */
  phoneDigest?: string;
}

const states = new WeakMap<DeviceRecord, LockState>();

export function lockState(device: DeviceRecord): LockState {
  let state = states.get(device);
  if (!state) {
    state = { wrong: 0, lockedOut: false, motion: { sensitivity: 40, stay: 10, onMotion: 1, onDoorbell: 1 } };
    if (device.type === GLASS_LOCK_TYPE && !GLASS_LOCKS_WITHOUT_PASSWORD.includes(device.devID))
      state.phoneDigest = passwordDigest(GLASS_LOCK_PASSWORD);
    states.set(device, state);
  }
  return state;
}

const two = (n: number) => String(n).padStart(2, "0");
const isCameraLock = (device: DeviceRecord) => CAMERA_LOCK_TYPES.includes(device.type);

/** A status record of the lock that leads with one attribute of the door-lock cluster. */
function report(
  device: DeviceRecord,
  gateway: DeviceGateway,
  attributeId: number,
  value: string | number,
): void {
  const record = gateway.statusRecord(device);
  const endpointNumber = device.endpoints[0]?.endpointNumber ?? 1;
  const shown = typeof value === "number" ? value : isCameraLock(device) ? value.padStart(2, "0") : value;
  gateway.push({
    ...record,
    endpoints: [
      {
        endpointNumber,
        clusters: [{ clusterId: CLUSTER_DOOR_LOCK, attributes: [{ attributeId, attributeValue: shown }] }],
      },
    ],
  });
}

/** The status text of form "1": bolt thrown, lock-out, no double lock, battery, remote, door closed. */
function statusText(device: DeviceRecord): string {
  const state = lockState(device);
  const battery = device.type === "OP" ? "00" : "03";
  const remote = REMOTE_OFF_LOCKS.includes(device.devID) ? "01" : "00";
  return `100${state.lockedOut ? "01" : "00"}00${battery}${remote}0101`;
}

/** The key-management locks' attributes of an unlock and of their state. */
const KEY_ATTR_STATE = 0x8006;
const KEY_ATTR_OPENED = 0x800b;
const KEY_ATTR_REFUSED = 0x800e;

/** Valid, not double-locked, remote unlocking allowed (or not), no doorbell, battery full. */
function keyLockState(device: DeviceRecord): string {
  return `100${REMOTE_OFF_LOCKS.includes(device.devID) ? "00" : "01"}0003`;
}

function keyUnlock(device: DeviceRecord, digits: string, gateway: DeviceGateway): void {
  if (REMOTE_OFF_LOCKS.includes(device.devID)) return report(device, gateway, KEY_ATTR_REFUSED, "02");
  if (!/^\d{6}$/.test(digits)) return report(device, gateway, KEY_ATTR_REFUSED, "2F");
  if (digits !== LOCK_PASSWORD) return report(device, gateway, KEY_ATTR_REFUSED, "01");
  // Way 01 (password) with the key number of the lock's administrator password.
  report(device, gateway, KEY_ATTR_OPENED, "010001");
}

/** The passwords a key lock holds: its own, the one-time one and the limited-time one. */
function heldPasswords(device: DeviceRecord): string[] {
  const store = keyStore(device);
  return [LOCK_PASSWORD, store.oneTime, store.limited.slice(0, 6)].filter((p) => p !== "");
}

function setOneTime(device: DeviceRecord, digits: string, gateway: DeviceGateway): void {
  if (heldPasswords(device).includes(digits))
    return report(device, gateway, ATTR_OPERATION_REFUSED, REFUSED_ONE_TIME_EXISTS);
  keyStore(device).oneTime = digits;
  report(device, gateway, ATTR_OPERATION_DONE, REPORT_ONE_TIME_SET);
}

function setLimited(device: DeviceRecord, record: string, gateway: DeviceGateway): void {
  if (record.length !== LIMITED_RECORD_LENGTH || !/^\d+$/.test(record)) return;
  const digits = record.slice(0, 6);
  if (digits.startsWith("0"))
    return report(device, gateway, ATTR_OPERATION_REFUSED, REFUSED_LIMITED_LEADING_ZERO);
  const store = keyStore(device);
  const others = heldPasswords(device).filter((p) => p !== store.limited.slice(0, 6));
  if (others.includes(digits)) return report(device, gateway, ATTR_OPERATION_REFUSED, REFUSED_LIMITED_EXISTS);
  store.limited = record;
  report(device, gateway, ATTR_OPERATION_DONE, REPORT_LIMITED_SET);
}

/** The "501" reply of a glass lock that refused the password. */
function refusePassword(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  gateway.push({
    cmd: "501",
    gwID: device.gwID,
    devID: device.devID,
    endpointNumber: msg.endpointNumber,
    clusterId: CLUSTER_DOOR_LOCK,
    commandType: 1,
    commandId: msg.commandId,
    retCode: RET_WRONG_PASSWORD,
  });
}

/** The glass lock's commands about its phone unlock password and its bolt; false for another lock. */
function glassCommand(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): boolean {
  if (device.type !== GLASS_LOCK_TYPE) return false;
  const state = lockState(device);
  const parameters = Array.isArray(msg.parameter) ? msg.parameter.map(textOf) : [];
  switch (intOf(msg.commandId)) {
    case COMMAND_PASSWORD_STATE:
      report(device, gateway, ATTR_PASSWORD_SET, state.phoneDigest ? "1" : "0");
      break;
    case COMMAND_SET_PASSWORD: {
      const digest = parameters[0] ?? "";
      const done = DIGEST.test(digest);
      if (done) state.phoneDigest = digest;
      report(device, gateway, ATTR_PASSWORD_RESULT, done ? "0" : "1");
      break;
    }
    case COMMAND_CHANGE_PASSWORD: {
      const [current = "", next = ""] = parameters;
      const done = state.phoneDigest !== undefined && current === state.phoneDigest && DIGEST.test(next);
      if (done) state.phoneDigest = next;
      report(device, gateway, ATTR_PASSWORD_RESULT, done ? "0" : "1");
      break;
    }
    case COMMAND_UNLOCK:
      if (state.phoneDigest !== undefined && parameters[0] === state.phoneDigest)
        report(device, gateway, ATTR_DOOR_OPENED, "1");
      else refusePassword(device, msg, gateway);
      break;
    case COMMAND_LOCK:
      report(device, gateway, LOCK_STATE_ATTRIBUTE, "1");
      break;
  }
  return true;
}

function unlock(device: DeviceRecord, digits: unknown, gateway: DeviceGateway): void {
  if (isKeyLock(device)) return keyUnlock(device, textOf(digits), gateway);
  const state = lockState(device);
  // The OW lock reports an accepted password as the door opening, a refused one as verdict 10.
  if (device.type === "OW")
    return owUnlock(device, textOf(digits))
      ? report(device, gateway, ATTR_DOOR_OPENED, "1")
      : report(device, gateway, ATTR_VERIFY_EVENT, "10");
  // The card-and-fingerprint lock keeps no count of wrong entries.
  if (device.type === CARD_LOCK_TYPE)
    return report(device, gateway, ATTR_VERIFY_EVENT, textOf(digits) === CARD_LOCK_PASSWORD ? "1" : "2");
  if (REMOTE_OFF_LOCKS.includes(device.devID)) return report(device, gateway, ATTR_VERIFY_EVENT, "6");
  // The keypad stays locked (in the simulator, until the page starts anew).
  if (state.lockedOut) return report(device, gateway, ATTR_ALARM, intOf(ALARM_LOCKED_OUT));
  if (textOf(digits) === LOCK_PASSWORD) {
    state.wrong = 0;
    return report(device, gateway, ATTR_VERIFY_EVENT, "1");
  }
  state.wrong += 1;
  if (state.wrong >= WRONG_ENTRIES_TO_LOCK_OUT) {
    state.lockedOut = true;
    return report(device, gateway, ATTR_ALARM, intOf(ALARM_LOCKED_OUT));
  }
  report(device, gateway, isCameraLock(device) ? ATTR_ERROR : ATTR_VERIFY_EVENT, "2");
}

function motionReport(device: DeviceRecord, gateway: DeviceGateway): void {
  const m = lockState(device).motion;
  report(
    device,
    gateway,
    ATTR_MOTION_REPORT,
    `14${two(m.sensitivity)}${two(m.stay)}${two(m.onMotion)}${two(m.onDoorbell)}`,
  );
}

function saveMotionSensor(device: DeviceRecord, parameter: unknown, gateway: DeviceGateway): void {
  const text = textOf(parameter);
  const match = new RegExp(`^(\\d{2})(\\d{2})${MOTION_SENSOR_TAIL}$`).exec(text);
  const sensitivity = Number(match?.[1]);
  if (!match || ![0, 40, 60].includes(sensitivity)) return report(device, gateway, ATTR_DOOR_EVENT, "14");
  Object.assign(lockState(device).motion, { sensitivity, stay: Number(match[2]) });
  report(device, gateway, ATTR_DOOR_EVENT, "13");
}

function saveCameraActions(device: DeviceRecord, parameter: unknown, gateway: DeviceGateway): void {
  const text = textOf(parameter);
  const match = (device.type === "Bn" ? /^([0-2])([01])$/ : /^0([0-2])0([01])$/).exec(text);
  const onMotion = Number(match?.[1]);
  // A camera without network can take no snapshot or video.
  if (!match || (onMotion !== 0 && CAMERA_OFFLINE_LOCKS.includes(device.devID)))
    return report(device, gateway, ATTR_DOOR_EVENT, "02");
  Object.assign(lockState(device).motion, { onMotion, onDoorbell: Number(match[2]) });
  report(device, gateway, ATTR_DOOR_EVENT, "01");
}

export const doorLock = defineBehaviour({
  types: DOOR_LOCK_TYPES,
  silent: (device) =>
    SILENT_LOCKS.includes(device.devID) ||
    SILENT_KEY_LOCKS.includes(device.devID) ||
    SILENT_GLASS_LOCKS.includes(device.devID) ||
    SILENT_OW_LOCKS.includes(device.devID),
  control: {
    accepts: (msg) => intOf(msg.clusterId) === CLUSTER_DOOR_LOCK,
    onOff: false,
    commands: {
      [COMMAND_CHECK_PASSWORD]: (device, msg, _keys, gateway) => {
        const endpoint = device.endpoints[0];
        if (!endpoint) return false;
        const right = firstParameter(msg) === LOCK_ADMIN_PASSWORD;
        gateway.setAttribute(
          device,
          endpoint.endpointNumber,
          CLUSTER_DOOR_LOCK,
          LOCK_STATE_ATTRIBUTE,
          right ? "01" : "00",
        );
      },
      [COMMAND_UNLOCK]: (device, msg, _keys, gateway) => {
        if (!glassCommand(device, msg, gateway)) unlock(device, firstParameter(msg), gateway);
        return false;
      },
      [COMMAND_PASSWORD_STATE]: (device, msg, _keys, gateway) => (glassCommand(device, msg, gateway), false),
      [COMMAND_SET_PASSWORD]: (device, msg, _keys, gateway) => (glassCommand(device, msg, gateway), false),
      [COMMAND_CHANGE_PASSWORD]: (device, msg, _keys, gateway) => (glassCommand(device, msg, gateway), false),
      [COMMAND_LOCK]: (device, msg, _keys, gateway) => (glassCommand(device, msg, gateway), false),
      ...Object.fromEntries(
        [COMMAND_OW_ADD_USER, COMMAND_OW_ADD_ONCE, COMMAND_OW_DELETE_ONCE].map((commandId) => [
          commandId,
          (device: DeviceRecord, msg: GatewayMessage, _keys: unknown, gateway: DeviceGateway) => {
            const answer = device.type === "OW" ? owUserCommand(device, msg) : undefined;
            if (answer) report(device, gateway, answer[0], answer[1]);
            return false;
          },
        ]),
      ),
      [COMMAND_LOCK_STATUS]: (device, _msg, _keys, gateway) => {
        if (isKeyLock(device)) report(device, gateway, KEY_ATTR_STATE, keyLockState(device));
        else if (!isCameraLock(device)) report(device, gateway, ATTR_STATUS_TEXT, statusText(device));
        return false;
      },
      [COMMAND_OPEN_CAMERA]: () => false,
      [COMMAND_LIMITED_QUERY]: (device, _msg, _keys, gateway) => {
        if (isKeyLock(device)) report(device, gateway, ATTR_LIMITED_PASSWORD, keyStore(device).limited);
        return false;
      },
      [COMMAND_ONE_TIME_PASSWORD]: (device, msg, _keys, gateway) => {
        if (isKeyLock(device)) setOneTime(device, textOf(firstParameter(msg)), gateway);
        return false;
      },
      [COMMAND_LIMITED_SET]: (device, msg, _keys, gateway) => {
        if (isKeyLock(device)) setLimited(device, textOf(firstParameter(msg)), gateway);
        return false;
      },
      [COMMAND_LIMITED_DELETE]: (device, _msg, _keys, gateway) => {
        if (!isKeyLock(device)) return false;
        keyStore(device).limited = "";
        report(device, gateway, ATTR_OPERATION_DONE, REPORT_LIMITED_DELETED);
        return false;
      },
      [COMMAND_MOTION_QUERY]: (device, _msg, _keys, gateway) => {
        if (isCameraLock(device)) motionReport(device, gateway);
        return false;
      },
      [COMMAND_MOTION_SENSOR]: (device, msg, _keys, gateway) => {
        if (isCameraLock(device)) saveMotionSensor(device, firstParameter(msg), gateway);
        return false;
      },
      [COMMAND_CAMERA_ACTIONS]: (device, msg, _keys, gateway) => {
        if (isCameraLock(device)) saveCameraActions(device, firstParameter(msg), gateway);
        return false;
      },
    },
  },
  scenes: {
    bind(device, endpoint, scene) {
      if (endpoint !== LEAVE_HOME_ENDPOINT) return undefined;
      lockState(device).leaveHomeScene = scene?.sceneID;
      return sceneEcho(endpoint, scene);
    },
  },
  messages: {
    [CMD_LOCK_USER]: answerLockUser,
    [CMD_LOCK_KEYS]: answerLockKeys,
    [CMD_BINDING_QUERY]: (device, _msg, gateway) => {
      const scene = lockState(device).leaveHomeScene;
      gateway.push({
        cmd: CMD_BINDING_QUERY,
        gwID: device.gwID,
        devID: device.devID,
        data: scene ? [{ endpointNumber: LEAVE_HOME_ENDPOINT, sceneID: scene }] : [],
      });
    },
  },
});
