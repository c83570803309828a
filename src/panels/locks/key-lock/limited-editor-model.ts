// The limited-time password editor of the key-management locks, without DOM: six digits, a start
// and an end (day and minute), the record of 26 characters they form, and Save, which is enabled
// for six digits and, for the lock's existing password, only when something changed; the order of
// start and end is held by the pickers alone. The lock's report closes the editor or tells why it
// refused.
import { allLockAttributes } from "@src/gateway/door-lock";
import type { DeviceRef } from "@src/gateway/control";
import {
  ATTR_OPERATION_DONE,
  ATTR_OPERATION_REFUSED,
  LIMITED_RECORD_LENGTH,
  limitedSetMessage,
  REFUSED_LIMITED_EXISTS,
  REFUSED_LIMITED_LEADING_ZERO,
  REPORT_LIMITED_SET,
} from "@src/gateway/lock-keys";
import { readDeviceRecord } from "@src/gateway/read-record";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import type { HourMinute } from "@src/kit/pickers/time-wheel";
import { FormModel, type FormCheck } from "@src/kit/forms/form-model";
import { lockAnswerWait, type KeyEffect, type KeyEffects } from "./effects";
import {
  dayDigits,
  dayNumber,
  dayOf,
  minuteAfter,
  minutesOf,
  readDayDigits,
  timeDigits,
  type Day,
} from "./editor-dates";
import type { KeyLockFamily } from "./key-tables";

export const LIMITED_STORE_KEY = "limitedPassword";
const TOAST_MS = 3000;

export interface LimitedFields {
  password: string;
  startDay: Day;
  startTime: string;
  endDay: Day;
  endTime: string;
}

/** The lock's record of 26 characters the fields form. */
const recordOf = (f: LimitedFields) =>
  `${f.password}${dayDigits(f.startDay)}${f.startTime}${dayDigits(f.endDay)}${f.endTime}`;

const sameDay = (f: LimitedFields) => dayNumber(f.startDay) === dayNumber(f.endDay);

/**
 * Save waits for six digits; an end equal to the start is a valid record, and a date moved later
 * does not test the times again (the time pickers keep the end from going before the start).
 */
const SAVE_CHECKS: FormCheck<LimitedFields>[] = [{ passes: (f) => /^\d{6}$/.test(f.password) }];

export class LimitedEditor {
  private lock?: DeviceRef;
  /** The lock's record when the editor changes an existing password. */
  readonly stored?: string;
  private form?: FormModel<LimitedFields, KeyEffect>;
  /** The wait for the lock's report; it stays set after its time-out, so a late report counts. */
  private readonly wait: CommandWait<unknown>;

  constructor(
    readonly family: KeyLockFamily,
    storedRecord: string | null,
    private readonly now: () => Date = () => new Date(),
    timers: TimerSet = new TimerSet(),
    /** Runs the effects of the wait's time-out. */
    later: (effects: KeyEffect[]) => void = () => {},
  ) {
    this.wait = new CommandWait(timers, lockAnswerWait(family), (effects) =>
      later([{ kind: "busy", on: false }, ...effects]),
    );
    if (storedRecord !== null && storedRecord.length === LIMITED_RECORD_LENGTH) this.stored = storedRecord;
  }

  /** A record was sent and the lock's report is still to come. */
  get waiting(): boolean {
    return this.wait.pending;
  }

  get fields(): LimitedFields | undefined {
    return this.form?.fields;
  }

  deviceInfo(value: unknown): void {
    const record = readDeviceRecord(value);
    if (!record || record.devID === "") return;
    const lock = { gwID: record.gwID, devID: record.devID };
    this.lock = lock;
    const fields = this.storedFields();
    this.form = new FormModel<LimitedFields, KeyEffect>({
      fields: fields ?? this.newFields(),
      checks: SAVE_CHECKS,
      // The lock's existing password is saved again only when something changed.
      needsChange: fields !== undefined,
      toastMs: TOAST_MS,
      submit: (f) => {
        const awaits = this.wait.start();
        return [awaits.send(limitedSetMessage(lock, recordOf(f))), { kind: "busy", on: true, byWait: true }];
      },
    });
  }

  private storedFields(): LimitedFields | undefined {
    const r = this.stored;
    const startDay = r ? readDayDigits(r.slice(6, 12)) : undefined;
    const endDay = r ? readDayDigits(r.slice(16, 22)) : undefined;
    if (!r || !startDay || !endDay) return undefined;
    return {
      password: r.slice(0, 6),
      startDay,
      startTime: r.slice(12, 16),
      endDay,
      endTime: r.slice(22, 26),
    };
  }

  private newFields(): LimitedFields {
    const now = this.now();
    const time = timeDigits({ hour: now.getHours(), minute: now.getMinutes() });
    return { password: "", startDay: dayOf(now), startTime: time, endDay: dayOf(now), endTime: time };
  }

  /** The record the fields form. */
  get record(): string {
    return this.form ? recordOf(this.form.fields) : "";
  }

  get canSave(): boolean {
    return this.form?.canSubmit ?? false;
  }

  typePassword(text: string): void {
    this.form?.set("password", text);
  }

  /** The start-date picker offers today up to the end day. */
  startDayRange(): { earliest: Day; latest: Day } {
    return { earliest: dayOf(this.now()), latest: this.fields!.endDay };
  }

  pickStartDay(day: Day): void {
    const f = this.fields;
    if (!f) return;
    f.startDay = day;
    if (dayNumber(day) > dayNumber(f.endDay)) f.endDay = day;
  }

  pickEndDay(day: Day): void {
    this.form?.set("endDay", day);
  }

  pickStartTime(time: HourMinute): void {
    const f = this.fields;
    if (!f) return;
    f.startTime = timeDigits(time);
    if (sameDay(f) && minutesOf(f.startTime) > minutesOf(f.endTime)) f.endTime = minuteAfter(f.startTime);
  }

  /** An end before the start on the same day is refused with its text. */
  pickEndTime(time: HourMinute): KeyEffects {
    return (
      this.form?.offer(
        { endTime: timeDigits(time) },
        {
          text: this.family.key("device_Cg_tuser_day"),
          passes: (f) => !sameDay(f) || minutesOf(f.endTime) >= minutesOf(f.startTime),
        },
      ) ?? []
    );
  }

  save(): KeyEffects {
    if (!this.lock || !this.form) return [];
    return this.form.canSubmit ? this.form.submit() : [];
  }

  push(message: unknown): KeyEffects {
    const record = readDeviceRecord(message);
    if (!this.wait.pending || !record || record.cmd !== "500" || record.devID !== this.lock?.devID) return [];
    for (const endpoint of record.endpoints) {
      const first = allLockAttributes({ ...record, endpoints: [endpoint] })[0];
      if (first?.id === ATTR_OPERATION_DONE) {
        this.wait.heard(record);
        return first.value === REPORT_LIMITED_SET ? [{ kind: "busy", on: false }, { kind: "back" }] : [];
      }
      if (first?.id === ATTR_OPERATION_REFUSED) {
        this.wait.heard(record);
        if (first.value === REFUSED_LIMITED_EXISTS)
          return [
            { kind: "busy", on: false },
            { kind: "toast", key: this.family.key("Device_Cg_password_Existed"), ms: TOAST_MS },
          ];
        if (first.value === REFUSED_LIMITED_LEADING_ZERO)
          return [
            { kind: "busy", on: false },
            { kind: "toast", key: this.family.key("device_Cg_passwordr_0"), ms: TOAST_MS },
          ];
        return [];
      }
    }
    return [];
  }
}
