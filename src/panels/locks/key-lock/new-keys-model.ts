// The new-keys screen of the key-management locks, without DOM: the loose keys of the asked type
// (drawn once both the lock's key list and the users' keys are in, by number), and giving the
// tapped one to the user. A failed query of the users' keys draws no key at all: without it no
// key can be told loose.
import { sameInt, textOf } from "@src/gateway/by-value";
import { USER_KEYS_FULL, type LockUserRequest } from "@src/gateway/lock-ops";
import {
  KEY_OPER_LIST,
  keyListMessage,
  looseKeys,
  readKeyAnswer,
  readKeyLockUser,
  readLockKeys,
  type KeyLockRef,
  type KeyLockUser,
  type LockKey,
} from "@src/gateway/lock-keys";
import { type Fields } from "@src/gateway/read";
import { readDeviceRecord } from "@src/gateway/read-record";
import { unanswered } from "@src/kit/waits/command-wait";
import { isDone, type KeyEffects, type UserReply } from "./effects";
import type { KeyLockFamily } from "./key-tables";

export const NEW_KEY_TOAST_MS = 2000;

export class NewKeys {
  private lock?: KeyLockRef;
  readonly user?: KeyLockUser;
  private lockKeys: LockKey[] = [];
  private userKeys: LockKey[] = [];
  private keyListIn = false;
  private userKeysIn = false;
  private userKeysFailed = false;

  constructor(
    readonly family: KeyLockFamily,
    userRecord: Fields | undefined,
    readonly keyType: string,
  ) {
    this.user = readKeyLockUser(userRecord);
  }

  /** Both answers are in: the list (or the no-data view) shows. */
  get drawn(): boolean {
    return this.keyListIn && this.userKeysIn;
  }

  get shown(): LockKey[] {
    if (!this.drawn || this.userKeysFailed) return [];
    return looseKeys(this.lockKeys, this.userKeys, this.keyType);
  }

  deviceInfo(value: unknown): KeyEffects {
    const record = readDeviceRecord(value);
    if (!record || record.devID === "" || !this.user || !/^[123]$/.test(this.keyType)) return [];
    this.lock = { gwID: record.gwID, devID: record.devID, appID: textOf(record.appID) };
    return [
      unanswered(keyListMessage(this.lock)),
      { kind: "busy", on: true },
      { kind: "userOp", request: { deviceId: record.devID, operType: "2" } },
    ];
  }

  push(message: unknown): KeyEffects {
    const lock = this.lock;
    const answer = lock && readKeyAnswer(message, lock.devID);
    if (!answer || answer.appID !== lock.appID || answer.operType !== KEY_OPER_LIST) return [];
    this.keyListIn = true;
    if (answer.list.length > 0) this.lockKeys = answer.list;
    return [];
  }

  tapKey(key: LockKey): KeyEffects {
    if (!this.lock || !this.user) return [];
    return [
      {
        kind: "userOp",
        request: {
          deviceId: this.lock.devID,
          kid: key.kid,
          newUid: this.user.id,
          ktype: this.keyType,
          operType: "6",
        },
      },
    ];
  }

  userReply(request: LockUserRequest, reply: UserReply): KeyEffects {
    const toast = (cgKey: string) => ({ key: this.family.key(cgKey), ms: NEW_KEY_TOAST_MS });
    if (request.operType === "2") {
      this.userKeysIn = true;
      if (!isDone(reply)) {
        this.userKeysFailed = true;
        return [
          { kind: "busy", on: false },
          { kind: "toast", ...toast("device_Cg_keys_failed") },
        ];
      }
      const keys = readLockKeys(reply.data.keys);
      if (keys.length > 0) this.userKeys = keys;
      return [{ kind: "busy", on: false }];
    }
    if (request.operType !== "6") return [];
    if (isDone(reply)) return [{ kind: "toast", ...toast("device_Cg_operate_ok") }, { kind: "back" }];
    if (sameInt(reply.resultCode, USER_KEYS_FULL)) return [{ kind: "toast", ...toast("device_Cg_key_full") }];
    return [{ kind: "toast", ...toast("device_Cg_operate_failed") }];
  }
}
