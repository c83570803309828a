// The command wait of the frame: a command starts it, the answers its rule names end it, any
// other leaves it up, and the time-out ends it with the rule's text.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Effect } from "@src/kit/effects";
import { TimerSet } from "@src/kit/timers";
import {
  COMMAND_TIME_OUT_MS,
  CommandWait,
  TIME_OUT_TEXT_MS,
  UNANSWERED_MS,
  type CommandWaitRule,
  type WaitAnswer,
} from "./command-wait";

// Time passes only when a test advances the fake clock, so a ten-second time-out costs nothing and
// lands on an exact millisecond. The real timers come back afterwards so that no later test
// inherits a stopped clock.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Two reply codes stand here so that a rule naming `{ retCode: 3 }` is shown to let code 2 pass:
 * replies are matched by their code, not by being replies.
 */
const ANSWERS: WaitAnswer[] = ["record", "rename", "offline", { retCode: 3 }, { retCode: 2 }];
const named = (a: WaitAnswer) => (typeof a === "string" ? a : `retCode ${a.retCode}`);

describe("what ends a command wait", () => {
  it.each<[string, CommandWaitRule, string[]]>([
    ["its own record", { ends: ["record"] }, ["record"]],
    ["its record and its own 502", { ends: ["record", "rename"] }, ["record", "rename"]],
    [
      "a record or the reply that the device is missing",
      { ends: ["record", { retCode: 3 }] },
      ["record", "retCode 3"],
    ],
    ["going offline only", { ends: ["offline"] }, ["offline"]],
  ])("%s", (_, rule, ending) => {
    // Each answer gets a new wait, because the first answer to end a shared one would leave
    // nothing for the next to end. The filter keeps the order of `ANSWERS`, so a row lists its
    // ending answers in that order.
    const ended = ANSWERS.filter((answer) => {
      const wait = new CommandWait(new TimerSet(), rule);
      wait.start();
      const heard = wait.heard(answer);
      expect(heard, `heard(${named(answer)}) says whether it ended the wait`).toBe(!wait.active);
      return heard;
    });
    expect(ended.map(named)).toEqual(ending);
  });

  // The rule names "record", yet `heard` returns false here: it reports a wait that really ended,
  // not a matching answer.
  it("an answer with no wait up ends nothing; a command after an answer waits again", () => {
    const wait = new CommandWait(new TimerSet(), { ends: ["record"] });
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
      { ends: [], timeOutMs: COMMAND_TIME_OUT_MS, timeOutText: "late" },
      COMMAND_TIME_OUT_MS,
      [{ kind: "toast", key: "late", ms: TIME_OUT_TEXT_MS }],
    ],
    ["given, without a text", { ends: [], timeOutMs: 4000 }, 4000, []],
    ["not given: a lost answer still ends the wait", { ends: [] }, UNANSWERED_MS, []],
  ])("%s", (_, rule, ms, effects) => {
    const timedOut = vi.fn();
    const wait = new CommandWait(new TimerSet(), rule, timedOut);
    wait.start();
    // One millisecond short of the time-out the wait must still be up; the next one ends it. The
    // callback runs once even with an empty list, since the panel still has to be drawn without
    // its notice.
    vi.advanceTimersByTime(ms - 1);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);
    expect([wait.active, timedOut.mock.calls]).toEqual([false, [[effects]]]);
  });

  it("each command restarts it; an answer or the screen leaving cancels it", () => {
    const timedOut = vi.fn();
    const timers = new TimerSet();
    const wait = new CommandWait(timers, { ends: ["record"], timeOutMs: 1000 }, timedOut);
    wait.start();
    // 900 and 900 make 1800 ms, past the 1000 of the first start, so the wait is still up only
    // because the second start replaced the first timer.
    vi.advanceTimersByTime(900);
    wait.start();
    vi.advanceTimersByTime(900);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    wait.heard("record");
    wait.start();
    wait.cancel();
    vi.advanceTimersByTime(5000);
    expect([wait.active, timedOut.mock.calls.length, timers.size]).toEqual([false, 0, 0]);
  });
});
