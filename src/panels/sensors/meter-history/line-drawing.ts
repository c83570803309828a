// The canvas side of a meter's 24-hour line chart: it sizes the canvas's backing store to its
// CSS size on the device's pixels, paints what `chartLayout` places, shows the tooltip of the
// hour nearest a finger and paints the chart again at every change of the canvas's size.
import type { LineChartSpec, LineSeries } from "./line-chart";
import {
  chartLayout,
  curveRuns,
  FONT_FAMILY,
  LEGEND_BOX,
  LINE_HEIGHT,
  NAME_SIZE,
  nearestSlot,
  tooltipLines,
  xOf,
  yOf,
  type ChartLayout,
} from "./line-layout";

const INK = "#8a90a0";
const GRID = "#eef0f3";
const FRAME = "rgba(0,0,0,0.1)";
const LEGEND_INK = "#666";
const LINE_WIDTH = 2;
/**
 * The tooltip's box: its colour, inner padding, the caret's half height, its gap to the point, its
 * corners' radius, the space between its lines and under its title (CSS px).
 */
const TIP = { back: "rgba(0,0,0,0.8)", padding: 6, caret: 5, gap: 2, radius: 6, spacing: 2, titleGap: 6 };

const font = (size: number, bold = false) => `${bold ? "bold " : ""}${size}px ${FONT_FAMILY}`;

interface DrawnChart {
  spec: LineChartSpec;
  layout?: ChartLayout;
  /** The hour the tooltip shows. */
  slot?: number;
  width: number;
  height: number;
}

const charts = new WeakMap<HTMLCanvasElement, DrawnChart>();

function axisOf(layout: ChartLayout, series: LineSeries) {
  const id = series.axis ?? layout.axes[0]?.id;
  return layout.axes.find((axis) => axis.id === id) ?? layout.axes[0];
}

function paint(canvas: HTMLCanvasElement, chart: DrawnChart): void {
  const { spec, width, height } = chart;
  const ratio = window.devicePixelRatio || 1;
  const backWidth = Math.round(width * ratio);
  const backHeight = Math.round(height * ratio);
  if (canvas.width !== backWidth || canvas.height !== backHeight) {
    canvas.width = backWidth;
    canvas.height = backHeight;
  }
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  const measure = (text: string, size: number) => {
    ctx.font = font(size);
    return ctx.measureText(text).width;
  };
  const layout = (chart.layout ??= chartLayout(spec, width, height, measure, window.innerWidth));
  const { area } = layout;

  // The grid: a line at every tick of the first value axis; with the grid, one at every hour and
  // the frame's left and bottom sides (the top and right are the grid's outer lines).
  ctx.lineWidth = 1;
  ctx.strokeStyle = GRID;
  ctx.beginPath();
  const first = layout.axes[0];
  if (first)
    for (const tick of first.ticks) {
      const y = crisp(yOf(area, first.axis, tick), ratio);
      ctx.moveTo(area.left, y);
      ctx.lineTo(area.right, y);
    }
  if (spec.grid)
    for (let i = 0; i < layout.count; i++) {
      const x = crisp(xOf(area, layout.count, i), ratio);
      ctx.moveTo(x, area.top);
      ctx.lineTo(x, area.bottom);
    }
  ctx.stroke();
  if (spec.grid) {
    ctx.strokeStyle = FRAME;
    ctx.beginPath();
    ctx.moveTo(crisp(area.left, ratio), area.top);
    ctx.lineTo(crisp(area.left, ratio), crisp(area.bottom, ratio));
    ctx.lineTo(area.right, crisp(area.bottom, ratio));
    ctx.stroke();
  }

  // The labels and names.
  ctx.fillStyle = INK;
  ctx.textBaseline = "middle";
  ctx.font = font(layout.valueSize);
  for (const axis of layout.axes) {
    ctx.textAlign = axis.side === "left" ? "right" : "left";
    axis.ticks.forEach((tick, i) => ctx.fillText(axis.labels[i], axis.labelX, yOf(area, axis.axis, tick)));
  }
  ctx.textAlign = "center";
  ctx.font = font(layout.hourSize);
  for (const hour of layout.hours) ctx.fillText(hour.text, hour.x, hour.y);
  ctx.font = font(NAME_SIZE);
  if (layout.hourTitle) ctx.fillText(layout.hourTitle.text, layout.hourTitle.x, layout.hourTitle.y);
  for (const axis of layout.axes) {
    if (!axis.title) continue;
    ctx.save();
    ctx.translate(axis.title.x, axis.title.y);
    ctx.rotate(axis.side === "left" ? -Math.PI / 2 : Math.PI / 2);
    ctx.fillText(axis.title.text, 0, 0);
    ctx.restore();
  }
  if (layout.legend.length) {
    ctx.textAlign = "left";
    ctx.lineWidth = LINE_WIDTH;
    for (const entry of layout.legend) {
      ctx.fillStyle = ctx.strokeStyle = entry.colour;
      ctx.fillRect(entry.box.x, entry.box.y, LEGEND_BOX, NAME_SIZE);
      ctx.strokeRect(entry.box.x, entry.box.y, LEGEND_BOX, NAME_SIZE);
      ctx.fillStyle = LEGEND_INK;
      ctx.fillText(entry.label.text, entry.label.x, entry.label.y);
    }
  }

  // The lines, inside the area (and half a line's width beyond it).
  ctx.save();
  ctx.beginPath();
  ctx.rect(area.left - 1, area.top - 1, area.right - area.left + 2, area.bottom - area.top + 2);
  ctx.clip();
  ctx.lineWidth = LINE_WIDTH;
  for (const series of spec.series) {
    const axis = axisOf(layout, series);
    if (!axis) continue;
    ctx.strokeStyle = series.colour;
    ctx.setLineDash(series.dotted ? [3, 3] : []);
    ctx.beginPath();
    for (const run of curveRuns(series.values, area, axis.axis)) {
      ctx.moveTo(run[0].x, run[0].y);
      for (let i = 1; i < run.length; i++)
        ctx.bezierCurveTo(
          run[i - 1].after.x,
          run[i - 1].after.y,
          run[i].before.x,
          run[i].before.y,
          run[i].x,
          run[i].y,
        );
    }
    ctx.stroke();
  }
  ctx.restore();
  ctx.setLineDash([]);
  for (const series of spec.series) if (series.dotted) drawPoints(ctx, layout, series, series.dotted);

  if (chart.slot !== undefined) drawTooltip(ctx, layout, spec, chart.slot);
}

/**
 * Where a 1 px line at `v` is drawn so that its edges fall on device pixels (it covers whole
 * pixels rather than two half-lit ones).
 */
const crisp = (v: number, ratio: number) => Math.round((v - 0.5) * ratio) / ratio + 0.5;

function drawPoints(
  ctx: CanvasRenderingContext2D,
  layout: ChartLayout,
  series: LineSeries,
  radius: number,
  only?: number,
): void {
  const axis = axisOf(layout, series);
  if (!axis) return;
  ctx.fillStyle = ctx.strokeStyle = series.colour;
  ctx.lineWidth = LINE_WIDTH;
  series.values.forEach((value, i) => {
    const number = Number(value);
    if ((only !== undefined && i !== only) || !Number.isFinite(number)) return;
    ctx.beginPath();
    ctx.arc(xOf(layout.area, layout.count, i), yOf(layout.area, axis.axis, number), radius, 0, 2 * Math.PI);
    ctx.fill();
    ctx.stroke();
  });
}

function drawTooltip(
  ctx: CanvasRenderingContext2D,
  layout: ChartLayout,
  spec: LineChartSpec,
  slot: number,
): void {
  const { area } = layout;
  const x = xOf(area, layout.count, slot);
  ctx.save();
  ctx.setLineDash([4, 4]);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x, area.top);
  ctx.lineTo(x, area.bottom);
  ctx.stroke();
  ctx.restore();
  for (const series of spec.series) drawPoints(ctx, layout, series, (series.dotted ?? 0) + 2, slot);

  // The box beside the hour's points, on their mean height, on the side with more room.
  const ys = spec.series.flatMap((series) => {
    const value = Number(series.values[slot]);
    const axis = axisOf(layout, series);
    return axis && Number.isFinite(value) ? [yOf(area, axis.axis, value)] : [];
  });
  const y = ys.length ? ys.reduce((a, b) => a + b, 0) / ys.length : (area.top + area.bottom) / 2;
  const { title, lines } = tooltipLines(spec, slot);
  ctx.font = font(NAME_SIZE, true);
  let textWidth = ctx.measureText(title).width;
  ctx.font = font(NAME_SIZE);
  for (const line of lines)
    textWidth = Math.max(textWidth, NAME_SIZE + TIP.spacing + ctx.measureText(line).width);
  const lineHeight = NAME_SIZE * LINE_HEIGHT;
  const boxWidth = textWidth + 2 * TIP.padding;
  const boxHeight =
    2 * TIP.padding +
    lineHeight +
    TIP.titleGap +
    lines.length * lineHeight +
    (lines.length - 1) * TIP.spacing;
  const fitsRight = x + TIP.caret + TIP.gap + boxWidth <= layout.width;
  const toRight = fitsRight && (x <= layout.width / 2 || x - TIP.caret - TIP.gap - boxWidth < 0);
  const left = toRight ? x + TIP.caret + TIP.gap : x - TIP.caret - TIP.gap - boxWidth;
  const top = Math.min(Math.max(0, y - boxHeight / 2), layout.height - boxHeight);
  const caretY = Math.min(
    Math.max(y, top + TIP.radius + TIP.caret),
    top + boxHeight - TIP.radius - TIP.caret,
  );
  ctx.fillStyle = TIP.back;
  ctx.beginPath();
  roundedBox(ctx, left, top, boxWidth, boxHeight, TIP.radius);
  const edge = toRight ? left : left + boxWidth;
  const tip = toRight ? edge - TIP.caret : edge + TIP.caret;
  ctx.moveTo(edge, caretY - TIP.caret);
  ctx.lineTo(tip, caretY);
  ctx.lineTo(edge, caretY + TIP.caret);
  ctx.fill();

  ctx.fillStyle = "#fff";
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.font = font(NAME_SIZE, true);
  let lineY = top + TIP.padding + lineHeight / 2;
  ctx.fillText(title, left + TIP.padding, lineY);
  lineY += lineHeight + TIP.titleGap;
  ctx.font = font(NAME_SIZE);
  lines.forEach((line, i) => {
    const series = spec.series[i];
    const boxTop = lineY - NAME_SIZE / 2;
    ctx.fillStyle = "#fff";
    ctx.fillRect(left + TIP.padding, boxTop, NAME_SIZE, NAME_SIZE);
    ctx.fillStyle = series.colour;
    ctx.fillRect(left + TIP.padding + 1, boxTop + 1, NAME_SIZE - 2, NAME_SIZE - 2);
    ctx.fillStyle = "#fff";
    ctx.fillText(line, left + TIP.padding + NAME_SIZE + TIP.spacing, lineY);
    lineY += lineHeight + TIP.spacing;
  });
}

/** A rounded box's outline (by arcs: older web views lack the context's own rounded box). */
function roundedBox(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Shows the tooltip of the hour nearest the pointer, or hides it (`undefined`). */
function point(canvas: HTMLCanvasElement, chart: DrawnChart, event?: PointerEvent): void {
  let slot: number | undefined;
  if (event && chart.layout) {
    const box = canvas.getBoundingClientRect();
    const x = ((event.clientX - box.left) / (box.width || 1)) * chart.width;
    slot = nearestSlot(chart.layout.area, chart.layout.count, x);
  }
  if (slot === chart.slot) return;
  chart.slot = slot;
  paint(canvas, chart);
}

function wire(canvas: HTMLCanvasElement): void {
  const chart = () => charts.get(canvas);
  const show = (event: PointerEvent) => {
    const c = chart();
    if (c) point(canvas, c, event);
  };
  const hide = () => {
    const c = chart();
    if (c) point(canvas, c);
  };
  canvas.addEventListener("pointerdown", show);
  canvas.addEventListener("pointermove", show);
  // A finger lifted leaves the canvas too: its tooltip stays until the next tap or a scroll.
  canvas.addEventListener("pointerleave", (event) => event.pointerType === "mouse" && hide());
  canvas.addEventListener("pointercancel", hide);
  // A change of the canvas's size (its container's) paints it again at the new size; the
  // observer's first report, of the size just painted, paints nothing.
  new ResizeObserver(() => {
    const c = chart();
    if (!c) return;
    const { clientWidth: width, clientHeight: height } = canvas;
    if (width === c.width && height === c.height) return;
    Object.assign(c, { width, height, layout: undefined });
    paint(canvas, c);
    markDrawn(canvas, c);
  }).observe(canvas);
}

/** Marks the canvas as standing drawn with its hours, for whoever waits for the lines. */
const markDrawn = (canvas: HTMLCanvasElement, chart: DrawnChart) =>
  (canvas.dataset.animated = String(chart.spec.labels.length));

/** Paints `spec` into `canvas`, which fills its container, and marks it drawn. */
export function paintLineChart(canvas: HTMLCanvasElement, spec: LineChartSpec): void {
  const known = charts.has(canvas);
  const chart: DrawnChart = { spec, width: canvas.clientWidth, height: canvas.clientHeight };
  charts.set(canvas, chart);
  if (!known) wire(canvas);
  paint(canvas, chart);
  markDrawn(canvas, chart);
}
