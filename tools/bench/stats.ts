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
