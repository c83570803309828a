// The limited-time password editor of the key-management locks, without DOM: six digits, a start
// and an end (day and minute), the record of 26 characters they form, and Save, which is enabled
// only for six digits that end after they start and, for the lock's existing password, only when
// something changed; the lock's report closes the editor or tells why it refused.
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
import { readDeviceRecord } from "@src/gateway/read";
import type { HourMinute } from "@src/kit/time-wheel";
import type { KeyEffects } from "./effects";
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

export class LimitedEditor {
  private lock?: DeviceRef;
  /** The lock's record when the editor changes an existing password. */
  readonly stored?: string;
  fields?: LimitedFields;
  waiting = false;

  constructor(
    readonly family: KeyLockFamily,
    storedRecord: string | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    if (storedRecord !== null && storedRecord.length === LIMITED_RECORD_LENGTH) this.stored = storedRecord;
  }

  deviceInfo(value: unknown): void {
    const record = readDeviceRecord(value);
    if (!record || record.devID === "") return;
    this.lock = { gwID: record.gwID, devID: record.devID };
    const r = this.stored;
    const startDay = r ? readDayDigits(r.slice(6, 12)) : undefined;
    const endDay = r ? readDayDigits(r.slice(16, 22)) : undefined;
    if (r && startDay && endDay) {
      this.fields = {
        password: r.slice(0, 6),
        startDay,
        startTime: r.slice(12, 16),
        endDay,
        endTime: r.slice(22, 26),
      };
      return;
    }
    const now = this.now();
    const time = timeDigits({ hour: now.getHours(), minute: now.getMinutes() });
    this.fields = { password: "", startDay: dayOf(now), startTime: time, endDay: dayOf(now), endTime: time };
  }

  private get sameDay(): boolean {
    const f = this.fields!;
    return dayNumber(f.startDay) === dayNumber(f.endDay);
  }

  /** The record the fields form. */
  get record(): string {
    const f = this.fields;
    if (!f) return "";
    return `${f.password}${dayDigits(f.startDay)}${f.startTime}${dayDigits(f.endDay)}${f.endTime}`;
  }

  get canSave(): boolean {
    const f = this.fields;
    if (!f || !/^\d{6}$/.test(f.password)) return false;
    const start = dayNumber(f.startDay) * 10_000 + minutesOf(f.startTime);
    const end = dayNumber(f.endDay) * 10_000 + minutesOf(f.endTime);
    if (end <= start) return false;
    return this.stored === undefined || this.record !== this.stored;
  }

  typePassword(text: string): void {
    if (this.fields) this.fields.password = text;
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
    if (this.fields) this.fields.endDay = day;
  }

  pickStartTime(time: HourMinute): void {
    const f = this.fields;
    if (!f) return;
    f.startTime = timeDigits(time);
    if (this.sameDay && minutesOf(f.startTime) > minutesOf(f.endTime)) f.endTime = minuteAfter(f.startTime);
  }

  pickEndTime(time: HourMinute): KeyEffects {
    const f = this.fields;
    if (!f) return [];
    const picked = timeDigits(time);
    if (this.sameDay && minutesOf(picked) < minutesOf(f.startTime))
      return [{ kind: "toast", key: this.family.key("device_Cg_tuser_day"), ms: TOAST_MS }];
    f.endTime = picked;
    return [];
  }

  save(): KeyEffects {
    if (!this.lock || !this.canSave) return [];
    this.waiting = true;
    return [
      { kind: "send", message: limitedSetMessage(this.lock, this.record) },
      { kind: "busy", on: true },
    ];
  }

  push(message: unknown): KeyEffects {
    const record = readDeviceRecord(message);
    if (!this.waiting || !record || record.cmd !== "500" || record.devID !== this.lock?.devID) return [];
    for (const endpoint of record.endpoints) {
      const first = allLockAttributes({ ...record, endpoints: [endpoint] })[0];
      if (first?.id === ATTR_OPERATION_DONE) {
        this.waiting = false;
        return first.value === REPORT_LIMITED_SET ? [{ kind: "busy", on: false }, { kind: "back" }] : [];
      }
      if (first?.id === ATTR_OPERATION_REFUSED) {
        this.waiting = false;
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
