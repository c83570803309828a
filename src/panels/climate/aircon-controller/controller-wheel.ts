// The set-point wheel of the air-conditioner controllers (Bp, By), without DOM: the set point the
// unit reports, the rows the wheel draws (the current mode's limits once they make a range, kept
// through the other modes and through limits that make none; no rows until the unit has given
// them, `SetPointRange`), the value the wheel stands on, when the user may turn it, and whether a
// value the user settled on may go out.
import { ATTRIBUTE_COOL_LOW, ATTRIBUTE_HEAT_LOW, boundOf } from "@src/gateway/climate-aircon";
import { limitPair, modeLimits, type LimitPair } from "@src/gateway/set-point-limits";
import type { Attribute } from "@src/gateway/status";
import { ATTRIBUTE_UNIT_MODE } from "@src/gateway/climate-units";
import { SetPointRange, type WheelRows } from "@src/kit/pickers/set-point-range";
import type { TimerSet } from "@src/kit/waits/timers";
import type { AirconDialect } from "./controller-dialect";

export const COOL = "01";
export const HEAT = "02";

const heatOrCool = (mode: string) => (mode === COOL ? "cool" : mode === HEAT ? "heat" : undefined);

export class ControllerWheel {
  /** The set point the unit reports. */
  setPoint = 26;
  /** The wheel's rows, once the unit has given them (`rows`). */
  range: [number, number] = [10, 32];
  /** The value the wheel stands on. */
  value = 26;
  /** The unit's limits, and the rows waiting for its capabilities, which carry them. */
  private readonly limits: SetPointRange;

  constructor(
    private readonly dialect: AirconDialect,
    timers: TimerSet,
    redraw: () => void,
  ) {
    this.limits = new SetPointRange(timers, redraw);
  }

  /** The rows the wheel draws: none until the unit has given its limits (or the wait for them ended). */
  get rows(): WheelRows | undefined {
    return this.limits.rows(this.range);
  }

  /** The question for the capabilities went out. */
  asked(): void {
    this.limits.asked();
  }

  /** The reported set point; the wheel stands on it unless it follows each record (By). */
  takeSetPoint(text: string): void {
    const n = boundOf(text);
    if (n === undefined) return;
    this.setPoint = n;
    if (!this.dialect.wheelFollowsRecord) this.value = n;
  }

  /**
   * A record of the unit's attributes, read with the panel's mode before and after it and the room
   * temperature: its limits and the rows, and (By) the value: the set point in heat or cool, else
   * the room temperature.
   */
  take(attributes: readonly Attribute[], modeBefore: string, mode: string, room: string): void {
    this.limits.take(attributes);
    // The rows change only with a report of the lower limit of the mode in force when it comes (a
    // mode report earlier in the record counts); the upper limits and a change of mode alone leave
    // them as they are.
    let now = modeBefore;
    for (const { attributeId, attributeValue } of attributes) {
      if (attributeId === ATTRIBUTE_UNIT_MODE) now = String(attributeValue);
      const lower = now === HEAT ? ATTRIBUTE_HEAT_LOW : now === COOL ? ATTRIBUTE_COOL_LOW : undefined;
      if (attributeId === lower) this.range = this.heldLimits(now) ?? this.range;
    }
    if (this.dialect.wheelFollowsRecord && attributes.length > 0)
      this.value = heatOrCool(mode) ? this.setPoint : (boundOf(room) ?? this.value);
  }

  /** The limits of `mode` once both are reported and make a range. */
  private heldLimits(mode: string): LimitPair | undefined {
    return limitPair(...modeLimits(this.limits.limits, heatOrCool(mode)));
  }

  /**
   * A value the user settled on (on an open wheel) goes out when it differs from the set point and
   * it lies within the mode's limits (when they make a range).
   */
  sends(value: number, mode: string): boolean {
    if (value === this.setPoint) return false;
    const limits = this.heldLimits(mode);
    return !limits || (value >= limits[0] && value <= limits[1]);
  }
}
