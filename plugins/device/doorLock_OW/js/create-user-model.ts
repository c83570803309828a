// The OW lock's create screens, without DOM: a normal, a one-time or a temporary user is one
// password of 6 to 9 digits (with a start, and for a temporary user an end) that goes to the lock
// with the host's management token; the one-time screen also deletes every one-time user. Only a
// listed reply of the lock ends the wait and its time-outs (an alarm or a bolt report does not).
// Each tap shows the busy indicator and starts a time-out of its own, beside any older one; a
// command goes out unless one went less than 500 ms before. Nothing goes before the device record
// has arrived. A reply after a time-out is still shown; one that no command asked for is not.
import {
  ATTR_ERROR,
  ATTR_LOCK_STATE,
  ATTR_OW_USER_RESULT,
  COMMAND_OW_ADD_ONCE,
  COMMAND_OW_ADD_USER,
  COMMAND_OW_DELETE_ONCE,
  firstLockAttribute,
  owUserMessage,
  type OwUserMessage,
} from "@src/gateway/door-lock";
import type { SendEffect, ToastEffect } from "@src/kit/ports/effects";
import type { AwaitedAnswer } from "@src/kit/waits/command-wait";
import { FormModel, type FormCheck } from "@src/kit/forms/form-model";
import { TimerSet } from "@src/kit/waits/timers";
import { lockPushOf } from "@src/panels/locks/lock/lock-record";
import { WaitingLockScreen } from "@src/panels/locks/lock/waiting-screen";

export type UserKind = "normal" | "once" | "temporary";

export interface KindSpec {
  commandId: number;
  /** What the success screen reads under "state". */
  state: string;
  timeoutMs: number;
  name: string;
  hint: string;
  successTitle: string;
  label: string;
}

export const KINDS: Record<UserKind, KindSpec> = {
  normal: {
    commandId: COMMAND_OW_ADD_USER,
    state: "0",
    timeoutMs: 60000,
    name: "DoorLookOrdinaryPassword",
    hint: "DoorLookOrdinaryPasswordtip",
    successTitle: "DoorLookOrdinaryPasswordSuss",
    label: "DoorLookOrdinaryPassword1",
  },
  once: {
    commandId: COMMAND_OW_ADD_ONCE,
    state: "1",
    timeoutMs: 20000,
    name: "DoorLookOne_timePassword",
    hint: "DoorLookOne_timePasswordtip",
    successTitle: "DoorLookOne_timePasswordSuss",
    label: "DoorLookOne_timePassword1",
  },
  temporary: {
    commandId: COMMAND_OW_ADD_USER,
    state: "2",
    timeoutMs: 20000,
    name: "DoorLookTemporaryPassword",
    hint: "DoorLookTemporaryPasswordtip",
    successTitle: "DoorLookTemporaryPasswordSuss",
    label: "DoorLookTemporaryPassword1",
  },
};

/** The kind of a success screen's "state"; undefined for another. */
export function kindOfState(state: string): UserKind | undefined {
  return (Object.keys(KINDS) as UserKind[]).find((kind) => KINDS[kind].state === state);
}

export const DELETE_TIMEOUT_MS = 20000;
/** Repeated taps within this send nothing more. */
export const SEND_GUARD_MS = 500;
/** A normal user has no validity: start and end are twelve zeros. */
export const NO_LIMIT = "000000000000";
export const ONCE_VALID_HOURS = 3;

export const TEXT = {
  badPassword: "DoorLookMoreValidatePassword1",
  used: "DoorLookMoreValidatePassword2",
  full: "DoorLookMoreValidatePassword3",
  failed: "DoorLookMoreValidatePassword4",
  deleted: "DoorLookDeleteSuccessed",
} as const;

const PASSWORD = /^\d{6,9}$/;
const FULL = ["10", "11", "12"];
const REFUSED = ["8", "9", "10"];

export const TOAST_MS = 2000;

/** The busy toast while a command waits (on), or its end (off). */
export type BusyEffect = { kind: "busy"; on: boolean };
/** The user was created: the success screen with what it shows. */
export type CreatedEffect = { kind: "created"; state: string; password: string };
export type CreateEffect = SendEffect<OwUserMessage> | ToastEffect | BusyEffect | CreatedEffect;

interface CreateFields {
  password: string;
  /** The validity as the lock takes it (twelve digits each). */
  start: string;
  end: string;
}

const PASSWORD_CHECK: FormCheck<CreateFields> = {
  text: TEXT.badPassword,
  passes: (f) => PASSWORD.test(f.password),
};

const pad = (n: number) => String(n).padStart(2, "0");

/** A moment as the lock takes it: twelve digits of local time, to the minute. */
export function lockMinute(moment: Date): string {
  return `${moment.getFullYear()}${pad(moment.getMonth() + 1)}${pad(moment.getDate())}${pad(moment.getHours())}${pad(moment.getMinutes())}`;
}

/** A moment as the screen shows it: "yyyy/MM/dd hh:mm". */
export function shownMinute(moment: Date): string {
  return `${moment.getFullYear()}/${pad(moment.getMonth() + 1)}/${pad(moment.getDate())} ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** The present minute (seconds dropped). */
export function minuteOf(moment: Date): Date {
  const m = new Date(moment);
  m.setSeconds(0, 0);
  return m;
}

export const addMinutes = (moment: Date, minutes: number) => new Date(moment.getTime() + minutes * 60000);

export class CreateUser extends WaitingLockScreen {
  private readonly form: FormModel<CreateFields, CreateEffect>;
  /** The create's wait (its kind's time-out) and the delete of every one-time user's. */
  private get createWait() {
    return this.waits[0]!;
  }
  private get deleteWait() {
    return this.waits[1]!;
  }
  private password = "";
  /** When the last command went out. */
  private lastSend = Number.NEGATIVE_INFINITY;

  constructor(
    readonly kind: UserKind,
    private readonly token: string | null,
    timers: TimerSet = new TimerSet(),
    /** Runs when a wait ended without a listed reply. */
    private readonly onTimeout: () => void = () => {},
    private readonly now: () => number = () => Date.now(),
  ) {
    super(
      timers,
      { timeOut: { ms: KINDS[kind].timeoutMs }, perKey: true, late: "complete" },
      { timeOut: { ms: DELETE_TIMEOUT_MS }, perKey: true, late: "complete" },
    );
    this.form = new FormModel<CreateFields, CreateEffect>({
      fields: { password: "", start: "", end: "" },
      checks: [PASSWORD_CHECK],
      toastMs: TOAST_MS,
      submit: (f) => this.send(f),
    });
  }

  /** "Create": the command, or the toast of a password that is no 6 to 9 digits. */
  create(password: string, start?: Date, end?: Date): CreateEffect[] {
    if (!this.lock) return [];
    this.form.fields = {
      password,
      start: lockMinute(start ?? new Date()),
      end: lockMinute(end ?? new Date()),
    };
    return this.form.submit();
  }

  private send({ password, start, end }: CreateFields): CreateEffect[] {
    const lock = this.lock;
    if (!lock) return [];
    const spec = KINDS[this.kind];
    const parameter =
      this.kind === "normal"
        ? [password, NO_LIMIT, NO_LIMIT]
        : this.kind === "once"
          ? [password, start]
          : [password, start, end];
    this.password = password;
    const awaits = this.createWait.start(undefined, { timedOut: () => this.onTimeout() });
    return this.guarded(owUserMessage(lock, spec.commandId, this.token, parameter), awaits);
  }

  /** The busy indicator, and the message unless one went out less than 500 ms ago. */
  private guarded(message: OwUserMessage, awaits: AwaitedAnswer): CreateEffect[] {
    const at = this.now();
    if (at - this.lastSend < SEND_GUARD_MS) return [{ kind: "busy", on: true }];
    this.lastSend = at;
    return [{ kind: "busy", on: true }, awaits.send(message)];
  }

  /** "Delete" of the delete-all confirmation. */
  deleteAllOnce(): CreateEffect[] {
    const lock = this.lock;
    if (!lock) return [];
    const awaits = this.deleteWait.start(undefined, { timedOut: () => this.onTimeout() });
    return this.guarded(owUserMessage(lock, COMMAND_OW_DELETE_ONCE, this.token), awaits);
  }

  /** A push: a listed reply ends the wait with its text, or the created user. */
  push(message: unknown): CreateEffect[] {
    const lock = this.lock;
    const push = lock && lockPushOf(message, lock.devID);
    if (!push || push.kind !== "status" || push.record.gwID !== lock.gwID || !this.asked) return [];
    const attribute = firstLockAttribute(push.record);
    if (!attribute) return [];
    const value = String(Number(attribute.value));
    const effect = this.reaction(attribute.id, value);
    if (!effect) return [];
    this.answered(attribute);
    return [{ kind: "busy", on: false }, effect];
  }

  private reaction(id: number, value: string): ToastEffect | CreatedEffect | undefined {
    const toast = (key: string): ToastEffect => ({ kind: "toast", key, ms: TOAST_MS });
    if (id === ATTR_LOCK_STATE && FULL.includes(value)) return toast(TEXT.full);
    if (id === ATTR_ERROR && value === "7") return toast(TEXT.used);
    if (id === ATTR_ERROR && REFUSED.includes(value)) return toast(TEXT.failed);
    if (id === ATTR_OW_USER_RESULT && value === "2" && !this.deleteWait.active)
      return { kind: "created", state: KINDS[this.kind].state, password: this.password };
    if (id === ATTR_OW_USER_RESULT && value === "3") return toast(TEXT.deleted);
    return undefined;
  }
}
