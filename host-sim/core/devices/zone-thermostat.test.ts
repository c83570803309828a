/*
 * Sends the zone thermostat's "501" commands through a `Gateway` that knows only this behaviour,
 * and checks both ends of the road. The live record shows what a command changed, and the
 * collected "500" messages show how often it was reported. Fake timers stand in for the clock, so
 * a delayed switch can be run to its end at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeExtData } from "@src/gateway/ext-data";
import { Gateway, type GatewayMessage } from "../gateway";
import { MULTI_UNIT_OL_ID, SCENE_MULTI_UNIT_DEVICES } from "../fixtures/scene-multi-unit";
import { zoneThermostat } from "./zone-thermostat";

const GW = "A1B2C3D4E5F6";

/**
 * The gateway clones the fixtures it is given, so each call starts from unchanged zones.
 */
function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...SCENE_MULTI_UNIT_DEVICES],
    scenes: [],
    behaviourFor: (type) => (type === "Ol" ? zoneThermostat : undefined),
  });
  // Has to come before the first command: until an outlet is connected, pushes go nowhere.
  gateway.connect((msg) => pushed.push(msg));
  const send = (endpointNumber: number, commandId: number, parameter?: string) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID: MULTI_UNIT_OL_ID,
      endpointNumber,
      clusterId: 0x0201,
      commandType: 1,
      commandId,
      ...(parameter !== undefined ? { parameter: [parameter] } : {}),
    });
  // Reads the live record and not a pushed message, so it also shows that a refused command left
  // no trace.
  const zone = (ep: number, id: number) =>
    gateway.attribute(gateway.device(MULTI_UNIT_OL_ID)!, ep, 0x0201, id);
  return { gateway, pushed, send, zone };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the simulated multi-zone thermostat", () => {
  it.each<[string, number, number, string, number, string]>([
    ["a zone's mode", 1, 0x8002, "3", 0x0002, "3"],
    ["a zone's set point in tenths", 1, 0x8003, "240", 0x0003, "240"],
    ["a zone's fan", 3, 0x8004, "2", 0x0004, "2"],
    ["a zone's protection", 2, 0x8006, "0", 0x0006, "0"],
  ])("takes %s and reports", (_, ep, commandId, parameter, id, value) => {
    const { pushed, send, zone } = setUp();
    send(ep, commandId, parameter);
    expect(zone(ep, id)).toBe(value);
    expect(pushed.filter((m) => m.cmd === "500")).toHaveLength(1);
  });

  it("switches every zone on endpoint 0 and refuses a set point off its range", () => {
    const { pushed, send, zone } = setUp();
    send(0, 0x8001, "1");
    expect([1, 2, 3].map((ep) => zone(ep, 0x0001))).toEqual(["1", "1", "1"]);
    // 330 tenths lies above the accepted 160 to 320, so the count stays at the one report of the
    // power command.
    send(1, 0x8003, "330");
    expect(pushed.filter((m) => m.cmd === "500")).toHaveLength(1);
  });

  it("counts a delayed switch-on in its records and switches the zone at its end", () => {
    const { gateway, send, zone } = setUp();
    send(3, 0x800b, "60");
    // Decodes `extData` anew at each call, because the record's text changes as the delay runs.
    const left = () =>
      (decodeExtData(gateway.device(MULTI_UNIT_OL_ID)!.extData) ?? []).find(
        (e) => (e as { endpointnumber: number }).endpointnumber === 3,
      );
    expect(left()).toEqual({ delaySec: "60", endpointnumber: 3 });
    vi.advanceTimersByTime(60_000);
    expect(zone(3, 0x0001)).toBe("1");
    // Cancels zone 1 only; zone 3 reads "0" because its own 60 seconds have already run out.
    send(1, 0x800c);
    expect(left()).toEqual({ delaySec: "0", endpointnumber: 3 });
  });
});
