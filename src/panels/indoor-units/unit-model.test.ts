/*
 * Feeds hand-built device records to the unit panel's model and compares the commands and notices
 * it returns, with no DOM or gateway. A record passes through deviceInfo when a panel opens and
 * through status for later reports; taps and wheel moves then act on the state those left behind.
 * Effects are reduced to short tuples, so a case states just endpoint, command and first
 * parameter. Time is faked around each test, so the busy time-out runs only when a test advances
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/timers";
import {
  A0_DIALECT,
  countdownText,
  OZ_DIALECT,
  UNIT_BUSY_MS,
  UnitPanelModel,
  type UnitDialect,
  type UnitEffect,
} from "./unit-model";

type Attrs = Record<number, string>;

/**
 * Object.entries turns the numeric keys into decimal strings, which Number(id) restores. Integer
 * keys are listed in ascending order however the literal is written, so 0x8404 and 0x8405 reach
 * the model after 0x8402 and 0x8403. `extra` is spread last and can replace any top-level field.
 */
function record(unit: number, attrs: Attrs, extra: Record<string, unknown> = {}) {
  return {
    cmd: "500",
    gwID: "GW",
    devID: "D",
    type: "OZ",
    name: "AC",
    mode: 1,
    endpoints: [
      {
        endpointNumber: unit,
        endpointName: "",
        clusters: [
          {
            clusterId: 0x0201,
            attributes: Object.entries(attrs).map(([id, v]) => ({
              attributeId: Number(id),
              attributeValue: v,
            })),
          },
        ],
      },
    ],
    ...extra,
  };
}

/**
 * Other effects such as toasts are dropped, so an empty result proves only that no command went
 * out. The third item is undefined for a command without parameters.
 */
const sent = (effects: UnitEffect[]) =>
  effects.flatMap((e) =>
    e.kind === "send" ? [[e.message.endpointNumber, e.message.commandId, e.message.parameter?.[0]]] : [],
  );

function panel(dialect: UnitDialect, attrs: Attrs, unit = 1) {
  const model = new UnitPanelModel(dialect, unit, new TimerSet());
  const opening = model.deviceInfo(record(unit, attrs));
  return { model, opening };
}

// The fake clock must be in place before a model starts its timers, or advancing it would not move
// them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the OZ unit panel", () => {
  // Unit 7 keeps the unit's own endpoint apart from endpoint 0, where the converter is asked, and
  // shows the number padded to "07" in the parameter.
  it("asks for the unit's capabilities and attributes, and the converter's state while it is not ready", () => {
    const { opening } = panel(OZ_DIALECT, { 0x8301: "0" }, 7);
    expect(sent(opening)).toEqual([
      [7, 0x0304, "07"],
      [7, 0x0200, undefined],
      [0, 0x0301, undefined],
    ]);
  });

  // Each flag's position, counted from 1, gives the mode code: flags 1, 2 and 6 offer 01, 02 and
  // 06. From 06 the step wraps to 01, and 03, which is not offered, also goes to 01. The code is
  // "0" put before the position, so the twelfth is "012".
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

  it.each([
    ["0007", [[1, 0x0105, "02000"]]],
    ["0009", []],
  ])("vane list automatic, 1, 2, swing from %s", (vane, want) => {
    const { model } = panel(OZ_DIALECT, { 0x8408: "101200001", 0x8105: vane });
    expect(sent(model.tapVane())).toEqual(want);
  });

  // The whole effect list is compared, so a command sent beside either toast would fail this.
  it("a unit without fan or vane control says so in a toast", () => {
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
    // Without a reported run state there is no opposite to ask for.
    expect(sent(panel(OZ_DIALECT, {}).model.tapPower())).toEqual([]);
    expect(sent(panel(OZ_DIALECT, { 0x8101: run }).model.tapPower())).toEqual([[1, 0x0101, parameter]]);
  });

  // Mode 03 keeps 10 to 32 despite the reported limits; 02 takes 0x8402 to 0x8403, and 01 takes
  // 0x8405 to 0x8404. The later reports carry the mode alone, so the limits must be remembered
  // from the opening record.
  it("the wheel's rows are the current mode's limits at every mode or limit report", () => {
    const { model } = panel(OZ_DIALECT, {
      0x8102: "03",
      0x8402: "16",
      0x8403: "30",
      0x8405: "18",
      0x8404: "28",
    });
    expect(model.range).toEqual([10, 32]);
    model.status(record(1, { 0x8102: "02" }) as never);
    expect(model.range).toEqual([16, 30]);
    model.status(record(1, { 0x8102: "01" }) as never);
    expect(model.range).toEqual([18, 28]);
  });

  // In mode 01 the limits are 18 to 30: 24 goes out, 31 is above them, and 26 is already the set
  // value. Mode 03 sends nothing even for 24.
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

  it("cool mode without reported limits sends any value", () => {
    const { model } = panel(OZ_DIALECT, { 0x8102: "01", 0x8103: "26", 0x8405: "0" });
    expect(sent(model.settle(40))).toEqual([[1, 0x0103, "40"]]);
  });

  it("one busy time-out, restarted by each command and ended by the device's record", () => {
    const { model } = panel(OZ_DIALECT, { 0x8101: "0", 0x8102: "01", 0x8401: "110000000000" });
    vi.advanceTimersByTime(UNIT_BUSY_MS - 1);
    model.tapMode();
    // A time-out left running from the opening would end 1 ms after the tap; still being busy here
    // shows that the tap started the full wait again.
    vi.advanceTimersByTime(UNIT_BUSY_MS - 1);
    expect(model.busy).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.busy).toBe(false);
    model.tapPower();
    // A record without a single attribute is enough to end the wait.
    model.status(record(1, {}) as never);
    expect(model.busy).toBe(false);
  });

  it("the unsupported-maker alert shows once per visit", () => {
    const { model, opening } = panel(OZ_DIALECT, { 0x8303: "09 Brand" });
    const again = model.status(record(1, { 0x8303: "09 Brand" }) as never);
    expect([...opening, ...again].filter((e) => e.kind === "unsupportedMaker")).toEqual([
      { kind: "unsupportedMaker", value: "09 Brand" },
    ]);
  });

  it("other endpoints, and an address without a unit, change nothing and send nothing", () => {
    const { model } = panel(OZ_DIALECT, {}, 1);
    model.status(record(2, { 0x8101: "1" }) as never);
    expect(model.state.run).toBe("");
    // Without a unit even the opening queries stay unsent.
    const lost = new UnitPanelModel(OZ_DIALECT, undefined, new TimerSet());
    expect(sent(lost.deviceInfo(record(1, { 0x8101: "1" })))).toEqual([]);
    expect(sent(lost.tapPower())).toEqual([]);
  });
});

describe("the a0 unit panel", () => {
  // The flags stand for modes 0, 1, 2, 3 and 7 in turn. With the third cleared, 1 steps to 3, and
  // 7 wraps to 0. From 2, which is not offered, nothing is sent, unlike the OZ panel's return to
  // the first mode.
  it.each([
    ["11011", "0", "1"],
    ["11011", "1", "3"],
    ["11011", "7", "0"],
    ["11011", "2", undefined],
  ])("modes %s from %s: the mode button sends %s", (modes, mode, parameter) => {
    const { model } = panel(A0_DIALECT, { 0x8101: "1", 0x8401: modes, 0x8102: mode, 0x8407: "2" });
    expect(sent(model.tapMode())[0]?.[2]).toBe(parameter);
  });

  it.each([
    [undefined, true],
    ["1", true],
    ["2", false],
  ])("role %s stepping into cool shows the slave notice: %s, and still sends", (role, toast) => {
    const attrs: Attrs = { 0x8101: "1", 0x8401: "10100", 0x8102: "0" };
    // The attribute is left out altogether for an unreported role, which must behave like role
    // "1".
    if (role) attrs[0x8407] = role;
    const effects = panel(A0_DIALECT, attrs).model.tapMode();
    expect(effects.some((e) => e.kind === "toast" && e.key === "Cooling_and_heating")).toBe(toast);
    expect(sent(effects)).toEqual([[1, 0x0102, "2"]]);
  });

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
    // 31 lies above the limit of 30 and is dropped; 25 is within 16 to 30 and goes out.
    expect([on.wheelDrags, sent(on.settle(31)), sent(on.settle(25))]).toEqual([
      true,
      [],
      [[1, 0x0103, "25"]],
    ]);
    const off = panel(A0_DIALECT, { 0x8101: "0", 0x8102: "1", 0x8103: "22" }).model;
    expect([off.wheelDrags, sent(off.settle(25))]).toEqual([false, []]);
  });

  // Mode 3 has no limits of its own here, so the pair 0x8405 and 0x8404, listed after 16 and 30,
  // wins with 20 to 28.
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
});

describe("the a0 delayed switch", () => {
  // The delay goes out in seconds: 1 hour and 1 half is 3600 + 1800 = 5400. A running unit gets
  // 0x800a, a stopped or unreported one 0x800b, and a zero delay sends nothing.
  it.each([
    [{}, 0, 0, []],
    [{}, 1, 1, [[1, 0x800b, "5400"]]],
    [{ 0x8101: "1" }, 23, 1, [[1, 0x800a, "84600"]]],
    [{ 0x8101: "0" }, 0, 1, [[1, 0x800b, "1800"]]],
  ])("state %j, %i hours and %i halves send %j", (attrs, h, m, want) => {
    expect(sent(panel(A0_DIALECT, attrs).model.confirmDelay(h, m))).toEqual(want);
  });

  // A started minute counts as a whole one: 5399 seconds is 89 minutes and 59 seconds, shown as 90
  // minutes, or 01:30.
  it.each([
    [5400 - 1, "01:30"],
    [90 - 1, "00:02"],
    [59, "00:01"],
  ])("%i seconds left read %s", (count, text) => {
    expect(countdownText("%@:%@", count)).toBe(text);
  });
});
