// The key move of the key-management locks, without DOM: the lock's other users (the key's holder
// left out, oldest first), and giving the key to the tapped one with the busy toast; the host's
// answer says whether it is done, the receiver is full, or it failed.
import { intOf, sameInt, textOf } from "@src/gateway/by-value";
import type { LockUserRequest } from "@src/gateway/lock-ops";
import {
  readKeyLockUser,
  readKeyLockUsers,
  readLockKey,
  type KeyLockUser,
  type LockKey,
} from "@src/gateway/lock-keys";
import { type Fields } from "@src/gateway/read";
import { readDeviceRecord } from "@src/gateway/read-record";
import { isDone, type KeyEffects, type UserReply } from "./effects";
import type { KeyLockFamily } from "./key-tables";

export const MOVE_TOAST_MS = 3000;

export class KeyMove {
  private deviceId = "";
  readonly key?: LockKey;
  readonly holder?: KeyLockUser;
  users: KeyLockUser[] = [];

  constructor(
    readonly family: KeyLockFamily,
    keyRecord: Fields | undefined,
    userRecord: Fields | undefined,
  ) {
    this.key = readLockKey(keyRecord);
    this.holder = readKeyLockUser(userRecord);
  }

  deviceInfo(value: unknown): KeyEffects {
    const record = readDeviceRecord(value);
    if (!record || record.devID === "" || !this.key || !this.holder) return [];
    this.deviceId = record.devID;
    return [{ kind: "userOp", request: { deviceId: this.deviceId, operType: "3" } }];
  }

  tapUser(user: KeyLockUser): KeyEffects {
    if (!this.key || !this.holder || this.deviceId === "") return [];
    return [
      { kind: "busy", on: true },
      {
        kind: "userOp",
        request: {
          deviceId: this.deviceId,
          kid: this.key.kid,
          oldUid: this.holder.id,
          newUid: user.id,
          ktype: this.key.ktype,
          operType: "6",
        },
      },
    ];
  }

  userReply(request: LockUserRequest, reply: UserReply): KeyEffects {
    if (request.operType === "3") {
      if (!isDone(reply)) return [];
      const holder = textOf(this.holder?.id);
      this.users = readKeyLockUsers(reply.data.lockUsers).filter((u) => textOf(u.id) !== holder);
      return [];
    }
    if (request.operType !== "6") return [];
    const toast = (cgKey: string) => ({ key: this.family.key(cgKey), ms: MOVE_TOAST_MS });
    if (!isDone(reply))
      return [
        { kind: "busy", on: false },
        { kind: "toast", ...toast("alarmSetting_js_13") },
      ];
    const code = reply.data.code;
    if (sameInt(code, 0))
      return [
        { kind: "busy", on: false },
        { kind: "toast", ...toast("alarmSetting_js_12") },
        { kind: "back" },
      ];
    if (intOf(code) === 1)
      return [
        { kind: "busy", on: false },
        { kind: "toast", ...toast("device_Cg_no_one") },
      ];
    return [{ kind: "busy", on: false }];
  }
}
