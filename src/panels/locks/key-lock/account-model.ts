// The account list of the key-management locks, without DOM: the users' grid (the add cell first,
// eleven users until "more" is tapped), the loose keys (the lock's keys no user holds, drawn once
// both the lock's list and the users' keys are in), the limited-time password row, the add sheet
// (user type, then key type), the name dialog, the delete confirmation and the tip after an add.
// What a tap, a reply or a push does comes back as effects for the view to carry out.
import { sameInt, textOf } from "@src/gateway/by-value";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, unanswered } from "@src/kit/waits/command-wait";
import type { LockUserRequest } from "@src/gateway/lock-ops";
import { NEW_USER_NAME_USED } from "@src/gateway/lock-ops";
import {
  addKeyMessage,
  ATTR_CAPABILITIES,
  ATTR_LIMITED_PASSWORD,
  ATTR_OPERATION_DONE,
  deleteKeyMessage,
  isLimitedValid,
  KATT_ADMIN,
  KATT_NORMAL,
  KEY_CODE_FAILED,
  KEY_CODE_LAST_ADMIN,
  KEY_CODE_OFFLINE,
  KEY_OPER_ADD,
  KEY_OPER_DELETE,
  KEY_OPER_LIST,
  keyListMessage,
  limitedDeleteMessage,
  limitedQueryMessage,
  looseKeys,
  NO_CAPABILITIES,
  readCapabilities,
  readKeyAnswer,
  readKeyLockUsers,
  readLimitedPassword,
  readLockKeys,
  REPORT_LIMITED_DELETED,
  threeDigitKid,
  type KeyCapabilities,
  type KeyLockRef,
  type KeyLockUser,
  type LimitedPassword,
  type LockKey,
} from "@src/gateway/lock-keys";
import { allLockAttributes as allAttributesOf } from "@src/gateway/door-lock";
import { pushOf } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { KeyLockFamily } from "./key-tables";
import { isDone, type KeyEffects, type UserReply } from "./effects";

/** Users shown while the grid is folded: three rows of four cells with the add cell. */
export const FOLDED_USERS = 11;
export const LIMITED_ROW_ID = "limiteKey";

export type UserType = "admin" | "normal" | "temporary";

export interface AccountState {
  lock?: KeyLockRef;
  caps: KeyCapabilities;
  users: KeyLockUser[];
  /** The first user list is in: the add cell takes taps. */
  usersShown: boolean;
  expanded: boolean;
  lockKeys: LockKey[];
  userKeys: LockKey[];
  keyListIn: boolean;
  userKeysIn: boolean;
  /** The users' keys could not be read: no key can be told loose. */
  userKeysFailed: boolean;
  loose: LockKey[];
  limited?: LimitedPassword;
  /** The 0x8014 text as the lock gave it, handed to the editor through the store. */
  limitedRecord: string;
  sheet?: { userType: UserType };
  nameDialog: boolean;
  /** The row whose delete waits for confirmation: a three-digit key number or LIMITED_ROW_ID. */
  confirmDelete?: string;
  tip: boolean;
}

export class AccountList {
  readonly state: AccountState = {
    caps: NO_CAPABILITIES,
    users: [],
    usersShown: false,
    expanded: false,
    lockKeys: [],
    userKeys: [],
    keyListIn: false,
    userKeysIn: false,
    userKeysFailed: false,
    loose: [],
    limitedRecord: "",
    nameDialog: false,
    tip: false,
  };
  /** An add of a key was started here: only then does its acknowledgement bring the tip. It has
   * no time-out: the lock's acknowledgement may come whenever. */
  private readonly addWait = new CommandWait<unknown>(new TimerSet(), {
    ends: () => true,
    timeOut: "none",
  });

  constructor(
    readonly family: KeyLockFamily,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get deviceId(): string {
    return this.state.lock?.devID ?? "";
  }

  /** The start-up record: capabilities, then the four queries and the busy toast. */
  deviceInfo(value: unknown): KeyEffects {
    const record = readDeviceRecord(value);
    if (!record || record.devID === "") return [];
    this.state.lock = { gwID: record.gwID, devID: record.devID, appID: textOf(record.appID) };
    for (const { id, value: text } of allAttributesOf(record))
      if (id === ATTR_CAPABILITIES) this.state.caps = readCapabilities(text) ?? this.state.caps;
    return [
      unanswered(limitedQueryMessage(this.state.lock)),
      unanswered(keyListMessage(this.state.lock)),
      { kind: "userOp", request: { deviceId: this.deviceId, operType: "2" } },
      { kind: "userOp", request: { deviceId: this.deviceId, operType: "3" } },
      { kind: "busy", on: true },
    ];
  }

  /** The users shown in the grid after the add cell, and whether the fold bar shows. */
  get grid(): { users: KeyLockUser[]; bar: "more" | "fold" | undefined } {
    const { users, expanded } = this.state;
    if (users.length <= FOLDED_USERS) return { users, bar: undefined };
    return expanded ? { users, bar: "fold" } : { users: users.slice(0, FOLDED_USERS), bar: "more" };
  }

  toggleFold(): void {
    this.state.expanded = !this.state.expanded;
  }

  /** The key types the sheet offers for the picked user type. */
  get sheetKeys(): { password: boolean; fingerprint: boolean; card: boolean } {
    const type = this.state.sheet?.userType;
    return {
      password: true,
      fingerprint: this.state.caps.fingerprint,
      card: this.state.caps.card && type !== "admin",
    };
  }

  openSheet(): void {
    this.state.sheet = { userType: "admin" };
  }

  closeSheet(): void {
    this.state.sheet = undefined;
  }

  pickUserType(type: UserType): void {
    if (type === "temporary" && !this.state.caps.temporary) return;
    this.state.sheet = { userType: type };
  }

  /** The one-time password entry of the sheet. */
  pickOneTime(): KeyEffects {
    this.state.sheet = undefined;
    return [{ kind: "open", page: "addOnceKey.html" }];
  }

  /** A key type of the sheet: "1" password, "2" fingerprint, "3" card. */
  pickKeyType(ktype: "1" | "2" | "3"): KeyEffects {
    const sheet = this.state.sheet;
    const lock = this.state.lock;
    if (!sheet || !lock) return [];
    this.state.sheet = undefined;
    if (sheet.userType === "temporary")
      return [{ kind: "open", page: "addInterimKey.html", params: { ktype } }];
    const awaits = this.addWait.start();
    return [awaits.send(addKeyMessage(lock, sheet.userType === "admin" ? KATT_ADMIN : KATT_NORMAL, ktype))];
  }

  tapAddUser(): void {
    if (this.state.usersShown) this.state.nameDialog = true;
  }

  cancelName(): void {
    this.state.nameDialog = false;
  }

  confirmName(typed: string): KeyEffects {
    if (typed.trim() === "" || !this.state.lock) return [];
    if (this.state.users.some((u) => u.name === typed))
      return [{ kind: "toast", key: this.family.key("device_Cg_Cannot_repeat"), ms: 3000 }];
    this.state.nameDialog = false;
    return [
      { kind: "busy", on: true },
      { kind: "userOp", request: { deviceId: this.deviceId, operType: "5", name: typed } },
    ];
  }

  tapUser(user: KeyLockUser): KeyEffects {
    return [{ kind: "open", page: "accountDesc.html", params: { lockUser: JSON.stringify(user) } }];
  }

  tapLimited(): KeyEffects {
    if (!this.state.limited) return [];
    return [
      { kind: "keep", key: "limitedPassword", value: this.state.limitedRecord },
      { kind: "open", page: "addLimiteKey.html" },
    ];
  }

  addLimited(): KeyEffects {
    return [
      { kind: "keep", key: "limitedPassword", value: null },
      { kind: "open", page: "addLimiteKey.html" },
    ];
  }

  /** A row's delete button: the key number of a loose key, or the limited-time row. */
  deleteDeviceTask(rowId: string): void {
    this.state.confirmDelete = rowId;
  }

  cancelDelete(): void {
    this.state.confirmDelete = undefined;
  }

  confirmDeleteRow(): KeyEffects {
    const rowId = this.state.confirmDelete;
    const lock = this.state.lock;
    this.state.confirmDelete = undefined;
    if (rowId === undefined || !lock) return [];
    const message = rowId === LIMITED_ROW_ID ? limitedDeleteMessage(lock) : deleteKeyMessage(lock, rowId);
    // The command goes out behind the busy toast's wait, the screen's.
    return [{ kind: "busy", on: true, command: message }];
  }

  closeTip(): void {
    this.state.tip = false;
  }

  userReply(request: LockUserRequest, reply: UserReply): KeyEffects {
    if (request.operType === "2") {
      this.state.userKeysIn = true;
      if (!isDone(reply)) {
        this.state.userKeysFailed = true;
        return [{ kind: "toast", key: this.family.key("device_Cg_keys_failed"), ms: 3000 }];
      }
      this.state.userKeysFailed = false;
      const keys = readLockKeys(reply.data.keys);
      if (keys.length > 0) this.state.userKeys = keys;
      if (this.state.keyListIn) this.drawLoose();
      return [];
    }
    if (request.operType === "3") {
      if (!isDone(reply)) return [];
      this.state.users = readKeyLockUsers(reply.data.lockUsers);
      this.state.usersShown = true;
      return [{ kind: "busy", on: false }];
    }
    if (request.operType === "5") {
      if (isDone(reply)) return [{ kind: "userOp", request: { deviceId: this.deviceId, operType: "3" } }];
      if (sameInt(reply.resultCode, NEW_USER_NAME_USED))
        return [
          { kind: "busy", on: false },
          { kind: "toast", key: this.family.key("device_Cg_Cannot_repeat"), ms: 3000 },
        ];
    }
    return [];
  }

  private drawLoose(): void {
    const s = this.state;
    s.loose = s.userKeysFailed ? [] : looseKeys(s.lockKeys, s.userKeys);
  }

  push(message: unknown): KeyEffects {
    const lock = this.state.lock;
    if (!lock) return [];
    const keys = readKeyAnswer(message, lock.devID);
    if (keys) return this.keyAnswer(keys.operType, keys.list, keys.code);
    const p = pushOf(message);
    const record = p?.cmd === "500" ? readDeviceRecord(message) : undefined;
    if (!record || record.devID !== lock.devID || record.endpoints.length === 0) return [];
    const effects: KeyEffects = [];
    for (const { id, value } of allAttributesOf(record)) {
      if (id === ATTR_LIMITED_PASSWORD) {
        this.state.limited = readLimitedPassword(value);
        this.state.limitedRecord = this.state.limited ? value : "";
      } else if (id === ATTR_OPERATION_DONE && value === REPORT_LIMITED_DELETED) {
        effects.push(unanswered(limitedQueryMessage(lock)), { kind: "busy", on: false });
      }
    }
    return effects;
  }

  private keyAnswer(operType: number, list: LockKey[], code: number | undefined): KeyEffects {
    const s = this.state;
    if (operType === KEY_OPER_LIST) {
      s.keyListIn = true;
      if (list.length > 0) s.lockKeys = list;
      if (s.userKeysIn) this.drawLoose();
      return [];
    }
    if (operType === KEY_OPER_ADD) {
      if (!this.addWait.heard(operType)) return [];
      if (code === KEY_CODE_FAILED)
        return [{ kind: "toast", key: this.family.key("device_Cg_operate_failed"), ms: 3000 }];
      if (code === KEY_CODE_OFFLINE)
        return [{ kind: "toast", key: this.family.key("device_Cg_Offline"), ms: 3000 }];
      s.tip = true;
      return [];
    }
    if (operType === KEY_OPER_DELETE) {
      if (code === KEY_CODE_LAST_ADMIN)
        return [
          { kind: "busy", on: false },
          { kind: "toast", key: this.family.key("device_Cg_one_password_Reserved"), ms: 3000 },
        ];
      // The answer leaves the rows as they are: the lock's next key list redraws them.
      return [{ kind: "busy", on: false }];
    }
    return [];
  }

  /** The limited-time password row: valid now or not; undefined shows the add button. */
  get limitedRow(): { valid: boolean } | undefined {
    const limited = this.state.limited;
    return limited ? { valid: isLimitedValid(limited, this.now()) } : undefined;
  }

  static rowId(key: LockKey): string {
    return threeDigitKid(key.kid);
  }
}
