// What every six-digit unlock panel of the locks does the same way: the shell with the offline
// mask, the keypad with its unlock wait, the hint line with its timed return, the start-up
// record that sends the state query, and the pushes that clear a pending unlock once applied.
// A panel says how a record reads (`applyRecord`, which hands each report it reads to the
// keypad), which report is an unlock's result (`unlockResult`) and, where it differs, what its
// time-out shows (`timeout`).
import { lockStatusQuery, type LockAttribute } from "@src/gateway/door-lock";
import type { DeviceStatusRecord } from "@src/gateway/status";
import type { Effect } from "@src/kit/ports/effects";
import { unanswered } from "@src/kit/waits/command-wait";
import type { TimerSet } from "@src/kit/waits/timers";
import { MASK_OFFLINE_LEFT_UNCHANGED, PanelShell } from "@src/panels/frame/panel-shell/shell-model";
import { Keypad, pressUnlock, type PadKey } from "./keypad-model";
import { PendingReturn, TimedReturns } from "./pending-return";

/** The hint while a sent unlock waits for the lock. */
export const HINT_UNLOCKING = "lang_txt_23";
/** The hint after an unlock ran out of time. */
export const HINT_TIMEOUT = "lang_txt_24";

/** A report of the lock as the unlock's wait judges it; `pushed`: it came as a push. */
export interface UnlockReport extends LockAttribute {
  pushed: boolean;
}

export interface UnlockPanelState {
  hint: string;
  /** Remote unlocking is off: the keys are covered. */
  covered: boolean;
}

export abstract class UnlockPanel<S extends UnlockPanelState> {
  readonly shell: PanelShell;
  readonly keypad: Keypad<UnlockReport>;
  protected readonly hintReturn: PendingReturn;
  /** Returns of the hint or the pictures that no later report cancels. */
  protected readonly returns: TimedReturns;
  /** The lock's state has come (the answer to the state query, or a record that carries it): its
   * picture and battery show only then, never the defaults they start with. */
  stateIn = false;

  constructor(
    readonly state: S,
    readonly timers: TimerSet,
    unlockTimeoutMs: number,
    /** Called when a timer changed the screen, outside any call of the view. */
    protected readonly onChange: () => void,
  ) {
    this.shell = new PanelShell(timers, { mask: MASK_OFFLINE_LEFT_UNCHANGED });
    this.keypad = new Keypad(timers, {
      timeoutMs: unlockTimeoutMs,
      judge: (report) => this.unlockResult(report),
      onTimeout: () => this.timeout(),
    });
    this.hintReturn = new PendingReturn(timers);
    this.returns = new TimedReturns(timers);
  }

  /** A record's reports; the shell has already set the mask. `pushed`: it came as a push. */
  protected abstract applyRecord(record: DeviceStatusRecord, pushed: boolean): void;

  /** True when `report` is the result of a sent unlock (its wait ends); undefined when not. */
  protected abstract unlockResult(report: UnlockReport): boolean | undefined;

  /** The unlock's time-out ran out without a result: the hint says so and digits are taken again. */
  protected timeout(): void {
    this.setHint(HINT_TIMEOUT);
    this.keypad.expire();
    this.onChange();
  }

  /** Reads a record's `attributes` in turn, each judged against a waiting unlock first. */
  protected readEach(
    attributes: LockAttribute[],
    pushed: boolean,
    read: (id: number, value: string) => void,
  ): void {
    for (const { id, value } of attributes) {
      this.keypad.report({ id, value, pushed });
      read(id, value);
    }
  }

  /** The start-up record, applied as a push is; then the state query goes out. */
  deviceInfo(value: unknown): Effect[] {
    const record = this.shell.deviceInfo(value);
    if (!record) return [];
    this.applyRecord(record, false);
    return [unanswered(lockStatusQuery(this.shell.device!))];
  }

  push(message: unknown): void {
    const push = this.shell.push(message);
    if (push?.kind !== "status") return;
    this.applyRecord(push.record, true);
    // Any record of the lock answers a sent unlock: digits are taken again. Applied first, so
    // that a status text still sees the attempt as pending.
    this.keypad.statusRecord();
  }

  /** A key press; the unlock goes out when it completed six digits. */
  press(key: PadKey): Effect[] {
    return pressUnlock(this, key, {
      covered: this.state.covered,
      onSend: () => {
        this.hintReturn.cancel();
        this.setHint(HINT_UNLOCKING);
      },
    });
  }

  /** A new hint; a pending return of the hint is dropped. */
  protected setHint(hint: string): void {
    this.state.hint = hint;
    this.hintReturn.cancel();
  }
}
