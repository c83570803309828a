// The moments a date-and-time picker of minute precision offers: five columns (year, month, day,
// hour, minute), each offering only what lies at or after the earliest moment once the columns
// to its left are chosen, so that no moment before the earliest one can be picked; with a latest
// moment, nothing after it either.

export interface MinuteMoment {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** How many years after the earliest one the year column offers. */
export const YEARS_AHEAD = 10;

export const FIELDS = ["year", "month", "day", "hour", "minute"] as const;
export type MomentField = (typeof FIELDS)[number];

export function momentOf(date: Date): MinuteMoment {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

export function dateOf(m: MinuteMoment): Date {
  return new Date(m.year, m.month - 1, m.day, m.hour, m.minute);
}

/** The moment `minutes` later, carried into the hour, day, month and year (local time). */
export function addMinutes(m: MinuteMoment, minutes: number): MinuteMoment {
  return momentOf(new Date(m.year, m.month - 1, m.day, m.hour, m.minute + minutes));
}

const two = (n: number) => String(n).padStart(2, "0");

/** "2016-05-24 05:30". */
export function momentText(m: MinuteMoment): string {
  return `${m.year}-${two(m.month)}-${two(m.day)} ${two(m.hour)}:${two(m.minute)}`;
}

/** "2016/05/24 05:30", the lock screens' form. */
export function momentSlashText(m: MinuteMoment): string {
  return momentText(m).replace(/-/g, "/");
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

export type MomentChoices = Record<MomentField, number[]>;

/**
 * The entries of each column for the choice `picked`, which must lie between `earliest` and
 * `latest` (see `clampMoment`): a column starts at the earliest moment's value only while every
 * column to its left shows the earliest moment's value, and ends at the latest moment's value
 * only while every column to its left shows the latest one's.
 */
export function momentChoices(
  earliest: MinuteMoment,
  picked: MinuteMoment,
  latest?: MinuteMoment,
): MomentChoices {
  let onEdge = true;
  let onTop = latest !== undefined;
  const from = (field: MomentField, lowest: number): number => {
    const start = onEdge ? earliest[field] : lowest;
    onEdge = onEdge && picked[field] === earliest[field];
    return start;
  };
  const to = (field: MomentField, highest: number): number => {
    const end = onTop && latest ? latest[field] : highest;
    onTop = onTop && latest !== undefined && picked[field] === latest[field];
    return end;
  };
  const years = range(from("year", earliest.year), to("year", earliest.year + YEARS_AHEAD));
  const months = range(from("month", 1), to("month", 12));
  const days = range(from("day", 1), to("day", daysIn(picked.year, picked.month)));
  const hours = range(from("hour", 0), to("hour", 23));
  const minutes = range(from("minute", 0), to("minute", 59));
  return { year: years, month: months, day: days, hour: hours, minute: minutes };
}

/**
 * `picked`, or the earliest (latest) moment when it lies before (after) it, with each field kept
 * in its column.
 */
export function clampMoment(
  earliest: MinuteMoment,
  picked: MinuteMoment,
  latest?: MinuteMoment,
): MinuteMoment {
  const time = (m: MinuteMoment) => dateOf(m).getTime();
  let wanted = time(picked) < time(earliest) ? earliest : picked;
  if (latest && time(wanted) > time(latest)) wanted = latest;
  const out = { ...wanted };
  // A day past the month's end (31 February after a month change) goes to the month's last day.
  out.day = Math.min(out.day, daysIn(out.year, out.month));
  out.year = Math.min(out.year, earliest.year + YEARS_AHEAD);
  if (time(out) < time(earliest)) return { ...earliest };
  return latest && time(out) > time(latest) ? { ...latest } : out;
}
