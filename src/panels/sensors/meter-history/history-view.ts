// The history screen of a meter as drawn and wired: the header (back link to the panel, the
// device name or a fixed title), one request for the window that ends now, and the chart areas
// drawn once from the answer. A failed answer draws 24 gaps, or on a meter that says so shows
// the answer's own text in a toast and draws no chart, or on one that does not test it its data. The level-description dialog, where the
// page has one, opens from its control and closes with its button.
import "@src/runtime";
import "@src/gateway/history-ops";
import { showDialog } from "@src/runtime";
import { hostApi, type StatisticReply } from "@src/runtime/host-api";
import { byId, onceReady, startPluginPage, type PluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import "@src/gateway/device-record-ops";
import { drawShownName, titleKeyOf } from "@src/panels/frame/panel-shell/shell-start";
import {
  historyRequest,
  historyWindow,
  hourLabels,
  isSuccess,
  seriesValues,
  type Numbering,
  type SeriesReading,
} from "./history-model";
import { drawLineChart, preloadLineChart, type LineChartSpec, type ValueAxis } from "./line-chart";
import "./meter-history.css";

/** A name on the chart: a fixed text ("ppm") or the text of a language key. */
export type ChartText = string | { key: string };

export interface HistorySeries extends SeriesReading {
  name: ChartText;
  colour: string;
  axis?: string;
  dotted?: number;
}

export interface HistoryChart {
  /** The id of its canvas. */
  canvas: string;
  series: readonly HistorySeries[];
  axes: Readonly<Record<string, ValueAxis & { name?: ChartText }>>;
  hourTitle?: ChartText;
  labelEvery: number;
  legend?: boolean;
  grid?: boolean;
  sideMargin?: number;
}

export interface MeterHistorySpec {
  plugin: string;
  /** The panel the back link opens. */
  panelPage: string;
  /** Where the header shows the device's name: the type whose title (src/devices) heads a default name. */
  type?: string;
  numbering: Numbering;
  /** The hour labels count back from the window's end rather than its start. */
  labelsFromEnd?: boolean;
  /** The answer's result code is not looked at: its data is drawn as it stands. */
  resultUntested?: boolean;
  dataType?: 1;
  /** A failed answer: its text in a toast this long, and no chart. */
  failureToastMs?: number;
  charts: readonly HistoryChart[];
}

function textOn(page: PluginPage, text: ChartText | undefined): string | undefined {
  return text === undefined ? undefined : typeof text === "string" ? text : page.text(text.key);
}

export function startMeterHistory(spec: MeterHistorySpec): void {
  preloadLineChart();
  let name: string | undefined;
  const titleKey = titleKeyOf(spec.type);
  const page = startPluginPage(spec.plugin, drawName);
  const window = historyWindow(Date.now());

  function drawName(): void {
    if (titleKey !== undefined && name !== undefined)
      drawShownName(byId("deviceName"), { text: name, rule: true }, page.text(titleKey));
  }

  function draw(reply: StatisticReply): void {
    if (spec.failureToastMs !== undefined && !isSuccess(reply.resultCode)) {
      // The cloud's own text, as plain text, in place before the toast is centred on it.
      showDialog.showText(reply.resultDesc, spec.failureToastMs);
      return;
    }
    const labels = hourLabels(window, spec.labelsFromEnd ? "end" : "start");
    for (const chart of spec.charts) {
      const values = seriesValues(reply, spec.numbering, chart.series, !spec.resultUntested);
      const line: LineChartSpec = {
        labels,
        series: chart.series.map((s, i) => ({
          label: textOn(page, s.name) ?? "",
          colour: s.colour,
          values: values[i],
          ...(s.axis ? { axis: s.axis } : {}),
          ...(s.dotted ? { dotted: s.dotted } : {}),
        })),
        axes: Object.fromEntries(
          Object.entries(chart.axes).map(([id, axis]) => [id, { ...axis, title: textOn(page, axis.name) }]),
        ),
        hourTitle: textOn(page, chart.hourTitle),
        labelEvery: chart.labelEvery,
        legend: chart.legend,
        grid: chart.grid,
        sideMargin: chart.sideMargin,
      };
      drawLineChart(byId<HTMLCanvasElement>(chart.canvas), line).catch((error: unknown) =>
        console.error("chart", error),
      );
    }
  }

  // The arrow leads to the device's panel, whichever page opened the history.
  page.backTo(spec.panelPage);
  onceReady(() => {
    const dialog = document.getElementById("levelDialog");
    if (dialog) {
      byId("levelButton").addEventListener("click", () => (dialog.hidden = false));
      byId("levelClose").addEventListener("click", () => (dialog.hidden = true));
    }
    if (titleKey !== undefined)
      hostApi.gatewayCmd.getDeviceInfo((record) => {
        if (record) name = record.name;
        drawName();
      });
    hostApi.gatewayCmd.getStatistic(historyRequest(window, spec.dataType), draw);
  });
}
