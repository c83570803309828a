// The benchmark's figures: quantiles of the rounds, and the order of each round.

/** The q-quantile (0 to 1) of the values, linear between neighbours; NaN for none. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/**
 * The order of round `round`: the list started at another screen each round, so no screen is
 * always measured right after the same one (or always first, on a cold cache).
 */
export function rotated<T>(list: readonly T[], round: number): T[] {
  if (list.length === 0) return [];
  const start = (round * Math.max(1, Math.floor(list.length / 5) + 1)) % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}

/** One measure of the floor: where in the round's sequence it was taken, and its time. */
export interface FloorSample {
  readonly at: number;
  readonly ms: number;
}

/**
 * The floor a screen measured at position `at` of its round is divided by: the median of the
 * `nearest` floor measures taken closest to it in the round (failed ones left out), so neither
 * one unlucky floor nor a change of the machine's load over the round skews the ratio.
 */
export function localFloor(samples: readonly FloorSample[], at: number, nearest = 3): number {
  const near = samples
    .filter((s) => Number.isFinite(s.ms))
    .sort((a, b) => Math.abs(a.at - at) - Math.abs(b.at - at) || a.at - b.at)
    .slice(0, nearest);
  return median(near.map((s) => s.ms));
}

/** A round measures the floor again after this many screens. */
export const FLOOR_EVERY = 8;

/**
 * A round's sequence: the screens in their order, with the floor before the first, after every
 * `every` screens and after the last.
 */
export function withFloors<T>(screens: readonly T[], floor: T, every: number): T[] {
  const out: T[] = [floor];
  screens.forEach((screen, i) => {
    out.push(screen);
    if ((i + 1) % every === 0 || i === screens.length - 1) out.push(floor);
  });
  return out;
}
