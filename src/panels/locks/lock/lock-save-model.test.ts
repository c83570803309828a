/*
 * Checks which pushes end a pending lock user save and what happens to its time-outs when none
 * does. A save object is built on a fake clock, given a device record, started, then offered one
 * push whose fields each case varies; the callback count afterwards tells whether the waits were
 * cancelled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { LockSave, SAVE_TIMEOUT_MS } from "./lock-save-model";
import { waited } from "../../../../test/support/effects";

const RECORD = { cmd: "500", gwID: "GW", devID: "LOCK", endpoints: [] };
/**
 * Matches the awaited answer by default; a case overrides single fields, since the spread comes
 * last.
 */
const answer = (fields: Record<string, unknown>) => ({
  cmd: "520",
  devID: "LOCK",
  appID: "APP",
  operType: 1,
  data: { code: "0" },
  ...fields,
});

function saving(ownAppOnly: boolean) {
  vi.useFakeTimers();
  const timedOut = vi.fn();
  const save = new LockSave(new TimerSet(), 1, ownAppOnly, timedOut);
  return { save, timedOut };
}

describe("a lock user screen's save", () => {
  afterEach(() => vi.useRealTimers());

  it("takes the lock and the app ID from a readable device record only", () => {
    const { save } = saving(false);
    expect(save.takeDevice({ devID: "" }, "APP")).toBe(false);
    expect(save.device).toBeUndefined();
    expect(save.takeDevice(RECORD, 7)).toBe(true);
    expect([save.device, save.appID]).toEqual([{ gwID: "GW", devID: "LOCK" }, "7"]);
  });

  it.each([
    ["the awaited answer", false, {}, true],
    ["another lock's answer", false, { devID: "OTHER" }, false],
    ["another operation's answer", false, { operType: 2 }, false],
    ["another app's answer, where any app counts", false, { appID: "OTHER" }, true],
    ["another app's answer, where only the own app counts", true, { appID: "OTHER" }, false],
    ["the own app's answer, where only the own app counts", true, {}, true],
  ])("ends the wait on %s: %s", (_, ownAppOnly, fields, ends) => {
    const { save, timedOut } = saving(ownAppOnly);
    save.takeDevice(RECORD, "APP");
    expect(save.begin()).toEqual(waited());
    vi.advanceTimersByTime(1000);
    // With starts at 0 and 1000 ms the time-outs fall due at 60000 and 61000, so the two later
    // jumps reach one each; a matching answer cancels both.
    expect(save.begin(), "a second save while the first waits").toEqual(waited());
    expect(save.answer(answer(fields)) !== undefined).toBe(ends);
    expect(save.busy).toBe(!ends);
    vi.advanceTimersByTime(SAVE_TIMEOUT_MS - 1000);
    expect(timedOut).toHaveBeenCalledTimes(ends ? 0 : 1);
    vi.advanceTimersByTime(1000);
    expect(timedOut, "each save's own time-out").toHaveBeenCalledTimes(ends ? 0 : 2);
  });

  it("reads no answer before the device record came", () => {
    const { save } = saving(false);
    // A save may start without a device, but answers are matched by its `devID`, so none is
    // accepted yet.
    save.begin();
    expect(save.answer(answer({}))).toBeUndefined();
  });
});
