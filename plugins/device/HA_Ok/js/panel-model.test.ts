/*
 * Drives SplitUnitPanel without a page: a case opens a model with a record of attributes, taps or
 * settles something, and compares the command IDs and parameters that come out. Later reports go
 * in through push, and because the taps mostly leave the state alone, it is these reports that
 * move the model on within a case. Models are not shared between cases, and the clock is faked
 * around each one so that the loading prompt's time-out can be stepped by hand. The countdown's
 * conversions and the text keys are checked directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okCountdownValue, readOkCountdown } from "@src/gateway/climate-split-unit";
import { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import { countdownMinutes, modeKey, SplitUnitPanel, type OkEffect } from "./panel-model";
import { unitRecord } from "../../../../test/support/climate-records";
import { awaitsBy } from "../../../../test/support/effects";

/**
 * Attribute ID and reported value; the values are text because the model parses them itself and
 * drops what is not a number in range.
 */
type Attrs = Array<[number, string]>;

/**
 * `extra` sets fields of the record itself, such as the `mode: 2` with which the offline cases
 * open.
 */
const record = (attrs: Attrs, extra: Record<string, unknown> = {}) =>
  unitRecord(attrs, { type: "Ok", extra });

/**
 * Reduces effects to pairs of command ID and first parameter. A command without a parameter, like
 * the status query, gives undefined in second place.
 */
const sent = (effects: OkEffect[]) =>
  effects.flatMap((e) => (e.kind === "send" ? [[e.message.commandId, e.message.parameter?.[0]]] : []));

/** A unit running in `mode` with fan `speed`, fast off, up-down swing. */
function panel(attrs: Attrs, extra: Record<string, unknown> = {}) {
  const model = new SplitUnitPanel(new TimerSet());
  const opening = model.deviceInfo(record(attrs, extra));
  return { model, opening };
}
/**
 * Power on, mode, fan speed and fast off: the readings that tapMode, tapFan and tapFast need
 * before they send. No swing is reported, so the direction stays at its initial 1.
 */
const running = (mode: string, speed: string): Attrs => [
  [0x8104, "1"],
  [0x8103, mode],
  [0x8101, speed],
  [0x8203, "0"],
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the split unit's start", () => {
  it("asks for the status once the record is in", () => {
    expect(sent(panel([]).opening)).toEqual([[0x0201, undefined]]);
  });

  it("offline at load: no query, also once a record says it is back", () => {
    // The offline record is not applied, so its power "1" is not read and onOff stays undefined.
    const { model, opening } = panel(running("2", "2"), { mode: 2 });
    expect([sent(opening), model.shell.offline, model.onOff]).toEqual([[], true, undefined]);
    // Only deviceInfo leads to the status query; a push updates the state and returns no effects.
    expect(sent(model.push(record([[0x8104, "1"]])))).toEqual([]);
    expect([model.shell.offline, model.onOff]).toEqual([false, 1]);
  });

  it("a record of another cluster leaves the mask and the state; an offline one masks", () => {
    const { model } = panel(running("2", "2"), { mode: 2 });
    // Cluster 6 carries the same attribute ID with "0", so without the check on the cluster the
    // model would take the unit for switched off.
    const other = {
      ...record([[0x8104, "0"]]),
      endpoints: [
        {
          endpointNumber: 1,
          clusters: [{ clusterId: 6, attributes: [{ attributeId: 0x8104, attributeValue: "0" }] }],
        },
      ],
    };
    // This record does not say offline, yet the mask must stay: push remembers it beforehand and
    // puts it back when the first cluster is another one.
    model.push(other);
    expect([model.shell.offline, model.onOff]).toEqual([true, undefined]);
    model.push(record([[0x8104, "1"]]));
    // An offline record skips the cluster check, so the mask goes up, but nothing is applied:
    // onOff keeps the 1 from the report before.
    model.push({ ...other, mode: 2 });
    expect([model.shell.offline, model.onOff]).toEqual([true, 1]);
  });

  it("guards on a unit reported off, not on one whose power is not reported yet", () => {
    const { model } = panel([
      [0x8103, "2"],
      [0x8101, "2"],
      [0x8203, "0"],
    ]);
    // The guard is `onOff === 0`, so an undefined power lets both taps through; the initial
    // direction 1 makes the swing step to left-right, 0x010a.
    expect(sent([...model.tapMode(), ...model.tapDirection()]).map(([id]) => id)).toEqual([0x0202, 0x010a]);
    model.push(record([[0x8104, "0"]]));
    expect([...model.tapMode(), ...model.tapFan(), ...model.tapDirection(), ...model.tapFast()]).toEqual([]);
  });
});

describe("the split unit's buttons", () => {
  // Items go out as mode, fan if it must change, sleep off, fast off. Cool (2) gives 01033 for
  // dry, 01012 for low fan, then 01020 and 010B0. Heat at speed 3 needs no fan item. Auto reported
  // as 5 matches none of heat, cool or dry, so it falls through to fan (0), where a speed of 0 or
  // 1 is replaced by low.
  it.each([
    ["cool steps to dry with low fan", "2", "4", [[0x0202, "01033,01012,01020,010B0"]]],
    ["heat steps to cool", "1", "3", [[0x0202, "01032,01020,010B0"]]],
    ["dry steps to auto", "3", "2", [[0x0202, "01034,01020,010B0"]]],
    ["auto on mute steps to fan with low fan", "5", "1", [[0x0202, "01030,01012,01020,010B0"]]],
    ["fan steps to cool, mute taking low fan", "0", "1", [[0x0202, "01032,01012,01020,010B0"]]],
  ])("mode: %s", (_, mode, speed, expected) => {
    expect(sent(panel(running(mode, speed)).model.tapMode())).toEqual(expected);
  });

  // A tap adds one to the speed, except at the ends: 0 goes to mute (1), or to low (2) in mode 4,
  // and 4 goes back to 0, or to 1 in fan mode.
  it.each([
    ["auto to mute", "2", "0", "01011"],
    ["auto to low in auto mode", "4", "0", "01012"],
    ["high to auto", "2", "4", "01010"],
    ["high to mute in fan mode", "0", "4", "01011"],
    ["low to medium", "2", "2", "01013"],
  ])("fan: %s", (_, mode, speed, item) => {
    expect(sent(panel(running(mode, speed)).model.tapFan())).toEqual([[0x0202, `${item},01020,010B0`]]);
  });

  // Each button is blocked only by the readings it uses: a missing speed does not stop FAST, and a
  // missing fast mode stops nothing else.
  it.each([
    [
      "the unit off",
      [
        [0x8104, "0"],
        [0x8103, "2"],
        [0x8101, "2"],
        [0x8203, "0"],
      ],
      ["mode", "fan", "fast"],
    ],
    [
      "the mode not yet reported",
      [
        [0x8104, "1"],
        [0x8101, "2"],
        [0x8203, "0"],
      ],
      ["mode", "fan", "fast"],
    ],
    [
      "the speed not yet reported",
      [
        [0x8104, "1"],
        [0x8103, "2"],
        [0x8203, "0"],
      ],
      ["mode", "fan"],
    ],
    [
      "fast mode not yet reported",
      [
        [0x8104, "1"],
        [0x8103, "2"],
        [0x8101, "2"],
      ],
      ["fast"],
    ],
  ] as const)("with %s, these send nothing: %j", (_, attrs, buttons) => {
    // `as const` makes the rows readonly, which the mutable Attrs type does not accept, hence the
    // cast.
    const { model } = panel(attrs as unknown as Attrs);
    const tap = { mode: () => model.tapMode(), fan: () => model.tapFan(), fast: () => model.tapFast() };
    expect(buttons.flatMap((b) => tap[b]())).toEqual([]);
  });

  it("Fan Speed sends nothing in dry, FAST nothing in fan or auto", () => {
    expect(panel(running("3", "2")).model.tapFan()).toEqual([]);
    expect(panel(running("0", "2")).model.tapFast()).toEqual([]);
    expect(panel(running("5", "2")).model.tapFast()).toEqual([]);
  });

  // The fan item follows the mode, not the direction of the change: cool sends speed 4 and heat
  // speed 0, whether fast goes on or off.
  it.each([
    ["cool: fast on with high fan", "2", "0", "010B1,01014,01020"],
    ["heat: fast off with auto fan", "1", "1", "010B0,01010,01020"],
  ])("FAST in %s", (_, mode, fast, items) => {
    const { model } = panel([
      [0x8104, "1"],
      [0x8103, mode],
      [0x8101, "2"],
      [0x8203, fast],
    ]);
    expect(sent(model.tapFast())).toEqual([[0x0202, items]]);
  });

  // 0107100 is the countdown item 0107 with the value 100, no countdown. Power not yet reported
  // takes the switch-on branch, since only an onOff of 1 switches off.
  it.each([
    ["on: off with sleep, fast and countdown off", "1", "01040,01020,010B0,0107100"],
    ["off: on with the countdown off", "0", "01041,0107100"],
    ["before any report: on", undefined, "01041,0107100"],
  ])("power %s", (_, power, items) => {
    const { model } = panel(power === undefined ? [] : [[0x8104, power]]);
    expect(sent(model.tapPower())).toEqual([[0x0202, items]]);
  });

  // A tap does not change the direction itself; the report pushed after it does, so each step
  // needs its report. Both swings at "0" first bring the direction from its initial 1 to 0.
  it("the swing steps none, up-down, left-right, none", () => {
    const { model } = panel([
      [0x8104, "1"],
      [0x8201, "0"],
      [0x8202, "0"],
    ]);
    const steps: unknown[] = [];
    for (const report of [
      [0x8201, "1"],
      [0x8202, "1"],
      [0x8202, "0"],
    ] as Attrs) {
      steps.push(...sent(model.tapDirection()));
      model.push(record([report]));
    }
    expect(steps).toEqual([
      [0x0109, "1"],
      [0x010a, "1"],
      [0x010a, "0"],
    ]);
  });

  // An "off" is ignored while the other swing is the current one; otherwise the order of the two
  // attributes in a record would decide the result.
  it("with up-down on, a left-right 0 leaves it; an up-down 0 then closes", () => {
    const { model } = panel([
      [0x8201, "1"],
      [0x8202, "0"],
    ]);
    expect(model.direction).toBe(1);
    model.push(record([[0x8201, "0"]]));
    expect(model.direction).toBe(0);
  });

  it("the set point goes out quietly with fast off, and not in fan mode", () => {
    const { model } = panel([...running("2", "2"), [0x8105, "24"]]);
    // This report ends any wait left from the opening query, so an inactive wait below shows that
    // settle raised no prompt of its own.
    model.push(record([[0x8105, "24"]]));
    expect([sent(model.settle(26)), model.wait.active]).toEqual([[[0x0202, "010526,010B0"]], false]);
    expect(panel([...running("0", "2")]).model.settle(26)).toEqual([]);
  });

  // The range is 16 to 30 with both ends included; a value outside it keeps the earlier set point
  // instead of being clamped.
  it.each([
    ["31", 24],
    ["15", 24],
    ["30", 30],
  ])("a set-point report %s leaves the wheel at %s", (value, shown) => {
    const { model } = panel([[0x8105, "24"]]);
    model.push(record([[0x8105, value]]));
    expect(model.setPoint).toBe(shown);
  });
});

describe("the countdown", () => {
  // After the leading 1 come two digits: half-hours below 10 h (9 h 30 is 19), and the hours plus
  // 10 from there on (10 h is 20, 24 h is 34).
  it.each([
    [0, 30, "101"],
    [9, 30, "119"],
    [10, 0, "120"],
    [24, 0, "134"],
  ])("%s h %s min goes out as %s", (hours, minutes, value) => {
    expect(okCountdownValue(hours, minutes)).toBe(value);
    expect(sent(panel([]).model.confirmCountdown(hours, minutes))).toEqual([[0x0107, value]]);
  });

  it.each([
    ["101", { hours: 0, minutes: "30" }],
    ["119", { hours: 9, minutes: "30" }],
    ["120", { hours: 10, minutes: "00" }],
    ["134", { hours: 24, minutes: "00" }],
    ["100", null],
    ["020", null],
  ])("the report %s", (value, shown) => {
    expect(readOkCountdown(value)).toEqual(shown);
  });

  // 103 is three half-hours, so 1 h 30. The line goes without waiting for a report, but only if a
  // command could be made.
  it("a confirmed cancel hides the line at once and sends 100", () => {
    const { model } = panel([[0x8109, "103"]]);
    expect(model.countdown).toEqual({ hours: 1, minutes: "30" });
    expect(sent(model.cancelCountdown())).toEqual([[0x0107, "100"]]);
    expect(model.countdown).toBeNull();
  });

  // Hour 0 has no "00", so a countdown of zero length cannot be picked.
  it("the picker offers half-hours below 10 h and whole hours from 10 h", () => {
    expect([countdownMinutes(0), countdownMinutes(9), countdownMinutes(10)]).toEqual([
      ["30"],
      ["00", "30"],
      ["00"],
    ]);
  });
});

describe("the loading prompt", () => {
  it("one time-out: the next report ends it, but not the 'carried out' report alone", () => {
    const { model } = panel(running("2", "2"));
    model.push(record([[0x8104, "1"]]));
    expect(awaitsBy(model.tapPower())).toEqual(["wait"]);
    // 0x8204 is skipped before the wait hears of a report, so the prompt stays up until the
    // time-out.
    model.push(record([[0x8204, "1"]]));
    expect(model.wait.active).toBe(true);
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS);
    expect(model.wait.active).toBe(false);
    model.tapPower();
    model.push(record([[0x8104, "0"]]));
    expect(model.wait.active).toBe(false);
  });

  // The taps come at 0 and 9 s. At 9.999 s the prompt still shows; at 10 s the first tap's
  // time-out ends it, though the second has waited only one second.
  it("each command has its own ten seconds: a later one does not put off the first one's", () => {
    const { model } = panel(running("2", "2"));
    model.push(record([[0x8104, "1"]]));
    model.tapPower();
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1000);
    model.tapPower();
    vi.advanceTimersByTime(999);
    expect(model.wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.wait.active).toBe(false);
  });
});

// Mode 5 lies past the four-entry table and takes the fallback key, as do the other auto modes.
it.each([
  [0, "Device_Ok_Details_Type3"],
  [2, "Device_Ok_Details_Type1"],
  [5, "Device_Ok_Details_Type6"],
])("mode %s reads %s", (mode, key) => {
  expect(modeKey(mode)).toBe(key);
});
