// The labelled values of a chart's value axis on a fixed range, without DOM: both ends of the
// range, and between them a round step (1, 2, 2.5 or 5 times a power of ten) large enough that
// no two labels come closer than two label heights on an axis of the given height. A step that
// divides the range is preferred; otherwise a step's label that would crowd an end's is left out.

/** Neighbouring labels stand at least this many label heights apart. */
export const LABEL_SPACING = 2;
const ROUND_STEPS = [1, 2, 2.5, 5];
/** How far above the least fitting step a step that divides the range is still taken. */
const DIVIDING_REACH = 2.5;

/** The round steps from the one just at or above `least`, upwards, up to `limit`. */
function roundSteps(least: number, limit: number): number[] {
  const steps: number[] = [];
  for (let power = Math.floor(Math.log10(least)); steps.length === 0 || steps.at(-1)! < limit; power++)
    for (const m of ROUND_STEPS) {
      const step = m * 10 ** power;
      if (step >= least) steps.push(step);
    }
  return steps;
}

const divides = (step: number, range: number) => Math.abs(range / step - Math.round(range / step)) < 1e-9;
/** Removes the float dust of adding steps (0.1 + 0.2). */
const tidy = (value: number) => Math.round(value * 1e9) / 1e9;

/**
 * The values labelled on an axis from `min` to `max`, `height` pixels tall, with labels
 * `labelHeight` pixels tall. A `step` asked for is kept while its labels fit.
 */
export function valueTicks(
  min: number,
  max: number,
  height: number,
  labelHeight: number,
  step?: number,
): number[] {
  const range = max - min;
  if (!(range > 0) || !(height > 0) || !(labelHeight > 0)) return [min];
  const gap = LABEL_SPACING * labelHeight;
  const intervals = Math.floor(height / gap);
  if (intervals < 1) return [min];
  const least = range / intervals;
  const chosen =
    step !== undefined && step >= least
      ? step
      : (roundSteps(least, least * DIVIDING_REACH).find(
          (s) => s <= least * DIVIDING_REACH && divides(s, range),
        ) ?? roundSteps(least, least)[0]);
  const crowds = (a: number, b: number) => (Math.abs(a - b) / range) * height < gap;
  const ticks = [min];
  for (let v = tidy((Math.floor(min / chosen) + 1) * chosen); v < max; v = tidy(v + chosen))
    if (!crowds(v, min) && !crowds(v, max)) ticks.push(v);
  ticks.push(max);
  return ticks;
}
