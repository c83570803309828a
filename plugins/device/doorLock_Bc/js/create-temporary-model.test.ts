import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { SAVE_TIMEOUT_MS } from "@src/panels/locks/lock/lock-save-model";
import { awaitsBy, sentBy } from "../../../../test/support/effects";
import { CreateTemporary } from "./create-temporary-model";

const RECORD = { cmd: "500", gwID: "GW", devID: "L1", endpoints: [] };
const answer = (code: string, devID = "L1", operType = 2) => ({
  cmd: "520",
  devID,
  operType,
  data: { code },
});

function screen(now = new Date(2026, 4, 24, 9, 59, 30)) {
  const timedOut = vi.fn();
  const model = new CreateTemporary("TK", now, new TimerSet(), timedOut);
  model.deviceInfo(RECORD, "APP");
  return { model, timedOut };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("creating a temporary user", () => {
  it.each([
    ["opened at 09:59", new Date(2026, 4, 24, 9, 59), "2026/05/24 09:59", "2026/05/24 10:00"],
    [
      "opened at 23:59 on a month's last day",
      new Date(2026, 4, 31, 23, 59),
      "2026/05/31 23:59",
      "2026/06/01 00:00",
    ],
  ])("shows the validity %s", (_name, now, start, end) => {
    const { model } = screen(now);
    expect([model.startText, model.endText]).toEqual([start, end]);
  });

  it("resets the end to one minute after a picked start, and offers the end picker from there", () => {
    const { model } = screen();
    model.pickEnd({ year: 2026, month: 6, day: 1, hour: 8, minute: 0 });
    model.pickStart({ year: 2026, month: 5, day: 24, hour: 23, minute: 59 });
    expect(model.endText).toBe("2026/05/25 00:00");
    expect(model.endPicker().earliest).toEqual(new Date(2026, 4, 25, 0, 0));
  });

  it.each([
    ["five digits", "12345", "", [{ kind: "alert", key: "alarmSet_js_24" }]],
    ["a letter among six", "12a456", "Ann", [{ kind: "alert", key: "alarmSet_js_24" }]],
    ["no name", "123456", "", [{ kind: "toast", key: "alarmSet_js_25", ms: 2000 }]],
  ])("refuses %s and sends nothing", (_name, password, name, effects) => {
    expect(screen().model.tapSave(password, name)).toEqual(effects);
  });

  it("sends the add with the validity as 14 digits, and again at a second save while it waits", () => {
    const { model } = screen();
    const save = model.tapSave("123456", "Ann");
    expect(awaitsBy(save)).toEqual(["wait"]);
    expect(sentBy(save)[0]).toEqual({
      cmd: "520",
      gwID: "GW",
      devID: "L1",
      appID: "APP",
      operType: 2,
      data: { tk: "TK", ut: "2", pwd: "123456", st: "20260524095900", et: "20260524100000", name: "Ann" },
    });
    expect(sentBy(model.tapSave("123456", "Ann"))).toHaveLength(1);
  });

  it.each([
    [
      "done: the hand-off",
      "0",
      [
        {
          kind: "done",
          handOff: { password: "123456", startTime: "2026/05/24 09:59", endTime: "2026/05/24 10:00" },
        },
      ],
    ],
    ["password used: an alert", "4", [{ kind: "alert", key: "alarmSet_js_21" }]],
    ["full: an alert", "5", [{ kind: "alert", key: "alarmSet_js_22" }]],
    ["offline: a toast", "2", [{ kind: "toast", key: "offLine", ms: 2000 }]],
    ["adding failed: a toast", "6", [{ kind: "toast", key: "alarmSet_js_23", ms: 2000 }]],
    ["a code without text: nothing", "7", []],
  ])("answer %s, and no time-out after it", (_name, code, effects) => {
    const { model, timedOut } = screen();
    model.tapSave("123456", "Ann");
    expect(model.push(answer("1", "L2"))).toEqual([]);
    expect(model.push(answer(code))).toEqual(effects);
    expect(model.busy).toBe(false);
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(timedOut).not.toHaveBeenCalled();
  });

  it("times out after 60 s without an answer and may save again", () => {
    const { model, timedOut } = screen();
    model.tapSave("123456", "Ann");
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(timedOut).toHaveBeenCalledOnce();
    expect(sentBy(model.tapSave("123456", "Ann"))).toHaveLength(1);
  });
});
