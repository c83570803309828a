// Days and times of the two editors of the key-management locks: a day as year, month and day,
// shown YYYY-MM-DD and sent YYMMDD; a time HHmm, shown HH:mm; the minute after a time; and the
// latest end day of a temporary key, six calendar months after its start.
import type { HourMinute } from "@src/kit/pickers/time-wheel";

export interface Day {
  year: number;
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, "0");

export const dayOf = (d: Date): Day => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
export const dateOfDay = (d: Day): Date => new Date(d.year, d.month - 1, d.day);
export const dayText = (d: Day) => `${d.year}-${two(d.month)}-${two(d.day)}`;
/** The year always reads as 2000 plus its last two digits. */
export const dayDigits = (d: Day) => `${two(d.year % 100)}${two(d.month)}${two(d.day)}`;
export const dayNumber = (d: Day) => d.year * 10_000 + d.month * 100 + d.day;

/** A YYMMDD text as a day; undefined when it is none. */
export function readDayDigits(text: string): Day | undefined {
  const m = /^(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [2000 + Number(m[1]), Number(m[2]), Number(m[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : undefined;
}

export const timeDigits = (t: HourMinute) => `${two(t.hour)}${two(t.minute)}`;
export const timeText = (digits: string) => `${digits.slice(0, 2)}:${digits.slice(2, 4)}`;
export const minutesOf = (digits: string) => Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));

/** The minute after `digits`, carried into the next hour; 23:59 stays (a day has no later minute). */
export function minuteAfter(digits: string): string {
  const next = Math.min(minutesOf(digits) + 1, 23 * 60 + 59);
  return timeDigits({ hour: Math.floor(next / 60), minute: next % 60 });
}

/** Six calendar months after `start`, same day number; a day past the month's end carries over. */
export function sixMonthsAfter(start: Day): Day {
  return dayOf(new Date(start.year, start.month - 1 + 6, start.day));
}
