// The busy toast of a screen that waits for one answer at a time: showing it closes any busy toast
// still shown and cancels its time-out first, so an earlier wait's time-out never fires over a
// later one; the answer closes it and cancels the time-out; the time-out hides it and shows its
// text in the bottom toast for 2 s.
import { closeToast, createToast } from "./panel-base";
import { showTimeOut } from "./time-out-notice";
import { TimerSet } from "../waits/timers";

export const BUSY_TIMEOUT_MS = 20_000;

export class BusyToast {
  private cancelTimeout: (() => void) | undefined;

  constructor(
    private readonly timers: TimerSet = new TimerSet(),
    private readonly doc: Document = document,
  ) {}

  show(text: string, timeoutText: string, ms: number = BUSY_TIMEOUT_MS): void {
    this.close();
    createToast(text, this.doc);
    this.timeOut(timeoutText, ms);
  }

  /** Starts the time-out, in place of any earlier one. */
  timeOut(text: string, ms: number = BUSY_TIMEOUT_MS): void {
    this.cancelTimeout?.();
    this.cancelTimeout = showTimeOut(text, ms, this.timers, this.doc);
  }

  close(): void {
    closeToast(this.doc);
    this.cancelTimeout?.();
    this.cancelTimeout = undefined;
  }
}
