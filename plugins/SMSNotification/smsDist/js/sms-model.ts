// What the SMS notification screens decide, without the page: the receivers list's edits, the
// administrator check that stands before the duress screen, the duress screen's choices and the
// message its save sends, and the self-test screen's schedule as the user changes it.
import type { DeviceRef } from "@src/gateway/control";
import * as sms from "@src/gateway/lock-sms";
import type { AdminAnswer, ListedAdmin } from "@src/gateway/lock-sms";
import type { ControlMessage } from "@src/gateway/control";
import { passwordCheckMessage } from "@src/gateway/lock-check";
import type { LockUserMessage } from "@src/gateway/lock-user";
import type { GatewayCommand } from "@src/kit/ports/host-command";
import { CommandWait, unanswered, type CommandWaitRule, type SendEffect } from "@src/kit/waits/command-wait";
import { TimerSet } from "@src/kit/waits/timers";

/** The lock's answer to the administrator check may take this long. */
export const ADMIN_CHECK_MS = 60_000;
/** The busy indicator of the administrator list. */
export const ADMIN_LIST_MS = 5_000;
/** The busy indicator of the schedule query. */
export const SCHEDULE_QUERY_MS = 3_000;

/** The wait of a query behind the busy indicator: the lock's answer ends it, and without one the
 * indicator goes after `ms`, silent. */
export const queryWait = (ms: number): CommandWaitRule<unknown> => ({ ends: () => true, timeOut: { ms } });

/** A query the screen shows busy for: its send goes behind its wait, which the first answer ends,
 * or its time after `ms`. */
export class ShownQuery<A = unknown> {
  private readonly wait: CommandWait<A>;

  constructor(timers: TimerSet, ms: number) {
    this.wait = new CommandWait<A>(timers, queryWait(ms));
  }

  /** The query waits for its answer. */
  get active(): boolean {
    return this.wait.active;
  }

  /** The send of `message` behind the wait; `timedOut` runs when no answer came in time. */
  ask<M extends GatewayCommand>(message: M, timedOut: () => void): SendEffect<M> {
    return this.wait.send(message, undefined, { timedOut });
  }

  /** An answer came: true when it ended the wait. */
  heard(answer: A): boolean {
    return this.wait.heard(answer);
  }
}

/**
 * A screen's save goes once: the screen leaves when the host has stored its receivers, and a
 * second tap before it has left would step back twice, out of the app.
 */
export class SaveOnce {
  private taken = false;

  /** True the first time, when the save goes; false ever after. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }
}

/** The table for the phone's locale text: "zh" anywhere in it (lower case) chooses Chinese. */
export function tableFor(locale: string): "zh-CN" | "en" {
  return locale.includes("zh") ? "zh-CN" : "en";
}

/** `text` with each placeholder "{name}" that `values` names replaced by its value; the others stay. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** A segment of the address as it reads, or as it stands when it is no valid escape. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export type RouteParams = Readonly<Record<string, string>>;

/**
 * The first route of `paths` that `path` matches, and its parameters: a route's segment ":name"
 * takes any one non-empty segment as the parameter `name`; the others match as they are, in
 * either case. A slash at the end makes no difference.
 */
export function matchRoute(
  paths: readonly string[],
  path: string,
): { at: number; params: RouteParams } | undefined {
  const segments = (route: string): string[] => route.replace(/(.)\/$/, "$1").split("/");
  const got = segments(path);
  for (const [at, route] of paths.entries()) {
    const want = segments(route);
    if (want.length !== got.length) continue;
    const params: Record<string, string> = {};
    const fits = want.every((part, i) => {
      if (!part.startsWith(":")) return part.toLowerCase() === got[i].toLowerCase();
      params[part.slice(1)] = decoded(got[i]);
      return got[i] !== "";
    });
    if (fits) return { at, params };
  }
  return undefined;
}

// --- Receivers -------------------------------------------------------------------------------

export const canAddReceiver = (list: readonly string[]): boolean => list.length < sms.MAX_RECEIVERS;

/** The list with `typed` appended; undefined when it is no mobile number (or the list is full). */
export function withReceiver(list: readonly string[], typed: string): string[] | undefined {
  return sms.isMobileNumber(typed) && canAddReceiver(list) ? [...list, typed] : undefined;
}

export function withoutReceiver(list: readonly string[], at: number): string[] {
  return list.filter((_, i) => i !== at);
}

// --- The administrator check -----------------------------------------------------------------

/**
 * One administrator check at a time: pending from the moment the password goes out until the
 * lock's answer or the time-out. Answers while nothing is pending change nothing.
 */
export class AdminCheck {
  /** Any answer of the lock to the check ends it; an answer after the time-out changes nothing. */
  private readonly wait: CommandWait<AdminAnswer>;

  constructor(timers: TimerSet = new TimerSet()) {
    this.wait = new CommandWait(timers, queryWait(ADMIN_CHECK_MS));
  }

  get pending(): boolean {
    return this.wait.active;
  }

  /** The send of the password's check to the lock's first endpoint, behind the check's wait:
   * `onTimeout` runs if the lock says nothing within it. */
  check(
    lock: DeviceRef & { appID: string },
    password: string,
    onTimeout: () => void,
  ): SendEffect<ControlMessage> {
    const message = passwordCheckMessage({ ...lock, endpointNumber: 1 }, lock.appID, password);
    return this.wait.send(message, undefined, { timedOut: onTimeout });
  }

  /** The check's end in a push of the lock `lockID`, or undefined when the push is none. */
  answer(push: unknown, lockID: string): AdminAnswer | undefined {
    if (!this.pending) return undefined;
    const answer = sms.readAdminAnswer(push, lockID);
    if (answer) this.wait.heard(answer);
    return answer;
  }

  cancel(): void {
    this.wait.cancel();
  }
}

// --- The duress user -------------------------------------------------------------------------

/** The "not set" entry's ID. */
export const NOT_SET_UID = "999999";

export interface DuressChoices {
  /** The lock's administrators in its order (the "not set" entry stands before them). */
  admins: string[];
  /** The administrator the lock marked as its duress user; "" while none is known. */
  marked: string;
  /** The current choice: an administrator's ID, NOT_SET_UID, or undefined before any. */
  chosen: string | undefined;
}

export const NO_CHOICES: DuressChoices = { admins: [], marked: "", chosen: undefined };

/** The lock's list answer taken in: its users appended, the last one marked "1" chosen. */
export function withAdmins(choices: DuressChoices, users: readonly ListedAdmin[]): DuressChoices {
  let { marked, chosen } = choices;
  for (const user of users)
    if (user.me === sms.DURESS_ON) {
      marked = user.uid;
      chosen = user.uid;
    }
  return { admins: [...choices.admins, ...users.map((u) => u.uid)], marked, chosen };
}

/** The rows of the choice list: "not set" first, then the administrators. */
export const choiceRows = (choices: DuressChoices): string[] => [NOT_SET_UID, ...choices.admins];

/** The label of a choice: "not set" or the administrator's number after its word. */
export function choiceLabel(uid: string | undefined, words: { notSet: string; admin: string }): string {
  return uid === undefined || uid === NOT_SET_UID ? words.notSet : `${words.admin}${uid}`;
}

/** The message a save sends to the lock for the choice, or undefined when it sends none. */
function duressMessage(
  choices: DuressChoices,
  lock: DeviceRef,
  token: string,
  appID: string,
): LockUserMessage | undefined {
  const { chosen, marked } = choices;
  if (chosen === undefined) return undefined;
  if (chosen !== NOT_SET_UID) return sms.duressMarkMessage(lock, token, chosen, sms.DURESS_ON, appID);
  return marked === "" ? undefined : sms.duressMarkMessage(lock, token, marked, sms.DURESS_OFF, appID);
}

/** The send of a save's message for the choice, or undefined when it sends none. Nothing waits
 * for its answer: the screen leaves once the receivers are stored. */
export function duressSave(
  choices: DuressChoices,
  lock: DeviceRef,
  token: string,
  appID: string,
): SendEffect<LockUserMessage> | undefined {
  const message = duressMessage(choices, lock, token, appID);
  return message && unanswered(message);
}

// --- The self-test days ----------------------------------------------------------------------

/** The day buttons' values, Sunday first. */
export const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;

/** A tap ticks or unticks one value; a new tick goes to the end, as the user ticked them. */
export function toggled<T>(values: readonly T[], value: T): T[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/** The send of the self-test schedule `text` to the lock. Nothing waits for its answer: the screen
 * leaves once the receivers are stored. */
export function selfTestSave(lock: DeviceRef & { appID: string }, text: string): SendEffect<ControlMessage> {
  return unanswered(sms.selfTestSetting(lock, lock.appID, text));
}
