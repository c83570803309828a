/*
 * Drives ZonePanel headless, with the real member table, and checks its public state after
 * records, arming echoes, taps and last-alarm answers. The builders make messages of the shape the
 * gateway readers take; a panel gets its first record through deviceInfo, then cmd 500 records and
 * cmd 502 echoes through push. The order matters: an echo is matched against the device of the
 * first record, and a look may be carried over from the message before. Fake timers stand in for
 * the clock, so the ring cycle and the login notice advance only when a test moves time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { ZONE_SENSORS, type ZoneFolder } from "./members";
import { lightLevelOf, RING_MS, ZonePanel } from "./zone-model";
import { notAwaited } from "../../../../test/support/effects";

/**
 * One zone endpoint whose first cluster is 0x0500, online by default. `extra` is spread last, so
 * it can replace a top-level field such as `mode`, `type` or the whole `endpoints` list.
 */
const record = (status: unknown, value: string, extra: Record<string, unknown> = {}, attributeId = 2) => ({
  gwID: "GW",
  devID: "Z1",
  type: "03",
  name: "Front door",
  mode: 1,
  time: 1_700_000_000_000,
  endpoints: [
    {
      endpointNumber: 1,
      endpointStatus: status,
      clusters: [{ clusterId: 0x0500, attributes: [{ attributeId, attributeValue: value }] }],
    },
  ],
  ...extra,
});
/**
 * A status push with the same body as the first record. It passes no attribute id, so a test that
 * needs another attribute spreads `record` itself.
 */
const push = (status: unknown, value: string, extra: Record<string, unknown> = {}) => ({
  cmd: "500",
  ...record(status, value, extra),
});

/**
 * A panel with its first record already in, armed and quiet unless told otherwise. That start
 * matters: a reading that keeps the look before keeps this one.
 */
function zone(
  folder: ZoneFolder,
  status: unknown = "1",
  value = "0",
  extra: Record<string, unknown> = {},
): ZonePanel {
  const z = new ZonePanel(ZONE_SENSORS[folder], new TimerSet(), () => {});
  z.deviceInfo(record(status, value, extra));
  return z;
}
const look = (z: ZonePanel) => ({ armed: z.armed, caption: z.caption, alarm: z.alarm });

// Must run before a panel is built in a test, as an alarm in the first record already starts the
// ring timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the drawing table of each member", () => {
  // Rows that change nothing show the start look. Gas with 7 reads as undefined and so stays
  // quiet, while the door reads 7 as quiet outright. An endpointStatus of "" counts as 0 and
  // disarms the door; 2 is neither 0 nor 1, so the draw returns early. The panic button's status 0
  // is dropped because drawsDisarmed is false.
  it.each([
    // member, endpointStatus, value, look after the quiet armed start
    ["doorSensor", "1", "1", { armed: true, caption: "alarm", alarm: true }],
    ["doorSensor", "1", "7", { armed: true, caption: "normal", alarm: false }],
    ["doorSensor", "0", "1", { armed: false, caption: "empty", alarm: false }],
    ["doorSensor", "", "0", { armed: false, caption: "empty", alarm: false }],
    ["doorSensor", "2", "1", { armed: true, caption: "normal", alarm: false }],
    ["gas", "1", "1", { armed: true, caption: "alarm", alarm: true }],
    ["gas", "1", "7", { armed: true, caption: "normal", alarm: false }],
    ["smoke", "0", "0", { armed: false, caption: "empty", alarm: false }],
    ["urgent_Button_04", "1", "1", { armed: true, caption: "alarm", alarm: true }],
    ["urgent_Button_04", "0", "0", { armed: true, caption: "normal", alarm: false }],
    ["doorbell_Button_A5", "1", "", { armed: true, caption: "normal", alarm: false }],
    ["doorbell_Button_A5", "1", "1", { armed: true, caption: "alarm", alarm: true }],
    ["infrared", "1", "2", { armed: true, caption: "normal", alarm: false }],
  ] as const)("%s: status %j, value %j", (folder, status, value, expected) => {
    const z = zone(folder);
    z.push(push(status, value));
    expect(look(z)).toEqual(expected);
  });

  // Starts from an alarm, since only then does a kept look differ from a quiet one: 2 reads as
  // undefined, and armedValue then touches neither caption, alarm nor rings.
  it("keeps an armed alarm's look for a value other than 0 and 1, on the members that say so", () => {
    const z = zone("infrared", "1", "1");
    z.push(push("1", "2"));
    expect(look(z)).toEqual({ armed: true, caption: "alarm", alarm: true });
  });

  it("draws nothing on the door and motion panels when the first attribute is not the zone status", () => {
    const z = zone("doorSensor");
    // Status 0 would disarm the door if drawn, but the attribute check comes before the status is
    // read, so attribute 5 stops the whole record.
    z.push({ cmd: "500", ...record("0", "1", {}, 5) });
    expect(look(z)).toEqual({ armed: true, caption: "normal", alarm: false });
  });

  // draw stores the zone value after the disarmed look too, which is what keeps contactOpen right
  // on a disarmed door.
  it("shows the door open while disarmed, from the zone status", () => {
    const z = zone("doorSensor", "0", "1");
    expect([z.armed, z.zoneValue, z.alarm]).toEqual([false, "1", false]);
  });
});

describe("the arming echo and the button", () => {
  it("arms a disarmed zone and disarms an armed one, only once the record is in", () => {
    const before = new ZonePanel(ZONE_SENSORS.gas, new TimerSet(), () => {});
    expect(before.tap()).toEqual([]);
    const z = zone("gas", "0");
    // A tap sends the opposite of `armed` but does not change it; here the echo below does, so the
    // second tap asks for 0.
    expect(z.tap()).toEqual([
      {
        kind: "send",
        message: { cmd: "502", gwID: "GW", mode: 0, devID: "Z1", endpointNumber: 1, endpointStatus: "1" },
        awaits: notAwaited,
      },
    ]);
    z.push({ cmd: "502", gwID: "GW", devID: "Z1", mode: 0, endpointNumber: 1, endpointStatus: "1" });
    expect((z.tap()[0] as { message: { endpointStatus: string } }).message.endpointStatus).toBe("0");
  });

  it("sends nothing while offline, nor from the panic button", () => {
    // The gas member does arm, so here it is the shell that gives no command; the panic button
    // returns earlier, on `arms`.
    expect(zone("gas", "1", "0", { mode: 2 }).tap()).toEqual([]);
    expect(zone("urgent_Button_04").tap()).toEqual([]);
  });

  it("ends an alarm with an echo that arms, and ignores another device's echo", () => {
    const z = zone("doorSensor", "1", "1");
    // An echo with another devID returns before its name or status is used.
    z.push({ cmd: "502", devID: "Z2", endpointStatus: "0" });
    expect(z.alarm).toBe(true);
    // The status comes as a number here and as text elsewhere; both pass through Number().
    z.push({ cmd: "502", devID: "Z1", endpointStatus: 1, name: "#$default$#3" });
    // The door is still open: no alarm, but the caption keeps its open word.
    expect(look(z)).toEqual({ armed: true, caption: "alarm", alarm: false });
    expect(z.ringing).toBe(false);
    expect(z.zoneValue).toBe("1");
    expect(z.shell.name).toEqual({ text: "#$default$#3", rule: true });
  });

  // member, the record's endpointStatus and zone value, the echo's endpointStatus, then the
  // caption and whether the open door shows after the echo
  it.each([
    ["doorSensor", "0", "1", "1", "alarm", true],
    ["doorSensor", "0", "0", "1", "normal", false],
    ["doorSensor", "1", "1", "1", "alarm", true],
    ["doorSensor", "1", "0", "1", "normal", false],
    ["doorSensor", "1", "1", "0", "empty", true],
    ["doorSensor", "0", "0", "0", "empty", false],
    ["gas", "0", "1", "1", "normal", false],
    ["gas", "1", "1", "1", "normal", false],
  ] as const)(
    "%s with status %j and value %j: an echo of %j captions %j, the door open: %j",
    (folder, status, value, echo, caption, open) => {
      const z = zone(folder, status, value);
      // An echo never writes zoneValue. So a door recorded with 1 and disarmed by echo has an
      // empty caption and still an open picture, while gas with 1 captions normal because it has
      // no contact.
      z.push({ cmd: "502", devID: "Z1", mode: 0, endpointNumber: 1, endpointStatus: echo });
      expect(
        z.caption,
        "an echo that arms captions the door as it stands: open beside the open picture",
      ).toBe(caption);
      expect(z.contactOpen, "the picture stays by the door's last zone status").toBe(open);
      expect(
        [z.armed, z.alarm, z.ringing],
        "an echo draws the armed or disarmed look, never an alarm",
      ).toEqual([echo === "1", false, false]);
    },
  );

  // The name is shown before takesEcho is looked at, so the status 0 is dropped and the alarm of
  // the first record stays.
  it("takes only the name from the panic button's echo", () => {
    const z = zone("urgent_Button_04", "1", "1");
    z.push({ cmd: "502", devID: "Z1", endpointStatus: "0", name: "Bedside" });
    expect(z.alarm).toBe(true);
    expect(z.shell.name?.text).toBe("Bedside");
  });
});

describe("the ring animation", () => {
  // The position runs 2, 1, 0, giving 1, 2 and 3 rings; the fourth tick takes it to -2, which
  // resets it to 2 with no rings. Four ticks of 300 ms make 1.2 s.
  it("shows one ring more every 300 ms and all vanish at 1.2 s, on one timer", () => {
    const timers = new TimerSet();
    const z = new ZonePanel(ZONE_SENSORS.gas, timers, () => {});
    z.deviceInfo(record("1", "1"));
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(RING_MS);
      seen.push(z.rings);
    }
    expect(seen).toEqual([1, 2, 3, 0, 1]);
    // A repeated alarm replaces the waiting timer but keeps the position, so after one ring the
    // next tick shows two instead of starting over.
    z.push(push("1", "1"));
    expect(timers.size).toBe(1);
    vi.advanceTimersByTime(RING_MS);
    expect(z.rings).toBe(2);
    z.push(push("1", "0"));
    expect([timers.size, z.rings]).toEqual([0, 0]);
  });
});

describe("the alarm-time line", () => {
  it("shows the alarm's time, hides with a disarmed record and comes back with the last alarm", () => {
    const z = zone("infrared", "1", "1");
    expect([z.alarmLineShown, z.alarmTime]).toEqual([true, 1_700_000_000_000]);
    z.push(push("0", "0"));
    expect(z.alarmLineShown).toBe(false);
    // Neither an empty answer nor 0 counts as an alarm, and on a one-side sensor such answers
    // leave the line as it was.
    z.lastAlarm("");
    z.lastAlarm(0);
    expect(z.alarmLineShown).toBe(false);
    z.lastAlarm("1700000999000");
    expect([z.alarmLineShown, z.alarmTime]).toEqual([true, 1_700_000_999_000]);
  });

  it("keeps the mask's look: an offline record is not drawn", () => {
    const z = zone("gas");
    // The value 1 would raise an alarm if drawn; the mode is given as text and still counts as
    // offline.
    z.push(push("1", "1", { mode: "2" }));
    expect([z.shell.offline, z.alarm]).toEqual([true, false]);
  });
});

describe("the two-side presence sensor", () => {
  const presence = () => {
    const z = new ZonePanel(ZONE_SENSORS.safety_A1, new TimerSet(), () => {});
    z.deviceInfo(record("1", "0", { type: "a1" }));
    return z;
  };

  it("starts disarmed, names the side of an alarm and runs no ring timer", () => {
    expect(new ZonePanel(ZONE_SENSORS.safety_A1, new TimerSet(), () => {}).armed).toBe(false);
    const timers = new TimerSet();
    const z = new ZonePanel(ZONE_SENSORS.safety_A1, timers, () => {});
    z.deviceInfo(record("1", "2"));
    expect([z.alarm, z.side, z.lineSide, timers.size]).toEqual([true, "left", "left", 0]);
    z.push(push("1", "3"));
    expect([z.side, z.lineSide]).toEqual(["right", "right"]);
    // Quiet clears `side` but not `lineSide` or the line, so the last alarm's time stays on show;
    // a disarmed record leaves the line alone too.
    z.push(push("1", "0"));
    expect([z.alarm, z.side, z.alarmLineShown]).toEqual([false, undefined, true]);
    z.push(push("0", "0"));
    expect([z.armed, z.alarmLineShown]).toEqual([false, true]);
  });

  const yesterday = new Date(2024, 0, 9, 23, 50).getTime();
  const today = new Date(2024, 0, 10, 8, 15).getTime();
  // The right side wins only when strictly later, so a tie goes to the left. An empty answer
  // becomes undefined and leaves the other side to show.
  it.each([
    ["the later right side", yesterday, today, "right", today],
    ["the left one of two at the same millisecond", today, today, "left", today],
    ["the right one alone", "", today, "right", today],
    ["the left one alone", today, "", "left", today],
  ])("shows %s", (_, left, right, side, time) => {
    const z = presence();
    z.lastAlarm(left, right);
    expect([z.alarmLineShown, z.lineSide, z.alarmTime]).toEqual([true, side, time]);
  });

  it("hides the line when neither side has an alarm on record", () => {
    const z = presence();
    z.lastAlarm("", 0);
    expect(z.alarmLineShown).toBe(false);
  });
});

describe("the multi-function safety sensors", () => {
  // Without a status the key is left out altogether, as for the endpoints that carry only a
  // measured value.
  const endpoint = (
    endpointNumber: number,
    clusterId: number,
    attributeId: number,
    value: string,
    status?: string,
  ) => ({
    endpointNumber,
    ...(status === undefined ? {} : { endpointStatus: status }),
    clusters: [{ clusterId, attributes: [{ attributeId, attributeValue: value }] }],
  });
  const multi = (folder: "safety_Ad" | "safety_C0", endpoints: unknown[]) => {
    const z = new ZonePanel(ZONE_SENSORS[folder], new TimerSet(), () => {});
    z.deviceInfo({ ...record("1", "0"), type: "Ad", endpoints });
    return z;
  };

  // Endpoint 5 comes before 6 in the record, and `??=` keeps the first one seen, so the button
  // still addresses 5 after 6 has drawn its disarmed look. Temperature and humidity stay text;
  // illuminance goes through parseInt, so 523.8 becomes 523.
  it("reads each endpoint by its first cluster and arms the first zone endpoint", () => {
    const z = multi("safety_Ad", [
      endpoint(2, 0x0402, 0, "23.5"),
      endpoint(5, 0x0500, 2, "0", "1"),
      endpoint(3, 0x0405, 0, "48"),
      endpoint(4, 0x0800, 0x8005, "523.8"),
      endpoint(6, 0x0500, 2, "1", "0"),
    ]);
    expect(z.values).toEqual({ tem: "23.5", hum: "48", lux: 523 });
    expect((z.tap()[0] as { message: { endpointNumber: number } }).message.endpointNumber).toBe(5);
  });

  it.each([
    ["no alarm: the word alone", [""], undefined],
    ["an alarm: its time", ["1700000999000"], 1_700_000_999_000],
  ])("the alarm line waits for the last-alarm answer; %s", (_, answers, time) => {
    const z = multi("safety_Ad", [endpoint(1, 0x0500, 2, "0", "1")]);
    expect(z.lineShown).toBe(false);
    // lastAlarmIn is set before the answers are looked at, so even an empty answer shows the line,
    // with alarmTime left undefined.
    z.lastAlarm(...answers);
    expect([z.lineShown, z.alarmTime]).toEqual([true, time]);
  });

  it("arms nothing before a zone endpoint is drawn, and keeps the look for a zone without attribute 2", () => {
    // Attribute 7 with status 1 sets `armed` and skips the value, so its 1 raises no alarm. It
    // also skips `drawn`, which the start-look test below relies on.
    const z = multi("safety_Ad", [endpoint(2, 0x0402, 0, "20"), endpoint(1, 0x0500, 7, "1", "1")]);
    expect([z.armed, z.alarm, z.values.tem]).toEqual([true, false, "20"]);
    // With no zone endpoint seen there is nothing to address, so tap stops before asking the shell
    // for a command.
    expect(multi("safety_Ad", [endpoint(2, 0x0402, 0, "20")]).tap()).toEqual([]);
  });

  it("keeps its start look, texts unshown, until a record draws its zone; values alone do not", () => {
    const z = multi("safety_Ad", [endpoint(2, 0x0402, 0, "20"), endpoint(1, 0x0500, 7, "1", "1")]);
    expect([z.drawn, z.values.tem]).toEqual([false, "20"]);
    z.push({ cmd: "500", ...record("1", "0"), endpoints: [endpoint(1, 0x0500, 2, "0", "1")] });
    expect(z.drawn).toBe(true);
  });

  // For C0 the status 1 of endpoint 1 first goes through echo, which clears the alarm and the
  // rings; the value 5 then keeps that quiet look. Ad has no such step, so 5 keeps the alarm. A
  // value of 1 on C0 raises the alarm again right after the echo, with the ring cycle back at its
  // start.
  it("draws C0's endpoint 1 status as an echo first: an odd value shows the quiet look", () => {
    const ad = multi("safety_Ad", [endpoint(1, 0x0500, 2, "1", "1")]);
    ad.push({ cmd: "500", ...record("1", "5"), endpoints: [endpoint(1, 0x0500, 2, "5", "1")] });
    expect(ad.alarm).toBe(true);
    const c0 = multi("safety_C0", [endpoint(1, 0x0500, 2, "1", "1")]);
    c0.push({ cmd: "500", ...record("1", "5"), endpoints: [endpoint(1, 0x0500, 2, "5", "1")] });
    expect([c0.alarm, c0.caption]).toEqual([false, "normal"]);
  });

  it("opens the history for an account login, else the notice for 3 s from the first tap", () => {
    const z = multi("safety_Ad", [endpoint(1, 0x0500, 2, "0", "1")]);
    expect(z.history("100")).toEqual([{ kind: "open", page: "history.html" }]);
    // The first tap's timer is not replaced by the second tap at 1 s, so the notice closes at 1000
    // + 2000 = 3000 ms.
    z.history("101");
    vi.advanceTimersByTime(1000);
    z.history("101");
    vi.advanceTimersByTime(2000);
    expect(z.notice).toBe(false);
  });

  // The values sit on both sides of each limit: 1000 is not above 1000, so it is still proper, and
  // 500 is the lowest proper value.
  it.each([
    [1001, "strong"],
    [1000, "proper"],
    [500, "proper"],
    [499, "low"],
  ] as const)("lights %i lx as %s", (lux, level) => expect(lightLevelOf(lux)).toBe(level));
});
