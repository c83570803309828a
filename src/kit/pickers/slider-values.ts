// A slider's values: whole hundredths of its track (0 to 100), and the values a screen derives
// from them (a percentage, minutes of 120, a level of 255), all worked out in integers, so a fill
// of 0.29 of the track is 29 % and not the 28 that 0.29 × 100 truncates to. No DOM here.
/** How far the finger must be from the knob before the knob follows it. */
export const KNOB_DEAD_ZONE_PX = 20;
export const FULL = 100;

export type SliderKind = "knob" | "bar";

/** The knob slider's value: the filled width as hundredths of the track, rounded to the nearest. */
export function knobHundredths(filled: number, track: number): number {
  if (!(track > 0)) return 0;
  return clamp(Math.round((filled * FULL) / track), 0, FULL);
}

/** The slide bar's value at a finger `offset` from the bar's left end: whole hundredths, not below `min`. */
export function barHundredths(offset: number, width: number, min = 0): number {
  if (!(width > 0)) return min;
  return clamp(Math.floor((offset * FULL) / width), min, FULL);
}

/** Whole minutes of `max` minutes for a value in hundredths (the part after the point dropped). */
export function minutesOf(hundredths: number, max: number): number {
  return Math.floor((hundredths * max) / FULL);
}

/** `hundredths` of `max`, rounded to the nearest whole number, halves up (a level of 255 …). */
export function scaledOf(hundredths: number, max: number): number {
  return Math.floor((hundredths * max * 2 + FULL) / (2 * FULL));
}

/** A value in hundredths on a scale of 1 to 100: the whole part of 99 hundredths of it, plus 1. */
export function fromOne(hundredths: number): number {
  return Math.floor((hundredths * (FULL - 1)) / FULL) + 1;
}

export function clamp(n: number, low: number, high: number): number {
  return Math.min(Math.max(n, low), high);
}
