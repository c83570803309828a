// The water valve's action: open it, and close it again after 0 to 120 minutes set on a knob
// slider. The command is the duration in seconds, four digits.
import { minutesOf } from "@src/kit/pickers/slider-values";

type TextOf = (key: string) => string;

export const VALVE_TYPE = "28";
export const MAX_VALVE_MINUTES = 120;

export interface ValveAction {
  epData: string;
  deviceState: string;
}

/** Minutes of the slider's hundredths. */
export function valveMinutes(hundredths: number): number {
  return minutesOf(hundredths, MAX_VALVE_MINUTES);
}

/** The command: how long the valve stays open, in seconds, four digits. */
export function valveSeconds(minutes: number): string {
  return String(minutes * 60).padStart(4, "0");
}

/** Open for `minutes`: seconds in four digits, and the minutes with the close-after text. */
export function valveAction(minutes: number, t: TextOf): ValveAction {
  return {
    epData: valveSeconds(minutes),
    deviceState: `${minutes}min${t("device_28_close_after")}`,
  };
}

/** The label once the slider has been moved. */
export function valveLabel(minutes: number): string {
  return `${minutes}min`;
}
