/*
 * Checks how CommandWait keeps separate waits by key, how repeated taps on one key share or stack
 * their time-outs, and when the bound notice is drawn. Commands start with a key in their options,
 * answers are heard on that key, and the fake clock brings the time-outs between them. activeOn,
 * askedOn and pendingKeys then show the state of single keys, while active and the notice stand
 * for all keys together. Callbacks may come from the constructor or from a single start; the tests
 * use both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type CommandWaitRule, type WaitAnswer, type WaitKey } from "./command-wait";

// The command wait of the frame: a rule may give it no time-out, or give each key and tap its own;
// the keys still heard, and the busy notice the wait draws.

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("keys, taps and no time-out", () => {
  it("without a time-out only an answer ends it, however late", () => {
    const timedOut = vi.fn();
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: "none" }, timedOut);
    wait.start();
    // A whole day on the fake clock, to show that "none" sets no hidden upper limit.
    vi.advanceTimersByTime(24 * 3600_000);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    expect(wait.heard("record")).toBe(true);
  });

  it.each<[string, WaitKey, WaitKey, WaitKey]>([
    ["numbered keys", 1, 2, 3],
    ["keys named by an ID", "R1", "R2", "R3"],
  ])("each key has its own wait (%s): an answer on one key leaves the other up", (_, one, two, none) => {
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: "none" });
    wait.start(undefined, { key: one });
    wait.start(undefined, { key: two });
    expect(wait.heard("record", one)).toBe(true);
    expect([wait.activeOn(one), wait.activeOn(two), wait.active]).toEqual([false, true, true]);
    // Key two still waits here, so the false shows that an answer on a key without a command is
    // not passed on to another key's wait.
    expect(wait.heard("record", none)).toBe(false);
  });

  it.each<[string, boolean, number, number]>([
    // Two taps 5 s apart with 15 s each: when does the first time-out come, and how many run.
    ["each tap its own: the first tap's time-out ends it, the second's runs again", true, 15_000, 2],
    ["a tap restarts it: the time-out counts from the last tap", false, 20_000, 1],
  ])("%s", (_, eachTapOwnTimeOut, endsAt, runs) => {
    const timedOut = vi.fn();
    const timers = new TimerSet();
    // The callback is given with each start below, not here, so that the count at the end tells
    // how many taps' time-outs ran.
    const wait = new CommandWait(timers, {
      ends: ["record"],
      timeOut: { ms: 15_000 },
      perKey: eachTapOwnTimeOut,
    });
    wait.start(undefined, { key: 1, timedOut });
    vi.advanceTimersByTime(5_000);
    wait.start(undefined, { key: 1, timedOut });
    // The clock already stands at 5 s, so this stops 1 ms before endsAt: 9,999 ms more for 15 s,
    // 14,999 ms more for 20 s.
    vi.advanceTimersByTime(endsAt - 5_000 - 1);
    expect(wait.activeOn(1)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(wait.activeOn(1)).toBe(false);
    // Leaves room for the second tap's own time-out at 20 s: where each tap keeps its own it still
    // calls back, though the wait ended at 15 s.
    vi.advanceTimersByTime(60_000);
    expect([timedOut.mock.calls.length, timers.size]).toEqual([runs, 0]);
  });

  it.each([
    ["completes nothing once the first tap's time-out has come", false, false],
    ["still completes it where late answers count", true, true],
  ])("an answer between two taps' time-outs %s", (_, lateAnswerCounts, completes) => {
    const answered = vi.fn();
    const wait = new CommandWait(new TimerSet(), {
      ends: ["record"],
      timeOut: { ms: 15_000 },
      perKey: true,
      late: lateAnswerCounts ? "complete" : "ignore",
    });
    wait.start(undefined, { key: 1, answered });
    vi.advanceTimersByTime(5_000);
    wait.start(undefined, { key: 1, answered });
    // The clock is now at 15 s: the first tap's time-out has come, while the second tap's is due
    // only at 20 s.
    vi.advanceTimersByTime(10_000);
    expect(wait.heard("record", 1), "a wait past its time-out hears only where late answers count").toBe(
      completes,
    );
    // Both taps handed over the same callback, yet one answer completes the key once, not once per
    // tap.
    expect(answered).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it("an answer on a key ends every tap's time-out of that key", () => {
    const timedOut = vi.fn();
    const timers = new TimerSet();
    const wait = new CommandWait(
      timers,
      { ends: ["record"], timeOut: { ms: 15_000 }, perKey: true },
      timedOut,
    );
    wait.start(undefined, { key: 1 });
    wait.start(undefined, { key: 1 });
    wait.heard("record", 1);
    vi.advanceTimersByTime(60_000);
    // Two timers ran for key 1; the single answer has to clear both, or the count would not be 0
    // after a minute.
    expect([timedOut.mock.calls.length, timers.size]).toEqual([0, 0]);
  });
});

describe("the keys still heard, and what each asked", () => {
  it("gives back what the waiting command asked until its wait ends", () => {
    const wait = new CommandWait<WaitAnswer, string>(new TimerSet(), {
      ends: ["record"],
      timeOut: { ms: 1000 },
    });
    wait.start("rename", { key: 1 });
    // Key 2 never had a command, so it gives undefined rather than an error.
    expect([wait.askedOn(1), wait.askedOn(2)]).toEqual(["rename", undefined]);
    wait.heard("record", 1);
    expect(wait.askedOn(1)).toBeUndefined();
  });

  it("lists each key whose command waits or still takes a late answer, in the order they started", () => {
    const wait = new CommandWait(new TimerSet(), {
      ends: ["record"],
      timeOut: { ms: 1000 },
      late: { completeForMs: 1000 },
    });
    wait.start(undefined, { key: "b" });
    wait.start(undefined, { key: 2 });
    wait.start(undefined, { key: "c" });
    wait.heard("record", 2);
    vi.advanceTimersByTime(1000);
    expect(wait.pendingKeys, "timed out, a late answer still welcome").toEqual(["b", "c"]);
    // "b" is still pending here, but its asked value went with the time-out: askedOn covers the
    // wait itself, not the late window after it.
    expect([wait.askedOn("b"), wait.askedOn(2)]).toEqual([undefined, undefined]);
    // The late window of 1000 ms starts at the time-out, so the keys drop out at 2000 ms after
    // their start.
    vi.advanceTimersByTime(1000);
    expect(wait.pendingKeys).toEqual([]);
  });
});

describe("the busy notice the wait draws", () => {
  /** A wait on two keys whose notice writes down each drawing: "u" up, "d" down. */
  function bound(rule: Partial<CommandWaitRule> = {}) {
    const drawn: string[] = [];
    // The text goes into the same list as the drawings, which makes their order visible: the
    // notice must be down before the text comes.
    const timedOut = vi.fn(() => drawn.push("text"));
    const wait = new CommandWait(
      new TimerSet(),
      { ends: ["record"], timeOut: { ms: 1000 }, ...rule },
      timedOut,
    );
    wait.bindNotice({ draw: (up) => drawn.push(up ? "u" : "d") });
    return { wait, drawn };
  }

  it.each<[string, (wait: CommandWait) => void, string]>([
    ["the answer", (wait) => wait.heard("record"), "u d"],
    ["the time-out, before its text", () => vi.advanceTimersByTime(1000), "u d text"],
    ["the cancel", (wait) => wait.cancel(), "u d"],
    ["an answer without the result leaves it up", (wait) => wait.heard("offline"), "u"],
  ])("is down from the binding, up at the start, and down at %s", (_, end, drawings) => {
    const { wait, drawn } = bound();
    // Binding draws "d" at once. Emptying the array in place drops that entry while the notice
    // keeps writing to the same array.
    drawn.length = 0;
    wait.start();
    end(wait);
    expect(drawn.join(" ")).toBe(drawings);
  });

  it("stays up while any key's command waits, down once the last one ends", () => {
    const { wait, drawn } = bound();
    wait.start(undefined, { key: 1 });
    wait.start(undefined, { key: 2 });
    wait.heard("record", 1);
    wait.heard("record", 2);
    // The first "d" is the binding, then one "u" for each start. The answer on key 1 draws "u"
    // again because key 2 still waits; only the second answer brings "d".
    expect(drawn.join(" ")).toBe("d u u u d");
  });

  it("a late answer's window keeps it down: the time-out took it down", () => {
    const { wait, drawn } = bound({ late: { completeForMs: 1000 } });
    wait.start();
    vi.advanceTimersByTime(1000);
    wait.heard("record");
    // The late answer draws once more, and that drawing is "d": completing a command past its
    // time-out must not bring the notice back up.
    expect([drawn.join(" "), wait.active]).toEqual(["d u d text d", false]);
  });
});
