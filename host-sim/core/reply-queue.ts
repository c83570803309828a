// The host answers a screen's calls one after another, in the order the calls were made, and
// never while the call that asked is still running: every answer waits in one first-in,
// first-out line and leaves from a timer task.

type Job = { due: number; run: () => void };

export class ReplyQueue {
  private readonly jobs: Job[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * Queues `run` to happen `delayMs` from now, but never before a job queued earlier: a shorter
   * delay set later cannot overtake an answer that is already waiting.
   */
  enqueue(delayMs: number, run: () => void): void {
    const earliest = this.now() + Math.max(0, Number.isFinite(delayMs) ? delayMs : 0);
    const last = this.jobs.length ? this.jobs[this.jobs.length - 1].due : -Infinity;
    this.jobs.push({ due: Math.max(earliest, last), run });
    if (this.timer === undefined) this.arm();
  }

  /** Drops every waiting job (the screen they were meant for is gone). */
  clear(): void {
    this.jobs.length = 0;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get size(): number {
    return this.jobs.length;
  }

  private arm(): void {
    const head = this.jobs[0];
    if (!head) return;
    this.timer = setTimeout(() => this.fire(), Math.max(0, head.due - this.now()));
  }

  private fire(): void {
    this.timer = undefined;
    try {
      while (this.jobs.length > 0 && this.jobs[0].due <= this.now()) this.jobs.shift()?.run();
    } finally {
      // A screen callback that throws must not stall the answers behind it.
      this.arm();
    }
  }
}
