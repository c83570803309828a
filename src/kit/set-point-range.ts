// When a climate panel's set-point wheel may draw its rows: once the device has given its range
// (in the answer to the panel's question for its limits, or already in its record), or once the
// wait for that answer has ended without one; then the panel's range, which before any limit is
// its default. Until then the wheel holds no rows, so that the default rows never stand before
// the device's own and then change under the user's eyes. DOM-free: the models hold it.
import { Wait, type TimerSet } from "./timers";

export type WheelRows = readonly [from: number, to: number];

export class SetPointRange {
  private given = false;
  private readonly wait: Wait;

  /** `onGiven` runs when the wait ends without the answer (the default rows are to be drawn). */
  constructor(
    timers: TimerSet,
    private readonly onGiven: () => void = () => {},
  ) {
    this.wait = new Wait(timers);
  }

  /** The device has given its range (its limits, or what it can do): the rows show from now on. */
  give(): void {
    this.given = true;
    this.wait.cancel();
  }

  /** The question for the range went out: without its answer within `ms` the default rows show. */
  ask(ms: number): void {
    if (this.given) return;
    this.wait.start(ms, () => {
      this.given = true;
      this.onGiven();
    });
  }

  /** The rows to draw: `range` once the device has given it, else none. */
  rows(range: WheelRows): WheelRows | undefined {
    return this.given ? range : undefined;
  }
}
