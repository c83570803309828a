// The timed returns of a part of a lock panel (its hint line, its pictures) after an event such as
// the door opening or a wrong password: one that a later report writing the part cancels, so that
// it never overwrites a newer text, and returns that nothing cancels, for the panels whose lock
// says so. Leaving the screen clears both with the screen's timers.
import type { TimerSet } from "@src/kit/waits/timers";

export class PendingReturn {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timers: TimerSet) {}

  /** Runs `restore` `ms` from now, in place of a pending return. */
  schedule(ms: number, restore: () => void): void {
    this.cancel();
    this.handle = this.timers.after(ms, () => {
      this.handle = undefined;
      restore();
    });
  }

  /** A later report wrote the part: the return is dropped. */
  cancel(): void {
    this.timers.clear(this.handle);
    this.handle = undefined;
  }
}

/**
 * Timed returns that nothing cancels: each runs its `restore` `ms` after it was scheduled,
 * whatever was written since (a later report, another return); leaving the screen clears them
 * with the screen's timers.
 */
export class TimedReturns {
  constructor(private readonly timers: TimerSet) {}

  schedule(ms: number, restore: () => void): void {
    this.timers.after(ms, restore);
  }
}
