/*
 * Exercises the device and status operations through a harness that sends a call as a screen would
 * and returns what its callback got. The first group covers lists, alarms and blood pressure; the
 * second covers getStatistic, whose reply form depends on dataType and on the device on show, and
 * then scripted replies. Tests build their own harness, so scripts and added devices stay within
 * one test, and time windows are measured back from the harness's clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GENERIC_LAMP_ID, GENERIC_MARKUP_NAME_ID, GENERIC_TWO_WAY_ID } from "../fixtures/generic";
import { createHarness, HARNESS_NOW, NO_REPLY } from "../../../test/support/operations-harness";

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).HostBridge;
});

const HOUR = 3_600_000;
const now = HARNESS_NOW;

describe("device and status operations: call, what the host received, what the callback got", () => {
  // Rows hold the operation, its arguments and a check of the reply. arrayContaining lets the
  // fixtures grow, but scene and room entries must match in full. Room "2" is "Living room"
  // although the host's own table says "Bedroom", because the name carried by a device in the room
  // replaces the table's.
  it.each([
    [
      "getDeviceList",
      [],
      (reply: unknown) =>
        expect(reply).toEqual(
          expect.arrayContaining([
            expect.objectContaining({
              devID: GENERIC_TWO_WAY_ID,
              roomID: "2",
              roomName: "Living room",
              cat: "1",
              relationFlag: "1",
              appID: expect.any(String),
              isShared: false,
            }),
          ]),
        ),
    ],
    [
      "getSceneList",
      [],
      (reply: unknown) =>
        expect(reply).toEqual(
          expect.arrayContaining([
            { sceneID: "1", sceneName: "Home", sceneIcon: "02" },
            { sceneID: "2", sceneName: "Away", sceneIcon: "01" },
          ]),
        ),
    ],
    [
      "getGroupList",
      [],
      (reply: unknown) =>
        expect(reply).toEqual(
          expect.arrayContaining([
            { roomID: "1", name: "Hall" },
            { roomID: "2", name: "Living room" },
          ]),
        ),
    ],
    ["getDeviceIconByType", [], (reply: unknown) => expect(reply).toBe("1")],
    ["jumpToHouseKeeper", ["Ca"], (reply: unknown) => expect(reply).toBe("NO")],
    [
      "getLastAlarmTime",
      [{ deviceId: GENERIC_LAMP_ID, deviceType: "03", messageCode: "0102051" }],
      (reply: unknown) => expect(reply).toMatch(/^\d+$/),
    ],
    [
      "getLastAlarmTime",
      [{ deviceId: "NOPE", deviceType: "03" }],
      (reply: unknown) => expect(reply).toBe(""),
    ],
    [
      "getAlarmList",
      [
        {
          deviceId: "NOPE",
          deviceType: "A1",
          messageCode: "0102101",
          dataType: "1",
          startTime: "0",
          endTime: "1",
        },
      ],
      (reply: unknown) => expect(reply).toEqual([]),
    ],
  ])("%s %j", async (op, args, check) => {
    const h = createHarness({ deviceId: GENERIC_LAMP_ID });
    const reply = await h.call(op, ...args);
    // A call without arguments is matched on `op` alone, since there is no data to compare.
    expect(h.received().at(-1)).toMatchObject(args.length ? { op, data: args[0] } : { op });
    check(reply);
  });

  it("lists every device of the gateway, the one with a markup name as it is", async () => {
    const h = createHarness();
    const list = (await h.call("getDeviceList")) as Array<{ devID: string; name: string; roomID?: string }>;
    // Comparing the mapped IDs with toEqual also fixes the order: the list must follow the
    // gateway's own.
    expect(list.map((d) => d.devID)).toEqual(h.sim.gateway.devices().map((d) => d.devID));
    const markup = list.find((d) => d.devID === GENERIC_MARKUP_NAME_ID);
    // Room fields are copied only when the device record has them, so a device without a room
    // lacks the key altogether instead of carrying an undefined value.
    expect(markup).not.toHaveProperty("roomID");
    expect(markup?.name).toBe("Porch <b>lamp</b>");
  });

  it("marks the device on show shared and offline in the list when the switches say so", async () => {
    const h = createHarness({ deviceId: GENERIC_LAMP_ID, shared: true, offline: true });
    const list = (await h.call("getDeviceList")) as Array<{
      devID: string;
      mode: number;
      relationFlag: string;
      isShared: boolean;
    }>;
    // Sharing shows in two fields that must agree, relationFlag "2" and isShared, while being
    // offline shows as mode 2.
    expect(list.find((d) => d.devID === GENERIC_LAMP_ID)).toMatchObject({
      mode: 2,
      relationFlag: "2",
      isShared: true,
    });
  });

  it("answers a last-alarm time a screen can parse, and an alarm list in the window asked for", async () => {
    const h = createHarness({ deviceId: GENERIC_LAMP_ID });
    const end = now;
    const list = (await h.call("getAlarmList", {
      deviceId: GENERIC_LAMP_ID,
      deviceType: "A1",
      messageCode: "0102101",
      dataType: "1",
      startTime: String(end - 7 * 24 * HOUR),
      endTime: String(end),
    })) as Array<{ message: string; time: number }>;
    // The ten generated alarms lie 7 hours apart, from 7 to 70 hours before the clock, so the
    // 168-hour window holds them all. The list does not check the message code against the sensor
    // kind, unlike getLastAlarmTime.
    expect(list.length).toBeGreaterThan(8);
    expect(list.every((a) => typeof a.message === "string" && a.time <= end)).toBe(true);
  });

  it("answers blood-pressure history under the host name, at most a page of records", async () => {
    const h = createHarness({ deviceId: GENERIC_LAMP_ID });
    const reply = (await h.call("getBloodPressureHistory", {
      startTime: now - 30 * 24 * HOUR,
      endTime: now,
      pageSize: "10",
      userNumber: 1,
    })) as { data: unknown[] };
    expect(reply.data).toHaveLength(10);
    // toEqual rejects extra fields, and expect.any(Number) does not match null, so the newest
    // record in the page needs a number for each reading.
    expect(reply.data[0]).toEqual({
      hyperpiesia: expect.any(Number),
      hypotension: expect.any(Number),
      pulse: expect.any(Number),
      bloodOxygen: expect.any(Number),
      time: expect.any(Number),
    });
  });
});

describe("getStatistic in the three reply forms of its users", () => {
  // The times go as digit strings, which the handler converts; without a dataType the reply is
  // hourly.
  const hourly = { startTime: String(now - 24 * HOUR), endTime: String(now) };

  it("a meter that reports one number per hour gets hour keys 1 to 24 with numbers", async () => {
    const h = createHarness({ deviceId: GENERIC_LAMP_ID });
    const reply = (await h.call("getStatistic", hourly)) as {
      resultCode: string;
      data: Record<string, unknown>;
    };
    expect(reply.resultCode).toBe("0");
    // Integer-like keys are listed in ascending order whatever the order of insertion, so this
    // compares the set of hours. With no named reading, hour 1 gives 40 + 25 × sin(15°), rounded
    // to 46.
    expect(Object.keys(reply.data)).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1)));
    expect(typeof reply.data["1"]).toBe("number");
  });

  it("a meter whose behaviour names its readings gets a record of them per hour", async () => {
    const h = createHarness({ deviceId: "AIR-1" });
    // The device on show is looked up at each call, so it may join the gateway after the harness
    // was created with its ID, but must be there before getStatistic is called. At hour 24 the
    // sine is back at zero, which leaves the middle values: pm 35, tem 22, hum 55.
    h.sim.gateway.add({ devID: "AIR-1", type: "Og", name: "Air", endpoints: [] });
    const reply = (await h.call("getStatistic", hourly)) as { data: Record<string, unknown> };
    expect(reply.data["24"]).toEqual({
      pm: expect.any(Number),
      tem: expect.any(Number),
      hum: expect.any(Number),
    });
  });

  // The last column is the most periods a window can touch when both ends fall inside one: 24
  // hours can reach into 25 clock hours, 30 days into 31 dates, 12 weeks into 13 weeks and 365
  // days into 13 months. Weekly keys hold two dates.
  it.each([
    ["1", 24 * HOUR, /^\d{4}-\d\d-\d\d \d\d$/, 25],
    ["2", 30 * 24 * HOUR, /^\d{4}-\d\d-\d\d$/, 31],
    ["3", 12 * 7 * 24 * HOUR, /^\d{4}-\d\d-\d\d \d{4}-\d\d-\d\d$/, 13],
    ["4", 365 * 24 * HOUR, /^\d{4}-\d\d$/, 13],
  ])("a metering switch with dataType %s gets energy by period", async (dataType, span, key, most) => {
    const { statistic } = await import("./device");
    // Called directly, the function needs no metering switch on the gateway; it takes the times as
    // numbers here and as strings elsewhere.
    const reply = statistic({ startTime: now - span, endTime: now, dataType }) as {
      data: Record<string, unknown>;
    };
    const keys = Object.keys(reply.data);
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.length).toBeLessThanOrEqual(most);
    expect(keys.every((k) => key.test(k))).toBe(true);
  });

  // The rows lack both times, give a start that is not digits, end before they start, or pass no
  // record at all. Each sits in its own array because it.each spreads a row into arguments.
  it.each([[{}], [{ startTime: "x", endTime: "1" }], [{ startTime: 5, endTime: 1 }], ["junk"]])(
    "a bad window %j gets a failure code, not a crash",
    async (arg) => {
      const h = createHarness({ deviceId: GENERIC_LAMP_ID });
      const reply = (await h.call("getStatistic", arg)) as { resultCode: string };
      // Silence is ruled out first, so that a call without an answer cannot pass as one with a
      // failure code.
      expect(reply).not.toBe(NO_REPLY);
      expect(reply.resultCode).not.toBe("0");
    },
  );

  it("a test can script any answer", async () => {
    const h = createHarness({ deviceId: GENERIC_LAMP_ID });
    // Scripted answers are used up in order, one per call; the third call below finds none left
    // and reaches the real handler again.
    h.sim.host.script(
      "getStatistic",
      { reply: { resultCode: "20103", resultDesc: "token error" } },
      { noReply: true },
    );
    expect(await h.call("getStatistic", hourly)).toEqual({ resultCode: "20103", resultDesc: "token error" });
    expect(await h.call("getStatistic", hourly)).toBe(NO_REPLY);
    expect(((await h.call("getStatistic", hourly)) as { resultCode: string }).resultCode).toBe("0");
  });

  it("a scripted answer may come late, with pushes after it, and later answers wait behind it", async () => {
    const h = createHarness({ deviceId: GENERIC_LAMP_ID });
    h.sim.host.script("getDeviceIconByType", {
      reply: "2",
      delayMs: 30,
      pushes: [["newDataRefresh", { cmd: "502", devID: GENERIC_LAMP_ID }]],
    });
    // Neither call is awaited before the other is sent, so the scene list is already waiting
    // during the 30 ms delay. The log must then show the late reply, its push and only afterwards
    // the second reply.
    const late = h.call("getDeviceIconByType");
    const next = h.call("getSceneList");
    expect(await late).toBe("2");
    await next;
    const order = h.sim.host.log.filter((e) => e.kind === "reply" || e.kind === "push").map((e) => e.op);
    expect(order).toEqual(["getDeviceIconByType", "newDataRefresh", "getSceneList"]);
  });
});
