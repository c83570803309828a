import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerSet } from "@src/kit/waits/timers";
import { COMMAND_TIME_OUT_MS, CommandWait, type SendTimeOuts } from "./command-wait";

// The command wait of the frame under a rule that gives each send a time-out of its own, which
// outlives the answer.

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("a rule where each send keeps its own time-out", () => {
  /** What a step does: a command sent ("send"), one sent without the notice ("quiet"), the answer
   * that ends the wait, or a cancel of the wait. */
  const STEPS: Record<string, (wait: CommandWait) => unknown> = {
    send: (wait) => wait.start(),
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
    let now = 0;
    wait.bindNotice({
      draw: (up) => {
        const mark = `${up ? "u" : "d"}${now}`;
        if (drawn.at(-1)?.[0] !== mark[0]) drawn.push(mark);
      },
    });
    drawn.length = 0;
    const until = (second: number) => {
      while (now < second) {
        now++;
        vi.advanceTimersByTime(1000);
      }
    };
    for (const step of steps.split(", ")) {
      const [at, what] = step.split(" ");
      until(Number(at));
      STEPS[what!]!(wait);
    }
    until(60);
    return { drawn: drawn.join(" "), brought, left: timers.size };
  }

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
    expect([wait.active, timedOut.mock.calls.length]).toEqual([true, 0]);
  });
});
