/*
 * Checks that generated records follow an injected clock and not the day the tests run. Each clock
 * value gets its own harness, whose weighings, blood pressures and chat are read through host
 * calls and compared with that same value. A second table calls daysBefore directly with dates
 * worked out by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHarness } from "../../../test/support/operations-harness";
import { HEALTH_IDS } from "../fixtures/health";
import { daysBefore } from "../fixtures/clock";

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).HostBridge;
});

const DAY = 86_400_000;
const CHAT = "https://chat.example.invalid/OSS/session/getChatHistory.do?customerId=u1";

// Whatever day the simulator runs, the records a screen asks for "lately" are there: each
// dated fixture lies in the days just before the clock it was given.
describe("dated fixtures follow the simulator's clock", () => {
  const clocks: Array<[string, number]> = [
    ["a winter noon", Date.UTC(2026, 11, 31, 12)],
    ["200 days on", Date.UTC(2027, 6, 20, 5, 30)],
    ["just after midnight", Date.UTC(2028, 1, 6, 0, 1)],
    ["a minute before the year ends", Date.UTC(2027, 11, 31, 23, 59)],
  ];
  it.each(clocks)("at %s: weighings, measurements and the chat lie in the weeks before", async (_, at) => {
    const h = createHarness({ deviceId: HEALTH_IDS.scale }, { now: () => at });
    // A time equal to the clock passes and one exactly `days` old fails, so a record dated after
    // the clock is caught as well as a stale one.
    const inLast = (days: number) => (t: number) => t <= at && t > at - days * DAY;

    const weights = (await h.call("getWeightRecords")) as { data: Array<{ createTime: number }> };
    expect(weights.data.length).toBeGreaterThan(0);
    expect(weights.data.every((w) => inLast(30)(w.createTime))).toBe(true);

    const measured = (await h.call("getBloodPressureHistory", {
      startTime: at - 30 * DAY,
      endTime: at,
      pageSize: "10",
      userNumber: 1,
    })) as { data: Array<{ time: number; pulse: number | null }> };
    expect(measured.data).toHaveLength(10);
    expect(measured.data.every((m) => inLast(30)(m.time))).toBe(true);

    const chat = (await h.call("QVHttpGet", CHAT)) as { retData: Array<{ time: number }> };
    expect(chat.retData).toHaveLength(10);
    expect(chat.retData.every((m) => inLast(3)(m.time))).toBe(true);
  });

  // Days count by calendar date, not as spans of 24 hours: from midnight on 1 January, one day
  // back at 23:00 is only an hour earlier. The last row steps over the leap day, from 1 March 2024
  // to 28 February.
  it.each([
    [Date.UTC(2027, 0, 2, 5, 0), 1, 7, 15, Date.UTC(2027, 0, 1, 7, 15)],
    [Date.UTC(2027, 0, 1, 0, 0), 1, 23, 0, Date.UTC(2026, 11, 31, 23, 0)],
    [Date.UTC(2024, 2, 1, 12), 2, 9, 30, Date.UTC(2024, 1, 28, 9, 30)],
  ])("daysBefore(%i, %i, %i, %i) is that day's time of day", (now, days, hour, minute, expected) => {
    expect(daysBefore(now, days, hour, minute)).toBe(expected);
  });
});
