/*
 * Feeds hand-built status records, pushes and echoes to the list, unit and rename models and
 * checks the state they hold and the commands they return, with no DOM and no gateway. A model
 * method hands back its message instead of sending it, so a case can read the endpoint, command
 * and parameter straight from the return value. Models take commands only after a record has given
 * them the device, which is why cases start by feeding one. Waits and countdowns run on fake
 * timers, so their time passes only where a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { headerText } from "@src/gateway/default-name";
import { base64FromText } from "@src/gateway/ext-data";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { UnitKind } from "@src/gateway/climate-units";
import { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import { OpListModel, rowTexts } from "./list-model";
import { OpRenameModel } from "./rename-model";
import { OpUnitModel, unitOfParam } from "./unit-model";
import { notAwaited, waited } from "../../../../test/support/effects";

/**
 * The attributes are keyed by attribute id. The cases below use 1 for on/off, 2 for the mode, 3
 * for the temperature and 4 for the wind.
 */
type Unit = [n: number, name: string, attrs: Record<number, string>];

/**
 * Builds a whole device record from short unit tuples, each unit's attributes under a single
 * cluster. Mode 0 stands for a device that is online; cases pass 2 to put it offline. The final
 * cast means the compiler does not check the shape, so a field added to the record type has to be
 * added here by hand.
 */
function record(units: Unit[], mode = 0, clusterId = 0x0201): DeviceStatusRecord {
  return {
    cmd: "500",
    gwID: "GW",
    devID: "D",
    type: "Op",
    name: "",
    mode,
    endpoints: units.map(([n, name, attrs]) => ({
      endpointNumber: n,
      endpointName: name,
      clusters: [
        {
          clusterId,
          attributes: Object.entries(attrs).map(([id, v]) => ({
            attributeId: Number(id),
            attributeValue: v,
          })),
        },
      ],
    })),
  } as DeviceStatusRecord;
}

/**
 * Reduces a command to the three fields the cases compare. It throws on undefined, so cases where
 * a key may send nothing guard the call with "m && sent(m)".
 */
const sent = (m: unknown) => {
  const { endpointNumber, commandId, parameter } = (m as { message: Record<string, unknown> }).message;
  return [endpointNumber, commandId, parameter];
};

// Faked before any model exists, so that every timer a case starts is under its control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the unit list", () => {
  // The unit number alone decides the kind and the shown number: 320 is still an air conditioner,
  // 321 is fresh air number 1, 385 is floor heating number 1 and 448 is number 64 (448 - 384). 0
  // and 449 lie just outside the ranges.
  it("puts units into pages by kind, sorted, and drops numbers of no kind", () => {
    const list = new OpListModel(new TimerSet());
    list.record(
      record([
        [448, "", {}],
        [0, "", {}],
        [385, "", {}],
        [320, "", {}],
        [449, "", {}],
        [321, "", {}],
      ]),
    );
    // Floor heating came in as 448, then 385, and is listed as 1, then 64. The names are numbers
    // because the endpoints' own names are empty.
    expect(list.pages.map((p) => [p.digit, p.rows.map((r) => rowTexts(r).name)])).toEqual([
      ["0", ["320"]],
      ["1", ["1"]],
      ["2", ["1", "64"]],
    ]);
  });

  // The columns are the kind, the mode code, the wind code and the two expected text keys. Wind
  // codes do not rise with speed: 3 is low and 2 is medium. A code without a text gives an empty
  // string, not a missing value.
  it.each([
    [
      "a heat mode of two characters",
      "airConditioning",
      "08",
      "3",
      ["device_Op_mode_heat", "airsystem_Op_Wind_speed_low"],
    ],
    [
      "mode 0, under which the list's further modes stand: the last of them",
      "airConditioning",
      "0",
      "2",
      ["Device_Op_Details_Type12", "airsystem_Op_Wind_speed_medium"],
    ],
    ["a mode the list does not name", "airConditioning", "3", "2", ["", "airsystem_Op_Wind_speed_medium"]],
    [
      "the list's own wind order",
      "airConditioning",
      "1",
      "4",
      ["device_Op_mode_cool", "device_Op_fan_Bias_High"],
    ],
    [
      "a cut mode of a fresh-air unit",
      "freshAir",
      "13",
      "0",
      ["device_Op_mode_smart", "device_Op_mode_auto"],
    ],
    ["an unknown wind", "freshAir", "1", "9", ["device_Op_mode_Ventilation", ""]],
  ] as const)("names %s by the one table of each", (_, kind, mode, wind, names) => {
    const list = new OpListModel(new TimerSet());
    // The row's kind comes from its number, so 321 stands for fresh air and 1 for air
    // conditioning.
    list.record(record([[kind === "freshAir" ? 321 : 1, "U", { 1: "1", 2: mode, 4: wind }]]));
    const texts = rowTexts(list.pages[0]!.rows[0]!);
    expect([texts.mode, texts.wind]).toEqual(names);
  });

  it("a code without a text keeps the row's text on an update, and shows none when drawn anew", () => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "U", { 1: "1", 2: "8", 4: "2" }]]));
    // Neither 13 nor 9 has a text for an air conditioner, so the row keeps heat and medium from
    // the record before.
    list.push({ cmd: "500", ...record([[1, "U", { 1: "1", 2: "13", 4: "9" }]]), mode: 0 });
    expect(rowTexts(list.pages[0]!.rows[0]!)).toMatchObject({
      mode: "device_Op_mode_heat",
      wind: "airsystem_Op_Wind_speed_medium",
    });
    // The same codes in a full record build the row from nothing, so there is no earlier text to
    // keep.
    list.record(record([[1, "U", { 1: "1", 2: "13", 4: "9" }]]));
    expect(rowTexts(list.pages[0]!.rows[0]!)).toMatchObject({ mode: "", wind: "" });
  });

  it("a push redraws only the row of its first endpoint, with defaults, and adds none", () => {
    const list = new OpListModel(new TimerSet());
    list.record(
      record([
        [1, "A", { 1: "1", 2: "08", 3: "22", 4: "3" }],
        [2, "B", {}],
      ]),
    );
    // Only unit 1 is taken from this push. Unit 2 is reported as on here, yet its row stays "0"
    // below.
    list.push(
      record([
        [1, "A", { 1: "0" }],
        [2, "B", { 1: "1" }],
      ]),
    );
    // Unit 5 has no row yet, and a push does not create one.
    list.push(record([[5, "New", { 1: "1" }]]));
    // Attributes missing from the push fall back to mode 1, 16 degrees and wind 1 instead of
    // keeping the 08, 22 and 3 of the record. Unit 2 shows the same defaults, with "0" for on/off,
    // from its empty record.
    expect(list.pages[0]!.rows.map((r) => [r.endpointNumber, r.onOff, r.mode, r.temp, r.windspeed])).toEqual([
      [1, "0", "1", "16", "1"],
      [2, "0", "1", "16", "1"],
    ]);
  });

  // The parameter is the kind's digit followed by the wanted state. Only "0" counts as off, so a
  // row in state 2 is treated as on and gets "00".
  it.each([
    ["0", "01"],
    ["1", "00"],
    ["2", "00"],
  ])("a row in state %s sends %s", (state, parameter) => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "A", { 1: state }]]));
    // No busy wait: the push shows the row's new state.
    const tap = list.tapPower(list.pages[0]!.rows[0]!);
    expect([sent(tap), tap?.awaits]).toEqual([[1, 0x8001, [parameter]], notAwaited]);
  });

  it("all off takes the page on show; no unit at all sends kind 0; the busy wait stays until a push", () => {
    const timedOut = vi.fn();
    const list = new OpListModel(new TimerSet(), timedOut);
    list.record(
      record([
        [1, "A", {}],
        [400, "Z", {}],
      ]),
    );
    // Pages exist only for kinds that are present. With no fresh-air unit, index 1 is the floor
    // heating page, hence the digit 2 in "20" below.
    list.show(1);
    const off = list.allOff();
    expect([sent(off), off?.awaits]).toEqual([[0, 0x8001, ["20"]], waited()]);
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1);
    // Refresh carries no parameter and goes out although the wait of All closed is still running.
    expect(sent(list.refresh())).toEqual([0, 0x800b, undefined]);
    // This passes the usual time-out of both commands: the list's wait does not give up by itself
    // and reports nothing.
    vi.advanceTimersByTime(60_000);
    expect([list.wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    // The push ends the wait, and the time advanced after it shows that no late time-out fires.
    list.push(record([[1, "A", {}]]));
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS);
    expect([list.wait.active, timedOut.mock.calls.length]).toEqual([false, 0]);
    // With no page on show there is no kind to take, so the digit falls back to 0.
    const empty = new OpListModel(new TimerSet());
    empty.record(record([]));
    expect(sent(empty.allOff())).toEqual([0, 0x8001, ["00"]]);
  });

  // Each key returns undefined, which the view's send skips, so the view needs no offline check of
  // its own.
  it("sends nothing while the device is offline", () => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "A", { 1: "0" }]], 2));
    expect([
      list.shell.offline,
      list.tapPower(list.pages[0]!.rows[0]!),
      list.refresh(),
      list.allOff(),
    ]).toEqual([true, undefined, undefined, undefined]);
  });

  // Of the modes tried, only 2 masks. In the second row the modes 0, 3, 2, 1 give false, false,
  // true, false, so the mask follows the latest report and does not stick.
  it.each([
    // the record's mode, the pushes, masked after the record and after each push
    ["an offline record masks; an online push unmasks", 2, [{ mode: 0 }], [true, false]],
    [
      "a device that left is not masked",
      0,
      [{ mode: 3 }, { mode: 2 }, { mode: 1 }],
      [false, false, true, false],
    ],
    ["a record of mode 3 leaves no mask", 3, [{ mode: 4 }], [false, false]],
    ["another device's offline push changes nothing", 0, [{ mode: 2, devID: "OTHER" }], [false, false]],
  ])("the mask: %s", (_, mode, pushes, masked) => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "A", {}]], mode));
    const seen = [list.shell.offline];
    for (const push of pushes) {
      // The case's fields are spread last so that they replace the record's own; otherwise devID
      // "OTHER" would be lost and the push would count as this device's.
      list.push({ ...record([[1, "A", {}]]), ...push });
      seen.push(list.shell.offline);
    }
    expect(seen).toEqual(masked);
  });

  // A default-form name reads "Controller2" when it comes in a "500" but stays raw when it comes
  // in a "502". The header text is made from shell.name alone, so the model has to keep the two
  // sources apart.
  it.each([
    ["a record without a name blanks the header", "", [], ""],
    ["a default name goes by the type's name", "#$default$#7", [], "Controller7"],
    ["a push without a name keeps it", "Hall", [{ cmd: "500", name: "" }], "Hall"],
    [
      "a pushed record's name by the same rule",
      "Hall",
      [{ cmd: "500", name: "#$default$#2" }],
      "Controller2",
    ],
    [
      "a rename as it comes; one without a name keeps it",
      "Hall",
      [{ cmd: "502", name: "#$default$#3" }, { cmd: "502" }],
      "#$default$#3",
    ],
  ] as const)("the header: %s", (_, name, pushes, title) => {
    const list = new OpListModel(new TimerSet());
    list.record({ ...record([[1, "A", {}]]), name });
    for (const push of pushes) list.push({ ...record([[1, "A", {}]]), ...push });
    expect(headerText(list.shell.name, "Controller")).toBe(title);
  });

  // The last column says whether the wait is still active. A message ends it by its device and
  // command, so an echo ends it even when it has nothing to show.
  it.each([
    ["the device's status", record([[1, "A", {}]]), false],
    ["the device's echo, even one without a name", { cmd: "502", gwID: "GW", devID: "D", mode: 2 }, false],
    ["another device's echo", { cmd: "502", gwID: "GW", devID: "OTHER", name: "X" }, true],
    ["another message of the device", { cmd: "501", gwID: "GW", devID: "D" }, true],
  ])("the busy wait after Refresh, on %s, goes on: %s", (_, message, waiting) => {
    const list = new OpListModel(new TimerSet());
    list.record(record([[1, "A", {}]]));
    list.refresh();
    list.push(message);
    expect(list.wait.active).toBe(waiting);
  });
});

/**
 * Returns the model after its first record, along with the queries that record produced. A further
 * record in a case is therefore a second one and brings no queries.
 */
function unitOf(kind: UnitKind, n: number, attrs: Record<number, string>, timers = new TimerSet()) {
  const model = new OpUnitModel(kind, n, timers);
  const queries = model.record(record([[n, "", attrs]]));
  return { model, queries };
}

describe("a unit screen", () => {
  it.each([
    ["airConditioning", 1, "0"],
    ["freshAir", 321, "1"],
    ["floorHeating", 385, "2"],
  ] as const)(
    "%s: the first online record queries capabilities and state with its digit, once",
    (kind, n, digit) => {
      const { model, queries } = unitOf(kind, n, { 1: "1" });
      // The capability query goes to endpoint 0 and the state query to the unit itself, both with
      // the kind's digit as parameter.
      expect(queries.map(sent)).toEqual([
        [0, 0x800a, [digit]],
        [n, 0x8006, [digit]],
      ]);
      expect(model.record(record([[n, "", {}]]))).toEqual([]);
    },
  );

  it("an offline start sends no query, also once the device is back", () => {
    const model = new OpUnitModel("airConditioning", 1, new TimerSet());
    // The first record uses up the one chance to query even when it sends nothing, so the online
    // record further down returns an empty list too.
    expect(model.record(record([[1, "", {}]], 2))).toEqual([]);
    expect(model.offline).toBe(true);
    expect(model.record(record([[1, "", {}]], 1))).toEqual([]);
    expect(model.offline).toBe(false);
  });

  // 321 is a valid number, but of a fresh-air unit, and "12a" is not cut down to 12. The record
  // fed below does hold unit 1, so the silence comes from the parameter and not from a missing
  // unit.
  it.each([
    ["a number of another kind", "321"],
    ["no number", ""],
    ["a number with a tail", "12a"],
    ["0", "0"],
  ])("with %s the screen sends nothing", (_, param) => {
    const model = new OpUnitModel("airConditioning", unitOfParam(param, "airConditioning"), new TimerSet());
    expect(model.record(record([[1, "", { 1: "1" }]]))).toEqual([]);
    expect([model.tapPower(), model.tapMode(), model.cancelDelay()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("before any report the keys act as for a unit that is on, anti-freeze as off", () => {
    const zone = new OpUnitModel("floorHeating", 385, new TimerSet());
    zone.record(record([[385, "", {}]]));
    // Power sends "20", the off command, because an unknown state counts as on. The delay is 12 *
    // 3600 = 43200 seconds and uses the command of a unit that is on.
    expect([zone.tapPower(), zone.tapAntiFreeze(), zone.delay(12, 0)].map((m) => m && sent(m))).toEqual([
      [385, 0x8001, ["20"]],
      [385, 0x8005, ["1"]],
      [385, 0x8007, ["43200"]],
    ]);
    // Once the zone is reported off, the anti-freeze key is dead and the power key asks for on.
    zone.record(record([[385, "", { 1: "0", 5: "1" }]]));
    expect([zone.tapAntiFreeze(), zone.tapPower()].map((m) => m && sent(m))).toEqual([
      undefined,
      [385, 0x8001, ["21"]],
    ]);
    // This record leaves out attribute 5, and the unit screen keeps the earlier "1", unlike a list
    // row, which falls back to defaults.
    zone.record(record([[385, "", { 1: "1" }]]));
    // The key is pressed twice here and still yields "0": a tap does not flip the stored state,
    // only a report does.
    expect(zone.tapAntiFreeze() && sent(zone.tapAntiFreeze()!)).toEqual([385, 0x8005, ["0"]]);
    const air = new OpUnitModel("airConditioning", 1, new TimerSet());
    air.record(record([[1, "", {}]]));
    // With nothing reported both keys step to 2, whereas a reported value outside the cycle steps
    // to 1.
    expect([air.tapMode(), air.tapWind()].map((m) => m && sent(m))).toEqual([
      [1, 0x8002, ["02"]],
      [1, 0x8004, ["02"]],
    ]);
    // The fresh-air unit's power key waits for the on/off report.
    const fresh = new OpUnitModel("freshAir", 321, new TimerSet());
    fresh.record(record([[321, "", {}]]));
    expect(fresh.tapPower()).toBeUndefined();
    fresh.record(record([[321, "", { 1: "0" }]]));
    expect(sent(fresh.tapPower()!)).toEqual([321, 0x8001, ["11"]]);
  });

  // The second tap has no report in between. From mode 1 the first sends 2 and the second sends 4,
  // so the step starts from the value just sent. The leading character is the kind's digit: fresh
  // air in 05 sends "10", then "11".
  it.each([
    [
      "air: two quick taps step from the last sent mode",
      "airConditioning",
      1,
      { 1: "1", 2: "1" },
      ["02", "04"],
    ],
    ["air: a mode outside the cycle steps to cool", "airConditioning", 1, { 1: "1", 2: "3" }, ["01", "02"]],
    ["fresh air: after 5 comes 0", "freshAir", 321, { 1: "1", 2: "05" }, ["10", "11"]],
  ] as const)("mode key, %s", (_, kind, n, attrs, parameters) => {
    const { model } = unitOf(kind, n, attrs);
    expect([model.tapMode(), model.tapMode()].map((m) => sent(m)[2])).toEqual(parameters.map((p) => [p]));
  });

  // Air wraps from 5 to 1 and never steps to 0 here, while fresh air does use 0 and starts there
  // when no wind is reported. An undefined result means the key is blocked by the mode or by the
  // unit being off.
  it.each([
    ["air from 5", "airConditioning", 1, { 1: "1", 2: "1", 4: "5" }, ["01"]],
    ["air from auto, outside its cycle", "airConditioning", 1, { 1: "1", 2: "1", 4: "0" }, ["01"]],
    ["air in dry", "airConditioning", 1, { 1: "1", 2: "2", 4: "1" }, undefined],
    ["fresh air from 0", "freshAir", 321, { 1: "1", 2: "1", 4: "0" }, ["11"]],
    ["fresh air with no wind reported", "freshAir", 321, { 1: "1", 2: "1" }, ["10"]],
    ["fresh air in exhaust", "freshAir", 321, { 1: "1", 2: "12", 4: "0" }, undefined],
    ["a unit switched off", "freshAir", 321, { 1: "0", 4: "0" }, undefined],
  ] as const)("wind key, %s", (_, kind, n, attrs, parameter) => {
    const { model } = unitOf(kind, n, attrs);
    const message = model.tapWind();
    expect(message && sent(message)[2]).toEqual(parameter);
  });

  it("the air conditioner's wheel: range from the capability text, set point only in cool and heat", () => {
    // The upper limit stands before the lower one in the text: "030", then "016", read as a range
    // of 16 to 30.
    const caps = "0011111111111111111" + "030" + "016";
    // In mode 2 the wheel is locked and shows 27 from attribute 6, not the set point 24 from
    // attribute 3.
    const { model } = unitOf("airConditioning", 1, { 1: "1", 2: "2", 3: "24", 6: "27", 10: caps });
    expect([model.range, model.wheelFree, model.wheelValue]).toEqual([{ min: 16, max: 30 }, false, 27]);
    expect(model.chooseSetPoint(20)).toBeUndefined();
    // Heat frees the wheel and brings back 24, kept from the first record since this one carries
    // no temperature. The extra character at the end of the text does not change the range.
    model.record(record([[1, "", { 2: "08", 10: caps + "0" }]]));
    expect([model.range, model.wheelFree, model.wheelValue]).toEqual([{ min: 16, max: 30 }, true, 24]);
    // 31 is above the maximum and sends nothing; 26 goes out as the digit 0 followed by 26.
    expect([model.chooseSetPoint(31), sent(model.chooseSetPoint(26))]).toEqual([
      undefined,
      [1, 0x8003, ["026"]],
    ]);
  });

  it("a floor zone's wheel: its own capability text, free in every mode while on", () => {
    // No mode is reported at all, and the wheel is still free. Here too the maximum, 035, comes
    // before the minimum, 005.
    const { model } = unitOf("floorHeating", 385, { 1: "1", 3: "22", 15: "00035005000000" });
    expect([model.range, sent(model.chooseSetPoint(22))]).toEqual([
      { min: 5, max: 35 },
      [385, 0x8003, ["222"]],
    ]);
  });

  // The seconds are hours * 3600 + minutes * 60, so 23 h 59 min is 82800 + 3540 = 86340. The
  // present state picks the command: 0x8008 for a unit that is off, 0x8007 for one that is on.
  it.each([
    [0, 1, "0", 0x8008, "60"],
    [23, 59, "1", 0x8007, "86340"],
    [12, 0, "1", 0x8007, "43200"],
  ])("a delay of %i h %i min with the unit in state %s", (h, m, state, commandId, seconds) => {
    const { model } = unitOf("airConditioning", 1, { 1: state });
    expect(sent(model.delay(h, m))).toEqual([1, commandId, [seconds]]);
  });

  it("counts a countdown of this unit down and hides it; another unit's entry changes nothing", () => {
    const countdown = (unit: number, delaySec: number) =>
      base64FromText(JSON.stringify([{ endpointnumber: unit, delaySec }]));
    const { model } = unitOf("floorHeating", 386, { 1: "0", 13: countdown(386, 3) });
    expect(model.countdown).toBe(3);
    // The entry names 385 although it arrives in the record of 386. The entry's own number counts,
    // so the countdown stays at 3.
    model.record(record([[386, "", { 13: countdown(385, 100) }]]));
    const seen: Array<number | undefined> = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(model.countdown);
    }
    // Zero is still shown for one second; the countdown disappears on the tick after it.
    expect(seen).toEqual([2, 1, 0, undefined]);
    model.record(record([[386, "", { 13: countdown(386, 50) }]]));
    // A reported delay of 0 removes the countdown at once, with no tick needed.
    model.record(record([[386, "", { 13: countdown(386, 0) }]]));
    expect(model.countdown).toBeUndefined();
  });

  it("the first unanswered command's ten seconds hide the busy toast, a later command's too, with no text", () => {
    const timedOut = vi.fn();
    const model = new OpUnitModel("airConditioning", 1, new TimerSet(), () => {}, timedOut);
    model.record(record([[1, "", { 1: "1" }]]));
    model.record(record([[1, "", { 1: "1" }]]));
    model.tapPower();
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS - 1);
    // Sent one millisecond before the limit. It joins the running wait and does not restart the
    // clock, so that single millisecond is enough to end both.
    model.tapMode();
    expect([model.wait.active, timedOut.mock.calls]).toEqual([true, []]);
    vi.advanceTimersByTime(1);
    // The nested brackets read as one call with one argument, an empty list of effects: the toast
    // goes and nothing else is shown.
    expect([model.wait.active, timedOut.mock.calls]).toEqual([false, [[[]]]]);
    model.tapMode();
    // A record answers the new command, so a further full time-out leaves the call count at 1.
    model.record(record([[1, "", { 2: "2" }]]));
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS);
    expect([model.wait.active, timedOut.mock.calls.length]).toEqual([false, 1]);
  });

  it("a fault shows once non-empty and stays; a record of another cluster is passed over", () => {
    const { model } = unitOf("airConditioning", 2, { 1: "1", 33540: "E1" });
    // An empty fault does not clear the one on show.
    model.record(record([[2, "", { 33540: "" }]]));
    // This record reports the unit as off, but under cluster 0x0006, so on/off stays "1".
    model.record(record([[2, "", { 1: "0" }]], 0, 0x0006));
    expect([model.fault, model.onOff]).toEqual(["E1", "1"]);
  });
});

describe("the rename screen", () => {
  // The case's fields come last and can replace any of the defaults.
  const echo = (fields: Record<string, unknown>) => ({
    cmd: "502",
    gwID: "GW",
    devID: "D",
    mode: 2,
    ...fields,
  });

  it("names an unnamed unit by its number within its kind", () => {
    const model = new OpRenameModel(448, new TimerSet());
    model.record(record([[448, "", {}]]));
    expect(model.name).toBe("64");
  });

  // Every echo of the device ends the wait; only one of this unit with a name, accepted, names it.
  it.each([
    ["the new name of this unit", { endpointNumber: 1, endpointName: "Den", retCode: 0 }, "Den"],
    ["an echo without a name", { endpointNumber: 1, endpointName: "" }, "Study"],
    ["another unit's name", { endpointNumber: 2, endpointName: "Other" }, "Study"],
    ["a refused name", { endpointNumber: 1, endpointName: "Den", retCode: 1 }, "Study"],
  ])("a rename echo: %s", (_, fields, name) => {
    const model = new OpRenameModel(1, new TimerSet());
    model.record(record([[1, "Study", {}]]));
    // A blank name is turned away before the wait starts; otherwise the screen would stay busy for
    // a command that was never sent.
    expect(model.rename("   ", "APP")).toBeUndefined();
    expect(model.wait.active).toBe(false);
    expect(model.rename("  Den ", "APP")).toMatchObject({
      message: { endpointNumber: 1, endpointName: "Den" },
      awaits: waited(),
    });
    // The rename wait does not time out within a minute; it is the echo that ends it.
    vi.advanceTimersByTime(60_000);
    expect(model.wait.active).toBe(true);
    // The model ends the wait before it looks at the reply code, unit or name, so the three rows
    // that keep "Study" still leave the screen free.
    model.echo(echo(fields));
    expect([model.name, model.wait.active]).toEqual([name, false]);
  });
});
