// The host's lock, biometric, camera and notification operations: the phone's fingerprint,
// keypad feedback and share sheet, a lock's push settings, the users and user keys of the
// key-management locks, and the camera lock's per-device value.
import { fieldsOf, textOf } from "@src/gateway/by-value";
import type { Fields } from "@src/gateway/read";
import {
  LAST_ADMIN_PASSWORD,
  NEW_USER_NAME_USED,
  NOTHING_STORED,
  USER_KEYS_FULL,
  USER_NAME_USED,
} from "@src/gateway/lock-ops";
import { LOCK_CAMERA_VALUES } from "../fixtures/locks";
import { isKeyLock, keyStore } from "../devices/lock-keys";
import { clockOf, type OperationContext, type OperationHost } from "./context";

/**
 * Passes the gateway's result codes on, so importers of this module compare against the same
 * constants the handlers reply with.
 */
export { LAST_ADMIN_PASSWORD, NEW_USER_NAME_USED, USER_KEYS_FULL, USER_NAME_USED };

/**
 * The ID is a decimal number held as text; adding a user reads it as a number to find the next
 * one.
 */
export interface LockUser {
  id: string;
  name: string;
  createTime: number;
}

export interface LockKey {
  kid: string;
  /** 1 password, 2 fingerprint, 3 card. */
  ktype: number;
  /** 1 administrator, 2 normal, 3 temporary. */
  katt: number;
  /**
   * Optional, and sent along in key lists when set.
   */
  name?: string;
  /** The user holding the key. */
  owner?: string;
}

/** Most keys of each type one user holds. */
const KEY_LIMITS: Record<number, number> = { 1: 1, 2: 3, 3: 1 };

/**
 * Deleting a user assigns new arrays to this object, so keep hold of the object itself; a saved
 * reference to `users` or `keys` goes stale.
 */
export interface LockState {
  users: LockUser[];
  keys: LockKey[];
}

export interface LockOpsState {
  /** Push settings by lock, message code to flag. */
  pushSettings: Map<string, Map<string, string>>;
  /**
   * Filled on first use, and only for device IDs that are not key-management locks of the gateway.
   */
  locks: Map<string, LockState>;
  /** Per-device values read by `cmd521`, by key. */
  values: Map<string, Fields>;
}

/**
 * Builds new objects on every call, so a change to one lock's users does not show up in another's.
 * Key 4 starts without an owner, which leaves one password free to be given to a user.
 */
function initialLock(): LockState {
  return {
    users: [
      { id: "1", name: "Admin", createTime: 1_700_000_000_000 },
      { id: "2", name: "Guest", createTime: 1_700_000_500_000 },
    ],
    keys: [
      { kid: "1", ktype: 1, katt: 1, owner: "1" },
      { kid: "2", ktype: 2, katt: 1, name: "Right thumb", owner: "1" },
      { kid: "3", ktype: 3, katt: 2, owner: "2" },
      { kid: "4", ktype: 1, katt: 2 },
    ],
  };
}

/**
 * Leaves out the owner, which is kept for the simulator's own bookkeeping, and returns a copy, so
 * a caller changing the reply does not change the stored key.
 */
function publicKey(key: LockKey): Fields {
  const { owner: _owner, ...rest } = key;
  return rest;
}

/**
 * Registers the handlers on the host and returns the live state they share, so whoever holds it
 * sees later changes.
 */
export function install(host: OperationHost, context: OperationContext): LockOpsState {
  const now = clockOf(context);
  const state: LockOpsState = {
    pushSettings: new Map(),
    locks: new Map(),
    values: new Map(Object.entries(LOCK_CAMERA_VALUES).map(([key, value]) => [key, { ...value }])),
  };
  // Finds the state for a device ID, creating it if needed, and returns the stored object itself,
  // so the handlers' edits last between calls.
  const lockOf = (deviceId: string): LockState => {
    // A key-management lock of the gateway: the users and keys its "533" answers come from.
    const device = context.gateway.device(deviceId);
    if (device && isKeyLock(device)) return keyStore(device);
    let lock = state.locks.get(deviceId);
    if (!lock) {
      lock = initialLock();
      // Without this the next call would start from the initial users and keys again.
      state.locks.set(deviceId, lock);
    }
    return lock;
  };

  // The phone's fingerprint check follows the side panel's switch.
  host.handle("supportTouchID", (_arg, ctx) => ({
    reply: ctx.settings.fingerprint !== "none" ? "YES" : "NO",
  }));
  host.handle("verifyTouchID", (_arg, ctx) => ({
    reply: ctx.settings.fingerprint === "confirms" ? "YES" : "NO",
  }));
  host.handle("useTouchID", (_arg, ctx) => ({
    reply: ctx.settings.fingerprint === "confirms" ? "YES" : "NO",
  }));
  host.handle("isBiometricSupport", () => ({ reply: "" }));
  host.handle("isLockClick", () => ({ reply: "" }));
  // The phone's share sheet shows as a stub host screen with the text it was handed.
  host.handle("openShare", (arg) => {
    // A screen without `hostFlow` shows nothing, and the operation still replies.
    context.screen.hostFlow?.("openShare", textOf(arg));
    return { reply: "" };
  });
  host.handle("toWiFiSetting", () => ({ reply: "" }));
  host.handle("BcCameraStart", () => ({ reply: "" }));
  host.handle("BcCameraList", () => ({ reply: [] }));

  host.handle("queryUserPushInfo", (arg) => {
    // A lock without saved settings answers with an empty list, and reading it stores nothing.
    const settings = state.pushSettings.get(textOf(fieldsOf(arg).deviceId)) ?? new Map<string, string>();
    return {
      reply: {
        resultCode: "0",
        data: { userPushInfo: [...settings].map(([msgCode, pushFlag]) => ({ msgCode, pushFlag })) },
      },
    };
  });
  // Stores one flag per message code and lock; saving the same code again replaces the flag.
  // Nothing is stored when the device or code is empty or the flag is neither 0 nor 1.
  host.handle("saveUserPushInfo", (arg) => {
    const f = fieldsOf(arg);
    const deviceId = textOf(f.deviceId);
    const code = textOf(f.messageCode);
    const flag = textOf(f.pushFlag);
    if (deviceId === "" || code === "" || (flag !== "0" && flag !== "1"))
      return { reply: { resultCode: "20110" } };
    const settings = state.pushSettings.get(deviceId) ?? new Map<string, string>();
    settings.set(code, flag);
    // Needed for a lock's first save, when the map was only just created; on later saves it puts
    // back the same map.
    state.pushSettings.set(deviceId, settings);
    return { reply: { resultCode: 0 } };
  });

  host.handle("cmd521", (arg) => {
    const f = fieldsOf(arg);
    const key = textOf(f.key);
    // An empty `m` becomes "3", and a key without a stored value gets the shared "nothing stored"
    // value.
    return { reply: { m: textOf(f.m) || "3", k: key, v: state.values.get(key) ?? NOTHING_STORED } };
  });

  host.handle("LockUserOperationCg", (arg) => {
    const f = fieldsOf(arg);
    // Looked up before the operation type is read, so even an unknown type creates the state of a
    // lock not seen before.
    const lock = lockOf(textOf(f.deviceId));
    // Successful replies built here carry the number 0 and always a `data` object; deleting a user
    // replies with the text "0" and no data instead.
    const ok = (data: Fields = {}) => ({ reply: { resultCode: 0, data } });
    switch (textOf(f.operType)) {
      case "1":
        return ok({ keys: lock.keys.filter((k) => k.owner === textOf(f.lockUid)).map(publicKey) });
      case "2":
        // Keys without an owner are left out, so key 4 is not listed until it is given to a user.
        return ok({ keys: lock.keys.filter((k) => k.owner !== undefined).map(publicKey) });
      case "3":
        return ok({ lockUsers: lock.users.map((u) => ({ ...u })) });
      case "4": {
        const uid = textOf(f.lockUid);
        const adminPasswords = lock.keys.filter((k) => k.ktype === 1 && k.katt === 1);
        // Refuses the deletion when this user holds all the administrator passwords. The length
        // check is needed because `every` is true for an empty list, which would block every
        // deletion on a lock without such a password.
        if (adminPasswords.length > 0 && adminPasswords.every((k) => k.owner === uid))
          return { reply: { resultCode: LAST_ADMIN_PASSWORD } };
        lock.users = lock.users.filter((u) => u.id !== uid);
        // The user's keys go too, or they would stay listed under an owner that no longer exists.
        lock.keys = lock.keys.filter((k) => k.owner !== uid);
        return { reply: { resultCode: "0" } };
      }
      case "5": {
        const name = textOf(f.name);
        if (lock.users.some((u) => u.name === name)) return { reply: { resultCode: NEW_USER_NAME_USED } };
        // One above the highest number in use: "1" and "2" give "3". The 0 makes the first ID "1"
        // on a lock without users, and an ID that is not a number counts as 0. After the highest
        // user is deleted, its number is given out again.
        const id = String(Math.max(0, ...lock.users.map((u) => Number(u.id) || 0)) + 1);
        lock.users.push({ id, name, createTime: now() });
        return ok({ id });
      }
      case "6": {
        // Compares as numbers, so "04" finds key "4". The empty text is ruled out separately
        // because it converts to 0.
        const key = lock.keys.find((k) => Number(k.kid) === Number(textOf(f.kid)) && textOf(f.kid) !== "");
        const target = textOf(f.newUid);
        if (!key || !lock.users.some((u) => u.id === target)) return { reply: { resultCode: 1 } };
        const held = lock.keys.filter((k) => k.owner === target && k.ktype === key.ktype).length;
        // Compares with the limit before the key is added: a user with one password is full at 1
        // of 1, one with two fingerprints still has room at 2 of 3. A type without an entry is
        // limited to one.
        const full = held >= (KEY_LIMITS[key.ktype] ?? 1);
        // The presence of `oldUid` selects the reply form: the outcome goes into `code`, 1 for
        // full and 0 for moved, while the result code stays 0.
        if (f.oldUid !== undefined) {
          if (full) return ok({ code: 1 });
          key.owner = target;
          return ok({ code: 0 });
        }
        if (full) return { reply: { resultCode: USER_KEYS_FULL } };
        key.owner = target;
        return ok();
      }
      case "7": {
        const user = lock.users.find((u) => u.id === textOf(f.lockUid));
        const name = textOf(f.name);
        if (!user) return { reply: { resultCode: 1 } };
        // Skips the user being renamed, so keeping the same name is not reported as a clash.
        if (lock.users.some((u) => u !== user && u.name === name))
          return { reply: { resultCode: USER_NAME_USED } };
        user.name = name;
        return ok();
      }
      default:
        return { reply: { resultCode: 1 } };
    }
  });

  return state;
}
