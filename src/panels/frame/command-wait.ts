// A panel's one command wait, a policy of the frame as the offline mask and the name rules are:
// a command puts the panel's busy notice up, and it comes down on an answer that the panel's rule
// names (its own record, its own "502", the device going offline, a control reply of a code) or
// at the time-out, after which the rule's time-out text shows. The frame owns the timer, the
// time-out's text and the notice (shell-start.ts, busy-layer-view.ts); the panel names its rule
// and tells the wait what it heard. DOM-free: the models hold it.
import type { Effect } from "@src/kit/effects";
import { Wait, type TimerSet } from "@src/kit/timers";

/** The time-out a panel's command is given: ten seconds without an answer. */
export const COMMAND_TIME_OUT_MS = 10_000;
/**
 * A wait that is given no time-out of its own still ends after this when no answer comes, so
 * that a lost answer never leaves the notice over the panel for good.
 */
export const UNANSWERED_MS = 10_000;
/** How long a time-out's text shows. */
export const TIME_OUT_TEXT_MS = 2000;

/** An answer of the device: its own record, its own "502", going offline, a control reply's code. */
export type WaitAnswer = "record" | "rename" | "offline" | { retCode: number };

export interface CommandWaitRule {
  /** The answers that end the wait; any other leaves it up. */
  ends: readonly WaitAnswer[];
  /** The time-out the panel is given; without one the wait ends after `UNANSWERED_MS`. */
  timeOutMs?: number;
  /** The language key of the text the time-out shows; without one it shows none. */
  timeOutText?: string;
}

const sameAnswer = (a: WaitAnswer, b: WaitAnswer): boolean =>
  typeof a === "string" || typeof b === "string" ? a === b : a.retCode === b.retCode;

export class CommandWait {
  private readonly wait: Wait;

  constructor(
    timers: TimerSet,
    readonly rule: CommandWaitRule,
    /** Runs what the time-out brings (its text, or nothing) and draws the panel without the notice. */
    private readonly timedOut: (effects: Effect[]) => void = () => {},
  ) {
    this.wait = new Wait(timers);
  }

  /** A command waits: the busy notice is up. */
  get active(): boolean {
    return this.wait.active;
  }

  /** A command went out: the wait starts, or starts again with a whole time-out. */
  start(): void {
    const { timeOutMs, timeOutText } = this.rule;
    this.wait.start(timeOutMs ?? UNANSWERED_MS, () =>
      this.timedOut(
        timeOutText === undefined ? [] : [{ kind: "toast", key: timeOutText, ms: TIME_OUT_TEXT_MS }],
      ),
    );
  }

  /** The device gave `answer`: the wait ends when the rule names it. True when it ended. */
  heard(answer: WaitAnswer): boolean {
    if (!this.rule.ends.some((end) => sameAnswer(end, answer))) return false;
    return this.wait.settle();
  }

  /** The wait ends without an answer (the screen leaves, or the panel drops what it waited for). */
  cancel(): void {
    this.wait.cancel();
  }
}
