// The key store of the key-management locks ("Cg", "Ch") and their lock key message ("533"):
// the lock lists its keys (numbers as numbers), acknowledges an add and, a moment later, enrols
// a loose key "at the lock" and lists its keys again (a lock with the `refuses` fault refuses
// every add, code 1); deletes a key (code 3, the gateway carried it out; 4 for the last
// administrator password), binds a key to a scene and marks it (code 0).
// The host's user operations (`LockUserOperationCg`) read and change the same store.
import { intOf, objectOf, textOf } from "@src/gateway/by-value";
import {
  CMD_LOCK_KEYS,
  KEY_CODE_BY_GATEWAY,
  KEY_CODE_DONE,
  KEY_CODE_FAILED,
  KEY_CODE_LAST_ADMIN,
  KEY_OPER_ADD,
  KEY_OPER_DELETE,
  KEY_OPER_LIST,
  KEY_OPER_MARK,
  KEY_OPER_SCENE,
} from "@src/gateway/lock-keys";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import { KEY_STORES, type KeyFixture, type KeyLockUserFixture } from "../fixtures/key-locks";
import type { DeviceGateway } from "../behaviour";
import { perDevice } from "./define-behaviour";

export const KEY_LOCK_TYPES = ["Cg", "Ch"];
/** How long the lock takes to enrol a key after it acknowledged the add. */
export const ENROL_DELAY_MS = 1500;

export interface KeyStore {
  users: KeyLockUserFixture[];
  keys: KeyFixture[];
  /** The limited-time password record (26 characters), or "" for none. */
  limited: string;
  /** The one-time password, or "" for none. */
  oneTime: string;
}

export const keyStore = perDevice((device): KeyStore => {
  const fixture = KEY_STORES[device.devID];
  return {
    users: (fixture?.users ?? []).map((u) => ({ ...u })),
    keys: (fixture?.keys ?? []).map((k) => ({ ...k })),
    limited: "",
    oneTime: "",
  };
});

export const isKeyLock = (device: DeviceRecord) => KEY_LOCK_TYPES.includes(device.type);

/** The only administrator password left cannot go. */
export function isLastAdminPassword(store: KeyStore, key: KeyFixture): boolean {
  const admins = store.keys.filter((k) => k.ktype === 1 && k.katt === 1);
  return admins.length === 1 && admins[0] === key;
}

function listAnswer(store: KeyStore): Record<string, unknown> {
  if (store.keys.length === 0) return {};
  return {
    list: store.keys.map((k) => ({ kid: Number(k.kid), katt: String(k.katt), ktype: String(k.ktype) })),
  };
}

export function answerLockKeys(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  const store = keyStore(device);
  const data = objectOf(msg.data) ?? {};
  const operType = intOf(msg.operType);
  const answer = (operation: number, fields: Record<string, unknown>) =>
    gateway.push({
      cmd: CMD_LOCK_KEYS,
      gwID: device.gwID,
      devID: device.devID,
      ...(msg.appID !== undefined ? { appID: msg.appID } : {}),
      operType: operation,
      data: fields,
    });
  const key = store.keys.find((k) => intOf(k.kid) === intOf(data.kid) && textOf(data.kid) !== "");
  switch (operType) {
    case KEY_OPER_LIST:
      return answer(KEY_OPER_LIST, listAnswer(store));
    case KEY_OPER_ADD: {
      if (device.faults?.refuses) return answer(KEY_OPER_ADD, { code: KEY_CODE_FAILED });
      answer(KEY_OPER_ADD, {});
      const kid = String(Math.max(0, ...store.keys.map((k) => intOf(k.kid))) + 1);
      const enrolled: KeyFixture = { kid, ktype: intOf(data.ktype) || 1, katt: intOf(data.katt) || 2 };
      if (enrolled.katt === 3) {
        enrolled.startTime = textOf(data.sd);
        enrolled.endTime = textOf(data.ed);
        enrolled.time = JSON.stringify(Array.isArray(data.time) ? data.time.map(textOf) : []);
      }
      setTimeout(() => {
        store.keys.push(enrolled);
        answer(KEY_OPER_LIST, listAnswer(store));
      }, ENROL_DELAY_MS);
      return;
    }
    case KEY_OPER_DELETE:
      if (!key) return answer(KEY_OPER_DELETE, { code: KEY_CODE_FAILED, kid: data.kid });
      if (isLastAdminPassword(store, key))
        return answer(KEY_OPER_DELETE, { code: KEY_CODE_LAST_ADMIN, kid: data.kid });
      store.keys = store.keys.filter((k) => k !== key);
      answer(KEY_OPER_DELETE, { code: KEY_CODE_BY_GATEWAY, kid: data.kid });
      // The lock then reports its key list as it now stands.
      return answer(KEY_OPER_LIST, listAnswer(store));
    case KEY_OPER_SCENE:
      if (!key) return answer(KEY_OPER_SCENE, { code: KEY_CODE_FAILED });
      key.sceneId = textOf(data.sceneId);
      return answer(KEY_OPER_SCENE, { code: KEY_CODE_DONE });
    case KEY_OPER_MARK:
      if (!key) return answer(KEY_OPER_MARK, { code: KEY_CODE_FAILED });
      key.name = textOf(data.kname);
      return answer(KEY_OPER_MARK, { code: KEY_CODE_DONE });
  }
}
