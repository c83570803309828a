/*
 * Drives the simulated water valve with the client's own message builders and reads its reports
 * back with the client's own record readers, so both sides must agree on the format. Time is faked
 * throughout, and advancing it runs the valve's countdown and its closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLUSTER_ON_OFF, deviceControlMessage } from "@src/gateway/control";
import { decodeExtData } from "@src/gateway/ext-data";
import { endpointListRequest } from "@src/gateway/messages";
import { readDeviceRecord } from "@src/gateway/read-record";
import { Gateway, type GatewayMessage } from "../gateway";
import { VALVE_CLOSING_ID, VALVE_SILENT_ID, WATER_VALVES } from "../fixtures/water-valves";
import { behaviourFor } from "./index";

const GW = "A1B2C3D4E5F6";

/**
 * The fixtures are cloned because the valve writes its state and `extData` into its device record,
 * which would otherwise carry over into the next test.
 */
function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: structuredClone(WATER_VALVES),
    behaviourFor,
  });
  gateway.connect((msg) => pushed.push(msg));
  // What the valve reported last: open or closed, and the seconds left of its closing.
  const last = () => {
    const record = readDeviceRecord(pushed.filter((m) => m.cmd === "500").at(-1));
    const entry = decodeExtData(record?.extData)?.[0] as { delaySec?: unknown } | undefined;
    return [record?.endpoints[0]?.clusters[0]?.attributes[0]?.attributeValue, entry?.delaySec];
  };
  const send = (devID: string, commandId: number, parameter?: string[]) =>
    gateway.receive(deviceControlMessage({ gwID: GW, devID }, CLUSTER_ON_OFF, commandId, parameter));
  return { gateway, pushed, last, send };
}

// The fake clock moves `Date.now()` along with the timers. The valve needs both: seconds left come
// from a deadline, the closing itself from a timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the water valve", () => {
  it("counts its fixture's closing down from the status request, and closes at the end", () => {
    const { gateway, last } = setUp();
    // This first request starts the countdown, so the full 3725 seconds are reported; 25 seconds
    // later 3700 are left.
    gateway.receive(endpointListRequest({ gwID: GW, devID: VALVE_CLOSING_ID }, "APP"));
    expect(last()).toEqual(["1", 3725]);
    vi.advanceTimersByTime(25_000);
    gateway.receive(endpointListRequest({ gwID: GW, devID: VALVE_CLOSING_ID }, "APP"));
    expect(last()).toEqual(["1", 3700]);
    // No request is sent here: the valve reports by itself when the time runs out.
    vi.advanceTimersByTime(3_700_000);
    expect(last()).toEqual(["0", 0]);
  });

  it("closes, opens, and closes after a delay; a closing replaces the last, closing now cancels it", () => {
    const { send, last } = setUp();
    send(VALVE_CLOSING_ID, 0);
    expect(last()).toEqual(["0", 0]);
    send(VALVE_CLOSING_ID, 1);
    expect(last()).toEqual(["1", 0]);
    send(VALVE_CLOSING_ID, 2, ["0060"]);
    send(VALVE_CLOSING_ID, 2, ["1800"]);
    expect(last()).toEqual(["1", 1800]);
    vi.advanceTimersByTime(60_000);
    send(VALVE_CLOSING_ID, 2, ["0060"]);
    send(VALVE_CLOSING_ID, 0);
    send(VALVE_CLOSING_ID, 1);
    // The cancelled closing would have fallen due now. The reopened valve staying open shows that
    // its timer is gone.
    vi.advanceTimersByTime(60_000);
    expect(last()).toEqual(["1", 0]);
  });

  it.each([
    ["a closed valve", ["0060"], true],
    ["no seconds", [], false],
    ["seconds that are no number", ["abc"], false],
  ])("takes no delayed closing for %s", (_, parameter, closeFirst) => {
    const { send, pushed } = setUp();
    if (closeFirst) send(VALVE_CLOSING_ID, 0);
    // Closing the valve first pushes a report of its own, so the count is taken after it.
    const before = pushed.length;
    send(VALVE_CLOSING_ID, 2, parameter);
    expect(pushed.length).toBe(before);
  });

  it("the silent valve answers nothing", () => {
    const { send, pushed } = setUp();
    send(VALVE_SILENT_ID, 1);
    expect(pushed).toEqual([]);
  });
});
