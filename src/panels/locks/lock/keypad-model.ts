// The six-digit keypad of the lock panels, without DOM: the typed digits and their dots, the
// clear-all (C) and delete keys that act only while there is something to delete, and the two
// command waits of a sent unlock: the wait for its result (the panel hands the lock's reports to
// `report`, its judge says which one is the result, and the time-out runs when none was), and the
// wait for the lock's next status record of any kind, which takes no digit until it comes or the
// unlock's time-out ends the attempt (`statusRecord`, `expire`). The digits are a secret: they leave
// only in the unlock message, never in a log.
import { PASSWORD_LENGTH, unlockMessage } from "@src/gateway/door-lock";
import type { Effect } from "@src/kit/ports/effects";
import type { TimerSet } from "@src/kit/waits/timers";
import { CommandWait } from "@src/kit/waits/command-wait";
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

export class Keypad<R = unknown> {
  private digits = "";
  /** Filled dots; after an unlock they stay filled until the entry is cleared. */
  dots = 0;
  /** C and delete act (and look active). */
  couldDelete = false;
  private readonly unlockWait: CommandWait<R>;
  /** Ends on any status record of the lock; the unlock's time-out drops it (`expire`). */
  private readonly recordWait: CommandWait<unknown>;

  constructor(
    timers: TimerSet,
    private readonly wait: UnlockWait<R>,
  ) {
    this.unlockWait = new CommandWait(timers, {
      ends: (report) => wait.judge(report),
      timeOut: { ms: wait.timeoutMs },
    });
    this.recordWait = new CommandWait(timers, { ends: () => true, timeOut: "none" });
  }

  /** An unlock was sent and no status record of the lock has come since: digits are ignored. */
  get busy(): boolean {
    return this.recordWait.active;
  }

  /** A sent unlock waits for its result: neither a result nor the time-out has come. */
  get openLock(): boolean {
    return this.unlockWait.active;
  }

  /** How many digits are typed (not the digits themselves). */
  get typed(): number {
    return this.digits.length;
  }

  /**
   * A press of `key`; returns the six digits when it completed an entry, which the panel sends
   * as its unlock. Their wait starts (a wait before it is dropped).
   */
  press(key: PadKey): string | undefined {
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
    const wait = this.wait;
    this.unlockWait.start(undefined, { answered: () => wait.onResult?.(), timedOut: () => wait.onTimeout() });
    this.recordWait.start(undefined);
    this.couldDelete = false;
    this.digits = "";
    return entry;
  }

  /** Clears the entry: no digits, no dots, C and delete idle. */
  clear(): void {
    this.digits = "";
    this.dots = 0;
    this.couldDelete = false;
  }

  /** A report of the lock, judged against the waiting unlock; true when it was its result. */
  report(report: R): boolean {
    return this.unlockWait.heard(report);
  }

  /** A status record of the lock came: digits are taken again. */
  statusRecord(): void {
    this.recordWait.heard(undefined);
  }

  /** The end of an attempt: digits are taken again, the entry is cleared. */
  expire(): void {
    this.recordWait.cancel();
    this.clear();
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
  const digits = panel.keypad.press(key);
  if (digits === undefined) return [];
  unlock.onSend();
  return [{ kind: "send", message: unlockMessage(device, digits) }];
}
