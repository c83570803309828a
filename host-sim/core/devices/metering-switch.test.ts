/*
 * Exercises the metering switch at three levels. The device suites send commands through a gateway
 * and decode the records it pushes, with a fake clock driving both the energy count and the delay
 * timers. The history suite calls the statistics function directly with fixture devices. The last
 * suite asks for the same history through the host's call, on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeExtData } from "@src/gateway/ext-data";
import { Gateway, type GatewayMessage } from "../gateway";
import {
  AI_MAIN_ID,
  AI_OVERLOAD_ID,
  METERING_SWITCHES,
  NO_HISTORY_ID,
  STATISTIC_REFUSED_ID,
} from "../fixtures/metering-switches";
import { decodeMetering, encodeMetering } from "@src/gateway/metering-switch";
import { meteringStatistic, meteringSwitch, pendingDelay } from "./metering-switch";
// Loaded with the file, not in a test: it brings the whole simulator, which on a loaded machine,
// in a worker whose module cache was just emptied, takes longer than a test's time-out.
import { createHarness } from "../../../test/support/operations-harness";

const GW = "GW01";

function setUp() {
  const pushed: GatewayMessage[] = [];
  const gateway = new Gateway({
    gwID: GW,
    appID: "APP",
    devices: METERING_SWITCHES,
    behaviourFor: () => meteringSwitch,
  });
  gateway.connect((msg) => pushed.push(msg));
  // Without a parameter the key is left out of the message altogether, which the test of a delay
  // without seconds relies on.
  const send = (devID: string, commandId: number, parameter?: string[]) =>
    gateway.receive({
      cmd: "501",
      gwID: GW,
      devID,
      endpointNumber: 1,
      clusterId: 6,
      commandType: 1,
      commandId,
      ...(parameter ? { parameter } : {}),
    });
  return { gateway, pushed, send, device: (id = AI_MAIN_ID) => gateway.device(id)! };
}

/** The first attribute of every cluster of endpoint 1, as the panel reads a record. */
function read(record: GatewayMessage) {
  const endpoints = record.endpoints as Array<{
    clusters: Array<{ attributes: Array<{ attributeId: number; attributeValue: string }> }>;
  }>;
  // Keying by attribute id works because each value read here is the first attribute of its own
  // cluster; further attributes of a cluster are ignored.
  const values = Object.fromEntries(
    endpoints[0].clusters.map((c) => [c.attributes[0].attributeId, c.attributes[0].attributeValue]),
  );
  const entry = decodeExtData(record.extData)?.[0] as { delaySec?: string } | undefined;
  // An event record carries a single cluster, so the fields of the absent ones come out undefined
  // instead of failing.
  return {
    relay: values[0],
    metering: values[0x8001] ? decodeMetering(values[0x8001]) : undefined,
    overload: values[0x8002],
    cleared: values[0x8005],
    delaySec: entry?.delaySec,
  };
}

// The fake timers replace Date as well as setTimeout. Both must move together, because the switch
// works out energy and seconds left from Date.now() but ends a delay by a timeout. Months count
// from 0, so this is 3 June, 10:00 local time.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 5, 3, 10, 0, 0) }));
afterEach(() => vi.useRealTimers());

describe("metering text", () => {
  it("is 18 hexadecimal characters with current, power, energy and flags", () => {
    const text = encodeMetering({ current: 54, power: 1234, energy: 1001, flags: "01" });
    expect(text).toBe("0036" + "0004D2" + "0003E9" + "01");
    expect(decodeMetering(text)).toEqual({ current: 54, power: 1234, energy: 1001, flags: "01" });
  });
});

describe("the DIN air switch", () => {
  // Power is in tenths of a watt: 1234 means 123.4 W. With the relay off the record shows 0,
  // though the switch still remembers its load for the next time it is on.
  it.each([
    ["status query", 2, "1", 1234],
    ["off", 0, "0", 0],
    ["on", 1, "1", 1234],
  ])("%s answers with a status record", (_, commandId, relay, power) => {
    const { send, pushed } = setUp();
    send(AI_MAIN_ID, commandId);
    expect(pushed).toHaveLength(1);
    expect(read(pushed[0])).toMatchObject({ relay, metering: { power }, delaySec: "0" });
  });

  it("counts energy while on", () => {
    const { send, pushed } = setUp();
    send(AI_MAIN_ID, 2);
    // One hour at 123.4 W adds 123.4 Wh; the metering text holds whole Wh, rounded down, hence a
    // difference of 123.
    vi.advanceTimersByTime(3_600_000);
    send(AI_MAIN_ID, 2);
    expect(read(pushed[1]).metering!.energy - read(pushed[0]).metering!.energy).toBe(123);
  });

  it.each([
    ["off after the delay", 0x8016, "1", "0"],
    ["on after the delay", 0x8017, "0", "1"],
  ])(
    "switches %s: seconds left in delaySec, the relay at the end, then delaySec 0",
    (_, commandId, before, after) => {
      const { send, pushed, device } = setUp();
      // The switch starts with its relay on, so the delayed switching on needs it off first to
      // show a change.
      if (before === "0") send(AI_MAIN_ID, 0);
      send(AI_MAIN_ID, commandId, ["60"]);
      expect(read(pushed.at(-1)!)).toMatchObject({ relay: before, delaySec: "60" });
      vi.advanceTimersByTime(20_000);
      send(AI_MAIN_ID, 2);
      expect(read(pushed.at(-1)!).delaySec).toBe("40");
      // Counted after the query at 20 seconds, so the one extra record is the report made when the
      // countdown ends, at 60 seconds.
      const count = pushed.length;
      vi.advanceTimersByTime(40_000);
      expect(pushed).toHaveLength(count + 1);
      expect(read(pushed.at(-1)!)).toMatchObject({ relay: after, delaySec: "0" });
      expect(pendingDelay(device())).toBe(0);
    },
  );

  it("0x8019 cancels the pending delay; a delay without seconds is not taken", () => {
    const { send, pushed } = setUp();
    send(AI_MAIN_ID, 0x8016, ["120"]);
    send(AI_MAIN_ID, 0x8019);
    expect(read(pushed.at(-1)!)).toMatchObject({ relay: "1", delaySec: "0" });
    const count = pushed.length;
    send(AI_MAIN_ID, 0x8016);
    send(AI_MAIN_ID, 0x8016, ["abc"]);
    // 200 seconds outlast the cancelled 120, so a timer left running would show up as an extra
    // record.
    vi.advanceTimersByTime(200_000);
    expect(pushed).toHaveLength(count);
  });

  it("trips on a load above the protection power, clears when switched on below it", () => {
    const { gateway, send, pushed } = setUp();
    send(AI_OVERLOAD_ID, 1);
    expect(read(pushed.at(-1)!)).toMatchObject({ relay: "0", overload: "01" });
    const device = gateway.device(AI_OVERLOAD_ID)!;
    // The setting toggles between two limits, and the notice confirms that it is now the high one.
    // Raising the limit leaves the tripped relay off and the alarm set; only the next switching on
    // clears them.
    expect(
      meteringSwitch.menuAction!(
        device,
        { action: "custom:Set_Overload_Protection", code: "Set_Overload_Protection", params: [] },
        gateway,
      ),
    ).toContain("7000 W");
    send(AI_OVERLOAD_ID, 1);
    expect(read(pushed.at(-1)!)).toMatchObject({ relay: "1", overload: "00" });
  });

  it("clearing the energy reports 0x8005 alone, and the next record counts from 0", () => {
    const { gateway, send, pushed, device } = setUp();
    expect(
      meteringSwitch.menuAction!(
        device(),
        { action: "custom:Aj_Clear_Quantity", code: "Aj_Clear_Quantity", params: [] },
        gateway,
      ),
    ).toBeTruthy();
    expect(read(pushed.at(-1)!)).toEqual({
      relay: undefined,
      metering: undefined,
      overload: undefined,
      cleared: "1",
      delaySec: "0",
    });
    // No fake time has passed since the clearing, so the relay being on has added nothing yet.
    send(AI_MAIN_ID, 2);
    expect(read(pushed.at(-1)!).metering!.energy).toBe(0);
  });

  it("an offline switch is answered by the gateway with retCode 3", () => {
    const { gateway, pushed, send } = setUp();
    gateway.setOnline(gateway.device(AI_MAIN_ID)!, false);
    // Emptied in place, because the connect callback keeps pushing to this same array.
    pushed.length = 0;
    send(AI_MAIN_ID, 1);
    expect(pushed).toEqual([{ cmd: "501", gwID: GW, devID: AI_MAIN_ID, retCode: 3 }]);
  });
});

describe("the cloud's energy history", () => {
  // Takes the month as 1 to 12, unlike Date, so that the table reads like the expected keys.
  const local = (y: number, mo: number, d: number, h = 0) => new Date(y, mo - 1, d, h).getTime();
  const ask = (dataType: string, startTime: number, endTime: number, devID = AI_MAIN_ID) =>
    meteringStatistic(
      { startTime, endTime, dataType },
      METERING_SWITCHES.find((d) => d.devID === devID)!,
    );

  // The bucket under way at the end counts too: 24 hours give 25 keys, and June to June gives 13
  // months. 16 March 2026 is a Monday, and the last week is cut at the window's final day, 3 June.
  it.each([
    ["hours", "1", local(2026, 6, 2, 14), local(2026, 6, 3, 14), 25, "2026-06-02 14", "2026-06-03 14"],
    ["days", "2", local(2026, 5, 4, 14), local(2026, 6, 3, 14), 31, "2026-05-04", "2026-06-03"],
    [
      "weeks from Monday",
      "3",
      local(2026, 3, 16, 14),
      local(2026, 6, 3, 14),
      12,
      "2026-03-16 2026-03-22",
      "2026-06-01 2026-06-03",
    ],
    ["calendar months", "4", local(2025, 6, 3, 14), local(2026, 6, 3, 14), 13, "2025-06", "2026-06"],
  ])("keys the %s of the window by their local start", (_, dataType, start, end, count, first, last) => {
    const reply = ask(dataType, start, end);
    const keys = Object.keys(reply.data as object);
    expect(reply.resultCode).toBe("0");
    expect(keys).toHaveLength(count);
    expect([keys[0], keys.at(-1)]).toEqual([first, last]);
    // Every seventh bucket is without use, and each of these windows is long enough to reach one.
    expect(Object.values(reply.data as object).map(Number)).toContain(0);
  });

  it.each([
    ["the refusing meter", { devID: STATISTIC_REFUSED_ID }, "20103"],
    ["a bad window", { devID: AI_MAIN_ID, start: 10, end: 5 }, "1"],
    ["no period", { devID: AI_MAIN_ID, dataType: "" }, "1"],
  ])("%s fails with its code", (_, c, code) => {
    // Rows name only what differs; the rest falls back to a valid request for hours, from 0 to one
    // hour later.
    const reply = ask(
      (c as { dataType?: string }).dataType ?? "1",
      (c as { start?: number }).start ?? 0,
      (c as { end?: number }).end ?? 3_600_000,
      c.devID,
    );
    expect(reply.resultCode).toBe(code);
  });

  it("a meter without history answers success with no data", () => {
    // The window has to be valid here, since a bad request is refused before the missing history
    // is considered.
    expect(ask("2", local(2026, 5, 4), local(2026, 6, 3), NO_HISTORY_ID)).toEqual({
      resultCode: "0",
      resultDesc: "success",
      data: {},
    });
  });
});

describe("the host's getStatistic for the meter on show", () => {
  it.each([
    [AI_MAIN_ID, "0"],
    [STATISTIC_REFUSED_ID, "20103"],
  ])("answers from the meter's history (%s)", async (deviceId, resultCode) => {
    // Undoes the fake clock set before each test, so that the awaited call cannot hang on a timer
    // nobody advances.
    vi.useRealTimers();
    const h = createHarness({ deviceId });
    const end = new Date(2026, 5, 3, 14).getTime();
    const reply = (await h.call("getStatistic", {
      startTime: end - 24 * 3_600_000,
      endTime: end,
      dataType: "1",
    })) as { resultCode: string; data: object };
    expect(reply.resultCode).toBe(resultCode);
    // A refused request comes back with empty data, so the 25 hourly keys are expected on success
    // alone.
    if (resultCode === "0") expect(Object.keys(reply.data)).toHaveLength(25);
  });
});
