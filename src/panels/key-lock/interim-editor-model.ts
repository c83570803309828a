// The temporary key editor of the key-management locks, without DOM: the first and last day (the
// last at most six months after the first, and following the first until it was picked itself),
// up to three daily windows, and Save, which sends the add once at a time with the busy toast;
// the lock's acknowledgement brings the tip to finish at the lock, a refusal its text.
import { textOf } from "@src/gateway/by-value";
import {
  addTemporaryKeyMessage,
  KEY_CODE_FAILED,
  KEY_CODE_OFFLINE,
  KEY_OPER_ADD,
  readKeyAnswer,
  type KeyLockRef,
} from "@src/gateway/lock-keys";
import { readDeviceRecord } from "@src/gateway/read";
import type { HourMinute } from "@src/kit/time-wheel";
import { TimerSet, Wait } from "@src/kit/timers";
import type { KeyEffects } from "./effects";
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

/** As long as the busy toast waits. */
export const ADD_TIMEOUT_MS = 20_000;
export const MAX_WINDOWS = 3;
export const NEW_WINDOW = "08002000";
export const WHOLE_DAY = "00002359";
const TOAST_MS = 3000;

export class InterimEditor {
  private lock?: KeyLockRef;
  startDay: Day;
  endDay: Day;
  private endChosen = false;
  windows: string[] = [];
  tip = false;
  private readonly wait: Wait;

  constructor(
    readonly family: KeyLockFamily,
    readonly ktype: string,
    timers: TimerSet = new TimerSet(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.wait = new Wait(timers);
    this.startDay = dayOf(now());
    this.endDay = dayOf(now());
  }

  deviceInfo(value: unknown): void {
    const record = readDeviceRecord(value);
    if (!record || record.devID === "" || !/^[123]$/.test(this.ktype)) return;
    this.lock = { gwID: record.gwID, devID: record.devID, appID: textOf(record.appID) };
    this.startDay = dayOf(this.now());
    this.endDay = dayOf(this.now());
  }

  get waiting(): boolean {
    return this.wait.active;
  }

  startDayRange(): { earliest: Day; latest?: Day } {
    return { earliest: dayOf(this.now()), ...(this.endChosen ? { latest: this.endDay } : {}) };
  }

  pickStartDay(day: Day): void {
    this.startDay = day;
    if (!this.endChosen || dayNumber(day) > dayNumber(this.endDay)) this.endDay = day;
  }

  endDayRange(): { earliest: Day; latest: Day } {
    return { earliest: this.startDay, latest: sixMonthsAfter(this.startDay) };
  }

  pickEndDay(day: Day): void {
    this.endDay = day;
    this.endChosen = true;
  }

  addWindow(): void {
    if (this.windows.length < MAX_WINDOWS) this.windows.push(NEW_WINDOW);
  }

  removeWindow(at: number): void {
    this.windows.splice(at, 1);
  }

  pickWindowStart(at: number, time: HourMinute): void {
    const window = this.windows[at];
    if (window === undefined) return;
    const start = timeDigits(time);
    let end = window.slice(4);
    if (minutesOf(start) > minutesOf(end)) end = minuteAfter(start);
    this.windows[at] = start + end;
  }

  pickWindowEnd(at: number, time: HourMinute): KeyEffects {
    const window = this.windows[at];
    if (window === undefined) return [];
    const end = timeDigits(time);
    if (minutesOf(end) < minutesOf(window.slice(0, 4)))
      return [{ kind: "toast", key: this.family.key("device_Cg_end_after_start"), ms: TOAST_MS }];
    this.windows[at] = window.slice(0, 4) + end;
    return [];
  }

  /** Sends the add, once at a time: the next Save counts when the lock answered or 20 s passed. */
  save(): KeyEffects {
    if (!this.lock || this.waiting) return [];
    this.wait.start(ADD_TIMEOUT_MS, () => {});
    const time = this.windows.length > 0 ? [...this.windows] : [WHOLE_DAY];
    return [
      {
        kind: "send",
        message: addTemporaryKeyMessage(
          this.lock,
          this.ktype,
          dayDigits(this.startDay),
          dayDigits(this.endDay),
          time,
        ),
      },
      { kind: "busy", on: true },
    ];
  }

  push(message: unknown): KeyEffects {
    const lock = this.lock;
    const answer = lock && readKeyAnswer(message, lock.devID);
    if (!answer || answer.appID !== lock.appID || answer.operType !== KEY_OPER_ADD || !this.wait.settle())
      return [];
    if (answer.code === KEY_CODE_FAILED)
      return [
        { kind: "busy", on: false },
        { kind: "toast", key: this.family.key("device_Cg_operate_failed"), ms: TOAST_MS },
      ];
    if (answer.code === KEY_CODE_OFFLINE)
      return [
        { kind: "busy", on: false },
        { kind: "toast", key: this.family.key("device_Cg_Offline"), ms: TOAST_MS },
      ];
    this.tip = true;
    return [{ kind: "busy", on: false }];
  }

  closeTip(): KeyEffects {
    this.tip = false;
    return [{ kind: "back" }];
  }
}
