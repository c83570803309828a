// Entry of scale-analysis-abnormal.html: the saved weighings, newest first, and the newest
// against the one before (red heavier, green lighter or the same).
import "@src/i18n/plugins/Weighing-scale-45";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/http-ops";
import type { WeightRecord } from "@src/gateway/http";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { timeText } from "@src/kit/texts/clock-text";
import { analysisOf, listedWeight } from "./scale-model";
import "../css/scale.css";

let records: readonly WeightRecord[] | undefined;
const page = startPluginPage("Weighing-scale-45", draw);

function draw(): void {
  if (!records) return;
  const analysis = analysisOf(records, timeText);
  const box = byId("analysisBox");
  box.dataset.result = analysis ? (analysis.heavier ? "heavier" : "lighter") : "";
  drawText(byId("newest"), analysis?.newest ?? "");
  drawText(
    byId("comparison"),
    analysis ? page.text(analysis.heavier ? "Balanec_content_6" : "Balanec_content_2") : "",
  );
  const difference = byId("difference");
  difference.replaceChildren();
  if (analysis) {
    const unit = document.createElement("small");
    drawText(unit, "kg");
    difference.append(analysis.difference, unit);
  }
  byId("records").replaceChildren(
    ...records.map((r) => {
      const li = document.createElement("li");
      const weight = document.createElement("span");
      drawText(weight, `${listedWeight(r.weight)}kg`);
      const time = document.createElement("time");
      drawText(time, timeText(Number(r.createTime)));
      li.append(weight, time);
      return li;
    }),
  );
}

onceReady(() => {
  hostApi.gatewayCmd.getWeightRecords((reply) => {
    records = reply.data;
    draw();
  });
});
