// The gold-code lock's account list, without DOM: four groups drawn from the lock's list
// answer (administrators, normal users, temporary users, one-time passwords), the quotas the add
// menu keeps (normal plus temporary at most 20, one one-time password), the delete of a normal
// or temporary user after its confirmation, the pull-down refresh that asks the lock at most
// once in five minutes, and what a tap on a row hands on to the user's details. Every list
// answer without a list is followed by one repeated list request.
import { textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import {
  LIST_AGAIN,
  LIST_ON_OPEN,
  listUsersMessage,
  readLockUserAnswer,
  UT_ADMIN,
  UT_NORMAL,
  UT_ONCE,
  UT_TEMPORARY,
  type LockUser,
  type LockUserMessage,
} from "@src/gateway/lock-user";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { Effect, PageName } from "@src/kit/ports/effects";
import { unanswered, type SendEffect } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";
import { GOLD_TYPE_LABELS, goldCodeText } from "@src/panels/locks/lock/lock-user-texts";
import { LockUserList, userRow, type UserRow } from "@src/panels/locks/lock/lock-user-list";

export const TOAST_MS = 2000;
export const ADMIN_MAX = 5;
export const SHARED_MAX = 20;
export const PULL_DELAY_MS = 1500;
/** A pull asks the lock again only this long after the last pull that did. */
export const PULL_QUIET_MS = 300000 + PULL_DELAY_MS;

export type AddEntry = "normal" | "temporary" | "once";
const ADD_PAGES: Record<AddEntry, PageName> = {
  normal: "createNormalUser.html",
  temporary: "createTemporaryUser.html",
  once: "createOnceUser.html",
};
const DETAIL_PAGES: Record<string, PageName> = {
  [UT_ADMIN]: "accountUser.html",
  [UT_NORMAL]: "normalUser.html",
  [UT_TEMPORARY]: "temporaryUser.html",
  [UT_ONCE]: "onceUser.html",
};

export type AccountRow = UserRow;

export interface OpListState {
  device?: DeviceRef;
  appID: string;
  groups: Record<string, AccountRow[]>;
  /** Administrators, and normal plus temporary users as shown (deletes lower it). */
  adminCount: number;
  sharedCount: number;
  onceCount: number;
  /** Whether the edit switch of the normal ("1") and temporary ("2") group reads "done". */
  editing: Record<string, boolean>;
  /** Whether the group's delete marks show: the switch turns them on and off, a new list hides
   * them and leaves the switch's text as it is. */
  marks: Record<string, boolean>;
  confirming?: { uid: string; ut: string };
  drawn: boolean;
}

/** The list's own effects: a row's hand-off entries to store before its details page opens, and
 * the used-password list to keep once a list was drawn. */
export type OpListOwnEffect =
  { kind: "select"; entries: Record<string, string>; page: PageName } | { kind: "passwords"; list: string };

export type OpListEffect = Effect<LockUserMessage> | OpListOwnEffect;

const toast = (key: string): OpListEffect => ({ kind: "toast", key, ms: TOAST_MS });

export class OpAccountList extends LockUserList<OpListOwnEffect> {
  readonly state: OpListState = {
    appID: "",
    groups: { [UT_ADMIN]: [], [UT_NORMAL]: [], [UT_TEMPORARY]: [], [UT_ONCE]: [] },
    adminCount: 0,
    sharedCount: 0,
    onceCount: 0,
    editing: { [UT_NORMAL]: false, [UT_TEMPORARY]: false },
    marks: { [UT_NORMAL]: false, [UT_TEMPORARY]: false },
    drawn: false,
  };
  private lastPull: number | undefined;

  constructor(
    tk: string,
    text: (key: string) => string,
    now: () => Date = () => new Date(),
    timers: TimerSet = new TimerSet(),
  ) {
    super(
      // An empty code is a refusal too.
      { done: (code) => code !== "" && Number(code) === 0, refusal: goldCodeText, toastMs: TOAST_MS },
      tk,
      text,
      now,
      timers,
    );
  }

  /** The device record came: the send of the first list request, whose answer comes as a push
   * (nothing waits for it). */
  deviceInfo(record: unknown, appID: unknown): SendEffect<LockUserMessage> | undefined {
    const r = readDeviceRecord(record);
    if (!r) return undefined;
    this.state.device = { gwID: r.gwID, devID: r.devID };
    this.state.appID = textOf(appID);
    return unanswered(listUsersMessage(this.state.device, this.tk, LIST_ON_OPEN, this.state.appID));
  }

  /** The shown name: the user's, or the type's word followed directly by the user number. */
  nameOf(user: LockUser): string {
    return user.name !== "" ? user.name : this.text(GOLD_TYPE_LABELS[user.ut] ?? "") + user.uid;
  }

  push(message: unknown): OpListEffect[] {
    const { device, appID } = this.state;
    const answer = device && readLockUserAnswer(message, device.devID);
    return !answer || answer.appID !== appID ? [] : this.takeAnswer(answer);
  }

  /** A list answer without a list is followed by one repeated list request. */
  protected listed(list: LockUser[], hasList: boolean): OpListEffect[] {
    const { device, appID } = this.state;
    if (!device) return [];
    if (hasList) return [{ kind: "passwords", list: this.draw(list) }];
    return [unanswered(listUsersMessage(device, this.tk, LIST_AGAIN, appID))];
  }

  private draw(list: LockUser[]): string {
    const now = this.now();
    const s = this.state;
    const known = list.filter((u) => DETAIL_PAGES[u.ut] !== undefined);
    for (const ut of Object.keys(s.groups)) s.groups[ut] = [];
    for (const user of known) s.groups[user.ut]?.push(userRow(user, now));
    s.adminCount = s.groups[UT_ADMIN]!.length;
    s.sharedCount = s.groups[UT_NORMAL]!.length + s.groups[UT_TEMPORARY]!.length;
    s.onceCount = s.groups[UT_ONCE]!.length;
    s.marks = { [UT_NORMAL]: false, [UT_TEMPORARY]: false };
    s.drawn = true;
    return JSON.stringify(known.map((u) => u.pwd));
  }

  protected removed(uid: string): void {
    const s = this.state;
    for (const ut of [UT_NORMAL, UT_TEMPORARY])
      s.groups[ut] = s.groups[ut]!.filter((r) => r.user.uid !== uid);
    s.sharedCount = Math.max(0, s.sharedCount - 1);
  }

  /** A tap on a row: the hand-off entries for its details, and the page of its type. */
  tapRow(uid: string, ut: string): OpListEffect[] {
    const row = this.state.groups[ut]?.find((r) => r.user.uid === uid);
    const page = DETAIL_PAGES[ut];
    if (!row || !page) return [];
    const user = { ...row.user, name: this.nameOf(row.user) };
    const temporary = ut === UT_TEMPORARY;
    const entries: Record<string, string> = {
      name: user.name,
      pwd: user.pwd,
      st: temporary ? user.st : " ",
      et: temporary ? user.et : " ",
      ut,
      uid,
    };
    if (!temporary) entries.liData = JSON.stringify(user);
    return [{ kind: "select", entries, page }];
  }

  tapAdd(entry: AddEntry): OpListEffect[] {
    if (entry === "once" && this.state.onceCount > 0) return [toast("device_optxt_02")];
    if (entry !== "once" && this.state.sharedCount >= SHARED_MAX) return [toast("device_optxt_01")];
    return [{ kind: "open", page: ADD_PAGES[entry] }];
  }

  toggleEdit(ut: string): void {
    const s = this.state;
    if (!(ut in s.editing)) return;
    s.editing[ut] = !s.editing[ut];
    s.marks[ut] = s.editing[ut]!;
  }

  tapDelete(uid: string, ut: string): void {
    if (ut === UT_NORMAL || ut === UT_TEMPORARY) this.state.confirming = { uid, ut };
  }

  cancelDelete(): void {
    this.state.confirming = undefined;
  }

  confirmDelete(): OpListEffect[] {
    const pending = this.state.confirming;
    const device = this.state.device;
    this.state.confirming = undefined;
    if (!pending || !device) return [];
    return [this.sendDelete(device, pending.uid, pending.ut, this.state.appID)];
  }

  /**
   * The pull's refresh, run `PULL_DELAY_MS` after the pull at `pulledAt`: the repeated list
   * request's send (no wait follows it) when no pull has asked yet or the last one that did lies
   * far enough back.
   */
  pullRefresh(pulledAt: number, at: number): SendEffect<LockUserMessage> | undefined {
    const device = this.state.device;
    if (!device) return undefined;
    if (this.lastPull !== undefined && pulledAt - this.lastPull <= PULL_QUIET_MS) return undefined;
    this.lastPull = at;
    return unanswered(listUsersMessage(device, this.tk, LIST_AGAIN, this.state.appID));
  }
}
