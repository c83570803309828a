/*
 * Checks the unit screen's model and the rename screen's model by feeding them device records and
 * comparing the commands their keys return. The first record ties a model to its device and later
 * ones count as pushes, so many cases depend on the order in which records arrive. Sent commands
 * are reduced to endpoint, command id and parameters, where the parameter mostly opens with the
 * digit of the unit's kind. Time is faked, which lets the countdown and the command waits be
 * stepped to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { base64FromText } from "@src/gateway/ext-data";
import type { UnitKind } from "@src/gateway/climate-units";
import { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS } from "@src/kit/waits/command-wait";
import { OpRenameModel } from "./rename-model";
import { OpUnitModel, unitOfParam } from "./unit-model";
import { waited } from "../../../../test/support/effects";
import { record, sent } from "../../../../test/support/op-controller-records";

// The multi-unit controller's unit screen and rename screen.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives the model one record holding only unit n with the given attributes. The queries returned
 * are those of that first record; any later record yields none.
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
      // The capability query goes to endpoint 0, which stands for all units, and the state query
      // to the unit itself.
      expect(queries.map(sent)).toEqual([
        [0, 0x800a, [digit]],
        [n, 0x8006, [digit]],
      ]);
      expect(model.record(record([[n, "", {}]]))).toEqual([]);
    },
  );

  it("an offline start sends no query, also once the device is back", () => {
    const model = new OpUnitModel("airConditioning", 1, new TimerSet());
    // The offline record already sets the model's device, so the online record after it counts as
    // a push: it lifts the mask but asks for nothing.
    expect(model.record(record([[1, "", {}]], 2))).toEqual([]);
    expect(model.offline).toBe(true);
    expect(model.record(record([[1, "", {}]], 1))).toEqual([]);
    expect(model.offline).toBe(false);
  });

  it.each([
    ["a number of another kind", "321"],
    ["no number", ""],
    ["a number with a tail", "12a"],
    ["0", "0"],
  ])("with %s the screen sends nothing", (_, param) => {
    // Each text leaves the unit undefined for its own reason: 321 is a fresh-air number, "" and
    // "12a" are not plain digits, and 0 belongs to no kind. Without a unit both the queries and
    // the keys return undefined or nothing, even though the record is online.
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
    // With no on/off state known, power asks for off ("20"), anti-freeze for on ("1"), and the
    // delay of 12 * 3600 = 43200 seconds uses the switch-off command.
    expect([zone.tapPower(), zone.tapAntiFreeze(), zone.delay(12, 0)].map((m) => m && sent(m))).toEqual([
      [385, 0x8001, ["20"]],
      [385, 0x8005, ["1"]],
      [385, 0x8007, ["43200"]],
    ]);
    // Anti-freeze is reported on here, but its key is refused while the unit is off.
    zone.record(record([[385, "", { 1: "0", 5: "1" }]]));
    expect([zone.tapAntiFreeze(), zone.tapPower()].map((m) => m && sent(m))).toEqual([
      undefined,
      [385, 0x8001, ["21"]],
    ]);
    // This record does not mention anti-freeze, so the "1" from the record before still holds and
    // the tap asks for "0".
    zone.record(record([[385, "", { 1: "1" }]]));
    expect(zone.tapAntiFreeze() && sent(zone.tapAntiFreeze()!)).toEqual([385, 0x8005, ["0"]]);
    const air = new OpUnitModel("airConditioning", 1, new TimerSet());
    air.record(record([[1, "", {}]]));
    // The mode starts from its default "1", so the next is 2; with no wind reported, the wind key
    // steps from the cycle's start and sends 2 as well.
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
    // No report comes between the taps, so the second one steps from the mode just sent: 1 gives
    // 2, then 4. Stepping from the reported mode would send 2 twice. Code 3 is not in the cycle,
    // so it starts at 1.
    expect([model.tapMode(), model.tapMode()].map((m) => sent(m)[2])).toEqual(parameters.map((p) => [p]));
  });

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
    // No command comes back while the unit is off or its mode is the one in which the wind cannot
    // be changed (dry for air, exhaust for fresh air). Otherwise the digit is followed by the next
    // speed: air goes from 5 round to 1, fresh air from 0 to 1.
    const message = model.tapWind();
    expect(message && sent(message)[2]).toEqual(parameter);
  });

  it("the air conditioner's wheel: range from the capability text, set point only in cool and heat", () => {
    // The text ends with the upper bound 030 and then the lower bound 016, which the model turns
    // into the range 16 to 30.
    const caps = "0011111111111111111" + "030" + "016";
    const { model } = unitOf("airConditioning", 1, { 1: "1", 2: "2", 3: "24", 6: "27", 10: caps });
    expect([model.range, model.wheelFree, model.wheelValue]).toEqual([{ min: 16, max: 30 }, false, 27]);
    // 20 lies within the range; it is refused because in mode 2 the wheel shows the room's 27 and
    // takes no choice.
    expect(model.chooseSetPoint(20)).toBeUndefined();
    // Mode 08 frees the wheel, and the set point 24 from the first record is still there. One more
    // character on the capability text leaves the range unchanged.
    model.record(record([[1, "", { 2: "08", 10: caps + "0" }]]));
    expect([model.range, model.wheelFree, model.wheelValue]).toEqual([{ min: 16, max: 30 }, true, 24]);
    expect([model.chooseSetPoint(31), sent(model.chooseSetPoint(26))]).toEqual([
      undefined,
      [1, 0x8003, ["026"]],
    ]);
  });

  it("a floor zone's wheel: its own capability text, free in every mode while on", () => {
    const { model } = unitOf("floorHeating", 385, { 1: "1", 3: "22", 15: "00035005000000" });
    // This kind lists no set point modes, so being on is enough. "222" is digit 2 followed by 22
    // degrees.
    expect([model.range, sent(model.chooseSetPoint(22))]).toEqual([
      { min: 5, max: 35 },
      [385, 0x8003, ["222"]],
    ]);
  });

  it.each([
    [0, 1, "0", 0x8008, "60"],
    [23, 59, "1", 0x8007, "86340"],
    [12, 0, "1", 0x8007, "43200"],
  ])("a delay of %i h %i min with the unit in state %s", (h, m, state, commandId, seconds) => {
    const { model } = unitOf("airConditioning", 1, { 1: state });
    // The state picks the command: 0x8008 switches an off unit on, 0x8007 switches an on unit off.
    // One minute (60) and 23 * 3600 + 59 * 60 = 86340 are the two bounds, and both are accepted.
    expect(sent(model.delay(h, m))).toEqual([1, commandId, [seconds]]);
  });

  it("counts a countdown of this unit down and hides it; another unit's entry changes nothing", () => {
    const countdown = (unit: number, delaySec: number) =>
      base64FromText(JSON.stringify([{ endpointnumber: unit, delaySec }]));
    const { model } = unitOf("floorHeating", 386, { 1: "0", 13: countdown(386, 3) });
    expect(model.countdown).toBe(3);
    // The entry names unit 385, so it is dropped before the running count is touched; otherwise
    // the steps below would start from 100.
    model.record(record([[386, "", { 13: countdown(385, 100) }]]));
    const seen: Array<number | undefined> = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(model.countdown);
    }
    // Zero is held for one second of its own: the tick that finds 0 clears the count, so a delay
    // of 3 takes four ticks to disappear.
    expect(seen).toEqual([2, 1, 0, undefined]);
    model.record(record([[386, "", { 13: countdown(386, 50) }]]));
    // An entry of 0 seconds for this unit stops the count at once, without waiting for a tick.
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
    // This second command is sent 1 ms before the first one's time is up. The wait still ends at
    // that moment, so a later command does not extend it, and the callback gets an empty list of
    // effects.
    model.tapMode();
    expect([model.wait.active, timedOut.mock.calls]).toEqual([true, []]);
    vi.advanceTimersByTime(1);
    expect([model.wait.active, timedOut.mock.calls]).toEqual([false, [[[]]]]);
    model.tapMode();
    // The reported attribute ends the new wait, so letting the full time pass adds no second call
    // to the callback.
    model.record(record([[1, "", { 2: "2" }]]));
    vi.advanceTimersByTime(COMMAND_TIME_OUT_MS);
    expect([model.wait.active, timedOut.mock.calls.length]).toEqual([false, 1]);
  });

  it("a fault shows once non-empty and stays; a record of another cluster is passed over", () => {
    const { model } = unitOf("airConditioning", 2, { 1: "1", 33540: "E1" });
    // An empty fault value is ignored, so E1 stays on show.
    model.record(record([[2, "", { 33540: "" }]]));
    // This record switches the unit off under a different cluster id, and the whole record is
    // skipped, leaving onOff at "1".
    model.record(record([[2, "", { 1: "0" }]], 0, 0x0006));
    expect([model.fault, model.onOff]).toEqual(["E1", "1"]);
  });
});

describe("the rename screen", () => {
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
    // 448 is the last floor-heating number, and 448 - 384 = 64.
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
    // A name of blanks alone gives no command and must not start the wait either.
    expect(model.rename("   ", "APP")).toBeUndefined();
    expect(model.wait.active).toBe(false);
    expect(model.rename("  Den ", "APP")).toMatchObject({
      message: { endpointNumber: 1, endpointName: "Den" },
      awaits: waited(),
    });
    // Unlike the unit screen's commands, a rename has no time limit: a minute later the wait is
    // still active and only the echo below ends it.
    vi.advanceTimersByTime(60_000);
    expect(model.wait.active).toBe(true);
    model.echo(echo(fields));
    expect([model.name, model.wait.active]).toEqual([name, false]);
  });
});
