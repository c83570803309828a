// Actions whose state text carries a percentage behind a type prefix ("80_50"): position
// curtains, dimmers, the two-track curtain and the touch dimmers. The delay step turns such a
// text into the command and the text the task list shows.
import type { TextOf } from "./state-text";

export const CURTAIN_PREFIX = "80_";
export const DIMMER_PREFIX = "12_";
export const TWO_TRACK_PREFIX = "81_";
export const TOUCH_DIMMER_PREFIXES: readonly string[] = ["Av_", "Cc_"];

/** A track of the two-track curtain that is left where it is. */
export const TRACK_UNCHANGED = "9000";

export interface PercentAction {
  command: string;
  shown: string;
  /** The touch dimmers name the action on or off as the endpoint label. */
  switchName?: string;
}

function threeDigits(percent: string): string {
  return percent.padStart(3, "0");
}

/** The part after the first "_" of a state text that contains `prefix`, or null. */
function percentAfter(state: string, prefix: string): string | null {
  if (!state.includes(prefix)) return null;
  return state.slice(state.indexOf("_") + 1);
}

/** A curtain position as shown: the close text at 0, the open text at 100, else the number and "%". */
function positionText(percent: string, text: TextOf): string {
  const n = Number(percent);
  if (percent !== "" && n === 0) return text("closeSingle");
  if (n === 100) return text("openSingle");
  return `${percent}%`;
}

/** The generic percentage rules (curtains, dimmers, two-track curtain); null when `state` has no prefix. */
export function percentAction(
  type: string,
  endpoint: string,
  state: string,
  text: TextOf,
): PercentAction | null {
  const curtain = percentAfter(state, CURTAIN_PREFIX);
  if (curtain !== null) {
    const command =
      type === "80" ? `1${threeDigits(curtain)}` : type === "Co" ? threeDigits(curtain) : curtain;
    return { command, shown: positionText(curtain, text) };
  }
  const dimmer = percentAfter(state, DIMMER_PREFIX);
  if (dimmer !== null) return { command: threeDigits(dimmer), shown: `${dimmer}%` };
  const track = percentAfter(state, TWO_TRACK_PREFIX);
  if (track !== null) {
    const digits = threeDigits(track);
    if (endpoint === "1")
      return { command: `1${digits}${TRACK_UNCHANGED}`, shown: `1:${positionText(track, text)}` };
    if (endpoint === "2")
      return { command: `${TRACK_UNCHANGED}1${digits}`, shown: `2:${positionText(track, text)}` };
    return { command: digits, shown: `${track}%` };
  }
  return null;
}

/** A touch dimmer's action (state "Av_" or "Cc_" and a percentage); null for any other state. */
export function touchDimmerAction(state: string, text: TextOf): PercentAction | null {
  const prefix = TOUCH_DIMMER_PREFIXES.find((p) => state.includes(p));
  if (prefix === undefined) return null;
  const percent = state.slice(state.indexOf("_") + 1);
  if (Number(percent) === 0) return { command: "20", shown: `${percent}%`, switchName: text("switch_off") };
  return { command: `1${threeDigits(percent)}`, shown: `${percent}%`, switchName: text("switch_on") };
}
