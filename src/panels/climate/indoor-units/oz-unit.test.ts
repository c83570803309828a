/*
 * Checks `UnitPanelModel` chiefly under `OZ_DIALECT`, with the a0 and the Oi brought in where
 * their rules differ. `panel` builds a model with its opening record already taken, and returns it
 * with the opening effects; the unit sits on endpoint 1 unless a case passes another number. Later
 * records go in through `status`, and taps or `settle` return effects that `sent` shortens to
 * endpoint, command id and parameter. Limits, set point and wheel choice carry over between
 * records, so several cases depend on the order in which these arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { A0_DIALECT, OI_DIALECT, OZ_DIALECT } from "./unit-dialect";
import { UnitPanelModel } from "./unit-model";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import { awaitsBy } from "../../../../test/support/effects";
import { record, sent, panel } from "../../../../test/support/indoor-unit-panel";

// The OZ indoor unit's panel.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the OZ unit panel", () => {
  it("asks for the unit's capabilities and attributes, and the converter's state while it is not ready", () => {
    const { opening } = panel(OZ_DIALECT, { 0x8301: "0" }, 7);
    expect(sent(opening)).toEqual([
      [7, 0x0304, "07"],
      [7, 0x0200, undefined],
      [0, 0x0301, undefined],
    ]);
  });

  // The button goes round in order instead of drawing at random as the Oi does. "110001000000"
  // lists modes 1, 2 and 6, so 06 wraps to 01, and the unlisted 03 also starts again at 01. A "0"
  // is put before the number even when it has two digits, so mode 12 is "012".
  it.each([
    ["110001000000", "06", "01"],
    ["110001000000", "03", "01"],
    ["000000000000", "01", undefined],
    ["000000000001", "01", "012"],
  ])("modes %s, mode %s: the mode button sends %s", (modes, mode, parameter) => {
    const { model } = panel(OZ_DIALECT, { 0x8401: modes, 0x8102: mode });
    expect(sent(model.tapMode())[0]?.[2]).toBe(parameter);
  });

  it.each([
    ["010000130", "03", [[1, 0x0106, "00"]]],
    ["010000130", "00", [[1, 0x0106, "01"]]],
    ["010000130", "05", []],
  ])("fans of %s from %s", (caps, fan, want) => {
    const { model } = panel(OZ_DIALECT, { 0x8408: caps, 0x8106: fan });
    expect(sent(model.tapFan())).toEqual(want);
  });

  // Swing (7) is the last of this list, so the step wraps to automatic. The parameter has five
  // characters here, against six for the Oi.
  it.each([
    ["0007", [[1, 0x0105, "02000"]]],
    ["0009", []],
  ])("vane list automatic, 1, 2, swing from %s", (vane, want) => {
    const { model } = panel(OZ_DIALECT, { 0x8408: "101200001", 0x8105: vane });
    expect(sent(model.tapVane())).toEqual(want);
  });

  it("a unit without fan or vane control says so in a toast", () => {
    // The Oi stays silent for a fan it cannot step; the OZ has to answer each of these taps with a
    // toast.
    const { model } = panel(OZ_DIALECT, { 0x8408: "000000000", 0x8106: "01", 0x8105: "0001" });
    expect([...model.tapFan(), ...model.tapVane()]).toEqual([
      { kind: "toast", key: "Device_OZ_Details_Nospeed", ms: 3000 },
      { kind: "toast", key: "Device_OZ_Details_Nowind", ms: 3000 },
    ]);
  });

  it.each([
    ["0", "1"],
    ["1", "0"],
  ])("power %s sends %s; before a report nothing", (run, parameter) => {
    // Without a reported run state there is nothing to invert, so the tap must not guess a
    // direction.
    expect(sent(panel(OZ_DIALECT, {}).model.tapPower())).toEqual([]);
    expect(sent(panel(OZ_DIALECT, { 0x8101: run }).model.tapPower())).toEqual([[1, 0x0101, parameter]]);
  });

  it("a limit report of the current mode moves its bound of the rows; a mode report alone moves none", () => {
    const { model } = panel(OZ_DIALECT, {
      0x8102: "03",
      0x8402: "16",
      0x8403: "30",
      0x8405: "18",
      0x8404: "28",
    });
    // In mode 03 neither the heat pair (0x8402, 0x8403) nor the cool pair (0x8405, 0x8404)
    // applies, so the default rows stand.
    expect(model.range).toEqual([10, 32]);
    model.status(record(1, { 0x8102: "02" }) as never);
    expect(model.range).toEqual([10, 32]);
    model.status(record(1, { 0x8403: "30" }) as never);
    expect(model.range).toEqual([10, 30]);
    // The mode in this record already counts for the limit beside it, so 18 becomes the lower
    // bound. The upper bound stays at the 30 reported in heat, as no cool maximum has come since.
    model.status(record(1, { 0x8102: "01", 0x8405: "18" }) as never);
    expect(model.range).toEqual([18, 30]);
  });

  // `Number` would read "1e999" as Infinity and "0x1c" as 28, yet neither is taken as a degree:
  // both rows fall back to 10 and 32. The good maximum is kept meanwhile, so a later minimum of 20
  // gives 20 to 28. An empty limit changes nothing.
  it.each([
    ["a limit that is no whole degree", { 0x8405: "1e999" }, [10, 32]],
    ["an empty limit", { 0x8405: "" }, [18, 28]],
    ["the limit reported again", { 0x8405: "0x1c" }, [10, 32], { 0x8405: "20" }, [20, 28]],
  ] as const)("OZ cool limits 18..28, then %s", (_, odd, rows, again?, after?) => {
    const { model } = panel(OZ_DIALECT, { 0x8102: "01", 0x8405: "18", 0x8404: "28" });
    expect(model.range).toEqual([18, 28]);
    model.status(record(1, odd) as never);
    expect(model.range).toEqual(rows);
    if (again) {
      model.status(record(1, again) as never);
      expect(model.range).toEqual(after);
    }
  });

  it("a0: every limit report moves its bound of the rows, whatever the mode", () => {
    // Mode "0" is neither the heat nor the cool value used above, and the heat minimum still moves
    // the lower bound.
    const { model } = panel(A0_DIALECT, { 0x8102: "0", 0x8402: "18" });
    expect(model.range).toEqual([18, 32]);
    model.status(record(1, { 0x8404: "28" }) as never);
    expect(model.range).toEqual([18, 28]);
  });

  it.each([
    ["01", 24, true],
    ["01", 31, false],
    ["01", 26, false],
    ["02", 31, false],
    ["03", 24, false],
  ])("mode %s, the wheel settled on %i sends: %s", (mode, value, sends) => {
    // In cool, 31 is above the maximum and 26 is already the set point, so both are held back. In
    // mode 03 the value 24 would pass both of those tests, so the mode alone stops it.
    const { model } = panel(OZ_DIALECT, {
      0x8102: mode,
      0x8103: "26",
      0x8405: "18",
      0x8404: "30",
      0x8402: "16",
      0x8403: "30",
    });
    expect(sent(model.settle(value))).toEqual(sends ? [[1, 0x0103, String(value)]] : []);
  });

  it.each([
    ["cool, sent", "01", 24],
    ["cool, outside the limits: not sent", "01", 31],
    ["fan: the tap sends nothing", "03", 24],
  ])("%s: the wheel keeps the chosen value until the next reported set point", (_, mode, value) => {
    const { model } = panel(OZ_DIALECT, { 0x8102: mode, 0x8103: "26", 0x8405: "18", 0x8404: "30" });
    model.settle(value);
    expect(model.wheelValue).toBe(value);
    // A record without a set point leaves the choice; the next set point turns the wheel to it.
    model.status(record(1, { 0x020a: "25" }) as never);
    expect(model.wheelValue).toBe(value);
    // This repeats the set point from before the choice. The wheel must still turn back to 26, so
    // it has to follow the report itself and not a change in its value.
    model.status(record(1, { 0x8103: "26" }) as never);
    expect(model.wheelValue).toBe(26);
  });

  it("cool mode without reported limits sends any value", () => {
    const { model } = panel(OZ_DIALECT, { 0x8102: "01", 0x8103: "26", 0x8405: "0" });
    // 40 lies outside the default rows of 10 to 32, which therefore must not act as limits for
    // sending.
    expect(sent(model.settle(40))).toEqual([[1, 0x0103, "40"]]);
  });

  // The start-up's queries and a tap 1 ms before their ten seconds are up, none answered: the OZ's
  // and a0's busy toast goes with the queries' own ten seconds, the Oi's with the tap's.
  it.each([
    ["OZ", OZ_DIALECT, 1],
    ["a0", A0_DIALECT, 1],
    ["Oi", OI_DIALECT, COMMAND_TIME_OUT_MS],
  ] as const)(
    "the %s's busy toast goes %i ms after the tap, or with the device's record",
    (_, dialect, gone) => {
      const { model } = panel(dialect, { 0x8101: "1", 0x8102: "01", 0x8401: "110000000000" });
      expect(model.wait.active).toBe(true);
      // The tap comes at 9,999 ms. For the OZ and a0 the wait still ends at 10,000, one
      // millisecond later; for the Oi the tap starts a full ten seconds of its own, up to 19,999.
      vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1);
      expect(awaitsBy(model.tapPower())).toEqual(["wait"]);
      vi.advanceTimersByTime(gone - 1);
      expect(model.wait.active).toBe(true);
      vi.advanceTimersByTime(1);
      expect(model.wait.active).toBe(false);
      model.tapPower();
      // A record without any attributes is enough to end the wait.
      model.status(record(1, {}) as never);
      expect(model.wait.active).toBe(false);
    },
  );

  it.each([
    ["OZ", OZ_DIALECT, "09 Brand", 2],
    ["OZ, a maker it supports", OZ_DIALECT, "08 Brand", 0],
  ])(
    "the unsupported-maker alert shows at every record that reports it (%s)",
    (_, dialect, maker, alerts) => {
      const { model, opening } = panel(dialect, { 0x8303: maker });
      // Opening and repeat are counted together, so 2 means one alert for each record.
      const again = model.status(record(1, { 0x8303: maker }) as never);
      expect([...opening, ...again].filter((e) => e.kind === "unsupportedMaker")).toHaveLength(alerts);
    },
  );

  it("other endpoints, and an address without a unit, change nothing and send nothing", () => {
    const { model } = panel(OZ_DIALECT, {}, 1);
    model.status(record(2, { 0x8101: "1" }) as never);
    expect(model.state.run).toBe("");
    // The record does hold a unit on endpoint 1, but the OZ must not adopt it as the Oi would.
    const lost = new UnitPanelModel(OZ_DIALECT, undefined, new TimerSet());
    expect(sent(lost.deviceInfo(record(1, { 0x8101: "1" })))).toEqual([]);
    expect(sent(lost.tapPower())).toEqual([]);
  });
});
