// An hour and minute wheel in a bottom sheet: hours 00 to 23 and minutes 00 to 59 (in steps of
// `minuteStep`), each column under its own title, with Cancel and Confirm; with a latest time the
// hours end at its hour and, at that hour, the minutes go no further than its minute. The
// countdown pickers use it; the answer is a duration or a clock time as the caller reads it.
import { twoDigits } from "./list-entries";
import { createWheelColumn, openWheelSheet, type WheelColumn, type WheelSheet } from "./wheel";

export interface HourMinute {
  hour: number;
  minute: number;
}

export interface TimeWheelOptions {
  /** Title of the sheet; our own language text. */
  title?: string;
  hourTitle?: string;
  minuteTitle?: string;
  /** Minutes between two entries of the minute wheel (default 1). */
  minuteStep?: number;
  /** Time shown when the wheel opens (default 00:00); a minute off the step goes to the one below. */
  initial?: HourMinute;
  /** The latest time offered (default 23:59). */
  latest?: HourMinute;
  cancelText: string;
  confirmText: string;
  onConfirm(time: HourMinute): void;
  onCancel?(): void;
  doc?: Document;
}

export interface TimeWheel {
  readonly sheet: WheelSheet;
  readonly hours: WheelColumn;
  readonly minutes: WheelColumn;
  /** The time the wheels show now. */
  value(): HourMinute;
  close(): void;
}

/** Seconds of a time read as a duration. */
export function durationSeconds(time: HourMinute): number {
  return time.hour * 3600 + time.minute * 60;
}

export function openTimeWheel(options: TimeWheelOptions): TimeWheel {
  const doc = options.doc ?? document;
  const step = Math.max(1, Math.trunc(options.minuteStep ?? 1));
  const minuteValues: number[] = [];
  for (let m = 0; m < 60; m += step) minuteValues.push(m);
  const start = options.initial ?? { hour: 0, minute: 0 };
  const lastHour = Math.min(23, Math.max(0, Math.trunc(options.latest?.hour ?? 23)));
  // The last minute entry offered at the last hour.
  const lastMinuteIndex = Math.floor(Math.min(59, Math.max(0, options.latest?.minute ?? 59)) / step);
  const limit = (): void => {
    if (hours.index === lastHour && minutes.index > lastMinuteIndex) minutes.set(lastMinuteIndex);
  };

  const hours = createWheelColumn(
    doc,
    Array.from({ length: lastHour + 1 }, (_, h) => twoDigits(h)),
    { initialIndex: start.hour, title: options.hourTitle, label: "hour", onChange: limit },
  );
  const minutes = createWheelColumn(doc, minuteValues.map(twoDigits), {
    initialIndex: Math.floor(start.minute / step),
    title: options.minuteTitle,
    label: "minute",
    onChange: limit,
  });
  limit();
  const value = (): HourMinute => ({ hour: hours.index, minute: minuteValues[minutes.index] ?? 0 });

  const sheet = openWheelSheet(doc, {
    title: options.title,
    cancelText: options.cancelText,
    confirmText: options.confirmText,
    onCancel: options.onCancel,
    onConfirm: () => options.onConfirm(value()),
  });
  sheet.body.classList.add("kit-time-wheel");
  sheet.body.append(hours.element, minutes.element);
  hours.list.focus();
  return { sheet, hours, minutes, value, close: sheet.close };
}
