// The host takes a screen's calls on its own side: a call only leaves a job in the host's line
// and returns. The jobs that handle calls run one after another, in the order the calls were made,
// in a timer task of the host's own, never while the call that asked is still running; every
// answer waits in one first-in, first-out line behind them and leaves from a timer task too.

type Job = { due: number; run: () => void };

export class ReplyQueue {
  /** Calls taken but not yet handled, in call order. */
  private readonly taken: (() => void)[] = [];
  private readonly jobs: Job[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the armed timer fires. */
  private armedFor = Infinity;
  /** Whether the line is being worked through (it arms its next timer when it is done). */
  private firing = false;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The host's clock, for an answer's delay counted from its call. */
  time(): number {
    return this.now();
  }

  /**
   * Queues the handling of a call: it runs in the host's next task, after the calls taken before
   * it and before any answer left that task.
   */
  take(handle: () => void): void {
    this.taken.push(handle);
    this.arm();
  }

  /**
   * Queues `run` to happen `delayMs` after `since` (now unless given), but never before a job
   * queued earlier: a shorter delay set later cannot overtake an answer that is already waiting.
   */
  enqueue(delayMs: number, run: () => void, since = this.now()): void {
    const earliest = since + Math.max(0, Number.isFinite(delayMs) ? delayMs : 0);
    const last = this.jobs.length ? this.jobs[this.jobs.length - 1].due : -Infinity;
    this.jobs.push({ due: Math.max(earliest, last), run });
    this.arm();
  }

  /**
   * Handles, now, every call taken and not yet handled: a call the host has taken is handled even
   * when its screen goes before the host's task comes. Their answers wait in the line as any.
   */
  settle(): void {
    // A handler that leaves the screen settles again from inside: both take from the one head.
    while (this.taken.length > 0) this.taken.shift()?.();
  }

  /** Drops every waiting answer (the screen they were meant for is gone). */
  clear(): void {
    this.jobs.length = 0;
    if (this.taken.length === 0) this.disarm();
  }

  get size(): number {
    return this.taken.length + this.jobs.length;
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.armedFor = Infinity;
  }

  private arm(): void {
    if (this.firing) return;
    const due = this.taken.length > 0 ? this.now() : (this.jobs[0]?.due ?? Infinity);
    if (due === Infinity) return this.disarm();
    // An armed timer that fires in time stays; one for a later job gives way.
    if (this.timer !== undefined && this.armedFor <= due) return;
    this.disarm();
    this.armedFor = due;
    this.timer = setTimeout(() => this.fire(), Math.max(0, due - this.now()));
  }

  private fire(): void {
    this.timer = undefined;
    this.armedFor = Infinity;
    this.firing = true;
    try {
      // The calls taken before this task are handled first; a call made from an answer's callback
      // waits for the host's next task, as a message handed to a host app does.
      this.settle();
      while (this.jobs.length > 0 && this.jobs[0].due <= this.now()) this.jobs.shift()?.run();
    } finally {
      this.firing = false;
      // A screen callback that throws must not stall the answers behind it.
      this.arm();
    }
  }
}
