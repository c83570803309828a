// Entry of the manual-opening screens of the keypad door-lock guides (the page names its lock in
// `data-guide`): how to open joining on the gateway by hand, by the gateway's model; the next
// button goes on to the lock's menu when the screen was opened with the guide's flag.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, startPluginPage } from "@src/kit/page/plugin-page";
import { afterManualOpening, lockGuide } from "./lock-guides-model";
import { wireManualOpening } from "./manual-opening";
import "@src/kit/page/plain-page.css";
import "../css/steps-page.css";

const guide = lockGuide(document.body.dataset.guide);

const page = startPluginPage("addDevice", () => {
  if (guide) drawText(byId("title"), page.text(guide.title));
});

wireManualOpening(page, () => guide && afterManualOpening(guide, page.param("flag")));
