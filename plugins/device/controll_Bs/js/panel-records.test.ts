/*
 * Checks how the floor thermostat's panel turns reported attributes into what it shows, using
 * record builders from the shared test support. A model is opened on a first record, later records
 * are pushed into it, and its wheel, mode line, readings, fault line and title are read back. Set
 * points are stored until a mode report draws them, while readings are fixed at their own report,
 * so many cases depend on which report comes last. Commands matter here only for the opening query
 * and the offline mask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { BsPanel, wholePart } from "./panel-model";
import { type Attrs, record, bs, ON, sentOf } from "../../../../test/support/floor-thermostat";

// The floor thermostat's panel: what it takes from its record, and its readings.

beforeEach(() => vi.useFakeTimers());
// Gives the real clock back, so no faked timer functions outlast a test.
afterEach(() => vi.useRealTimers());

describe("the floor thermostat's record", () => {
  // Even a record without attributes brings the query, so opening does not depend on what was
  // reported.
  it("asks for its state once, without a parameter", () => {
    expect(sentOf(new BsPanel(new TimerSet()).deviceInfo(record([])))).toEqual([[0x0101, undefined]]);
  });

  // The query goes out during the offline opening, so the later online record must return an empty
  // list.
  it("asks at once behind the offline mask of a thermostat offline at open, and not again once it is back", () => {
    const m = new BsPanel(new TimerSet());
    expect(sentOf(m.deviceInfo(record(ON, { mode: 2 })))).toEqual([[0x0101, undefined]]);
    expect([m.shell.offline, m.tapPower()]).toEqual([true, []]);
    expect(m.push(record([], { mode: 1 }))).toEqual([]);
    expect(m.shell.offline).toBe(false);
  });

  // Columns after the reports: wheel range, wheel value, mode line key and label key. Double
  // control shares the room's range, set point and label and differs only in its mode line.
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
      // The mode report has to come after the set points and the leave report, since it draws from
      // what is stored at that moment.
      const m = bs(...ON, ...attrs);
      expect([m.range, m.wheelValue, m.modeKey, m.labelKey]).toEqual([range, value, modeKey, labelKey]);
    },
  );

  // The repeated "01" is no change of mode, yet it moves the wheel from 22.5 to 26, so mode
  // reports must not be skipped as duplicates.
  it("moves the wheel only at a mode report, not at a set-point report", () => {
    const m = bs(...ON, [0x8106, "01"]);
    m.push(record([[0x8102, "26"]]));
    expect(m.wheelValue).toBe(22.5);
    m.push(record([[0x8106, "01"]]));
    expect(m.wheelValue).toBe(26);
  });

  // Double control uses both temperatures, the other two only their own; the unused one reads "--"
  // although its value was reported.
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

  // With no mode known, the readings go by the mode line's starting key, which is floor control's.
  it("stands before any mode report as floor control's line does: the floor reading's figure, no room reading", () => {
    const m = bs([0x810b, "23.8"], [0x810c, "27.2"]);
    expect([m.modeKey, m.labelKey, m.room.text, m.ground.text]).toEqual([
      "Device_Bs_Mode_04",
      "Device_Bs_temperature_02",
      "--",
      "27",
    ]);
  });

  // A leave report alone changes the leave state but not the texts, so line and label lag until a
  // mode report.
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
      // Where no mode is known yet, an unlisted value stands in: the leave text is drawn for it
      // too.
      m.push(record([[0x8106, m.mode === "" ? "07" : m.mode]]));
      expect([m.modeKey, m.labelKey]).toEqual(after);
    },
  );

  // With leave mode on and no mode reported, neither temperature has a control that uses it, so
  // both read "--".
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
    // The states are set up first and the temperatures pushed afterwards, so both readings are
    // judged by the finished state.
    const m = bs(...attrs);
    m.push(
      record([
        [0x810b, "23.8"],
        [0x810c, "27.2"],
      ]),
    );
    expect([m.room.text, m.ground.text]).toEqual([room, ground]);
  });

  // The fraction is cut, not rounded: "23.8" gives "23", and "-2.5" gives "-2" rather than "-3".
  it.each([
    ["23.8", "23"],
    ["-2.5", "-2"],
    ["-0.5", "0"],
    ["x", undefined],
  ])("takes the whole part of %s", (value, whole) => {
    expect(wholePart(value)).toBe(whole);
  });

  // Double control is set so that both readings would show, and any "!" or "--" comes from the
  // flags alone.
  it.each<[string, string, string | undefined, string, string]>([
    ["3 before 4", "00011000", "Device_Bs_Alarm_05", "23", "27"],
    ["4: below 0", "00001000", "Device_Bs_Alarm_04", "23", "27"],
    ["5: a device fault marks both", "00000100", "Device_Bs_Alarm_03", "!", "!"],
    ["6: the floor sensor, without a line", "00000010", undefined, "23", "--"],
    ["7: the room sensor", "00000001", "Device_Bs_Alarm_01", "!", "27"],
    ["none", "00000000", undefined, "23", "27"],
    ["a short text sets nothing", "0001", "Device_Bs_Alarm_05", "23", "27"],
  ])("reads the fault flags: %s", (_, flags, key, room, ground) => {
    const m = bs([0x8106, "02"], [0x810b, "23.8"], [0x810c, "27.2"], [0x810d, flags]);
    expect([m.faultKey, m.room.text, m.ground.text]).toEqual([key, room, ground]);
  });

  // A report without flags clears nothing. The line stays until another flag brings its own, and a
  // mark until its temperature is reported again.
  it("keeps the fault line and the mark when no flag is set; the mark goes at the next reading", () => {
    const m = bs([0x8106, "02"], [0x810b, "23.8"], [0x810d, "00000001"]);
    m.push(record([[0x810d, "00000000"]]));
    expect([m.faultKey, m.room.text]).toEqual(["Device_Bs_Alarm_01", "!"]);
    m.push(record([[0x810d, "00000010"]]));
    expect([m.faultKey, m.ground.text]).toEqual(["Device_Bs_Alarm_01", "--"]);
    m.push(record([[0x810d, "00000100"]]));
    // Only the room is reported again, so it shows "21" while the floor keeps the device fault's
    // mark.
    m.push(record([[0x810b, "21"]]));
    expect([m.faultKey, m.room.text, m.ground.fault]).toEqual(["Device_Bs_Alarm_03", "21", true]);
  });

  it("titles the panel by the endpoint a push names, or its number", () => {
    const m = bs();
    m.push({ cmd: "502", devID: "D", endpointNumber: 1, endpointName: "" });
    expect(m.title).toBe("1");
    // The endpoint number matches but the device does not, so the name "X" must not become the
    // title.
    m.push({ ...record([]), devID: "OTHER", endpointNumber: 1, endpointName: "X" });
    expect(m.title).toBe("1");
  });
});

describe("the floor thermostat's readings", () => {
  // After the change to floor control the old texts "23" and "--" stay. They swap roles only when
  // both temperatures are reported again, giving "--" and "31".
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
