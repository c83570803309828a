/*
 * Runs CommandWait on a fake clock and checks which answers end it, when its time-out comes and
 * what its callbacks are told. A test builds a wait on a fresh TimerSet, starts it, then feeds it
 * answers through heard() and moves the clock on, reading active, pending and the recorded calls
 * as it goes. The first two groups use rules that list the ending answers; the last uses a judge
 * function, which also sees the value the command asked for. The clock has to be faked before a
 * wait starts, or its time-out would run in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Effect } from "@src/kit/ports/effects";
import { TimerSet } from "@src/kit/waits/timers";
import { TIME_OUT_TEXT_MS } from "@src/kit/waits/timers";
import {
  COMMAND_TIME_OUT_MS,
  CommandWait,
  UNANSWERED_MS,
  type AwaitedAnswer,
  type CommandWaitRule,
  type WaitAnswer,
} from "./command-wait";

// The command wait of the frame: a command starts it, the answers its rule names (or its judge
// accepts) end it, any other leaves it up, and the time-out ends it with the rule's text; a rule
// may keep it set for a late answer.

beforeEach(() => void vi.useFakeTimers());
// Gives the real clock back so that the fake one does not outlast its test; void drops what vi
// returns, so the hook itself returns nothing.
afterEach(() => void vi.useRealTimers());

/**
 * Two reply codes are here on purpose: a rule that names retCode 3 must leave the wait up on
 * retCode 2, so the code has to be compared and not just the kind of answer.
 */
const ANSWERS: WaitAnswer[] = ["record", "rename", "offline", { retCode: 3 }, { retCode: 2 }];
const named = (a: WaitAnswer) => (typeof a === "string" ? a : `retCode ${a.retCode}`);

describe("what ends a command wait", () => {
  it.each<[string, CommandWaitRule, string[]]>([
    ["its own record", { ends: ["record"], timeOut: "none" }, ["record"]],
    ["its record and its own 502", { ends: ["record", "rename"], timeOut: "none" }, ["record", "rename"]],
    [
      "a record or the reply that the device is missing",
      { ends: ["record", { retCode: 3 }], timeOut: "none" },
      ["record", "retCode 3"],
    ],
    ["going offline only", { ends: ["offline"], timeOut: "none" }, ["offline"]],
  ])("%s", (_, rule, ending) => {
    // Each answer gets a wait of its own, as one that an earlier answer ended could not show what
    // the next does. The filter keeps the order of ANSWERS, so the expected lists follow it too.
    const ended = ANSWERS.filter((answer) => {
      const wait = new CommandWait(new TimerSet(), rule);
      wait.start();
      const heard = wait.heard(answer);
      expect(heard, `heard(${named(answer)}) says whether it ended the wait`).toBe(!wait.active);
      return heard;
    });
    expect(ended.map(named)).toEqual(ending);
  });

  it("an answer with no wait up ends nothing; a command after an answer waits again", () => {
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: "none" });
    // The array is filled from left to right, so active is read before heard() is called.
    expect([wait.active, wait.heard("record")]).toEqual([false, false]);
    wait.start();
    wait.heard("record");
    wait.start();
    expect(wait.active).toBe(true);
  });
});

describe("the time-out", () => {
  it.each<[string, CommandWaitRule, number, Effect[]]>([
    [
      "given, with a text",
      { ends: [], timeOut: { ms: COMMAND_TIME_OUT_MS, text: "late" } },
      COMMAND_TIME_OUT_MS,
      [{ kind: "toast", key: "late", ms: TIME_OUT_TEXT_MS }],
    ],
    ["given, without a text", { ends: [], timeOut: { ms: 4000 } }, 4000, []],
    [
      "a screen's own kept for a lost answer",
      { ends: [], timeOut: { ms: UNANSWERED_MS } },
      UNANSWERED_MS,
      [],
    ],
  ])("%s", (_, rule, ms, effects) => {
    const timedOut = vi.fn();
    const wait = new CommandWait(new TimerSet(), rule, timedOut);
    wait.start();
    // One millisecond short of the time-out nothing may have happened yet; the last one brings it,
    // which pins the moment exactly.
    vi.advanceTimersByTime(ms - 1);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);
    // The outer array is the list of calls and the inner one a call's arguments: exactly one call,
    // given the effects array. Without a text that array is empty, but the callback still runs.
    expect([wait.active, timedOut.mock.calls]).toEqual([false, [[effects]]]);
  });

  it("each command restarts it; an answer or the screen leaving cancels it", () => {
    const timedOut = vi.fn();
    const timers = new TimerSet();
    const wait = new CommandWait(timers, { ends: ["record"], timeOut: { ms: 1000 } }, timedOut);
    wait.start();
    vi.advanceTimersByTime(900);
    wait.start();
    // 1800 ms have passed since the first start, more than the 1000 ms allowed, but the second
    // start at 900 moved the end to 1900.
    vi.advanceTimersByTime(900);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    wait.heard("record");
    wait.start();
    wait.cancel();
    vi.advanceTimersByTime(5000);
    // The size of 0 shows that answer and cancel took their timers out of the set, rather than
    // leaving them to fire unheard.
    expect([wait.active, timedOut.mock.calls.length, timers.size]).toEqual([false, 0, 0]);
  });
});

describe("a judged answer, and a late one", () => {
  // Answers are the key's reported mode: the asked one shows the result, "1" is an answer
  // without it; anything else is no answer to the command.
  const rule = (lateAnswerCounts: boolean): CommandWaitRule<string, string> => ({
    // With "2" asked, "2" gives true, "1" gives false and "x" gives undefined. Only the false is
    // remembered for the time-out, which then reports "failed" instead of "timed out".
    ends: (answer, asked) => (answer === asked ? true : answer === "1" ? false : undefined),
    timeOut: { ms: 10_000 },
    late: lateAnswerCounts ? "complete" : "ignore",
  });
  type Step = number | string;

  function run(
    steps: Step[],
    lateAnswerCounts = false,
  ): { events: string[]; wait: CommandWait<string, string>; awaits: AwaitedAnswer } {
    const events: string[] = [];
    const wait = new CommandWait(new TimerSet(), rule(lateAnswerCounts));
    const awaits = wait.start("2", {
      answered: () => events.push("result"),
      timedOut: (heardOther) => events.push(heardOther ? "failed" : "timed out"),
    });
    // The command goes with what the start returns, the wait already up.
    events.push(`send (active ${wait.active})`);
    // A number moves the clock on by that many milliseconds; a string is handed to the wait as an
    // answer.
    for (const step of steps) {
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else wait.heard(step);
    }
    return { events, wait, awaits };
  }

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
      "a result after the time-out still completes it where late answers count",
      [10_000, "2"],
      true,
      ["timed out", "result"],
    ],
    ["only the first result counts", ["2", "2"], true, ["result"]],
  ])("%s", (_, steps, late, expected) => {
    expect(run(steps, late).events).toEqual(["send (active true)", ...expected]);
  });

  it("a late answer is heard while pending, though the notice is down", () => {
    const { wait } = run([10_000], true);
    // Past the time-out the two flags part: active follows the notice, pending tells whether an
    // answer can still complete the command.
    expect([wait.active, wait.pending]).toEqual([false, true]);
    expect(wait.heard("2")).toBe(true);
    expect(wait.pending).toBe(false);
  });

  it("a cancelled wait (the screen left) neither times out nor takes a late result", () => {
    const { events, wait } = run(["1"], true);
    wait.cancel();
    // Late answers count under this rule, so the false comes from the cancel alone.
    expect(wait.heard("2")).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect([events, wait.pending]).toEqual([["send (active true)"], false]);
  });

  it("a new command replaces the wait: the old time-out, its ends and its asked value count no more", () => {
    const events: string[] = [];
    const wait = new CommandWait(new TimerSet(), { ...rule(false), timeOut: { ms: 5_000 } });
    const then = (name: string) => ({
      answered: () => events.push(`${name} result`),
      timedOut: (heardOther: boolean) => events.push(`${name} ${heardOther ? "failed" : "timed out"}`),
    });
    wait.start("2", then("first"));
    wait.heard("1");
    vi.advanceTimersByTime(4_000);
    wait.start("3", then("second"));
    // "2" was the first command's value; against the second's "3" the judge gives undefined, so it
    // neither completes the wait nor marks it as failed.
    wait.heard("2");
    vi.advanceTimersByTime(5_000);
    // The second start at 4 s moves the end from 5 s to 9 s. "timed out" rather than "failed" also
    // shows that the "1" heard by the first command was forgotten.
    expect(events).toEqual(["second timed out"]);
  });
});
