/*
 * Drives the controller panel without a screen, feeding it device records and gateway replies and
 * reading back its commands and state. A case opens a panel with a first record, which for an
 * online unit already triggers the start-up requests, then pushes later records or calls the
 * model's methods. Commands are compared as pairs of id and parameter. Time is faked, so the waits
 * for limits and for command replies move only when a case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { RANGE_WAIT_MS } from "@src/kit/pickers/set-point-range";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import {
  BP_DIALECT,
  BY_DIALECT,
  AirconControllerPanel,
  modeKey,
  timerMinutes,
  type AirconDialect,
  type AirconEffect,
} from "./controller-model";
import { unitRecord } from "../../../../test/support/climate-records";
import { awaitsBy } from "../../../../test/support/effects";

type Attrs = Array<[number, string]>;

const record = (attrs: Attrs, extra: Record<string, unknown> = {}, clusterId = 0x0201) =>
  unitRecord(attrs, { type: "Bp", extra, clusterId });

/**
 * Drops effects that send nothing. A command without a parameter gives undefined as its second
 * item, which expectations must spell out.
 */
const sent = (effects: AirconEffect[]) =>
  effects.flatMap((e) => (e.kind === "send" ? [[e.message.commandId, e.message.parameter?.[0]]] : []));

/**
 * The opening effects are returned apart, so a tap's result holds the tap's command alone. Unless
 * the record listed the modes, an online panel comes back already waiting for the wheel's limits.
 */
function panel(dialect: AirconDialect, attrs: Attrs, extra: Record<string, unknown> = {}) {
  const model = new AirconControllerPanel(dialect, new TimerSet());
  const opening = model.deviceInfo(record(attrs, extra));
  return { model, opening };
}

const CAPS = "1110110011100000";
const RUNNING_COOL: Attrs = [
  [0x8101, "1"],
  [0x8102, "01"],
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start-up of the controller panels", () => {
  // The capability query depends on the mode list being empty after the first record is applied,
  // so 0x8401 in that record saves the request.
  it.each([
    [
      "Bp asks for the converter, the status and the capabilities",
      BP_DIALECT,
      [],
      [[0x0301], [0x0200], [0x0304, "0101"]],
    ],
    ["By asks for no converter", BY_DIALECT, [], [[0x0200], [0x0304, "0101"]]],
    [
      "a record with the modes asks for no capabilities",
      BP_DIALECT,
      [[0x8401, "110010000000"]],
      [[0x0301], [0x0200]],
    ],
  ] as const)("%s", (_, dialect, attrs, expected) => {
    const { opening } = panel(dialect, attrs as unknown as Attrs);
    expect(sent(opening)).toEqual(expected.map((e) => [e[0], e[1]]));
  });

  // The start-up does not depend on the record having thermostat attributes: the mode list stays
  // empty too, so all three Bp requests go out.
  it("a record of another cluster changes no field but still asks", () => {
    const model = new AirconControllerPanel(BP_DIALECT, new TimerSet());
    const opening = model.deviceInfo(record([[0x8102, "02"]], {}, 0x0202));
    expect(model.mode).toBe("");
    expect(sent(opening).length).toBe(3);
  });

  it("offline at load: masked, nothing asked until it is back, then asked once", () => {
    const { model, opening } = panel(BP_DIALECT, RUNNING_COOL, { mode: 2 });
    // The offline record carries run 1, yet run stays empty, because an offline record's
    // attributes are not applied.
    expect([model.shell.offline, sent(opening), model.run]).toEqual([true, [], ""]);
    expect(sent(model.push(record([], { mode: 2 })))).toEqual([]);
    // The first online record releases the held start-up and clears the flag, so the same record
    // pushed again sends nothing.
    expect(sent(model.push(record(RUNNING_COOL)))).toEqual([
      [0x0301, undefined],
      [0x0200, undefined],
      [0x0304, "0101"],
    ]);
    expect(model.shell.offline).toBe(false);
    expect(sent(model.push(record(RUNNING_COOL)))).toEqual([]);
  });

  // Each "device missing" reply marks the start-up as pending again. Without that, the requests
  // the unit missed would not be repeated on its return, and the wheel's limits would not be asked
  // for.
  it("offline at load, a push of no readable mode and the 'device missing' replies: the unit's return asks again", () => {
    const { model } = panel(BP_DIALECT, [], { mode: 2 });
    // Read as online: the start-up goes out, and the gateway answers that the unit is missing.
    expect(sent(model.push({ cmd: "500", gwID: "GW", devID: "D", mode: "x", endpoints: 5 })).length).toBe(3);
    for (let i = 0; i < 3; i++) model.push({ cmd: "501", gwID: "GW", devID: "D", retCode: 3 });
    expect(model.shell.offline).toBe(true);
    expect(sent(model.push(record(RUNNING_COOL)))).toEqual([
      [0x0301, undefined],
      [0x0200, undefined],
      [0x0304, "0101"],
    ]);
    // Mode 01 takes 0x8405 as its lower and 0x8404 as its upper limit, which gives rows 18 to 32
    // in place of the default 10 to 32.
    model.push(record([[0x8401, "111010000000"], [0x8405, "18"], [0x8404, "32"], ...RUNNING_COOL]));
    expect(model.wheel.range).toEqual([18, 32]);
  });

  it("a control reply 'device missing' masks the panel and drops the prompt", () => {
    const { model } = panel(BP_DIALECT, [[0x8301, "0"]]);
    expect(model.converterPrompt).toBe(true);
    model.push({ cmd: "501", gwID: "GW", devID: "D", retCode: 3 });
    expect([model.shell.offline, model.converterPrompt]).toEqual([true, false]);
    model.push({ cmd: "501", gwID: "GW", devID: "OTHER", retCode: 3 });
  });
});

describe("the converter prompt and the fault line", () => {
  // Each report of 0x8301 sets the prompt afresh, so closing it does not keep it closed when 0 is
  // reported again. A record without that attribute leaves it as it is.
  it("the prompt shows on a not-ready report only, and any other report or its button hides it", () => {
    const { model } = panel(BP_DIALECT, []);
    expect(model.converterPrompt).toBe(false);
    model.push(record([[0x8301, "0"]]));
    expect(model.converterPrompt).toBe(true);
    model.closeConverterPrompt();
    expect(model.converterPrompt).toBe(false);
    model.push(record([[0x8301, "0"]]));
    model.push(record([[0x8301, "1"]]));
    expect(model.converterPrompt).toBe(false);
  });

  // Blank values are skipped, so the line changes only when another code arrives: A6 stays until
  // E1.
  it("a fault code shows as received, and an empty report leaves the line", () => {
    const { model } = panel(BY_DIALECT, [[0x8304, "A6"]]);
    expect(model.fault).toBe("A6");
    model.push(record([[0x8304, ""]]));
    expect(model.fault).toBe("A6");
    model.push(record([[0x8304, "E1"]]));
    expect(model.fault).toBe("E1");
  });
});

describe("the buttons", () => {
  // The flags 110000000011 list 01, 02, 11 and 12, so 12 is last and wraps to 01; 000000000111
  // begins at 10, which steps to 11.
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

  // No run state is reported here and the taps still send: a reported stop blocks the mode button,
  // an unknown state does not.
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
    // The raw effects are compared, not the filtered sends, so a refused tap must yield no effect
    // of any kind.
    expect(model.tapMode()).toEqual([]);
  });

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

  // The parameter is 02 followed by the four-digit position. By has no 0000 in its cycle, so a
  // reported 0000 is not found and the step goes to 0001.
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

  // Bp names the action, so a running unit reads Off, while By names the state and reads On. An
  // unreported run state is handled apart, giving By the off picture beside the text On.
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
  // Zero half-hours is below the least of 1 and sends nothing; 30 minutes is exactly 1 and gives
  // 0201, since only a reported stop selects 01.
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

  // The first two digits are the kind and the last two the half-hours: 15 reads as 7 h 30, 04 as 2
  // h 00, and a count of 00 as no timer.
  it.each([
    ["0215", { kind: "02", hours: 7, minutes: "30" }],
    ["0100", null],
    ["0000", null],
    ["0104", { kind: "01", hours: 2, minutes: "00" }],
  ])("the report %s", (value, timer) => {
    expect(panel(BP_DIALECT, [[0x8109, value]]).model.timer).toEqual(timer);
  });

  it("the picker offers 30 minutes to 24 hours", () => {
    expect([timerMinutes(0), timerMinutes(12), timerMinutes(24)]).toEqual([["30"], ["00", "30"], ["00"]]);
  });
});

describe("the set-point wheel", () => {
  // 0x8402 and 0x8403 are heat's lower and upper limits, 0x8405 and 0x8404 cool's. The lower
  // limits differ, 16 and 18, so a range shows which mode's limits were taken.
  const LIMITS: Attrs = [
    [0x8402, "16"],
    [0x8403, "30"],
    [0x8404, "30"],
    [0x8405, "18"],
  ];

  it.each([
    ["cool takes the cool limits", "01", [18, 30]],
    ["heat takes the heat limits", "02", [16, 30]],
    ["fan keeps the rows it had", "03", [10, 32]],
  ] as const)("%s", (_, mode, range) => {
    expect(panel(BP_DIALECT, [[0x8102, mode], ...LIMITS]).model.wheel.range).toEqual(range);
  });

  // Opening without a mode list asks for the capabilities, and the rows stay undefined until
  // limits arrive or RANGE_WAIT_MS passes.
  it.each([
    [
      "no rows until the capabilities come, then the mode's limits",
      (model: AirconControllerPanel) => model.push(record(LIMITS)),
      [18, 30],
    ],
    [
      "the capabilities not answered: the default rows once the wait ends",
      () => vi.advanceTimersByTime(RANGE_WAIT_MS),
      [10, 32],
    ],
  ] as const)("%s", (_, answer, rows) => {
    const { model } = panel(BP_DIALECT, [...RUNNING_COOL, [0x8103, "24"]]);
    // The state's own report is no answer to the question for the limits.
    model.push(record([[0x8103, "24"]]));
    expect(model.wheelRows).toBeUndefined();
    answer(model);
    expect(model.wheelRows).toEqual(rows);
  });

  // With 0x8401 in the record no capability query goes out, so there is no wait to hold back the
  // rows.
  it("a record that kept the capabilities shows its rows at once", () => {
    expect(panel(BY_DIALECT, [...RUNNING_COOL, ...LIMITS, [0x8401, "110010000000"]]).model.wheelRows).toEqual(
      [18, 30],
    );
  });

  // Limits are remembered as they come: the upper 30 changes nothing when reported, but supplies
  // the end of the range once heat's lower limit 16 arrives in heat. The later 28 does not shorten
  // the rows, which stay 16 to 30.
  it("only the current mode's lower limit moves the rows; an upper limit or a mode report alone does not", () => {
    const { model } = panel(BP_DIALECT, [
      [0x8102, "01"],
      [0x8402, "16"],
    ]);
    expect(model.wheel.range).toEqual([10, 32]);
    model.push(record([[0x8403, "30"]]));
    expect(model.wheel.range).toEqual([10, 32]);
    model.push(record([[0x8102, "02"]]));
    expect(model.wheel.range).toEqual([10, 32]);
    model.push(record([[0x8402, "16"]]));
    expect(model.wheel.range).toEqual([16, 30]);
    model.push(record([[0x8403, "28"]]));
    expect(model.wheel.range).toEqual([16, 30]);
  });

  // For a stop and then cool, Bp ends open because the mode report alone decides, while By stays
  // closed because run is still 0. Code 15 lies outside 01 to 12, so Bp keeps the gate as it was.
  it.each([
    ["Bp: a stop report after the mode closes it", BP_DIALECT, [RUNNING_COOL, [[0x8101, "0"]]], false],
    ["Bp: a cool report after a stop opens it", BP_DIALECT, [[[0x8101, "0"]], [[0x8102, "01"]]], true],
    ["Bp: a fan report closes it while running", BP_DIALECT, [RUNNING_COOL, [[0x8102, "03"]]], false],
    ["Bp: an unknown mode leaves it", BP_DIALECT, [RUNNING_COOL, [[0x8102, "15"]]], true],
    [
      "By: a cool report while stopped keeps it closed",
      BY_DIALECT,
      [[[0x8101, "0"]], [[0x8102, "01"]]],
      false,
    ],
    ["By: a run report after cool opens it", BY_DIALECT, [[[0x8102, "01"]], [[0x8101, "1"]]], true],
  ] as const)("the wheel's gate follows the later report (%s)", (_, dialect, records, open) => {
    const [first, ...pushes] = records;
    const { model } = panel(dialect, first as unknown as Attrs);
    for (const attrs of pushes) model.push(record(attrs as unknown as Attrs));
    expect(model.wheelOpen).toBe(open);
    expect(sent(model.settle(20)).length).toBe(open ? 1 : 0);
  });

  // The parameter is 01 and the temperature in hex, 26 being 1a. The refusals differ: 24 equals
  // the set point, mode 03 closes the gate, and 31 meets an open gate but exceeds heat's upper
  // limit of 30.
  it.each([
    [
      "26 in cool goes out as 011a",
      BP_DIALECT,
      [
        [0x8101, "1"],
        [0x8102, "01"],
        [0x8103, "24"],
      ],
      26,
      [[0x0103, "011a"]],
    ],
    [
      "the set point itself is not sent again",
      BP_DIALECT,
      [
        [0x8102, "01"],
        [0x8103, "24"],
      ],
      24,
      [],
    ],
    [
      "outside heat and cool nothing",
      BP_DIALECT,
      [
        [0x8102, "03"],
        [0x8103, "24"],
      ],
      26,
      [],
    ],
    ["beyond the heat limits nothing", BP_DIALECT, [...LIMITS, [0x8102, "02"], [0x8103, "24"]], 31, []],
    [
      "By: nothing while stopped",
      BY_DIALECT,
      [
        [0x8101, "0"],
        [0x8102, "01"],
        [0x8103, "24"],
      ],
      26,
      [],
    ],
  ] as const)("%s", (_, dialect, attrs, value, expected) => {
    const { model } = panel(dialect, attrs as unknown as Attrs);
    expect(sent(model.settle(value))).toEqual(expected);
  });

  // The wheel is updated after the whole record is applied, so the room temperature counts even
  // though it stands last.
  it.each([
    ["By shows the room temperature outside heat and cool", BY_DIALECT, "03", 27],
    ["By shows the set point in cool", BY_DIALECT, "01", 24],
    ["Bp shows the set point whatever the mode", BP_DIALECT, "03", 24],
  ] as const)("%s", (_, dialect, mode, value) => {
    const { model } = panel(dialect, [
      [0x8102, mode],
      [0x8103, "24"],
      [0x020a, "27"],
    ]);
    expect(model.wheelValue).toBe(value);
  });
});

describe("the loading layer", () => {
  it("each command's own ten seconds: a later command does not put off the first one's, the next report ends it", () => {
    const { model } = panel(BP_DIALECT, [[0x8101, "1"]]);
    // The start-up commands are awaited too, so a report has to end that wait before the tap's own
    // can be watched.
    model.push(record([[0x8101, "1"]]));
    expect(model.wait.active).toBe(false);
    expect(awaitsBy(model.tapPower())).toEqual(["wait"]);
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1000);
    // This second command goes out nine seconds after the power tap, yet the wait ends at ten,
    // when it is only one second old: a new send does not cancel an earlier command's time-out.
    model.cancelTimer();
    vi.advanceTimersByTime(999);
    expect(model.wait.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.wait.active).toBe(false);
    model.tapPower();
    model.push(record([[0x8101, "0"]]));
    expect(model.wait.active).toBe(false);
  });
});

// Modes 05 and 06 have texts shared by both dialects. Mode 04 takes the prefix with 5, not 4,
// modes 07 to 12 take their own number, and 13 has no key.
it.each([
  [BP_DIALECT, "04", "Device_Bp_Details_Type5"],
  [BY_DIALECT, "12", "Device_By_Details_Type12"],
  [BP_DIALECT, "05", "Type4"],
  [BP_DIALECT, "06", "Auto"],
  [BP_DIALECT, "13", undefined],
])("%# the mode line's key", (dialect, mode, key) => {
  expect(modeKey(dialect, mode)).toBe(key);
});
