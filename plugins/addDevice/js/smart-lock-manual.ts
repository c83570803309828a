// Entry of the page html/DoorLock_Bcfail.html, the manual-opening screen of the network
// smart-lock guides (`type` names the lock): how to open joining on the gateway by hand, by the
// gateway's model; the next button goes on to the lock's waiting screen.
import "@src/i18n/plugins/addDevice";
import "@src/runtime";
import { byId, drawText, startPluginPage } from "@src/kit/page/plugin-page";
import { wireManualOpening } from "./manual-opening";
import { smartLockGuide } from "./smart-lock-guides-model";
import "@src/kit/page/plain-page.css";
import "../css/steps-page.css";

const page = startPluginPage("addDevice", () => {
  const guide = smartLockGuide(page.param("type"));
  if (guide) drawText(byId("title"), page.text(guide.title));
});

wireManualOpening(page, () => smartLockGuide(page.param("type"))?.waiting);
