// Where everything of a meter's 24-hour line chart goes, without DOM: the plot area left between
// the legend, the value axes and the hour axis, the x of an hour and the y of a value, the
// labels written and their places, the hour nearest a tap, and the smooth curve through a
// series' points. Text widths come from the caller (the canvas measures them).
import { GAP } from "./history-model";
import type { LineChartSpec, ValueAxis } from "./line-chart";
import { valueTicks } from "./value-ticks";

export const FONT_FAMILY = '"Helvetica Neue", Helvetica, Arial, sans-serif';
/** A label's line height, in font sizes. */
export const LINE_HEIGHT = 1.2;
/** Between a label and the plot area. */
const LABEL_GAP = 3;
/** Axis names and legend texts. */
export const NAME_SIZE = 12;
const NAME_PADDING = 4;
const NAME_BLOCK = NAME_SIZE * LINE_HEIGHT + 2 * NAME_PADDING;
const TOP = 8;
export const LEGEND_BOX = 40;
const LEGEND_PADDING = 10;
/** How far a control point of the curve reaches towards a neighbour, as a part of the way. */
export const TENSION = 0.4;

export interface Point {
  x: number;
  y: number;
}

export interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A text and the point it is centred on (or starts from, as its alignment says). */
export interface PlacedText extends Point {
  text: string;
}

export interface AxisLayout {
  id: string;
  axis: ValueAxis;
  side: "left" | "right";
  ticks: number[];
  /** The tick labels, at `labelX`, each beside its tick's y. */
  labels: string[];
  labelX: number;
  /** The axis name, centred on its point and turned along the axis. */
  title?: PlacedText;
}

export interface LegendEntry {
  box: Point;
  label: PlacedText;
  colour: string;
}

export interface ChartLayout {
  width: number;
  height: number;
  area: Area;
  hourSize: number;
  valueSize: number;
  count: number;
  axes: AxisLayout[];
  /** The hour labels written, centred on their points. */
  hours: PlacedText[];
  hourTitle?: PlacedText;
  legend: LegendEntry[];
}

/** The width of `text` at type size `size` (px). */
export type TextWidth = (text: string, size: number) => number;

/** A type size as a part of 640 of the view's width, never under 10 px. */
export const sizeOf = (width: number, parts: number): number =>
  Math.max(10, Math.round((width * parts) / 640));

export const tickLabel = (axis: ValueAxis, value: number): string =>
  axis.suffix ? `${value} ${axis.suffix}` : String(value);

/** The x of hour `i` of `count`: the first on the area's left edge, the last on its right. */
export function xOf(area: Area, count: number, i: number): number {
  return count > 1 ? area.left + (i * (area.right - area.left)) / (count - 1) : area.left;
}

/** The y of `value` on `axis`, over its fixed range (a value beyond it lies outside the area). */
export function yOf(area: Area, axis: ValueAxis, value: number): number {
  return area.bottom - ((value - axis.min) / (axis.max - axis.min)) * (area.bottom - area.top);
}

/** The hour whose x is nearest `x`. */
export function nearestSlot(area: Area, count: number, x: number): number {
  if (count < 2) return 0;
  const slot = Math.round(((x - area.left) / (area.right - area.left)) * (count - 1));
  return Math.min(count - 1, Math.max(0, slot));
}

/** The legend's entries in rows at the top right, and the height it takes. */
function legendOf(spec: LineChartSpec, left: number, right: number, measure: TextWidth) {
  const items = spec.series.map((s) => ({
    s,
    width: LEGEND_BOX + NAME_SIZE / 2 + measure(s.label, NAME_SIZE),
  }));
  const rows: Array<typeof items> = [];
  let used = LEGEND_PADDING;
  for (const item of items) {
    const row = rows.at(-1);
    if (row && used + item.width + LEGEND_PADDING <= right - left) row.push(item);
    else {
      rows.push([item]);
      used = LEGEND_PADDING;
    }
    used += item.width + LEGEND_PADDING;
  }
  const entries: LegendEntry[] = [];
  rows.forEach((row, r) => {
    const top = TOP + LEGEND_PADDING + r * (NAME_SIZE + LEGEND_PADDING);
    let x = right - LEGEND_PADDING - row.reduce((sum, item) => sum + item.width, 0);
    x -= (row.length - 1) * LEGEND_PADDING;
    for (const { s, width } of row) {
      entries.push({
        box: { x, y: top },
        label: { text: s.label, x: x + LEGEND_BOX + NAME_SIZE / 2, y: top + NAME_SIZE / 2 },
        colour: s.colour,
      });
      x += width + LEGEND_PADDING;
    }
  });
  return { entries, height: rows.length ? LEGEND_PADDING + rows.length * (NAME_SIZE + LEGEND_PADDING) : 0 };
}

/**
 * The whole chart's layout on a canvas `width` x `height` (CSS px), in a view `viewWidth` wide:
 * the labels' type sizes are parts of the view's width, not of the chart's.
 */
export function chartLayout(
  spec: LineChartSpec,
  width: number,
  height: number,
  measure: TextWidth,
  viewWidth = width,
): ChartLayout {
  const hourSize = sizeOf(viewWidth, 20);
  const valueSize = sizeOf(viewWidth, 16);
  const side = width * (spec.sideMargin ?? 0.02);
  const legend = spec.legend ? legendOf(spec, side, width - side, measure) : { entries: [], height: 0 };
  const top = Math.max(TOP + legend.height, (valueSize * LINE_HEIGHT) / 2 + LABEL_GAP);
  const hourBlock = hourSize * LINE_HEIGHT + 2 * LABEL_GAP;
  const bottom = height - hourBlock - (spec.hourTitle ? NAME_BLOCK : 0);

  let left = side;
  let right = width - side;
  const axes: AxisLayout[] = Object.entries(spec.axes).map(([id, axis]) => {
    const ticks = valueTicks(axis.min, axis.max, bottom - top, valueSize * LINE_HEIGHT, axis.step);
    const labels = ticks.map((value) => tickLabel(axis, value));
    const labelsWidth = Math.max(0, ...labels.map((label) => measure(label, valueSize)));
    const titleWidth = axis.title ? NAME_BLOCK : 0;
    const breadth = titleWidth + labelsWidth + 2 * LABEL_GAP;
    const position = axis.position ?? "left";
    const centre = (top + bottom) / 2;
    const title = axis.title ? { text: axis.title, y: centre } : undefined;
    let layout: AxisLayout;
    if (position === "left") {
      layout = { id, axis, side: position, ticks, labels, labelX: left + breadth - LABEL_GAP };
      if (title) layout.title = { ...title, x: left + NAME_BLOCK / 2 };
      left += breadth;
    } else {
      layout = { id, axis, side: position, ticks, labels, labelX: right - breadth + LABEL_GAP };
      if (title) layout.title = { ...title, x: right - NAME_BLOCK / 2 };
      right -= breadth;
    }
    return layout;
  });

  const area = { left, top, right, bottom };
  const count = spec.labels.length;
  const hourY = bottom + LABEL_GAP + (hourSize * LINE_HEIGHT) / 2;
  const hours = spec.labels.flatMap((text, i) =>
    i % spec.labelEvery === 0 ? [{ text, x: xOf(area, count, i), y: hourY }] : [],
  );
  const layout: ChartLayout = {
    width,
    height,
    area,
    hourSize,
    valueSize,
    count,
    axes,
    hours,
    legend: legend.entries,
  };
  if (spec.hourTitle)
    layout.hourTitle = {
      text: spec.hourTitle,
      x: (left + right) / 2,
      y: bottom + hourBlock + NAME_BLOCK / 2,
    };
  return layout;
}

/** A point of the curve with the control points of the pieces before and after it. */
export interface CurvePoint extends Point {
  before: Point;
  after: Point;
}

const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/**
 * The series' points on its axis, in runs broken at every gap, each point with its control
 * points: a cardinal spline whose tangent at a point is the line between its neighbours, split
 * between the two sides by the distances to them and scaled by the tension (a run's ends take
 * themselves as the missing neighbour). Control points of a point inside the area stay inside it,
 * so that the curve never swings out of it.
 */
export function curveRuns(
  values: ReadonlyArray<string | number>,
  area: Area,
  axis: ValueAxis,
  tension = TENSION,
): CurvePoint[][] {
  const runs: Point[][] = [];
  let run: Point[] | undefined;
  values.forEach((value, i) => {
    if (value === GAP || !Number.isFinite(Number(value))) return void (run = undefined);
    if (!run) runs.push((run = []));
    run.push({ x: xOf(area, values.length, i), y: yOf(area, axis, Number(value)) });
  });
  return runs.map((points) =>
    points.map((point, i) => {
      const prev = points[i - 1] ?? point;
      const next = points[i + 1] ?? point;
      const d01 = Math.hypot(point.x - prev.x, point.y - prev.y);
      const d12 = Math.hypot(next.x - point.x, next.y - point.y);
      const sum = d01 + d12;
      const fa = sum > 0 ? (tension * d01) / sum : 0;
      const fb = sum > 0 ? (tension * d12) / sum : 0;
      const dx = next.x - prev.x;
      const dy = next.y - prev.y;
      let before = { x: point.x - fa * dx, y: point.y - fa * dy };
      let after = { x: point.x + fb * dx, y: point.y + fb * dy };
      const inside =
        point.x >= area.left && point.x <= area.right && point.y >= area.top && point.y <= area.bottom;
      if (inside) {
        const keep = (p: Point) => ({
          x: clamp(p.x, area.left, area.right),
          y: clamp(p.y, area.top, area.bottom),
        });
        before = keep(before);
        after = keep(after);
      }
      return { ...point, before, after };
    }),
  );
}

/** What the tooltip of hour `slot` says: its label, then each series' "label: value". */
export function tooltipLines(spec: LineChartSpec, slot: number): { title: string; lines: string[] } {
  return {
    title: spec.labels[slot] ?? "",
    lines: spec.series.map((s) => `${s.label}: ${String(s.values[slot] ?? GAP)}`),
  };
}
