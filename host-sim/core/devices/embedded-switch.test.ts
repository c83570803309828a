/*
 * Drives the two-key switch through a real Gateway: commands go in as "501" messages, and whatever
 * the gateway sends back gathers in `pushed`. Fake timers move the countdowns and the clock they
 * are measured against together, so minutes pass at once. Most checks read the last record pushed;
 * the binding, rename and power-cut tests also look at the device itself. In the fixture key 1
 * starts on and key 2 off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeExtData } from "@src/gateway/ext-data";
import { Gateway, type GatewayMessage } from "../gateway";
import { AT_KITCHEN_ID, METERING_SWITCHES } from "../fixtures/metering-switches";
import { METALLIC_SWITCHES } from "../fixtures/metallic-switches";
import { embeddedSwitch, inBindMode, pendingDelay } from "./embedded-switch";

const GW = "GW01";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: [...METERING_SWITCHES, ...METALLIC_SWITCHES],
    behaviourFor: (t) => (t === "At" ? embeddedSwitch : undefined),
  });
  gateway.connect((msg) => pushed.push(msg));
  // Endpoint 0 addresses both keys, 1 or 2 a single one.
  const send = (endpointNumber: number, commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID: AT_KITCHEN_ID,
      endpointNumber,
      clusterId: 6,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  return { gateway, pushed, send, device: () => gateway.device(AT_KITCHEN_ID)! };
}

/**
 * Gives "state/seconds left" for each key, such as "1/60". Endpoints and delay entries are paired
 * by position, which holds because `report` writes one entry per endpoint in the same order.
 */
function keys(record: GatewayMessage) {
  const endpoints = record.endpoints as Array<{
    endpointNumber: number;
    clusters: Array<{ attributes: Array<{ attributeValue: string }> }>;
  }>;
  const delays = (decodeExtData(record.extData) ?? []) as Array<{ delaySec: string }>;
  return endpoints.map((e, i) => `${e.clusters[0].attributes[0].attributeValue}/${delays[i]?.delaySec}`);
}

// Must run before a countdown starts, as `setTimeout` and `Date.now` both have to be the fake
// ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the embedded two-key switch", () => {
  it.each([
    ["the status query of all keys", 0, 2, ["1/0", "0/0"]],
    ["key 2 on", 2, 1, ["1/0", "1/0"]],
    ["all keys off", 0, 0, ["0/0", "0/0"]],
  ])("%s", (_, endpoint, commandId, expected) => {
    const { send, pushed } = setUp();
    send(endpoint, commandId);
    expect(keys(pushed.at(-1)!)).toEqual(expected);
  });

  it("runs one countdown per key: each switches its own key at its end", () => {
    const { send, pushed, device } = setUp();
    send(1, 0x8016, ["60"]);
    send(2, 0x8017, ["120"]);
    expect(keys(pushed.at(-1)!)).toEqual(["1/60", "0/120"]);
    vi.advanceTimersByTime(60_000);
    // Key 1's end reports the whole device, so key 2's entry shows 120 - 60 = 60 seconds left.
    expect(keys(pushed.at(-1)!)).toEqual(["0/0", "0/60"]);
    vi.advanceTimersByTime(60_000);
    expect(keys(pushed.at(-1)!)).toEqual(["0/0", "1/0"]);
    expect([pendingDelay(device(), 1), pendingDelay(device(), 2)]).toEqual([0, 0]);
  });

  it("0x8019 cancels one key's countdown only", () => {
    const { send, pushed } = setUp();
    send(1, 0x8016, ["60"]);
    send(2, 0x8017, ["60"]);
    send(2, 0x8019);
    expect(keys(pushed.at(-1)!)).toEqual(["1/60", "0/0"]);
    // One second past the deadline both keys shared: key 2's timer would have switched it on by
    // now had it survived the cancel.
    vi.advanceTimersByTime(61_000);
    expect(keys(pushed.at(-1)!)).toEqual(["0/0", "0/0"]);
  });

  it("0x8014 opens the key's binding mode for 20 seconds and reports nothing", () => {
    const { send, pushed, device } = setUp();
    send(2, 0x8014);
    expect(pushed).toEqual([]);
    expect([inBindMode(device(), 1), inBindMode(device(), 2)]).toEqual([false, true]);
    // No timer closes the mode. `inBindMode` asks for an end later than now, so at exactly 20
    // seconds it is already false.
    vi.advanceTimersByTime(20_000);
    expect(inBindMode(device(), 2)).toBe(false);
  });

  it.each([
    ["a free name is taken", "Island", 0],
    ["a name another key has is refused", "Ceiling", 1],
  ])("rename: %s", (_, name, retCode) => {
    const { gateway, pushed, device } = setUp();
    gateway.receive({
      cmd: "502",
      appID: "APP",
      gwID: GW,
      mode: 2,
      devID: AT_KITCHEN_ID,
      endpointNumber: 2,
      endpointName: name,
    });
    expect(pushed).toEqual([
      { cmd: "502", gwID: GW, devID: AT_KITCHEN_ID, mode: 2, endpointNumber: 2, endpointName: name, retCode },
    ]);
    // A refused name leaves key 2 with the empty name it began with.
    expect(device().endpoints[1].endpointName).toBe(retCode === 0 ? name : "");
  });

  it("the power-cut setting toggles attribute 0x8006 of both keys", () => {
    const { gateway, device } = setUp();
    const act = () =>
      embeddedSwitch.menuAction!(
        device(),
        { action: "custom:At_Recover_State", code: "At_Recover_State", params: [] },
        gateway,
      );
    // The toggle reads key 1 and writes both keys, hence the look at key 2 next.
    expect(act()).toContain("stay off");
    expect(gateway.attribute(device(), 2, 6, 0x8006)).toBe("0");
    expect(act()).toContain("return");
  });
});
