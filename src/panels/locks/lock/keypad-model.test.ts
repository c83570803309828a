import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { Keypad, type PadKey } from "./keypad-model";

const WAIT_MS = 1000;

/** A keypad whose judge takes "result" as the unlock's result and anything else as no answer. */
function pad() {
  const events: string[] = [];
  const keypad = new Keypad<string>(new TimerSet(), {
    timeoutMs: WAIT_MS,
    judge: (report) => report === "result" || undefined,
    onResult: () => events.push("result"),
    onTimeout: () => events.push("timeout"),
  });
  const type = (digits: string) => [...digits].map((d) => keypad.press(d as PadKey)).at(-1);
  return { keypad, events, type };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the keypad's unlock wait", () => {
  it("the sixth digit hands out the entry and starts the wait; the pad is busy until the end", () => {
    const { keypad, type } = pad();
    expect(type("12345")).toBeUndefined();
    expect(keypad.openLock).toBe(false);
    expect(type("6")).toBe("123456");
    expect(keypad).toMatchObject({ openLock: true, busy: true, dots: 6, typed: 0 });
    expect(type("7")).toBeUndefined();
    expect(keypad.typed).toBe(0);
  });

  it.each([
    ["the result ends it before the time-out", 0, "result", true, ["result"]],
    ["a report that is no answer leaves it to the time-out", 0, "other", false, ["timeout"]],
    ["a result after the time-out counts for nothing", WAIT_MS, "result", false, ["timeout"]],
  ])("%s", (_, afterMs, report, ended, expected) => {
    const { keypad, events, type } = pad();
    type("123456");
    vi.advanceTimersByTime(afterMs);
    expect(keypad.report(report)).toBe(ended);
    vi.advanceTimersByTime(WAIT_MS);
    expect(events).toEqual(expected);
    expect(keypad.openLock).toBe(false);
  });

  it("a new entry restarts the wait: the earlier one's timer never ends it", () => {
    const { keypad, events, type } = pad();
    type("123456");
    vi.advanceTimersByTime(WAIT_MS - 100);
    keypad.expire();
    expect(keypad).toMatchObject({ busy: false, dots: 0 });
    type("654321");
    vi.advanceTimersByTime(200);
    expect(events).toEqual([]);
    expect(keypad.openLock).toBe(true);
    vi.advanceTimersByTime(WAIT_MS);
    expect(events).toEqual(["timeout"]);
  });
});
