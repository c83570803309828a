// The user list of the card-and-fingerprint lock, without DOM: the fingerprint and card users the
// lock reports ("520" list, no token), the nickname pop-up and the delete confirmation. A row
// changes only on the lock's code 0: a nickname shows once the lock has taken it, and a deleted
// user leaves the list only when the lock has deleted it; another code keeps the row and says the
// delete failed. Each delete waits for its answer, by the user's number, however late it comes.
import { textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import {
  lockUserMessage,
  OPER_CHANGE,
  OPER_DELETE,
  OPER_LIST,
  readLockUserAnswer,
  type LockUserMessage,
} from "@src/gateway/lock-user";
import { listOf, recordOf } from "@src/gateway/read";
import { readDeviceRecord } from "@src/gateway/read-record";
import { CommandWait, unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";

export const UT_FINGERPRINT = "3";
export const UT_CARD = "4";
export const DELETE_FAILED = "device_70_delete_failed";

const TYPE_LABELS: Readonly<Record<string, string>> = {
  [UT_FINGERPRINT]: "device_70_fingerprint",
  [UT_CARD]: "device_70_card",
};

/** The fields of a user record that a change sends back, where the record has them. */
const CHANGE_FIELDS = ["tk", "ut", "uid", "st", "et", "sceneId", "pwd"] as const;

export interface CardUser {
  uid: string;
  ut: string;
  name: string;
  /** The record's text fields as the lock gave them. */
  record: Record<string, string>;
}

export interface UserListState {
  device?: DeviceRef;
  users: CardUser[];
  noUsers: boolean;
  /** The user whose nickname pop-up is open. */
  renaming?: CardUser;
  /** The user whose delete confirmation is open. */
  confirming?: CardUser;
}

/** The language key of a row's type label; a user of another type has none (its number alone). */
export function typeLabel(ut: string): string | undefined {
  return TYPE_LABELS[ut];
}

function readUser(value: unknown): CardUser | undefined {
  const r = recordOf(value);
  if (!r) return undefined;
  const record: Record<string, string> = {};
  for (const [key, field] of Object.entries(r))
    if (typeof field === "string" || typeof field === "number") record[key] = textOf(field);
  const uid = record.uid ?? "";
  return uid === "" ? undefined : { uid, ut: record.ut ?? "", name: record.name ?? "", record };
}

const isDone = (code: string) => code !== "" && Number(code) === 0;

/** A delete's send, behind the wait for its answer. */
export type DeleteCommand = SendEffect<LockUserMessage>;

export class CardUserList {
  readonly state: UserListState = { users: [], noUsers: false };
  /** The deletes sent and not yet answered, each keyed by its user's number: any answer of the
   * lock to it ends it, and nothing else does. */
  private readonly deletes: CommandWait<unknown>;

  constructor(timers: TimerSet = new TimerSet()) {
    this.deletes = new CommandWait(timers, { ends: () => true, timeOut: "none" });
  }

  /** The record of `getDeviceInfo`: the list request's send; the list comes as a push, and
   * nothing waits for it. */
  deviceInfo(value: unknown): SendEffect<LockUserMessage>[] {
    const record = readDeviceRecord(value);
    if (!record) return [];
    this.state.device = { gwID: record.gwID, devID: record.devID };
    return [unanswered(lockUserMessage(this.state.device, OPER_LIST, {}))];
  }

  /** A push; the text of a toast to show, if any. */
  push(message: unknown): string | undefined {
    const device = this.state.device;
    const answer = device && readLockUserAnswer(message, device.devID);
    if (!answer) return undefined;
    const done = isDone(answer.code);
    if (answer.operType === OPER_DELETE) return this.deleted(textOf(answer.data.uid), done);
    if (!done) return undefined;
    if (answer.operType === OPER_LIST) {
      const list = answer.data.list;
      // The no-user tip answers a list the lock did not give (null or absent); an empty list
      // hides it. The rows follow the answer either way.
      this.state.noUsers = list === null || list === undefined;
      this.state.users = listOf(list).flatMap((entry) => readUser(entry) ?? []);
    } else if (answer.operType === OPER_CHANGE) {
      const uid = textOf(answer.data.uid);
      const user = this.state.users.find((u) => u.uid === uid);
      if (user) {
        user.name = textOf(answer.data.name);
        user.record.name = user.name;
      }
    }
    return undefined;
  }

  private deleted(uid: string, done: boolean): string | undefined {
    // An answer without the user's number answers the one delete that waits, if only one does.
    const waiting = this.deletes.pendingKeys;
    const target = uid !== "" ? uid : waiting.length === 1 ? textOf(waiting[0]) : "";
    if (!this.deletes.heard(done, target)) return undefined;
    if (!done) return DELETE_FAILED;
    this.state.users = this.state.users.filter((u) => u.uid !== target);
    return undefined;
  }

  tapEdit(uid: string): void {
    this.state.renaming = this.state.users.find((u) => u.uid === uid);
  }

  /** The hint of the nickname input: the name shown, or the user number for a user without one. */
  get renameHint(): string {
    const user = this.state.renaming;
    return user ? user.name || user.uid : "";
  }

  /** "Confirm" of the nickname pop-up: the send of the change with the typed text, unchecked; the
   * nickname shows when the lock's answer comes, and nothing waits for it. */
  confirmName(name: string): SendEffect<LockUserMessage> | undefined {
    const user = this.state.renaming;
    const device = this.state.device;
    this.state.renaming = undefined;
    if (!user || !device) return undefined;
    const data: Record<string, string> = {};
    for (const key of CHANGE_FIELDS) if (user.record[key] !== undefined) data[key] = user.record[key];
    data.name = name;
    return unanswered(lockUserMessage(device, OPER_CHANGE, data));
  }

  cancelName(): void {
    this.state.renaming = undefined;
  }

  tapDelete(uid: string): void {
    this.state.confirming = this.state.users.find((u) => u.uid === uid);
  }

  /** "Confirm" of the delete confirmation: the delete, with the wait for its answer. */
  confirmDelete(): DeleteCommand | undefined {
    const user = this.state.confirming;
    const device = this.state.device;
    this.state.confirming = undefined;
    if (!user || !device) return undefined;
    const data: Record<string, string> = {};
    if (user.record.tk !== undefined) data.tk = user.record.tk;
    data.ut = user.ut;
    data.uid = user.uid;
    return this.deletes.send(lockUserMessage(device, OPER_DELETE, data), undefined, { key: user.uid });
  }

  cancelDelete(): void {
    this.state.confirming = undefined;
  }
}
