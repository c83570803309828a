/*
 * Checks what the controller panel sends when its buttons are tapped, and how it reads power and
 * timer reports. A case builds a panel from reported attributes, calls a method of the model and
 * compares the command ids and parameters that come out. The reported run state, mode and
 * supported lists decide whether a tap sends at all; a stepping button then sends the code after
 * the current one, wrapping at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BP_DIALECT, BY_DIALECT, timerMinutes } from "./controller-model";
import { type Attrs, sent, panel, CAPS } from "../../../../test/support/aircon-controller-panel";

// The air-conditioner controller panels: the buttons and the timer.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the buttons", () => {
  // The flags give codes by position, so 111010000000 supports 01, 02 and 05, and the parameter is
  // 01 followed by the next code. Mode 03 is not in the list of 110010000000: its index -1 plus
  // one is 0, so the tap lands on 01.
  it.each([
    ["steps through the supported modes", "111010000000", [["01"], ["02"]], "0102"],
    ["a code not in the list goes to the first", "110010000000", [["03"]], "0101"],
    ["mode 12 steps back to the first", "110000000011", [["12"]], "0101"],
    ["mode 10 steps to 11", "000000000111", [["10"]], "0111"],
  ])("mode: %s", (_, flags, [[mode]], parameter) => {
    const { model } = panel(BP_DIALECT, [
      [0x8101, "1"],
      [0x8102, mode],
      [0x8401, flags],
    ]);
    expect(sent(model.tapMode())[0]).toEqual([0x0102, parameter]);
  });

  // The panel's mode stays 01 until a report, so the second tap starts from the code last sent: 01
  // to 02, then 02 to 05.
  it("two quick mode taps walk on before the unit reports", () => {
    const { model } = panel(BP_DIALECT, [
      [0x8102, "01"],
      [0x8401, "110010000000"],
    ]);
    expect([...sent(model.tapMode()), ...sent(model.tapMode())]).toEqual([
      [0x0102, "0102"],
      [0x0102, "0105"],
    ]);
  });

  it.each([
    [
      "stopped",
      [
        [0x8101, "0"],
        [0x8102, "01"],
        [0x8401, "110000000000"],
      ],
    ],
    [
      "without a mode list",
      [
        [0x8101, "1"],
        [0x8102, "01"],
      ],
    ],
  ] as const)("the mode button sends nothing %s", (_, attrs) => {
    const { model } = panel(BP_DIALECT, attrs as unknown as Attrs);
    expect(model.tapMode()).toEqual([]);
  });

  // Modes 05 and 12 are refused before the fan list is looked at, whatever the capabilities allow.
  it.each([
    ["03 steps back to automatic", "01", "03", CAPS, [[0x0106, "0100"]]],
    ["a code not in the list steps to the first", "01", "07", CAPS, [[0x0106, "0100"]]],
    ["an empty list sends nothing", "01", "01", "0000000000000000", []],
    ["nothing while dehumidifying", "05", "01", CAPS, []],
    ["nothing in strong dehumidifying", "12", "01", CAPS, []],
  ])("fan: %s", (_, mode, speed, caps, expected) => {
    const { model } = panel(BP_DIALECT, [
      [0x8101, "1"],
      [0x8102, mode],
      [0x8106, speed],
      [0x8408, caps],
    ]);
    expect(sent(model.tapFan())).toEqual(expected);
  });

  // Only the last two digits of a report are read: 07 is kept as 0007 by Bp and as 0107 by By,
  // each the last entry of its cycle, so both wrap to the first.
  it.each([
    ["Bp: swing steps to automatic", BP_DIALECT, "0007", "020000"],
    ["Bp: before any report, to the first", BP_DIALECT, undefined, "020000"],
    ["By: a reported swing is 0107 and steps to 0001", BY_DIALECT, "0007", "020001"],
    ["By: automatic is not in the cycle, to the first", BY_DIALECT, "0000", "020001"],
  ] as const)("vane: %s", (_, dialect, vane, parameter) => {
    const { model } = panel(dialect, vane ? [[0x8105, vane]] : []);
    expect(sent(model.tapVane())).toEqual([[0x0105, parameter]]);
  });

  it.each([
    ["before any power report: nothing", [], []],
    ["off: switch on", [[0x8101, "0"]], [[0x0101, "1"]]],
    ["on: switch off", [[0x8101, "1"]], [[0x0101, "0"]]],
  ] as const)("power %s", (_, attrs, expected) => {
    const { model } = panel(BP_DIALECT, attrs as unknown as Attrs);
    expect(sent(model.tapPower())).toEqual(expected);
  });

  it.each([
    [BP_DIALECT, "0", { picture: "icon_on", key: "On" }],
    [BP_DIALECT, "1", { picture: "icon_off", key: "Off" }],
    [BY_DIALECT, "0", { picture: "icon_off", key: "Off" }],
    [BY_DIALECT, "1", { picture: "icon_on", key: "On" }],
    // Before the first power report both read "On".
    [BP_DIALECT, undefined, { picture: "icon_on", key: "On" }],
    [BY_DIALECT, undefined, { picture: "icon_off", key: "On" }],
  ])("%# the power button's look", (dialect, run, look) => {
    const attrs: Attrs = run === undefined ? [] : [[0x8101, run]];
    expect(panel(dialect, attrs).model.powerLook).toEqual(look);
  });
});

describe("the timer", () => {
  // The time counts in half-hours: 7 h 30 is 15 and 24 h is 48. The leading 01 switches on and is
  // used only for a unit reported off; an unknown state takes 02.
  it.each([
    ["7 h 30 while off", [[0x8101, "0"]], 7, 30, [[0x0109, "0115"]]],
    ["24 h while on", [[0x8101, "1"]], 24, 0, [[0x0109, "0248"]]],
    ["30 min before the power is known: off", [], 0, 30, [[0x0109, "0201"]]],
    ["0 h 0 min: nothing", [], 0, 0, []],
  ] as const)("%s", (_, attrs, hours, minutes, expected) => {
    const { model } = panel(BP_DIALECT, attrs as unknown as Attrs);
    expect(sent(model.confirmTimer(hours, minutes))).toEqual(expected);
  });

  it("Cancel sends 0000", () => {
    expect(sent(panel(BP_DIALECT, []).model.cancelTimer())).toEqual([[0x0109, "0000"]]);
  });

  it.each([
    ["0215", { kind: "02", hours: 7, minutes: "30" }],
    ["0100", null],
    ["0000", null],
    ["0104", { kind: "01", hours: 2, minutes: "00" }],
  ])("the report %s", (value, timer) => {
    expect(panel(BP_DIALECT, [[0x8109, value]]).model.timer).toEqual(timer);
  });

  it("the picker offers 30 minutes to 24 hours", () => {
    // Hour 0 with 00 would be no time at all, and 24 h 30 would pass the 24-hour end, so those two
    // entries are absent.
    expect([timerMinutes(0), timerMinutes(12), timerMinutes(24)]).toEqual([["30"], ["00", "30"], ["00"]]);
  });
});
