// The key-management locks ("Cg", "Ch") report their own attributes: the state record 0x8006 on a
// status query, 0x800B for an unlock and 0x800E with the reason of a refused one (02 remote
// unlocking off, 2F not six digits, 01 wrong). Their keys are "533" (./lock-keys); a one-time
// password is set with 0x800C, the limited-time password asked for with 0x8021 (answer 0x8014),
// set with 0x801F and deleted with 0x8020 (report 0x8011 "07"). A new password may be none the
// lock already holds.
import { textOf } from "@src/gateway/by-value";
import { COMMAND_LOCK_STATUS, COMMAND_UNLOCK } from "@src/gateway/door-lock";
import {
  ATTR_LIMITED_PASSWORD,
  ATTR_OPERATION_DONE,
  ATTR_OPERATION_REFUSED,
  CMD_LOCK_KEYS,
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
import type { DeviceRecord } from "../gateway-records";
import { LOCK_PASSWORD } from "../fixtures/locks";
import { firstParameter } from "./define-behaviour";
import { lockBehaviour, reportLock } from "./door-lock";
import { answerLockKeys, KEY_LOCK_TYPES, keyStore } from "./lock-keys";

/** The key-management locks' attributes of their state and of an unlock. */
const KEY_ATTR_STATE = 0x8006;
const KEY_ATTR_OPENED = 0x800b;
const KEY_ATTR_REFUSED = 0x800e;

/** The passwords a key lock holds: its own, the one-time one and the limited-time one. */
function heldPasswords(device: DeviceRecord): string[] {
  const store = keyStore(device);
  return [LOCK_PASSWORD, store.oneTime, store.limited.slice(0, 6)].filter((p) => p !== "");
}

export const keyLock = lockBehaviour({
  types: KEY_LOCK_TYPES,
  commands: {
    [COMMAND_UNLOCK]: (device, msg, gateway) => {
      const digits = textOf(firstParameter(msg));
      if (device.faults?.remoteUnlockOff) return reportLock(device, gateway, KEY_ATTR_REFUSED, "02");
      if (!/^\d{6}$/.test(digits)) return reportLock(device, gateway, KEY_ATTR_REFUSED, "2F");
      if (digits !== LOCK_PASSWORD) return reportLock(device, gateway, KEY_ATTR_REFUSED, "01");
      // Way 01 (password) with the key number of the lock's administrator password.
      reportLock(device, gateway, KEY_ATTR_OPENED, "010001");
    },
    // Valid, not double-locked, remote unlocking allowed (or not), no doorbell, battery full.
    [COMMAND_LOCK_STATUS]: (device, _msg, gateway) =>
      reportLock(device, gateway, KEY_ATTR_STATE, `100${device.faults?.remoteUnlockOff ? "00" : "01"}0003`),
    [COMMAND_LIMITED_QUERY]: (device, _msg, gateway) =>
      reportLock(device, gateway, ATTR_LIMITED_PASSWORD, keyStore(device).limited),
    [COMMAND_ONE_TIME_PASSWORD]: (device, msg, gateway) => {
      const digits = textOf(firstParameter(msg));
      if (heldPasswords(device).includes(digits))
        return reportLock(device, gateway, ATTR_OPERATION_REFUSED, REFUSED_ONE_TIME_EXISTS);
      keyStore(device).oneTime = digits;
      reportLock(device, gateway, ATTR_OPERATION_DONE, REPORT_ONE_TIME_SET);
    },
    [COMMAND_LIMITED_SET]: (device, msg, gateway) => {
      const record = textOf(firstParameter(msg));
      if (record.length !== LIMITED_RECORD_LENGTH || !/^\d+$/.test(record)) return;
      const digits = record.slice(0, 6);
      if (digits.startsWith("0"))
        return reportLock(device, gateway, ATTR_OPERATION_REFUSED, REFUSED_LIMITED_LEADING_ZERO);
      const store = keyStore(device);
      const others = heldPasswords(device).filter((p) => p !== store.limited.slice(0, 6));
      if (others.includes(digits))
        return reportLock(device, gateway, ATTR_OPERATION_REFUSED, REFUSED_LIMITED_EXISTS);
      store.limited = record;
      reportLock(device, gateway, ATTR_OPERATION_DONE, REPORT_LIMITED_SET);
    },
    [COMMAND_LIMITED_DELETE]: (device, _msg, gateway) => {
      keyStore(device).limited = "";
      reportLock(device, gateway, ATTR_OPERATION_DONE, REPORT_LIMITED_DELETED);
    },
  },
  messages: { [CMD_LOCK_KEYS]: answerLockKeys },
});
