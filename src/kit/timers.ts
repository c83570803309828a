// Timers of a screen, kept together so that leaving the screen clears every one of them, and a
// wait whose flag and time-out are always cleared as a pair.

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

/**
 * How a push stands to an awaited command: true, it shows the asked-for result; false, it is the
 * device's answer without that result (no failure yet, but the time-out text may differ);
 * undefined, it is no answer to this command at all.
 */
export type EchoJudge = (push: unknown) => boolean | undefined;

export interface EchoWaitSpec {
  timeoutMs: number;
  /** Sends the command; runs once the time-out is running. A command sent later is sent by the caller. */
  send?: () => void;
  judge: EchoJudge;
  /** A push showed the asked-for result. */
  onResult(): void;
  /** The time-out; `answered` says whether the device answered without the result. */
  onTimeout(answered: boolean): void;
  /** A result after the time-out still completes the command (a slow device reports late). */
  lateResult?: boolean;
}

/**
 * A command and the wait for its echo: the command goes out, pushes are judged until one shows
 * the asked-for result, and the time-out ends the wait with its text when none did. An answer
 * that does not show the result never ends the wait in success. `cancel` (the screen leaves, or
 * another command replaces this one) drops the wait and its time-out.
 */
export class EchoWait {
  private spec: EchoWaitSpec | undefined;
  private answered = false;
  private readonly wait: Wait;

  constructor(timers: TimerSet = new TimerSet()) {
    this.wait = new Wait(timers);
  }

  /** Waiting, and the time-out has not come. */
  get active(): boolean {
    return this.wait.active;
  }

  /** Pushes are still judged: waiting, or timed out with a late result still welcome. */
  get pending(): boolean {
    return this.spec !== undefined;
  }

  start(spec: EchoWaitSpec): void {
    this.spec = spec;
    this.answered = false;
    this.wait.start(spec.timeoutMs, () => {
      if (!spec.lateResult) this.spec = undefined;
      spec.onTimeout(this.answered);
    });
    spec.send?.();
  }

  /** Judges a push; true when it ended the wait in success. */
  receive(push: unknown): boolean {
    const spec = this.spec;
    if (!spec) return false;
    const shows = spec.judge(push);
    if (shows === undefined) return false;
    if (!shows) {
      this.answered = true;
      return false;
    }
    this.spec = undefined;
    this.wait.cancel();
    spec.onResult();
    return true;
  }

  cancel(): void {
    this.spec = undefined;
    this.wait.cancel();
  }
}

/** What a command behind the busy prompt tells its screen: the prompt shown or gone, the echo
 * that showed the result, the time-out. */
export type BusyEchoEffect = { kind: "busy"; shown: boolean } | { kind: "done" } | { kind: "timedOut" };

/**
 * Starts `wait` behind the busy prompt: the prompt shows until the echo or the time-out, the echo
 * leads on to "done" and the time-out to the time-out text; `add` takes each step's effects.
 */
export function startBehindBusy(
  wait: EchoWait,
  add: (...effects: BusyEchoEffect[]) => void,
  spec: Pick<EchoWaitSpec, "timeoutMs" | "send" | "judge">,
): void {
  add({ kind: "busy", shown: true });
  wait.start({
    ...spec,
    onResult: () => add({ kind: "busy", shown: false }, { kind: "done" }),
    onTimeout: () => add({ kind: "busy", shown: false }, { kind: "timedOut" }),
  });
}
