// The command wait of the frame: a command starts it, the answers its rule names (or its judge
// accepts) end it, any other leaves it up, and the time-out ends it with the rule's text; a rule
// may keep it set for a late answer, give it no time-out, give each key and tap its own, or give each
// send a time-out of its own that outlives the answer.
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
  type SendTimeOuts,
  type WaitAnswer,
  type WaitKey,
} from "./command-wait";

// The fake clock has to be in place before a test starts a wait, so that the time-outs can be
// brought by advancing it instead of waiting for real seconds.
beforeEach(() => void vi.useFakeTimers());
// Puts the real timers back after each test, whether it passed or failed.
afterEach(() => void vi.useRealTimers());

/**
 * The objects here are not the ones in the rules, so a rule's { retCode: 3 } matches only if the
 * wait compares the code itself and not the object's identity.
 */
const ANSWERS: WaitAnswer[] = ["record", "rename", "offline", { retCode: 3 }, { retCode: 2 }];
/**
 * Turns an answer into a plain label, so that the expected lists and the failure messages can name
 * a reply by its code.
 */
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
    // filter() doubles as the loop: it keeps the answers for which heard() gave true, and the
    // checks inside run for the others as well.
    const ended = ANSWERS.filter((answer) => {
      const wait = new CommandWait(new TimerSet(), rule);
      wait.start();
      const heard = wait.heard(answer);
      // Ties the return value to the state: true must mean that the wait is down, false that it is
      // still up. A screen can then rely on either one.
      expect(heard, `heard(${named(answer)}) says whether it ended the wait`).toBe(!wait.active);
      return heard;
    });
    expect(ended.map(named)).toEqual(ending);
  });

  it("an answer with no wait up ends nothing; a command after an answer waits again", () => {
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: "none" });
    // Before any start the wait is down, and an answer then gives false instead of throwing.
    expect([wait.active, wait.heard("record")]).toEqual([false, false]);
    wait.start();
    wait.heard("record");
    // An ended wait is not used up; the same object takes the next command.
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
    // Started without an asked value or options, so the time-out reports to the callback given to
    // the constructor.
    wait.start();
    // Stops at the last millisecond at which the wait must still be up, for instance 3999 of 4000.
    vi.advanceTimersByTime(ms - 1);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(1);
    // Expects one call with one argument, the effects to show. The rule with a text gives a toast
    // that carries its key and the default display time; the other two give an empty list.
    expect([wait.active, timedOut.mock.calls]).toEqual([false, [[effects]]]);
  });

  it("each command restarts it; an answer or the screen leaving cancels it", () => {
    const timedOut = vi.fn();
    const timers = new TimerSet();
    const wait = new CommandWait(timers, { ends: ["record"], timeOut: { ms: 1000 } }, timedOut);
    wait.start();
    vi.advanceTimersByTime(900);
    // Starting again at 900 ms moves the end from 1000 to 1900 ms, so the check at 1800 ms still
    // finds the wait up and no call made.
    wait.start();
    vi.advanceTimersByTime(900);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    wait.heard("record");
    wait.start();
    // The answer ended one command and the cancel ends the next, so both ways of clearing a
    // time-out are covered before the clock runs on.
    wait.cancel();
    vi.advanceTimersByTime(5000);
    // No call after 5 s and no timer left in the set: neither ending may leave a time-out behind.
    expect([wait.active, timedOut.mock.calls.length, timers.size]).toEqual([false, 0, 0]);
  });
});

describe("a judged answer, and a late one", () => {
  // Answers are the key's reported mode: the asked one shows the result, "1" is an answer
  // without it; anything else is no answer to the command.
  const rule = (lateAnswerCounts: boolean): CommandWaitRule<string, string> => ({
    // The asked value is compared first, then "1" is taken as an answer without the result. The
    // three outcomes matter: false leaves the wait up but changes what the time-out reports, while
    // undefined leaves no trace.
    ends: (answer, asked) => (answer === asked ? true : answer === "1" ? false : undefined),
    timeOut: { ms: 10_000 },
    late: lateAnswerCounts ? "complete" : "ignore",
  });
  type Step = number | string;

  function run(
    steps: Step[],
    lateAnswerCounts = false,
  ): { events: string[]; wait: CommandWait<string, string>; awaits: AwaitedAnswer } {
    // Callbacks and the send mark share one list, so a test can check their order as well as their
    // number.
    const events: string[] = [];
    const wait = new CommandWait(new TimerSet(), rule(lateAnswerCounts));
    // The callbacks belong to this one command. timedOut is told whether an answer without the
    // result was heard before, which decides between "failed" and "timed out".
    const awaits = wait.start("2", {
      answered: () => events.push("result"),
      timedOut: (heardOther) => events.push(heardOther ? "failed" : "timed out"),
    });
    // The command goes with what the start returns, the wait already up.
    events.push(`send (active ${wait.active})`);
    for (const step of steps) {
      // Steps are told apart by type alone: [10_000, "2"] lets ten seconds pass and then delivers
      // the answer "2".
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
    // The send mark comes first in each case, as no callback may run during the start. With late
    // answers counting, [10_000, "2"] then gives "timed out" followed by "result": the time-out is
    // not taken back.
    expect(run(steps, late).events).toEqual(["send (active true)", ...expected]);
  });

  it("a late answer is heard while pending, though the notice is down", () => {
    const { wait } = run([10_000], true);
    // The time-out has taken the wait down, but the rule's "complete" keeps the command open for
    // its result.
    expect([wait.active, wait.pending]).toEqual([false, true]);
    expect(wait.heard("2")).toBe(true);
    // The late result closes the command for good, so a further "2" would find nothing to
    // complete.
    expect(wait.pending).toBe(false);
  });

  it("a cancelled wait (the screen left) neither times out nor takes a late result", () => {
    const { events, wait } = run(["1"], true);
    // "1" left the wait up with its time-out running; the cancel must end both that and the chance
    // of a late result.
    wait.cancel();
    expect(wait.heard("2")).toBe(false);
    // Goes well past the 10 s of the rule, so a time-out that survived the cancel would show up in
    // the events.
    vi.advanceTimersByTime(60_000);
    expect([events, wait.pending]).toEqual([["send (active true)"], false]);
  });

  it("a new command replaces the wait: the old time-out, its ends and its asked value count no more", () => {
    const events: string[] = [];
    // The spread comes first so that the shorter time-out replaces the rule's ten seconds.
    const wait = new CommandWait(new TimerSet(), { ...rule(false), timeOut: { ms: 5_000 } });
    // Prefixes the events with the command's name, so a callback of the replaced command could not
    // pass for one of the new command.
    const then = (name: string) => ({
      answered: () => events.push(`${name} result`),
      timedOut: (heardOther: boolean) => events.push(`${name} ${heardOther ? "failed" : "timed out"}`),
    });
    wait.start("2", then("first"));
    wait.heard("1");
    vi.advanceTimersByTime(4_000);
    wait.start("3", then("second"));
    wait.heard("2");
    // Takes the clock to 9 s, the end of the second command's five seconds; the first command's
    // end at 5 s is passed on the way and must bring nothing.
    vi.advanceTimersByTime(5_000);
    // One event in all. The "1" heard under the first command does not turn the second's time-out
    // into "failed", and "2" is no result for a command that asked for "3".
    expect(events).toEqual(["second timed out"]);
  });
});

describe("keys, taps and no time-out", () => {
  it("without a time-out only an answer ends it, however late", () => {
    const timedOut = vi.fn();
    const wait = new CommandWait(new TimerSet(), { ends: ["record"], timeOut: "none" }, timedOut);
    wait.start();
    vi.advanceTimersByTime(24 * 3600_000);
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
    // The wait is still up after a day and takes the answer as it would have at once.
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
    // active without a key stays true as long as one of the keys waits, here key two.
    expect([wait.activeOn(one), wait.activeOn(two), wait.active]).toEqual([false, true, true]);
    expect(wait.heard("record", none)).toBe(false);
  });

  it.each<[string, boolean, number, number]>([
    // Two taps 5 s apart with 15 s each: when does the first time-out come, and how many run.
    ["each tap its own: the first tap's time-out ends it, the second's runs again", true, 15_000, 2],
    ["a tap restarts it: the time-out counts from the last tap", false, 20_000, 1],
  ])("%s", (_, eachTapOwnTimeOut, endsAt, runs) => {
    const timedOut = vi.fn();
    const timers = new TimerSet();
    const wait = new CommandWait(timers, {
      ends: ["record"],
      timeOut: { ms: 15_000 },
      perKey: eachTapOwnTimeOut,
    });
    // The same spy goes with both taps, so its count is the number of time-outs that ran for the
    // key.
    wait.start(undefined, { key: 1, timedOut });
    vi.advanceTimersByTime(5_000);
    wait.start(undefined, { key: 1, timedOut });
    // Stops 1 ms before the expected end, counted from the first tap at 0 s: at 14,999 ms where
    // that tap's time-out rules, at 19,999 ms where the second tap restarted it.
    vi.advanceTimersByTime(endsAt - 5_000 - 1);
    expect(wait.activeOn(1)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(wait.activeOn(1)).toBe(false);
    vi.advanceTimersByTime(60_000);
    // With a time-out for each tap, the second still calls back at 20 s although the wait ended at
    // 15 s, which makes two. With a restart there is only the one at 20 s. Neither leaves a timer.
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
    // Lands exactly on the first tap's time-out at 15 s, with the second tap's still five seconds
    // away.
    vi.advanceTimersByTime(10_000);
    // The second tap's running time-out does not keep the key open: whether the answer is taken
    // depends on the rule's late setting alone.
    expect(wait.heard("record", 1), "a wait past its time-out hears only where late answers count").toBe(
      completes,
    );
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
    // Has to clear the timers of both taps; one left behind would call back at 15 s for a command
    // that was answered.
    wait.heard("record", 1);
    vi.advanceTimersByTime(60_000);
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
    // An asked value is kept under its own key, so key 2 does not see what key 1 asked.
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
    // Key 2 is answered before the time-out and so must be missing from the list later, while "b"
    // and "c" keep their order around the gap.
    wait.heard("record", 2);
    vi.advanceTimersByTime(1000);
    expect(wait.pendingKeys, "timed out, a late answer still welcome").toEqual(["b", "c"]);
    // A key can be pending and have no asked value: "b" has timed out and only waits for a late
    // answer, key 2 is finished.
    expect([wait.askedOn("b"), wait.askedOn(2)]).toEqual([undefined, undefined]);
    // The second 1000 ms are the late window, counted from the time-out; after it no key is left
    // to hear an answer.
    vi.advanceTimersByTime(1000);
    expect(wait.pendingKeys).toEqual([]);
  });
});

describe("the busy notice the wait draws", () => {
  /** A wait on two keys whose notice writes down each drawing: "u" up, "d" down. */
  function bound(rule: Partial<CommandWaitRule> = {}) {
    const drawn: string[] = [];
    // Writes into the list of drawings, so that "d text" proves the notice went down before the
    // text was handed over.
    const timedOut = vi.fn(() => drawn.push("text"));
    const wait = new CommandWait(
      new TimerSet(),
      { ends: ["record"], timeOut: { ms: 1000 }, ...rule },
      timedOut,
    );
    // The binding itself draws the present state, which is why a full list begins with "d" before
    // any command.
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
    // Forgets the drawing made at binding, so the expected text covers just the start and what
    // follows. The array has to stay the same one, as the notice holds on to it.
    drawn.length = 0;
    wait.start();
    end(wait);
    // An answer that the rule does not name makes no drawing at all: the list stays at "u".
    expect(drawn.join(" ")).toBe(drawings);
  });

  it("stays up while any key's command waits, down once the last one ends", () => {
    const { wait, drawn } = bound();
    wait.start(undefined, { key: 1 });
    wait.start(undefined, { key: 2 });
    wait.heard("record", 1);
    wait.heard("record", 2);
    // The wait may draw "u" several times in a row, which a notice must take without change. Key
    // 1's answer is the third "u", since key 2 is still waiting.
    expect(drawn.join(" ")).toBe("d u u u d");
  });

  it("a late answer's window keeps it down: the time-out took it down", () => {
    const { wait, drawn } = bound({ late: { completeForMs: 1000 } });
    wait.start();
    vi.advanceTimersByTime(1000);
    wait.heard("record");
    // The last "d" comes from the late answer: the notice is told its state again, but it is never
    // drawn up.
    expect([drawn.join(" "), wait.active]).toEqual(["d u d text d", false]);
  });
});

describe("a rule where each send keeps its own time-out", () => {
  /** What a step does: a command sent ("send"), one sent without the notice ("quiet"), the answer
   * that ends the wait, or a cancel of the wait. */
  const STEPS: Record<string, (wait: CommandWait) => unknown> = {
    send: (wait) => wait.start(),
    // The cast gets the bare command past the type check; what matters here is only that a send
    // without a notice still starts a time-out.
    quiet: (wait) => wait.sendQuiet({ cmd: "501" } as never),
    answer: (wait) => wait.heard("record"),
    cancel: (wait) => wait.cancel(),
  };

  /** Runs `steps` ("second step, ..." on the test clock) and gives the seconds at which the notice
   * went up ("u") and down ("d"), what the time-outs brought, and the timers left running. */
  function run(sendTimeOuts: SendTimeOuts, steps: string) {
    const timers = new TimerSet();
    const brought: unknown[] = [];
    const wait = new CommandWait(
      timers,
      { ends: ["record"], timeOut: { ms: COMMAND_TIME_OUT_MS }, sendTimeOuts },
      (effects) => brought.push(...effects),
    );
    const drawn: string[] = [];
    // The test clock in seconds, kept beside the fake one so that a drawing made inside a timer
    // can be marked with its moment.
    let now = 0;
    wait.bindNotice({
      draw: (up) => {
        const mark = `${up ? "u" : "d"}${now}`;
        // Only a change is written down. A second send while the notice is up draws "u" again, and
        // leaving that out makes "0 send, 2 send" start with just "u0".
        if (drawn.at(-1)?.[0] !== mark[0]) drawn.push(mark);
      },
    });
    // Without this the drawing from the binding would put "d0" in front of each expected text.
    drawn.length = 0;
    const until = (second: number) => {
      while (now < second) {
        // The count goes up before the clock moves, so a time-out due at 10 s is marked 10 and not
        // 9.
        now++;
        vi.advanceTimersByTime(1000);
      }
    };
    for (const step of steps.split(", ")) {
      const [at, what] = step.split(" ");
      // The clock is brought to the step's second first, so time-outs due by then come before the
      // step. The steps have to be in rising order, as the clock cannot go back.
      until(Number(at));
      STEPS[what!]!(wait);
    }
    // Long enough for the time-outs still running: the latest send in the cases is at 13 s and
    // would end at 23 s.
    until(60);
    return { drawn: drawn.join(" "), brought, left: timers.size };
  }

  // Each time-out is 10 s. For "0 send, 2 send, 4 answer, 6 send" they are due at 10, 12 and 16 s.
  // Under "newestCleared" the answer removes the one at 12, under "kept" none; either way the one
  // at 10 is first and takes down the notice raised at 6. With "0 send, 5 send, 12 answer, 13
  // send" the answer removes the one due at 15, so the last notice stays until 23.
  it.each<[string, SendTimeOuts, string, string]>([
    [
      "A answered, B 5 s later: A's time-out takes B's notice",
      "kept",
      "0 send, 2 answer, 5 send",
      "u0 d2 u5 d10",
    ],
    [
      "A answered, B 5 s later: the answer cleared A's, B's own ends it",
      "newestCleared",
      "0 send, 2 answer, 5 send",
      "u0 d2 u5 d15",
    ],
    [
      "A, B, an answer, then C: A's time-out takes C's notice",
      "kept",
      "0 send, 2 send, 4 answer, 6 send",
      "u0 d4 u6 d10",
    ],
    [
      "A, B, an answer (B's cleared), then C: A's takes C's notice",
      "newestCleared",
      "0 send, 2 send, 4 answer, 6 send",
      "u0 d4 u6 d10",
    ],
    [
      "A times out, then C: B's time-out still takes C's notice",
      "kept",
      "0 send, 5 send, 12 send",
      "u0 d10 u12 d15",
    ],
    [
      "A times out, then C: B's time-out still takes C's notice",
      "newestCleared",
      "0 send, 5 send, 12 send",
      "u0 d10 u12 d15",
    ],
    [
      "a second answer clears no older one than the newest send's",
      "newestCleared",
      "0 send, 2 send, 3 answer, 4 answer, 6 send",
      "u0 d3 u6 d10",
    ],
    [
      "an answer after A's time-out ended the wait still clears B's",
      "newestCleared",
      "0 send, 5 send, 12 answer, 13 send",
      "u0 d10 u13 d23",
    ],
    ["a cancel clears every time-out", "kept", "0 send, 5 send, 6 cancel, 8 send", "u0 d6 u8 d18"],
    ["a cancel clears every time-out", "newestCleared", "0 send, 5 send, 6 cancel, 8 send", "u0 d6 u8 d18"],
    ["a quiet send's time-out takes a later command's notice", "kept", "0 quiet, 5 send", "u5 d10"],
  ])("%s (%s)", (_, sendTimeOuts, steps, drawn) => {
    // The rule has no text, so the time-outs bring no effects however many run, and no timer may
    // be left after the minute.
    expect(run(sendTimeOuts, steps)).toEqual({ drawn, brought: [], left: 0 });
  });

  it("leaves nothing running once the screen's timers are cleared", () => {
    const timers = new TimerSet();
    const timedOut = vi.fn();
    const wait = new CommandWait(
      timers,
      { ends: ["record"], timeOut: { ms: 1000 }, sendTimeOuts: "kept" },
      timedOut,
    );
    wait.start();
    wait.start();
    timers.clearAll();
    vi.advanceTimersByTime(60_000);
    // Clearing the timer set from outside stops both time-outs but does not tell the wait, which
    // stays active. Ending the wait as well takes an answer or a cancel.
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
  });
});
