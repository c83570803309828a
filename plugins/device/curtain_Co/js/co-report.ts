// What a status record of the position curtain reports, and what both of its screens take from
// it: the motor's motion, and the position only together with a stopped motor (a running motor's
// position is a passing one). No DOM here.
import {
  ATTRIBUTE_CO_CLOSE_BOUNDARY,
  ATTRIBUTE_CO_MOTOR,
  ATTRIBUTE_CO_OPEN_BOUNDARY,
  ATTRIBUTE_CO_POSITION,
  ATTRIBUTE_CO_TRIP,
  MOTOR_CLOSING,
  MOTOR_OPENING,
  MOTOR_STOPPED,
  positionOf,
} from "@src/gateway/position-curtain";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { trackAttributes } from "@src/panels/position-curtain/position-model";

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
  set("motor", attributes.get(ATTRIBUTE_CO_MOTOR));
  set("position", positionOf(attributes.get(ATTRIBUTE_CO_POSITION)));
  set("trip", attributes.get(ATTRIBUTE_CO_TRIP));
  set("openBoundary", attributes.get(ATTRIBUTE_CO_OPEN_BOUNDARY));
  set("closeBoundary", attributes.get(ATTRIBUTE_CO_CLOSE_BOUNDARY));
  return report;
}

const MOTION_OF_MOTOR: Readonly<Record<string, Motion>> = {
  [MOTOR_OPENING]: "opening",
  [MOTOR_CLOSING]: "closing",
};

/** The curtain on show: its motion, and its position once it stood still at one. */
export class CoMotor {
  motion: Motion = "still";
  position?: number;

  /** Takes a report; a report without a motor state changes nothing. */
  take(report: CoReport): void {
    if (report.motor === undefined) return;
    this.motion = Object.hasOwn(MOTION_OF_MOTOR, report.motor) ? MOTION_OF_MOTOR[report.motor] : "still";
    if (report.motor === MOTOR_STOPPED && report.position !== undefined) this.position = report.position;
  }
}
