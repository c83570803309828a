// The line chart of a meter's 24 hours: fixed value ranges on one or two value axes, every n-th
// hour label written, gaps where an hour has no value, a tooltip with a dashed pointer line at
// the tapped hour, and a redraw at every change of the view's size. Its drawing code
// (`line-layout.ts`, `line-drawing.ts`) is fetched as soon as the screen starts, beside the
// host's answer it waits for, and only on the screens that draw a chart.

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

/** The drawing code, fetched once, when the first chart is asked for or the screen starts it. */
let drawingLoad: Promise<typeof import("./line-drawing")> | undefined;
const drawing = () => (drawingLoad ??= import("./line-drawing"));

/** Starts fetching the drawing code, so that it is in by the time the data is. */
export function preloadLineChart(): void {
  drawing().catch(() => {}); // a failed fetch is reported by the drawing that awaits it
}

/**
 * Draws the chart into `canvas` (the screen's `editLine`), which fills its container. The canvas
 * says how many hours it holds once drawn (`data-lines`) and once its lines stand as drawn
 * (`data-animated`), again after every later drawing.
 */
export async function drawLineChart(canvas: HTMLCanvasElement, spec: LineChartSpec): Promise<void> {
  const { paintLineChart } = await drawing();
  canvas.dataset.lines = String(spec.labels.length);
  paintLineChart(canvas, spec);
}
