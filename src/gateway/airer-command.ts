// The clothes airer OF: a command of seven fields separated by commas, of which an action fills
// exactly one (rack motion, light, air drying, heated drying, sterilisation) and leaves the rest
// empty. Fields 2 and 3 are the device's own and stay empty in a scene.
import type { Airer } from "./action-codes/decode-climate";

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
