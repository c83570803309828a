// The clothes airer OF: a command of seven fields separated by commas, of which an action fills
// exactly one (rack motion, light, air drying, heated drying, sterilisation) and leaves the rest
// empty. Fields 2 and 3 are the device's own and stay empty in a scene.
import type { Airer } from "./action-codes/decode-climate";
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";

export type AirerAction = Airer;

/** Durations of the timed functions, in minutes. */
export const AIRER_DRYING_MINUTES = { min: 1, max: 179 } as const;
export const AIRER_STERILISING_MINUTES = { min: 1, max: 30 } as const;

const FIELD_COUNT = 7;
const MOTION_CODES = { up: "1", pause: "0", down: "2" } as const;

function fields(at: number, value: string): string {
  const all = new Array<string>(FIELD_COUNT).fill("");
  all[at] = value;
  return all.join(",");
}

function clampMinutes(minutes: number, range: { min: number; max: number }): number {
  return Math.min(range.max, Math.max(range.min, Math.round(minutes)));
}

/** The command of one action; a duration outside its range is held to the nearest end. */
export function airerCommand(action: AirerAction): string {
  switch (action.kind) {
    case "motion":
      return fields(0, MOTION_CODES[action.motion]);
    case "light":
      return fields(3, action.on ? "1" : "0");
    case "airDry":
    case "drying": {
      const at = action.kind === "airDry" ? 4 : 5;
      if (action.minutes === null) return fields(at, "0000");
      const minutes = clampMinutes(action.minutes, AIRER_DRYING_MINUTES);
      return fields(at, `1${String(minutes).padStart(3, "0")}`);
    }
    case "disinfection": {
      if (action.minutes === null) return fields(6, "000");
      const minutes = clampMinutes(action.minutes, AIRER_STERILISING_MINUTES);
      return fields(6, `1${String(minutes).padStart(2, "0")}`);
    }
  }
}

// --- The airer's panel -------------------------------------------------------------------------

export const CLUSTER_AIRER = 0x0102;
/** The commands of the timed functions: air drying, heated drying, disinfection. */
const AIRER_TIMED = { air: 0x8014, heat: 0x8015, disinfect: 0x8016 };
/** The panel's commands: whole status, rack motion, light and the timed functions. */
export const AIRER = { status: 0x8000, motion: 0x8010, light: 0x8013, ...AIRER_TIMED };
/** The airer's readings from 0x8004 on, in this order (remaining minutes: -1 none). */
const AIRER_READINGS = [
  "light",
  "rail",
  "air",
  "airLeft",
  "heat",
  "heatLeft",
  "disinfect",
  "disinfectLeft",
] as const;
/** The airer's attributes: the motor (0x8001) and its readings. */
export const AIRER_ATTR = {
  motor: 0x8001,
  ...(Object.fromEntries(AIRER_READINGS.map((name, i) => [name, 0x8004 + i])) as Record<
    (typeof AIRER_READINGS)[number],
    number
  >),
};
/** The rail at the top: the only place disinfection may start. */
export const AIRER_RAIL_TOP = 1;
export const AIRER_MOTION = MOTION_CODES;
export const AIRER_DRYING_STOP = "0030";
export const AIRER_DISINFECT_STOP = "000";

/** "1" and the minutes in three digits: a start of air or heated drying. */
export const dryingStart = (minutes: number): string => `1${String(minutes).padStart(3, "0")}`;
/** "1" and the minutes in two digits: a start of disinfection. */
export const disinfectStart = (minutes: number): string => `1${String(minutes).padStart(2, "0")}`;

/** The airer's "501" on endpoint 1; a command without a parameter carries none. */
export function airerMessage(device: DeviceRef, commandId: number, parameter?: string[]): ControlMessage {
  return controlMessage(device, 1, commandId, {
    clusterId: CLUSTER_AIRER,
    ...(parameter ? { parameter } : {}),
  });
}
