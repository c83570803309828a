// A screen's one wait for a command's answer, a policy of the frame as the offline mask and the
// name rules are: a command starts it (the busy notice, the spinner or the ring is up), and it
// ends on an answer that its rule names, or at the time-out, after which the rule's time-out
// text shows. The rule (command-wait-rule.ts) is a small policy of what a screen's wait says. The
// wait owns the timers, on the screen's timer set, so that leaving the screen clears them; the
// panel names its rule and tells the wait what it heard. A screen binds its busy notice to the
// wait once (`bindNotice`, busy-notice.ts), and the wait draws it as it starts and ends.
//
// The wait makes the send: `wait.send(message, asked)` starts the wait and gives the command's
// send effect, and a command that no wait follows says so with `unanswered(message)`. Nothing
// else makes a send: its type carries a mark only this module gives, and what a started wait
// hands on (an `AwaitedAnswer`) is a class this module alone builds, each one good for one
// command. The screen ports take only such a send (`takeSend`), so a send written out by hand,
// a token made up or used twice, is refused by the typecheck and again when it goes. DOM-free:
// the models hold it.
import type { GatewayMessage } from "@src/gateway/messages";
import type { GatewayCommand } from "../ports/host-command";
import type { BusyNotice } from "./busy-notice";
import type { CommandWaitRule, WaitAnswer, WaitKey } from "./command-wait-rule";
import { TIME_OUT_TEXT_MS, type TimerSet } from "./timers";

export * from "./command-wait-rule";
export type { BusyNotice } from "./busy-notice";

declare const madeByWaitSendOrUnanswered: unique symbol;

/**
 * A command to the gateway with what it awaits. Only this module makes one: a wait's `send`, the
 * `send` of what a started wait handed on, or `unanswered`; the mark below is what a send
 * written out by hand lacks.
 */
export type SendEffect<M extends GatewayCommand = GatewayMessage> = {
  readonly kind: "send";
  readonly message: M;
  readonly awaits: SentWith;
  /** Make the send with wait.send(message, asked), or unanswered(message) for a command no wait follows. */
  readonly [madeByWaitSendOrUnanswered]: true;
};

/** Sends this module made that have not gone yet: a send goes once, and only one made here. */
const unsent = new WeakSet<object>();

function made<M extends GatewayCommand>(message: M, awaits: Awaits): SendEffect<M> {
  const effect = Object.freeze({ kind: "send", message, awaits }) as unknown as SendEffect<M>;
  unsent.add(effect);
  return effect;
}

/** Only this module holds it: what builds an `AwaitedAnswer`. */
const MINT: unique symbol = Symbol("a started wait");

/**
 * What a started wait hands on for its command: the command's send, made once with `send`. Only
 * a wait's start builds one (the class is not exported), so the typecheck refuses one made up.
 */
class AwaitedAnswer {
  #sent = false;
  readonly #endless: boolean;

  constructor(
    mint: typeof MINT,
    /** The key of the wait, where each key has its own. */
    readonly awaitedOn: WaitKey | undefined,
    /** The wait's rule names no answer that ends it and no time-out. */
    endless: boolean,
  ) {
    if (mint !== MINT) throw new Error(MADE_UP);
    this.#endless = endless;
  }

  /** The send of the command this wait was started for; one command a start. */
  send<M extends GatewayCommand>(message: M): SendEffect<M> {
    return this.sendAll([message])[0]!;
  }

  /** The sends of the commands this wait was started for, that go together and share its one
   * answer; once a start. */
  sendAll<M extends GatewayCommand>(messages: readonly M[]): SendEffect<M>[] {
    if (this.#sent) throw new Error(USED_TWICE);
    if (this.#endless) throw new Error(ENDLESS);
    this.#sent = true;
    return messages.map((message) => made(message, this));
  }

  /** A wait's start really built `value`. */
  static built(value: unknown): value is AwaitedAnswer {
    return typeof value === "object" && value !== null && #sent in value;
  }
}
export type { AwaitedAnswer };

/** What a command that no wait follows says in so many words: a query whose answer is a push,
 * a command whose screen shows nothing until the next record. Its `send` is `unanswered`. */
class NoAnswer {
  readonly #only = true;
  readonly awaits = "no answer";

  send<M extends GatewayCommand>(message: M): SendEffect<M> {
    return unanswered(message);
  }

  sendAll<M extends GatewayCommand>(messages: readonly M[]): SendEffect<M>[] {
    return messages.map(unanswered);
  }

  /** `value` is the one "no answer". */
  static is(value: unknown): value is NoAnswer {
    return typeof value === "object" && value !== null && #only in value;
  }
}
export const NO_ANSWER: NoAnswer = new NoAnswer();

/** What a sent command awaits, which makes its send: the wait started for it, or no answer. */
export type Awaits = AwaitedAnswer | NoAnswer;
/** What a send went with, as read off the send: the wait's key, or "no answer"; a send already
 * made, it makes no other (hand the send itself on). */
export type SentWith = Pick<AwaitedAnswer, "awaitedOn"> | Pick<NoAnswer, "awaits">;

/** The send of a command that no wait follows. */
export function unanswered<M extends GatewayCommand>(message: M): SendEffect<M> {
  return made(message, NO_ANSWER);
}

const MADE_UP =
  "An AwaitedAnswer is built only by a wait's start: make the send with wait.send(message, asked), or unanswered(message).";
const USED_TWICE =
  "This wait's start went with a command already: start the wait for each command (wait.send(message, asked)), or send the other unanswered(message).";
const ENDLESS =
  "A wait that no answer ends and that never times out stands for good, so nothing could answer this command: name the answers that end it or its time-out, or send the command unanswered(message).";
const NOTHING_TO_GO_ALONG =
  "No command of this wait hears answers: start the wait for this command (wait.send(message, asked)), or send it unanswered(message).";
const NOT_MADE =
  "The ports take only a send that its wait made (wait.send(message, asked)) or unanswered(message) made, each once: a send written out, copied or sent again is refused.";

/**
 * The message of a send that goes to the host: the screen ports' one check. A send that no wait
 * and no `unanswered` made, one whose token no wait built, or one of a wait that goes a second
 * time, is refused with an error that says what to write.
 */
export function takeSend<M extends GatewayCommand>(effect: SendEffect<M>): M {
  const awaits: unknown = typeof effect === "object" && effect !== null ? effect.awaits : undefined;
  const awaited = AwaitedAnswer.built(awaits);
  if (!awaited && !NoAnswer.is(awaits)) throw new Error(NOT_MADE);
  // An unanswered send may go again (a list of queries sent twice); a wait's goes once.
  if (awaited ? !unsent.delete(effect) : !unsent.has(effect)) throw new Error(NOT_MADE);
  return effect.message;
}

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
  /** Under a rule whose sends keep their own time-outs: those still running, oldest first. */
  private sendTimers: ReturnType<typeof setTimeout>[] = [];
  /** The most recently started of them, until an answer clears it or it runs out. */
  private newestSendTimer?: ReturnType<typeof setTimeout>;
  /** What shows the screen busy while a command waits. */
  private notice?: BusyNotice;

  constructor(
    private readonly timers: TimerSet,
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

  /** No answer ends the wait and it never times out: only a cancel does. */
  private get endless(): boolean {
    const { ends, timeOut } = this.rule;
    return timeOut === "none" && Array.isArray(ends) && ends.length === 0;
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
    if (this.rule.sendTimeOuts) this.startSendTimer();
    else if (timeOut !== "none") {
      const handle = this.timers.after(timeOut.ms, () => {
        waiting.handles.splice(waiting.handles.indexOf(handle), 1);
        this.timeOut(key, waiting);
      });
      waiting.handles.push(handle);
    }
    this.drawNotice();
    return new AwaitedAnswer(MINT, key, this.endless);
  }

  /**
   * What a further command awaits that goes along with the one waiting (on `key`): that wait,
   * which it neither starts again nor lengthens. A wait that no longer hears answers has nothing
   * to go along with.
   */
  along(key?: WaitKey): AwaitedAnswer {
    if (!this.waits.has(key)) throw new Error(NOTHING_TO_GO_ALONG);
    return new AwaitedAnswer(MINT, key, this.endless);
  }

  /** A command that puts up no notice and awaits no answer. Under a rule whose sends keep their
   * own time-outs it still starts one, which ends the wait up when it runs out. */
  sendQuiet<M extends GatewayCommand>(message: M): SendEffect<M> {
    if (this.rule.sendTimeOuts) this.startSendTimer();
    return unanswered(message);
  }

  /** A send's own time-out, held by the wait as a whole: it ends every command's wait that is up
   * when it runs out, and only a cancel of every wait (or the screen's leaving) clears it. */
  private startSendTimer(): void {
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

  /** A command goes out behind this wait: the wait starts (as `start` does) and gives the
   * command's send. */
  send<M extends GatewayCommand>(message: M, asked: Q, then?: CommandThen): SendEffect<M> {
    return this.start(asked, then).send(message);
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
    this.end(key);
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
    if (key !== undefined) this.end(key);
    else {
      this.clearSendTimers("all");
      for (const k of [...this.waits.keys()]) this.end(k);
    }
  }

  private end(key: WaitKey | undefined): void {
    this.clearTimers(this.waits.get(key));
    this.waits.delete(key);
    this.drawNotice();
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
