// The line chart of a meter's 24 hours: fixed value ranges on one or two value axes, every n-th
// hour label written, gaps where an hour has no value, a tooltip with a dashed pointer line at
// the tapped hour, and a redraw at every change of the view's size. The chart kit is fetched as
// soon as the screen starts, beside the host's answer it waits for, and only on the screens that
// draw a chart.
import type { Chart as ChartType, ChartConfiguration, LegendOptions, Plugin } from "chart.js";
import { GAP } from "./history-model";
import { valueTicks } from "./value-ticks";

export interface ValueAxis {
  min: number;
  max: number;
  /** Labels and grid lines this far apart while their labels fit; a round step when absent. */
  step?: number;
  /** The axis name above it. */
  title?: string;
  /** Written after each label, with a blank ("%" gives "40 %"). */
  suffix?: string;
  position?: "left" | "right";
}

export interface LineSeries {
  label: string;
  colour: string;
  values: ReadonlyArray<string | number>;
  /** The id of its value axis in `axes`; the first axis when absent. */
  axis?: string;
  /** Dotted, with point markers of this radius. */
  dotted?: number;
}

export interface LineChartSpec {
  labels: readonly string[];
  series: readonly LineSeries[];
  axes: Readonly<Record<string, ValueAxis>>;
  /** The category axis's name. */
  hourTitle?: string;
  /** One label out of so many is written. */
  labelEvery: number;
  legend?: boolean;
  /** Vertical grid lines at every hour and the grid's frame. */
  grid?: boolean;
  /** Left and right margins as a part of the width. */
  sideMargin?: number;
}

const INK = "#8a90a0";
/** The kit's line height of a label, in font sizes. */
const LINE_HEIGHT = 1.2;
const LINE = "#eef0f3";

/** The dashed line at the hour the tooltip shows. */
const pointerLine: Plugin<"line"> = {
  id: "pointerLine",
  afterDatasetsDraw(chart) {
    const active = chart.tooltip?.getActiveElements() ?? [];
    if (active.length === 0) return;
    const x = active[0].element.x;
    const { top, bottom } = chart.chartArea;
    const ctx = chart.ctx;
    ctx.save();
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = INK;
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(x, bottom);
    ctx.stroke();
    ctx.restore();
  },
};

/**
 * A chart without a legend turns the kit's legend plugin off (`false`, the kit's way to leave a
 * plugin out of one chart, which its types do not spell), rather than having it lay out and label
 * a legend that is not shown.
 */
const NO_LEGEND = false as unknown as LegendOptions<"line">;

const chartValue = (v: string | number): number | null => (v === GAP ? null : Number(v));

function config(spec: LineChartSpec, canvas: HTMLCanvasElement): ChartConfiguration<"line"> {
  const firstAxis = Object.keys(spec.axes)[0];
  const fontOf = (parts: number) => ({ size: Math.max(10, Math.round((canvas.clientWidth * parts) / 640)) });
  const scales: NonNullable<ChartConfiguration<"line">["options"]>["scales"] = {
    x: {
      type: "category",
      offset: false,
      title: { display: Boolean(spec.hourTitle), text: spec.hourTitle ?? "", color: INK },
      grid: { display: Boolean(spec.grid), drawTicks: false, color: LINE },
      border: { display: Boolean(spec.grid) },
      ticks: {
        color: INK,
        maxRotation: 0,
        autoSkip: false,
        font: fontOf(20),
        // A category tick's value is its hour's position.
        callback: (value) => (Number(value) % spec.labelEvery === 0 ? spec.labels[Number(value)] : ""),
      },
      // Without a grid line at every hour, the ticks are only the hours whose label is written and
      // the last hour, whose blank label sets the right margin as before: the kit works out the
      // options, size and place of every tick, drawn or not.
      afterBuildTicks: (scale) => {
        if (spec.grid) return;
        scale.ticks = scale.ticks.filter(
          (tick, i, all) => tick.value % spec.labelEvery === 0 || i === all.length - 1,
        );
      },
    },
  };
  for (const [id, axis] of Object.entries(spec.axes)) {
    const font = fontOf(16);
    scales[id] = {
      type: "linear",
      position: axis.position ?? "left",
      min: axis.min,
      max: axis.max,
      title: { display: Boolean(axis.title), text: axis.title ?? "", color: INK },
      border: { display: Boolean(spec.grid) },
      grid: { color: LINE, drawTicks: false, drawOnChartArea: id === firstAxis },
      ticks: {
        color: INK,
        font,
        // The labels below always fit (two label heights apart), so the kit's skipping of crowded
        // labels would drop none: it is left out rather than measuring every label once more.
        autoSkip: false,
        callback: (value) => (axis.suffix ? `${value} ${axis.suffix}` : String(value)),
      },
      // The kit's own choice on a fixed range writes the top beside a step close under it.
      afterBuildTicks: (scale) => {
        const ticks = valueTicks(axis.min, axis.max, scale.height, font.size * LINE_HEIGHT, axis.step);
        scale.ticks = ticks.map((value) => ({ value }));
      },
    };
  }
  return {
    type: "line",
    data: {
      labels: [...spec.labels],
      datasets: spec.series.map((s) => ({
        label: s.label,
        data: s.values.map(chartValue),
        yAxisID: s.axis ?? firstAxis,
        borderColor: s.colour,
        backgroundColor: s.colour,
        borderWidth: 2,
        tension: 0.4,
        spanGaps: false,
        pointRadius: s.dotted ?? 0,
        pointHoverRadius: (s.dotted ?? 0) + 2,
        ...(s.dotted ? { borderDash: [3, 3] } : {}),
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // The first drawing has no animation at all (see `drawLineChart`).
      animation: false,
      layout: {
        padding: (ctx) => ({
          left: ctx.chart.width * (spec.sideMargin ?? 0.02),
          right: ctx.chart.width * (spec.sideMargin ?? 0.02),
          top: 8,
        }),
      },
      interaction: { mode: "index", intersect: false },
      plugins: {
        legend: spec.legend ? { display: true, position: "top", align: "end" } : NO_LEGEND,
        tooltip: {
          mode: "index",
          intersect: false,
          callbacks: {
            label: (item) => `${item.dataset.label ?? ""}: ${item.raw === null ? GAP : String(item.raw)}`,
          },
        },
      },
      scales,
    },
    plugins: [pointerLine],
  };
}

/** The kit, fetched once, when the first chart is asked for or the screen starts it. */
let kitLoad: Promise<typeof import("./line-chart-kit")> | undefined;
const kit = () => (kitLoad ??= import("./line-chart-kit"));

/** Starts fetching the chart kit, so that it is in by the time the data is. */
export function preloadLineChart(): void {
  kit().catch(() => {}); // a failed fetch is reported by the drawing that awaits it
}

/**
 * Draws the chart into `canvas` (the screen's `editLine`). The canvas says how many hours it
 * holds once drawn (`data-lines`) and once its animation has run (`data-animated`).
 */
export async function drawLineChart(
  canvas: HTMLCanvasElement,
  spec: LineChartSpec,
): Promise<ChartType<"line">> {
  const { Chart } = await kit();
  canvas.dataset.lines = String(spec.labels.length);
  const chart = new Chart(canvas, config(spec, canvas));
  // The chart is drawn at once and stands as drawn: no grow-in, which only kept the lines from the
  // user for its length. Its first drawing, made as it is built, runs without the kit's animation
  // machinery, which would only work out that nothing moves; from then on the kit animates as
  // before (the tooltip's fade, a redraw at a new size with no grow-in). Marked once the lines
  // stand, for whoever waits for them, and again after every later drawing.
  const animated = () => (canvas.dataset.animated = String(spec.labels.length));
  chart.options.animation = { duration: 0, onComplete: animated };
  animated();
  return chart;
}
