import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet, Wait } from "./timers";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Wait", () => {
  it("settled before its time-out: the time-out never runs", () => {
    const onTimeout = vi.fn();
    const wait = new Wait();
    wait.start(10_000, onTimeout);
    vi.advanceTimersByTime(9_999);
    expect(wait.settle()).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(wait.active).toBe(false);
  });

  it("timed out: the flag is clear when the callback runs, and a late answer settles nothing", () => {
    const wait = new Wait();
    let activeInCallback = true;
    wait.start(10_000, () => (activeInCallback = wait.active));
    vi.advanceTimersByTime(10_000);
    expect(activeInCallback).toBe(false);
    expect(wait.settle()).toBe(false);
  });

  it("a restart replaces the earlier time-out", () => {
    const first = vi.fn();
    const second = vi.fn();
    const wait = new Wait();
    wait.start(1_000, first);
    wait.start(5_000, second);
    vi.advanceTimersByTime(5_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe("TimerSet", () => {
  it("clearAll stops every pending timer", () => {
    const timers = new TimerSet();
    const fn = vi.fn();
    timers.after(10, fn);
    timers.after(20, fn);
    new Wait(timers).start(30, fn);
    expect(timers.size).toBe(3);
    timers.clearAll();
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});
