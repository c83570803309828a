/*
 * Checks the pure functions of the meter history with fixed times and hand-built answers, without
 * a DOM. The first group follows a window from `historyWindow` into its labels and its request.
 * The second passes slot records through `seriesValues` and looks at chosen positions, mostly the
 * two edges, where a wrong numbering or an offset by one shows at once.
 */
import { describe, expect, it } from "vitest";
import {
  GAP,
  historyRequest,
  historyWindow,
  hourLabels,
  namedReading,
  plainSlot,
  seriesValues,
  type Numbering,
} from "./history-model";

// Local times, so that the labels read as the phone's clock shows them.
const at = (hours: number, minutes: number) => new Date(2026, 5, 10, hours, minutes, 12).getTime();
/**
 * Both ends count, and the keys are decimal texts because `seriesValues` looks slots up by text:
 * `hours(2, 24, …)` gives 23 entries and no "1".
 */
const hours = (from: number, to: number, value: (slot: number) => unknown) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), value(from + i)]));

describe("the window and its hour labels", () => {
  it("runs from 15:37 the day before to 14:37 when opened at 14:37", () => {
    const labels = hourLabels(historyWindow(at(14, 37)));
    expect(labels).toHaveLength(24);
    // Position p lies 23 - p hours before the right edge, so position 6 is 17 hours before 14:37,
    // which is 21:37 the day before.
    expect([labels[0], labels[6], labels[12], labels[18], labels[23]]).toEqual([
      "15:37",
      "21:37",
      "03:37",
      "09:37",
      "14:37",
    ]);
  });

  it("labels 00:05 at the right edge and 01:05 at the left", () => {
    const labels = hourLabels(historyWindow(at(0, 5)));
    expect([labels[0], labels[23]]).toEqual(["01:05", "00:05"]);
  });

  it("counts the labels back from the window's start, or from its end on a meter that says so", () => {
    // A window whose start is not a whole day before its end (a change of the clocks between)
    // shows which moment the labels follow.
    const window = { startTime: at(13, 37), endTime: at(14, 37) };
    // With only an hour between the two ends, the right edge tells them apart: counted from the
    // start it reads 13:37, and 23 hours earlier is 14:37.
    expect([hourLabels(window)[23], hourLabels(window, "start")[0]]).toEqual(["13:37", "14:37"]);
    expect([hourLabels(window, "end")[23], hourLabels(window, "end")[0]]).toEqual(["14:37", "15:37"]);
  });

  it("asks for the 24 hours before the opening as decimal texts, the dust meter with the number 1", () => {
    const window = historyWindow(1_000_000_000_000);
    // 24 hours are 86,400,000 ms, taken off 1,000,000,000,000.
    expect(historyRequest(window)).toEqual({ startTime: "999913600000", endTime: "1000000000000" });
    expect(historyRequest(window, 1)).toMatchObject({ dataType: 1 });
  });
});

describe("the value lists of an answer", () => {
  // Each value is ten times its slot number, so a drawn value tells which slot it came from: 240
  // is slot 24.
  const full = hours(1, 24, (slot) => slot * 10);
  const cases: Array<[string, Numbering, number, number]> = [
    // newest first: slot 1 at the right edge; oldest first: slot 1 at the left edge
    ["newest first", "newestFirst", 240, 10],
    ["oldest first", "oldestFirst", 10, 240],
  ];
  it.each(cases)("places the slots %s", (_, numbering, left, right) => {
    const [values] = seriesValues({ resultCode: 0, resultDesc: "", data: full }, numbering, [
      { read: plainSlot },
    ]);
    expect([values[0], values[23]]).toEqual([left, right]);
  });

  it.each([
    ["newestFirst", 23],
    ["oldestFirst", 0],
  ] as const)("leaves a gap where slot 1 is missing or null (%s)", (numbering, position) => {
    // An absent key and a null slot must give the same gap; the count below shows that the other
    // 23 hours keep their values.
    for (const data of [hours(2, 24, () => 5), { ...full, "1": null }]) {
      const [values] = seriesValues({ resultCode: "0", resultDesc: "", data }, numbering, [
        { read: plainSlot },
      ]);
      expect(values[position]).toBe(GAP);
      expect(values.filter((v) => v === GAP)).toHaveLength(1);
    }
  });

  it.each([["1"], [""], [2], [undefined]])(
    "draws 24 gaps for the result code %j where the code is tested",
    (resultCode) => {
      // The data is complete here, so the gaps can come only from the result code.
      const [values] = seriesValues(
        { resultCode: resultCode as string, resultDesc: "failed", data: full },
        "newestFirst",
        [{ read: plainSlot }],
      );
      expect(values).toEqual(Array(24).fill(GAP));
      const [untested] = seriesValues(
        { resultCode: resultCode as string, resultDesc: "failed", data: full },
        "newestFirst",
        [{ read: plainSlot }],
        false,
      );
      expect(untested[23], "a meter that does not test the code draws the data").toBe(10);
    },
  );

  it("takes named readings out of the slots' records, a gap where one is missing", () => {
    // Slot 1 has no `hum`, so only that series has a gap at position 23; position 22 reads slot 2.
    const data = hours(1, 24, (slot) => (slot === 1 ? { tem: 20 } : { tem: 21, hum: 40 }));
    const [tem, hum] = seriesValues({ resultCode: 0, resultDesc: "", data }, "newestFirst", [
      { read: namedReading("tem") },
      { read: namedReading("hum") },
    ]);
    expect([tem[23], hum[23], hum[22]]).toEqual([20, GAP, 40]);
  });

  it.each([
    [7, "7.00"],
    [12.5, "12.50"],
    ["3.456", "3.46"],
    ["dusty", GAP],
  ])("writes the dust meter's %j with two decimals as %j", (slot, shown) => {
    // Only slot 1 is filled, which oldest first puts at position 0. Rounding gives text, and text
    // that is no number becomes a gap.
    const [values] = seriesValues({ resultCode: 0, resultDesc: "", data: { "1": slot } }, "oldestFirst", [
      { read: plainSlot, decimals: 2 },
    ]);
    expect(values[0]).toBe(shown);
  });
});
