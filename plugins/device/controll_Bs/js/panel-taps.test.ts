/*
 * Checks which commands the taps send and how long the busy wait stays active. The cases supply
 * attribute reports as id and value pairs, perform one or more taps, and compare the outcome as
 * pairs of command id and parameter list. An empty list means that the tap sent nothing. The clock
 * is faked for each test, so the ten-second wait can be stepped to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Attrs, record, bs, ON, sentOf } from "../../../../test/support/floor-thermostat";

// The floor thermostat's panel: its taps.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the floor thermostat's taps", () => {
  it.each<[string, Attrs, number, unknown[]]>([
    ["room set point 24", [[0x8106, "01"]], 24, [[0x0103, ["0240"]]]],
    ["floor set point 32.5", [[0x8106, "03"]], 32.5, [[0x0104, ["0325"]]]],
    ["room set point 5", [[0x8106, "01"]], 5, [[0x0103, ["0050"]]]],
    ["the set point shown", [[0x8106, "01"]], 22.5, []],
    ["outside floor control's range", [[0x8106, "03"]], 19, []],
    [
      "in leave mode, judged by the leave set point",
      [
        [0x8105, "01"],
        [0x8106, "01"],
      ],
      20,
      [[0x0103, ["0200"]]],
    ],
    [
      "the leave set point shown",
      [
        [0x8105, "01"],
        [0x8106, "03"],
      ],
      24,
      [],
    ],
  ])("settles the wheel on %s", (_, attrs, value, sent) => {
    // Set points travel in tenths, padded to four digits: 32.5 becomes 325 and then "0325", 5
    // becomes "0050". With mode "01" the value goes out as 0x0103, with "03" as 0x0104.
    expect(sentOf(bs(...ON, ...attrs).settle(value))).toEqual(sent);
  });

  it("judges each choice by the set point of the last mode report, and keeps the wheel where the user put it", () => {
    const m = bs(...ON, [0x8106, "01"]);
    expect(sentOf(m.settle(24))).toEqual([[0x0103, ["0240"]]]);
    // The 24 sent just before has not become the value compared with: 22.5 still counts as the set
    // point shown, so choosing it sends nothing.
    expect(sentOf(m.settle(22.5))).toEqual([]);
    m.push(record([[0x8101, "01"]]));
    expect(m.wheelValue).toBe(22.5);
    expect(sentOf(m.settle(26))).toEqual([[0x0103, ["0260"]]]);
    // The reported 26 becomes the compared value with the mode report that follows; from then on
    // settling on 26 sends nothing, though the same choice was sent above.
    m.push(record([[0x8102, "26"]]));
    expect(m.wheelValue).toBe(26);
    m.push(record([[0x8106, "01"]]));
    expect([m.wheelValue, sentOf(m.settle(26))]).toEqual([26, []]);
  });

  it("sends nothing from the wheel in a mode without a reported set point", () => {
    // Power and mode are given here in place of ON, so there is no set point to compare 24 with.
    expect(bs([0x8101, "01"], [0x8106, "01"]).settle(24)).toEqual([]);
  });

  it.each<[string, Attrs, boolean]>([
    [
      "a power report 01 in leave mode raises it",
      [
        [0x8105, "01"],
        [0x8101, "01"],
      ],
      true,
    ],
    ["a leave report 00 before any power report raises it", [[0x8105, "00"]], true],
    [
      "a leave report 00 while off keeps it down",
      [
        [0x8101, "00"],
        [0x8105, "00"],
      ],
      false,
    ],
    [
      "a leave report 01 lowers it",
      [
        [0x8101, "01"],
        [0x8105, "01"],
      ],
      false,
    ],
  ])("the wheel's flag: %s", (_, attrs, gate) => {
    // The order of the reports decides. Leave "01" followed by power "01" gives true, while the
    // same two values the other way round give false.
    expect(bs(...attrs).gate).toBe(gate);
  });

  it("sends nothing from the wheel while off", () => {
    expect(bs([0x8101, "00"], [0x8106, "01"]).settle(24)).toEqual([]);
  });

  it.each([
    ["01", ["2"]],
    ["02", ["3"]],
    ["03", ["1"]],
  ])("steps the control mode from %s", (mode, parameter) => {
    // The modes run in a ring, 01 to 2, 02 to 3, 03 back to 1; reports have two digits, the
    // command has one.
    expect(sentOf(bs(...ON, [0x8106, mode]).tapMode())).toEqual([[0x0107, parameter]]);
  });

  it.each<[string, Attrs]>([
    [
      "while off",
      [
        [0x8101, "00"],
        [0x8106, "01"],
      ],
    ],
    ["in leave mode", [...ON, [0x8105, "01"], [0x8106, "01"]]],
    ["before a mode", ON],
  ])("does not step the mode %s", (_, attrs) => {
    expect(bs(...attrs).tapMode()).toEqual([]);
  });

  it.each<[string, Attrs, unknown[]]>([
    [
      "on in floor control with 24 °C",
      [[0x8106, "03"]],
      [
        [0x0106, ["1"]],
        [0x0105, ["0240"]],
      ],
    ],
    [
      "on in room control with 18 °C",
      [[0x8106, "01"]],
      [
        [0x0106, ["1"]],
        [0x0105, ["0180"]],
      ],
    ],
    ["on before a mode, alone", [], [[0x0106, ["1"]]]],
    [
      "off",
      [
        [0x8105, "01"],
        [0x8106, "01"],
      ],
      [[0x0106, ["0"]]],
    ],
  ])("switches leave mode %s", (_, attrs, sent) => {
    // The switch goes out first and the leave set point second. Without a mode there is no choice
    // between 24 and 18, so the switch goes alone.
    expect(sentOf(bs(...ON, ...attrs).tapLeave())).toEqual(sent);
  });

  it("switches power and nothing else while off", () => {
    const off = bs([0x8101, "00"], [0x8105, "00"]);
    expect([sentOf(off.tapPower()), off.tapLeave()]).toEqual([[[0x0102, ["1"]]], []]);
    expect(sentOf(bs(...ON).tapPower())).toEqual([[0x0102, ["0"]]]);
    expect(bs().tapPower()).toEqual([]);
  });

  it("hides the busy toast 10 seconds after the first unanswered command, whatever later ones do, or at the answer", () => {
    const m = bs(...ON, [0x8106, "01"]);
    m.tapMode();
    vi.advanceTimersByTime(9_000);
    // A wait restarted by this second tap would last until 19 s; the checks at 9,999 and 10,000 ms
    // show that the first tap's deadline holds.
    m.tapMode();
    vi.advanceTimersByTime(999);
    expect(m.wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(m.wait.active).toBe(false);
    m.tapMode();
    // A record without a single attribute is enough to count as the answer.
    m.push(record([]));
    expect(m.wait.active).toBe(false);
  });
});
