/*
 * Pins down how the history model turns a tab and a reference time into a request and a row of
 * chart buckets, and how a reply becomes bar values, a notice or an error text. Tabs 0 to 3 stand
 * for hours, days, weeks and months. Bucket keys are the link between the two halves: the reply's
 * data is looked up by the same keys that the period tests check. Times are passed in explicitly,
 * so no result depends on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  barData,
  buckets,
  chartUnit,
  errorKey,
  periodStart,
  readStatistic,
  referenceTime,
  statisticRequest,
  type Tab,
} from "./history-model";

/**
 * Takes the month as 1 to 12 and builds local time, so the expected clock hours hold in whatever
 * time zone the tests run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe("reference time and periods", () => {
  it("sets minutes and seconds to zero and keeps the milliseconds", () => {
    expect(referenceTime(local(2026, 6, 3, 14, 20, 31, 123))).toBe(local(2026, 6, 3, 14, 0, 0, 123));
  });

  // All three days belong to the week of Monday 1 June, and 77 days before that is 16 March.
  // Sunday is the edge case, since `getDay()` gives 0 for it although it closes the week here. The
  // start keeps the reference hour, and the last label stops at the reference day rather than at
  // the week's end.
  it.each([
    ["a Wednesday", local(2026, 6, 3, 14), local(2026, 3, 16, 14), "06/01-06/03"],
    ["a Sunday", local(2026, 6, 7, 14), local(2026, 3, 16, 14), "06/01-06/07"],
    ["a Monday", local(2026, 6, 1, 9), local(2026, 3, 16, 9), "06/01-06/01"],
  ])(
    "the week tab opened on %s starts 11 weeks before this week's Monday and ends with this week",
    (_, ref, start, lastLabel) => {
      expect(periodStart(2, ref)).toBe(start);
      const list = buckets(2, ref);
      expect(list).toHaveLength(12);
      expect(list[0].key).toBe("2026-03-16 2026-03-22");
      expect(list.at(-1)?.label).toBe(lastLabel);
    },
  );

  it("the hour tab has 25 bars, the first and last at the same clock hour, labelled :00", () => {
    const list = buckets(0, local(2026, 6, 3, 14));
    expect(list).toHaveLength(25);
    expect(list[0]).toEqual({ key: "2026-06-02 14", label: "14:00" });
    expect(list.at(-1)).toEqual({ key: "2026-06-03 14", label: "14:00" });
  });

  it("the day tab has 31 bars, the last one for today", () => {
    // February 2026 has 28 days, so 30 days back from 1 March is 30 January.
    const list = buckets(1, local(2026, 3, 1, 8));
    expect(list).toHaveLength(31);
    expect(list[0]).toEqual({ key: "2026-01-30", label: "01/30" });
    expect(list.at(-1)).toEqual({ key: "2026-03-01", label: "03/01" });
  });

  // Stepping by months is fragile late in a month: a date such as 31 February rolls over into
  // March, which would repeat one month and skip another.
  it.each([
    ["15 November", local(2026, 11, 15, 10)],
    ["15 October", local(2026, 10, 15, 10)],
    ["15 March", local(2026, 3, 15, 10)],
    ["1 April", local(2026, 4, 1, 10)],
    ["31 January", local(2026, 1, 31, 10)],
  ])("the month tab opened on %s shows every month of the year once, in order", (_, ref) => {
    const keys = buckets(3, ref).map((b) => b.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Numbers the months continuously so that a year change is also a step of 1: 2025-12 gives
    // 24311 and 2026-01 gives 24312.
    const months = keys.map((k) => Number(k.slice(0, 4)) * 12 + Number(k.slice(5)) - 1);
    months.forEach((m, i) => i > 0 && expect(m - months[i - 1]).toBe(1));
    expect(keys).toHaveLength(13);
    const d = new Date(ref);
    expect(keys.at(-1)).toBe(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`);
  });

  it.each([0, 1, 2, 3] as Tab[])("the request of tab %s runs from its start to the reference time", (tab) => {
    const ref = local(2026, 6, 3, 14);
    // The request counts its data types from 1 and sends them as text, so tab 0 asks for "1".
    expect(statisticRequest(tab, ref)).toEqual({
      startTime: periodStart(tab, ref),
      endTime: ref,
      dataType: String(tab + 1),
    });
  });
});

describe("replies", () => {
  const ref = local(2026, 6, 3, 14);

  it("draws a bar per bucket: missing, zero, empty and odd values give 0", () => {
    const { labels, values } = barData(
      { "2026-06-03": "12.5", "2026-06-02": 0, "2026-06-01": "", "2026-05-31": "x", "2026-05-30": 7 },
      1,
      ref,
    );
    expect(labels).toHaveLength(31);
    // The last five buckets run from 30 May to 3 June, so "x" and the empty text fill the second
    // and third places. The first bucket, 4 May, has no entry at all.
    expect(values.slice(-5)).toEqual([7, 0, 0, 0, 12.5]);
    expect(values[0]).toBe(0);
  });

  // The last case also has empty data, so it proves that the result code is judged before the
  // no-data check.
  it.each([
    ["success with data draws", { resultCode: 0, resultDesc: "", data: { "2026-06": "3" } }, "draw"],
    ["success as text draws", { resultCode: "0", resultDesc: "", data: { "2026-06": "3" } }, "draw"],
    ["empty data is the no-data notice", { resultCode: 0, resultDesc: "", data: {} }, "noData"],
    ["an error code", { resultCode: "20117", resultDesc: "", data: {} }, "error"],
  ])("%s", (_, reply, kind) => {
    expect(readStatistic(reply, 3, ref).kind).toBe(kind);
  });

  // The text numbers don't follow the codes by a fixed offset: 20116 gives 17 but 20117 gives 19.
  // An empty code shares text 18 with 20100 and 20120, and a numeric code works like its text.
  it.each([
    ["20101", "alarmSet_txt_02"],
    ["20110", "alarmSet_txt_11"],
    ["20112", "alarmSet_txt_13"],
    ["20116", "alarmSet_txt_17"],
    ["20117", "alarmSet_txt_19"],
    ["20120", "alarmSet_txt_18"],
    ["20100", "alarmSet_txt_18"],
    [20105, "alarmSet_txt_06"],
    ["", "alarmSet_txt_18"],
  ])("result code %j shows %s", (code, key) => {
    expect(errorKey(code)).toBe(key);
  });

  it("values in kW.h when the panel passed kW.h", () => {
    expect(chartUnit("kW.h")).toEqual({ unit: "kW.h", scale: 1000 });
    expect(chartUnit("")).toEqual({ unit: "W.h", scale: 1 });
    // The scale divides the value: 1500 / 1000 = 1.5, found in the last bucket because June is the
    // reference month.
    expect(barData({ "2026-06": 1500 }, 3, ref, 1000).values.at(-1)).toBe(1.5);
  });
});
