// The user list of the camera-lock family, without DOM: three sections (temporary users,
// administrators, normal users) drawn from the lock's list answer, their counters, the
// temporary-user switch the lock reports in its status text, the delete of a temporary user
// with its confirmation, and where a tap on a row or on the add button leads. One model serves
// the four family pages; they differ only in the table below.
import { textOf } from "@src/gateway/by-value";
import type { LockRef } from "@src/gateway/door-lock";
import {
  ATTR_STATUS_TEXT,
  bareStatusQuery,
  decodeStatusText,
  firstLockAttribute,
} from "@src/gateway/door-lock";
import type { ControlMessage } from "@src/gateway/control";
import {
  LIST_AGAIN,
  LIST_ON_OPEN,
  listUsersMessage,
  readLockUserAnswer,
  UT_ADMIN,
  UT_NORMAL,
  UT_TEMPORARY,
  type LockUser,
  type LockUserMessage,
} from "@src/gateway/lock-user";
import { pushOf } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { Effect, PageName } from "@src/kit/ports/effects";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { cameraCodeText, lockUserName } from "@src/panels/locks/lock/lock-user-texts";
import { LockUserList, userRow, type UserRow } from "@src/panels/locks/lock/lock-user-list";

export const TOAST_MS = 2000;
/** Pull-to-refresh asks again this long after the release. */
export const REFRESH_DELAY_MS = 1500;
export const TEMPORARY_MAX = 5;
export const ADMIN_MAX = 5;
export const NORMAL_MAX = 50;
export const TEMPORARY_OFF_TEXT = "device_bc_temporary_off";

export interface ListFamily {
  /** The `type` handed to the screens the list opens; "" for none. */
  type: string;
  /** Whether the list asks for the lock's state (and with it the temporary-user switch). */
  stateQuery: boolean;
  /** Whether the temporary counter stops at its maximum. */
  capTemporary: boolean;
}

export const LIST_FAMILIES: Readonly<Record<string, ListFamily>> = {
  accountManage: { type: "", stateQuery: true, capTemporary: true },
  accountManageForBf: { type: "Bf", stateQuery: true, capTemporary: true },
  accountManageForBg: { type: "Bg", stateQuery: false, capTemporary: false },
  accountManageForBq: { type: "Bq", stateQuery: false, capTemporary: false },
};

/** The list page of a family `type` ("Bf", "Bg", "Bq"; anything else the Bc list). */
export function listPageOf(type: string): string {
  const page = Object.entries(LIST_FAMILIES).find(([, f]) => f.type !== "" && f.type === type);
  return page ? page[0] : "accountManage";
}

export type { UserRow };

export interface AccountListState {
  device?: LockRef;
  temporary: UserRow[];
  admins: UserRow[];
  normals: UserRow[];
  counters: { temporary: number; admins: number; normals: number };
  /** The lock lets temporary users be added. */
  temporaryOn: boolean;
  /** The temporary user whose delete waits for its confirmation. */
  confirming?: string;
}

export type ListMessage = LockUserMessage | ControlMessage;

/** The list's own effects: a modal alert of a language text, and a row's user record to store
 * (as `liData`) before its details page opens. */
export type ListOwnEffect =
  { kind: "alert"; key: string } | { kind: "select"; record: LockUser; page: PageName };

export type ListEffect = Effect<ListMessage> | ListOwnEffect;

export class AccountList extends LockUserList<ListOwnEffect> {
  readonly state: AccountListState = {
    temporary: [],
    admins: [],
    normals: [],
    counters: { temporary: 0, admins: 0, normals: 0 },
    temporaryOn: true,
  };

  constructor(
    readonly family: ListFamily,
    tk: string,
    text: (key: string) => string,
    now: () => Date = () => new Date(),
    timers: TimerSet = new TimerSet(),
  ) {
    super(
      { done: (code) => code === "0", refusal: cameraCodeText, toastMs: TOAST_MS },
      tk,
      text,
      now,
      timers,
    );
  }

  /** The device record came: the sends of the state query (where the family asks) and of the
   * first list request. Their answers come as pushes; nothing waits for them. */
  deviceInfo(value: unknown): SendEffect<ListMessage>[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    const lock: LockRef = {
      gwID: record.gwID,
      devID: record.devID,
      endpointNumber: record.endpoints[0]?.endpointNumber ?? 1,
    };
    this.state.device = lock;
    const send: ListMessage[] = [];
    if (this.family.stateQuery) send.push(bareStatusQuery(lock));
    send.push(listUsersMessage(lock, this.tk, LIST_ON_OPEN));
    return send.map((message) => unanswered(message));
  }

  /** The send of the repeated list request after a pull (the page hands it over after its
   * delay); no wait follows it. */
  refresh(): SendEffect<ListMessage>[] {
    return this.state.device ? [unanswered(listUsersMessage(this.state.device, this.tk, LIST_AGAIN))] : [];
  }

  get noTemporary(): boolean {
    return this.state.counters.temporary === 0;
  }

  push(message: unknown): ListEffect[] {
    const device = this.state.device;
    if (!device) return [];
    const p = pushOf(message);
    if (p?.cmd === "500") {
      if (textOf(p.devID) === device.devID) this.status(message);
      return [];
    }
    const answer = readLockUserAnswer(message, device.devID);
    return answer ? this.takeAnswer(answer) : [];
  }

  private status(message: unknown): void {
    const record = readDeviceRecord(message);
    const first = record && firstLockAttribute(record);
    if (!first || first.id !== ATTR_STATUS_TEXT) return;
    const fields = decodeStatusText(first.value);
    if (fields) this.state.temporaryOn = fields.ee !== "00";
  }

  protected listed(list: LockUser[]): ListOwnEffect[] {
    const now = this.now();
    const rows = (ut: string): UserRow[] => list.filter((u) => u.ut === ut).map((u) => userRow(u, now));
    const s = this.state;
    s.admins = rows(UT_ADMIN);
    s.normals = rows(UT_NORMAL);
    s.temporary = rows(UT_TEMPORARY);
    const temporary = s.temporary.length;
    s.counters = {
      temporary: this.family.capTemporary ? Math.min(temporary, TEMPORARY_MAX) : temporary,
      admins: s.admins.length,
      normals: s.normals.length,
    };
    return [];
  }

  /** A delete answered done: its row goes, and the counter drops (never below 0). */
  protected removed(uid: string): void {
    const s = this.state;
    s.temporary = s.temporary.filter((r) => r.user.uid !== uid);
    s.counters.temporary = Math.max(0, s.counters.temporary - 1);
  }

  /** A tap on a row: the record (with its shown name) goes to the details of its type. */
  tapRow(uid: string, ut: string): ListEffect[] {
    const rows = ut === UT_TEMPORARY ? this.state.temporary : [...this.state.admins, ...this.state.normals];
    const row = rows.find((r) => r.user.uid === uid && r.user.ut === ut);
    if (!row) return [];
    const page = ut === UT_TEMPORARY ? "TemporaryUser.html" : "changeUser.html";
    return [{ kind: "select", record: { ...row.user, name: this.nameOf(row) }, page }];
  }

  /**
   * The shown name: the user's, or the type label and number for an unnamed user. Read when
   * drawn, so that a list that came before the language table still shows the label.
   */
  nameOf(row: UserRow): string {
    return lockUserName(row.user, this.text);
  }

  tapDelete(uid: string): void {
    if (this.state.temporary.some((r) => r.user.uid === uid)) this.state.confirming = uid;
  }

  cancelDelete(): void {
    this.state.confirming = undefined;
  }

  /** The confirmation's delete: operation 3 for the pending user; the row waits for the answer. */
  confirmDelete(): ListEffect[] {
    const uid = this.state.confirming;
    const device = this.state.device;
    this.state.confirming = undefined;
    if (uid === undefined || !device) return [];
    return [this.sendDelete(device, uid, UT_TEMPORARY)];
  }

  /** The add button: the creation screen, unless the lock has temporary users switched off. */
  tapAdd(): ListEffect[] {
    return this.state.temporaryOn
      ? [{ kind: "open", page: "createTemporaryUser.html" }]
      : [{ kind: "alert", key: TEMPORARY_OFF_TEXT }];
  }
}
