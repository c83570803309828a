// @vitest-environment node
// The energy history's bars are keyed by the phone's local dates and hours; the simulated
// metering switch answers the same request with the same keys, in any zone and at any hour, so
// that no bar of the window (the hour, day, week or month under way among them) stays empty.
import { afterEach, describe, expect, it } from "vitest";
import { statistic } from "../../host-sim/core/operations/device";
import { buckets, statisticRequest, TABS } from "../../src/panels/sensors/history-chart/history-model";

const zoneAtStart = process.env.TZ;
afterEach(() => {
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
});

/** A local moment of the zone now set, on the hour as the screen's reference is. */
const localHour = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month - 1, day, hour).getTime();

describe("the simulated energy statistic", () => {
  it.each([
    ["UTC", 2026, 12, 31, 12],
    ["Etc/GMT-8", 2026, 12, 31, 23],
    ["Etc/GMT-8", 2027, 1, 1, 0],
    ["Etc/GMT+5", 2026, 12, 31, 23],
    ["Etc/GMT-14", 2026, 3, 1, 0],
  ])("keys every bar of each tab as the screen does in %s at %i-%i-%i %i:00", (zone, y, m, d, h) => {
    process.env.TZ = zone;
    const reference = localHour(y, m, d, h);
    for (const tab of TABS) {
      const reply = statistic(statisticRequest(tab, reference)) as { data: Record<string, unknown> };
      const missing = buckets(tab, reference)
        .map((bucket) => bucket.key)
        .filter((key) => !(key in reply.data));
      expect(
        missing,
        `tab ${tab}: key the simulator's energy periods (host-sim/core/operations/device.ts) by local dates and hours, up to the window's end`,
      ).toEqual([]);
    }
  });
});
