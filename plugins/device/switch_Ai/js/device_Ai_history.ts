// Entry of the page device_Ai_history.html: the energy history of the DIN air switch as a bar
// chart by hour, day, week and month. The chart kit is loaded only here, and only once the
// screen runs; each reply is drawn with the tab and period of its own request, in the order the
// replies arrive.
import "@src/i18n/plugins/switch_Ai";
import { showDialog } from "@src/runtime";
import "@src/gateway/history-ops";
import { hostApi, type StatisticReply } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "../css/switch_Ai.css";
import {
  chartUnit,
  ERROR_TOAST_MS,
  readStatistic,
  referenceTime,
  statisticRequest,
  TABS,
  type Bars,
  type Tab,
} from "@src/panels/sensors/history-chart/history-model";
import type { Chart as ChartType, Plugin } from "chart.js";

const page = startPluginPage("switch_Ai");
const reference = referenceTime(Date.now());
const { unit, scale } = chartUnit(page.param("cost"));
drawText(byId("unit"), unit);

const GREEN = "#8dd652";
/** How long the bars take to move to the values of another tab or period. */
const CHANGE_MS = 250;
/** Grid margins of the chart, as parts of its width and height. */
const MARGIN = { left: 0.03, right: 0.04, bottom: 0.03 };

/** The shaded band behind the bars of the axis position the tooltip shows. */
const shadowPointer: Plugin<"bar"> = {
  id: "shadowPointer",
  beforeDatasetsDraw(chart) {
    const active = chart.tooltip?.getActiveElements() ?? [];
    const x = chart.scales.x;
    if (active.length === 0 || !x) return;
    const count = chart.data.labels?.length ?? 0;
    if (count === 0) return;
    const width = x.width / count;
    const centre = active[0].element.x;
    const { top, bottom } = chart.chartArea;
    chart.ctx.save();
    chart.ctx.fillStyle = "rgba(47, 52, 64, 0.08)";
    chart.ctx.fillRect(centre - width / 2, top, width, bottom - top);
    chart.ctx.restore();
  },
};

let chart: ChartType<"bar"> | undefined;
const chartKit = import("@src/panels/sensors/history-chart/history-chart-kit");
let drawing: Promise<unknown> = Promise.resolve();

/** Hands the bars to the chart kit (the screen's `editBar`); every drawing replaces the last. */
function editBar(bars: Bars): void {
  drawing = drawing
    .then(() => chartKit)
    .then(({ Chart }) => {
      const series = page.global("device_Ai_Electric");
      const canvas = byId<HTMLCanvasElement>("chart");
      // What the chart shows, in words, for readers that cannot see the bars.
      canvas.setAttribute("aria-label", `${series}: ${bars.labels[0] ?? ""} – ${bars.labels.at(-1) ?? ""}`);
      canvas.dataset.bars = String(bars.values.length);
      if (chart) {
        chart.data.labels = bars.labels;
        chart.data.datasets[0].data = bars.values;
        chart.data.datasets[0].label = series;
        chart.update();
        return;
      }
      chart = new Chart(canvas, {
        type: "bar",
        data: {
          labels: bars.labels,
          datasets: [
            {
              label: series,
              data: bars.values,
              backgroundColor: GREEN,
              hoverBackgroundColor: "#7cc443",
              barPercentage: 0.6,
              categoryPercentage: 1,
            },
          ],
        },
        options: {
          responsive: true,
          maintainAspectRatio: false,
          // The first bars stand at once (see below).
          animation: false,
          layout: {
            padding: (ctx) => ({
              left: ctx.chart.width * MARGIN.left,
              right: ctx.chart.width * MARGIN.right,
              bottom: ctx.chart.height * MARGIN.bottom,
              top: 8,
            }),
          },
          interaction: { mode: "index", intersect: false },
          plugins: { tooltip: { mode: "index", intersect: false, displayColors: false } },
          scales: {
            x: {
              type: "category",
              grid: { offset: false, drawOnChartArea: false, drawTicks: true },
              ticks: { maxRotation: 0, autoSkip: true, color: "#8a90a0" },
            },
            y: { type: "linear", beginAtZero: true, grid: { color: "#eef0f3" }, ticks: { color: "#8a90a0" } },
          },
        },
        plugins: [shadowPointer],
      });
      // The first bars stand at once (a grow-in only kept them from the user for its length), drawn
      // as the chart is built without the kit's animation machinery, which would only work out
      // that nothing moves; a later tab or period moves from the bars shown to the new ones.
      // Marked once they stand, for whoever waits for them.
      const drawn = chart;
      const animated = () => (canvas.dataset.animated = String(drawn.data.datasets[0].data.length));
      drawn.options.animation = { duration: CHANGE_MS, onComplete: animated };
      animated();
    })
    .catch((error: unknown) => console.error("chart", error));
}

function showReply(reply: StatisticReply, tab: Tab): void {
  const outcome = readStatistic(reply, tab, reference, scale);
  if (outcome.kind === "error") {
    showDialog.show(page.global(outcome.key), ERROR_TOAST_MS);
  } else if (outcome.kind === "noData") {
    byId("noData").hidden = false;
  } else {
    byId("noData").hidden = true;
    editBar(outcome.bars);
  }
}

/** Sends the request of one tab (the screen's `getStatistic1`). */
function getStatistic1(tab: Tab): void {
  hostApi.gatewayCmd.getStatistic(statisticRequest(tab, reference), (reply) => showReply(reply, tab));
}

function select(tab: Tab): void {
  for (const button of document.querySelectorAll<HTMLElement>(".tab"))
    button.setAttribute("aria-selected", String(Number(button.dataset.tab) === tab));
  getStatistic1(tab);
}

onceReady(() => {
  for (const button of document.querySelectorAll<HTMLElement>(".tab")) {
    const tab = TABS.find((t) => t === Number(button.dataset.tab));
    if (tab !== undefined) button.addEventListener("click", () => select(tab));
  }
  select(0);
});
