// The energy history of the DIN air switch, without DOM: the reference time, the period of each
// tab with its buckets (key, bar label), the statistic request, the bars of a reply and the
// error text a failed reply shows. All dates are local; weeks begin on Monday.
import type { StatisticRequest, StatisticReply } from "@src/runtime/host-api";

export type Tab = 0 | 1 | 2 | 3;
export const TABS: readonly Tab[] = [0, 1, 2, 3];
export const DATA_TYPES = ["1", "2", "3", "4"] as const;

export const HOUR_MS = 3_600_000;
export const HOUR_BUCKETS = 24;
export const DAY_BUCKETS = 30;
export const WEEK_BUCKETS = 11;
export const YEAR_DAYS = 365;
/** The error toast shows this long. */
export const ERROR_TOAST_MS = 4000;

export interface Bucket {
  key: string;
  label: string;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

function dateKey(t: Date): string {
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;
}

function monthDay(t: Date): string {
  return `${two(t.getMonth() + 1)}/${two(t.getDate())}`;
}

/** The same local clock time `days` calendar days later (earlier for a negative count). */
function addDays(t: Date, days: number): Date {
  const d = new Date(t.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

/** The phone's time with minutes and seconds set to zero (the milliseconds stay). */
export function referenceTime(now: number): number {
  const t = new Date(now);
  t.setMinutes(0, 0);
  return t.getTime();
}

/** Days since the Monday of the week: 0 on a Monday, 6 on a Sunday. */
export function daysSinceMonday(t: Date): number {
  return (t.getDay() + 6) % 7;
}

/** Where a tab's period starts. */
export function periodStart(tab: Tab, reference: number): number {
  const ref = new Date(reference);
  switch (tab) {
    case 0:
      return reference - HOUR_BUCKETS * HOUR_MS;
    case 1:
      return addDays(ref, -DAY_BUCKETS).getTime();
    case 2:
      return addDays(ref, -daysSinceMonday(ref) - WEEK_BUCKETS * 7).getTime();
    case 3:
      return addDays(ref, -YEAR_DAYS).getTime();
  }
}

/**
 * The buckets of a tab's period, from its start up to and including the reference time, each
 * named by the local date and time of its own start. Months step by calendar month, so every
 * month of the period shows once.
 */
export function buckets(tab: Tab, reference: number): Bucket[] {
  const start = new Date(periodStart(tab, reference));
  const list: Bucket[] = [];
  if (tab === 0) {
    for (let t = start.getTime(); t <= reference; t += HOUR_MS) {
      const d = new Date(t);
      list.push({
        key: `${dateKey(d)} ${two(d.getHours())}`,
        label: `${two(d.getHours())}:${two(d.getMinutes())}`,
      });
    }
  } else if (tab === 1) {
    for (let d = start; d.getTime() <= reference; d = addDays(d, 1))
      list.push({ key: dateKey(d), label: monthDay(d) });
  } else if (tab === 2) {
    const refDay = new Date(reference);
    for (let d = start; d.getTime() <= reference; d = addDays(d, 7)) {
      const sixLater = addDays(d, 6);
      const last = sixLater.getTime() > reference ? refDay : sixLater;
      list.push({ key: `${dateKey(d)} ${dateKey(last)}`, label: `${monthDay(d)}-${monthDay(last)}` });
    }
  } else {
    const ref = new Date(reference);
    const endMonth = ref.getFullYear() * 12 + ref.getMonth();
    for (let m = start.getFullYear() * 12 + start.getMonth(); m <= endMonth; m++) {
      const year = Math.floor(m / 12);
      const month = (m % 12) + 1;
      list.push({ key: `${year}-${two(month)}`, label: two(month) });
    }
  }
  return list;
}

/** The statistic request of a tab (the screen's `getStatistic1`). */
export function statisticRequest(tab: Tab, reference: number): StatisticRequest {
  return { startTime: periodStart(tab, reference), endTime: reference, dataType: DATA_TYPES[tab] };
}

/** A bucket's value: a number or decimal text other than 0; anything else is a bar of 0. */
export function bucketValue(value: unknown): number {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

export interface Bars {
  labels: string[];
  values: number[];
}

/** The bars of a tab from the reply's data, in bucket order (the screen's `barData`). */
export function barData(data: Record<string, unknown>, tab: Tab, reference: number, scale = 1): Bars {
  const labels: string[] = [];
  const values: number[] = [];
  for (const bucket of buckets(tab, reference)) {
    labels.push(bucket.label);
    const value = Object.hasOwn(data, bucket.key) ? bucketValue(data[bucket.key]) : 0;
    values.push(scale === 1 ? value : Math.round((value / scale) * 1000) / 1000);
  }
  return { labels, values };
}

/** The language key of the message a failed reply shows, chosen by its result code as text. */
export function errorKey(resultCode: unknown): string {
  const code = String(resultCode ?? "");
  if (code === "20117") return "alarmSet_txt_19";
  if (/^201(0[1-9]|1[0-6])$/.test(code)) return `alarmSet_txt_${two(Number(code) - 20101 + 2)}`;
  return "alarmSet_txt_18";
}

export function isSuccess(resultCode: unknown): boolean {
  return resultCode === 0 || resultCode === "0";
}

export type ReplyOutcome = { kind: "noData" } | { kind: "draw"; bars: Bars } | { kind: "error"; key: string };

/** What a reply to the request of `tab` means, with the period of that request. */
export function readStatistic(reply: StatisticReply, tab: Tab, reference: number, scale = 1): ReplyOutcome {
  if (!isSuccess(reply.resultCode)) return { kind: "error", key: errorKey(reply.resultCode) };
  const data = reply.data ?? {};
  if (Object.keys(data).length === 0) return { kind: "noData" };
  return { kind: "draw", bars: barData(data, tab, reference, scale) };
}

/** The unit the chart's values are in, from the panel's `cost`, and the divisor of the host's Wh. */
export function chartUnit(cost: string): { unit: "W.h" | "kW.h"; scale: number } {
  return cost === "kW.h" ? { unit: "kW.h", scale: 1000 } : { unit: "W.h", scale: 1 };
}
