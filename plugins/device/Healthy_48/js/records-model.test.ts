/*
 * Drives the record list as the history screen does, but without a page or a host: open, step or
 * more yields a request, and its seq goes back in with the rows passed to answer. The tests look
 * at the window each request asks for and at the rows that remain afterwards. Order matters within
 * a test, because each new request makes the earlier ones stale, and more depends on the last
 * accepted answer.
 */
import { describe, expect, it } from "vitest";
import { monthText, timeText } from "@src/kit/texts/clock-text";
import { BloodPressureRecords, monthFirstDay, nextMonthEnd, previousMonthEnd } from "./records-model";

/**
 * Takes the month from 1, unlike Date, and builds local time as the model does, so the expected
 * moments follow the time zone the tests run in.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();
/**
 * The default values lie inside their normal bands and so get no tag. Rows made with them differ
 * only by time, which makes two of the same time duplicates to the model.
 */
const measurement = (time: number, hyperpiesia = 120, hypotension = 80, pulse = 70) => ({
  hyperpiesia,
  hypotension,
  pulse,
  bloodOxygen: 97,
  time,
});

describe("the month steps", () => {
  // The 31st is the risky start: April has no such day, so the model counts from the first of the
  // month after next and goes back 1 ms. From December that is 1 February of the next year, less 1
  // ms, hence 31 January.
  it.each([
    ["March 2020 back", previousMonthEnd(local(2020, 3, 15)), local(2020, 2, 29, 23, 59, 59, 999)],
    ["January 2018 back", previousMonthEnd(local(2018, 1, 3)), local(2017, 12, 31, 23, 59, 59, 999)],
    ["March 2018 on", nextMonthEnd(local(2018, 3, 31)), local(2018, 4, 30, 23, 59, 59, 999)],
    ["November 2018 on", nextMonthEnd(local(2018, 11, 2)), local(2018, 12, 31, 23, 59, 59, 999)],
    ["December 2018 on", nextMonthEnd(local(2018, 12, 31, 23)), local(2019, 1, 31, 23, 59, 59, 999)],
    ["the first day", monthFirstDay(local(2018, 3, 15, 10)), local(2018, 3, 1)],
  ])("%s", (_, got, expected) => expect(got).toBe(expected));

  it("writes months and times", () => {
    expect(monthText(local(2018, 3, 6))).toBe("2018-03");
    expect(timeText(local(2018, 3, 6, 16, 0, 5))).toBe("2018-03-06 16:00:05");
  });
});

describe("the records of a user and a month", () => {
  const now = local(2018, 3, 15, 10);

  it("first asks the user's month up to now", () => {
    const records = new BloodPressureRecords("2", now);
    expect(records.open().arg).toEqual({
      startTime: local(2018, 3, 1),
      endTime: now,
      pageSize: "10",
      userNumber: 2,
    });
    expect(records.monthLabel).toBe("2018-03");
  });

  // the moment the screen opened, the month buttons tapped, then the window of the last request
  // (its start and end) and the month shown
  it.each([
    ["mid-month", local(2018, 3, 15, 10), [-1, 1], local(2018, 3, 1), local(2018, 3, 31, 23, 59, 59, 999)],
    [
      "in the hour before midnight of a month's last day",
      local(2018, 3, 31, 23, 30),
      [-1, 1],
      local(2018, 3, 1),
      local(2018, 3, 31, 23, 59, 59, 999),
    ],
    [
      "at a month's first millisecond",
      local(2018, 4, 1),
      [-1, 1],
      local(2018, 4, 1),
      local(2018, 4, 30, 23, 59, 59, 999),
    ],
    [
      "on New Year's Eve, a month on and back",
      local(2018, 12, 31, 23, 15),
      [1, -1],
      local(2018, 12, 1),
      local(2018, 12, 31, 23, 59, 59, 999),
    ],
    [
      "two months back and on again",
      local(2018, 1, 1, 0, 30),
      [-1, -1, 1, 1],
      local(2018, 1, 1),
      local(2018, 1, 31, 23, 59, 59, 999),
    ],
  ] as const)(
    "opened %s, back on that month: the window ends with the month",
    (_, opened, steps, start, end) => {
      // From 15 March 10:00, the step back sets the end to 28 February 23:59:59.999 and the step
      // on to 31 March 23:59:59.999. The opening time is not restored.
      const records = new BloodPressureRecords("1", opened);
      let request = records.open();
      for (const by of steps) request = records.step(by);
      expect(
        request.arg,
        "back on the current month, the window ends at the month's last millisecond, not at the time it opened",
      ).toMatchObject({ startTime: start, endTime: end });
      expect(records.monthLabel).toBe(monthText(opened));
      expect(records.open(2).arg, "a tab keeps the month's end").toMatchObject({
        endTime: end,
        userNumber: 2,
      });
    },
  );

  // Empty and "x" parse to no number, 0 and 4 fall outside 1 to 3; all four end at the fallback.
  it.each([[""], ["0"], ["4"], ["x"]])("opens user 1 for the address's userId %j", (param) => {
    expect(new BloodPressureRecords(param, now).open().arg.userNumber).toBe(1);
  });

  it("asks a past month to its end, then pages up to the last row's time", () => {
    const records = new BloodPressureRecords("1", now);
    records.open();
    const february = records.step(-1);
    expect(february.arg).toMatchObject({
      startTime: local(2018, 2, 1),
      endTime: local(2018, 2, 28, 23, 59, 59, 999),
    });
    // Newest first, from 28 down to 19 February: the model pages from the last element, so the
    // order of the data counts.
    const rows = Array.from({ length: 10 }, (_, i) => measurement(local(2018, 2, 28 - i)));
    expect(records.answer(february.seq, rows)).toBe(true);
    const next = records.more()!;
    expect(next.arg.endTime).toBe(local(2018, 2, 19));
    // The host gives the last row again at the head of the next page: it is listed once.
    records.answer(next.seq, [rows[9], measurement(local(2018, 2, 18))]);
    // Ten rows plus two, less the repeated one. Its key of time and values was already listed, so
    // the new row lands at index 10.
    expect(records.rows).toHaveLength(11);
    expect(records.rows[10].time).toBe("2018-02-18 00:00:00");
  });

  it("stops paging after an empty answer", () => {
    const records = new BloodPressureRecords("1", now);
    const first = records.open();
    records.answer(first.seq, []);
    // The empty answer clears the paging time, and without one no request is made.
    expect(records.more()).toBeUndefined();
  });

  it("drops an answer that a tab or a month replaced", () => {
    const records = new BloodPressureRecords("1", now);
    const user1 = records.open();
    const user2 = records.open(2);
    // The second open raised the sequence number, so the first answer is refused before it can
    // touch the rows, even though it arrives first.
    expect(records.answer(user1.seq, [measurement(local(2018, 3, 10))])).toBe(false);
    expect(records.rows).toEqual([]);
    expect(records.answer(user2.seq, [measurement(local(2018, 3, 9))])).toBe(true);
    expect(records.rows).toHaveLength(1);
  });

  it("asks a tab for the month on show, not up to the last row paged", () => {
    const records = new BloodPressureRecords("1", now);
    const first = records.open();
    records.answer(first.seq, [measurement(local(2018, 3, 12)), measurement(local(2018, 3, 4))]);
    // This request ends at 4 March, but only its own argument does; the month's end stays as it
    // was, and the tab below asks up to that.
    records.more();
    expect(records.open(3).arg).toMatchObject({ endTime: now, userNumber: 3 });
  });

  it("tags high and low values only, and no value below 0 as low", () => {
    const records = new BloodPressureRecords("1", now);
    const first = records.open();
    records.answer(first.seq, [
      { ...measurement(local(2018, 3, 12), 141, 59, 100) },
      { ...measurement(local(2018, 3, 11), 90, 80, -1) },
      { ...measurement(local(2018, 3, 10), 0, -5, 59) },
    ]);
    // Undefined covers both normal values and negative ones: pulse 100 sits on its band's upper
    // end, while -5 is dropped before rating, which by itself exempts only -1. A 0 is rated, so it
    // comes out low.
    expect(records.rows.map((r) => r.values.map((v) => v.rating))).toEqual([
      ["high", "low", undefined],
      [undefined, undefined, undefined],
      ["low", undefined, "low"],
    ]);
  });
});
