// The user detail of the key-management locks, without DOM: the user's keys in three groups
// (fingerprints, password, card) with their counters and free slots, each key's menu (details of a
// temporary key, mark of a fingerprint, scene binding, move, delete), the user's menu (rename,
// delete), the name dialog shared by rename and mark, and the delete confirmation.
import { sameInt, textOf } from "@src/gateway/by-value";
import { USER_NAME_USED, LAST_ADMIN_PASSWORD } from "@src/gateway/lock-ops";
import type { LockUserRequest } from "@src/gateway/lock-ops";
import { allLockAttributes } from "@src/gateway/door-lock";
import {
  ATTR_CAPABILITIES,
  byKid,
  deleteKeyMessage,
  KATT_TEMPORARY,
  KEY_CODE_BY_GATEWAY,
  KEY_CODE_DONE,
  KEY_CODE_LAST_ADMIN,
  KEY_OPER_DELETE,
  KEY_OPER_MARK,
  KEY_SLOTS,
  KTYPE_CARD,
  KTYPE_FINGERPRINT,
  KTYPE_PASSWORD,
  markKeyMessage,
  readKeyAnswer,
  readKeyLockUser,
  readLockKeys,
  type KeyLockRef,
  type KeyLockUser,
  type LockKey,
} from "@src/gateway/lock-keys";
import { type Fields } from "@src/gateway/read";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { SceneListEntry } from "@src/gateway/status";
import { isDone, type KeyEffects, type UserReply } from "./effects";
import type { KeyLockFamily } from "./key-tables";

export const TOAST_MS = 3000;

export type KeyMenuEntry = "details" | "mark" | "scene" | "move" | "delete";
export type Dialog = { kind: "name"; purpose: "rename" | "mark" } | { kind: "delete"; what: "user" | "key" };

export interface KeyGroup {
  ktype: string;
  keys: LockKey[];
  slots: number;
  /** Free slots drawn as empty places. */
  free: number;
}

export interface DetailState {
  user?: KeyLockUser;
  lock?: KeyLockRef;
  /** The user's name as shown (a rename writes it). */
  shownName: string;
  keys: LockKey[];
  scenes: SceneListEntry[];
  fingerprints: boolean;
  cards: boolean;
  operaKey?: LockKey;
  keyMenu?: KeyMenuEntry[];
  userMenu: boolean;
  dialog?: Dialog;
}

export class UserDetail {
  readonly state: DetailState;

  constructor(
    readonly family: KeyLockFamily,
    userRecord: Fields | undefined,
  ) {
    const user = readKeyLockUser(userRecord);
    this.state = {
      ...(user ? { user } : {}),
      shownName: user?.name ?? "",
      keys: [],
      scenes: [],
      fingerprints: true,
      cards: true,
      userMenu: false,
    };
  }

  private get deviceId(): string {
    return this.state.lock?.devID ?? "";
  }

  private toast(cgKey: string): { key: string; ms: number } {
    return { key: this.family.key(cgKey), ms: TOAST_MS };
  }

  deviceInfo(value: unknown): KeyEffects {
    const record = readDeviceRecord(value);
    const user = this.state.user;
    if (!record || record.devID === "" || !user) return [];
    this.state.lock = { gwID: record.gwID, devID: record.devID, appID: textOf(record.appID) };
    for (const { id, value: text } of allLockAttributes(record))
      if (id === ATTR_CAPABILITIES && text.length >= 8) {
        this.state.fingerprints = text.slice(2, 4) === "00";
        this.state.cards = text.slice(4, 6) === "00";
      }
    return [
      { kind: "busy", on: true },
      { kind: "userOp", request: this.readKeys() },
    ];
  }

  private readKeys(): LockUserRequest {
    return { deviceId: this.deviceId, operType: "1", lockUid: this.state.user!.id };
  }

  takeScenes(scenes: SceneListEntry[]): void {
    this.state.scenes = scenes;
  }

  /** The groups shown, in order: fingerprints (by number), password, card. */
  get groups(): KeyGroup[] {
    const group = (ktype: string): KeyGroup => {
      const keys = this.state.keys.filter((k) => sameInt(k.ktype, ktype));
      if (ktype === KTYPE_FINGERPRINT) keys.sort(byKid);
      const slots = KEY_SLOTS[ktype] ?? 1;
      return { ktype, keys, slots, free: Math.max(0, slots - keys.length) };
    };
    const shown = [
      ...(this.state.fingerprints ? [KTYPE_FINGERPRINT] : []),
      KTYPE_PASSWORD,
      ...(this.state.cards ? [KTYPE_CARD] : []),
    ];
    return shown.map(group);
  }

  /** The name of the key's bound scene, or "" when none or it no longer exists. */
  sceneName(key: LockKey): string {
    if (key.sceneId === "") return "";
    return this.state.scenes.find((s) => s.sceneID === key.sceneId)?.sceneName ?? "";
  }

  tapKey(key: LockKey): void {
    this.state.operaKey = key;
    const temporary = sameInt(key.katt, KATT_TEMPORARY);
    const fingerprint = sameInt(key.ktype, KTYPE_FINGERPRINT);
    this.state.keyMenu = [
      ...(temporary ? (["details"] as const) : []),
      ...(fingerprint ? (["mark"] as const) : []),
      "scene",
      "move",
      "delete",
    ];
  }

  tapUser(): void {
    this.state.userMenu = true;
  }

  closeMenus(): void {
    this.state.keyMenu = undefined;
    this.state.userMenu = false;
  }

  keyMenuEntry(entry: KeyMenuEntry): KeyEffects {
    const key = this.state.operaKey;
    this.closeMenus();
    if (!key) return [];
    const keyParam = JSON.stringify(key);
    switch (entry) {
      case "details":
        return [{ kind: "open", page: "interimKeyDesc.html", params: { key: keyParam } }];
      case "scene":
        return [{ kind: "open", page: "bindSceneList.html", params: { key: keyParam } }];
      case "move":
        return [
          {
            kind: "open",
            page: "accountKeyMove.html",
            params: { key: keyParam, user: JSON.stringify(this.state.user) },
          },
        ];
      case "mark":
        this.state.dialog = { kind: "name", purpose: "mark" };
        return [];
      case "delete":
        this.state.dialog = { kind: "delete", what: "key" };
        return [];
    }
  }

  userMenuEntry(entry: "rename" | "delete"): void {
    this.closeMenus();
    this.state.dialog =
      entry === "rename" ? { kind: "name", purpose: "rename" } : { kind: "delete", what: "user" };
  }

  /** An empty slot of a group: the new-keys screen for this user and the group's type. */
  tapFreeSlot(ktype: string): KeyEffects {
    return [
      {
        kind: "open",
        page: "accountNewSet.html",
        params: { lockUser: JSON.stringify(this.state.user), addKeyType: ktype },
      },
    ];
  }

  cancelDialog(): void {
    this.state.dialog = undefined;
  }

  confirmName(typed: string): KeyEffects {
    const dialog = this.state.dialog;
    const lock = this.state.lock;
    const user = this.state.user;
    this.state.dialog = undefined;
    if (dialog?.kind !== "name" || typed.trim() === "" || !lock || !user) return [];
    if (dialog.purpose === "rename") {
      this.pendingName = typed;
      return [
        { kind: "busy", on: true },
        {
          kind: "userOp",
          request: { deviceId: this.deviceId, lockUid: user.id, operType: "7", name: typed },
        },
      ];
    }
    const key = this.state.operaKey;
    if (!key) return [];
    const marks = this.state.keys
      .filter((k) => sameInt(k.ktype, KTYPE_FINGERPRINT) && k.name !== "")
      .map((k) => k.name);
    if (marks.includes(typed))
      return [
        { kind: "busy", on: false },
        { kind: "toast", ...this.toast("device_Cg_Cannot_repeat") },
      ];
    // The command goes out behind the busy toast's wait, the screen's.
    return [{ kind: "busy", on: true, command: markKeyMessage(lock, key.kid, typed) }];
  }

  private pendingName = "";

  confirmDelete(): KeyEffects {
    const dialog = this.state.dialog;
    const lock = this.state.lock;
    const user = this.state.user;
    this.state.dialog = undefined;
    if (dialog?.kind !== "delete" || !lock || !user) return [];
    if (dialog.what === "user")
      return [
        { kind: "busy", on: true },
        {
          kind: "userOp",
          request: { operType: "4", deviceId: this.deviceId, lockUid: user.id, gwID: lock.gwID },
        },
      ];
    const key = this.state.operaKey;
    // The command goes out behind the busy toast's wait, the screen's.
    return key ? [{ kind: "busy", on: true, command: deleteKeyMessage(lock, key.kid) }] : [];
  }

  userReply(request: LockUserRequest, reply: UserReply): KeyEffects {
    switch (request.operType) {
      case "1":
        if (!isDone(reply)) return [];
        this.state.keys = readLockKeys(reply.data.keys);
        return [{ kind: "busy", on: false }];
      case "4":
        if (isDone(reply)) return [{ kind: "busy", on: false }, { kind: "back" }];
        if (sameInt(reply.resultCode, LAST_ADMIN_PASSWORD))
          return [
            { kind: "busy", on: false },
            { kind: "toast", ...this.toast("device_Cg_one_password_Reserved") },
          ];
        return [{ kind: "busy", on: false }];
      case "7":
        if (isDone(reply)) {
          this.state.shownName = this.pendingName;
          return [{ kind: "busy", on: false }];
        }
        if (sameInt(reply.resultCode, USER_NAME_USED))
          return [
            { kind: "busy", on: false },
            { kind: "toast", ...this.toast("device_Cg_Cannot_repeat") },
          ];
        return [{ kind: "busy", on: false }];
      default:
        return [];
    }
  }

  push(message: unknown): KeyEffects {
    const lock = this.state.lock;
    const answer = lock && readKeyAnswer(message, lock.devID);
    if (!answer || answer.appID !== lock.appID) return [];
    if (answer.operType === KEY_OPER_DELETE) {
      if (answer.code === KEY_CODE_LAST_ADMIN)
        return [
          { kind: "busy", on: false },
          { kind: "toast", ...this.toast("device_Cg_one_password_Reserved") },
        ];
      // Only the gateway's "carried out" says the key is gone.
      if (answer.code === KEY_CODE_BY_GATEWAY)
        this.state.keys = this.state.keys.filter((k) => !sameInt(k.kid, answer.kid));
      return [{ kind: "busy", on: false }];
    }
    if (answer.operType === KEY_OPER_MARK && answer.code === KEY_CODE_DONE)
      return [
        { kind: "busy", on: false },
        { kind: "userOp", request: this.readKeys() },
      ];
    return [];
  }
}
