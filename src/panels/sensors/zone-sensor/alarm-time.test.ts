/*
 * Checks the alarm line's text against a fixed present moment, and the reading of a raw alarm
 * value as milliseconds. The midnight rows pin the edges: a time exactly at today's or yesterday's
 * midnight takes the full date.
 */
import { describe, expect, it } from "vitest";
import { alarmMillis, alarmTimeText } from "./alarm-time";

/**
 * Built in local time, so the expected hours hold in any time zone; month 0 is January.
 */
const local = (d: number, h: number, m: number, s = 0) => new Date(2024, 0, d, h, m, s).getTime();
const now = local(10, 15, 0);
const line = (t: number) => alarmTimeText(t, now, "Yesterday", "Open");

describe("the alarm-time line", () => {
  it.each([
    ["today at 21:05", local(10, 21, 5), "21:05 Open"],
    ["today at 00:01", local(10, 0, 1), "00:01 Open"],
    ["yesterday at 23:59", local(9, 23, 59), "Yesterday 23:59 Open"],
    ["yesterday at 08:30", local(9, 8, 30), "Yesterday 08:30 Open"],
    ["exactly today's midnight", local(10, 0, 0), "2024.01.10 00:00 Open"],
    ["exactly 24 hours before it", local(9, 0, 0), "2024.01.09 00:00 Open"],
    ["tomorrow", local(11, 0, 0), "2024.01.11 00:00 Open"],
    ["an older one", new Date(2023, 11, 31, 23, 59).getTime(), "2023.12.31 23:59 Open"],
  ])("%s", (_, t, text) => expect(line(t)).toBe(text));

  // Leading digits suffice, and a text without them gives undefined rather than NaN.
  it.each([
    [1700000000000, 1700000000000],
    ["1700000000000", 1700000000000],
    ["1700000000000abc", 1700000000000],
    ["", undefined],
    ["abc", undefined],
    [undefined, undefined],
  ])("reads %j as %j", (value, ms) => expect(alarmMillis(value)).toBe(ms));
});
