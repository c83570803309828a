import { describe, expect, it } from "vitest";
import { METER_IDS } from "../fixtures/meters";
// Loaded with the file, not in a test: it brings the whole simulator, which on a loaded machine,
// in a worker whose module cache was just emptied, takes longer than a test's time-out.
import { createHarness } from "../../../test/support/operations-harness";

// What the cloud answers each meter's history screen, through the host as the screens call it.
describe("the meters' hourly histories", () => {
  const end = 1_800_000_000_000;
  const window = { startTime: String(end - 86_400_000), endTime: String(end) };

  it.each([
    ["one number an hour", METER_IDS.co2, window, "0", (slot: unknown) => typeof slot === "number"],
    [
      "named readings",
      METER_IDS.climate,
      window,
      "0",
      (slot: unknown) => typeof slot === "object" && slot !== null && "tem" in slot && "hum" in slot,
    ],
    [
      "the CO2 monitor's named reading",
      METER_IDS.co2Monitor,
      window,
      "0",
      (slot: unknown) => typeof slot === "object" && slot !== null && "carbonDioxide" in slot,
    ],
    [
      "the dust meter's own hours, not energy periods",
      METER_IDS.dust,
      { ...window, dataType: 1 },
      0,
      (slot: unknown) => typeof slot === "number",
    ],
    ["a refused history: a failure with data", METER_IDS.climateRefusing, window, "1", () => true],
  ])("%s", async (_, deviceId, request, resultCode, isSlot) => {
    const h = createHarness({ deviceId });
    const reply = (await h.call("getStatistic", request)) as {
      resultCode: unknown;
      data: Record<string, unknown>;
    };
    expect(reply.resultCode).toBe(resultCode);
    expect(Object.keys(reply.data).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 24 }, (_, i) => String(i + 1)),
    );
    expect(Object.values(reply.data).every(isSlot)).toBe(true);
  });
});
