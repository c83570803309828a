// A lock screen whose commands wait for the lock's answer one at a time: the lock from its device
// record, and the busy overlay for as long as a wait runs on the screen's timers.
import type { LockRef } from "@src/gateway/door-lock";
import { readDeviceRecord } from "@src/gateway/read";
import { TimerSet, Wait } from "@src/kit/timers";
import { lockRefOf } from "./lock-record";

export class WaitingLockScreen {
  lock?: LockRef;
  protected readonly wait: Wait;

  constructor(readonly timers: TimerSet = new TimerSet()) {
    this.wait = new Wait(timers);
  }

  /** A command waits for the lock's answer (busy overlay). */
  get busy(): boolean {
    return this.wait.active;
  }

  /** Takes the lock from its device record; false when the record is unreadable. */
  deviceInfo(value: unknown): boolean {
    const record = readDeviceRecord(value);
    if (record) this.lock = lockRefOf(record);
    return record !== undefined;
  }
}
