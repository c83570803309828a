/*
 * Drives the timer classes on a fake clock, from the single wait up to the command that waits for
 * its echo. Time moves only when a test advances it, so each case sets exactly which comes first,
 * the answer or the time-out. The echo cases share one judge and mostly one runner, which logs
 * every callback in order, so a missing, extra or misplaced callback fails the comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EchoWait, TimerSet, Wait, type EchoJudge } from "./timers";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Wait", () => {
  it("settled before its time-out: the time-out never runs", () => {
    const onTimeout = vi.fn();
    const wait = new Wait();
    // The answer comes at 9,999 ms, one short of the time-out, and the further minute would expose
    // a timer left running.
    wait.start(10_000, onTimeout);
    vi.advanceTimersByTime(9_999);
    expect(wait.settle()).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(wait.active).toBe(false);
  });

  it("timed out: the flag is clear when the callback runs, and a late answer settles nothing", () => {
    const wait = new Wait();
    // Starts as true so that only the callback, reading a cleared flag, can turn it false.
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
    // Runs past 1,000 ms as well, where the first time-out would have fired had the restart not
    // cleared it.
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
    // This wait is given the shared set, so its time-out counts as the third timer and `clearAll`
    // reaches it. A wait built without one makes its own set.
    new Wait(timers).start(30, fn);
    expect(timers.size).toBe(3);
    timers.clearAll();
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe("EchoWait", () => {
  // Pushes are the key's reported mode: "2" is the asked-for one, "1" an answer without it;
  // anything else is no answer to the command.
  const judge: EchoJudge = (push) => (push === "2" ? true : push === "1" ? false : undefined);
  // A number advances the clock by that many milliseconds; a string is a push handed to the wait.
  type Step = number | string;

  function run(steps: Step[], lateResult = false): { events: string[]; wait: EchoWait } {
    const events: string[] = [];
    const wait = new EchoWait();
    wait.start({
      timeoutMs: 10_000,
      // Logging the flag here proves that the time-out is already running when the command goes
      // out.
      send: () => events.push(`send (active ${wait.active})`),
      judge,
      onResult: () => events.push("result"),
      onTimeout: (answered) => events.push(answered ? "failed" : "timed out"),
      lateResult,
    });
    for (const step of steps) {
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else wait.receive(step);
    }
    return { events, wait };
  }

  // The last column leaves out the send entry, which the check puts in front. In the late case the
  // time-out comes at 10,000 ms, yet the wait keeps its spec, so "2" still completes it. The last
  // row allows late results too, but the first "2" drops the spec and the second finds nothing to
  // judge.
  it.each<[string, Step[], boolean, string[]]>([
    ["the asked-for result ends it", [9_000, "2", 60_000], false, ["result"]],
    [
      "an answer without the result is no success; the time-out says it failed",
      ["1", 10_000],
      false,
      ["failed"],
    ],
    ["no answer at all: the time-out says it timed out", ["x", 10_000], false, ["timed out"]],
    ["an answer without the result, then the result: success", ["1", "2", 10_000], false, ["result"]],
    ["a result after the time-out is ignored", [10_000, "2"], false, ["timed out"]],
    [
      "a result after the time-out still completes it where late results count",
      [10_000, "2"],
      true,
      ["timed out", "result"],
    ],
    ["only the first result counts", ["2", "2"], true, ["result"]],
  ])("%s", (_, steps, lateResult, expected) => {
    expect(run(steps, lateResult).events).toEqual(["send (active true)", ...expected]);
  });

  it("a cancelled wait (the screen left) neither times out nor takes a result", () => {
    // With late results allowed, a time-out alone would leave the wait pending, so it is the
    // cancel that must end it.
    const { events, wait } = run(["1"], true);
    wait.cancel();
    expect(wait.receive("2")).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual(["send (active true)"]);
    expect(wait.pending).toBe(false);
  });

  it("a new command replaces the wait: the old time-out and the old answers count no more", () => {
    const events: string[] = [];
    const wait = new EchoWait();
    const spec = (name: string) => ({
      timeoutMs: 5_000,
      judge,
      onResult: () => events.push(`${name} result`),
      onTimeout: (answered: boolean) => events.push(`${name} ${answered ? "failed" : "timed out"}`),
    });
    wait.start(spec("first"));
    wait.receive("1");
    vi.advanceTimersByTime(4_000);
    // The first time-out was due at 5,000 ms, 1,000 ms into this wait, and must not fire. The log
    // reads "timed out" rather than "failed" because the start also forgets the earlier "1".
    wait.start(spec("second"));
    vi.advanceTimersByTime(5_000);
    expect(events).toEqual(["second timed out"]);
  });
});
