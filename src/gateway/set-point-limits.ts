// The set-point limits an air conditioner reports with its capabilities (heat low and high, cool
// low and high, whole degrees as decimal text), and what makes a reported value a limit at all.
// A unit holds its set points in one scale, and the screens' own ranges bound each scale: 5 to
// 45 in Celsius (the widest the panels and editors offer: the wheels' 10 to 32, floor heating
// from 5, a floor-temperature mode up to 45), 50 to 90 in Fahrenheit (the thermostats'
// Fahrenheit rows; the translators' units may report in it). A text that is no
// whole number of degrees ("16.5", "1e999", "0x1A", "-3"), a number outside both scales, and a
// pair that is not two limits of one scale with the low end below the high one, is no limit: the
// screens keep their default rows and hold no set point to it.
import { boundField, type BoundField } from "./climate-aircon";

/** The set points a unit can hold, by scale, whole degrees from `lowest` to `highest`. */
export const SET_POINT_SCALES: ReadonlyArray<{ readonly lowest: number; readonly highest: number }> = [
  { lowest: 5, highest: 45 },
  { lowest: 50, highest: 90 },
];

/** The limits a unit has reported, each only when it is a limit. */
export type Limits = Partial<Record<BoundField, number>>;

/** A range of set points: the wheel's first and last rows. */
export type LimitPair = [low: number, high: number];

const WHOLE_DEGREES = /^\d{1,3}$/;

const scaleOf = (n: number) => SET_POINT_SCALES.find((s) => n >= s.lowest && n <= s.highest);

/** A limit given as text: whole degrees within one scale; undefined for anything else. */
export function limitOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE_DEGREES.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return scaleOf(n) ? n : undefined;
}

/** `[low, high]` when both are limits of one scale and `low` lies below `high`; else undefined. */
export function limitPair(low: number | undefined, high: number | undefined): LimitPair | undefined {
  if (low === undefined || high === undefined || !(low < high)) return undefined;
  const scale = scaleOf(low);
  return scale && high <= scale.highest ? [low, high] : undefined;
}

/** The two limits of heat or cool, either absent; none for any other mode. */
export function modeLimits(
  limits: Limits,
  mode: "heat" | "cool" | undefined,
): [low: number | undefined, high: number | undefined] {
  if (mode === "heat") return [limits.heatLow, limits.heatHigh];
  if (mode === "cool") return [limits.coolLow, limits.coolHigh];
  return [undefined, undefined];
}

/**
 * Reads attribute `attributeId` into `limits` when it reports a limit, and gives its field; a
 * reported text that is no limit leaves that field absent (a missing, zero or odd limit counts as
 * not reported). An empty text changes nothing.
 */
export function takeLimit(limits: Limits, attributeId: number, value: string): BoundField | undefined {
  const field = boundField(attributeId);
  if (!field || value.trim() === "") return field;
  const n = limitOf(value);
  if (n === undefined) delete limits[field];
  else limits[field] = n;
  return field;
}

/**
 * For a state that keeps its last limits (the action editors, whose rows start from their own):
 * writes the limit that `attributeId` reports into `state`; true when the attribute is a limit at
 * all (a value that is no limit leaves the state as it was).
 */
export function takeBound(state: Limits, attributeId: number, value: string): boolean {
  const field = boundField(attributeId);
  if (!field) return false;
  const n = limitOf(value);
  if (n !== undefined) state[field] = n;
  return true;
}
