// The host's lock, biometric, camera and notification operations: the lock's users ("520" over
// `LockUserOperationCg`), values kept on the gateway for a device ("521"), the phone's touch ID,
// the cameras the host lists and starts, and the push settings of a device's messages.
import { objectOf, textOf } from "./by-value";
import { calls, type CallShape, forwardingCalls, GW, hostOp, registerReaders } from "./host-op";
import { keepRaw, readText, recordOf, type Fields } from "./read";
import { recordsOf } from "./read-lists";
import { readResultCode, resultCodeOf, type ResultCodeReply } from "./result-code";

export interface PushSetting {
  msgCode: string;
  /** "0" off; any other value on; absent reads as on. */
  pushFlag?: string;
}
export interface PushSettingsReply extends ResultCodeReply {
  data: { userPushInfo: PushSetting[] };
}
export interface PushSettingQuery {
  deviceId: string;
  gradeType: number;
  messageCode: string;
}
export interface PushSettingSave {
  deviceId: string;
  messageCode: string;
  pushFlag: 0 | 1;
  pushType: number;
}
export interface LockUserRequest {
  deviceId: string;
  operType: "1" | "2" | "3" | "4" | "5" | "6" | "7";
  /** User IDs go back as the host gave them (a number or a text). */
  lockUid?: string | number;
  gwID?: string;
  name?: string;
  kid?: string | number;
  ktype?: string | number;
  newUid?: string | number;
  oldUid?: string | number;
}
export interface LockUserReply extends ResultCodeReply {
  data: Fields;
}
export interface DeviceValueRequest {
  key: string;
  m: number;
}
export interface DeviceValueReply {
  /** The mode of the request as text ("3"). */
  m: string;
  k: string;
  /** The stored value, or the empty text when nothing is stored. */
  v: Fields | "";
}

/** Refusals of the lock's user operations, as the host sends them (some as text, some as numbers). */
export const LAST_ADMIN_PASSWORD = "2000123";
export const USER_NAME_USED = "2000124";
export const USER_KEYS_FULL = 2000122;
export const NEW_USER_NAME_USED = 20000011;

/** The value of `cmd521` when nothing is stored under the key. */
export const NOTHING_STORED = "" as const;

function readPushSettings(raw: unknown): PushSettingsReply {
  const f = recordOf(raw) ?? {};
  const list = recordsOf(objectOf(f.data)?.userPushInfo, (s): PushSetting => {
    const setting: PushSetting = { msgCode: textOf(s.msgCode) };
    if (s.pushFlag !== undefined && s.pushFlag !== null) setting.pushFlag = textOf(s.pushFlag);
    return setting;
  });
  return { resultCode: resultCodeOf(f.resultCode), data: { userPushInfo: list } };
}

/** How the door-lock operations are called. */
export const LOCK_CALLS = {
  // No lock operation is dropped for want of a callback.
  ...forwardingCalls({
    ...calls(GW, "none", "BcCameraList isLockClick supportTouchID toWiFiSetting useTouchID"),
    ...calls(GW, "none", "verifyTouchID"),
    ...calls(GW, "arg", "BcCameraStart cmd521 isBiometricSupport LockUserOperationCg openShare"),
    ...calls(GW, "arg", "queryUserPushInfo saveUserPushInfo"),
  }),
} as const satisfies Readonly<Record<string, CallShape>>;

export const LOCK_OPS = {
  BcCameraList: hostOp()(LOCK_CALLS.BcCameraList, keepRaw),
  isLockClick: hostOp()(LOCK_CALLS.isLockClick, keepRaw),
  supportTouchID: hostOp()(LOCK_CALLS.supportTouchID, readText),
  toWiFiSetting: hostOp()(LOCK_CALLS.toWiFiSetting, keepRaw),
  useTouchID: hostOp()(LOCK_CALLS.useTouchID, readText),
  verifyTouchID: hostOp()(LOCK_CALLS.verifyTouchID, readText),
  BcCameraStart: hostOp<string>()(LOCK_CALLS.BcCameraStart, keepRaw),
  cmd521: hostOp<DeviceValueRequest, { m: string | number; k: string; v: Fields | typeof NOTHING_STORED }>()(
    LOCK_CALLS.cmd521,
    (raw): DeviceValueReply => {
      const f = recordOf(raw) ?? {};
      return { m: textOf(f.m), k: textOf(f.k), v: objectOf(f.v) ?? NOTHING_STORED };
    },
  ),
  isBiometricSupport: hostOp<string>()(LOCK_CALLS.isBiometricSupport, keepRaw),
  LockUserOperationCg: hostOp<LockUserRequest, ResultCodeReply & { data?: Fields }>()(
    LOCK_CALLS.LockUserOperationCg,
    (raw): LockUserReply => {
      const f = recordOf(raw) ?? {};
      return { resultCode: resultCodeOf(f.resultCode), data: objectOf(f.data) ?? {} };
    },
  ),
  openShare: hostOp<string>()(LOCK_CALLS.openShare, keepRaw),
  queryUserPushInfo: hostOp<
    PushSettingQuery,
    ResultCodeReply & { data?: { userPushInfo?: PushSetting[] } }
  >()(LOCK_CALLS.queryUserPushInfo, readPushSettings),
  saveUserPushInfo: hostOp<PushSettingSave>()(LOCK_CALLS.saveUserPushInfo, readResultCode),
} as const;

registerReaders(LOCK_OPS);
