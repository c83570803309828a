/*
 * Checks the moment arithmetic on plain records, with no page or wheels: stepping by a minute, the
 * entries offered on and off the bounds, and pulling a choice back between them. Most results are
 * compared as slash text, so one string covers all five fields at once. A choice given to
 * momentChoices must already lie within the bounds, which clampMoment sees to.
 */
import { describe, expect, it } from "vitest";
import {
  addMinutes,
  clampMoment,
  momentChoices,
  momentSlashText,
  type MinuteMoment,
} from "./date-time-range";

/**
 * Months count from 1 here, so 5 is May, unlike the months of Date.
 */
const m = (year: number, month: number, day: number, hour: number, minute: number): MinuteMoment => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe("the moments a minute picker offers", () => {
  it.each([
    ["within the hour", m(2026, 5, 24, 5, 30), "2026/05/24 05:31"],
    ["into the next day", m(2026, 5, 24, 23, 59), "2026/05/25 00:00"],
    ["into the next month", m(2026, 1, 31, 23, 59), "2026/02/01 00:00"],
    ["into the next year", m(2026, 12, 31, 23, 59), "2027/01/01 00:00"],
  ])("one minute later %s", (_name, moment, text) => {
    expect(momentSlashText(addMinutes(moment, 1))).toBe(text);
  });

  it("starts each column at the earliest moment only while the columns to its left are on it", () => {
    const earliest = m(2026, 5, 24, 5, 30);
    const onEdge = momentChoices(earliest, earliest);
    expect([onEdge.month[0], onEdge.day[0], onEdge.hour[0], onEdge.minute[0]]).toEqual([5, 24, 5, 30]);
    expect(onEdge.day.at(-1)).toBe(31);
    const laterHour = momentChoices(earliest, m(2026, 5, 24, 6, 0));
    // Hour 6 still shares year, month and day with the earliest moment, so the hours start at 5.
    // It differs from 5 itself, so the minutes start at 0.
    expect([laterHour.hour[0], laterHour.minute[0]]).toEqual([5, 0]);
    const laterYear = momentChoices(earliest, m(2027, 2, 1, 0, 0));
    expect([laterYear.month[0], laterYear.day[0], laterYear.day.at(-1)]).toEqual([1, 1, 28]);
  });

  it("in the year's last minute offers that minute alone, and a later year in full", () => {
    const earliest = m(2026, 12, 31, 23, 59);
    const last = momentChoices(earliest, earliest);
    // Only the first year is compared, because the year column runs on to 2036 even here.
    expect([last.year[0], last.month, last.day, last.hour, last.minute]).toEqual([
      2026,
      [12],
      [31],
      [23],
      [59],
    ]);
    const nextYear = momentChoices(earliest, clampMoment(earliest, m(2027, 12, 31, 23, 59)));
    expect([
      nextYear.month.length,
      nextYear.day.length,
      nextYear.hour.length,
      nextYear.minute.length,
    ]).toEqual([12, 31, 24, 60]);
  });

  it.each([
    ["a moment before the earliest becomes the earliest", m(2026, 5, 24, 5, 29), "2026/05/24 05:30"],
    ["a day past the month's end becomes its last day", m(2026, 6, 31, 8, 0), "2026/06/30 08:00"],
    ["a later moment stays", m(2026, 7, 1, 0, 0), "2026/07/01 00:00"],
  ])("%s", (_name, picked, text) => {
    // 31 June counts as 1 July when compared with the earliest moment, so it passes, and its day
    // is then cut to 30.
    expect(momentSlashText(clampMoment(m(2026, 5, 24, 5, 30), picked))).toBe(text);
  });

  it("with a latest moment, ends each column there only while the columns to its left are on it", () => {
    const earliest = m(2026, 8, 31, 0, 0);
    const latest = m(2027, 3, 3, 0, 0);
    const onTop = momentChoices(earliest, m(2027, 3, 1, 0, 0), latest);
    expect([onTop.year.at(-1), onTop.month.at(-1), onTop.day.at(-1)]).toEqual([2027, 3, 3]);
    const before = momentChoices(earliest, m(2027, 2, 10, 0, 0), latest);
    // February 2027 shares only the year with the latest moment: months still end at 3, but days
    // run to the month's own 28.
    expect([before.month.at(-1), before.day.at(-1)]).toEqual([3, 28]);
    expect(momentSlashText(clampMoment(earliest, m(2027, 5, 1, 0, 0), latest))).toBe("2027/03/03 00:00");
  });
});
