// Entry of the page html/addDevice_fail.html: what to check after a join that found no device,
// with the hints of the device type, and a retry two screens back, on the failed guide's
// join-open screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import { addStore, KEY } from "./add-store";
import { failureHints, NETWORK_LOCK, NETWORK_LOCK_START } from "./result-model";
import "@src/kit/page/plain-page.css";
import "../css/result-page.css";

const store = addStore();
const page = startPluginPage("addDevice", draw);

function draw(): void {
  drawText(byId("title"), `${page.global("addDevice_add")}${store.get(KEY.name) ?? ""}`);
  const hints = failureHints(store.get(KEY.deviceType) ?? "");
  byId("hint4").textContent = page.text(hints.fourth);
  const fifth = byId("hint5");
  fifth.hidden = !hints.fifth;
  fifth.textContent = hints.fifth ? page.text(hints.fifth) : "";
}

onceReady(() => {
  draw();
  byId("retry").addEventListener("click", () => {
    // The network lock's waiting screen lies three instruction screens past its start.
    if (store.get(KEY.type) === NETWORK_LOCK) page.open(NETWORK_LOCK_START);
    else page.back(2);
  });
});
