/*
 * Drives `UnitPanelModel` through the three dialects by feeding it device records and comparing
 * the effects it returns. A test opens a model with `deviceInfo`, may follow with `status`
 * records, then taps a button or settles the wheel and checks the commands, toasts, wheel rows or
 * busy wait. Effects are plain data, so nothing is really sent. The clock is faked around each
 * test, which lets the ten-second command wait and the wait for the wheel's limits be stepped to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { RANGE_WAIT_MS } from "@src/kit/pickers/set-point-range";
import { A0_DIALECT, OI_DIALECT, OZ_DIALECT, type UnitDialect } from "./unit-dialect";
import { countdownText, UnitPanelModel } from "./unit-model";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import type { UnitEffect } from "./unit-state-model";
import { unitRecord } from "../../../../test/support/climate-records";
import { awaitsBy } from "../../../../test/support/effects";

type Attrs = Record<number, string>;

/**
 * The record says OZ unless `extra` replaces the type, even for a0 panels: in these tests the
 * dialect handed to the model decides the behaviour.
 */
const record = (unit: number, attrs: Attrs, extra: Record<string, unknown> = {}) =>
  unitRecord(attrs, { type: "OZ", endpoint: unit, extra });

/**
 * Reduces effects to endpoint, command and first parameter. Toasts and alerts drop out, so an
 * empty result means that no command went out, not that nothing happened.
 */
const sent = (effects: UnitEffect[]) =>
  effects.flatMap((e) =>
    e.kind === "send" ? [[e.message.endpointNumber, e.message.commandId, e.message.parameter?.[0]]] : [],
  );

/**
 * The opening record already counts as a report, so its attributes set the state before the first
 * tap. `opening` holds the start-up effects, which later calls do not repeat in their own results.
 */
function panel(dialect: UnitDialect, attrs: Attrs, unit = 1) {
  const model = new UnitPanelModel(dialect, unit, new TimerSet());
  const opening = model.deviceInfo(record(unit, attrs));
  return { model, opening };
}

// The timers must be faked before a model is built, because opening the panel already starts its
// waits.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the OZ unit panel", () => {
  // Attribute 0x8301 at "0" marks the converter as not ready, which adds the third query,
  // addressed to endpoint 0 instead of the unit.
  it("asks for the unit's capabilities and attributes, and the converter's state while it is not ready", () => {
    const { opening } = panel(OZ_DIALECT, { 0x8301: "0" }, 7);
    expect(sent(opening)).toEqual([
      [7, 0x0304, "07"],
      [7, 0x0200, undefined],
      [0, 0x0301, undefined],
    ]);
  });

  // Mode 06 is the last one listed and wraps to 01. Mode 03 is not listed, so OZ starts again at
  // the first supported mode. An empty list sends nothing. The parameter is "0" before the number
  // without padding, so mode 12 goes out as "012".
  it.each([
    ["110001000000", "06", "01"],
    ["110001000000", "03", "01"],
    ["000000000000", "01", undefined],
    ["000000000001", "01", "012"],
  ])("modes %s, mode %s: the mode button sends %s", (modes, mode, parameter) => {
    const { model } = panel(OZ_DIALECT, { 0x8401: modes, 0x8102: mode });
    expect(sent(model.tapMode())[0]?.[2]).toBe(parameter);
  });

  // Fan 03 is last in the list and wraps to 00. A speed that is not listed, such as 05, has no
  // next step, and unlike the mode button the fan button does not fall back to the first entry.
  it.each([
    ["010000130", "03", [[1, 0x0106, "00"]]],
    ["010000130", "00", [[1, 0x0106, "01"]]],
    ["010000130", "05", []],
  ])("fans of %s from %s", (caps, fan, want) => {
    const { model } = panel(OZ_DIALECT, { 0x8408: caps, 0x8106: fan });
    expect(sent(model.tapFan())).toEqual(want);
  });

  // "0007" is axis 00 and setting 07. Swing is last in the list, so the step wraps to automatic.
  // Setting 09 is not in the list and sends nothing.
  it.each([
    ["0007", [[1, 0x0105, "02000"]]],
    ["0009", []],
  ])("vane list automatic, 1, 2, swing from %s", (vane, want) => {
    const { model } = panel(OZ_DIALECT, { 0x8408: "101200001", 0x8105: vane });
    expect(sent(model.tapVane())).toEqual(want);
  });

  // The fan and vane values have to be reported here: without them both taps return before they
  // look at the empty lists, and no toast appears.
  it("a unit without fan or vane control says so in a toast", () => {
    const { model } = panel(OZ_DIALECT, { 0x8408: "000000000", 0x8106: "01", 0x8105: "0001" });
    expect([...model.tapFan(), ...model.tapVane()]).toEqual([
      { kind: "toast", key: "Device_OZ_Details_Nospeed", ms: 3000 },
      { kind: "toast", key: "Device_OZ_Details_Nowind", ms: 3000 },
    ]);
  });

  // The command carries the opposite of the reported power. Before a report there is nothing to
  // invert, so the tap is dropped rather than guessed.
  it.each([
    ["0", "1"],
    ["1", "0"],
  ])("power %s sends %s; before a report nothing", (run, parameter) => {
    expect(sent(panel(OZ_DIALECT, {}).model.tapPower())).toEqual([]);
    expect(sent(panel(OZ_DIALECT, { 0x8101: run }).model.tapPower())).toEqual([[1, 0x0101, parameter]]);
  });

  // Heat takes its lower and upper bounds from 0x8402 and 0x8403, cool from 0x8405 and 0x8404, in
  // that reversed order. Limits that arrive in another mode do not move the rows later, when the
  // mode changes. A mode and a limit in one record do work together: 18 becomes the lower bound
  // while 30 from heat stays.
  it("a limit report of the current mode moves its bound of the rows; a mode report alone moves none", () => {
    const { model } = panel(OZ_DIALECT, {
      0x8102: "03",
      0x8402: "16",
      0x8403: "30",
      0x8405: "18",
      0x8404: "28",
    });
    expect(model.range).toEqual([10, 32]);
    model.status(record(1, { 0x8102: "02" }) as never);
    expect(model.range).toEqual([10, 32]);
    model.status(record(1, { 0x8403: "30" }) as never);
    expect(model.range).toEqual([10, 30]);
    model.status(record(1, { 0x8102: "01", 0x8405: "18" }) as never);
    expect(model.range).toEqual([18, 30]);
  });

  // An unreadable limit puts both rows back to the default, an empty one is ignored. Hexadecimal
  // text is not accepted as a number. The other bound is remembered meanwhile: once 20 arrives,
  // the rows are 20 to 28, not 20 to 32.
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

  // Mode 0 is neither heat nor cool for a0, yet a heat limit moves the lower bound and a cool
  // limit the upper one. The two bounds may thus come from different pairs.
  it("a0: every limit report moves its bound of the rows, whatever the mode", () => {
    const { model } = panel(A0_DIALECT, { 0x8102: "0", 0x8402: "18" });
    expect(model.range).toEqual([18, 32]);
    model.status(record(1, { 0x8404: "28" }) as never);
    expect(model.range).toEqual([18, 28]);
  });

  // One row passes; the others each stop at a different check: 31 is above the limit of 30 in cool
  // and in heat, 26 equals the reported set point, and mode 03 has no adjustable set point.
  it.each([
    ["01", 24, true],
    ["01", 31, false],
    ["01", 26, false],
    ["02", 31, false],
    ["03", 24, false],
  ])("mode %s, the wheel settled on %i sends: %s", (mode, value, sends) => {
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
    // The reported value is the same 26 as before. The report itself ends the user's choice, so a
    // refused or unsent value does not stay on the wheel after it.
    model.status(record(1, { 0x8103: "26" }) as never);
    expect(model.wheelValue).toBe(26);
  });

  // A lower limit of "0" with no upper one does not form a range, so `settle` has no bounds to
  // check against and even 40 goes out.
  it("cool mode without reported limits sends any value", () => {
    const { model } = panel(OZ_DIALECT, { 0x8102: "01", 0x8103: "26", 0x8405: "0" });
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
      vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1);
      expect(awaitsBy(model.tapPower())).toEqual(["wait"]);
      // Advancing to one millisecond before the end and then by one more pins the exact expiry.
      // For OZ and a0 the first advance is 0, since the start-up queries have just 1 ms left at
      // the tap.
      vi.advanceTimersByTime(gone - 1);
      expect(model.wait.active).toBe(true);
      vi.advanceTimersByTime(1);
      expect(model.wait.active).toBe(false);
      // A new tap starts the wait again, and a record of the unit ends it even though it carries
      // no attributes.
      model.tapPower();
      model.status(record(1, {}) as never);
      expect(model.wait.active).toBe(false);
    },
  );

  // The opening record and the following one each raise an alert for the same maker, which gives
  // the count of 2: repeats are not filtered out.
  it.each([
    ["OZ", OZ_DIALECT, "09 Brand", 2],
    ["OZ, a maker it supports", OZ_DIALECT, "08 Brand", 0],
  ])(
    "the unsupported-maker alert shows at every record that reports it (%s)",
    (_, dialect, maker, alerts) => {
      const { model, opening } = panel(dialect, { 0x8303: maker });
      const again = model.status(record(1, { 0x8303: maker }) as never);
      expect([...opening, ...again].filter((e) => e.kind === "unsupportedMaker")).toHaveLength(alerts);
    },
  );

  // A record for endpoint 2 must not leak into the panel of unit 1, so `run` keeps its initial
  // empty string. Without a unit number OZ has nobody to address, and both the start-up queries
  // and the taps yield no commands.
  it("other endpoints, and an address without a unit, change nothing and send nothing", () => {
    const { model } = panel(OZ_DIALECT, {}, 1);
    model.status(record(2, { 0x8101: "1" }) as never);
    expect(model.state.run).toBe("");
    const lost = new UnitPanelModel(OZ_DIALECT, undefined, new TimerSet());
    expect(sent(lost.deviceInfo(record(1, { 0x8101: "1" })))).toEqual([]);
    expect(sent(lost.tapPower())).toEqual([]);
  });
});

describe("the a0 unit panel", () => {
  // Mode 7 is the last listed and wraps to 0. Mode 2 is missing from the list, and a0, unlike OZ,
  // does not restart at the first mode, so nothing is sent.
  it.each([
    ["11011", "0", "1"],
    ["11011", "1", "3"],
    ["11011", "7", "0"],
    ["11011", "2", undefined],
  ])("modes %s from %s: the mode button sends %s", (modes, mode, parameter) => {
    const { model } = panel(A0_DIALECT, { 0x8101: "1", 0x8401: modes, 0x8102: mode, 0x8407: "2" });
    expect(sent(model.tapMode())[0]?.[2]).toBe(parameter);
  });

  // The list holds modes 0 and 2, so the step from 0 lands on cool, a mode for masters. A role not
  // yet reported counts as no master. The toast only informs: the command follows in the same
  // effects.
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

  // The first two rows step from automatic to 1 and wrap from 5 to automatic. The last two are
  // blocked before the list is consulted: mode 7 has no fan steps, and a stopped unit ignores the
  // button.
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
    // This unit has no reported limits and is in heat with a new value chosen, so being stopped is
    // what keeps the wheel still and the command back.
    const off = panel(A0_DIALECT, { 0x8101: "0", 0x8102: "1", 0x8103: "22" }).model;
    expect([off.wheelDrags, sent(off.settle(25))]).toEqual([false, []]);
  });

  // Both pairs of limits are in the record, heat first. The cool pair, 20 and 28, therefore
  // replaces 16 and 30, and mode 3 does not bring back the default rows.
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
    // This record ends the wait started by the opening queries. Without it `wait.active` would
    // still be true and would say nothing about the read.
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
  // The parameter is in seconds: 1 hour and 1 half give 3600 + 1800 = 5400. A unit that is stopped
  // or has not reported gets the switch-on command 0x800b, a running one 0x800a. A delay of zero
  // sends nothing.
  it.each([
    [{}, 0, 0, []],
    [{}, 1, 1, [[1, 0x800b, "5400"]]],
    [{ 0x8101: "1" }, 23, 1, [[1, 0x800a, "84600"]]],
    [{ 0x8101: "0" }, 0, 1, [[1, 0x800b, "1800"]]],
  ])("state %j, %i hours and %i halves send %j", (attrs, h, m, want) => {
    expect(sent(panel(A0_DIALECT, attrs).model.confirmDelay(h, m))).toEqual(want);
  });

  // A minute is added before rounding down, so the minute in progress counts as whole: 5399 + 60 =
  // 5459 seconds reads 01:30, and 59 + 60 = 119 reads 00:01.
  it.each([
    [5400 - 1, "01:30"],
    [90 - 1, "00:02"],
    [59, "00:01"],
  ])("%i seconds left read %s", (count, text) => {
    expect(countdownText("%@:%@", count)).toBe(text);
  });
});

describe("the single-unit Oi panel", () => {
  /** An Oi whose one unit sits on endpoint 2, as the device reports it. */
  function oi(attrs: Attrs, extra: Record<string, unknown> = {}) {
    const model = new UnitPanelModel(OI_DIALECT, undefined, new TimerSet());
    const opening = model.deviceInfo(record(2, attrs, { type: "Oi", ...extra }));
    return { model, opening };
  }
  const CAPS = "1110110011100000";

  // The converter reports itself not ready here too, but this dialect leaves out the extra state
  // query that OZ sends.
  it("takes its unit from the record and asks for capabilities with 0101, then every attribute", () => {
    const { model, opening } = oi({ 0x8301: "0" });
    expect(model.unit).toBe(2);
    expect(sent(opening)).toEqual([
      [2, 0x0304, "0101"],
      [2, 0x0200, undefined],
    ]);
  });

  // The start-up queries are tied to opening the panel, not to the connection, so a later record
  // that shows the device online again must not repeat them.
  it("offline at load, it asks all the same, and not again once it is back", () => {
    const { model, opening } = oi({}, { mode: 2 });
    expect(model.offline).toBe(true);
    expect(sent(opening)).toEqual([
      [2, 0x0304, "0101"],
      [2, 0x0200, undefined],
    ]);
    expect(sent(model.status(record(2, {}, { mode: 1 }) as never))).toEqual([]);
  });

  it("writes its commands with the endpoint before the cluster, the parameter last", () => {
    const { model } = oi({ 0x8101: "1" });
    const [command] = model.tapPower();
    expect(command?.kind === "send" && command.message).toStrictEqual({
      cmd: "501",
      gwID: "GW",
      devID: "D",
      endpointNumber: 2,
      clusterId: 0x0201,
      commandType: 1,
      commandId: 0x0101,
      parameter: ["0"],
    });
    // `toStrictEqual` ignores the order of keys, so the field order this device is given has to be
    // checked separately.
    expect(command?.kind === "send" && Object.keys(command.message)).toEqual([
      "cmd",
      "gwID",
      "devID",
      "endpointNumber",
      "clusterId",
      "commandType",
      "commandId",
      "parameter",
    ]);
  });

  it("draws the wheel's default rows from the start, then the limits of its mode", () => {
    const model = new UnitPanelModel(OI_DIALECT, undefined, new TimerSet());
    expect(model.wheelRows).toEqual([10, 32]);
    model.deviceInfo(record(2, { 0x8102: "01", 0x8103: "24" }, { type: "Oi" }));
    expect(model.wheelRows).toEqual([10, 32]);
    model.status(record(2, { 0x8405: "18", 0x8404: "28" }) as never);
    expect(model.wheelRows).toEqual([18, 28]);
  });

  // Only the first effect is compared, and anything other than a command appears as its kind. An
  // expected `undefined` therefore rules out a toast as well as a command. The parameters carry
  // the axis in the middle: "020102" is setting 2 on axis 01.
  it.each([
    ["the fan steps from 03 back to automatic", { 0x8408: CAPS, 0x8106: "03" }, "fan", [0x0106, "0100"]],
    ["the vane steps from swing to automatic", { 0x8408: CAPS, 0x8105: "0007" }, "vane", [0x0105, "020000"]],
    [
      "the vane steps on the left-right axis",
      { 0x8408: "1110110000001010", 0x8105: "0101" },
      "vane",
      [0x0105, "020102"],
    ],
    [
      "a fan without adjustable speeds sends nothing",
      { 0x8408: "0100000000000000", 0x8106: "00" },
      "fan",
      undefined,
    ],
    ["a stopped vane (09) sends nothing", { 0x8408: CAPS, 0x8105: "0009" }, "vane", undefined],
    ["no capabilities yet: the vane sends nothing, and no notice", { 0x8105: "0001" }, "vane", undefined],
  ] as const)("%s", (_, attrs, button, expected) => {
    const { model } = oi(attrs);
    const effects = button === "fan" ? model.tapFan() : model.tapVane();
    expect(
      effects.map((e) => (e.kind === "send" ? [e.message.commandId, e.message.parameter?.[0]] : e.kind))[0],
    ).toEqual(expected);
  });

  // The supported modes are 1, 2 and 6, with 1 current, so two others remain. A draw of 0 steps
  // one place to 2; 0.99 × 2 rounds down to 1 and steps two places to 6. No draw reaches a full
  // turn back to 1.
  it.each([
    [0, "0102"],
    [0.99, "0106"],
  ])(
    "the mode key moves to another supported mode at random (draw %s: %s), never the current one",
    (draw, parameter) => {
      const { model } = oi({ 0x8401: "110001000000", 0x8102: "01" });
      model.random = () => draw;
      expect(sent(model.tapMode())).toEqual([[2, 0x0102, parameter]]);
    },
  );

  // With a single mode the step of one wraps onto itself. An unlisted current mode gives the
  // random step no starting point. The flag list must have its full twelve characters. Mode
  // numbers are written in decimal, so 10 becomes "0110".
  it.each([
    ["a single supported mode is sent again", "100000000000", "01", [[2, 0x0102, "0101"]]],
    ["a mode the unit does not list sends nothing", "110001000000", "03", []],
    ["a list of eleven flags is no list", "11000100000", "01", []],
    ["mode 10 goes out as 0110", "000000000110", "11", [[2, 0x0102, "0110"]]],
  ])("%s", (_, flags, mode, expected) => {
    const { model } = oi({ 0x8401: flags, 0x8102: mode });
    model.random = () => 0;
    expect(sent(model.tapMode())).toEqual(expected);
  });

  // Set points are written in hexadecimal after "01", unlike the modes: 26 becomes 1a and 10
  // becomes 0a.
  it.each([
    ["26 °C in cool goes out as 011a", "01", 26, [[2, 0x0103, "011a"]]],
    ["10 °C in heat as 010a", "02", 10, [[2, 0x0103, "010a"]]],
    ["nothing in fan mode", "03", 20, []],
    ["nothing in sterilising", "10", 20, []],
  ])("the set point: %s", (_, mode, value, expected) => {
    const { model } = oi({ 0x8102: mode, 0x8103: "24" });
    expect(sent(model.settle(value))).toEqual(expected);
  });

  // The heat limits have to arrive again once the unit is in heat; the mode change alone leaves
  // the default rows.
  it("heat limits reported in cool leave the wheel's rows; reported in heat they become them", () => {
    const { model } = oi({ 0x8102: "01", 0x8402: "16", 0x8403: "30" });
    expect(model.range).toEqual([10, 32]);
    model.status(record(2, { 0x8102: "02" }) as never);
    expect(model.range).toEqual([10, 32]);
    model.status(record(2, { 0x8402: "16", 0x8403: "30" }) as never);
    expect(model.range).toEqual([16, 30]);
  });

  it("announces a unit of another maker at every record that reports it, and its own maker never", () => {
    const { model, opening } = oi({ 0x8303: "0312" });
    expect(opening.filter((e) => e.kind === "unsupportedMaker")).toEqual([
      { kind: "unsupportedMaker", value: "0312" },
    ]);
    expect(
      model.status(record(2, { 0x8303: "0312" }) as never).filter((e) => e.kind === "unsupportedMaker"),
    ).toEqual([{ kind: "unsupportedMaker", value: "0312" }]);
    expect(oi({ 0x8303: "01A0" }).opening.some((e) => e.kind === "unsupportedMaker")).toBe(false);
  });

  // The mode comes from endpoint 2 and the fan from endpoint 5 of the same record. A filter on the
  // unit's own endpoint, as OZ needs, would lose the fan here.
  it("reads the unit's attributes on every endpoint and cluster of a record", () => {
    const { model } = oi({});
    const two = record(2, { 0x8102: "02" });
    two.endpoints.push({
      endpointNumber: 5,
      endpointName: "",
      clusters: [{ clusterId: 0x0201, attributes: [{ attributeId: 0x8106, attributeValue: "02" }] }],
    });
    model.status(two as never);
    expect([model.state.mode, model.state.fan]).toEqual(["02", "02"]);
  });
});

describe("the wheel's rows wait for the unit's limits", () => {
  const COOL_LIMITS: Attrs = { 0x8405: "18", 0x8404: "28" };
  const UNITS = [
    { unit: "OZ", dialect: OZ_DIALECT, cool: "01", defaults: [10, 32] },
    { unit: "a0", dialect: A0_DIALECT, cool: "2", defaults: [16, 32] },
  ] as const;
  // Each dialect is run twice: once with limits arriving, once with the wait running out, after
  // which the wheel falls back to the dialect's default rows.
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
    // Undefined rows mean the wheel draws none yet, which avoids showing the default range and
    // then replacing it.
    expect(model.wheelRows).toBeUndefined();
    if (answer === "the limits") model.status(record(1, COOL_LIMITS) as never);
    else vi.advanceTimersByTime(RANGE_WAIT_MS);
    expect(model.wheelRows).toEqual(rows);
  });

  // The limits are in the opening record together with the cool mode they belong to, so there is
  // nothing to wait for and no time is advanced.
  it("a record that kept the limits shows its rows at once", () => {
    expect(panel(OZ_DIALECT, { 0x8102: "01", ...COOL_LIMITS }).model.wheelRows).toEqual([18, 28]);
  });
});
