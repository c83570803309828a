// The 24-hour history of a meter, without DOM: the window that ends when the screen opens, the
// request for it, the hour labels of the chart's 24 positions (oldest on the left), and the value
// lists of an answer in either slot numbering, with "-" where an hour has no value. An answer
// that reports a failure gives 24 gaps on a meter that tests the code; the others draw its data.
import type { StatisticReply, StatisticRequest } from "@src/gateway/device-list-ops";
import { clockText } from "@src/kit/texts/clock-text";
import { HOUR_MS, HOUR_BUCKETS, isSuccess } from "@src/panels/sensors/history-chart/history-model";

export { isSuccess };

/** The chart kit's mark of an hour without a value: a gap in the line. */
export const GAP = "-";
export const WINDOW_MS = HOUR_BUCKETS * HOUR_MS;

/**
 * Where slot 1 stands: newest first (slot 1 is the latest hour, at the right edge) or oldest first
 * (slot 1 is the earliest hour, at the left edge).
 */
export type Numbering = "newestFirst" | "oldestFirst";

export interface HistoryWindow {
  startTime: number;
  endTime: number;
}

export function historyWindow(now: number): HistoryWindow {
  return { startTime: now - WINDOW_MS, endTime: now };
}

/** The request of the window, as decimal texts; `dataType` only for a meter that asks with one. */
export function historyRequest(window: HistoryWindow, dataType?: 1): StatisticRequest {
  return {
    startTime: String(window.startTime),
    endTime: String(window.endTime),
    ...(dataType === undefined ? {} : { dataType }),
  };
}

/**
 * The labels of the 24 positions, left to right, an hour apart: the rightmost is the local time of
 * the window's start (24 hours before the opening: the same time of day unless the clocks changed
 * between), or of its end on a meter that counts its hours from there.
 */
export function hourLabels(window: HistoryWindow, from: "start" | "end" = "start"): string[] {
  const rightmost = from === "start" ? window.startTime : window.endTime;
  return Array.from({ length: HOUR_BUCKETS }, (_, p) =>
    clockText(rightmost - (HOUR_BUCKETS - 1 - p) * HOUR_MS),
  );
}

/** The slot number drawn at position `p` (0 at the left edge). */
export function slotAt(p: number, numbering: Numbering): number {
  return numbering === "newestFirst" ? HOUR_BUCKETS - p : p + 1;
}

/** Takes a series' value out of a slot; undefined or null is a gap. */
export type SlotReader = (slot: unknown) => unknown;

/** The slot itself, for meters whose slots hold the value. */
export const plainSlot: SlotReader = (slot) => slot;

/** A named reading of a slot that holds a record. */
export const namedReading =
  (name: string): SlotReader =>
  (slot) =>
    slot !== null && typeof slot === "object" ? (slot as Record<string, unknown>)[name] : undefined;

/** A value as the chart takes it: a number or its text, or the gap mark. */
function shown(value: unknown, decimals?: number): string | number {
  if (value === undefined || value === null || value === "") return GAP;
  if (decimals === undefined) return typeof value === "number" ? value : String(value);
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(decimals) : GAP;
}

export interface SeriesReading {
  read: SlotReader;
  /** Shown with exactly this many decimals. */
  decimals?: number;
}

/**
 * The value lists of an answer, one per series, in position order; every hour a gap when the
 * answer is no success, unless the meter does not test the code (`tested` false).
 */
export function seriesValues(
  reply: StatisticReply,
  numbering: Numbering,
  series: readonly SeriesReading[],
  tested = true,
): Array<Array<string | number>> {
  const data = !tested || isSuccess(reply.resultCode) ? reply.data : {};
  return series.map(({ read, decimals }) =>
    Array.from({ length: HOUR_BUCKETS }, (_, p) => {
      const key = String(slotAt(p, numbering));
      const slot = Object.hasOwn(data, key) ? data[key] : undefined;
      return slot === undefined || slot === null ? GAP : shown(read(slot), decimals);
    }),
  );
}
