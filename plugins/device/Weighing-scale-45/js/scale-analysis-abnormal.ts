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
  drawText(byId("newest"), analysis?.newest ?? "");
  const compared = analysis?.compared;
  // Fewer than two weighings empty the block; a weight that is no number leaves the comparison.
  if (!analysis || compared) {
    byId("analysisBox").dataset.result = compared ? (compared.heavier ? "heavier" : "lighter") : "";
    drawText(
      byId("comparison"),
      compared ? page.text(compared.heavier ? "Balanec_content_6" : "Balanec_content_2") : "",
    );
    const difference = byId("difference");
    difference.replaceChildren();
    if (compared) {
      const unit = document.createElement("small");
      drawText(unit, "kg");
      difference.append(compared.difference, unit);
    }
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
