// The benchmark's table: one row per screen from the rounds measured so far, a failed round
// shown as failed rather than dropped, so a run that ends early or with failures still reports.
import { median, quantile } from "./stats";

export interface Bytes {
  code: number;
  lang: number;
  pictures: number;
}

export interface ScreenFigures {
  readonly name: string;
  /** Drawn time of each round in ms; NaN for a round in which the screen failed. */
  readonly times: readonly number[];
  /** The same rounds divided by their floor; NaN where the screen or the floor failed. */
  readonly ratios: readonly number[];
  readonly bytes?: Bytes;
}

export const HEAD = [
  "screen",
  "drawn ms",
  "x floor",
  "25th-75th",
  "failed",
  "JS+CSS KB gz",
  "lang KB gz",
  "pictures KB",
] as const;

const kb = (bytes: number | undefined) => (bytes === undefined ? "-" : (bytes / 1024).toFixed(1));
const fixed = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : "-");

/** The 25th to the 75th percentile; a dash when no round gave a figure. */
function spread(values: readonly number[]): string {
  const low = quantile(values, 0.25);
  return Number.isFinite(low) ? `${low.toFixed(2)}-${quantile(values, 0.75).toFixed(2)}` : "-";
}

/** A screen's row: medians over the rounds it drew in, and how many of the rounds it failed. */
export function screenRow(figures: ScreenFigures): string[] {
  const { times, ratios, bytes } = figures;
  const failed = times.filter((t) => !Number.isFinite(t)).length;
  const none = times.length > 0 && failed === times.length;
  return [
    figures.name,
    none ? "failed" : fixed(median(times), 1),
    none ? "failed" : fixed(median(ratios), 2),
    spread(ratios),
    failed ? `${failed}/${times.length}` : "",
    kb(bytes?.code),
    kb(bytes?.lang),
    kb(bytes?.pictures),
  ];
}

/** The rows as aligned text: the first column to the left, the figures to the right. */
export function tableText(head: readonly string[], rows: readonly string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join("  ")
      .trimEnd();
  return [head, ...rows].map(line).join("\n");
}
