// The rule of a screen's command wait: which answers end it, when it gives up and what it then
// shows, what an answer after the time-out does, and whether each key keeps its first tap's
// time-out. A small policy of what each screen's wait says, given by the screen with the values
// of its own (command-wait.ts runs it).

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
  /** Each command's time-out runs on as `SendTimeOuts` says, instead of ending with the wait. */
  sendTimeOuts?: SendTimeOuts;
}

/**
 * Each command sent starts a time-out of its own, held by the wait as a whole: no later command
 * clears it, and whichever runs out first ends the wait up at that moment. "kept": no answer
 * clears one; "newestCleared": an answer that ends the wait clears the most recently started one
 * (when it still runs), and an earlier one still running ends a later command's wait.
 */
export type SendTimeOuts = "kept" | "newestCleared";

/** What a wait of its own is kept by, where each has one: a key's number, a record's ID. */
export type WaitKey = number | string;
