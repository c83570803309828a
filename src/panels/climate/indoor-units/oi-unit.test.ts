/*
 * Checks `UnitPanelModel` under `OI_DIALECT` by the effects and state it yields, with no page
 * involved. A case feeds it an opening record through `deviceInfo`, usually by way of `oi`, then
 * goes on with later records through `status` or with a tap. `sent` shortens commands to endpoint,
 * command id and parameter. The model keeps what earlier records told it, so the order of records
 * inside a case is part of what is checked. Fake timers hold the command wait that the opening
 * queries start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { OI_DIALECT } from "./unit-dialect";
import { UnitPanelModel } from "./unit-model";
import { type Attrs, record, sent } from "../../../../test/support/indoor-unit-panel";

// The single-unit Oi panel.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the single-unit Oi panel", () => {
  /** An Oi whose one unit sits on endpoint 2, as the device reports it. */
  function oi(attrs: Attrs, extra: Record<string, unknown> = {}) {
    // No endpoint number is passed in, so the unit can only come from the record, here endpoint 2.
    const model = new UnitPanelModel(OI_DIALECT, undefined, new TimerSet());
    // `extra` is spread last, so a case can add or replace record fields such as `mode`.
    const opening = model.deviceInfo(record(2, attrs, { type: "Oi", ...extra }));
    return { model, opening };
  }
  const CAPS = "1110110011100000";

  it("takes its unit from the record and asks for capabilities with 0101, then every attribute", () => {
    // With "0" at 0x8301 the OZ adds a query to endpoint 0; the Oi must stay at these two
    // commands.
    const { model, opening } = oi({ 0x8301: "0" });
    expect(model.unit).toBe(2);
    expect(sent(opening)).toEqual([
      [2, 0x0304, "0101"],
      [2, 0x0200, undefined],
    ]);
  });

  it("offline at load, it asks all the same, and not again once it is back", () => {
    const { model, opening } = oi({}, { mode: 2 });
    expect(model.offline).toBe(true);
    expect(sent(opening)).toEqual([
      [2, 0x0304, "0101"],
      [2, 0x0200, undefined],
    ]);
    // Only the record's mode changes, from 2 to 1, and that alone must not repeat the opening
    // queries.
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
    // `toStrictEqual` ignores the order of keys, so the order is compared separately on the key
    // names.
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
    // Built without `oi` so that the rows can be read before any record. The last record names no
    // mode: its limits count because mode 01 is kept from the one before.
    const model = new UnitPanelModel(OI_DIALECT, undefined, new TimerSet());
    expect(model.wheelRows).toEqual([10, 32]);
    model.deviceInfo(record(2, { 0x8102: "01", 0x8103: "24" }, { type: "Oi" }));
    expect(model.wheelRows).toEqual([10, 32]);
    model.status(record(2, { 0x8405: "18", 0x8404: "28" }) as never);
    expect(model.wheelRows).toEqual([18, 28]);
  });

  // A vane value is an axis followed by a position, and both go out behind "02": "0101" steps to
  // "0102" and is sent as "020102".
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
    // An effect that is no command shows up here as its kind, so an expected `undefined` rules out
    // a toast as well as a command.
    expect(
      effects.map((e) => (e.kind === "send" ? [e.message.commandId, e.message.parameter?.[0]] : e.kind))[0],
    ).toEqual(expected);
  });

  it.each([
    [0, "0102"],
    [0.99, "0106"],
  ])(
    "the mode key moves to another supported mode at random (draw %s: %s), never the current one",
    (draw, parameter) => {
      // Each flag's place is a mode number: "110001000000" lists 01, 02 and 06. Without the
      // current 01 two are left, so a draw of 0 gives 02 and one of 0.99 gives 06.
      const { model } = oi({ 0x8401: "110001000000", 0x8102: "01" });
      model.random = () => draw;
      expect(sent(model.tapMode())).toEqual([[2, 0x0102, parameter]]);
    },
  );

  // Mode numbers go out in decimal behind "01": with flags ten and eleven set and the unit in 11,
  // the other choice is 10, hence "0110". The eleven-flag row would offer 02 and 06 if its length
  // were not checked.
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

  // Unlike the mode, the degrees go out in hexadecimal behind "01": 26 is 1a and 10 is 0a.
  it.each([
    ["26 °C in cool goes out as 011a", "01", 26, [[2, 0x0103, "011a"]]],
    ["10 °C in heat as 010a", "02", 10, [[2, 0x0103, "010a"]]],
    ["nothing in fan mode", "03", 20, []],
    ["nothing in sterilising", "10", 20, []],
  ])("the set point: %s", (_, mode, value, expected) => {
    const { model } = oi({ 0x8102: mode, 0x8103: "24" });
    expect(sent(model.settle(value))).toEqual(expected);
  });

  it("heat limits reported in cool leave the wheel's rows; reported in heat they become them", () => {
    // Heat limits that arrive in cool are not saved up for later: switching to 02 still leaves 10
    // to 32, and only a fresh report in heat gives 16 to 30.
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
    // The same value a second time still alerts, so the model must not suppress repeats.
    expect(
      model.status(record(2, { 0x8303: "0312" }) as never).filter((e) => e.kind === "unsupportedMaker"),
    ).toEqual([{ kind: "unsupportedMaker", value: "0312" }]);
    expect(oi({ 0x8303: "01A0" }).opening.some((e) => e.kind === "unsupportedMaker")).toBe(false);
  });

  it("reads the unit's attributes on every endpoint and cluster of a record", () => {
    // The unit is endpoint 2, yet the fan value from endpoint 5 must land in the same state; the
    // OZ ignores other endpoints.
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
