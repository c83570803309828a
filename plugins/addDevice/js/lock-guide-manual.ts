// Entry of the manual-opening screens of the keypad door-lock guides (the page names its lock in
// `data-guide`): how to open joining on the gateway by hand, by the gateway's model; the next
// button goes on to the lock's menu when the screen was opened with the guide's flag.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { joinFailureKey } from "./join-model";
import { afterManualOpening, lockGuide } from "./lock-guides-model";
import "@src/kit/plugin-page.css";
import "../css/addDevice.css";

const guide = lockGuide(document.body.dataset.guide);

const page = startPluginPage("addDevice", () => {
  if (guide) drawText(byId("title"), page.text(guide.title));
});

byId("back").addEventListener("click", () => page.back());

onceReady(() => {
  hostApi.gatewayCmd.getCurrentGWInfo((info) => {
    page.whenLanguage(() => (byId("advice").textContent = page.text(joinFailureKey(info.gwType))));
  });
  byId("next").addEventListener("click", () => {
    const next = guide && afterManualOpening(guide, page.param("flag"));
    if (next) page.open(next);
  });
});
