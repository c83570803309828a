// Entry of the own failure screens of the sensor guides (the page names its guide in
// `data-guide`): what to check, with the guide's own fourth suggestion, and a retry from the
// guide's first screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { firstPage, sensorGuide } from "./sensor-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/result-page.css";

const guide = sensorGuide(document.body.dataset.guide);
const store = addStore();
const page = startPluginPage("addDevice", draw);

function draw(): void {
  if (!guide) return;
  const title = guide.failureTitle
    ? page.text(guide.failureTitle)
    : `${page.global("addDevice_add")}${store.get(KEY.name) ?? ""}`;
  drawText(byId("title"), title);
  byId("hint4").textContent = guide.fourthHint ? page.text(guide.fourthHint) : "";
}

onceReady(() => {
  draw();
  if (guide) byId("retry").addEventListener("click", () => page.open(firstPage(guide)));
});
