// What a climate panel's set-point wheel draws its rows from: the limits the unit reports (each
// only when it is a limit, set-point-limits.ts), and when the rows may be drawn at all: once the
// unit has given its range (in the answer to the panel's question for its capabilities, or
// already in its record), or once the wait for that answer has run out without one; then the
// panel's range, which before any limit is its default. Until then the wheel holds no rows, so
// that the default rows never stand before the device's own and then change under the user's
// eyes. The wait for that answer is a command wait: the capabilities' report ends it, and its
// time-out lets the default rows show. DOM-free: the models hold it.
import { reportsCapabilities } from "@src/gateway/climate-aircon";
import { takeLimit, type Limits } from "@src/gateway/set-point-limits";
import type { Attribute } from "@src/gateway/status";
import { CommandWait } from "../waits/command-wait";
import type { TimerSet } from "../waits/timers";

export type WheelRows = readonly [from: number, to: number];

/** How long the wheel waits for the unit's capabilities before it draws its default rows. */
export const RANGE_WAIT_MS = 10_000;

export class SetPointRange {
  /** The rows may be drawn: the unit has given its range, or the wait for it ran out. */
  private rowsDue = false;
  private readonly wait: CommandWait<"capabilities">;
  /** The limits the unit has reported. */
  readonly limits: Limits = {};
  /** The low and the high limit reported last, whatever their mode (absent when odd). */
  readonly last: [low: number | undefined, high: number | undefined] = [undefined, undefined];

  /** `onWaitRanOut` runs when the wait ends without the answer: the default rows are to be drawn. */
  constructor(timers: TimerSet, onWaitRanOut: () => void = () => {}) {
    this.wait = new CommandWait(timers, { ends: () => true, timeOut: { ms: RANGE_WAIT_MS } }, () => {
      this.rowsDue = true;
      onWaitRanOut();
    });
  }

  /** The question for the capabilities went out: without an answer in time the default rows show. */
  asked(): void {
    if (!this.rowsDue) this.wait.start();
  }

  /**
   * The unit's attributes in the order received: the limits among them are kept, and a report of
   * its capabilities (whatever its limits) lets the rows show from now on.
   */
  take(attributes: readonly Attribute[]): void {
    for (const { attributeId, attributeValue } of attributes) {
      const field = takeLimit(this.limits, attributeId, attributeValue);
      if (field && attributeValue.trim() !== "")
        this.last[field.endsWith("Low") ? 0 : 1] = this.limits[field];
    }
    if (reportsCapabilities(attributes)) {
      this.rowsDue = true;
      this.wait.heard("capabilities");
    }
  }

  /** The rows to draw: `range` once the unit has given it (or the wait ran out), else none. */
  rows(range: WheelRows): WheelRows | undefined {
    return this.rowsDue ? range : undefined;
  }
}
