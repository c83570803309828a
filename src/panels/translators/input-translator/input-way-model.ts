// An input way of a translator as its screens read it, without DOM: the arming from the way's
// `endpointStatus`, the contact picture from its normal status (0x8101), turned over by an alarm
// (0x8102) while the way is armed, and the rings that spread around the contact while it alarms.
import { hasInt, intOf } from "@src/gateway/by-value";
import type { Endpoint } from "@src/gateway/status";
import { INPUT_ATTRIBUTES } from "@src/gateway/translator";
import type { TimerSet } from "@src/kit/waits/timers";

/** How a type reads a way's `endpointStatus`: armed, disarmed, or undefined for no arming at all. */
export type ArmingRule = (status: string | undefined) => boolean | undefined;

/** Compared as a number: 1 armed, 0 (and the empty text) disarmed; anything else is no arming. */
export const ARMED_BY_NUMBER: ArmingRule = (status) => {
  if (status === undefined) return undefined;
  // As a loose comparison reads it: blanks are 0, "1.0" is 1.
  const n = Number(status);
  return n === 1 ? true : n === 0 ? false : undefined;
};

/** "0" disarmed; any other value, and none, armed. */
export const ARMED_UNLESS_ZERO: ArmingRule = (status) => status !== "0";

/** What a way's attributes say, for a way whose arming is known. */
export interface ContactReading {
  /** The contact picture: closed or open; undefined when the record names no normal status. */
  closed?: boolean;
  /** true in alarm, false without; undefined when the record says neither. */
  alarm?: boolean;
}

/**
 * The way's attributes in the order of the record: the normal status sets the picture, and an
 * alarm while armed turns over the picture that an earlier normal status of the same record gave
 * (the contact stands away from its normal status). An alarm of a disarmed way changes nothing.
 */
export function readContact(endpoint: Endpoint, armed: boolean): ContactReading {
  const reading: ContactReading = {};
  let normal: boolean | undefined;
  for (const { attributeId, attributeValue } of endpoint.clusters[0]?.attributes ?? []) {
    if (attributeId === INPUT_ATTRIBUTES.normalStatus) {
      normal = hasInt(attributeValue) && intOf(attributeValue) === 0;
      reading.closed = normal;
    } else if (attributeId === INPUT_ATTRIBUTES.alarm) {
      if (attributeValue === "0") reading.alarm = false;
      else if (attributeValue === "1" && armed) {
        reading.alarm = true;
        if (normal !== undefined) reading.closed = !normal;
      }
    }
  }
  return reading;
}

export const RING_STEP_MS = 300;
export const RING_COUNT = 3;

/**
 * The alarm rings: every 300 ms one more ring shows, the innermost (2) first; on the fourth step
 * all hide and the cycle begins again. Starting stops a running cycle first; stopping hides the
 * rings and keeps the step where it was.
 */
export class AlarmRings {
  /** Ring 0 (outermost) to 2 (innermost): shown or not. */
  shown: boolean[] = [false, false, false];
  private step = RING_COUNT - 1;
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly timers: TimerSet,
    private readonly redraw: () => void = () => {},
  ) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    this.stop();
    this.schedule();
  }

  stop(): void {
    this.timers.clear(this.handle);
    this.handle = undefined;
    this.shown = [false, false, false];
  }

  private schedule(): void {
    this.handle = this.timers.after(RING_STEP_MS, () => {
      if (this.step >= 0) this.shown[this.step] = true;
      this.step -= 1;
      if (this.step === -2) {
        this.step = RING_COUNT - 1;
        this.shown = [false, false, false];
      }
      this.schedule();
      this.redraw();
    });
  }
}
