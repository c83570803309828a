/*
 * Drives the floor thermostat's panel model without a DOM: a test feeds it status records, then
 * reads its fields or the commands its taps return. The helpers build a record from attribute
 * pairs, open a model on it and reduce commands to id and parameter. The first two suites cover
 * what reports do to the wheel, the mode line, the readings and the fault line; the last covers
 * what taps and wheel choices send. Order within a record matters throughout, because a reading or
 * a mode report is judged by the state that earlier reports left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { BsPanel, wholePart } from "./panel-model";

/**
 * Attribute id and reported text, in report order. An id may come twice, as where leave mode is
 * switched on and off within one record.
 */
type Attrs = Array<[number, string]>;

/**
 * Builds a full status record with the attributes on endpoint 1. The fields in more are spread
 * last, so they replace the defaults: { mode: 2 } makes the thermostat offline.
 */
function record(attrs: Attrs, more: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "G",
    devID: "D",
    type: "Bs",
    name: "Thermostat",
    mode: 1,
    endpoints: [
      {
        endpointNumber: 1,
        endpointType: 0x0301,
        clusters: [
          {
            clusterId: 0x0201,
            attributes: attrs.map(([attributeId, attributeValue]) => ({ attributeId, attributeValue })),
          },
        ],
      },
    ],
    ...more,
  };
}

/**
 * Opens a model on a first record and drops the commands that opening returns, so a test sees only
 * what its own taps send.
 */
function bs(...attrs: Attrs): BsPanel {
  const model = new BsPanel(new TimerSet());
  model.deviceInfo(record(attrs));
  return model;
}

/**
 * Running, room set point 22.5, floor set point 30, leave mode off. It holds no control mode, so a
 * test appends one, and the mode report then finds the set points already stored.
 */
const ON: Attrs = [
  [0x8101, "01"],
  [0x8102, "22.5"],
  [0x8103, "30"],
  [0x8105, "00"],
];
/**
 * Keeps the id and the parameter only, so an expected list reads as pairs; a command without a
 * parameter gives undefined in second place.
 */
const sentOf = (sends: Array<{ message: { commandId: number; parameter?: unknown } }>) =>
  sends.map(({ message: m }) => [m.commandId, m.parameter]);

// The fake clock has to be in place before a model is made, because the busy time-out test moves
// it by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the floor thermostat's record", () => {
  it("asks for its state once, without a parameter", () => {
    expect(sentOf(new BsPanel(new TimerSet()).deviceInfo(record([])))).toEqual([[0x0101, undefined]]);
  });

  // Being offline does not hold back the opening query, but it stops taps: tapPower returns
  // nothing behind the mask. The return to mode 1 lifts the mask and sends no second query.
  it("asks at once behind the offline mask of a thermostat offline at open, and not again once it is back", () => {
    const m = new BsPanel(new TimerSet());
    expect(sentOf(m.deviceInfo(record(ON, { mode: 2 })))).toEqual([[0x0101, undefined]]);
    expect([m.shell.offline, m.tapPower()]).toEqual([true, []]);
    expect(m.push(record([], { mode: 1 }))).toEqual([]);
    expect(m.shell.offline).toBe(false);
  });

  // Leave mode replaces the set point but keeps the range of the control mode: double control
  // gives 18 within 5 to 35, floor control 24 within 20 to 45. Its label is the floor one in both.
  it.each<[string, Attrs, [number, number], number, string, string]>([
    ["room control", [[0x8106, "01"]], [5, 35], 22.5, "Device_Bs_Mode_02", "Device_Bs_temperature_01"],
    ["double control", [[0x8106, "02"]], [5, 35], 22.5, "Device_Bs_Mode_03", "Device_Bs_temperature_01"],
    ["floor control", [[0x8106, "03"]], [20, 45], 30, "Device_Bs_Mode_04", "Device_Bs_temperature_02"],
    [
      "leave in double control",
      [
        [0x8105, "01"],
        [0x8106, "02"],
      ],
      [5, 35],
      18,
      "Device_Bs_temperature_005",
      "Device_Bs_temperature_02",
    ],
    [
      "leave in floor control",
      [
        [0x8105, "01"],
        [0x8106, "03"],
      ],
      [20, 45],
      24,
      "Device_Bs_temperature_005",
      "Device_Bs_temperature_02",
    ],
  ])(
    "puts the set point of %s on the wheel at the mode report",
    (_, attrs, range, value, modeKey, labelKey) => {
      // The row's attributes follow those of ON, so a leave report "01" overrides the earlier "00"
      // before the mode report reads it.
      const m = bs(...ON, ...attrs);
      expect([m.range, m.wheelValue, m.modeKey, m.labelKey]).toEqual([range, value, modeKey, labelKey]);
    },
  );

  // A set-point report is only stored. The next mode report puts it on the wheel, even when it
  // repeats the mode already in force.
  it("moves the wheel only at a mode report, not at a set-point report", () => {
    const m = bs(...ON, [0x8106, "01"]);
    m.push(record([[0x8102, "26"]]));
    expect(m.wheelValue).toBe(22.5);
    m.push(record([[0x8106, "01"]]));
    expect(m.wheelValue).toBe(26);
  });

  // The mode comes first in the record because each reading is kept as text or "--" at its own
  // report, by the mode line standing then.
  it.each<[string, string, string, string]>([
    ["room control shows the room reading", "01", "23", "--"],
    ["floor control shows the floor reading", "03", "--", "-2"],
    ["double control shows both", "02", "23", "-2"],
  ])("%s", (_, mode, room, ground) => {
    const m = bs([0x8106, mode], [0x810b, "23.8"], [0x810c, "-2.5"]);
    expect([m.room.text, m.ground.text]).toEqual([room, ground]);
  });

  it("shows FF until a reading comes", () => {
    expect([bs().room.text, bs().ground.text]).toEqual(["FF", "FF"]);
  });

  // The mode line starts on floor control's key, so the floor reading counts as used (27.2 gives
  // "27") and the room reading does not.
  it("stands before any mode report as floor control's line does: the floor reading's figure, no room reading", () => {
    const m = bs([0x810b, "23.8"], [0x810c, "27.2"]);
    expect([m.modeKey, m.labelKey, m.room.text, m.ground.text]).toEqual([
      "Device_Bs_Mode_04",
      "Device_Bs_temperature_02",
      "--",
      "27",
    ]);
  });

  // Each row gives the starting reports, the leave report, then the line and label expected before
  // and after the next mode report.
  it.each<[string, Attrs, Attrs, [string, string], [string, string]]>([
    [
      "leave switched on in room control",
      [
        [0x8105, "00"],
        [0x8106, "01"],
      ],
      [[0x8105, "01"]],
      ["Device_Bs_Mode_02", "Device_Bs_temperature_01"],
      ["Device_Bs_temperature_005", "Device_Bs_temperature_02"],
    ],
    [
      "leave switched off in room control",
      [
        [0x8105, "01"],
        [0x8106, "01"],
      ],
      [[0x8105, "00"]],
      ["Device_Bs_temperature_005", "Device_Bs_temperature_02"],
      ["Device_Bs_Mode_02", "Device_Bs_temperature_01"],
    ],
    [
      "leave switched on before any mode",
      [],
      [[0x8105, "01"]],
      ["Device_Bs_Mode_04", "Device_Bs_temperature_02"],
      ["Device_Bs_temperature_005", "Device_Bs_temperature_02"],
    ],
  ])(
    "%s: the mode line and the label stay until the next mode report, which draws them",
    (_, start, leave, before, after) => {
      const m = bs(...ON, ...start);
      m.push(record(leave));
      expect([m.modeKey, m.labelKey]).toEqual(before);
      // "07" names no control mode, so the mode stays empty, yet the report still draws the leave
      // text because leave mode is on.
      m.push(record([[0x8106, m.mode === "" ? "07" : m.mode]]));
      expect([m.modeKey, m.labelKey]).toEqual(after);
    },
  );

  // In leave mode the control mode picks the readings. In the last row leave mode is off but its
  // text still stands on the mode line, which matches no control, so both readings become "--".
  it.each<[string, Attrs, string, string]>([
    [
      "leave mode in room control",
      [
        [0x8105, "01"],
        [0x8106, "01"],
      ],
      "23",
      "--",
    ],
    [
      "leave mode in double control",
      [
        [0x8105, "01"],
        [0x8106, "02"],
      ],
      "23",
      "27",
    ],
    [
      "leave mode in floor control",
      [
        [0x8105, "01"],
        [0x8106, "03"],
      ],
      "--",
      "27",
    ],
    ["leave mode before any mode", [[0x8105, "01"]], "--", "--"],
    [
      "the leave text left standing once leave mode is off",
      [
        [0x8105, "01"],
        [0x8106, "02"],
        [0x8105, "00"],
      ],
      "--",
      "--",
    ],
  ])("draws the readings in %s", (_, attrs, room, ground) => {
    const m = bs(...attrs);
    m.push(
      record([
        [0x810b, "23.8"],
        [0x810c, "27.2"],
      ]),
    );
    expect([m.room.text, m.ground.text]).toEqual([room, ground]);
  });

  // Truncation goes toward zero, so "-0.5" must read "0" without a sign. Text that is no number
  // gives undefined, which a reading in use shows as "FF".
  it.each([
    ["23.8", "23"],
    ["-2.5", "-2"],
    ["-0.5", "0"],
    ["x", undefined],
  ])("takes the whole part of %s", (value, whole) => {
    expect(wholePart(value)).toBe(whole);
  });

  // Positions count from 0 at the left, and the lowest one set wins: "00011000" has 3 and 4 set
  // and gives the line of 3. "0001" still reaches position 3, and the positions past its end count
  // as not set.
  it.each<[string, string, string | undefined, string, string]>([
    ["3 before 4", "00011000", "Device_Bs_Alarm_05", "23", "27"],
    ["4: below 0", "00001000", "Device_Bs_Alarm_04", "23", "27"],
    ["5: a device fault marks both", "00000100", "Device_Bs_Alarm_03", "!", "!"],
    ["6: the floor sensor, without a line", "00000010", undefined, "23", "--"],
    ["7: the room sensor", "00000001", "Device_Bs_Alarm_01", "!", "27"],
    ["none", "00000000", undefined, "23", "27"],
    ["a short text sets nothing", "0001", "Device_Bs_Alarm_05", "23", "27"],
  ])("reads the fault flags: %s", (_, flags, key, room, ground) => {
    // The flags come last because a temperature report clears the mark on its own reading.
    const m = bs([0x8106, "02"], [0x810b, "23.8"], [0x810c, "27.2"], [0x810d, flags]);
    expect([m.faultKey, m.room.text, m.ground.text]).toEqual([key, room, ground]);
  });

  it("keeps the fault line and the mark when no flag is set; the mark goes at the next reading", () => {
    const m = bs([0x8106, "02"], [0x810b, "23.8"], [0x810d, "00000001"]);
    m.push(record([[0x810d, "00000000"]]));
    expect([m.faultKey, m.room.text]).toEqual(["Device_Bs_Alarm_01", "!"]);
    // Position 6 has no line of its own, so the room sensor's line stays while the floor reading
    // turns to "--".
    m.push(record([[0x810d, "00000010"]]));
    expect([m.faultKey, m.ground.text]).toEqual(["Device_Bs_Alarm_01", "--"]);
    // Position 5 marks both readings. The room report of 21 then clears only the room's mark, so
    // the floor's fault is still true.
    m.push(record([[0x810d, "00000100"]]));
    m.push(record([[0x810b, "21"]]));
    expect([m.faultKey, m.room.text, m.ground.fault]).toEqual(["Device_Bs_Alarm_03", "21", true]);
  });

  // An empty endpoint name falls back to the number. A push for another device leaves the title
  // alone, even with a matching endpoint number.
  it("titles the panel by the endpoint a push names, or its number", () => {
    const m = bs();
    m.push({ cmd: "502", devID: "D", endpointNumber: 1, endpointName: "" });
    expect(m.title).toBe("1");
    m.push({ ...record([]), devID: "OTHER", endpointNumber: 1, endpointName: "X" });
    expect(m.title).toBe("1");
  });
});

describe("the floor thermostat's readings", () => {
  // The mode report changes no stored reading. Only the new reports are judged by floor control:
  // 24.1 becomes "--" and 31.5 becomes "31".
  it("are drawn by the mode at their own report; a later mode report alone leaves them", () => {
    const m = bs([0x8106, "01"], [0x810b, "23.8"], [0x810c, "30.2"]);
    expect([m.room.text, m.ground.text]).toEqual(["23", "--"]);
    m.push(record([[0x8106, "03"]]));
    expect([m.room.text, m.ground.text]).toEqual(["23", "--"]);
    m.push(
      record([
        [0x810b, "24.1"],
        [0x810c, "31.5"],
      ]),
    );
    expect([m.room.text, m.ground.text]).toEqual(["--", "31"]);
  });
});

describe("the floor thermostat's taps", () => {
  // Set points travel as tenths in four digits: 32.5 goes out as "0325" and 5 as "0050". Floor
  // control starts at 20, so 19 is dropped. In leave mode the choice is compared with 18 or 24
  // instead of the reported set point, so 20 is sent in room control and 24 is not in floor
  // control.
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
    expect(sentOf(bs(...ON, ...attrs).settle(value))).toEqual(sent);
  });

  // Sending does not move the set point used for comparison. After 24 is sent, going back to 22.5
  // still equals the last mode report's value and sends nothing; 26 stops being sent only once a
  // mode report has taken it over.
  it("judges each choice by the set point of the last mode report, and keeps the wheel where the user put it", () => {
    const m = bs(...ON, [0x8106, "01"]);
    expect(sentOf(m.settle(24))).toEqual([[0x0103, ["0240"]]]);
    expect(sentOf(m.settle(22.5))).toEqual([]);
    m.push(record([[0x8101, "01"]]));
    expect(m.wheelValue).toBe(22.5);
    expect(sentOf(m.settle(26))).toEqual([[0x0103, ["0260"]]]);
    m.push(record([[0x8102, "26"]]));
    expect(m.wheelValue).toBe(26);
    m.push(record([[0x8106, "01"]]));
    expect([m.wheelValue, sentOf(m.settle(26))]).toEqual([26, []]);
  });

  // Without a stored set point the mode report leaves the comparison value undefined, and settle
  // returns before it can send.
  it("sends nothing from the wheel in a mode without a reported set point", () => {
    expect(bs([0x8101, "01"], [0x8106, "01"]).settle(24)).toEqual([]);
  });

  // The last report to touch the flag decides it. A leave report "00" needs only that power is not
  // "00", so it raises the flag while power is still unknown.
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
    expect(bs(...attrs).gate).toBe(gate);
  });

  it("sends nothing from the wheel while off", () => {
    expect(bs([0x8101, "00"], [0x8106, "01"]).settle(24)).toEqual([]);
  });

  // The step goes to the next entry of the mode list and drops the leading zero: "01" leads to
  // "2", and "03" wraps round to "1".
  it.each([
    ["01", ["2"]],
    ["02", ["3"]],
    ["03", ["1"]],
  ])("steps the control mode from %s", (mode, parameter) => {
    expect(sentOf(bs(...ON, [0x8106, mode]).tapMode())).toEqual([[0x0107, parameter]]);
  });

  // Each row meets a different guard: power off, leave mode on, and a mode that is not in the list
  // because none was reported.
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

  // Switching on sends the switch first and then the leave set point of the current mode, 24 or
  // 18. With no mode there is no set point to choose, so the switch goes alone, as it does when
  // switching off.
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
    expect(sentOf(bs(...ON, ...attrs).tapLeave())).toEqual(sent);
  });

  // Power toggles from the last report, "00" giving "1" and "01" giving "0". With no report yet
  // there is nothing to toggle, so nothing is sent.
  it("switches power and nothing else while off", () => {
    const off = bs([0x8101, "00"], [0x8105, "00"]);
    expect([sentOf(off.tapPower()), off.tapLeave()]).toEqual([[[0x0102, ["1"]]], []]);
    expect(sentOf(bs(...ON).tapPower())).toEqual([[0x0102, ["0"]]]);
    expect(bs().tapPower()).toEqual([]);
  });

  // The first tap's time-out falls at 10,000 ms. The tap at 9,000 does not extend it: the toast is
  // still up at 9,999 and gone one millisecond later. A record without attributes also counts as
  // the answer.
  it("hides the busy toast 10 seconds after the first unanswered command, whatever later ones do, or at the answer", () => {
    const m = bs(...ON, [0x8106, "01"]);
    m.tapMode();
    vi.advanceTimersByTime(9_000);
    m.tapMode();
    vi.advanceTimersByTime(999);
    expect(m.wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(m.wait.active).toBe(false);
    m.tapMode();
    m.push(record([]));
    expect(m.wait.active).toBe(false);
  });
});
