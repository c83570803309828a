// The wait for an answer under its rule, without the sends: it starts (the busy notice, the
// spinner or the ring is up) and ends on an answer that its rule names, or at the time-out, after
// which the rule's time-out text shows; a cancel ends it, and the timers are the screen's, so
// that leaving the screen clears them. `CommandWait` (command-wait.ts) is this wait with the
// command's send: its start hands on the token that makes the send. A screen that sends no
// command behind its wait (it waits for a push after a host call) starts it with `begin` and
// carries none of the sends' code. DOM-free: the models hold it.
import type { BusyNotice } from "./busy-notice";
import type { CommandWaitRule, WaitAnswer, WaitKey } from "./command-wait-rule";
import { TIME_OUT_TEXT_MS, type TimerSet } from "./timers";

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

/** How a key's wait ended. */
export type Ended = "answered" | "timedOut" | "cancelled" | "left";

/** One life of a key's wait: how it ended, once it has. */
export type Life = { ended?: Ended };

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
  /** The wait's life on its key, from the start that found none until it ends: a start again
   * before then keeps it, so the sends made in it still go. */
  life: Life;
}

export class AnswerWait<A = WaitAnswer, Q = void> {
  protected readonly waits = new Map<WaitKey | undefined, Waiting<Q>>();
  /** Under a rule whose sends keep their own time-outs: those still running, oldest first. */
  private sendTimers: ReturnType<typeof setTimeout>[] = [];
  /** The most recently started of them, until an answer clears it or it runs out. */
  private newestSendTimer?: ReturnType<typeof setTimeout>;
  /** What shows the screen busy while a command waits. */
  private notice?: BusyNotice;

  constructor(
    protected readonly timers: TimerSet,
    readonly rule: CommandWaitRule<A, Q>,
    /** Runs what the time-out brings (its text, or nothing) and draws the screen without the notice. */
    private readonly timedOut: (effects: TimeOutToast[]) => void = () => {},
  ) {}

  /** The wait draws `notice` from now on: up while a command waits and its time-out has not
   * come (`active`), down at the answer that ends it, its time-out or its cancel. */
  bindNotice(notice: BusyNotice): void {
    this.notice = notice;
    notice.draw(this.active);
  }

  private drawNotice(): void {
    this.notice?.draw(this.active);
  }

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

  /** What was asked goes out: the wait (on `then.key`) starts, or starts again with a whole
   * time-out. What it returns is the life the wait is in, for the command's send (command-wait.ts);
   * a wait without a send of its own (a host call whose answer is a push) has no use for it. */
  begin(asked: Q, then: CommandThen = {}): Life {
    const key = then.key;
    const before = this.waits.get(key);
    const kept = this.rule.perKey && before?.up ? before : undefined;
    if (!kept) this.clearTimers(before);
    const waiting: Waiting<Q> = Object.assign(kept ?? { handles: [] }, {
      asked,
      then,
      up: true,
      heardOther: false,
      life: before?.life ?? {},
    });
    this.waits.set(key, waiting);
    const { timeOut } = this.rule;
    if (this.rule.sendTimeOuts) this.startSendTimer();
    else if (timeOut !== "none") {
      const handle = this.timers.after(timeOut.ms, () => {
        waiting.handles.splice(waiting.handles.indexOf(handle), 1);
        this.timeOut(key, waiting);
      });
      waiting.handles.push(handle);
    }
    this.drawNotice();
    return waiting.life;
  }

  /** A send's own time-out, held by the wait as a whole: it ends every command's wait that is up
   * when it runs out, and only a cancel of every wait (or the screen's leaving) clears it. */
  protected startSendTimer(): void {
    const { timeOut } = this.rule;
    if (timeOut === "none") return;
    const handle = this.timers.after(timeOut.ms, () => {
      this.sendTimers = this.sendTimers.filter((h) => h !== handle);
      if (this.newestSendTimer === handle) this.newestSendTimer = undefined;
      for (const [key, waiting] of [...this.waits]) if (waiting.up) this.timeOut(key, waiting);
    });
    this.sendTimers.push(handle);
    this.newestSendTimer = handle;
  }

  private clearSendTimers(which: "newest" | "all"): void {
    const cleared = which === "all" ? this.sendTimers : [this.newestSendTimer];
    for (const handle of cleared) this.timers.clear(handle);
    this.sendTimers = which === "all" ? [] : this.sendTimers.filter((h) => h !== this.newestSendTimer);
    this.newestSendTimer = undefined;
  }

  /** The device gave `answer` (on `key`): the wait ends when the rule says it shows the result.
   * True when it ended. */
  heard(answer: A, key?: WaitKey): boolean {
    const waiting = this.waits.get(key);
    // The answer clears the newest send's time-out even where no command waits any more (an
    // earlier send's time-out ended the wait).
    if (this.rule.sendTimeOuts === "newestCleared" && this.names(answer, waiting))
      this.clearSendTimers("newest");
    // A wait past its time-out stays only for a rule whose late answers count, or for a later
    // tap's own time-out still to come: an answer then completes nothing.
    if (!waiting || (!waiting.up && !this.lateAnswersCount())) return false;
    const shows = this.judged(answer, key);
    if (shows === undefined) return false;
    if (!shows) {
      waiting.heardOther = true;
      return false;
    }
    this.end(key, "answered");
    waiting.then.answered?.();
    return true;
  }

  /** How the rule takes `answer` for the command that waits (on `key`), without ending the wait:
   * true, it shows the result; false, an answer without it; undefined, no answer or no wait. */
  judged(answer: A, key?: WaitKey): boolean | undefined {
    const waiting = this.waits.get(key);
    return waiting ? this.names(answer, waiting) : undefined;
  }

  /** How the rule takes `answer`, for `waiting`'s command; a list of answers judges it without
   * one. */
  private names(answer: A, waiting: Waiting<Q> | undefined): boolean | undefined {
    const { ends } = this.rule;
    if (typeof ends === "function") return waiting ? ends(answer, waiting.asked) : undefined;
    return ends.some((end) => sameAnswer(end, answer as WaitAnswer)) || undefined;
  }

  /** The wait (of `key`, or of every key) ends without an answer: the screen leaves, or the panel
   * drops what it waited for. */
  cancel(key?: WaitKey): void {
    if (key !== undefined) this.end(key, "cancelled");
    else {
      this.clearSendTimers("all");
      for (const k of [...this.waits.keys()]) this.end(k, "cancelled");
    }
  }

  private end(key: WaitKey | undefined, why: Ended): void {
    const waiting = this.waits.get(key);
    this.clearTimers(waiting);
    this.drop(key, waiting, why);
    this.drawNotice();
  }

  /** The wait on `key` is over: `why` is how its life ended. */
  private drop(key: WaitKey | undefined, waiting: Waiting<Q> | undefined, why: Ended): void {
    if (!waiting) return;
    waiting.life.ended = why;
    this.waits.delete(key);
  }

  private clearTimers(waiting: Waiting<Q> | undefined): void {
    for (const handle of waiting?.handles ?? []) this.timers.clear(handle);
    if (waiting) waiting.handles = [];
  }

  /** Answers after the time-out still count, for good or for a while. */
  protected lateAnswersCount(): boolean {
    return (this.rule.late ?? "ignore") !== "ignore";
  }

  private timeOut(key: WaitKey | undefined, waiting: Waiting<Q>): void {
    const { timeOut, late } = this.rule;
    if (timeOut === "none") return;
    const lateAnswersForMs = typeof late === "object" ? late.completeForMs : undefined;
    waiting.up = false;
    if (!this.lateAnswersCount() && waiting.handles.length === 0 && this.waits.get(key) === waiting)
      this.drop(key, waiting, "timedOut");
    if (lateAnswersForMs !== undefined && waiting.handles.length === 0) {
      const handle = this.timers.after(lateAnswersForMs, () => {
        if (this.waits.get(key) !== waiting) return;
        this.end(key, "timedOut");
        waiting.then.lateWindowClosed?.();
      });
      waiting.handles.push(handle);
    }
    // The notice goes before what the time-out brings (its text) shows.
    this.drawNotice();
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
