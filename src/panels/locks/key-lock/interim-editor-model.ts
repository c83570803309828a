// The temporary key editor of the key-management locks, without DOM: the first and last day (the
// last at most six months after the first, and following the first until it was picked itself),
// up to three daily windows, and Save, which sends the add on every tap and shows the tip to
// finish at the lock at once, with no busy toast and no time-out; the lock's answer, whatever its
// result, shows the tip if it is hidden (the account list shows what the lock holds).
import { textOf } from "@src/gateway/by-value";
import { addTemporaryKeyMessage, KEY_OPER_ADD, readKeyAnswer, type KeyLockRef } from "@src/gateway/lock-keys";
import { readDeviceRecord } from "@src/gateway/read-record";
import type { HourMinute } from "@src/kit/pickers/time-wheel";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
import { FormModel } from "@src/kit/forms/form-model";
import type { KeyEffect, KeyEffects } from "./effects";
import {
  dayDigits,
  dayNumber,
  dayOf,
  minuteAfter,
  minutesOf,
  sixMonthsAfter,
  timeDigits,
  type Day,
} from "./editor-dates";
import type { KeyLockFamily } from "./key-tables";

export const MAX_WINDOWS = 3;
export const NEW_WINDOW = "08002000";
export const WHOLE_DAY = "00002359";
const TOAST_MS = 3000;

export interface InterimFields {
  startDay: Day;
  endDay: Day;
  /** Daily windows, each "hhmm" start and "hhmm" end. */
  windows: string[];
}

/** No window of the day ends before it starts. */
const windowsInOrder = (f: InterimFields) =>
  f.windows.every((w) => minutesOf(w.slice(4)) >= minutesOf(w.slice(0, 4)));

export class InterimEditor {
  private lock?: KeyLockRef;
  private endChosen = false;
  tip = false;
  /** The wait for the lock's answer to the new key, which only the answer ends. */
  private readonly wait: CommandWait<unknown>;
  private readonly form: FormModel<InterimFields, KeyEffect>;

  constructor(
    readonly family: KeyLockFamily,
    readonly ktype: string,
    timers: TimerSet = new TimerSet(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.wait = new CommandWait(timers, { ends: () => true, timeOut: "none" });
    this.form = new FormModel<InterimFields, KeyEffect>({
      fields: { startDay: dayOf(now()), endDay: dayOf(now()), windows: [] },
      toastMs: TOAST_MS,
      submit: (f) => this.send(f),
    });
  }

  get startDay(): Day {
    return this.form.fields.startDay;
  }

  get endDay(): Day {
    return this.form.fields.endDay;
  }

  get windows(): readonly string[] {
    return this.form.fields.windows;
  }

  deviceInfo(value: unknown): void {
    const record = readDeviceRecord(value);
    if (!record || record.devID === "" || !/^[123]$/.test(this.ktype)) return;
    this.lock = { gwID: record.gwID, devID: record.devID, appID: textOf(record.appID) };
    this.form.set("startDay", dayOf(this.now()));
    this.form.set("endDay", dayOf(this.now()));
  }

  /** Save has sent an add that the lock has not answered yet. */
  get waiting(): boolean {
    return this.wait.active;
  }

  startDayRange(): { earliest: Day; latest?: Day } {
    return { earliest: dayOf(this.now()), ...(this.endChosen ? { latest: this.endDay } : {}) };
  }

  pickStartDay(day: Day): void {
    this.form.set("startDay", day);
    if (!this.endChosen || dayNumber(day) > dayNumber(this.endDay)) this.form.set("endDay", day);
  }

  endDayRange(): { earliest: Day; latest: Day } {
    return { earliest: this.startDay, latest: sixMonthsAfter(this.startDay) };
  }

  pickEndDay(day: Day): void {
    this.form.set("endDay", day);
    this.endChosen = true;
  }

  addWindow(): void {
    if (this.windows.length < MAX_WINDOWS) this.form.set("windows", [...this.windows, NEW_WINDOW]);
  }

  removeWindow(at: number): void {
    this.form.set(
      "windows",
      this.windows.filter((_, i) => i !== at),
    );
  }

  private withWindow(at: number, window: string): string[] {
    return this.windows.map((w, i) => (i === at ? window : w));
  }

  pickWindowStart(at: number, time: HourMinute): void {
    const window = this.windows[at];
    if (window === undefined) return;
    const start = timeDigits(time);
    let end = window.slice(4);
    if (minutesOf(start) > minutesOf(end)) end = minuteAfter(start);
    this.form.set("windows", this.withWindow(at, start + end));
  }

  /** An end before its window's start is refused with its text. */
  pickWindowEnd(at: number, time: HourMinute): KeyEffects {
    const window = this.windows[at];
    if (window === undefined) return [];
    return this.form.offer(
      { windows: this.withWindow(at, window.slice(0, 4) + timeDigits(time)) },
      { text: this.family.key("device_Cg_end_after_start"), passes: windowsInOrder },
    );
  }

  /** Sends the add on every tap, and shows the tip at once. */
  save(): KeyEffects {
    if (!this.lock) return [];
    return this.form.submit();
  }

  private send(f: InterimFields): KeyEffect[] {
    if (!this.lock) return [];
    const awaits = this.wait.start();
    this.tip = true;
    const time = f.windows.length > 0 ? [...f.windows] : [WHOLE_DAY];
    return [
      awaits.send(
        addTemporaryKeyMessage(this.lock, this.ktype, dayDigits(f.startDay), dayDigits(f.endDay), time),
      ),
    ];
  }

  push(message: unknown): KeyEffects {
    const lock = this.lock;
    const answer = lock && readKeyAnswer(message, lock.devID);
    if (
      !answer ||
      answer.appID !== lock.appID ||
      answer.operType !== KEY_OPER_ADD ||
      !this.wait.heard(answer)
    )
      return [];
    this.tip = true;
    return [];
  }

  closeTip(): KeyEffects {
    this.tip = false;
    return [{ kind: "back" }];
  }
}
