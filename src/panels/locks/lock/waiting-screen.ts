// A lock screen whose commands wait for the lock's answer: the lock from its device record, and
// the busy overlay for as long as one of its command waits runs on the screen's timers. Each kind
// of command has its own wait, with its own time-out; a screen may give a wait the further ways
// of its rule (each tap's own time-out, late answers that still count).
import type { LockRef } from "@src/gateway/door-lock";
import { readDeviceRecord } from "@src/gateway/read-record";
import { TimerSet } from "@src/kit/waits/timers";
import { CommandWait, type CommandWaitRule } from "@src/kit/waits/command-wait";
import { lockRefOf } from "./lock-record";

export class WaitingLockScreen {
  lock?: LockRef;
  /** The waits of the screen's commands, one time-out each, in the order given. */
  protected readonly waits: readonly CommandWait<unknown>[];

  constructor(
    readonly timers: TimerSet = new TimerSet(),
    ...waits: Array<number | Omit<CommandWaitRule<unknown>, "ends">>
  ) {
    this.waits = waits.map(
      (wait) =>
        new CommandWait(timers, {
          ends: () => true,
          ...(typeof wait === "number" ? { timeOut: { ms: wait } } : wait),
        }),
    );
  }

  /** A command waits for the lock's answer (busy overlay). */
  get busy(): boolean {
    return this.waits.some((wait) => wait.active);
  }

  /** A command asked for an answer that has not come (also past a time-out whose late answers count). */
  get asked(): boolean {
    return this.waits.some((wait) => wait.pending);
  }

  /** The lock answered: the command that waited ends. */
  protected answered(answer: unknown): void {
    for (const wait of this.waits) wait.heard(answer);
  }

  /** Takes the lock from its device record; false when the record is unreadable. */
  deviceInfo(value: unknown): boolean {
    const record = readDeviceRecord(value);
    if (record) this.lock = lockRefOf(record);
    return record !== undefined;
  }
}
