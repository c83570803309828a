import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { AlarmAsk, alarmRequest, alarmRows, alarmSectionFor, alarmTime } from "./alarm-model";
import { AlarmRings, ARMED_BY_NUMBER, ARMED_UNLESS_ZERO, readContact } from "./input-way-model";
import { DEV, way, type Attr } from "../../../../test/support/input-translator-records";

// The input translator: an input way's contact and alarm, and the alarm section.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("an input way", () => {
  it.each([
    ["1", true, true],
    [1 as unknown as string, true, true],
    ["0", false, false],
    ["", false, true],
    ["2", undefined, true],
    ["x", undefined, true],
    [undefined, undefined, true],
  ])("arming %j: two-way %s, four-way %s", (status, twoWay, fourWay) => {
    const value = typeof status === "number" ? String(status) : status;
    expect(ARMED_BY_NUMBER(value)).toBe(twoWay);
    expect(ARMED_UNLESS_ZERO(value)).toBe(fourWay);
  });

  it.each<[string, Attr[], boolean, { closed?: boolean; alarm?: boolean }]>([
    [
      "normal open, no alarm",
      [
        [0x8101, "1"],
        [0x8102, "0"],
      ],
      true,
      { closed: false, alarm: false },
    ],
    [
      "normal open in alarm: the contact stands closed",
      [
        [0x8101, "1"],
        [0x8102, "1"],
      ],
      true,
      { closed: true, alarm: true },
    ],
    [
      "normal closed in alarm: the contact stands open",
      [
        [0x8101, "0"],
        [0x8102, "1"],
      ],
      true,
      { closed: false, alarm: true },
    ],
    [
      "an alarm before the normal status turns nothing",
      [
        [0x8102, "1"],
        [0x8101, "0"],
      ],
      true,
      { closed: true, alarm: true },
    ],
    ["an alarm alone leaves the picture", [[0x8102, "1"]], true, { alarm: true }],
    [
      "a disarmed way's alarm changes nothing",
      [
        [0x8101, "1"],
        [0x8102, "1"],
      ],
      false,
      { closed: false },
    ],
    ["other alarm values change nothing", [[0x8102, "2"]], true, {}],
  ])("contact: %s", (_, attributes, armed, reading) => {
    expect(readContact(way(1, {}, attributes) as never, armed)).toEqual(reading);
  });

  it("rings spread from the inside outward every 300 ms and all hide on the fourth step", () => {
    const timers = new TimerSet();
    const rings = new AlarmRings(timers);
    rings.start();
    const steps = [1, 2, 3, 4, 5].map(() => {
      vi.advanceTimersByTime(300);
      return rings.shown.map(Number).join("");
    });
    expect(steps).toEqual(["001", "011", "111", "000", "001"]);
    rings.stop();
    expect(rings.shown).toEqual([false, false, false]);
    expect(timers.size).toBe(0);
    // Stopping keeps the step: a new start goes on from where it was.
    rings.start();
    vi.advanceTimersByTime(300);
    expect(rings.shown.map(Number).join("")).toBe("010");
  });
});

describe("alarm section", () => {
  it.each([
    ["101", false, "hidden"],
    ["101", true, "hidden"],
    ["100", true, "ask"],
    ["", false, "ask"],
    ["", true, "empty"],
    ["102", true, "empty"],
  ])("login %j (only account: %s) → %s", (login, onlyAccount, section) => {
    expect(alarmSectionFor(login, onlyAccount)).toBe(section);
  });

  it.each([
    // the answers in order, only account logins ask, whether the list is asked (at the last answer)
    [["login 100", "device"], true, true],
    [["device", "login 100"], true, true],
    [["device", "login "], false, true],
    [["login ", "device"], true, false],
    [["device", "login 101"], false, false],
    [["login 100"], true, false],
    [["device"], false, false],
  ])("answers %j (only account: %s): the alarms asked %s, once", (order, onlyAccount, asked) => {
    const ask = new AlarmAsk("A1", onlyAccount);
    const requests = order.map((answer) =>
      answer === "device" ? ask.device(DEV, 1_000) : ask.login(answer.slice("login ".length), 1_000),
    );
    expect(requests.slice(0, -1)).toEqual(requests.slice(0, -1).map(() => undefined));
    expect(requests.at(-1)).toEqual(asked ? alarmRequest(DEV, "A1", 1_000) : undefined);
    // Once asked, a later answer asks nothing more.
    if (asked) expect(ask.device(DEV, 2_000)).toBeUndefined();
  });

  it("asks for seven days up to now and shows the first eight entries in each time form", () => {
    expect(alarmRequest(DEV, "B9", 1_000_000_000_000)).toEqual({
      deviceId: DEV,
      deviceType: "B9",
      messageCode: "0102101",
      dataType: "1",
      startTime: "999395200000",
      endTime: "1000000000000",
    });
    const entries = Array.from({ length: 20 }, (_, i) => ({ message: `<b>${i}</b>`, time: 0 }));
    expect(alarmRows(entries.slice(0, 3), "dashes-seconds")).toHaveLength(3);
    const rows = alarmRows(entries, "dots-minutes");
    expect(rows).toHaveLength(8);
    expect(rows[0]!.message).toBe("<b>0</b>");
    const epoch = new Date(0);
    const two = (n: number) => String(n).padStart(2, "0");
    expect(alarmTime(0, "dashes-seconds")).toBe(
      `${epoch.getFullYear()}-${two(epoch.getMonth() + 1)}-${two(epoch.getDate())} ${two(epoch.getHours())}:${two(epoch.getMinutes())}:00`,
    );
    expect(alarmTime(0, "dots-minutes")).toMatch(/^19(69|70)\.\d\d\.\d\d \d\d:\d\d$/);
  });
});
