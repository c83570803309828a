/*
 * Builds unit panel models from attribute values keyed by attribute ID and checks the effects
 * their taps and settles return; nothing is drawn. Most cases take a model that already holds a
 * record from `panel` and use `sent` to reduce the effects to endpoint, command and parameter. The
 * last group creates the model itself, because there the order matters: the opening record, a
 * status without limits, then either the limits or the passing of time. The clock is faked so that
 * this wait can run out at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { RANGE_WAIT_MS } from "@src/kit/pickers/set-point-range";
import { A0_DIALECT, OZ_DIALECT } from "./unit-dialect";
import { countdownText, UnitPanelModel } from "./unit-model";
import { awaitsBy } from "../../../../test/support/effects";
import { type Attrs, record, sent, panel } from "../../../../test/support/indoor-unit-panel";

// The a0 indoor unit's panel and its delayed switch, and the wheel's rows of the OZ and a0
// units, which wait for the unit's limits.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the a0 unit panel", () => {
  // Each digit of 0x8401 allows or bars a mode. With 11011 the step from 1 skips the barred 2 and
  // lands on 3, and 7 wraps round to 0. A unit already in the barred mode 2 gets no parameter.
  it.each([
    ["11011", "0", "1"],
    ["11011", "1", "3"],
    ["11011", "7", "0"],
    ["11011", "2", undefined],
  ])("modes %s from %s: the mode button sends %s", (modes, mode, parameter) => {
    const { model } = panel(A0_DIALECT, { 0x8101: "1", 0x8401: modes, 0x8102: mode, 0x8407: "2" });
    expect(sent(model.tapMode())[0]?.[2]).toBe(parameter);
  });

  // The undefined role leaves 0x8407 out of the record altogether, and that counts like role 1:
  // the notice shows. Role 2 steps into cool without it.
  it.each([
    [undefined, true],
    ["1", true],
    ["2", false],
  ])("role %s stepping into cool shows the slave notice: %s, and still sends", (role, toast) => {
    const attrs: Attrs = { 0x8101: "1", 0x8401: "10100", 0x8102: "0" };
    if (role) attrs[0x8407] = role;
    const effects = panel(A0_DIALECT, attrs).model.tapMode();
    expect(effects.some((e) => e.kind === "toast" && e.key === "Cooling_and_heating")).toBe(toast);
    expect(sent(effects)).toEqual([[1, 0x0102, "2"]]);
  });

  // Speed 5 wraps round to automatic, sent as 0. Mode 7 and a stopped unit each block the button,
  // so nothing goes out.
  it.each([
    [{ 0x8101: "1", 0x8102: "1", 0x8106: "0" }, [[1, 0x0106, "1"]]],
    [{ 0x8101: "1", 0x8102: "1", 0x8106: "5" }, [[1, 0x0106, "0"]]],
    [{ 0x8101: "1", 0x8102: "7", 0x8106: "0" }, []],
    [{ 0x8101: "0", 0x8102: "1", 0x8106: "0" }, []],
  ])("fans automatic, 1, 3, 5 with %j", (attrs, want) => {
    const { model } = panel(A0_DIALECT, { ...attrs, 0x8408: "100031" });
    expect(sent(model.tapFan())).toEqual(want);
  });

  it("the wheel drags and sends only while the unit runs in heat or cool", () => {
    const on = panel(A0_DIALECT, {
      0x8101: "1",
      0x8102: "1",
      0x8103: "22",
      0x8402: "16",
      0x8403: "30",
    }).model;
    expect([on.wheelDrags, sent(on.settle(31)), sent(on.settle(25))]).toEqual([
      true,
      [],
      [[1, 0x0103, "25"]],
    ]);
    const off = panel(A0_DIALECT, { 0x8101: "0", 0x8102: "1", 0x8103: "22" }).model;
    expect([off.wheelDrags, sent(off.settle(25))]).toEqual([false, []]);
  });

  // The two pairs run opposite ways: 0x8402 is the low end and 0x8403 the high one, but 0x8404 is
  // high and 0x8405 low. Mode 3 has no pair of its own, so the later 20 to 28 replaces 16 to 30.
  it("outside heat and cool the rows follow the limits reported last", () => {
    const { model } = panel(A0_DIALECT, {
      0x8102: "3",
      0x8402: "16",
      0x8403: "30",
      0x8404: "28",
      0x8405: "20",
    });
    expect(model.range).toEqual([20, 28]);
  });

  it("the periodic read of every attribute goes out without the busy wait", () => {
    const { model } = panel(A0_DIALECT, { 0x8101: "1" });
    model.status(record(1, {}) as never);
    const read = model.readAll();
    expect([sent(read), awaitsBy(read), model.wait.active]).toEqual([
      [[1, 0x0200, undefined]],
      ["no answer"],
      false,
    ]);
  });
});

describe("the a0 delayed switch", () => {
  // The delay goes out in seconds, 1800 for each half hour: 23 hours and one half give 47 × 1800 =
  // 84600. A running unit gets 0x800a; a stopped one, or one with no power reading, gets 0x800b. A
  // zero delay sends nothing.
  it.each([
    [{}, 0, 0, []],
    [{}, 1, 1, [[1, 0x800b, "5400"]]],
    [{ 0x8101: "1" }, 23, 1, [[1, 0x800a, "84600"]]],
    [{ 0x8101: "0" }, 0, 1, [[1, 0x800b, "1800"]]],
  ])("state %j, %i hours and %i halves send %j", (attrs, h, m, want) => {
    expect(sent(panel(A0_DIALECT, attrs).model.confirmDelay(h, m))).toEqual(want);
  });

  // A minute that has begun counts as whole: 89 seconds read 00:02, and 5399 still read 01:30.
  it.each([
    [5400 - 1, "01:30"],
    [90 - 1, "00:02"],
    [59, "00:01"],
  ])("%i seconds left read %s", (count, text) => {
    expect(countdownText("%@:%@", count)).toBe(text);
  });
});

describe("the wheel's rows wait for the unit's limits", () => {
  const COOL_LIMITS: Attrs = { 0x8405: "18", 0x8404: "28" };
  const UNITS = [
    { unit: "OZ", dialect: OZ_DIALECT, cool: "01", defaults: [10, 32] },
    { unit: "a0", dialect: A0_DIALECT, cool: "2", defaults: [16, 32] },
  ] as const;
  it.each(
    UNITS.flatMap((u) => [
      { ...u, answer: "the limits", rows: [18, 28] },
      { ...u, answer: "no answer", rows: u.defaults },
    ]),
  )("$unit in cool: no rows before the limits; on $answer, rows $rows", ({ dialect, cool, answer, rows }) => {
    const model = new UnitPanelModel(dialect, 1, new TimerSet());
    model.deviceInfo(record(1, { 0x8101: "1", 0x8102: cool, 0x8103: "24" }));
    // The read-all answer carries the state, not the limits.
    model.status(record(1, { 0x8103: "24" }) as never);
    expect(model.wheelRows).toBeUndefined();
    // Either the limits or the end of the wait releases the rows; after the wait they are the
    // dialect's own defaults.
    if (answer === "the limits") model.status(record(1, COOL_LIMITS) as never);
    else vi.advanceTimersByTime(RANGE_WAIT_MS);
    expect(model.wheelRows).toEqual(rows);
  });

  it("a record that kept the limits shows its rows at once", () => {
    expect(panel(OZ_DIALECT, { 0x8102: "01", ...COOL_LIMITS }).model.wheelRows).toEqual([18, 28]);
  });
});
