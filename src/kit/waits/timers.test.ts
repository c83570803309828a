/*
 * Checks on a fake clock that clearing a timer set cancels what is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "./timers";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("TimerSet", () => {
  it("clearAll stops every pending timer", () => {
    const timers = new TimerSet();
    const fn = vi.fn();
    timers.after(10, fn);
    timers.after(20, fn);
    timers.after(30, fn);
    expect(timers.size).toBe(3);
    timers.clearAll();
    // 100 ms is past all three delays, so a surviving timer would have called `fn`.
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});
