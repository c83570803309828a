// What a status record of the position curtain reports, and what both of its screens take from
// it: the motor's motion, and the position only together with a stopped motor (a running motor's
// position is a passing one). No DOM here.
import { CO_ATTRIBUTES, CO_MOTOR, positionOf } from "@src/gateway/position-curtain";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { trackAttributes } from "@src/panels/curtains/position-curtain/position-model";

export type Motion = "opening" | "closing" | "still";

export interface CoReport {
  motor?: string;
  position?: number;
  trip?: string;
  openBoundary?: string;
  closeBoundary?: string;
}

export function coReport(record: Pick<DeviceStatusRecord, "endpoints">): CoReport {
  const attributes = trackAttributes(record, 1);
  const report: CoReport = {};
  const set = <K extends keyof CoReport>(key: K, value: CoReport[K] | undefined) => {
    if (value !== undefined) report[key] = value;
  };
  set("motor", attributes.get(CO_ATTRIBUTES.motor));
  set("position", positionOf(attributes.get(CO_ATTRIBUTES.position)));
  set("trip", attributes.get(CO_ATTRIBUTES.trip));
  set("openBoundary", attributes.get(CO_ATTRIBUTES.openBoundary));
  set("closeBoundary", attributes.get(CO_ATTRIBUTES.closeBoundary));
  return report;
}

const MOTION_OF_MOTOR: Readonly<Record<string, Motion>> = {
  [CO_MOTOR.opening]: "opening",
  [CO_MOTOR.closing]: "closing",
};

/** The curtain on show: its motion, and its position once it stood still at one. */
export class CoMotor {
  motion: Motion = "still";
  position?: number;
  /** Counts the positions taken: a view lays the knob out again only for a new one (a drag's
   * knob stays through other records). */
  taken = 0;

  /** Takes a report; a report without a motor state changes nothing. */
  take(report: CoReport): void {
    if (report.motor === undefined) return;
    this.motion = Object.hasOwn(MOTION_OF_MOTOR, report.motor) ? MOTION_OF_MOTOR[report.motor] : "still";
    if (report.motor !== CO_MOTOR.stopped || report.position === undefined) return;
    this.position = report.position;
    this.taken++;
  }
}
