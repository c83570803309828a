// The six-digit keypad of the lock panels, without DOM: the typed digits and their dots, the
// clear-all (C) and delete keys that act only while there is something to delete, and the one
// command wait of a sent unlock. The attempt has two ends, each brought by its own answer: the
// unlock's (the panel hands the lock's reports to `report`, its judge says which one is the
// result, and the time-out runs when none was), and the pad's (the lock's next status record of
// any kind, `statusRecord`, or the end of the attempt, `expire`): until the pad's end no digit
// is taken. The wait is over when both ends have come. The digits are a secret: they leave only
// in the unlock message, never in a log.
import { PASSWORD_LENGTH, unlockMessage } from "@src/gateway/door-lock";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type AwaitedAnswer } from "@src/kit/waits/command-wait";
import type { PanelShell } from "@src/panels/frame/panel-shell/shell-model";

/** A key of the pad: a digit, C (clear all) or delete. */
export type PadKey = "C" | "delete" | `${number}`;

/** The twelve keys in reading order: 1 to 9, C, 0, delete. */
export const PAD_KEYS: readonly PadKey[] = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "C", "0", "delete"];

/** How a sent unlock waits for the lock. */
export interface UnlockWait<R> {
  timeoutMs: number;
  /** True: `report` is the unlock's result and ends the wait; undefined: it is not. */
  judge(report: R): boolean | undefined;
  /** A result ended the wait. */
  onResult?(): void;
  /** No result came in time. */
  onTimeout(): void;
}

/** What a sent unlock hears from the lock: one of its reports, or its next status record. */
type PadAnswer<R> = { report: R } | "record";

/** One sent unlock, as its two ends came. */
interface Attempt {
  /** The unlock's result came, or its time-out: the unlock waits no more. */
  unlockOver: boolean;
  /** The lock's next status record came, or the attempt ended: digits are taken again. */
  padFree: boolean;
}

/** A completed entry: the six digits, and the wait their unlock goes with. */
export interface PadEntry {
  digits: string;
  awaits: AwaitedAnswer;
}

export class Keypad<R = unknown> {
  private digits = "";
  /** Filled dots; after an unlock they stay filled until the entry is cleared. */
  dots = 0;
  /** C and delete act (and look active). */
  couldDelete = false;
  /** The wait of the sent unlock: each answer brings one end of the attempt, and the wait ends
   * when both are in. */
  private readonly wait: CommandWait<PadAnswer<R>, Attempt>;
  /** The last sent unlock's ends. */
  private attempt: Attempt | undefined;

  constructor(
    timers: TimerSet,
    private readonly unlock: UnlockWait<R>,
  ) {
    this.wait = new CommandWait(timers, {
      // The wait asks its judge once for each answer it hears: the judge notes on the attempt the
      // end the answer brings (the unlock's result, or the record), and says the wait is over
      // when both ends are in; an answer that brings neither is no answer.
      ends: (answer, attempt) => {
        if (answer === "record") {
          if (attempt.padFree) return undefined;
          attempt.padFree = true;
        } else {
          if (attempt.unlockOver || unlock.judge(answer.report) !== true) return undefined;
          attempt.unlockOver = true;
        }
        return attempt.unlockOver && attempt.padFree;
      },
      timeOut: { ms: unlock.timeoutMs },
      // The time-out is the unlock's alone: after it the pad still waits for the lock's record.
      late: "complete",
    });
  }

  /** An unlock was sent and no status record of the lock has come since: digits are ignored. */
  get busy(): boolean {
    return this.wait.pending && this.attempt?.padFree === false;
  }

  /** A sent unlock waits for its result: neither a result nor the time-out has come. */
  get openLock(): boolean {
    return this.wait.active && this.attempt?.unlockOver === false;
  }

  /** How many digits are typed (not the digits themselves). */
  get typed(): number {
    return this.digits.length;
  }

  /**
   * A press of `key`; returns the six digits when it completed an entry, which the panel sends
   * as its unlock, with their wait. Their wait starts (a wait before it is dropped).
   */
  press(key: PadKey): PadEntry | undefined {
    if (key === "C") {
      if (this.couldDelete) this.clear();
      this.couldDelete = false;
      return undefined;
    }
    if (key === "delete") {
      if (this.couldDelete) {
        this.digits = this.digits.slice(0, -1);
        this.dots = this.digits.length;
      }
      this.couldDelete = this.digits.length > 0;
      return undefined;
    }
    if (this.busy) return undefined;
    this.couldDelete = true;
    if (this.digits.length < PASSWORD_LENGTH) this.digits += key;
    this.dots = this.digits.length;
    if (this.digits.length < PASSWORD_LENGTH) return undefined;
    const entry = this.digits;
    const attempt: Attempt = { unlockOver: false, padFree: false };
    this.attempt = attempt;
    const awaits = this.wait.start(attempt, { timedOut: () => this.timedOut(attempt) });
    this.couldDelete = false;
    this.digits = "";
    return { digits: entry, awaits };
  }

  /** Clears the entry: no digits, no dots, C and delete idle. */
  clear(): void {
    this.digits = "";
    this.dots = 0;
    this.couldDelete = false;
  }

  /** A report of the lock, judged against the waiting unlock; true when it was its result. */
  report(report: R): boolean {
    if (!this.openLock) return false;
    this.wait.heard({ report });
    // The unlock waits no more after its result (the wait itself may still wait for the record).
    if (this.openLock) return false;
    this.unlock.onResult?.();
    return true;
  }

  /** A status record of the lock came: digits are taken again. */
  statusRecord(): void {
    this.wait.heard("record");
  }

  /** The end of an attempt: digits are taken again, the entry is cleared. */
  expire(): void {
    const attempt = this.attempt;
    if (attempt && this.wait.pending) {
      attempt.padFree = true;
      if (attempt.unlockOver) this.wait.cancel();
    }
    this.clear();
  }

  /** The unlock's time-out: unless its result came first, the unlock ends without one, and so
   * does the wait when the pad is free already. */
  private timedOut(attempt: Attempt): void {
    if (attempt.unlockOver) return;
    attempt.unlockOver = true;
    if (attempt.padFree) this.wait.cancel();
    this.unlock.onTimeout();
  }
}

export interface PadUnlock {
  /** The keys are covered (remote unlocking off): no press counts. */
  covered: boolean;
  /** The unlock went out (the hint says so). */
  onSend(): void;
}

/**
 * A press on a lock panel's six-digit pad, once the lock's record is in and it is online: the
 * unlock of the lock goes out when the press completed an entry.
 */
export function pressUnlock<R>(
  panel: { readonly shell: PanelShell; readonly keypad: Keypad<R> },
  key: PadKey,
  unlock: PadUnlock,
): Effect[] {
  const device = panel.shell.device;
  if (!device || !panel.shell.ready || unlock.covered) return [];
  const entry = panel.keypad.press(key);
  if (entry === undefined) return [];
  unlock.onSend();
  return [entry.awaits.send(unlockMessage(device, entry.digits))];
}
