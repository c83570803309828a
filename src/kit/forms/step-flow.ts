// A flow of steps without DOM (a guide's screens, a wizard's pages): the step it stands at, its
// progress, the step after it, and its end, done past the last step or aborted on the way. A
// flow that has ended stays ended: no step, and neither next nor back moves it again.

export type FlowEnd = "done" | "aborted";

export class StepFlow<S> {
  private at: number;
  private end: FlowEnd | undefined;

  /** A flow over `steps`, standing at step `at` (0 the first); one outside them stands nowhere. */
  constructor(
    readonly steps: readonly S[],
    at = 0,
  ) {
    this.at = Number.isInteger(at) && at >= 0 && at < steps.length ? at : -1;
  }

  /** The step on show; undefined once ended or when the flow stands nowhere. */
  get step(): S | undefined {
    return this.end || this.at < 0 ? undefined : this.steps[this.at];
  }

  /** "Step n of m", counted from 1; n is 0 while the flow stands nowhere. */
  get progress(): { step: number; of: number } {
    return { step: this.at + 1, of: this.steps.length };
  }

  /** The step on show is the last: the next ends the flow. */
  get last(): boolean {
    return this.step !== undefined && this.at === this.steps.length - 1;
  }

  /** The step after the one on show; undefined at the last. */
  get following(): S | undefined {
    return this.step === undefined ? undefined : this.steps[this.at + 1];
  }

  get ended(): FlowEnd | undefined {
    return this.end;
  }

  get done(): boolean {
    return this.end === "done";
  }

  get aborted(): boolean {
    return this.end === "aborted";
  }

  /** Goes on: the next step, or undefined when the last one ended the flow as done. */
  next(): S | undefined {
    if (this.step === undefined) return undefined;
    if (this.last) {
      this.end = "done";
      return undefined;
    }
    this.at += 1;
    return this.step;
  }

  /** Goes back one step; undefined at the first (the flow is left, not ended). */
  back(): S | undefined {
    if (this.step === undefined || this.at === 0) return undefined;
    this.at -= 1;
    return this.step;
  }

  /** Ends the flow before its last step (a failure, a time-out, a cancel). */
  abort(): void {
    if (!this.end) this.end = "aborted";
  }
}
