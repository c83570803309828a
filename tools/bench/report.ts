// The benchmark's tables: one row per screen from the rounds measured so far, a failed round
// shown as failed rather than dropped, so a run that ends early or with failures still reports;
// the summary of the ratios on the state's moment, and two trees side by side.
import { median, quantile } from "./stats";
import type { PageWeight } from "./weight";

export interface Bytes {
  code: number;
  lang: number;
  pictures: number;
}

/** One round of a screen: its two moments in ms, each divided by its floor; NaN where it failed. */
export interface Measure {
  readonly state: number;
  readonly frame: number;
  readonly stateRatio: number;
  readonly frameRatio: number;
  /** False when no DOM change set the state: its moment is the frame's. */
  readonly dom: boolean;
}

export interface ScreenFigures {
  readonly name: string;
  readonly group: "panel" | "editor";
  /** The screen's own wait, taken off both moments. */
  readonly ownWaitMs?: number;
  /** Every round measured so far. */
  readonly measures: readonly Measure[];
  readonly bytes?: Bytes;
}

export const HEAD = [
  "screen",
  "state ms",
  "frame ms",
  "x floor",
  "25th-75th",
  "frame x",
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

const of = (figures: ScreenFigures, key: keyof Omit<Measure, "dom">) => figures.measures.map((m) => m[key]);
const failedRounds = (figures: ScreenFigures) =>
  figures.measures.filter((m) => !Number.isFinite(m.state)).length;

/** A screen's median ratio on the state's moment over the rounds it drew in. */
export const stateRatio = (figures: ScreenFigures): number => median(of(figures, "stateRatio"));

/**
 * A screen's row: medians over the rounds it drew in, and how many of the rounds it failed. A
 * state's moment marked `*` was the frame's in some round (no DOM change set it).
 */
export function screenRow(figures: ScreenFigures): string[] {
  const { measures, bytes } = figures;
  const failed = failedRounds(figures);
  const none = measures.length > 0 && failed === measures.length;
  const frameOnly = measures.some((m) => Number.isFinite(m.state) && !m.dom) ? "*" : "";
  return [
    figures.name,
    none ? "failed" : fixed(median(of(figures, "state")), 1) + frameOnly,
    none ? "failed" : fixed(median(of(figures, "frame")), 1),
    none ? "failed" : fixed(stateRatio(figures), 2),
    spread(of(figures, "stateRatio")),
    none ? "failed" : fixed(median(of(figures, "frameRatio")), 2),
    failed ? `${failed}/${measures.length}` : "",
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

export const treeTable = (figures: readonly ScreenFigures[]): string =>
  tableText(HEAD, figures.map(screenRow));

/** The highest ratio of the screens and its screen's name, and how many are over each limit. */
function highest(screens: ReadonlyArray<{ name: string; ratio: number }>, limits: readonly number[]): string {
  if (screens.length === 0) return "none measured";
  const top = screens.reduce((a, b) => (b.ratio > a.ratio ? b : a));
  const over = limits.map((limit) => `${screens.filter((s) => s.ratio > limit).length} over ${limit}x`);
  return [`max x${top.ratio.toFixed(2)} (${top.name})`, ...over].join(", ");
}

/**
 * The run's figures over its screens (the floor not among them), each screen at its median ratio: on
 * the state's moment the median, the panels' and the editors' and charts' highest and how many
 * are over their limits; the same on the frame's moment for comparison; and the screens whose
 * moments were read otherwise.
 */
export function summaryLines(screens: readonly ScreenFigures[]): string[] {
  const ratios = (ratio: (f: ScreenFigures) => number, group?: ScreenFigures["group"]) =>
    screens
      .filter((f) => group === undefined || f.group === group)
      .map((f) => ({ name: f.name, ratio: ratio(f) }))
      .filter((s) => Number.isFinite(s.ratio));
  const state = ratios(stateRatio);
  const frame = ratios((f) => median(of(f, "frameRatio")));
  const med = (list: ReadonlyArray<{ ratio: number }>) => median(list.map((s) => s.ratio)).toFixed(2);
  const lines = [
    `state's moment: median x${med(state)} over ${state.length} screens; ` +
      `panels ${highest(ratios(stateRatio, "panel"), [1.5, 1.6])}; ` +
      `editors and charts ${highest(ratios(stateRatio, "editor"), [2])}`,
    `frame's moment: median x${med(frame)}; ${highest(frame, [])}`,
  ];
  const waits = screens.filter((f) => f.ownWaitMs);
  if (waits.length > 0)
    lines.push(`own waits taken off: ${waits.map((f) => `${f.name} ${f.ownWaitMs} ms`).join(", ")}`);
  const frameOnly = screens.filter((f) => f.measures.some((m) => Number.isFinite(m.state) && !m.dom));
  if (frameOnly.length > 0)
    lines.push(`state set with a frame alone in some round (*): ${frameOnly.map((f) => f.name).join(", ")}`);
  return lines;
}

/** The first screen's ratio over the second's in each round, the median of those. */
function paired(a: ScreenFigures | undefined, b: ScreenFigures | undefined): number {
  if (!a || !b) return Number.NaN;
  return median(a.measures.map((m, round) => m.stateRatio / (b.measures[round]?.stateRatio ?? Number.NaN)));
}

/**
 * Trees side by side on the state's moment: each screen's median ms and ratio in each tree, and
 * the first tree's ratio over the second's, round by round (measured one right after the other,
 * the two share the machine's load of the moment), the median of those.
 */
export function comparisonText(
  trees: ReadonlyArray<{ label: string; figures: readonly ScreenFigures[] }>,
): string {
  const letters = trees.map((_, i) => String.fromCharCode(65 + i));
  const head = [
    "screen",
    ...trees.flatMap((_, i) => [`${letters[i]} state ms`, `${letters[i]} x floor`]),
    ...(trees.length === 2 ? ["A/B"] : []),
  ];
  const names = [...new Set(trees.flatMap((t) => t.figures.map((f) => f.name)))];
  const rows = names.map((name) => {
    const found = trees.map((t) => t.figures.find((f) => f.name === name));
    const ratios = found.map((f) => (f ? stateRatio(f) : Number.NaN));
    return [
      name,
      ...found.flatMap((f, i) => [f ? fixed(median(of(f, "state")), 1) : "-", fixed(ratios[i], 2)]),
      ...(trees.length === 2 ? [fixed(paired(found[0], found[1]), 2)] : []),
    ];
  });
  const legend = trees.map((t, i) => `${letters[i]}: ${t.label}`).join("; ");
  return `${legend}\n\n${tableText(head, rows)}`;
}

/** The goals of the pages' weights: the median page's start, and every page with all it loads. */
export const START_MEDIAN_GOAL = 15 * 1024;
export const ALL_MAX_GOAL = 120 * 1024;

/**
 * The pages' JS+CSS, gzip: what each loads at start (its HTML's scripts and sheets with their static
 * imports, which its first draw waits for), the median and the heaviest, held to the median's goal;
 * and all of it (the dynamic imports too), the median and the heaviest, held to the maximum's goal.
 */
export function weightLines(weights: readonly PageWeight[]): string[] {
  if (weights.length === 0) return [];
  const figures = (key: "start" | "all", files: "startFiles" | "files", goal: string, over: number) => {
    const heaviest = weights.reduce((a, b) => (b[key] > a[key] ? b : a));
    const values = weights.map((w) => w[key]);
    return (
      `median ${kb(median(values))} KB, max ${kb(heaviest[key])} KB (${heaviest.page}), ` +
      `${values.filter((v) => v > over).length} over ${goal}; files per page: median ` +
      `${median(weights.map((w) => w[files]))}`
    );
  };
  return [
    `JS+CSS of all ${weights.length} pages, gzip, at start (the HTML's scripts and sheets with their ` +
      `static imports): ${figures("start", "startFiles", "15 KB", START_MEDIAN_GOAL)}`,
    `the same with the dynamic imports: ${figures("all", "files", "120 KB", ALL_MAX_GOAL)}`,
  ];
}
