// The timed return of a part of a lock panel (its hint line, its pictures) after an event such as
// the door opening or a wrong password. A later report that writes the part cancels the return,
// so a return never overwrites a newer text; leaving the screen clears it with the screen's timers.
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
