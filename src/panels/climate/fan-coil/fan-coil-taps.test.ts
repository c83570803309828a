/*
 * Checks what the fan-coil panel sends when the user taps, and how its countdown line runs. Each
 * test first feeds attributes to a panel, then calls a tap method and reads the returned messages;
 * an empty list means that the tap was refused. Power and mode reports come first because the taps
 * depend on them. Fake timers drive both the busy toast's time-outs and the Af's second-by-second
 * countdown, so time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeExtData } from "@src/gateway/ext-data";
import { TimerSet } from "@src/kit/waits/timers";
import { awaitsBy } from "../../../../test/support/effects";
import { AF_DIALECT, BR_DIALECT } from "./dialects";
import { FanCoilPanel, hoursMinutes, type FanCoilDialect } from "./panel-model";
import { type Attrs, record, panel, af, br, sentOf } from "../../../../test/support/fan-coil-panel";

// The fan-coil panel: its taps, and the countdown line.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the fan-coil panel's taps", () => {
  it.each<[string, FanCoilDialect, Attrs, number, string[] | undefined]>([
    ["Af heating at 22.5", AF_DIALECT, [[0x8104, "1"]], 22.5, ["22.50018"]],
    ["Af heating at 22", AF_DIALECT, [[0x8104, "1"]], 22, ["22000018"]],
    ["Af cooling at 24", AF_DIALECT, [[0x8104, "2"]], 24, ["00260024"]],
    ["Af cooling at 24.5", AF_DIALECT, [[0x8104, "2"]], 24.5, ["002624.5"]],
    ["Br heating at 22.5", BR_DIALECT, [[0x8104, "0"]], 22.5, ["22.5"]],
    ["Br cooling at 23", BR_DIALECT, [[0x8104, "1"]], 23, ["23"]],
  ])("sends the settled set point: %s", (_, dialect, attrs, value, parameter) => {
    // Power goes before the mode: the Af's heating or cooling report opens the gate only if the
    // device is already running.
    const m = panel(dialect, [0x8101, "1"], ...attrs);
    const sent = m.settle(value);
    expect(sentOf(sent).map(([, p]) => p)).toEqual([parameter]);
    // The first call stored the value as the panel's set point without waiting for a record, so
    // settling on it again is no change.
    expect(m.settle(value)).toEqual([]);
  });

  // The first three cases and the last stop at the closed gate; with 24 already shown the gate is
  // open, but the value is not new.
  it.each<[string, Attrs]>([
    [
      "while off",
      [
        [0x8101, "0"],
        [0x8104, "1"],
      ],
    ],
    [
      "in fan only",
      [
        [0x8101, "1"],
        [0x8104, "3"],
      ],
    ],
    [
      "in energy saving",
      [
        [0x8101, "1"],
        [0x8104, "5"],
      ],
    ],
    [
      "on the set point shown",
      [
        [0x8101, "1"],
        [0x8104, "1"],
        [0x8105, "24"],
      ],
    ],
    ["before any state", []],
  ])("sends no set point %s", (_, attrs) => {
    expect(af(...attrs).settle(24)).toEqual([]);
  });

  // The cycle has four speeds, but three in fan only. From "4" (index 3) the next index is 4 % 4 =
  // 0, speed "1", or in fan only 4 % 3 = 1, speed "2". "0" is not in the cycle.
  it.each<[string, FanCoilDialect, string, string, string | undefined]>([
    ["Af heating: 4 to 1", AF_DIALECT, "1", "4", "1"],
    ["Af fan only: 4 to medium", AF_DIALECT, "3", "4", "2"],
    ["Af fan only: 3 to 1", AF_DIALECT, "3", "3", "1"],
    ["Br fan only: 4 to medium", BR_DIALECT, "2", "4", "2"],
    ["Br cooling: 2 to 3", BR_DIALECT, "1", "2", "3"],
    ["fan 0 does nothing", BR_DIALECT, "1", "0", undefined],
  ])("steps the fan: %s", (_, dialect, mode, fan, next) => {
    const m = panel(dialect, [0x8101, "1"], [0x8104, mode], [0x8102, fan]);
    expect(m.tapFan().map((x) => x.message.parameter?.[0])).toEqual(next === undefined ? [] : [next]);
  });

  // The button steps through the dialect's own mode list and wraps at its end: Af "1", "2", "3";
  // Br "0", "1", "2".
  it.each<[string, FanCoilDialect, string, string, string | undefined]>([
    ["Af 3 to 1", AF_DIALECT, "1", "3", "1"],
    ["Af 2 to 3", AF_DIALECT, "1", "2", "3"],
    ["Br 2 to 0", BR_DIALECT, "1", "2", "0"],
    ["nothing while off", AF_DIALECT, "0", "1", undefined],
  ])("steps the mode: %s", (_, dialect, power, mode, next) => {
    const m = panel(dialect, [0x8101, power], [0x8104, mode]);
    expect(m.tapMode().map((x) => x.message.parameter?.[0])).toEqual(next === undefined ? [] : [next]);
  });

  it.each([
    ["on", "1"],
    ["off", "0"],
  ])("switches the device with power %s", (_, power) => {
    expect(af([0x8101, power]).tapPower()[0].message.parameter).toEqual([power === "1" ? "0" : "1"]);
    // Before a power report there is nothing to toggle, so no command goes out.
    expect(af().tapPower()).toEqual([]);
  });

  // The choice is counted in half hours, 2 * hours + half: 23 h 30 is 47, sent as "147" while off.
  // A running device gets a leading "2" instead, so 1 h 30 is "203". Zero half hours sends
  // nothing.
  it.each<[string, FanCoilDialect, string, number, number, string | undefined]>([
    ["Af 1 h 30 while running", AF_DIALECT, "1", 1, 1, "203"],
    ["Af 30 min while off", AF_DIALECT, "0", 0, 1, "101"],
    ["Af 23 h 30 while off", AF_DIALECT, "0", 23, 1, "147"],
    ["Br 24 h 30 while on", BR_DIALECT, "1", 24, 1, "249"],
    ["Br 5 h while off", BR_DIALECT, "0", 5, 0, "110"],
    ["nothing at 0 h 0 min", AF_DIALECT, "1", 0, 0, undefined],
  ])("sends the timer: %s", (_, dialect, power, hours, half, parameter) => {
    const m = panel(dialect, [0x8101, power]);
    expect(m.pickTimer(hours, half).map((x) => x.message.parameter?.[0])).toEqual(
      parameter ? [parameter] : [],
    );
  });

  it("cancels the timer with the device's own parameter and hides the line at once", () => {
    const m = af([0x8101, "1"], [0x8109, "2"], [0x810a, "013000"]);
    expect(sentOf(m.cancelTimer())).toEqual([[0x0201, ["000"]]]);
    // No record has come in between: `cancelTimer` stops the line itself before it sends.
    expect(m.timerLine).toBeUndefined();
    expect(sentOf(br([0x8101, "1"]).cancelTimer())).toEqual([[0x0201, ["0"]]]);
  });

  // Two commands 9 s apart, no answer: the Af's first command's ten seconds hide the busy
  // toast (each send its own time-out); the Br's second command starts them anew.
  it.each([
    ["Af", af, 10_000],
    ["Br", br, 19_000],
  ] as const)(
    "the %s's busy toast goes %i ms after the first of two unanswered commands, or at the answer",
    (_, make, gone) => {
      // Mode "1" is heating for the Af and cooling for the Br, so the fan button works for both.
      const m = make([0x8101, "1"], [0x8104, "1"], [0x8102, "1"]);
      expect(awaitsBy(m.tapFan())).toEqual(["wait"]);
      vi.advanceTimersByTime(9_000);
      m.tapFan();
      // This stops one millisecond short of the end: 10 s for the Af, counted from its first
      // command, and 9 + 10 = 19 s for the Br, counted from its second.
      vi.advanceTimersByTime(gone - 9_000 - 1);
      expect(m.wait.active).toBe(true);
      vi.advanceTimersByTime(1);
      expect(m.wait.active).toBe(false);
      m.tapFan();
      // A status record without attributes still ends the wait, because `push` reports the answer
      // before it reads any.
      m.push(record([]));
      expect(m.wait.active).toBe(false);
    },
  );
});

describe("the countdown line", () => {
  // "013000" is 3600 + 1800 = 5400 seconds; one tick later 5399 reads as 01:29. State "2" fits a
  // running device, while state "1" with power on shows no line.
  it("counts the Af's time left down by the second, while the timer's kind matches the power", () => {
    const m = af([0x8101, "1"], [0x8109, "2"], [0x810a, "013000"]);
    expect(m.timerLine).toEqual({ seconds: 5400 });
    vi.advanceTimersByTime(1_000);
    expect(hoursMinutes((m.timerLine as { seconds: number }).seconds)).toBe("01:29");
    expect(m.timerSuffix).toBe("Count_down_04");
    expect(af([0x8101, "1"], [0x8109, "1"], [0x810a, "013000"]).timerLine).toBeUndefined();
  });

  it("ends the Af's line after the last tick", () => {
    const m = af([0x8101, "0"], [0x8109, "1"], [0x810a, "000003"]);
    vi.advanceTimersByTime(3_000);
    // Zero is still shown for a second; the tick after it removes the line.
    expect(m.timerLine).toEqual({ seconds: 0 });
    vi.advanceTimersByTime(1_000);
    expect(m.timerLine).toBeUndefined();
  });

  it.each([
    ["a positive delay wins over the time left", "90", { seconds: 90 }],
    ["a delay of 0 hides the line", "0", undefined],
  ])("reads the Af's delay entries last: %s", (_, delaySec, line) => {
    const m = new FanCoilPanel(AF_DIALECT, new TimerSet());
    // The empty entry and the one for endpoint 2 are skipped, leaving the entry for the followed
    // endpoint 1.
    const extData = encodeExtData([
      {},
      { delaySec, endpointnumber: 1 },
      { delaySec: "7", endpointnumber: 2 },
    ]);
    m.deviceInfo(
      record(
        [
          [0x8101, "1"],
          [0x8109, "2"],
          [0x810a, "013000"],
        ],
        { extData },
      ),
    );
    // Delay entries are read after the attributes, so 90 replaces the 5400 just started, and 0
    // stops that line.
    expect(m.timerLine).toEqual(line);
  });

  // "05" is five half hours, so 2.5, with no clock running; a switch-on timer has no line while
  // the device is on.
  it.each([
    ["switch-on while off", "0", "1", { hours: 2.5 }],
    ["switch-on while on", "1", "1", undefined],
  ])("shows the Br's half hours as they stand: %s", (_, power, state, line) => {
    expect(br([0x8101, power], [0x8109, state], [0x810a, "05"]).timerLine).toEqual(line);
  });
});
