// Timers of a screen, kept together so that leaving the screen clears every one of them, and a
// wait whose flag and time-out are always cleared as a pair. A command's wait for the device's
// answer is the frame's `CommandWait` (src/kit/waits/command-wait.ts), which runs on these.

/** How long a time-out's text shows, on every waiting screen and behind every command wait. */
export const TIME_OUT_TEXT_MS = 2000;

export class TimerSet {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `fn` once after `ms`; returns the handle for `clear`. */
  after(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  clear(handle: ReturnType<typeof setTimeout> | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  /** Clears every pending timer (the screen leaves). */
  clearAll(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }

  get size(): number {
    return this.pending.size;
  }
}

/**
 * One awaited answer: a waiting flag and its time-out. The answer settles it and cancels the
 * time-out; the time-out clears the flag before it runs its callback, so a late answer finds no
 * wait and cannot end in a success after the failure was shown.
 */
export class Wait {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private waiting = false;

  constructor(private readonly timers: TimerSet = new TimerSet()) {}

  get active(): boolean {
    return this.waiting;
  }

  /** Starts waiting; `onTimeout` runs after `ms` unless the wait is settled first. */
  start(ms: number, onTimeout: () => void): void {
    this.timers.clear(this.handle);
    this.waiting = true;
    this.handle = this.timers.after(ms, () => {
      this.handle = undefined;
      this.waiting = false;
      onTimeout();
    });
  }

  /** Ends the wait on its answer; false when nothing was awaited. */
  settle(): boolean {
    if (!this.waiting) return false;
    this.cancel();
    return true;
  }

  cancel(): void {
    this.timers.clear(this.handle);
    this.handle = undefined;
    this.waiting = false;
  }
}
