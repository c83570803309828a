// A screen's one wait for a command's answer, a policy of the frame as the offline mask and the
// name rules are: a command starts it (the busy notice, the spinner or the ring is up), and it
// ends on an answer that its rule names, or at the time-out, after which the rule's time-out
// text shows. The rule is a small policy of what a screen's wait says: which answers end it (a
// list of the device's answers, or a judge of what came against what was asked), its time-out
// and the time-out's text (or none at all), whether an answer after the time-out still completes
// the command, and whether each key keeps the time-out of its first tap. The wait owns the
// timers, on the screen's timer set, so that leaving the screen clears them; the panel names its
// rule and tells the wait what it heard.
//
// A command goes out only with what it awaits: the send effect and the screen ports take the
// `AwaitedAnswer` that starting the wait returns, or say "no answer". Nothing else makes one, so
// the typecheck refuses a command sent without its wait. DOM-free: the models hold it.
import { TIME_OUT_TEXT_MS, type TimerSet } from "./timers";

/** The time-out a panel's command is given: ten seconds without an answer. */
export const COMMAND_TIME_OUT_MS = 10_000;
/** The time-out of a wait whose screen names none of its own: a lost answer never leaves the
 * notice over the panel for good. */
export const UNANSWERED_MS = 10_000;

/** An answer of the device: its own record, its own "502", going offline, a control reply's code. */
export type WaitAnswer = "record" | "rename" | "offline" | { retCode: number };

/**
 * How an answer stands to the command that was asked: true, it shows the asked-for result and
 * ends the wait; false, it is the device's answer without that result (no failure yet, but the
 * time-out may say so); undefined, it is no answer to this command at all.
 */
export type AnswerJudge<A, Q> = (answer: A, asked: Q) => boolean | undefined;

/** When a wait gives up: after `ms`, showing `text` (a language key, or with `textFixed` the text
 * itself in every language) for `textMs`; "none": only an answer ends it, however late. */
export type TimeOut = { ms: number; text?: string; textMs?: number; textFixed?: true } | "none";

/** What an answer after the time-out does: nothing, completes the command, or completes it for
 * `forMs` longer, after which the wait ends. */
export type LateAnswer = "ignore" | "complete" | { completeForMs: number };

export interface CommandWaitRule<A = WaitAnswer, Q = void> {
  /** The answers that end the wait (any other leaves it up), or the judge of each answer. */
  ends: readonly WaitAnswer[] | AnswerJudge<A, Q>;
  timeOut: TimeOut;
  /** "ignore" when not given. */
  late?: LateAnswer;
  /**
   * Each key's wait keeps the time-out of its first tap: a second command before the answer does
   * not restart it, and the earliest tap's time-out ends the wait. Else each command restarts it
   * whole.
   */
  perKey?: boolean;
}

/** What a wait of its own is kept by, where each has one: a key's number, a record's ID. */
export type WaitKey = number | string;

declare const started: unique symbol;
/** What a command carries that a wait was started for: only `CommandWait.start` makes one. */
export interface AwaitedAnswer {
  readonly [started]: WaitKey | undefined;
}
/** What a command that no wait follows says in so many words: a query whose answer is a push,
 * a command whose screen shows nothing until the next record. */
export const NO_ANSWER = "no answer";
/** What a sent command awaits: the wait started for it, or no answer. */
export type Awaits = AwaitedAnswer | typeof NO_ANSWER;

/** The toast a time-out brings: a language key (or with `fixed` the text itself) for `ms`. */
export type TimeOutToast = { kind: "toast"; key: string; ms: number; fixed?: boolean };

/** What one command does on its ends, beside the rule; and the key it waits on. */
export interface CommandThen {
  /** The key whose wait this is, where each key has its own. */
  key?: WaitKey;
  /** An answer showed the asked-for result. */
  answered?(): void;
  /** The time-out; `heardOther` says whether the device answered without the result. */
  timedOut?(heardOther: boolean): void;
  /** The window of a late answer closed without an answer. */
  lateWindowClosed?(): void;
}

const sameAnswer = (a: WaitAnswer, b: WaitAnswer): boolean =>
  typeof a === "string" || typeof b === "string" ? a === b : a.retCode === b.retCode;

/** The wait of one key (or of the screen's one command). */
interface Waiting<Q> {
  asked: Q;
  then: CommandThen;
  handles: ReturnType<typeof setTimeout>[];
  /** The time-out has not come. */
  up: boolean;
  /** The device answered without the asked-for result. */
  heardOther: boolean;
}

export class CommandWait<A = WaitAnswer, Q = void> {
  private readonly waits = new Map<WaitKey | undefined, Waiting<Q>>();

  constructor(
    private readonly timers: TimerSet,
    readonly rule: CommandWaitRule<A, Q>,
    /** Runs what the time-out brings (its text, or nothing) and draws the screen without the notice. */
    private readonly timedOut: (effects: TimeOutToast[]) => void = () => {},
  ) {}

  /** A command waits, and its time-out has not come: the busy notice is up. */
  get active(): boolean {
    for (const waiting of this.waits.values()) if (waiting.up) return true;
    return false;
  }

  /** The command on `key` waits, and its time-out has not come. */
  activeOn(key: WaitKey): boolean {
    return this.waits.get(key)?.up ?? false;
  }

  /** Answers are still heard: a command waits, or timed out with a late answer still welcome. */
  get pending(): boolean {
    return this.waits.size > 0;
  }

  /** What the command waiting (on `key`) asked, while its answers are still heard. */
  askedOn(key?: WaitKey): Q | undefined {
    return this.waits.get(key)?.asked;
  }

  /** The keys whose commands still hear answers (waiting, or timed out with a late answer
   * welcome), in the order their waits started. */
  get pendingKeys(): WaitKey[] {
    return [...this.waits.keys()].filter((key): key is WaitKey => key !== undefined);
  }

  /** A command goes out: the wait starts, or starts again with a whole time-out. What it returns
   * goes with the command. */
  start(asked: Q, then: CommandThen = {}): AwaitedAnswer {
    const key = then.key;
    const before = this.waits.get(key);
    const kept = this.rule.perKey && before?.up ? before : undefined;
    if (!kept) this.clearTimers(before);
    const waiting: Waiting<Q> = Object.assign(kept ?? { handles: [] }, {
      asked,
      then,
      up: true,
      heardOther: false,
    });
    this.waits.set(key, waiting);
    const { timeOut } = this.rule;
    if (timeOut !== "none") {
      const handle = this.timers.after(timeOut.ms, () => {
        waiting.handles.splice(waiting.handles.indexOf(handle), 1);
        this.timeOut(key, waiting);
      });
      waiting.handles.push(handle);
    }
    return { awaitedOn: key } as unknown as AwaitedAnswer;
  }

  /** The device gave `answer` (on `key`): the wait ends when the rule says it shows the result.
   * True when it ended. */
  heard(answer: A, key?: WaitKey): boolean {
    const waiting = this.waits.get(key);
    // A wait past its time-out stays only for a rule whose late answers count, or for a later
    // tap's own time-out still to come: an answer then completes nothing.
    if (!waiting || (!waiting.up && !this.lateAnswersCount())) return false;
    const shows = this.judged(answer, key);
    if (shows === undefined) return false;
    if (!shows) {
      waiting.heardOther = true;
      return false;
    }
    this.end(key);
    waiting.then.answered?.();
    return true;
  }

  /** How the rule takes `answer` for the command that waits (on `key`), without ending the wait:
   * true, it shows the result; false, an answer without it; undefined, no answer or no wait. */
  judged(answer: A, key?: WaitKey): boolean | undefined {
    const waiting = this.waits.get(key);
    if (!waiting) return undefined;
    const { ends } = this.rule;
    return typeof ends === "function"
      ? ends(answer, waiting.asked)
      : ends.some((end) => sameAnswer(end, answer as WaitAnswer)) || undefined;
  }

  /** The wait (of `key`, or of every key) ends without an answer: the screen leaves, or the panel
   * drops what it waited for. */
  cancel(key?: WaitKey): void {
    if (key !== undefined) this.end(key);
    else for (const k of [...this.waits.keys()]) this.end(k);
  }

  private end(key: WaitKey | undefined): void {
    this.clearTimers(this.waits.get(key));
    this.waits.delete(key);
  }

  private clearTimers(waiting: Waiting<Q> | undefined): void {
    for (const handle of waiting?.handles ?? []) this.timers.clear(handle);
    if (waiting) waiting.handles = [];
  }

  /** Answers after the time-out still count, for good or for a while. */
  private lateAnswersCount(): boolean {
    return (this.rule.late ?? "ignore") !== "ignore";
  }

  private timeOut(key: WaitKey | undefined, waiting: Waiting<Q>): void {
    const { timeOut, late } = this.rule;
    if (timeOut === "none") return;
    const lateAnswersForMs = typeof late === "object" ? late.completeForMs : undefined;
    waiting.up = false;
    if (!this.lateAnswersCount() && waiting.handles.length === 0 && this.waits.get(key) === waiting)
      this.waits.delete(key);
    if (lateAnswersForMs !== undefined && waiting.handles.length === 0) {
      const handle = this.timers.after(lateAnswersForMs, () => {
        if (this.waits.get(key) !== waiting) return;
        this.end(key);
        waiting.then.lateWindowClosed?.();
      });
      waiting.handles.push(handle);
    }
    waiting.then.timedOut?.(waiting.heardOther);
    this.timedOut(
      timeOut.text === undefined
        ? []
        : [
            {
              kind: "toast",
              key: timeOut.text,
              ms: timeOut.textMs ?? TIME_OUT_TEXT_MS,
              ...(timeOut.textFixed ? { fixed: true } : {}),
            },
          ],
    );
  }
}

/** What a command behind the busy prompt tells its screen: the prompt shown or gone, the answer
 * that showed the result, the time-out. */
export type BusyWaitEffect = { kind: "busy"; shown: boolean } | { kind: "done" } | { kind: "timedOut" };

/**
 * Starts `wait` behind the busy prompt: the prompt shows until the answer or the time-out, the
 * answer leads on to "done" and the time-out to the time-out text; `add` takes each step's effects.
 * What it returns goes with the command.
 */
export function startBehindBusy<A, Q>(
  wait: CommandWait<A, Q>,
  add: (...effects: BusyWaitEffect[]) => void,
  asked: Q,
): AwaitedAnswer {
  add({ kind: "busy", shown: true });
  return wait.start(asked, {
    answered: () => add({ kind: "busy", shown: false }, { kind: "done" }),
    timedOut: () => add({ kind: "busy", shown: false }, { kind: "timedOut" }),
  });
}
