// The clothes airer's action screens: the action list (rack motion, light, the three timed
// functions), the light's on/off list, and the timed function's screen, whose picker gives a
// duration and whose confirm control switches the function off. Each action fills one field of
// the command; the list hands the chosen timed function to its screen in `funType`.
import { airerCommand, type AirerAction } from "@src/gateway/airer-command";

type TextOf = (key: string) => string;

export const AIRER_TYPE = "OF";

export type TimedFunction = "airDry" | "drying" | "disinfection";

const FUN_TYPES: Readonly<Record<TimedFunction, string>> = { airDry: "e", drying: "f", disinfection: "g" };

/** The timed function a `funType` names; anything but "f" and "g" is air drying. */
export function timedFunctionOf(funType: string | null): TimedFunction {
  return funType === "f" ? "drying" : funType === "g" ? "disinfection" : "airDry";
}

const FUNCTION_KEYS: Readonly<Record<TimedFunction, string>> = {
  airDry: "clothes_hanger_Air_dry",
  drying: "clothes_hanger_drying",
  disinfection: "clothes_hanger_Disinfection",
};
const ON = "clothes_hanger_open";
const OFF = "clothes_hanger_close";
export const MINUTE_KEY = "clothes_hanger_mine";
export const HOUR_KEY = "clothes_hanger_hour";

/** The text a task row shows for an action. */
export function airerState(action: AirerAction, t: TextOf): string {
  switch (action.kind) {
    case "motion":
      return t(
        { up: "clothes_hanger_up", pause: "clothes_hanger_time_out", down: "clothes_hanger_decline" }[
          action.motion
        ],
      );
    case "light":
      return `${t("clothes_hanger_light")}: ${t(action.on ? ON : OFF)}`;
    case "airDry":
    case "drying":
      return `${t(FUNCTION_KEYS[action.kind])}: ${t(action.minutes === null ? OFF : ON)}`;
    case "disinfection":
      return `${t(FUNCTION_KEYS.disinfection)}: ${action.minutes === null ? t(OFF) : `${action.minutes}${t(MINUTE_KEY)}`}`;
  }
}

/** What a choice leaves for the delay step. */
export interface AirerWrite {
  epData: string;
  deviceState: string;
}

export function airerWrite(action: AirerAction, t: TextOf): AirerWrite {
  return { epData: airerCommand(action), deviceState: airerState(action, t) };
}

/** A row of the action list: a finished action, or the screen that continues. */
export type ActionRow =
  | { key: string; action: AirerAction }
  | { key: string; light: true }
  | { key: string; timed: TimedFunction; funType: string };

export const ACTION_ROWS: readonly ActionRow[] = [
  { key: "clothes_hanger_up", action: { kind: "motion", motion: "up" } },
  { key: "clothes_hanger_time_out", action: { kind: "motion", motion: "pause" } },
  { key: "clothes_hanger_decline", action: { kind: "motion", motion: "down" } },
  { key: "clothes_hanger_light", light: true },
  ...(["airDry", "drying", "disinfection"] as const).map((timed) => ({
    key: FUNCTION_KEYS[timed],
    timed,
    funType: FUN_TYPES[timed],
  })),
];

export const LIGHT_ROWS: ReadonlyArray<{ key: string; action: AirerAction }> = [
  { key: ON, action: { kind: "light", on: true } },
  { key: OFF, action: { kind: "light", on: false } },
];

/** The confirm control of the timed function's screen: the function off. */
export function offAction(fn: TimedFunction): AirerAction {
  return { kind: fn, minutes: null };
}

/** Sterilising: one column of 1 to 30 minutes. */
export const STERILISING_MINUTES: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 1);

/** Drying: hours 0 to 2, then minutes; hour 0 offers no minute 0, so no duration is zero. */
export const DRYING_HOURS: readonly number[] = [0, 1, 2];

export function dryingMinuteChoices(hourIndex: number): number[] {
  const first = DRYING_HOURS[hourIndex] === 0 ? 1 : 0;
  return Array.from({ length: 60 - first }, (_, i) => i + first);
}

/** The duration of the two picker columns' entries, in minutes. */
export function dryingDuration(hourIndex: number, minuteIndex: number): number {
  const hours = DRYING_HOURS[hourIndex] ?? 0;
  const minutes = dryingMinuteChoices(hourIndex)[minuteIndex] ?? 0;
  return hours * 60 + minutes;
}
