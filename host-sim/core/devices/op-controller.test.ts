/*
 * Drives the simulated "Op" controller, which serves three kinds of unit on one device: air
 * conditioners at 1 and 2, a fresh-air unit at 321 and zones at 385 and 386. Commands go out as
 * "501" messages on cluster 0x0201, and their effect is read from the unit's attributes. Since one
 * report is a round of records, one per unit, the tests count five records for an accepted command
 * and none for a refused one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gateway, type GatewayMessage } from "../gateway";
import { MULTI_UNIT_OP_ID, SCENE_MULTI_UNIT_DEVICES } from "../fixtures/scene-multi-unit";
import { textFromBase64 } from "@src/gateway/ext-data";
import { opController } from "./op-controller";

const GW = "A1B2C3D4E5F6";
/** The controller reports unit by unit: one record for each of its five units. */
const UNITS = 5;

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_MULTI_UNIT_DEVICES],
    scenes: [],
    // Other device types in the shared scene get no behaviour here, so only the controller can
    // answer.
    behaviourFor: (type) => (type === "Op" ? opController : undefined),
  });
  gateway.connect((msg) => pushed.push(msg));
  const send = (endpointNumber: number, commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID: MULTI_UNIT_OP_ID,
      endpointNumber,
      clusterId: 0x0201,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  const attribute = (unit: number, id: number) =>
    gateway.attribute(gateway.device(MULTI_UNIT_OP_ID)!, unit, 0x0201, id);
  const records = () => pushed.filter((m) => m.cmd === "500");
  const reports = () => records().length;
  return { send, attribute, reports, records };
}

// Runs after a failed test as well, so the fake clock of the delay test cannot reach another one.
afterEach(() => vi.useRealTimers());

describe("the simulated three-kind controller", () => {
  // In the switch, mode, wind and set point rows the first digit names the kind: 0 air
  // conditioner, 1 fresh air, 2 zone. It is not part of the stored value: "026" is stored as "26",
  // "222" as "22" and "05" as "5". A mode keeps two digits, so "13" becomes "03". Anti-freeze is
  // sent without a kind digit.
  it.each([
    ["an air conditioner on", 2, 0x8001, ["01"], 2, 0x0001, "1"],
    ["a fresh-air unit off", 321, 0x8001, ["10"], 321, 0x0001, "0"],
    ["a zone on", 386, 0x8001, ["21"], 386, 0x0001, "1"],
    ["an air conditioner's mode: heat", 1, 0x8002, ["08"], 1, 0x0002, "08"],
    ["a fresh-air unit's mode", 321, 0x8002, ["13"], 321, 0x0002, "03"],
    ["an air conditioner's wind", 1, 0x8004, ["05"], 1, 0x0004, "5"],
    ["a set point of 26", 1, 0x8003, ["026"], 1, 0x0003, "26"],
    ["a zone's set point of 22", 385, 0x8003, ["222"], 385, 0x0003, "22"],
    ["a zone's anti-freeze", 385, 0x8005, ["1"], 385, 0x0005, "1"],
  ])("takes %s and reports its record", (_, unit, commandId, parameter, at, id, value) => {
    const { send, attribute, reports } = setUp();
    send(unit, commandId, parameter);
    expect(reports()).toBe(UNITS);
    expect(attribute(at, id)).toBe(value);
  });

  it("all off on endpoint 0 switches every unit of the kind off, only that kind", () => {
    const { send, attribute } = setUp();
    // "00" reads as kind 0, off. Units 1 and 2 go off, while the fresh-air unit 321 keeps its "1".
    send(0, 0x8001, ["00"]);
    expect([attribute(1, 0x0001), attribute(2, 0x0001), attribute(321, 0x0001)]).toEqual(["0", "0", "1"]);
  });

  // Each row breaks one rule: "11" carries the fresh-air digit to an air conditioner, endpoint 0
  // takes no all-on, "8" has no kind digit, and 5 is not among the units.
  it.each([
    ["a parameter of another kind", 1, 0x8001, ["11"]],
    ["an all-on on endpoint 0", 0, 0x8001, ["01"]],
    ["anti-freeze for an air conditioner", 1, 0x8005, ["1"]],
    ["a mode without its kind digit", 1, 0x8002, ["8"]],
    ["a unit it does not have", 5, 0x8001, ["01"]],
  ])("refuses %s without a report", (_, unit, commandId, parameter) => {
    const { send, reports } = setUp();
    send(unit, commandId, parameter);
    expect(reports()).toBe(0);
  });

  it.each([
    ["the refresh", 0, 0x800b, undefined],
    ["the capability query", 0, 0x800a, ["0"]],
    ["the state query", 1, 0x8006, ["0"]],
  ])("%s reports every unit in a record of its own", (_, unit, commandId, parameter) => {
    const { send, records } = setUp();
    send(unit, commandId, parameter);
    const firsts = records().map((r) => r.endpoints as Array<{ endpointNumber: number }>);
    // One inner array per record: each holds a single unit, and the records follow in ascending
    // unit order.
    expect(firsts.map((e) => e.map((x) => x.endpointNumber))).toEqual([[1], [2], [321], [385], [386]]);
  });

  it("a delayed switch-off counts down in attribute 13, switches, and a cancel ends it", () => {
    vi.useFakeTimers();
    const { send, attribute } = setUp();
    // Attribute 13 holds base64 text of a JSON list whose first entry carries the seconds. The
    // fallbacks turn a missing or unreadable value into undefined, which fails the comparison
    // instead of throwing.
    const left = (unit: number) =>
      JSON.parse(textFromBase64(attribute(unit, 0x000d) ?? "") ?? "[]")[0]?.delaySec;
    send(1, 0x8007, ["120"]);
    expect(left(1)).toBe(120);
    vi.advanceTimersByTime(60_000);
    // The state query asks for a new report halfway through, and 120 less 60 seconds leaves 60.
    send(1, 0x8006, ["0"]);
    expect(left(1)).toBe(60);
    vi.advanceTimersByTime(60_000);
    expect([attribute(1, 0x0001), left(1)]).toEqual(["0", 0]);
    send(2, 0x8008, ["60"]);
    send(2, 0x8009);
    // The second delay's full 60 seconds pass after its cancel, and unit 2 still reads "0" with no
    // seconds left.
    vi.advanceTimersByTime(60_000);
    expect([attribute(2, 0x0001), left(2)]).toEqual(["0", 0]);
  });
});
