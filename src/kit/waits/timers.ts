// Timers of a screen, kept together so that leaving the screen clears every one of them: a
// countdown's ticks, a schedule of commands, a hint that returns. A command's wait for its answer
// is `CommandWait` (command-wait.ts), which runs on these.

/** How long a time-out's text shows, on every waiting screen and behind every command wait. */
export const TIME_OUT_TEXT_MS = 2000;

export class TimerSet {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  #leavings = 0;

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
    this.#leavings += 1;
  }

  /** How often the screen left (`clearAll` ran): what was made before can tell it is stale. */
  get leavings(): number {
    return this.#leavings;
  }

  get size(): number {
    return this.pending.size;
  }
}
