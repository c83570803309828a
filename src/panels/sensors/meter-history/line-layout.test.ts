/*
 * Checks the chart's layout arithmetic without a canvas: a made-up text measure gives widths that
 * can be worked out by hand, so expected pixels are written as sums. Two 24-hour specs, one with a
 * single titled axis and one with two axes and a legend, go through `chartLayout`; the place,
 * curve and tooltip helpers are called directly. Tests that need a variant spread a copy of a
 * spec, so the shared constants stay unchanged.
 */
import { describe, expect, it } from "vitest";
import { GAP } from "./history-model";
import type { LineChartSpec } from "./line-chart";
import { chartLayout, curveRuns, nearestSlot, tooltipLines, xOf, yOf, type Area } from "./line-layout";
import { valueTicks } from "./value-ticks";

/** Every character half its type size wide. */
const measure = (text: string, size: number) => (text.length * size) / 2;
/**
 * Slot labels run from "00:37" to "23:37"; the odd minutes show that labels are passed through as
 * text, not built from the slot number.
 */
const hours = Array.from({ length: 24 }, (_, i) => `${String(i).padStart(2, "0")}:37`);
const flat = (value: number) => Array<number>(24).fill(value);

const reading: LineChartSpec = {
  labels: hours,
  series: [{ label: "ppm", colour: "#98da63", values: flat(500) }],
  axes: { y: { min: 0, max: 1800, title: "ppm" } },
  hourTitle: "hour",
  labelEvery: 6,
};
/**
 * Both flat series lie at mid-height, since 20 is halfway from -20 to 60 and 50 is halfway from 0
 * to 100. The series name temperature first while the axes list humidity first, so legend order
 * can only come from the series.
 */
const climate: LineChartSpec = {
  labels: hours,
  series: [
    { label: "TEMP", colour: "#f5ae33", values: flat(20), axis: "tem" },
    { label: "Humidity", colour: "#54c9e8", values: flat(50), axis: "hum" },
  ],
  axes: {
    hum: { min: 0, max: 100, suffix: "%", position: "left" },
    tem: { min: -20, max: 60, suffix: "℃", position: "right" },
  },
  labelEvery: 6,
  legend: true,
};

describe("a line chart's layout", () => {
  it("leaves the plot area between the side margins, the value axis and the hour axis with its name", () => {
    const layout = chartLayout(reading, 339, 260, measure);
    // Type sizes 20/640 and 16/640 of the width, never under 10.
    expect([layout.hourSize, layout.valueSize]).toEqual([11, 10]);
    const side = 339 * 0.02;
    // Axis name block (12 px type, 1.2 line height, 4 above and below), the widest label "1800", 3 each side.
    expect(layout.area.left).toBeCloseTo(side + 22.4 + 20 + 6);
    expect(layout.area.right).toBeCloseTo(339 - side);
    // Half a value label above the top tick, 3 px beside it; the hour labels and the axis name below.
    expect(layout.area.top).toBeCloseTo(9);
    // 260 less the 19.2 px hour block and the 22.4 px name block leaves the bottom at 218.4.
    expect(layout.area.bottom).toBeCloseTo(260 - (11 * 1.2 + 6) - 22.4);
    const [axis] = layout.axes;
    // The axis is 209.4 px tall, so 8 gaps of 24 px fit and the step must be at least 225. No
    // round step within reach divides 1800, so 250 is taken, and 1750 is dropped for standing
    // under 6 px from 1800.
    expect(axis.ticks).toEqual(valueTicks(0, 1800, layout.area.bottom - layout.area.top, 12));
    expect(axis.labelX).toBeCloseTo(layout.area.left - 3);
    expect(axis.title).toMatchObject({ text: "ppm", y: (layout.area.top + layout.area.bottom) / 2 });
    expect(layout.hours.map((h) => [h.text, h.x])).toEqual(
      [0, 6, 12, 18].map((i) => [hours[i], xOf(layout.area, 24, i)]),
    );
    expect(layout.hours[0].x).toBe(layout.area.left);
    expect(layout.hourTitle).toMatchObject({ text: "hour", x: (layout.area.left + layout.area.right) / 2 });
  });

  // The chart stays 339 px wide in each case, so only the view can move the sizes. At 375 px the
  // hour type is 11.7, rounded to 12, and the value type is 9.4, raised to the floor of 10.
  it.each([
    { view: 375, sizes: [12, 10] },
    { view: 300, sizes: [10, 10] },
    { view: 640, sizes: [20, 16] },
    { view: 1242, sizes: [39, 31] },
  ])("sizes the labels' type by the view's width, not the chart's: $view px", ({ view, sizes }) => {
    const layout = chartLayout(reading, 339, 260, measure, view);
    expect([layout.hourSize, layout.valueSize]).toEqual(sizes);
  });

  // The entries are 70 and 94 px wide, and one row needs 194 px with its three paddings of 10.
  // Between the 2% margins, 339 px leaves about 325 and 188 px leaves about 180, so the second
  // wraps. Each further row lowers the plot's top by 22 px.
  it.each([
    { name: "one row", width: 339, rows: [18, 18], top: 40 },
    { name: "two rows when the row does not fit", width: 188, rows: [18, 40], top: 62 },
  ])("puts the legend at the top right, in the series' order: $name", ({ width, rows, top }) => {
    const layout = chartLayout(climate, width, 260, measure);
    expect(layout.legend.map((entry) => [entry.label.text, entry.box.y, entry.colour])).toEqual([
      ["TEMP", rows[0], "#f5ae33"],
      ["Humidity", rows[1], "#54c9e8"],
    ]);
    const last = layout.legend.at(-1)!;
    // Box 40 wide, text half a type size after it, 10 px in from the right margin.
    expect(last.label.x).toBeCloseTo(last.box.x + 46);
    expect(last.label.x + measure("Humidity", 12)).toBeCloseTo(width - width * 0.02 - 10);
    expect(layout.area.top).toBe(top);
  });

  // Neither axis has a name, so each takes just its widest label, 25 px here, plus 3 px on both
  // sides.
  it("stacks a right value axis inside the right margin, labels starting 3 px beside the area", () => {
    const layout = chartLayout({ ...climate, sideMargin: 0.12 }, 339, 260, measure);
    const right = layout.axes.find((a) => a.id === "tem")!;
    expect(right.labels).toContain("-20 ℃");
    expect(right.side).toBe("right");
    expect(layout.area.right).toBeCloseTo(339 * 0.88 - measure("-20 ℃", 10) - 6);
    expect(right.labelX).toBeCloseTo(layout.area.right + 3);
    expect(layout.area.left).toBeCloseTo(339 * 0.12 + measure("100 %", 10) + 6);
    expect(right.title).toBeUndefined();
  });
});

describe("a line chart's places", () => {
  // 24 hours span 23 intervals over 230 px, so an hour is 10 px wide; 80 units over 200 px make a
  // unit 2.5 px tall.
  const area: Area = { left: 50, top: 10, right: 280, bottom: 210 };
  const axis = { min: -20, max: 60 };

  it.each([
    [0, 50],
    [23, 280],
    [11.5, 165],
  ])("hour %d lies at x %d (first and last on the edges)", (i, x) => {
    expect(xOf(area, 24, i)).toBeCloseTo(x);
  });

  it.each([
    [-20, 210],
    [60, 10],
    [20, 110],
    [100, -90],
  ])("value %d lies at y %d (the range is never stretched)", (value, y) => {
    expect(yOf(area, axis, value)).toBeCloseTo(y);
  });

  // Taps outside the area are clamped to the end slots: x 400 works out as slot 35 and becomes 23.
  it.each([
    ["on the first hour", 50, 0],
    ["just under half way to the next", 50 + 10 * 0.49, 0],
    ["just over half way", 50 + 10 * 0.51, 1],
    ["left of the area", 0, 0],
    ["right of the area", 400, 23],
  ])("the hour nearest a tap %s", (_, x, slot) => {
    expect(nearestSlot(area, 24, x)).toBe(slot);
  });
});

describe("a series' curve", () => {
  const area: Area = { left: 0, top: 0, right: 230, bottom: 100 };
  const axis = { min: 0, max: 100 };

  // The values must fill all 24 slots, because the x of a point comes from the array's length. The
  // lone point in slot 3 has no neighbours, so both distances are zero and its control points fall
  // on the point itself instead of becoming NaN.
  it("breaks at every gap and draws no point there", () => {
    const values = [10, 20, GAP, 30, GAP, GAP, 40, 50, 60, ...Array<string>(15).fill(GAP)];
    const runs = curveRuns(values, area, axis);
    expect(runs.map((run) => run.map((p) => p.x / 10))).toEqual([[0, 1], [3], [6, 7, 8]]);
    expect(runs[1][0]).toMatchObject({ y: 70, before: { x: 30, y: 70 }, after: { x: 30, y: 70 } });
  });

  it("passes through the points, smooth: each point's control points on one line through it", () => {
    const values = [50, 80, 20, 60, ...Array<string>(20).fill(GAP)];
    const [run] = curveRuns(values, area, axis);
    for (const p of run) {
      const cross = (p.before.x - p.x) * (p.after.y - p.y) - (p.before.y - p.y) * (p.after.x - p.x);
      expect(cross).toBeCloseTo(0);
    }
    // A run's ends take themselves as the missing neighbour.
    expect(run[0].before).toEqual({ x: 0, y: 50 });
    // The tension: 0.4 of the way between the neighbours, split by the distances to them.
    expect(run[0].after.x).toBeCloseTo(0.4 * 10);
    expect(run[1].after.x - run[1].before.x).toBeCloseTo(0.4 * 20);
  });

  // At 99 the neighbours are 0 and 100, so the tangent is steep, and the control point towards 100
  // would land at about y -2.7 before it is clamped to 0.
  it("keeps the control points of a point inside the area inside it", () => {
    // Beside the top, the near neighbour on one side would pull a control point over it.
    const values = [0, 99, 100, 99, 0, ...Array<string>(19).fill(GAP)];
    for (const p of curveRuns(values, area, axis).flat())
      for (const c of [p.before, p.after]) expect(c.y >= 0 && c.y <= 100).toBe(true);
  });
});

describe("a line chart's tooltip", () => {
  // The reading is the string "12.50" on purpose: passing it through a number would lose the
  // trailing zero.
  it("names the hour and each series' value as given, a gap as '-'", () => {
    const spec: LineChartSpec = {
      ...climate,
      series: [
        { ...climate.series[0], values: ["12.50", ...flat(1).slice(1)] },
        { ...climate.series[1], values: [GAP, ...flat(1).slice(1)] },
      ],
    };
    expect(tooltipLines(spec, 0)).toEqual({ title: "00:37", lines: ["TEMP: 12.50", "Humidity: -"] });
  });
});
