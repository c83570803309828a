/*
 * Checks how a status record becomes the values, ratings and labels on show. The pure functions
 * are called directly on literals, at the edges of their rules. What depends on earlier reports or
 * on the device's mode goes through a MeterPanel, built anew in each test so that no state passes
 * between cases.
 */
import { describe, expect, it } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { MeterPanel } from "@src/panels/sensors/meter/meter-model";
import {
  BLOOD_PRESSURE,
  maxLength,
  ratingOf,
  readMeasurement,
  shortened,
  shortenedLegend,
} from "./measurement-model";
import type { DeviceStatusRecord } from "@src/gateway/status";

/**
 * One endpoint with one cluster is enough, since readMeasurement looks only at the first endpoint.
 */
const record = (attributes: Array<[number, string]>, clusterId = 0x8006): DeviceStatusRecord => ({
  gwID: "GW",
  devID: "BP1",
  type: "48",
  name: "Monitor",
  mode: 1,
  endpoints: [
    {
      endpointNumber: 1,
      clusters: [
        {
          clusterId,
          attributes: attributes.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
        },
      ],
    },
  ],
});

describe("the ratings of the normal bands", () => {
  // Values and ratings pair up by index, on both sides of a band's edge: sys 140 is normal, 141
  // high. Oxygen has no upper edge, so its fourth value is 0, which still rates low because only
  // -1 means no value.
  it.each([
    ["sys", [89, 90, 140, 141], ["low", "normal", "normal", "high"]],
    ["dia", [59, 60, 90, 91], ["low", "normal", "normal", "high"]],
    ["pulse", [59, 60, 100, 101], ["low", "normal", "normal", "high"]],
    ["oxy", [90, 91, 100, 0], ["low", "normal", "normal", "low"]],
    ["mean", [20, 200], [undefined, undefined]],
  ] as const)("%s", (name, values, ratings) => {
    expect(values.map((v) => ratingOf(name, v))).toEqual(ratings);
  });

  it("rates no value", () => expect(ratingOf("sys", -1)).toBeUndefined());
});

describe("a measurement of a record", () => {
  it("takes every value by its attribute, -1 for those it lacks, a fraction dropped", () => {
    expect(
      readMeasurement(
        record([
          [3, "2"],
          [4, "121.7"],
          [5, "79"],
        ]),
      ),
    ).toEqual({
      user: "2",
      sys: "121",
      dia: "79",
      mean: "-1",
      pulse: "-1",
      oxy: "-1",
    });
  });

  it.each([
    ["another cluster", record([[4, "120"]], 0x0402)],
    ["an empty cluster", record([])],
  ])("draws nothing from %s", (_, r) => expect(readMeasurement(r)).toEqual({}));

  // User 4 is out of range, so the second reading carries no user key at all; the 3 therefore
  // survives the merge while sys is overwritten.
  it("keeps the user of an earlier record, and opens only users 1 to 3", () => {
    const panel = new MeterPanel(BLOOD_PRESSURE, new TimerSet(), () => {});
    panel.deviceInfo(
      record([
        [3, "3"],
        [4, "120"],
      ]),
    );
    panel.push({
      cmd: "500",
      ...record([
        [3, "4"],
        [4, "150"],
      ]),
    });
    expect(panel.values).toMatchObject({ user: "3", sys: "150" });
    expect(panel.history("100")).toEqual([{ kind: "open", page: "history.html", params: { userId: "3" } }]);
  });

  // Numeric 3 leaves the panel unmasked yet draws nothing, so the two outcomes are expected
  // separately.
  it.each([
    // mode, masked, drawn
    [2, true, false],
    [3, false, false],
    ["2", false, true],
    ["3", false, true],
  ])("only a numeric mode counts: mode %j masks %s and draws %s", (mode, masked, drawn) => {
    const panel = new MeterPanel(BLOOD_PRESSURE, new TimerSet(), () => {});
    panel.deviceInfo({ ...record([[4, "120"]]), mode });
    expect(panel.shell.offline).toBe(masked);
    expect(panel.received.has("sys")).toBe(drawn);
  });
});

describe("shortening by the language", () => {
  it.each([
    ["en", "systolic pressure", "sys..."],
    ["zh-cn", "收缩压", "收缩..."],
    ["zh-cn", "脉搏", "脉搏"],
    ["ja", "最高血圧", "最..."],
  ])("%s: %s", (code, text, shown) => expect(shortened(text, maxLength(code))).toBe(shown));

  // The colon may be ASCII or full-width. "PM" has two characters, within the limit of 3, and a
  // text without a colon stays whole.
  it.each([
    ["systolic pressure: 90-140mmHg", "sys...: 90-140mmHg"],
    ["PM：75", "PM：75"],
    ["pulse 60-100/min", "pulse 60-100/min"],
    ["Blood Oxygen Saturation：＞90%", "Blo...：＞90%"],
  ])("legend %j", (text, shown) => expect(shortenedLegend(text, 3)).toBe(shown));
});
